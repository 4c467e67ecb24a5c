/**
 * Masking of secrets and personal data in log and crash-report lines: bearer
 * tokens and JWTs, Authorization values of any scheme, values of
 * token/password/secret/card-code fields, e-mail addresses, card numbers
 * (Luhn-valid runs of 13 to 19 digits) and full phone numbers, written with or
 * without "+" or the country code, with blanks, dashes or brackets, and SIM
 * card serial numbers (ICCIDs; only the last four digits stay), device
 * identity numbers (IMEIs), coupon codes in the coupon paths, the values of
 * personal-data fields (names, addresses and postcodes, birthdays, account
 * numbers) and identity-document content: document numbers, pictures and
 * scans (base64 data, data addresses).
 *
 * Every pattern runs in time linear in the line's length: a line may quote a
 * back-office text of any size.
 */
const MASK = '***';

/** Words that say whether a secret exists; they are not secrets themselves. */
const PRESENCE_WORDS = new Set([
  'present',
  'not',
  'absent',
  'missing',
  'none',
  'null',
  'undefined',
  'true',
  'false',
  'yes',
  'no',
  '',
]);

const SECRET_FIELD =
  '(?:[a-z_]*token|password|passwd|pwd|passcode|secret|client_?secret|cvv2?|cvc|security_?code|card_?number|otp(?:_?code)?|' +
  // Personal data: names, addresses, birthdays and account numbers.
  '[a-z_]*(?:first|last|middle|full|given|family|holder|customer|kana|kanji)_?name(?:_?(?:kana|kanji))?|name_?(?:kana|kanji)|' +
  '[a-z_]*address(?:_?line_?\\d?)?|post_?code|postal_?code|zip(?:_?code)?|prefecture|city|street(?:_?name)?|building(?:_?name)?|' +
  'birth_?date|birthday|date_?of_?birth|dob|[a-z_]*account_?number|bank_?account|' +
  // Device identity numbers.
  '[a-z_]*imei(?:_?sv)?(?:_?number)?|' +
  // Identity documents: their numbers and their pictures.
  '(?:[a-z_]*document|licen[cs]e|passport|residence_?card|id_?card|identity_?card|my_?number_?card)_?(?:number|no)|' +
  'my_?number|individual_?number|' +
  '[a-z_]*(?:image|photo|picture|selfie|video|scan)_?(?:body|data|base64|content)|[a-z_]*base64(?:_?(?:body|data|image))?)';

