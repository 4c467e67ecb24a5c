/**
 * @jest-environment node
 *
 * The option orders of the manage-services screen against the running
 * simulator, through the app's own wrappers: the option catalogue of the plan
 * offering at the server's time, each edit of the line's order with its
 * monthly total and discounts, re-opening the order, the submit into the
 * product tree, and the switches of the submission's steps.
 */
import '../../jest/helpers/appBootstrap';
import {PutOrderItem} from '../../src/services/home/homeEndpoints';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {getServerTimeStamp} from '../../src/services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../src/services/offerings/productOfferings';
import {
  addItemToOrderQuery,
  deleteSalesOrderItem,
} from '../../src/services/orders/orderItems';
import {
  contarctProcessRequiredCheck,
  customerManagementNotification,
  type EmailNotificationRequest,
  fraudCheck,
  generateAndSignContract,
  getOrderId,
  orderCreation,
  submitSalesOrder,
} from '../../src/services/orders/salesOrderChain';
import type {CustomerProduct} from '../../src/store/types/line';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  OPTION_IDS,
  VOICE_SWITCH_ATTRIBUTE_ID,
  VOICE_SWITCH_ON,
} from '../seed/optionServices';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../seed/products';
import type {Simulator} from '../server';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

// Jest hoists these mock calls above the imports, so the app's wrappers load with the stubs in
// place. The connection check answers true, which keeps the wrappers from depending on the real
// network state.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is loaded with require inside the factory because the hoisted call runs before the
// imported bindings of this module exist.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The part of an order item that the tests read. Every field is optional because the answers are
 * cast, not validated, so a missing field shows up as undefined in an assertion. Items nest: a
 * plan holds its line, the line its options, and the VOICE_FEATURES option its voice features.
 */
type Item = {
  id?: string;
  action?: string;
  locationId?: string;
  offer?: {id?: string; businessDomain?: string};
  prices?: {recurrentTotal?: {value?: string}};
  chars?: Record<string, {originalValue?: string}>;
  orderItems?: Item[];
};
/**
 * The whole order, as an edit answers it. A discount is tied to its option by item id in
 * targetOrderItemIds, not by position.
 */
type Order = {
  id?: string;
  price?: {recurrentTotal?: {value?: string}};
  discountItems?: {
    targetOrderItemIds?: string[];
    calculatedDiscounts?: {totalValueWithTax?: string}[];
    discountOffering?: {discountBusinessDomain?: string};
  }[];
  orderItems?: Item[];
};

const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const FAMILY_PLAN_ID = '9100000000000001011';
const FAMILY_LINE_ID = '9100000000000002011';
/**
 * The templateId must equal OPTION_NOTICE_TEMPLATE_ID of the option order routes; with another
 * template the PNC74 switch lets the notice through, as the second half of that test shows.
 */
const NOTICE: EmailNotificationRequest = {
  messageId: 'KRVN_MSG_100500',
  notificationType: 'Email',
  recipient: 'taro@example.jp',
  templateTags: [{tag: 'Services', value: 'Whoscall 330円'}],
  templateId: '9155295453513596680',
};

let sim: Simulator;
const {simulator} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

/**
 * Sets simulator switches by a plain fetch, outside the app's wrappers. Since fetch resolves on a
 * 400 as well, a caller that cares whether the switches were accepted has to read the status.
 */
const switches = (body: unknown) =>
  fetch(`${sim.url}/__sim/switches`, {
    method: 'POST',
    headers: SIM_JSON,
    body: JSON.stringify(body),
  });

/**
 * Turns a rejected wrapper call into a comparable {status, code}. A call that goes through yields
 * the text 'resolved', so an edit that was wrongly accepted fails the comparison. An error without
 * an HTTP response gives undefined for both fields.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

// The tests share one simulator, and option edits rewrite the order held in its state, so both
// resets run before each test to keep one test's edits and submits out of the next.
beforeEach(() => {
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

/**
 * Gives a list even when there are no items, so callers can take the first entry or check the
 * length without a guard. Tests about duplicates use this directly, as option() would hide a
 * second match.
 */
