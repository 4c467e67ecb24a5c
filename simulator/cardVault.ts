/**
 * The simulated card vault and card issuer behind the payment pages.
 *
 * The vault issues the card tokens within a session of its card page: the
 * page's answer opens the session in an HttpOnly cookie of the vault's path,
 * and the page sends the typed card with it to `VAULT_TOKEN_PATH` and gets a
 * token back. Each card entry gets a token of its own (random), which the
 * vault keeps with the masked card and a keyed fingerprint of the number
 * only (never the number or the security code). Card registration takes only
 * tokens issued here, each once.
 *
 * The issuer runs the 3-D Secure challenge of an enrolment: the challenge
 * page's buttons go to `ISSUER_PATH`, which records the outcome for the
 * enrolment's customer and card token and then sends the browser on to the
 * enrolment's callback address with the result. A card that asks for the
 * challenge is registered (and, while the configuration asks for 3-D Secure
 * on payments, pays) only against a passed challenge of that customer and
 * card token, each passed challenge once.
 */
import {createHmac, randomBytes} from 'node:crypto';
import {errorBody, ownEntry, type SimResponse} from './http';
import {
  TEST_CARD_TOKEN_PREFIXES,
  TOKEN_PREFIXES,
  VAULT_PAGE_PATH,
} from './paymentPages';
export {ISSUER_PATH, VAULT_TOKEN_PATH} from './paymentPages';
import {bookKey, type SimState} from './state';
import {WEB_HOSTS} from '../src/utils/featureFlags/defaults';

/** A card as the vault keeps it behind its token. */
export interface IssuedCard {
  last4Digits: string;
  brandCode: string;
  expirationMonth: string;
  expirationYear: string;
}

type EnrolmentStatus = 'challenged' | 'passed' | 'failed' | 'used';

interface Enrolment {
  customerId: string;
  cardToken: string;
  callbackUrl: string;
  subServiceId: string;
  status: EnrolmentStatus;
}

/** A token the vault issued: its card, and whether a registration took it. */
interface IssuedToken {
  card: IssuedCard;
  /** The same for every entry of one card number, and nothing to read the number by. */
  fingerprint: string;
  used: boolean;
}

interface VaultBook {
  cards: Map<string, IssuedToken>;
  enrolments: Map<string, Enrolment>;
  /** The card page's sessions by id, with their ends. */
  pageSessions: Map<string, number>;
  /** The key of the card fingerprints. */
  fingerprintKey: Buffer;
}

const VAULT_BOOK = bookKey<VaultBook>('cardVault');

const bookOf = (state: SimState): VaultBook =>
  state.book(VAULT_BOOK, () => ({
    cards: new Map(),
    enrolments: new Map(),
    pageSessions: new Map(),
    fingerprintKey: randomBytes(32),
  }));

/** The cookie that carries a card page's session to the vault's own path. */
export const VAULT_SESSION_COOKIE = 'coffra_page_session';
const VAULT_PATH = VAULT_PAGE_PATH.slice(0, VAULT_PAGE_PATH.lastIndexOf('/'));
const PAGE_SESSION_MS = 30 * 60 * 1000;
/** The most card page sessions open at once; opening one more ends the oldest. */
const MAX_PAGE_SESSIONS = 1000;

/**
 * Opens a session of the card page, for the page's answer: the cookie that
 * names it (HttpOnly, SameSite=Strict, the vault's path only).
 */
export const openVaultPageSession = (state: SimState): string => {
  const {pageSessions} = bookOf(state);
  const now = Date.now();
  for (const [id, endsAt] of pageSessions) {
    if (endsAt <= now || pageSessions.size >= MAX_PAGE_SESSIONS) {
      pageSessions.delete(id);
    }
  }
  const id = randomBytes(24).toString('base64url');
  pageSessions.set(id, now + PAGE_SESSION_MS);
  return `${VAULT_SESSION_COOKIE}=${id}; HttpOnly; SameSite=Strict; Path=${VAULT_PATH}; Max-Age=${
    PAGE_SESSION_MS / 1000
  }`;
};

/** Whether a card page session of this id is open. */
export const isVaultPageSession = (
  state: SimState,
  id: string | undefined,
): boolean => {
  const endsAt = id ? bookOf(state).pageSessions.get(id) : undefined;
  return endsAt !== undefined && endsAt > Date.now();
};

/** Whether a card token asks its issuer for the 3-D Secure challenge. */
export const needsChallenge = (token: unknown): boolean =>
  typeof token === 'string' && token.startsWith(TOKEN_PREFIXES.challenge);

const luhn = (digits: string): boolean => {
  if (!/^\d{12,19}$/.test(digits)) {
    return false;
  }
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const brandOf = (digits: string): string =>
  /^4/.test(digits)
    ? 'Visa'
    : /^35/.test(digits)
    ? 'JCB'
    : /^5/.test(digits)
    ? 'MasterCard'
    : /^3[47]/.test(digits)
    ? 'AmericanExpress'
    : 'Other';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The vault's tokenisation within a card page session (`pageSession`, the
 * id of its cookie): {cardNumber, expirationMonth, expirationYear} gives
 * {cardToken}, a new one for every entry; the test cards of the README get
 * theirs with the prefix that tells their enrolment.
 */
