/**
 * Tests over the customer's product tree: active mobile plans, free options a
 * voice plan still lacks, whether the customer holds plans (and whether only on
 * partner networks), whether a number is one of the customer's lines, the last
 * voice or data line, and cancellation questionnaires.
 */
import {AppConstants} from './constants/appConstants';
import {BusinessDomains} from './constants/businessDomains';
import {CommonConstants} from './constants/commonConstants';
import {
  BRIMAR_AND_UNEXT_PLAN_IDS,
  ReconciliationIds,
  VOICE_RECONCILIATION_PLAN_IDS,
} from './constants/offerings';
import {DetailedStatuses} from './constants/statuses';

/** The fields of a customer product that these tests read. */
export interface ProductNode {
  id?: string | null;
  status?: string | null;
  statusObject?: {
    id?: string | null;
    name?: string;
    originalName?: string;
  } | null;
  offering?: {
    businessDomain?: string | null;
    offeringCategory?: {code?: string | null} | null;
    name?: string;
  } | null;
  fullOffering?: {
    businessDomain?: string | null;
    reconciliationId?: string | null;
    product?: {chars?: ProductChar[] | null} | null;
  } | null;
  /** Keyed by the characteristic's English name; a few names hold a list. */
  characteristicValues?: Record<
    string,
    ProductCharValue | readonly ProductCharValue[] | undefined
  > | null;
  nestedBpi?: ProductNode[] | null;
}

export interface ProductCharValue {
  originalValue?: string | null;
  value?: unknown;
}

export interface ProductChar {
  originalName?: string | null;
  values?: {originalName?: string | null}[] | null;
}

export interface Characteristic {
  attributeId?: string | null;
  originalValue?: unknown;
  [field: string]: unknown;
}

const PHONE_NUMBER_TEXT = 'Phone Number (Text)';
const {lineStatus} = AppConstants;

const list = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const categoryOf = (product: ProductNode): string | null | undefined =>
  product.offering?.offeringCategory?.code;

const inList = (value: unknown, statuses: readonly string[]): boolean =>
  typeof value === 'string' && statuses.includes(value);

const hasPhoneLine = (product: ProductNode): boolean =>
  Boolean(product.characteristicValues?.[PHONE_NUMBER_TEXT]) &&
  Boolean(product.id) &&
  list(product.nestedBpi).length > 0;

const isList = (
  entry: ProductCharValue | readonly ProductCharValue[],
): entry is readonly ProductCharValue[] => Array.isArray(entry);

/** The line's number; a list under the name holds none. */
const phoneNumberOf = (product: ProductNode): string | null | undefined => {
  const entry = product.characteristicValues?.[PHONE_NUMBER_TEXT];
  return entry && !isList(entry) ? entry.originalValue : undefined;
};

const isMobilePlanWithLine = (product: ProductNode): boolean =>
  (categoryOf(product) === AppConstants.MOBILE_PLANS ||
    categoryOf(product) === AppConstants.MOBILE_PLANS_FOR_MIGRATION) &&
  !inList(product.status, lineStatus.noLine) &&
  hasPhoneLine(product);

const isHomeInternetPlan = (product: ProductNode): boolean =>
  categoryOf(product) === AppConstants.HOME_INTERNET_PLANS &&
  !inList(product.status, lineStatus.noLine);

const MVNO_MIRROR_PLANS: readonly string[] = [
  BusinessDomains.MVNO_MIRROR_DATA_PLAN,
  BusinessDomains.MVNO_MIRROR_DATA_SMS_PLAN,
  BusinessDomains.MVNO_MIRROR_VOICE_PLAN,
];

/** A settings flag is on when it is true or the text "true" (any case). */
const isOn = (flag: unknown): boolean =>
  flag === true || (typeof flag === 'string' && flag.toLowerCase() === 'true');

const isMvnoMirrorPlan = (product: ProductNode): boolean =>
  inList(product.offering?.businessDomain, MVNO_MIRROR_PLANS) ||
  inList(product.fullOffering?.businessDomain, MVNO_MIRROR_PLANS);

// ---------------------------------------------------------------------------

export interface VoiceReconciliationCheck {
  reconciliationId?: string | null;
  /** Leave the Volaro VI plan ("223594") out of the base set. */
  excludeVolaroVI?: boolean;
  additionalReconciliationIds?: readonly string[];
}

