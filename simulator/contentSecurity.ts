/**
 * The Content-Security-Policy of every page the simulator serves, in one
 * place: the app's own page, the pages with scripts (the card vault's, the
 * 3-D Secure callback, the web shop, the identity platform's sign-in) and
 * the pages without (the operator site's mirrored pages, news, support, the
 * technical-operation page). Each allows this origin only: no outside
 * address of any kind, frames of this origin only, and framed by this origin
 * only. Each policy reports its violations to `CSP_REPORT_PATH`, which the
 * simulator keeps in `state.cspViolations` (the browser tests fail on any).
 *
 * No page allows inline scripts as such: a page with scripts is served with a
 * fresh nonce in each answer (`scriptedAnswer`), written on each of its own
 * script elements, so that a script injected into the page does not run.
 */
import {randomBytes} from 'node:crypto';
import {withScriptNonce} from '../src/utils/scriptNonce';

/** Where browsers report a violation of a page's policy. */
export const CSP_REPORT_PATH = '/__sim/csp-report';

const policy = (directives: Readonly<Record<string, string>>): string =>
  [
    ...Object.entries(directives).map(([name, value]) => `${name} ${value}`),
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');

const COMMON = {
  'base-uri': "'self'",
  'form-action': "'self'",
  'object-src': "'none'",
  'frame-ancestors': "'self'",
} as const;

/** A nonce for one answer: 144 random bits. */
export const newScriptNonce = (): string => randomBytes(18).toString('base64');

/** A script source list of this origin and the answer's nonce. */
const scripts = (nonce: string): string => `'self' 'nonce-${nonce}'`;

/**
 * The app's page. Its web views show pages of this origin, some from an
 * HTML text (a frame's srcdoc shares this page's policy: the CVV page, the
 * issuer's challenge, the terms) and run their start scripts inside them
 * under this page's nonce, which the app reads from its own script element.
 * Styles written at run time (react-native-web's and the frames' style
 * elements) are allowed. Pictures and recordings of the document and eKYC
 * capture are data: and blob: addresses of the page itself (also read back
 * with fetch).
 */
export const appPagePolicy = (nonce: string): string =>
  policy({
    'default-src': "'self'",
    'script-src': scripts(nonce),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' data: blob:",
    'font-src': "'self' data:",
    'media-src': "'self' data: blob:",
    'connect-src': "'self' data: blob:",
    'frame-src': "'self'",
    'worker-src': "'self' blob:",
    ...COMMON,
  });

/** A page of this origin with its own inline scripts (under the nonce) and styles. */
export const scriptedPagePolicy = (nonce: string): string =>
  policy({
    'default-src': "'self'",
    'script-src': scripts(nonce),
    'style-src': "'self' 'unsafe-inline'",
    'img-src': "'self' data:",
    'connect-src': "'self'",
    'frame-src': "'self'",
    ...COMMON,
  });

/** A page without scripts: its styles and pictures of this origin only. */
export const STATIC_PAGE_POLICY = policy({
  'default-src': "'none'",
  'style-src': "'unsafe-inline'",
  'img-src': "'self' data:",
  ...COMMON,
});

/** The headers of an HTML page under a policy, never stored. */
export const pageHeaders = (
  contentSecurityPolicy: string,
): Readonly<Record<string, string>> => ({
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy': contentSecurityPolicy,
});

/**
 * A page with scripts as one answer: a fresh nonce in its policy
 * (`policyOf`, the scripted pages' by default) and on each of its script
 * elements; `headers` are added to the page's own.
 */
export const scriptedAnswer = (
  html: string,
  {
    policyOf = scriptedPagePolicy,
    headers = {},
  }: {
    policyOf?: (nonce: string) => string;
    headers?: Readonly<Record<string, string>>;
  } = {},
): {headers: Record<string, string>; text: string} => {
  const nonce = newScriptNonce();
  return {
    headers: {...pageHeaders(policyOf(nonce)), ...headers},
    text: withScriptNonce(html, nonce),
  };
};

/** The fields of a violation report kept as an event: no page content. */
export const violationOf = (body: unknown): Record<string, unknown> | null => {
  const record = (value: unknown): Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  // report-uri sends {"csp-report": {...}}; the Reporting API a list of {body}.
  const report = Array.isArray(body)
    ? record(record(body[0]).body)
    : record(record(body)['csp-report']);
  const pick = (...names: string[]) =>
    names.map(name => report[name]).find(value => typeof value === 'string');
  const directive = pick('violated-directive', 'effectiveDirective');
  if (!directive) {
    return null;
  }
  const pathOf = (address: unknown) => {
    try {
      return new URL(String(address)).pathname;
    } catch {
      return String(address ?? '');
    }
  };
  return {
    directive,
    blocked: String(pick('blocked-uri', 'blockedURL') ?? ''),
    page: pathOf(pick('document-uri', 'documentURL')),
  };
};
