/** How the return-policy record is read and the page its text is shown in. */
import {Colors} from '../../../components';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {neutralizeContent} from '../../planChange';

export interface ReturnPolicyView {
  /** The record carries the expected title. */
  loaded: boolean;
  page: string;
  consentText: string;
  consentRequired: boolean;
}

export const INITIAL_POLICY_VIEW: ReturnPolicyView = {
  loaded: false,
  page: '',
  consentText: '',
  consentRequired: true,
};

/** The page runs nothing and loads nothing but pictures, fonts and styles. */
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'none'",
  "style-src 'unsafe-inline' https:",
  'img-src https: data:',
  'font-src https: data:',
  "base-uri 'none'",
  "form-action 'none'",
  "frame-src 'none'",
  "object-src 'none'",
].join('; ');

const BODY_STYLE = [
  `color: ${Colors.primary_text}`,
  "font-family: 'Noto Sans', sans-serif",
  'font-size: 14px',
  'font-style: normal',
  'font-weight: 400',
  'line-height: 20px',
  'padding-left: 6px',
  'padding-top: 7px',
  'padding-right: 8px',
  `background-color: ${Colors.background_light_grey}`,
].join('; ');

/** The whole page around the policy's text; a text that is not a string gives an empty body. */
export const buildReturnPolicyPage = (content: unknown): string =>
  [
    '<!DOCTYPE html><html><head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    `<body style="${BODY_STYLE}">`,
    typeof content === 'string' ? neutralizeContent(content) : '',
    '</body></html>',
  ].join('');

const has = (record: Record<string, unknown>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The view that follows from a newly received record, over the previous one. */
export const policyViewOf = (
  record: Record<string, unknown>,
  previous: ReturnPolicyView,
): ReturnPolicyView => {
  const next = {...previous};
  if (has(record, 'title')) {
    next.loaded =
      record.title === MY_PRODUCT_CONSTANTS.EXPECTED_RETURN_POLICY_TITLE;
  }
  if (has(record, 'termsConditionsContent')) {
    next.page = buildReturnPolicyPage(record.termsConditionsContent);
    if (typeof record.isMandatory === 'boolean') {
      next.consentRequired = record.isMandatory;
    }
    if (has(record, 'popupCheckboxText')) {
      next.consentText =
        typeof record.popupCheckboxText === 'string'
          ? record.popupCheckboxText
          : '';
    }
  }
  return next;
};
