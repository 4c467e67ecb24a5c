/*
 * Pins the address form's rules as tables of inputs and expected results, from single fields up to
 * whole records. The numbers are the error codes that the rules return, with 0 for a field that
 * passes. Postcode, place and building rules are called directly first, then together through the
 * check made before sending. The remaining cases cover the one-line text, the members of an update
 * and the comparison of two records. Each case calls pure functions, so no setup or order is
 * needed.
 */
import {
  addressDiffers,
  addressFaults,
  addressMembersOf,
  buildingCodeFor,
  oneLineAddress,
  placeCodeFor,
  storedZip,
  zipCodeFor,
} from './addressRules';

describe('postcode', () => {
  // The length of the typed text decides, not the number of digits: '1-2' has three characters and
  // is kept as typed, while '1-23' has four and loses its hyphen.
  it.each([
    ['150-0001', '1500001'],
    ['１５０−０００１', '1500001'],
    ['15', '15'],
    ['150', '150'],
    ['1-2', '1-2'],
    ['1-23', '123'],
    ['', ''],
  ])('typing %p stores %p', (typed, stored) => {
    expect(storedZip(typed)).toBe(stored);
  });

  // The second column is the code the field had before. Only codes above 4 survive, and only with
  // seven digits: 5 stays for '1500002' but turns into 2 for '15000012'.
  it.each([
    ['', 0, 1],
    ['15', 0, 2],
    ['150000', 5, 2],
    ['1500001', 0, 0],
    ['15000012', 0, 2],
    ['15000012', 5, 2],
    // A lookup notice stays while a full postcode is edited.
    ['1500002', 5, 5],
    ['1500002', 6, 6],
    ['1500002', 2, 0],
    ['1500002', 4, 0],
  ])('%p after code %p gives %p', (zip, previous, code) => {
    expect(zipCodeFor(zip, previous)).toBe(code);
  });
});

describe('city, town area and building', () => {
  // The limit of 200 counts each of these characters as 3, so 66 of them make 198 and pass, while
  // 67 make 201 and fail.
  const wide = (n: number) => '東'.repeat(n);
  // Columns are the text, the looked-up name, whether to compare them, and the code. The
  // comparison comes last and needs a non-empty looked-up name. It is exact, so blanks around the
  // looked-up name count as a difference.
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
    ['the lookup had an empty city', '港区', '', true, 0],
    ['the lookup’s city within blanks', '渋谷区', ' 渋谷区 ', true, 6],
    ['same as the lookup', '渋谷区', '渋谷区', true, 0],
    ['10,000 characters', 'a'.repeat(10000), undefined, false, 4],
    ['a NUL', '渋谷\u0000区', undefined, false, 3],
    ['a BEL', '渋谷区\u0007', undefined, false, 3],
    ['an ESC', '\u001b渋谷区', undefined, false, 3],
    ['a right-to-left override', '渋谷\u202e区', undefined, false, 3],
    ['a newline', '神宮前\n1-2', undefined, false, 3],
  ] as const)('%s', (_case, text, looked, compared, code) => {
    expect(placeCodeFor(text, looked, compared)).toBe(code);
  });

  // Unlike a city or town area, an empty building passes. The title uses %j so that control
  // characters are printed escaped.
  it.each([
    ['', 0],
    ['#-', 3],
    ['Room 1', 0],
    ['東'.repeat(67), 4],
    ['Room 1\u0000', 3],
    ['\u2067Room 1', 3],
  ])('building %j gives %p', (text, code) => {
    expect(buildingCodeFor(text)).toBe(code);
  });
});

describe('what keeps a record from being sent', () => {
  // A record that passes every rule; each case overrides some members, so a reported fault comes
  // from that override alone.
  const record = {
    zip: '1500001',
    prefecture: 'Tokyo',
    city: '渋谷区',
    area: '神宮前',
    building: '',
  };
  // Values are trimmed before the rules run: a city of spaces counts as empty and gets 1, while a
  // building of spaces passes. The prefecture never appears among the faults.
  it.each<[string, Partial<typeof record>, Record<string, number>]>([
    ['nothing', {}, {}],
    ['an empty postcode', {zip: ''}, {zip: 1}],
    ['a postcode of two digits', {zip: '15'}, {zip: 2}],
    ['a city of spaces', {city: '  '}, {city: 1}],
    ['a town area with surrounding spaces', {area: ' 神宮前 '}, {}],
    ['a town area of spaces', {area: '   '}, {area: 1}],
    ['a town area of 10,000 characters', {area: 'a'.repeat(10000)}, {area: 4}],
    ['a building with a NUL', {building: 'Room\u00001'}, {building: 3}],
    ['a building of spaces', {building: '   '}, {}],
    ['a prefecture the list does not hold', {prefecture: 'Atlantis'}, {}],
    ['no prefecture', {prefecture: ''}, {}],
    [
      'every field at once',
      {zip: '', prefecture: '', city: '', area: '#', building: 'a'.repeat(201)},
      {zip: 1, city: 1, area: 3, building: 4},
    ],
  ])('%s', (_case, change, faults) => {
    // Passing fields must be absent from the result, not present with 0, because an empty object
    // means that the record may be sent.
    expect(addressFaults({...record, ...change})).toEqual(faults);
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
  // The empty postcode keeps its place in the joined parts, hence the leading space; only an empty
  // building is left out.
  it('shows no postcode for an empty one', () => {
    expect(oneLineAddress({...address, zip: ''})).toBe(' 東京都 渋谷区 神宮前');
  });
  it('adds the building', () => {
    expect(oneLineAddress({...address, building: '1-2-3'})).toBe(
      '150-0001 東京都 渋谷区 神宮前 1-2-3',
    );
  });
});

describe('the pieces both address changes share', () => {
  const address = {
    zip: '1500001',
    prefecture: '東京都',
    city: '渋谷区',
    area: '神宮前',
    building: '1-2-3',
  };

  // The prefecture's name is not sent: the id comes from the second argument.
  it('names the address members of an update as the back office does', () => {
    expect(addressMembersOf(address, '13')).toEqual({
      zipCode: '1500001',
      prefectureId: '13',
      city: '渋谷区',
      townArea: '神宮前',
      lowLevelAddress: '1-2-3',
    });
  });

  // An empty override yields a copy with equal values, which shows that fields are compared rather
  // than object identity. With no second record, each field is compared with empty text.
  it.each<[string, Partial<typeof address> | undefined, boolean]>([
    ['the same record', {}, false],
    ['another postcode', {zip: '1500002'}, true],
    ['another building', {building: ''}, true],
    ['no record to compare with', undefined, true],
  ])('%s differs: %s', (_case, other, differs) => {
    expect(
      addressDiffers(address, other ? {...address, ...other} : undefined),
    ).toBe(differs);
  });

  it('an empty record differs from none', () => {
    const empty = {zip: '', prefecture: '', city: '', area: '', building: ''};
    expect(addressDiffers(empty, undefined)).toBe(false);
  });
});
