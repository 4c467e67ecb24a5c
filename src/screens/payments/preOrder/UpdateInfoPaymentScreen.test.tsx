/**
 * The pre-order payment screen over the simulated back office, with the
 * seeded pre-orders "50083001" (monthly part, 27,500 yen to pay now, 24
 * instalments) and "50083002" (monthly part only): the submit button's
 * rules, the spinner, and the submission from the CVV to the confirmation.
 */
import React from 'react';
import {Linking, Text} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components/toast/ToastProvider';
import {http} from '../../../services/core/api';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import {
  setSelectedPointOptionNumber,
  setSelectedPointSettingPayment,
} from '../../../store/slices/paymentSlice';
import {resetStore} from '../../../store/store';
import {fulfil, setSettings} from '../../../../jest/helpers/testRender';
import {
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
import type {Open3DSRequest} from '../threeDSecure/types';
import {
  buildCardRegistrationRequest,
  postCustomerRelatedData,
} from '../../../services/autopayment';
import {localize} from '../../../utils/localization';
import {resetOrders} from '../../../../simulator/routes/orders';
import {resetSelfCare} from '../../../../simulator/routes/selfCareState';
import UpdateInfoPaymentScreen from './UpdateInfoPaymentScreen';
import {inAct} from '../../../../jest/helpers/inAct';

// Each submission waits out the spinner and CVV-sheet delays of the screen,
// between requests to the simulated back office over HTTP: every step waits
// on its state, for as long as a machine busy with other work needs.
configure({asyncUtilTimeout: 15000});
// Four times the 15 seconds one wait may take, so a wait that runs out reports its own missing
// element or state before Jest ends the test.
jest.setTimeout(60000);

// The calls to jest.mock are hoisted above the imports, so the factory loads its helper with
// require when it runs; an imported name could not be used here.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The factory replaces the whole module, so Level has to be given beside log: code reading
// Level.ERROR would otherwise fail on undefined.
jest.mock('../../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
// The CVV page answers with a token when the test presses its confirm.
jest.mock('../coffra/CvvModal', () => {
  const {Pressable: Press, Text: Label} = require('react-native');
  return {
    CvvModal: (props: {
      isVisible: boolean;
      setIsVisible: (v: boolean) => void;
      afterCVVCompleteHandler: (token: string) => void;
    }) =>
      props.isVisible ? (
        <Press
          testID="cvv-confirm"
          onPress={() => {
            // The sheet is told to close before the token is handed over, so it is no longer
            // wanted on screen when the submission goes on. The same token is expected later in
            // the body of createdPay.
            props.setIsVisible(false);
            props.afterCVVCompleteHandler('cvv_test_1');
          }}>
          <Label>cvv</Label>
        </Press>
      ) : null,
  };
});
/**
 * The name has to begin with "mock" for the hoisted factory below to be allowed to refer to it. It
 * is read when the screen calls the hook, by which time this constant has its value.
 */
const mockOpen3DSWebView = jest.fn<Promise<void>, [Open3DSRequest]>();
jest.mock('../threeDSecure/use3DSAuthentication', () => ({
  use3DSAuthentication: () => ({
    open3DSWebView: mockOpen3DSWebView,
    ThreeDSModalComponent: null,
  }),
}));
// The points choice is driven through the store here.
jest.mock('../points/PaymentPoints', () => ({
  PaymentPoints: (props: {unpaidBills: number}) => {
    const {Text: Label} = require('react-native');
    return <Label testID="points-total">{String(props.unpaidBills)}</Label>;
  },
}));
// With __esModule set, a default import receives the stub under "default" and not the whole
// object.
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../common/Header', () => ({
  __esModule: true,
  default: () => null,
  Header: () => null,
}));
// The other sheets are drawn by their own components; here they stay closed.
jest.mock('../sheets/PaymentMethodModal', () => ({
  PaymentMethodModal: () => null,
}));
jest.mock('../sheets/CardManagementModal', () => ({
  CardManagementModal: () => null,
}));
jest.mock('../sheets/AddOwnCardModal', () => ({AddOwnCardModal: () => null}));
jest.mock('../addCard/AddNewCardNotMyCardModal', () => ({
  AddNewCardNotMyCardModal: () => null,
}));

const {simulator, simPost} = withSignedInBackOffice();

/**
 * Reads what the back office itself recorded. It uses plain fetch and not http, so the read does
 * not show up in sent. The answer may be a bare array or an object with an events field; a missing
 * field gives an empty list.
 */
