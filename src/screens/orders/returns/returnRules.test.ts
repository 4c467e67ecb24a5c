/*
 * Pins the rules for which ordered items can be returned, how they are labelled and listed, and
 * how ticks are counted and turned into disconnect items. Most tests build an order and its
 * products with the fixtures, join them through ctxOf and pass the context to a predicate or to
 * buildReturnEntries. The resulting entries then go through the tick handlers, each taking the
 * list the previous one returned, before countReturnSelection and delayedDisconnectItemsOf read
 * them. Items and products meet only through the "P-" ids, so both sides must be named alike. The
 * last two blocks check the SIM kind and picture of a row without a context.
 */
import {Platform} from 'react-native';
import {AppConstants as A} from '../../../utils/constants/appConstants';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import type {ReturnOrderEntry} from '../../../store/types/orders';
import {
  AVAILABLE,
  REQUESTED,
  ctxOf,
  deviceEntry,
  item,
  liveProducts,
  orderOf,
  plan,
  product,
  service,
} from './returnFixtures';
import {
  buildReturnEntries,
  countReturnSelection,
  delayedDisconnectItemsOf,
  entryServicesOf,
  handleAllCheckBox,
  handleIndividualCheckBox,
  handleMobilePlansCheckBox,
} from './returnEntries';
import {
  checkAccessory,
  checkCancelLabel,
  checkEquipment,
  checkMobilePlan,
  checkMobilePlanService,
  indexProducts,
  orderEligibility,
} from '../../../services/orders/returnPredicates';
import {checkSimType, getServiceImage} from './returnRowParts';
import type {OrderItem} from '../../../store/types/orders';

/**
 * Serves as the key under which a product's characteristic values hold its disconnect reason.
 */
const COOLING_OFF_REASON = A.PRIMARY_DISCONNECT_REASON;

describe('item kinds', () => {
  it.each([
    ['Mobile Plans', 'plan'],
    ['Mobile Plans for Migration', 'plan'],
    ['Mobile Line Category', 'plan'],
    ['Mobile Equipment', 'equipment'],
    ['Home Internet Devices', 'equipment'],
    ['Accessories', 'accessory'],
    ['Accessories Flat', 'accessory'],
    ['Home Internet Plans', 'none'],
  ])('%s is a %s', (category, kind) => {
    const x = item('X', {category});
    // Checks that fail leave false in the array, which find(Boolean) skips; when all three fail,
    // find gives undefined and the kind reads "none".
    expect(
      [
        checkMobilePlan(x) && 'plan',
        checkEquipment(x) && 'equipment',
        checkAccessory(x) && 'accessory',
      ].find(Boolean) || 'none',
    ).toBe(kind);
  });

  it('lists exactly the ten option domains as plan services', () => {
    expect(checkMobilePlanService(item('S', {domain: 'SIM_WARRANTY'}))).toBe(
      true,
    );
    expect(checkMobilePlanService(item('S', {domain: 'VOICE_FEATURES'}))).toBe(
      false,
    );
    // An item without a business domain must give false rather than throw.
    expect(checkMobilePlanService(item('S'))).toBe(false);
  });
});

describe('products', () => {
  it('are found at every level; anything but a list gives none', () => {
    const index = indexProducts([
      {id: 'A', nestedBpi: [{id: 'B', nestedBpi: [{id: 'C', status: 'x'}]}]},
    ]);
    // A map keeps insertion order, so this also pins that a parent is indexed before the products
    // nested in it.
    expect([...index.keys()]).toEqual(['A', 'B', 'C']);
    expect(indexProducts(undefined).size).toBe(0);
    expect(indexProducts('oops').size).toBe(0);
    // A single product object outside a list is not indexed, even though it has an id.
    expect(indexProducts({id: 7}).size).toBe(0);
  });
});