const byDomain = (items: Item[] | undefined, domain: string) =>
  items?.filter(item => item.offer?.businessDomain === domain) ?? [];

/**
 * The line sits at the second level: first top item, then its first child. The depth matters on
 * removal, because the route marks held items "Disconnect" from the third level down and leaves
 * plans and lines to the base route. A missing line gives an empty item.
 */
const lineItem = (order: Order): Item =>
  order.orderItems?.[0]?.orderItems?.[0] ?? {};
const option = (order: Order, domain: string): Item | undefined =>
  byDomain(lineItem(order).orderItems, domain)[0];
/**
 * Voice features lie one level below the other options, inside the line's VOICE_FEATURES item, so
 * option() does not find them.
 */
const voiceFeature = (order: Order, domain: string): Item | undefined =>
  byDomain(option(order, 'VOICE_FEATURES')?.orderItems, domain)[0];
/**
 * A missing total becomes NaN, which fails the comparisons with a fixed amount instead of passing
 * as zero.
 */
const total = (order: Order): number =>
  Number(order.price?.recurrentTotal?.value);

/**
 * Opening is not a plain read: for an order still in entering status it drops the option edits not
 * yet submitted. A test that wants to see its earlier edits must therefore read them from the
 * answer of another edit.
 */
const open = (planId = DEMO_PLAN_ID) =>
  getOrderId(DEMO_CUSTOMER_ID, planId) as Promise<Order>;
/**
 * The new item goes under the line unless another parent is given; a voice feature needs the
 * VOICE_FEATURES item as its parent. The order passed in serves for its ids alone, so an older
 * answer of the same order works too.
 */
const add = (order: Order, offeringId: string, under = lineItem(order)) =>
  orderCreation(
    String(under.id),
    String(order.id),
    String(under.locationId),
    offeringId,
  ) as Promise<Order>;
/**
 * What comes back depends on the item: one added in this order disappears, while a held option
 * stays in the list with the action "Disconnect".
 */
const remove = (order: Order, item: Item | undefined) =>
  deleteSalesOrderItem(String(order.id), String(item?.id)) as Promise<Order>;
/**
 * Sends the switch characteristic with its one accepted value. The route answers with "Modify" for
 * a held feature and leaves an added one at "Add".
 */
const switchOn = (order: Order, item: Item | undefined) =>
  addItemToOrderQuery(String(order.id), String(item?.id), {
    chars: {[VOICE_SWITCH_ATTRIBUTE_ID]: VOICE_SWITCH_ON},
  }) as Promise<Order>;

/** Contract check, signing when asked, submit without a token, fraud check. */
const save = async (salesOrderId: string) => {
  // The check's answer is used as it comes, so false or an empty string goes straight to the
  // submit without signing. A rejected step ends the chain, and the later steps do not run.
  if (await contarctProcessRequiredCheck(salesOrderId)) {
    await generateAndSignContract(salesOrderId);
  }
  await submitSalesOrder(salesOrderId);
  return fraudCheck(DEMO_CUSTOMER_ID, salesOrderId);
};

/**
 * Reads the product tree afresh, so it shows what a submit has written and not the open order. It
 * matches a plan by its first nested product, taken as the line; an unknown line gives an empty
 * list, the same as a line without services.
 */
const lineServices = async (lineId: string): Promise<CustomerProduct[]> => {
  const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  return (
    tree.map(plan => plan.nestedBpi?.[0]).find(line => line?.id === lineId)
      ?.nestedBpi ?? []
  );
};
const service = (nodes: CustomerProduct[] | undefined, domain: string) =>
  nodes?.find(node => node.offering?.businessDomain === domain);

