/** The SIM-exchange row of the review card. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {
  EXCHANGE_EID,
  EXCHANGE_IMEI,
  SIM_EXCHANGE_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/simExchangeFixtures';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {
  clearServerTexts,
  localize,
  setServerTexts,
} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {ExchangeSim, formatLine} from './ExchangeSim';

/**
 * Prefix of the row's test ids; it must match the one ExchangeSim uses.
 */
const ID = 'OrderSummary-exchange-sim-';

/**
 * textOf throws when the element is missing, so it suits parts that must be there. `shown` returns
 * false instead and suits optional parts.
 */
const textOf = (testId: string) => screen.getByTestId(testId).props.children;
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const yen = (price: string) => localize('text.price_with_currency', {price});
/**
 * Every fixture in the table below has the same plan name, so only the phone number varies.
 */
const line = (phone: string) =>
  `${localize('ManageLine.line')} ${phone}, Volaro VII`;

/**
 * The glyph is judged by the eSIM icon alone: "sim" here means that icon is absent, not that a
 * physical-SIM icon was found.
 */
const row = () => ({
  glyph: shown(`${ID}icon-esim`) ? 'esim' : 'sim',
  price: textOf(`${ID}main-simExchange-price-text`),
  nextBill: shown(`${ID}next-bill-text`),
  line: textOf(`${ID}line-text`),
});

/** The order with the exchange item's next-bill amount replaced. */
const withExchangePrice = (order: SalesOrder | undefined, value: string) => {
  // Follows the path plan, line, services and keeps just the first plan and the first line. It
  // fits orders whose exchange item sits at that depth.
  const [plan] = order?.orderItems ?? [];
  const [lineItem] = plan?.orderItems ?? [];
  // The whole price object is replaced, not merged, so no other amount of the fixture can
  // influence the result. Services of other domains stay as they are.
  const services = (lineItem?.orderItems ?? []).map((service: OrderItem) =>
    service.offer?.businessDomain === 'EXCHANGE_SIM'
      ? {...service, prices: {oneTimeNextBillBasicTotalPriceWithTax: {value}}}
      : service,
  );
  return {
    ...order,
    orderItems: [{...plan, orderItems: [{...lineItem, orderItems: services}]}],
  };
};

/** The order with the plan item's offer name left out. */
const withoutPlanName = (order: SalesOrder | undefined): SalesOrder => {
  const [plan, ...rest] = order?.orderItems ?? [];
  // The explicit undefined comes after the spread and so overrides the copied name, while the rest
  // of the offer stays.
  const offer = {...plan?.offer, name: undefined};
  return {...order, orderItems: [{...plan, offer}, ...rest]};
};

/**
 * Returns just the exchange callback, the one the placement tests look at; the other three are
 * stand-alone mocks the card requires as props.
 */
const renderCard = () => {
  const setIsExchangeSimVisible = jest.fn();
  renderWithStore(
    <ReviewOrderCardDevices
      setIsPortOutVisible={jest.fn()}
      setIsDomeloModifyOrDisconnect={jest.fn()}
      setIsExchangeSimVisible={setIsExchangeSimVisible}
      setIsDowngradeUpgradeVisible={jest.fn()}
    />,
  );
  return setIsExchangeSimVisible;
};

beforeEach(resetHomeStore);

