/*
 * Feeds raw payment, order and invoice records, mostly as tables of input and expected result,
 * through the functions that turn them into the texts and numbers on the payment summary and the
 * device invoice. Many records are cast with "as never", so that values the types forbid, such as
 * null or a number in place of a text, still reach the functions. The cases therefore fix the
 * fallbacks as firmly as the normal results. Some expected texts are plain English, so they hold
 * while the current language is English, which the one test that switches language has to restore.
 */
import type {SalesOrder} from '../../../store/types/orders';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  chargeAmountOf,
  currentInvoiceOf,
  documentsEnabled,
  instalmentsOf,
  invoiceChargesOf,
  invoicePaymentDateText,
  issuedDateText,
  moneyText,
  PAYMENT_METHOD_IDS,
  paymentDateText,
  paymentMethodText,
  pointsPaidOf,
  pointsText,
  sellsDeviceOutright,
  taxNoteOf,
  yenPaidOf,
} from './paymentSummaryRules';

/**
 * Has to equal AppConstants.INSTALLMENTS_CODE. As a literal it does not follow that constant, so
 * changing the constant makes the instalment rows read true and fail.
 */
const INSTALMENT_SALE = '9156305407113758191';

describe('instalments and documents of a payment', () => {
  it.each<[unknown, string | undefined]>([
    [{listValue: '24'}, '24'],
    [{listValue: 48}, '48'],
    [{listValue: 0}, '0'],
    [{listValue: ''}, undefined],
    [{listValue: null}, undefined],
    [undefined, undefined],
  ])('the instalment %j reads %p', (installment, count) => {
    // The missing values are undefined, null and the empty text. A count of 0 must come out as
    // '0', so a plain truthiness check in instalmentsOf would break the third row.
    expect(instalmentsOf({installment} as never)).toBe(count);
  });

  // The flag has to be the boolean true, so the text 'true' does not enable documents, and an
  // empty id blocks them even when the flag is set.
  it.each<[string, unknown, boolean]>([
    [
      'an enabled invoice with an id',
      [{id: 'INV-1', invoiceButtonEnabled: true}, {id: 'INV-2'}],
      true,
    ],
    ['a disabled one', [{id: 'INV-1', invoiceButtonEnabled: false}], false],
    [
      'one enabled only as text',
      [{id: 'INV-1', invoiceButtonEnabled: 'true'}],
      false,
    ],
    [
      'an enabled one without an id',
      [{id: '', invoiceButtonEnabled: true}],
      false,
    ],
    ['an empty list', [], false],
    ['no list', {id: 'INV-1', invoiceButtonEnabled: true}, false],
  ])('%s', (_case, invoices, enabled) => {
    // Chained as the two are meant to work: a value that is no array becomes undefined in
    // currentInvoiceOf, and documentsEnabled reads undefined as false.
    expect(documentsEnabled(currentInvoiceOf(invoices))).toBe(enabled);
  });

  // A text and the array-like record both have a length and an index 0, so a check on length alone
  // would let them through; Array.isArray is what turns them away.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'INV-1'],
    ['a record', {0: {id: 'INV-1'}, length: 1}],
    ['null', null],
  ])('takes no current invoice of %s', (_case, invoices) => {
    expect(currentInvoiceOf(invoices)).toBeUndefined();
  });
});

describe('a device sold outright', () => {
  const order = (items: unknown[]): SalesOrder =>
    ({id: 'SO', orderItems: items} as unknown as SalesOrder);
  // The sale type sits on the first nested item, not on the equipment itself. Called without an
  // argument, it leaves chars empty rather than storing an undefined id.
  const equipment = (saleType?: string) => ({
    offer: {offeringCategory: {code: 'Mobile Equipment'}},
    orderItems: [
      {
        chars:
          saleType === undefined ? {} : {'Sale Type': {listValueId: saleType}},
      },
    ],
  });

  // Once equipment is found, any sale type but the instalment code counts as outright, including a
  // missing one; false otherwise means that no equipment was found. The row with null, {} and
  // {offer: {}} shows that the search steps over incomplete items without throwing and reaches the
  // equipment behind them.
  it.each<[string, SalesOrder | undefined, boolean]>([
    ['an outright sale', order([equipment('OUTRIGHT')]), true],
    ['an instalment sale', order([equipment(INSTALMENT_SALE)]), false],
    ['equipment without a sale type', order([equipment()]), true],
    [
      'equipment without items',
      order([{offer: {offeringCategory: {code: 'Mobile Equipment'}}}]),
      true,
    ],
    [
      'no equipment',
      order([{offer: {offeringCategory: {code: 'Mobile Plans'}}}]),
      false,
    ],
    [
      'equipment whose item has no characteristics',
      order([
        {
          offer: {offeringCategory: {code: 'Mobile Equipment'}},
          orderItems: [{}],
        },
      ]),
      true,
    ],
    [
      'an item without an offer or a category before the equipment',
      order([null, {}, {offer: {}}, equipment(INSTALMENT_SALE)]),
      false,
    ],
    ['an order without items', {id: 'SO'} as SalesOrder, false],
    ['no order', undefined, false],
  ])('%s', (_case, o, outright) => {
    expect(sellsDeviceOutright(o)).toBe(outright);
  });
});

