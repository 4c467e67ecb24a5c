/**
 * Which store badge, code picture and store page of the calling app Parlo a
 * confirmation page offers, by language and platform. Only iOS gets the App
 * Store; Android and every other platform (the web included) get Google
 * Play, whose page has a Japanese and an English form.
 */
import {
  parloBadgeNameOf,
  type ParloBadgeName,
  type ParloQrName,
} from '../../../../assets/images/parloPictures';
import {CommonConstants} from '../../../../utils/constants/commonConstants';

export interface ParloStoreChoice {
  badge: ParloBadgeName;
  qr: ParloQrName;
  url: string;
}

export const parloStoreOf = (
  language: 'ja' | 'en',
  os: string,
): ParloStoreChoice => {
  const {URL} = CommonConstants;
  if (os === 'ios') {
    return {
      badge: parloBadgeNameOf('appStore', language),
      qr: 'appstoreQR-ios',
      url: URL.parlo_appstore_url,
    };
  }
  return {
    badge: parloBadgeNameOf('googlePlay', language),
    qr: 'playstoreQR-android',
    url:
      language === 'ja'
        ? URL.parlo_playstore_jp_url
        : URL.parlo_playstore_en_url,
  };
};
