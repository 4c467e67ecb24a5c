/** The services card's flags, blocks and family-group warning. */
import type {CustomerProduct} from '../../../../store/types/line';
import {setSettingsSource} from '../../../../utils/appSources';
import {
  carrierEmailEndAfter,
  isFamilySharingPlan,
  isUnextPlanLine,
  portabilityDeadlineDays,
  servicesBlocksOf,
  servicesFlagsOf,
  showFamilyGroupWarningOf,
} from './servicesDisconnectionRules';

/**
 * Statuses are compared as strings, so the ids must stay quoted: nineteen digits exceed
 * Number.MAX_SAFE_INTEGER, and a number literal would lose its last digits.
 */
const ACTIVE = '9132857804713527191';
const DISCONNECTED = '9132857804713527197';
/**
 * The address cases below rest on these attribute ids: a matching domain id is enough even beside
 * a foreign user id, while no matching id gives no address.
 */
const USER_ID = '9159763234813316054';
const DOMAIN_ID = '9159763148213316081';

const char = (originalValue: string, attributeId?: string) => ({
  originalValue,
  attributeId,
});

/**
 * The line is the plan's first child because the rules read the phone number and the services from
 * there. The status goes to both levels; the search for another active line reads the plan's. The
 * domain lands on the plan alone.
 */
const plan = (
  number: string,
  {
    status = ACTIVE,
    domain = 'VOICE',
    services = [] as CustomerProduct[],
  }: {status?: string; domain?: string; services?: CustomerProduct[]} = {},
): CustomerProduct => ({
  id: `P-${number}`,
  status,
  offering: {businessDomain: domain, offeringCategory: {code: 'Mobile Plans'}},
  nestedBpi: [
    {
      id: `L-${number}`,
      status,
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {'Phone Number (Text)': char(number)},
      nestedBpi: services,
    },
  ],
});

/**
 * A child line counts unless its status is the disconnected one, a looser check than the lists of
 * active statuses used for the other services.
 */
const childLine = (status = ACTIVE) => ({
  id: 'CL',
  status,
  offering: {businessDomain: 'CHILD_LINE'},
});

const carrierEmail = (chars: object = {}, status = ACTIVE) => ({
  id: 'CE',
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: chars,
});

/**
 * The domain, device type and status that decide are those of the inner device. Without an
 * offering category the outer product is not taken for a mobile plan.
 */
const smallCell = (status = ACTIVE) => ({
  id: 'SC',
  status,
  offering: {businessDomain: 'MOBILE_EQUIPMENT'},
  nestedBpi: [
    {
      id: 'SC-1',
      status,
      offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
      characteristicValues: {'Device Type': char('Femtocell')},
    },
  ],
});

/**
 * The lists below hold separately built plans with this number; the rules recognise the selected
 * line by its phone number, not by id or object.
 */
const SELECTED = plan('09011112222');
const FAMILY_SELECTED = plan('09011112222', {domain: 'FAMILY_SHARING_PLAN'});
const ADDRESS = {
  'User Name': char('taro', USER_ID),
  'Domain Name': char('korvani.jp', DOMAIN_ID),
};

const blocksOf = (selected: CustomerProduct, products: unknown) =>
  servicesBlocksOf(servicesFlagsOf(selected, products), false);

describe('the blocks of the services card', () => {
  // In the second row 08033334444 differs from 09011112222 and is active, so onlyActiveLine turns
  // false and takes the carrier e-mail and the small cell with it; the child line does not depend
  // on that flag. In the family-sharing row the line is still the only one, but
  // notFamilySharingPlan is false, which removes the small cell and the child line.
  it.each([
    [
      'the only line with every service',
      SELECTED,
      [
        plan('09011112222', {services: [childLine()]}),
        carrierEmail(),
        smallCell(),
      ],
      {carrierEmail: true, smallCell: true, childLine: true},
    ],
    [
      'another active line: no carrier e-mail nor small cell, the child line stays',
      SELECTED,
      [
        plan('09011112222', {services: [childLine()]}),
        plan('08033334444'),
        carrierEmail(),
        smallCell(),
      ],
      {carrierEmail: false, smallCell: false, childLine: true},
    ],
    [
      'another line that is disconnected still leaves this one the only line',
      SELECTED,
      [plan('08033334444', {status: DISCONNECTED}), carrierEmail()],
      {carrierEmail: true, smallCell: false, childLine: false},
    ],
    [
      'a family-sharing line: carrier e-mail only',
      FAMILY_SELECTED,
      [
        plan('09011112222', {services: [childLine()]}),
        carrierEmail(),
        smallCell(),
      ],
      {carrierEmail: true, smallCell: false, childLine: false},
    ],
    [
      'a disconnected child line and inactive services',
      SELECTED,
      [
        plan('09011112222', {services: [childLine(DISCONNECTED)]}),
        carrierEmail({}, DISCONNECTED),
        smallCell(DISCONNECTED),
      ],
      {carrierEmail: false, smallCell: false, childLine: false},
    ],
    [
      'no product list',
      SELECTED,
      undefined,
      {carrierEmail: false, smallCell: false, childLine: false},
    ],
    [
      'malformed entries in the list',
      SELECTED,
      [null, 'x', {nestedBpi: 'no'}, carrierEmail()],
      {carrierEmail: true, smallCell: false, childLine: false},
    ],
  ])('%s', (_name, selected, products, expected) => {
    expect(blocksOf(selected, products)).toEqual({
      ...expected,
      familyGroup: false,
    });
  });
});

