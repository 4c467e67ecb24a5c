/**
 * The rules of carrier billing: which customers see the entry, the migrated
 * lines' banner dates, the history months, the default settings by age and
 * plan kind, the settings shown for a line and the monthly limit input.
 * Calendar dates are those of Japan, whatever the phone's own zone.
 */
import type {CarrierBillingLineSummary} from '../../../store/slices/carrierBillingSlice';
import type {
  CarrierDefaultValueRow,
  CarrierMonthlyUsage,
  CarrierYearlyUsage,
} from '../../../store/types/carrierBilling';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {ageOnJapanDate, dayjs, type Dayjs} from '../../../utils/dateUtils';
import {
  fromJapanClock,
  japanClock,
  parseJapanTime,
} from '../../../utils/japanClock';
import {formatPrice} from '../../../utils/textUtils';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): Node[] =>
  Array.isArray(value) ? value.filter(isNode) : [];

const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null;

export const CARRIER_BILLING_CONSTANTS = Object.freeze({
  BANK_LIST_ID: '9152711878113127553',
  RESIDENCE_CARD: '9153074391813086530',
  SPECIAL_PERMANENT_RESIDENT_CERTIFICATE: '9153074391813086528',
  DIPLOMATIC_IDENTIFICATION_CARD: '9154378600813248910',
  FOREIGNER_DOCUMENT_TYPES: Object.freeze([
    '9153074391813086530',
    '9153074391813086528',
    '9154378600813248910',
  ]),
});

export const CARRIER_ERROR_CODES = Object.freeze({
  MAINTENANCE: 'KRVNINTCB-00001',
  UNAVAILABLE: 'KRVNINTCB-00002',
});

export const DATA_ONLY_SUBSCRIPTION = 'Data Only Mobile Line';
export const ENABLED_STATUS = 'Enabled';
export const CHARGED = 'CHARGED';
export const REFUNDED = 'REFUNDED';
export const TRANSACTIONS_PER_PAGE = 10;

/* ------------------------------------------------------------------------ */
/* The Billing tab's entry and the migrated lines' banner                    */
/* ------------------------------------------------------------------------ */

const ENTRY_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
  AppConstants.HOME_INTERNET_PLANS,
];

const isActive = (node: Node): boolean =>
  typeof node.status === 'string' &&
  AppConstants.lineStatus.active.includes(node.status);

/** Whether a product tree holds an active plan on which carrier billing applies. */
export const showsCarrierBillingEntry = (products: unknown): boolean =>
  listOf(products).some(node => {
    const offering = isNode(node.offering) ? node.offering : {};
    const category = isNode(offering.offeringCategory)
      ? offering.offeringCategory.code
      : undefined;
    return (
      isActive(node) &&
      offering.businessDomain !== BusinessDomains.FAMILY_SHARING_PLAN &&
      typeof category === 'string' &&
      ENTRY_CATEGORIES.includes(category)
    );
  });

export const MIGRATION_MARK = Object.freeze({
  name: 'RA Number',
  attributeId: '9154009429313129935',
});

const isMigrated = (child: Node): boolean => {
  const chars = isNode(child.characteristicValues)
    ? child.characteristicValues
    : {};
  const mark = chars[MIGRATION_MARK.name];
  return isNode(mark) && mark.attributeId === MIGRATION_MARK.attributeId;
};

/** 00:00 on the 4th of a Japan month, `months` after the month of `clock`. */
const fourthOf = (clock: Dayjs, months: number): Dayjs =>
  fromJapanClock(
    clock.startOf('month').add(months, 'month').date(4).startOf('day'),
  );

export interface BannerWindow {
  /** From when the banner first shows. */
  first: Dayjs;
  /** From when it no longer shows. */
  end: Dayjs;
}

/**
 * The banner's window for the newest migrated active line of the list, or
 * undefined without one. The first of two equal start dates wins.
 */
