/*
 * Checks the rules behind the port-out code page against small hand-built product trees, without
 * rendering or a store. Builder functions make products that satisfy a rule, and the cases then
 * change one property at a time to show which condition decides. The input function supplies a
 * customer for whom the family-group notice applies, so a false flag can be traced to the products
 * passed in. Statuses and attribute ids are literal values that must agree with the constants the
 * rules import.
 */
import {
  phoneNumberTextOf,
  portOutNoticesOf,
  regenerationPhoneNumberOf,
  scanWarranties,
  type PortOutNoticeInput,
} from './portOutCodeRules';

/**
 * Accepted for a warranty and for a small cell, yet it does not make another plan count as another
 * line.
 */
const ACTIVE = '9132857804713527191';
/**
 * On a different plan this status makes it count as another line and hides the e-mail and
 * small-cell notices. On a child line it still counts as live.
 */
const SUSPENDED = '9132857804713527193';
/**
 * Fails the warranty, child-line and small-cell checks alike.
 */
const DISCONNECTED = '9132857804713527197';
const PLANNED = '9132857804713527190';

/**
 * With full set to false the fullOffering key is left out altogether. The scan requires that
 * object, so such a warranty is passed over even when its status is active.
 */
const warranty = (name: string, status = ACTIVE, full = true) => ({
  status,
  offering: {businessDomain: 'DEVICE_COMPENSATION', name},
  ...(full ? {fullOffering: {id: 'F'}} : {}),
});
/**
 * The children matter as much as the brand: the scan counts a node as a device only if it has
 * children of its own.
 */
const device = (brand: string, children: object[]) => ({
  offering: {brand},
  nestedBpi: children,
});

describe('scanWarranties', () => {
  // Traced: the first device makes the count 1 and is recorded, the second makes it 2, the one
  // without children is skipped, and the last makes it 3. Its active warranty overwrites the
  // earlier find, so brand, name and count come from the same device.
  it('takes brand, name and device count from the last device with an active warranty', () => {
    expect(
      scanWarranties([
        {
          nestedBpi: [
            device('Apple', [warranty('Care A')]),
            device('Pixel', [warranty('Care P', PLANNED)]),
            {offering: {brand: 'NoChildren'}},
          ],
        },
        {nestedBpi: [device('Galaxy', [warranty('Care G')])]},
      ]),
    ).toEqual({
      warrantyNotice: true,
      deviceBrand: 'Galaxy',
      warrantyOfferingName: 'Care G',
      deviceCount: 3,
    });
  });

  // The two warranties fail for different reasons, one for its absent full offering and one for
  // its status, so neither check can be dropped unnoticed.
  it('skips a warranty without a full offering and a status outside the active list', () => {
    expect(
      scanWarranties([
        {
          nestedBpi: [
            device('Apple', [
              warranty('No full', ACTIVE, false),
              warranty('Ended', DISCONNECTED),
            ]),
          ],
        },
      ]).warrantyNotice,
    ).toBe(false);
    expect(scanWarranties(null).warrantyNotice).toBe(false);
  });
});

/**
 * The extra fields are spread last and replace whole keys. A caller that passes its own offering
 * must repeat the category code, or the product stops being a plan.
 */
const plan = (id: string, status = ACTIVE, extra: object = {}) => ({
  id,
  status,
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  ...extra,
});
/**
 * Builds two products because the notice needs both sides: one product with the domain on its
 * offering and one with it on its full offering. The second also carries the two address parts.
 */
const carrierEmail = (user: object, domain: object) => [
  {offering: {businessDomain: 'CARRIER_EMAIL'}, fullOffering: {}},
  {
    fullOffering: {businessDomain: 'CARRIER_EMAIL'},
    characteristicValues: {'User Name': user, 'Domain Name': domain},
  },
];
/**
 * Only the user name has the known attribute id; the domain has another one. One match is enough
 * for the address to be formed.
 */
const MAIL = carrierEmail(
  {originalValue: 'taro', attributeId: '9159763234813316054'},
  {originalValue: 'korvani.jp', attributeId: 'other'},
);
/**
 * The device type is read from originalValue on the child, and the status is the child's as well;
 * the outer product contributes just its category.
 */
