/**
 * Carrier-billing seeds: the default settings by age and plan kind, the
 * settings each plan starts with, and the purchases charged to the phone bill.
 *
 * Plans (settings on the plan-level product; null means "none of its own", so
 * the default row by the customer's age applies):
 *
 * | plan | on | limit | locked by parent |
 * |---|---|---|---|
 * | …1001 (demo voice line) | on | 10000 | no |
 * | …1003 (demo data-only line) | null | null | null |
 * | …1011 (demo family line) | off | 3000 | yes |
 * | …1501 (bank payer's line) | null | null | null |
 *
 * Purchases of the demo voice line (…2001), by month back from this one (Japan
 * time): 0 holds 11 purchases, one of them refunded (two pages of ten); 1 holds
 * three; 2 none; 3 holds one refund only; 4 to 11 one or two each. The
 * data-only line has none at all.
 */
import {japanMonth} from './japanDates';

type Node = Record<string, unknown>;

export const CARRIER_FAILURES = ['KRVNINTCB-00001', 'KRVNINTCB-00002'] as const;
export type CarrierFailure = (typeof CARRIER_FAILURES)[number];

export interface CarrierSettings {
  isDisable: boolean | null;
  isLockedByParent: boolean | null;
  purchaseLimit: string | null;
}

/** The settings each plan starts with; a plan not listed keeps its product's own. */
export const SEEDED_CARRIER_SETTINGS: Record<string, CarrierSettings> = {
  '9100000000000001003': {
    isDisable: null,
    isLockedByParent: null,
    purchaseLimit: null,
  },
  '9100000000000001011': {
    isDisable: true,
    isLockedByParent: true,
    purchaseLimit: '3000',
  },
  '9100000000000001501': {
    isDisable: null,
    isLockedByParent: null,
    purchaseLimit: null,
  },
};

const row = (
  subscriptionType: string | null,
  ageFrom: number | string,
  maximumMonthlyLimit: number | string,
  monthlyLimit: number | string,
  status: 'Enabled' | 'Disabled',
  controlledByParent: 'true' | 'false',
): Node => ({
  subscriptionType,
  ageFrom,
  maximumMonthlyLimit,
  monthlyLimit,
  status,
  controlledByParent,
});

const DATA_ONLY = 'Data Only Mobile Line';

/**
 * The default rows: by age from 0, 13, 18 and 20 for ordinary lines (some
 * values as decimal texts, as the back office sends them), one row for
 * data-only plans. Foreign residents get lower maximums.
 */
export const carrierDefaultRows = (foreigner: boolean): Node[] =>
  foreigner
    ? [
        row(null, 0, 3000, 1000, 'Disabled', 'true'),
        row(null, '13', 5000, 2000, 'Enabled', 'true'),
        row(null, 18, 20000, 10000, 'Enabled', 'false'),
        row(null, '20', 30000, 10000, 'Enabled', 'false'),
        row(DATA_ONLY, 0, 5000, 3000, 'Enabled', 'false'),
      ]
    : [
        row(null, 0, 3000, 1000, 'Disabled', 'true'),
        row(null, '13', 10000, 3000, 'Enabled', 'true'),
        row(null, 18, '50000', '10000', 'Enabled', 'false'),
        row(null, '20', 100000, 30000, 'Enabled', 'false'),
        row(DATA_ONLY, 0, 10000, 5000, 'Enabled', 'false'),
      ];

/** The highest limit any row allows for the plan kind (the order's upper bound). */
export const maximumLimitOf = (dataOnly: boolean): number =>
  Math.max(
    ...carrierDefaultRows(false)
      .filter(entry =>
        dataOnly
          ? entry.subscriptionType === DATA_ONLY
          : entry.subscriptionType === null,
      )
      .map(entry => Number(entry.maximumMonthlyLimit)),
  );

// A type, not an interface: an answer record of the table takes it as one.
export type CarrierPurchase = {
  status: 'CHARGED' | 'REFUNDED';
  total: number;
  merchantContract: string;
  /** UTC instant, "…Z": the app shows it in Japan time. */
  purchaseTime: string;
  paymentDescription: string;
};

