/*
 * Feeds hand-built catalogue offerings and product trees to the data-bucket rules and checks which
 * choices, prices and ids come out. Two small builders make well-formed input, and the table rows
 * then break one property at a time, so a failing row points at one rule. The bucket cases run
 * from the plain list, through the fallback to the standard list, to malformed answers that must
 * not throw. The last group walks a plan's nested nodes to find the roaming offering and the
 * balance line. No state is shared beyond constant fixtures, so the cases can run in any order.
 */
import type {ChildOffering, ProductOffering} from '../../../services/offerings';
import {
  balanceLineIdOf,
  bucketOptionsOf,
  hasRechargePack,
  purchaseOptionsOf,
  roamingOfferingIdOf,
} from './dataBucketRules';

/**
 * Statuses stay strings because numbers of 19 digits are beyond what a JavaScript number holds
 * exactly, and these three differ only in their last digit. The rule compares String(status) with
 * the app's active list, which must hold this one and MODIFYING but not SUSPENDED.
 */
const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';

/**
 * Builds a recharge pack with one price and one name characteristic. An undefined name gives an
 * empty characteristic list, not a characteristic without a value; that second case has its own
 * row further down. The amount is unknown so that text, null and negative values can be passed.
 */
const bucket = (
  id: string | undefined,
  name: string | undefined,
  amountWithTax: unknown,
): ChildOffering => ({
  id,
  businessDomain: 'RECHARGE_PACK',
  prices: [{amountWithTax} as never],
  product: {
    chars:
      name === undefined
        ? []
        : [
            {
              originalName: 'Name in Digital Channels',
              defaultValue: {originalName: name},
            } as never,
          ],
  },
});

/**
 * Wraps the buckets in a single relationship group. Passing another type keeps the packs in the
 * offering but moves them out of the group that bucketOptionsOf reads.
 */
const offeringOf = (
  offerings: ChildOffering[],
  type = 'AnyOf',
): ProductOffering => ({
  product: {},
  relationship: {relationships: [{type, offerings}]},
});

describe('the buckets on sale', () => {
  // Sizes compare as numbers: 10 GB comes after 3 GB, where a text sort would put it first.
  // "Unlimited day" has no leading number, counts as infinite and ends up last although it costs
  // less than 10 GB.
  it('lists the smallest first, ties in catalogue order, numbered from 1', () => {
    const options = bucketOptionsOf(
      offeringOf([
        bucket('B10', '10 GB', 3000),
        bucket('B1', '1 GB', '550'),
        bucket('B1b', '1 GB', 600),
        bucket('BX', 'Unlimited day', 1200),
        bucket('B3', '3 GB', 1100),
      ]),
    );
    // Ids are given after sorting, so B1 is number 1 although it came second in the catalogue. Its
    // price "550" arrives as text and leaves as the number 550.
    expect(options).toEqual([
      {id: 1, name: '1 GB', price: 550, offeringId: 'B1'},
      {id: 2, name: '1 GB', price: 600, offeringId: 'B1b'},
      {id: 3, name: '3 GB', price: 1100, offeringId: 'B3'},
      {id: 4, name: '10 GB', price: 3000, offeringId: 'B10'},
      {id: 5, name: 'Unlimited day', price: 1200, offeringId: 'BX'},
    ]);
  });

  // Number('') and Number(null) are both 0, so without their own check these two rows would turn
  // into free buckets. A real 0 or "0" must stay on sale. A missing offering id does not hide a
  // bucket, unlike a missing name or price.
  it.each<[string, number | undefined, ChildOffering]>([
    ['a free bucket', 0, bucket('B', '1 GB', 0)],
    ['a price of "0"', 0, bucket('B', '1 GB', '0')],
    ['a negative price', undefined, bucket('B', '1 GB', -1)],
    ['an empty price', undefined, bucket('B', '1 GB', '')],
    ['a null price', undefined, bucket('B', '1 GB', null)],
    ['no price', undefined, {...bucket('B', '1 GB', 1), prices: []}],
    ['a price that is no number', undefined, bucket('B', '1 GB', 'free')],
    ['no name', undefined, bucket('B', undefined, 100)],
    ['a blank name', undefined, bucket('B', '  ', 100)],
    ['no offering id', 100, bucket(undefined, '1 GB', 100)],
    ['an empty offering id', 100, bucket('', '1 GB', 100)],
  ])('%s sells at %p (undefined: not shown)', (_case, price, offering) => {
    const options = bucketOptionsOf(offeringOf([offering]));
    // The test compares with undefined instead of testing for truth, because 0 is a valid expected
    // price and must give [0], not an empty list.
    expect(options.map(option => option.price)).toStrictEqual(
      price === undefined ? [] : [price],
    );
  });

  it('takes only recharge packs listed under "AnyOf"', () => {
    // Name and price are valid here, so the business domain alone keeps this offering out.
    const other = {...bucket('T', '1 GB', 100), businessDomain: 'TOPPING'};
    expect(bucketOptionsOf(offeringOf([other]))).toEqual([]);
    expect(
      bucketOptionsOf(offeringOf([bucket('B', '1 GB', 100)], 'AllOf')),
    ).toEqual([]);
    expect(bucketOptionsOf(undefined)).toEqual([]);
  });
});

