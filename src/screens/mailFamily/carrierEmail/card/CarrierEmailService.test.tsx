/*
 * Drives the carrier e-mail card through the real store with stubbed HTTP answers, and checks
 * which face it draws, which requests it sends and where its buttons lead. Each test first
 * registers its answers, then fills the product list and the billing account through `place`, and
 * lets the requests land with `settle` before it looks at the screen. The store is shared by the
 * tests, so it is reset and the language set to English before each one. The sheet test runs on
 * fake timers instead of `settle`, because it measures a delay to the millisecond.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../../app/bootstrap';
import {resetStore} from '../../../../store/store';
import {ToastProvider} from '../../../../components';
import {changeLanguage} from '../../../../utils/localization';
import {answerFrom, sentTo} from '../../../../../jest/helpers/answerByPath';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../../jest/helpers/renderCount';
import {CarrierEmailService} from './CarrierEmailService';
import {mockNavigation as asScreenNavigation} from '../../../../../jest/helpers/navigationTestHarness';

/**
 * Stands for what `useNavigation` returns, which only the sign-up card uses; the service card gets
 * the navigation passed as a prop. The name has to start with "mock", since Jest hoists the mock
 * factory above this declaration and refuses other outside names in it.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow function, so the constant is looked up when a component draws and not
  // when the hoisted factory runs.
  useNavigation: () => mockNavigation,
}));

const http = stubBackOfficePerTest();
/**
 * The closing `$` ties the pattern to this one business domain, so the counts below ignore
 * searches for others.
 */
const OFFERING_SEARCH = /GET .*byBusinessDomain\?businessDomain=CARRIER_EMAIL$/;

const ACTIVE = '9132857804713527191';
const COS = '9159762945313315931';
/**
 * The characteristic's value is a JSON string, not an object. Its one entry carries the class of
 * service and portability ids that a portable `mailbox()` has, COS and PE-Y, and that pair is what
 * finds the name "Plus 5GB".
 */
const OFFERING = {
  id: '9159762945313315922',
  businessDomain: 'CARRIER_EMAIL',
  product: {
    chars: [
      {
        originalName: 'Offering Name Config',
        value: JSON.stringify([
          {
            classOfService: COS,
            portabilityEnabled: 'PE-Y',
            offeringDisplayName: 'Plus 5GB',
          },
        ]),
      },
    ],
  },
};

const plan = {
  id: 'PLAN-1',
  status: ACTIVE,
  offering: {businessDomain: 'VOICE', offeringCategory: {code: 'Mobile Plans'}},
};
/**
 * Builds a fresh object on each call, so a test may change its copy. With `portable` false the
 * portability id is PE-N, for which OFFERING has no entry. The price "330.00" is drawn as ¥330/mo.
 */
const mailbox = (status = ACTIVE, portable = true) => ({
  id: 'CE-1',
  status,
  offering: {id: OFFERING.id, businessDomain: 'CARRIER_EMAIL'},
  purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '330.00'}},
  characteristicValues: {
    'User Name': {originalValue: 'yui'},
    'Domain Name': {originalValue: 'korvani.jp'},
    'Class of Service': {attributeId: '9159763238813316054', listValueId: COS},
    'Portability Enabled': portable
      ? {originalValue: 'Yes', listValueId: 'PE-Y'}
      : {originalValue: 'No', listValueId: 'PE-N'},
    'Portability Eligible Date': {originalValue: '2025-12-01T00:00:00+09:00'},
  },
});

const GOOD_STANDING = {
  collectionTreatmentStage: {listValueId: '9152651670413108614'},
};

/**
 * Products and billing account go into the store before the card is drawn, so its first drawing
 * already has both. The offering is left out: it comes from the stubbed request unless a test
 * stores it first. The navigation returned here is the prop, a different object from
 * `mockNavigation`.
 */
const place = (products: unknown[], account: unknown = GOOD_STANDING) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  fulfil('billing', 'getBillingAccountByCustomer', account);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <ToastProvider>
      <CarrierEmailService navigation={asScreenNavigation(navigation)} />
    </ToastProvider>,
  );
  return {navigation, view};
};

/** Lets the stubbed requests answer and the store updates land. */
const settle = () =>
  act(async () => {
    // `setImmediate` fires after the promise callbacks already queued, which gives the stubbed
    // answers time to reach the store. It needs real timers: with faked ones this promise would
    // wait until the clock is advanced.
    await new Promise(resolve => setImmediate(resolve));
  });

beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
});

describe('the service card of a portable mailbox', () => {
  beforeEach(() => answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]));

  it('shows the address, the storage plan and its price, and asks for the offering once', async () => {
    place([plan, mailbox()]);
    await settle();
    expect(
      screen.getByTestId('Home-CarrierEmailService-card-email-address-text'),
    ).toHaveTextContent('yui@korvani.jp');
    expect(
      screen.getByTestId('Home-CarrierEmailService-card-storage-plan-text'),
    ).toHaveTextContent('Plus 5GB  ¥330/mo');
    // a new product list draws the card again without a new request
    fulfil('line', 'getCustomerProductsFetch', [plan, mailbox()]);
    // The new product array redraws the card, but the requesting effect depends on the billing
    // account, so the count stays at 1.
    await settle();
    expect(sentTo(http, OFFERING_SEARCH)).toHaveLength(1);
    // a changed billing account asks again
    fulfil('billing', 'getBillingAccountByCustomer', {...GOOD_STANDING});
    // The spread makes an equal account with a new identity. The effect compares by identity, so
    // it runs again and the count goes from 1 to 2.
    await settle();
    expect(sentTo(http, OFFERING_SEARCH)).toHaveLength(2);
    // a sign-out empties the store while the card is still placed: no request
    act(() => {
      store.dispatch(resetStore());
    });
    // The reset changes the billing account too, but to one without a record, and a card that has
    // already asked once then returns early. The count stays at 2.
    await settle();
    expect(sentTo(http, OFFERING_SEARCH)).toHaveLength(2);
  });

  it('opens the actions sheet, and a row opens the server details 500 ms after closing it', async () => {
    jest.useFakeTimers();
    try {
      place([plan, mailbox()]);
      // Takes the place of `settle` here: moving the fake clock by 10 ms also runs the promise
      // callbacks that the stubbed requests wait on.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // A portable mailbox gets the manage link, and the card never offers the address change next
      // to it.
      expect(screen.queryByText('Change address')).toBeNull();
      fireEvent.press(screen.getByLabelText('Manage service'));
      expect(
        screen.getByTestId('Carrier-service-manage-action-view'),
      ).toBeTruthy();
      expect(
        screen.getAllByTestId('Carrier-service-manage-action-button-touchable'),
      ).toHaveLength(3);
      expect(
        screen.getAllByTestId('Carrier-service-manage-action-divider'),
      ).toHaveLength(2);

      // Checks the delay from both sides: after 499 ms the flag is still false, and 1 ms later, at
      // 500 ms, it is true. A shorter or a longer delay would fail one of the two.
      const openDetails = async () => {
        fireEvent.press(screen.getByLabelText('See server details'));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(499);
        });
        expect(store.getState().carrierEmail.showSeeServerDetailModal).toBe(
          false,
        );
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1);
        });
        expect(store.getState().carrierEmail.showSeeServerDetailModal).toBe(
          true,
        );
      };
      await openDetails();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      // the actions sheet has gone, the server details show their rows
      expect(
        screen.queryByTestId('Carrier-service-manage-action-view'),
      ).toBeNull();
      expect(
        screen.getByTestId('carrier-email-update-result-imap-value'),
      ).toHaveTextContent('imap.quillmail.jp');
      expect(
        screen.getByTestId('carrier-email-update-imap-encription-method-title'),
      ).toBeTruthy();
      expect(
        screen.getByTestId(
          'carrier-email-update-result-smtp-port-numberv-value',
        ),
      ).toHaveTextContent('465');

      fireEvent.press(
        screen.getByTestId('See-server-detail-container-close-icon'),
      );
      expect(store.getState().carrierEmail.showSeeServerDetailModal).toBe(
        false,
      );
      expect(screen.queryByTestId('See-server-detail-container')).toBeNull();

      // and again
      fireEvent.press(screen.getByLabelText('Manage service'));
      // Opening a second time shows that closing the details leaves nothing behind that would
      // block the row or shorten its delay.
      await openDetails();
      expect(screen.getByTestId('See-server-detail-container')).toBeTruthy();
    } finally {
      // Put back even when an expectation fails, since `settle` in the later tests would otherwise
      // hang on a faked `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('maintenance mode hides the manage link', async () => {
    setSettings({isSPMModeOn: true});
    place([plan, mailbox()]);
    await settle();
    // The plan is checked first, so the missing link cannot be explained by a card that did not
    // draw.
    expect(
      screen.getByTestId('Home-CarrierEmailService-card-storage-plan'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Manage service')).toBeNull();
  });
});

