/**
 * The options of a mobile line that the line screen switches directly: the
 * network voice services, partner licence codes and install links, the
 * content-filter serial data and a number's data consumption. Also the builders
 * of the voice-services request items, the one wire format the app makes itself.
 */
import {ACTION, lineRequests} from '../../store/slices/lineSlice';
import {callEndpoint, type RequestThunk} from '../common/endpointWrapper';
import {formReadHeaders, plainHeaders} from '../common/headers';
import {} from '../common/lineParsers';

import {
  parseAdditionalBpiData,
  parseDataConsumption,
  parseGetLicenseCode,
  parseGetNortonInstallURLs,
  parsePostVoiceOptions,
  parseVoiceOptions,
} from './lineAnswerParsers';
import type {VoiceOptions} from '../../store/types/line';
import type {
  VoiceOptionsItem,
  VoiceOptionsRequest,
  VoiceRfs,
  VoiceTransaction,
} from '../../store/types/line';
import type {
  AdditionalBpiData,
  LicenseCode,
  NortonInstallUrls,
} from '../../store/types/line';
import type {WriteReceipt} from '../../store/types/records';

export type {VoiceOptions};

export type {VoiceOptionsItem, VoiceOptionsRequest, VoiceRfs, VoiceTransaction};

/* ------------------------------------------------------------------------ */
/* Request items                                                             */
/* ------------------------------------------------------------------------ */

/** Family-sharing lines send `rcsEnable` false on every item; others never send it. */
export const withRcs = (
  items: VoiceOptionsItem[],
  isFamilySharing: boolean,
): VoiceOptionsRequest =>
  isFamilySharing ? items.map(item => ({...item, rcsEnable: false})) : items;

export const callerIdItems = (on: boolean): VoiceOptionsItem[] => [
  on
    ? {rfs: 'OIR', transactionType: 'ACTIVATE', oirProv: true}
    : {rfs: 'OIR', transactionType: 'DEACTIVATE', oirProv: false},
];

export const callWaitingItems = (on: boolean): VoiceOptionsItem[] => [
  {rfs: 'CALLWAIT', transactionType: on ? 'ACTIVATE' : 'DEACTIVATE'},
];

export const voicemailOffItems = (): VoiceOptionsItem[] => [
  {rfs: 'CALLFORWARD', transactionType: 'DEACTIVATE', cfvmsProv: false},
];

/** Switches off every forwarding that the present state has on. */
export const callForwardingOffItems = (
  present: VoiceOptions,
): VoiceOptionsItem[] => {
  const item: VoiceOptionsItem = {
    rfs: 'CALLFORWARD',
    transactionType: 'DEACTIVATE',
  };
  (['cfuProv', 'cfbProv', 'cfnrcProv', 'cfnryProv'] as const).forEach(flag => {
    if (present[flag] === true) {
      item[flag] = false;
    }
  });
  return [item];
};

/** One forwarding as the form holds it. */
export interface Forwarding {
  on: boolean;
  number?: string;
  /** Only the no-reply forwarding has a time. */
  noReplyTimer?: number;
}

export interface CallForwardingForm {
  cfu: Forwarding;
  cfb: Forwarding;
  cfnrc: Forwarding;
  cfnry: Forwarding;
}

const FORWARDINGS = ['cfu', 'cfb', 'cfnrc', 'cfnry'] as const;

/**
 * The items of a saved call-forwarding form: an "ACTIVATE" item with every
 * forwarding switched on or changed, then a "DEACTIVATE" item with every one
 * switched off; an item only when it holds a change, none without changes.
 */
export const callForwardingSaveItems = (
  present: VoiceOptions,
  form: CallForwardingForm,
): VoiceOptionsItem[] => {
  const activate: VoiceOptionsItem = {
    rfs: 'CALLFORWARD',
    transactionType: 'ACTIVATE',
  };
  const deactivate: VoiceOptionsItem = {
    rfs: 'CALLFORWARD',
    transactionType: 'DEACTIVATE',
  };
  let activations = 0;
  let deactivations = 0;
  FORWARDINGS.forEach(name => {
    const wanted = form[name];
    const wasOn = present[`${name}Prov`] === true;
    if (wanted.on) {
      const changed =
        !wasOn ||
        (wanted.number ?? '') !== (present[`${name}Number`] ?? '') ||
        (name === 'cfnry' &&
          wanted.noReplyTimer !== undefined &&
          wanted.noReplyTimer !== present.cfnryNoReplyTimer);
      if (changed) {
        activations += 1;
        Object.assign(activate, {
          [`${name}Prov`]: true,
          [`${name}Number`]: wanted.number,
        });
        if (name === 'cfnry' && wanted.noReplyTimer !== undefined) {
          activate.cfnryNoReplyTimer = wanted.noReplyTimer;
        }
      }
    } else if (wasOn) {
      deactivations += 1;
      Object.assign(deactivate, {[`${name}Prov`]: false});
    }
  });
  return [
    ...(activations > 0 ? [activate] : []),
    ...(deactivations > 0 ? [deactivate] : []),
  ];
};