describe('the device invoice', () => {
  // The text is cut by position into 2025, 04 and 01. The number 20250401 gives '' because it is
  // not a text, although its digits are the same.
  it.each<[unknown, string]>([
    ['20250401', '2025/04/01'],
    ['', ''],
    [20250401, ''],
    [undefined, ''],
  ])('writes the issue date %p as %p', (date, textShown) => {
    expect(issuedDateText(date)).toBe(textShown);
  });

  it.each<[unknown, string]>([
    ['2025/04/01 10:30:00', '2025/04/01'],
    ['2025/04/01', '2025/04/01'],
    [undefined, ''],
  ])('writes the payment date %p as %p', (date, textShown) => {
    expect(invoicePaymentDateText(date)).toBe(textShown);
  });

  // toBe compares identity, so the charges array must be handed back itself and not as a copy.
  // Every missing level, and a value that is no array, ends in an empty list that callers can loop
  // over.
  it('lists the charges of the first detail only', () => {
    const charges = [{chargeAmount: '1100'}];
    expect(
      invoiceChargesOf({
        odInvoiceDetail: [
          {odInvoiceDetails: charges},
          {odInvoiceDetails: [{}]},
        ],
      } as never),
    ).toBe(charges);
    expect(
      invoiceChargesOf({
        odInvoiceDetail: [{odInvoiceDetails: 'none'}],
      } as never),
    ).toEqual([]);
    expect(invoiceChargesOf({odInvoiceDetail: []} as never)).toEqual([]);
    expect(invoiceChargesOf({} as never)).toEqual([]);
    expect(invoiceChargesOf(undefined)).toEqual([]);
  });

  // The indicator is compared strictly as text, so the number 1 gets no note although '1' does.
  it.each<[unknown, string | undefined]>([
    ['1', localize('bills.note.tax.excluded')],
    ['3', localize('bills.note.non.taxable')],
    ['2', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('notes the tax indicator %p as %p', (taxIndicator, note) => {
    expect(taxNoteOf({taxIndicator} as never)).toBe(note);
  });

  it('reads no charge as no note and no yen', () => {
    expect(taxNoteOf(undefined as never)).toBeUndefined();
    expect(chargeAmountOf(undefined as never)).toBeUndefined();
  });

  // Fractions are cut towards zero: '-550.9' gives -550, where rounding down would give -551. An
  // unreadable amount stays undefined, so it cannot pass for a charge of 0 yen.
  it.each<[unknown, number | undefined]>([
    ['1100', 1100],
    ['-550.9', -550],
    [330.5, 330],
    ['', undefined],
    [null, undefined],
    ['n/a', undefined],
  ])('reads the charge %p as %p yen', (chargeAmount, yen) => {
    expect(chargeAmountOf({chargeAmount} as never)).toBe(yen);
  });
});

describe('the payment of the order', () => {
  // Jest runs in Japan time, the device's zone here.
  it.each<[unknown, string]>([
    ['2027-01-31T14:59:59Z', '2027/01/31'],
    // 00:30 on 1 February in Japan is still 31 January in UTC.
    ['2027-01-31T15:30:00Z', '2027/02/01'],
    ['2027-02-28T15:00:00Z', '2027/03/01'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
    [1700000000000, ''],
  ])('the payment instant %p is the day %p', (paymentDate, day) => {
    // Japan is nine hours ahead of UTC, so 15:00 UTC on 28 February is midnight on 1 March, while
    // 14:59:59 is still the last second of the old day. These rows fail in another zone. The
    // number is refused for its type, although Date could read it.
    expect(paymentDateText(paymentDate)).toBe(day);
  });

  it.each<[unknown, unknown, number, number | undefined]>([
    // The example of a 980 yen payment with 80 points.
    [980, 80, 80, 900],
    ['980', '80', 80, 900],
    ['980.5', '80.5', 80, 900],
    [980, 0, 0, 980],
    [980, null, 0, 980],
    [980, '', 0, 980],
    [980, undefined, 0, 980],
    [980, 'lots', 0, 980],
    // No amount is no yen paid, never a made-up 0 or the points taken off it.
    [null, 80, 80, undefined],
    ['', undefined, 0, undefined],
  ])(
    '%p paid with %p points: %p points and %p yen',
    (paymentAmount, plumo, points, yen) => {
      // One record serves both calls because yenPaidOf takes the points off itself: '980.5' and
      // '80.5' are cut to 980 and 80, leaving 900. Unreadable points count as 0, but an unreadable
      // amount leaves the yen undefined.
      const payment = {paymentAmount, plumo} as never;
      expect(pointsPaidOf(payment)).toBe(points);
      expect(yenPaidOf(payment)).toBe(yen);
    },
  );

  // The overrides are spread last, so they can also blank a field with undefined. The record
  // carries a name in each case, so an id that stops matching shows up as 'Named method'.
  const payment = (id: unknown, over: Record<string, unknown> = {}) =>
    ({
      paymentMethodType: {id, name: 'Named method'},
      brandCode: 'VISA',
      last4Digits: '1234',
      plumo: 0,
      ...over,
    } as never);

  // Points of '0.5' are cut to 0 and so add no points wording to the card. Ids are matched
  // exactly, without trimming, so the padded card id falls back to the name.
  it.each<[string, unknown, Record<string, unknown>, string]>([
    ['a card', PAYMENT_METHOD_IDS.CARD, {}, 'VISA xxxx 1234'],
    [
      'a bank account, written as a card',
      PAYMENT_METHOD_IDS.BANK_ACCOUNT,
      {},
      'VISA xxxx 1234',
    ],
    [
      'a card with points',
      PAYMENT_METHOD_IDS.CARD,
      {plumo: 80},
      localize('BillingHistoryWidget.{method}_and_plumo', {
        method: 'VISA xxxx 1234',
      }),
    ],
    [
      'a card with half a point',
      PAYMENT_METHOD_IDS.CARD,
      {plumo: '0.5'},
      'VISA xxxx 1234',
    ],
    [
      'a card without its brand',
      PAYMENT_METHOD_IDS.CARD,
      {brandCode: undefined},
      ' xxxx 1234',
    ],
    [
      'a card of numeric digits',
      PAYMENT_METHOD_IDS.CARD,
      {last4Digits: 1234},
      'VISA xxxx 1234',
    ],
    [
      'a manual bank transfer',
      PAYMENT_METHOD_IDS.MANUAL_BANK_TRANSFER,
      {},
      localize('PaymentInstruments.manual_bank_transfer'),
    ],
    [
      'a convenience store',
      PAYMENT_METHOD_IDS.CONVENIENCE_STORE,
      {},
      localize('PaymentInstruments.convenience_store'),
    ],
    [
      'cash on delivery',
      PAYMENT_METHOD_IDS.CASH_ON_DELIVERY,
      {},
      localize('PaymentInstruments.cash.on.delivery'),
    ],
    [
      'a method named by the record',
      PAYMENT_METHOD_IDS.NAMED,
      {},
      'Named method',
    ],
    ['another method', '9150000000000000000', {}, 'Named method'],
    [
      'a card id padded with blanks',
      ` ${PAYMENT_METHOD_IDS.CARD} `,
      {},
      'Named method',
    ],
    ['no method id', undefined, {}, 'Named method'],
  ])('%s', (_case, id, over, text) => {
    expect(paymentMethodText(payment(id, over))).toBe(text);
  });

  it('writes no method for no payment, and money and points grouped', () => {
    expect(paymentMethodText(undefined)).toBe('');
    expect(paymentMethodText({} as never)).toBe('');
    expect(
      paymentMethodText({paymentMethodType: {id: 'x', name: 5}} as never),
    ).toBe('5');
    expect(moneyText(12345)).toContain('12,345');
    expect(moneyText(undefined)).toBe('-');
    expect(pointsText(12345)).toBe('12,345 points');
  });

  // The fraction is dropped before the plural is chosen: 1.5 becomes 1 and reads '1 point', while
  // 0.5 becomes 0 and reads '0 points'.
  it.each<[number, string, string]>([
    [12345, '12,345', '12,345 points'],
    [12345.5, '12,345', '12,345 points'],
    [0.5, '0', '0 points'],
    [0, '0', '0 points'],
    [1, '1', '1 point'],
    [1.5, '1', '1 point'],
    [2, '2', '2 points'],
  ])(
    'writes %p yen as the whole yen %p, and points as %p',
    (value, price, points) => {
      expect(moneyText(value)).toBe(
        localize('text.price_with_currency', {price}),
      );
      expect(pointsText(value)).toBe(points);
    },
  );

  // Cutting -0.5 leaves negative zero, which moneyText turns into plain 0, so no minus sign
  // appears; NaN ends as 0 the same way. For -550.5 the sign is written first and 550 is formatted
  // without it.
  it.each<[number, string, string]>([
    [0, '¥0', '0円'],
    [4304.5, '¥4,304', '4,304円'],
    [-550.5, '- ¥550', '- 550円'],
    [-0.5, '¥0', '0円'],
    [Number.NaN, '¥0', '0円'],
  ])('writes %p yen as %p / %p', async (value, english, japanese) => {
    expect(moneyText(value)).toBe(english);
    await changeLanguage('ja');
    try {
      expect(moneyText(value)).toBe(japanese);
    } finally {
      // The language is shared by all tests here, so it goes back to English even when the
      // assertion throws; otherwise later English texts would fail too.
      await changeLanguage('en');
    }
  });

  it('reads no payment as no amount, no points and no instalments', () => {
    expect(pointsPaidOf(undefined)).toBe(0);
    expect(yenPaidOf(undefined)).toBeUndefined();
    expect(instalmentsOf(undefined)).toBeUndefined();
    expect(instalmentsOf({} as never)).toBeUndefined();
  });
});
