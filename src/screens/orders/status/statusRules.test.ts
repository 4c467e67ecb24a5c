/*
 * Feeds small hand-built orders to the order-status rules and compares the plain values they
 * return. Helpers and tables fill in little more than the fields a rule reads, so a changed result
 * can be traced to one changed field. The server time is passed in as an argument, which keeps the
 * day counts independent of the machine's clock. Tracking links also depend on the settings in the
 * store, so a test that changes an address calls setSettings before it asks for the link, and the
 * store is reset before each test.
 */
import {resetHomeStore, setSettings} from '../../../../jest/helpers/testRender';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {
  daysSinceProcessing,
  formatTrackingNumber,
  getDeliveryAddress,
  isReturnKitNote,
  paymentMethodKeyOf,
  payNowTotalOf,
  showCancelOrderButton,
  showReturnOrderButton,
  trackingLinkOf,
  trackingOf,
} from './statusRules';

/**
 * Builds a delivery item from plain name and text pairs, writing each text as both originalValue
 * and value. Orders made with it therefore cannot tell which of the two a rule reads; the postcode
 * test further down sets them apart. Fields in extra are spread last and replace the defaults.
 */
const delivery = (chars: Record<string, string>, extra: OrderItem = {}) => ({
  offer: {isDelivery: true},
  chars: Object.fromEntries(
    Object.entries(chars).map(([name, value]) => [
      name,
      {originalValue: value, value},
    ]),
  ),
  ...extra,
});

// Settings changed by one test must not reach the next. The link cases set yamatoTrackingUrl to an
// unusable address, for example, while the later in-progress and completed orders expect a link
// for the same carrier again.
beforeEach(() => {
  resetHomeStore();
});

describe('getDeliveryAddress', () => {
  const address = {'Person ZIP': '1500002', 'Person Address': 'Shibuya 2-21-1'};

  // The first item has a postcode but no address, so the search passes over it. The second counts
  // as a delivery through its method name, without an isDelivery flag. Its postcode 1500002 is cut
  // after three characters into 150 and 0002, then joined to the address with a blank.
  it('writes the postcode 3-4 and the address of the first complete delivery', () => {
    const order: SalesOrder = {
      status: 'Processing',
      orderItems: [
        delivery({'Person ZIP': '1500002'}),
        {
          offer: {methodName: {originalName: 'Return Kit'}},
          chars: delivery(address).chars,
        },
      ],
    };
    expect(getDeliveryAddress(order)).toEqual([
      true,
      '150-0002 Shibuya 2-21-1',
    ]);
  });

  // The two ended orders carry a complete address, so only their status can suppress it. The other
  // rows leave out the delivery, the item list and the order in turn, and all must give the same
  // pair instead of throwing.
  it.each([
    [
      'a cancelled order',
      {status: 'Cancelled', orderItems: [delivery(address)]},
    ],
    [
      'a superseded order',
      {status: 'Superseded', orderItems: [delivery(address)]},
    ],
    ['no delivery item', {status: 'Processing', orderItems: [{chars: {}}]}],
    ['no order items', {status: 'Processing'}],
    ['no order', undefined],
  ])('shows nothing for %s', (_name, order) => {
    expect(getDeliveryAddress(order as SalesOrder | undefined)).toEqual([
      false,
      '',
    ]);
  });
});

