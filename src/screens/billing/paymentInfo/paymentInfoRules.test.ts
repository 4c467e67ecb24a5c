/*
 * Checks two pure functions by table: `billPayer`, which picks the instrument that pays, and
 * `billingAddressText`, which builds the address line. Each row gives an input and the exact
 * result, with no rendering and no store. Beside the plain rows stand malformed ones with null
 * holes, wrong types or missing lists, because both functions must return an empty or shortened
 * text for these rather than throw. The address line has two tables, since `keepEmptyParts`
 * changes how missing parts are joined.
 */
import type {AddressInfo} from '../../../store/types/customer';
import {billingAddressText, billPayer} from './paymentInfoRules';

describe('the instrument that pays the bills', () => {
  // Gives the name 'VISA xxxx 1234'. Without brand and digits the same template yields ' xxxx ',
  // which is trimmed to 'xxxx', so a paying card still has a visible name.
  const visa = {brandCode: 'VISA', last4Digits: '1234', paymentMandate: true};
  const bank = {name: 'Korvani Bank', paymentMandate: true};
  // In the row with both kinds the first card has no mandate, so the search has to pass over it to
  // the second card before the bank is considered. The texts 'false' and the number 1 are truthy,
  // yet neither counts as a mandate.
  it.each([
    [
      'a mandate card',
      {cardInstruments: [visa]},
      {kind: 'card', name: 'VISA xxxx 1234'},
    ],
    [
      'a mandate bank account',
      {bankInstruments: [bank]},
      {kind: 'bank', name: 'Korvani Bank'},
    ],
    [
      'both: the card wins',
      {
        cardInstruments: [{...visa, paymentMandate: false}, visa],
        bankInstruments: [bank],
      },
      {kind: 'card', name: 'VISA xxxx 1234'},
    ],
    [
      'no mandate',
      {
        cardInstruments: [{...visa, paymentMandate: false}],
        bankInstruments: [],
      },
      {kind: 'none', name: ''},
    ],
    ['no lists', {}, {kind: 'none', name: ''}],
    [
      'mandates that are no booleans',
      {
        cardInstruments: [{...visa, paymentMandate: 'false'}, null],
        bankInstruments: [{...bank, paymentMandate: 1}],
      },
      {kind: 'none', name: ''},
    ],
    [
      'a card without its brand and digits',
      {cardInstruments: [{paymentMandate: true}]},
      {kind: 'card', name: 'xxxx'},
    ],
    [
      'a bank account without a name',
      {bankInstruments: [{paymentMandate: true}]},
      {kind: 'bank', name: ''},
    ],
    // The records are read as the instruments' answer is: a member of
    // another kind is absent, never drawn as the name.
    [
      'a card whose brand and digits are of another kind',
      {
        cardInstruments: [
          {paymentMandate: true, brandCode: 7, last4Digits: {}},
        ],
      },
      {kind: 'card', name: 'xxxx'},
    ],
    [
      'a bank account whose name is of another kind',
      {bankInstruments: [['x'], {paymentMandate: true, name: {kana: 'x'}}]},
      {kind: 'bank', name: ''},
    ],
    [
      'lists that are no lists',
      {cardInstruments: {}, bankInstruments: 'x'},
      {kind: 'none', name: ''},
    ],
    ['no answer', undefined, {kind: 'none', name: ''}],
  ])('%s', (_case, instruments, expected) => {
    // The cast to `never` lets rows through that the parameter type would refuse. `toEqual`
    // compares the whole object, so the kind and the name are both fixed.
    expect(billPayer(instruments as never)).toEqual(expected);
  });
});

