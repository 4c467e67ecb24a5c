import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {paymentEntriesFor} from '../sheets/PaymentMethodModal';
import {AutoPaymentCardMethod} from './AutoPaymentCardMethod';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';

const sheetProps: {context?: string}[] = [];

/** Stands in for the sheets: a pick button per listed instrument, and the sheet openers. */
jest.mock('../sheets/PaymentMethodModal', () => {
  // The factory loads its modules with `requireActual` because jest lifts `jest.mock` above the
  // imports. The real sheet module is also needed for `paymentEntriesFor`, which the last test
  // calls.
  const actual = jest.requireActual('../sheets/PaymentMethodModal');
  const {createElement} = jest.requireActual('react');
  const {Pressable, View} = jest.requireActual('react-native');
  const Sheet = (props: {
    context?: string;
    instrumentArray?: {
      cardInstruments?: {id: string}[];
      bankInstruments?: {id: string}[];
    };
    setSelectedInstrument: (id: string) => void;
    setShowCardManagementModal: (show: boolean) => void;
  }) => {
    sheetProps.push(props);
    // Either list may be undefined before the instruments arrive; it then adds no rows.
    const rows = [
      ...(props.instrumentArray?.cardInstruments ?? []),
      ...(props.instrumentArray?.bankInstruments ?? []),
    ];
    return createElement(
      View,
      null,
      ...rows.map(row =>
        createElement(Pressable, {
          key: row.id,
          testID: `pick-${row.id}`,
          // This is the block's own setter, which stores the id together with the mandate in force
          // at that moment.
          onPress: () => props.setSelectedInstrument(row.id),
        }),
      ),
      createElement(Pressable, {
        key: 'manage',
        testID: 'open-card-management',
        onPress: () => props.setShowCardManagementModal(true),
      }),
    );
  };
  return {...actual, PaymentMethodModal: Sheet, default: Sheet};
});

jest.mock('../sheets/CardManagementModal', () => {
  const {createElement} = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  const Sheet = (props: {showModal: boolean}) =>
    props.showModal ? createElement(View, {testID: 'card-management'}) : null;
  return {CardManagementModal: Sheet, default: Sheet};
});

const CARD_LIST = '9152711878113127554';
const BANK_LIST = '9152711878113127553';
const FUTURE = '2099-12-31T00:00:00Z';

/**
 * `extra` is spread last, so a test can override any default, such as the empty status. Month 08
 * and year 2031 are what the block draws as 08/31.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'Visa',
  last4Digits: '1111',
  expirationMonth: '08',
  expirationYear: '2031',
  expirationDate: FUTURE,
  statusPayInst: {},
  paymentInstrumentType: {listValueId: CARD_LIST},
  ...extra,
});
const bank = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Bank ${id}`,
  statusPayInst: {},
  paymentInstrumentType: {listValueId: BANK_LIST},
  ...extra,
});

/**
 * The stub reads this variable when a request is answered, not when the answer is set up, so a
 * test can still change it after `beforeEach`.
 */
let stored: {cardInstruments: unknown[]; bankInstruments: unknown[]};
let stub: HttpStub;

const published = () => store.getState().autopayment.changedPaymentInstrument;

/**
 * Leaves `stored` as it was; only the store sees the new list.
 */
const reloadStored = (next: typeof stored) =>
  act(() => fulfil('billing', 'getPaymentInstruments', next));

const renderBlock = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <AutoPaymentCardMethod
          showSpinnerAutopayment={() => undefined}
          hideSpinnerAutopayment={() => undefined}
        />
      </ToastProvider>
    </GestureHandlerRootView>,
  );
  // A pick button exists only once the list has arrived, so finding one proves the load is done.
  // With any card stored it waits for C1, so a test that stores cards must keep C1 among them.
  await screen.findByTestId(
    `pick-${stored.cardInstruments.length ? 'C1' : 'B1'}`,
  );
};

