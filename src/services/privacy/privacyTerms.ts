/**
 * The data-sharing consent's terms within the terms content document: the
 * entry of `termsConditionsList` under the consent's characteristic id and the
 * document's style sheet.
 */

/** The characteristic id whose terms entry the consent sheet shows. */
export const PRIVACY_TERMS_ATTRIBUTE_ID = '9157033761013023461';

export interface PrivacyTerms {
  /** The entry's HTML fragment; never empty. */
  content: string;
  /** The document's style sheet; "" when it has none. */
  styles: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The consent's terms, or undefined while the document holds no readable
 * entry for them (not loaded yet, no such entry, or an empty one).
 */
export const privacyTermsOf = (document: unknown): PrivacyTerms | undefined => {
  if (!isRecord(document) || !Array.isArray(document.termsConditionsList)) {
    return undefined;
  }
  const entry = (document.termsConditionsList as unknown[]).find(
    item => isRecord(item) && item.charAttrId === PRIVACY_TERMS_ATTRIBUTE_ID,
  );
  const content = isRecord(entry) ? entry.termsConditionsContent : undefined;
  if (typeof content !== 'string' || content.trim() === '') {
    return undefined;
  }
  return {
    content,
    styles: typeof document.styles === 'string' ? document.styles : '',
  };
};
