/**
 * The figures and flags of the home data-usage card, worked out from the
 * selected line, its data balance, the coupon buckets and the server time.
 * Every calendar decision is made on the Japan calendar, whatever zone the
 * phone is set to.
 */
import {Colors} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {
  fromJapanClock,
  japanCalendarDayOf,
  japanClock,
  parseJapanTime,
} from '../../../utils/japanClock';
import {localize, type TextKey} from '../../../utils/localization';
import {checkVoiceReconciliationIds} from '../../../utils/productPredicates';
import {LINE_DOMAIN_RANK} from '../../../services/line/linePickerRules';

type AnyRecord = Record<string, unknown>;

/**
 * Lists are excluded although typeof calls them objects, so code that walks a path by name does
 * not step into one.
 */
export const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A non-empty record. */
export const hasMembers = (value: unknown): value is AnyRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/** A byte count or amount given as a number or decimal text; NaN otherwise. */
export const toNumber = (value: unknown): number => {
  // Numbers pass through unchanged, NaN and infinity included, so callers have to check the result
  // before showing it.
  if (typeof value === 'number') {
    return value;
  }
  // Blank text is refused here because Number('') is 0, which would make an unknown amount look
  // like a real zero; highSpeedStateOf treats those two differently.
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return Number.NaN;
};

const finiteOr = (value: number, fallback = 0): number =>
  Number.isFinite(value) ? value : fallback;

/**
 * Gives an empty list for a node without children and drops entries that are not records. Taking
 * element 0 of the result therefore means the first usable child, which may not be the first raw
 * entry.
 */
const childrenOf = (node: unknown): AnyRecord[] =>
  isRecord(node) && Array.isArray(node.nestedBpi)
    ? (node.nestedBpi.filter(isRecord) as AnyRecord[])
    : [];

/**
 * Walks a path of member names through data of unknown shape. A missing step, null or a list turns
 * into undefined and stays so to the end of the path, which lets the rules read deep values
 * without checks of their own.
 */
const field = (node: unknown, ...path: string[]): unknown => {
  let current: unknown = node;
  for (const key of path) {
    current = isRecord(current) ? current[key] : undefined;
  }
  return current;
};

const domainOf = (node: unknown): unknown =>
  field(node, 'offering', 'businessDomain');

const charValue = (node: unknown, name: string): unknown =>
  field(node, 'characteristicValues', name);

// ---------------------------------------------------------------------------
// The Japan calendar

export interface CalendarDay {
  year: number;
  /** 1-12 */
  month: number;
  day: number;
}

/** Today's Japan calendar date at the given instant (now by default). */
export const japanToday = (now: number = Date.now()): CalendarDay =>
  japanCalendarDayOf(now);

// ---------------------------------------------------------------------------
// Used amount and ring figures

const GB_POWER = 3;
const MB_POWER = 2;
/**
 * Gigabytes at which the ring is full. The tick percentages in GB_SEGMENTS are written out for
 * this value, 3 / 25 = 12 and 20 / 25 = 80, so they have to change together with it.
 */
const GB_FULL_RING = 25;
const MB_FULL_RING = 250;

/**
 * The used amount in the plan's unit: bytes ÷ 1024^power with three decimals
 * above the threshold, 0.01 for any smaller use, 0 for none or a count that is
 * not a number.
 */
export const conditionCheckToShowDataUsage = (
  bytes: unknown,
  threshold: number,
  power: number,
): number => {
  const count = toNumber(bytes);
  if (!Number.isFinite(count)) {
    return 0;
  }
  // The comparison is strict, so a count equal to the threshold still gets the flat 0.01. Three
  // decimals keep an amount just over a tier, such as 3.001, from falling back to 3.
  if (count > threshold) {
    return Number((count / 1024 ** power).toFixed(3));
  }
  return count > 0 ? 0.01 : 0;
};

/**
 * The unit chosen here has to match the familySharing argument given later to ringFiguresOf, since
 * the returned number does not carry its unit.
 */