describe('the choices of the purchase card', () => {
  // The rows below pass this very array, which lets the test recognise a fallback row by identity.
  const standard = [500, 1000, 1500, 2000, 2500];
  // The rows separate two questions: whether a recharge pack exists under any type, and whether
  // one can be listed from "AnyOf". Yes to both gives the listed packs, yes to the first alone
  // gives the standard list, and no to the first gives nothing.
  it.each<[string, number[], ProductOffering | undefined]>([
    ['listed packs', [700], offeringOf([bucket('B', '1 GB', 700)])],
    [
      'packs only under another type',
      standard,
      offeringOf([bucket('B', '1 GB', 700)], 'AllOf'),
    ],
    [
      'packs that cannot be listed',
      standard,
      offeringOf([bucket('B', undefined, 700)]),
    ],
    [
      'no recharge pack',
      [],
      offeringOf([{...bucket('T', '1 GB', 1), businessDomain: 'TOPPING'}]),
    ],
    ['no offering', [], undefined],
  ])('with %s offer the prices %p', (_case, prices, offering) => {
    const options = purchaseOptionsOf(offering);
    expect(options.map(option => option.price)).toEqual(prices);
    // Equal prices alone would not show that the fallback options carry no offering id, so the
    // standard rows check that too.
    if (prices === standard) {
      expect(options.every(option => option.offeringId === undefined)).toBe(
        true,
      );
    }
  });
});

describe('the standard buckets and malformed catalogue answers', () => {
  // toStrictEqual tells a missing key from one set to undefined, so the standard options must not
  // have an offeringId key at all.
  it('offers the five standard buckets, numbered, without an offering id', () => {
    expect(
      purchaseOptionsOf(offeringOf([bucket('B', undefined, 700)])),
    ).toStrictEqual([
      {id: 1, name: '1 GB', price: 500},
      {id: 2, name: '2 GB', price: 1000},
      {id: 3, name: '3 GB', price: 1500},
      {id: 4, name: '4 GB', price: 2000},
      {id: 5, name: '5 GB', price: 2500},
    ]);
  });

  // Four buckets tie at 1 GB and keep their order A, B, D, E. C was first in the catalogue but
  // moves behind them because 2 is greater than 1.
  it('keeps the catalogue order of buckets of one size', () => {
    const options = bucketOptionsOf(
      offeringOf([
        bucket('C', '2 GB', 3),
        bucket('A', '1 GB', 1),
        bucket('B', '1 GB', 2),
        bucket('D', '1 GB', 4),
        bucket('E', '1 GB', 5),
      ]),
    );
    expect(options.map(option => option.offeringId)).toEqual([
      'A',
      'B',
      'D',
      'E',
      'C',
    ]);
  });

  it('buys a bucket whose id is no text without an id', () => {
    // The number 7 is not converted to "7": the id is dropped and the bucket stays on the list.
    const numbered = {...bucket('B', '1 GB', 100), id: 7 as never};
    expect(bucketOptionsOf(offeringOf([numbered]))).toStrictEqual([
      {id: 1, name: '1 GB', price: 100},
    ]);
  });

  // A complete pack that the rows below spread and then damage in one property.
  const pack = bucket('B', '1 GB', 100);
  // After the case name come the raw answer, whether it holds a recharge pack, and the prices
  // offered. A damaged pack still counts as held, so it leads to the standard list, while a null
  // group or candidate counts as nothing. A null characteristic is skipped, and the name after it
  // is still found.
  it.each<[string, unknown, boolean, number[]]>([
    [
      'a group that is null',
      {relationship: {relationships: [null]}},
      false,
      [],
    ],
    [
      'a group without offerings',
      {relationship: {relationships: [{type: 'AnyOf'}]}},
      false,
      [],
    ],
    [
      'a candidate that is null',
      {relationship: {relationships: [{type: 'AnyOf', offerings: [null]}]}},
      false,
      [],
    ],
    [
      'a pack without a product',
      offeringOf([{...pack, product: undefined as never}]),
      true,
      [500, 1000, 1500, 2000, 2500],
    ],
    [
      'a pack without characteristics',
      offeringOf([{...pack, product: {}}]),
      true,
      [500, 1000, 1500, 2000, 2500],
    ],
    [
      'a characteristic that is null, then the name',
      offeringOf([
        {
          ...pack,
          product: {chars: [null, ...(pack.product?.chars ?? [])] as never},
        },
      ]),
      true,
      [100],
    ],
    [
      'a name characteristic without a value',
      offeringOf([
        {
          ...pack,
          product: {
            chars: [{originalName: 'Name in Digital Channels'} as never],
          },
        },
      ]),
      true,
      [500, 1000, 1500, 2000, 2500],
    ],
    [
      'a pack without prices',
      offeringOf([{...pack, prices: undefined}]),
      true,
      [500, 1000, 1500, 2000, 2500],
    ],
  ])(
    '%s: a recharge pack %p, the prices %p',
    (_case, offering, held, prices) => {
      expect(hasRechargePack(offering as ProductOffering)).toBe(held);
      expect(
        purchaseOptionsOf(offering as ProductOffering).map(
          option => option.price,
        ),
      ).toEqual(prices);
    },
  );
});