export const issueCardToken = (
  state: SimState,
  pageSession: string | undefined,
  body: unknown,
): SimResponse => {
  if (!isVaultPageSession(state, pageSession)) {
    return errorBody(401, 'COFFRA-401', 'No card page session');
  }
  const request = asRecord(body);
  const digits = String(request.cardNumber ?? '').replace(/[\s-]/g, '');
  const month = String(request.expirationMonth ?? '');
  const year = String(request.expirationYear ?? '');
  if (!luhn(digits)) {
    return errorBody(400, 'COFFRA-400', 'cardNumber is not a card number');
  }
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) {
    return errorBody(
      400,
      'COFFRA-400',
      'expirationMonth MM, expirationYear YYYY',
    );
  }
  const book = bookOf(state);
  const prefix =
    ownEntry(TEST_CARD_TOKEN_PREFIXES, digits) ?? TOKEN_PREFIXES.plain;
  const cardToken = `${prefix}${randomBytes(18).toString('base64url')}`;
  book.cards.set(cardToken, {
    card: {
      last4Digits: digits.slice(-4),
      brandCode: brandOf(digits),
      expirationMonth: month,
      expirationYear: year,
    },
    fingerprint: createHmac('sha256', book.fingerprintKey)
      .update(digits)
      .digest('hex'),
    used: false,
  });
  return {body: {cardToken}};
};

/** The card behind a token the vault issued and no registration took; nothing for any other token. */
export const issuedCardOf = (
  state: SimState,
  token: unknown,
): IssuedCard | undefined => {
  const issued =
    typeof token === 'string' ? bookOf(state).cards.get(token) : undefined;
  return issued && !issued.used ? issued.card : undefined;
};

/** Whether two tokens the vault issued stand for one card number. */
export const isSameCard = (
  state: SimState,
  token: unknown,
  other: unknown,
): boolean => {
  const {cards} = bookOf(state);
  const of = (value: unknown) =>
    typeof value === 'string' ? cards.get(value)?.fingerprint : undefined;
  const fingerprint = of(token);
  return fingerprint !== undefined && fingerprint === of(other);
};

/** A registration took the token: it is never taken again. */
export const spendCardToken = (state: SimState, token: string): void => {
  const issued = bookOf(state).cards.get(token);
  if (issued) {
    issued.used = true;
  }
};

/** Keeps a challenge of an enrolment for the customer and card token; gives its id. */
export const recordChallenge = (
  state: SimState,
  enrolment: Omit<Enrolment, 'status'>,
): string => {
  const id = `ENR-${randomBytes(9).toString('hex')}`;
  bookOf(state).enrolments.set(id, {...enrolment, status: 'challenged'});
  return id;
};

/**
 * Takes a passed challenge of the customer for the card token, once: true
 * when there was one (it cannot serve again), false otherwise.
 */
export const takePassedChallenge = (
  state: SimState,
  customerId: string,
  cardToken: string,
): boolean => {
  for (const enrolment of bookOf(state).enrolments.values()) {
    if (
      enrolment.status === 'passed' &&
      enrolment.customerId === customerId &&
      enrolment.cardToken === cardToken
    ) {
      enrolment.status = 'used';
      return true;
    }
  }
  return false;
};

/** The callback address with the challenge's result in its query. */
export const challengeResultAddress = (
  callbackUrl: string,
  passed: boolean,
  subServiceId: string,
): string => {
  const query = new URLSearchParams(
    passed
      ? {
          transactionStatus: 'Y',
          threeDSAuthenticationStatus: 'success',
          subServiceId,
        }
      : {transactionStatus: 'N', threeDSAuthenticationStatus: 'failure'},
  ).toString();
  return `${callbackUrl}${callbackUrl.includes('?') ? '&' : '?'}${query}`;
};

/**
 * The issuer's answer to a press of the challenge page: the outcome is
 * recorded for the enrolment once, then the browser goes on to the callback.
 * An unknown enrolment, or one already answered, records nothing.
 */
export const issuerAnswer = (
  state: SimState,
  query: URLSearchParams,
): SimResponse => {
  const enrolment = bookOf(state).enrolments.get(query.get('enrollment') ?? '');
  const outcome = query.get('outcome');
  if (!enrolment || (outcome !== 'pass' && outcome !== 'fail')) {
    return errorBody(404, 'ISSUER-404', 'No such challenge');
  }
  if (enrolment.status !== 'challenged') {
    return errorBody(409, 'ISSUER-409', 'The challenge was answered already');
  }
  const passed = outcome === 'pass';
  enrolment.status = passed ? 'passed' : 'failed';
  state.record('threeDSecureChallenge', {
    subServiceId: enrolment.subServiceId,
    outcome: enrolment.status,
  });
  return {
    status: 303,
    headers: {
      location: challengeResultAddress(
        enrolment.callbackUrl,
        passed,
        enrolment.subServiceId,
      ),
      'cache-control': 'no-store',
    },
    body: {},
  };
};

/** The hosts of the operator's own web pages. */
const OPERATOR_HOSTS: ReadonlySet<string> = new Set(
  Object.values(WEB_HOSTS).map(address => new URL(address).host),
);

/**
 * Whether an enrolment's callback address may be handed to the challenge
 * page: a path of the app's own origin, an address of that origin
 * (`ownOrigin`, the origin the request came to), or an https page of the
 * operator's hosts. Any other host, scheme or form is refused.
 */
export const isCallbackAddress = (
  value: unknown,
  ownOrigin: string | undefined,
): value is string => {
  if (typeof value !== 'string' || value === '' || value.length > 2000) {
    return false;
  }
  if (/[\s\\]/.test(value)) {
    return false;
  }
  if (value.startsWith('/')) {
    return !value.startsWith('//');
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) {
    return false;
  }
  return (
    // An opaque address (data:, blob:, …) has the origin "null", which no
    // origin of ours may match.
    (ownOrigin !== undefined &&
      url.origin !== 'null' &&
      url.origin === ownOrigin) ||
    (url.protocol === 'https:' && OPERATOR_HOSTS.has(url.host))
  );
};
