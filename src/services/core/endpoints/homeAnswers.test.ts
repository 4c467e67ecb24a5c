/*
 * Feeds sample bodies to `readAnswer` with the schemas of the home endpoints and compares the
 * results. The first table shows the tolerant side: values kept as sent, members of a wrong kind
 * dropped, and entries of a wrong kind either emptied in place or left out, depending on the
 * schema. The second table shows the strict side, where the reading must throw `AnswerShapeError`.
 * The constants below are valid samples shared by several rows, often placed beside bad entries to
 * show that a good one survives.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {
  accountLevelDiscountAnswer,
  activeOrdersAnswer,
  couponAnswer,
  customerDomeloAnswer,
  documentsInfoAnswer,
  emergencyNoticesAnswer,
  familyGroupAnswer,
  familyGroupConfigurationAnswer,
  familyGroupsAnswer,
  highSpeedAnswer,
  managedFamilyGroupsAnswer,
  orderMilestonesAnswer,
  postcodeAddressAnswer,
  prefecturesAnswer,
  smartphoneFreeAnswer,
  stockAnswer,
} from './homeAnswers';

/**
 * Name of the case, body as sent, value expected. The family-group configuration also uses this
 * type to annotate the rows it builds with `map`, which would otherwise be inferred as arrays
 * instead of tuples.
 */
type Row = [string, unknown, unknown];

/**
 * A discount whose type has a text name, which is the kind the schema keeps. With `name: 7` the
 * type stays but loses its name; with a text in place of the type, the type itself goes.
 */
const kids = {discountType: {name: 'Kids'}, id: 'D1'};
/**
 * One count is a number and the other a text, since both kinds must come through without
 * conversion: `3` stays `3` and `'0'` stays `'0'`.
 */
const stock = {itemId: 'I1', deviceType: 'SIM', stock: 3, reservedStock: '0'};
/**
 * The date is no date and the status id is a number, yet the order must be read unchanged: the
 * schema leaves judging these members to whoever uses them.
 */
const order = {id: 'SO-1', submittedDate: 'not a date', status: {id: 7}};
/**
 * The four place names are texts, as the schema wants them. Sent in another kind, they are dropped
 * one by one while the address itself is still accepted.
 */
const address = {
  townArea: 'Jingumae',
  city: 'Shibuya-ku',
  prefectureKanji: '東京都',
  prefectureEnglish: 'Tokyo',
  zip: '1500001',
};
/**
 * The member's id is a text and the customer id a number, as either kind is kept. The names, phone
 * number and role must be texts to be kept, and the phone number keeps its spaces.
 */
const member = {
  id: 'M1',
  customerId: 9,
  firstName: 'Hanako',
  lastName: 'Yamada',
  phoneNumber: '090 1234 5678',
  role: 'Owner',
};
/**
 * A complete group, with its member list. The list matters for a comparison with the sent value,
 * because a group sent without one gains an empty list: `{id: 7}` reads as `{id: 7, activeMembers:
 * []}`.
 */
const group = {id: 'FG-1', activeMembers: [member], activeMemberCounter: 1};
/**
 * A record with texts and numbers in place of richer values. It serves both the emergency notices
 * and the identity-document state, which require a record but do not check the kinds of these
 * members.
 */
const sentAsItCame = {list: 'x', status: 3, idmsMessage: 4, documents: 'x'};

