/**
 * The new-number step of a first order: which number the choice names, and
 * the continue that reserves it and writes it into the order's number item.
 *
 * A continue never sends anything for a number or an order place it cannot
 * find (it warns instead); a remembered reservation of another number is
 * released first; a selectable number reuses the order's selectable-number
 * item when the order has one; and a number reserved by a continue whose
 * later steps failed is released again, so no reservation is left behind
 * unremembered.
 */
import {postOrderItemUpgrade} from '../../../../services/catalogue/catalogueEndpoints';
import type {getProductOfferingMethod} from '../../../../services/offerings/productOfferings';
import {
  upGradePutOrderItem,
  upGradePutOrderItemFob,
} from '../../../../services/orderHistory/orderHistoryEndpoints';
import {
  firstOrderLineItemOf,
  firstOrderNumberItemOf,
  numberOfferingOf,
  type AvailablePhoneNumber,
  type FirstOrderNumberDomain,
} from '../../../../services/orders/firstOrderNumbers';
import {
  releasePhoneNumber,
  reservePhoneNumber,
} from '../../../../services/orders/orderItems';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {Level, log} from '../../../../utils/logger';
import {formatPhone} from '../../../../utils/textUtils';

/** The chosen option of the selectable-number card. */
export const SELECTABLE_OPTION = '999';

/** A position in the offered list, or the selectable-number card. */
export type NumberOption = number | typeof SELECTABLE_OPTION;

export const SCREEN_NAME = 'CreateOptionPhoneNumberSelectionScreen';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** A number that can be reserved: it has an id. */
export type ChosenNumber = AvailablePhoneNumber & {id: string};

/** The number the choice names, or nothing when that row is missing. */
export const chosenNumberOf = (
  option: NumberOption,
  offered: readonly AvailablePhoneNumber[],
  searchChoice: number | undefined,
  searched: readonly AvailablePhoneNumber[],
): ChosenNumber | undefined => {
  const entry =
    option === SELECTABLE_OPTION
      ? searchChoice === undefined
        ? undefined
        : searched[searchChoice]
      : offered[option];
  return entry && idText(entry.id)
    ? {...entry, id: idText(entry.id) as string}
    : undefined;
};

/** The number as shown: blanks removed, in the phone display form. */
export const numberLabelOf = (entry: AvailablePhoneNumber): string =>
  formatPhone(
    typeof entry.name === 'string' ? entry.name.replace(/\s/g, '') : '',
  );

const hasKeys = (value: unknown): boolean =>
  isRecord(value) && Object.keys(value).length > 0;

/**
 * Whether the order still holds a regular-number item: the order as placed
 * does while no item was added; after an addition the last answered order
 * tells.
 */
export const isRegularNumberServiceInOrder = (lastAnswered: unknown): boolean =>
  !hasKeys(lastAnswered) ||
  firstOrderNumberItemOf(lastAnswered, 'REGULAR_PHONE_NUMBER') !== undefined;

/** The number item of that kind: in the last answered order when it holds one, else in the first order. */
const numberItemIdOf = (
  domain: FirstOrderNumberDomain,
  order: unknown,
  lastAnswered: unknown,
): string | undefined =>
  idText(
    (hasKeys(lastAnswered)
      ? firstOrderNumberItemOf(lastAnswered, domain)
      : undefined
    )?.id ?? firstOrderNumberItemOf(order, domain)?.id,
  );

/** What a continue works on, read from the store when it starts. */
export interface NumberStepContext {
  /** The first order (`SalesOrder`). */
  order: unknown;
  /** The order as the last item addition answered it ({} before any). */
  lastAnswered: unknown;
  /** The signed-in customer (`CustomerInfo`). */
  customer: unknown;
  /** The plan offering whose number offerings the order takes. */
  planOfferingId: string | undefined;
  /** The reserved number remembered for the order ("" for none). */
  rememberedId: string;
}

export interface NumberStepEffects {
  /** Remembers the reserved number ("" forgets it). */
  remember: (phoneNumberId: string) => void;
  /** Keeps the chosen number's text for the later steps. */
  keepNumberText: (name: string) => void;
  /** The plan offering, read once per screen when possible. */
  readPlanOffering: (
    offeringId: string,
  ) => ReturnType<typeof getProductOfferingMethod>;
}

export type NumberStepOutcome =
  /** The number is reserved and written: the options step opens. */
  | 'next'
  /** Something the continue needs is missing: nothing was sent. */
  | 'missing'
  /** A request failed: the screen stays. */
  | 'failed';

const customerIdsOf = (
  customer: unknown,
): {customerId?: string; locationId?: string} => {
  if (!isRecord(customer)) {
    return {};
  }
  const locations = customer.customerLocations;
  const first: unknown = Array.isArray(locations) ? locations[0] : undefined;
  return {
    customerId: idText(customer.id),
    locationId: isRecord(first) ? idText(first.id) : undefined,
  };
};

const warnMissing = (what: string): void =>
  log(Level.WARN, `${SCREEN_NAME} - ${what} not found; nothing was sent`);

