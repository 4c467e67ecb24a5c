/**
 * @jest-environment node
 *
 * The Line tab's back-office roads against the running simulator, through the
 * app's own wrappers: voice options that follow every accepted change, the
 * line's modification order from opening to a submit that changes the product
 * tree, the phishing filter's own order, the submit refusals a switch sets,
 * and the test view of a member's state.
 */
import '../../jest/helpers/appBootstrap';
import {postOrderItemUpgrade} from '../../src/services/catalogue/catalogueEndpoints';
import {PutOrderItem} from '../../src/services/home/homeEndpoints';
import {
  getVoiceOptions,
  postVoiceOptions,
  voicemailSaveItems,
  type VoiceOptionsItem,
} from '../../src/services/line/lineServiceOptions';
import {getCustomerProductFetchChild} from '../../src/services/line/productTree';
import {getProductOfferingMethod} from '../../src/services/offerings/productOfferings';
import {updateSalesOrderFOB} from '../../src/services/orders/orderItems';
import {
  contarctProcessRequiredCheck,
  fraudCheck,
  generateAndSignContract,
  getOrderId,
  requestCreateSalesOrder,
  submitSalesOrder,
} from '../../src/services/orders/salesOrderChain';
import type {CustomerProduct} from '../../src/store/types/line';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  BARRING_ATTRIBUTE_ID,
  MODIFIED_LINE_ID,
  PHISHING_ATTRIBUTE_ID,
  PHISHING_OFF,
  PHISHING_ON,
  PHISHING_OFFERING_ID,
} from '../seed/lineServices';
import {
  DEMO_FAMILY_LINE_ID,
  DEMO_LINE_ID,
  DEMO_PLAN_ID,
} from '../seed/products';
import type {Simulator} from '../server';
import {resetOrders} from './orders';
import {resetSelfCare} from './selfCareState';

jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the lifted call runs before this module's
// imports are bound, and Jest rejects a factory that refers to outside variables.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * One shape for an order, a plan item, a line item and a service item, as each nests the next in
 * orderItems. Every field is optional, so the tests wrap ids in String(); a missing id would then
 * travel as the text "undefined" instead of failing to compile.
 */
type Item = {
  id?: string;
  offer?: {businessDomain?: string};
  orderItems?: Item[];
};

/**
 * Headers for the simulator's own /__sim routes. The content type alone is not enough: the last
 * test leaves out the second header and gets a 403.
 */
const SIM_JSON = {'content-type': 'application/json', 'x-korvani-sim': '1'};
const LOCATION = '9100000000000000401';
/**
 * The plan whose first child is DEMO_FAMILY_LINE_ID; orders are opened on the plan, while products
 * and voice options are read by the line.
 */
const FAMILY_PLAN_ID = '9100000000000001011';
/**
 * The plan whose line is 9100000000000002003, a data SIM: it has an SMS service but no voice
 * options.
 */
const DATA_PLAN_ID = '9100000000000001003';

/**
 * Filled in beforeAll, so it may be read inside hooks and tests but not while the describe blocks
 * are being collected. Jest runs beforeAll hooks in the order they are registered, so the sign-in
 * helper has to be called before this one is added.
 */
let sim: Simulator;
const {simulator, signIn} = withSignedInBackOffice();
beforeAll(() => {
  sim = simulator();
});

/**
 * Goes around the app's wrappers with a plain fetch, which resolves for 4xx answers too, so
 * callers check the status themselves. A headers argument replaces the defaults entirely and is
 * not merged with them.
 */
const simPost = (path: string, body: unknown, headers = SIM_JSON) =>
  fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });

/** The back-office code and status of a refused call. */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: {response?: {status?: number; data?: {code?: string}}}) => ({
      status: error.response?.status,
      code: error.response?.data?.code,
    }),
  );

// Every test opens orders on the same few plans, and an unsubmitted order is handed out again on
// the next request. Without these resets a test could pick up another's half-edited order or see
// its barring in the product tree.
beforeEach(() => {
  resetSelfCare(sim.state);
  resetOrders(sim.state);
});

const child = (items: Item[] | undefined, domain: string): Item | undefined =>
  items?.find(item => item.offer?.businessDomain === domain);

/** The line item under the first plan item, and its service item of a domain. */
const serviceItem = (order: {orderItems?: Item[]}, ...domains: string[]) =>
  domains.reduce<Item | undefined>(
    (item, domain) => child(item?.orderItems, domain),
    order.orderItems?.[0]?.orderItems?.[0],
  );

