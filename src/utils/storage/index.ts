/**
 * Device storage: JSON values under fixed text keys in the platform's
 * key-value storage. The four functions never raise: a failed write keeps the
 * earlier value, a failed read looks like an absent key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AppConstants} from '../constants/appConstants';
import {removePersonalDocuments} from '../pdfDownload';

/** Every fixed key the app stores under. */
export const STORAGE_KEYS = {
  // Sign-in and start-up
  IS_USER_LOGGED_IN: 'isUserLoggedIn',
  FIRST_TIME_LOGGED_IN: 'firstTimeLoggedIn',
  /** {count}: sign-ins the home data-usage card has counted since the last sign-out. */
  SHOW_PHISHING_HOME_BANNER: 'showPhishingHomeBanner',
  SHOW_15_MINS_SERVICE: 'show15MinsService',
  IS_HOME_DEEP_LINK_LISTENER_ADDED: 'isHomeDeepLinkListenerAdded',
  HAS_LOCATION_AGREEMENT_SCREEN: 'haslocationAgreementScreen',
  // Home offers, banners and cards
  FREE_SERVICE_MODAL_SHOWN_THIS_SESSION: 'freeServiceModalShownThisSession',
  POPUP_15_MINS: '15minsPopup',
  VOICE_MAIL_POPUP: 'voicemailPopup',
  BRIMAR_PROTECT_POPUP: 'brimarProtectPopup',
  DOMESTIC_CALL_FREE_SERVICE_CLOSING_TIME_STAMP:
    'DomesticCallFreeServiceClosingTimeStamp',
  VOICEMAIL_SERVICE_CLOSING_TIME_STAMP: 'VoicemailServiceClosingTimeStamp',
  BRIMAR_PROTECT_SERVICE_CLOSING_TIME_STAMP:
    'BrimarProtectServiceClosingTimeStamp',
  /** Kept at sign-out: it belongs to the device, not to the person. */
  PLAN_DATE_COUNT: 'planDateCount',
  UPDATE_PLAN_FLAG: 'updatePlanFlag',
  NEXT_OPENING_DATE: 'nextOpeningDate',
  UNEXT_PLAN_FLAG: 'unextPlanFlag',
  UNEXT_NEXT_OPENING_DATE: 'unextNextOpeningDate',
  NEXT_APPEARANCE_DATE_KEY: 'NextAppearanceDateKey',
  VANTOR_IN_CART: 'VantorInCart',
  // Orders, usage and other features
  MILESTONE_PREVIOUS_RESPONSE: 'milestonePreviousResponse',
  MNP_TRANSFER_REQUEST_FROM_ANOTHER_COMPANY:
    'mnpTransferRequestromAnotherCompany',
  MNP_APPLICATION: 'mnpApplication',
  FAST_ONBOARDING_APPLY_FOR_MNP: 'fastonboardingApplyForMNP',
  /** {id, locationIds}: the first-order cart opened before sign-in. */
  FIRST_ORDER_ANONYMOUS_ORDER: 'firstOrderAnonymousOrder',
  TIERED_NOTIFICATION_FLAG: 'tieredNotificationFlag',
  IS_DEVICE_ADDED: 'isDeviceAdded',
  ERROR_CHANGE_PLAN: 'errorChangePlan',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Earlier spellings of keys, by the key that replaced them: a value found only
 * under the old spelling is read as the new key's and moved there, and
 * writing or removing the new key drops the old one.
 */
const LEGACY_SPELLINGS: Readonly<Record<string, string>> = {
  [STORAGE_KEYS.VOICE_MAIL_POPUP]: 'voiceMailPopup',
};

const legacyOf = (key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(LEGACY_SPELLINGS, key)
    ? LEGACY_SPELLINGS[key]
    : undefined;

const dropLegacy = async (key: string): Promise<void> => {
  const legacy = legacyOf(key);
  if (legacy) {
    await AsyncStorage.removeItem(legacy);
  }
};

/** The raw text under the key, moving a value kept under an old spelling. */
const readRaw = async (key: string): Promise<string | null | undefined> => {
  const raw = await AsyncStorage.getItem(key);
  const legacy = legacyOf(key);
  if ((raw !== null && raw !== undefined) || !legacy) {
    return raw;
  }
  const old = await AsyncStorage.getItem(legacy);
  if (old !== null && old !== undefined) {
    try {
      await AsyncStorage.setItem(key, old);
      await AsyncStorage.removeItem(legacy);
    } catch {
      // Not moved this time: the value stays under the old spelling.
    }
  }
  return old;
};

const TIERED_NOTIFICATION_SUFFIX = '_tieredNotificationFlag';

/** Key of a line's tiered-plan notice flag: the line id and "_tieredNotificationFlag". */
export const tieredNotificationFlagKey = (lineId: string): string =>
  `${lineId}${TIERED_NOTIFICATION_SUFFIX}`;

/**
 * The signed-in flag ("isUserLoggedIn") as this app last read or wrote it;
 * undefined before either. It lets a screen draw the flag it will read at
 * once, rather than false first.
 */
let signedInFlag: boolean | undefined;

const noteFlag = (key: string, value: unknown): void => {
  if (key === STORAGE_KEYS.IS_USER_LOGGED_IN) {
    signedInFlag = value === true;
  }
};

/** The signed-in flag last read or written here; undefined before either. */
export const lastKnownSignedInFlag = (): boolean | undefined => signedInFlag;

/** Stores the JSON text of the value under the key; failures are swallowed. */
export const storeData = async (key: string, value: unknown): Promise<void> => {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      return;
    }
    await AsyncStorage.setItem(key, text);
    noteFlag(key, JSON.parse(text));
    await dropLegacy(key);
  } catch {
    // A failed write keeps the earlier value.
  }
};

