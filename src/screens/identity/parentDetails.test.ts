/** The parent's details: the three bodies, birthdays, the prefill and the field rules. */
import {
  PARENT_CHARACTERISTICS as C,
  birthdayText,
  emptyParentTexts,
  failureTexts,
  isFormValid,
  itemUpdateBody,
  messagesOnLeave,
  parentPrefill,
  parentsDetailsBody,
  transformResponse,
  type ParentFormValues,
  type ParentTexts,
} from './parentDetails';
import dayjs from 'dayjs';

/**
 * Months count from zero in `Date.UTC`, so 0 is January. The text is "316742400000": twelve
 * digits, too long for the eight-digit day form, so the parser reads it as milliseconds.
 */
const JAN_15_1980_MS = String(Date.UTC(1980, 0, 15));

/**
 * A complete form with an empty building. Overrides are spread last, so a field passed as
 * undefined really replaces the default; the cases with absent address parts depend on that.
 */
const values = (more: Partial<ParentFormValues> = {}): ParentFormValues => ({
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1980/01/15',
  phoneNumber: '09011112222',
  email: 'parent@example.com',
  confirmEmail: 'parent@example.com',
  prefecture: '東京都',
  prefectureId: '13',
  city: '千代田区',
  townArea: '丸の内',
  lowLevelAddress: '',
  parentalControlOfferId: '50083044',
  ...more,
});

describe('request bodies', () => {
  // The same values go through the three builders. The new order takes the digits of the date, the
  // two others the milliseconds of its UTC midnight, and the manage-services body has no id.
  it.each([
    ['new order', transformResponse, '19800115', '50083044'],
    ['item update', itemUpdateBody, JAN_15_1980_MS, '50083044'],
    ['manage-services write', parentsDetailsBody, JAN_15_1980_MS, undefined],
  ])('%s writes the birthday in its own form', (_, build, birthday, id) => {
    // The builders differ in their return types, one of them having no `id`, so the cast gives the
    // checks one common shape.
    const body = build(values()) as {
      id?: string;
      chars: Record<string, string>;
    };
    expect(body.id).toBe(id);
    expect(body.chars[C.birthday]).toBe(birthday);
    // Comparing the key list as an array fixes the order as well as the set: seven personal
    // characteristics, then the two address ones.
    expect(Object.keys(body.chars)).toEqual([
      C.firstName,
      C.lastName,
      C.firstNameKana,
      C.lastNameKana,
      C.birthday,
      C.email,
      C.phoneNumber,
      C.address,
      C.internalAddress,
    ]);
  });

  it('writes the address text with a trailing blank and the JSON in its fixed order', () => {
    const {chars} = transformResponse(values({lowLevelAddress: ''}));
    // Four parts are joined by single blanks and the last is empty, so the blank before it stays
    // at the end. Trimming the result would change what is written.
    expect(chars[C.address]).toBe('東京都 千代田区 丸の内 ');
    expect(chars[C.internalAddress]).toBe(
      '{"prefecture":"東京都","prefectureId":"13","city":"千代田区","townArea":"丸の内","lowLevelAddress":""}',
    );
  });

  // Undefined and empty differ in the JSON: `JSON.stringify` drops an undefined key but writes the
  // empty building. In the joined text both become empty, which leaves a blank at the front and
  // one at the end.
  it('leaves a part without a value out of the JSON and counts it as empty text', () => {
    const {chars} = parentsDetailsBody(
      values({prefecture: undefined, prefectureId: undefined}),
    );
    expect(chars[C.internalAddress]).toBe(
      '{"city":"千代田区","townArea":"丸の内","lowLevelAddress":""}',
    );
    expect(chars[C.address]).toBe(' 千代田区 丸の内 ');
  });

  // Each row breaks the item update's condition that prefecture, prefecture id, city and town area
  // all have a value. A single missing part drops the whole address, not just that part.
  it.each([
    ['no prefecture id', {prefectureId: undefined}],
    ['an empty city', {city: ''}],
    ['the hidden address', {city: undefined, townArea: undefined}],
  ])('the item update leaves the address out with %s', (_, more) => {
    const {chars} = itemUpdateBody(values(more));
    // Nine characteristics less the two address ones leave the seven personal ones.
    expect(Object.keys(chars)).toHaveLength(7);
    expect(chars).not.toHaveProperty(C.internalAddress);
  });
});

