/*
 * Pins the lookups that find order items, catalogue offerings and customer products by business
 * domain, together with the availability window, the must-include rule and the bought list. Small
 * builders make the nested trees, and their generated ids tell an assertion which branch a result
 * came from. The customer line and the catalogue plan are joined by the offer id LO-1, so the
 * product tests depend on both builders using it. Many cases feed absent or malformed data and
 * expect an empty answer instead of an exception.
 */
import type {CustomerProduct} from '../../store/types/line';
import type {ChildOffering, ProductOffering} from '../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../store/types/orders';
import {DetailedStatuses as S} from '../../utils/constants/statuses';
import {
  MANAGE_SERVICES_CONSTANTS as C,
  checkIsServiceActive,
  getFourthLevelOrderItemFromThirdLevel,
  getLineData,
  getOrderItemFromBusinessDomain,
  getOrderItemIdFromBusinessDomain,
  getProductData,
  getThirdLevelOrderItemFromBusinessDomain,
  getThirdLevelSalesOrderOrderItemFromBusinessDomain,
  isServiceAvailableInTimestamp,
  mustbeIncluded,
  updateBoughtList,
} from './optionLookups';

/**
 * The locationId key is left out entirely when no location is passed, so such an item has no
 * property rather than an undefined one.
 */
const item = (
  id: string,
  offer: Record<string, unknown>,
  orderItems: OrderItem[] = [],
  locationId?: string,
): OrderItem =>
  ({id, offer, orderItems, ...(locationId ? {locationId} : {})} as OrderItem);

/**
 * The prefix marks every id in the subtree, so a result such as 'migration-am' proves that the
 * lookup went through the migration plan and not through another item with the same domains.
 */
const voiceFeatures = (prefix: string) =>
  item(
    `${prefix}-vf`,
    {businessDomain: 'VOICE_FEATURES'},
    [
      item(`${prefix}-cw`, {businessDomain: 'CALL_WAITING'}),
      item(`${prefix}-am`, {businessDomain: 'ANSWERING_MACHINE'}),
    ],
    `${prefix}-loc`,
  );

/**
 * A device item first, then a migration plan, then a regular plan; each plan
 * has a second line item that also holds voice features.
 */
const ORDER: SalesOrder = {
  id: 'SO-1',
  orderItems: [
    item('device', {offeringCategory: {code: 'Mobile Equipment'}}, [
      item('device-line', {}, [voiceFeatures('device')]),
    ]),
    item(
      'migration',
      {offeringCategory: {code: 'Mobile Plans for Migration'}},
      [
        item('migration-line', {}, [voiceFeatures('migration')]),
        item('migration-line-2', {}, [voiceFeatures('second')]),
      ],
    ),
    item('plan', {offeringCategory: {code: 'Mobile Plans'}}, [
      item('plan-line', {}, [voiceFeatures('plan')]),
    ]),
  ],
} as SalesOrder;

/**
 * Runs the five lookups with the same order and codes so that one comparison shows whether they
 * agree on the path. The answering machine is sought by id and as a full response, call waiting as
 * an item, and the level above as an item and as a pair of ids. Optional chaining turns a lookup
 * without a result into undefined.
 */
const lookAll = (order: SalesOrder | undefined, codes: readonly string[]) => ({
  id: getOrderItemIdFromBusinessDomain({
    salesOrderAPIRes: order,
    firstLevelOfferingCode: codes,
    thirdLevelBusinessDomain: 'VOICE_FEATURES',
    fourthLevelbusinessDomain: 'ANSWERING_MACHINE',
  }),
  full: getOrderItemIdFromBusinessDomain({
    salesOrderAPIRes: order,
    firstLevelOfferingCode: codes,
    thirdLevelBusinessDomain: 'VOICE_FEATURES',
    fourthLevelbusinessDomain: 'ANSWERING_MACHINE',
    returnFullResponse: true,
  })?.id,
  item: getOrderItemFromBusinessDomain({
    orderCreationRes: order,
    firstLevelOfferingCode: codes,
    thirdLevelBusinessDomain: 'VOICE_FEATURES',
    fourthLevelbusinessDomain: 'CALL_WAITING',
  })?.id,
  third: getThirdLevelOrderItemFromBusinessDomain(
    order,
    codes,
    'VOICE_FEATURES',
  )?.id,
  ids: getThirdLevelSalesOrderOrderItemFromBusinessDomain(
    order,
    codes,
    'VOICE_FEATURES',
  ),
});

