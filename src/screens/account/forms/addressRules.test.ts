import {
  buildingCodeFor,
  oneLineAddress,
  placeCodeFor,
  storedZip,
  zipCodeFor,
} from './addressRules';

describe('postcode', () => {
  it.each([
    ['150-0001', '1500001'],
    ['１５０−０００１', '1500001'],
    ['15', '15'],
    ['150', '150'],
    ['', ''],
  ])('typing %p stores %p', (typed, stored) => {
    expect(storedZip(typed)).toBe(stored);
  });

  it.each([
    ['', 0, 1],
    ['15', 0, 2],
    ['150000', 5, 2],
    ['1500001', 0, 0],
    // A lookup notice stays while a full postcode is edited.
    ['1500002', 5, 5],
    ['1500002', 6, 6],
    ['1500002', 2, 0],
  ])('%p after code %p gives %p', (zip, previous, code) => {
    expect(zipCodeFor(zip, previous)).toBe(code);
  });
});

describe('city, town area and building', () => {
  const wide = (n: number) => '東'.repeat(n);
  it.each([
    ['empty', '', undefined, false, 1],
    ['symbols only', '---', undefined, false, 3],
    ['66 wide characters (198)', wide(66), undefined, false, 0],
    ['67 wide characters (201)', wide(67), undefined, false, 4],
    ['200 ASCII characters', 'a'.repeat(200), undefined, false, 0],
    ['201 ASCII characters', 'a'.repeat(201), undefined, false, 4],
    ['differs from the lookup, compared', '港区', '渋谷区', true, 6],
    ['differs from the lookup, not compared', '港区', '渋谷区', false, 0],
    ['the lookup had no city', '港区', undefined, true, 0],
    ['same as the lookup', '渋谷区', '渋谷区', true, 0],
  ] as const)('%s', (_case, text, looked, compared, code) => {
    expect(placeCodeFor(text, looked, compared)).toBe(code);
  });

  it.each([
    ['', 0],
    ['#-', 3],
    ['Room 1', 0],
    ['東'.repeat(67), 4],
  ])('building %p gives %p', (text, code) => {
    expect(buildingCodeFor(text)).toBe(code);
  });
});

describe('one-line address', () => {
  const address = {
    zip: '1500001',
    prefecture: '東京都',
    city: '渋谷区',
    area: '神宮前',
    building: '',
  };
  it('leaves out an empty building without a trailing space', () => {
    expect(oneLineAddress(address)).toBe('150-0001 東京都 渋谷区 神宮前');
  });
  it('adds the building', () => {
    expect(oneLineAddress({...address, building: '1-2-3'})).toBe(
      '150-0001 東京都 渋谷区 神宮前 1-2-3',
    );
  });
});
