/**
 * The pre-order payment chain over a fake host and timers, with the
 * back-office calls as mocks: which steps run in which order, what each
 * sends, where a refusal or an odd answer stops it, and that every step is
 * awaited before the next one starts.
 */
import '../../../../jest/helpers/appBootstrap';
import {store} from '../../../app/bootstrap';
import type {UseToast} from '../../../components';
import {
  changePaymentInstrument,
  getPaymentInstrumentSecurityCheck,
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
  updateBillingAccountPointSetting,
} from '../../../services/billing/billingEndpoints';
import {putSalesOrderPush} from '../../../services/identity/kycEndpoints';
import {
  createdPay,
  getCreateConfigurationApiPayment,
  getInstallmentsInfo,
} from '../../../services/payment';
import {
  setChangedPaymentInstrument,
  setDeviceSelectedPaymentInstrumentId,
  setPointSetting,
} from '../../../store/slices/autopaymentSlice';
import {
  setSelectedPointOptionNumber,
  setSelectedPointSettingPayment,
} from '../../../store/slices/paymentSlice';
import {markEndedSession} from '../../../store/resetGeneration';
import {resetStore} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {buildSettings} from '../../../utils/buildSettings';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {fulfil, setSettings} from '../../../../jest/helpers/testRender';
import {requestEnrolment} from '../threeDSecure/enrolment';
import type {Open3DSRequest} from '../threeDSecure/types';
import {
  CVV_SHEET_DELAY_MS,
  SPINNER_DELAY_MS,
  createPreOrderSubmission,
  snapshotOf,
  type SubmissionHost,
} from './preOrderSubmission';

// Jest hoists these mock calls above the imports, so the chain and this test import the same mock
// functions. The factory lists five functions; any other name read from this module would be
// undefined here.
jest.mock('../../../services/billing/billingEndpoints', () => ({
  changePaymentInstrument: jest.fn(),
  getPaymentInstrumentSecurityCheck: jest.fn(),
  getPaymentInstrumentsMethod: jest.fn(),
  getPointsAmountByAccessToken: jest.fn(),
  updateBillingAccountPointSetting: jest.fn(),
}));
jest.mock('../../../services/identity/kycEndpoints', () => ({
  putSalesOrderPush: jest.fn(),
}));
// The real module is spread first and three calls are then replaced, so whatever else the chain
// takes from the payment service runs as real code. Changing the spread order would put the real
// network calls back.
jest.mock('../../../services/payment', () => ({
  ...jest.requireActual('../../../services/payment'),
  createdPay: jest.fn(),
  getCreateConfigurationApiPayment: jest.fn(),
  getInstallmentsInfo: jest.fn(),
}));
jest.mock('../threeDSecure/enrolment', () => ({requestEnrolment: jest.fn()}));
jest.mock('../../../utils/linkSafety', () => ({
  openSafeUrl: jest.fn(async () => true),
}));
// The mock supplies its own `Level` numbers, because replacing the module removes the real enum as
// well. The log test compares against this same object, so both sides agree on what `ERROR` is.
jest.mock('../../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * Builds a stored card whose token follows from its id: `PI-PLAN` gives `tok_PI-PLAN`. `fields` is
 * spread last, so a test can override the token, even with `undefined`, and keep the id that the
 * chain looks the card up by.
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  cardToken: `tok_${id}`,
  brandCode: 'Visa',
  statusPayInst: {},
  paymentInstrumentType: {},
  ...fields,
});
/**
 * Two cards with different tokens let a test tell which one was authenticated or charged: this one
 * stands for the monthly plan, `DEVICE_CARD` for the amount due now.
 */
const PLAN_CARD = card('PI-PLAN');
const DEVICE_CARD = card('PI-DEVICE');

const DELIVERY = {offer: {isDelivery: true, methodName: {name: 'Delivery'}}};
/** A monthly part only. */
const MONTHLY: SalesOrder = {
  id: 'SO-1',
  price: {recurrent: {value: '3000'}},
} as SalesOrder;
/** A monthly part, 27,500 yen to pay now, delivered by post, 24 instalments. */
const PAY_NOW: SalesOrder = {
  id: 'SO-2',
  price: {
    recurrent: {value: '3000'},
    oneTimePayNowTotalPrice: {value: '27500.00'},
  },
  chars: {'Number of installments': {originalValue: '24'}},
  orderItems: [DELIVERY],
} as unknown as SalesOrder;
/** Cash on delivery, nothing monthly, nothing due now. */
const CASH_ONLY: SalesOrder = {
  id: 'SO-3',
  orderItems: [
    {...DELIVERY, chars: {'Cash on Delivery': {originalValue: 'Yes'}}},
  ],
} as unknown as SalesOrder;

/**
 * Both switches are an explicit `false`, because leaving one out is not the same as off: a missing
 * 3-D Secure switch stops the payment, and a missing CVV switch opens the CVV sheet.
 */
const CONFIG_OFF = {'3DSecureAuthentication': false, checkCbmCardToken: false};
/**
 * The shape of a back-office refusal: the chain finds the code at `response.data.code` and the
 * status at `response.status`. The status is 400 throughout, which is the number the log test
 * expects.
 */
const refusal = (code: string) => ({response: {status: 400, data: {code}}});

/**
 * A promise the test settles by hand, used to hold one step open while checking that the next has
 * not begun. The `!` is sound because a promise runs its executor at once, so `resolve` is set
 * before the function returns.
 */
const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
};
/** Lets every awaited step that can go on go on. */
const settle = async () => {
  // Twenty turns of the microtask queue, with no real time passing. Whatever has not moved after
  // that is taken to be waiting for the promise the test holds. A chain needing more than twenty
  // turns to reach its next step would need a larger count.
  for (let round = 0; round < 20; round += 1) {
    await Promise.resolve();
  }
};

/** What the chain did, in order. */
let steps: string[];
/**
 * The name is written when the mock is called, before its answer is awaited. A test that swaps the
 * mock for a rejecting or pending one also drops this recording, so the failing step itself is
 * missing from `steps` in those tests.
 */
const record =
  <T>(name: string, answer: T) =>
  async () => {
    steps.push(name);
    return answer;
  };

/**
 * The host mocks read `opened` and `paysByBank` through closures, so a test can change either
 * after `beforeEach` and the next read by the chain sees the new value.
 */
let opened: {order: SalesOrder | undefined; orderId: string | undefined};
let paysByBank: boolean;
let host: {
  [K in keyof Omit<SubmissionHost, 'toast'>]: jest.Mock;
} & {toast: Record<keyof UseToast, jest.Mock>};
let timers: {
  spinnerLater: jest.Mock;
  cancelSpinnerChange: jest.Mock;
  wait: jest.Mock;
};

/**
 * Passing `undefined` as the order id triggers the default and yields `order.id` again. Tests that
 * need a missing id therefore assign `opened` directly, while an empty string can be passed here
 * as it is.
 */
const openWith = (order: SalesOrder | undefined, orderId = order?.id) => {
  opened = {order, orderId};
};

/**
 * Each call builds a new submission object. Anything that carries over between two `chain()` calls
 * in one test must therefore live outside that object, such as the mandate mark in the store.
 */
const chain = () =>
  createPreOrderSubmission(
    () => host as unknown as SubmissionHost,
    timers as Parameters<typeof createPreOrderSubmission>[1],
  );

/**
 * The flag is typed `unknown` and cast so that tests can store values the type forbids, such as
 * `'yes'` or `1`. The id `'0'` is how the store says that no instrument is chosen.
 */
