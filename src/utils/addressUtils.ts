/**
 * Address comparison and zip-code input.
 *
 * Registered addresses and installation addresses are written differently
 * (spaces, hyphens, full-width digits, postal marks); `normalizeAddress` reduces
 * both to their letters and numbers so that they can be compared for equality.
 */
import {asciiDigits} from './textWidths';

/**
 * Letters (L*) and numbers (N*) by the Unicode general category. The JavaScript
 * engine's own Unicode tables answer the category; code points that a newer
 * Unicode version assigns to letters are still kept whenever the engine knows
 * them, and unpaired surrogates, unassigned and private-use code points are
 * removed because they are in no letter or number category.
 */
const NOT_LETTER_OR_NUMBER = /[^\p{L}\p{N}]/gu;

/** The address's letters and numbers, full-width digits as ASCII digits. */
export function normalizeAddress<T>(address: T): T | string {
  if (typeof address !== 'string') {
    return address;
  }
  try {
    return asciiDigits(address.replace(NOT_LETTER_OR_NUMBER, ''));
  } catch {
    return address;
  }
}

/** The zip code's ASCII digits in order; "" for an absent input. */
export const combineZipCode = (zipCode: unknown): string =>
  typeof zipCode === 'string' || typeof zipCode === 'number'
    ? String(zipCode).replace(/[^0-9]/g, '')
    : '';

const SHORT_ZIP = /^[0-9]{1,3}$/;
const LONG_ZIP = /^[0-9]{3}-?[0-9]{0,4}$/;

/**
 * The text a zip-code field keeps after a keystroke: up to three digits, or
 * three digits, an optional "-" and up to four digits. A fourth character that is
 * not "-" is moved behind an inserted "-"; otherwise a text that does not fit
 * loses its last character (one per keystroke), a character outside the basic
 * plane whole.
 */
export function splitZipCode(text: string): string;
export function splitZipCode(text: string | undefined): string | undefined;
export function splitZipCode(text: string | undefined): string | undefined {
  if (text === undefined || text === null) {
    return text;
  }
  // Counted and cut by characters: an emoji or a kanji outside the basic
  // plane is one character of two code units, never halved.
  let characters = Array.from(text);
  if (characters.length > 3 && characters[3] !== '-') {
    // Rebuilt from its digits as the first three, "-" and the rest; with
    // fewer than three digits the check below drops the "-" again.
    const digits = combineZipCode(text);
    characters = Array.from(`${digits.slice(0, 3)}-${digits.slice(3)}`);
  }
  const value = characters.join('');
  const fits =
    characters.length <= 3 ? SHORT_ZIP.test(value) : LONG_ZIP.test(value);
  return fits || value === '' ? value : characters.slice(0, -1).join('');
}

/** "1234567" → "123-4567"; a shorter text unchanged; undefined for none. */
export const formatZipCode = (zipCode: unknown): string | undefined => {
  if (zipCode === undefined || zipCode === null || zipCode === '') {
    return undefined;
  }
  const text = String(zipCode);
  return text.length >= 4 ? `${text.slice(0, 3)}-${text.slice(3)}` : text;
};
