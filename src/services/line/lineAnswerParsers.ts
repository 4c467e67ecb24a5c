/**
 * The parsers of the line answers that the app hands on as sent, each made
 * from its endpoint's schema (`core/endpoints/lineAnswers.ts`).
 */
import {keptAnswer} from '../core/answers';
import {
  contentFilterDataAnswer,
  installUrlsAnswer,
  licenseCodeAnswer,
  lineTransferOfferAnswer,
  serverTimeAnswer,
  simCardAnswer,
  voiceOptionsAnswer,
} from '../core/endpoints/lineAnswers';

export const parseServerTimeStamp = keptAnswer(serverTimeAnswer);
export const parseGetSimcardDetails = keptAnswer(simCardAnswer);
export const parseRequestLineTransfer = keptAnswer(lineTransferOfferAnswer);
export const parseCancelLineTransfer = parseRequestLineTransfer;
export const parseVoiceOptions = keptAnswer(voiceOptionsAnswer);
export const parseGetLicenseCode = keptAnswer(licenseCodeAnswer);
export const parseGetNortonInstallURLs = keptAnswer(installUrlsAnswer);
export const parseAdditionalBpiData = keptAnswer(contentFilterDataAnswer);
