/**
 * What on a screen looks like a text that was never looked up or filled: a
 * text key shown in place of its text, a placeholder left, a value written as
 * "undefined", "NaN", "null", "[object Object]" or "Invalid Date", a yen sign
 * without an amount. The main road asserts it screen by screen; the harness
 * checks the screens every test ends on, where typed and seeded data may
 * stand (`strict` off).
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {CARRIER_EMAIL_USER_NAME} from '../simulator/seed/disconnection';
import {ROUTER_INSTANCE_NUMBER} from '../simulator/seed/orderFixtures/vantorDeviceFixtures';

const LOCALES = join(__dirname, '..', 'src/utils/localization/locales');

/** Every text of the app's area files, by key, in both languages. */
const TEXTS: Record<string, string>[] = ['en', 'ja'].flatMap(lang =>
  readdirSync(join(LOCALES, lang))
    .filter(name => name.endsWith('.json'))
    .map(
      name =>
        JSON.parse(readFileSync(join(LOCALES, lang, name), 'utf8')) as Record<
          string,
          string
        >,
    ),
);

/** Every text key of the app, with the key of each text with a count ("x" of "x_other"). */
export const KNOWN_KEYS = new Set(
  TEXTS.flatMap(texts =>
    Object.keys(texts).flatMap(key =>
      key.endsWith('_other') ? [key, key.slice(0, -'_other'.length)] : [key],
    ),
  ),
);

/** Dotted words such as "home.billing.title": a key that found no text. */
const DOTTED_KEY = /(?<![\w@/.:-])[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z0-9_]+)+/g;
/** Domains and file names that may stand in a text. */
const NOT_A_KEY = /\.(?:com|jp|co|net|org|html|pdf|png|jpg)$|^www\./i;

/**
 * Dotted words that are no key: seeded data shown as it stands (the mailbox's
 * user name, the router's serial number after "No."), and those the app's own
 * texts write (the user-name hint's example).
 */
const DOTTED_VALUES = new Set([
  CARRIER_EMAIL_USER_NAME,
  `No.${ROUTER_INSTANCE_NUMBER}`,
  ...TEXTS.flatMap(texts =>
    Object.values(texts).flatMap(text => text.match(DOTTED_KEY) ?? []),
  ),
]);

/**
 * A dotted word that reads as a key wherever a customer may have typed one:
 * a key of the text files, or one of three parts or with an underscore (a
 * user name such as "taro.e2e" is neither).
 */
const keyLike = (token: string): boolean =>
  KNOWN_KEYS.has(token) || token.split('.').length >= 3 || token.includes('_');

/**
 * The faults of a screen's text. `strict` (the main road, whose screens show
 * no typed or seeded dotted word) counts every dotted word; otherwise only
 * those that read as a key.
 */
export const textFaults = (text: string, strict = false): string[] => {
  const faults: string[] = [];
  for (const token of text.match(DOTTED_KEY) ?? []) {
    if (
      !NOT_A_KEY.test(token) &&
      !DOTTED_VALUES.has(token) &&
      (strict || keyLike(token))
    ) {
      faults.push(`key shown: ${token}`);
    }
  }
  for (const word of text.split(/[\s,.:;!?()「」、。]+/)) {
    if (word.includes('_') && KNOWN_KEYS.has(word)) {
      faults.push(`key shown: ${word}`);
    }
  }
  for (const match of text.match(/\{\{[^}]*\}\}|%[A-Za-z_]+%/g) ?? []) {
    faults.push(`placeholder left: ${match}`);
  }
  for (const match of text.match(
    /\b(?:undefined|NaN|null|\[object Object\]|Invalid Date)\b/g,
  ) ?? []) {
    faults.push(`value shown: ${match}`);
  }
  // A yen sign followed by no digit ("¥/mo", "¥" at a line's end).
  for (const match of text.match(/[¥￥](?![\s]*[\d\-−])[^\n]{0,8}/g) ?? []) {
    faults.push(`yen without amount: ${match}`);
  }
  return faults;
};