/** True when the reconciliation id belongs to a voice plan. */
export const checkVoiceReconciliationIds = ({
  reconciliationId,
  excludeVolaroVI = false,
  additionalReconciliationIds = [],
}: VoiceReconciliationCheck): boolean => {
  if (typeof reconciliationId !== 'string') {
    return false;
  }
  const base = excludeVolaroVI
    ? BRIMAR_AND_UNEXT_PLAN_IDS
    : VOICE_RECONCILIATION_PLAN_IDS;
  return (
    base.has(reconciliationId) ||
    additionalReconciliationIds.includes(reconciliationId)
  );
};

const MOBILE_PLAN_CATEGORIES: readonly string[] = [
  CommonConstants.MOBILE_PLAN,
  CommonConstants.MOBILE_PLANS_MIGRATION,
  CommonConstants.MOBILE_LINE_CATEGORY,
];

/** The active mobile plans that have an active line, in order. */
export const isActiveMobilePlanWithActiveLine = (
  products: readonly ProductNode[] | null | undefined,
  withFamilySharing = true,
): ProductNode[] | undefined => {
  if (!Array.isArray(products)) {
    return undefined;
  }
  return list<ProductNode>(products).filter(
    product =>
      inList(categoryOf(product), MOBILE_PLAN_CATEGORIES) &&
      (withFamilySharing ||
        product.offering?.businessDomain !==
          BusinessDomains.FAMILY_SHARING_PLAN) &&
      inList(product.status, lineStatus.active) &&
      list(product.nestedBpi).some(
        line => line.status === DetailedStatuses.ACTIVE,
      ),
  );
};

export type FreeOptionKind =
  | 'domestic-15min-service'
  | 'voicemail-service'
  | 'brimar-protect-service';

const options = (plan: ProductNode): ProductNode[] =>
  list(plan.nestedBpi).flatMap((line: ProductNode) => [
    ...list(line.nestedBpi),
  ]);

const hasActiveOption = (
  plan: ProductNode,
  domains: readonly string[],
): boolean =>
  options(plan).some(
    option =>
      inList(option.fullOffering?.businessDomain, domains) &&
      inList(option.statusObject?.id, lineStatus.active),
  );

const lacksVoicemail = (plan: ProductNode): boolean => {
  const line = list(plan.nestedBpi).find(candidate =>
    list(candidate.nestedBpi).some(
      option =>
        option.fullOffering?.businessDomain ===
          BusinessDomains.VOICE_FEATURES &&
        inList(option.status, lineStatus.active),
    ),
  );
  if (!line) {
    return true;
  }
  return !list(line.nestedBpi).some(option =>
    list(option.nestedBpi).some(
      entry =>
        entry.fullOffering?.businessDomain ===
        BusinessDomains.ANSWERING_MACHINE,
    ),
  );
};

const lacksOption = (plan: ProductNode, kind: string): boolean => {
  switch (kind) {
    case 'domestic-15min-service':
      return !hasActiveOption(plan, [
        BusinessDomains.Domestic_10_MIN_AND_SMS,
        BusinessDomains.Domestic_15_MIN_AND_SMS,
      ]);
    case 'voicemail-service':
      return lacksVoicemail(plan);
    case 'brimar-protect-service':
      return !hasActiveOption(plan, [BusinessDomains.BRIMAR_PROTECTION_PACK]);
    default:
      return false;
  }
};

/** True when some product is a voice plan that lacks the free option of the kind. */
export const reconciliationAndDomesticCheck = (
  products: readonly ProductNode[] | null | undefined,
  kind: FreeOptionKind | string = 'domestic-15min-service',
): boolean => {
  const additional =
    kind === 'brimar-protect-service'
      ? [
          ReconciliationIds.FAMILY_SHARING_PLAN,
          ReconciliationIds.DATA_ONLY_MOBILE_LINE_ID,
        ]
      : [ReconciliationIds.FAMILY_SHARING_PLAN];
  return list(products).some(
    plan =>
      checkVoiceReconciliationIds({
        reconciliationId: plan.fullOffering?.reconciliationId,
        additionalReconciliationIds: additional,
      }) && lacksOption(plan, kind),
  );
};

const ANY_PLAN_CATEGORIES: readonly string[] = [
  ...MOBILE_PLAN_CATEGORIES,
  CommonConstants.HOME_INTERNET_PLAN,
];

/** True when some product is a mobile or home-internet plan. */
export const isMobilePlan = (
  products: readonly ProductNode[] | null | undefined,
): boolean =>
  list(products).some(product =>
    inList(categoryOf(product), ANY_PLAN_CATEGORIES),
  );

