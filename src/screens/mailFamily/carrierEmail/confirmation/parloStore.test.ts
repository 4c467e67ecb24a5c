/** The calling app's store choice by language and platform. */
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {parloStoreOf} from './parloStore';

/**
 * Checks the store choice for each pairing of two languages and three platforms against the
 * configured addresses.
 */
const {URL} = CommonConstants;

// The columns are language, platform, badge, code picture and address. Language changes the
// address on Google Play but only the badge on iOS.
it.each([
  ['ja', 'ios', 'btn-appstore', 'appstoreQR-ios', URL.parlo_appstore_url],
  ['en', 'ios', 'Appstore-en', 'appstoreQR-ios', URL.parlo_appstore_url],
  [
    'ja',
    'android',
    'btn-googleplay',
    'playstoreQR-android',
    URL.parlo_playstore_jp_url,
  ],
  [
    'en',
    'android',
    'Playstore-en',
    'playstoreQR-android',
    URL.parlo_playstore_en_url,
  ],
  // The web offers what Android offers.
  [
    'ja',
    'web',
    'btn-googleplay',
    'playstoreQR-android',
    URL.parlo_playstore_jp_url,
  ],
  [
    'en',
    'web',
    'Playstore-en',
    'playstoreQR-android',
    URL.parlo_playstore_en_url,
  ],
] as const)('%s on %s: %s, %s', (language, os, badge, qr, url) => {
  // Compares the whole object, so a field missing from the choice fails too.
  expect(parloStoreOf(language, os)).toEqual({badge, qr, url});
});
