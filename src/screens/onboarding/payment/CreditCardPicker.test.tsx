/*
 * Mounts the picker in a small host component against the real store, with HTTP answered by a stub
 * and the payment-method sheet swapped for plain buttons. Before each test the store, the recorded
 * host values and the card answers are reset; a test may then change the answers, but must do so
 * before rendering, because the picker requests its cards on mount. Presses run through the host's
 * state back into the picker's effects. The results are read from the host's text, from the
 * recorded check box values and from the payment slice.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {Colors, ToastProvider} from '../../../components';
import {setSMFDevicePresent} from '../../../store/slices/paymentSlice';
import {CreditCardPicker} from './CreditCardPicker';
import {localize} from '../../../utils/localization';
import {
  stubHttp,
  type HttpStub,
  type SentRequest,
} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';

/** Stands in for the card sheet: one pick button per listed card. */
jest.mock('../../payments/sheets/PaymentMethodModal', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and React Native
  // itself instead of using the imported names.
  const {createElement} = jest.requireActual('react');
  const {Pressable, View} = jest.requireActual('react-native');
  const Sheet = (props: {
    instrumentArray?: {cardInstruments?: {id: string}[]};
    setSelectedInstrument: (id: string) => void;
  }) =>
    createElement(
      View,
      null,
      (props.instrumentArray?.cardInstruments ?? []).map((card, index) =>
        createElement(Pressable, {
          key: `${card.id}-${index}`,
          testID: `pick-${card.id}`,
          // Hands the card id straight to the setter the picker passed in, so a press changes the
          // host's selection without any sheet having to be opened.
          onPress: () => props.setSelectedInstrument(card.id),
        }),
      ),
    );
  return {PaymentMethodModal: Sheet, default: Sheet};
});

/**
 * Builds a usable card without a mandate: the empty state leaves the decision to the 2099 date. As
 * extra is spread last, a test can override any field.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'VISA',
  last4Digits: id.slice(-4),
  expirationMonth: '08',
  expirationYear: '2099',
  expirationDate: '2099-08-31',
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});

/**
 * Read when a request is answered, not when the stub is set up, so a test can reassign these lists
 * until it renders.
 */
let storedCards: unknown[];
let bulkCards: unknown[];
let stub: HttpStub;

/**
 * Picks the answer by URL, so the order in which the picker's effects send their requests does not
 * matter.
 */
const reply = ({url}: SentRequest) => {
  if (/paymentInstruments$/.test(url)) {
    return {data: {cardInstruments: storedCards, bankInstruments: []}};
  }
  if (/cards\/bulkCreate/.test(url)) {
    return {data: bulkCards};
  }
  return {data: {id: 'BA-1'}};
};

/**
 * Last values the picker passed to the check box setters; undefined means the setter has not been
 * called since the reset.
 */
const host = {
  checked: undefined as boolean | undefined,
  locked: undefined as boolean | undefined,
};

/**
 * Keeps selection and warning in real state, so a choice made by the picker renders it again and
 * runs its selection effect, as a controlled parent would.
 */
const Host = ({initial}: {initial?: string}) => {
  const [selected, setSelected] = useState<string | undefined>(initial);
  const [warning, setWarning] = useState(false);
  return (
    <>
      <CreditCardPicker
        selectedInstrument={selected}
        setSelectedInstrument={setSelected}
        notSelectedInstrumentWarning={warning}
        setNotSelectedInstrumentWarning={setWarning}
        setIsChecked={checked => {
          host.checked = checked;
        }}
        setIsDisabledCheck={locked => {
          host.locked = locked;
        }}
        showSpinnerAutopayment={() => undefined}
        hideSpinnerAutopayment={() => undefined}
      />
      <Text testID="host-selection">{String(selected)}</Text>
      <Pressable testID="host-warn" onPress={() => setWarning(true)} />
    </>
  );
};
const {Pressable, Text} = jest.requireActual('react-native');

/**
 * Waits for one listed card before a test goes on. Name a card that the test's list will contain
 * and that arrives last: bulk cards come later than stored ones, and a filtered card would never
 * appear.
 */
const renderPicker = async (initial?: string, waitFor = 'pick-PI-0001') => {
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <Host initial={initial} />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  await screen.findByTestId(waitFor);
};

/**
 * The async act lets the effects and state updates that follow the press settle before the next
 * expectation.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const published = () => store.getState().payment.selectedPaymentInstrument;
/**
 * Cuts off the five characters of "pick-", so "pick-PI-0001" becomes "PI-0001"; the ids come back
 * in display order.
 */
const listedIds = () =>
  screen.getAllByTestId(/^pick-/).map(node => node.props.testID.slice(5));

