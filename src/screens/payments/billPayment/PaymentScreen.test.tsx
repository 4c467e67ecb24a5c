/*
 * Drives the bill payment screen through its buttons against a real store and an HTTP stub, then
 * checks which requests went out, where navigation went and which toast appeared. A test sets its
 * answers, draws the screen, picks a card and presses pay; reply looks up the answers when a
 * request arrives, so an answer can still be changed after drawing. The card sheet and the points
 * section are replaced by small mocks, which leaves the submission chain and the store running as
 * written. The store, the answers and the stub are set up anew before each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {setSelectedPointSettingPayment} from '../../../store/slices/paymentSlice';
import {localize} from '../../../utils/localization';
import PaymentScreen from './PaymentScreen';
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
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';
import {accessibleState} from '../../../../jest/helpers/accessibleState';

// Focus becomes plain mounting here, because the screen is drawn without a navigator around it.
// The effect's own return value is passed on, so a cleanup it gives back still runs.
jest.mock('@react-navigation/native', () => {
  // Jest lifts mock factories above the imports, so React has to be required inside the factory
  // and cannot come from the import at the top.
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

/** Stands in for the card sheet: picks the card its test id names. */
jest.mock('../sheets/PaymentMethodModal', () => {
  const {createElement} = jest.requireActual('react');
  const {Pressable, View} = jest.requireActual('react-native');
  const Sheet = (props: {
    instrumentArray?: {cardInstruments?: {id: string}[]};
    setSelectedInstrument: (id: string) => void;
  }) =>
    createElement(
      View,
      null,
      (props.instrumentArray?.cardInstruments ?? []).map(card =>
        createElement(Pressable, {
          key: card.id,
          testID: `pick-${card.id}`,
          onPress: () => props.setSelectedInstrument(card.id),
        }),
      ),
    );
  // Given both as the named and as the default export, so either form of import gets the mock.
  return {PaymentMethodModal: Sheet, default: Sheet};
});

/** Keeps the points section's error reporter for the tests. */
jest.mock('../points/PaymentPoints', () => {
  // The list grows with every render that passes a getError and is not emptied between tests, so
  // only its last entry is sure to belong to the screen now drawn.
  const reports: ((report: {error: boolean}) => void)[] = [];
  const Points = (props: {getError?: (report: {error: boolean}) => void}) => {
    if (props.getError) {
      reports.push(props.getError);
    }
    // Nothing is drawn for the points, so a test that needs chosen points dispatches them to the
    // store itself.
    return null;
  };
  return {PaymentPoints: Points, default: Points, reports};
});

/**
 * Far enough ahead that the cards do not expire as the tests age.
 */
const FUTURE = '2099-12-31T00:00:00Z';
/**
 * PI-1 already carries the payment mandate and PI-2 does not, which decides whether the
 * auto-payment box is locked. Their issuers differ too, and the smartphone-free test relies on
 * that to see PI-2 disappear.
 */
const CARDS = [
  {
    id: 'PI-1',
    issuerCode: 'korvanicard',
    brandCode: 'Visa',
    last4Digits: '1111',
    cardToken: 'tok_1',
    expirationDate: FUTURE,
    paymentMandate: true,
    statusPayInst: {},
    paymentInstrumentType: {},
  },
  {
    id: 'PI-2',
    issuerCode: 'othercard',
    brandCode: 'JCB',
    last4Digits: '2222',
    cardToken: 'tok_2',
    expirationDate: FUTURE,
    statusPayInst: {},
    paymentInstrumentType: {},
  },
];
/**
 * The amounts all differ because the radio buttons are found by amount. The third has a fraction,
 * so any rounding on the way to the request would show.
 */
const BILLS = [
  {
    documentType: 'Bill',
    billDate: '2026-09-05',
    remainingPayAmount: 1000,
    billSequence: 'S1',
  },
  {
    documentType: 'Bill',
    billDate: '2026-10-05',
    remainingPayAmount: 2000,
    billSequence: 'S2',
  },
  {
    documentType: 'Bill',
    billDate: '2026-11-05',
    remainingPayAmount: 3500.5,
    billSequence: 'S3',
  },
];