const simEvents = (): Promise<{kind?: string; [k: string]: unknown}[]> =>
  inAct(async () => {
    const res = await fetch(`${simulator().url}/__sim/events`);
    const body = (await res.json()) as unknown;
    return (Array.isArray(body) ? body : (body as {events: []}).events) ?? [];
  });

interface Sent {
  key: string;
  data: unknown;
}
/**
 * Filled by the request interceptor in the order of sending and emptied by openWithOrder, so that
 * after opening it holds the requests of the submission.
 */
let sent: Sent[] = [];
/** When set, the configuration read is answered with this record instead. */
let configurationAnswer: {value: unknown} | undefined;
let interceptor: number;
let adapter: typeof http.defaults.adapter;

beforeAll(async () => {
  // http is shared by the services under test, so its own adapter is kept here and put back in
  // afterAll.
  adapter = http.defaults.adapter;
  http.defaults.adapter = 'fetch';
  interceptor = http.interceptors.request.use(config => {
    // The query string is cut off, as most patterns in REQUEST_NAMES are anchored to the end of
    // the path.
    const path = (config.url ?? '').split('?')[0];
    // The answer is wrapped in an object, so an empty or false value still counts as set.
    // Replacing the adapter on this one request leaves the others going to the simulator.
    if (configurationAnswer && /configuration$/.test(path)) {
      const data = configurationAnswer.value;
      config.adapter = async () => ({
        data,
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      });
    }
    // Recorded before any answer is known, so a refused or failed request is listed too; the error
    // tests rely on this when they expect "mandate" or "enrolment" as the last entry.
    sent.push({
      key: `${(config.method ?? 'get').toUpperCase()} ${path}`,
      data:
        typeof config.data === 'string' ? safeJson(config.data) : config.data,
    });
    return config;
  });
});
afterAll(() => {
  http.interceptors.request.eject(interceptor);
  http.defaults.adapter = adapter;
});

/**
 * Text that is not JSON is kept as it stands. A throw here would happen inside the interceptor and
 * make the request itself fail.
 */
const safeJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

const Stack = createNativeStackNavigator();
/**
 * Holds nothing but a marker: finding its testID proves that the screen navigated to the
 * confirmation route.
 */
const Confirmation = () => <Text testID="confirm-sales-pre-order">done</Text>;

/**
 * Uses the app's own store, which the tests share, hence the reset in beforeEach. The payment
 * screen is listed first, which makes it the initial route, and it is opened without route params.
 */
const renderScreen = () =>
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <SafeAreaProvider>
          <ToastProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen
                  name="UpdateInfoPaymentScreen"
                  component={UpdateInfoPaymentScreen as React.ComponentType}
                />
                <Stack.Screen
                  name="ConfirmSalesPreOrder"
                  component={Confirmation}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>,
  );

/** Loads the order as the opening screen does and draws the payment screen. */
const openWithOrder = async (orderId: string) => {
  // The order has to be in the store before the first draw, as the screen is given no order id.
  await getSalesOrder(orderId);
  renderScreen();
  // Two waits, because the choice of a device card follows the loaded instruments. Until the id
  // has left "0" the submit button is off, and a press would do nothing.
  await waitFor(() =>
    expect(store.getState().billing.getPaymentInstruments.isSuccess).toBe(true),
  );
  await waitFor(() =>
    expect(
      store.getState().autopayment.deviceSelectedPaymentInstrumentId,
    ).not.toBe('0'),
  );
  // Drops the requests of the opening, so names() can be compared with the exact steps of a
  // submission.
  sent = [];
};

const submitButton = () =>
  screen.getByTestId('UpdateInfoPaymentScreen-submit-button');
const pressSubmit = () => fireEvent.press(submitButton());
/**
 * Waits for the sheet, since it appears some time after the press, once the configuration has been
 * read.
 */
const confirmCvv = async () => {
  fireEvent.press(await screen.findByTestId('cvv-confirm'));
};
/** The requests sent, by what they do. */
const REQUEST_NAMES: [RegExp, string][] = [
  [/configuration$/, 'configuration'],
  [/secureEnrollment$/, 'enrolment'],
  [/billingAccount$/, 'pointsSetting'],
  [/paymentInstruments$/, 'instruments'],
  [/pointsAmount$/, 'points'],
  [/push$/, 'push'],
  [/createdPay|oneTimePayment|payment$/i, 'createdPay'],
  [/installment/i, 'instalments'],
  [/securityCheck/i, 'securityCheck'],
  [/paymentInstrumentChange$/, 'mandate'],
];
/**
 * The first matching pattern wins, so the order of the table matters. A key ending in "/push"
 * becomes "push"; a request without a pattern appears as its raw method and path, which makes an
 * unexpected call fail the exact comparisons.
 */