describe('the option catalogue of a voice plan', () => {
  type Offering = {
    id?: string;
    businessDomain?: string;
    availableFrom?: number;
    availableTo?: number;
    prices?: {type?: string; amountWithTax?: string}[];
    relationshipEndMins?: {parentId?: string; endMin?: string}[];
    product?: {chars?: {originalName?: string; value?: string}[]};
    relationship?: {relationships?: {type?: string; offerings?: Offering[]}[]};
  };
  // Flattens one level of sub-offerings over all relationship groups. The option catalogue is
  // appended to the line as a further group, so looking at a single group could miss it.
  const offerings = (offering: Offering | undefined): Offering[] =>
    (offering?.relationship?.relationships ?? []).flatMap(
      group => group.offerings ?? [],
    );

  it('lists the options with windows by the server clock, end minimums, fees and characteristics', async () => {
    // The sale windows are built from the server's time, so they are compared with that time and
    // not with the clock of the test process.
    const {time} = (await getServerTimeStamp()) as {time: string};
    const now = Date.parse(time);
    const plan = (await getProductOfferingMethod(
      `${DEMO_PLAN_ID}-offer`,
    )) as Offering;
    // The catalogue is laid onto voice lines inside "AllOf" groups, which is why the line offering
    // is taken from that group.
    const line = plan.relationship?.relationships?.find(
      group => group.type === 'AllOf',
    )?.offerings?.[0];
    const find = (domain: string) =>
      offerings(line).find(entry => entry.businessDomain === domain);
    // Both ends of the window count as on sale. An option missing from the catalogue turns into
    // NaN, which makes the comparison false.
    const onSale = (entry: Offering | undefined) =>
      Number(entry?.availableFrom) <= now && now <= Number(entry?.availableTo);

    expect(onSale(find('INT_UNLIMITED_TALK'))).toBe(true);
    // This option's window has yet to open and REMOTE_SUPPORT's has closed: the catalogue still
    // lists both, while adding either one is refused in the editing tests below.
    expect(
      Number(find('DOMAIN_NORTON_MOB_SEC')?.availableFrom),
    ).toBeGreaterThan(now);
    expect(Number(find('REMOTE_SUPPORT')?.availableTo)).toBeLessThan(now);
    expect(find('MOBILE_WIFI')?.relationshipEndMins).toEqual([
      {parentId: line?.id, endMin: '1'},
    ]);
    expect(find('WHOSCALL')?.prices?.[0]).toMatchObject({
      type: 'Monthly Fee',
      amountWithTax: '330.00',
    });
    expect(find('WHOSCALL')?.product?.chars).toEqual(
      expect.arrayContaining([
        {originalName: 'Labels', value: '#E60012:人気;#F59600:3か月無料'},
        {originalName: 'Eligible for X Months Discount for SLO', value: 'Yes'},
        {
          originalName: 'Disconnect Questionnaire Template Key',
          value: 'optionCancellation',
        },
      ]),
    );
    const voice = offerings(find('VOICE_FEATURES'));
    // The domains are mapped in a fixed order, so the two fees can be compared as a list; a
    // feature without a fee would appear as undefined.
    expect(
      ['ANSWERING_MACHINE', 'CALL_WAITING'].map(
        domain =>
          voice.find(entry => entry.businessDomain === domain)?.prices?.[0]
            ?.amountWithTax,
      ),
    ).toEqual(['330.00', '220.00']);
  });
});