export const usedAmountOf = (balance: unknown, familySharing: boolean) =>
  familySharing
    ? conditionCheckToShowDataUsage(
        field(balance, 'totalDataUsed'),
        CommonConstants.FAMILY_SHARING_PIE_CHART_DATA_VALUE,
        MB_POWER,
      )
    : conditionCheckToShowDataUsage(
        field(balance, 'totalDataUsed'),
        CommonConstants.PIE_CHART_DATA_VALUE,
        GB_POWER,
      );

/** Ceiling to two decimals, without the float noise of ×100 (1.1 × 100 is 110.00000000000001). */
export const roundUpToTwoDecimalPlaces = (value: number): number =>
  Math.ceil(Number((value * 100).toFixed(6))) / 100;

export interface Segment {
  label: string;
  labelColor?: string;
  percent: number;
  segmentColor?: string;
}

export const GB_SEGMENTS: readonly Segment[] = [
  {
    label: '0GB',
    labelColor: Colors.dim_Grey,
    percent: 0,
    segmentColor: 'transparent',
  },
  {
    label: '3GB',
    labelColor: Colors.dim_Grey,
    percent: 12,
    segmentColor: Colors.grey_blue,
  },
  {
    label: '20GB',
    labelColor: Colors.dim_Grey,
    percent: 80,
    segmentColor: Colors.grey_blue,
  },
];

/** The family-sharing ticks: a mark turns white once the whole used megabytes pass it. */
export const familySharingSegments = (dataUsed: string): Segment[] => {
  // Receives the whole part as already shown, not the exact amount: at 50.99 MB it is 50, and the
  // 50MB mark stays grey until 51.
  const whole = Number(dataUsed);
  return [
    {
      label: '0MB',
      labelColor: Colors.dim_Grey,
      percent: 0,
      segmentColor: Colors.white,
    },
    ...[50, 100, 150, 200].map(mark => ({
      label: `${mark}MB`,
      labelColor: Colors.dim_Grey,
      percent: (mark / MB_FULL_RING) * 100,
      segmentColor: whole > mark ? Colors.white : Colors.disable_text,
    })),
  ];
};

export interface RingFigures {
  /** Ring fill in percent of the full scale; not capped. */
  fill: number;
  dataUsed: string;
  dataUsage: string;
  fillColor: string;
  pieChartCenterData: string;
  dataLine: string;
  segment: Segment[];
  emptyColor: string;
}

/**
 * Figures for the time before a balance has been worked out. The caption and legend are empty, so
 * no text is translated while the module loads.
 */
export const INITIAL_FIGURES: RingFigures = {
  fill: 0,
  dataUsed: '0',
  dataUsage: '.00GB',
  fillColor: Colors.blue,
  pieChartCenterData: '',
  dataLine: '',
  segment: [...GB_SEGMENTS],
  emptyColor: Colors.background_grey,
};

/**
 * Swaps the first long-dash separator of the translated text for a slash; a translation without
 * that separator passes through unchanged.
 */
const legendLine = (key: TextKey, params: Record<string, string | number>) =>
  localize(key, params).replace(' ー ', '/');

/** The month caption: the Japan calendar's month, in the app language, upper-cased. */
export const monthTitleOf = (now: number = Date.now()): string => {
  const {month} = japanToday(now);
  // Months count from 1 and the list of keys from 0, hence the minus one. Should the list have no
  // key for the month, the caption is built with an empty name.
  const key = CommonConstants.MONTHS_MAPPING_LOCALIZATION[month - 1];
  const name = key ? localize(key) : '';
  return localize('data.usage.in.selected.month', {
    month: name.toUpperCase(),
  });
};

/**
 * Turns the amount from usedAmountOf into everything the ring shows. Texts use the rounded-up
 * amount, while fill, colour and legend use the exact one: 2.991 GB reads 3.00 but keeps the blue
 * ring and the 3 GB legend, and 3.001 GB reads 3.01 and moves to the next tier.
 */
