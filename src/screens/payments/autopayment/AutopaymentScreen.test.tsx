/**
 * The auto-payment screen's save over the simulated back office (member
 * "demo": mandate PI-CARD-1, other card PI-CARD-2, bank account PI-BANK-1).
 * The instrument block and the points section are drawn by their own
 * components; here their choices are written to the store as they write them.
 */
import React from 'react';
import * as analytics from '../../../utils/analytics';
import {Linking} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components/toast/ToastProvider';
import {
  buildCardRegistrationRequest,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {http} from '../../../services/core/api';
import {
  setAutoPaymentSaveButton,
  setChangedPaymentInstrument,
  setPointSetting,
  setSelectedPoints,
} from '../../../store/slices/autopaymentSlice';
import {resetStore} from '../../../store/store';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize} from '../../../utils/localization';
import {fulfil} from '../../../../jest/helpers/testRender';
import {
  backOfficeQuiet,
  memberToken,
  withSignedInBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {
  passChallenge,
  vaultCardToken,
} from '../../../../jest/helpers/simulatorClient';
import {
  DEMO_BILLING_ACCOUNT_ID,
  DEMO_CUSTOMER_ID,
} from '../../../../simulator/seed/customers';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import AutopaymentScreen from './AutopaymentScreen';

// Raised above Jest's five-second default because the `save` helper alone may wait up to 5000 ms
// for the spinner to go, on top of rendering and the simulator's answers.
jest.setTimeout(20000);

// Keeps the real navigation module but replaces the two hooks that need a navigator around them,
// so the screen can be rendered alone. Focus becomes a plain effect: it runs after mount and again
// when the callback changes, and a returned cleanup still works.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
    useNavigation: () => mockShownScreen,
  };
});
/**
 * Jest lifts `jest.mock` calls above the declarations, and a factory may only refer to outer
 * variables whose names start with "mock". The object is read when `useNavigation` is called, by
 * which time it exists. Tests turn `isFocused` to false to play a customer who has gone to another
 * screen.
 */
const mockShownScreen = {isFocused: jest.fn(() => true)};
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
jest.mock('../cardMethod/AutoPaymentCardMethod', () => ({
  AutoPaymentCardMethod: () => null,
}));
jest.mock('./AutoPaymentPoint', () => ({AutoPaymentPoint: () => null}));
// The `__esModule` mark is needed for modules with a default export: without it the default import
// would receive the whole mock object instead of the component, and rendering would fail.
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../common/Header', () => ({
  __esModule: true,
  default: () => null,
  Header: () => null,
}));
jest.mock('../../common/LiveChatButton', () => ({
  LiveChatButton: () => null,
}));
jest.mock('../../home/placeholders', () => ({SelfoMiniAppHandle: () => null}));

/**
 * `simulator` is a function that is called at the moment of use, inside tests and helpers, not a
 * value to keep at module level. `simPost` sets the simulator's switches.
 */
const {simulator, simPost} = withSignedInBackOffice();

const CARD = AUTOPAYMENT_CONSTANTS.CREDIT_CARD_LIST_ID;
const BANK = AUTOPAYMENT_CONSTANTS.BANK_LIST_ID;
const INNER = 'AutoPaymentScreen-save-touchable-inner';

/** The requests sent, by what they do. */
const REQUEST_NAMES: [RegExp, string][] = [
  [/configuration$/, 'configuration'],
  [/secureEnrollment$/, 'enrolment'],
  [/paymentInstrumentChange$/, 'mandate'],
  [/customer\/[^/]+\/billingAccount$/, 'points'],
];
/**
 * One recorded request: the short name from `REQUEST_NAMES` and its body, parsed when it was
 * already text. Requests that match no pattern are not recorded.
 */
interface Sent {
  name: string;
  data: unknown;
}
/**
 * Filled in sending order by the interceptor below. Tests empty it after rendering and choosing,
 * so that what remains afterwards belongs to the save alone and its order can be compared exactly.
 */
let sent: Sent[] = [];
/** When set, the configuration read is answered with this record instead. */
let configurationAnswer: {value: unknown} | undefined;
/** When set, the mandate change leaves only once this resolves. */
let mandateHeld: Promise<void> | undefined;
let interceptor: number;
let adapter: typeof http.defaults.adapter;

