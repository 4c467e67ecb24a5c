import {
  ageInYears,
  birthDateText,
  checkedTransferValues,
  emptyTransferForm,
  leftFieldText,
  lineTransferValuesOf,
  transferFormErrors,
  type TransferFormFields,
} from './lineTransferForm';

const NOW = new Date('2026-12-29T03:00:00Z');
const PREFECTURE_IDS = ['13', '27'];

const valid = (
  extra: Partial<TransferFormFields> = {},
): TransferFormFields => ({
  ...emptyTransferForm(),
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  zip: '100-0005',
  city: '千代田区',
  area: '丸の内１－１',
  room: '',
  birthDate: '1990/03/05',
  prefectureId: '13',
  ...extra,
});

const errorsOf = (extra: Partial<TransferFormFields>) =>
  transferFormErrors(valid(extra), PREFECTURE_IDS, NOW);

describe('the new holder form rules', () => {
  it('passes a complete form, the rest of the address left empty', () => {
    expect(errorsOf({})).toEqual({});
  });

  it('names every missing mandatory field', () => {
    expect(
      transferFormErrors(emptyTransferForm(), PREFECTURE_IDS, NOW),
    ).toEqual({
      lastName: 'ValidationMessage.mandatory_field',
      firstName: 'ValidationMessage.mandatory_field',
      lastNameKana: 'ValidationMessage.mandatory_field',
      firstNameKana: 'ValidationMessage.mandatory_field',
      zip: 'ValidationMessage.mandatory_field',
      city: 'ValidationMessage.mandatory_field',
      area: 'ValidationMessage.mandatory_field',
      birthDate: 'ValidationMessage.mandatory_field',
      prefectureId: 'ValidationMessage.mandatory_field',
    });
  });

  // 40 kanji are 120 bytes.
  const LONG_LAST_NAME = '山'.repeat(40);

  it.each<[string, Partial<TransferFormFields>, Record<string, string>]>([
    ['a last name of 120 bytes alone', {lastName: LONG_LAST_NAME}, {}],
    [
      'four names over 150 bytes together',
      {
        lastName: LONG_LAST_NAME,
        firstName: '花子子子',
        lastNameKana: 'ヤマダダ',
        firstNameKana: 'ハナコ',
      },
      {lastName: 'ValidationMessage.name_length_exceed'},
    ],
    [
      'the joined names while the first name is itself invalid',
      {
        lastName: LONG_LAST_NAME,
        firstName: '花子1234567890',
        lastNameKana: 'ヤマダダ',
      },
      {firstName: 'ValidationMessage.must_be_kana_kanji_or_english'},
    ],
    [
      'a last name over 120 bytes',
      {lastName: `${LONG_LAST_NAME}山`},
      {lastName: 'ValidationMessage.max_symbols'},
    ],
    ['a kana name in katakana with a space', {lastNameKana: 'ヤマ ダ'}, {}],
    [
      'a kana name with kanji',
      {firstNameKana: 'ハナ子'},
      {firstNameKana: 'ValidationMessage.must_be_kana'},
    ],
    [
      'a short postcode',
      {zip: '100-00'},
      {zip: 'validationMessage.zip_code_length'},
    ],
    [
      'address fields with symbols',
      {city: '千代田区!', room: 'ビル#3'},
      {
        city: 'ValidationMessage.must_be_japanese_or_english',
        room: 'ValidationMessage.must_be_japanese_or_english',
      },
    ],
    [
      'address fields with a tab or a newline',
      {city: '千代田区\t', area: '丸の内\n1'},
      {
        city: 'ValidationMessage.must_be_japanese_or_english',
        area: 'ValidationMessage.must_be_japanese_or_english',
      },
    ],
    [
      'a birth date after today',
      {birthDate: '2027/01/01'},
      {birthDate: 'TransferLineScreen.birth.date.invalid'},
    ],
    [
      'a day that does not exist',
      {birthDate: '1990/02/30'},
      {birthDate: 'TransferLineScreen.birth.date.invalid'},
    ],
    [
      'a prefecture the picker does not offer',
      {prefectureId: '99'},
      {prefectureId: 'ValidationMessage.mandatory_field'},
    ],
  ])('%s', (_case, extra, expected) => {
    expect(errorsOf(extra)).toEqual(expected);
  });
});

describe('values of the form', () => {
  it('writes a picked day as year/month/day with two-digit month and day', () => {
    expect(birthDateText({year: 1990, month: 3, day: 5})).toBe('1990/03/05');
  });

  it.each([
    ['2008/12/29', 18],
    ['2008/12/30', 17],
    ['', undefined],
  ])('the age of %s is %s', (text, age) => {
    expect(ageInYears(text, NOW)).toBe(age);
  });

  it.each([
    ['lastName', ' 山田 ', '山田'],
    ['lastNameKana', ' ﾔﾏﾀﾞ ', 'ヤマダ'],
    ['city', 'Chiyoda 1-2', 'Ｃｈｉｙｏｄａ\u3000１－２'],
  ] as const)(
    'a left %s field is trimmed and converted where it asks',
    (field, typed, kept) => {
      expect(leftFieldText(field, typed)).toBe(kept);
    },
  );

  it('hands over a valid record and refuses a broken one', () => {
    const values = lineTransferValuesOf(valid(), '東京都');
    expect(checkedTransferValues(values, NOW)).toEqual(values);
    expect(checkedTransferValues(undefined, NOW)).toBeUndefined();
    expect(
      checkedTransferValues({...values, prefecture: ''}, NOW),
    ).toBeUndefined();
    expect(
      checkedTransferValues({...values, zip: 1000005}, NOW),
    ).toBeUndefined();
    expect(
      checkedTransferValues({...values, lastNameKana: '山田'}, NOW),
    ).toBeUndefined();
  });
});
