/*
 * Runs the plan-change parser on one hand-built answer, then the request that uses it. The first
 * suite parses the answer once and reads the plan, line and option levels from that single result,
 * so its tests share it and must not change it. The second suite sends through the stubbed back
 * office and checks both the request that went out and what the changePlan slice holds afterwards.
 */
import {store} from '../../app/bootstrap';
import {resetStore} from '../../store/store';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  DATA_ONLY_UPGRADE_CART_TYPE,
  parsePostUpgradeChangePlan,
  postUpgradeChangePlan,
} from './upgradeChangePlan';

const http = stubBackOfficePerTest();

/**
 * Carries members the parser must drop: `extra`, the `name` inside `values`, and
 * `hiddenInSSPValues`. The default's name decides something only for "Tiered Price", which is kept
 * only when that name is "True".
 */
const planChar = (originalName: string, defaultName = 'x') => ({
  name: originalName,
  originalName,
  attributeId: '9158000000000000201',
  defaultValue: {name: defaultName, originalName: defaultName, extra: 1},
  values: [{listValueId: '9158000000000000202', name: 'drop me'}],
  hiddenInSSPValues: ['drop me'],
});

/**
 * Nested four levels deep because plan, line and option each have their own reducer, while the
 * level under the option is passed through. Members reading "dropped" must be missing from the
 * parsed order.
 */
const ANSWER = {
  id: 'SO-1',
  sequenceNo: '77',
  name: 'dropped',
  price: {recurrentTotal: {value: '3278.00'}},
  discountItems: [{id: 'D1', targetOrderItemIds: ['OPT-1']}],
  chars: {
    'Documents Uploaded': {originalValue: 'No'},
    'Shopping Cart Type': {originalValue: 'dropped'},
  },
  orderItems: [
    {
      id: 'PLAN-1',
      action: 'Add',
      customerProductId: 'dropped',
      prices: {recurrentTotal: {value: '3278.00', currency: 'JPY'}},
      offer: {
        name: 'Saikyo VII',
        businessDomain: 'VOICE',
        visibleInSSP: true,
        offeringCategory: {code: 'Mobile Plans', name: 'dropped'},
        product: {
          chars: [
            planChar('Tiered Price', 'True'),
            planChar('Tiered Price', 'False'),
            planChar('First Line Note'),
            planChar('T&M template'),
            planChar('Internal Plan Code'),
          ],
        },
      },
      orderItems: [
        {
          id: 'LINE-1',
          action: 'Modify',
          chars: {'Mobile Line SIM Type': {originalValue: 'eSIM', value: 'e'}},
          prices: {},
          offer: {id: 'L', businessDomain: 'MOBILE_LINE', name: 'dropped'},
          orderItems: [
            {
              id: 'OPT-1',
              action: 'Add',
              chars: {Anything: {originalValue: 'kept'}},
              prices: {recurrentIndividualPriceWithTax: {value: '330.00'}},
              offer: {
                id: 'O',
                name: 'Norton',
                businessDomain: 'DOMAIN_NORTON_MOB_SEC',
                product: {chars: [{whole: true}]},
                labels: [{id: 'LB', name: 'n', originalName: 'o', x: 1}],
                relationshipEndMins: [{endMin: '0', parentId: 'L', x: 1}],
                secret: 'dropped',
              },
              orderItems: [{id: 'FOURTH', anything: {kept: true}}],
            },
          ],
        },
      ],
    },
  ],
};