/** Every item of an order tree, depth first. */
const itemsIn = (node: unknown): Record<string, unknown>[] => {
  const children = isRecord(node) ? node.orderItems : undefined;
  return Array.isArray(children)
    ? children.filter(isRecord).flatMap(child => [child, ...itemsIn(child)])
    : [];
};

/**
 * The item of the domain in an order that an addition answered: under the
 * plan's line, or, when the answer holds only the changed branch, anywhere.
 */
const addedItemIdOf = (
  answer: unknown,
  domain: FirstOrderNumberDomain,
): string | undefined =>
  idText(firstOrderNumberItemOf(answer, domain)?.id) ??
  idText(
    itemsIn(answer).find(
      item =>
        isRecord(item.offer) &&
        item.offer.businessDomain === domain &&
        item.action !== 'Delete',
    )?.id,
  );

/**
 * Reserves the number and writes it into its number item. Everything the
 * requests name is looked up first: with anything missing nothing is sent,
 * not even the release that `beforeReserving` sends.
 */
const reserveAndWrite = async (
  context: NumberStepContext,
  number: ChosenNumber,
  selectable: boolean,
  effects: NumberStepEffects,
  beforeReserving: () => Promise<void>,
): Promise<NumberStepOutcome> => {
  const salesOrderId = isRecord(context.order)
    ? idText(context.order.id)
    : undefined;
  const {customerId, locationId} = customerIdsOf(context.customer);
  const lineItemId = idText(firstOrderLineItemOf(context.order)?.id);
  const domain: FirstOrderNumberDomain = selectable
    ? 'PREFERRED_PHONE_NUMBER'
    : 'REGULAR_PHONE_NUMBER';
  const existingItemId = selectable
    ? numberItemIdOf(domain, context.order, context.lastAnswered)
    : isRegularNumberServiceInOrder(context.lastAnswered)
    ? numberItemIdOf(domain, context.order, context.lastAnswered)
    : undefined;
  const missing = !salesOrderId
    ? 'sales order'
    : !customerId
    ? 'customer'
    : !existingItemId && !lineItemId
    ? 'line item'
    : !existingItemId && !locationId
    ? 'customer location'
    : !existingItemId && !context.planOfferingId
    ? 'plan offering'
    : undefined;
  if (missing || !salesOrderId || !customerId) {
    warnMissing(missing ?? 'order');
    return 'missing';
  }

  let offeringId: string | undefined;
  if (!existingItemId) {
    const planOffering = await effects.readPlanOffering(
      context.planOfferingId as string,
    );
    offeringId = numberOfferingOf(
      planOffering,
      selectable
        ? BusinessDomains.PREFERRED_PHONE_NUMBER
        : BusinessDomains.REGULAR_PHONE_NUMBER,
    )?.id;
    if (!offeringId) {
      warnMissing(`${domain} offering`);
      return 'missing';
    }
  }

  await beforeReserving();
  await reservePhoneNumber(customerId, salesOrderId, number.id);
  try {
    let itemId = existingItemId;
    if (!itemId) {
      const answer = await postOrderItemUpgrade(
        lineItemId as string,
        salesOrderId,
        locationId as string,
        offeringId as string,
      );
      itemId = addedItemIdOf(answer, domain);
      if (!itemId) {
        throw new Error(`${domain} item missing from the answer`);
      }
    }
    await (selectable ? upGradePutOrderItemFob : upGradePutOrderItem)(
      itemId,
      salesOrderId,
      number.id,
    );
  } catch (failure) {
    // Nothing remembers this reservation: give the number back.
    await releasePhoneNumber(salesOrderId, number.id).catch(() => undefined);
    throw failure;
  }
  effects.keepNumberText(typeof number.name === 'string' ? number.name : '');
  effects.remember(number.id);
  return 'next';
};

/**
 * The continue: the number reserved already goes on at once; another
 * remembered number is released (and forgotten) before the new one is
 * reserved and written. Request failures reject.
 */
export const continueWithNumber = async (
  context: NumberStepContext,
  number: ChosenNumber | undefined,
  selectable: boolean,
  effects: NumberStepEffects,
): Promise<NumberStepOutcome> => {
  if (!number) {
    warnMissing('chosen number');
    return 'missing';
  }
  if (context.rememberedId !== '' && context.rememberedId === number.id) {
    return 'next';
  }
  return reserveAndWrite(context, number, selectable, effects, () =>
    releaseRemembered(context, effects),
  );
};

/**
 * Releases the remembered number and forgets it. A failed release is only
 * logged: the reservation runs out at the back office.
 */
export const releaseRemembered = async (
  context: Pick<NumberStepContext, 'order' | 'rememberedId'>,
  effects: Pick<NumberStepEffects, 'remember'>,
): Promise<void> => {
  const salesOrderId = isRecord(context.order)
    ? idText(context.order.id)
    : undefined;
  if (context.rememberedId === '') {
    return;
  }
  if (salesOrderId) {
    await releasePhoneNumber(salesOrderId, context.rememberedId).catch(() =>
      log(Level.WARN, `${SCREEN_NAME} - the reserved number was not released`),
    );
  }
  effects.remember('');
};
