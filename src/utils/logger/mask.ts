/**
 * Masking of secrets and personal data in log and crash-report lines: bearer
 * tokens and JWTs, values of token/password/secret/card-code fields, card
 * numbers (Luhn-valid runs of 13 to 19 digits) and full phone numbers (only the
 * last four digits stay).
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
  '(?:[a-z_]*token|password|passwd|pwd|passcode|secret|client_?secret|authorization|cvv2?|cvc|security_?code|card_?number|otp(?:_?code)?)';

const BEARER = /\b(bearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;
const JWT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
const QUOTED_FIELD = new RegExp(
  `(["']?\\b${SECRET_FIELD}\\b["']?\\s*[:=]\\s*)(["'])(.*?)\\2`,
  'gi',
);
const BARE_FIELD = new RegExp(
  `(\\b${SECRET_FIELD}\\b\\s*[:=]\\s*)([^\\s"',;&}\\]]+)`,
  'gi',
);
const DIGIT_RUN = /(^|[^\d])(\+?\d(?:[ -]?\d){9,18})(?!\d)/g;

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
  if (raw.startsWith('+')) {
    return digits.length >= 10 && digits.length <= 15;
  }
  // Japanese numbers: a leading 0 and 10 or 11 digits in all.
  return (
    digits.startsWith('0') && (digits.length === 10 || digits.length === 11)
  );
};

const maskDigitRun = (raw: string): string => {
  const digits = raw.replace(/\D/g, '');
  if (
    !raw.startsWith('+') &&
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
    .replace(BEARER, `$1${MASK}`)
    .replace(JWT, MASK)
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
    .replace(
      DIGIT_RUN,
      (_whole, before: string, run: string) => `${before}${maskDigitRun(run)}`,
    );
