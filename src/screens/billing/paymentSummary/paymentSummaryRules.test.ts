import type {SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {
  chargeAmountOf,
  currentInvoiceOf,
  documentsEnabled,
  instalmentsOf,
  invoiceChargesOf,
  invoicePaymentDateText,
  issuedDateText,
  sellsDeviceOutright,
  taxNoteOf,
} from './paymentSummaryRules';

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
    expect(instalmentsOf({installment} as never)).toBe(count);
  });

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
    expect(documentsEnabled(currentInvoiceOf(invoices))).toBe(enabled);
  });
});

describe('a device sold outright', () => {
  const order = (items: unknown[]): SalesOrder =>
    ({id: 'SO', orderItems: items} as unknown as SalesOrder);
  const equipment = (saleType?: string) => ({
    offer: {offeringCategory: {code: 'Mobile Equipment'}},
    orderItems: [
      {
        chars:
          saleType === undefined ? {} : {'Sale Type': {listValueId: saleType}},
      },
    ],
  });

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
    ['no order', undefined, false],
  ])('%s', (_case, o, outright) => {
    expect(sellsDeviceOutright(o)).toBe(outright);
  });
});

describe('the device invoice', () => {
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
    expect(invoiceChargesOf(undefined)).toEqual([]);
  });

  it.each<[unknown, string | undefined]>([
    ['1', localize('bills.note.tax.excluded')],
    ['3', localize('bills.note.non.taxable')],
    ['2', undefined],
    [1, undefined],
    [undefined, undefined],
  ])('notes the tax indicator %p as %p', (taxIndicator, note) => {
    expect(taxNoteOf({taxIndicator} as never)).toBe(note);
  });

  it.each<[unknown, number]>([
    ['1100', 1100],
    ['-550.9', -550],
    [330.5, 330],
    ['', 0],
    [null, 0],
    ['n/a', 0],
  ])('reads the charge %p as %p yen', (chargeAmount, yen) => {
    expect(chargeAmountOf({chargeAmount} as never)).toBe(yen);
  });
});
