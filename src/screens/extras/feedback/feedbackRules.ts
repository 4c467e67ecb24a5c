/**
 * What the quality feedback makes of the customer's product tree: the plans a
 * subscriber may rate (in the line picker's order), the active ones among
 * them as picker entries, and what the chosen line's plan and services say
 * about the questions to ask.
 */
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import type {CustomerProduct} from '../../../store/types/line';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';
import {
  MIRROR_LINE_DOMAINS,
  formatLine,
  sortLines,
} from '../../../services/line/linePickerRules';
import {
  categoryOf,
  characteristicOf,
  domainOf,
  inList,
  isRecord,
  nestedOf,
  originalValueOf,
} from '../../../utils/productNodeReaders';

/** Business domains of a plan's line that make it a line to rate. */
export const FEEDBACK_LINE_DOMAINS: readonly string[] = [
  D.MOBILE_LINE,
  D.MOBILE_LINE_VANTOR,
  D.DATA_ONLY_MOBILE_LINE_ID,
  D.FAMILY_SHARING_MOBILE_LINE,
  ...MIRROR_LINE_DOMAINS,
];

/** Plans whose lines carry data only: no quality question is asked. */
const DATA_ONLY_PLANS: readonly string[] = [
  D.DATA_ONLY_PLAN_ID,
  D.FAMILY_SHARING_PLAN,
];

const PHONE_NUMBER_TEXT = 'Phone Number (Text)';

export interface FeedbackFlags {
  hideMvno: boolean;
  vantorVisible: boolean;
}

/** What the screen keeps of the chosen entry's plan. */
export interface FeedbackLineData {
  /** The plan's business domain. */
  offeringId?: string;
  /** The business domain of the plan's first nested product (its line). */
  nestedOfferingId?: string;
  /** The line's own services. */
  nested: CustomerProduct[];
}

/** One entry of the feedback line picker. */
export interface FeedbackLineOption {
  id: string;
  label: string;
  value: string;
  data: FeedbackLineData;
  isMvno: boolean;
  /** Radio colour of the entry: the secondary colour on Android, none on iOS. */
  color?: string;
  size: number;
  borderSize: number;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const isActive = (plan: unknown): boolean =>
  inList(
    isRecord(plan) ? plan.status : undefined,
    AppConstants.lineStatus.active,
  );

const productsOf = (products: unknown): CustomerProduct[] =>
  Array.isArray(products)
    ? (products.filter(isRecord) as CustomerProduct[])
    : [];

/** The active products that carry a phone number. */
export const countActiveFeedbackLines = (products: unknown): number =>
  productsOf(products).filter(
    plan => isActive(plan) && Boolean(originalValueOf(plan, PHONE_NUMBER_TEXT)),
  ).length;

const isRateableMobilePlan = (plan: CustomerProduct): boolean =>
  (categoryOf(plan) === AppConstants.MOBILE_PLANS ||
    categoryOf(plan) === AppConstants.MOBILE_PLANS_FOR_MIGRATION) &&
  !inList(plan.status, AppConstants.lineStatus.noLine) &&
  characteristicOf(plan, PHONE_NUMBER_TEXT) !== undefined &&
  Boolean(plan.id) &&
  nestedOf<CustomerProduct>(plan).length > 0;

/** The plans a subscriber may rate, in the line picker's order. */
export const feedbackLinesOf = (
  products: unknown,
  flags: FeedbackFlags,
): CustomerProduct[] =>
  sortLines(
    productsOf(products).filter(plan => {
      const domains = nestedOf<CustomerProduct>(plan).map(domainOf);
      if (!domains.some(domain => inList(domain, FEEDBACK_LINE_DOMAINS))) {
        return false;
      }
      if (
        flags.hideMvno &&
        domains.some(domain => inList(domain, MIRROR_LINE_DOMAINS))
      ) {
        return false;
      }
      return (
        isRateableMobilePlan(plan) ||
        (flags.vantorVisible &&
          categoryOf(plan) === AppConstants.HOME_INTERNET_PLANS)
      );
    }),
  );

/** The listed plans that are active and have a phone number. */
export const activeFeedbackLinesOf = (
  lines: readonly CustomerProduct[],
): CustomerProduct[] =>
  lines.filter(
    plan =>
      Boolean(originalValueOf(plan, AppConstants.PHONE_NUMBER)) &&
      isActive(plan),
  );

/** The picker entries of the active lines, with ids "0", "1", ... in order. */
export const feedbackOptionsOf = (
  activeLines: readonly CustomerProduct[],
  os: string,
  look: {
    color: string;
    labelStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  },
): FeedbackLineOption[] =>
  activeLines.map((plan, index) => {
    const first = nestedOf<CustomerProduct>(plan)[0];
    const number = formatLine(originalValueOf(plan, PHONE_NUMBER_TEXT));
    return {
      id: String(index),
      label: number,
      value: number,
      data: {
        offeringId: domainOf(plan),
        nestedOfferingId: domainOf(first),
        nested: nestedOf<CustomerProduct>(first),
      },
      isMvno: inList(domainOf(first), MIRROR_LINE_DOMAINS),
      color: os === 'ios' ? undefined : look.color,
      size: 18,
      borderSize: 1,
      labelStyle: look.labelStyle,
      containerStyle: look.containerStyle,
    };
  });

/** Whether a voice line's services hold mobile data and voice features. */
export const servicesOf = (
  data: FeedbackLineData | undefined,
): {hasData: boolean; hasVoice: boolean} => {
  if (data?.nestedOfferingId !== D.MOBILE_LINE) {
    return {hasData: false, hasVoice: false};
  }
  const domains = data.nested.map(domainOf);
  return {
    hasData: domains.includes(D.MOBILE_DATA),
    hasVoice: domains.includes(D.VOICE_FEATURES),
  };
};

/** A data-only or family-sharing plan: only its internet can be rated. */
export const isDataOnlyLine = (data: FeedbackLineData | undefined): boolean =>
  inList(data?.offeringId, DATA_ONLY_PLANS);

/** The saved choice, when it holds one: booleans only. */
export const savedChoiceOf = (
  saved: {callsbutton?: unknown; internetbutton?: unknown} | undefined,
): {callsbutton: boolean; internetbutton: boolean} | undefined => {
  if (!saved || Object.keys(saved).length === 0) {
    return undefined;
  }
  return {
    callsbutton: saved.callsbutton === true,
    internetbutton: saved.internetbutton === true,
  };
};
