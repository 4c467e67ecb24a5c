/** A prefecture's id from its name, as the address forms and the router's installation address use it. */
import type {Prefecture} from '../../store/types/home';

/**
 * The id of the prefecture of that name. The name of the current language
 * wins; a name written in the other language matches too, so an address
 * kept in Japanese still finds its prefecture while the app is in English.
 */
export const prefectureIdOf = (
  prefectures: readonly Prefecture[] | null | undefined,
  name: string,
  japanese: boolean,
): string | undefined => {
  if (!name) {
    return undefined;
  }
  const list = prefectures ?? [];
  const nameIn = (entry: Prefecture, locale: 'ja_JP' | 'en_US') =>
    (entry.localizedName as Record<string, unknown> | undefined)?.[locale];
  const first = japanese ? 'ja_JP' : 'en_US';
  const second = japanese ? 'en_US' : 'ja_JP';
  const found =
    list.find(entry => nameIn(entry, first) === name) ??
    list.find(entry => nameIn(entry, second) === name);
  return found?.id === undefined || found.id === null
    ? undefined
    : String(found.id);
};