const planIs = (isDefault: unknown, id = PLAN_CARD.id) =>
  store.dispatch(
    setChangedPaymentInstrument({
      isDefault: isDefault as boolean,
      selectedPaymentInstrumentId: id,
      selectedListValue: 'LV-PLAN',
    }),
  );

const generalToasts = () => host.toast.showGeneralSysWarningToast.mock.calls;
/**
 * Reduces each custom toast to its title and description, so the tests of refusals do not depend
 * on icon, colour or duration. Those are checked once, in the tests of the toasts.
 */
const customToasts = () =>
  host.toast.showCustomToast.mock.calls.map(([options]) => [
    options.title,
    options.description,
  ]);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations. A rejection set by the previous
  // test would still be in force, which is why the back-office mocks are given their normal
  // answers again further down.
  jest.clearAllMocks();
  steps = [];
  paysByBank = false;
  openWith(MONTHLY);
  // Spinner, CVV sheet, challenge and confirmation write to `steps`; the toasts do not and are
  // counted separately. By default the challenge sheet calls neither `onSuccess` nor `onError`, so
  // a test that needs an answer replaces it.
  host = {
    toast: {
      showSuccessToast: jest.fn(),
      showErrorToast: jest.fn(),
      showGeneralSysWarningToast: jest.fn(),
      showCustomToast: jest.fn(),
      hideToast: jest.fn(),
      isToastVisible: false as unknown as jest.Mock,
    },
    showSpinner: jest.fn(() => steps.push('spinner on')),
    hideSpinner: jest.fn(() => steps.push('spinner off')),
    setCvvVisible: jest.fn(visible => steps.push(`cvv sheet ${visible}`)),
    open3DSWebView: jest.fn(async () => {
      steps.push('challenge');
    }),
    onPaid: jest.fn(() => steps.push('paid')),
    devicePaysByBank: jest.fn(() => paysByBank),
    openedOrder: jest.fn(() => opened),
  };
  // `wait` resolves at once, so the CVV delay costs no time. `spinnerLater` keeps the work it is
  // given without running it, so a "spinner on" or "spinner off" in `steps` comes from a direct
  // call to the host, not from a scheduled one.
  timers = {
    spinnerLater: jest.fn(),
    cancelSpinnerChange: jest.fn(),
    wait: jest.fn(async () => undefined),
  };

  // The reset has to come before the records below are put in. It also starts a new session,
  // without which an order paid in one test would count as already paid in the next, as several of
  // them pay `SO-2`.
  store.dispatch(resetStore());
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
  fulfil('billing', 'getPaymentInstruments', {
    cardInstruments: [PLAN_CARD, DEVICE_CARD],
  });
  // These add up to 100 + 50 + 25 = 175 points, the ceiling that a larger typed amount is cut to
  // in the payment test.
  fulfil('billing', 'getPointsAmountByAccessToken', {
    cash: 100,
    fixedPoint: 50,
    limitedPoint: 25,
  });
  // There are two configurations: the submit press fetches its own through
  // `getCreateConfigurationApiPayment`, while the step after the CVV reads this stored one. A test
  // has to change the one its entry point uses.
  fulfil('home', 'getCreateFamilyConfiguration', CONFIG_OFF);
  // By default the plan card is already the mandate, so neither the CVV check nor the mandate
  // change runs. Tests that need those steps call `planIs(false)`.
  planIs(true);
  store.dispatch(setDeviceSelectedPaymentInstrumentId(DEVICE_CARD.id));
  setSettings({'3dsEnabledAddCard': true});

  jest
    .mocked(getCreateConfigurationApiPayment)
    .mockImplementation(record('configuration', CONFIG_OFF));
  jest
    .mocked(getPaymentInstrumentSecurityCheck)
    .mockImplementation(record('security check', {}));
  jest
    .mocked(changePaymentInstrument)
    .mockImplementation(record('mandate', {}));
  jest
    .mocked(updateBillingAccountPointSetting)
    .mockImplementation(record('points setting', {}));
  jest
    .mocked(getPaymentInstrumentsMethod)
    .mockImplementation(record('instruments', {}) as never);
  // The answer is empty and the store is left alone, so the points record from above stays in
  // force after the reload unless a test replaces it.
  jest
    .mocked(getPointsAmountByAccessToken)
    .mockImplementation(record('points', undefined) as never);
  // The value `'24'` matches the instalment count of `PAY_NOW`, so the payment is expected to
  // carry the id `LV-24` of this entry rather than the count itself.
  jest
    .mocked(getInstallmentsInfo)
    .mockImplementation(
      record('instalments', [{id: 'LV-24', value: '24'}]) as never,
    );
  jest.mocked(createdPay).mockImplementation(record('pay', {}));
  jest.mocked(putSalesOrderPush).mockImplementation(record('push', true));
  // An enrolment answered with `undefined` means no challenge is on offer, and the chain goes on
  // to the points setting. Tests of the challenge replace this answer with `challenge`.
  jest
    .mocked(requestEnrolment)
    .mockImplementation(record('enrolment', undefined));
});

