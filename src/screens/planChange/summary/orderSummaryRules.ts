/** What the plan-change thank-you page reads of the submitted order and the customer. */
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {sameIdText} from '../../../services/common/records';
import {formatInJapanTime} from '../../../utils/japanClock';

type Node = Record<string, unknown>;

const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : [];

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The plan item: the first top item with a mobile-plan category code. */
export const planItemOf = (order: unknown): Node | undefined =>
  listOf(isRecord(order) ? order.orderItems : undefined).find(
    (item): item is Node =>
      isRecord(item) &&
      isRecord(item.offer) &&
      isRecord(item.offer.offeringCategory) &&
      (
        ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES as readonly string[]
      ).includes(item.offer.offeringCategory.code as string),
  );

export const planNameOf = (planItem: Node | undefined): string | undefined =>
  isRecord(planItem?.offer) ? textOf(planItem.offer.name) : undefined;

/** The "Plan Change Date" of the plan item's first child, as answered. */
export const changeDateTextOf = (
  planItem: Node | undefined,
): string | undefined => {
  const line = listOf(planItem?.orderItems)[0];
  const chars = isRecord(line) ? line.chars : undefined;
  const entry = isRecord(chars)
    ? chars[ORDER_ITEM_CONSTANTS.PLAN_CHANGE_DATE]
    : undefined;
  const first = Array.isArray(entry) ? entry[0] : entry;
  return isRecord(first) ? textOf(first.originalValue) : undefined;
};

/**
 * The change date as the page shows it, on the Japan calendar whatever the
 * phone's zone: "4月1日" in Japanese, "1 April" in English; undefined for a
 * text that is no date.
 */
export const formatChangeDate = (
  text: string,
  japanese: boolean,
): string | undefined =>
  formatInJapanTime(text, japanese ? 'M月D日' : 'D MMMM') || undefined;

/** The e-mail of the customer's primary contact, when it has one. */
export const primaryEmailOf = (customer: unknown): string | undefined => {
  if (!isRecord(customer) || !isRecord(customer.primaryContact)) {
    return undefined;
  }
  // A primary contact without an id names none of the contacts: two records
  // without an id are not the same contact.
  const primaryId = customer.primaryContact.id;
  const contact = listOf(customer.contacts).find(
    (entry): entry is Node =>
      isRecord(entry) && sameIdText(entry.id, primaryId),
  );
  const method = listOf(contact?.contactMethods).find(
    (entry): entry is Node => isRecord(entry) && entry['@type'] === 'Email',
  );
  return textOf(method?.value);
};