/** The decoded value under the key; `undefined` when absent or unreadable. */
export const getData = async <T = unknown>(
  key: string,
): Promise<T | undefined> => {
  try {
    const raw = await readRaw(key);
    const value =
      raw === null || raw === undefined ? undefined : (JSON.parse(raw) as T);
    noteFlag(key, value);
    return value;
  } catch {
    noteFlag(key, undefined);
    return undefined;
  }
};

/** Whether the last signed-in start completed ("isUserLoggedIn" stored true). */
export const hasCompletedSignIn = async (): Promise<boolean> =>
  (await getData<boolean>(STORAGE_KEYS.IS_USER_LOGGED_IN)) === true;

/** Whether the key is stored (whatever its value); `undefined` when listing fails. */
export const containKey = async (key: string): Promise<boolean | undefined> => {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const legacy = legacyOf(key);
    return (
      keys.includes(key) || (legacy !== undefined && keys.includes(legacy))
    );
  } catch {
    return undefined;
  }
};

/** Removes the key; failures are swallowed. */
export const removeItem = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
    noteFlag(key, undefined);
    await dropLegacy(key);
  } catch {
    // ignored
  }
};

/**
 * Keys removed at sign-out, in this order: the home offers' closing stamps
 * and pop-up dates (an old spelling goes with its key) and the plan banners'
 * snooze keys. "planDateCount" stays.
 */
export const SIGN_OUT_REMOVED_KEYS: readonly string[] = [
  STORAGE_KEYS.DOMESTIC_CALL_FREE_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.VOICEMAIL_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.BRIMAR_PROTECT_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.FREE_SERVICE_MODAL_SHOWN_THIS_SESSION,
  STORAGE_KEYS.POPUP_15_MINS,
  STORAGE_KEYS.VOICE_MAIL_POPUP,
  STORAGE_KEYS.BRIMAR_PROTECT_POPUP,
  STORAGE_KEYS.UPDATE_PLAN_FLAG,
  STORAGE_KEYS.NEXT_OPENING_DATE,
  STORAGE_KEYS.UNEXT_PLAN_FLAG,
  STORAGE_KEYS.UNEXT_NEXT_OPENING_DATE,
  STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER,
];

/** Keys reset at sign-out, with the value they are reset to, in this order. */
export const SIGN_OUT_RESET_VALUES: readonly (readonly [string, unknown])[] = [
  [STORAGE_KEYS.IS_USER_LOGGED_IN, false],
  [STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE, []],
  [STORAGE_KEYS.MNP_TRANSFER_REQUEST_FROM_ANOTHER_COMPANY, []],
  [STORAGE_KEYS.MNP_APPLICATION, []],
  [STORAGE_KEYS.FAST_ONBOARDING_APPLY_FOR_MNP, []],
  [STORAGE_KEYS.TIERED_NOTIFICATION_FLAG, ''],
  [STORAGE_KEYS.VANTOR_IN_CART, {}],
];

/**
 * Clears the signed-out person's data from device storage: removes the offer
 * closing stamps, pop-up dates and plan-banner snoozes, signs the device out,
 * empties the order, number-port and cart records, drops the
 * disconnection-agreement confirmations (the next person to sign in on the
 * device confirms their own), and deletes the person's downloaded documents.
 * The sign-in count kept under each customer's id and the line notice flags
 * stay: they belong to that customer or line, and the count grows over all
 * of the customer's sign-ins on the device. Each step is awaited before the
 * next; failures are swallowed. Every sign-out runs it (the session layer's
 * one sequence).
 */
export const clearPersonalDataOnSignOut = async (): Promise<void> => {
  for (const key of SIGN_OUT_REMOVED_KEYS) {
    await removeItem(key);
  }
  for (const [key, value] of SIGN_OUT_RESET_VALUES) {
    await storeData(key, value);
  }
  await removeItem(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY);
  await removeItem(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY);
  // The downloaded contract documents of the person leave with them.
  await removePersonalDocuments();
};

/** The home offers' closing stamps and pop-up dates, removed one after the other. */
export const DOMESTIC_CALL_FREE_SERVICE_KEYS: readonly string[] = [
  STORAGE_KEYS.DOMESTIC_CALL_FREE_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.VOICEMAIL_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.BRIMAR_PROTECT_SERVICE_CLOSING_TIME_STAMP,
  STORAGE_KEYS.POPUP_15_MINS,
  STORAGE_KEYS.VOICE_MAIL_POPUP,
  STORAGE_KEYS.BRIMAR_PROTECT_POPUP,
];

/** Removes the home offers' closing stamps and pop-up dates; never raises. */
export const removingDomesticCallFreeServiceKey = async (): Promise<void> => {
  for (const key of DOMESTIC_CALL_FREE_SERVICE_KEYS) {
    try {
      await removeItem(key);
    } catch {
      // the next key is removed all the same
    }
  }
};