// The previous adapter is remembered before it is replaced, and the interceptor's handle is kept,
// because `http` is a shared instance that `afterAll` has to put back as it was.
beforeAll(() => {
  adapter = http.defaults.adapter;
  http.defaults.adapter = 'fetch';
  interceptor = http.interceptors.request.use(config => {
    // The patterns are anchored at the end of the path, so the query has to go first:
    // "/a/configuration?x=1" is tested as "/a/configuration". The first pattern that matches gives
    // the name.
    const path = (config.url ?? '').split('?')[0];
    const name = REQUEST_NAMES.find(([pattern]) => pattern.test(path))?.[1];
    // Replacing the adapter on this one request answers it locally with status 200, whatever the
    // record holds. The request is still recorded below, so a test sees that the configuration was
    // asked for.
    if (name === 'configuration' && configurationAnswer) {
      const data = configurationAnswer.value;
      config.adapter = async () => ({
        data,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    }
    if (name) {
      // Recorded before the mandate change may be held back, so a test can wait for "mandate" in
      // the list while that request has not yet left.
      sent.push({
        name,
        data:
          typeof config.data === 'string'
            ? JSON.parse(config.data)
            : config.data,
      });
    }
    // Axios waits for a promise returned by a request interceptor, so the mandate change stays
    // pending until the test resolves `mandateHeld`; other requests go on at once.
    return name === 'mandate' && mandateHeld
      ? mandateHeld.then(() => config)
      : config;
  });
});
afterAll(() => {
  http.interceptors.request.eject(interceptor);
  http.defaults.adapter = adapter;
});

const names = () => sent.map(entry => entry.name);
/**
 * Gives the body of the first request with that name, or undefined when none was sent; the cast
 * hides the second case from the type checker.
 */
const bodyOf = (name: string) =>
  sent.find(entry => entry.name === name)?.data as Record<string, unknown>;

/**
 * Writes a choice as the instrument block does. `isDefault` false means the instrument is not yet
 * the mandate, which makes the save go through the configuration and mandate steps; true means it
 * already is, and the save skips them.
 */
const choose = (id: string, listValue: string, isDefault = false) =>
  act(() => {
    store.dispatch(
      setChangedPaymentInstrument({
        isDefault,
        selectedPaymentInstrumentId: id,
        selectedListValue: listValue,
      }),
    );
  });

/** The points section's writes: option, value and the changed mark. */
const setPoints = (option: number | null, plumo?: string) =>
  act(() => {
    store.dispatch(setSelectedPoints(option));
    store.dispatch(setPointSetting(plumo));
    // This mark is what the save reads to decide whether points have to be sent. Without it a
    // card's save would end after the mandate step, whatever option and value are stored.
    store.dispatch(setAutoPaymentSaveButton(true));
  });

/**
 * Resolves only when the screen is ready to save: without the billing account id the save would
 * stop at once with the general warning, and without the instruments a card could not be looked up
 * for the enrolment.
 */
const renderScreen = async () => {
  const utils = render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <ToastProvider>
            <AutopaymentScreen />
          </ToastProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );
  // The billing account id of the save comes from the monthly points.
  await waitFor(() =>
    expect(store.getState().autopayment.getMonthlyPoint.isSuccess).toBe(true),
  );
  // The read stores the instruments, which the drawn screen shows.
  await act(() => getPaymentInstrumentsMethod(DEMO_CUSTOMER_ID));
  return utils;
};

/**
 * The spinner covers the whole save as well as the registered-cards request, so its absence is the
 * sign that a save has ended.
 */
const spinnerShown = () =>
  screen.queryByTestId('AutoPaymentScreen-spinner-container') !== null;

/** Presses save and lets the whole sequence run (each answer inside act). */
const save = async (testID = INNER) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Polls in steps of 50 ms, at most 100 times. The wait runs inside `act` so that state updates
  // caused by arriving answers are applied. A save that never ends fails on the expectation after
  // the loop rather than hanging.
  for (let waited = 0; spinnerShown() && waited < 5000; waited += 50) {
    await act(() => new Promise(done => setTimeout(done, 50)));
  }
  expect(spinnerShown()).toBe(false);
};

/** The vault's token of the card `registerCard` registered last. */
let registeredToken = '';