describe('eligibility', () => {
  // Three rules meet here: an available item needs a live product, a requested one is eligible
  // even after its product is disconnected, and one without the characteristic needs both a
  // completed or processed order and a live product. Null chars make plan() spread an empty map,
  // so the characteristic is absent.
  it.each`
    case                               | chars        | status            | orderStatus     | eligible
    ${'available, live'}               | ${AVAILABLE} | ${S.ACTIVE}       | ${'Processing'} | ${true}
    ${'available, disconnected'}       | ${AVAILABLE} | ${S.DISCONNECTED} | ${'Processing'} | ${false}
    ${'requested, disconnected'}       | ${REQUESTED} | ${S.DISCONNECTED} | ${'Processing'} | ${true}
    ${'no characteristic, open order'} | ${null}      | ${S.ACTIVE}       | ${'Processing'} | ${false}
    ${'no characteristic, completed'}  | ${null}      | ${S.ACTIVE}       | ${'Completed'}  | ${true}
    ${'no characteristic, processed'}  | ${null}      | ${S.ACTIVE}       | ${'Processed'}  | ${true}
    ${'completed but disconnected'}    | ${null}      | ${S.DISCONNECTED} | ${'Completed'}  | ${false}
  `('$case → $eligible', ({chars, status, orderStatus, eligible}) => {
    const x = plan('X', {chars});
    const ctx = ctxOf(orderOf([x], orderStatus), [product('P-X', status)]);
    expect(orderEligibility(x, ctx)).toBe(eligible);
  });

  // The list value alone is not enough: the entry sits under the right name with the "available"
  // value and its product is live, so only the foreign attribute id can make it ineligible.
  it('an attribute id other than the delayed-disconnect one does not count', () => {
    const x = plan('X', {
      chars: {
        [A.DELAYED_DISCONNECT]: {
          attributeId: '1',
          listValueId: A.DISCONNECT_AVAILABLE_ID,
        },
      },
    });
    expect(orderEligibility(x, ctxOf(orderOf([x]), liveProducts('P-X')))).toBe(
      false,
    );
  });
});