describe('editing the option order of a line', () => {
  it('adds options with their discounts and takes an added one out again', async () => {
    // Each answer is a parsed copy of the order at that moment. Later edits change the simulator's
    // order but not these copies, which is what makes the before and after totals comparable.
    const order = await open();
    const withWhoscall = await add(order, OPTION_IDS.WHOSCALL);
    const whoscall = option(withWhoscall, 'WHOSCALL');
    expect(whoscall).toMatchObject({
      action: 'Add',
      prices: {recurrentTotal: {value: '330.00'}},
    });
    // Matched with toContainEqual because the order may carry other discounts. The discount must
    // name the new item's id, and its -330.00 offsets the 330.00 fee in full.
    expect(withWhoscall.discountItems).toContainEqual(
      expect.objectContaining({
        targetOrderItemIds: [whoscall?.id],
        calculatedDiscounts: [{totalValueWithTax: '-330.00'}],
        discountOffering: expect.objectContaining({
          discountBusinessDomain: 'X Month Discount for SLOs',
        }),
      }),
    );
    const both = await add(order, OPTION_IDS.Domestic_10_MIN_AND_SMS);
    // 880 yen less its 440-yen discount; the x-month discount cancels Whoscall's fee.
    expect(total(both) - total(withWhoscall)).toBe(440);

    const without = await remove(order, whoscall);
    expect(option(without, 'WHOSCALL')).toBeUndefined();
    expect(
      without.discountItems?.some(entry =>
        entry.targetOrderItemIds?.includes(String(whoscall?.id)),
      ),
    ).toBe(false);
    // Taking Whoscall out removes its 330 fee together with its -330 discount, a net change of 0.
    // A discount left behind would make this total 330 too low.
    expect(total(without)).toBe(total(both));
  });

  it.each([
    ['not yet on sale', 'DOMAIN_NORTON_MOB_SEC'],
    ['no longer on sale', 'REMOTE_SUPPORT'],
  ])('refuses an option %s by the server clock', async (_, domain) => {
    const order = await open();
    expect(await refusal(add(order, OPTION_IDS[domain]))).toEqual({
      status: 400,
      code: 'SO-400',
    });
    expect(option(await open(), domain)).toBeUndefined();
  });

  it('refuses an option that the line holds or that the order already adds', async () => {
    const order = await open();
    await add(order, OPTION_IDS.WHOSCALL);
    // The two ids cover both cases: Whoscall was added a moment ago, and I_FILTER is already held
    // by the line.
    for (const offeringId of [OPTION_IDS.WHOSCALL, OPTION_IDS.I_FILTER]) {
      expect(await refusal(add(order, offeringId))).toEqual({
        status: 400,
        code: 'SO-400',
      });
    }
    // A refusal carries no order, and reopening would drop Whoscall itself, so a further accepted
    // edit is used to see that neither option was doubled.
    const after = await add(order, OPTION_IDS.Domestic_10_MIN_AND_SMS);
    expect(byDomain(lineItem(after).orderItems, 'WHOSCALL')).toHaveLength(1);
    expect(
      byDomain(lineItem(after).orderItems, 'I_FILTER').map(item => item.action),
    ).toEqual(['-']);
  });

  it('marks a held option to be disconnected at its fee, and a re-tick keeps it', async () => {
    const order = await open();
    // The starting total is taken from an edit's answer because the option routes work the total
    // out on an edit; a freshly opened order may still carry the figure of the base route.
    const before = total(await add(order, OPTION_IDS.INT_UNLIMITED_TALK));
    const ending = await remove(order, option(order, 'HULU'));
    expect(byDomain(lineItem(ending).orderItems, 'HULU')).toEqual([
      expect.objectContaining({
        action: 'Disconnect',
        prices: expect.objectContaining({recurrentTotal: {value: '1026.00'}}),
      }),
    ]);
    // The ending item still shows its fee of 1026.00 but counts as nothing in the total, so the
    // total drops by exactly 1026.
    expect(before - total(ending)).toBe(1026);

    // This is the offering id of HULU itself. Adding it while its end is pending restores the
    // existing item instead of creating a second one, so the list keeps one entry with its earlier
    // action and fee.
    const kept = await add(order, '50081051');
    expect(byDomain(lineItem(kept).orderItems, 'HULU')).toEqual([
      expect.objectContaining({action: '-'}),
    ]);
    expect(total(kept)).toBe(before);
  });

  it('switches a held free voicemail on, and creates voicemail where the line has none', async () => {
    const order = await open();
    const before = total(await add(order, OPTION_IDS.INT_UNLIMITED_TALK));
    const on = await switchOn(order, voiceFeature(order, 'ANSWERING_MACHINE'));
    expect(voiceFeature(on, 'ANSWERING_MACHINE')).toMatchObject({
      action: 'Modify',
      prices: {recurrentTotal: {value: '330.00'}},
    });
    // A held item counts with its product's fee, here nothing, until it becomes "Modify"; from
    // then on the item's own 330.00 counts, so the total rises by 330.
    expect(total(on) - before).toBe(330);

    const family = await open(FAMILY_PLAN_ID);
    expect(voiceFeature(family, 'ANSWERING_MACHINE')).toBeUndefined();
    // The feature is created under VOICE_FEATURES first, since the switch needs an existing item
    // id to write to.
    const created = await add(
      family,
      '50081011',
      option(family, 'VOICE_FEATURES'),
    );
    const switched = await switchOn(
      family,
      voiceFeature(created, 'ANSWERING_MACHINE'),
    );
    // The action stays "Add" after the switch, because the line holds no product yet that could be
    // modified.
    expect(voiceFeature(switched, 'ANSWERING_MACHINE')).toMatchObject({
      action: 'Add',
      prices: {recurrentTotal: {value: '330.00'}},
      chars: {
        'Voice Feature Activation': {originalValue: VOICE_SWITCH_ON},
      },
    });
    // Any value other than VOICE_SWITCH_ON is refused, so a feature cannot be switched off through
    // this call.
    expect(
      await refusal(
        addItemToOrderQuery(
          String(family.id),
          String(voiceFeature(switched, 'ANSWERING_MACHINE')?.id),
          {chars: {[VOICE_SWITCH_ATTRIBUTE_ID]: '9169368205865102263'}},
        ),
      ),
    ).toEqual({status: 400, code: 'SO-400'});
  });

  it('writes the device of the device warranty, and null clears it', async () => {
    const order = await open();
    const warranty = option(order, 'SIM_WARRANTY');
    // The tier sets the fee only when tier and record are both texts; with one of them missing the
    // item falls back to the fee it had before the change.
    const chosen = (await PutOrderItem(String(warranty?.id), String(order.id), {
      chars: {
        '9158079475613938100': 'Tier 3',
        '9163111291913318707': 'REC-0001',
      },
    })) as Order;
    expect(option(chosen, 'SIM_WARRANTY')).toMatchObject({
      chars: {
        'Device Tier': {originalValue: 'Tier 3'},
        'Record ID': {originalValue: 'REC-0001'},
      },
      prices: {recurrentTotal: {value: '990.00'}},
    });
    const cleared = (await PutOrderItem(
      String(warranty?.id),
      String(order.id),
      {
        chars: {'9158079475613938100': null, '9163111291913318707': null},
      },
    )) as Order;
    // Null deletes the entry instead of storing an empty value, so no characteristic is left on
    // the item.
    expect(option(cleared, 'SIM_WARRANTY')?.chars).toEqual({});
    expect(
      await refusal(
        PutOrderItem(String(warranty?.id), String(order.id), {
          // @ts-expect-error a characteristic that is no text is refused
          chars: {'9158079475613938100': 3},
        }),
      ),
    ).toEqual({status: 400, code: 'SO-400'});
  });

  // These names exist on every plain object through its prototype. A bare lookup in the tier price
  // table would find an inherited member instead of a fee, so the route has to look at own entries
  // and fall back to 880.00.
  it.each(['__proto__', 'toString', 'constructor'])(
    'prices the warranty of a device tier %s, which no tier is, at the default fee',
    async tier => {
      const order = await open();
      const warranty = option(order, 'SIM_WARRANTY');
      const chosen = (await PutOrderItem(
        String(warranty?.id),
        String(order.id),
        {
          chars: {
            '9158079475613938100': tier,
            '9163111291913318707': 'REC-0001',
          },
        },
      )) as Order;
      expect(option(chosen, 'SIM_WARRANTY')?.prices).toMatchObject({
        recurrentTotal: {value: '880.00'},
      });
    },
  );

  // The same prototype names, this time as characteristic ids: the route accepts just the own keys
  // of its device table, and refuses before anything is written to the item.
  it.each(['toString', 'valueOf'])(
    'refuses a warranty device characteristic named %s',
    async name => {
      const order = await open();
      const warranty = option(order, 'SIM_WARRANTY');
      expect(
        await refusal(
          PutOrderItem(String(warranty?.id), String(order.id), {
            chars: {[name]: 'Tier 3'},
          }),
        ),
      ).toEqual({status: 400, code: 'SO-400'});
      expect(option(await open(), 'SIM_WARRANTY')?.chars).toEqual(
        warranty?.chars,
      );
    },
  );

  it('drops the unsaved option changes when the order is opened again', async () => {
    const order = await open();
    // The three edits cover the kinds of change a reopening has to undo: an added item, a held one
    // marked to end, and a modified voice feature.
    await add(order, OPTION_IDS.WHOSCALL);
    await remove(order, option(order, 'HULU'));
    await switchOn(order, voiceFeature(order, 'ANSWERING_MACHINE'));

    const reopened = await open();
    // The order itself is reused while it is in entering status; what goes is its option changes.
    expect(reopened.id).toBe(order.id);
    // The answer of the next edit shows the whole order again.
    const again = await add(reopened, OPTION_IDS.INT_UNLIMITED_TALK);
    expect(option(again, 'WHOSCALL')).toBeUndefined();
    expect(option(again, 'HULU')?.action).toBe('-');
    expect(voiceFeature(again, 'ANSWERING_MACHINE')?.action).toBe('-');
    // A discount aimed at item 9100000000000004103 is left out of the check because the order may
    // carry it without any option edit: the recalculation replaces the discounts it made itself
    // and keeps the others.
    expect(
      again.discountItems?.some(
        entry =>
          entry.discountOffering?.discountBusinessDomain ===
            'X Month Discount for SLOs' &&
          !entry.targetOrderItemIds?.includes('9100000000000004103'),
      ),
    ).toBe(false);
  });
});