export const ringFiguresOf = (
  used: number,
  familySharing: boolean,
  basicPrice: unknown,
  now: number = Date.now(),
): RingFigures => {
  const rounded = roundUpToTwoDecimalPlaces(used);
  const whole = Math.trunc(rounded);
  // The subtraction leaves float noise, 1.1 - 1 being 0.10000000000000009, so the hundredths are
  // rounded to a whole number. Padding keeps 0.01 as '01' instead of '1'.
  const decimals = Math.round((rounded - whole) * 100)
    .toString()
    .padStart(2, '0');
  const dataUsed = String(whole);
  const fillColor =
    used <= 3 ? Colors.blue : used <= 20 ? Colors.yellow_dark : Colors.primary;
  let dataLine: string;
  // Family sharing is settled first because its legend names the plan's own price, not a tier. A
  // price that cannot be read is shown as 0 instead of NaN.
  if (familySharing) {
    dataLine = legendLine('ActiveTieredPlanChartLabel.upto.mb', {
      price: finiteOr(toNumber(basicPrice)),
    });
  } else if (used <= 3) {
    dataLine = legendLine('HomeScreen.data_usage.pieChartLegendLine', {
      GB: '3',
      amount: '980',
    });
  } else if (used <= 20) {
    dataLine = legendLine('HomeScreen.data_usage.pieChartLegendLine', {
      GB: '20',
      amount: '1,980',
    });
  } else {
    dataLine = legendLine('HomeScreen.data_usage.pieChartLegendLine.over', {
      amount: '2,980',
    });
  }
  // The fill may exceed 100, for instance 30 GB gives 120, so whoever draws the ring must cope
  // with that. The ticks are copied into a new list, which keeps the shared constant's order and
  // length out of a caller's reach.
  return {
    fill: (used / (familySharing ? MB_FULL_RING : GB_FULL_RING)) * 100,
    dataUsed,
    dataUsage: `.${decimals} ${familySharing ? 'MB' : 'GB'}`,
    fillColor,
    pieChartCenterData: monthTitleOf(now),
    dataLine,
    segment: familySharing ? familySharingSegments(dataUsed) : [...GB_SEGMENTS],
    emptyColor: Colors.background_grey,
  };
};

// ---------------------------------------------------------------------------
// International balance and high-speed mode

export interface InternationalBalance {
  /**
   * Share of the whole allowance, from 0 to 1, still left from the monthly part; addedFraction is
   * the same for the additional part, and the two together do not exceed 1.
   */
  remainingFraction: number;
  addedFraction: number;
  /** International data left, GB. */
  leftGB: number;
}

/**
 * Limits a quotient to the range 0 to 1. NaN becomes 0 first, because Math.min and Math.max would
 * pass it on.
 */
const fraction = (value: number): number =>
  Math.min(1, Math.max(0, finiteOr(value)));

export const internationalBalanceOf = (
  balance: unknown,
): InternationalBalance => {
  const total = toNumber(field(balance, 'totalInternational'));
  const spent = toNumber(field(balance, 'spentInternational'));
  // Written as a negation so that NaN from a missing or unreadable total is caught together with
  // zero and negative totals, before anything is divided by it.
  if (!(total > 0)) {
    return {remainingFraction: 0, addedFraction: 0, leftGB: 0};
  }
  const monthly =
    toNumber(field(balance, 'totalMonthlyInternational')) -
    toNumber(field(balance, 'spentMonthlyInternational'));
  const added =
    toNumber(field(balance, 'totalAdditionalInternational')) -
    toNumber(field(balance, 'spentAdditionalInternational'));
  // The monthly part takes its place first. With a total of 100, a monthly rest of 70 and an added
  // rest of 60, the shares are 0.7 and 0.3, not 0.6.
  const remainingFraction = fraction(monthly / total);
  // The three parts share one bar: what is added never pushes it past full.
  const addedFraction = Math.min(
    fraction(added / total),
    1 - remainingFraction,
  );
  // The gigabytes left come from the overall total and spent values, not from the two parts above.
  // An unreadable spent value counts as 0, and overspending gives 0 instead of a negative amount.
  return {
    remainingFraction,
    addedFraction,
    leftGB: Math.max(
      0,
      finiteOr((total - finiteOr(spent)) / CommonConstants.FACTOR_DATA),
    ),
  };
};

export interface HighSpeedState {
  on: boolean;
  enabled: boolean;
}