describe('the carrier e-mail address', () => {
  it.each([
    ['both ids', ADDRESS, 'taro@korvani.jp'],
    [
      'only the domain id',
      {...ADDRESS, 'User Name': char('taro', 'other')},
      'taro@korvani.jp',
    ],
    [
      'neither id',
      {'User Name': char('taro', 'x'), 'Domain Name': char('korvani.jp', 'y')},
      undefined,
    ],
    [
      'no domain name: never half an address',
      {'User Name': ADDRESS['User Name']},
      undefined,
    ],
    ['no user name', {'Domain Name': ADDRESS['Domain Name']}, undefined],
  ])('%s', (_name, chars, email) => {
    expect(servicesFlagsOf(SELECTED, [carrierEmail(chars)]).email).toBe(email);
  });

  // The loop overwrites the address at each product that has one, so list order decides: taro is
  // found first, then replaced by hanako.
  it('takes the last product that holds an address', () => {
    const later = {
      ...ADDRESS,
      'User Name': char('hanako', USER_ID),
    };
    expect(
      servicesFlagsOf(SELECTED, [carrierEmail(ADDRESS), carrierEmail(later)])
        .email,
    ).toBe('hanako@korvani.jp');
  });
});

describe('the family-group warning', () => {
  const OWNER = {role: 'Owner', customerId: 'C1'};
  // Meets every condition for the warning, so what a row changes is what turns it off. The owner
  // stands second among the members, so the search has to go past the first.
  const base = {
    enabled: true,
    categories: ['CAT'],
    customerId: 'C1',
    customerCategoryId: 'CAT',
    familyGroups: [
      {activeMembers: [{role: 'Member', customerId: 'C2'}, OWNER]},
    ],
    products: [SELECTED],
  };

  // Ids are compared as trimmed text: ' C1 ' equals 'C1' and the number 5 equals '5'. A null owner
  // id becomes an empty string, so it cannot match the text "null". Blank customer ids and an
  // empty category are refused up front, or two blanks would count as a match. A family-sharing
  // plan suppresses the warning whatever its status, since isFamilySharingPlan reads the domain
  // alone.
  it.each([
    ['the owner without a family-sharing plan', {}, true],
    ['settings off', {enabled: false}, false],
    ['a category outside the list', {customerCategoryId: 'OTHER'}, false],
    [
      'a member, not the owner',
      {familyGroups: [{activeMembers: [{role: 'Member', customerId: 'C1'}]}]},
      false,
    ],
    [
      'the role compared exactly',
      {familyGroups: [{activeMembers: [{role: 'owner', customerId: 'C1'}]}]},
      false,
    ],
    [
      'another customer owns the group',
      {familyGroups: [{activeMembers: [{role: 'Owner', customerId: 'C9'}]}]},
      false,
    ],
    [
      'the owner still has a family-sharing plan, even a disconnected one',
      {
        products: [
          SELECTED,
          plan('08055556666', {
            domain: 'FAMILY_SHARING_PLAN',
            status: DISCONNECTED,
          }),
        ],
      },
      false,
    ],
    ['no product list', {products: undefined}, false],
    ['family groups that are not a list', {familyGroups: {}}, false],
    [
      'the owner entry padded with blanks',
      {familyGroups: [{activeMembers: [{role: 'Owner', customerId: ' C1 '}]}]},
      true,
    ],
    ['the customer id padded with blanks', {customerId: ' C1 '}, true],
    [
      'a numeric owner id',
      {
        customerId: '5',
        familyGroups: [{activeMembers: [{role: 'Owner', customerId: 5}]}],
      },
      true,
    ],
    [
      'no customer id beside an owner without one',
      {
        customerId: undefined,
        familyGroups: [{activeMembers: [{role: 'Owner'}]}],
      },
      false,
    ],
    [
      'an empty customer id beside an owner of an empty one',
      {
        customerId: '',
        familyGroups: [{activeMembers: [{role: 'Owner', customerId: ''}]}],
      },
      false,
    ],
    [
      'a blank customer id beside an owner of a blank one',
      {
        customerId: ' ',
        familyGroups: [{activeMembers: [{role: 'Owner', customerId: ' '}]}],
      },
      false,
    ],
    [
      'an owner of a null id beside the text "null"',
      {
        customerId: 'null',
        familyGroups: [{activeMembers: [{role: 'Owner', customerId: null}]}],
      },
      false,
    ],
    [
      'no category beside an empty entry',
      {customerCategoryId: '', categories: ['']},
      false,
    ],
  ])('%s', (_name, change, shown) => {
    // The spread replaces whole fields, and an explicit undefined overrides the base value.
    expect(showFamilyGroupWarningOf({...base, ...change})).toBe(shown);
  });
});

