/**
 * The parsers of the line answers that the app hands on as sent, each made
 * from its endpoint's schema (`core/endpoints/lineAnswers.ts`).
 */
import {keptAnswer} from '../core/answers';
import {receiptAnswer} from '../core/endpoints/commonAnswers';
import {
  contentFilterDataAnswer,
  installUrlsAnswer,
  licenseCodeAnswer,
  lineTransferOfferAnswer,
  parentalControlAnswer,
  serverTimeAnswer,
  simCardAnswer,
  voiceChangeAnswer,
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
export const parentalControlCharacteristicsInstances = keptAnswer(
  parentalControlAnswer,
);
/** The items as the network took them. */
export const parsePostVoiceOptions = keptAnswer(voiceChangeAnswer);

/** A write's answer, which its caller reads only for success. */
const receipt = keptAnswer(receiptAnswer);

export const parsePrivacyInfo = receipt;
export const parseGetPSimActivationSalesOrder = receipt;
export const parseDataConsumption = receipt;
export const parsePostSimResumeLineInfo = receipt;
export const parseGetStartMnpProcess = receipt;
export const parseRegenerateContract = receipt;