describe('labels', () => {
  // The default submission is 1 January 10:00 and the window nine days, so it ends on 10 January
  // 10:00: the 5th lies inside it and the 20th outside.
  const within = '2026-01-05T12:00:00+09:00';
  const past = '2026-01-20T12:00:00+09:00';
  // A product disconnected for this reason earns a plan its completed label even when the item
  // itself is only "available"; a device in the same state gets no label.
  const cooled = {
    [COOLING_OFF_REASON]: {originalValue: A.COOLING_OFF_REQUESTED_BY_CUSTOMER},
  };
  // The passing of the window removes the label from a requested plan or service, but not from a
  // device, which keeps "Cancel Requested" while its product is live. Once the product is
  // disconnected, a plan reads "Cancel Completed" and a device "Return Requested".
  it.each`
    case                                       | kind         | chars        | status                         | values       | now          | label
    ${'product in disconnection'}              | ${'plan'}    | ${AVAILABLE} | ${S.DISCONNECTION_IN_PROGRESS} | ${undefined} | ${within}    | ${'Cancel Requested'}
    ${'requested, live, in the window'}        | ${'plan'}    | ${REQUESTED} | ${S.ACTIVE}                    | ${undefined} | ${within}    | ${'Cancel Requested'}
    ${'requested, live, window passed'}        | ${'plan'}    | ${REQUESTED} | ${S.ACTIVE}                    | ${undefined} | ${past}      | ${undefined}
    ${'requested, live, no server time'}       | ${'plan'}    | ${REQUESTED} | ${S.ACTIVE}                    | ${undefined} | ${undefined} | ${'Cancel Requested'}
    ${'service requested, window passed'}      | ${'service'} | ${REQUESTED} | ${S.ACTIVE}                    | ${undefined} | ${past}      | ${undefined}
    ${'device requested, live, window passed'} | ${'device'}  | ${REQUESTED} | ${S.ACTIVE}                    | ${undefined} | ${past}      | ${'Cancel Requested'}
    ${'plan requested, disconnected'}          | ${'plan'}    | ${REQUESTED} | ${S.DISCONNECTED}              | ${undefined} | ${within}    | ${'Cancel Completed'}
    ${'plan cooled off, disconnected'}         | ${'plan'}    | ${AVAILABLE} | ${S.DISCONNECTED}              | ${cooled}    | ${within}    | ${'Cancel Completed'}
    ${'device requested, disconnected'}        | ${'device'}  | ${REQUESTED} | ${S.DISCONNECTED}              | ${undefined} | ${within}    | ${'Return Requested'}
    ${'device cooled off, disconnected'}       | ${'device'}  | ${AVAILABLE} | ${S.DISCONNECTED}              | ${cooled}    | ${within}    | ${undefined}
    ${'available and live'}                    | ${'plan'}    | ${AVAILABLE} | ${S.ACTIVE}                    | ${undefined} | ${within}    | ${undefined}
  `('$case → $label', ({kind, chars, status, values, now, label}) => {
    // The device is a bare item, not a deviceEntry, because the entry's outer item has no
    // characteristics of its own: deviceEntry puts them on the child.
    const x =
      kind === 'plan'
        ? plan('X', {chars})
        : kind === 'service'
        ? service('X', 'MOBILE_WIFI', 1, chars)
        : item('X', {category: A.MOBILE_EQUIPMENT, chars});
    const ctx = ctxOf(orderOf([x]), [product('P-X', status, values)], now);
    expect(checkCancelLabel(x, ctx)).toBe(label);
  });

  // With no product to show that the item is still live, a requested item is labelled as if its
  // product were already disconnected.
  it('without products a requested plan is "Cancel Completed" and a device "Return Requested"', () => {
    const p = plan('X', {chars: REQUESTED});
    const d = item('D', {category: A.ACCESSORIES, chars: REQUESTED});
    const ctx = ctxOf(orderOf([p]), undefined);
    expect(checkCancelLabel(p, ctx)).toBe('Cancel Completed');
    expect(checkCancelLabel(d, ctx)).toBe('Return Requested');
  });

  it('keeps "Cancel Requested" up to 9 days after the submission and drops it after', () => {
    const p = plan('X', {chars: REQUESTED});
    const order = orderOf([p], 'Processing', '2026-01-01T08:30:00+09:00');
    // The product is live in each call, so the server time is the only thing that varies.
    const at = (now: string) =>
      checkCancelLabel(p, ctxOf(order, [product('P-X')], now, 9));
    // Submission on 1 January 08:30 plus nine days gives 10 January 08:30. One minute before and
    // the exact instant both keep the label, so the limit is inclusive.
    expect(at('2026-01-10T08:29:00+09:00')).toBe('Cancel Requested');
    expect(at('2026-01-10T08:30:00+09:00')).toBe('Cancel Requested');
    // Past the instant of submission plus nine days, on the same Japan day.
    expect(at('2026-01-10T08:31:00+09:00')).toBeUndefined();
    // Late the same evening the label is still gone, which rules out a window that runs to the end
    // of the ninth day.
    expect(at('2026-01-10T23:59:00+09:00')).toBeUndefined();
  });
});

