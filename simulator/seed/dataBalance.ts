/**
 * Data seeds of the home data card and the data-bucket purchase: the data
 * balance of each demo line, the international-roaming offering with its
 * recharge packs, and the data coupons of each line (dated from today in Japan
 * time, at request time).
 *
 * Balances by line, so that each case is one line switch away:
 *
 * | line | domestic used | high-speed left | international left |
 * |---|---|---|---|
 * | …2001 (09012345678, voice) | 3 GB (the first price step exactly) | 17 GB, mode on | 500 MB (no notice) |
 * | …2003 (07011112222, data-only) | 20 GB (the second step exactly) | 5 GB, mode off | 150 MB |
 * | …2011 (09022223333, family sharing) | 120 MB (megabyte scale) | 130 MB, mode off | 0 MB |
 * | …2015 (09088889999, under transfer) | 25 GB (the full ring) | none, mode on | 350 MB |
 * | …2016 (08055556666, partner network) | 0 | none | no international figures |
 * | every other line | 0 | none | no international figures |
 *
 * The first line's record writes its byte counts as decimal texts, as the back
 * office may.
 */
import {japanDay} from './japanDates';
import {
  DEMO_FAMILY_LINE_ID,
  DEMO_LINE_ID,
  DEMO_MIRROR_LINE_ID,
  DEMO_TRANSFERRING_LINE_ID,
  ROAMING_OFFERING_ID,
} from './products';

type Node = Record<string, unknown>;

export const MB = 1024 * 1024;
export const GB = 1024 * MB;

interface BalanceSeed {
  used: number;
  remaining: number;
  boost: boolean;
  /** Monthly international allowance and its use, bytes; none without figures. */
  international?: {monthly: number; spent: number};
  asTexts?: boolean;
}

const BALANCES: Record<string, BalanceSeed> = {
  [DEMO_LINE_ID]: {
    used: 3 * GB,
    remaining: 17 * GB,
    boost: true,
    international: {monthly: 1024 * MB, spent: 524 * MB},
    asTexts: true,
  },
  '9100000000000002003': {
    used: 20 * GB,
    remaining: 5 * GB,
    boost: false,
    international: {monthly: 1024 * MB, spent: 874 * MB},
  },
  [DEMO_FAMILY_LINE_ID]: {
    used: 120 * MB,
    remaining: 130 * MB,
    boost: false,
    international: {monthly: 512 * MB, spent: 512 * MB},
  },
  [DEMO_TRANSFERRING_LINE_ID]: {
    used: 25 * GB,
    remaining: 0,
    boost: true,
    international: {monthly: 1024 * MB, spent: 674 * MB},
  },
  [DEMO_MIRROR_LINE_ID]: {used: 0, remaining: 0, boost: false},
};

const balanceSeedOf = (lineId: string): BalanceSeed =>
  Object.prototype.hasOwnProperty.call(BALANCES, lineId)
    ? BALANCES[lineId]
    : {used: 0, remaining: 0, boost: false};

/** Whether the line has high-speed data left (the mode can be switched on). */
export const hasHighSpeedLeft = (lineId: string): boolean =>
  balanceSeedOf(lineId).remaining > 0;

/**
 * The data balance record of a mobile line, with `bought` bytes of
 * international data added by purchases (used up last, so all of it is left)
 * and the high-speed mode as switched (`boost`; the seed's when not given).
 */
export const dataBalanceOf = (
  lineId: string,
  bought = 0,
  boost?: boolean,
): Node => {
  const seed = balanceSeedOf(lineId);
  const write = (bytes: number): number | string =>
    seed.asTexts ? String(bytes) : bytes;
  const record: Node = {
    mobileLineBpiId: lineId,
    totalDataUsed: write(seed.used),
    totalRemaining: write(seed.remaining),
    bandwithBoost: boost ?? seed.boost ? 'true' : 'false',
  };
  const international =
    seed.international ?? (bought > 0 ? {monthly: 0, spent: 0} : undefined);
  if (international) {
    Object.assign(record, {
      totalInternational: write(international.monthly + bought),
      spentInternational: write(international.spent),
      totalMonthlyInternational: write(international.monthly),
      spentMonthlyInternational: write(international.spent),
      totalAdditionalInternational: write(bought),
      spentAdditionalInternational: write(0),
    });
  }
  return record;
};

/* ------------------------------------------------------------------------ */
/* The roaming offering and its recharge packs                               */
/* ------------------------------------------------------------------------ */

export interface RechargePack {
  id: string;
  name: string;
  bytes: number;
  price: number;
}

