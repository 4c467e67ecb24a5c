/**
 * The terms pages of a plan: which pages of the terms content belong to the
 * plan's template, when the place-order button may be pressed, and the HTML
 * document that the terms sheet's web view shows for a page.
 *
 * The document runs no scripts (a content security policy forbids them and
 * the tags that load or redirect are shown as text), the style sheet cannot
 * leave its style element, and terms that cannot be shown never let the
 * order be placed.
 */
import {Colors} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';

export const TERMS_TEMPLATE_CHARACTERISTIC = 'T&M template';
export const UNTITLED_PAGE_TEXT = 'text.mobile.important.specification';

export interface TermsPage {
  alias?: string;
  title?: string;
  termsConditionsContent?: string;
  popupCheckboxText?: string;
  isMandatory?: boolean;
}

type Node = Record<string, unknown>;

const isRecord = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The alias of the plan's terms pages: its "T&M template" default value. */
export const termsTemplateOf = (
  planItem: OrderItem | null | undefined,
): string | undefined => {
  const chars = planItem?.offer?.product?.chars;
  if (!Array.isArray(chars)) {
    return undefined;
  }
  const entry = chars.find(
    char =>
      isRecord(char) && char.originalName === TERMS_TEMPLATE_CHARACTERISTIC,
  );
  const value = isRecord(entry) ? entry.defaultValue : undefined;
  return isRecord(value) ? textOf(value.originalName) : undefined;
};

/** The pages of the terms content that belong to the template, in their order. */
export const termsPagesOf = (
  privacyData: unknown,
  alias: string | undefined,
): TermsPage[] => {
  if (!alias || !isRecord(privacyData)) {
    return [];
  }
  const list = privacyData.termsConditionsList;
  return Array.isArray(list)
    ? list.filter(
        (page): page is TermsPage => isRecord(page) && page.alias === alias,
      )
    : [];
};

/** The style sheet of the terms content, or none. */
export const termsStylesOf = (privacyData: unknown): string =>
  isRecord(privacyData) && typeof privacyData.styles === 'string'
    ? privacyData.styles
    : '';

/** True when every page has a body to show; no page at all cannot be agreed to. */
export const termsReadable = (pages: readonly TermsPage[]): boolean =>
  pages.length > 0 &&
  pages.every(page => textOf(page.termsConditionsContent) !== undefined);

/**
 * Whether a page must be agreed to: only a page that says `isMandatory`
 * false may be passed without the agreement; a missing or malformed value
 * asks for it.
 */
const pageNeedsAgreement = (page: TermsPage): boolean =>
  (page.isMandatory as unknown) !== false;

/**
 * Disabled while terms cannot be shown, and while the agreement is not given
 * and a page from the current one to the last must be agreed to.
 */
export const placeOrderDisabled = (
  pages: readonly TermsPage[],
  index: number,
  agreed: boolean,
): boolean =>
  !termsReadable(pages) ||
  (!agreed && pages.slice(Math.max(0, index)).some(pageNeedsAgreement));

/** The page titles in page order (missing ones stay undefined). */
export const getTitleList = (
  pages: readonly TermsPage[],
): (string | undefined)[] => pages.map(page => textOf(page.title));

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

/** "<" in a style sheet becomes its CSS escape, so "</style" cannot end the element. */
export const escapeStyleSheet = (styles: string): string =>
  styles.replace(/</g, '\\3C ');

/** Tags that would load, run or redirect are shown as text. */
const ACTIVE_TAGS =
  /<(\/?)(script|meta|base|link|iframe|frame|frameset|object|embed|form|noscript|template)\b/gi;

export const neutralizeContent = (content: string): string =>
  content.replace(ACTIVE_TAGS, '&lt;$1$2');

/** The document of one terms page. */
export const buildTermsHtml = (styles: unknown, content: unknown): string =>
  [
    '<!DOCTYPE html><html><head>',
    '<meta charset="UTF-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<style>${escapeStyleSheet(
      typeof styles === 'string' ? styles : '',
    )}</style>`,
    '</head>',
    `<body style="background-color: ${Colors.background_light_grey};">`,
    typeof content === 'string' ? neutralizeContent(content) : '',
    '</body></html>',
  ].join('');
