/**
 * The pure decisions of the notification-type settings: the toggles a read
 * deny-type map leaves, the map the push SDK is written with, the consent
 * update's body and the road back after a save.
 */
import {
  DENY_TYPE_KEYS,
  NotificationSettingConstants,
  type DenyTypeMap,
} from '../../../services/notifications';

export type DenyTypeKey = (typeof DENY_TYPE_KEYS)[number];

/** On: the type is received; off: refused. */
export type NotificationToggles = Record<DenyTypeKey, boolean>;

export const ALL_TOGGLES_ON: NotificationToggles = Object.freeze({
  important: true,
  normal: true,
  campaign: true,
  chat: true,
});

/** The written value of a received type and of a refused one. */
export const WRITTEN_RECEIVE = '0';
export const WRITTEN_REFUSE = '1';

/**
 * The toggles after a read: a map without keys changes nothing; otherwise
 * each type that reads "DENY" is switched off and the others stay as they are.
 */
export const togglesAfterRead = (
  current: NotificationToggles,
  map: DenyTypeMap,
): NotificationToggles => {
  if (!DENY_TYPE_KEYS.some(key => map[key] !== undefined)) {
    return current;
  }
  const next = {...current};
  DENY_TYPE_KEYS.forEach(key => {
    if (map[key] === NotificationSettingConstants.DENY) {
      next[key] = false;
    }
  });
  return next;
};

/** The map the SDK stores: "0" for a received type, "1" for a refused one. */
export const writtenDenyTypes = (
  toggles: NotificationToggles,
): Record<DenyTypeKey, string> => {
  const written = {} as Record<DenyTypeKey, string>;
  DENY_TYPE_KEYS.forEach(key => {
    written[key] = toggles[key] ? WRITTEN_RECEIVE : WRITTEN_REFUSE;
  });
  return written;
};

/** The customer's two consent values, as the customer record holds them. */
export interface ConsentValues {
  agreeForReceivingNews?: unknown;
  agreeForReceivingData?: unknown;
}

/** The consent values of a customer record; anything else reads as none. */
export const consentValuesOf = (customer: unknown): ConsentValues => {
  if (typeof customer !== 'object' || customer === null) {
    return {};
  }
  const {agreeForReceivingNews, agreeForReceivingData} =
    customer as ConsentValues;
  return {agreeForReceivingNews, agreeForReceivingData};
};

/** The body of the consent update: the values go back unchanged in type. */
export const consentUpdateBody = (
  customerId: string,
  consent: ConsentValues,
) => ({
  id: customerId,
  agreeForReceivingNews: consent.agreeForReceivingNews as boolean | undefined,
  agreeForReceivingData: consent.agreeForReceivingData as boolean | undefined,
  resetIdmsStatus: true,
});

export type ReturnRoad = 'back' | 'home';

/** Back to the inbox when the current stack holds it, else the Home drawer item. */
export const returnRoadOf = (
  stackRouteNames: readonly string[] | undefined,
): ReturnRoad =>
  stackRouteNames?.includes('NotificationScreen') ? 'back' : 'home';