const femtocell = {
  offering: {offeringCategory: {code: 'Mobile Equipment'}},
  nestedBpi: [
    {
      status: ACTIVE,
      offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
      characteristicValues: {'Device Type': {originalValue: 'Femtocell'}},
    },
  ],
};
/**
 * The child line sits two levels down, plan to mobile line to child line, and the rule looks at
 * exactly that depth.
 */
const withChildLine = plan('P3', ACTIVE, {
  nestedBpi: [
    {
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [{status: ACTIVE, offering: {businessDomain: 'CHILD_LINE'}}],
    },
  ],
});
/**
 * Repeats the plan category because this offering replaces the default one.
 */
const familySharing = plan('P9', ACTIVE, {
  offering: {
    offeringCategory: {code: 'Mobile Plans'},
    businessDomain: 'FAMILY_SHARING_PLAN',
  },
});
const OWNER_GROUPS = [{activeMembers: [{role: 'Owner', customerId: 'C1'}]}];

/**
 * The baseline in which the family-group conditions hold: the feature is on, the category is
 * listed and C1 is an owner. P1 is the selected line, so a plan with another id can count as
 * another line.
 */
const input = (products: object[]): PortOutNoticeInput => ({
  products,
  selectedLine: {id: 'P1'},
  familyGroups: OWNER_GROUPS,
  customerId: 'C1',
  customerCategoryId: 'CAT',
  familyGroupEnabled: true,
  familyGroupCategories: ['CAT'],
});

describe('portOutNoticesOf', () => {
  // The product with the child line is a second plan, P3, but its active status keeps it from
  // counting as another line, so the e-mail and small-cell notices stay.
  it('shows every notice for the only line, with the address from either attribute id', () => {
    expect(
      portOutNoticesOf(input([plan('P1'), withChildLine, femtocell, ...MAIL])),
    ).toEqual({
      email: 'taro@korvani.jp',
      carrierEmailNotice: true,
      domeloNotice: true,
      childLineNotice: true,
      familyGroupNotice: true,
    });
  });

  // A plan blocks the notices only if its status is an own key of the not-allowed map. Null is no
  // string and the empty text is no key. The "toString" row guards the own-property check: a plain
  // lookup would find the inherited member and hide both notices.
  it.each<[string, unknown, boolean]>([
    ['suspended', SUSPENDED, false],
    ['active (not in the not-allowed statuses)', ACTIVE, true],
    ['without a status', undefined, true],
    ['of a null status', null, true],
    ['of an empty status', '', true],
    ['of a status named like an object member', 'toString', true],
  ])(
    'another plan that is %s (%s): carrier e-mail and small-cell notices shown: %s',
    (_label, status, shown) => {
      const notices = portOutNoticesOf(
        input([plan('P1'), plan('P2', status as string), femtocell, ...MAIL]),
      );
      expect(notices.carrierEmailNotice).toBe(shown);
      expect(notices.domeloNotice).toBe(shown);
    },
  );

  // The columns follow the title: label, expected result, then status. The child-line rule
  // excludes a single status, so a suspended child line still counts.
  it.each([
    ['a disconnected child line', false, DISCONNECTED],
    ['a suspended child line', true, SUSPENDED],
  ])('%s shows the child-line notice: %s', (_case, shown, status) => {
    const child = plan('P3', ACTIVE, {
      nestedBpi: [
        {
          offering: {businessDomain: 'MOBILE_LINE'},
          nestedBpi: [{status, offering: {businessDomain: 'CHILD_LINE'}}],
        },
      ],
    });
    expect(portOutNoticesOf(input([plan('P1'), child])).childLineNotice).toBe(
      shown,
    );
  });

  // The e-mail flag does not look at family sharing, so it stays true. The family-group flag comes
  // from a separate rule that receives the products itself.
  it('a family-sharing plan hides the small-cell, child-line and family-group notices, not the e-mail one', () => {
    expect(
      portOutNoticesOf(
        input([plan('P1'), withChildLine, femtocell, familySharing, ...MAIL]),
      ),
    ).toMatchObject({
      carrierEmailNotice: true,
      domeloNotice: false,
      childLineNotice: false,
      familyGroupNotice: false,
    });
  });

  // The user name alone, even with the known attribute id, gives no address. Undefined products
  // are read as an empty list, so each flag ends up false without an error.
  it('gives no address without both parts, and no notice for missing data', () => {
    const half = carrierEmail(
      {originalValue: 'taro', attributeId: '9159763234813316054'},
      {},
    );
    expect(portOutNoticesOf(input(half)).email).toBeUndefined();
    expect(portOutNoticesOf({...input([]), products: undefined})).toEqual({
      email: undefined,
      carrierEmailNotice: false,
      domeloNotice: false,
      childLineNotice: false,
      familyGroupNotice: false,
    });
  });
});