it('after a taken disconnection whose reload failed, a sheet opened again sends no second order', async () => {
  const DISCONNECT = /POST .*\/customerProducts\/CE-1\/disconnect/;
  const SUBMIT = /POST .*\/salesOrders\/SO-1\/submit/;
  // The order id SO-1 from the disconnect answer reappears in the submit path. The product reload
  // answers 500, so the store keeps the old list, in which the mailbox is still active.
  answerFrom(http, [
    [OFFERING_SEARCH, {data: [OFFERING]}],
    [DISCONNECT, {data: {id: 'SO-1'}}],
    [SUBMIT, {data: {id: 'SO-1'}}],
    [/GET .*\/customerProducts\?customerId=C1/, {status: 500, data: {}}],
  ]);
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  place([plan, mailbox()]);
  await settle();
  const disconnectOnce = async () => {
    fireEvent.press(screen.getByLabelText('Manage service'));
    fireEvent.press(screen.getByLabelText('Disconnect service'));
    // Waits in real time for the disconnect sheet, which opens only after the actions sheet has
    // closed.
    await act(() => new Promise(resolve => setTimeout(resolve, 550)));
    fireEvent.press(
      screen.getByTestId(
        'Changecarrier-email-disconnect-service-modal-submit-button',
      ),
    );
    await settle();
    await settle();
  };
  await disconnectOnce();
  expect(sentTo(http, SUBMIT)).toHaveLength(1);
  expect(
    store.getState().carrierEmail.showCarrierEmailDisconnectServiceModal,
  ).toBe(false);

  // The list was never replaced, so the card still remembers the taken disconnection. The second
  // press on submit therefore leaves both counts at 1.
  await disconnectOnce();
  expect(sentTo(http, DISCONNECT)).toHaveLength(1);
  expect(sentTo(http, SUBMIT)).toHaveLength(1);
});

it('a holder sees the sign-up card until the offering arrives, then the service card', async () => {
  // Holds the answer back, so the time between the request and the offering's arrival can be
  // looked at. Although the customer has a mailbox, the sign-up card fills that time.
  const held = http.hold();
  place([plan, mailbox(ACTIVE, false)]);
  await held.sent;
  expect(screen.getByText('Apply')).toBeTruthy();
  held.release({data: [OFFERING]});
  await settle();
  expect(screen.queryByText('Apply')).toBeNull();
  // not portable, with a date: the warning, with slashes, and no change button
  expect(
    screen.getByTestId(
      'Home-CarrierEmailService-card-portability-warning-text',
    ),
  ).toHaveTextContent(
    /^You can keep this address after leaving Korvani Mobile from 2025\/12\/01\.$/,
  );
  expect(screen.queryByText('Change address')).toBeNull();
  expect(
    screen.queryByTestId('Home-CarrierEmailService-card-storage-plan'),
  ).toBeNull();
});

it('a holder whose offering is already in the store sees the service card at once, never the sign-up card first', async () => {
  // The spy replaces the export on the module object, so it has to be set before the card is
  // placed. It counts drawings, which catches a sign-up card that was drawn and replaced before
  // the screen could be queried.
  const signUp = jest.spyOn(
    require('./CarrierEmailServiceDisabled'),
    'CarrierEmailServiceDisabled',
  );
  answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
  fulfil('purchaseDataBucket', 'getProductOfferingByBusinessDomain', OFFERING);
  place([plan, mailbox()]);
  // Looked up before `settle`, so the address must come from the stored offering and not from the
  // request's answer.
  expect(
    screen.getByTestId('Home-CarrierEmailService-card-email-address-text'),
  ).toHaveTextContent('yui@korvani.jp');
  await settle();
  expect(signUp).not.toHaveBeenCalled();
  signUp.mockRestore();
});

