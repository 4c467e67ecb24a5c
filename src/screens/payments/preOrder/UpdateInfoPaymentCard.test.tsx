/**
 * The pre-order instrument card over store fixtures: the preselected
 * mandate (usable, expired, bank), the instalment-device filter, what the
 * device sheet offers, the refreshed cards, the home-router context, and a
 * customer's choice across a rebuild of the list.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {PaymentMethodModalProps} from '../sheets/PaymentMethodModal';
import {UpdateInfoPaymentCard} from './UpdateInfoPaymentCard';

/**
 * The props of every payment sheet render, in render order. The tests read what a sheet offers
 * from here and call its setters to act as the customer.
 */
const sheets: PaymentMethodModalProps[] = [];
jest.mock('../sheets/PaymentMethodModal', () => ({
  PaymentMethodModal: (props: PaymentMethodModalProps) => {
    // Records closed sheets too, since showModal is not looked at; no test has to open a sheet to
    // see its list.
    sheets.push(props);
    return null;
  },
}));

// The other sheets are drawn by their own components; here they stay closed.
jest.mock('../sheets/CardManagementModal', () => ({
  CardManagementModal: () => null,
}));
jest.mock('../sheets/AddOwnCardModal', () => ({AddOwnCardModal: () => null}));
jest.mock('../addCard/AddNewCardNotMyCardModal', () => ({
  AddNewCardNotMyCardModal: () => null,
}));

/**
 * The card renders the plan sheet before the device sheet, so the last two entries are plan, then
 * device. Swapping them in the component, or rendering a third PaymentMethodModal, would break
 * both helpers.
 */
const planSheet = () => sheets[sheets.length - 2];
const deviceSheet = () => sheets[sheets.length - 1];

const CARD_TYPE = '9152711878113127554';
const BANK_TYPE = '9152711878113127553';
const USABLE = {listValueId: '9157880768413668820'};
const EXPIRED = {listValueId: '9152711878113127999'};

/**
 * A usable card without the mandate, unless fields, spread last, say otherwise. The last four
 * digits come from the id: 'PI-1' already has four characters and stays as it is, which is why the
 * rows are expected to read "xxxx PI-1".
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'Visa',
  last4Digits: id.slice(-4).padStart(4, '0'),
  expirationMonth: '12',
  expirationYear: '2031',
  expirationDate: '2031-12-31',
  statusPayInst: USABLE,
  paymentInstrumentType: {listValueId: CARD_TYPE},
  paymentMandate: false,
  ...fields,
});
const bank = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: 'Korvani Bank',
  statusPayInst: {},
  paymentInstrumentType: {listValueId: BANK_TYPE},
  paymentMandate: false,
  ...fields,
});

/**
 * A part is switched off by a price of '0.00', not by leaving the price out. By default the order
 * has both parts, so both the plan row and the device row are drawn.
 */
const order = ({
  monthly = true,
  payNow = true,
  cashOnDelivery = false,
} = {}) => ({
  id: 'SO-1',
  price: {
    recurrent: {value: monthly ? '3278.00' : '0.00'},
    oneTimePayNowTotalPrice: {value: payNow ? '27500.00' : '0.00'},
  },
  orderItems: [
    {
      offer: {
        isDelivery: true,
        methodName: {name: 'Delivery'},
        offeringCategory: {code: 'Delivery'},
      },
      chars: {
        'Cash on Delivery': {originalValue: cashOnDelivery ? 'Yes' : 'No'},
      },
    },
  ],
});

/**
 * The sale type sits on the nested device, while the component hands the outer product to
 * checkSMFDevice.
 */
const instalmentProducts = [
  {
    id: 'LINE-1',
    nestedBpi: [
      {
        id: 'DEV-1',
        characteristicValues: {
          'Sale Type': {
            attributeId: '9146341443813601416',
            listValueId: '9156305407113758191',
          },
        },
      },
    ],
  },
];