describe('the submit press', () => {
  it('pays a monthly-only order on the current mandate: points setting, reload, push, confirmation', async () => {
    await chain().onSubmitPreOrderPaymentInformaiton();
    // No enrolment is asked, since the 3-D Secure switch is off and no CVV was entered. No mandate
    // is changed, since the plan card already is the mandate, and nothing is paid, since the order
    // has no amount due now.
    expect(steps).toEqual([
      'spinner on',
      'configuration',
      'points setting',
      'instruments',
      'points',
      'push',
      'spinner off',
      'paid',
    ]);
    expect(updateBillingAccountPointSetting).toHaveBeenCalledWith(
      'C-1',
      'BA-1',
      '',
    );
    expect(getPaymentInstrumentsMethod).toHaveBeenCalledWith('C-1');
    expect(putSalesOrderPush).toHaveBeenCalledWith('SO-1', 'Payment');
    // The spinner: shown later, hidden at once before the confirmation, and
    // the later hide of the step scheduled after it.
    expect(timers.spinnerLater.mock.calls.map(([ms]) => ms)).toEqual([
      SPINNER_DELAY_MS,
      SPINNER_DELAY_MS,
    ]);
    expect(SPINNER_DELAY_MS).toBe(500);
    expect(timers.cancelSpinnerChange).toHaveBeenCalledTimes(1);
    expect(generalToasts()).toEqual([]);
  });

  it('sends the monthly points setting the customer chose', async () => {
    store.dispatch(setPointSetting('2'));
    await chain().onSubmitPreOrderPaymentInformaiton();
    expect(updateBillingAccountPointSetting).toHaveBeenCalledWith(
      'C-1',
      'BA-1',
      '2',
    );
  });

  it.each([
    ['no option pressed yet', null, '500'],
    ['"Some"', '2', '500'],
    ['"All"', '1', ''],
    ['"None"', '3', ''],
  ])(
    'with 500 monthly points typed under "Some" and then %s chosen, sends %j',
    async (_case, option, sent) => {
      store.dispatch(setPointSetting('500'));
      if (option !== null) {
        store.dispatch(setSelectedPointOptionNumber(option));
      }
      await chain().onSubmitPreOrderPaymentInformaiton();
      expect(updateBillingAccountPointSetting).toHaveBeenCalledWith(
        'C-1',
        'BA-1',
        sent,
      );
    },
  );

  it('pays the order it opened with, not the order the store read last', async () => {
    openWith(MONTHLY);
    // The store now holds `SO-2`, which has an amount due. A chain that read the order from the
    // store would pay and push that one; the push of `SO-1` without a payment shows that it goes
    // by the order the host opened.
    fulfil('line', 'getSalesOrder', PAY_NOW);
    await chain().onSubmitPreOrderPaymentInformaiton();
    expect(putSalesOrderPush).toHaveBeenCalledWith('SO-1', 'Payment');
    expect(createdPay).not.toHaveBeenCalled();
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });

  it('a failed configuration read stops quietly with the spinner hidden', async () => {
    jest
      .mocked(getCreateConfigurationApiPayment)
      .mockRejectedValue(refusal('CFG-500'));
    await chain().onSubmitPreOrderPaymentInformaiton();
    // The rejecting mock records no "configuration" step. The spinner is hidden directly as well
    // as its scheduled change cancelled; cancelling alone would leave the spinner that was already
    // on.
    expect(steps).toEqual(['spinner on', 'spinner off']);
    expect(timers.cancelSpinnerChange).toHaveBeenCalled();
    expect(generalToasts()).toEqual([]);
  });

  // The 3-D Secure switch has to be a real answer before money moves: a missing, null or odd value
  // is neither on nor off and ends the submission. The CVV switch is treated differently, as its
  // own test below shows.
  it.each([
    ['an empty record', {}],
    ['a null switch', {'3DSecureAuthentication': null}],
    ['the text "yes"', {'3DSecureAuthentication': 'yes'}],
    ['the number 1', {'3DSecureAuthentication': 1}],
  ])(
    'a 3-D Secure switch of %s stops with the general toast, nothing paid',
    async (_case, configuration) => {
      jest
        .mocked(getCreateConfigurationApiPayment)
        .mockImplementation(record('configuration', configuration));
      await chain().onSubmitPreOrderPaymentInformaiton();
      expect(steps).toEqual(['spinner on', 'configuration', 'spinner off']);
      expect(generalToasts()).toHaveLength(1);
      expect(host.setCvvVisible).not.toHaveBeenCalled();
    },
  );

  // The cases are functions because the table is built while the file loads, before `beforeEach`
  // fills the store. Run earlier, their changes would be wiped by the reset.
  it.each([
    ['no order id', () => (opened = {order: MONTHLY, orderId: undefined})],
    ['an empty order id', () => openWith(MONTHLY, '')],
    [
      'no customer id',
      () => fulfil('personalInformation', 'getCustomer', {id: ''}),
    ],
    [
      'no billing account id',
      () => fulfil('billing', 'getBillingAccountInfo', {id: null}),
    ],
  ])(
    'with %s it stops with the general toast before any step',
    async (_case, arrange) => {
      arrange();
      await chain().onSubmitPreOrderPaymentInformaiton();
      expect(steps).toEqual(['spinner on', 'configuration', 'spinner off']);
      expect(generalToasts()).toHaveLength(1);
      expect(host.onPaid).not.toHaveBeenCalled();
    },
  );

  // Every value here, even an absent or unreadable one, asks for the CVV; the tests above show
  // that `false` does not. In doubt the customer is asked once more rather than charged without
  // the check.
  it.each([
    ['true', true],
    ['the text "true"', 'true'],
    ['absent', undefined],
    ['null', null],
    ['the text "yes"', 'yes'],
    ['the number 1', 1],
  ])(
    'a CVV switch %s opens the CVV sheet after its delay, and nothing else',
    async (_case, value) => {
      jest.mocked(getCreateConfigurationApiPayment).mockImplementation(
        record('configuration', {
          '3DSecureAuthentication': false,
          ...(value === undefined ? {} : {checkCbmCardToken: value}),
        }),
      );
      await chain().onSubmitPreOrderPaymentInformaiton();
      expect(steps).toEqual([
        'spinner on',
        'configuration',
        'spinner off',
        'cvv sheet true',
      ]);
      expect(timers.wait).toHaveBeenCalledWith(CVV_SHEET_DELAY_MS);
      expect(CVV_SHEET_DELAY_MS).toBe(500);
    },
  );

  // The CVV is asked for when a card will be charged, now or monthly. A line item counts as
  // monthly even with no price on it, and 1 yen due now is enough. For `CASH_ONLY` no card is
  // involved, so the chain runs straight on to the push.
  it.each([
    ['a monthly price', MONTHLY, true],
    [
      'a line item without a monthly price',
      {
        id: 'SO-4',
        orderItems: [
          {offer: {offeringCategory: {code: 'Mobile Line Category'}}},
        ],
      },
      true,
    ],
    [
      'an amount due now delivered by post',
      {...PAY_NOW, price: {oneTimePayNowTotalPrice: {value: '1'}}},
      true,
    ],
    ['cash on delivery with nothing monthly or due now', CASH_ONLY, false],
  ])(
    'with the CVV switch on, an order with %s asks for the CVV: %s',
    async (_case, order, asked) => {
      openWith(order as SalesOrder);
      jest.mocked(getCreateConfigurationApiPayment).mockImplementation(
        record('configuration', {
          '3DSecureAuthentication': false,
          checkCbmCardToken: true,
        }),
      );
      await chain().onSubmitPreOrderPaymentInformaiton();
      expect(host.setCvvVisible.mock.calls).toEqual(asked ? [[true]] : []);
      expect(putSalesOrderPush).toHaveBeenCalledTimes(asked ? 0 : 1);
    },
  );

  // Here `wait` is held open, so opening the sheet before awaiting the delay, or not awaiting it
  // at all, would fail the first check.
  it('opens the CVV sheet only once its delay has passed', async () => {
    const delay = deferred();
    timers.wait.mockReturnValue(delay.promise);
    jest.mocked(getCreateConfigurationApiPayment).mockResolvedValue({
      '3DSecureAuthentication': false,
      checkCbmCardToken: true,
    });
    const done = chain().onSubmitPreOrderPaymentInformaiton();
    await settle();
    expect(host.setCvvVisible).not.toHaveBeenCalled();
    delay.resolve();
    await done;
    expect(host.setCvvVisible).toHaveBeenCalledWith(true);
  });
});