it('the sign-up card opens the sign-up screen, and shows no button in maintenance', async () => {
  // A failed offering search must not keep the sign-up card away: the customer has a plan and no
  // mailbox, which is enough for it.
  answerFrom(http, [[OFFERING_SEARCH, {status: 500, data: {}}]]);
  place([plan]);
  await settle();
  fireEvent.press(screen.getByText('Apply'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateCarrierEmail');
  // Maintenance starts after the card has been drawn. The card stays and only its button goes.
  setSettings({isSPMModeOn: true});
  await settle();
  expect(screen.getByTestId('Home-CarrierEmailService-card-view')).toBeTruthy();
  expect(screen.queryByText('Apply')).toBeNull();
});

// Plan and offering are the same as where a card would show, so only the account decides. An empty
// record counts as not in good standing, just like a stage whose id differs from the one in
// GOOD_STANDING.
it.each([
  ['no collection stage', {}],
  [
    'a later dunning stage',
    {collectionTreatmentStage: {listValueId: '9152651670413108616'}},
  ],
])('no sign-up card with %s', async (_name, account) => {
  answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
  place([plan], account);
  await settle();
  expect(screen.queryByTestId('Home-CarrierEmailService-card-view')).toBeNull();
});

it('activation in progress shows the badge and no details', async () => {
  answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
  // This status id ends in 190 where ACTIVE ends in 191. The card then shows its badge but leaves
  // out the whole details block, address included.
  place([plan, mailbox('9132857804713527190')]);
  await settle();
  expect(
    screen.getByTestId('Home-CarrierEmail-activation-in-progress-view-text'),
  ).toHaveTextContent('Activation in progress');
  expect(
    screen.queryByTestId('Home-CarrierEmailService-card-details'),
  ).toBeNull();
});

it('an active mailbox without portability date offers the address change', async () => {
  answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
  const product = mailbox(ACTIVE, false);
  // Without the date there is no warning, and the warning is what otherwise rules out the address
  // change for a mailbox that is not portable.
  delete (product.characteristicValues as Record<string, unknown>)[
    'Portability Eligible Date'
  ];
  const {navigation} = place([plan, product]);
  await settle();
  fireEvent.press(screen.getByText('Change address'));
  expect(navigation.navigate).toHaveBeenCalledWith('ChangeCarrierEmail', {
    email: 'yui@korvani.jp',
  });
});

it('the maintenance notice shows only once the plans went after a face had shown', async () => {
  answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
  // Maintenance is on from the start, so no face has shown outside it and the latch stays unset.
  // When the plans go, nothing is drawn.
  setSettings({isSPMModeOn: true});
  place([plan]);
  await settle();
  fulfil('line', 'getCustomerProductsFetch', []);
  await settle();
  expect(
    screen.queryByTestId('Home-device-carrier-email-spm-mode-warning'),
  ).toBeNull();

  resetHomeStore();
  // The latch lives in the component's state, so the second half needs a newly placed card. This
  // one is drawn with maintenance off first, which sets the latch; only then do maintenance and
  // the empty list lead to the notice.
  screen.unmount();
  place([plan]);
  await settle();
  setSettings({isSPMModeOn: true});
  fulfil('line', 'getCustomerProductsFetch', []);
  await settle();
  expect(
    screen.getByTestId('Home-device-carrier-email-spm-mode-warning'),
  ).toBeTruthy();
});

it.each([
  [
    'the service card with its storage plan',
    [plan, mailbox()],
    'Plus 5GB  ¥330/mo',
  ],
  ['the sign-up card', [plan], 'Apply'],
])(
  'draws %s in one commit when its answers are in the store',
  async (_face, products, text) => {
    answerFrom(http, [[OFFERING_SEARCH, {data: [OFFERING]}]]);
    fulfil(
      'purchaseDataBucket',
      'getProductOfferingByBusinessDomain',
      OFFERING,
    );
    fulfil('line', 'getCustomerProductsFetch', products);
    fulfil('billing', 'getBillingAccountByCustomer', GOOD_STANDING);
    // Made outside the drawing callback, so each drawing gets the same navigation object.
    const navigation = asScreenNavigation(fakeNavigation());
    const {counts} = renderCounted(() => (
      <ToastProvider>
        <CarrierEmailService navigation={navigation} />
      </ToastProvider>
    ));
    act(() => undefined);
    // The card sets its latch while drawing, and React then repeats the drawing before committing.
    // Moving that into an effect would add a second commit and fail here.
    expect(counts.commits).toBe(1);
    expect(screen.getByText(text)).toBeTruthy();
    // The placement request still goes out although the offering is stored, so its answer is
    // awaited before the test ends.
    await settle();
  },
);
