/*
 * Checks the two pure choices behind a user-name change: which product and addresses
 * `changeTargetOf` answers, and which order item `userNameItemIdOf` picks. Both get plain objects
 * shaped like the backend's answers, so no store, request or screen is involved. Each function is
 * first tried on its ordinary cases and then on its edges, such as padded addresses, missing parts
 * and malformed entries. Product ids differ within a list, so the id in the result tells which
 * rule made the choice.
 */
import {changeTargetOf, userNameItemIdOf} from './changeRules';

const ACTIVE = '9132857804713527191';
/**
 * Not accepted by the address match, which asks for the active status.
 */
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

const char = (value: string) => ({originalValue: value});
/**
 * Compares `previous` with undefined and not by truthiness, so a test can also build a product
 * whose previous user name is present but empty.
 */
const mail = (
  id: string,
  status: string,
  user: string,
  previous?: string,
  domain = 'korvani.jp',
) => ({
  id,
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'User Name': char(user),
    'Domain Name': char(domain),
    ...(previous === undefined ? {} : {'Previous User Name': char(previous)}),
  },
});
const plan = {id: 'PL', status: ACTIVE, offering: {businessDomain: 'MOBILE'}};

describe('the product a user-name change works on', () => {
  // M2 stands in the middle, so neither taking the first product nor falling back to the last
  // could give this result.
  it('is the active product with the shown address, not the first or last one', () => {
    const products = [
      mail('M1', ACTIVE, 'first', 'old1'),
      mail('M2', ACTIVE, 'hanako', 'hana'),
      mail('M3', SUSPENDED, 'third'),
    ];
    expect(changeTargetOf(products, 'hanako@korvani.jp')).toEqual({
      productId: 'M2',
      address: 'hanako@korvani.jp',
      domain: 'korvani.jp',
      previousEmail: 'hana@korvani.jp',
    });
  });

  it.each([
    ['without an address (a reloaded page)', undefined],
    ['with an address no active product holds', 'gone@korvani.jp'],
  ])('falls back to the card’s choice %s', (_name, email) => {
    const products = [
      mail('M1', ACTIVE, 'first'),
      mail('M2', ACTIVE, 'second', ''),
      mail('M3', DISCONNECTED, 'ended', 'x'),
      plan,
    ];
    expect(changeTargetOf(products, email)).toEqual({
      productId: 'M2',
      address: email ?? 'second@korvani.jp',
      domain: 'korvani.jp',
      previousEmail: null,
    });
  });

  it.each([
    ['no list', undefined],
    ['a list without carrier e-mail', [plan]],
    ['only a disconnected one', [mail('M3', DISCONNECTED, 'ended')]],
  ])('is none for %s', (_name, products) => {
    // The domain is an empty text and the previous address null, while the id and address are
    // undefined; callers can rely on these distinct empty values.
    expect(changeTargetOf(products, undefined)).toEqual({
      productId: undefined,
      address: undefined,
      domain: '',
      previousEmail: null,
    });
  });
});

describe('the order item that carries the new user name', () => {
  // The search goes into nested items first; only when it finds no carrier e-mail item does the
  // first top-level item serve, provided it has an id.
  it.each([
    [
      'the carrier e-mail item, however deep',
      [
        {
          id: 'I0',
          orderItems: [{id: 'I1', offer: {businessDomain: 'CARRIER_EMAIL'}}],
        },
      ],
      'I1',
    ],
    ['else the first item', [{id: 'I0'}, {id: 'I9'}], 'I0'],
    ['none in an empty list', [], undefined],
    ['none without a list', undefined, undefined],
    ['none for an item without an id', [{offer: {}}], undefined],
  ])('is %s', (_name, items, id) => {
    expect(userNameItemIdOf(items)).toBe(id);
  });
});