describe('billing address line', () => {
  // Two entries are needed for the unknown prefecture row: it passes just P-27 while the address
  // names P-13, and the prefecture drops out.
  const PREFECTURES = [
    {id: 'P-13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    {id: 'P-27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
  ];
  // The prefecture unit is named 'x' on purpose: no expected line contains it, so the name must
  // come from the list by id. `extra` is spread last, which means `{postalCode: undefined}` really
  // removes the postcode instead of leaving the default.
  const address = (extra: Partial<AddressInfo> = {}): AddressInfo => ({
    addressUnitChain: [
      {addressUnitTypeId: '9152815886413110186', id: 'P-13', name: 'x'},
      {addressUnitTypeId: '9152815886413110207', name: 'Shibuya-ku'},
      {addressUnitTypeId: '9152815886413110213', name: 'Jingumae 1-2-3'},
    ],
    postalCode: {name: '1500001'},
    ...extra,
  });
  // The full line joins '150-0001', 'Tokyo', 'Shibuya-ku' and 'Jingumae 1-2-3' with single blanks,
  // and a part that comes out empty takes its blank with it. Ids match across types, 13 with '13',
  // but two missing or two empty ids do not match each other; otherwise 'Nowhere' would appear.
  it.each([
    [
      'English',
      address(),
      PREFECTURES,
      'en',
      '150-0001 Tokyo Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'Japanese',
      address(),
      PREFECTURES,
      'ja',
      '150-0001 東京都 Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'a building record',
      address({
        addressUnitTypeId: '9152815886413110217',
        name: 'Korvani Tower 101',
      }),
      PREFECTURES,
      'en',
      '150-0001 Tokyo Shibuya-ku Jingumae 1-2-3 Korvani Tower 101',
    ],
    [
      'another record type keeps its name out',
      address({
        addressUnitTypeId: '9152815886413110213',
        name: 'Not a building',
      }),
      PREFECTURES,
      'en',
      '150-0001 Tokyo Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'prefectures not loaded',
      address(),
      undefined,
      'en',
      '150-0001 Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'an unknown prefecture',
      address(),
      [PREFECTURES[1]],
      'en',
      '150-0001 Shibuya-ku Jingumae 1-2-3',
    ],
    ['the empty start record', {}, PREFECTURES, 'en', ''],
    [
      'a prefecture unit without an id beside a prefecture without one',
      {
        addressUnitChain: [
          {addressUnitTypeId: '9152815886413110186', name: 'x'},
        ],
      },
      [{localizedName: {en_US: 'Nowhere', ja_JP: '無'}}],
      'en',
      '',
    ],
    [
      'a prefecture unit of an empty id beside a prefecture of an empty one',
      {
        addressUnitChain: [
          {addressUnitTypeId: '9152815886413110186', id: '', name: 'x'},
        ],
      },
      [{id: '', localizedName: {en_US: 'Nowhere', ja_JP: '無'}}],
      'en',
      '',
    ],
    [
      'a prefecture unit id sent as a number',
      {
        addressUnitChain: [{addressUnitTypeId: '9152815886413110186', id: 13}],
      },
      [{id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}}],
      'en',
      'Tokyo',
    ],
    [
      'a prefecture id the list sends as a number',
      {
        addressUnitChain: [
          {addressUnitTypeId: '9152815886413110186', id: '13'},
        ],
      },
      [{id: 13, localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}}],
      'ja',
      '東京都',
    ],
    ['no record at all', null, PREFECTURES, 'en', ''],
    [
      'a record without a postcode',
      address({postalCode: undefined}),
      PREFECTURES,
      'en',
      'Tokyo Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'a prefecture list with holes and a prefecture without its names',
      address(),
      [null, {id: 'P-13'}],
      'ja',
      '150-0001 Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'a chain with holes',
      {
        addressUnitChain: [
          null,
          {addressUnitTypeId: '9152815886413110207', name: 'Shibuya-ku'},
        ],
      },
      PREFECTURES,
      'en',
      'Shibuya-ku',
    ],
  ] as const)('%s', (_case, record, prefectures, lang, expected) => {
    // Records and lists as the back office may send them, holes included.
    expect(
      billingAddressText(record as never, prefectures as never, lang),
    ).toBe(expected);
  });

  // Four parts are joined by three blanks whether filled or not. Without a postcode the first part
  // is '', so the line starts with a blank; with an empty chain four empty parts precede the
  // building, which gives four blanks before its name. A missing building is not kept as a part,
  // so the first row has no blank at its end.
  it.each([
    ['every part', address(), '150-0001 Tokyo Shibuya-ku Jingumae 1-2-3'],
    [
      'a missing postcode keeps its place',
      address({postalCode: undefined}),
      ' Tokyo Shibuya-ku Jingumae 1-2-3',
    ],
    [
      'a building after an empty part',
      {
        addressUnitTypeId: '9152815886413110217',
        name: 'Korvani Tower 101',
        addressUnitChain: [],
      },
      '    Korvani Tower 101',
    ],
  ] as const)(
    'with the empty parts kept (the auto-payment screen): %s',
    (_case, record, expected) => {
      // `toBe` compares the text exactly, leading blanks included, and those blanks are the point
      // of this table.
      expect(
        billingAddressText(record as never, PREFECTURES, 'en', {
          keepEmptyParts: true,
        }),
      ).toBe(expected);
    },
  );
});
