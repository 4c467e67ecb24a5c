/**
 * The terms content document of the simulated configuration service: the
 * terms pages of the plans (by template alias) and their style sheet. The
 * plan-change order's new plan names the template "T&M template".
 */

import {RETURN_POLICY} from './deviceReturns';
import {privacyTermsPages} from './lineSettings';

type Lang = 'en' | 'ja';

const page = (
  alias: string,
  title: string,
  body: string,
  checkbox: string,
  isMandatory: boolean,
) => ({
  alias,
  title,
  termsConditionsContent: `<h2>${title}</h2><p>${body}</p>`,
  popupCheckboxText: checkbox,
  isMandatory,
});

const PAGES: Record<Lang, ReturnType<typeof page>[]> = {
  en: [
    page(
      'T&M template',
      'Important matters',
      'Please read the important matters of your new plan. <a href="https://www.korvani.example/terms/plan">Full text</a>',
      'Next page',
      false,
    ),
    page(
      'T&M template',
      'Contract terms',
      'The monthly fee of the new plan applies from the next billing month.',
      'Next page',
      false,
    ),
    page(
      'T&M template',
      'Agreement',
      'By placing the order you agree to the terms of the new plan.',
      'I agree to the terms and conditions',
      true,
    ),
    page(
      'Device template',
      'Device terms',
      'Terms of a device order.',
      'I agree',
      true,
    ),
  ],
  ja: [
    page(
      'T&M template',
      '重要事項説明',
      '新しいプランの重要事項をお読みください。<a href="https://www.korvani.example/terms/plan">全文</a>',
      '次のページへ',
      false,
    ),
    page(
      'T&M template',
      '契約条件',
      '新しいプランの月額料金は翌請求月から適用されます。',
      '次のページへ',
      false,
    ),
    page(
      'T&M template',
      '同意事項',
      '注文を確定すると新しいプランの規約に同意したものとみなされます。',
      '利用規約に同意する',
      true,
    ),
    page(
      'Device template',
      '端末規約',
      '端末注文の規約です。',
      '同意する',
      true,
    ),
  ],
};

const STYLES =
  'body { font-family: sans-serif; font-size: 14px; color: #000037; padding: 8px; } h2 { font-size: 16px; }';

/** The document of one language; `termsUnavailable` serves a document without pages. */
export const termsContentDocument = (lang: Lang, unavailable: boolean) => ({
  termsConditionsList: unavailable
    ? []
    : [...PAGES[lang], ...privacyTermsPages(lang)],
  styles: STYLES,
  returnPolicy: RETURN_POLICY[lang],
});