describe('the settings and the line', () => {
  // Zero is a valid deadline and has to stay apart from the missing, blank and negative settings,
  // which count 31.
  it.each<[unknown, number]>([
    ['31', 31],
    ['10', 10],
    ['12', 12],
    [12, 12],
    [undefined, 31],
    ['soon', 31],
    ['12abc', 31],
    ['12 days', 31],
    ['-3', 31],
    ['0', 0],
    [0, 0],
    [-1, 31],
    ['8.5', 8],
    [8.5, 8],
    [' 10 ', 10],
    [null, 31],
    ['', 31],
    [' ', 31],
    [true, 31],
    [Number.NaN, 31],
  ])('the port-out deadline %p counts %p days', (setting, days) => {
    setSettingsSource(() => ({portabilityDeadline: setting}));
    try {
      expect(portabilityDeadlineDays()).toBe(days);
    } finally {
      // Runs even when the expectation throws, so the setting does not leak into the tests that
      // follow.
      setSettingsSource(() => undefined);
    }
  });

  // February 2026 has 28 days, so 31 days after 1 February is 4 March; counting from the UTC day,
  // 31 January, would end on 3 March. The December rows cover the turn of the year and a deadline
  // of zero days, which ends the same day.
  it.each([
    // 00:30 on 1 February in Japan, still 31 January in UTC.
    ['2026-01-31T15:30:00Z', 31, '2026/03/04'],
    ['2026-01-31T15:30:00Z', 10, '2026/02/11'],
    ['2026-12-01T03:00:00Z', 31, '2027/01/01'],
    ['2026-12-01T03:00:00Z', 0, '2026/12/01'],
  ])(
    'from %s, %p days end on the Japan day %s, written as dates are shown',
    (now, days, end) => {
      expect(carrierEmailEndAfter(days, new Date(now))).toBe(end);
    },
  );

  // Both conditions are needed: the second check keeps the code and changes the category, the
  // third has the right category but no offering code.
  it('knows the U-NEXT plan by category and offering code', () => {
    const unext = {
      offering: {
        code: 'KORVANI_UNEXT_PLAN',
        offeringCategory: {code: 'Mobile Plans'},
      },
    };
    expect(isUnextPlanLine(unext)).toBe(true);
    expect(
      isUnextPlanLine({
        offering: {
          ...unext.offering,
          offeringCategory: {code: 'Home Internet Plans'},
        },
      }),
    ).toBe(false);
    expect(isUnextPlanLine(SELECTED)).toBe(false);
  });
});