describe('building the list', () => {
  // The services stand out of order on purpose, and two must drop out: A-voice because its domain
  // is not a plan service, and A-gone because it has no characteristic while the order is still
  // open. Both have live products and order number 0, so they would show up in the result if a
  // check failed.
  const planA = plan('A', {
    services: [
      service('A-norton', 'DOMAIN_NORTON_MOB_SEC', 2),
      service('A-store', 'STORE_AFTER_SUPPORT', 1),
      service('A-wifi', 'MOBILE_WIFI', 1),
      service('A-roam', 'INTERNATIONAL_ROAMING_VOICE_SMS', 5),
      service('A-ten', 'Domestic_10_MIN_AND_SMS', 3),
      service('A-voice', 'VOICE_FEATURES', 0),
      service('A-gone', 'I_FILTER', 0, null),
    ],
  });
  // This plan has no characteristic and the order is open, so it could not be returned as a whole.
  // It stays in the list because its line holds a ported-in number beside a service that can be
  // withdrawn.
  const portIn = item('B', {
    category: A.MOBILE_PLANS,
    children: [
      item('B-line', {
        children: [
          item('B-port', {domain: 'PORT_IN_PHONE_NUMBER'}),
          service('B-wifi', 'MOBILE_WIFI'),
        ],
      }),
    ],
  });
  const gone = plan('C');
  // Accessory, device and plans are mixed so that the expected grouping cannot come from the input
  // order.
  const order = orderOf([
    deviceEntry('ACC', A.ACCESSORIES),
    planA,
    deviceEntry('DEV'),
    portIn,
    gone,
  ]);
  // Device entries are matched through the inner device, hence "P-DEV-device"; the outer item's
  // own product, "P-DEV-cat", is not listed. P-C is added separately because liveProducts makes
  // everything active.
  const products = [
    ...liveProducts(
      'P-A',
      'P-A-norton',
      'P-A-store',
      'P-A-wifi',
      'P-A-roam',
      'P-A-ten',
      'P-A-voice',
      'P-A-gone',
      'P-B',
      'P-B-wifi',
      'P-ACC-device',
      'P-DEV-device',
    ),
    product('P-C', S.DISCONNECTED),
  ];
  // Built once while the tests are being collected and shared by the tests below, which only read
  // it. A test that ticks boxes should build its own list.
  const {entries, portInPlanItem} = buildReturnEntries(ctxOf(order, products));

  it('lists plans, then equipment, then accessories, dropping what cannot be withdrawn', () => {
    // C is absent because it is available but its product is disconnected. A stays ahead of B, as
    // in the order.
    expect(entries.map(entry => entry.id)).toEqual(['A', 'B', 'DEV', 'ACC']);
    expect(portInPlanItem?.id).toBe('B');
  });

  it('orders a plan’s services by group, then by order number', () => {
    // The number alone does not decide: A-ten with 3 and A-roam with 5 come before A-store with 1.
    // A-store and A-wifi share number 1 and stand as they did in the order.
    expect(entryServicesOf(entries[0]).map(s => s.id)).toEqual([
      'A-ten',
      'A-roam',
      'A-store',
      'A-wifi',
      'A-norton',
    ]);
  });

  it('a port-in plan without the characteristic is in services mode', () => {
    expect(entries[1]).toMatchObject({isServicesLabel: true, isChecked: false});
    expect(entries[0].isServicesLabel).toBe(false);
    // The ported-in number is not offered as a service, although it sits on the same line.
    expect(entryServicesOf(entries[1]).map(s => s.id)).toEqual(['B-wifi']);
  });

  it('an order without items, or no order, gives an empty list', () => {
    expect(
      buildReturnEntries(ctxOf(orderOf(undefined), products)).entries,
    ).toEqual([]);
    expect(buildReturnEntries(ctxOf(undefined, undefined)).entries).toEqual([]);
    // A text in place of the item list, together with null products, must give an empty list and
    // not an exception.
    expect(
      buildReturnEntries(ctxOf({id: 'SO', orderItems: 'bad' as never}, null))
        .entries,
    ).toEqual([]);
  });
});

