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
 * Values are normalised the same way whichever source answers: the texts
 * "true"/"false" (any letter case) become booleans, and a comma-separated text
 * for a key whose default is a list becomes a list.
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

const isListKey = (key: string): boolean =>
  hasOwn(DcConfDefaults, key) && Array.isArray(DcConfDefaults[key]);

/**
 * Boolean texts become booleans; comma texts of list keys become lists. Only
 * "true" and "false" themselves, in any letter case, are booleans: a text
 * with blanks around the word stays a text, which a switch reads as its
 * default.
 */
const normalise = (key: string, value: unknown): DcConfValue => {
  if (typeof value === 'string') {
    const lowered = value.toLowerCase();
    if (lowered === 'true') {
      return true;
    }
    if (lowered === 'false') {
      return false;
    }
    if (isListKey(key)) {
      return convertStringArrayToArray(value);
    }
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => String(item));
  }
  return value as DcConfValue;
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
      return normalise(key, remoteRaw);
    }
    if (hasOwn(document, key) && document[key] != null) {
      return normalise(key, document[key]);
    }
    return defaultOf(key);
  }

  if (hasOwn(document, key) && document[key] !== undefined) {
    return normalise(key, document[key]);
  }
  if (remoteRaw === '') {
    return defaultOf(key);
  }
  return normalise(key, remoteRaw);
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
 * nothing when the setting cannot be read as such a list (no value, an empty
 * list or text, another kind of value, or an item that is not an id).
 */
export const readableIdList = (key: string): string[] | undefined => {
  const value = DcConf(key);
  if (!Array.isArray(value)) {
    return undefined;
  }
  const ids = value.map(item => String(item).trim());
  return ids.length > 0 && ids.every(id => ID_TEXT.test(id)) ? ids : undefined;
};