describe('after the CVV', () => {
  it('checks the CVV of a plan card that is not the mandate, then goes on with the token', async () => {
    planIs(false);
    await chain().afterCVVCompleteHandler('cvv_1');
    // With the plan card not yet the mandate, the CVV token is used twice: first in the security
    // check, then in the mandate change. Enrolment is asked although the stored switch is off,
    // because a CVV was entered and the in-app challenge is on.
    expect(steps).toEqual([
      'security check',
      'enrolment',
      'points setting',
      'mandate',
      'instruments',
      'points',
      'push',
      'spinner off',
      'paid',
    ]);
    expect(getPaymentInstrumentSecurityCheck).toHaveBeenCalledWith('PI-PLAN', {
      billingAccountId: 'BA-1',
      cvvToken: 'cvv_1',
    });
    expect(changePaymentInstrument).toHaveBeenCalledWith(
      'BA-1',
      'PI-PLAN',
      'cvv_1',
    );
    expect(timers.spinnerLater).toHaveBeenCalledWith(
      SPINNER_DELAY_MS,
      expect.any(Function),
    );
  });

  // Nothing but `true` counts as being the mandate. An unclear flag leads to one CVV check too
  // many rather than to one left out.
  it.each([['yes'], [1], [null], [undefined]])(
    'a mandate flag of %j is not the mandate: the CVV is checked',
    async flag => {
      planIs(flag);
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(getPaymentInstrumentSecurityCheck).toHaveBeenCalledTimes(1);
    },
  );

  // The first run skips the check because the card is the mandate, the second because nothing is
  // monthly although the flag is false. The first run makes no payment, so `calls[0]` is the
  // payment of the second, and it still carries that run's token.
  it('skips the CVV check for the current mandate and for an order without a monthly part', async () => {
    await chain().afterCVVCompleteHandler('cvv_1');
    planIs(false);
    openWith({...PAY_NOW, price: {oneTimePayNowTotalPrice: {value: '100'}}});
    await chain().afterCVVCompleteHandler('cvv_2');
    expect(getPaymentInstrumentSecurityCheck).not.toHaveBeenCalled();
    expect(jest.mocked(createdPay).mock.calls[0][0].cvvToken).toBe('cvv_2');
  });

  // Two codes have their own text at this step and the rest fall back to the general toast.
  // `KRVNCBM-00062` does have its own text when the mandate change is refused, so the tables of
  // the two steps must not be merged.
  it.each([
    [
      'KRVNTBAPI-PAYMENT-00129',
      [[localize('error'), localize('invalid.credit.card.try.another')]],
      0,
    ],
    [
      'KRVNTBAPI-PAYMENT-00130',
      [[localize('error'), localize('use_other_credit_card')]],
      0,
    ],
    ['KRVNCBM-00062', [], 1],
  ])(
    'a CVV check refused with %s shows its toast and stops',
    async (code, custom, general) => {
      planIs(false);
      jest
        .mocked(getPaymentInstrumentSecurityCheck)
        .mockRejectedValue(refusal(code));
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(customToasts()).toEqual(custom);
      expect(generalToasts()).toHaveLength(general);
      expect(steps).toEqual(['spinner off']);
      expect(requestEnrolment).not.toHaveBeenCalled();
    },
  );

  it('decides 3-D Secure by the stored configuration', async () => {
    // The in-app challenge is turned off because, together with a CVV, it would ask for enrolment
    // by itself. With it off, the stored switch alone decides: the first run makes one call and
    // the second adds none.
    setSettings({'3dsEnabledAddCard': false});
    fulfil('home', 'getCreateFamilyConfiguration', {
      '3DSecureAuthentication': true,
    });
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(requestEnrolment).toHaveBeenCalledTimes(1);
    fulfil('home', 'getCreateFamilyConfiguration', CONFIG_OFF);
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(requestEnrolment).toHaveBeenCalledTimes(1);
  });

  // The configuration is read again at this point, so one that was valid at the submit press may
  // have changed or gone by the time the CVV is entered. The chain then stops instead of assuming
  // that 3-D Secure is off.
  it.each([
    ['replaced by a record without the switch', {checkCbmCardToken: true}],
    ['gone', undefined],
  ])(
    'a stored configuration %s stops with the general toast, nothing paid',
    async (_case, configuration) => {
      fulfil('home', 'getCreateFamilyConfiguration', configuration);
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(steps).toEqual(['spinner off']);
      expect(generalToasts()).toHaveLength(1);
    },
  );

  it('without the ids it stops with the general toast', async () => {
    opened = {order: MONTHLY, orderId: undefined};
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(steps).toEqual(['spinner off']);
    expect(generalToasts()).toHaveLength(1);
  });

  it('waits for the CVV check before it goes on', async () => {
    planIs(false);
    const check = deferred<object>();
    jest
      .mocked(getPaymentInstrumentSecurityCheck)
      .mockReturnValue(check.promise as never);
    const done = chain().afterCVVCompleteHandler('cvv_1');
    await settle();
    expect(requestEnrolment).not.toHaveBeenCalled();
    check.resolve({});
    await done;
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });
});