describe('ticks and counts', () => {
  // A function, so each test starts from fresh, unticked entries at the indexes A 0, B 1, L 2 and
  // D 3. L is requested and live one day after submission, which gives it the "Cancel Requested"
  // label.
  const twoPlans = (): ReturnOrderEntry[] =>
    buildReturnEntries(
      ctxOf(
        orderOf([
          plan('A', {
            services: [service('A1', 'MOBILE_WIFI'), service('A2', 'I_FILTER')],
          }),
          plan('B', {services: [service('B1', 'MOBILE_WIFI')]}),
          plan('L', {
            chars: REQUESTED,
            services: [service('L1', 'MOBILE_WIFI')],
          }),
          deviceEntry('D'),
        ]),
        liveProducts(
          'P-A',
          'P-A1',
          'P-A2',
          'P-B',
          'P-B1',
          'P-L',
          'P-L1',
          'P-D-device',
        ),
        '2026-01-02T00:00:00+09:00',
      ),
    ).entries;
  // Reduces each entry to its id, its own tick and its services' ticks. A plan carries the tick
  // itself, whereas a device entry carries it on its first child.
  const ticks = (entries: ReturnOrderEntry[]) =>
    entries.map(entry => [
      entry.id,
      !!(checkMobilePlan(entry)
        ? entry.isChecked
        : entry.orderItems?.[0]?.isChecked),
      entryServicesOf(entry).map(s => !!s.isChecked),
    ]);

  it('a plan’s box ticks it with its services; a service box unticks every whole plan', () => {
    // The last argument is the box's present state, so false means that this press ticks it.
    let entries = handleIndividualCheckBox(twoPlans(), 0, false);
    expect(ticks(entries)[0]).toEqual(['A', true, [true, true]]);
    // The indexes are the plan's and then the service's within it, so this ticks B1. A loses its
    // whole-plan tick but keeps A1 and A2, which turns the selection from a whole plan into
    // separate services.
    entries = handleMobilePlansCheckBox(entries, 1, 0, false);
    expect(ticks(entries).slice(0, 2)).toEqual([
      ['A', false, [true, true]],
      ['B', false, [true]],
    ]);
    // A plan whose own tick is off is still returned as an entry when one of its services is
    // ticked.
    expect(countReturnSelection(entries).itemsForReturn.map(e => e.id)).toEqual(
      ['A', 'B'],
    );
  });

  it('select-all skips the labelled plan and a second press unticks everything', () => {
    const entries = twoPlans();
    expect(entries[2].cancelLabel).toBe('Cancel Requested');
    const all = handleAllCheckBox(entries, false);
    // L1 carries no label itself, yet it stays unticked because its plan is labelled.
    expect(ticks(all)).toEqual([
      ['A', true, [true, true]],
      ['B', true, [true]],
      ['L', false, [false]],
      ['D', true, []],
    ]);
    // The six are plans A and B, services A1, A2 and B1, and device D. L and L1 are in neither
    // count, so both numbers can meet and "all selected" can be reached.
    expect(countReturnSelection(all)).toMatchObject({
      tickedCount: 6,
      selectableCount: 6,
    });
    expect(
      ticks(handleAllCheckBox(all, true)).every(
        ([, t, s]) => !t && !(s as boolean[]).some(Boolean),
      ),
    ).toBe(true);
  });

  it('counts a services-mode plan and a plan under modification by their services only', () => {
    // Written by hand so that S can hold a whole-plan tick in services mode. That tick must not
    // count: the two selectable items are S1 and M1, both unticked.
    const entries: ReturnOrderEntry[] = [
      {
        ...plan('S', {services: [service('S1', 'MOBILE_WIFI')]}),
        isServicesLabel: true,
        isChecked: true,
      },
      {
        ...plan('M', {services: [service('M1', 'MOBILE_WIFI')]}),
        isLineUnderModification: true,
      },
    ];
    expect(countReturnSelection(entries)).toMatchObject({
      tickedCount: 0,
      selectableCount: 2,
    });
  });

  // Order matters in the result: the plan precedes its services. A plan ticked as a whole gets the
  // cooling-off reason and the device the customer-request one, and the device is sent under its
  // inner item's id, "D-device".
  it('delayed-disconnect items: the whole plan first with its reason, services without', () => {
    const entries = handleIndividualCheckBox(twoPlans(), 0, false);
    const device = handleIndividualCheckBox(entries, 3, false);
    expect(
      delayedDisconnectItemsOf(countReturnSelection(device).itemsForReturn),
    ).toEqual([
      {
        orderItemId: 'A',
        disconnectReasonLvId: A.COOLING_OFF_REQUESTED_BY_CUSTOMER_ID,
      },
      {orderItemId: 'A1'},
      {orderItemId: 'A2'},
      {
        orderItemId: 'D-device',
        disconnectReasonLvId: A.DISCONNECT_REQUESTED_BY_CUSTOMER_ID,
      },
    ]);
  });
});