/**
 * A card of the number registered as the customer registers one: its token
 * from the card vault, and the issuer's challenge passed when it asks for one.
 */
const registerCard = async (cardNumber: string) => {
  const cardToken = await vaultCardToken(simulator(), cardNumber);
  registeredToken = cardToken;
  // Tokens with this prefix belong to cards whose challenge has to be passed, as the signed-in
  // member, before the registration is posted.
  if (cardToken.startsWith('tok_3ds_')) {
    await passChallenge(
      simulator(),
      await memberToken(simulator(), 'demo'),
      cardToken,
    );
  }
  // For "4000000000003220" this gives "3220".
  const last4digits = cardNumber.slice(-4);
  // The card is registered without becoming the mandate. Otherwise there would be nothing left for
  // the screen's save to change.
  const {id} = await postCustomerRelatedData(
    DEMO_CUSTOMER_ID,
    buildCardRegistrationRequest({
      customerId: DEMO_CUSTOMER_ID,
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      assignAsPaymentMandate: false,
      vault: {
        resultType: 'success',
        maskedCardDetails: {
          expirationYear: '2031',
          expirationMonth: '12',
          brandCode: 'Visa',
          last4digits,
          cardToken,
          cvvToken: 'cvv_reg_1',
          iin: '400000',
        },
        keyVersion: '1',
        signature: 'sig_test',
      },
    }),
  );
  // The store keeps instrument ids as text, so the id is converted before a test passes it to
  // `choose`.
  return String(id);
};

/**
 * The choice as the store holds it now, saved or not; its `isDefault` tells the two apart, since
 * the screen sets it to true only once the mandate has been changed.
 */
const savedChoice = () => store.getState().autopayment.changedPaymentInstrument;
const successShown = () =>
  screen.queryByText(localize('autopayment.changes.save.notification.text'));

/**
 * Replaces the system call that opens links, so nothing leaves the test and the address of the
 * operator page can be checked.
 */
let openURL: jest.SpyInstance;

// The store is shared by the whole file, so it is emptied first and only then given the customer,
// whose id the screen needs as soon as it mounts. The two request overrides are cleared as well,
// or one test's answer would reach the next.
beforeEach(() => {
  mockShownScreen.isFocused.mockReturnValue(true);
  store.dispatch(resetStore());
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sent = [];
  configurationAnswer = undefined;
  mandateHeld = undefined;
});
afterEach(() => openURL.mockRestore());