export const migratedBannerWindow = (
  lines: unknown,
): BannerWindow | undefined => {
  let latest: Dayjs | undefined;
  listOf(lines).forEach(node => {
    if (!isActive(node) || !listOf(node.nestedBpi).some(isMigrated)) {
      return;
    }
    const start = parseJapanTime(node.billingOperationStartDate);
    if (start && (!latest || start.isAfter(latest))) {
      latest = start;
    }
  });
  if (!latest) {
    return undefined;
  }
  const clock = japanClock(latest);
  return {
    first: fourthOf(clock, clock.date() >= 4 ? 1 : 0),
    end: fourthOf(clock, 3),
  };
};

/** The next appearance after the banner is closed at `now`. */
export const nextAppearanceAfterClose = (now: Dayjs): Dayjs => {
  const clock = japanClock(now);
  return fourthOf(clock, clock.date() >= 4 ? 1 : 0);
};

/** The stored form: the instant's UTC date text ("Mon, 03 Jun 2024 15:00:00 GMT"). */
export const storedAppearanceText = (instant: Dayjs): string =>
  new Date(instant.valueOf()).toUTCString();

/** The stored next appearance, or undefined for a missing or unreadable value. */
export const readStoredAppearance = (stored: unknown): Dayjs | undefined => {
  if (typeof stored !== 'string') {
    return undefined;
  }
  const time = Date.parse(stored);
  return Number.isFinite(time) ? dayjs.utc(time) : undefined;
};

/* ------------------------------------------------------------------------ */
/* The carrier-billing screen                                                */
/* ------------------------------------------------------------------------ */

/** The line of the history calls: the first line-level product, else the plan. */
export const carrierLineIdOf = (
  line: CarrierBillingLineSummary | undefined,
): string | undefined => {
  const nested = line?.nestedBpi?.[0]?.id;
  if (nested) {
    return nested;
  }
  return line?.id || undefined;
};

/** The first line-level product, the limit order's only target. */
export const nestedLineIdOf = (
  line: CarrierBillingLineSummary | undefined,
): string | undefined => line?.nestedBpi?.[0]?.id || undefined;

export const isForeigner = (documents: unknown): boolean =>
  listOf(documents).some(
    document =>
      typeof document.documentSubType === 'string' &&
      CARRIER_BILLING_CONSTANTS.FOREIGNER_DOCUMENT_TYPES.includes(
        document.documentSubType,
      ),
  );

/** Whether the bills are paid from a bank account. */
export const paysByBank = (instruments: unknown): boolean =>
  isNode(instruments) &&
  listOf(instruments.bankInstruments).some(
    instrument =>
      instrument.paymentMandate === true &&
      isNode(instrument.paymentInstrumentType) &&
      instrument.paymentInstrumentType.listValueId ===
        CARRIER_BILLING_CONSTANTS.BANK_LIST_ID,
  );

/** The Japan month of an instant as "YYYYMM". */
export const japanYearMonth = (now: Dayjs = dayjs.utc()): string =>
  japanClock(now).format('YYYYMM');

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export interface MonthEntry {
  id: string;
  label: string;
  value: string;
}

/** The twelve months of the history, the current Japan month first. */
export const buildMonthEntries = (
  now: Dayjs,
  japanese: boolean,
): MonthEntry[] => {
  const current = japanClock(now).startOf('month');
  return Array.from({length: 12}, (_, index) => {
    const month = current.subtract(index, 'month');
    const number = month.month() + 1;
    return {
      id: String(index),
      label: japanese
        ? `${number}月 ${month.year()}`
        : `${ENGLISH_MONTHS[month.month()]} ${month.year()}`,
      value: month.format('YYYYMM'),
    };
  });
};

export type CarrierErrorState = 'maintenance' | 'unavailable' | undefined;

const codeOf = (error: unknown): unknown =>
  isNode(error) ? error.code : undefined;

export const carrierErrorState = (
  monthlyError: unknown,
  yearlyError: unknown,
): CarrierErrorState => {
  const codes = [codeOf(monthlyError), codeOf(yearlyError)];
  if (codes.includes(CARRIER_ERROR_CODES.MAINTENANCE)) {
    return 'maintenance';
  }
  if (codes.includes(CARRIER_ERROR_CODES.UNAVAILABLE)) {
    return 'unavailable';
  }
  return undefined;
};

