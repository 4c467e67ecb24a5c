/*
 * Checks how the bill details of one invoice become display cards and how the items inside a card
 * are ordered. The functions are called directly with built data, without a store or rendering.
 * One full sample fixes the order of the cards and the cutting of amounts, and small inputs cover
 * missing and empty parts. The ordering tests work on bare items, because the cards themselves
 * keep the order of the answer.
 */
import type {BillDetails} from '../../../store/types/billing';
import {
  endsSeqGroup,
  orderSummaryItems,
  restructureBillDetailsData,
  type SummaryItem,
} from './billDetails';
import {INVOICE_CONSTANTS} from './invoiceConstants';

const details = (fields: Partial<BillDetails> = {}): BillDetails => ({
  paymentMethodType: {},
  ...fields,
});

/**
 * Holds a source for each kind of card. Amounts are texts with decimals, as the conversion
 * expects, and two of them are negative.
 */
const full = details({
  chargeAmount: '1100.00',
  lineSummaries: [
    {
      lineNumber: '09012345678',
      lineTotalAmount: '4378.90',
      infoBannerDisplay: true,
      krvnLineSummaryDetails: [
        {chargeName: 'Plan', chargeAmount: '3278.00', seqNo: 1},
        {chargeName: 'Discount', chargeAmount: '-550.00', seqNo: 1},
      ],
    },
    {
      lineNumber: '0312345678',
      lineTotalAmount: '-120.00',
      infoBannerDisplay: false,
      krvnLineSummaryDetails: [],
    },
  ],
  installmentSummary: [
    {
      installmentTotalAmount: '2500.00',
      installmentSummaryDetails: [
        {chargeName: 'Phone 12/24', chargeAmount: '2500.00', taxIndicator: 'T'},
      ],
    },
  ],
  invoiceSummaries: [
    {
      chargeName: 'Paper bill',
      chargeAmount: '110.00',
      chargePeriod: '3/1-3/31',
      seqNo: 2,
    },
  ],
  invoiceTotal: {
    subTotals: [
      {chargeName: 'Tax 10%', chargeAmount: '398.00', orderNumber: 3},
    ],
  },
});

describe('restructureBillDetailsData', () => {
  // Amounts are cut at the point and not rounded: "4378.90" gives "4378". The first line number
  // has eleven digits and is split 3-4-4, while the second has ten and stays as it is. The tax
  // card has no total.
  it('gives the cards in the order line, line, instalment, account, tax with whole-yen amounts', () => {
    const cards = restructureBillDetailsData(full);
    expect(
      cards.map(card => [card.title, card.type, card.totalAmount]),
    ).toEqual([
      ['Line 090-1234-5678', 'line', '4378'],
      ['Line 0312345678', 'line', '-120'],
      ['Instalment programme', undefined, '2500'],
      ['Account charges', undefined, '1100'],
      ['Tax details', INVOICE_CONSTANTS.TAX_DETAILS, undefined],
    ]);
    expect(cards[0]?.infoBannerDisplay).toBe(true);
    // `toEqual` treats an undefined property like a missing one, so the undefined fields listed
    // here document the shape without being enforced.
    expect(cards[0]?.summaryDetail).toEqual([
      {
        chargeName: 'Plan',
        chargeAmount: '3278',
        seqNo: 1,
        chargePeriod: undefined,
        taxIndicator: undefined,
      },
      {
        chargeName: 'Discount',
        chargeAmount: '-550',
        seqNo: 1,
        chargePeriod: undefined,
        taxIndicator: undefined,
      },
    ]);
    expect(cards[3]?.summaryDetail[0]).toMatchObject({
      chargeAmount: '110',
      chargePeriod: '3/1-3/31',
    });
    expect(cards[4]?.summaryDetail).toEqual([
      {chargeName: 'Tax 10%', chargeAmount: '398', orderNumber: 3},
    ]);
  });

  // The presence of a list decides whether there is a card, not its length or the amount. A
  // `chargeAmount` without `invoiceSummaries` gives no card, while an empty list gives a card with
  // no items.
  it.each([
    ['nothing', undefined, []],
    ['no account charges', details({chargeAmount: '0.00'}), []],
    [
      'empty account charges',
      details({invoiceSummaries: [], chargeAmount: '550.00'}),
      [['Account charges', '550', 0]],
    ],
    [
      'empty tax list',
      details({invoiceTotal: {subTotals: []}}),
      [['Tax details', undefined, 0]],
    ],
  ])('%s', (_name, input, expected) => {
    expect(
      restructureBillDetailsData(input).map(card => [
        card.title,
        card.totalAmount,
        card.summaryDetail.length,
      ]),
    ).toEqual(expected);
  });
});

describe('item order within a card', () => {
  const item = (
    chargeName: string,
    chargeAmount: string,
    seqNo?: number,
  ): SummaryItem => ({
    chargeName,
    chargeAmount,
    seqNo,
  });

  // Items without a `seqNo` sort as infinity. Comparing two of them gives Infinity - Infinity,
  // which is NaN and counts as false, so the comparison moves on to the discount rule: "no seq"
  // (5) comes before "no seq discount" (-1). An amount of 0 is a charge, so "charge 1b" stays
  // ahead of "discount 1".
  it('sorts by seqNo, puts discounts after charges of the same group and keeps the answer order otherwise', () => {
    const ordered = orderSummaryItems([
      item('discount 2', '-100', 2),
      item('charge 2', '300', 2),
      item('discount 1', '-550', 1),
      item('charge 1a', '3278', 1),
      item('charge 1b', '0', 1),
      item('no seq discount', '-1'),
      item('no seq', '5'),
    ]);
    expect(ordered.map(entry => entry.chargeName)).toEqual([
      'charge 1a',
      'charge 1b',
      'discount 1',
      'charge 2',
      'discount 2',
      'no seq',
      'no seq discount',
    ]);
  });

  // Only the step from 1 to 2 after `b` ends a group. The last item gets no divider since nothing
  // follows it, and two items without a `seqNo` count as one group.
  it('separates seqNo groups only', () => {
    const items = [item('a', '1', 1), item('b', '1', 1), item('c', '1', 2)];
    expect(items.map((_entry, index) => endsSeqGroup(items, index))).toEqual([
      false,
      true,
      false,
    ]);
    const noSeq = [item('a', '1'), item('b', '-1')];
    expect(noSeq.map((_entry, index) => endsSeqGroup(noSeq, index))).toEqual([
      false,
      false,
    ]);
  });
});