describe('the trimmed plan-change order', () => {
  // Parsed while the suite is being collected, so a throw here fails before any single test runs.
  // The cast lets the tests reach into the item tree without narrowing each level.
  const order = parsePostUpgradeChangePlan(ANSWER) as Record<string, any>;
  const plan = order.orderItems[0];
  const line = plan.orderItems[0];
  const option = line.orderItems[0];

  it('keeps the order members it names, only "Documents Uploaded" of its characteristics', () => {
    // `objectContaining` ignores members it does not name, but compares those it names in full: a
    // surviving "Shopping Cart Type" inside `chars` would fail here, while a surviving `name`
    // needs the separate check below.
    expect(order).toEqual(
      expect.objectContaining({
        id: 'SO-1',
        sequenceNo: '77',
        price: {recurrentTotal: {value: '3278.00'}},
        discountItems: ANSWER.discountItems,
        chars: {'Documents Uploaded': {originalValue: 'No'}},
      }),
    );
    expect(order).not.toHaveProperty('name');
  });

  it('keeps a "Tiered Price" only at "True" and the named notes, each reduced', () => {
    // Five characteristics go in and three come out, in their original order: the second "Tiered
    // Price" has the default "False", and "Internal Plan Code" is not among the kept names.
    expect(plan.offer.product.chars.map((c: any) => c.originalName)).toEqual([
      'Tiered Price',
      'First Line Note',
      'T&M template',
    ]);
    expect(plan.offer.product.chars[0]).toEqual({
      name: 'Tiered Price',
      originalName: 'Tiered Price',
      defaultValue: {name: 'True', originalName: 'True'},
      attributeId: '9158000000000000201',
      values: [{listValueId: '9158000000000000202'}],
    });
  });

  it('builds every price member, without a value where the answer has none', () => {
    // The fixture also gives a currency here; only `value` is copied.
    expect(plan.prices.recurrentTotal).toEqual({value: '3278.00'});
    // The fixture names one plan price, yet six members appear, because the parser walks its own
    // list of names and not the answer's.
    expect(Object.keys(plan.prices)).toHaveLength(6);
    expect(plan.prices).toHaveProperty('oneTimePayNowIndividualPriceWithTax');
    expect(
      plan.prices.oneTimePayNowIndividualPriceWithTax.value,
    ).toBeUndefined();
    // The line's `prices` is empty in the fixture and still yields its three names. The option has
    // a fourth, `recurrentIndividualPriceWithTax`.
    expect(Object.keys(line.prices)).toHaveLength(3);
    expect(Object.keys(option.prices)).toHaveLength(4);
  });

  it('reduces the line and option items, passing deeper items and the options’ characteristics through', () => {
    expect(line.chars).toEqual({
      'Mobile Line SIM Type': {originalValue: 'eSIM'},
    });
    expect(line.offer).not.toHaveProperty('name');
    // `toBe` asks for the same object: an option's characteristics are handed on uncopied, so
    // changing them on the parsed order would change the answer too.
    expect(option.chars).toBe(
      ANSWER.orderItems[0].orderItems[0].orderItems[0].chars,
    );
    // No mapping is given for the items under an option, so each entry stays whole, with members
    // no reducer knows.
    expect(option.orderItems).toEqual([{id: 'FOURTH', anything: {kept: true}}]);
    expect(option.offer.product).toEqual({chars: [{whole: true}]});
    expect(option.offer.labels).toEqual([
      {id: 'LB', name: 'n', originalName: 'o'},
    ]);
    expect(option.offer.relationshipEndMins).toEqual([
      {endMin: '0', parentId: 'L'},
    ]);
    expect(option.offer).not.toHaveProperty('secret');
  });

  it.each([
    ['a plan without product characteristics', {orderItems: [{offer: {}}]}],
    ['a line without its SIM type', {orderItems: [{orderItems: [{}]}]}],
    ['no answer at all', undefined],
  ])('tolerates %s', (_case, body) => {
    // Checks only that nothing throws; the next test pins the shape that comes out.
    expect(() => parsePostUpgradeChangePlan(body)).not.toThrow();
  });

  it('gives a plan without characteristics no list, and a line without SIM type the member without value', () => {
    const parsed = parsePostUpgradeChangePlan({
      orderItems: [{offer: {}, orderItems: [{}]}],
    }) as Record<string, any>;
    expect(parsed.orderItems[0].offer.product).toEqual({});
    // `toEqual` skips undefined members, so this proves that the SIM type record exists, not that
    // it has an `originalValue` key. A reader can therefore go one level down without a guard.
    expect(parsed.orderItems[0].orderItems[0].chars).toEqual({
      'Mobile Line SIM Type': {originalValue: undefined},
    });
  });
});

describe('the upgrade request', () => {
  // Without the reset, an order left by an earlier test could satisfy the slice checks.
  beforeEach(() => store.dispatch(resetStore()));

  it('sends the query as given, its "+" signs unchanged, leaves absent members out and keeps the order in the slice', async () => {
    http.answer({status: 201, data: ANSWER});
    await postUpgradeChangePlan({
      productInstanceId: '9100000000000001003',
      offeringID: 'TOP-PLAN-VOICE',
      locationId: undefined,
      shoppingCartType: DATA_ONLY_UPGRADE_CART_TYPE,
    });
    const [sent] = http.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toContain('/salesOrderManagement/v1/upgradeChangePlan?');
    const query = sent.url.split('?')[1];
    // The raw query is split by hand because a query parser would decode "+" to a blank and hide
    // the difference. Comparing the whole list also shows that the undefined `locationId` was not
    // sent.
    expect(query.split('&')).toEqual([
      'productInstanceId=9100000000000001003',
      'offeringID=TOP-PLAN-VOICE',
      'shoppingCartType=Data+Only+Plan+Upgrade+Shopping+Cart',
    ]);
    expect(store.getState().changePlan.postUpgradeChangePlan.data?.id).toBe(
      'SO-1',
    );
  });

  it('rejects with the back-office code and records it in the slice', async () => {
    http.answer({status: 400, data: {code: 'EM195'}});
    // Says only that something was rejected; the code and status are checked on the slice's entry
    // below.
    await expect(
      postUpgradeChangePlan({productInstanceId: 'P', offeringID: 'O'}),
    ).rejects.toBeDefined();
    expect(store.getState().changePlan.postUpgradeChangePlan).toEqual(
      expect.objectContaining({
        isError: true,
        error: expect.objectContaining({code: 'EM195', statusCode: 400}),
      }),
    );
  });
});