describe('the change target on its edges', () => {
  const products = [
    mail('M1', ACTIVE, 'first', 'old1'),
    mail('M2', ACTIVE, 'hanako', 'hana'),
  ];

  // The address is trimmed before the comparison, and the trimmed form is also what the target
  // returns.
  it.each([
    ['a padded address', ' hanako@korvani.jp '],
    ['an address ending in a line break', 'hanako@korvani.jp\n'],
  ])('finds the product of %s', (_case, email) => {
    expect(changeTargetOf(products, email)).toEqual({
      productId: 'M2',
      address: 'hanako@korvani.jp',
      domain: 'korvani.jp',
      previousEmail: 'hana@korvani.jp',
    });
  });

  // Three blanks trim to an empty text, which skips the address match just as a missing address
  // does.
  it.each([
    ['an empty address', ''],
    ['a blank address', '   '],
  ])(
    'takes %s for none: the card\u2019s choice and its address',
    (_case, email) => {
      expect(changeTargetOf(products, email)).toMatchObject({
        productId: 'M2',
        address: 'hanako@korvani.jp',
      });
    },
  );

  // M2 holds the address but is suspended, so no match remains and the card's choice, M3, is used.
  it('passes over a product with the address that is not active', () => {
    expect(
      changeTargetOf(
        [
          mail('M1', ACTIVE, 'first'),
          mail('M2', SUSPENDED, 'hanako'),
          mail('M3', ACTIVE, 'last'),
        ],
        'hanako@korvani.jp',
      ).productId,
    ).toBe('M3');
  });

  // The matches are M1 and M2, and the last of them wins. M3 would be the answer if the address
  // were ignored.
  it('takes the last of two active products with the address', () => {
    expect(
      changeTargetOf(
        [
          mail('M1', ACTIVE, 'hanako'),
          mail('M2', ACTIVE, 'hanako'),
          mail('M3', ACTIVE, 'other'),
        ],
        'hanako@korvani.jp',
      ).productId,
    ).toBe('M2');
  });

  it.each([
    ['without a user name', {'Domain Name': char('korvani.jp')}],
    ['without a domain', {'User Name': char('hanako')}],
  ])(
    'a product %s holds no address to match',
    (_case, characteristicValues) => {
      const partial = {
        id: 'M9',
        status: ACTIVE,
        offering: {businessDomain: 'CARRIER_EMAIL'},
        characteristicValues,
      };
      expect(
        changeTargetOf([partial, mail('M2', DISCONNECTED, 'x')], '@korvani.jp')
          .productId,
      ).toBe('M9');
      expect(changeTargetOf([partial], undefined).address).toBeUndefined();
    },
  );

  // The product's own domain comes first; without one, the text after the route's first "@" is
  // used. So "hanako@" leaves an empty domain, and then no previous address can be built either.
  it.each([
    ['the route\u2019s domain', 'hanako@mail.korvani.jp', 'mail.korvani.jp'],
    ['nothing for an address without "@"', 'hanako', ''],
    ['nothing after a trailing "@"', 'hanako@', ''],
  ])('a product without a domain orders at %s', (_case, email, domain) => {
    const bare = {
      id: 'M5',
      status: ACTIVE,
      offering: {businessDomain: 'CARRIER_EMAIL'},
      characteristicValues: {
        'User Name': char('hanako'),
        'Previous User Name': char('hana'),
      },
    };
    const target = changeTargetOf([bare], email);
    expect(target.domain).toBe(domain);
    expect(target.previousEmail).toBe(domain ? `hana@${domain}` : null);
  });

  it('a product without an id orders against none', () => {
    const noId = {...mail('M1', ACTIVE, 'hanako'), id: ''};
    expect(
      changeTargetOf([noId], 'hanako@korvani.jp').productId,
    ).toBeUndefined();
  });
});

describe('the user-name item on its edges', () => {
  // Entries that are no records are dropped at each level before the walk. I6 is found only as the
  // first item, since its text offer is never read as a kind; an object in place of the list
  // counts as an empty list.
  it.each([
    [
      'skips a carrier e-mail item without an id for a deeper one',
      [
        {
          offer: {businessDomain: 'CARRIER_EMAIL'},
          orderItems: [{id: 'I2', offer: {businessDomain: 'CARRIER_EMAIL'}}],
        },
      ],
      'I2',
    ],
    [
      'passes over an item of another kind to a later one',
      [
        {
          id: 'I0',
          offer: {businessDomain: 'MOBILE'},
          orderItems: [{id: 'I1', offer: {}}],
        },
        {id: 'I3', offer: {businessDomain: 'CARRIER_EMAIL'}},
      ],
      'I3',
    ],
    [
      'passes over entries that are no records',
      [
        null,
        'I0',
        {
          id: 'I4',
          orderItems: [
            null,
            {id: 'I5', offer: {businessDomain: 'CARRIER_EMAIL'}},
          ],
        },
      ],
      'I5',
    ],
    [
      'reads no offer that is a text',
      [{id: 'I6', offer: 'CARRIER_EMAIL'}],
      'I6',
    ],
    ['takes nothing from a list that is no list', {id: 'I7'}, undefined],
  ])('%s', (_case, items, id) => {
    expect(userNameItemIdOf(items)).toBe(id);
  });
});