const changed = () => store.getState().autopayment.changedPaymentInstrument;
const device = () =>
  store.getState().autopayment.deviceSelectedPaymentInstrumentId;
/**
 * A sheet without a card list counts as listing no cards.
 */
const cardIds = (props: PaymentMethodModalProps) =>
  (props.instrumentArray?.cardInstruments ?? []).map(entry => entry.id);

/**
 * Fills the store before the render, so the card finds the order and the instruments in its first
 * effects. Customer and billing account ids are what a refresh of the card list needs.
 */
const setUp = (
  instruments: Record<string, unknown>,
  orderFields?: Parameters<typeof order>[0],
) => {
  fulfil('line', 'getSalesOrder', order(orderFields));
  fulfil('billing', 'getPaymentInstruments', instruments);
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  fulfil('billing', 'getBillingAccountInfo', {id: 'BA-1'});
};

beforeEach(() => {
  resetHomeStore();
  // Empties the array in place, because the mocked sheet keeps pushing to this same one.
  sheets.length = 0;
});

const renderCard = (props: Record<string, unknown> = {}) =>
  renderWithStore(
    <UpdateInfoPaymentCard
      showSpinnerAutopayment={jest.fn()}
      hideSpinnerAutopayment={jest.fn()}
      {...props}
    />,
  );

describe('UpdateInfoPaymentCard preselection', () => {
  it('selects a usable mandate card for both parts; the device sheet then offers only that card', () => {
    setUp({
      cardInstruments: [card('PI-1', {paymentMandate: true}), card('PI-2')],
      bankInstruments: [bank('PB-1')],
    });
    renderCard();
    expect(changed()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-1',
      selectedListValue: CARD_TYPE,
    });
    expect(device()).toBe('PI-1');
    // PI-2 is usable but missing here: with a monthly part paid by card, the one-time part follows
    // that card.
    expect(cardIds(deviceSheet())).toEqual(['PI-1']);
    expect(deviceSheet().context).toBe('updateInfoPaymentCardDevice');
    expect(planSheet().context).toBe('updateInfoPaymentCard');
    // Both rows show the card, masked with letters.
    expect(screen.getAllByText(/Visa xxxx PI-1/)).toHaveLength(2);
  });

  it('leaves both parts unchosen when the mandate card has expired', () => {
    setUp({
      cardInstruments: [
        card('PI-1', {paymentMandate: true, statusPayInst: EXPIRED}),
        card('PI-2'),
      ],
    });
    renderCard();
    // '0' stands for no choice. The usable PI-2 is not taken in place of the expired mandate; the
    // customer has to pick it, so both rows show the prompt.
    expect(changed()).toMatchObject({selectedPaymentInstrumentId: '0'});
    expect(device()).toBe('0');
    expect(
      screen.getAllByTestId('BankOrNoPaymentSelect-button-container-view'),
    ).toHaveLength(2);
  });

  it('shows a bank mandate on the plan row and offers every card for the device part', () => {
    setUp({
      cardInstruments: [card('PI-1'), card('PI-2')],
      bankInstruments: [
        bank('PB-1', {paymentMandate: true, name: 'Sakura Bank'}),
      ],
    });
    renderCard();
    expect(changed()).toMatchObject({
      selectedPaymentInstrumentId: 'PB-1',
      selectedListValue: BANK_TYPE,
    });
    expect(screen.getByText('Sakura Bank')).toBeTruthy();
    // A bank account can pay the plan only, so the device part is free to use either card, and the
    // sheet gets no bank instruments at all.
    expect(cardIds(deviceSheet())).toEqual(['PI-1', 'PI-2']);
    expect(deviceSheet().context).toBe('updateInfoPaymentCard');
    expect(deviceSheet().instrumentArray?.bankInstruments).toBeUndefined();
  });

  it.each([
    ['with a monthly part, only the group cards', true, ['PI-K']],
    ['without a monthly part, every card', false, ['PI-1', 'PI-K']],
  ])('an instalment device lists %s', (_case, monthly, listed) => {
    // The products lead to the smfDevicePresent flag through an effect, so the list is first built
    // unfiltered and then rebuilt. The filter needs the monthly part as well: without one, PI-1
    // stays listed although the flag is true.
    fulfil('line', 'getCustomerProductsFetch', instalmentProducts);
    setUp(
      {
        cardInstruments: [
          card('PI-1', {paymentMandate: true}),
          card('PI-K', {issuerCode: 'korvanicard'}),
        ],
      },
      {monthly},
    );
    renderCard();
    expect(store.getState().payment.smfDevicePresent).toBe(true);
    expect(cardIds(planSheet())).toEqual(listed);
    // The other issuer's mandate is not listed under the filter: nothing is chosen.
    expect(device()).toBe(monthly ? '0' : 'PI-1');
  });

  it('writes every device choice for the home router in its context', () => {
    setUp({cardInstruments: [card('PI-1', {paymentMandate: true})]});
    renderCard({deviceContext: 'VantorDeliveryAndPaymentDevice'});
    // The choice goes to both slices in this context; the usual device field is still written, as
    // the next check shows.
    expect(store.getState().vantorOnboarding.vantorPaymentInstrumentId).toBe(
      'PI-1',
    );
    expect(device()).toBe('PI-1');
  });

  it('dims the cash-on-delivery device row and draws its disabled row', () => {
    setUp(
      {cardInstruments: [card('PI-1', {paymentMandate: true})]},
      {cashOnDelivery: true},
    );
    renderCard();
    expect(
      screen.getByTestId('CashOnDeliverySelect-button-container-view'),
    ).toBeDisabled();
  });
});