describe('birthdays', () => {
  // "19801345" would roll over to February 1981, so the check against the real calendar refuses
  // it, and eight digits are never retried as milliseconds. "1980/02/30" rolls over to March 1 and
  // fails likewise. The 1960 row gives a negative number, which the millisecond pattern allows
  // through its optional minus sign.
  it.each([
    ['1980/01/15', '1980/01/15'],
    ['1980-1-15', '1980/01/15'],
    ['19800115', '1980/01/15'],
    ['19801345', ''],
    [JAN_15_1980_MS, '1980/01/15'],
    [String(Date.UTC(1960, 5, 30)), '1960/06/30'],
    ['1980/02/30', ''],
    ['soon', ''],
    ['', ''],
  ])('reads %p as %p', (input, expected) => {
    expect(birthdayText(input)).toBe(expected);
  });
});

describe('prefill', () => {
  // The record has no e-mail and its address JSON has no building, so the tests can see how gaps
  // are filled. The birthday is in the eight-digit form.
  const stored = [
    {attributeId: C.firstName, value: '太郎'},
    {attributeId: C.lastName, value: '佐藤'},
    {attributeId: C.birthday, value: '19750304'},
    {
      attributeId: C.internalAddress,
      value:
        '{"prefecture":"大阪府","prefectureId":"27","city":"大阪市","townArea":"北区"}',
    },
  ];

  // The opener gives only a first name. The last name falls back to the stored one, the e-mail
  // missing from both becomes empty, and "19750304" comes out as "1975/03/04". With no city or
  // prefecture from the opener, the stored address is read and its absent building becomes empty.
  it('takes the opener first and the stored characteristics for the rest', () => {
    const prefill = parentPrefill({firstName: '花子'}, stored);
    expect(prefill?.texts.firstName).toBe('花子');
    expect(prefill?.texts.lastName).toBe('佐藤');
    expect(prefill?.texts.email).toBe('');
    expect(prefill?.birthday).toBe('1975/03/04');
    expect(prefill?.prefecture).toBe('大阪府');
    expect(prefill?.prefectureId).toBe('27');
    expect(prefill?.texts.lowLevelAddress).toBe('');
  });

  // The two addresses are not mixed: a city from the opener keeps the stored one out entirely, so
  // the prefecture stays empty instead of becoming 大阪府.
  it('does not read the stored address when the opener gives a city', () => {
    const prefill = parentPrefill({city: '札幌市'}, stored);
    expect(prefill?.texts.city).toBe('札幌市');
    expect(prefill?.prefecture).toBe('');
  });

  // A parse failure is caught and yields no address, so the empty defaults remain. An unreadable
  // record still counts as a source and gives a prefill; undefined is returned only when both
  // sources are absent.
  it('keeps the address empty when the stored one is not JSON, and gives nothing without sources', () => {
    const broken = [{attributeId: C.internalAddress, value: '{oops'}];
    expect(parentPrefill(undefined, broken)?.texts.city).toBe('');
    expect(parentPrefill(undefined, undefined)).toBeUndefined();
  });
});

describe('leaving a field', () => {
  const texts = (more: Partial<ParentTexts>): ParentTexts => ({
    ...emptyParentTexts(),
    ...more,
  });
  // Leaving a field measures the text with `getStringByteSize` against 200, while the whole-form
  // check counts characters. These 150 characters are too long here and yet pass in the form check
  // below.
  const CITY_150 = 'あ'.repeat(150);

  it.each<[keyof ParentTexts, Partial<ParentTexts>, string | undefined]>([
    ['lastName', {lastName: ''}, 'ValidationMessage.mandatory_field'],
    ['lastName', {lastName: 'Yamada'}, undefined],
    [
      'lastName',
      {lastName: '山田1'},
      'ValidationMessage.must_be_kana_kanji_or_english',
    ],
    [
      'lastName',
      {lastName: '山田\t'},
      'ValidationMessage.must_be_kana_kanji_or_english',
    ],
    ['firstNameKana', {firstNameKana: 'ﾊﾅｺ'}, 'ValidationMessage.must_be_kana'],
    [
      'firstNameKana',
      {firstNameKana: 'はなこ'},
      'ValidationMessage.must_be_kana',
    ],
    ['firstNameKana', {firstNameKana: 'ハナ　コー'}, undefined],
    [
      'phoneNumber',
      {phoneNumber: '090-1111-2222'},
      'ValidationMessage.must_be_10_or_11_digits',
    ],
    ['email', {email: 'a@b.c'}, 'ValidationMessage.email_is_invalid'],
    [
      'confirmEmail',
      {email: 'a@b.jp', confirmEmail: 'x@b.jp'},
      'ValidationMessage.emails_mismatch',
    ],
    ['city', {city: CITY_150}, 'ValidationMessage.max_symbols'],
    ['city', {city: '－－'}, 'ValidationMessage.must_be_japanese_or_english'],
    [
      'city',
      {city: '千代田\u0000区'},
      'ValidationMessage.must_be_japanese_or_english',
    ],
    ['lowLevelAddress', {lowLevelAddress: ''}, undefined],
    [
      'lowLevelAddress',
      {lowLevelAddress: 'ビル\u202e3'},
      'ValidationMessage.must_be_japanese_or_english',
    ],
    [
      'lowLevelAddress',
      {lowLevelAddress: '・・'},
      'ValidationMessage.must_be_japanese_or_english',
    ],
  ])('%s of %p shows %p', (field, more, message) => {
    // Looks only at the field being left; undefined means it has no message.
    expect(messagesOnLeave(field, texts(more))[field]).toBe(message);
  });

  // The confirmation may still carry a mismatch message from before the e-mail was corrected.
  // Leaving the e-mail therefore returns undefined for both fields, undefined being the value that
  // clears a message.
  it('clears the confirmation message once the e-mail is corrected to it', () => {
    expect(
      messagesOnLeave(
        'email',
        texts({email: 'a@b.jp', confirmEmail: 'a@b.jp'}),
      ),
    ).toEqual({email: undefined, confirmEmail: undefined});
  });
});