describe('isReturnKitNote', () => {
  // Puts an accessory before the smartphone, so the rule has to search by business domain and not
  // take the first item. The action and the return method sit on the phone's child, which is where
  // the rule looks for them.
  const phone = (action: string, method: string): SalesOrder => ({
    orderItems: [
      {offer: {businessDomain: 'ACCESSORIES'}},
      {
        offer: {businessDomain: 'SMARTPHONES'},
        orderItems: [
          {action, chars: {'Return Method': {originalValue: method}}},
        ],
      },
    ],
  });

  // One condition changes at a time: the flag, the child's action, the return method, and finally
  // the order itself. The note needs all of them together, so each change alone turns true into
  // false.
  it('applies to a device sent back in a return kit whose delivery was cancelled', () => {
    expect(isReturnKitNote(phone('Disconnect', 'Return Kit'), true)).toBe(true);
    expect(isReturnKitNote(phone('Disconnect', 'Return Kit'), false)).toBe(
      false,
    );
    expect(isReturnKitNote(phone('Add', 'Return Kit'), true)).toBe(false);
    expect(isReturnKitNote(phone('Disconnect', 'In Store'), true)).toBe(false);
    expect(isReturnKitNote(undefined, true)).toBe(false);
  });
});

describe('showReturnOrderButton', () => {
  const server = '2026-12-20T12:00:00.000+09:00';
  // Subtracts whole days of 86400000 ms from the server time. The result is written in UTC while
  // the server time has a +09:00 offset, which does not matter because the rule compares instants.
  const daysBefore = (days: number) =>
    new Date(Date.parse(server) - days * 86400000).toISOString();
  // Meets every condition for a new line on a plan item: the action, the process type and the
  // delayed-disconnect value. The action is in lower case on purpose of the comparison, which
  // ignores letter case.
  const newLine: OrderItem = {
    action: 'add',
    processType: {id: '9153405055113089478'},
    offer: {offeringCategory: {code: 'Mobile Plans'}},
    chars: {'Delayed Disconnect': {listValueId: '9154248064913191535'}},
  };
  // The defaults describe a finished order past its point of no return. The spread is shallow, so
  // a case that passes chars replaces the whole set and must repeat the point-of-no-return mark if
  // it still needs it.
  const order = (extra: SalesOrder): SalesOrder => ({
    status: 'Completed',
    chars: {'SO Passed PONR': {originalValue: 'YES'}},
    orderItems: [newLine],
    ...extra,
  });

  // A finished order needs a day count of at most 8 and a new line, so 8 days passes and 9 fails.
  // The customer-cancellable order passes with no items and no processing date, because that mark
  // is decided before either is looked at. The cancelled order has the same marks but is refused
  // earlier still. Without a processing date the count is NaN, and NaN <= 8 is false.
  it.each([
    [
      'completed 8 days ago with a new line',
      order({processedWhen: daysBefore(8)}),
      true,
    ],
    ['completed 9 days ago', order({processedWhen: daysBefore(9)}), false],
    [
      'processed 2 days ago',
      order({status: 'Processed', processedWhen: daysBefore(2)}),
      true,
    ],
    [
      'without a new line',
      order({
        processedWhen: daysBefore(1),
        orderItems: [{...newLine, processType: {id: 'other'}}],
      }),
      false,
    ],
    [
      'a device whose first child is a new line',
      order({
        processedWhen: daysBefore(1),
        orderItems: [
          {offer: {businessDomain: 'SMARTPHONES'}, orderItems: [newLine]},
        ],
      }),
      true,
    ],
    [
      'not past its point of no return',
      order({
        processedWhen: daysBefore(1),
        chars: {'SO Passed PONR': {originalValue: 'No'}},
      }),
      false,
    ],
    [
      'cancellable by the customer, in progress',
      order({
        status: 'Processing',
        chars: {
          'SO Passed PONR': {originalValue: 'Yes'},
          'Cancellable by customer': {originalValue: 'yes'},
        },
        orderItems: [],
      }),
      true,
    ],
    [
      'cancelled',
      order({
        status: 'Cancelled',
        chars: {
          'SO Passed PONR': {originalValue: 'Yes'},
          'Cancellable by customer': {originalValue: 'Yes'},
        },
      }),
      false,
    ],
    ['without a processing date', order({}), false],
  ])('%s', (_name, given, expected) => {
    expect(showReturnOrderButton(given, server)).toBe(expected);
  });
});

