/*
 * Checks how the card block keeps its list, its choice and the published payment instrument in
 * step when cards are refreshed, added or removed. The block runs against the real store with HTTP
 * answers from a stub, and a small replacement for the sheet offers one pick button per listed
 * card. Host holds the state that the block expects from its parent. Stored cards arrive through
 * the stubbed request or straight through reloadStored, while refreshed cards arrive only after
 * the refresh link is pressed. Assertions then read the pick buttons, the visible box and the
 * payment slice.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {PaymentCardMethod} from './PaymentCardMethod';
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
jest.mock('../sheets/PaymentMethodModal', () => {
  // The factory is lifted above the imports and may not use them, so it requires the real modules
  // itself.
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
          // Hands the id to the block's state setter, so a pick runs the same choice effect as in
          // the app. The index in the key above keeps duplicate cards apart, so a card listed
          // twice would show up in listedIds.
          onPress: () => props.setSelectedInstrument(card.id),
        }),
      ),
    );
  // Offered under both names, so a named and a default import each get the replacement.
  return {PaymentMethodModal: Sheet, default: Sheet};
});

const FUTURE = '2099-12-31T00:00:00Z';
/**
 * The last four digits come from the id, so "PI-0001" gives "0001". The extra fields are spread
 * last and can override any default.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'Visa',
  last4Digits: id.slice(-4),
  expirationDate: FUTURE,
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});

/**
 * reply reads these lists when a request is answered, so a test can change them after rendering
 * and before the next press.
 */
let storedCards: unknown[];
let refreshedCards: unknown[];
let stub: HttpStub;

/**
 * Chooses the answer by URL and not by order of arrival; a request that matches neither pattern
 * gets an empty object.
 */
const reply = ({url}: SentRequest) => {
  if (/paymentInstruments$/.test(url)) {
    return {data: {cardInstruments: storedCards, bankInstruments: []}};
  }
  if (/cards\/bulkCreate/.test(url)) {
    return {data: refreshedCards};
  }
  return {data: {}};
};

/**
 * The check box and the warning are controlled by the parent, so real state is needed here for the
 * block's setters to take effect.
 */
const Host = () => {
  const [isChecked, setIsChecked] = useState(false);
  const [isDisabledCheck, setIsDisabledCheck] = useState(false);
  const [warning, setWarning] = useState(false);
  return (
    <PaymentCardMethod
      isChecked={isChecked}
      setIsChecked={setIsChecked}
      isDisabledCheck={isDisabledCheck}
      setIsDisabledCheck={setIsDisabledCheck}
      notSelectedInstrumentWarning={warning}
      setNotSelectedInstrumentWarning={setWarning}
      showSpinnerAutopayment={() => undefined}
      hideSpinnerAutopayment={() => undefined}
    />
  );
};

/**
 * Resolves only once the first stored card is listed, so a test never presses or picks before the
 * initial load is done.
 */
const renderBlock = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <Host />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  await screen.findByTestId('pick-PI-0001');
};

const press = async (testID: string) => {
  // The async form of act also lets promises started by the press settle, so state updates from
  // the stubbed answers are applied before the next step.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** The stored instruments change, as after an added or removed card. */
const reloadStored = (cards: unknown[]) =>
  act(() =>
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: cards,
      bankInstruments: [],
    }),
  );

/**
 * "pick-" has five characters, so "pick-PI-0001" becomes "PI-0001". The ids keep the order of the
 * list, which the assertions rely on.
 */
const listedIds = () =>
  screen.getAllByTestId(/^pick-/).map(node => node.props.testID.slice(5));

/**
 * A function and not a constant, because each call has to read the store as it is at that moment.
 */
const published = () => store.getState().payment.selectedPaymentInstrument;

beforeEach(() => {
  resetHomeStore();
  storedCards = [
    card('PI-0001', {cardToken: 'tok_1'}),
    card('PI-0002', {cardToken: 'tok_2'}),
  ];
  refreshedCards = [];
  stub = stubHttp();
  for (let i = 0; i < 50; i += 1) {
    stub.answer(reply);
  }
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
});
afterEach(() => stub.restore());

describe('PaymentCardMethod card list', () => {
  it('a refresh appends only the cards not listed yet, however often it runs', async () => {
    await renderBlock();
    // One card already listed, one new card and one entry without an id: only PI-0009 may be
    // added, and the second press must add nothing.
    refreshedCards = [card('PI-0002'), card('PI-0009'), {}];
    await press('PaymentCardMethod-refresh');
    await press('PaymentCardMethod-refresh');
    expect(listedIds()).toEqual(['PI-0001', 'PI-0002', 'PI-0009']);
  });

  it('a rebuilt list keeps a choice still in it, with the card as now stored', async () => {
    await renderBlock();
    // A card known only from the refresh has no token yet.
    refreshedCards = [card('PI-0009')];
    await press('PaymentCardMethod-refresh');
    await press('pick-PI-0009');
    // The card came from the refresh without a token, so the choice is published with an empty
    // one.
    expect(published()).toEqual({
      selectedInstrument: 'PI-0009',
      cardToken: '',
      brandCode: 'Visa',
    });

    // The same card is now stored with a token. The choice does not change, so the choice effect
    // stays idle; the list effect sees that "" differs from "tok_9" and publishes again.
    reloadStored([...storedCards, card('PI-0009', {cardToken: 'tok_9'})]);
    expect(published()).toEqual({
      selectedInstrument: 'PI-0009',
      cardToken: 'tok_9',
      brandCode: 'Visa',
    });
    // The card box is still shown, so the selection held by the block survived along with the
    // published one.
    expect(screen.getByTestId('Payment-creditcardselect-box')).toBeTruthy();
  });

  it('a rebuilt list drops a choice that is gone', async () => {
    await renderBlock();
    await press('pick-PI-0002');
    expect(published().selectedInstrument).toBe('PI-0002');

    // PI-0002 is missing from the new list, so the block resets its own choice and publishes the
    // empty instrument.
    reloadStored([storedCards[0]]);
    // The empty instrument is "0" in all three fields, unlike the empty token of a chosen card
    // that has none.
    expect(published()).toEqual({
      selectedInstrument: '0',
      cardToken: '0',
      brandCode: '0',
    });
    expect(screen.getByTestId('Nopaymentselect-box')).toBeTruthy();
    // Choosing again works as before.
    await press('pick-PI-0001');
    expect(published()).toMatchObject({
      selectedInstrument: 'PI-0001',
      cardToken: 'tok_1',
    });
  });
});