export const INITIAL_HIGH_SPEED: HighSpeedState = {on: true, enabled: true};

/**
 * Works out the switch from the boost value and the data left. The previous state matters in one
 * case, when exactly nothing is left: the switch then keeps its position while it is disabled.
 */
export const highSpeedStateOf = (
  balance: unknown,
  previous: HighSpeedState,
): HighSpeedState => {
  const remaining = toNumber(field(balance, 'totalRemaining'));
  // Conversion to text accepts both the boolean true and the text 'true', with no trimming or
  // change of case.
  if (String(field(balance, 'bandwithBoost')) === 'true' && remaining > 0) {
    return {on: true, enabled: true};
  }
  // An unknown remainder is NaN, which is not equal to 0, so a missing balance does not disable
  // the switch; it falls through to off and enabled.
  if (remaining === 0) {
    return {on: previous.on, enabled: false};
  }
  return {on: false, enabled: true};
};

// ---------------------------------------------------------------------------
// Flags of the selected line

interface Char {
  originalName?: unknown;
  defaultValue?: {name?: unknown; originalName?: unknown};
}

const productChars = (line: unknown): Char[] => {
  const chars = field(line, 'fullOffering', 'product', 'chars');
  return Array.isArray(chars) ? (chars.filter(isRecord) as Char[]) : [];
};

/**
 * Looks for the tiered-price characteristic whose chosen default member is exactly 'True'. The two
 * members can disagree, and lineFlagsOf uses each for different flags.
 */
const hasTieredChar = (line: unknown, by: 'name' | 'originalName') =>
  productChars(line).some(
    char =>
      char.originalName === AppConstants.TIERED_PRICE &&
      char.defaultValue?.[by] === 'True',
  );

/**
 * Business domains of a plan's mobile-line node, of every kind of line the
 * line picker lists (voice, data-only, family sharing, partner network); the
 * home router's line is not one of them.
 */
const MOBILE_LINE_DOMAINS: readonly unknown[] = Object.keys(
  LINE_DOMAIN_RANK,
).filter(domain => domain !== BusinessDomains.MOBILE_LINE_VANTOR);

/** The line node of a plan: its child of a mobile-line domain. */
export const mobileLineOf = (line: unknown): AnyRecord | undefined =>
  childrenOf(line).find(child => MOBILE_LINE_DOMAINS.includes(domainOf(child)));

/**
 * Accepts non-empty text only; a phone number stored as a number counts as missing.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The plan's phone number: the original value of its "Phone Number (Text)". */
export const phoneNumberOfLine = (line: unknown): string | undefined =>
  textOf(field(charValue(line, AppConstants.PHONE_NUMBER), 'originalValue'));

/**
 * A family domain on either the offering or the full offering is enough here, whereas
 * tieredFamilyOrUNext in lineFlagsOf considers the offering alone.
 */
export const isFamilySharing = (line: unknown): boolean =>
  domainOf(line) === AppConstants.FAMILY_SHARING_PLAN ||
  field(line, 'fullOffering', 'businessDomain') ===
    AppConstants.FAMILY_SHARING_PLAN;

export const isUNextPlan = (line: unknown): boolean =>
  field(line, 'offering', 'code') === AppConstants.KORVANI_UNEXT_PLAN;