/**
 * The product-tree counterpart of child: products keep the domain under offering, order items
 * under offer.
 */
const nodeOf = (
  nodes: CustomerProduct[] | undefined,
  domain: string,
): CustomerProduct | undefined =>
  nodes?.find(node => node.offering?.businessDomain === domain);

/** A service of a mobile line in the reloaded product tree, by its domain path. */
const productService = async (lineId: string, ...domains: string[]) => {
  // Fetched anew on each call, so a test can compare the tree before and after a submit. The
  // customer is fixed to the demo one, and only the first child of each plan is considered as a
  // line.
  const tree = await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  const line = tree
    .map(plan => plan.nestedBpi?.[0])
    .find(node => node?.id === lineId);
  return domains.reduce<CustomerProduct | undefined>(
    (node, domain) => nodeOf(node?.nestedBpi, domain),
    line,
  );
};

/**
 * Gives undefined both for a service without barring and for a service the line does not hold.
 */
const barringOf = (node: CustomerProduct | undefined): unknown =>
  node?.characteristicValues?.['Barring Reason'];

/** Contract, submit and fraud check, as the line screen's save runs them. */
const save = async (salesOrderId: string): Promise<void> => {
  // The contract is signed only when the check asks for it, and this has to happen before the
  // submit. The fraud check comes last, on the order already submitted.
  if (await contarctProcessRequiredCheck(salesOrderId)) {
    await generateAndSignContract(salesOrderId);
  }
  await submitSalesOrder(salesOrderId);
  await fraudCheck(DEMO_CUSTOMER_ID, salesOrderId);
};

describe('the plan offering', () => {
  type Offering = {
    businessDomain?: string;
    prices?: {amountWithTax?: unknown}[];
    product?: {chars?: {originalName?: string}[]};
    relationship?: {relationships?: {type?: string; offerings?: Offering[]}[]};
  };
  // Flattens the offerings of all relations whatever their type, keeping their order, but goes
  // down one level only; deeper services are reached by nesting find calls.
  const all = (offering: Offering | undefined): Offering[] =>
    (offering?.relationship?.relationships ?? []).flatMap(
      relation => relation.offerings ?? [],
    );
  const find = (offering: Offering | undefined, domain: string) =>
    all(offering).find(entry => entry.businessDomain === domain);

  it('lists under the line the services every plan comes with', async () => {
    const plan = (await getProductOfferingMethod(
      `${DEMO_PLAN_ID}-offer`,
    )) as Offering;
    // Here the relation type matters: the line is the first offering of the plan's AllOf relation,
    // not just any related offering.
    const line = plan.relationship?.relationships?.find(
      relation => relation.type === 'AllOf',
    )?.offerings?.[0];
    const forwarding = find(find(line, 'VOICE_FEATURES'), 'CALL_FORWARDING');
    // toEqual compares the order as well, so moving a forwarding entry in the answer breaks this
    // test.
    expect(all(forwarding).map(entry => entry.businessDomain)).toEqual([
      'CALL_FORWARDING_UNCONDITIONAL',
      'CALL_FORWARDING_BUSY',
      'CALL_FORWARDING_NOT_REACHABLE',
      'CALL_FORWARDING_NO_REPLY',
    ]);
    expect(
      find(forwarding, 'CALL_FORWARDING_NO_REPLY')?.product?.chars,
    ).toEqual([expect.objectContaining({originalName: 'Forwarding Time'})]);
    expect(find(find(line, 'SMS'), 'SMS_PHISHING_ID')).toMatchObject({
      id: PHISHING_OFFERING_ID,
    });
    expect(find(line, 'INTERNATIONAL_ROAMING_VOICE_SMS')).toBeDefined();
    // An exact match: the amount is a text with two decimals, not a number, and the price may
    // carry no further fields.
    expect(find(line, 'PARENTAL_CONTROL')?.prices?.[0]).toEqual({
      amountWithTax: '550.00',
      type: 'Monthly Fee',
    });
  });
});