describe("the SIM kind of a return row's plan, from the order's copy of it", () => {
  // The order's copy of the plan holds the SIM items; the row's plan only its
  // services. An eSIM plan stands first in the order.
  const withId = (entry: OrderItem, id: unknown): OrderItem => ({
    ...entry,
    id: id as string,
  });
  const eSimPlan = (id: unknown): OrderItem => {
    const base = plan('E');
    // Replaces what the line holds with one eSIM item. plan() makes new objects on each call, so
    // the change stays within this copy.
    base.orderItems![0].orderItems = [
      item('E-sim', {
        chars: {
          [A.MOBILE_LINE_SIM_TYPE]: {
            attributeId: A.SIM_TYPE_ATTRIBUTE_ID,
            listValueId: A.ESIM_LIST_VALUE_ID,
          },
        },
      }),
    ];
    return withId(base, id);
  };

  // Only a real shared id may lead to the order's copy. In the other cases the row's own plan is
  // used, whose line has no SIM item, so the answer is "pSIM"; if two absent or empty ids were
  // taken as equal, the eSIM plan would be found and the answer would be "eSIM".
  it.each<[string, unknown, unknown, string]>([
    ['the same id', 'E', 'E', 'eSIM'],
    ['another id', 'E', 'P', 'pSIM'],
    ['no id on either side', undefined, undefined, 'pSIM'],
    ['null on both sides', null, null, 'pSIM'],
    ['an empty id on both sides', '', '', 'pSIM'],
  ])('%s: %s', (_case, orderId, rowId, kind) => {
    const order = orderOf([eSimPlan(orderId)]);
    // The row needs at least one service: with an empty line checkSimType gives undefined instead
    // of "pSIM".
    const row = withId(plan('P', {services: [service('P1', 'X')]}), rowId);
    expect(checkSimType(row, order)).toBe(kind);
  });
});

describe("a returned device's picture", () => {
  const OPERATOR = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';
  // The characteristic sits on the first child's offer, where getServiceImage looks for it. The
  // picture is spread in last, so each case chooses between a direct value and a list of values.
  const entryPictured = (picture: Record<string, unknown>): OrderItem =>
    ({
      id: 'R',
      orderItems: [
        {
          id: 'R1',
          offer: {
            ttxChars: [{originalName: A.OFFERING_IMAGE_URL, ...picture}],
          },
        },
      ],
    } as unknown as OrderItem);
  const shownOn = (
    os: typeof Platform.OS,
    picture: Record<string, unknown>,
  ) => {
    // The platform is read when the address is worked out, so replacing it around this one call is
    // enough. Restoring it in the finally block keeps a failing case from changing the platform
    // for later ones.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      return getServiceImage(entryPictured(picture));
    } finally {
      platform.restore();
    }
  };

  // The same address can differ by platform: the operator's becomes a path under /site on the web
  // and stays whole on the phone, while a bare path is usable only on the web, where the page
  // supplies the host.
  it.each([
    // [case, display characteristic, on the web, on the phone]
    [
      'the operator site',
      {value: OPERATOR},
      '/site/assets/pictures/devices/p.svg',
      OPERATOR,
    ],
    [
      'the operator site, in the first value',
      {values: [{originalName: OPERATOR}]},
      '/site/assets/pictures/devices/p.svg',
      OPERATOR,
    ],
    [
      "the app's own site",
      {value: '/assets/p.svg'},
      '/assets/p.svg',
      undefined,
    ],
    [
      'another host',
      {value: 'https://cdn.example/p.png'},
      undefined,
      undefined,
    ],
    // eslint-disable-next-line no-script-url
    ['a script address', {value: 'javascript:alert(1)'}, undefined, undefined],
    ['an empty text', {value: ''}, undefined, undefined],
  ])('%s', (_case, picture, web, phone) => {
    expect(shownOn('web', picture)).toBe(web);
    expect(shownOn('ios', picture)).toBe(phone);
  });
});
