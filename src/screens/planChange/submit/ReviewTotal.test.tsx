/*
 * Renders the review card against the app's own store, with HTTP answered by a stub, and checks
 * the total it shows and where a press of the submit control leads. A test builds an order,
 * renders it through renderCard and presses the control. The list of sent requests then shows
 * which calls went out and in what order, while the fake navigation shows which screen was opened.
 * Store and stub are shared by the tests, so both are set up again before each one and the stub is
 * restored afterwards. Answers must be queued before the press that uses them up.
 */
import React from 'react';
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {setTranqoControlDeleted} from '../../../store/slices/manageServicesActions';
import {getPrivacyInfo} from '../../../store/slices/privacySlice';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {ReviewTotal} from './ReviewTotal';
import {TERMS_SHEET_DELAY_MS} from './planChangeSubmitChain';

// Jest hoists this call above the imports, so the sheet library is already replaced when
// ReviewTotal loads. The factory uses require because it runs before the imported names exist.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const ORDER_ID = '9100000000005000001';
/**
 * This prefix and the next must match the test ids the two sheets build. With a wrong prefix the
 * queryByTestId checks for a closed sheet would still pass, as they expect to find nothing.
 */
const TERMS = 'change-plan-terms-conditions-modal-';
const NOTICE = 'Parental-Control-Not-Available-';

/**
 * The ids link up: primaryContact points to C1, and its primaryEmailId points to M1. That is how
 * the address of M1 becomes the recipient expected in the email test.
 */
const customer = (birthday: string) => ({
  id: 'CUST-1',
  primaryContact: {id: 'C1'},
  contacts: [
    {
      id: 'C1',
      firstName: 'Taro',
      lastName: 'Yamada',
      birthday,
      primaryEmailId: 'M1',
      contactMethods: [{id: 'M1', value: 'taro@example.jp'}],
    },
  ],
});

/**
 * The template name in the characteristic equals the alias of the terms entry that renderCard
 * stores. Keep the two the same when editing either.
 */
const planItem: OrderItem = {
  id: 'PLAN',
  action: 'Add',
  offer: {
    name: 'Korvani Saikyo Plan VII',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans'},
    product: {
      chars: [
        {
          originalName: 'T&M template',
          defaultValue: {originalName: 'T&M template'},
        },
      ],
    },
  },
};

/**
 * Options sit on the third level, under the plan and then the line, so a test passes just the
 * options and gets the full nesting.
 */
const orderWith = (options: OrderItem[]): SalesOrder => ({
  id: ORDER_ID,
  price: {recurrentTotal: {value: '3278.00'}},
  orderItems: [{...planItem, orderItems: [{id: 'LINE', orderItems: options}]}],
});

/**
 * A data-only plan as the old plan and the VOICE plan of planItem as the new one form the change
 * that the email test is about. The cast lets the fixture give a single characteristic.
 */
const dataOnlyLine: CustomerProduct = {
  id: 'PLAN-OLD',
  offering: {name: 'Data Plan 3GB', businessDomain: 'DATA_ONLY_PLAN_ID'},
  characteristicValues: {
    'Phone Number (Text)': {originalValue: '09012345678'},
  } as never,
};

let stub: HttpStub;
beforeEach(() => {
  resetHomeStore();
  stub = stubHttp();
});
afterEach(() => stub.restore());

/**
 * Fills the store, renders the card and returns the fake navigation for later checks. The default
 * birthday makes the holder an adult; wrap lets a test put a provider, such as the one for toasts,
 * around the card.
 */
const renderCard = (
  order: SalesOrder,
  birthday = '1980-04-01',
  wrap: (card: React.ReactElement) => React.ReactElement = card => card,
) => {
  fulfil('personalInformation', 'getCustomer', customer(birthday));
  // Stored before the render because the card requests the privacy data when it finds none. That
  // extra request would appear in stub.sent and use up a queued answer.
  store.dispatch(
    getPrivacyInfo({
      termsConditionsList: [
        {
          alias: 'T&M template',
          title: 'Agreement',
          termsConditionsContent: '<p>Terms</p>',
          popupCheckboxText: 'I agree',
          isMandatory: true,
        },
      ],
      styles: '',
    }),
  );
  // The card reads the navigation context directly, so providing a fake through that context is
  // enough and no navigation container is needed.
  const navigation = fakeNavigation();
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      {wrap(
        <ReviewTotal
          salesOrderData={planItem}
          salesOrderId={ORDER_ID}
          showServicesData={order}
          selectedLinesData={dataOnlyLine}
        />,
      )}
    </NavigationContext.Provider>,
  );
  return navigation;
};

/**
 * Looks the control up again on each call, so the checks read the props of the latest render.
 */
const submit = () => screen.getByTestId('Review-Order-submit-button');
const pathOf = (request: SentRequest) => request.url.split('?')[0];

// The second row tells cutting off from rounding: 1099.60 must show 1,099, where rounding would
// give 1,100.
it.each([
  ['3278.00', '3,278'],
  ['1099.60', '1,099'],
  ['12345.5', '12,345'],
])(
  'shows the monthly total %s in whole yen, the decimals cut off',
  (value, shown) => {
    renderCard({...orderWith([]), price: {recurrentTotal: {value}}});
    expect(
      screen.getByTestId('Review-Order-submit-total-value').props.children,
    ).toContain(shown);
  },
);

