/**
 * The number items of a first order: the plan item, its line, the one number
 * item under the line (a new, a chosen or a kept number) with the attribute
 * that holds its number, the port-in offering of the plan, and the numbers
 * on offer as the back office lists them. Every reader takes the answer as
 * it comes and finds nothing in a malformed one.
 */
import {BusinessDomains} from '../../utils/constants/businessDomains';
import {ReconciliationIds} from '../../utils/constants/offerings';
import type {CharsUpdate} from '../common/records';
import type {
  OfferedPhoneNumber,
  OrderItem,
  SalesOrder,
} from '../../store/types/orders';
import {ORDER_ITEM_CONSTANTS} from './orderConstants';
import {charOf, childrenOf, topItemsOf} from './orderTree';

/** A number offered for a new line: `id` reserves it, `name` shows it. */
export type AvailablePhoneNumber = OfferedPhoneNumber;

export type FirstOrderNumberDomain =
  | 'REGULAR_PHONE_NUMBER'
  | 'PREFERRED_PHONE_NUMBER'
  | 'PORT_IN_PHONE_NUMBER';

/** The attribute that carries the number of each kind of number item. */
export const FIRST_ORDER_NUMBER_CHARS: Readonly<
  Record<FirstOrderNumberDomain, string>
> = Object.freeze({
  REGULAR_PHONE_NUMBER: '9152626198913113951',
  PREFERRED_PHONE_NUMBER: '9153116578965234694',
  PORT_IN_PHONE_NUMBER: '9152585667413727479',
});

/** The port-in item's kind: attribute and list value written with the number. */
export const PORT_IN_KIND_CHAR = '9160263224113086940';
export const PORT_IN_KIND_VALUE = '9160437792665895126';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

const PLAN_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

const isLive = (item: OrderItem): boolean => item.action !== 'Delete';

/** The first top-level item of a mobile-plan category. */
export const firstOrderPlanItemOf = (order: unknown): OrderItem | undefined =>
  topItemsOf(isRecord(order) ? (order as SalesOrder) : undefined).find(item =>
    PLAN_CATEGORIES.includes(String(item.offer?.offeringCategory?.code)),
  );

/** The plan item's mobile line. */
export const firstOrderLineItemOf = (order: unknown): OrderItem | undefined =>
  childrenOf(firstOrderPlanItemOf(order)).find(
    item => item.offer?.businessDomain === BusinessDomains.MOBILE_LINE,
  );

/** The line's live number item of that kind. */
export const firstOrderNumberItemOf = (
  order: unknown,
  domain: FirstOrderNumberDomain,
): OrderItem | undefined =>
  childrenOf(firstOrderLineItemOf(order)).find(
    item =>
      item.offer?.businessDomain === domain &&
      isLive(item) &&
      idText(item.id) !== undefined,
  );

interface OfferingLike {
  id?: unknown;
  businessDomain?: unknown;
  reconciliationId?: unknown;
  relationship?: {relationships?: unknown};
}