/** True when the customer holds a mobile plan (or, with a flag on, a home router). */
export const hasPlans = (
  products: readonly ProductNode[] | null | undefined,
  homeRouterVisible: unknown,
  secondGenerationHomeRouter: unknown,
): boolean =>
  list(products).some(
    product =>
      isMobilePlanWithLine(product) ||
      ((isOn(homeRouterVisible) || isOn(secondGenerationHomeRouter)) &&
        isHomeInternetPlan(product)),
  );

/** As `hasPlans`, but partner-network (MVNO mirror) mobile plans do not count. */
export const hasNonMvnoPlans = (
  products: readonly ProductNode[] | null | undefined,
  homeRouterVisible: unknown,
  secondGenerationHomeRouter: unknown,
): boolean =>
  list(products).some(
    product =>
      (isMobilePlanWithLine(product) && !isMvnoMirrorPlan(product)) ||
      ((isOn(homeRouterVisible) || isOn(secondGenerationHomeRouter)) &&
        isHomeInternetPlan(product)),
  );

const VOICE_OR_DATA: readonly string[] = [
  BusinessDomains.VOICE,
  BusinessDomains.DATA_ONLY_PLAN_ID,
];

/** True when exactly one product is an active voice or data-only plan. */
export const isLastVoiceDataLine = (
  products: readonly ProductNode[] | null | undefined,
): boolean =>
  list(products).filter(
    product =>
      (inList(product.offering?.businessDomain, VOICE_OR_DATA) ||
        inList(product.fullOffering?.businessDomain, VOICE_OR_DATA)) &&
      inList(product.status, lineStatus.activeCarrierLineStatus),
  ).length === 1;

/** True when the phone number is one of the customer's lines (`products`: the stored product tree). */
export const isLineIdAvailable = (
  phoneNumber: unknown,
  products: unknown,
): boolean => {
  if (!Array.isArray(products) || typeof phoneNumber !== 'string') {
    return false;
  }
  return (products as ProductNode[]).some(
    product =>
      (isHomeInternetPlan(product) || isMobilePlanWithLine(product)) &&
      phoneNumberOf(product) === phoneNumber,
  );
};

/** True when the customer has a product in an active status. */
export const isStatusActive = (
  products: readonly ProductNode[] | null | undefined,
): boolean =>
  list(products).some(product => inList(product.status, lineStatus.active));

/** The characteristic with that attribute id, or undefined. */
export const findByAttributeId = <T extends Characteristic>(
  characteristics: readonly T[] | null | undefined,
  attributeId: string,
): T | undefined =>
  list(characteristics).find(item => item?.attributeId === attributeId);

// ---------------------------------------------------------------------------

export interface QuestionnaireRecord {
  questions?: unknown[] | null;
  [field: string]: unknown;
}

export type QuestionnaireFetcher = (
  templateKey: string,
) => Promise<QuestionnaireRecord | null | undefined>;

let defaultFetcher: QuestionnaireFetcher | undefined;

/**
 * Sets the questionnaire lookup that `checkQuestionnaireTemplate` uses when its
 * caller passes none (the questionnaire service registers `getQuestionnaire`).
 */
export const registerQuestionnaireFetcher = (
  fetcher: QuestionnaireFetcher | undefined,
): void => {
  defaultFetcher = fetcher;
};

/**
 * The cancellation questionnaire of a template for a product, or false when the
 * product's first line does not offer that template or the questionnaire is
 * empty. Fails (without message) when fetching fails or answers nothing.
 */
export const checkQuestionnaireTemplate = async (
  templateKey: string,
  product: ProductNode | null | undefined,
  fetchQuestionnaire: QuestionnaireFetcher | undefined = defaultFetcher,
): Promise<false | QuestionnaireRecord> => {
  const firstLine = list(product?.nestedBpi)[0];
  const chars = firstLine?.fullOffering?.product?.chars;
  if (!Array.isArray(chars)) {
    return false;
  }
  const templates = chars.find(
    char =>
      char?.originalName === AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
  );
  const offered = list(templates?.values).some(
    value => value?.originalName === templateKey,
  );
  if (!offered) {
    return false;
  }
  let answer: QuestionnaireRecord | null | undefined;
  try {
    if (!fetchQuestionnaire) {
      throw new Error();
    }
    answer = await fetchQuestionnaire(templateKey);
  } catch {
    throw new Error();
  }
  if (answer === null || answer === undefined) {
    throw new Error();
  }
  if (
    typeof answer !== 'object' ||
    Object.keys(answer).length === 0 ||
    !Array.isArray(answer.questions) ||
    answer.questions.length === 0
  ) {
    return false;
  }
  return answer;
};