describe('AutopaymentScreen save', () => {
  it('offers save only once the block has reported a choice, and runs it once', async () => {
    await renderScreen();
    expect(screen.queryByTestId(INNER)).toBeNull();
    // The card that already is the mandate, with no points changed, leaves nothing to save. The
    // bank account chosen next differs from the mandate, and the button appears.
    choose('PI-CARD-1', CARD, true);
    expect(screen.queryByTestId(INNER)).toBeNull();
    choose('PI-BANK-1', BANK);
    // Before any scroll the floating button shows too.
    expect(
      screen.getByTestId('AutoPaymentScreen-save-touchable-outer'),
    ).toBeTruthy();
    sent = [];
    // The save stays under way until the test lets its mandate change go.
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is already the real resolver before the
    // first press.
    mandateHeld = new Promise(resolve => (release = resolve));
    // Both presses fall inside one `act`, so the second does not rely on the button having been
    // redrawn as disabled; the single-run guard has to drop it. The count of one mandate request
    // at the end proves it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(INNER));
      fireEvent.press(screen.getByTestId(INNER));
    });
    await waitFor(() => expect(names()).toContain('mandate'));
    expect(screen.getByTestId(INNER).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The registered-cards request ending meanwhile does not lift the spinner.
    act(() => {
      // Switches the loading flag on and off again during the save. The spinner is drawn when any
      // of its three conditions holds, and the save's own two still do.
      store.dispatch({type: 'autopayment/getBulkCreateCard/pending'});
      store.dispatch({
        type: 'autopayment/getBulkCreateCard/fulfilled',
        payload: [],
      });
    });
    expect(spinnerShown()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(successShown()).toBeTruthy());
    expect(names().filter(name => name === 'mandate')).toHaveLength(1);
    // Saved: nothing more to offer.
    expect(screen.queryByTestId(INNER)).toBeNull();
  });

  it.each([
    [
      'no points option',
      null,
      undefined,
      'choose.option.of.using.points.error.text',
      true,
    ],
    [
      'Some without an amount',
      2,
      '',
      'did.not.set.the.amount.for.monthly.error',
      false,
    ],
  ] as const)(
    'a card with %s is refused before anything is sent',
    async (_name, option, plumo, text, pointsEmpty) => {
      await renderScreen();
      choose('PI-CARD-2', CARD);
      setPoints(option, plumo);
      sent = [];
      await save();
      expect(screen.getByText(localize(text))).toBeTruthy();
      // Only the missing option raises this flag in the store; a missing amount shows its toast
      // and leaves the flag down.
      expect(store.getState().autopayment.isPointsEmptyOnClick).toBe(
        pointsEmpty,
      );
      // Not even the configuration is read, because the refusal is decided before the first
      // request.
      expect(sent).toEqual([]);
    },
  );

  // With `isDefault` true the configuration, enrolment and mandate steps are passed over, and the
  // changed mark alone leads to the points update.
  it('the saved mandate with changed points sends only the points update', async () => {
    await renderScreen();
    choose('PI-CARD-1', CARD, true);
    setPoints(2, '300');
    sent = [];
    await save();
    expect(names()).toEqual(['points']);
    expect(bodyOf('points')).toEqual({
      id: DEMO_BILLING_ACCOUNT_ID,
      plumo: '300',
    });
    expect(successShown()).toBeTruthy();
    expect(store.getState().autopayment.saveButton).toBe(false);
  });

  it('a bank account is never enrolled, sends no points and clears the points choice', async () => {
    // The switch is on so that the missing enrolment comes from the bank choice itself and not
    // from 3-D Secure being off. The points are marked as changed for the same reason: they must
    // be withheld because the choice is no card.
    await simPost('/__sim/switches', {threeDSecureAuthentication: true});
    await renderScreen();
    choose('PI-BANK-1', BANK);
    setPoints(2, '300');
    sent = [];
    await save();
    expect(names()).toEqual(['configuration', 'mandate']);
    expect(bodyOf('mandate')).toEqual({
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      paymentInstrumentId: 'PI-BANK-1',
    });
    const {selectedPointSetting, plumo} = store.getState().autopayment;
    expect([selectedPointSetting, plumo]).toEqual([null, undefined]);
    expect(savedChoice()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-BANK-1',
      selectedListValue: BANK,
    });
  });

  it('without 3-D Secure in the configuration the mandate changes directly', async () => {
    await renderScreen();
    choose('PI-CARD-2', CARD);
    setPoints(3, '0');
    sent = [];
    await save();
    expect(names()).toEqual(['configuration', 'mandate', 'points']);
    expect(successShown()).toBeTruthy();
  });

  it.each([
    ['an empty record', {}],
    ['a switch neither on nor off', {'3DSecureAuthentication': 'maybe'}],
    ['a switch of another type', {'3DSecureAuthentication': 1}],
    ['an unreadable text', '<html>busy</html>'],
  ])(
    'a configuration answered with %s ends the save with the warning, the mandate unchanged',
    async (_case, answer) => {
      // Set before rendering, but read by the interceptor only when a configuration request goes
      // out.
      configurationAnswer = {value: answer};
      await renderScreen();
      choose('PI-CARD-2', CARD);
      setPoints(3, '0');
      sent = [];
      await save();
      // An answer that is neither on nor off must not be taken as off: that would change the
      // mandate without the card's check. The list therefore ends at the configuration.
      expect(names()).toEqual(['configuration']);
      expect(screen.getByText(localize('something_went_wrong'))).toBeTruthy();
      expect(successShown()).toBeNull();
      expect(savedChoice()).toMatchObject({isDefault: false});
    },
  );

  describe('with 3-D Secure on', () => {
    beforeEach(() =>
      simPost('/__sim/switches', {threeDSecureAuthentication: true}),
    );

    it('a card that needs the challenge goes to the operator page and changes nothing', async () => {
      // Registered before the render, because `renderScreen` reads the instruments and the
      // enrolment is planned from that reading.
      const id = await registerCard('4000000000003220');
      await renderScreen();
      choose(id, CARD);
      setPoints(1, 'All');
      sent = [];
      await save();
      // Neither mandate nor points follow: the card's check is still open, so the save stops and
      // stays on offer for a later attempt.
      expect(names()).toEqual(['configuration', 'enrolment']);
      expect(bodyOf('enrolment')).toMatchObject({
        subServiceId: 'device-accs',
        amount: '0',
        cardToken: registeredToken,
        threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
      });
      expect(openURL).toHaveBeenCalledWith(
        expect.stringContaining(
          '/technical-operation?action=mobileApp3dSecure&reason=set_autopayment',
        ),
      );
      expect(successShown()).toBeNull();
      expect(screen.getByTestId(INNER)).toBeTruthy();
      expect(savedChoice()).toMatchObject({isDefault: false});
    });

    it.each([
      ['answers "failure"', '4000000000000002', ['mandate', 'points'], true],
      ['fails', '4000000000000119', [], false],
    ])('an enrolment that %s', async (_name, cardNumber, after, saved) => {
      const id = await registerCard(cardNumber);
      await renderScreen();
      choose(id, CARD);
      setPoints(3, '0');
      sent = [];
      await save();
      // An answered "failure" brings no challenge, so the save goes on to the mandate and the
      // points. A request that fails outright stops it, and `after` is empty.
      expect(names()).toEqual(['configuration', 'enrolment', ...after]);
      expect(Boolean(successShown())).toBe(saved);
      if (!saved) {
        // Fails closed, with the general warning.
        expect(screen.getByText(localize('something_went_wrong'))).toBeTruthy();
        expect(openURL).not.toHaveBeenCalled();
      }
    });
  });

  it.each([
    ['KRVNCBM-00005', 'this_card_is_already_in_use', 'please_try_another_card'],
    ['KRVNCBM-40161', 'error', 'not_allowed_sponsor_card_as_smf_is_applied'],
    ['KRVNCBM-99999', 'something_went_wrong', 'unexpected_error_has_occurred'],
  ] as const)(
    'a mandate change refused with %s shows its toast and nothing follows',
    async (code, title, description) => {
      await simPost('/__sim/switches', {
        errors: {
          'CustomerBilling.paymentInstrument.changePaymentInstrument': {
            status: 400,
            code,
          },
        },
      });
      await renderScreen();
      choose('PI-CARD-2', CARD);
      setPoints(3, '0');
      sent = [];
      await save();
      // The points are marked as changed, yet no points request follows: a refused mandate ends
      // the whole save, so points are never stored for a card that did not become the mandate.
      expect(names()).toEqual(['configuration', 'mandate']);
      expect(screen.getByText(localize(title))).toBeTruthy();
      expect(screen.getByText(localize(description))).toBeTruthy();
      expect(savedChoice()).toMatchObject({isDefault: false});
      expect(screen.getByTestId(INNER)).toBeTruthy();
    },
  );

  it('a failed points update ends the save without a toast of its own, keeps the mandate change as saved, and the next save repeats only the points', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'customerBillingAccountInfo.updateBillingAccount': {
          status: 500,
          code: 'KRVNCBM-50000',
        },
      },
    });
    await renderScreen();
    choose('PI-CARD-2', CARD);
    setPoints(2, '300');
    sent = [];
    await save();
    expect(names()).toEqual(['configuration', 'mandate', 'points']);
    // A code of the family callers handle passes the request layer silently,
    // and the screen adds nothing of its own.
    expect(screen.queryByText(localize('something_went_wrong'))).toBeNull();
    expect(successShown()).toBeNull();
    expect(screen.getByTestId(INNER)).toBeTruthy();
    // The mandate change went through, and the choice is marked as saved before the points are
    // tried. That mark is what keeps the second save from sending the mandate again.
    expect(savedChoice()).toMatchObject({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-CARD-2',
    });
    expect(store.getState().autopayment.saveButton).toBe(true);

    // Clears the simulated failure. The second save then finds `isDefault` true and the points
    // still marked, so it sends the points alone.
    await simPost('/__sim/switches', {errors: {}});
    sent = [];
    await save();
    expect(names()).toEqual(['points']);
    await waitFor(() => expect(successShown()).toBeTruthy());
  });
});

