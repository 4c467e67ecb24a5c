/**
 * Configuration client: the settings document, the two server translation
 * tables and the minimum-version record, fetched from the configuration
 * service or from the API base URL and kept in the initialApiCalls slice (the
 * translation tables also go to the text lookup, as its server texts); the
 * terms-configuration file names; and the authentication event log.
 *
 * The document loaders never fail: a failed load returns nothing and leaves
 * the stored document as it was.
 */
import type {AxiosResponse} from 'axios';
import {
  createApiRequestPayloadOptions,
  createApiRequestPayloadWithPreventDefaultError,
} from '../../store/requestAction';
import {
  getAppVersionDetails,
  getDcConfig,
  getTranslationsEN as translationsENReceived,
  getTranslationsJP as translationsJPReceived,
  type AppVersionInfo,
  type DcConfigInfo,
  type ServerTranslations,
} from '../../store/slices/initialApiCallsSlice';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {getLocale} from '../../utils/commonUtils';
import {X_MONITORING_APPLICATION} from '../../utils/constants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../utils/featureFlags';
import {setServerTexts} from '../../utils/localization/serverTexts';
import {keptAnswer} from './answers';
import {apiAnswer, http} from './api';
import {version} from './appVersion';
import {getEndpoint} from '../common/endpointWrapper';
import type {WriteReceipt} from '../../store/types/records';
import {BSS_API_CLIENT_ID} from './idSdk';
import {receiptAnswer} from './endpoints/commonAnswers';
import type {EndpointBody} from './endpointTable';

export type {AppVersionInfo, DcConfigInfo, ServerTranslations};

export const configFile = {
  SETTINGS: 'settings.json',
  TRANSLATION_EN: 'translations_en.json',
  TRANSLATION_JA: 'translations_ja.json',
  TERMS_CONDITIONS_EN: 'termsAndConditionsConfig-en.json',
  TERMS_CONDITIONS_JA: 'termsAndConditionsConfig-ja.json',
} as const;

export type ConfigFileName = (typeof configFile)[keyof typeof configFile];

export const CONFIG_FILE_TYPE_MISSING =
  'configFileType is missing in the param path';

/** The three headers of every configuration request; never an Authorization header. */
export const configHeaders = (): Record<string, string> => ({
  'accept-language': getLocale(),
  'X-App-Version': version.version,
  'x-monitoring-application': X_MONITORING_APPLICATION,
});

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const isSuccessStatus = (status: number): boolean =>
  status >= 200 && status < 300;

const get = (
  url: string,
  params?: Record<string, string>,
  validateStatus: (status: number) => boolean = isSuccessStatus,
) =>
  http.request({
    // Absolute or root-relative: not below the back-office base.
    baseURL: '',
    url,
    method: 'GET',
    headers: configHeaders(),
    params,
    validateStatus,
  });

/** The query of the configuration service: "environment" outside production. */
export const configServiceQuery = (
  environment: string = buildSettings.BSS_ENVIRONMENT,
): Record<string, string> | undefined =>
  environment === 'prod' || environment === '' ? undefined : {environment};

/** GET of a file of the configuration service; failures carry only their text. */
export const bssConfigAPI = async (param?: {
  configFileType?: ConfigFileName | string;
}): Promise<AxiosResponse> => {
  const file = param?.configFileType;
  if (!file) {
    throw new Error(CONFIG_FILE_TYPE_MISSING);
  }
  const url = `${buildSettings.BSS_BASE_URL}/config-service/${BSS_API_CLIENT_ID}/${file}`;
  try {
    return await get(url, configServiceQuery());
  } catch (error) {
    throw new Error(errorText(error));
  }
};

/** GET of a path below the API base URL; failures reach the caller unchanged. */
export const fetchData = (path: string): Promise<AxiosResponse> =>
  get(`${buildSettings.API_BASE_URL}${path}`);

/* ------------------------------------------------------------------------ */
/* Document loaders                                                          */
/* ------------------------------------------------------------------------ */

/** Action creators of the three documents ("initialApiCalls/getDcConfig", …). */
export const getDcConfigApi = getDcConfig;
export const getTranslationsENAction = translationsENReceived;
export const getTranslationsJPAction = translationsJPReceived;

const isFlatRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** Where a document comes from: the configuration service when its flag is on. */
export interface DocumentSource {
  flag: string;
  file: ConfigFileName;
  path: string;
}