describe('submitting the option order', () => {
  it('writes the added, ended and switched-on options into the product tree', async () => {
    const order = await open();
    await add(order, OPTION_IDS.WHOSCALL);
    await remove(order, option(order, 'HULU'));
    await switchOn(order, voiceFeature(order, 'ANSWERING_MACHINE'));
    expect(await save(String(order.id))).toMatchObject({
      fraudCheckStarted: true,
    });

    const services = await lineServices(DEMO_LINE_ID);
    expect(service(services, 'WHOSCALL')).toMatchObject({
      offerId: OPTION_IDS.WHOSCALL,
      status: '9132857804713527191',
      fullOffering: {visibleInSSP: true},
      purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '330.00'}},
    });
    expect(service(services, 'HULU')).toBeUndefined();
    const voicemail = service(
      service(services, 'VOICE_FEATURES')?.nestedBpi,
      'ANSWERING_MACHINE',
    );
    expect(voicemail).toMatchObject({
      characteristicValues: {'Chargeable Service': {originalValue: 'Yes'}},
      purchasedPrices: {recurrentBasicTotalPriceWithTax: {value: '330.00'}},
    });
    // A submitted order is no longer open for edits, so opening the line again has to give another
    // order.
    expect((await open()).id).not.toBe(order.id);
  });

  it('adds the voice feature a line lacked as a chargeable product', async () => {
    const order = await open(FAMILY_PLAN_ID);
    const created = await add(
      order,
      '50081011',
      option(order, 'VOICE_FEATURES'),
    );
    // Only the ids of the order matter here, while the item must come from the later answer, since
    // the first one does not contain the new feature.
    await switchOn(order, voiceFeature(created, 'ANSWERING_MACHINE'));
    await save(String(order.id));
    const voicemail = service(
      service(await lineServices(FAMILY_LINE_ID), 'VOICE_FEATURES')?.nestedBpi,
      'ANSWERING_MACHINE',
    );
    expect(voicemail).toMatchObject({
      characteristicValues: {'Chargeable Service': {originalValue: 'Yes'}},
    });
  });
});