describe('the roaming offering and the balance line of a plan', () => {
  // The id is unknown so that rows can pass an empty text or a number.
  const roaming = (status: string, id: unknown = 'ROAM-1') => ({
    status,
    offering: {id, businessDomain: 'INTERNATIONAL_ROAMING'},
  });
  // The SIM node comes first on purpose: the roaming search has to pick the line by its business
  // domain, while the balance lookup takes the first node whatever its domain.
  const plan = (lineDomain: string, services: unknown[]) => ({
    nestedBpi: [
      {id: 'SIM-1', offering: {businessDomain: 'SIM'}},
      {id: 'L-1', offering: {businessDomain: lineDomain}, nestedBpi: services},
    ],
  });

  // Status is part of the search, so a suspended service is passed over and the active one behind
  // it is found. The id is checked only after a node is chosen, so an empty or numeric id gives
  // undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'an active roaming service',
      plan('MOBILE_LINE', [roaming(ACTIVE)]),
      'ROAM-1',
    ],
    [
      'one being modified (in the active list)',
      plan('MOBILE_LINE', [roaming(MODIFYING)]),
      'ROAM-1',
    ],
    [
      'a data-only line',
      plan('DATA_ONLY_MOBILE_LINE_ID', [roaming(ACTIVE)]),
      'ROAM-1',
    ],
    [
      'a suspended one before an active one',
      plan('MOBILE_LINE', [roaming(SUSPENDED, 'OLD'), roaming(ACTIVE)]),
      'ROAM-1',
    ],
    [
      'only a suspended one',
      plan('MOBILE_LINE', [roaming(SUSPENDED)]),
      undefined,
    ],
    ['another line kind', plan('CHILD_LINE', [roaming(ACTIVE)]), undefined],
    ['an empty id', plan('MOBILE_LINE', [roaming(ACTIVE, '')]), undefined],
    ['a numeric id', plan('MOBILE_LINE', [roaming(ACTIVE, 7)]), undefined],
    [
      'nodes without an offering',
      {
        nestedBpi: [
          {id: 'X'},
          {
            offering: {businessDomain: 'MOBILE_LINE'},
            nestedBpi: [{status: ACTIVE}, roaming(ACTIVE)],
          },
        ],
      },
      'ROAM-1',
    ],
    [
      'holes in the product tree',
      {
        nestedBpi: [
          null,
          'x',
          ...plan('MOBILE_LINE', [null, roaming(ACTIVE)]).nestedBpi,
        ],
      },
      'ROAM-1',
    ],
    ['no plan', undefined, undefined],
  ])('%s', (_case, selected, id) => {
    expect(roamingOfferingIdOf(selected)).toBe(id);
  });

  it('reads the balance of the first node under the plan', () => {
    // The answer is SIM-1 and not L-1, the mobile line, because position decides here.
    expect(balanceLineIdOf(plan('MOBILE_LINE', []))).toBe('SIM-1');
    expect(balanceLineIdOf({nestedBpi: [{id: ''}]})).toBeUndefined();
    expect(balanceLineIdOf({nestedBpi: [{id: 7}]})).toBeUndefined();
    // A text has a first element too, so only a real array may count as children.
    expect(balanceLineIdOf({nestedBpi: 'none'})).toBeUndefined();
    // Null entries are removed before the first node is taken, so L-2 moves up to the first place.
    expect(balanceLineIdOf({nestedBpi: [null, {id: 'L-2'}]})).toBe('L-2');
    expect(balanceLineIdOf(null)).toBeUndefined();
  });
});