/** Forwarding to voicemail with its time, then the voicemail language. */
export const voicemailSaveItems = (
  present: VoiceOptions,
  noReplyTimer: number,
  languageId: string,
): VoiceOptionsItem[] => [
  {
    rfs: 'CALLFORWARD',
    transactionType: present.cfvmsProv === true ? 'MODIFY' : 'ACTIVATE',
    cfvmsProv: true,
    cfvmsNoReplyTimer: noReplyTimer,
  },
  {rfs: 'VMS', transactionType: 'MODIFY', languageId},
];

const thunks = lineRequests.thunks;

/* ------------------------------------------------------------------------ */
/* Wrappers                                                                  */
/* ------------------------------------------------------------------------ */

export const getVoiceOptions = (
  mobileLineBpiId: string,
): Promise<VoiceOptions> =>
  callEndpoint({
    key: 'voiceOptionsQuery.getVoiceOptions',
    thunk: thunks[ACTION.GET_VOICE_OPTIONS],
    parser: parseVoiceOptions,
    urlParameters: {mobileLineBpiId},
    headers: formReadHeaders(),
  });

export const postVoiceOptions = (
  mobileLineBpiId: string,
  items: VoiceOptionsRequest,
): Promise<WriteReceipt[]> =>
  callEndpoint({
    key: 'voiceOptionsQuery.postVoiceOptions',
    thunk: thunks[ACTION.POST_VOICE_OPTIONS],
    parser: parsePostVoiceOptions,
    urlParameters: {mobileLineBpiId},
    body: items,
    headers: plainHeaders(),
  });

/** Licence codes: the same request, one request action (slice entry) per partner service. */
const licenseCode =
  (requestThunk: RequestThunk<LicenseCode>) =>
  (id: string): Promise<LicenseCode> =>
    callEndpoint({
      key: 'license.streamingLicense',
      thunk: requestThunk,
      parser: parseGetLicenseCode,
      urlParameters: {id},
      headers: formReadHeaders(),
    });

export const getLicenseCodeDazn = licenseCode(
  thunks[ACTION.GET_LICENSE_CODE_DAZN],
);
export const getLicenseCodeHulu = licenseCode(
  thunks[ACTION.GET_LICENSE_CODE_HULU],
);
export const getLicenseCodeWhosCall = licenseCode(
  thunks[ACTION.GET_LICENSE_CODE_WHOSCALL],
);
export const getLicenseCodeDmm = licenseCode(
  thunks[ACTION.GET_LICENSE_CODE_DMM],
);
export const getLicenseCodeUNext = licenseCode(
  thunks[ACTION.GET_LICENSE_CODE_UNEXT],
);

export const getNortonInstallURLs = (id: string): Promise<NortonInstallUrls> =>
  callEndpoint({
    key: 'nortonInstallUrls.getNortonInstallURLs',
    thunk: thunks[ACTION.GET_NORTON_INSTALL_URLS],
    parser: parseGetNortonInstallURLs,
    urlParameters: {id},
    headers: formReadHeaders(),
  });

export const getAdditionalBPIData = (id: string): Promise<AdditionalBpiData> =>
  callEndpoint({
    key: 'ifilterData.getAdditionalBPIData',
    thunk: thunks[ACTION.ADDITIONAL_BPI_DATA],
    parser: parseAdditionalBpiData,
    urlParameters: {id},
    headers: formReadHeaders(),
  });

export const getDataConsumption = (msisdn: string): Promise<WriteReceipt> =>
  callEndpoint({
    key: 'dataConsumption.getDataConsumption',
    thunk: thunks[ACTION.GET_DATA_CONSUMPTION],
    parser: parseDataConsumption,
    queryParameters: {msisdn},
    headers: formReadHeaders(),
  });
