/**
 * Feature-flag and setting lookup.
 *
 * Three sources answer for a key: remote configuration, the settings document
 * loaded at start-up (read through the settings source that the app's
 * bootstrap sets: the store's initialApiCalls.dcConfigInfo) and the app's own
 * defaults. The remote flag "useFirebaseFirst" decides whether remote values
 * win over the settings document. Nothing is cached: every call reads the
 * current settings document and remote configuration.
 *
 * Remote configuration holds only texts: its texts "true" and "false" (any
 * letter case) are read as booleans and every other remote text is handed on
 * as it stands, so remote numbers and lists reach callers as texts (the
 * number and list readers below take such texts). The settings document's
 * values are handed on as the document holds them: its text "false" stays a
 * text, which a switch reads as its default.
 */
import {readSettings} from '../appSources';
import {
  convertStringArrayToArray,
  getRemoteConfigValues,
} from '../remoteConfig';
import {DC_CONFIG_KEYS, DcConfDefaults} from './defaults';

export {
  DC_CONFIG_KEYS,
  DcConfDefaults,
  TRACKING_NO_PLACEHOLDER,
  WEB_HOSTS,
} from './defaults';
export type {DcConfDefaultValue, DcConfigKeyName} from './defaults';

export type DcConfValue =
  | string
  | number
  | boolean
  | string[]
  | Record<string, unknown>
  | null
  | undefined;

const hasOwn = (map: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, key);

const settingsDocument = (): Record<string, unknown> => {
  try {
    const document = readSettings();
    return document && typeof document === 'object' && !Array.isArray(document)
      ? (document as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
};

const defaultOf = (key: string): DcConfValue => {
  if (!hasOwn(DcConfDefaults, key)) {
    return undefined;
  }
  const value = DcConfDefaults[key];
  return Array.isArray(value) ? [...value] : (value as DcConfValue);
};

/**
 * A remote text as a value: only "true" and "false" themselves, in any letter
 * case, are booleans; a text with blanks around the word stays a text, which
 * a switch reads as its default.
 */
const remoteValueOf = (raw: string): DcConfValue => {
  const lowered = raw.toLowerCase();
  if (lowered === 'true' || lowered === 'false') {
    return lowered === 'true';
  }
  return raw;
};

/** The current value of a settings key; never fails, `undefined` when no source knows it. */
export const DcConf = (key: string): DcConfValue => {
  const document = settingsDocument();
  const remoteRaw = getRemoteConfigValues(key).asString();
  const remoteFirst = getRemoteConfigValues(
    DC_CONFIG_KEYS.USE_FIREBASE_FIRST,
  ).asBoolean();

  if (remoteFirst) {
    if (remoteRaw !== '') {
      return remoteValueOf(remoteRaw);
    }
    if (hasOwn(document, key) && document[key] != null) {
      return document[key] as DcConfValue;
    }
    return defaultOf(key);
  }

  if (hasOwn(document, key) && document[key] !== undefined) {
    return document[key] as DcConfValue;
  }
  if (remoteRaw === '') {
    return defaultOf(key);
  }
  return remoteValueOf(remoteRaw);
};

/**
 * A switch setting as a boolean. A value of another kind (a number, an unknown
 * text, null, a list) reads as the app's own default for the key, false where
 * it has none, so that an unreadable setting never turns off what the default
 * keeps on, nor shows what the default keeps hidden.
 */
export const dcConfFlag = (key: string): boolean => {
  const value = DcConf(key);
  return typeof value === 'boolean' ? value : defaultOf(key) === true;
};

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const numberOf = (value: DcConfValue): number | undefined => {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && NUMBER_TEXT.test(value.trim())
      ? Number(value.trim())
      : NaN;
  return Number.isFinite(read) ? read : undefined;
};

/**
 * A number setting: a number, or a text that spells one (remote configuration
 * hands numbers on as texts). A value of another kind (an empty or other text,
 * a boolean, null, a list) reads as the app's own default for the key, and
 * `undefined` where it has none, so that a malformed setting never becomes 0,
 * 1 or NaN.
 */
export const dcConfNumber = (key: string): number | undefined =>
  numberOf(DcConf(key)) ?? numberOf(defaultOf(key));

/** The value of a settings key as a list of texts (a comma text is split). */
export const getArrayFromDCConf = (key: string): string[] =>
  convertStringArrayToArray(DcConf(key));

/**
 * Whether an id (for example a customer category) is one of the items of the
 * configured list under the key. Items are compared whole, never as parts of
 * a text; an empty or missing id is never in a list.
 */
export const isInDcConfList = (
  key: string,
  id: string | number | null | undefined,
): boolean => {
  if (id === null || id === undefined) {
    return false;
  }
  const wanted = String(id).trim();
  if (wanted === '') {
    return false;
  }
  return getArrayFromDCConf(key).some(item => String(item).trim() === wanted);
};

const ID_TEXT = /^\d+$/;

/**
 * The configured list of ids under the key, for checks that must fail closed:
 * a list, or a text of ids split at its commas (remote configuration holds
 * lists as such texts); nothing when the setting cannot be read as such a
 * list (no value, an empty list or text, another kind of value, or an item
 * that is not an id).
 */
export const readableIdList = (key: string): string[] | undefined => {
  const value = DcConf(key);
  if (!Array.isArray(value) && typeof value !== 'string') {
    return undefined;
  }
  const ids = convertStringArrayToArray(value).map(item => String(item).trim());
  return ids.length > 0 && ids.every(id => ID_TEXT.test(id)) ? ids : undefined;
};
