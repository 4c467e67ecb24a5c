/**
 * What the option information screens read of the selected line: the
 * security app's activation link, the line number, the filtering service's id
 * and serial id, and the Wi-Fi service's registration details. Everything is
 * taken from the line in focus alone, so a screen never shows what it found
 * on another line.
 */
import type {CustomerProduct} from '../../../store/types/line';
import {AppConstants} from '../../../utils/constants/appConstants';
import {isSafeExternalUrl} from '../../../utils/linkSafety';

type AnyRecord = Record<string, unknown>;

/** The offering of the security app's service. */
export const NORTON_OFFER_ID = '50081051';
/** The offering name of the Wi-Fi service, exactly as the product tree holds it. */
export const MOBILE_WIFI_OFFERING_NAME = 'Korvani Mobile Wi-Fi by Doduvavo';

const ACTIVATION_LINK = 'Activation Link';
const PHONE_NUMBER = 'Phone Number (Text)';
const WIFI_ID = 'License WF';
const WIFI_PASSWORD = 'License WF Win8';

const MOBILE_LINES: readonly unknown[] = [
  AppConstants.MOBILE_LINE,
  AppConstants.DATA_ONLY_MOBILE_LINE_ID,
];

const record = (value: unknown): AnyRecord =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnyRecord)
    : {};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const childrenOf = (node: unknown): CustomerProduct[] => {
  const nested = record(node).nestedBpi;
  return Array.isArray(nested)
    ? nested.filter(
        (child): child is CustomerProduct =>
          typeof child === 'object' && child !== null,
      )
    : [];
};

const domainOf = (node: CustomerProduct): unknown =>
  record(node.offering).businessDomain;

/** One characteristic's entry (the first of a list). */
const characteristicOf = (node: unknown, name: string): AnyRecord => {
  const entry = record(record(node).characteristicValues)[name];
  return record(Array.isArray(entry) ? entry[0] : entry);
};

/**
 * The activation link of the line's security-app service: only an https
 * address counts; a missing, empty or other link is none.
 */
export const nortonActivationLink = (plan: unknown): string | undefined => {
  const isNorton = (node: CustomerProduct) => node.offerId === NORTON_OFFER_ID;
  const holder = childrenOf(plan).find(line => childrenOf(line).some(isNorton));
  const service = childrenOf(holder).find(isNorton);
  const link = nonEmptyText(characteristicOf(service, ACTIVATION_LINK).value);
  return isSafeExternalUrl(link) ? link : undefined;
};

/** The selected line's number without surrounding blanks ("" without one). */
export const lineNumberOf = (plan: unknown): string => {
  const value = characteristicOf(plan, PHONE_NUMBER).originalValue;
  return typeof value === 'string' ? value.trim() : '';
};

/** The id of the line's filtering service, under its mobile line. */
export const filterServiceIdOf = (plan: unknown): string | undefined => {
  const line = childrenOf(plan).find(child =>
    MOBILE_LINES.includes(domainOf(child)),
  );
  const service = childrenOf(line).find(
    child => domainOf(child) === AppConstants.I_FILTER,
  );
  return nonEmptyText(service?.id);
};

/** The serial id of a filtering service's extra data ("" without one). */
export const serialIdOf = (data: unknown): string => {
  const value = record(data).licenseWFWin8;
  return typeof value === 'string' ? value : '';
};

export interface WifiCredentials {
  id: string;
  password: string;
}

/**
 * The registration details of the Wi-Fi service under the selected line's
 * first child; undefined unless both are there.
 */
export const wifiCredentialsOf = (
  plan: unknown,
): WifiCredentials | undefined => {
  const service = childrenOf(childrenOf(plan)[0]).find(
    child => record(child.offering).originalName === MOBILE_WIFI_OFFERING_NAME,
  );
  const id = nonEmptyText(characteristicOf(service, WIFI_ID).originalValue);
  const password = nonEmptyText(
    characteristicOf(service, WIFI_PASSWORD).originalValue,
  );
  return id && password ? {id, password} : undefined;
};
