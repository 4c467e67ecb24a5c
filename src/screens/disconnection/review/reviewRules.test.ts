/**
 * The disconnection review's rules: the plan's name and line, the carrier
 * e-mail notice and its Japan-calendar end date, the warranty heading and
 * change button, and the warranty rows' price text.
 */
import {localize} from '../../../utils/localization';
import {
  displayCarrierEmail,
  displayChangeWarrantyServiceBtn,
  displayLineLabel,
  displayPlanName,
  displayWarrantyAppleCareTitle,
  trimTrailingZeros,
  warrantyPriceText,
} from './reviewRules';

/**
 * Runs the review's rules on small hand-built product trees and compares the results with fixed
 * answers. The builders return a live plan, device product or carrier e-mail, and each case
 * overrides only the part it is about, so a changed result points at that part. The rules receive
 * the plan, the product list and the time as arguments, so no store or screen is needed and the
 * expected dates do not depend on the day of the run. Expected labels are built with localize, so
 * they follow the wording in use.
 */
const ACTIVE = '9132857804713527191';
/**
 * The rules count a suspended item as live, like an active one; of these three ids only
 * DISCONNECTED takes an item out. The ids stay strings because the rules accept only string
 * statuses, and as numbers they would exceed the safe integer range and be rounded.
 */
const SUSPENDED = '9132857804713527193';
const DISCONNECTED = '9132857804713527197';

/**
 * The overrides are spread last and replace whole top-level keys without merging: plan({offering:
 * {businessDomain: 'X'}}) has no offering name or category left. A key passed as undefined also
 * replaces the default, which is how a plan without an id is made.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 'P1',
  status: ACTIVE,
  offering: {
    name: 'Offer name',
    businessDomain: 'MOBILE_PLAN',
    offeringCategory: {code: 'Mobile Plans'},
  },
  fullOffering: {name: 'Full name', businessDomain: 'MOBILE_PLAN'},
  characteristicValues: {
    'Phone Number (Text)': {originalValue: '09012345678'},
  },
  ...over,
});

/**
 * The warranty sits two levels down, product > device > warranty, because the button's rule looks
 * for it at exactly that depth. The defaults make a live warranty, so one changed argument is
 * enough to hide the button. A missing fullOffering is passed as null, since undefined would bring
 * the default back.
 */
const deviceProduct = ({
  category = 'Mobile Equipment',
  status = ACTIVE,
  warrantyStatus = ACTIVE,
  domain = 'QUORLEN_CARE',
  fullOffering = {id: 'FO1'} as object | null,
} = {}) => ({
  id: 'EQ1',
  status,
  offering: {offeringCategory: {code: category}},
  nestedBpi: [
    {
      id: 'D1',
      nestedBpi: [
        {
          id: 'W1',
          status: warrantyStatus,
          offering: {businessDomain: domain},
          fullOffering,
        },
      ],
    },
  ],
});

const carrierEmail = ({
  status = ACTIVE,
  userAttribute = '9159763234813316054',
  user = 'hanako',
} = {}) => ({
  id: 'CE1',
  status,
  offering: {businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'User Name': {attributeId: userAttribute, originalValue: user},
    'Domain Name': {
      attributeId: '9159763148213316081',
      originalValue: 'korvani.example',
    },
  },
});

/**
 * The id differs from the reviewed plan's 'P1', so the notice rule sees another plan of the same
 * mobile category, and the status alone decides whether it suppresses the notice.
 */
const otherPlan = (status: string) =>
  plan({id: 'P2', status, characteristicValues: {}});

const SERVER = {time: '2026-01-30T16:00:00.000Z'}; // 31 Jan, 01:00 in Japan

