/*
 * Drives the payment screen through its rendered buttons and checks what it sends, stores and
 * navigates to, with HTTP answered by a stub. A test sets fields of the shared `answers` object,
 * which `reply` reads when a request arrives, so an answer may also change between two
 * confirmations. Sent requests are read back by URL through `sentTo` and `bodyOf`. The usual path
 * is `renderScreen`, perhaps another card or cash, then `confirm`. The order must be in the store
 * before the render, because the screen keeps the one it opened with.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {Linking} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {setSelectedPointOptionNumber} from '../../../store/slices/paymentSlice';
import {resetStore} from '../../../store/store';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import {localize} from '../../../utils/localization';
import VantorPaymentScreen from './VantorPaymentScreen';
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

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));

/**
 * Stands in for the payment-method sheet, as it behaves in the replacement
 * context: a card picked while cash is chosen, and cash itself, first go
 * through the host's payment-mode change and keep the old choice when it fails.
 */
jest.mock('../sheets/PaymentMethodModal', () => {
  const {createElement} = jest.requireActual('react');
  const {Pressable, View} = jest.requireActual('react-native');
  const Sheet = (props: {
    instrumentArray?: {cardInstruments?: {id: string}[]};
    selectedInstrument: string;
    setSelectedInstrument: (id: string) => void;
    handleChangePaymentMode?: (byCard: boolean) => Promise<void>;
  }) => {
    // The new choice is set after the host's change has resolved. A rejected change jumps to the
    // catch, and the earlier instrument stays selected.
    const change = async (byCard: boolean, id: string) => {
      try {
        await props.handleChangePaymentMode?.(byCard);
        props.setSelectedInstrument(id);
      } catch {
        // the choice stays
      }
    };
    return createElement(
      View,
      null,
      ...(props.instrumentArray?.cardInstruments ?? []).map(card =>
        createElement(Pressable, {
          key: card.id,
          testID: `pick-${card.id}`,
          // '-1' is the id that stands for cash. Going from cash to a card must first rewrite the
          // order, while going from one card to another changes just the selection.
          onPress: () =>
            props.selectedInstrument === '-1'
              ? change(true, card.id)
              : props.setSelectedInstrument(card.id),
        }),
      ),
      createElement(Pressable, {
        key: 'cash',
        testID: 'pick-cash',
        onPress: () => change(false, '-1'),
      }),
    );
  };
  return {PaymentMethodModal: Sheet, default: Sheet};
});

jest.mock('../points/PaymentPoints', () => {
  const Points = () => null;
  return {PaymentPoints: Points, default: Points};
});

/**
 * Far enough ahead that the cards do not expire as the real clock moves on.
 */
const FUTURE = '2099-12-31T00:00:00Z';
/**
 * Derives the other fields from the id: 'PI-1111' gives the last digits '1111' and the token
 * 'tok-PI-1111'. `extra` is spread last, so it can override any of them.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'korvanicard',
  brandCode: 'Visa',
  last4Digits: id.slice(-4),
  cardToken: `tok-${id}`,
  expirationDate: FUTURE,
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});
/**
 * Just the first card carries the payment mandate, which is why the screen selects PI-1111 on
 * opening. The three brands differ so that the merchant details can be compared.
 */
const CARDS = [
  card('PI-1111', {paymentMandate: true}),
  card('PI-2222', {brandCode: 'MasterCard'}),
  card('PI-3333', {brandCode: 'JCB'}),
];

/**
 * The equipment item is the one whose stock is checked, and the delivery item is where cash or
 * card is marked. The price has a fraction on purpose: '980.60' must reach the enrolment as '980'.
 */
const ORDER = {
  id: '50084002',
  sequenceNo: 'SO-50084002',
  price: {oneTimePayNowTotalPrice: {value: '980.60', unit: 'JPY'}},
  orderItems: [
    {
      id: '5008400201',
      offer: {businessDomain: 'VANTOR_EQUIPMENT', id: 'VANTOR-RT-200'},
    },
    {
      id: '5008400202',
      offer: {businessDomain: 'DELIVERY', id: 'DELIVERY'},
      chars: {'Cash on Delivery': {originalValue: 'No'}},
    },
  ],
};