describe('order-item lookups', () => {
  it('walk the first listed plan item in the order, and only its first line item', () => {
    // The code list names "Mobile Plans" first; the order's item list decides.
    const codes = ['Mobile Plans', 'Mobile Plans for Migration'];
    // The device comes first in the order but its category is not in the codes, so it is passed
    // over. The migration item precedes the regular plan, so it wins although its code is listed
    // second.
    expect(lookAll(ORDER, codes)).toEqual({
      id: 'migration-am',
      full: 'migration-am',
      item: 'migration-cw',
      third: 'migration-vf',
      ids: {
        orderItemIdRes: 'migration-vf',
        customerLocationIdRes: 'migration-loc',
      },
    });
    // Serializing the whole result checks all ids at once: neither the migration plan's second
    // line item nor the device subtree may supply one.
    expect(
      JSON.stringify(lookAll(ORDER, C.FIRST_ORDER_ITEMS_FILTER)),
    ).not.toMatch(/second|device/);
  });

  // The malformed row mixes a null entry, an item with a null offer and a plain string, so each
  // level has to be checked before it is read.
  it.each([
    ['no listed category', ORDER, ['Home Internet Plans']],
    [
      'an order without items',
      {id: 'SO-2'} as SalesOrder,
      C.FIRST_ORDER_ITEMS_FILTER,
    ],
    ['no order', undefined, C.FIRST_ORDER_ITEMS_FILTER],
    [
      'malformed items',
      {orderItems: [null, {offer: null}, 'x']} as unknown as SalesOrder,
      C.FIRST_ORDER_ITEMS_FILTER,
    ],
  ])('yield nothing for %s', (_, order, codes) => {
    // The pair lookup still returns an object with both keys when nothing matches, while the
    // others give undefined, so its callers have to test the fields and not the object.
    expect(lookAll(order, codes)).toEqual({
      id: undefined,
      full: undefined,
      item: undefined,
      third: undefined,
      ids: {orderItemIdRes: '', customerLocationIdRes: ''},
    });
  });

  it('find a level-4 item from a list of level-3 items', () => {
    // The first entry has another domain and must be skipped; two entries then match, and the
    // expected 'a-cw' shows that the earlier one is used.
    const items = [
      item('other', {businessDomain: 'INT_UNLIMITED_TALK'}),
      voiceFeatures('a'),
      voiceFeatures('b'),
    ];
    expect(
      getFourthLevelOrderItemFromThirdLevel(
        items,
        'VOICE_FEATURES',
        'CALL_WAITING',
      )?.id,
    ).toBe('a-cw');
    // The level-3 domain matches here, but voiceFeatures builds no CALLER_ID child, so the search
    // fails one level further down.
    expect(
      getFourthLevelOrderItemFromThirdLevel(
        items,
        'VOICE_FEATURES',
        'CALLER_ID',
      ),
    ).toBeUndefined();
    expect(
      getFourthLevelOrderItemFromThirdLevel(
        undefined,
        'VOICE_FEATURES',
        'CALL_WAITING',
      ),
    ).toBeUndefined();
  });
});

/* ------------------------------------------------------------------------ */

const node = (
  domain: string,
  extra: Partial<CustomerProduct> = {},
): CustomerProduct => ({
  id: `${domain}-node`,
  offerId: `${domain}-offer`,
  status: S.ACTIVE,
  statusObject: {id: S.ACTIVE},
  offering: {businessDomain: domain},
  fullOffering: {visibleInSSP: true},
  ...extra,
});

/**
 * Services sit two levels under the plan. The line's offerId LO-1 is what selects the matching
 * line offering in planOffering.
 */
const lineWith = (services: CustomerProduct[]): CustomerProduct => ({
  id: 'plan',
  nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: services}],
});

/**
 * The default id has the same form as the default offerId of node, so a node and an offering of
 * one domain match unless a test overrides either.
 */
const offering = (
  domain: string,
  extra: Partial<ChildOffering> = {},
): ChildOffering => ({
  id: `${domain}-offer`,
  businessDomain: domain,
  product: {},
  ...extra,
});

/**
 * LO-other stands before LO-1 and has no groups, so a lookup that took the first line offering
 * instead of comparing ids would find nothing.
 */
const planOffering = (
  groups: {type: string; offerings: ChildOffering[]}[],
): ProductOffering => ({
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {id: 'LO-other', product: {}, relationship: {relationships: []}},
          {id: 'LO-1', product: {}, relationship: {relationships: groups}},
        ],
      },
    ],
  },
});