describe('voice options', () => {
  it('answer the seeded record and follow a saved voicemail change', async () => {
    const before = await getVoiceOptions(DEMO_LINE_ID);
    // cfuNumber is present although cfuProv is false, so the seed already shows a number
    // registered for a forwarding that is off.
    expect(before).toMatchObject({
      oirProv: true,
      cawProv: true,
      cfvmsProv: false,
      cfvmsNoReplyTimer: 20,
      cfuProv: false,
      cfuNumber: '0312345678',
      cfnryNumber: '0355556666',
      cfnryNoReplyTimer: 25,
    });
    // The items are built from the record just read. 30 is the highest timer the simulator takes,
    // so this save also covers the upper bound, moving the voicemail timer from 20 to 30.
    await postVoiceOptions(DEMO_LINE_ID, voicemailSaveItems(before, 30, 'en'));
    expect(await getVoiceOptions(DEMO_LINE_ID)).toMatchObject({
      cfvmsProv: true,
      cfvmsNoReplyTimer: 30,
      languageId: 'en',
    });
    // Switching a forwarding off keeps its number registered.
    await postVoiceOptions(DEMO_LINE_ID, [
      {
        rfs: 'CALLFORWARD',
        transactionType: 'ACTIVATE',
        cfbProv: true,
        cfbNumber: '0311112222',
      },
    ]);
    // The item carries no cfbNumber because a number sent with DEACTIVATE is refused.
    // applyForwarding then changes only the flag, which is why the number is still there in the
    // next read.
    await postVoiceOptions(DEMO_LINE_ID, [
      {rfs: 'CALLFORWARD', transactionType: 'DEACTIVATE', cfbProv: false},
    ]);
    expect(await getVoiceOptions(DEMO_LINE_ID)).toMatchObject({
      cfbProv: false,
      cfbNumber: '0311112222',
    });
  });

  // Most rows are meant to break a single rule of the handler. The timer row sends 31 against a
  // maximum of 30, and '03123' has 5 digits where 9 to 11 are needed. In the last row the first
  // item is valid and is applied to a working copy, but the second fails on rcsEnable, so the copy
  // is never stored.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['not a list', {rfs: 'OIR', transactionType: 'ACTIVATE'}],
    ['an unknown rfs', [{rfs: 'SMS', transactionType: 'ACTIVATE'}]],
    [
      'a transaction the rfs does not take',
      [{rfs: 'OIR', transactionType: 'MODIFY'}],
    ],
    [
      'a flag against its transaction',
      [{rfs: 'OIR', transactionType: 'ACTIVATE', oirProv: false}],
    ],
    [
      'a field of another rfs',
      [{rfs: 'CALLWAIT', transactionType: 'ACTIVATE', oirProv: true}],
    ],
    [
      'a number with letters',
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfuProv: true,
          cfuNumber: '03-1234-5678',
        },
      ],
    ],
    [
      'a number too short',
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfuProv: true,
          cfuNumber: '03123',
        },
      ],
    ],
    [
      'a timer out of range',
      [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'MODIFY',
          cfvmsProv: true,
          cfvmsNoReplyTimer: 31,
        },
      ],
    ],
    ['a voicemail language missing', [{rfs: 'VMS', transactionType: 'MODIFY'}]],
    [
      'a good item followed by a bad one',
      [
        {rfs: 'OIR', transactionType: 'DEACTIVATE', oirProv: false},
        {rfs: 'CALLWAIT', transactionType: 'DEACTIVATE', rcsEnable: 'no'},
      ],
    ],
  ])('refuse %s with 400 and change nothing', async (_case, body) => {
    const before = await getVoiceOptions(DEMO_LINE_ID);
    // The cast lets through bodies that the wrapper's type would forbid, since the check under
    // test is the server's.
    expect(
      await refusal(postVoiceOptions(DEMO_LINE_ID, body as VoiceOptionsItem[])),
    ).toEqual({status: 400, code: 'NS-400'});
    expect(await getVoiceOptions(DEMO_LINE_ID)).toEqual(before);
  });

  it('serve family-sharing lines, not data SIMs, and start again after a reset', async () => {
    // rcsEnable is accepted with every rfs but is not written to the record, so only oirProv
    // changes.
    await postVoiceOptions(DEMO_FAMILY_LINE_ID, [
      {
        rfs: 'OIR',
        transactionType: 'ACTIVATE',
        oirProv: true,
        rcsEnable: false,
      },
    ]);
    expect(await getVoiceOptions(DEMO_FAMILY_LINE_ID)).toMatchObject({
      oirProv: true,
    });
    // The data SIM's line exists in the product tree but its domain is not among the voice lines,
    // so it gets the same 404 as an unknown line.
    expect(await refusal(getVoiceOptions('9100000000000002003'))).toMatchObject(
      {status: 404},
    );
    // The reset drops the stored record, and the next read falls back to the seeded or default
    // options, where oirProv is false.
    await simPost('/__sim/reset', {});
    await signIn('demo');
    expect(await getVoiceOptions(DEMO_FAMILY_LINE_ID)).toMatchObject({
      oirProv: false,
    });
  });
});