describe('the 3-D Secure enrolment', () => {
  const challenge = {
    resultType: 'success',
    threeDSecureAuthenticationStatus: 'authentication_available',
  };

  // An amount due now selects the device card, even though the plan card is chosen for the monthly
  // part. The fraction is cut, not rounded: `27500.50` becomes `'27500'`, where rounding would
  // give 27501.
  it('authenticates the card that pays now with the whole yen of the amount', async () => {
    openWith({
      ...PAY_NOW,
      price: {
        ...PAY_NOW.price,
        oneTimePayNowTotalPrice: {value: '27500.50'},
      },
    } as SalesOrder);
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(jest.mocked(requestEnrolment).mock.calls).toEqual([
      [
        expect.objectContaining({
          subServiceId: 'monthly-comm',
          amount: '27500',
          cardToken: 'tok_PI-DEVICE',
        }),
        true,
      ],
    ]);
  });

  // The first argument is the 3-D Secure switch, the second tells whether a CVV was entered. The
  // app's own callback needs both the CVV and the in-app setting: the second call lacks the CVV,
  // the third lacks the setting.
  it('asks the in-app callback only for the challenge after a CVV in the app', async () => {
    await chain().updatePaymentDetails(false, true, 'cvv_1');
    await chain().updatePaymentDetails(true, false, undefined);
    setSettings({'3dsEnabledAddCard': false});
    await chain().updatePaymentDetails(true, true, 'cvv_1');
    const callbacks = jest
      .mocked(requestEnrolment)
      .mock.calls.map(([body]) => body.callbackUrl);
    expect(callbacks[0]).toBe(PAYMENT_SCREEN_CONSTANTS.BANK_OTP_LINK);
    expect(callbacks.slice(1)).toEqual([
      buildSettings.API_BASE_URL_FAQ,
      buildSettings.API_BASE_URL_FAQ,
    ]);
    // Guards the checks above: if both constants held the same address in the test build, they
    // would pass whichever callback the chain chose.
    expect(callbacks[0]).not.toBe(callbacks[1]);
  });

  it('authenticates the plan card for nothing due now, with the amount 0', async () => {
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(jest.mocked(requestEnrolment).mock.calls[0][0]).toMatchObject({
      amount: '0',
      cardToken: 'tok_PI-PLAN',
    });
  });

  // The card is found by its id but has no usable token, so it cannot be authenticated. The chain
  // must stop here; treating the missing token as "no enrolment needed" would let the order
  // through without the check.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a blank token', '  '],
    ['a token of another type', 42],
  ])(
    'a card to authenticate with %s stops the payment unchecked by nobody',
    async (_case, token) => {
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [card('PI-PLAN', {cardToken: token}), DEVICE_CARD],
      });
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(requestEnrolment).not.toHaveBeenCalled();
      expect(customToasts()).toEqual([
        [localize('error'), localize('payment.cannot.be.proceeded.text')],
      ]);
      expect(putSalesOrderPush).not.toHaveBeenCalled();
    },
  );

  // An amount is due, so a card has to be authenticated, and the chosen id matches none of the
  // stored ones. That differs from the next test, where nothing is due now and a plan without a
  // card may go on.
  it('a card that pays now but is not among the stored cards stops the payment', async () => {
    openWith(PAY_NOW);
    store.dispatch(setDeviceSelectedPaymentInstrumentId('PI-GONE'));
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(requestEnrolment).not.toHaveBeenCalled();
    expect(createdPay).not.toHaveBeenCalled();
    expect(customToasts()).toEqual([
      [localize('error'), localize('payment.cannot.be.proceeded.text')],
    ]);
  });

  it.each([
    ['no instrument chosen', '0'],
    ['a bank account', 'PI-BANK'],
    ['a blank id', ' '],
  ])(
    'a plan on %s with nothing due now needs no enrolment and goes on',
    async (_case, planId) => {
      planIs(true, planId);
      // A stored card is given the blank id `' '` so that the third case has an exact match in the
      // list. The chain still finds no card, which shows that a blank id is refused before any
      // comparison.
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [{...PLAN_CARD, id: ' '}, DEVICE_CARD],
      });
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(requestEnrolment).not.toHaveBeenCalled();
      expect(host.onPaid).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed enrolment request stops the payment with its toast', async () => {
    jest.mocked(requestEnrolment).mockRejectedValue(new Error('enrolment'));
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(customToasts()).toEqual([
      [localize('error'), localize('payment.cannot.be.proceeded.text')],
    ]);
    expect(updateBillingAccountPointSetting).not.toHaveBeenCalled();
    expect(putSalesOrderPush).not.toHaveBeenCalled();
  });

  // A negative amount is neither a sum to authenticate nor the same as nothing due. Reading it as
  // nothing due would skip enrolment and payment and push the order.
  it('an amount that is no number of yen stops the payment', async () => {
    openWith({
      ...PAY_NOW,
      price: {oneTimePayNowTotalPrice: {value: '-5'}},
    } as unknown as SalesOrder);
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(requestEnrolment).not.toHaveBeenCalled();
    expect(putSalesOrderPush).not.toHaveBeenCalled();
    // The payment stops with its toast, and the order is not taken for paid.
    expect(customToasts()).toEqual([
      [localize('error'), localize('payment.cannot.be.proceeded.text')],
    ]);
    expect(host.onPaid).not.toHaveBeenCalled();
  });

  it('in the app, a passed challenge sets the points and runs the chain', async () => {
    jest
      .mocked(requestEnrolment)
      .mockImplementation(record('enrolment', challenge) as never);
    host.open3DSWebView.mockImplementation(async (request: Open3DSRequest) => {
      steps.push('challenge');
      // The sheet answers twice, and the first answer decides: after `onSuccess` the late
      // `onError` shows no toast and does not stop the chain. The "fails" case below tests the
      // opposite order.
      request.onSuccess(request.cardToken);
      request.onError({description: 'late'});
    });
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(steps).toEqual([
      'enrolment',
      'challenge',
      'points setting',
      'instruments',
      'points',
      'push',
      'spinner off',
      'paid',
    ]);
    const request = host.open3DSWebView.mock.calls[0][0] as Open3DSRequest;
    expect(request).toMatchObject({
      cardToken: 'tok_PI-PLAN',
      customerId: 'C-1',
      enrollmentResponse: challenge,
      showSpinner: host.showSpinner,
      hideSpinner: host.hideSpinner,
    });
    expect(request.pendingRequest).toBeUndefined();
    expect(request.closeModal()).toBeUndefined();
    expect(generalToasts()).toEqual([]);
  });

  // An error followed by a success stays an error, so a late `onSuccess` cannot start a payment. A
  // sheet that throws gets the same single toast. One that closes without an answer shows none,
  // but it is no pass either.
  it.each([
    [
      'fails',
      async (request: Open3DSRequest) => {
        request.onError({description: 'no'});
        request.onSuccess(request.cardToken);
      },
      1,
    ],
    [
      'throws',
      async () => {
        throw new Error('sheet');
      },
      1,
    ],
    ['ends without an answer', async () => undefined, 0],
  ])(
    'in the app, a challenge that %s pays nothing',
    async (_case, sheet, general) => {
      jest.mocked(requestEnrolment).mockResolvedValue(challenge as never);
      host.open3DSWebView.mockImplementation(sheet);
      await chain().afterCVVCompleteHandler('cvv_1');
      expect(generalToasts()).toHaveLength(general);
      expect(updateBillingAccountPointSetting).not.toHaveBeenCalled();
      expect(putSalesOrderPush).not.toHaveBeenCalled();
    },
  );

  // The same failure without a challenge does show the general toast, as a later test checks.
  // After a challenge the chain just ends, and in both cases it stops before the reload.
  it('in the app, a failed points setting after the challenge stops without a toast', async () => {
    jest.mocked(requestEnrolment).mockResolvedValue(challenge as never);
    host.open3DSWebView.mockImplementation(async (request: Open3DSRequest) =>
      request.onSuccess(request.cardToken),
    );
    jest
      .mocked(updateBillingAccountPointSetting)
      .mockRejectedValue(refusal('PTS-1'));
    await chain().afterCVVCompleteHandler('cvv_1');
    expect(generalToasts()).toEqual([]);
    expect(getPaymentInstrumentsMethod).not.toHaveBeenCalled();
  });

  it('in the app, the chain waits for the challenge sheet', async () => {
    jest.mocked(requestEnrolment).mockResolvedValue(challenge as never);
    const sheet = deferred();
    host.open3DSWebView.mockImplementation(async (request: Open3DSRequest) => {
      await sheet.promise;
      request.onSuccess(request.cardToken);
    });
    const done = chain().afterCVVCompleteHandler('cvv_1');
    await settle();
    expect(updateBillingAccountPointSetting).not.toHaveBeenCalled();
    sheet.resolve();
    await done;
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });

  // The in-app challenge needs both the setting and a CVV, and each case lacks one. In the second,
  // `{}` leaves the setting on and `afterCvv` is false. The chain ends once the browser page
  // opens, so neither points nor order change while the customer is away.
  it.each([
    ['the in-app challenge off', {'3dsEnabledAddCard': false}, true],
    ['no CVV entered', {}, false],
  ])(
    'with %s, an available challenge opens the browser page and changes nothing',
    async (_case, settings, afterCvv) => {
      setSettings(settings);
      jest.mocked(requestEnrolment).mockResolvedValue(challenge as never);
      await chain().updatePaymentDetails(true, afterCvv, undefined);
      expect(openSafeUrl).toHaveBeenCalledWith(
        expect.stringMatching(
          /\/technical-operation\?action=mobileApp3dSecure&reason=selfo_preorder$/,
        ),
        {allowSitePath: true},
      );
      expect(host.open3DSWebView).not.toHaveBeenCalled();
      expect(updateBillingAccountPointSetting).not.toHaveBeenCalled();
      expect(putSalesOrderPush).not.toHaveBeenCalled();
    },
  );

  // Both the switch and the CVV argue for enrolment here, yet no card has anything to pay, and
  // that outweighs them. What remains is the reload and the push.
  it('a cash-on-delivery order with nothing to pay by card asks no enrolment', async () => {
    openWith(CASH_ONLY);
    await chain().updatePaymentDetails(true, true, 'cvv_1');
    expect(requestEnrolment).not.toHaveBeenCalled();
    // Nothing monthly: no points setting either.
    expect(steps).toEqual([
      'instruments',
      'points',
      'push',
      'spinner off',
      'paid',
    ]);
  });

  it('without a challenge, a failed points setting shows the general toast and stops', async () => {
    jest
      .mocked(updateBillingAccountPointSetting)
      .mockRejectedValue(refusal('PTS-1'));
    await chain().updatePaymentDetails(false, false, undefined);
    expect(generalToasts()).toHaveLength(1);
    expect(getPaymentInstrumentsMethod).not.toHaveBeenCalled();
  });

  it('hides the spinner later once the step ends, failed or not', async () => {
    jest.mocked(requestEnrolment).mockRejectedValue(new Error('enrolment'));
    await chain().updatePaymentDetails(true, false, undefined);
    // One call schedules the spinner to show and one schedules it to hide. Since the enrolment
    // failed, the second shows that hiding does not depend on the step succeeding; otherwise the
    // spinner would stay over the toast.
    expect(timers.spinnerLater).toHaveBeenCalledTimes(2);
    steps = [];
    // The fake timer only stored the work, so the test runs it in the order it was scheduled.
    // `steps` is emptied first so that direct calls to the host do not mix with these two.
    for (const [, work] of timers.spinnerLater.mock.calls) {
      work();
    }
    expect(steps).toEqual(['spinner on', 'spinner off']);
  });
});