const offeringsOf = (list: unknown): OfferingLike[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

const groupsOf = (
  offering: unknown,
): {type?: unknown; offerings: OfferingLike[]}[] => {
  const groups = isRecord(offering)
    ? (offering as OfferingLike).relationship?.relationships
    : undefined;
  return offeringsOf(groups).map(group => ({
    type: (group as {type?: unknown}).type,
    offerings: offeringsOf((group as {offerings?: unknown}).offerings),
  }));
};

/**
 * The voice plan offering whose port-in offering the first order takes: the
 * plan the order holds when the loaded offerings list it, else the branded
 * plan "1050001".
 */
export const firstOrderPlanOfferingIdOf = (
  offerings: unknown,
  order?: unknown,
): string | undefined => {
  const voice = offeringsOf(offerings).filter(
    offering => offering.businessDomain === BusinessDomains.VOICE,
  );
  const held = idText(firstOrderPlanItemOf(order)?.offer?.id);
  const own = held
    ? voice.find(offering => idText(offering.id) === held)
    : undefined;
  const branded = voice.find(
    offering =>
      String(offering.reconciliationId) ===
      ReconciliationIds.BRIMAR_PLAN_UNLIMITED_VII,
  );
  return idText((own ?? branded)?.id);
};

/**
 * The port-in offering of a plan offering: in each "AllOf" group, each
 * offering's first group that holds a port-in offering names it; the last
 * one found counts.
 */
export const portInOfferingIdOf = (
  planOffering: unknown,
): string | undefined => {
  let found: string | undefined;
  groupsOf(planOffering)
    .filter(group => group.type === 'AllOf')
    .forEach(group =>
      group.offerings.forEach(offering => {
        const holder = groupsOf(offering).find(inner =>
          inner.offerings.some(
            child =>
              child.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
          ),
        );
        const portIn = holder?.offerings.find(
          child =>
            child.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
        );
        const id = idText(portIn?.id);
        if (id) {
          found = id;
        }
      }),
    );
  return found;
};

/** The characteristics written on the port-in item. */
export const portInCharsOf = (phoneNumber: string): CharsUpdate => ({
  [FIRST_ORDER_NUMBER_CHARS.PORT_IN_PHONE_NUMBER]: phoneNumber,
  [PORT_IN_KIND_CHAR]: PORT_IN_KIND_VALUE,
});

/** The offered numbers of an answer: records with a text id and name only. */
export const availableNumbersOf = (answer: unknown): AvailablePhoneNumber[] =>
  Array.isArray(answer)
    ? answer
        .filter(isRecord)
        .map(entry => ({id: idText(entry.id), name: entry.name}))
        .filter(
          (entry): entry is {id: string; name: string} =>
            entry.id !== undefined &&
            typeof entry.name === 'string' &&
            entry.name !== '',
        )
    : [];

/** A number offering of a plan: its id and, when it has one, its price with tax. */
export interface NumberOffering {
  id: string;
  amountWithTax?: number;
}

/**
 * The new-number offering of a business domain under a plan offering: the
 * first "AllOf" group, its first offering, that offering's first group
 * holding an offering of the domain, and in it that offering.
 */
export const numberOfferingOf = (
  planOffering: unknown,
  domain: 'REGULAR_PHONE_NUMBER' | 'PREFERRED_PHONE_NUMBER',
): NumberOffering | undefined => {
  const allOf = groupsOf(planOffering).find(group => group.type === 'AllOf');
  const holder = groupsOf(allOf?.offerings[0]).find(group =>
    group.offerings.some(child => child.businessDomain === domain),
  );
  const offering = holder?.offerings.find(
    child => child.businessDomain === domain,
  );
  const id = idText(offering?.id);
  if (!id) {
    return undefined;
  }
  const prices = (offering as {prices?: unknown}).prices;
  const first: unknown = Array.isArray(prices) ? prices[0] : undefined;
  const raw = isRecord(first) ? first.amountWithTax : undefined;
  const amount =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '')
      ? Number(raw)
      : NaN;
  return Number.isFinite(amount) ? {id, amountWithTax: amount} : {id};
};

/**
 * The line item of a first order whose port-in the back office starts: the
 * plan's mobile line, else the plan's first child.
 */
export const firstOrderTransferLineOf = (
  order: unknown,
): OrderItem | undefined =>
  firstOrderLineItemOf(order) ?? childrenOf(firstOrderPlanItemOf(order))[0];

/** Where a port-in item may keep its number: by name as answered, else by attribute. */
const PORT_IN_NUMBER_CHARS = [
  ORDER_ITEM_CONSTANTS.PHONE_NUMBER,
  'Phone Number',
  FIRST_ORDER_NUMBER_CHARS.PORT_IN_PHONE_NUMBER,
] as const;

/**
 * The kept number of a first order as its port-in item holds it, or nothing
 * when the order has none.
 */
export const firstOrderPortInNumberOf = (
  order: unknown,
): string | undefined => {
  const item = childrenOf(firstOrderTransferLineOf(order)).find(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER &&
      isLive(child),
  );
  for (const name of PORT_IN_NUMBER_CHARS) {
    const char = charOf(item, name);
    const value = char?.originalValue || char?.value;
    if (typeof value === 'string' && value.trim() !== '') {
      return value;
    }
  }
  return undefined;
};
