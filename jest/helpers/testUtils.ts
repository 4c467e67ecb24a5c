/** Shared helpers of the home tests. */

/** The instant of a Japan wall-clock reading (month 1-12). */
export const jst = (
  year: number,
  month: number,
  day: number,
  hour = 12,
  minute = 0,
  second = 0,
): number => Date.UTC(year, month - 1, day, hour - 9, minute, second);

/** A bill as the bills list returns it. */
export const bill = (
  billDate: string,
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  billDate,
  invoiceTotalAmount: 3000,
  totalPaidAmount: 3000,
  plumo: '0',
  paid: true,
  paymentRequestStatus: 0,
  ...fields,
});

/** `count` monthly bills, newest first, the newest dated in (year, month). */
export const monthlyBills = (
  count: number,
  year: number,
  month: number,
): Record<string, unknown>[] =>
  Array.from({length: count}, (_unused, index) => {
    const date = new Date(Date.UTC(year, month - 1 - index, 10));
    return bill(date.toISOString().slice(0, 10));
  });