const MOBILE_PLAN_CATEGORIES: readonly unknown[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

export interface ChildLineFlags {
  active: boolean;
  disconnectedThisMonth: boolean;
}

export const childLineFlagsOf = (
  line: unknown,
  now: number = Date.now(),
): ChildLineFlags => {
  // Searches below the mobile-line node, or below the first child when no node has a known
  // mobile-line domain. The first child line found decides, even if others follow.
  const child = childrenOf(mobileLineOf(line) ?? childrenOf(line)[0]).find(
    service => domainOf(service) === AppConstants.CHILD_LINE,
  );
  if (!child) {
    return {active: false, disconnectedThisMonth: false};
  }
  if (child.status === CommonConstants.DISCONNECTED_LINE) {
    // Takes the month digits from text in the form YYYY-MM-DD and leaves the year out:
    // '2019-04-02' gives 4 and matches any April. A missing date gives 0, which equals no month.
    const endMonth = Number(String(child.actualEndDate ?? '').slice(5, 7));
    return {
      active: false,
      disconnectedThisMonth: endMonth === japanToday(now).month,
    };
  }
  return {active: true, disconnectedThisMonth: false};
};

/**
 * The traffic-pack coupon is offered up to the end of the 4th day (Japan time)
 * of the second month after the pack's end date, to an active line of the
 * plans that carry it.
 */
export const trafficPackCouponOf = (
  line: unknown,
  serverTime: unknown,
): boolean => {
  const status = String(field(line, 'status') ?? '');
  if (AppConstants.lineStatus.noLine.includes(status)) {
    return false;
  }
  const endChar = charValue(
    mobileLineOf(line) ?? childrenOf(line)[0],
    CommonConstants.TRAFFIC_PACK_COUPON_END_DATE,
  );
  // The original value is used when value is null or undefined; an empty text in value does not
  // fall back to it.
  const end = parseJapanTime(
    field(endChar, 'value') ?? field(endChar, 'originalValue'),
  );
  const now = parseJapanTime(serverTime);
  // Zero is treated as no date. A server time at the epoch would otherwise lie before the deadline
  // and let the coupon through.
  if (!end || end.valueOf() === 0 || !now || now.valueOf() === 0) {
    return false;
  }
  // Going to the first of the month before adding two makes the day of the end date irrelevant: 1
  // March and 31 March both lead to 4 May, 23:59:59.999 in Japan. The month is taken on the Japan
  // clock, since an end late on the last day in UTC already belongs to the next month there.
  const lastDay = fromJapanClock(
    japanClock(end).startOf('month').add(2, 'month').date(4).endOf('day'),
  );
  // The deadline itself is included. The status must be among the active ones, so a status missing
  // from both lists is refused here even though it passed the earlier check.
  return (
    now.valueOf() <= lastDay.valueOf() &&
    AppConstants.lineStatus.active.includes(status) &&
    checkVoiceReconciliationIds({
      reconciliationId: textOf(field(line, 'fullOffering', 'reconciliationId')),
      excludeVolaroVI: true,
      additionalReconciliationIds: CommonConstants.RECONCILIATION_ID,
    })
  );
};

export interface LineFlags {
  familySharing: boolean;
  uNext: boolean;
  tieredFamilyOrUNext: boolean;
  couponsPresent: boolean;
  mobilePlan: boolean;
  dataOnly: boolean;
  shareButton: boolean;
  shareNote: boolean;
  trafficPackCoupon: boolean;
  childLine: ChildLineFlags;
}

/**
 * Gathers the flags for the selected line from its offering, full offering, characteristics and
 * status, plus the coupon answer and the stored switches. The traffic-pack period is measured with
 * serverTime, the child line's month with now.
 */
export const lineFlagsOf = (
  line: unknown,
  couponBuckets: unknown,
  serverTime: unknown,
  now: number = Date.now(),
): LineFlags => {
  const familySharing = isFamilySharing(line);
  const uNext = isUNextPlan(line);
  const ownDomain = domainOf(line);
  const fullDomain = field(line, 'fullOffering', 'businessDomain');
  const category = field(line, 'offering', 'offeringCategory', 'code');
  // A line without a category passes this test, so the share flags then rest on the remaining
  // conditions.
  const notHomeInternet = category !== AppConstants.HOME_INTERNET_PLANS;
  const notDataOnly =
    ownDomain !== CommonConstants.DATA_ONLY_PLAN_ID &&
    fullDomain !== CommonConstants.DATA_ONLY_PLAN_ID;
  const tiered = hasTieredChar(line, 'name');
  const coupons = field(couponBuckets, 'couponData');
  const status = String(field(line, 'status') ?? '');
  // The button accepts a tiered or a U-NEXT plan in whatever status. The note is narrower: it
  // needs a tiered plan and an active line, so a suspended tiered line keeps the button and loses
  // the note.
  return {
    familySharing,
    uNext,
    tieredFamilyOrUNext:
      hasTieredChar(line, 'originalName') ||
      ownDomain === AppConstants.FAMILY_SHARING_PLAN ||
      uNext,
    couponsPresent: Array.isArray(coupons) && coupons.length > 0,
    mobilePlan:
      MOBILE_PLAN_CATEGORIES.includes(category) ||
      ownDomain === CommonConstants.DATA_ONLY_PLAN_ID ||
      fullDomain === CommonConstants.DATA_ONLY_PLAN_ID,
    dataOnly: ownDomain === CommonConstants.DATA_ONLY_PLAN_ID,
    shareButton:
      dcConfFlag(AppConstants.SHARE_USAGE_ENABLED) &&
      notHomeInternet &&
      notDataOnly &&
      (tiered || uNext),
    shareNote:
      dcConfFlag(AppConstants.SHARE_USAGE_NOTE_ENABLED) &&
      notHomeInternet &&
      notDataOnly &&
      tiered &&
      AppConstants.lineStatus.active.includes(status),
    trafficPackCoupon: trafficPackCouponOf(line, serverTime),
    childLine: childLineFlagsOf(line, now),
  };
};

// ---------------------------------------------------------------------------
// Customer-level values and the feedback rule

const isActiveNumbered = (product: unknown): boolean =>
  field(product, 'status') === CommonConstants.ACTIVE_LINE &&
  phoneNumberOfLine(product) !== undefined;

export const countActiveNumberedProducts = (products: unknown): number =>
  Array.isArray(products) ? products.filter(isActiveNumbered).length : 0;

/**
 * Needs the active status alone, so it can be true while countActiveNumberedProducts gives 0 for
 * the same list.
 */
export const hasActiveProduct = (products: unknown): boolean =>
  Array.isArray(products) &&
  products.some(
    product => field(product, 'status') === CommonConstants.ACTIVE_LINE,
  );

export interface FeedbackDecision {
  present: boolean;
  /** Eligibility after this evaluation. */
  eligible: boolean;
  hasData: boolean;
  hasVoice: boolean;
}

/** Whether the feedback sheet opens at this sign-in count, for the selected line. */
export const feedbackDecisionOf = (
  count: number,
  line: unknown,
): FeedbackDecision => {
  const seventh = CommonConstants.SEVENTHUSERLOGIN;
  const tenth = CommonConstants.TENTHUSERELOGIN;
  // The count must be positive because 0 and negative multiples also leave no remainder; NaN fails
  // the comparison.
  const every7 = count > 0 && count % seventh === 0;
  // Starts from the case that applies to any line: the sheet opens when the count is a multiple of
  // both periods, as 70 is of 7 and 10, and eligibility is kept. The branches below can still
  // override both values.
  const decision: FeedbackDecision = {
    present: every7 && count % tenth === 0,
    eligible: true,
    hasData: false,
    hasVoice: false,
  };
  // Takes the first child and requires its domain to be the mobile-line one, instead of searching
  // all children as mobileLineOf does.
  const lineNode = childrenOf(line)[0];
  if (domainOf(lineNode) === AppConstants.MOBILE_LINE) {
    childrenOf(lineNode).forEach(service => {
      if (domainOf(service) === CommonConstants.MOBILE_DATA) {
        decision.hasData = true;
      }
      if (domainOf(service) === AppConstants.VOICE_FEATURES) {
        decision.hasVoice = true;
      }
    });
    // Data and voice together open the sheet at each multiple of the first period and end the
    // eligibility. At 70 this takes precedence over the starting decision, which would have kept
    // it.
    if (decision.hasData && decision.hasVoice && every7) {
      return {...decision, present: true, eligible: false};
    }
  }
  // A data-only plan needs no services to qualify. The spread keeps hasData and hasVoice as found
  // above.
  if (domainOf(line) === CommonConstants.DATA_ONLY_PLAN_ID && every7) {
    return {...decision, present: true, eligible: false};
  }
  return decision;
};

/** The line's monthly basic price, as its decimal text. */
export const basicPriceOf = (line: unknown): unknown =>
  field(line, 'purchasedPrices', 'recurrentIndividualBasicPrice', 'value');
