import {
  isESimLineItem,
  isOrderInProgress,
  ORDER_HISTORY_CONSTANTS,
  sortByDetailOrder,
  sortBySortingOrder,
} from './orderConstants';

const item = (businessDomain?: string, code?: string) => ({
  offer: {businessDomain, offeringCategory: {code}},
});

describe('order constant readers', () => {
  it.each([
    ['Revised', true],
    ['Validation in Progress', true],
    ['Processed', false],
    ['revised', false],
    [undefined, false],
  ])('counts status %s as in progress: %s', (status, expected) => {
    expect(isOrderInProgress(status)).toBe(expected);
  });

  it.each([
    [
      'SIM Type eSIM without Mobile Line SIM Type',
      {'SIM Type': {originalValue: 'eSIM'}},
      true,
    ],
    [
      'Mobile Line SIM Type by list-value id',
      {'Mobile Line SIM Type': {listValueId: '9152585650313727381'}},
      true,
    ],
    [
      'Mobile Line SIM Type eSIM',
      {'Mobile Line SIM Type': {originalValue: 'eSIM'}},
      true,
    ],
    [
      'pSIM',
      {
        'Mobile Line SIM Type': {originalValue: 'pSIM'},
        'SIM Type': {originalValue: 'pSIM'},
      },
      false,
    ],
    ['no characteristics', undefined, false],
  ])('tells an eSIM line item: %s', (_label, chars, expected) => {
    expect(isESimLineItem({chars})).toBe(expected);
  });

  it('sorts review sections by domain, then category code, unlisted last in their order', () => {
    const items = [
      item('UNLISTED_A'),
      item('DELIVERY'),
      item('', 'Accessories'),
      item('UNLISTED_B'),
      item('VOICE'),
    ];
    expect(
      sortBySortingOrder(items).map(
        entry =>
          entry.offer.businessDomain || entry.offer.offeringCategory.code,
      ),
    ).toEqual(['VOICE', 'Accessories', 'DELIVERY', 'UNLISTED_A', 'UNLISTED_B']);
    expect(
      sortByDetailOrder(items).map(
        entry =>
          entry.offer.businessDomain || entry.offer.offeringCategory.code,
      ),
    ).toEqual(['VOICE', 'Accessories', 'DELIVERY']);
  });

  it('holds both spellings of the waiting-for-stock status and one pre-order status name', () => {
    const {DELIVERY_STATUS_VALUES: values} = ORDER_HISTORY_CONSTANTS;
    expect(values.WAITING_FOR_STOCK).not.toBe(values.WAITING_FOR_STOCK_CAPS);
    expect(ORDER_HISTORY_CONSTANTS.PRE_ORDER_STATUS).toBe(
      ORDER_HISTORY_CONSTANTS.PRE_ORDER_STATUS_CAP,
    );
  });
});
