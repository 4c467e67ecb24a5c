/*
 * Runs the push-history helpers on literal SDK answers, with no native module or store involved.
 * Functions that depend on the platform get the answer form as an argument, so no expectation here
 * hangs on the platform the tests run on. The two history samples describe the same two notices in
 * either platform's shape and must normalise to the same ids, types and statuses. Later cases
 * build single notices or deny-type answers inline and share no changing state, so their order
 * does not matter.
 */
import {
  allTypesAccepted,
  isNotRegisteredFailure,
  normalisePushedHistory,
  notificationDetailOf,
  readDenyTypes,
  type PushedNotice,
} from './pushHistory';

const iosAnswer = [
  {
    record: {
      requestId: 'r1',
      pushtype: 'Campaign',
      status: 'UNREAD',
      data: {title: 'A', body: 'ios text'},
    },
  },
  {
    record: {
      requestId: 'r2',
      pushtype: 'important',
      status: 'READ',
      data: {title: 'B'},
    },
  },
];
/**
 * Text is nested here: the list is one JSON text, and each `data` is another inside it. The
 * normaliser therefore parses twice, first the list and then each entry's data.
 */
const androidAnswer = JSON.stringify([
  {
    record: {
      requestId: 'r1',
      pushtype: 'campaign',
      status: 'UNREAD',
      data: JSON.stringify({
        title: 'A',
        message: '',
        content: 'android content',
      }),
    },
  },
  {
    record: {
      requestId: 'r2',
      pushtype: 'IMPORTANT',
      status: 'READ',
      data: JSON.stringify({title: 'B', message: 'msg'}),
    },
  },
]);

describe('normalisePushedHistory', () => {
  it.each([
    ['ios objects', iosAnswer, 'ios' as const],
    ['android JSON text with JSON data', androidAnswer, 'android' as const],
  ])(
    'reads %s, upper-cases types and shows campaign as promotion',
    (_, answer, form) => {
      // An undefined result becomes an empty list, which then fails the comparison with two rows.
      const notices = normalisePushedHistory(answer, form) ?? [];
      expect(notices.map(n => [n.requestId, n.pushtype, n.status])).toEqual([
        ['r1', 'PROMOTION', 'UNREAD'],
        ['r2', 'IMPORTANT', 'READ'],
      ]);
      expect(notices[0]?.data.title).toBe('A');
    },
  );

  it.each([undefined, null, ''])(
    'answers undefined for %p (history kept)',
    answer => {
      expect(normalisePushedHistory(answer, 'android')).toBeUndefined();
    },
  );

  it('reads an empty list as an empty history', () => {
    expect(normalisePushedHistory('[]', 'android')).toEqual([]);
  });

  // Each row fails at a different step: the list check, parsing the list, the record check,
  // parsing the data, and the check that parsed data is a plain record, which `[1]` is not. One
  // bad entry rejects the whole answer.
  it.each([
    ['not a list', '{"record":{}}'],
    ['broken JSON', '[{'],
    ['entry without record', '[{"x":1}]'],
    ['broken data text', JSON.stringify([{record: {data: '{'}}])],
    ['data not a record', JSON.stringify([{record: {data: '[1]'}}])],
  ])('throws on %s', (_, answer) => {
    expect(() => normalisePushedHistory(answer, 'android')).toThrow();
  });
});

describe('notificationDetailOf', () => {
  const notice = (data: PushedNotice['data']): PushedNotice => ({
    requestId: 'r9',
    pushtype: 'NORMAL',
    registerDate: '2024-05-01T00:30:00Z',
    data,
  });

  it('takes the description by platform', () => {
    expect(
      notificationDetailOf(notice({body: 'b', message: 'm'}), 'ios')
        .description,
    ).toBe('b');
    expect(
      notificationDetailOf(notice({body: 'b', message: 'm'}), 'android')
        .description,
    ).toBe('m');
    // An empty `message` counts as absent, so `content` is used.
    expect(
      notificationDetailOf(notice({message: '', content: 'c'}), 'android')
        .description,
    ).toBe('c');
  });

  it('keeps only https picture and button addresses', () => {
    // The joined pieces form a `javascript:` address. It is refused like the two plain http ones,
    // and each refused address becomes an empty text.
    const detail = notificationDetailOf(
      notice({
        topImageURL: 'https://img.example.jp/a.png',
        middleImageURL: 'http://img.example.jp/b.png',
        bottomImageURL: ['javascript', 'alert(1)'].join(':'),
        buttonURL: 'http://example.jp/more',
      }),
      'android',
    );
    expect([
      detail.topImage,
      detail.middleImage,
      detail.bottomImage,
      detail.buttonURL,
    ]).toEqual(['https://img.example.jp/a.png', '', '', '']);
  });

  it('writes the time as date, two blanks and hours:minutes in Japan time', () => {
    // 00:30 UTC plus nine hours is 09:30 on the same day; the seconds are dropped.
    expect(notificationDetailOf(notice({}), 'android').time).toBe(
      '2024/05/01  09:30',
    );
    expect(
      notificationDetailOf({pushtype: '', data: {}}, 'android'),
    ).toMatchObject({time: '  ', id: ''});
  });
});

describe('readDenyTypes', () => {
  // All four keys must hold exactly ACCEPT. A missing key reads as undefined and so counts as not
  // accepted, as does '0'.
  it.each([
    [
      'ios object',
      {
        important: 'ACCEPT',
        normal: 'ACCEPT',
        campaign: 'ACCEPT',
        chat: 'ACCEPT',
      },
      true,
    ],
    [
      'android text',
      '{important=ACCEPT, normal=ACCEPT, campaign=ACCEPT, chat=ACCEPT}',
      true,
    ],
    [
      'android text with a denied type',
      '{important=ACCEPT, normal=DENY, campaign=ACCEPT, chat=ACCEPT}',
      false,
    ],
    ['a missing key', '{important=ACCEPT, normal=ACCEPT, chat=ACCEPT}', false],
    [
      'another value',
      {important: 'ACCEPT', normal: 'ACCEPT', campaign: '0', chat: 'ACCEPT'},
      false,
    ],
  ])('%s → all on %p', (_, answer, allOn) => {
    expect(allTypesAccepted(readDenyTypes(answer))).toBe(allOn);
  });

  it('refuses an unreadable answer', () => {
    expect(() => readDenyTypes(42)).toThrow();
  });
});

describe('failures', () => {
  // The marker is found in an Error's message, in a plain object once it is serialised, or in a
  // bare string.
  it.each([
    [new Error('Not registered'), true],
    [{code: 'NUDGR_NOT_REGISTERED', message: 'x'}, true],
    ['NUDGR_NOT_REGISTERED', true],
    [new Error('timeout'), false],
  ])('not registered: %p → %p', (failure, expected) => {
    expect(isNotRegisteredFailure(failure)).toBe(expected);
  });
});