/**
 * What one test wants answered differently; a field left out gets the default in reply. The
 * mandate field is a queue, since one payment can send two mandate changes that need different
 * answers.
 */
interface Answers {
  configuration?: {status?: number; data?: unknown};
  enrolment?: {status?: number; data?: unknown};
  payment?: {status?: number; data?: unknown};
  mandate?: {status?: number; data?: unknown}[];
  monthly?: {status?: number; data?: unknown};
  /** Holds the configuration answer until it resolves. */
  gate?: Promise<void>;
}
let answers: Answers;
let stub: HttpStub;

/**
 * Chooses the answer by the first pattern that fits the URL, so the order in which the screen
 * sends its requests does not matter. A request that fits none gets an empty record.
 */
const reply = async ({url, method}: SentRequest) => {
  if (/paymentInstruments$/.test(url)) {
    return {data: {cardInstruments: CARDS, bankInstruments: []}};
  }
  if (/unpaidBills/.test(url)) {
    return {data: BILLS};
  }
  if (/familyGroupManagement\/v1\/configuration/.test(url)) {
    // Without a gate this await passes at once; with one, the payment stays under way until the
    // test resolves it.
    await answers.gate;
    // The switch is off by default, so a test that sets nothing goes to the payment without an
    // enrolment.
    return answers.configuration ?? {data: {'3DSecureAuthentication': false}};
  }
  if (/secureEnrollment/.test(url)) {
    return answers.enrolment ?? {data: {resultType: 'failure'}};
  }
  if (/billPayment/.test(url)) {
    return answers.payment ?? {data: {}};
  }
  if (/monthlyPoint/.test(url)) {
    // Differs from the BA-1 of the store on purpose of comparison: a mandate change sent with the
    // wrong account id would show.
    return answers.monthly ?? {data: [{id: 'BA-MONTHLY'}]};
  }
  if (/paymentInstrumentChange/.test(url) && method === 'POST') {
    // Each change takes the next answer from the queue, and once the queue is empty the change
    // succeeds. With a 400 and a 500 queued, the first change gets the 400, the second the 500 and
    // a third an empty record.
    return answers.mandate?.shift() ?? {data: {}};
  }
  return {data: {}};
};

const sentTo = (pattern: RegExp) =>
  stub.sent.filter(req => pattern.test(req.url));
/**
 * The body may have been turned into JSON text before the stub recorded it, so both forms are
 * read.
 */
const bodyOf = (req: SentRequest) =>
  typeof req.data === 'string' ? JSON.parse(req.data) : req.data;

/**
 * One object shared by the whole file, which is why its navigate calls are cleared before each
 * test.
 */
const navigation = fakeNavigation();

/**
 * Returns only when the first bill's radio button is there, so a test never presses pay before the
 * list of bills has arrived.
 */
const renderScreen = async () => {
  const utils = renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <PaymentScreen navigation={mockNavigation(navigation)} />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  await screen.findByTestId(
    'PaymentScreen-paymentOverdueBill-radiobutton-1000',
  );
  return utils;
};

/**
 * Waits for the card, as the instruments come with their own request, and presses it inside an
 * async act so the updates that follow are drawn before the test goes on.
 */
const pick = async (cardId: string) => {
  const card = await screen.findByTestId(`pick-${cardId}`);
  await act(async () => {
    fireEvent.press(card);
  });
};

/**
 * The async act lets the chain of stubbed requests run on after the press, so callers can check
 * what was sent straight away. Only a held gate leaves the chain unfinished.
 */
const pay = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('PaymentScreen-submit-button'));
  });
};

beforeEach(() => {
  resetHomeStore();
  navigation.navigate.mockClear();
  // A fresh object, so no override of an earlier test is still in force.
  answers = {};
  stub = stubHttp();
  // The same reply can be registered for every request because it decides by URL and not by turn.
  for (let i = 0; i < 200; i += 1) {
    stub.answer(reply);
  }
  // The customer and the account are in the store before the screen is drawn, so its effects and
  // the payment find their ids. A counter of 0 keeps the smartphone-free flag off, and with it the
  // limit on the cards offered.
  fulfil('personalInformation', 'getCustomer', {
    id: 'CUST-1',
    unbilledInstallmentsCounter: 0,
  });
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
  // Together 100 + 200 + 0 = 300 points, the ceiling the first test runs into.
  fulfil('billing', 'getPointsAmountByAccessToken', {
    cash: 100,
    fixedPoint: 200,
    limitedPoint: 0,
  });
});
afterEach(() => stub.restore());