describe('tracking', () => {
  // Non-digits go first, then each full group of four gets a hyphen, then a hyphen at the very end
  // is removed. So 12345678 becomes 1234-5678- and finally 1234-5678, while 1234567 never has a
  // hyphen at its end.
  it.each([
    ['12 digits', '279612345678', '2796-1234-5678'],
    ['7 digits', '1234567', '1234-567'],
    ['8 digits, no hyphen at the end', '12345678', '1234-5678'],
    ['other characters dropped', ' 27-96 1234', '2796-1234'],
    ['no digits', 'abc', ''],
  ])('formats %s', (_name, raw, shown) => {
    expect(formatTrackingNumber(raw)).toBe(shown);
  });

  // The first four characters of the raw text choose the carrier, and text that matches no prefix
  // falls through to the default one. A leading blank is part of those characters, so " 2796123"
  // goes to the default carrier and its blank appears as %20. One English page takes no number at
  // all, so that link is the configured address unchanged.
  it.each([
    [
      'Yamato',
      '279612345678',
      'en',
      'https://jizen.kuronekoyamato.co.jp/jizen/servlet/crjz.b.NQ0010?id=279612345678',
    ],
    [
      'Yamato',
      '385012345678',
      'ja',
      'https://jizen.kuronekoyamato.co.jp/jizen/servlet/crjz.b.NQ0010?id=385012345678',
    ],
    [
      'Sagawa',
      '501798765432',
      'ja',
      'https://k2k.sagawa-exp.co.jp/p/web/okurijosearch.do?okurijoNo=501798765432',
    ],
    ['Sagawa', '475098765432', 'en', 'https://www.sagawa-exp.co.jp/english/'],
    [
      'Japan Post',
      '123456789012',
      'ja',
      'https://trackings.post.japanpost.jp/services/srv/search/?requestNo1=123456789012&search.x=0&search.y=0&startingUrlPatten=&locale=ja',
    ],
    [
      'Japan Post',
      '123456789012',
      'en',
      'https://trackings.post.japanpost.jp/services/srv/search/?requestNo1=123456789012&search.x=0&search.y=0&startingUrlPatten=&locale=en',
    ],
    [
      'Japan Post (a leading blank matches no prefix)',
      ' 2796123',
      'en',
      'https://trackings.post.japanpost.jp/services/srv/search/?requestNo1=%202796123&search.x=0&search.y=0&startingUrlPatten=&locale=en',
    ],
  ])('%s %s in %s', (_carrier, raw, language, link) => {
    expect(trackingLinkOf(raw, language)).toBe(link);
  });

  // The carrier is still chosen from the raw 2796, but the rest is encoded before it is joined on:
  // # becomes %23, / becomes %2F and ? becomes %3F. Unencoded, the # would end the query and start
  // a fragment.
  it('puts the number in percent-encoded, so it cannot change the page or its host', () => {
    expect(trackingLinkOf('2796#@evil.example/x?y=1', 'ja')).toBe(
      'https://jizen.kuronekoyamato.co.jp/jizen/servlet/crjz.b.NQ0010?id=2796%23%40evil.example%2Fx%3Fy%3D1',
    );
  });

  // An address that fails the checks gives an empty text, which the card treats as no link. In the
  // third case the host has no slash after it, so appending 279612345678 would make the digits
  // part of the host name.
  it.each([
    [
      'an http page',
      {yamatoTrackingUrl: 'http://jizen.kuronekoyamato.co.jp/?id='},
    ],
    [
      'a script address',
      {yamatoTrackingUrl: ['javascript', 'alert(1)//'].join(':')},
    ],
    [
      'a host the number would extend',
      {yamatoTrackingUrl: 'https://tracking.example'},
    ],
    ['no address', {yamatoTrackingUrl: ''}],
  ])('gives no link for %s', (_name, settings) => {
    setSettings(settings);
    expect(trackingLinkOf('279612345678', 'ja')).toBe('');
  });

  // Only the configured site changes; the path and query stay as they are. The short number 123
  // matches no prefix and so reaches this carrier by default.
  it('follows the configured host of each carrier', () => {
    setSettings({japanPostTrackingSite: 'https://post.example.jp/'});
    expect(trackingLinkOf('123', 'ja')).toBe(
      'https://post.example.jp/services/srv/search/?requestNo1=123&search.x=0&search.y=0&startingUrlPatten=&locale=ja',
    );
  });

  // Builds a delivery that qualifies for the card. The chars of a case are spread last, so it can
  // replace one entry, such as the delivery method, and keep the others.
  const parcel = (status: string, chars: Record<string, unknown> = {}) => ({
    status,
    orderItems: [
      {
        offer: {isDelivery: true},
        chars: {
          'Method Name': {listValueId: '9160661329613135930'},
          'Track No': {originalValue: '279612345678'},
          ...chars,
        },
      },
    ],
  });

  // The card and its link are decided separately. A qualifying tracking number is enough for the
  // card, while the link also needs an in-progress or completed status. Pickup in a shop and an
  // empty number both remove the item from the search, so neither part shows.
  it.each([
    ['in progress', parcel('Processing'), true, true],
    ['completed', parcel('Completed'), true, true],
    ['in another status', parcel('Submitting'), true, false],
    [
      'picked up in a shop',
      parcel('Processing', {
        'Method Name': {listValueId: '9160661329613135931'},
      }),
      false,
      false,
    ],
    [
      'without a tracking number',
      parcel('Processing', {'Track No': {originalValue: ''}}),
      false,
      false,
    ],
  ])('an order %s', (_name, order, card, link) => {
    const view = trackingOf(order as SalesOrder, 'ja');
    expect(view.shown).toBe(card);
    expect(view.link !== '').toBe(link);
    expect(view.number).toBe(card ? '2796-1234-5678' : '');
  });
});

