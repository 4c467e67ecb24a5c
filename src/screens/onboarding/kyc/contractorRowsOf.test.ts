/**
 * The contractor rows of the group-service identity reuse screen: the phone,
 * the e-mail and the prefecture are the ones whose id the record names.
 */
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import type {TextKey} from '../../../utils/localization';
import {contractorRowsOf} from './contractorRowsOf';

const PREFECTURES = [
  {localizedName: {ja_JP: '無名県', en_US: 'Nameless'}},
  {id: '', localizedName: {ja_JP: '空県', en_US: 'Empty'}},
  {id: null, localizedName: {ja_JP: '無効県', en_US: 'Null'}},
  {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
  {id: 27, localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
] as unknown as Prefecture[];

// Methods without an id, with an empty one and with null come first, so that
// a lookup that takes any of them for an absent id shows its value.
const METHODS = [
  {value: 'nameless@example.jp'},
  {id: '', value: 'empty@example.jp'},
  {id: null, value: 'null@example.jp'},
  {id: '7', value: '09011112222'},
  {id: 8, value: 'yuko@example.jp'},
];

const record = (ids: {
  phone?: unknown;
  email?: unknown;
  prefecture?: unknown;
}): CustomerInfo =>
  ({
    prefectureId: ids.prefecture,
    prefecture: '記録県',
    city: '渋谷区',
    townArea: '渋谷2',
    contacts: [
      {
        primaryPhoneId: ids.phone,
        primaryEmailId: ids.email,
        contactMethods: METHODS,
      },
    ],
  } as unknown as CustomerInfo);

const value = (customer: CustomerInfo, key: TextKey): string | undefined =>
  contractorRowsOf(customer, PREFECTURES, true, label => label).find(
    row => row.labelKey === key,
  )?.value;

const PHONE: TextKey = 'fintech.kyc.contractor.phone';
const EMAIL: TextKey = 'fintech.kyc.contractor.email';
const ADDRESS: TextKey = 'fintech.kyc.contractor.address';

describe('the phone and e-mail rows', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['unknown', '99', ''],
    ['a text naming a text id', '7', '09011112222'],
    ['a number naming a text id', 7, '09011112222'],
    ['a text naming a number id', '8', 'yuko@example.jp'],
  ])('an id %s shows %p', (_, id, shown) => {
    const customer = record({phone: id, email: id});
    expect(value(customer, PHONE)).toBe(shown);
    expect(value(customer, EMAIL)).toBe(shown);
  });
});

describe('the address row', () => {
  it.each([
    ['absent', undefined, '記録県'],
    ['null', null, '記録県'],
    ['empty', '', '記録県'],
    ['padded', ' 13', '記録県'],
    ['a number naming a text id', 13, '東京都'],
    ['a text naming a number id', '27', '大阪府'],
  ])(
    "a prefecture id %s names %p (else the record's own name)",
    (_, id, name) => {
      expect(value(record({prefecture: id}), ADDRESS)).toBe(
        `${name}渋谷区渋谷2`,
      );
    },
  );
});