describe('the flags, condition by condition', () => {
  const flags = (products: unknown, selected: CustomerProduct = SELECTED) =>
    servicesFlagsOf(selected, products);
  // Overrides fields of the inner device and leaves the outer product as it was. Since the
  // overrides are spread last, an explicit undefined removes the default status.
  const cell = (over: Record<string, unknown>) => {
    const base = smallCell() as {nestedBpi: Record<string, unknown>[]};
    return {...base, nestedBpi: [{...base.nestedBpi[0], ...over}]};
  };

  // Either offering is enough. A plain string in place of the offering record is not searched,
  // even when it spells the domain.
  it.each<[string, unknown, boolean]>([
    ['the offering', {offering: {businessDomain: 'FAMILY_SHARING_PLAN'}}, true],
    [
      'the full offering',
      {fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'}},
      true,
    ],
    [
      'another domain',
      {
        offering: {businessDomain: 'VOICE'},
        fullOffering: {businessDomain: 'VOICE'},
      },
      false,
    ],
    ['an offering that is no record', {offering: 'FAMILY_SHARING_PLAN'}, false],
    ['no line', null, false],
  ])('a family-sharing plan by %s: %s', (_case, node, family) => {
    expect(isFamilySharingPlan(node as never)).toBe(family);
  });

  // The last row keeps the outer product active and drops the device's status: a device without a
  // status is not in service. A child line without one would count, as the disconnected status
  // alone excludes it.
  it.each<[string, unknown, boolean]>([
    ['a small cell in service', smallCell(), true],
    [
      'a device of another domain',
      cell({offering: {businessDomain: 'HANDSET'}}),
      false,
    ],
    [
      'a device of another type',
      cell({characteristicValues: {'Device Type': char('Router')}}),
      false,
    ],
    ['a device without its type', cell({characteristicValues: {}}), false],
    ['a small cell without a status', cell({status: undefined}), false],
  ])('%s: small cell %s', (_case, product, held) => {
    expect(flags([SELECTED, product]).hasSmallCell).toBe(held);
  });

  // Three levels have to fit: the plan's category, the domain of its first child and the domain of
  // the service below it. Rows two to four break one of them each.
  it.each<[string, object, boolean]>([
    ['a live child line', plan('09011112222', {services: [childLine()]}), true],
    [
      'another service',
      plan('09011112222', {
        services: [{...childLine(), offering: {businessDomain: 'WATCH'}}],
      }),
      false,
    ],
    [
      'a child line under a line of another domain',
      {
        ...plan('09011112222', {services: [childLine()]}),
        nestedBpi: [
          {offering: {businessDomain: 'SIM'}, nestedBpi: [childLine()]},
        ],
      },
      false,
    ],
    [
      'a child line under a plan of another category',
      {
        ...plan('09011112222', {services: [childLine()]}),
        offering: {offeringCategory: {code: 'Mobile Equipment'}},
      },
      false,
    ],
  ])('%s: child line %s', (_case, product, held) => {
    expect(flags([product]).hasChildLine).toBe(held);
  });

  // A product without an address leaves the earlier one standing. hasProducts is what separates an
  // absent list from an empty one, as the other flags come out the same for both.
  it('keeps the address found before a product without one, and tells a missing list', () => {
    const mail = carrierEmail(ADDRESS);
    expect(flags([mail, SELECTED]).email).toBe('taro@korvani.jp');
    expect(flags(undefined).hasProducts).toBe(false);
    expect(flags([]).hasProducts).toBe(true);
  });

  // Both plans give undefined as their number, and undefined !== undefined is false, so the second
  // plan is not counted as another line despite its active status.
  it('a selected line without a number and a live plan without one: still the only line', () => {
    // Without numbers the plans cannot be told apart: the carrier e-mail
    // notice stays on the safe side and shows.
    const numberless = {...SELECTED, nestedBpi: [{id: 'L'}]} as CustomerProduct;
    expect(
      flags([numberless, {...numberless, id: 'P2'}, carrierEmail()], numberless)
        .onlyActiveLine,
    ).toBe(true);
  });
});

describe('the family-group owner among the groups', () => {
  const base = {
    enabled: true,
    categories: ['CAT'],
    customerId: 'C1',
    customerCategoryId: 'CAT',
    products: [SELECTED],
  };
  // A null group or an empty one does not end the search, nor does a member that is null or a
  // string. NaN and a record are turned into an empty string by idText, which cannot equal 'C1'.
  it.each<[string, unknown, boolean]>([
    [
      'in the second group',
      [
        {activeMembers: []},
        {activeMembers: [{role: 'Owner', customerId: 'C1'}]},
      ],
      true,
    ],
    [
      'after a group that is null',
      [null, {activeMembers: [{role: 'Owner', customerId: 'C1'}]}],
      true,
    ],
    [
      'after a member that is null',
      [{activeMembers: [null, 'x', {role: 'Owner', customerId: 'C1'}]}],
      true,
    ],
    [
      'of a customer id that is no number',
      [{activeMembers: [{role: 'Owner', customerId: Number.NaN}]}],
      false,
    ],
    [
      'of a record id',
      [{activeMembers: [{role: 'Owner', customerId: {id: 'C1'}}]}],
      false,
    ],
  ])('an owner %s: %s', (_case, familyGroups, shown) => {
    expect(showFamilyGroupWarningOf({...base, familyGroups})).toBe(shown);
  });
});
