/**
 * The rules of the card vault's pages: where the card page lives, which
 * origin may speak for the vault, which script and service id the pages are
 * started with, the start call injected into them and the reading of their
 * answers. Nothing here renders.
 */
import {originOf, type PageMessage} from '../../../components/webview';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {buildSettings, isProductionBuild} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf, WEB_HOSTS} from '../../../utils/featureFlags';
import {isSafeExternalUrl} from '../../../utils/linkSafety';

/** The card page (number, expiry, CVV) or the CVV page of a stored card. */
export type VaultPage = 'card' | 'cvv';

export type VaultLanguage = 'ja' | 'en';

/** The text that asks a vault page to validate and answer. */
export const VALIDATION_REQUEST = JSON.stringify({triggerValidation: true});

/** Added to the web view's user agent so that the vault knows its host. */
export const VAULT_USER_AGENT_NAME = 'CoffraScanCard';

export const VAULT_WEBVIEW_TEST_ID =
  'AutoPayment-paymentdropdown-addmyowncard-coffra-webview';

/** Remote settings of the production pages. */
const FLAG_KEYS = {
  cardScript: 'coffrajsselfo',
  cvvScript: 'coffrajs',
  serviceId: 'coffrajsServiceId',
} as const;

/** A service id is a short plain identifier. */
const SERVICE_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

/** The app's own page address on the web; none on the phone. */
export const appAddress = (): string | undefined => {
  const href = (globalThis as {location?: {href?: unknown}}).location?.href;
  return typeof href === 'string' && /^https?:\/\//i.test(href)
    ? href
    : undefined;
};

/**
 * An address made absolute: an absolute one as it is, a relative one resolved
 * against `base`; nothing when it cannot be.
 */
export const absoluteAddress = (
  address: string,
  base: string | undefined = appAddress(),
): string | undefined => {
  if (originOf(address)) {
    return address;
  }
  if (!base) {
    return undefined;
  }
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
};

/** The card page: the API's base address followed by the page's path. */
export const coffraPageAddress = (): string =>
  `${buildSettings.API_BASE_URL}${AppConstants.COFFRA_HTML}`;

/**
 * The origins whose messages speak for the vault: the card page is served
 * from the API's base address, and the CVV page is shown with that address as
 * its base.
 */
export const vaultOrigins = (
  base: string | undefined = appAddress(),
): string[] => {
  const origin = originOf(absoluteAddress(buildSettings.API_BASE_URL, base));
  return origin ? [origin] : [];
};

/** The origins a remote vault script may come from (https only). */
export const vaultScriptOrigins = (
  base: string | undefined = appAddress(),
): string[] =>
  [...vaultOrigins(base), originOf(WEB_HOSTS.PAYMENT_STATIC)].filter(
    (origin): origin is string => !!origin && origin.startsWith('https://'),
  );

/** True for an https address on one of the vault's hosts. */
export const isVaultScriptAddress = (
  address: unknown,
  allowedOrigins: string[],
): address is string =>
  isSafeExternalUrl(address) &&
  allowedOrigins.includes(originOf(address) ?? '');

export interface VaultSettings {
  scriptUrl: string;
  serviceId: string;
}

export interface VaultSettingsSources {
  production?: boolean;
  readFlag?: (key: string) => unknown;
  base?: string;
}

/**
 * The script address and service id a page is started with. Production
 * builds read the remote settings; a remote script address counts only when
 * it is https on the vault's hosts, and a service id only when it is a plain
 * identifier, else the app's own constants serve. Other builds never read
 * the remote settings.
 */
export const vaultSettings = (
  page: VaultPage,
  {
    production = isProductionBuild(),
    readFlag = DcConf,
    base = appAddress(),
  }: VaultSettingsSources = {},
): VaultSettings => {
  const local: VaultSettings = {
    scriptUrl: AppConstants.COFFRA_SCRIPT_URL,
    serviceId: AppConstants.COFFRA_SERVICE_ID,
  };
  if (!production) {
    return local;
  }
  const remoteScript = readFlag(
    page === 'card' ? FLAG_KEYS.cardScript : FLAG_KEYS.cvvScript,
  );
  const remoteServiceId = readFlag(FLAG_KEYS.serviceId);
  return {
    scriptUrl: isVaultScriptAddress(remoteScript, vaultScriptOrigins(base))
      ? remoteScript
      : local.scriptUrl,
    serviceId:
      typeof remoteServiceId === 'string' && SERVICE_ID.test(remoteServiceId)
        ? remoteServiceId
        : local.serviceId,
  };
};

/** The page speaks Japanese only when the app does. */
export const pageLanguageOf = (appLanguage: string): VaultLanguage =>
  appLanguage === 'ja' ? 'ja' : 'en';

/**
 * A value as a single-quoted script literal: the escapes of JSON (a double
 * quote left as it is, a single quote escaped), with the characters that end
 * scripts or lines escaped too.
 */
const scriptLiteral = (value: string): string =>
  `'${JSON.stringify(value)
    .slice(1, -1)
    .replace(/\\"/g, '"')
    .replace(/'/g, "\\'")
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')}'`;

/** The script run in the page after it loads: the page's start call. */
export const initCoffraScript = ({
  scriptUrl,
  language,
  serviceId,
}: VaultSettings & {language: VaultLanguage}): string =>
  `(function () { if (typeof window.initCoffra === 'function') { window.initCoffra(${scriptLiteral(
    scriptUrl,
  )}, ${scriptLiteral(language)}, ${scriptLiteral(serviceId)}); } })(); true;`;

const CARD_FIELDS = [
  'expirationYear',
  'expirationMonth',
  'brandCode',
  'last4digits',
  'cardToken',
  'cvvToken',
  'iin',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainValue = (value: unknown): boolean =>
  value === undefined || typeof value === 'string' || typeof value === 'number';

/**
 * The vault's answer carried by a page message: only from one of the
 * vault's origins, only a JSON text shaped like a vault result (a text
 * `resultType`; `maskedCardDetails` a record of texts, required on success). Every
 * other message is nothing. The record keeps the vault's values unchanged and
 * drops members the app does not read.
 */
export const readVaultMessage = (
  message: PageMessage,
  allowedOrigins: string[],
): CoffraCardResult | undefined => {
  const origin = message.origin?.toLowerCase();
  if (!origin || !allowedOrigins.includes(origin)) {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.resultType !== 'string') {
    return undefined;
  }
  const {resultType, maskedCardDetails, keyVersion, signature} = parsed;
  if (!isPlainValue(keyVersion) || !isPlainValue(signature)) {
    return undefined;
  }
  const result: CoffraCardResult = {resultType};
  if (keyVersion !== undefined) {
    result.keyVersion = keyVersion;
  }
  if (signature !== undefined) {
    result.signature = signature;
  }
  if (maskedCardDetails === undefined) {
    // A success without its card record is no answer the app can use.
    return resultType === 'success' ? undefined : result;
  }
  if (!isRecord(maskedCardDetails)) {
    return undefined;
  }
  const card: NonNullable<CoffraCardResult['maskedCardDetails']> = {};
  for (const field of CARD_FIELDS) {
    const value = maskedCardDetails[field];
    if (value === undefined) {
      continue;
    }
    if (typeof value !== 'string') {
      return undefined;
    }
    card[field] = value;
  }
  result.maskedCardDetails = card;
  return result;
};
