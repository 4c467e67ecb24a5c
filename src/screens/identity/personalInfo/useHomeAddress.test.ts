/*
 * Tests the two pure functions beneath the address hook with plain arguments, needing neither a
 * store nor rendering: first the matching of prefecture ids, then the address built around a
 * failed match.
 */
import {homeAddressOf, prefectureNameIn} from './useHomeAddress';

/**
 * One id is text and the other a number, so both directions of matching can be tried.
 */
const PREFECTURES = [
  {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  {id: 27, localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
];

describe('prefectureNameIn', () => {
  // Ids are compared by their digits as written, not by numeric value: "13.0" and "013" both equal
  // 13 as numbers, yet find nothing.
  it.each<[string, unknown, string, string]>([
    ['a text id as written', '13', 'ja', '東京都'],
    ['a text id in English', '13', 'en', 'Tokyo'],
    ['a number and the digits of a text id', 13, 'ja', '東京都'],
    ['the digits of a number id', '27', 'ja', '大阪府'],
    ['a text id padded before', ' 13', 'ja', ''],
    ['a text id padded after', '13 ', 'ja', ''],
    ['a padded text and a number id', ' 27', 'ja', ''],
    ['the same value written otherwise', '13.0', 'ja', ''],
    ['leading zeros', '013', 'ja', ''],
    ['an empty id', '', 'ja', ''],
    ['an id no entry has', '99', 'ja', ''],
  ])('%s (%p in %s): %p', (_case, id, lang, name) => {
    expect(prefectureNameIn(PREFECTURES, id, lang)).toBe(name);
  });
});

describe('homeAddressOf', () => {
  it('leaves the prefecture empty for a padded id and keeps the other fields', () => {
    expect(
      homeAddressOf(
        {
          zipCode: '1000001',
          prefectureId: '13 ',
          city: '千代田区',
          townArea: '千代田',
        },
        PREFECTURES,
        'ja',
      ),
    ).toEqual({
      zip: '1000001',
      prefecture: '',
      city: '千代田区',
      area: '千代田',
      building: '',
    });
  });
});