/**
 * A field left unset falls back in `reply`: status 200, a stock of 4, 3-D Secure off, and an
 * enrolment whose result is 'failure'.
 */
interface Answers {
  stock?: unknown;
  stockStatus?: number;
  threeDSecure?: boolean;
  configurationStatus?: number;
  enrolment?: {status?: number; data?: unknown};
  putItemStatus?: number;
  /** Holds the stock answer until it resolves. */
  gate?: Promise<void>;
}
let answers: Answers;
let stub: HttpStub;

/**
 * The patterns are tried from top to bottom, and a request that matches none, such as the order
 * save, gets an empty object.
 */
const reply = async ({url}: SentRequest) => {
  if (/paymentInstruments$/.test(url)) {
    return {data: {cardInstruments: CARDS, bankInstruments: []}};
  }
  if (/checkItems/.test(url)) {
    // Without a gate this awaits undefined and goes straight on. With one, the request counts as
    // sent but stays unanswered until the test releases it.
    await answers.gate;
    // The ?? operator replaces just null and undefined, so an empty array given as the stock is
    // passed on as it is.
    return {
      status: answers.stockStatus ?? 200,
      data: answers.stock ?? [{itemId: '5008400201', stock: 4}],
    };
  }
  if (/familyGroupManagement\/v1\/configuration/.test(url)) {
    return {
      status: answers.configurationStatus ?? 200,
      data: {'3DSecureAuthentication': answers.threeDSecure ?? false},
    };
  }
  if (/secureEnrollment/.test(url)) {
    // A given enrolment replaces the whole reply, status included, and not just its data.
    return answers.enrolment ?? {data: {resultType: 'failure'}};
  }
  if (/orderItem\/.*\/characteristics/.test(url)) {
    return {status: answers.putItemStatus ?? 200, data: {}};
  }
  return {data: {}};
};

const sentTo = (pattern: RegExp) =>
  stub.sent.filter(req => pattern.test(req.url));
/**
 * Parses a body that was sent as text, so that the tests can compare objects whichever form it
 * has.
 */
const bodyOf = (req: SentRequest) =>
  typeof req.data === 'string' ? JSON.parse(req.data) : req.data;

const navigation = fakeNavigation();

/**
 * Returns once PI-1111 is selected and a points option is set, the two things a confirmation needs
 * before it sends anything.
 */
const renderScreen = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <VantorPaymentScreen navigation={mockNavigation(navigation)} />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  // The auto-payment card is chosen as soon as the cards arrive.
  expect(
    (await screen.findByTestId('Payment-creditcardselect-detail')).props
      .children,
  ).toMatch(/1111/);
  act(() => {
    store.dispatch(setSelectedPointOptionNumber('3'));
  });
};