const names = () =>
  sent.map(
    ({key}) => REQUEST_NAMES.find(([pattern]) => pattern.test(key))?.[1] ?? key,
  );
/**
 * Accepts a short name or a piece of the key: "createdPay" is found by its name,
 * "secureEnrollment" by its path, as its short name is "enrolment". The first match counts, and
 * the result is undefined when nothing was sent.
 */
const bodyOf = (name: string) =>
  sent.find(
    (_entry, index) => names()[index] === name || _entry.key.includes(name),
  )?.data as Record<string, unknown> | undefined;

// The store is reset first, as a later reset would wipe the customer and billing account ids put
// in by fulfil. The simulator's state is reset as well, because the tests pay and push the same
// two orders again and again.
beforeEach(() => {
  store.dispatch(resetStore());
  resetSelfCare(simulator().state);
  resetOrders(simulator().state);
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  fulfil('billing', 'getBillingAccountInfo', {id: DEMO_BILLING_ACCOUNT_ID});
  mockOpen3DSWebView.mockReset();
  sent = [];
  configurationAnswer = undefined;
});

describe('UpdateInfoPaymentScreen', () => {
  it('shows the totals and keeps the button off while the pay-now part has no card', async () => {
    // Does not go through openWithOrder, which would wait until a card is chosen and so miss the
    // state in which the button is still off.
    await getSalesOrder('50083001');
    renderScreen();
    // Before the instruments load no device card is chosen.
    expect(submitButton()).toBeDisabled();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Two price tags, for the monthly part and the part to pay now; the monthly-only order in the
    // next test shows one.
    expect(
      screen
        .getAllByTestId('UpdateInfoPaymentScreen-shopping-card-price-tag')
        .map(node => node.props.children),
    ).toHaveLength(2);
    // The spinner follows the loads and is gone once they are done.
    await waitFor(() =>
      expect(
        screen.queryByTestId('UpdateInfoPaymentScreen-spinner-modal'),
      ).toBeNull(),
    );
  });

  it('shows and pays the pre-order it opened with, whatever order another flow reads meanwhile', async () => {
    await openWithOrder('50083002');
    const tags = () =>
      screen.queryAllByTestId('UpdateInfoPaymentScreen-shopping-card-price-tag')
        .length;
    expect(tags()).toBe(1);
    // Another flow reads an order with a part to pay now into the same entry.
    await act(async () => {
      await getSalesOrder('50083001');
    });
    // Makes sure the shared entry really holds the other order now; without this, the unchanged
    // tag count below would prove nothing.
    expect(store.getState().line.getSalesOrder.data?.id).toBe('50083001');
    expect(tags()).toBe(1);
    sent = [];
    pressSubmit();
    await confirmCvv();
    await screen.findByTestId('confirm-sales-pre-order');
    // Exactly one push is expected, and for 50083002. A screen that read the shared entry at
    // submission would push 50083001 and also send the instalment and payment requests.
    const pushes = sent.filter(({key}) => key.endsWith('/push'));
    expect(pushes.map(({key}) => key)).toEqual([
      expect.stringContaining('/50083002/'),
    ]);
    expect(names()).not.toContain('createdPay');
    expect(names()).not.toContain('instalments');
  });

  it('a paid order is not paid again by a press on the screen beneath the confirmation', async () => {
    // With both switches false the submission reaches the confirmation without the CVV sheet, so
    // this test does not confirm one.
    configurationAnswer = {
      value: {'3DSecureAuthentication': false, checkCbmCardToken: false},
    };
    await openWithOrder('50083001');
    pressSubmit();
    await screen.findByTestId('confirm-sales-pre-order');
    expect(names()).toEqual(expect.arrayContaining(['createdPay', 'push']));
    // The payment screen stays mounted beneath the confirmation and is hidden from ordinary
    // queries, hence includeHiddenElements. The wait matters: a press on a disabled button would
    // be ignored and the test would pass for the wrong reason.
    await waitFor(() =>
      expect(
        screen.getByTestId('UpdateInfoPaymentScreen-submit-button', {
          includeHiddenElements: true,
        }),
      ).toBeEnabled(),
    );
    sent = [];
    fireEvent.press(
      screen.getByTestId('UpdateInfoPaymentScreen-submit-button', {
        includeHiddenElements: true,
      }),
    );
    // A request that must not happen cannot be waited for, so a stray one is given 300 ms to start
    // before the list is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(names()).toEqual([]);
  });

  it('turns the button off for a bank account on the pay-now part, and for no plan instrument', async () => {
    await openWithOrder('50083001');
    act(() => {
      store.dispatch({
        type: 'autopayment/deviceSelectedPaymentInstrumentId',
        payload: 'PI-BANK-1',
      });
    });
    expect(submitButton()).toBeDisabled();

    // The device card goes back to a card in the same step, so that the plan instrument "0" is the
    // one reason left for the button to be off.
    act(() => {
      store.dispatch({
        type: 'autopayment/deviceSelectedPaymentInstrumentId',
        payload: 'PI-CARD-1',
      });
      store.dispatch(
        setChangedPaymentInstrument({
          isDefault: true,
          selectedPaymentInstrumentId: '0',
          selectedListValue: '',
        }),
      );
    });
    expect(submitButton()).toBeDisabled();
  });

  it('pays a monthly-only order: CVV, enrolment, points setting, reload, push, confirmation', async () => {
    await openWithOrder('50083002');
    pressSubmit();
    // Checked without waiting: the button goes off with the press itself, which keeps a second
    // press from starting another submission.
    expect(submitButton()).toBeDisabled();
    await confirmCvv();
    await screen.findByTestId('confirm-sales-pre-order');
    // The comparison is exact in order and number. Compared with an order that has a pay-now part,
    // "instalments" and "createdPay" are absent between "points" and "push".
    expect(names()).toEqual([
      'configuration',
      'enrolment',
      'pointsSetting',
      'instruments',
      'points',
      'push',
    ]);
    // The amount is "0" because this order has nothing to pay now; the order with a pay-now part
    // sends "27500" in the same field.
    expect(bodyOf('secureEnrollment')).toMatchObject({
      subServiceId: 'monthly-comm',
      amount: '0',
      cardToken: 'tok_card_4242',
    });
    // Asks the simulator too, so the push is known to have been carried out and not merely sent.
    expect((await simEvents()).map(event => event.kind)).toContain(
      'salesOrderPush',
    );
  });

  it('pays the pay-now part with the instalment value, the CVV token and points kept within what may be spent', async () => {
    await openWithOrder('50083001');
    // Asks for far more points than the order costs, so the sent amount has to come from the limit
    // and not from this input.
    act(() => {
      store.dispatch(setSelectedPointOptionNumber('2'));
      store.dispatch(setSelectedPointSettingPayment('999999999'));
    });
    pressSubmit();
    await confirmCvv();
    await screen.findByTestId('confirm-sales-pre-order');
    expect(names()).toEqual([
      'configuration',
      'enrolment',
      'pointsSetting',
      'instruments',
      'points',
      'instalments',
      'createdPay',
      'push',
    ]);
    // The spendable sum is cash plus fixed and limited points, a missing one counting as 0. It is
    // rounded down and capped by the price: a sum of 1,200.5 would give 1200, a sum of 40,000
    // would give 27500.
    const points = store.getState().billing.getPointsAmountByAccessToken.data;
    const available =
      Number(points?.cash ?? 0) +
      Number(points?.fixedPoint ?? 0) +
      Number(points?.limitedPoint ?? 0);
    expect(bodyOf('createdPay')).toEqual({
      billingAccountId: DEMO_BILLING_ACCOUNT_ID,
      paymentInstrumentId: 'PI-CARD-1',
      paymentAmount: '1',
      salesOrderId: '50083001',
      ipAddress: '{CLIENT_IP}',
      installment: {listValueId: '9153015227513085053'},
      plumo: Math.min(Math.floor(available), 27500),
      cvvToken: 'cvv_test_1',
    });
    expect(bodyOf('secureEnrollment')).toMatchObject({amount: '27500'});
  });

  it.each([
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
    ],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
    ],
    ['KRVNCBM-99999', 'something_went_wrong', 'unexpected_error_has_occurred'],
  ] as const)(
    'a refused mandate change %s shows its toast and stops before the reload',
    async (code, title, description) => {
      // The error is tied to one operation, so opening the order and the steps before the mandate
      // change still succeed.
      await simPost('/__sim/switches', {
        errors: {
          'CustomerBilling.paymentInstrument.changePaymentInstrument': {
            status: 400,
            code,
          },
        },
      });
      await openWithOrder('50083002');
      // Picks a plan instrument that is not the default one. This brings the mandate change into
      // the submission, and with it a security check where the other tests see the enrolment.
      act(() => {
        store.dispatch(
          setChangedPaymentInstrument({
            isDefault: false,
            selectedPaymentInstrumentId: 'PI-BANK-1',
            selectedListValue: '9152711878113127553',
          }),
        );
      });
      pressSubmit();
      await confirmCvv();
      await screen.findByText(localize(description));
      expect(screen.getByText(localize(title))).toBeTruthy();
      // The list ends at the refused request: no reload of the instruments, no points read and no
      // push follow.
      expect(names()).toEqual([
        'configuration',
        'securityCheck',
        'pointsSetting',
        'mandate',
      ]);
      // The button comes back after the failure, so the customer can try again.
      await waitFor(() => expect(submitButton()).toBeEnabled());
    },
  );

  it.each([
    ['KRVNCBM-49180', 'vpx.limit.exceeded.error'],
    ['KRVNCBM-00400', 'payment_failed'],
  ] as const)(
    'a refused order payment %s shows its toast and the order is not pushed',
    async (code, description) => {
      await simPost('/__sim/switches', {
        errors: {'customerBillingAccountInfo.createdPay': {status: 400, code}},
      });
      await openWithOrder('50083001');
      pressSubmit();
      await confirmCvv();
      await screen.findByText(localize(description));
      // The push comes after the payment in the sequence, so a refused payment has to end the
      // submission before it.
      expect(names()).not.toContain('push');
      expect(screen.queryByTestId('confirm-sales-pre-order')).toBeNull();
    },
  );

  it('a failed push shows the general toast and the screen stays', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'kycValidation.putSalesOrderPush': {status: 500, code: 'SO-500'},
      },
    });
    await openWithOrder('50083002');
    pressSubmit();
    await confirmCvv();
    await screen.findByText(localize('unexpected_error_has_occurred'));
    // Here the push was sent and refused, unlike the refused payment above, where it is not
    // reached at all.
    expect(names()).toContain('push');
    expect(screen.queryByTestId('confirm-sales-pre-order')).toBeNull();
  });

  it.each([
    ['an empty record', {}],
    [
      'a switch of another type',
      {'3DSecureAuthentication': 0, checkCbmCardToken: true},
    ],
    ['an unreadable text', 'Service Unavailable'],
  ])(
    'a configuration answered with %s stops with the general toast, nothing paid',
    async (_case, answer) => {
      // Set before the order is opened, so whichever read of the configuration comes first gets
      // this answer. The value 0 is falsy yet not a boolean, and must not be taken for a switch
      // that is off.
      configurationAnswer = {value: answer};
      await openWithOrder('50083001');
      pressSubmit();
      await screen.findByText(
        localize('unexpected_error_has_occurred'),
        {},
        {timeout: 5000},
      );
      // The submission ends at its first request: the CVV sheet does not open and the button
      // becomes usable again.
      expect(names()).toEqual(['configuration']);
      expect(screen.queryByTestId('cvv-confirm')).toBeNull();
      await waitFor(() => expect(submitButton()).toBeEnabled());
    },
  );

  it('after the CVV, a stored configuration replaced by one without the switch stops, nothing paid', async () => {
    setSettings({'3dsEnabledAddCard': false});
    await openWithOrder('50083001');
    pressSubmit();
    const confirm = await screen.findByTestId(
      'cvv-confirm',
      {},
      {timeout: 3000},
    );
    // Another reader of the record answered meanwhile, without the switch.
    act(() =>
      fulfil('home', 'getCreateFamilyConfiguration', {checkCbmCardToken: true}),
    );
    // The sheet was opened under the earlier record, and the press comes after its replacement.
    // Stopping here shows that the step after the CVV goes by the record as it is now, not by the
    // one the submission started with.
    fireEvent.press(confirm);
    await screen.findByText(
      localize('unexpected_error_has_occurred'),
      {},
      {timeout: 5000},
    );
    expect(names()).toEqual(['configuration']);
    expect(screen.queryByTestId('confirm-sales-pre-order')).toBeNull();
  });

  it('stops with the error toast when the enrolment request fails, without paying', async () => {
    await simPost('/__sim/switches', {
      errors: {
        'secureEnrollment.postSecureEnrollment': {status: 500, code: 'ENR-500'},
      },
    });
    await openWithOrder('50083001');
    pressSubmit();
    await confirmCvv();
    await screen.findByText(localize('payment.cannot.be.proceeded.text'));
    // A failed enrolment ends the submission before the points setting, so nothing on the account
    // has been changed yet.
    expect(names()).toEqual(['configuration', 'enrolment']);
  });
});