describe('the submit control', () => {
  it('an adult with parental control in the order gets the notice; agreeing removes the option through the option list', async () => {
    renderCard(
      orderWith([
        {id: 'PC', action: 'Add', offer: {businessDomain: 'PARENTAL_CONTROL'}},
      ]),
    );
    fireEvent.press(submit());
    expect(screen.getByTestId(`${NOTICE}container`)).toBeTruthy();
    // The notice stops the submit before any request goes out.
    expect(stub.sent).toHaveLength(0);

    // The press hides the sheet, whose dismissal starts the removal: the store flag goes up and
    // the spinner appears.
    fireEvent.press(screen.getByTestId(`${NOTICE}agree-button`));
    expect(screen.queryByTestId(`${NOTICE}container`)).toBeNull();
    expect(store.getState().manageServices.isTranqoControlDeleted).toBe(true);
    expect(
      screen.getByTestId('Review-Order-submit-spinner-container'),
    ).toBeTruthy();
    // The option list lowers the flag once the option is gone.
    act(() => {
      // Plays the part of the option list, which is not rendered here. The fall of the flag ends
      // the spinner at once, without the card's ten-second limit.
      store.dispatch(setTranqoControlDeleted(false));
    });
    expect(
      screen.queryByTestId('Review-Order-submit-spinner-container'),
    ).toBeNull();
    // Removing the option does not resume the submit, so the holder has to press the control
    // again.
    expect(stub.sent).toHaveLength(0);
  });

  it('signs through the terms sheet, which closes as the signing starts, and ends on the thank-you page with the notice of a data-only line gaining voice', async () => {
    const answers: Record<string, unknown> = {
      contractRequired: true,
      sign: {actionSuccessful: true},
      submit: {id: ORDER_ID, status: 'Processing'},
      fraudCheck: {fraudCheckStarted: true},
      email: {id: 'MAIL-1'},
    };
    const route = (request: SentRequest) => {
      // A queued answer serves one request, so the route queues itself again each time and can
      // answer the whole chain. The reply is then picked by the last path segment, with an empty
      // object for an unlisted one.
      stub.answer(route);
      const last = pathOf(request).split('/').pop() ?? '';
      return {status: 200, data: answers[last] ?? {}};
    };
    stub.answer(route);
    const navigation = renderCard(orderWith([]), '2010-01-01');

    await act(async () => {
      fireEvent.press(submit());
    });
    // The control is already locked while the terms sheet waits to open, so a second press cannot
    // start another run.
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await act(async () => {
      // Real timers are in use, so the test waits out the delay before the sheet opens, plus a
      // margin of 50 ms.
      await new Promise(resolve =>
        setTimeout(resolve, TERMS_SHEET_DELAY_MS + 50),
      );
    });
    expect(screen.getByTestId(`${TERMS}parent-view`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${TERMS}agree-touchable`));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${TERMS}proceed-button`));
    });
    expect(screen.queryByTestId(`${TERMS}parent-view`)).toBeNull();
    // The order matters as much as the set: signing comes before the submit, and the email goes
    // last.
    expect(stub.sent.map(request => pathOf(request).split('/').pop())).toEqual([
      'contractRequired',
      'sign',
      'submit',
      'fraudCheck',
      'email',
    ]);
    // Index 4 is the email, the fifth request. The name is put together with the family name
    // first, and the old plan's name comes from dataOnlyLine.
    const notice = JSON.parse(String(stub.sent[4].data));
    expect(notice).toMatchObject({
      messageId: 'KRVN_MSG_100500',
      recipient: 'taro@example.jp',
      templateId: '9167150787313384100',
      templateTags: [
        {tag: 'USER_NAME', value: 'Yamada Taro'},
        {tag: 'PHONE_NUMBER', value: '09012345678'},
        {tag: 'OLD_PLAN', value: 'Data Plan 3GB'},
        {tag: 'NEW_PLAN', value: 'Korvani Saikyo Plan VII'},
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSummaryChangePlan', {
      notificationApiStatus: 'success',
    });
    expect(submit().props.accessibilityState?.disabled).toBe(false);
  });

  it('a refused submit shows its toast, which its close mark hides, and the control may be pressed again', async () => {
    // Answers are used in order: false to contractRequired skips the terms sheet and the signing,
    // so the 400 that follows meets the submit itself.
    stub.answer({status: 200, data: false});
    stub.answer({
      status: 400,
      data: {code: 'OE-4069', message: 'The order was changed'},
    });
    renderCard(orderWith([]), '2010-01-01', card => (
      <ToastProvider>{card}</ToastProvider>
    ));
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(stub.sent.map(request => pathOf(request).split('/').pop())).toEqual([
      'contractRequired',
      'submit',
    ]);
    expect(screen.getByTestId('toast-title').props.children).toBe(
      'Order failed',
    );
    // The frame stays mounted when the toast is hidden, so pointerEvents tells the states apart:
    // 'auto' while shown, 'none' once closed.
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('auto');

    fireEvent.press(screen.getByTestId('toast-close-icon'));
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('none');
    expect(submit().props.accessibilityState?.disabled).toBe(false);
  });

  it('a submit refused for want of a payment method offers the payment settings, and the alert closes as they open', async () => {
    stub.answer({status: 200, data: false});
    stub.answer({
      status: 400,
      data: {code: 'EM024', message: 'No payment method'},
    });
    const navigation = renderCard(orderWith([]), '2010-01-01', card => (
      <ToastProvider>{card}</ToastProvider>
    ));
    await act(async () => {
      fireEvent.press(submit());
    });
    // The alert may appear after the act block has ended, so findByTestId waits for it where
    // getByTestId would fail at once.
    expect(
      await screen.findByTestId('PaymentMandateNotSetUpAlert-alert'),
    ).toBeTruthy();

    fireEvent.press(
      screen.getByTestId('PaymentMandateNotSetUpAlert-touchable-ok-button-0'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AutopaymentScreen');
    // Hidden elements are included so that an alert still mounted but merely invisible would fail
    // the test.
    expect(
      screen.queryByTestId('PaymentMandateNotSetUpAlert-alert', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });
});
