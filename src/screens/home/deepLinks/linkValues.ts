/** Recognising the links that the home handles, and the values they carry. */
import {AppConstants} from '../../../utils/constants/appConstants';

export const DELIVERY_IDENTITY_PATH = 'identity-verification';
export const PLAN_CHANGE_PATH = 'ekyc-change-plan';
export const REGISTRATION_PATH = 'ekyc-customer-registration';
export const UPDATE_INFORMATION_PATH = 'update-customer-information';

export const isMiniAppLink = (link: string): boolean =>
  link.startsWith(AppConstants.MINIAPP_DEEPLINK_SCHEME);

const SAFE_ID = /^[A-Za-z0-9-]+$/;

/**
 * The delivery request id: the path segment after "identity-verification".
 * Only a plain id (letters, digits and "-") is taken from a link.
 */
export const deliveryRequestIdOf = (link: string): string | undefined => {
  const segments = link.split('/');
  const at = segments.indexOf(DELIVERY_IDENTITY_PATH);
  if (at < 0 || at + 1 >= segments.length) {
    return undefined;
  }
  const id = segments[at + 1].split(/[?#]/)[0];
  return SAFE_ID.test(id) ? id : undefined;
};

const salesOrderIdIn = (link: string, names: string[]): string => {
  const part = link
    .split('?')
    .find(candidate => names.some(name => candidate.includes(name)));
  return part?.match(/\d+/)?.[0] ?? '';
};

/** The sales order id of a plan-change link: the first digits of its "param" part. */
export const planChangeSalesOrderIdOf = (link: string): string =>
  salesOrderIdIn(link, ['param']);

/** The sales order id of a registration link ("salesOrderId" or "param" part). */
export const registrationSalesOrderIdOf = (link: string): string =>
  salesOrderIdIn(link, ['salesOrderId', 'param']);
