/**
 * The content service's fibre (Lumeno) banner of the device-order
 * confirmations: one document per app channel, read without sign-in. Its
 * picture is on the operator's site (the web target reads it from the site
 * mirror); its page is an https address the app opens in the in-app browser.
 */
import {errorBody, type SimResponse} from '../http';
import {operatorPictureAddress} from '../pictures';

export const LUMENO_BANNER_CONTENT_PATH =
  '/faq/o/rest/api/content/order-summary-lumeno-banner';

export const LUMENO_BANNER_CHANNELS = ['app_android', 'app_ios'] as const;

export const LUMENO_BANNER_DOCUMENT: Readonly<Record<string, unknown>> = {
  title: 'Korvani Lumeno',
  imageURL: operatorPictureAddress('devices', 'banner-lumeno-fibre'),
  url: 'https://mobile.korvani.jp/campaign/lumeno/',
};

/** The document, a fresh copy each time; an unknown channel is refused with 404. */
export const lumenoBannerAnswer = (channel: string | null): SimResponse =>
  (LUMENO_BANNER_CHANNELS as readonly (string | null)[]).includes(channel)
    ? {
        body: {
          ...(JSON.parse(JSON.stringify(LUMENO_BANNER_DOCUMENT)) as object),
          channel,
        },
      }
    : errorBody(404, 'SIM-404', 'No banner for this channel');