const usageOf = (data: unknown): Node[] =>
  isNode(data) ? listOf(data.usage) : [];

const nonZero = (entry: Node): boolean => {
  const value = Number(entry.totalSum ?? 0);
  return Number.isFinite(value) ? value !== 0 : false;
};

/** Whether the month or else the year shows any spending. */
export const hasCarrierHistory = (
  monthly: CarrierMonthlyUsage | unknown,
  yearly: CarrierYearlyUsage | unknown,
): boolean => usageOf(monthly).some(nonZero) || usageOf(yearly).some(nonZero);

/** Whole yen grouped by thousands ("0" for nothing). */
export const groupedAmount = (value: unknown): string =>
  formatPrice(value, false);

/**
 * A purchase's date and time in Japan, "YYYY/MM/DD" and "hh:mm": hours 01 to
 * 12 on the 12-hour clock, without a marker, as the transaction rows write it.
 */
export const purchaseDateTime = (
  purchaseTime: unknown,
): {date: string; time: string} => {
  const instant = parseJapanTime(purchaseTime);
  if (!instant) {
    return {date: '', time: ''};
  }
  const clock = japanClock(instant);
  return {date: clock.format('YYYY/MM/DD'), time: clock.format('hh:mm')};
};

/* ------------------------------------------------------------------------ */
/* Settings and the monthly limit                                            */
/* ------------------------------------------------------------------------ */

/** A whole number read from a number or a decimal text; undefined otherwise. */
export const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : undefined;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return undefined;
};

/**
 * Whole years from the birthday (a year-month-day text) to today's Japan
 * date; undefined for no birthday, a day the calendar does not have and any
 * value that is no such text (a number is no birthday, not an instant).
 */
export const calculateAge = (
  birthday: unknown,
  now: Dayjs = dayjs.utc(),
): number | undefined => ageOnJapanDate(birthday, japanClock(now));

/** The age of the customer's primary contact. */
export const customerAge = (
  customer: unknown,
  now?: Dayjs,
): number | undefined => {
  if (!isNode(customer)) {
    return undefined;
  }
  const primaryId = isNode(customer.primaryContact)
    ? customer.primaryContact.id
    : undefined;
  // A record that names no primary contact has none to find: an empty id
  // matching a contact of an empty one would take another person's age.
  if (!hasValue(primaryId) || primaryId === '') {
    return undefined;
  }
  const contact = listOf(customer.contacts).find(
    entry => entry.id === primaryId,
  );
  return contact ? calculateAge(contact.birthday, now) : undefined;
};

export interface UserDefaults {
  maximumMonthlyLimit?: CarrierDefaultValueRow['maximumMonthlyLimit'];
  monthlyLimit?: CarrierDefaultValueRow['monthlyLimit'];
  status?: string;
  controlledByParent?: string;
}

/** The default row with the highest starting age the customer has reached. */
export const getDefaultForUser = (
  rows: unknown,
  age: number,
  dataOnly: boolean,
): UserDefaults => {
  const candidates = listOf(rows)
    .filter(row =>
      dataOnly
        ? row.subscriptionType === DATA_ONLY_SUBSCRIPTION
        : 'subscriptionType' in row &&
          row.subscriptionType === null &&
          (wholeNumber(row.ageFrom) ?? Infinity) <= age,
    )
    .sort(
      (a, b) =>
        (wholeNumber(b.ageFrom) ?? -Infinity) -
        (wholeNumber(a.ageFrom) ?? -Infinity),
    );
  const chosen = candidates[0];
  if (!chosen) {
    return {
      maximumMonthlyLimit: undefined,
      monthlyLimit: undefined,
      status: undefined,
      controlledByParent: undefined,
    };
  }
  return {
    maximumMonthlyLimit:
      chosen.maximumMonthlyLimit as UserDefaults['maximumMonthlyLimit'],
    monthlyLimit: chosen.monthlyLimit as UserDefaults['monthlyLimit'],
    status: chosen.status as string | undefined,
    controlledByParent: chosen.controlledByParent as string | undefined,
  };
};

