import {prefectureIdOf} from './prefectureLookup';

describe('prefectureIdOf', () => {
  const prefectures = [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
  ];

  it.each([
    ['東京都', true, '13'],
    ['Tokyo', false, '13'],
    // A kept address in the other language still finds its prefecture.
    ['東京都', false, '13'],
    ['Osaka', true, '27'],
    ['Atlantis', false, undefined],
    ['', true, undefined],
  ])('%p with Japanese %p: %p', (name, japanese, id) => {
    expect(prefectureIdOf(prefectures, name, japanese)).toBe(id);
  });
});
