/** Which card a validated delivery request's order earns. */
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../services/orders/orderTree';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {KycValidationConstants} from './KycValidationConstants';

export type KycValidationCard = 'portIn' | 'eSim' | 'expired' | 'systemError';

/** The cards in the order in which a set flag wins. */
export const CARD_ORDER: readonly KycValidationCard[] = [
  'portIn',
  'eSim',
  'expired',
  'systemError',
];

const isESimLine = (item: OrderItem): boolean =>
  item.offer?.businessDomain === BusinessDomains.MOBILE_LINE &&
  charOf(item, AppConstants.MOBILE_LINE_SIM_TYPE)?.originalValue ===
    KycValidationConstants.E_SIM;

const hasPortIn = (line: OrderItem): boolean =>
  childrenOf(line).some(
    child =>
      child.offer?.businessDomain === BusinessDomains.PORT_IN_PHONE_NUMBER,
  );

/**
 * The eSIM lines are the second-level items of the eSIM SIM type: one with a
 * number port-in earns the port-in card, another the eSIM card; an order
 * without any the system-error card.
 */
export const cardForOrder = (
  order: SalesOrder | undefined,
): KycValidationCard => {
  const lines = topItemsOf(order).flatMap(childrenOf).filter(isESimLine);
  if (lines.some(hasPortIn)) {
    return 'portIn';
  }
  return lines.length > 0 ? 'eSim' : 'systemError';
};

/** A refused validation: "being processed" or "processed" is the expired card. */
export const cardForError = (code: string | undefined): KycValidationCard =>
  code === KycValidationConstants.ORDER_IS_IN_PROCESSING_STATE ||
  code === KycValidationConstants.ORDER_IS_IN_PROCESSED_STATE
    ? 'expired'
    : 'systemError';

/** The sales order a validation answer names, when it names one. */
export const validatedOrderIdOf = (data: unknown): string | undefined => {
  const id =
    typeof data === 'object' && data !== null
      ? (data as {id?: unknown}).id
      : undefined;
  return (typeof id === 'string' && id !== '') || typeof id === 'number'
    ? String(id)
    : undefined;
};