/** The defaults that apply, or undefined while rows, plan kind or age are unknown. */
export const userDefaultsFor = (
  rows: unknown,
  line: CarrierBillingLineSummary | undefined,
  age: number | undefined,
): UserDefaults | undefined => {
  const domain = line?.offering?.businessDomain;
  if (
    !Array.isArray(rows) ||
    rows.length === 0 ||
    !domain ||
    age === undefined
  ) {
    return undefined;
  }
  return getDefaultForUser(
    rows,
    age,
    domain === BusinessDomains.DATA_ONLY_PLAN_ID,
  );
};

export interface CarrierSettings {
  on: boolean;
  monthlyLimit: number;
  maximumMonthlyLimit: number;
  lockedByParent: boolean;
}

export const INITIAL_SETTINGS: CarrierSettings = {
  on: true,
  monthlyLimit: 0,
  maximumMonthlyLimit: 0,
  lockedByParent: false,
};

/**
 * The settings shown: the plan's own first, else the applicable defaults,
 * else what was shown before.
 */
export const deriveSettings = (
  previous: CarrierSettings,
  line: CarrierBillingLineSummary | undefined,
  defaults: UserDefaults | undefined,
): CarrierSettings => {
  const next = {...previous};
  if (hasValue(line?.isDisable)) {
    next.on = !line?.isDisable;
  } else if (defaults) {
    next.on = defaults.status === ENABLED_STATUS;
  }
  const ownLimit = wholeNumber(line?.purchaseLimit);
  if (ownLimit !== undefined) {
    next.monthlyLimit = ownLimit;
  } else if (defaults) {
    next.monthlyLimit = wholeNumber(defaults.monthlyLimit) ?? 0;
  }
  if (defaults) {
    next.maximumMonthlyLimit = wholeNumber(defaults.maximumMonthlyLimit) ?? 0;
  }
  if (hasValue(line?.isLockedByParent)) {
    // Only false unlocks: a lock given as "true" or 1 still holds.
    next.lockedByParent = line?.isLockedByParent !== false;
  } else if (defaults) {
    next.lockedByParent = defaults.controlledByParent === 'true';
  }
  return next;
};

export interface Spent {
  spent: number;
  limitWarning: boolean;
}

/** The current Japan month's charged total, or the previous figures for any other month. */
export const spentOf = (
  previous: Spent,
  monthly: unknown,
  monthlyLimit: number,
  now: Dayjs = dayjs.utc(),
): Spent => {
  const usage = usageOf(monthly);
  if (usage.length === 0 || usage[0].yearMonth !== japanYearMonth(now)) {
    return previous;
  }
  const charged = usage.find(entry => entry.status === CHARGED);
  if (!charged) {
    return previous;
  }
  const spent = Number(charged.totalSum ?? 0);
  const safe = Number.isFinite(spent) ? spent : 0;
  return {spent: safe, limitWarning: safe >= monthlyLimit};
};

/** The amount with the yen unit of the language: "3,000円" or "¥3,000". */
export const getMonthlyLimitString = (
  amount: string,
  japanese: boolean,
): string => (japanese ? `${amount}円` : `¥${amount}`);

export interface LimitInput {
  text: string;
  empty: boolean;
  overMaximum: boolean;
}

/** A typed limit: digits only, a lone "0" as empty, checked against the maximum. */
export const readLimitInput = (typed: string, maximum: number): LimitInput => {
  let text = typed.replace(/[^0-9]/g, '');
  if (text === '0') {
    text = '';
  }
  return {
    text,
    empty: text === '',
    overMaximum: text !== '' && Number(text) > maximum,
  };
};

/**
 * The limit as the order sends it, or undefined for one that cannot be sent:
 * ASCII digits only, above 0 yen and at most the maximum, written without
 * leading zeros ("012" goes as "12").
 */
export const limitOrderText = (
  text: string,
  maximum: number,
): string | undefined => {
  if (!/^[0-9]+$/.test(text)) {
    return undefined;
  }
  const digits = text.replace(/^0+/, '');
  return digits !== '' && Number(digits) <= maximum ? digits : undefined;
};