describe('the carrier e-mail notice', () => {
  // An expected undefined means no notice at all, while an object with only endDate means the
  // notice shows without an address. In the last case the first e-mail has no user name and yields
  // no address, so the search goes on to the second one and finds "taro".
  it.each([
    [
      'another live mobile plan',
      [otherPlan(SUSPENDED), carrierEmail()],
      undefined,
    ],
    [
      'no active carrier e-mail',
      [carrierEmail({status: DISCONNECTED})],
      undefined,
    ],
    [
      'a whole address',
      [otherPlan(DISCONNECTED), carrierEmail()],
      {address: 'hanako@korvani.example', endDate: '2026-03-03'},
    ],
    [
      'a user name of another attribute',
      [carrierEmail({userAttribute: '1'})],
      {endDate: '2026-03-03'},
    ],
    ['an empty user name', [carrierEmail({user: ''})], {endDate: '2026-03-03'}],
    [
      'another live plan of another category',
      [
        plan({
          id: 'P2',
          offering: {offeringCategory: {code: 'Home Internet Plans'}},
        }),
        carrierEmail(),
      ],
      {address: 'hanako@korvani.example', endDate: '2026-03-03'},
    ],
    [
      'a suspended carrier e-mail, and the first whole address',
      [
        carrierEmail({status: SUSPENDED, user: ''}),
        {...carrierEmail({user: 'taro'}), id: 'CE2'},
      ],
      {address: 'taro@korvani.example', endDate: '2026-03-03'},
    ],
  ])('%s', (_case, products, expected) => {
    // The reviewed plan is put in the list too, as one of the customer's products. It is live
    // itself, so unless the rule left it out by its id, it would count as another live plan and
    // the notice would not show.
    expect(displayCarrierEmail(plan(), [plan(), ...products], SERVER)).toEqual(
      expected,
    );
  });

  // With {} the server time reads as an empty text, so the fourth argument is used. Months in
  // Date.UTC start at 0, which makes this 30 January 2026, 16:00 UTC: the same instant as SERVER,
  // hence the same end date.
  it('counts the end date on the phone clock while no server time is held', () => {
    expect(
      displayCarrierEmail(
        plan(),
        [carrierEmail()],
        {},
        Date.UTC(2026, 0, 30, 16),
      ),
    ).toEqual({address: 'hanako@korvani.example', endDate: '2026-03-03'});
  });
});

it('the line label: the number as 3-4-4, else "none"', () => {
  expect(displayLineLabel(plan())).toBe(
    `${localize('ManageLine.line')} : 090-1234-5678`,
  );
  expect(displayLineLabel(plan({characteristicValues: {}}))).toBe(
    `${localize('ManageLine.line')} : none`,
  );
  expect(displayLineLabel(undefined)).toBe(
    `${localize('ManageLine.line')} : none`,
  );
});

it('the plan name: the digital-channel name, then the full offering, then the offering', () => {
  // The entry is found by its originalName, and the name is read from the object in its
  // defaultValue. The override below keeps "Full name" beside it, which shows that the
  // digital-channel name wins.
  const chars = [
    {originalName: 'Name in Digital Channels', defaultValue: {name: 'Saikyo'}},
  ];
  expect(
    displayPlanName(
      plan({fullOffering: {name: 'Full name', product: {chars}}}),
    ),
  ).toBe('Saikyo');
  expect(displayPlanName(plan())).toBe('Full name');
  expect(displayPlanName(plan({fullOffering: {}}))).toBe('Offer name');
  expect(displayPlanName(undefined)).toBe('');
});