/** The packs in catalogue order (not by size: the app sorts them). */
export const RECHARGE_PACKS: RechargePack[] = [
  {id: '9100000000000005211', name: '10 GB', bytes: 10 * GB, price: 4400},
  {id: '9100000000000005212', name: '1 GB', bytes: 1 * GB, price: 550},
  {id: '9100000000000005213', name: '3 GB', bytes: 3 * GB, price: 1500},
];

const packOffering = (pack: RechargePack): Node => ({
  id: pack.id,
  name: `International data ${pack.name}`,
  businessDomain: 'RECHARGE_PACK',
  orderNumber: 1,
  prices: [{amountWithTax: pack.price, amount: Math.round(pack.price / 1.1)}],
  product: {
    chars: [
      {
        attributeId: '9158000000000000501',
        originalName: 'Name in Digital Channels',
        name: 'デジタルチャネル表示名',
        defaultValue: {name: pack.name, originalName: pack.name},
      },
    ],
  },
  relationship: {relationships: []},
});

/** The catalogue offering of the international-roaming service. */
export const ROAMING_OFFERING: Node = {
  id: ROAMING_OFFERING_ID,
  name: 'International Roaming',
  description: 'Data, calls and messages abroad',
  businessDomain: 'INTERNATIONAL_ROAMING',
  orderNumber: 40,
  availableFrom: '2024-01-01',
  prices: [{amountWithTax: 0}],
  product: {chars: []},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: '9100000000000005202',
            name: 'Roaming network access',
            businessDomain: 'ROAMING_ACCESS',
            prices: [{amountWithTax: 0}],
            product: {chars: []},
          },
        ],
      },
      {type: 'AnyOf', offerings: RECHARGE_PACKS.map(packOffering)},
    ],
  },
};

export const rechargePackOf = (id: unknown): RechargePack | undefined =>
  RECHARGE_PACKS.find(pack => pack.id === id);

/* ------------------------------------------------------------------------ */
/* Data coupons                                                              */
/* ------------------------------------------------------------------------ */

interface CouponSeed {
  name: string;
  /** Days from today (Japan time) of the application and of the expiry. */
  appliedIn: number;
  appliedAt: string;
  expiresIn: number;
  total: number;
  remaining: number;
}

const COUPONS: Record<string, CouponSeed[]> = {
  '09012345678': [
    {
      name: '1GB data coupon',
      appliedIn: -20,
      appliedAt: '9:05',
      expiresIn: 40,
      total: 1 * GB,
      remaining: Math.round(0.6 * GB),
    },
    {
      name: '3GB data coupon',
      appliedIn: -5,
      appliedAt: '10:00',
      expiresIn: 60,
      total: 3 * GB,
      remaining: 3 * GB,
    },
    {
      name: 'Welcome 2GB coupon',
      appliedIn: -45,
      appliedAt: '18:30',
      expiresIn: -2,
      total: 2 * GB,
      remaining: Math.round(0.25 * GB),
    },
    {
      name: '500MB data coupon',
      appliedIn: -12,
      appliedAt: '12:15',
      expiresIn: 10,
      total: 512 * MB,
      remaining: 0,
    },
  ],
  '07011112222': [
    {
      name: '1GB data coupon',
      appliedIn: -3,
      appliedAt: '8:40',
      expiresIn: 27,
      total: 1 * GB,
      remaining: Math.round(0.9 * GB),
    },
  ],
};

/** [year, month, day] of a "YYYY-MM-DD" text. */
const dayParts = (day: string): [number, number, number] => {
  const [y, m, d] = day.split('-').map(Number);
  return [y, m, d];
};

const couponOf = (seed: CouponSeed, now: number): Node => {
  const [ay, am, ad] = dayParts(japanDay(seed.appliedIn, now));
  const [ey, em, ed] = dayParts(japanDay(seed.expiresIn, now));
  return {
    couponSpecName: seed.name,
    couponExpiryDate: `${em}/${ed}`,
    couponExpiryMonth: `${ey}${String(em).padStart(2, '0')}`,
    couponDuration: String((ey - ay) * 12 + (em - am)),
    couponApplicationDate: `${am}/${ad} ${seed.appliedAt}`,
    totalCouponData: String(seed.total),
    remainingCouponData: String(seed.remaining),
    consumedCouponData: String(seed.total - seed.remaining),
  };
};

/** The coupon bucket record of a phone number, dated from `now`. */
export const couponBucketsOf = (msisdn: string, now = Date.now()): Node => ({
  msisdn,
  couponData: (Object.prototype.hasOwnProperty.call(COUPONS, msisdn)
    ? COUPONS[msisdn]
    : []
  ).map(seed => couponOf(seed, now)),
});
