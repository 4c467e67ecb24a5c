/**
 * The plan-change cart's screen rules apart from its drawing and its order
 * changes: which options are carried, what a fee shows, what a removal from
 * the options sheet unticks, when the filtering option switches to parental
 * control by itself and which product the changes are made on.
 */
import {lineOf} from '../../../services/line/productTree';
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {childNodes, nodeDomain} from '../../../services/orders/optionLookups';
import {
  CART_TICK_DOMAINS,
  filterExistingServiceDetails,
  itemsOf,
  type PriceAndType,
} from './cartModel';

/** The prefix of the cart's test ids. */
export const CART_ID = 'ChangePlanCart-';

/** A text that is not empty; else none. */
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The option codes the cart's changes are made again on a new order. */
export const MULTI_SERVICE_DOMAINS: readonly string[] =
  CART_TICK_DOMAINS.filter(
    domain => domain !== BD.ANSWERING_MACHINE && domain !== BD.CALL_WAITING,
  );

/** The line's current options: the codes of its services that are not being disconnected. */
export const carriedDomainsOf = (line: CustomerProduct | undefined): string[] =>
  childNodes(lineOf(line))
    .map(nodeDomain)
    .filter((domain): domain is string => !!domain);

/** The type label of a fee's price kind. */
export const feeTypeLabel = (fee: PriceAndType): string =>
  fee.type === 'next_bill'
    ? localize('next_bill')
    : fee.type === '/mo'
    ? localize('text.monthly')
    : localize('text.pay.now');

/** A fee's amount as a whole number; none when its amount is not a number. */
export const feeAmount = (fee: PriceAndType): number | undefined => {
  if (fee.price === '') {
    return undefined;
  }
  const amount = parseInt(fee.price, 10);
  return Number.isFinite(amount) ? amount : undefined;
};

/** The options whose tick a removal from the options sheet clears. */
const UNTICKED_BY_SHEET_REMOVAL: readonly string[] = [
  BD.I_FILTER,
  BD.PARENTAL_CONTROL,
  'Domestic_10_MIN_AND_SMS',
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.MOBILE_WIFI,
  BD.REMOTE_SUPPORT,
  BD.STORE_AFTER_SUPPORT,
  BD.INT_UNLIMITED_TALK,
  BD.ANSWERING_MACHINE,
  BD.CALL_WAITING,
];

export const untickedBySheetRemoval = (domain: string): boolean =>
  UNTICKED_BY_SHEET_REMOVAL.includes(domain);

/**
 * The filtering option switches to parental control by itself once: for a
 * line of a known minor that carries the filtering option, parental control
 * not yet ticked, outside the change from the streaming plan.
 */
export const autoSwitchReadyOf = ({
  changePlanFromUnextToBrimar,
  knownMinor,
  parentalControlTicked,
  permitted,
  switchedOnce,
  existingServicesOrder,
}: {
  changePlanFromUnextToBrimar: boolean | undefined;
  knownMinor: boolean;
  parentalControlTicked: boolean;
  permitted: boolean;
  switchedOnce: boolean;
  existingServicesOrder: SalesOrder | undefined;
}): boolean =>
  !changePlanFromUnextToBrimar &&
  knownMinor &&
  !parentalControlTicked &&
  permitted &&
  !switchedOnce &&
  filterExistingServiceDetails(BD.I_FILTER, existingServicesOrder) !==
    undefined;

/** The product the changes are made on: the later order's, the opening order's, else the line. */
export const productInstanceIdOf = (
  laterOrderRead: SalesOrder | undefined,
  upgradeOrder: SalesOrder | undefined,
  selectedLine: CustomerProduct | undefined,
): string | undefined =>
  text(itemsOf(laterOrderRead)[0]?.customerProductId) ??
  text(itemsOf(upgradeOrder)[0]?.customerProductId) ??
  text(selectedLine?.id);
