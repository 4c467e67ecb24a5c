/*
 * Pins the address rules as plain functions, without rendering a screen or calling a service. The
 * tables feed field codes, refused requests and offered identity checks through the rules and
 * compare the outcome, while the address cases check the exact update body and sheet text. Many
 * rows sit on a boundary, such as a notice code on the wrong field or a known error code under
 * another status.
 */
import {
  firstBlockingField,
  identityCheckOf,
  isSavable,
  sheetAddressText,
  simAddressUpdate,
  updateRefusalOf,
} from './simAddressRules';

/**
 * Starts with no finding on any field; the spread comes last, so a row names only the codes that
 * differ.
 */
const codes = (given: Partial<Record<string, number>>) => ({
  zip: 0,
  prefecture: 0,
  city: 0,
  area: 0,
  building: 0,
  ...given,
});

// Each row holds a label, the codes, whether they can be saved and the field to focus. The last
// four rows are blocked without a focus field: 5 passes only on the postcode and 6 only on city
// and area, but the focus search looks only at codes below 5.
describe('field codes', () => {
  it.each([
    ['no findings', {}, true, undefined],
    [
      'lookup notices: postcode 5, city and town 6',
      {zip: 5, city: 6, area: 6},
      true,
      undefined,
    ],
    ['a short postcode before a city error', {zip: 2, city: 1}, false, 'zip'],
    ['a city error before a town notice', {city: 3, area: 6}, false, 'city'],
    [
      'a town notice does not hide a building error',
      {area: 6, building: 4},
      false,
      'building',
    ],
    ['a city notice with a town error', {city: 6, area: 1}, false, 'area'],
    ['a postcode too long, the last input error', {zip: 4}, false, 'zip'],
    [
      'a postcode without its prefecture and a building too long',
      {zip: 5, building: 4},
      false,
      'building',
    ],
    ['a city notice on the postcode', {zip: 6}, false, undefined],
    ['a postcode notice on the building', {building: 5}, false, undefined],
    ['a postcode notice on the city', {city: 5}, false, undefined],
    ['a code past the known ones', {area: 7}, false, undefined],
  ])('%s', (_case, given, savable, focus) => {
    expect(isSavable(codes(given))).toBe(savable);
    expect(firstBlockingField(codes(given))).toBe(focus);
  });
});

describe('the update and the sheet text', () => {
  // The empty building is deliberate input for both cases: it must stay in the update body and
  // leave a trailing blank in the text.
  const address = {
    zip: '1070052',
    prefecture: 'Tokyo',
    city: '港区',
    area: '赤坂',
    building: '',
  };

  it('sends exactly the address members, an empty building as the empty text', () => {
    // The strict comparison also fails on an additional member, even one that is undefined.
    expect(simAddressUpdate('C1', '13', address)).toStrictEqual({
      id: 'C1',
      zipCode: '1070052',
      prefectureId: '13',
      city: '港区',
      townArea: '赤坂',
      lowLevelAddress: '',
      prefecture: 'Tokyo',
      resetIdmsStatus: true,
    });
  });

  it('writes the postcode with its hyphen; without a building the text ends with a blank', () => {
    expect(sheetAddressText(address)).toBe('107-0052 Tokyo 港区 赤坂 ');
    expect(sheetAddressText({...address, building: 'Court 5'})).toBe(
      '107-0052 Tokyo 港区 赤坂 Court 5',
    );
  });
});

describe('a refused update', () => {
  // Imitates the error of a failed HTTP request; without a code the response data is an empty
  // object.
  const refusal = (status: number, code?: string) => ({
    response: {status, data: code ? {code} : {}},
  });
  // The status is tested before the code, so CIM-107 under 500 is just 'failed', as is an error
  // without a response.
  it.each([
    [refusal(409, 'CIM-110'), 'contactLocked'],
    [refusal(409, 'CIM-107'), 'underValidation'],
    [refusal(409, 'CIM-999'), 'failed'],
    [refusal(409), 'failed'],
    [refusal(500, 'CIM-107'), 'failed'],
    [new Error('offline'), 'failed'],
  ])('%j is %s', (error, refusalKind) => {
    expect(updateRefusalOf(error)).toBe(refusalKind);
  });
});

describe('the identity check', () => {
  // Settings use other spellings than the offers: 'regular_kyc' here allows the offered 'Regular
  // KYC'.
  const ALLOWED = ['ekyc_with_ic', 'regular_kyc'];
  it.each([
    ['the IC chip first', ['eKYC with IC', 'Regular KYC'], ALLOWED, 'icChip'],
    [
      'the answer order decides',
      ['Regular KYC', 'eKYC with IC'],
      ALLOWED,
      'upload',
    ],
    [
      'types the settings do not allow are passed over',
      ['JPKI', 'Regular KYC'],
      ALLOWED,
      'upload',
    ],
    [
      'only the settings list allows',
      ['eKYC with IC', 'Regular KYC'],
      ['regular_kyc'],
      'upload',
    ],
    ['none allowed', ['JPKI'], ALLOWED, 'none'],
    ['an odd answer', 'eKYC with IC', ALLOWED, 'none'],
    ['no answer', null, ALLOWED, 'none'],
    [
      'holes before an offered type',
      [null, 7, 'Regular KYC'],
      ALLOWED,
      'upload',
    ],
    ['no allowed setting', ['eKYC with IC', 'Regular KYC'], [], 'none'],
  ])('%s', (_case, offered, settings, check) => {
    expect(identityCheckOf(offered, settings)).toBe(check);
  });
});