const MERCHANTS: readonly [string, string, number][] = [
  ['Pixel Arcade Co., Ltd.', 'Game coins 500', 500],
  ['Melody Stream', 'Music plan, one month', 980],
  ['Tokyo Comics', 'E-book: Volume 12', 693],
  ['Korvani App Store', 'Photo editor Pro', 1200],
  ['Sky Video', 'Movie rental', 440],
  ['Pixel Arcade Co., Ltd.', 'Game coins 1200', 1200],
  ['News Daily Digital', 'Daily news, one month', 330],
  ['Fit Coach', 'Training plan', 550],
  ['Tokyo Comics', 'E-book: Volume 13', 693],
  ['Korvani App Store', 'Weather Plus', 250],
  ['Melody Stream', 'Concert ticket fee', 1650],
];

/** Purchases per month back: [merchant index, refunded][]. */
const PURCHASES_BY_MONTH: Record<number, readonly [number, boolean][]> = {
  0: MERCHANTS.map((_, index) => [index, index === 4] as [number, boolean]),
  1: [
    [1, false],
    [2, false],
    [0, false],
  ],
  2: [],
  3: [[3, true]],
  4: [[1, false]],
  5: [
    [1, false],
    [6, false],
  ],
  6: [[1, false]],
  7: [
    [1, false],
    [7, false],
  ],
  8: [[1, false]],
  9: [[10, false]],
  10: [[1, false]],
  11: [
    [1, false],
    [5, false],
  ],
};

const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The months back from now (Japan time) of a "YYYYMM" text, or null. */
const monthsBackOf = (yearMonth: string, now: number): number | null => {
  for (let back = 0; back < 24; back++) {
    if (japanMonth(-back, now).replace('-', '') === yearMonth) {
      return back;
    }
  }
  return null;
};

/**
 * The purchases of a line in a month ("YYYYMM"), in the back office's order
 * (newest first). Only the demo voice line has purchases. Each purchase lies
 * within the month in Japan time and not after today.
 */
export const carrierPurchasesOf = (
  lineId: string,
  yearMonth: string,
  now = Date.now(),
): CarrierPurchase[] => {
  if (lineId !== '9100000000000002001') {
    return [];
  }
  const back = monthsBackOf(yearMonth, now);
  const seeds = back === null ? undefined : PURCHASES_BY_MONTH[back];
  if (!seeds) {
    return [];
  }
  const year = Number(yearMonth.slice(0, 4));
  const month = Number(yearMonth.slice(4, 6));
  const today = new Date(now + JAPAN_OFFSET_MS).getUTCDate();
  const lastDay = back === 0 ? today : 28;
  return seeds
    .map(([merchant, refunded], index) => {
      const [merchantContract, paymentDescription, total] = MERCHANTS[merchant];
      const day = Math.max(1, lastDay - index * 2);
      // Late-night purchases: 00:30 to 08:30 in Japan is the day before in UTC.
      const hour = (index * 5) % 24;
      const instant =
        Date.UTC(year, month - 1, day, hour, 30) - JAPAN_OFFSET_MS;
      return {
        status: refunded ? ('REFUNDED' as const) : ('CHARGED' as const),
        total,
        merchantContract,
        purchaseTime: new Date(Math.min(instant, now)).toISOString(),
        paymentDescription,
      };
    })
    .sort((a, b) => b.purchaseTime.localeCompare(a.purchaseTime));
};

/** The totals of a month per status, the charged total first. */
export const carrierMonthTotals = (
  purchases: CarrierPurchase[],
  yearMonth: string,
  statuses: readonly string[],
): Node[] =>
  (['CHARGED', 'REFUNDED'] as const)
    .filter(status => statuses.includes(status))
    .map(status => ({
      totalSum: purchases
        .filter(purchase => purchase.status === status)
        .reduce((sum, purchase) => sum + purchase.total, 0),
      yearMonth,
      status,
    }));