// The SIM child is passed over because the category code selects the child, not its position. When
// both fields are filled, value wins over originalValue.
it('the regeneration asks for the "Phone Number" value of the mobile-line child', () => {
  expect(
    regenerationPhoneNumberOf({
      nestedBpi: [
        {offering: {offeringCategory: {code: 'SIM'}}},
        {
          offering: {offeringCategory: {code: 'Mobile Line Category'}},
          characteristicValues: {
            'Phone Number': {value: '09012345678', originalValue: 'x'},
          },
        },
      ],
    }),
  ).toBe('09012345678');
  // Without children there is no mobile line to read from, and the result is an empty text rather
  // than undefined.
  expect(regenerationPhoneNumberOf({})).toBe('');
});

// Here an empty value counts as absent and falls back to originalValue. The number text of the
// selected plan differs: it falls back on null or undefined only.
it.each<[string, object, string]>([
  ['an empty value', {value: '', originalValue: '09011112222'}, '09011112222'],
  ['a null value', {value: null, originalValue: '09011112222'}, '09011112222'],
  ['no value', {originalValue: '09011112222'}, '09011112222'],
  ['both empty', {value: '', originalValue: ''}, ''],
  ['both null', {value: null, originalValue: null}, ''],
])('the regeneration with %s asks for its number', (_case, entry, number) => {
  expect(
    regenerationPhoneNumberOf({
      nestedBpi: [
        {
          offering: {offeringCategory: {code: 'Mobile Line Category'}},
          characteristicValues: {'Phone Number': entry},
        },
      ],
    }),
  ).toBe(number);
});

it.each<[string, unknown, string]>([
  [
    'its value',
    {'Phone Number (Text)': {value: '090', originalValue: '080'}},
    '090',
  ],
  [
    'its stored value without a value',
    {'Phone Number (Text)': {originalValue: '080'}},
    '080',
  ],
  ['no number', {}, ''],
])(
  'the selected plan’s number text is %s',
  (_case, characteristicValues, text) => {
    expect(phoneNumberTextOf({characteristicValues})).toBe(text);
    // A plan that is not there also gives an empty text, so callers need no guard of their own.
    expect(phoneNumberTextOf(undefined)).toBe('');
  },
);

describe('the warranty scan on its edges', () => {
  // In the first part the device has a child and is counted, yet deviceCount stays 0, because the
  // count is copied to the result only when a warranty is found.
  it('gives empty texts without a warranty, and for a brand or name that is no text', () => {
    expect(
      scanWarranties([{nestedBpi: [device('Apple', [{status: ACTIVE}])]}]),
    ).toEqual({
      warrantyNotice: false,
      deviceBrand: '',
      warrantyOfferingName: '',
      deviceCount: 0,
    });
    // Brand 7 and name 5 are numbers, so both texts come out empty while the warranty itself still
    // counts. The offering replaces the builder's one, which also shows that a second business
    // domain is accepted as a warranty.
    expect(
      scanWarranties([
        {
          nestedBpi: [
            {
              offering: {brand: 7},
              nestedBpi: [
                {
                  ...warranty('x'),
                  offering: {businessDomain: 'QUORLEN_CARE', name: 5},
                },
              ],
            },
          ],
        },
      ]),
    ).toEqual({
      warrantyNotice: true,
      deviceBrand: '',
      warrantyOfferingName: '',
      deviceCount: 1,
    });
  });
});

