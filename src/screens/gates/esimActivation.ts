/**
 * Reading an eSIM activation link and the native module's answers.
 */

/**
 * The query values of a link: each name=value pair after a "?" or "&". A name
 * runs to the next "=", a value to the next "&" or "#". Values are
 * percent-decoded (names are not); a value that cannot be decoded is left
 * out. A later pair of the same name replaces an earlier one.
 */
export const getQueryParams = (link: unknown): Record<string, string> => {
  const params: Record<string, string> = {};
  if (typeof link !== 'string') {
    return params;
  }
  for (const [, name, raw] of link.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      delete params[name];
    }
  }
  return params;
};

export interface EsimCardData {
  /** The whole "carddata" value. */
  confirmationCode?: string;
  address?: string;
  matchingId?: string;
}

/**
 * The activation record of a link: the confirmation code is the whole
 * "carddata" value; its second and third "$"-parts are the address and the
 * matching id when it has exactly three parts.
 */
export const readCardData = (link: unknown): EsimCardData => {
  const params = getQueryParams(link);
  if (!Object.prototype.hasOwnProperty.call(params, 'carddata')) {
    return {};
  }
  const confirmationCode = params.carddata;
  const parts = confirmationCode.split('$');
  return parts.length === 3
    ? {confirmationCode, address: parts[1], matchingId: parts[2]}
    : {confirmationCode};
};

export type EsimOutcome = 'success' | 'failure' | 'none';

const FAILURE_CODES: readonly unknown[] = [0, 1, 2, 3, 4, 'error'];

/** What an answer of the native set-up means for the screen. */
export const esimOutcomeOf = (answer: unknown): EsimOutcome => {
  if (answer === true || answer === 'true') {
    return 'success';
  }
  return FAILURE_CODES.includes(answer) ? 'failure' : 'none';
};