describe('the switches of the option order', () => {
  // Both codes are checked before the route touches the order, for additions and for voice
  // switches alike.
  it.each(['OE-4014', 'OE-4037'])(
    '%s refuses an addition and a switch-on, changing nothing',
    async code => {
      const order = await open();
      await switches({optionFailure: code});
      expect(await refusal(add(order, OPTION_IDS.WHOSCALL))).toEqual({
        status: 400,
        code,
      });
      expect(
        await refusal(
          switchOn(order, voiceFeature(order, 'ANSWERING_MACHINE')),
        ),
      ).toEqual({status: 400, code});
      await switches({optionFailure: null});
      // With the switch cleared the same addition goes through once. Its answer shows the whole
      // order, so it also proves that the refused switch-on left voicemail at "-".
      const kept = await add(order, OPTION_IDS.WHOSCALL);
      expect(byDomain(lineItem(kept).orderItems, 'WHOSCALL')).toHaveLength(1);
      expect(voiceFeature(kept, 'ANSWERING_MACHINE')?.action).toBe('-');
    },
  );

  it.each(['OE-4069', 'EM024', 'EM204'])(
    '%s refuses the submit of an option order, which stays open',
    async code => {
      const order = await open();
      // The addition is needed for the refusal: these codes stop the submit of an order that an
      // option edit has touched, and other orders pass to the base route.
      await add(order, OPTION_IDS.WHOSCALL);
      await switches({optionFailure: code});
      expect(await refusal(submitSalesOrder(String(order.id)))).toEqual({
        status: 400,
        code,
      });
      expect(
        service(await lineServices(DEMO_LINE_ID), 'WHOSCALL'),
      ).toBeUndefined();
      await switches({optionFailure: null});
      // The refused submit left the order as it was, so the same id can be submitted without
      // adding the option again.
      await submitSalesOrder(String(order.id));
      expect(
        service(await lineServices(DEMO_LINE_ID), 'WHOSCALL'),
      ).toBeDefined();
    },
  );

  it('PNC74 refuses the option notice only', async () => {
    await switches({optionFailure: 'PNC74'});
    expect(await refusal(customerManagementNotification(NOTICE))).toEqual({
      status: 400,
      code: 'PNC74',
    });
    // The switch matches on the template as well, so a notice with another templateId still goes
    // out while the failure is set.
    await expect(
      customerManagementNotification({
        ...NOTICE,
        templateId: '9166113163013675726',
      }),
    ).resolves.toBeDefined();
  });

  it('forces the contract check and the fraud check answer, and refuses nonsense switches', async () => {
    const order = await open();
    await add(order, OPTION_IDS.WHOSCALL);
    const id = String(order.id);
    // The forced values replace the answers of steps that succeeded; a step that fails by itself
    // keeps its own error.
    await switches({contractCheck: false, fraudCheckNotStarted: true});
    expect(await contarctProcessRequiredCheck(id)).toBe(false);
    await submitSalesOrder(id);
    expect(await fraudCheck(DEMO_CUSTOMER_ID, id)).toMatchObject({
      fraudCheckStarted: false,
    });

    // The first order has been submitted, so this opens a new one to work on.
    const next = await open();
    await generateAndSignContract(String(next.id));
    await switches({contractCheck: true});
    expect(await contarctProcessRequiredCheck(String(next.id))).toBe(true);

    // An answer the app cannot read is given as it stands.
    await switches({contractCheck: ''});
    // Just null means "not forced". The route compares with null and not by truthiness, so an
    // empty string, like false above, reaches the caller as the answer.
    expect(await contarctProcessRequiredCheck(String(next.id))).toBe('');

    // The two bodies are a null where that switch takes none and a failure code outside the known
    // set; both must be answered with a 400.
    for (const body of [
      {fraudCheckNotStarted: null},
      {optionFailure: 'OE-9999'},
    ]) {
      expect((await switches(body)).status).toBe(400);
    }
  });
});
