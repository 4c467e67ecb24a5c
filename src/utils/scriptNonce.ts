/**
 * Script nonces of the served pages: a page's policy runs an inline script
 * only when it carries the nonce of that answer. The server writes it on the
 * page's own script elements; the web app gives it to the scripts it puts
 * into its frames (a frame written from text shares the page's policy).
 */

/** A nonce as servers write it (base64 or base64url). */
const NONCE = /^[A-Za-z0-9+/_-]+=*$/;

/** The HTML text with `nonce` on every script element; the text as it is without a sound nonce. */
export const withScriptNonce = (
  html: string,
  nonce: string | undefined,
): string =>
  nonce && NONCE.test(nonce)
    ? html.replace(/<script(?=[\s>])/gi, `$& nonce="${nonce}"`)
    : html;

/**
 * The nonce of a document's own scripts, if it has one. The browser hides
 * the attribute's value from the markup but keeps it in the element's
 * `nonce`.
 */
export const scriptNonceOf = (
  doc: Document | undefined,
): string | undefined => {
  try {
    const nonce = doc?.querySelector<HTMLScriptElement>('script[nonce]')?.nonce;
    return typeof nonce === 'string' && NONCE.test(nonce) ? nonce : undefined;
  } catch {
    return undefined;
  }
};