describe('the modification order of a line', () => {
  it('bars a held service from opening to submit, and the products show it', async () => {
    const order = await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
    const calls = serviceItem(order, 'VOICE_FEATURES', 'INTERNATIONAL_CALLS');
    // Checked first because String(calls?.id) below would turn a missing item into the id
    // "undefined" and hide the real cause.
    expect(calls?.id).toBeDefined();
    // The same order again until it is submitted.
    expect((await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID)).id).toBe(
      order.id,
    );

    // Writes to the order only. The product tree must stay as it was until the submit, which the
    // next expectation confirms.
    await PutOrderItem(String(calls?.id), String(order.id), {
      chars: {[BARRING_ATTRIBUTE_ID]: 'Customer Request'},
    });
    expect(
      barringOf(
        await productService(
          DEMO_LINE_ID,
          'VOICE_FEATURES',
          'INTERNATIONAL_CALLS',
        ),
      ),
    ).toBeUndefined();
    await save(String(order.id));
    expect(
      barringOf(
        await productService(
          DEMO_LINE_ID,
          'VOICE_FEATURES',
          'INTERNATIONAL_CALLS',
        ),
      ),
    ).toEqual([expect.objectContaining({originalValue: 'Customer Request'})]);

    // A new order of the same line; an empty list lifts the barring again.
    const next = await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
    // A submitted order is closed for good, so the same plan now gets a fresh order with fresh
    // items; the item has to be looked up again in it.
    expect(next.id).not.toBe(order.id);
    const again = serviceItem(next, 'VOICE_FEATURES', 'INTERNATIONAL_CALLS');
    // The wrapper types characteristics as text, hence the cast. The empty list is the value that
    // removes a barring, and after the submit the characteristic is gone from the product instead
    // of staying as an empty list.
    await PutOrderItem(String(again?.id), String(next.id), {
      chars: {[BARRING_ATTRIBUTE_ID]: [] as unknown as string},
    });
    await save(String(next.id));
    expect(
      barringOf(
        await productService(
          DEMO_LINE_ID,
          'VOICE_FEATURES',
          'INTERNATIONAL_CALLS',
        ),
      ),
    ).toBeUndefined();
  });

  it('adds an offered service once under its parent item, and the line then holds it', async () => {
    const order = await getOrderId(DEMO_CUSTOMER_ID, FAMILY_PLAN_ID);
    const features = serviceItem(order, 'VOICE_FEATURES');
    // The precondition of this test: the family line does not hold the service yet, so whatever
    // appears later comes from the upgrade.
    expect(child(features?.orderItems, 'INTERNATIONAL_CALLS')).toBeUndefined();
    const add = () =>
      postOrderItemUpgrade(
        String(features?.id),
        String(order.id),
        LOCATION,
        '50083022',
      ) as Promise<{
        orderItems?: Item[];
      }>;
    // The first answer is ignored on purpose. The second call repeats the same offering under the
    // same parent, and its answer must still hold a single item.
    await add();
    const answer = await add();
    const features2 = serviceItem(answer, 'VOICE_FEATURES');
    expect(
      features2?.orderItems?.filter(
        item => item.offer?.businessDomain === 'INTERNATIONAL_CALLS',
      ),
    ).toHaveLength(1);
    const added = child(features2?.orderItems, 'INTERNATIONAL_CALLS');
    // The item added a moment ago can be changed in the same order, so one submit both creates the
    // service and bars it.
    await PutOrderItem(String(added?.id), String(order.id), {
      chars: {[BARRING_ATTRIBUTE_ID]: 'Customer Request'},
    });
    await save(String(order.id));
    const held = await productService(
      DEMO_FAMILY_LINE_ID,
      'VOICE_FEATURES',
      'INTERNATIONAL_CALLS',
    );
    // The new product keeps the id of the order item that created it.
    expect(held).toMatchObject({id: added?.id, status: '9132857804713527191'});
    expect(barringOf(held)).toEqual([
      expect.objectContaining({originalValue: 'Customer Request'}),
    ]);
  });

  it('refuses changes to unknown items, unknown offerings, nonsense chars and a submitted order', async () => {
    const order = await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
    const features = serviceItem(order, 'VOICE_FEATURES');
    const id = String(order.id);
    expect(
      await refusal(
        PutOrderItem('9100000000000009999', id, {
          chars: {[BARRING_ATTRIBUTE_ID]: 'x'},
        }),
      ),
    ).toEqual({status: 404, code: 'SO-404'});
    // The item itself exists, so the 400 is due to the empty chars; the unknown item above gives
    // 404 instead.
    expect(
      await refusal(PutOrderItem(String(features?.id), id, {chars: {}})),
    ).toEqual({status: 400, code: 'SO-400'});
    expect(
      await refusal(
        PutOrderItem(String(features?.id), id, {
          // @ts-expect-error a characteristic that is no text is refused
          chars: {[BARRING_ATTRIBUTE_ID]: {on: true}},
        }),
      ),
    ).toEqual({status: 400, code: 'SO-400'});
    expect(
      await refusal(
        postOrderItemUpgrade(
          String(features?.id),
          id,
          LOCATION,
          'no-such-offering',
        ),
      ),
    ).toEqual({status: 400, code: 'SO-400'});
    await save(id);
    // An empty list is an accepted value while an order is open, as the barring test shows, so
    // this refusal comes from the order having been submitted. Its code differs from the SO-400 of
    // malformed changes.
    expect(
      await refusal(
        PutOrderItem(String(features?.id), id, {
          chars: {[BARRING_ATTRIBUTE_ID]: []} as never,
        }),
      ),
    ).toEqual({status: 400, code: 'OE-4069'});
  });
});