// The two results follow different conditions. The heading shows if the offering has no domain,
// and otherwise depends on the full offering alone; the button is withheld only when both are
// family sharing. The second row shows the difference: no heading, yet a button.
it.each([
  // offering domain, full offering domain, heading, button (with rows)
  ['FAMILY_SHARING_PLAN', 'FAMILY_SHARING_PLAN', false, false],
  ['MOBILE_PLAN', 'FAMILY_SHARING_PLAN', false, true],
  ['FAMILY_SHARING_PLAN', 'MOBILE_PLAN', true, true],
  ['', 'FAMILY_SHARING_PLAN', true, true],
])(
  'offering %s, full offering %s: heading %s, change button %s',
  (offering, fullOffering, heading, button) => {
    const node = plan({
      offering: {businessDomain: offering},
      fullOffering: {businessDomain: fullOffering},
    });
    expect(displayWarrantyAppleCareTitle(node)).toBe(heading);
    // This product carries a live warranty, so only the plan can turn the button off here. The
    // empty list below checks the opposite side: without a warranty no plan gets the button.
    expect(displayChangeWarrantyServiceBtn(node, [deviceProduct()])).toBe(
      button,
    );
    expect(displayChangeWarrantyServiceBtn(node, [])).toBe(false);
  },
);

// Zeros are cut only after a decimal point: '1000.00' becomes '1000.' and then '1000', while '500'
// has no point and keeps its zeros. Text that is no decimal number comes back trimmed but
// otherwise unchanged, and NaN gives an empty text.
it.each([
  ['1100.00', '1100'],
  ['1100.50', '1100.5'],
  ['1,100.10', '1,100.1'],
  ['1100', '1100'],
  ['500', '500'],
  [undefined, ''],
  ['0.00', '0'],
  ['1000.00', '1000'],
  [' 990.0 ', '990'],
  ['-10.50', '-10.5'],
  [1100.5, '1100.5'],
  [Number.NaN, ''],
  ['free', 'free'],
])('trimTrailingZeros(%s) is %s', (price, text) => {
  expect(trimTrailingZeros(price)).toBe(text);
});

describe('the carrier e-mail notice on its edges', () => {
  // Each expected date lies 31 days after the Japan date. 15:30 UTC on 31 January is already 1
  // February in Japan, so the result is 4 March; counted from the UTC date it would be 3 March. A
  // time without an offset is read as Japan time, so 23:30 stays on 31 January and gives 3 March.
  it.each<[string, unknown, string]>([
    // 1 February, 00:30 in Japan, still 31 January in UTC.
    ['an instant in UTC', '2027-01-31T15:30:00Z', '2027-03-04'],
    [
      'the back office’s clock without an offset',
      '2027-01-31 23:30:00',
      '2027-03-03',
    ],
    [
      'the last minute of a month in Japan',
      '2027-02-28T14:59:00Z',
      '2027-03-31',
    ],
  ])('counts from %s on the Japan calendar', (_case, time, endDate) => {
    expect(
      displayCarrierEmail(plan(), [plan(), carrierEmail()], {time}),
    ).toEqual({
      address: 'hanako@korvani.example',
      endDate,
    });
  });

  it.each<[string, unknown]>([
    ['an empty server time', {time: ''}],
    ['a null server time', {time: null}],
    ['an unreadable server time', {time: 'soon'}],
    ['no server record', null],
  ])('counts from the phone clock with %s', (_case, serverTime) => {
    // The empty and null times and the missing record all read as an empty text, which skips the
    // server's clock. 'soon' is tried first, yields no date, and only then falls back to the
    // phone's clock.
    expect(
      displayCarrierEmail(
        plan(),
        [carrierEmail()],
        serverTime,
        Date.UTC(2026, 0, 30, 16),
      ),
    ).toEqual({address: 'hanako@korvani.example', endDate: '2026-03-03'});
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['absent', undefined],
  ])(
    'another mobile plan whose status is %s leaves the notice',
    (_case, status) => {
      // The status is spread in after the builder because otherPlan takes only a string. A status
      // that is no string, or is not among the live ones, does not make the plan live, so it
      // cannot suppress the notice.
      expect(
        displayCarrierEmail(
          plan(),
          [plan(), {...otherPlan(ACTIVE), status}, carrierEmail()],
          SERVER,
        ),
      ).toEqual({address: 'hanako@korvani.example', endDate: '2026-03-03'});
    },
  );

  it('keeps the notice when neither the plan nor the other products carry an id', () => {
    // Without ids the other plans cannot be told from this one: the notice
    // that the carrier e-mail ends stays on the safe side and shows.
    const withoutId = plan({id: undefined});
    // Two missing ids compare as equal, so the plan is not taken for another one and the notice
    // stays.
    expect(
      displayCarrierEmail(withoutId, [withoutId, carrierEmail()], SERVER),
    ).toEqual({address: 'hanako@korvani.example', endDate: '2026-03-03'});
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list with holes', [null, 3, 'x']],
  ])('shows no notice for %s', (_case, products) => {
    // Anything but an array is treated as an empty list, and entries that are no objects read as
    // empty records. They match neither the plan filter nor the e-mail filter, so nothing is
    // thrown.
    expect(displayCarrierEmail(plan(), products, SERVER)).toBeUndefined();
  });
});

