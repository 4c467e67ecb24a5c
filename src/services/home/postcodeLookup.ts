/**
 * The postcode lookup of the address forms: a plain GET below the API base
 * URL, without the sign-in token and outside the back-office request function.
 * It never rejects: a network failure, no answer within the request time
 * limit of the back-office client, or an answer that is no JSON object
 * resolves to a failure record, which has none of the address members. A
 * record is read as the signed-in lookup's answer is (`parseAddressFromZip`).
 */
import type {AddressFromZip} from '../../store/types/home';
import {buildSettings} from '../../utils/buildSettings';
import {X_MONITORING_APPLICATION} from '../../utils/constants/backOfficeConstants';
import {isJPLanguage} from '../../utils/localization';
import {withTimeLimit} from '../../utils/timeLimit';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import {isRecordValue} from '../core/answers';
import {parseAddressFromZip} from './homeParsers';

export const POSTCODE_LOOKUP_PATH = '/api/v2/addressManagement/zipcode/';

/** What a failed lookup resolves to. */
export interface PostcodeLookupFailure {
  failed: true;
  reason: string;
}

export type PostcodeLookupAnswer = AddressFromZip | PostcodeLookupFailure;

export const postcodeLookupUrl = (zip: string): string =>
  `${buildSettings.API_BASE_URL}${POSTCODE_LOOKUP_PATH}${encodeURIComponent(
    zip,
  )}/address`;

export const getAddressFromZipCodeWithNoToken = async (
  zip: string,
): Promise<PostcodeLookupAnswer> => {
  try {
    // The form waits under its spinner: an answer that never comes (or never
    // ends) fails once the time limit has passed.
    const body: unknown = await withTimeLimit(
      async () => {
        const response = await fetch(postcodeLookupUrl(zip), {
          method: 'GET',
          headers: {
            'x-monitoring-application': X_MONITORING_APPLICATION,
            accept: 'application/json, text/plain, */*',
            'accept-language': isJPLanguage() ? 'ja_JP' : 'en_US',
          },
        });
        return response.json();
      },
      REQUEST_TIMEOUT_MS,
      'postcode lookup',
    );
    if (!isRecordValue(body)) {
      return {failed: true, reason: 'no JSON object'};
    }
    return parseAddressFromZip(body);
  } catch (error) {
    return {
      failed: true,
      reason: error instanceof Error ? error.name : 'failure',
    };
  }
};
