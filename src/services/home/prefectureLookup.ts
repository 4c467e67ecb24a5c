/**
 * A prefecture's id from its name and its name from its id, as the address
 * forms, the personal-details saves, the router's installation address and
 * the SIM exchange's address read the prefecture list.
 */
import type {Prefecture} from '../../store/types/home';
import {sameIdText} from '../common/records';

type Locale = 'ja_JP' | 'en_US';

const nameIn = (entry: Prefecture, locale: Locale): unknown =>
  (entry?.localizedName as Record<string, unknown> | undefined)?.[locale];

export interface PrefectureNameMatch {
  /**
   * Whether a name written in the other language matches too, after every
   * entry was tried in the app's language (true when not given): an address
   * kept in Japanese then still finds its prefecture while the app is in
   * English. Forms that hold only the picker's own labels say false.
   */
  otherLanguage?: boolean;
}

/**
 * The id (as text) of the prefecture named `name`, the name compared exactly
 * as written. An entry without an id (none, or an empty text) is nobody's
 * prefecture and is passed over; an empty name or a name no entry has gives
 * undefined.
 */
export const prefectureIdOf = (
  prefectures: readonly Prefecture[] | null | undefined,
  name: string,
  japanese: boolean,
  {otherLanguage = true}: PrefectureNameMatch = {},
): string | undefined => {
  if (!name) {
    return undefined;
  }
  const list = (prefectures ?? []).filter(entry => !!entry?.id);
  const first: Locale = japanese ? 'ja_JP' : 'en_US';
  const second: Locale = japanese ? 'en_US' : 'ja_JP';
  const found =
    list.find(entry => nameIn(entry, first) === name) ??
    (otherLanguage
      ? list.find(entry => nameIn(entry, second) === name)
      : undefined);
  return found === undefined ? undefined : String(found.id);
};

/**
 * The prefecture's name in one language, from the prefecture list; only an
 * id both carry (a text or a number, 13 and "13" alike) names a prefecture.
 * Empty when none does or the entry has no name in that language.
 */
export const prefectureNameOf = (
  prefectures: readonly Prefecture[] | null | undefined,
  prefectureId: unknown,
  language: Locale,
): string => {
  const entry = (Array.isArray(prefectures) ? prefectures : []).find(item =>
    sameIdText(item?.id, prefectureId),
  );
  return entry?.localizedName?.[language] ?? '';
};