describe('the mandate, reload, payment and push', () => {
  it('changes a mandate once: a second submission finds the plan instrument marked', async () => {
    planIs(false);
    // `snapshotNow` is declared at the end of the file. That works because the test bodies run
    // after the whole file has been evaluated, but calling it directly inside a `describe` would
    // fail.
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(changePaymentInstrument).toHaveBeenCalledWith(
      'BA-1',
      'PI-PLAN',
      undefined,
    );
    // The chain itself writes the mark after the change and keeps the id and list value. The next
    // snapshot then reads `isDefault: true`, which is why the second run skips the mandate but
    // still reaches the confirmation.
    expect(store.getState().autopayment.changedPaymentInstrument).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-PLAN',
      selectedListValue: 'LV-PLAN',
    });
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(changePaymentInstrument).toHaveBeenCalledTimes(1);
    expect(host.onPaid).toHaveBeenCalledTimes(2);
  });

  it('changes no mandate when no plan instrument is chosen', async () => {
    planIs(false, '0');
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(changePaymentInstrument).not.toHaveBeenCalled();
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the texts as literal types, so `localize` can check each key. Besides the
  // toast, each row checks that the plan card is not marked as the mandate, so a later submission
  // tries the change again.
  it.each([
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
    ],
    ['KRVNCBM-00062', 'error', 'use_your_own_credit_card'],
    ['KRVNCBM-00064', 'error', 'already_have_this_card'],
    ['KRVNCBM-00075', 'error', 'an.unknown.error'],
    ['KRVNCBM-40151', 'error', 'payment.cannot.be.processed'],
    ['KRVNCBM-00048', 'error', 'use_other_credit_card'],
    ['KRVNCBM-00127', 'error', 'card.has.not.passed.verification.text'],
    ['KRVNTBAPI-PAYMENT-00129', 'error', 'invalid.credit.card.try.another'],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card'],
    ['KRVNCBM-40161', 'error', 'not_allowed_sponsor_card_as_smf_is_applied'],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
    ],
  ] as const)(
    'a mandate change refused with %s shows its toast and stops',
    async (code, title, description) => {
      planIs(false);
      jest.mocked(changePaymentInstrument).mockRejectedValue(refusal(code));
      await chain().handlePaymentMandateChange('cvv_1', snapshotNow());
      expect(customToasts()).toEqual([
        [localize(title), localize(description)],
      ]);
      expect(getPaymentInstrumentsMethod).not.toHaveBeenCalled();
      expect(store.getState().autopayment.changedPaymentInstrument).toEqual(
        expect.objectContaining({isDefault: false}),
      );
    },
  );

  // Codes are compared exactly: the leading space in the third case makes a known code unknown. An
  // error without a response has no code at all and ends in the same general toast.
  it.each([
    ['an unknown code', refusal('KRVNCBM-99999')],
    ['no code', new Error('offline')],
    ['a padded code', refusal(' KRVNCBM-00017')],
  ])(
    'a mandate change refused with %s shows the general toast',
    async (_case, error) => {
      planIs(false);
      jest.mocked(changePaymentInstrument).mockRejectedValue(error);
      await chain().handlePaymentMandateChange(undefined, snapshotNow());
      expect(customToasts()).toEqual([]);
      expect(generalToasts()).toHaveLength(1);
    },
  );

  it.each([
    ['instruments', () => jest.mocked(getPaymentInstrumentsMethod)],
    ['points', () => jest.mocked(getPointsAmountByAccessToken)],
  ])(
    'a failed reload of the %s stops quietly before the payment',
    async (_case, endpoint) => {
      // An order with an amount due makes this test meaningful: with `MONTHLY`, `createdPay` would
      // not be called even if the chain ignored the failed reload.
      openWith(PAY_NOW);
      endpoint().mockRejectedValue(refusal('RL-1'));
      await chain().handlePaymentMandateChange(undefined, snapshotNow());
      expect(createdPay).not.toHaveBeenCalled();
      expect(putSalesOrderPush).not.toHaveBeenCalled();
      expect(generalToasts()).toEqual([]);
      expect(customToasts()).toEqual([]);
    },
  );

  it('pays the amount due now with the instalment, the CVV token and the points held, then pushes', async () => {
    openWith(PAY_NOW);
    // Option `'2'` with 999 typed asks for more than the 175 points held, so `plumo` is cut to
    // 175. The stored 24 instalments are looked up in the list first, which is why "instalments"
    // comes before "pay".
    store.dispatch(setSelectedPointOptionNumber('2'));
    store.dispatch(setSelectedPointSettingPayment('999'));
    await chain().handlePaymentMandateChange('cvv_1', snapshotNow());
    expect(steps).toEqual([
      'instruments',
      'points',
      'instalments',
      'pay',
      'push',
      'spinner off',
      'paid',
    ]);
    expect(jest.mocked(createdPay).mock.calls).toEqual([
      [
        {
          billingAccountId: 'BA-1',
          paymentInstrumentId: 'PI-DEVICE',
          paymentAmount: '1',
          salesOrderId: 'SO-2',
          ipAddress: '{CLIENT_IP}',
          installment: {listValueId: 'LV-24'},
          plumo: 175,
          cvvToken: 'cvv_1',
        },
      ],
    ]);
    expect(putSalesOrderPush).toHaveBeenCalledWith('SO-2', 'Payment');
  });

  it('bounds the points by the record as reloaded, not as the submission began', async () => {
    openWith(PAY_NOW);
    store.dispatch(setSelectedPointOptionNumber('1'));
    store.dispatch(setSelectedPointSettingPayment('999'));
    const snap = snapshotNow();
    // The reload replaces the record with 1,000 points, written with a comma. The typed 999 now
    // fits and is sent whole. Bounded by the points held when the snapshot was taken, it would
    // have been cut to 175.
    jest.mocked(getPointsAmountByAccessToken).mockImplementation((async () => {
      fulfil('billing', 'getPointsAmountByAccessToken', {cash: '1,000'});
    }) as never);
    await chain().handlePaymentMandateChange(undefined, snap);
    expect(jest.mocked(createdPay).mock.calls[0][0].plumo).toBe(999);
  });

  it('pays nothing now when the device pays by bank, and still pushes', async () => {
    openWith(PAY_NOW);
    // This must be set before `snapshotNow()` runs, because the snapshot copies the value at that
    // moment. Nothing is charged to a card now, but the order is still pushed.
    paysByBank = true;
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(getInstallmentsInfo).not.toHaveBeenCalled();
    expect(createdPay).not.toHaveBeenCalled();
    expect(host.onPaid).toHaveBeenCalledTimes(1);
  });

  // Any code other than the first falls back to `payment_failed`, including the same code with a
  // leading space. In each case the push is left out, as it would report an unpaid order as paid.
  it.each([
    ['KRVNCBM-49180', 'vpx.limit.exceeded.error'],
    ['KRVNCBM-00400', 'payment_failed'],
    [' KRVNCBM-49180', 'payment_failed'],
  ] as const)(
    'a payment refused with %j shows %s and the order is not pushed',
    async (code, description) => {
      openWith(PAY_NOW);
      jest.mocked(createdPay).mockRejectedValue(refusal(code));
      await chain().handlePaymentMandateChange(undefined, snapshotNow());
      expect(customToasts()).toEqual([
        [localize('error'), localize(description)],
      ]);
      expect(putSalesOrderPush).not.toHaveBeenCalled();
    },
  );

  it('a failed instalment list fails the payment', async () => {
    openWith(PAY_NOW);
    jest.mocked(getInstallmentsInfo).mockRejectedValue(new Error('list'));
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(createdPay).not.toHaveBeenCalled();
    expect(customToasts()).toEqual([
      [localize('error'), localize('payment_failed')],
    ]);
  });

  // The answer has to be the boolean `true`. Values that merely look true, like `'true'` or `1`,
  // are treated like a failed push, so the customer is not shown a confirmation the server did not
  // clearly give.
  it.each([
    ['false', false],
    ['no answer', undefined],
    ['the text "true"', 'true'],
    ['1', 1],
  ])(
    'a push answered %s is no success: the general toast, no confirmation',
    async (_case, answer) => {
      jest.mocked(putSalesOrderPush).mockResolvedValue(answer as never);
      await chain().handlePaymentMandateChange(undefined, snapshotNow());
      expect(host.onPaid).not.toHaveBeenCalled();
      expect(generalToasts()).toHaveLength(1);
    },
  );

  it('pays an order once: a submission again after a failed push goes on to the push', async () => {
    openWith(PAY_NOW);
    // Only the first push fails; the second falls back to the normal answer `true`. By then the
    // money has been taken, so paying again on the retry would charge the customer twice.
    jest.mocked(putSalesOrderPush).mockRejectedValueOnce(refusal('SO-500'));
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(host.onPaid).not.toHaveBeenCalled();

    // This is a new submission object with a new snapshot, and still no second payment follows.
    // The record of what was paid is thus kept outside both.
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(createdPay).toHaveBeenCalledTimes(1);
    expect(putSalesOrderPush).toHaveBeenCalledTimes(2);
    expect(host.onPaid).toHaveBeenCalledTimes(1);
    expect(customToasts()).toEqual([]);

    // Another session pays its own way.
    store.dispatch(resetStore());
    // The reset emptied the store, so the ids, cards and choices are put back before the run. The
    // order is still `SO-2`, which shows that the memory of the payment ended with the session.
    fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [PLAN_CARD, DEVICE_CARD],
    });
    planIs(true);
    store.dispatch(setDeviceSelectedPaymentInstrumentId(DEVICE_CARD.id));
    await chain().handlePaymentMandateChange(undefined, snapshotNow());
    expect(createdPay).toHaveBeenCalledTimes(2);
  });

  it('a failed push shows the general toast and no confirmation', async () => {
    jest.mocked(putSalesOrderPush).mockRejectedValue(refusal('SO-500'));
    await chain().handleSalesOrderPaymentCheck(snapshotNow());
    expect(host.onPaid).not.toHaveBeenCalled();
    // This method leaves the spinner alone when the push fails. Hiding it directly belongs to the
    // success path, just before the confirmation.
    expect(host.hideSpinner).not.toHaveBeenCalled();
    expect(generalToasts()).toHaveLength(1);
  });

  it.each([
    [
      'the mandate change',
      () => jest.mocked(changePaymentInstrument),
      'instruments',
    ],
    [
      'the instruments reload',
      () => jest.mocked(getPaymentInstrumentsMethod),
      'points',
    ],
    [
      'the points reload',
      () => jest.mocked(getPointsAmountByAccessToken),
      'instalments',
    ],
    ['the instalment list', () => jest.mocked(getInstallmentsInfo), 'pay'],
    ['the payment', () => jest.mocked(createdPay), 'push'],
    ['the push', () => jest.mocked(putSalesOrderPush), 'paid'],
  ])('waits for %s before the next step', async (_case, endpoint, next) => {
    // A plan card that is not the mandate and an order with an amount due bring all six steps into
    // one run. With either default, some rows would wait for a step that is not called.
    planIs(false);
    openWith(PAY_NOW);
    const step = deferred<unknown>();
    endpoint().mockReturnValue(step.promise as never);
    const done = chain().handlePaymentMandateChange(undefined, snapshotNow());
    await settle();
    expect(steps).not.toContain(next);
    // Each held step gets an answer the chain accepts: a list for the instalments, `true` for the
    // push, an empty object otherwise. The empty list has no entry for 24 instalments, and the
    // payment is still expected to follow.
    step.resolve(next === 'pay' ? [] : next === 'paid' ? true : {});
    await done;
    expect(steps).toContain(next);
  });
});

