/**
 * Which carrier e-mail product the user-name change works on, and the
 * addresses the change screen shows. The change orders against the product
 * whose address the home card showed: the active carrier e-mail product with
 * the route's address, else (a page reloaded without it, or a list that
 * changed since) the card's own choice, the last live one of the list. The
 * previous address is that product's "Previous User Name" at its domain.
 */
import {
  CARRIER_EMAIL_CHARS,
  carrierCharValue,
  carrierEmailAddressText,
  carrierEmailProductsOf,
  chosenCarrierEmailProduct,
  formatCarrierEmail,
  statusOf,
} from '../../../../services/carrierEmail/carrierEmailProduct';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../../utils/constants/backOfficeConstants';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (node: unknown): string | undefined =>
  isNode(node) && typeof node.id === 'string' && node.id !== ''
    ? node.id
    : undefined;

/** The formatted address of a product that holds both parts. */
const addressOf = (product: unknown): string | undefined =>
  carrierCharValue(product, CARRIER_EMAIL_CHARS.USER_NAME) &&
  carrierCharValue(product, CARRIER_EMAIL_CHARS.DOMAIN_NAME)
    ? carrierEmailAddressText(product)
    : undefined;

export interface ChangeTarget {
  productId?: string;
  /** The current full address: the route's, else the product's. */
  address?: string;
  /** The domain the new user name is ordered at. */
  domain: string;
  /** The previous full address, or null when the product has none. */
  previousEmail: string | null;
}

/** The product the change works on, with the addresses the screen shows. */
export const changeTargetOf = (
  products: unknown,
  givenEmail: string | undefined,
): ChangeTarget => {
  // The address is a key: a link may carry it with surrounding blanks.
  const routeEmail = givenEmail?.trim();
  const named = routeEmail
    ? carrierEmailProductsOf(products).filter(
        product =>
          statusOf(product) === BackOfficeConstants.LINE_STATUS_ACTIVE &&
          addressOf(product) === routeEmail,
      )
    : [];
  const product = named.pop() ?? chosenCarrierEmailProduct(products);
  const previous = carrierCharValue(
    product,
    CARRIER_EMAIL_CHARS.PREVIOUS_USER_NAME,
  );
  const productDomain =
    carrierCharValue(product, CARRIER_EMAIL_CHARS.DOMAIN_NAME) ?? '';
  const routeDomain = routeEmail?.includes('@')
    ? routeEmail.slice(routeEmail.indexOf('@') + 1)
    : '';
  const domain = productDomain || routeDomain;
  return {
    productId: idOf(product),
    address: routeEmail || addressOf(product),
    domain,
    previousEmail:
      previous && domain ? formatCarrierEmail(previous, domain) : null,
  };
};

/** The item of the product's modification order that carries the user name. */
export const userNameItemIdOf = (orderItems: unknown): string | undefined => {
  const items = Array.isArray(orderItems) ? orderItems.filter(isNode) : [];
  const walk = (list: Node[]): string | undefined => {
    for (const item of list) {
      if (
        isNode(item.offer) &&
        item.offer.businessDomain === AppConstants.CARRIER_EMAIL &&
        idOf(item)
      ) {
        return idOf(item);
      }
      const nested = Array.isArray(item.orderItems)
        ? walk(item.orderItems.filter(isNode))
        : undefined;
      if (nested) {
        return nested;
      }
    }
    return undefined;
  };
  return walk(items) ?? idOf(items[0]);
};