// Zero is a real total and must stay distinct from NaN, which stands for no readable amount.
it.each([
  ['0', 0],
  ['0.00', 0],
  ['1200.50', 1200.5],
])('reads the pay-now total %s', (value, total) => {
  expect(payNowTotalOf({price: {oneTimePayNowTotalPrice: {value}}})).toBe(
    total,
  );
});

describe('the order status on its edges', () => {
  // Days are elapsed time divided by 86400000 ms and rounded down, not calendar dates: 8.5 days
  // count as 8, and one second short of 9 days is still 8. Rounding down also applies below zero,
  // so a processing one second after the clock gives -1, where cutting off the fraction would give
  // 0.
  it.each([
    ['exactly 8 days', '2027-01-31T15:30:00Z', '2027-02-08T15:30:00Z', 8],
    ['8.5 days', '2027-01-31T15:30:00Z', '2027-02-09T03:30:00Z', 8],
    [
      'one second short of 9 days',
      '2027-01-31T15:30:00Z',
      '2027-02-09T15:29:59Z',
      8,
    ],
    ['exactly 9 days', '2027-01-31T15:30:00Z', '2027-02-09T15:30:00Z', 9],
    [
      'one second short of a day',
      '2027-01-31T15:30:00Z',
      '2027-02-01T15:29:59Z',
      0,
    ],
    [
      'a processing after the clock',
      '2027-02-01T00:00:00Z',
      '2027-01-31T23:59:59Z',
      -1,
    ],
    [
      'a Japan time without its zone',
      '2027-02-01T00:30:00',
      '2027-02-09T00:30:00+09:00',
      8,
    ],
  ])(
    '%s since processing count as the table says',
    (_case, processed, server, days) => {
      expect(daysSinceProcessing(processed, server)).toBe(days);
    },
  );

  it('reads a date without its zone as Japan time', () => {
    // 1 February 00:30 in Japan is 31 January 15:30 UTC: eight Japan days
    // later is 9 February 00:30 in Japan.
    expect(
      daysSinceProcessing('2027-02-01T00:30:00', '2027-02-08T15:30:00Z'),
    ).toBe(8);
    // The zone is missing from the server time here. Read as Japan time it is 8 February 15:29
    // UTC, one minute short of eight days, hence 7. Read as UTC it would count 8.
    expect(
      daysSinceProcessing('2027-01-31T15:30:00Z', '2027-02-09T00:29:00'),
    ).toBe(7);
  });

  // Values that are not text are turned into an empty text first, and anything that cannot be read
  // as a date becomes NaN. The result must stay NaN and not fall back to 0, since 0 days would
  // count as inside the return period.
  it.each([
    ['an empty processing date', '', '2027-02-09T00:00:00Z'],
    ['a null processing date', null, '2027-02-09T00:00:00Z'],
    ['no server time', '2027-02-01T00:00:00Z', undefined],
    ['a server time that is no date', '2027-02-01T00:00:00Z', 'soon'],
  ])('%s counts no days', (_case, processed, server) => {
    expect(daysSinceProcessing(processed, server)).toBeNaN();
  });

  describe('the return button around its eighth day, processed on 1 February 00:30 in Japan', () => {
    const order: SalesOrder = {
      status: 'Completed',
      processedWhen: '2027-01-31T15:30:00Z',
      chars: {'SO Passed PONR': {originalValue: 'Yes'}},
      orderItems: [
        {
          action: 'Add',
          processType: {id: '9153405055113089478'},
          offer: {offeringCategory: {code: 'Mobile Plans'}},
          chars: {
            'Delayed Disconnect': {listValueId: '9154248064913191535'},
          },
        },
      ],
    };
    // The limit is compared with the rounded-down count, so the button stays until the last second
    // before the ninth full day: 8 days 23:59:59 counts as 8, and one second later the count is 9.
    // An unreadable clock hides the button.
    it.each([
      ['8 days 23:59:59 later', '2027-02-09T15:29:59Z', true],
      ['9 days later', '2027-02-09T15:30:00Z', false],
      ['at an unreadable clock', 'n/a', false],
    ])('%s', (_case, server, shown) => {
      expect(showReturnOrderButton(order, server)).toBe(shown);
    });
  });

  // This order would show the note with a flag of true. Only the boolean itself is accepted, so
  // truthy values such as 1 or the text "true" do not count; the cast lets them past the type
  // check.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
  ])('a return-kit flag of %s shows no return-kit note', (_case, flag) => {
    const order: SalesOrder = {
      orderItems: [
        {
          offer: {businessDomain: 'SMARTPHONES'},
          orderItems: [
            {
              action: 'Disconnect',
              chars: {'Return Method': {originalValue: 'Return Kit'}},
            },
          ],
        },
      ],
    };
    expect(isReturnKitNote(order, flag as never)).toBe(false);
  });

  describe('the cancel button', () => {
    const order = (chars: Record<string, string>, status = 'Processing') => ({
      status,
      chars: Object.fromEntries(
        Object.entries(chars).map(([name, value]) => [
          name,
          {originalValue: value},
        ]),
      ),
    });
    // An absent point-of-no-return mark reads as not passed, so the first two orders show the
    // button. The marks ignore letter case, but the switch must be the boolean true. The ended
    // orders and the one past its point of no return are otherwise cancellable, so each shows that
    // its own condition is enough to hide the button.
    it.each([
      [
        'cancellable, before its point of no return',
        order({'Cancellable by customer': 'Yes'}),
        true,
        true,
      ],
      [
        'cancellable in lower case',
        order({'Cancellable by customer': 'yes'}),
        true,
        true,
      ],
      [
        'with cancellation switched off',
        order({'Cancellable by customer': 'Yes'}),
        false,
        false,
      ],
      [
        'with a switch of the text "true"',
        order({'Cancellable by customer': 'Yes'}),
        'true',
        false,
      ],
      [
        'with a switch of 1',
        order({'Cancellable by customer': 'Yes'}),
        1,
        false,
      ],
      [
        'past its point of no return',
        order({'Cancellable by customer': 'Yes', 'SO Passed PONR': 'YES'}),
        true,
        false,
      ],
      [
        'not cancellable',
        order({'Cancellable by customer': 'No'}),
        true,
        false,
      ],
      [
        'with an empty cancellable mark',
        order({'Cancellable by customer': ''}),
        true,
        false,
      ],
      [
        'cancelled',
        order({'Cancellable by customer': 'Yes'}, 'Cancelled'),
        true,
        false,
      ],
      [
        'superseded',
        order({'Cancellable by customer': 'Yes'}, 'Superseded'),
        true,
        false,
      ],
      ['no order', undefined, true, false],
    ])('%s', (_case, given, enabled, shown) => {
      expect(showCancelOrderButton(given as never, enabled as never)).toBe(
        shown,
      );
    });
  });

  // Number would turn an empty or blank text into 0, which would look like nothing to pay, so
  // those are caught beforehand and give NaN. Padding is tolerated, but the comma in 1,200 makes
  // the conversion fail. A value that is already a number is rejected too, because only text is
  // accepted.
  it.each([
    ['""', '', NaN],
    ['blanks', '  ', NaN],
    ['null', null, NaN],
    ['a grouped text', '1,200', NaN],
    ['a padded text', ' 12 ', 12],
    ['half a yen', '0.5', 0.5],
    ['a number, not a text', 1200, NaN],
  ])('reads a pay-now total of %s', (_case, value, total) => {
    expect(
      payNowTotalOf({price: {oneTimePayNowTotalPrice: {value}}} as never),
    ).toBe(total);
  });

  // Rows with two entries get an empty expected text from the default in the map, so every row
  // reaches the test with three columns.
  it.each(
    [
      ['""', ''],
      ['four digits', '1234', '1234'],
      ['five digits', '12345', '1234-5'],
      [
        'twelve digits with blanks and hyphens',
        ' 1234-5678 9012 ',
        '1234-5678-9012',
      ],
      ['letters only', 'ABC', ''],
    ].map(([name, raw, shown = '']) => [name, raw, shown]),
  )('writes a tracking number of %s in groups of four', (_case, raw, shown) => {
    expect(formatTrackingNumber(raw)).toBe(shown);
  });

  // Anything other than the exact mark for cash counts as card, including a missing or null one.
  // The item before the delivery has no isDelivery flag and must be skipped.
  it.each([
    [
      '"Yes"',
      {'Cash on Delivery': {originalValue: 'Yes'}},
      'button.cash.on.delivery',
    ],
    [
      '"No"',
      {'Cash on Delivery': {originalValue: 'No'}},
      'tab.title.credit.card',
    ],
    ['no mark', {}, 'tab.title.credit.card'],
    ['a null mark', {'Cash on Delivery': null}, 'tab.title.credit.card'],
  ])(
    'a delivery with a cash mark of %s pays by its method',
    (_case, chars, key) => {
      expect(
        paymentMethodKeyOf({
          orderItems: [
            {offer: {}},
            {offer: {isDelivery: true}, chars: chars as never},
          ],
        }),
      ).toBe(key);
    },
  );

  // Undefined means there is nothing to decide from, which differs from the card default of a
  // delivery without a mark. The flag must be the boolean true; the text "true" does not make an
  // item a delivery.
  it('without a delivery item the method shown stays', () => {
    expect(
      paymentMethodKeyOf({
        orderItems: [{offer: {isDelivery: 'true' as never}}],
      }),
    ).toBeUndefined();
    expect(paymentMethodKeyOf(undefined)).toBeUndefined();
  });

  // The original values decide whether an item qualifies, but the postcode is printed from value
  // and the address from originalValue, so "other" must not appear. With a null original address
  // the item no longer qualifies, and the result is the empty pair.
  it('shows the postcode of the shown value beside the address of the original one', () => {
    const order: SalesOrder = {
      status: 'Processing',
      orderItems: [
        {
          offer: {isDelivery: true},
          chars: {
            'Person ZIP': {originalValue: '1500002', value: '1500002'},
            'Person Address': {originalValue: 'Shibuya', value: 'other'},
          },
        },
      ],
    };
    expect(getDeliveryAddress(order)).toEqual([true, '150-0002 Shibuya']);
    expect(
      getDeliveryAddress({
        ...order,
        orderItems: [
          {
            offer: {isDelivery: true},
            chars: {
              'Person ZIP': {originalValue: '1500002'},
              'Person Address': {originalValue: null},
            },
          },
        ],
      } as never),
    ).toEqual([false, '']);
  });
});

