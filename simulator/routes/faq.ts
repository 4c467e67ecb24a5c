/** The FAQ content service: one document for all screens, in the asked language. */
import type {SimResponse} from '../http';
import {FAQ_CONTENT} from '../seed/faq';
import {termsContentDocument} from '../seed/planChangeSubmit';
import type {SimState} from '../state';

export const FAQ_CONTENT_PATH = '/faq/o/rest/api/content/faq';
export const TERMS_CONTENT_PATH =
  '/faq/o/rest/api/content/terms-and-conditions';

/** Japanese for "ja_JP", English for anything else. */
export const faqAnswer = (acceptLanguage: string | undefined): SimResponse => ({
  body: JSON.parse(
    JSON.stringify(
      acceptLanguage === 'ja_JP' ? FAQ_CONTENT.ja_JP : FAQ_CONTENT.en_US,
    ),
  ) as unknown,
});

/** The terms document of the content service, in the asked language. */
export const termsContentAnswer = (
  state: SimState,
  acceptLanguage: string | undefined,
): SimResponse => ({
  body: termsContentDocument(
    acceptLanguage === 'ja_JP' ? 'ja' : 'en',
    state.switches.termsUnavailable,
  ),
});