/**
 * Finds the target first, then presses inside an async act so that the promise chain behind the
 * button can move on before the test continues.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};
const confirm = () => press('VantorPaymentScreen-confirm-button');

// The store is reset before the customer, billing account and order are filled in, as the reset
// would clear them.
beforeEach(() => {
  resetHomeStore();
  navigation.navigate.mockClear();
  navigation.dispatch.mockClear();
  // One test makes this return false, and clearing the other mocks does not undo that, so the
  // value is set again here.
  navigation.isFocused.mockReturnValue(true);
  answers = {};
  stub = stubHttp();
  for (let i = 0; i < 200; i += 1) {
    stub.answer(reply);
  }
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
  fulfil('line', 'putSalesOrder', ORDER);
});
afterEach(() => {
  stub.restore();
  // Takes off the spy on Linking.openURL, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

describe('VantorPaymentScreen', () => {
  it('checks the stock of the device and, without 3-D Secure, opens the order summary', async () => {
    await renderScreen();
    expect(store.getState().payment.selectedPaymentInstrument).toEqual({
      selectedInstrument: 'PI-1111',
      cardToken: 'tok-PI-1111',
      brandCode: 'Visa',
    });
    await confirm();
    const [check] = sentTo(/checkItems/);
    // The id is that of the equipment item; the delivery item 5008400202 is not asked about.
    expect(bodyOf(check)).toEqual([{itemId: '5008400201', deviceType: '1'}]);
    // With `threeDSecure` unset the configuration answers false, so `threeDCheck` returns
    // undefined before any enrolment is requested.
    expect(sentTo(/secureEnrollment/)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
  });

  // The rows cover the shapes a stock answer can take: a bare list or one under `body`, a number
  // or a text. An empty list counts as out of stock too.
  it.each([
    ['a stock of 0', [{stock: 0}]],
    ['a stock of "0"', {body: [{stock: '0'}]}],
    ['an answer without a stock', []],
  ])('stops on %s with the out-of-stock message', async (_, stock) => {
    answers.stock = stock;
    await renderScreen();
    await confirm();
    expect(
      await screen.findByText(
        localize('Vantor.replacement.error.notification.text'),
      ),
    ).toBeTruthy();
    // The stock is judged before the card check starts, so neither the configuration nor the
    // enrolment is requested.
    expect(sentTo(/configuration|secureEnrollment/)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed stock check returns home with the general warning', async () => {
    answers.stockStatus = 500;
    await renderScreen();
    await confirm();
    // Going home resets the whole navigation state, so this looks for a RESET action on `dispatch`
    // and not for a call of `navigate`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            {name: 'DrawerNavigator', params: {screen: 'HomeDrawerItem'}},
          ],
        }),
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('a step whose session ended on the way (a 401)', () => {
    // Has a 401 reset the store as a sign-out does. The screen then sees the failure as one of an
    // ended session and stays silent.
    signOutResetsStore(() => store.dispatch(resetStore()), undefined);

    it('a switch to cash shows no warning', async () => {
      answers.putItemStatus = 401;
      await renderScreen();
      await press('pick-cash');
      await waitFor(() =>
        expect(sentTo(/orderItem\/.*\/characteristics/)).toHaveLength(1),
      );
      // A warning could still appear shortly after the request, so the test waits 50 ms before it
      // checks that there is none.
      await act(() => new Promise(done => setTimeout(done, 50)));
      expect(
        screen.queryByText(localize('unexpected_error_has_occurred')),
      ).toBeNull();
    });

    it('a stock check returns neither home nor anywhere else', async () => {
      answers.stockStatus = 401;
      await renderScreen();
      await confirm();
      // Proves that the check was really sent; otherwise the two absences below would hold even if
      // the press had done nothing.
      expect(sentTo(/checkItems/)).toHaveLength(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  // The two rows reach different guards: 200 meets the focus check after the answer, 500 the one
  // inside the catch that would otherwise lead home.
  it.each([
    ['answered', 200],
    ['failed', 500],
  ])(
    'a stock check %s after the customer left opens neither the summary nor the home',
    async (_case, status) => {
      let release: () => void = () => undefined;
      // The promise executor runs at once, so `release` already holds the real resolver when the
      // gate is stored.
      answers.gate = new Promise<void>(resolve => (release = resolve));
      answers.stockStatus = status;
      await renderScreen();
      await confirm();
      expect(sentTo(/checkItems/)).toHaveLength(1);
      // Focus is lost after the request went out and before its answer arrives, which is the gap
      // the screen has to handle.
      navigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      // The steps that would follow: their requests and the landing.
      for (let round = 0; round < 5; round += 1) {
        // Each round lets one more timer turn pass, so a step that wrongly went on would have time
        // to show itself.
        await act(() => new Promise(resolve => setTimeout(resolve, 0)));
      }
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(sentTo(/secureEnrollment|configuration/)).toHaveLength(0);
    },
  );

  it('a card that needs the challenge saves the order and opens the operator page', async () => {
    answers.threeDSecure = true;
    answers.enrolment = {
      data: {
        resultType: 'success',
        threeDSecureAuthenticationStatus: 'authentication_available',
      },
    };
    // Resolves without opening anything, and records the address for the checks below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen();
    await confirm();
    const [enrolment] = sentTo(/secureEnrollment/);
    // The amount comes from '980.60' with its fraction dropped.
    expect(bodyOf(enrolment)).toMatchObject({
      subServiceId: 'device-accs',
      amount: '980',
      cardToken: 'tok-PI-1111',
      threeDSecure: {
        authenticationIndicatorType: 'payment_transaction',
        merchantName: 'KORVANI MOBILE APP JP',
        merchantId: '4100000000017',
      },
    });
    // The order is saved before the page opens, because a failed save returns early and must not
    // send the customer on to the payment.
    expect(sentTo(/salesOrders\/50084002\/save/)).toHaveLength(1);
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0][0]).toMatch(
      /technical-operation\?action=mobileApp3dSecure&reason=vantor-replacement$/,
    );
    // The challenge branch ends at the opened page, so the summary is not opened as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each brand has its own merchant id. For JCB the expected extra is empty, so a merchant name or
  // id in the request would fail the comparison.
  it.each([
    [
      'a Mastercard card',
      'PI-2222',
      {merchantName: 'KORVANI MOBILE APP JP', merchantId: '510000000017'},
    ],
    ["another brand's card", 'PI-3333', {}],
  ])('%s sends its merchant details', async (_, id, merchant) => {
    answers.threeDSecure = true;
    await renderScreen();
    // From one card to another no order write is needed, so the pick takes effect directly.
    await press(`pick-${id}`);
    await confirm();
    const {threeDSecure} = bodyOf(sentTo(/secureEnrollment/)[0]);
    expect(threeDSecure).toEqual({
      authenticationIndicatorType: 'payment_transaction',
      ...merchant,
    });
  });

  it('a challenge that is not available goes on to the order summary', async () => {
    answers.threeDSecure = true;
    answers.enrolment = {
      data: {
        resultType: 'success',
        threeDSecureAuthenticationStatus: 'connection_error',
      },
    };
    await renderScreen();
    await confirm();
    // Saving belongs to the challenge alone. With 'connection_error' there is none, and the flow
    // falls through to the summary.
    expect(sentTo(/save$/)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
  });

  it.each([
    ['the enrolment', {enrolment: {status: 500, data: {}}}],
    ['the configuration read', {configurationStatus: 500}],
  ])(
    'stops when %s fails instead of going on unchecked',
    async (_, failing) => {
      // 3-D Secure is on in both rows, so the enrolment row gets past the configuration read; the
      // other row already fails at that read.
      Object.assign(answers, {threeDSecure: true}, failing);
      await renderScreen();
      await confirm();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(sentTo(/save$/)).toHaveLength(0);
      // This failure sets the general warning flag and leaves the customer on the payment screen,
      // unlike a failed stock check, which goes home.
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    },
  );

  it('cash on delivery marks the delivery item, runs no 3-D Secure and survives a reload', async () => {
    // Switched on so that the missing enrolment further down can be put down to the choice of cash
    // and not to the configuration.
    answers.threeDSecure = true;
    await renderScreen();
    await press('pick-cash');
    // The mark belongs to the delivery item 5008400202; the device item 5008400201 is left alone.
    const [write] = sentTo(/orderItem\/5008400202\/characteristics/);
    expect(write.url).toMatch(/salesOrder\/50084002\//);
    expect(bodyOf(write)).toEqual({chars: {'9152894720013127183': 'Yes'}});
    expect(store.getState().payment.selectedPaymentInstrument).toEqual({
      selectedInstrument: '-1',
      cardToken: '',
      brandCode: '',
    });
    // A reload of the cards (after a card was added) keeps cash.
    act(() => {
      // PI-1111 still has its mandate in this list, so a reload that ignored the cash choice would
      // select that card again.
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [...CARDS, card('PI-4444')],
        bankInstruments: [],
      });
    });
    expect(screen.getByTestId('CashOnDeliverySelect-box')).toBeTruthy();
    expect(
      store.getState().payment.selectedPaymentInstrument.selectedInstrument,
    ).toBe('-1');
    await confirm();
    expect(sentTo(/configuration|secureEnrollment/)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
    // Back to a card: the delivery item says card again.
    await press('pick-PI-2222');
    // Index 1 is the second write, the first being the switch to cash. Here the host's change runs
    // because cash was selected when the card was picked.
    expect(bodyOf(sentTo(/orderItem\/5008400202\/characteristics/)[1])).toEqual(
      {chars: {'9152894720013127183': 'No'}},
    );
    expect(
      store.getState().payment.selectedPaymentInstrument.selectedInstrument,
    ).toBe('PI-2222');
  });

  it('a reload chooses the auto-payment card again and drops a removed card', async () => {
    await renderScreen();
    await press('pick-PI-2222');
    const reload = (cards: unknown[]) =>
      act(() => {
        fulfil('billing', 'getPaymentInstruments', {cardInstruments: cards});
      });
    // The mandate wins over the customer's own pick: PI-2222 was selected, yet the reload goes
    // back to PI-1111.
    reload(CARDS);
    expect(
      store.getState().payment.selectedPaymentInstrument.selectedInstrument,
    ).toBe('PI-1111');
    // Without an auto-payment card a listed choice stays, a removed one goes.
    await press('pick-PI-2222');
    // Neither card has a mandate, so the reload has nothing to select by itself and the listed
    // PI-2222 can stay.
    const others = [
      card('PI-2222', {brandCode: 'MasterCard'}),
      card('PI-3333'),
    ];
    reload(others);
    expect(
      store.getState().payment.selectedPaymentInstrument.selectedInstrument,
    ).toBe('PI-2222');
    reload([card('PI-3333')]);
    // '0' in all three fields means that nothing is chosen, and `onSave` refuses to go on with it.
    expect(store.getState().payment.selectedPaymentInstrument).toEqual({
      selectedInstrument: '0',
      cardToken: '0',
      brandCode: '0',
    });
    expect(screen.getByTestId('Nopaymentselect-title')).toBeTruthy();
  });

  it('a stored card whose token is of another kind pays with no token', async () => {
    await renderScreen();
    act(() => {
      // One entry is an array instead of a card, and the other has the number 1111 as its token.
      // The array is passed over, and the number is not turned into text.
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [
          ['PI-0000'],
          card('PI-1111', {paymentMandate: true, cardToken: 1111}),
        ],
      });
    });
    expect(store.getState().payment.selectedPaymentInstrument).toEqual({
      selectedInstrument: 'PI-1111',
      cardToken: '',
      brandCode: 'Visa',
    });
  });

  it('a failed switch to cash keeps the card and shows the general warning', async () => {
    // The failed write makes the host's change reject, so the sheet never reaches the line that
    // would select cash.
    answers.putItemStatus = 500;
    await renderScreen();
    await press('pick-cash');
    expect(
      await screen.findByText(localize('unexpected_error_has_occurred')),
    ).toBeTruthy();
    expect(screen.queryByTestId('CashOnDeliverySelect-box')).toBeNull();
    expect(
      store.getState().payment.selectedPaymentInstrument.selectedInstrument,
    ).toBe('PI-1111');
  });

  it('runs one confirmation at a time', async () => {
    let release = () => undefined as void;
    answers.gate = new Promise(resolve => {
      release = resolve;
    });
    await renderScreen();
    const button = screen.getByTestId('VantorPaymentScreen-confirm-button');
    // Both presses fall into one act, before a new render could disable the button. This tests the
    // single-run guard itself and not just the `disabled` property.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => {
      release();
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary'),
    );
    // A second run would have sent its own stock check, so the count shows that the second press
    // was dropped and not queued.
    expect(sentTo(/checkItems/)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('once the order summary opens, confirm sends nothing more until the screen is shown again', async () => {
    answers.threeDSecure = true;
    answers.enrolment = {
      data: {
        resultType: 'success',
        threeDSecureAuthenticationStatus: 'connection_error',
      },
    };
    await renderScreen();
    await confirm();
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
    // The summary slides in over the screen: a press now does nothing.
    await confirm();
    expect(sentTo(/checkItems/)).toHaveLength(1);
    expect(sentTo(/secureEnrollment/)).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // Runs the focus effects again, which lifts the `left` flag. The next confirmation then goes
    // through stock check and enrolment from the start.
    showScreenAgain();
    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(sentTo(/secureEnrollment/)).toHaveLength(2);
  });

  it('an out-of-stock answer leaves confirm open for another try', async () => {
    answers.stock = [{stock: 0}];
    await renderScreen();
    await confirm();
    // Undefined makes `reply` fall back to a stock of 4, so the second try succeeds. The
    // out-of-stock return came before `left` was set, which is why confirm still works.
    answers.stock = undefined;
    await confirm();
    expect(sentTo(/checkItems/)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
  });

  it('without a card chosen marks the box and sends nothing', async () => {
    // The stub from beforeEach is taken off before another is put in place. The new one answers
    // with an empty object, so no cards arrive and nothing gets selected.
    stub.restore();
    stub = stubHttp({data: {}});
    // `renderScreen` cannot be used here, as it waits for PI-1111 to be selected.
    renderWithStore(
      <GestureHandlerRootView>
        <ToastProvider>
          <VantorPaymentScreen navigation={mockNavigation(navigation)} />
        </ToastProvider>
      </GestureHandlerRootView>,
    );
    await confirm();
    expect(
      screen.getByTestId('PaymentCardMethod-not-selected-warning'),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('UnpaidBillsPayment.error.title')),
    ).toBeTruthy();
    expect(sentTo(/checkItems/)).toHaveLength(0);
  });

  it('without a points option asks for one and sends nothing', async () => {
    await renderScreen();
    // `renderScreen` has already set option '3', so it is taken back afterwards.
    act(() => {
      store.dispatch(setSelectedPointOptionNumber(null));
    });
    await confirm();
    expect(
      screen.getByText(localize('choose.option.of.using.points.error.text')),
    ).toBeTruthy();
    expect(sentTo(/checkItems/)).toHaveLength(0);
  });

  it('pays the order it opened with, and nothing of an order another flow wrote into the entry meanwhile', async () => {
    await renderScreen();
    // Another tab's flow changes its own order with a device and a delivery item.
    act(() => {
      // This overwrites the same store entry the screen read its order from, with another device
      // item and delivery item that could be mistaken for its own.
      fulfil('line', 'putSalesOrder', {
        ...ORDER,
        id: '50099001',
        sequenceNo: 'SO-50099001',
        orderItems: [
          {id: '5009900101', offer: {businessDomain: 'VANTOR_EQUIPMENT'}},
          {id: '5009900102', offer: {businessDomain: 'DELIVERY'}},
        ],
      });
    });
    expect(screen.queryByText(/SO-50099001/)).toBeNull();
    // Switching to cash writes to an order as well, so the pick tests that this write, like the
    // stock check, goes to the opened order.
    await press('pick-cash');
    await confirm();
    // The foreign order's id and both of its item ids contain 5009900, so one pattern catches a
    // request for any of them.
    expect(sentTo(/5009900|50099001/)).toHaveLength(0);
    const [check] = sentTo(/checkItems/);
    expect(check?.data).toContain('5008400201');
    expect(navigation.navigate).toHaveBeenCalledWith('VantorOrderSummary');
  });

  it('without a device item in the order does nothing', async () => {
    // Replaces the order from beforeEach before the render. With no device item to check, the
    // confirmation returns before it sends a request or shows the spinner.
    fulfil('line', 'putSalesOrder', {...ORDER, orderItems: []});
    await renderScreen();
    await confirm();
    expect(sentTo(/checkItems/)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