/**
 * The async act also runs the effect that publishes the choice, so `published()` can be read right
 * after.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
  sheetProps.length = 0;
  stored = {
    cardInstruments: [card('C1', {paymentMandate: true}), card('C2')],
    bankInstruments: [bank('B1')],
  };
  stub = stubHttp();
  for (let i = 0; i < 20; i += 1) {
    // Answers go by address and not by order: a URL ending in `paymentInstruments` gets the stored
    // list, every other request an empty object.
    stub.answer(({url}) =>
      /paymentInstruments$/.test(url) ? {data: stored} : {data: {}},
    );
  }
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
});
afterEach(() => stub.restore());

describe('AutoPaymentCardMethod first choice and publication', () => {
  it('reports nothing until the instruments arrive, then the saved mandate card', async () => {
    expect(published()).toBe('0');
    await renderBlock();
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'C1',
      selectedListValue: CARD_LIST,
    });
    expect(screen.getByTestId('CreditCardSelect-detail')).toHaveTextContent(
      'Visa \u00d7\u00d7\u00d7\u00d7 1111 (expires 08/31)',
    );
  });

  it('starts on a bank mandate, shown by its name, and a new pick is not the saved one', async () => {
    // C1 still carries its mandate from `beforeEach`, so expecting B1 also pins that a bank
    // mandate goes before a card's.
    stored.bankInstruments = [bank('B1', {paymentMandate: true})];
    await renderBlock();
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'B1',
      selectedListValue: BANK_LIST,
    });
    expect(
      screen.getByTestId('BankOrNoPaymentSelect-caption'),
    ).toHaveTextContent('Bank B1');

    // The pick is kept against mandate B1, which has not changed, so C2 is shown; as it differs
    // from B1, `isDefault` turns false.
    await press('pick-C2');
    expect(published()).toEqual({
      isDefault: false,
      selectedPaymentInstrumentId: 'C2',
      selectedListValue: CARD_LIST,
    });
  });

  it("reads stored bank accounts as the instruments' answer: a name of another kind is not drawn", async () => {
    await renderBlock();
    // The name is an object here instead of a string. The account is still published by its id,
    // and only the caption stays empty.
    reloadStored({
      cardInstruments: [],
      bankInstruments: [
        bank('B1', {paymentMandate: true, name: {kana: 'ギンコウ'}}),
      ],
    });
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'B1',
      selectedListValue: BANK_LIST,
    });
    expect(
      screen.getByTestId('BankOrNoPaymentSelect-caption'),
    ).toHaveTextContent('');
  });

  it('an expired mandate card starts on nothing chosen, which is no change to save', async () => {
    // The expiration date stays in 2099, so it is the status alone that rules the card out as a
    // mandate.
    stored.cardInstruments = [
      card('C1', {
        paymentMandate: true,
        statusPayInst: {listValueId: '9152694683613121000'},
      }),
    ];
    await renderBlock();
    // Nothing chosen against no usable mandate: save is not offered for it.
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: '0',
    });
    expect(screen.getByTestId('BankOrNoPaymentSelect-title')).toHaveTextContent(
      'Choose a payment method',
    );
  });

  it('a reload keeps a pick still listed, and gives way to the mandate when it is gone', async () => {
    await renderBlock();
    await press('pick-B1');
    // The mandate is still C1 and B1 is still listed, so both conditions for keeping the pick
    // hold.
    reloadStored({
      ...stored,
      cardInstruments: [...stored.cardInstruments, card('C3')],
    });
    expect(published()).toMatchObject({selectedPaymentInstrumentId: 'B1'});

    // After a save the bank account is the mandate: the same pick is now the saved one.
    reloadStored({
      cardInstruments: [card('C2')],
      bankInstruments: [bank('B1', {paymentMandate: true})],
    });
    // The pick was made against C1 and the mandate is now B1, so the pick lapses and the mandate
    // is shown, which is the same account.
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'B1',
      selectedListValue: BANK_LIST,
    });

    reloadStored({
      cardInstruments: [card('C2', {paymentMandate: true})],
      bankInstruments: [],
    });
    expect(published()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'C2',
      selectedListValue: CARD_LIST,
    });
  });
});

describe('AutoPaymentCardMethod sheets', () => {
  it('opens the method sheet with a context giving the full option set, and hosts card management', async () => {
    await renderBlock();
    const context = sheetProps[sheetProps.length - 1].context ?? '';
    expect(paymentEntriesFor(context, true)).toEqual([
      'addOwnCard',
      'addOtherHolderCard',
      'bankTransfer',
      'cardManagement',
    ]);
    expect(screen.queryByTestId('card-management')).toBeNull();
    // The block passes an empty offer object, which is truthy, so the management sheet is mounted
    // and its real setter is wired to this button.
    await press('open-card-management');
    expect(screen.getByTestId('card-management')).toBeTruthy();
  });
});
