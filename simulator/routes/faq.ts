/** The FAQ content service: one document for all screens, in the asked language. */
import type {SimResponse} from '../http';
import {FAQ_CONTENT} from '../seed/faq';

export const FAQ_CONTENT_PATH = '/faq/o/rest/api/content/faq';

/** Japanese for "ja_JP", English for anything else. */
export const faqAnswer = (acceptLanguage: string | undefined): SimResponse => ({
  body: JSON.parse(
    JSON.stringify(
      acceptLanguage === 'ja_JP' ? FAQ_CONTENT.ja_JP : FAQ_CONTENT.en_US,
    ),
  ) as unknown,
});