describe('the change button and the price text on their edges', () => {
  // The button needs the whole chain: a product of a device category with a live status, and below
  // one of its devices a warranty with a warranty domain, a live status and a non-empty full
  // offering. Each false case breaks one link of it or gives no usable list.
  it.each<[string, unknown, boolean]>([
    ['an active device warranty', [deviceProduct()], true],
    ['an accessory warranty', [deviceProduct({category: 'Accessories'})], true],
    [
      'a home-internet device warranty',
      [deviceProduct({category: 'Home Internet Devices'})],
      true,
    ],
    [
      'a suspended warranty, a carrier status only',
      [deviceProduct({warrantyStatus: SUSPENDED})],
      true,
    ],
    [
      'a disconnected warranty',
      [deviceProduct({warrantyStatus: DISCONNECTED})],
      false,
    ],
    ['a disconnected product', [deviceProduct({status: DISCONNECTED})], false],
    [
      'a warranty without its full offering',
      [deviceProduct({fullOffering: null})],
      false,
    ],
    ['another kind of service', [deviceProduct({domain: 'DATA_PLUS'})], false],
    ['another category', [deviceProduct({category: 'Mobile Plans'})], false],
    [
      'a device without children',
      [{...deviceProduct(), nestedBpi: [{}]}],
      false,
    ],
    ['no list', undefined, false],
    ['a list with holes', [null, 3, 'x'], false],
  ])('the change button with %s', (_case, products, shown) => {
    expect(displayChangeWarrantyServiceBtn(plan(), products)).toBe(shown);
  });

  // '100.' keeps its point because the pattern asks for at least one digit after it. '100' keeps
  // its zeros, which a plain cut of trailing zeros would turn into '1'.
  it.each<[unknown, string]>([
    ['0.50', '0.5'],
    [0.5, '0.5'],
    ['100', '100'],
    ['100.', '100.'],
    [null, ''],
    ['', ''],
  ])('trimTrailingZeros(%p) is %p', (price, text) => {
    expect(trimTrailingZeros(price)).toBe(text);
  });

  it('writes a warranty row’s monthly price with tax from the trimmed price', () => {
    expect(warrantyPriceText('1100.50')).toBe(
      localize('price.tax_included', {
        price: ` ${localize('storage.plan.current.price.mo', {
          price: localize('text.price_with_currency', {price: '1100.5'}),
        })}`,
      }),
    );
    // The expectation above is built with the same text templates as the result, so it would still
    // hold if a template dropped the price. This line checks that the amount really reaches the
    // text.
    expect(warrantyPriceText('1100.50')).toContain('1100.5');
  });

  // Null and an array both read as an empty record. The heading then shows, because a plan without
  // an offering domain keeps it, and the name ends up empty.
  it('shows the heading and no name for a plan that is no record', () => {
    expect(displayWarrantyAppleCareTitle(null)).toBe(true);
    expect(displayPlanName([])).toBe('');
    expect(
      displayLineLabel({
        characteristicValues: {'Phone Number (Text)': {originalValue: null}},
      }),
    ).toBe(`${localize('ManageLine.line')} : none`);
  });
});