describe('a submission whose session ended on the way (a 401)', () => {
  // A marked error stands for a session that has already ended elsewhere. The chain must stay
  // silent on it, while an ordinary refusal at the same step shows a toast.
  const ended = () =>
    markEndedSession(
      Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
    );

  it.each<[string, () => jest.Mock, () => Promise<void>]>([
    [
      'the CVV check',
      () => jest.mocked(getPaymentInstrumentSecurityCheck),
      () => chain().afterCVVCompleteHandler('cvv_1'),
    ],
    [
      'the enrolment',
      () => jest.mocked(requestEnrolment),
      () => chain().afterCVVCompleteHandler('cvv_1'),
    ],
    [
      'the points setting',
      () => jest.mocked(updateBillingAccountPointSetting),
      () => chain().updatePaymentDetails(false, false, undefined),
    ],
    [
      'the mandate change',
      () => jest.mocked(changePaymentInstrument),
      () => chain().handlePaymentMandateChange(undefined, snapshotNow()),
    ],
    [
      'the payment',
      () => jest.mocked(createdPay),
      () => chain().handlePaymentMandateChange(undefined, snapshotNow()),
    ],
    [
      'the push',
      () => jest.mocked(putSalesOrderPush),
      () => chain().handlePaymentMandateChange(undefined, snapshotNow()),
    ],
  ])(
    'at %s shows no toast and no confirmation',
    async (_step, endpoint, run) => {
      openWith(PAY_NOW);
      planIs(false);
      endpoint().mockRejectedValue(ended());
      await run();
      // Without this check a row could pass without reaching its step, since the remaining checks
      // all expect that nothing was shown.
      expect(endpoint()).toHaveBeenCalled();
      expect(generalToasts()).toEqual([]);
      expect(customToasts()).toEqual([]);
      expect(host.onPaid).not.toHaveBeenCalled();
    },
  );
});