describe('product lookups', () => {
  it('getLineData takes the first active node of the domain', () => {
    const suspended = node('HULU', {id: 'suspended', status: S.SUSPENDED});
    const leaving = node('HULU', {
      id: 'leaving',
      status: S.DISCONNECTION_IN_PROGRESS,
    });
    // Only status is overridden; statusObject still says active. The undefined result therefore
    // depends on status alone, and a disconnection in progress already counts as not active.
    expect(getLineData('HULU', lineWith([suspended, leaving]))).toBeUndefined();
    expect(
      getLineData('HULU', lineWith([suspended, node('HULU', {id: 'ok'})]))?.id,
    ).toBe('ok');
    expect(getLineData('HULU', undefined)).toBeUndefined();
  });

  it('getProductData answers from the first group that holds the domain', () => {
    const state = {
      data: planOffering([
        {type: 'AllOf', offerings: [offering('DAZN')]},
        {type: 'AnyOf', offerings: [offering('HULU', {id: 'first'})]},
        {type: 'AllOf', offerings: [offering('HULU', {id: 'second'})]},
      ]),
    };
    // The DAZN group is passed over and the AnyOf group answers before the later AllOf group, so
    // position decides and not the group type.
    expect(getProductData('HULU', state, 'LO-1')?.id).toBe('first');
    expect(getProductData('HULU', state, 'LO-other')).toBeUndefined();
    expect(getProductData('HULU', state, undefined)).toBeUndefined();
    // A line node without an offer id never picks a line offering without one.
    const idless = {
      data: {
        product: {},
        relationship: {
          relationships: [
            {
              type: 'AllOf',
              offerings: [
                {
                  product: {},
                  relationship: {
                    relationships: [
                      {type: 'AllOf', offerings: [offering('HULU')]},
                    ],
                  },
                },
              ],
            },
          ],
        },
      },
    };
    expect(getProductData('HULU', idless, undefined)).toBeUndefined();
    // Plan data without any relationship yields undefined instead of throwing.
    expect(getProductData('HULU', {data: {}}, 'LO-1')).toBeUndefined();
  });

  describe('checkIsServiceActive', () => {
    // HULU appears in both groups under different ids. The 'hulu-b' row is true only if the search
    // goes on past the first group holding the domain, unlike getProductData, which answers from
    // that first group.
    const lineOffering: ChildOffering = {
      product: {},
      relationship: {
        relationships: [
          {type: 'AllOf', offerings: [offering('HULU', {id: 'hulu-a'})]},
          {type: 'AnyOf', offerings: [offering('HULU', {id: 'hulu-b'})]},
        ],
      },
    };
    // Every row starts from a node that is active and visible. Each false row breaks a single
    // condition, so catalogue id, visibility, status object and status are each shown to be
    // required.
    it.each([
      ['held under the second group', {offerId: 'hulu-b'}, true],
      ['another catalogue offering', {offerId: 'hulu-z'}, false],
      [
        'not visible in the app',
        {offerId: 'hulu-a', fullOffering: {visibleInSSP: false}},
        false,
      ],
      [
        'status object not active',
        {offerId: 'hulu-a', statusObject: {id: S.SUSPENDED}},
        false,
      ],
      ['suspended by status', {offerId: 'hulu-a', status: S.SUSPENDED}, false],
    ])('%s: %s', (_, extra, expected) => {
      expect(
        checkIsServiceActive(
          lineOffering,
          'HULU',
          lineWith([node('HULU', extra)]),
        ),
      ).toBe(expected);
    });

    it('is false for a line offering without groups', () => {
      // The node itself is active and visible, but with no groups there is no catalogue offering
      // for its offerId to match.
      expect(
        checkIsServiceActive(
          {product: {}},
          'HULU',
          lineWith([node('HULU', {offerId: 'hulu-a'})]),
        ),
      ).toBe(false);
    });
  });

  describe('isServiceAvailableInTimestamp', () => {
    const FROM = Date.UTC(2026, 0, 1);
    // Months count from zero, so this is midnight UTC at the start of 31 December 2026; the rest
    // of that day lies outside the window.
    const TO = Date.UTC(2026, 11, 31);
    const plan = (extra: Partial<ChildOffering>) =>
      planOffering([
        {type: 'AllOf', offerings: [offering('DAZN')]},
        {type: 'AnyOf', offerings: [offering('HULU', extra)]},
      ]);
    // The line holds no services, so availability is decided without the customer owning the
    // product; only the line's offer id is needed to reach the catalogue entry.
    const line = lineWith([]);
    // Both bounds are inclusive: TO itself passes and TO + 1, one millisecond later, does not.
    // Bounds may be numbers or digit texts, while a missing or unreadable bound makes the service
    // unavailable rather than leaving that side open.
    it.each([
      ['at availableFrom', {availableFrom: FROM, availableTo: TO}, FROM, true],
      ['at availableTo', {availableFrom: FROM, availableTo: TO}, TO, true],
      [
        'after the window',
        {availableFrom: FROM, availableTo: TO},
        TO + 1,
        false,
      ],
      [
        'before the window',
        {availableFrom: FROM, availableTo: TO},
        FROM - 1,
        false,
      ],
      [
        'bounds as digit texts',
        {availableFrom: `${FROM}`, availableTo: `${TO}`},
        FROM,
        true,
      ],
      ['a missing end', {availableFrom: FROM}, FROM, false],
      [
        'an unreadable start',
        {availableFrom: 'soon', availableTo: TO},
        FROM,
        false,
      ],
    ])('%s', (_, window, time, expected) => {
      // toISOString keeps milliseconds, so the one-millisecond offsets of the rows survive the
      // conversion to text.
      expect(
        isServiceAvailableInTimestamp(
          line,
          plan(window),
          new Date(time).toISOString(),
          'HULU',
        ),
      ).toBe(expected);
    });

    it('reads the server time, not the phone clock, and needs one', () => {
      const window = {availableFrom: FROM, availableTo: TO};
      // The faked clock stands one second inside the window, so reading it by mistake would turn
      // the first two expectations true.
      jest.useFakeTimers({now: FROM + 1000});
      try {
        expect(
          isServiceAvailableInTimestamp(
            line,
            plan(window),
            '2027-01-05T00:00:00Z',
            'HULU',
          ),
        ).toBe(false);
        expect(
          isServiceAvailableInTimestamp(line, plan(window), undefined, 'HULU'),
        ).toBe(false);
        // This time lies within the window, so the false result comes from the domain NONE, for
        // which the plan has no offering.
        expect(
          isServiceAvailableInTimestamp(
            line,
            plan(window),
            '2026-06-01 10:00:00',
            'NONE',
          ),
        ).toBe(false);
      } finally {
        // Real timers return even when an expectation throws, so the faked clock does not leak
        // into later tests.
        jest.useRealTimers();
      }
    });
  });
});