describe('the phishing filter order', () => {
  const switchFilter = async (planId: string, to: string): Promise<void> => {
    const order = await requestCreateSalesOrder(planId, DEMO_CUSTOMER_ID);
    const sms = serviceItem(order, 'SMS');
    // A line that already holds the filter has an item for it in the new order. Otherwise it is
    // added under the SMS item, and its id has to come from the upgrade's answer, because the
    // order fetched earlier does not contain it.
    let filter = child(sms?.orderItems, 'SMS_PHISHING_ID');
    if (!filter) {
      const answer = (await postOrderItemUpgrade(
        String(sms?.id),
        String(order.id),
        LOCATION,
        PHISHING_OFFERING_ID,
      )) as {orderItems?: Item[]};
      filter = serviceItem(answer, 'SMS', 'SMS_PHISHING_ID');
    }
    await updateSalesOrderFOB(String(order.id), {
      offerings: [
        {id: String(filter?.id), chars: {[PHISHING_ATTRIBUTE_ID]: to}},
      ],
    });
    // Goes straight to the submit, without the contract and fraud steps that save runs.
    await submitSalesOrder(String(order.id));
  };

  const filterStatus = async (lineId: string) =>
    (await productService(lineId, 'SMS', 'SMS_PHISHING_ID'))
      ?.characteristicValues?.['SMS Phishing Network Status'];

  it('turns a held filter off and on again', async () => {
    expect(await filterStatus(DEMO_LINE_ID)).toMatchObject({
      originalValue: 'On',
    });
    await switchFilter(DEMO_PLAN_ID, PHISHING_OFF);
    expect(await filterStatus(DEMO_LINE_ID)).toMatchObject({
      originalValue: 'Off',
    });
    // The first switch submitted its order, so this one works on a new order whose filter item
    // reflects the Off state.
    await switchFilter(DEMO_PLAN_ID, PHISHING_ON);
    expect(await filterStatus(DEMO_LINE_ID)).toMatchObject({
      originalValue: 'On',
    });
  });

  it('adds the filter under the SMS service of a line without one', async () => {
    expect(await filterStatus('9100000000000002003')).toBeUndefined();
    await switchFilter(DATA_PLAN_ID, PHISHING_ON);
    expect(await filterStatus('9100000000000002003')).toMatchObject({
      originalValue: 'On',
    });
  });
});