describe('whole-form check', () => {
  // The baseline that passes, so a failing row fails because of its own change. The building is
  // empty here because it is optional.
  const filled: ParentTexts = {
    lastName: '山田',
    firstName: '花子',
    lastNameKana: 'ヤマダ',
    firstNameKana: 'ハナコ',
    phoneNumber: '09011112222',
    email: 'parent@example.com',
    confirmEmail: 'parent@example.com',
    city: '千代田区',
    townArea: '丸の内',
    lowLevelAddress: '',
  };

  it.each<[string, Partial<ParentTexts>, string, boolean, boolean]>([
    ['a complete form', {}, '1980/01/15', false, true],
    ['no birthday', {}, '', false, false],
    ['a parent under 18', {}, dayjs().format('YYYY/MM/DD'), false, false],
    [
      'a one-letter last domain label',
      {email: 'a@b.c', confirmEmail: 'a@b.c'},
      '1980/01/15',
      false,
      true,
    ],
    [
      'a 150-character city',
      {city: 'あ'.repeat(150)},
      '1980/01/15',
      false,
      true,
    ],
    [
      'a 201-character city',
      {city: 'あ'.repeat(201)},
      '1980/01/15',
      false,
      false,
    ],
    // Characters, not UTF-16 units: "𠮷" is one character of two units.
    [
      'a city of 200 characters with a kanji outside the basic plane',
      {city: '𠮷'.repeat(2) + 'あ'.repeat(198)},
      '1980/01/15',
      false,
      true,
    ],
    [
      'a town area of 200 characters with a kanji outside the basic plane',
      {townArea: '𠮷' + 'あ'.repeat(199)},
      '1980/01/15',
      false,
      true,
    ],
    [
      'a building of 201 characters with a kanji outside the basic plane',
      {lowLevelAddress: '𠮷' + 'あ'.repeat(200)},
      '1980/01/15',
      false,
      false,
    ],
    ['an empty city', {city: ''}, '1980/01/15', false, false],
    [
      'an empty city, address hidden',
      {city: '', townArea: ''},
      '1980/01/15',
      true,
      true,
    ],
    // The looser e-mail test and the name pattern's white space still take
    // no control or bidirectional formatting character.
    [
      'a first name with a tab',
      {firstName: '花\t子'},
      '1980/01/15',
      false,
      false,
    ],
    [
      'a last name with a newline',
      {lastName: '山\n田'},
      '1980/01/15',
      false,
      false,
    ],
    [
      'an e-mail with a right-to-left override',
      {
        email: 'pa\u202Erent@example.com',
        confirmEmail: 'pa\u202Erent@example.com',
      },
      '1980/01/15',
      false,
      false,
    ],
    [
      'an e-mail with a NUL',
      {
        email: 'parent\u0000@example.com',
        confirmEmail: 'parent\u0000@example.com',
      },
      '1980/01/15',
      false,
      false,
    ],
    [
      'a different confirmation',
      {confirmEmail: 'x@example.com'},
      '1980/01/15',
      false,
      false,
    ],
  ])('%s', (_, more, birthday, hide, expected) => {
    expect(isFormValid({...filled, ...more}, birthday, hide)).toBe(expected);
  });
});

it('names "OE-4014" as an operations limit and any other failure as unexpected', () => {
  // Both errors have status 400 and differ in their code alone, so the choice of texts has to come
  // from the code.
  const refused = (code: string) => ({response: {status: 400, data: {code}}});
  expect(failureTexts(refused('OE-4014'))).toEqual([
    'error',
    'operations_limitation',
  ]);
  expect(failureTexts(refused('OE-4069'))).toEqual([
    'something_went_wrong',
    'unexpected_error_has_occurred',
  ]);
});