describe('mustbeIncluded', () => {
  // A missing offering counts as included. Otherwise an endMin of "1" counts only when its entry
  // names the given parent P, and the "Included by Default in DC" characteristic has to be "Yes".
  it.each([
    ['no offering', undefined, true],
    [
      'endMin "1" naming the parent',
      {relationshipEndMins: [{parentId: 'P', endMin: '1'}]},
      true,
    ],
    [
      'endMin "1" naming another parent',
      {relationshipEndMins: [{parentId: 'Q', endMin: '1'}]},
      false,
    ],
    [
      'endMin "0" naming the parent',
      {relationshipEndMins: [{parentId: 'P', endMin: '0'}]},
      false,
    ],
    [
      'included by default',
      {
        product: {
          chars: [{originalName: 'Included by Default in DC', value: 'Yes'}],
        },
      },
      true,
    ],
    [
      'not included by default',
      {
        product: {
          chars: [{originalName: 'Included by Default in DC', value: 'No'}],
        },
      },
      false,
    ],
  ])('%s', (_, extra, expected) => {
    // For the first row extra is undefined, and the && passes that on instead of building an
    // offering from it.
    expect(
      mustbeIncluded(
        extra && offering('X', extra as Partial<ChildOffering>),
        'P',
      ),
    ).toBe(expected);
  });

  it('never matches an entry without a parent when no parent is given', () => {
    // The entry has no parentId, so a plain comparison with an undefined parent would call them
    // equal and wrongly include the offering.
    const loose = offering('X', {relationshipEndMins: [{endMin: '1'}]});
    expect(mustbeIncluded(loose, undefined)).toBe(false);
  });
});

describe('updateBoughtList', () => {
  it('adds once, removes every occurrence, and keeps the list when nothing changes', () => {
    const bought = ['HULU'];
    // toBe compares references: when nothing changes, the very same array has to come back, not an
    // equal copy.
    expect(updateBoughtList(bought, 'HULU', true)).toBe(bought);
    expect(updateBoughtList(bought, 'DAZN', false)).toBe(bought);
    // The new entry goes to the end, so the order of earlier ones is kept.
    expect(updateBoughtList(bought, 'DAZN', true)).toEqual(['HULU', 'DAZN']);
    expect(updateBoughtList(['HULU', 'DMM', 'HULU'], 'HULU', false)).toEqual([
      'DMM',
    ]);
  });
});