describe('UpdateInfoPaymentScreen with a card that needs 3-D Secure', () => {
  /** The vault's token of the card registered before each test. */
  let cardToken = '';
  // Runs after the file-level beforeEach, so the reset of the simulator's state does not remove
  // the card again. The order inside is fixed: the challenge needs the vault's token, and the
  // registration sends that token to the customer's account.
  beforeEach(async () => {
    // Registered as the customer registers it: the vault's token, the
    // issuer's challenge passed.
    cardToken = await vaultCardToken(
      simulator(),
      '4000000000003220',
      '12',
      '2030',
    );
    await passChallenge(
      simulator(),
      await memberToken(simulator(), 'demo'),
      cardToken,
    );
    await postCustomerRelatedData(
      DEMO_CUSTOMER_ID,
      buildCardRegistrationRequest({
        customerId: DEMO_CUSTOMER_ID,
        billingAccountId: DEMO_BILLING_ACCOUNT_ID,
        assignAsPaymentMandate: true,
        vault: {
          resultType: 'success',
          maskedCardDetails: {
            expirationYear: '2030',
            expirationMonth: '12',
            brandCode: 'Visa',
            last4digits: '3220',
            cardToken,
            cvvToken: 'cvv_reg_1',
            iin: '400000',
          },
          keyVersion: '1',
          signature: 'sig_test',
        },
      }),
    );
  });
  // One test below turns the in-app challenge off; the settings are put back so that the choice
  // does not carry over.
  afterEach(() => setSettings({}));

  it.each([
    ['passed', true],
    ['failed', false],
  ])(
    'in the app: a %s challenge goes on to the push or shows the general toast',
    async (_case, passes) => {
      // Plays the outcome of the challenge through the request's own callbacks. Success hands back
      // the card token it was given, failure an error object, and the submission goes on from
      // there.
      mockOpen3DSWebView.mockImplementation(async request => {
        if (passes) {
          request.onSuccess(request.cardToken);
        } else {
          request.onError({description: 'no'});
        }
      });
      await openWithOrder('50083002');
      pressSubmit();
      await confirmCvv();
      if (passes) {
        await screen.findByTestId('confirm-sales-pre-order');
      } else {
        await screen.findByText(localize('unexpected_error_has_occurred'));
      }
      // The token must be that of the newly registered card, not of the seeded one, and the
      // enrolment's answer must be passed along for the challenge to use.
      expect(mockOpen3DSWebView.mock.calls[0][0]).toMatchObject({
        cardToken,
        customerId: DEMO_CUSTOMER_ID,
        enrollmentResponse: {
          threeDSecureAuthenticationStatus: 'authentication_available',
        },
      });
      expect(
        mockOpen3DSWebView.mock.calls[0][0].pendingRequest,
      ).toBeUndefined();
      // One check for both rows: the push is sent if the challenge passed and is absent if it
      // failed.
      expect(names().includes('push')).toBe(passes);
    },
  );

  it('with the in-app challenge off: opens the browser page and changes nothing', async () => {
    setSettings({'3dsEnabledAddCard': false});
    await simPost('/__sim/switches', {threeDSecureAuthentication: true});
    // Replaced so that no browser is opened; it resolves to true, as a successful opening does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWithOrder('50083002');
    pressSubmit();
    await confirmCvv();
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    // The pattern is anchored at its end alone: the host may vary, while the path and both query
    // values have to match exactly.
    expect(openURL.mock.calls[0][0]).toMatch(
      /\/technical-operation\?action=mobileApp3dSecure&reason=selfo_preorder$/,
    );
    expect(mockOpen3DSWebView).not.toHaveBeenCalled();
    // The submission stops once the browser page is opened: the points setting, which would come
    // next, is not sent, and neither is the push.
    expect(names()).toEqual(['configuration', 'enrolment']);
    openURL.mockRestore();
  });
});