describe('UpdateInfoPaymentCard list changes', () => {
  it('appends refreshed cards once, however often the same cards come back', () => {
    setUp({cardInstruments: [card('PI-1', {paymentMandate: true})]});
    renderCard();
    act(() => {
      fulfil('autopayment', 'getBulkCreateCard', [card('PI-1'), card('PI-9')]);
    });
    act(() => {
      // The same cards in a new array and another order. The effect tells arrays apart by identity
      // and lets this one through, so the duplicates must be dropped by id while appending.
      fulfil('autopayment', 'getBulkCreateCard', [card('PI-9'), card('PI-1')]);
    });
    expect(cardIds(planSheet())).toEqual(['PI-1', 'PI-9']);
    expect(changed()).toMatchObject({selectedPaymentInstrumentId: 'PI-1'});
  });

  it('keeps a card the customer chose across a reload, and follows a new mandate', () => {
    // A function, so that each call makes new objects. Putting the same object in the store again
    // would not change the selected data, and the list would not be rebuilt.
    const instruments = () => ({
      cardInstruments: [card('PI-1', {paymentMandate: true}), card('PI-2')],
    });
    setUp(instruments());
    renderCard();
    act(() => planSheet().setSelectedInstrument('PI-2'));
    expect(changed()).toMatchObject({
      isDefault: false,
      selectedPaymentInstrumentId: 'PI-2',
    });
    // Only the plan was picked; the device part moved along because a card plan pays both.
    expect(device()).toBe('PI-2');

    act(() => {
      // The mandate is still PI-1, so the customer's PI-2 survives the rebuild.
      fulfil('billing', 'getPaymentInstruments', instruments());
    });
    expect(changed()).toMatchObject({selectedPaymentInstrumentId: 'PI-2'});
    expect(device()).toBe('PI-2');

    // PI-2 is still listed, but the mandate moves from PI-1 to PI-3, and a moved mandate outranks
    // the customer's earlier pick.
    act(() => {
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [
          card('PI-1'),
          card('PI-2'),
          card('PI-3', {paymentMandate: true}),
        ],
      });
    });
    expect(changed()).toEqual({
      isDefault: true,
      selectedPaymentInstrumentId: 'PI-3',
      selectedListValue: CARD_TYPE,
    });
  });
});