describe('PaymentScreen', () => {
  // The chosen 999 points are cut to the 300 held, which is still below the bill of 3500.5, so
  // plumo is the text 300.
  it('pays the chosen third bill with its sequence, its amount as given and the clamped points', async () => {
    await renderScreen();
    fireEvent.press(
      screen.getByTestId('PaymentScreen-paymentOverdueBill-radiobutton-3500.5'),
    );
    await pick('PI-2');
    // More than the 300 available points.
    act(() => {
      store.dispatch(setSelectedPointSettingPayment('999'));
    });
    await pay();
    const [payment] = sentTo(/billPayment/);
    expect(payment.url).toMatch(/billingAccount\/BA-1\/billPayment/);
    // Full equality, so an extra field in the body fails the test too. The amount stays a number
    // with its fraction.
    expect(bodyOf(payment)).toEqual({
      billingAccountId: 'BA-1',
      billSequence: 'S3',
      paymentInstrumentId: 'PI-2',
      paymentAmount: 3500.5,
      plumo: '300',
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentConfirmationScreen',
      {
        paymentFailed: false,
        autopaymentOpted: false,
      },
    );
  });

  // The choice is S2 at position 1 in both cases. In [S2, S3] it is found again at position 0 and
  // 2000 is paid; in [S1, S3] it is gone, so the choice falls back to S1 with 1000.
  it.each([
    [
      'a bill paid meanwhile: the chosen bill at its new place',
      [BILLS[1], BILLS[2]],
      'S2',
      2000,
    ],
    [
      'the chosen bill no longer listed: the first',
      [BILLS[0], BILLS[2]],
      'S1',
      1000,
    ],
  ])(
    'a list read again after the choice pays %s',
    async (_case, reloaded, sequence, amount) => {
      await renderScreen();
      fireEvent.press(
        screen.getByTestId('PaymentScreen-paymentOverdueBill-radiobutton-2000'),
      );
      await pick('PI-2');
      // Replaces the list in the store directly, as a second read would, after the choice has been
      // made.
      act(() => fulfil('billing', 'getUnpaidBills', reloaded));
      // The marked radio button and the bill that is paid are kept in different places, so both
      // are checked to name the same bill.
      expect(
        accessibleState(
          screen.getByTestId(
            `PaymentScreen-paymentOverdueBill-radiobutton-${amount}`,
          ),
        ).checked,
      ).toBe(true);
      await pay();
      const [payment] = sentTo(/billPayment/);
      expect(bodyOf(payment)).toMatchObject({
        billSequence: sequence,
        paymentAmount: amount,
      });
    },
  );

  it('without a card marks the field, shows the toast and sends nothing', async () => {
    await renderScreen();
    await pay();
    expect(
      screen.getByTestId('PaymentCardMethod-not-selected-warning'),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('UnpaidBillsPayment.error.title')),
    ).toBeTruthy();
    // The configuration is asked for before the payment, so its absence shows that the chain did
    // not even begin.
    expect(sentTo(/configuration|billPayment/)).toHaveLength(0);
    // Any choice clears the warning.
    await pick('PI-2');
    expect(
      screen.queryByTestId('PaymentCardMethod-not-selected-warning'),
    ).toBeNull();
  });

  it('ticks and locks the box for the mandate card, frees it for another', async () => {
    await renderScreen();
    await pick('PI-1');
    const row = screen.getByTestId('PaymentCardMethod-autopayment-row');
    // PI-1 is the auto-payment card already: the box states that and offers nothing to change.
    expect(row.props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    await pick('PI-2');
    expect(
      screen.getByTestId('PaymentCardMethod-autopayment-row').props
        .accessibilityState,
    ).toEqual({
      checked: false,
      disabled: false,
    });
  });

  // Both cases send one mandate change before the payment. Only a box the customer ticked, and not
  // one locked by the card's own mandate, adds a second change, and only then do the parameters
  // say how it ended.
  it.each([
    [
      'ticked and free: two mandate changes',
      'PI-2',
      true,
      2,
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: false,
      },
    ],
    [
      'ticked and locked: only the one before',
      'PI-1',
      false,
      1,
      {paymentFailed: false, autopaymentOpted: false},
    ],
  ])('%s', async (_name, card, tick, changes, params) => {
    await renderScreen();
    await pick(card);
    // Pressed only for PI-2, whose box starts free and empty; for PI-1 it is ticked and locked
    // already.
    if (tick) {
      fireEvent.press(screen.getByTestId('PaymentCardMethod-autopayment-row'));
    }
    await pay();
    const mandates = sentTo(/paymentInstrumentChange/);
    expect(mandates).toHaveLength(changes);
    // The account id of the change comes from the monthly points answer, not from the billing
    // account in the store.
    expect(bodyOf(mandates[0]).billingAccountId).toBe('BA-MONTHLY');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentConfirmationScreen',
      params,
    );
  });

  it('a failed mandate change before the payment shows its toast and still pays; the second decides', async () => {
    // The first answer meets the change before the payment and gives the toast; the second meets
    // the change that makes the card the auto-payment card, and it alone sets
    // paymentSuccessfulAutopaymentFailed.
    answers.mandate = [
      {status: 400, data: {code: 'KRVNCBM-00005'}},
      {status: 500, data: {}},
    ];
    await renderScreen();
    await pick('PI-2');
    fireEvent.press(screen.getByTestId('PaymentCardMethod-autopayment-row'));
    await pay();
    expect(
      screen.getByText(localize('this_card_is_already_in_use')),
    ).toBeTruthy();
    expect(sentTo(/billPayment/)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentConfirmationScreen',
      {
        paymentFailed: false,
        autopaymentOpted: true,
        paymentSuccessfulAutopaymentFailed: true,
      },
    );
  });

  // Only KRVNCBM-49180 has a reason of its own here; the other codes, and an answer without a
  // code, end as cardFailure.
  it.each([
    ['KRVNCBM-00075', 'cardFailure'],
    ['KRVNCBM-49170', 'cardFailure'],
    ['KRVNCBM-49180', 'vpxLimitExceeded'],
    [undefined, 'cardFailure'],
  ])(
    'payment failure %s opens the failed confirmation (%s)',
    async (code, reason) => {
      answers.payment = {status: 400, data: code ? {code} : {}};
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentConfirmationScreen',
        {
          paymentFailed: true,
          paymentFailedReason: reason,
        },
      );
    },
  );

  // These two refusals do not end in the confirmation: the customer stays where the card can be
  // changed or the payment tried later.
  it.each([
    ['KRVNCBM-49168', 'PaymentConfirmation.payment.already.in.process'],
    ['KRVNCBM-49169', 'UnpaidBillsPayment.not.allowed.use.not.owned.card'],
  ] as const)(
    'payment failure %s keeps the customer on the screen with a toast',
    async (code, text) => {
      answers.payment = {status: 400, data: {code}};
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(screen.getByText(localize(text))).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByTestId('Payment-creditcardselect-box')).toBeTruthy();
    },
  );

  // A payment that was never sent is still reported on the confirmation screen, with the same
  // reason as a refused card.
  it('a failed configuration request opens the failed confirmation', async () => {
    answers.configuration = {status: 500, data: {}};
    await renderScreen();
    await pick('PI-2');
    await pay();
    expect(sentTo(/billPayment/)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentConfirmationScreen',
      {
        paymentFailed: true,
        paymentFailedReason: 'cardFailure',
      },
    );
  });

  // Only a clear on or off lets the chain go on. The 0 matters most: it is falsy, so a plain truth
  // test would take it for off and pay without an enrolment.
  it.each([
    ['an empty record', {}],
    ['a record without the switch', {checkCbmCardToken: true}],
    ['a switch of another type', {'3DSecureAuthentication': 0}],
    ['a switch neither on nor off', {'3DSecureAuthentication': 'disabled'}],
    ['an unreadable text', '<html>maintenance</html>'],
  ])(
    'a configuration answered with %s pays nothing, as a failed read',
    async (_case, data) => {
      answers.configuration = {data};
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(sentTo(/billPayment/)).toHaveLength(0);
      expect(navigation.navigate).toHaveBeenCalledWith(
        'PaymentConfirmationScreen',
        {paymentFailed: true, paymentFailedReason: 'cardFailure'},
      );
    },
  );

  // The text "false" is truthy in JavaScript, so the switch has to be compared by value to count
  // as off.
  it.each([
    ['false', false],
    ['the text "false"', 'false'],
  ])(
    'a switch that says off (%s) pays without an enrolment',
    async (_case, value) => {
      answers.configuration = {data: {'3DSecureAuthentication': value}};
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(sentTo(/secureEnrollment/)).toHaveLength(0);
      expect(sentTo(/billPayment/)).toHaveLength(1);
    },
  );

  describe('with 3-D Secure on', () => {
    // Runs after the outer beforeEach, which has just replaced the answers, so the switch set here
    // stays on for the test.
    beforeEach(() => {
      answers.configuration = {data: {'3DSecureAuthentication': true}};
    });

    it('a challenge opens the operator page and pays nothing in the app', async () => {
      // Replaced so that no page is really opened and the address can be checked.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      answers.enrolment = {
        data: {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'authentication_available',
        },
      };
      await renderScreen();
      fireEvent.press(
        screen.getByTestId(
          'PaymentScreen-paymentOverdueBill-radiobutton-3500.5',
        ),
      );
      await pick('PI-2');
      await pay();
      const [enrolment] = sentTo(/secureEnrollment/);
      // The enrolment takes the amount as text, whereas the bill payment sends the same 3500.5 as
      // a number.
      expect(bodyOf(enrolment)).toMatchObject({
        subServiceId: 'monthly-comm',
        amount: '3500.5',
        cardToken: 'tok_2',
      });
      // Neither merchant field for a brand other than Visa and MasterCard.
      expect(bodyOf(enrolment).threeDSecure).toEqual({
        authenticationIndicatorType: 'payment_transaction',
      });
      // Only the path and query are compared, so the test does not depend on the host.
      expect(open).toHaveBeenCalledWith(
        expect.stringContaining(
          '/technical-operation?action=mobileApp3dSecure&reason=unpaid_bills',
        ),
      );
      expect(sentTo(/billPayment/)).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      open.mockRestore();
    });

    // An enrolment that succeeds without authentication_available asks nothing of the customer, so
    // the chain goes on to the payment itself.
    it('no challenge needed: pays in the app', async () => {
      answers.enrolment = {
        data: {
          resultType: 'success',
          threeDSecureAuthenticationStatus: 'connection_error',
        },
      };
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(sentTo(/billPayment/)).toHaveLength(1);
    });

    // Unlike a failed configuration request, a failed enrolment request keeps the customer on the
    // screen with a toast.
    it('a failed enrolment request stops the payment with the error toast', async () => {
      answers.enrolment = {status: 500, data: {}};
      await renderScreen();
      await pick('PI-2');
      await pay();
      expect(
        screen.getByText(localize('payment.cannot.be.proceeded.text')),
      ).toBeTruthy();
      expect(sentTo(/billPayment/)).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('runs the chain once while a payment is under way', async () => {
    await renderScreen();
    await pick('PI-2');
    let open = () => undefined as void;
    // The promise runs its callback at once, so open already holds the real resolve when the act
    // below starts. The gate is set after the card is picked because reply reads it only when the
    // configuration is requested.
    answers.gate = new Promise<void>(resolve => {
      open = resolve;
    });
    // Both presses share one act, so the button is not redrawn as disabled between them and the
    // second press has to be stopped by the single run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('PaymentScreen-submit-button'));
      fireEvent.press(screen.getByTestId('PaymentScreen-submit-button'));
    });
    // The chain is waiting at the gate here, so the spinner must still be up.
    expect(
      screen.getByTestId('AutoPaymentScreen-bulk-create-api-spinner-container'),
    ).toBeTruthy();
    await act(async () => open());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(sentTo(/billPayment/)).toHaveLength(1);
  });

  it('a press while the confirmation slides in pays nothing more; shown again, the screen pays anew', async () => {
    const {unmount} = await renderScreen();
    await pick('PI-2');
    await pay();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The fake navigation leaves the payment screen mounted, just as it is for a moment under the
    // confirmation, so this press reaches a live button.
    await pay();
    expect(sentTo(/billPayment/)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Shown again, the screen takes a new payment.
    unmount();
    await renderScreen();
    await pick('PI-2');
    await pay();
    // The stub has counted since the start of the test: one payment from the first showing and one
    // from the second.
    expect(sentTo(/billPayment/)).toHaveLength(2);
  });

  it('a points error makes the pay button do nothing', async () => {
    const points = jest.requireMock('../points/PaymentPoints') as {
      reports: ((r: {error: boolean}) => void)[];
    };
    await renderScreen();
    await pick('PI-2');
    // The last reporter belongs to the latest render of this screen; earlier entries may come from
    // screens of other tests.
    act(() => points.reports.at(-1)?.({error: true}));
    await pay();
    expect(
      stub.sent.filter(req => /configuration|billPayment/.test(req.url)),
    ).toHaveLength(0);
    // The button stays silent: with a points error the press ends before the card is even looked
    // at.
    expect(
      screen.queryByText(localize('UnpaidBillsPayment.error.title')),
    ).toBeNull();
  });

  it('resets the payment choices when the screen goes', async () => {
    const {unmount} = await renderScreen();
    await pick('PI-2');
    act(() => {
      store.dispatch(setSelectedPointSettingPayment('50'));
    });
    unmount();
    const {payment} = store.getState();
    // The text 0 is the store's mark for nothing chosen, and the pay button compares with it, so a
    // reset to another value would pass for a chosen card.
    expect(payment.selectedPointSettingPayment).toBe('0');
    expect(payment.selectedPaymentInstrument).toEqual({
      selectedInstrument: '0',
      cardToken: '0',
      brandCode: '0',
    });
  });

  it("opened again while an earlier payment screen still stands (another drawer item), pays with none of that screen's card and points", async () => {
    // Filled in while Screens renders, which lets the test add the second screen from outside
    // without unmounting the first.
    let drawSecond: () => void = () => undefined;
    const Screens = () => {
      const [count, setCount] = React.useState(1);
      drawSecond = () => setCount(2);
      return (
        <GestureHandlerRootView>
          <ToastProvider>
            {Array.from({length: count}, (_, n) => (
              <PaymentScreen key={n} navigation={mockNavigation(navigation)} />
            ))}
          </ToastProvider>
        </GestureHandlerRootView>
      );
    };
    renderWithStore(<Screens />);
    // Done while only one screen is drawn, since afterwards the same test id could be there twice.
    await pick('PI-2');
    act(() => {
      store.dispatch(setSelectedPointSettingPayment('50'));
    });
    // The earlier screen stays mounted; a second one is drawn beside it.
    await act(async () => drawSecond());
    expect(store.getState().payment.selectedPointSettingPayment).toBe('0');
    await act(async () => {
      // Index 1 is the later screen. Its press must find no card, although PI-2 was picked on the
      // earlier one.
      fireEvent.press(screen.getAllByTestId('PaymentScreen-submit-button')[1]);
    });
    expect(sentTo(/configuration|billPayment/)).toHaveLength(0);
    expect(
      screen.getByText(localize('UnpaidBillsPayment.error.title')),
    ).toBeTruthy();
  });

  // The device is the same in both cases and only the counter differs: 2 instalments still to bill
  // set the flag, 0 clears it.
  it.each([
    ['a smartphone-free device with unbilled instalments', 2, true],
    ['a smartphone-free device with all instalments billed', 0, false],
  ])('%s sets the smartphone-free flag to %s', async (_name, counter, flag) => {
    fulfil('personalInformation', 'getCustomer', {
      id: 'CUST-1',
      unbilledInstallmentsCounter: counter,
    });
    fulfil('line', 'getCustomerProductsFetch', [
      {
        id: 'P1',
        nestedBpi: [
          {
            characteristicValues: {
              'Sale Type': {
                attributeId: '9146341443813601416',
                listValueId: '9156305407113758191',
              },
            },
          },
        ],
      },
    ]);
    await renderScreen();
    expect(store.getState().payment.smfDevicePresent).toBe(flag);
    // Only the group's own cards are offered while the flag is on.
    expect(screen.queryByTestId('pick-PI-2') === null).toBe(flag);
  });
});