/** A document of the configuration service or the API base; undefined on any failure. */
export const loadDocument = async (
  source: DocumentSource,
): Promise<Record<string, unknown> | undefined> => {
  try {
    const response = dcConfFlag(source.flag)
      ? await bssConfigAPI({configFileType: source.file})
      : await fetchData(source.path);
    // A body that is not a document (an HTML page, a list) is no document.
    return isFlatRecord(response.data) ? response.data : undefined;
  } catch {
    return undefined;
  }
};

/** The settings document; stored in `dcConfigInfo`. Never fails. */
export const getDcConfigInfo = async (): Promise<DcConfigInfo | undefined> => {
  const document = await loadDocument({
    flag: DC_CONFIG_KEYS.ENABLE_BSS_CONFIG_SETTING,
    file: configFile.SETTINGS,
    path: '/settings',
  });
  if (document) {
    appDispatch(getDcConfigApi(document));
  }
  return document;
};

/** The English server translations; stored in `enTranslations`. Never fails. */
export const getTranslationsEN = async (): Promise<
  ServerTranslations | undefined
> => {
  const document = await loadDocument({
    flag: DC_CONFIG_KEYS.ENABLE_BSS_CONFIG_TRANSLATION_EN,
    file: configFile.TRANSLATION_EN,
    path: '/translations/en.json',
  });
  if (document) {
    appDispatch(getTranslationsENAction(document as ServerTranslations));
    setServerTexts('en', document);
  }
  return document as ServerTranslations | undefined;
};

/** The Japanese server translations; stored in `jaTranslations`. Never fails. */
export const getTranslationsJP = async (): Promise<
  ServerTranslations | undefined
> => {
  const document = await loadDocument({
    flag: DC_CONFIG_KEYS.ENABLE_BSS_CONFIG_TRANSLATION_JA,
    file: configFile.TRANSLATION_JA,
    path: '/translations/ja.json',
  });
  if (document) {
    appDispatch(getTranslationsJPAction(document as ServerTranslations));
    setServerTexts('ja', document);
  }
  return document as ServerTranslations | undefined;
};

/* ------------------------------------------------------------------------ */
/* Version record                                                            */
/* ------------------------------------------------------------------------ */

export type VersionPlatform = 'android' | 'ios';

const VERSION_TEXT = /^\d+(\.\d+)*$/;

const minimumOf = (record: unknown, platform: VersionPlatform) => {
  const list = isFlatRecord(record) ? record[platform] : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const from = isFlatRecord(first) ? first.from : undefined;
  return typeof from === 'string' && VERSION_TEXT.test(from.trim())
    ? from.trim()
    : undefined;
};

/** The minimum app version of a platform, or undefined for a malformed record. */
export const minimumAppVersion = (
  record: unknown,
  platform: VersionPlatform,
): string | undefined => minimumOf(record, platform);

/** The version answer was no JSON document (an HTML page, a bare text). */
export class VersionRecordUnreadable extends Error {
  constructor() {
    super('The version record is not a JSON document');
    this.name = 'VersionRecordUnreadable';
  }
}

/**
 * The minimum-version record from "/version"; stored in `versionDetails`.
 * The status is not looked at: any JSON document is taken and stored whatever
 * status it came with (`minimumAppVersion` reads a malformed one as no
 * minimum). A transport failure or a body that is not JSON reaches the
 * caller, and nothing is stored; start-up treats that as no update required.
 */
export const getAppVersion = async (): Promise<AppVersionInfo> => {
  const response = await get(
    `${buildSettings.API_BASE_URL}/version`,
    undefined,
    () => true,
  );
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null) {
    throw new VersionRecordUnreadable();
  }
  const record = body as AppVersionInfo;
  appDispatch(getAppVersionDetails(record));
  return record;
};

/* ------------------------------------------------------------------------ */
/* Authentication event log                                                  */
/* ------------------------------------------------------------------------ */

/** One authentication event of the event log. */
export type AuthEventLog =
  EndpointBody<'logAuthenticationEvent.postLogAuthenticationEvent'>;

export const parseLogAuthenticationEvents = keptAnswer(receiptAnswer);

/** Posts one authentication event; a failure raises no general warning. */
export const logAuthenticationEvents = async (
  event: AuthEventLog,
): Promise<WriteReceipt> => {
  const {path, method} = getEndpoint(
    'logAuthenticationEvent.postLogAuthenticationEvent',
  );
  const payload = createApiRequestPayloadWithPreventDefaultError(
    path,
    method,
    parseLogAuthenticationEvents,
    createApiRequestPayloadOptions({...event}, undefined, {
      'Content-Type': 'application/json',
      Accept: 'application/json, text/plain, */*',
    }),
  );
  return apiAnswer(payload);
};
