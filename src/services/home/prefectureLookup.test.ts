/*
 * Pins down both directions of the prefecture lookup, name to id and id to name, with tables of
 * cases run against small in-memory lists. Nothing is mocked, and the tests share only two
 * constant entries. The casts to `Prefecture[]` let a list hold entries such as a null id, an
 * absent id or a missing language name.
 */
import type {Prefecture} from '../../store/types/home';
import {prefectureIdOf, prefectureNameOf} from './prefectureLookup';

const TOKYO = {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}};
const OSAKA = {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}};

describe('prefectureIdOf', () => {
  const prefectures = [TOKYO, OSAKA];

  it.each<[string, boolean, boolean | undefined, string | undefined]>([
    ['東京都', true, undefined, '13'],
    ['Tokyo', false, undefined, '13'],
    // A kept address in the other language still finds its prefecture ...
    ['東京都', false, undefined, '13'],
    ['Osaka', true, undefined, '27'],
    ['東京都', false, true, '13'],
    // ... unless only the app language's names count.
    ['東京都', false, false, undefined],
    ['Tokyo', true, false, undefined],
    ['Tokyo', false, false, '13'],
    ['大阪府', true, false, '27'],
    // Names are compared exactly as written.
    [' Tokyo', false, undefined, undefined],
    ['tokyo', false, undefined, undefined],
    ['Atlantis', false, undefined, undefined],
    ['', true, undefined, undefined],
    ['', true, false, undefined],
  ])(
    '%p with Japanese %p, other language %p: %p',
    (name, japanese, other, id) => {
      // An undefined column leaves the options argument out, so the default of trying the other
      // language applies. With '東京都' in English the first pass finds nothing and the second finds
      // 13; with `otherLanguage: false` the second pass is skipped and the result is undefined.
      const match = other === undefined ? undefined : {otherLanguage: other};
      expect(prefectureIdOf(prefectures, name, japanese, match)).toBe(id);
    },
  );

  it.each<[string, {id: unknown}[], string | undefined]>([
    ['an entry with its id', [{id: '13'}], '13'],
    ['an entry whose id is a number', [{id: 13}], '13'],
    ['an entry whose id is empty', [{id: ''}], undefined],
    ['an entry whose id is null', [{id: null}], undefined],
    ['an entry without an id', [{id: undefined}], undefined],
    ['an entry without an id before one with it', [{id: ''}, {id: '13'}], '13'],
    ['no entry of the name', [], undefined],
  ])('the prefecture id of %s', (_case, ids, expected) => {
    // Each entry gets the same names, so only the ids decide. For '' followed by '13' the first
    // entry is dropped before names are compared, and a numeric 13 comes back as the text '13'.
    const list = ids.map(({id}) => ({
      id,
      localizedName: {en_US: 'Tokyo', ja_JP: '東京都'},
    })) as Prefecture[];
    expect(prefectureIdOf(list, '東京都', true)).toBe(expected);
    expect(prefectureIdOf(list, '東京都', true, {otherLanguage: false})).toBe(
      expected,
    );
  });

  it.each([null, undefined])('finds nothing in a list that is %p', list => {
    expect(prefectureIdOf(list, '東京都', true)).toBeUndefined();
  });
});

describe('prefectureNameOf', () => {
  // The second entry has a numeric id and no English name, which drives both the
  // text-against-number matches and the empty result for '27' in en_US.
  const prefectures = [
    TOKYO,
    {id: 27, localizedName: {ja_JP: '大阪府'}},
  ] as Prefecture[];

  it.each<[unknown, 'ja_JP' | 'en_US', string]>([
    ['13', 'ja_JP', '東京都'],
    ['13', 'en_US', 'Tokyo'],
    // Ids as text and as number name the same prefecture.
    [13, 'ja_JP', '東京都'],
    ['27', 'ja_JP', '大阪府'],
    // No name in that language, no id, or an id no entry has: empty.
    ['27', 'en_US', ''],
    [undefined, 'ja_JP', ''],
    ['', 'ja_JP', ''],
    [' 13', 'ja_JP', ''],
    ['99', 'ja_JP', ''],
  ])('id %p in %s: %p', (id, language, name) => {
    expect(prefectureNameOf(prefectures, id, language)).toBe(name);
  });

  it('names nothing from an entry without an id or a missing list', () => {
    // Two absent ids must not count as equal, or an undefined id would pick up the name of this
    // entry.
    const idless = [{localizedName: TOKYO.localizedName}] as Prefecture[];
    expect(prefectureNameOf(idless, undefined, 'ja_JP')).toBe('');
    expect(prefectureNameOf(undefined, '13', 'ja_JP')).toBe('');
    expect(prefectureNameOf(null, '13', 'ja_JP')).toBe('');
  });
});