// Wrong entries are treated in two ways. Orders, discounts, stock and family members become `{}`
// in their places, so positions and length hold; prefectures and family groups are left out, so
// `[null, 'x', {id: '13'}]` shrinks to one entry. The maximum group size is the one value
// converted: `'5'` reads as 5 and `'007'` as 7, while `'1234'`, `'5a'`, 0, -1 and 2.5 read as
// none. In those generated rows `undefined` stands for "no size" and is turned into an expected
// `{}`.
describe.each<[string, Parameters<typeof readAnswer>[0], Row[]]>([
  [
    'smartphone-free figures',
    smartphoneFreeAnswer,
    [
      [
        'as sent',
        {nextPayment: '1200', contractStartDate: '2026-04-01', x: 1},
        {nextPayment: '1200', contractStartDate: '2026-04-01', x: 1},
      ],
      ['an amount as a number', {nextPayment: 1200}, {nextPayment: 1200}],
      [
        'members of another kind, read as none',
        {nextPayment: true, contractStartDate: 20260401},
        {},
      ],
      ['no record', [], {}],
      ['no content', '', {}],
    ],
  ],
  [
    'programme discounts',
    accountLevelDiscountAnswer,
    [
      ['as sent', [kids], [kids]],
      ['no content, kept as the empty text', '', ''],
      [
        'a record, kept as sent',
        {discountType: {name: 'Kids'}},
        {discountType: {name: 'Kids'}},
      ],
      ['nothing, read as none', null, []],
      ['a text, read as none', 'Kids', []],
      [
        'entries of another kind, read as empty ones in their places',
        [null, 'Kids', kids],
        [{}, {}, kids],
      ],
      [
        'a type of another kind, read as none',
        [{discountType: 'Kids'}, {discountType: {name: 7}}],
        [{}, {discountType: {}}],
      ],
    ],
  ],
  [
    'stock of checked items',
    stockAnswer,
    [
      ['a record as sent', {body: [stock], x: 1}, {body: [stock], x: 1}],
      ['a bare list as sent', [stock], [stock]],
      [
        'an id and counts as numbers or texts',
        [{itemId: 9, stock: '2', reservedStock: 1}],
        [{itemId: 9, stock: '2', reservedStock: 1}],
      ],
      [
        'members of another kind, read as none',
        [{itemId: null, deviceType: 3, stock: true, reservedStock: {}}],
        [{}],
      ],
      [
        'entries of another kind, read as empty ones in their places',
        [null, stock],
        [{}, stock],
      ],
      ['a body that is no list, read as none', {body: 'none'}, {}],
      ['no record', 'x', {}],
      ['no content', '', {}],
    ],
  ],
  [
    'emergency notices',
    emergencyNoticesAnswer,
    [
      ['as sent', {list: [{title: 1}], x: 1}, {list: [{title: 1}], x: 1}],
      ['members of any kind, as sent', sentAsItCame, sentAsItCame],
    ],
  ],
  [
    'the high-speed switch',
    highSpeedAnswer,
    [['as sent', {status: 'ON'}, {status: 'ON'}]],
  ],
  [
    'the identity-document state',
    documentsInfoAnswer,
    [['members of any kind, as sent', sentAsItCame, sentAsItCame]],
  ],
  [
    'open orders',
    activeOrdersAnswer,
    [
      ['as sent', [order], [order]],
      [
        'entries of another kind, read as empty ones in their places',
        [null, 'x', order],
        [{}, {}, order],
      ],
      ['no content', '', []],
      ['null', null, []],
      ['nothing', undefined, []],
    ],
  ],
  [
    'open orders with milestones',
    orderMilestonesAnswer,
    [
      [
        'milestones of any kind, as sent',
        [{milestonesInfo: 'x'}, 7],
        [{milestonesInfo: 'x'}, {}],
      ],
      ['no content', '', []],
    ],
  ],
  [
    'prefectures',
    prefecturesAnswer,
    [
      [
        'as sent',
        [{id: '13', localizedName: 'x'}],
        [{id: '13', localizedName: 'x'}],
      ],
      [
        'entries of another kind, left out',
        [null, 'x', {id: '13'}],
        [{id: '13'}],
      ],
      ['no list, read as none', {id: '13'}, []],
    ],
  ],
  [
    'a postcode address',
    postcodeAddressAnswer,
    [
      ['as sent', address, address],
      [
        'members that are no text, read as none',
        {townArea: 1, city: null, prefectureKanji: {}, prefectureEnglish: true},
        {},
      ],
    ],
  ],
  [
    'small-cell counters',
    customerDomeloAnswer,
    [
      [
        'members of any kind, as sent',
        {customerActiveLines: '2'},
        {customerActiveLines: '2'},
      ],
      ['no record', [1], {}],
    ],
  ],
  [
    'a coupon',
    couponAnswer,
    [
      [
        'members of any kind, as sent',
        {couponSpecification: 'x'},
        {couponSpecification: 'x'},
      ],
      ['no record', 'x', {}],
    ],
  ],
  [
    'a family group',
    familyGroupAnswer,
    [
      ['as sent', group, group],
      ['an id as a number', {id: 7}, {id: 7, activeMembers: []}],
      [
        'members of another kind, read as none',
        {
          id: 'FG-1',
          activeMembers: [
            null,
            {
              id: true,
              customerId: {},
              firstName: 1,
              lastName: 2,
              phoneNumber: 3,
              role: 4,
            },
          ],
          activeMemberCounter: '1',
        },
        {id: 'FG-1', activeMembers: [{}]},
      ],
      [
        'entries that are no list, read as none',
        {id: 'FG-1', activeMembers: 'x'},
        {id: 'FG-1', activeMembers: []},
      ],
    ],
  ],
  [
    'the family groups',
    familyGroupsAnswer,
    [
      ['as sent', [group], [group]],
      [
        'entries that are no group, left out',
        [{id: ''}, {name: 'no id'}, {id: null}, 7, group],
        [group],
      ],
      ['no list, read as none', group, []],
    ],
  ],
  [
    'the managed family groups',
    managedFamilyGroupsAnswer,
    [
      ['a list as sent', [group], [group]],
      ['one group as sent', group, group],
      ['a record that is no group, read as none', {id: ''}, []],
      ['a text, read as none', 'error', []],
    ],
  ],
  [
    'the family-group configuration',
    familyGroupConfigurationAnswer,
    [
      [
        'as sent, with the payments’ switches',
        {maximumFamilyGroupMemberCount: 4, '3DSecureAuthentication': true},
        {maximumFamilyGroupMemberCount: 4, '3DSecureAuthentication': true},
      ],
      ['no record', [], {}],
      ...(
        [
          ['a size as a text', '5', 5],
          ['a size of three digits with a nought first', '007', 7],
          ['a size of four digits', '1234', undefined],
          ['a size after a letter', 'a5', undefined],
          ['a size before a letter', '5a', undefined],
          ['a size of nought as a text', '0', undefined],
          ['a size of nought', 0, undefined],
          ['a size below nought', -1, undefined],
          ['a size that is no whole number', 2.5, undefined],
          ['a size that is a flag', true, undefined],
        ] as const
      ).map(
        ([name, sent, read]): Row => [
          name,
          {maximumFamilyGroupMemberCount: sent},
          read === undefined ? {} : {maximumFamilyGroupMemberCount: read},
        ],
      ),
    ],
  ],
])('%s', (_answer, schema, rows) => {
  // The rows come from the enclosing `describe.each`, whose schema is used for all of them; the
  // case name completes the title after "read".
  it.each(rows)('read %s', (_case, body, expected) => {
    // `toEqual` ignores members whose value is `undefined`, so an expected `{}` covers both a
    // member that is absent and one that is present but read as `undefined`.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// These bodies have no harmless reading, so the request must fail instead of showing an empty
// state as if it had been sent.
describe('answers that cannot be read in another shape', () => {
  // The same body can be fatal here and tolerated above. `{id: ''}` fails as a newly created
  // group, is left out of the list of groups, and reads as `[]` for the managed groups. Open
  // orders likewise accept an empty text, `null` and `undefined` as no orders, but refuse the text
  // `'x'`, a number or a single order that is not in a list.
  it.each<[string, Parameters<typeof readAnswer>[0], unknown]>([
    ['emergency notices that are no record', emergencyNoticesAnswer, null],
    ['emergency notices that are a list', emergencyNoticesAnswer, [{}]],
    ['a high-speed switch that is no record', highSpeedAnswer, [{}]],
    ['a document state that is no record', documentsInfoAnswer, 'x'],
    ['a postcode address that is no record', postcodeAddressAnswer, []],
    ['open orders that are a record', activeOrdersAnswer, {id: 'SO-1'}],
    ['open orders that are a text', activeOrdersAnswer, 'x'],
    ['open orders that are a number', orderMilestonesAnswer, 3],
    ['a created group without an id', familyGroupAnswer, {activeMembers: []}],
    ['a created group with an empty id', familyGroupAnswer, {id: ''}],
    ['a created group that is a list', familyGroupAnswer, [group]],
  ])('%s fail the request', (_case, schema, body) => {
    // The reading happens inside the function so that `expect` catches what it throws, and the
    // class is checked so that some other error does not count as a refusal.
    expect(() => readAnswer(schema, body)).toThrow(AnswerShapeError);
  });
});