beforeEach(() => {
  resetHomeStore();
  host.checked = undefined;
  host.locked = undefined;
  storedCards = [
    card('PI-0001', {cardToken: 'tok_1', paymentMandate: true}),
    card('PI-0002', {cardToken: 'tok_2', issuerCode: 'korvanicard'}),
  ];
  bulkCards = [];
  stub = stubHttp();
  for (let i = 0; i < 50; i += 1) {
    stub.answer(reply);
  }
  // The customer must be in the store before rendering, since the picker asks for the billing
  // account on first show only and skips it without a customer id.
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
});
afterEach(() => stub.restore());

describe('CreditCardPicker', () => {
  it('chooses the mandate up front, then follows a stored card the customer picks', async () => {
    // The spies are placed before rendering, so console output during loading is captured as well
    // as output after a pick.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
      method => jest.spyOn(console, method),
    );
    await renderPicker();
    expect(screen.getByTestId('host-selection').props.children).toBe('PI-0001');
    expect(published()).toEqual({
      selectedInstrument: 'PI-0001',
      cardToken: 'tok_1',
      brandCode: 'VISA',
    });
    // PI-0001 carries the mandate, so the box is both ticked and locked; PI-0002 has none, and
    // picking it turns both values to false.
    expect([host.checked, host.locked]).toEqual([true, true]);
    expect(screen.getByTestId('Payment-creditcardselect-box')).toBeTruthy();

    await press('pick-PI-0002');
    expect(published().selectedInstrument).toBe('PI-0002');
    expect(published().cardToken).toBe('tok_2');
    expect([host.checked, host.locked]).toEqual([false, false]);
    // The card tokens are never written to the console.
    const written = logged.flatMap(spy => spy.mock.calls.flat().map(String));
    expect(written.filter(line => line.includes('tok_'))).toEqual([]);
    logged.forEach(spy => spy.mockRestore());
  });

  it('lists bulk-registered cards after the stored ones; picking one writes nothing', async () => {
    // PI-0002 is also a stored card and must not appear twice; only PI-0009 is added.
    bulkCards = [card('PI-0002'), card('PI-0009')];
    fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
    await renderPicker(undefined, 'pick-PI-0009');
    expect(listedIds()).toEqual(['PI-0001', 'PI-0002', 'PI-0009']);
    const before = published();
    await press('pick-PI-0009');
    // PI-0009 is not among the stored cards, so the selection effect returns before it dispatches
    // or touches the check box. The slice and both flags still describe PI-0001.
    expect(published()).toEqual(before);
    expect([host.checked, host.locked]).toEqual([true, true]);
  });

  it('an expired mandate leaves nothing chosen and shows the no-payment row', async () => {
    storedCards = [
      card('PI-0001', {paymentMandate: true, expirationDate: '2020-01-31'}),
    ];
    await renderPicker();
    expect(screen.getByTestId('host-selection').props.children).toBe('0');
    expect(screen.getByTestId('Nopaymentselect-box')).toBeTruthy();
    expect(
      screen.getByTestId('NopaymentSelect-button-lower-text'),
    ).toHaveTextContent(localize('Paymentmethod.text.selection.creditcard'));
    expect(
      screen.getByTestId('InstrumentModalDropDown-container-view'),
    ).toBeTruthy();
    // "0" matches no stored card, so the picker dispatches nothing here and the slice keeps the
    // value it had.
    expect(published().selectedInstrument).toBe('0');
  });

  it('a smartphone-free device lists only own cards and does not choose another issuer’s mandate', async () => {
    // PI-0001 has another issuer, so it is dropped together with its mandate. The list then makes
    // no choice and the host's selection stays undefined, printed as text.
    store.dispatch(setSMFDevicePresent(true));
    await renderPicker(undefined, 'pick-PI-0002');
    expect(listedIds()).toEqual(['PI-0002']);
    expect(screen.getByTestId('host-selection').props.children).toBe(
      'undefined',
    );
  });

  it('shows cash on delivery for "-1"', async () => {
    // The card has no mandate on purpose: a listed mandate would replace the initial "-1" as soon
    // as the cards load.
    storedCards = [card('PI-0001')];
    await renderPicker('-1');
    expect(screen.getByTestId('CashOnDeliverySelect-box')).toBeTruthy();
  });

  it('shows the warning while no card is chosen and clears it on a choice', async () => {
    storedCards = [card('PI-0001')];
    await renderPicker();
    // Raised after mounting, because the selection effect clears a raised warning when it runs.
    // Raising it does not run that effect again, so it stays until the next choice.
    await press('host-warn');
    expect(
      screen.getByTestId('PaymentCardMethod-selectinstrument-text-warning'),
    ).toBeTruthy();
    expect(screen.getByTestId('Nopaymentselect-box').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({borderColor: Colors.signal_red_label}),
      ]),
    );
    await press('pick-PI-0001');
    expect(
      screen.queryByTestId('PaymentCardMethod-selectinstrument-text-warning'),
    ).toBeNull();
  });
});