describe('the submit switch', () => {
  it.each(['EM024', 'OE-4069', 'EM204'])(
    'refuses every submit with %s until it is cleared, changing nothing',
    async code => {
      // The status is asserted so that a switch the simulator did not accept shows up here and not
      // as a puzzling result at the submit.
      expect(
        (await simPost('/__sim/switches', {submitFailure: code})).status,
      ).toBe(200);
      const order = await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
      const roaming = serviceItem(order, 'INTERNATIONAL_ROAMING_VOICE_SMS');
      // Opening and editing the order still work while the switch is set; only the submit is
      // refused.
      await PutOrderItem(String(roaming?.id), String(order.id), {
        chars: {[BARRING_ATTRIBUTE_ID]: 'Customer Request'},
      });
      expect(await refusal(submitSalesOrder(String(order.id)))).toEqual({
        status: 400,
        code,
      });
      expect(
        barringOf(
          await productService(DEMO_LINE_ID, 'INTERNATIONAL_ROAMING_VOICE_SMS'),
        ),
      ).toBeUndefined();

      await simPost('/__sim/switches', {submitFailure: null});
      // The refused order is still open with its change in it, so submitting the same id again
      // applies the barring without another edit.
      await submitSalesOrder(String(order.id));
      expect(
        barringOf(
          await productService(DEMO_LINE_ID, 'INTERNATIONAL_ROAMING_VOICE_SMS'),
        ),
      ).toHaveLength(1);
    },
  );
});

describe('ownership and the test view', () => {
  it('refuses another member the order items of the demo order', async () => {
    const order = await getOrderId(DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
    const calls = serviceItem(order, 'VOICE_FEATURES', 'INTERNATIONAL_CALLS');
    // The ids were obtained as the demo member and remain valid, so the refusals below depend only
    // on who is signed in.
    await signIn('mvnomember');
    expect(
      await refusal(
        PutOrderItem(String(calls?.id), String(order.id), {
          chars: {[BARRING_ATTRIBUTE_ID]: 'Customer Request'},
        }),
      ),
    ).toMatchObject({status: 403});
    expect(
      await refusal(
        postOrderItemUpgrade(
          String(calls?.id),
          String(order.id),
          LOCATION,
          '50083022',
        ),
      ),
    ).toMatchObject({status: 403});
    // The voice handler itself answers 404 for a line outside the member's tree, so a 403 means
    // the call was refused before reaching it.
    expect(await refusal(getVoiceOptions(MODIFIED_LINE_ID))).toMatchObject({
      status: 403,
    });
  });

  it('shows a member’s voice options per line and its orders', async () => {
    // CALLWAIT takes no flag of its own; cawProv follows from the transaction, here false.
    await postVoiceOptions(DEMO_LINE_ID, [
      {rfs: 'CALLWAIT', transactionType: 'DEACTIVATE'},
    ]);
    const order = await getOrderId(DEMO_CUSTOMER_ID, FAMILY_PLAN_ID);
    const res = await simPost('/__sim/inspect', {memberId: 'demo'});
    const view = (await res.json()) as {
      voiceOptions: Record<string, Record<string, unknown>>;
      orders: {
        id: string;
        productInstanceId: string;
        status: string;
        items: unknown[];
      }[];
    };
    expect(view.voiceOptions[DEMO_LINE_ID]).toMatchObject({cawProv: false});
    // This line was not changed, yet the view lists it: it goes through all the member's voice
    // lines, not just those with a stored record.
    expect(view.voiceOptions[DEMO_FAMILY_LINE_ID]).toMatchObject({
      cawProv: true,
    });
    expect(view.voiceOptions['9100000000000002003']).toBeUndefined();
    // productInstanceId is read from the order's first item, the plan, so it equals the plan the
    // order was opened on. 'Entering' is the status of an order not yet submitted.
    expect(view.orders).toContainEqual(
      expect.objectContaining({
        id: order.id,
        productInstanceId: FAMILY_PLAN_ID,
        status: 'Entering',
      }),
    );

    expect((await simPost('/__sim/inspect', {memberId: 'nobody'})).status).toBe(
      400,
    );
    // The member is valid, so the 403 is due to the missing header alone; the cast is needed
    // because the parameter's type expects both headers.
    expect(
      (
        await simPost('/__sim/inspect', {memberId: 'demo'}, {
          'content-type': 'application/json',
        } as typeof SIM_JSON)
      ).status,
    ).toBe(403);
  });
});