describe('formatLine', () => {
  // An eleven-digit number is cut 3-4-4. Empty and missing text both give the fixed word "none",
  // which the line without a number shows as well.
  it.each<[string | undefined, string]>([
    ['09012345678', '090-1234-5678'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s gives %s', (text, expected) => {
    expect(formatLine(text)).toBe(expected);
  });
});

describe('ExchangeSim', () => {
  // One test below replaces server texts. Clearing them after each test, even a failed one, keeps
  // that replacement from reaching the next.
  afterEach(clearServerTexts);

  // The next-bill flag is true only for a readable amount above zero. "0E-7" reads as zero and
  // gives a price of 0 without the flag, whereas "n/a" cannot be read and gives "-" without it.
  it.each<[string, SalesOrder | undefined, ReturnType<typeof row>]>([
    [
      'a physical SIM exchanged for an eSIM',
      F.simExchangePsimToEsim,
      {
        glyph: 'esim',
        price: yen('2,200'),
        nextBill: true,
        line: line('090-3333-4444'),
      },
    ],
    // Decimals are cut off, never carried up.
    [
      'an eSIM exchanged for a physical SIM',
      F.simExchangeEsimToPsim,
      {
        glyph: 'sim',
        price: yen('2,200'),
        nextBill: true,
        line: line('090-3333-5555'),
      },
    ],
    // "esim" is not "eSIM": the physical-SIM glyph.
    [
      'a line without a number',
      F.simExchangeMissingNumber,
      {glyph: 'sim', price: yen('2,200'), nextBill: true, line: line('none')},
    ],
    [
      'a free family-sharing exchange',
      F.familySharingSimExchange,
      {
        glyph: 'esim',
        price: yen('0'),
        nextBill: false,
        line: line('090-6666-7777'),
      },
    ],
    [
      'an amount written as an exponent of zero',
      withExchangePrice(F.simExchangePsimToEsim, '0E-7'),
      {
        glyph: 'esim',
        price: yen('0'),
        nextBill: false,
        line: line('090-3333-4444'),
      },
    ],
    // The line still shows which number it is, before an empty plan name.
    [
      'a plan without a name',
      withoutPlanName(F.simExchangePsimToEsim),
      {
        glyph: 'esim',
        price: yen('2,200'),
        nextBill: true,
        line: `${localize('ManageLine.line')} 090-3333-4444, `,
      },
    ],
    [
      'an unreadable amount',
      withExchangePrice(F.simExchangePsimToEsim, 'n/a'),
      {glyph: 'esim', price: '-', nextBill: false, line: line('090-3333-4444')},
    ],
  ])('%s', (_case, order, expected) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<ExchangeSim />);
    expect(row()).toEqual(expected);
    // The title and the badge are the same for every exchange, so they are checked here instead of
    // being repeated in the table.
    expect(textOf(`${ID}title-text`)).toBe(localize('SIM_card_exchange'));
    expect(shown(`${ID}icon-badge`)).toBe(true);
  });

  it('shows the second and third pieces of the family-sharing note', () => {
    fulfil('line', 'getSalesOrder', F.familySharingSimExchange);
    renderWithStore(<ExchangeSim />);
    // The note is one localized text whose pieces are separated by CRLF. Index 1 is the eSIM piece
    // and index 2 the IMEI piece; the first piece is not checked. The parameters have to match
    // those of the component, including the leading space in the plan name.
    const pieces = localize('FamilySharingExchangeSimOrderItem.description', {
      phoneNumber: '090-6666-7777',
      planName: ' Volaro VII',
      eSimSlotId: EXCHANGE_EID,
      imei: EXCHANGE_IMEI,
    }).split('\r\n');
    expect([textOf(`${ID}esim-text`), textOf(`${ID}imei-text`)]).toEqual([
      pieces[1],
      pieces[2],
    ]);
    // Expected and drawn text come from the same localize call, so they would agree even if a
    // placeholder stayed unfilled. These two checks prove that the identifiers really reached the
    // text.
    expect(pieces[1]).toContain(EXCHANGE_EID);
    expect(pieces[2]).toContain(EXCHANGE_IMEI);
  });

  it('shows only the pieces a short note has', () => {
    // This text splits into just two pieces, "Head" and the slot line. There is no index 2, so the
    // IMEI element must be left out rather than drawn empty.
    setServerTexts('en', {
      'FamilySharingExchangeSimOrderItem.description':
        'Head\r\nSlot %eSimSlotId%',
    });
    fulfil('line', 'getSalesOrder', F.familySharingSimExchange);
    renderWithStore(<ExchangeSim />);
    expect(textOf(`${ID}esim-text`)).toBe(`Slot ${EXCHANGE_EID}`);
    expect(shown(`${ID}imei-text`)).toBe(false);
  });

  it.each([
    ['without the IMEI', F.familySharingWithoutImei],
    ['of an ordinary exchange', F.simExchangePsimToEsim],
  ])('shows no note %s', (_case, order) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<ExchangeSim />);
    // Proves that the row itself was drawn; otherwise the missing note below would also pass for
    // an empty render.
    expect(shown(`${ID}main-view`)).toBe(true);
    expect(shown(`${ID}esim-text`)).toBe(false);
  });

  it.each<[string, SalesOrder | undefined]>([
    ['an exchange that is not added', F.familySharingExchangeUnchanged],
    ['an order without an exchange', F.trafficPackAdded],
    ['an order without items', {id: '9100000000000007299'}],
    ['no order', undefined],
  ])('draws nothing for %s', (_case, order) => {
    // For "no order" the store stays as the reset left it, which differs from storing an order
    // without items.
    if (order) {
      fulfil('line', 'getSalesOrder', order);
    }
    renderWithStore(<ExchangeSim />);
    expect(shown(`${ID}main-view`)).toBe(false);
  });

  it('hides while the order is fetched again', () => {
    fulfil('line', 'getSalesOrder', F.simExchangePsimToEsim);
    renderWithStore(<ExchangeSim />);
    expect(shown(`${ID}main-view`)).toBe(true);
    act(() => {
      // The bare pending action imitates the start of a new fetch. Dispatching inside act lets
      // React apply the update before the row is looked up.
      store.dispatch({type: 'line/getSalesOrder/pending'});
    });
    expect(shown(`${ID}main-view`)).toBe(false);
    act(() => fulfil('line', 'getSalesOrder', F.simExchangeEsimToPsim));
    // The row comes back with the number of the second order, so nothing from the first one is
    // kept across the fetch.
    expect(row().line).toBe(line('090-3333-5555'));
  });
});

describe('placed by the review card', () => {
  // The flag says whether the row is drawn. The callback must receive true in all three cases, so
  // the card's choice to place the row is separate from ExchangeSim's choice to draw it.
  it.each([
    ['simExchangePsimToEsim', true],
    ['familySharingSimExchange', true],
    // Selected for its family-sharing exchange, yet not added: no row.
    ['familySharingExchangeUnchanged', false],
  ])('%s', (name, rowShown) => {
    fulfil('line', 'getSalesOrder', F[name]);
    const setIsExchangeSimVisible = renderCard();
    expect(shown(`${ID}main-view`)).toBe(rowShown);
    expect(setIsExchangeSimVisible).toHaveBeenCalledWith(true);
  });
});