describe('AutopaymentScreen save whose session ended on the way (a 401)', () => {
  // Plays the sign-out that follows a 401 by resetting the store, which makes the failure belong
  // to a session that is already over.
  signOutResetsStore(() => store.dispatch(resetStore()));

  it.each([
    [
      'the configuration read',
      'familyGroup.getConfiguration',
      false,
      ['configuration'],
    ],
    [
      'the enrolment',
      'secureEnrollment.postSecureEnrollment',
      true,
      ['configuration', 'enrolment'],
    ],
    [
      'the mandate change',
      'CustomerBilling.paymentInstrument.changePaymentInstrument',
      false,
      ['configuration', 'mandate'],
    ],
  ])(
    'at %s shows nothing of its own',
    async (_step, key, secure, sentBefore) => {
      await renderScreen();
      choose('PI-CARD-2', CARD);
      setPoints(3, '0');
      // Set after the render, so that the screen's own loads are behind and the 401 meets the
      // save. 3-D Secure is on only for the enrolment case, which would otherwise not be reached.
      await simPost('/__sim/switches', {
        threeDSecureAuthentication: secure,
        errors: {[key]: {status: 401, code: 'UNAUTHORIZED'}},
      });
      sent = [];
      await save();
      expect(names()).toEqual(sentBefore);
      // Leaves time for a toast that would come late, so that the absences checked below mean
      // something.
      await act(() => new Promise(done => setTimeout(done, 50)));
      expect(screen.queryByText(localize('something_went_wrong'))).toBeNull();
      expect(screen.queryByText(localize('error'))).toBeNull();
      expect(successShown()).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('AutopaymentScreen expired mandate', () => {
  it('opens the warning once, however often the instruments reload', async () => {
    const EXPIRED_MANDATE = {
      cardInstruments: [
        {
          id: 'PI-X',
          paymentMandate: true,
          expirationDate: '2020-01-31',
          statusPayInst: {listValueId: '9152694683613121999'},
        },
      ],
      bankInstruments: [],
    };
    // Rendered without `renderScreen`, whose waiting and reading of the member's real instruments
    // would get in the way of the expired card written next.
    render(
      <GestureHandlerRootView>
        <Provider store={store}>
          <SafeAreaProvider>
            <ToastProvider>
              <AutopaymentScreen />
            </ToastProvider>
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>,
    );
    act(() => fulfil('billing', 'getPaymentInstruments', EXPIRED_MANDATE));
    expect(
      await screen.findByTestId('AutoPaymentScreen-expired-mandate-text'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('AutoPaymentScreen-expired-mandate-ok'));
    await waitFor(() =>
      expect(
        screen.queryByTestId('AutoPaymentScreen-expired-mandate-text'),
      ).toBeNull(),
    );
    // The copy has the same content but is a new object with a new array. The screen's effect
    // depends on the reference, so only a new one makes it run again and puts the once-only rule
    // to the test.
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {
        ...EXPIRED_MANDATE,
        cardInstruments: [...EXPIRED_MANDATE.cardInstruments],
      }),
    );
    // The screen's own loads land too, and open no second warning.
    await backOfficeQuiet();
    expect(
      screen.queryByTestId('AutoPaymentScreen-expired-mandate-text'),
    ).toBeNull();
  });
});

describe('AutopaymentScreen page view', () => {
  it('follows the registered-cards reading while shown, and counts none for one that runs while the customer is elsewhere', async () => {
    const views = jest.spyOn(analytics, 'trackPageViewEvent');
    try {
      await renderScreen();
      // Start and end are dispatched in separate `act` calls so that the screen is drawn with the
      // loading flag on in between. In a single call the updates could be merged and the change
      // missed.
      const read = () => {
        act(() => {
          store.dispatch({type: 'autopayment/getBulkCreateCard/pending'});
        });
        act(() => {
          store.dispatch({
            type: 'autopayment/getBulkCreateCard/fulfilled',
            payload: [],
          });
        });
      };
      read();
      // One view for the first showing and one for each change of the loading flag, on and off:
      // three in all.
      expect(views.mock.calls).toEqual([
        ['autopayment'],
        ['autopayment'],
        ['autopayment'],
      ]);
      mockShownScreen.isFocused.mockReturnValue(false);
      read();
      expect(views).toHaveBeenCalledTimes(3);
    } finally {
      // Restored even when an expectation fails, so that the spy does not stay on the shared
      // module.
      views.mockRestore();
    }
  });
});