describe('the notices, condition by condition', () => {
  const notices = (
    products: object[],
    extra: Partial<PortOutNoticeInput> = {},
  ) => portOutNoticesOf({...input(products), ...extra});

  // The same suspended status on P2 would hide both notices. Here the id equals the selected one,
  // so the plan is left out of the other lines before its status matters.
  it('does not count the selected plan as another line, whatever its status', () => {
    expect(notices([plan('P1', SUSPENDED), femtocell, ...MAIL])).toMatchObject({
      carrierEmailNotice: true,
      domeloNotice: true,
    });
  });

  // Each side alone leaves the flag false, as the rule asks for a match on the offering and a
  // match on the full offering somewhere in the list.
  it.each<[string, object[], boolean]>([
    ['a product of each carrier e-mail side', MAIL, true],
    ['only the full offering side', [MAIL[1]], false],
    ['only the offering side', [MAIL[0]], false],
  ])('holds carrier e-mail with %s: %s', (_case, mail, held) => {
    expect(notices([plan('P1'), ...mail]).carrierEmailNotice).toBe(held);
  });

  // Most rows change one property of the working small cell: category, child domain, device type
  // or status. In the row under a plan, the outer product has no status and so is no other line;
  // the false result comes from its category alone.
  it.each<[string, object, boolean]>([
    ['a small cell', femtocell, true],
    [
      'a small cell under a plan',
      {...femtocell, offering: {offeringCategory: {code: 'Mobile Plans'}}},
      false,
    ],
    [
      'a device of another domain',
      {
        ...femtocell,
        nestedBpi: [
          {...femtocell.nestedBpi[0], offering: {businessDomain: 'HANDSET'}},
        ],
      },
      false,
    ],
    [
      'a device of another type',
      {
        ...femtocell,
        nestedBpi: [
          {
            ...femtocell.nestedBpi[0],
            characteristicValues: {'Device Type': {originalValue: 'Router'}},
          },
        ],
      },
      false,
    ],
    [
      'a device without its type',
      {
        ...femtocell,
        nestedBpi: [{...femtocell.nestedBpi[0], characteristicValues: {}}],
      },
      false,
    ],
    [
      'a small cell out of service',
      {
        ...femtocell,
        nestedBpi: [{...femtocell.nestedBpi[0], status: DISCONNECTED}],
      },
      false,
    ],
    ['no device at all', plan('P2', DISCONNECTED), false],
  ])('%s gives the small-cell notice: %s', (_case, product, shown) => {
    expect(notices([plan('P1'), product]).domeloNotice).toBe(shown);
  });

  // The offering here is that of an ordinary plan, so the match can only come from the full
  // offering's domain.
  it('a family-sharing full offering hides the small-cell and child-line notices', () => {
    const fullFamily = plan('P9', ACTIVE, {
      fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'},
    });
    expect(
      notices([plan('P1'), withChildLine, femtocell, fullFamily]),
    ).toMatchObject({
      domeloNotice: false,
      childLineNotice: false,
    });
  });

  // The rows test one level each: the domain of the middle line, the domain of the service below
  // it, and the category of the outer product. A live child line counts only when the three fit
  // together.
  it.each<[string, object, boolean]>([
    ['a live child line under a mobile line', withChildLine, true],
    [
      'a child line under a line of another domain',
      plan('P3', ACTIVE, {
        nestedBpi: [
          {
            offering: {businessDomain: 'SIM'},
            nestedBpi: [
              {status: ACTIVE, offering: {businessDomain: 'CHILD_LINE'}},
            ],
          },
        ],
      }),
      false,
    ],
    [
      'another service under a mobile line',
      plan('P3', ACTIVE, {
        nestedBpi: [
          {
            offering: {businessDomain: 'MOBILE_LINE'},
            nestedBpi: [{status: ACTIVE, offering: {businessDomain: 'WATCH'}}],
          },
        ],
      }),
      false,
    ],
    [
      'a child line under a device product',
      {
        ...withChildLine,
        offering: {offeringCategory: {code: 'Mobile Equipment'}},
      },
      false,
    ],
  ])('%s gives the child-line notice: %s', (_case, product, shown) => {
    expect(notices([plan('P1'), product]).childLineNotice).toBe(shown);
  });

  it('a plan of another category is no other line', () => {
    expect(
      notices([
        plan('P1'),
        {...plan('P2'), offering: {offeringCategory: {code: 'Options'}}},
        ...MAIL,
      ]).carrierEmailNotice,
    ).toBe(true);
  });
});
