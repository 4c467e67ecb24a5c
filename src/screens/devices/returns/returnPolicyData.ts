/**
 * The return policy: the return-policy part of the terms document, read from
 * the configuration service when the settings say so, else from the web
 * content service in the app's language.
 */
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {loadTermsDocument} from '../../../services/privacy';
import {
  getReturnPolicy,
  type TermsDocument,
} from '../../../store/slices/privacySlice';
import {appDispatch} from '../../../store/storeAccess';
import {language} from '../../../utils/localization';

export {TERMS_CONTENT_PATH} from '../../../services/privacy';

export type ReturnPolicyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the terms document and keeps its return-policy part (the whole
 * document when it has none) in the privacy slice. Never fails: no document,
 * or any failure, gives an empty record. A sheet drawn again while the
 * document of its language is on its way (its screen left and opened again)
 * waits for it.
 */
const readInLanguage = sharedWhileInFlightBy(
  async (_language: string): Promise<ReturnPolicyRecord> => {
    const document = await loadTermsDocument();
    if (!document) {
      return {};
    }
    appDispatch(getReturnPolicy(document as TermsDocument));
    const part = (document as Record<string, unknown>).returnPolicy;
    return isRecord(part) ? part : document;
  },
);

export const getReturnPolicyData = (): Promise<ReturnPolicyRecord> =>
  readInLanguage(language());