const BEARER = /\b(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
/** A token of an Authorization value: a parameter ('realm="x"') or a run. */
const AUTH_TOKEN = `(?:[\\w-]+=(?:"[^"]*"|[^\\s"',;&}\\]]*)|[^\\s"',;&}\\]]+)`;
/**
 * An Authorization value, bare or quoted: its first token and, after blanks,
 * the second with any comma-separated parameters (the credentials after a
 * scheme word such as Basic, Token or Digest).
 */
const AUTHORIZATION = new RegExp(
  `(\\bauthorization\\b["']?\\s*[:=]\\s*)(["']?)(${AUTH_TOKEN})(?:(\\s+)(${AUTH_TOKEN}(?:\\s*,\\s*${AUTH_TOKEN})*))?`,
  'gi',
);
/** Words that may stand as a scheme in front of the credentials. */
const SCHEME_WORD = /^[A-Za-z][A-Za-z0-9-]{0,29}$/;
/** Schemes that stay readable in front of their masked credentials. */
const KNOWN_SCHEMES = new Set([
  'basic',
  'bearer',
  'digest',
  'token',
  'negotiate',
  'ntlm',
  'oauth',
  'apikey',
  'hoba',
  'mutual',
  'dpop',
  'hawk',
  'vapid',
  'aws4-hmac-sha256',
]);

const maskAuthorization = (
  whole: string,
  head: string,
  quote: string,
  first: string,
  gap: string | undefined,
  second: string | undefined,
): string => {
  const scheme = first.toLowerCase();
  const isScheme =
    KNOWN_SCHEMES.has(scheme) || (SCHEME_WORD.test(first) && !/\d/.test(first));
  if (second === undefined || !isScheme) {
    // A value of one token, or credentials followed by other words.
    if (first === MASK || PRESENCE_WORDS.has(first.toLowerCase())) {
      return whole;
    }
    return `${head}${quote}${MASK}${gap ?? ''}${second ?? ''}`;
  }
  return KNOWN_SCHEMES.has(scheme)
    ? `${head}${quote}${first}${gap}${MASK}`
    : `${head}${quote}${MASK}`;
};
/**
 * An e-mail address. Its local part starts only where a run of local-part
 * characters starts (the character before it is taken along and written
 * back): tried from every position inside a long run, it would scan the run's
 * rest each time.
 */
const EMAIL =
  /(^|[^A-Za-z0-9.!#$%&'*+=?^_`{|}~-])[A-Za-z0-9.!#$%&'*+=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+/g;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
const QUOTED_FIELD = new RegExp(
  `(["']?\\b${SECRET_FIELD}\\b["']?\\s*[:=]\\s*)(["'])(.*?)\\2`,
  'gi',
);
const BARE_FIELD = new RegExp(
  `(\\b${SECRET_FIELD}\\b\\s*[:=]\\s*)([^\\s"',;&{}[\\]]+)`,
  'gi',
);
/** A device identity number (IMEI, IMEISV: 14 to 16 digits) after its label. */
const IMEI_AFTER_LABEL =
  /(\bimei(?:_?sv)?[a-z_]{0,20}\b[^\d\n]{0,40}?)(\d(?:[ -]?\d){13,15})(?!\d)/gi;
/** The content of a data address ("data:image/jpeg;base64,..."). */
const DATA_ADDRESS =
  /(\bdata:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64,)[A-Za-z0-9+/=_-]+/gi;
/**
 * A long run of base64 (a picture or a scan of a document): 256 characters or
 * more of the base64 alphabet, with its padding.
 */
const BASE64_RUN =
  /(?:[A-Za-z0-9+/]{4}){64,}(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?/g;
/** The code segment of a coupon path ("/coupon/<code>/validation"). */
const COUPON_PATH = /(\/coupon\/)[^/?#\s,]+/gi;

/**
 * A run of 10 to 19 digits, which may start with "+" or "(" and be broken by
 * blanks, dashes and brackets: "+81 90-1234-5678", "(090) 1234-5678".
 */
const DIGIT_RUN = /(^|[^\d+(])(\+?\(?\+?\d(?:[ -]?\)?[ -]?\(?\d){9,18})(?!\d)/g;

/** A SIM card's serial number (ICCID): "89" and 16 to 20 more digits, as one run. */
const ICCID = /(^|\D)(89\d{16,20})(?!\d)/g;

const luhnValid = (digits: string): boolean => {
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

const keepLastFour = (digits: string): string =>
  `${'*'.repeat(Math.max(digits.length - 4, 0))}${digits.slice(-4)}`;

const isPhoneNumber = (raw: string, digits: string): boolean => {
  if (/^\(?\+/.test(raw)) {
    return digits.length >= 10 && digits.length <= 15;
  }
  // Japanese numbers: a leading 0 and 10 or 11 digits in all, or the country
  // code 81 without "+" in front of the 9 or 10 digits after that 0.
  return (
    (digits.startsWith('0') &&
      (digits.length === 10 || digits.length === 11)) ||
    (digits.startsWith('81') &&
      !digits.startsWith('810') &&
      (digits.length === 11 || digits.length === 12))
  );
};

const maskDigitRun = (raw: string): string => {
  const digits = raw.replace(/\D/g, '');
  if (
    !/^\(?\+/.test(raw) &&
    digits.length >= 13 &&
    digits.length <= 19 &&
    luhnValid(digits)
  ) {
    return keepLastFour(digits);
  }
  if (isPhoneNumber(raw, digits)) {
    return keepLastFour(digits);
  }
  return raw;
};

/** The line with every recognised secret or personal number masked. */
export const maskSensitive = (line: string): string =>
  line
    .replace(DATA_ADDRESS, `$1${MASK}`)
    .replace(COUPON_PATH, `$1${MASK}`)
    .replace(AUTHORIZATION, maskAuthorization)
    .replace(BEARER, `$1${MASK}`)
    .replace(JWT, MASK)
    .replace(BASE64_RUN, MASK)
    .replace(
      QUOTED_FIELD,
      (whole, head: string, quote: string, value: string) =>
        PRESENCE_WORDS.has(value.trim().toLowerCase())
          ? whole
          : `${head}${quote}${MASK}${quote}`,
    )
    .replace(BARE_FIELD, (whole, head: string, value: string) =>
      PRESENCE_WORDS.has(value.toLowerCase()) || value === MASK
        ? whole
        : `${head}${MASK}`,
    )
    .replace(EMAIL, (_whole, before: string) => `${before}${MASK}`)
    .replace(IMEI_AFTER_LABEL, `$1${MASK}`)
    .replace(
      ICCID,
      (_whole, before: string, serial: string) =>
        `${before}${keepLastFour(serial)}`,
    )
    .replace(
      DIGIT_RUN,
      (_whole, before: string, run: string) => `${before}${maskDigitRun(run)}`,
    );
