/*
 * Checks the rules that decide whether the address may be saved and what is then sent. Gate cases
 * begin with a record of zero codes and override only the fields under test, so the expected
 * result hangs on those overrides alone. The later cases take one filled address and either
 * compare it with an altered copy or turn it into an update record. Nothing is rendered and no
 * service is called.
 */
import type {AddressErrorCodes} from '../../../components/forms/formRecords';
import {
  addressChanged,
  addressGate,
  failedIdmsUpdate,
  GATED_FIELDS,
} from './failedIdmsRules';

/**
 * The overrides are spread last, so a key given explicitly replaces the zero even when its value
 * is undefined.
 */
const codes = (given: Partial<AddressErrorCodes> = {}): AddressErrorCodes => ({
  zip: 0,
  prefecture: 0,
  city: 0,
  area: 0,
  building: 0,
  ...given,
});

describe('the address gate', () => {
  // The order matters because the gate focuses the first match in this list; prefecture is not in
  // it.
  it('looks at the fields in the order they are focused', () => {
    expect(GATED_FIELDS).toEqual(['zip', 'city', 'area', 'building']);
  });

  // Each field has its own passing codes, so 6 passes on city but blocks on zip. The focused field
  // need not be the one that blocks first: with zip 6 and area 1, zip already fails the gate, yet
  // only area holds an input error and gets the focus.
  it.each<[string, Partial<AddressErrorCodes>, object]>([
    ['no findings', {}, {pass: true}],
    ['a postcode without its prefecture (5)', {zip: 5}, {pass: true}],
    [
      'a city and town area that differ from the lookup (6)',
      {city: 6, area: 6},
      {pass: true},
    ],
    [
      'a prefecture finding, which the gate does not read',
      {prefecture: 1},
      {pass: true},
    ],
    ['an empty postcode', {zip: 1}, {pass: false, focus: 'zip'}],
    [
      'a postcode too long, the last input error',
      {zip: 4},
      {pass: false, focus: 'zip'},
    ],
    [
      'a city notice on the postcode',
      {zip: 6},
      {pass: false, focus: undefined},
    ],
    [
      'a postcode notice on the city',
      {city: 5},
      {pass: false, focus: undefined},
    ],
    [
      'a lookup notice on the building',
      {building: 6},
      {pass: false, focus: undefined},
    ],
    [
      'a building error behind a passing city notice',
      {city: 6, building: 3},
      {pass: false, focus: 'building'},
    ],
    [
      'the first input error in focus order',
      {area: 2, city: 1, building: 4},
      {pass: false, focus: 'city'},
    ],
    [
      'a lookup notice before an input error',
      {zip: 6, area: 1},
      {pass: false, focus: 'area'},
    ],
    ['a code past the known ones', {area: 7}, {pass: false, focus: undefined}],
    ['a negative code', {city: -1}, {pass: false, focus: undefined}],
  ])('%s', (_case, given, gate) => {
    expect(addressGate(codes(given))).toEqual(gate);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a text', '0'],
  ])('a field code that is %s never lets the save go on', (_case, code) => {
    // The passing codes are matched without conversion, so the text '0' is not the number 0.
    expect(addressGate(codes({city: code as number}))).toEqual({
      pass: false,
      focus: undefined,
    });
  });
});

describe('the address change and the update', () => {
  const address = {
    zip: '1500001',
    prefecture: '東京都',
    city: '渋谷区',
    area: '神宮前',
    building: '',
  };

  it.each<[string, Partial<typeof address>, boolean]>([
    ['nothing', {}, false],
    ['the postcode', {zip: '1500002'}, true],
    ['the building only', {building: '1-2'}, true],
    ['a blank added to the city', {city: '渋谷区 '}, true],
    ['the prefecture', {prefecture: '大阪府'}, true],
  ])('changing %s counts as a change: %s', (_case, change, changed) => {
    // Values are compared exactly and untrimmed, which is why one trailing blank counts.
    expect(addressChanged(address, {...address, ...change})).toBe(changed);
  });

  it('sends the address, the prefecture id, the contact and the identity reset', () => {
    const contact = {id: 'K1', firstName: '花子'};
    expect(
      failedIdmsUpdate('C1', {...address, building: '1-2'}, '13', contact),
    ).toStrictEqual({
      id: 'C1',
      resetIdmsStatus: true,
      zipCode: '1500001',
      prefectureId: '13',
      city: '渋谷区',
      townArea: '神宮前',
      lowLevelAddress: '1-2',
      prefecture: '東京都',
      contacts: [contact],
    });
    // A missing customer id is passed through as undefined and does not stop the update from being
    // built.
    expect(
      failedIdmsUpdate(undefined, address, '', contact).id,
    ).toBeUndefined();
  });
});
