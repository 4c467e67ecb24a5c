/**
 * Tag notation of rich text: bracket tags such as [b]…[/b], and the two HTML
 * tags that are turned into it first.
 */
import {FONTS} from '../theme/Fonts';

/** Tags that every rich text accepts, in this order. */
export const BUILT_IN_TAGS: readonly string[] = Object.freeze([
  'b',
  'primary',
  'phoneNumber',
]);

/** Bracket tag: group 1 the slash or empty, group 2 the name. */
export const TAG_REGEX = /\[(\/?)(\w+)\]/g;

/** HTML-like tag without attributes: group 1 leading slash, group 2 name. */
export const HTML_TAG_PATTERN = /<(\/?)(\w+)(\s*\/?)>/g;

const boldPairs: ReadonlyArray<[string, string]> = [
  [FONTS.RUBIK_REGULAR, FONTS.RUBIK_BOLD],
  [FONTS.RUBIK_MEDIUM, FONTS.RUBIK_BOLD],
  [FONTS.RUBIK_ITALIC, FONTS.RUBIK_BOLD],
  [FONTS.RUBIK_SEMIBOLD, FONTS.RUBIK_BOLD],
  [FONTS.NOTOSANS, FONTS.NOTOSANS_BOLD],
  [FONTS.NOTOSANS_BASIC, FONTS.NOTOSANS_BOLD],
  [FONTS.NOTOSANS_ITALIC, FONTS.NOTOSANS_BOLD_ITALIC],
  [FONTS.NOTOSANS_JP, FONTS.NOTOSANS_JP_BOLD],
  [FONTS.ROBOTO_REGULAR, FONTS.ROBOTO_BOLD],
  [FONTS.ROBOTO_MEDIUM, FONTS.ROBOTO_BOLD],
  [FONTS.ROBOTO_ITALIC, FONTS.ROBOTO_BOLD],
  [FONTS.RUBIK_BOLD, FONTS.RUBIK_BOLD],
  [FONTS.NOTOSANS_BOLD, FONTS.NOTOSANS_BOLD],
  [FONTS.NOTOSANS_JP_BOLD, FONTS.NOTOSANS_JP_BOLD],
  [FONTS.ROBOTO_BOLD, FONTS.ROBOTO_BOLD],
];

/**
 * Family of the surrounding text -> family used for [b]. Built in order, so
 * where two members share a family name the later entry wins.
 */
export const FONT_FAMILY_BOLD_MAP: Readonly<Record<string, string>> =
  Object.freeze(
    boldPairs.reduce<Record<string, string>>((map, [from, to]) => {
      map[from] = to;
      return map;
    }, {}),
  );
