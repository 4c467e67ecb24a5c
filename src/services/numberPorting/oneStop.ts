/**
 * The operators a number can be ported in from, as options of the one-stop
 * application, and the hand-off to the one-stop port-in page.
 */
import {ORDER_ITEM_CONSTANTS} from '../orders';
import type {NumberPortingCarrier} from '../../store/types/numberPorting';
import {buildSettings} from '../../utils/buildSettings';
import {isSafeExternalUrl, openSafeUrl} from '../../utils/linkSafety';
import {localize, type TextKey} from '../../utils/localization';

export interface OperatorOption {
  label: string;
  value: string;
  /** English names in both languages: they travel to the one-stop page. */
  carrier?: {carrierName: string; serviceName: string};
  carrierIdVal: string;
  url?: string;
  /** Position in the list, as text. */
  id: string;
  size: number;
  borderSize: number;
}

/** The option of an operator that is not on the list: the manual form. */
export const OTHER_OPERATOR_ID_VAL = '0';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * One option per operator, in list order, and "other" last (labelled with the
 * text of `otherTextKey`); an empty or missing list gives no options (the
 * caller keeps what it had).
 */
export const buildOperatorOptions = (
  carriers: readonly NumberPortingCarrier[] | null | undefined,
  language: string,
  otherTextKey: TextKey = 'OperatorSelection.other.value',
): OperatorOption[] | undefined => {
  if (!Array.isArray(carriers) || carriers.length === 0) {
    return undefined;
  }
  const options: OperatorOption[] = carriers.map((carrier, index) => {
    const name =
      language === 'en'
        ? text(carrier?.serviceNameEn)
        : text(carrier?.serviceNameJa);
    return {
      label: name,
      value: name,
      carrier: {
        carrierName: text(carrier?.carrierNameEn),
        serviceName: text(carrier?.serviceNameEn),
      },
      carrierIdVal: text(carrier?.id),
      url: text(carrier?.url),
      id: String(index),
      size: 18,
      borderSize: 1,
    };
  });
  const other = localize(otherTextKey);
  options.push({
    label: other,
    value: other,
    carrierIdVal: OTHER_OPERATOR_ID_VAL,
    id: String(carriers.length),
    size: 18,
    borderSize: 1,
  });
  return options;
};

/** The one-stop page's address for an operator with a safe (https) address, or nothing. */
export const mnpOneStopAddress = (
  option: OperatorOption | undefined,
  orderId: string,
): string | undefined => {
  const operatorUrl = (option?.url ?? '').trim();
  if (!option?.carrier || !isSafeExternalUrl(operatorUrl)) {
    return undefined;
  }
  const page = `${buildSettings.API_BASE_URL}/static/mnp-redirection.html`;
  const callback = `${buildSettings.API_BASE_URL_FAQ}${ORDER_ITEM_CONSTANTS.CALLBACK_URL}`;
  const query = `?operatorUrl=${encodeURIComponent(
    operatorUrl,
  )}&callback=${encodeURIComponent(callback)}`;
  // The order id stands as it is; the names are encoded.
  const orderParameter = `param=${orderId}SOID${encodeURIComponent(
    option.carrier.carrierName,
  )}CARRIERNAME${encodeURIComponent(option.carrier.serviceName)}`;
  return `${page}${query}&onestop=1&${orderParameter}`;
};

/**
 * Opens the one-stop page in the phone's browser. Answers false when the
 * operator's address is not a safe one (nothing is opened); a failure of the
 * opening itself is ignored.
 */
export const openMnpOneStop = async (
  option: OperatorOption | undefined,
  orderId: string,
): Promise<boolean> => {
  const address = mnpOneStopAddress(option, orderId);
  if (!address) {
    return false;
  }
  // The page lies under the app's own API address (a path on the web build).
  await openSafeUrl(address, {allowSitePath: true});
  return true;
};