describe('an order that the back office marks ended in another letter case or only by its status id', () => {
  const CANCELLED_ID = '9126090157513456551';
  const SUPERSEDED_ID = '9134715141813992683';
  // Makes an order cancellable, so in the tests below a refused button can only come from the
  // ended status.
  const open = {
    'Cancellable by customer': {originalValue: 'Yes'},
  };
  const delivered: OrderItem = {
    offer: {isDelivery: true},
    chars: {
      'Person ZIP': {originalValue: '1500002', value: '1500002'},
      'Person Address': {originalValue: 'Shibuya'},
    },
  };
  // Shared by the three tests below, so each rule meets the same spellings. The status text is
  // trimmed and compared without letter case, and a matching status id is enough alone, even
  // beside a text of Processing.
  const ended: [string, SalesOrder][] = [
    ['"CANCELLED"', {status: 'CANCELLED'}],
    ['"cancelled"', {status: 'cancelled'}],
    ['" Cancelled "', {status: ' Cancelled '}],
    ['"superseded"', {status: 'superseded'}],
    [
      'no status text, a cancelled status id',
      {statusObject: {id: CANCELLED_ID}},
    ],
    [
      'a superseded status id beside a stale status text',
      {status: 'Processing', statusObject: {id: SUPERSEDED_ID}},
    ],
  ];

  it.each(ended)('%s offers no cancellation', (_case, status) => {
    expect(showCancelOrderButton({...status, chars: open}, true)).toBe(false);
  });

  // With both marks set, an order that has not ended would get the button at once, before any day
  // count. The ended status must therefore be checked first.
  it.each(ended)('%s offers no return', (_case, status) => {
    const order: SalesOrder = {
      ...status,
      chars: {...open, 'SO Passed PONR': {originalValue: 'Yes'}},
    };
    expect(showReturnOrderButton(order, '2027-02-02T00:00:00Z')).toBe(false);
  });

  it.each(ended)('%s shows no delivery address', (_case, status) => {
    expect(getDeliveryAddress({...status, orderItems: [delivered]})).toEqual([
      false,
      '',
    ]);
  });

  // The counterpart of the ended cases: a status in lower case with an id outside the ended ones
  // blocks nothing. Cancellation and return exclude each other through the point-of-no-return
  // mark, so that mark is added only for the return check.
  it('an order still open keeps its cancellation, its return and its address', () => {
    const order: SalesOrder = {
      status: 'processing',
      statusObject: {id: '9126090157513456549'},
      chars: open,
      orderItems: [delivered],
    };
    expect(showCancelOrderButton(order, true)).toBe(true);
    expect(
      showReturnOrderButton(
        {...order, chars: {...open, 'SO Passed PONR': {originalValue: 'Yes'}}},
        '2027-02-02T00:00:00Z',
      ),
    ).toBe(true);
    expect(getDeliveryAddress(order)).toEqual([true, '150-0002 Shibuya']);
  });
});
