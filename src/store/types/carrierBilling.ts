/**
 * Parsed answers of the carrier-billing endpoints and the body of the
 * carrier-billing order.
 */

export type CarrierBillingStatus = 'CHARGED' | 'REFUNDED' | string;

/** A month's total per status; yearMonth is "YYYYMM". */
export interface CarrierMonthUsage {
  totalSum?: number | string;
  yearMonth?: string;
  status?: CarrierBillingStatus;
}

/** One purchase (or refund) charged to the phone bill. */
export interface CarrierTransaction {
  status?: CarrierBillingStatus;
  total?: number | string;
  merchantContract?: string;
  purchaseTime?: string;
  paymentDescription?: string;
}

/** The charges of one line in one month. */
export interface CarrierMonthlyUsage {
  usage: CarrierMonthUsage[];
  usageDetails?: CarrierTransaction[];
}

/** The monthly totals of one line over a range of months. */
export interface CarrierYearlyUsage {
  usage: {totalSum?: number | string}[];
  lineId?: unknown;
}

/** A default setting by customer age and plan kind. */
export interface CarrierDefaultValueRow {
  subscriptionType?: string | null;
  ageFrom?: number | string;
  maximumMonthlyLimit?: number | string;
  monthlyLimit?: number | string;
  status?: string;
  controlledByParent?: string;
  [key: string]: unknown;
}

/** The order body: switch carrier billing on or off, or change the limit. */
export type CarrierBillingOrder =
  | {enabled: boolean}
  | {monthlyLimit: string; lineId: string};