describe('the log', () => {
  it('names the failed step with its code and status, and never a token', async () => {
    planIs(false);
    jest
      .mocked(getPaymentInstrumentSecurityCheck)
      .mockRejectedValueOnce(refusal('KRVNTBAPI-PAYMENT-00129'));
    await chain().afterCVVCompleteHandler('cvv_secret');
    jest.mocked(changePaymentInstrument).mockRejectedValueOnce(new Error('x'));
    await chain().handlePaymentMandateChange('cvv_secret', snapshotNow());
    planIs(true);
    // Three failures are armed at once and each is used up by the first call that meets it. The
    // three runs below therefore fail in chain order, not in the order of this list: points
    // setting, then reload, then order push.
    for (const [endpoint, name] of [
      [getPaymentInstrumentsMethod, 'reload'],
      [updateBillingAccountPointSetting, 'points setting'],
      [putSalesOrderPush, 'order push'],
    ] as const) {
      jest.mocked(endpoint).mockRejectedValueOnce(refusal(name));
    }
    await chain().updatePaymentDetails(false, false, undefined);
    await chain().updatePaymentDetails(false, false, undefined);
    await chain().updatePaymentDetails(false, false, undefined);
    openWith(PAY_NOW);
    jest.mocked(createdPay).mockRejectedValueOnce(refusal('KRVNCBM-49180'));
    await chain().handlePaymentMandateChange('cvv_secret', snapshotNow());
    // The first press fails on the request, the second on an answer without the 3-D Secure switch.
    // Both log the same line, and the stored empty configuration after them adds a third, so `-`
    // marks a missing code or status.
    jest
      .mocked(getCreateConfigurationApiPayment)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({});
    await chain().onSubmitPreOrderPaymentInformaiton();
    await chain().onSubmitPreOrderPaymentInformaiton();
    fulfil('home', 'getCreateFamilyConfiguration', {});
    await chain().afterCVVCompleteHandler('cvv_secret');
    const lines = jest
      .mocked(log)
      .mock.calls.map(([level, line]) => [level, line]);
    // The exact list of nine lines also shows that no step logs twice and that `cvv_secret`
    // appears in none of them.
    expect(lines).toEqual([
      [
        Level.ERROR,
        '[PreOrderPayment] security check failed: code KRVNTBAPI-PAYMENT-00129 status 400',
      ],
      [Level.ERROR, '[PreOrderPayment] mandate change failed: code - status -'],
      [
        Level.ERROR,
        '[PreOrderPayment] points setting failed: code points setting status 400',
      ],
      [Level.ERROR, '[PreOrderPayment] reload failed: code reload status 400'],
      [
        Level.ERROR,
        '[PreOrderPayment] order push failed: code order push status 400',
      ],
      [
        Level.ERROR,
        '[PreOrderPayment] order payment failed: code KRVNCBM-49180 status 400',
      ],
      [Level.ERROR, '[PreOrderPayment] configuration failed: code - status -'],
      [Level.ERROR, '[PreOrderPayment] configuration failed: code - status -'],
      [Level.ERROR, '[PreOrderPayment] configuration failed: code - status -'],
    ]);
  });
});

describe('the toasts', () => {
  it('the general toast stays until closed', () => {
    chain().showGeneralToast();
    expect(host.toast.showGeneralSysWarningToast).toHaveBeenCalledWith({
      title: localize('something_went_wrong'),
      description: localize('unexpected_error_has_occurred'),
      position: 'top',
      duration: 0,
      closeIconVisible: true,
      onHide: host.toast.hideToast,
    });
  });

  it('the status toast: "error" by default, the warning icon with overrides, closed by hand', () => {
    chain().showCustomStatusToast();
    chain().showCustomStatusToast('T', 'D', {size: 20}, 3000);
    // The first call relies on the defaults, the second overrides them. Passing `{size: 20}` is
    // merged into the icon, so its name and colour stay those of the first toast.
    const [[first], [second]] = host.toast.showCustomToast.mock.calls;
    expect(first).toEqual({
      title: localize('error'),
      description: undefined,
      icon: {
        name: 'warning-outline',
        fontFamily: 'korvani_dx_selfo',
        size: 32,
        color: expect.any(String),
      },
      closeIcon: {
        name: 'close-button',
        fontFamily: 'korvani_dx_selfo',
        size: 16,
      },
      closeIconVisible: true,
      position: 'top',
      duration: 0,
      onHide: host.toast.hideToast,
    });
    expect(second).toMatchObject({
      title: 'T',
      description: 'D',
      icon: {name: 'warning-outline', size: 20, color: first.icon.color},
      duration: 3000,
    });
  });
});

describe('the snapshot', () => {
  it.each([
    ['no choice', '0', {id: '0', isDefault: false, listValue: ''}],
    [
      'a choice without an id or a list value',
      {isDefault: true},
      {id: '0', isDefault: true, listValue: ''},
    ],
    [
      'a mandate flag "yes"',
      {isDefault: 'yes', selectedPaymentInstrumentId: 'PI-PLAN'},
      {id: 'PI-PLAN', isDefault: false, listValue: ''},
    ],
    ['no record', null, {id: '0', isDefault: false, listValue: ''}],
  ])('a plan choice of %s reads as %j', (_case, changed, plan) => {
    // A plain action is dispatched instead of the typed creator, because the payloads include a
    // string and `null`, which are not records at all. The snapshot has to turn each into a
    // complete plan, with id `'0'` where none is given.
    store.dispatch({
      type: 'autopayment/changedPaymentInstrument',
      payload: changed,
    });
    // Only the third row names a stored card, so it alone finds one. An unclear mandate flag does
    // not hide the card; it only reads as false.
    expect(snapshotNow().plan).toEqual(plan);
    expect(snapshotNow().planCard).toBe(
      plan.id === PLAN_CARD.id ? PLAN_CARD : undefined,
    );
  });

  it('finds the chosen cards, and no card for a blank id or a card without one', () => {
    expect(snapshotNow()).toMatchObject({
      planCard: PLAN_CARD,
      deviceCard: DEVICE_CARD,
      monthlyPoints: '',
      payNowPoints: '0',
      pointsOption: null,
      customerId: 'C-1',
      billingAccountId: 'BA-1',
      orderId: 'SO-1',
      monthlyPart: true,
      payNow: false,
      notCashOnDelivery: true,
      instalmentCount: undefined,
      devicePaysByBank: false,
    });
    // Both cards have ids that equal the stored choices exactly, `''` and `' '`. Neither is found,
    // so an empty choice cannot select a broken card record by accident.
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [
        {...DEVICE_CARD, id: ''},
        {...PLAN_CARD, id: ' '},
      ],
    });
    store.dispatch(setDeviceSelectedPaymentInstrumentId(''));
    planIs(true, ' ');
    expect(snapshotNow().deviceCard).toBeUndefined();
    expect(snapshotNow().planCard).toBeUndefined();
    // A record without a card list reads as an empty list instead of throwing.
    fulfil('billing', 'getPaymentInstruments', {});
    planIs(true);
    expect(snapshotNow().planCard).toBeUndefined();
    // No choice is no card, even a card whose id reads the same.
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [{...PLAN_CARD, id: '0'}],
    });
    planIs(true, '0');
    expect(snapshotNow().planCard).toBeUndefined();
  });

  // Cash on delivery and an amount due now do not exclude each other: the order keeps `payNow`
  // while `notCashOnDelivery` is false. The count stays the text `'24'`, as the instalment list
  // also uses text.
  it('reads a cash-on-delivery instalment order with an amount due now', () => {
    openWith({...CASH_ONLY, chars: PAY_NOW.chars, price: PAY_NOW.price});
    expect(snapshotNow()).toMatchObject({
      notCashOnDelivery: false,
      instalmentCount: '24',
      payNow: true,
      monthlyPart: true,
    });
  });

  // Only the boolean `false` turns the in-app challenge off; even the text `'false'` leaves it on.
  // Unlike the 3-D Secure switch of the configuration, an odd value here does not stop the
  // payment.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
    [null, true],
    ['yes', true],
    ['false', true],
  ])(
    'an in-app challenge setting %j runs the challenge in the app: %s',
    (value, inApp) => {
      setSettings(value === undefined ? {} : {'3dsEnabledAddCard': value});
      expect(snapshotNow().inApp).toBe(inApp);
    },
  );
});

/** The snapshot a submission takes of the store and the host now. */
const snapshotNow = () => snapshotOf(store.getState(), paysByBank, opened);
