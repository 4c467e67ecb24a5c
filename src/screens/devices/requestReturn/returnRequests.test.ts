/*
 * Drives deactivation and withdrawAll against a recording fake of the back-office steps, so that
 * the exact calls, their order and their arguments can be compared. Small builders make the
 * entries and two fixed orders supply the ids that the code has to look up. The fake also stands
 * in for the clock and the screen's life: waits resolve at once but are noted, and a test closes
 * the screen by setting a flag on the fake. The first group covers a single entry with its
 * failures and polling, the second covers the list and what happens when the screen closes midway.
 */
import type {ReturnOrderEntry, SalesOrder} from '../../../store/types/orders';
import {
  deactivation,
  withdrawAll,
  type ReturnResult,
  type ReturnSteps,
} from './returnRequests';

const PLAN = 'Mobile Plans';
const EQUIPMENT = 'Mobile Equipment';
const ACCESSORY = 'Accessories';

/**
 * The extra fields are spread last, so they can replace a default and also remove one:
 * customerProductId: undefined gives an entry without a product. The default 'P1' is the product
 * that planOrder holds at its top level.
 */
const entry = (
  category: string,
  extra: Partial<ReturnOrderEntry> = {},
): ReturnOrderEntry =>
  ({
    id: `item-${category}`,
    customerProductId: 'P1',
    offer: {name: category, offeringCategory: {code: category}},
    ...extra,
  } as ReturnOrderEntry);

/**
 * Ticked and without a cancel label by default, so a test states only what should exclude the
 * service. An undefined product id stands for a service that cannot be looked up in the order.
 */
const service = (
  customerProductId: string | undefined,
  extra: Partial<ReturnOrderEntry> = {},
): ReturnOrderEntry =>
  ({
    customerProductId,
    isChecked: true,
    offer: {name: 'svc'},
    ...extra,
  } as ReturnOrderEntry);

/** A plan entry whose line holds the given services. */
const servicesEntry = (services: ReturnOrderEntry[]): ReturnOrderEntry =>
  entry(PLAN, {
    isServicesLabel: true,
    orderItems: [
      {offer: {name: 'line'}, orderItems: services} as ReturnOrderEntry,
    ],
  });

/** The new order of the plan: plan item P1, line, services S1 (item A) and S2 (item B). */
const planOrder: SalesOrder = {
  id: 'SO-1',
  orderItems: [
    {
      id: 'plan-item',
      customerProductId: 'P1',
      orderItems: [
        {
          id: 'line-item',
          orderItems: [
            {id: 'A', customerProductId: 'S1'},
            {id: 'B', customerProductId: 'S2'},
          ],
        },
      ],
    },
  ],
} as SalesOrder;

/**
 * The child's product 'Q9' differs from the entry's 'P1', so a test can tell that the disconnected
 * product was taken from the new order and not from the entry.
 */
const deviceOrder: SalesOrder = {
  id: 'SO-2',
  orderItems: [
    {id: 'bundle', orderItems: [{id: 'dev', customerProductId: 'Q9'}]},
  ],
} as SalesOrder;

/**
 * The steps together with what the tests read back from them and the switch they set.
 */
interface Fake extends ReturnSteps {
  /**
   * One string per call, the step's name followed by its arguments as JSON. Waits are not in here,
   * they have their own list.
   */
  calls: string[];
  waits: number[];
  /**
   * Read afresh by wait and isClosed at each call, so a test may set it in the middle of a
   * withdrawal.
   */
  closed: boolean;
}

/**
 * With no options every step succeeds and the first poll answers 'Processed'. Naming a step in
 * failing makes that one reject each time it is called.
 */
const fakeSteps = ({
  order = planOrder,
  statuses = ['Processed'],
  failing,
}: {
  order?: SalesOrder;
  statuses?: string[];
  failing?: string;
} = {}): Fake => {
  const fake = {calls: [] as string[], waits: [] as number[], closed: false};
  // Counts the polls of this fake. The index stops at the last status, so ['Processing'] answers
  // every poll, while a list of three is worked through and its last item then repeats.
  let polls = 0;
  // Builds a step from its name and its answer, keeping the argument types of the answer function.
  const step =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    async (...args: A): Promise<R> => {
      // Recorded before the failure is raised, so a refused call still shows in the list. JSON
      // writes an undefined argument inside an array as null.
      fake.calls.push(`${name} ${JSON.stringify(args)}`);
      if (failing === name) {
        throw new Error('refused');
      }
      return answer(...args);
    };
  // The steps are added to the fake object itself and not to a copy. The closures and the tests
  // therefore share one object; with a copy, setting closed on the result would not reach wait or
  // isClosed.
  return Object.assign(fake, {
    disconnectCustomerProduct: step('disconnect', () => ({id: 'SO-L'})),
    requestCreateSalesOrder: step('create', () => order),
    updateSalesOrder: step('update', () => ({})),
    deleteSalesOrderItem: step('delete', () => ({})),
    customerProductDisconnect: step('productDisconnect', () => ({id: 'x'})),
    submitSalesOrder: step('submit', () => ({})),
    salesOrderStatus: step('status', () => ({
      status: statuses[Math.min(polls++, statuses.length - 1)],
    })),
    // Notes the delay and resolves without letting time pass, so the long polling sequences run
    // instantly. The result is false once the screen is closed.
    wait: async (ms: number) => {
      fake.waits.push(ms);
      return !fake.closed;
    },
    isClosed: () => fake.closed,
  });
};

const names = (fake: Fake) => fake.calls.map(call => call.split(' ')[0]);

describe('withdrawing one entry', () => {
  it('disconnects a ticked line with one request and submits it, creating no order', async () => {
    const steps = fakeSteps();
    const result = await deactivation(
      entry(PLAN, {isChecked: true}),
      'C1',
      steps,
    );
    expect(result).toBe('success');
    // The order submitted is 'SO-L', the id answered by the disconnection, which shows that the id
    // is carried on from there.
    expect(steps.calls).toEqual([
      'disconnect ["P1","9161171003913249700"]',
      'submit ["SO-L"]',
      'status ["SO-L"]',
    ]);
    expect(steps.waits).toEqual([2000]);
  });

  // Of the five services the first and the last qualify: S1 maps to item A and S2 to item B. The
  // three between drop out for being unticked, labelled or absent from the order.
  it('takes only ticked services without a label, and found in the order, out of the plan', async () => {
    const steps = fakeSteps();
    const result = await deactivation(
      servicesEntry([
        service('S1'),
        service('S2', {isChecked: false}),
        service('S2', {cancelLabel: 'Cancel Requested'}),
        service('S-missing'),
        service('S2'),
      ]),
      'C1',
      steps,
    );
    expect(result).toBe('success');
    // The bodies name the order's item ids A and B, not the product ids S1 and S2. The null in the
    // delete call is the undefined id argument as JSON writes it.
    expect(steps.calls).toEqual([
      'create ["P1","C1"]',
      `update ["SO-1",{"offerings":[{"id":"A","chars":{"9153153062713075992":"9161171003913249700"}},{"id":"B","chars":{"9153153062713075992":"9161171003913249700"}}]}]`,
      'delete ["SO-1",null,{"offerings":[{"id":"A"},{"id":"B"}]}]',
      'submit ["SO-1"]',
      'status ["SO-1"]',
    ]);
  });

  it.each([EQUIPMENT, ACCESSORY, 'Home Internet Devices'])(
    'disconnects a %s entry through the first child of the new order, whatever its ticks',
    async category => {
      const steps = fakeSteps({order: deviceOrder});
      const result = await deactivation(
        entry(category, {isChecked: false}),
        'C1',
        steps,
      );
      expect(result).toBe('success');
      expect(steps.calls).toEqual([
        'create ["P1","C1"]',
        'productDisconnect ["SO-2","Q9"]',
        'submit ["SO-2"]',
        'status ["SO-2"]',
      ]);
    },
  );

  // The wait doubles from 2000 to 32000, which makes five polls; the next would be 64000, beyond
  // the limit, so the loop ends. The waits add up to 62 seconds.
  it('polls with doubling waits and fails after the fifth answer that is not "Processed"', async () => {
    const steps = fakeSteps({statuses: ['Processing']});
    const result = await deactivation(
      entry(PLAN, {isChecked: true}),
      'C1',
      steps,
    );
    expect(result).toBe('fail');
    expect(steps.waits).toEqual([2000, 4000, 8000, 16000, 32000]);
    expect(names(steps).filter(name => name === 'status')).toHaveLength(5);
  });

  // A wait comes before each poll, the first included, so success at the third answer takes three
  // waits.
  it('succeeds at a later poll', async () => {
    const steps = fakeSteps({
      statuses: ['Processing', 'Processing', 'Processed'],
    });
    expect(
      await deactivation(entry(PLAN, {isChecked: true}), 'C1', steps),
    ).toBe('success');
    expect(steps.waits).toEqual([2000, 4000, 8000]);
  });

  // Each row holds the step that fails, an entry whose path reaches that step, and the calls
  // expected. The failing step is the last name in its list, because the fake records a call
  // before refusing it.
  it.each([
    ['disconnect', entry(PLAN, {isChecked: true}), ['disconnect']],
    ['create', servicesEntry([service('S1')]), ['create']],
    ['update', servicesEntry([service('S1')]), ['create', 'update']],
    ['delete', servicesEntry([service('S1')]), ['create', 'update', 'delete']],
    ['submit', entry(PLAN, {isChecked: true}), ['disconnect', 'submit']],
    [
      'status',
      entry(PLAN, {isChecked: true}),
      ['disconnect', 'submit', 'status'],
    ],
  ])(
    'a failed %s ends the entry as failed with nothing further sent',
    async (failing, given, sent) => {
      const steps = fakeSteps({failing});
      expect(await deactivation(given, 'C1', steps)).toBe('fail');
      expect(names(steps)).toEqual(sent);
    },
  );

  // Each row gives the entry, the answer to the create call, the customer id and the calls
  // expected. An undefined order falls back to planOrder through the default of fakeSteps. Where
  // 'create' is listed, the order was made but held nothing usable, so the withdrawal ends before
  // the submit.
  it.each<[string, ReturnOrderEntry, SalesOrder | undefined, string, string[]]>(
    [
      [
        'an entry without product',
        entry(PLAN, {isChecked: true, customerProductId: undefined}),
        undefined,
        'C1',
        [],
      ],
      ['an entry of another kind', entry('Fees'), undefined, 'C1', []],
      ['no customer id', entry(EQUIPMENT), deviceOrder, '', []],
      [
        'a new order without id',
        entry(EQUIPMENT),
        {orderItems: deviceOrder.orderItems} as SalesOrder,
        'C1',
        ['create'],
      ],
      [
        'a device order without child product',
        entry(EQUIPMENT),
        {id: 'SO-3', orderItems: [{id: 'x'}]} as SalesOrder,
        'C1',
        ['create'],
      ],
      [
        'services none of which is in the order',
        servicesEntry([service('S-missing'), service(undefined)]),
        planOrder,
        'C1',
        ['create'],
      ],
    ],
  )(
    '%s fails without submitting anything',
    async (_, given, order, customerId, sent) => {
      const steps = fakeSteps({order});
      expect(await deactivation(given, customerId, steps)).toBe('fail');
      expect(names(steps)).toEqual(sent);
    },
  );

  it('a disconnection answer without id is not submitted', async () => {
    const steps = fakeSteps();
    // Replaces the recording step, so the disconnection itself leaves no trace and an empty list
    // means that no submit or poll followed.
    steps.disconnectCustomerProduct = async () => ({});
    expect(
      await deactivation(entry(PLAN, {isChecked: true}), 'C1', steps),
    ).toBe('fail');
    expect(names(steps)).toEqual([]);
  });
});

describe('withdrawing the list', () => {
  // 'Fees' fails before it makes a call, so the recorded names begin with the device entry. Its
  // poll comes before the plan's disconnect, which shows that an entry is finished before the next
  // begins.
  it('goes on after a failed entry, one entry at a time, in list order', async () => {
    const steps = fakeSteps({order: deviceOrder});
    const results: [number, ReturnResult][] = [];
    await withdrawAll(
      [entry('Fees'), entry(EQUIPMENT), entry(PLAN, {isChecked: true})],
      'C1',
      steps,
      (index, result) => results.push([index, result]),
    );
    expect(results).toEqual([
      [0, 'fail'],
      [1, 'success'],
      [2, 'success'],
    ]);
    expect(names(steps)).toEqual([
      'create',
      'productDisconnect',
      'submit',
      'status',
      'disconnect',
      'submit',
      'status',
    ]);
  });

  it.each<[string, ReturnType<typeof entry>, SalesOrder, string[]]>([
    [
      'a device',
      entry(EQUIPMENT),
      deviceOrder,
      ['create', 'productDisconnect', 'submit'],
    ],
    [
      "a plan's services",
      servicesEntry([service('S1')]),
      planOrder,
      ['create', 'update', 'delete', 'submit'],
    ],
  ])(
    'the entry under way when the screen closes is still placed: %s',
    async (_name, returned, order, sent) => {
      const steps = fakeSteps({order});
      // The recording step is kept and called from its replacement, so the create call still
      // appears in the list.
      const create = steps.requestCreateSalesOrder;
      steps.requestCreateSalesOrder = async (...args) => {
        const answer = await create(...args);
        // The screen closes while the order exists but is unfinished. The remaining building steps
        // and the submit still run; the first wait then returns false, which ends the entry
        // without a result, and the second entry does not start.
        steps.closed = true;
        return answer;
      };
      const results: number[] = [];
      await withdrawAll([returned, entry(EQUIPMENT)], 'C1', steps, index =>
        results.push(index),
      );
      expect(names(steps)).toEqual(sent);
      expect(results).toEqual([]);
    },
  );

  it('stops polling and starts no further entry once the screen closed', async () => {
    const steps = fakeSteps({statuses: ['Processing']});
    const results: number[] = [];
    const wait = steps.wait;
    steps.wait = async ms => {
      // One wait is already noted when the second begins, so the screen closes after exactly one
      // poll. The second wait then returns false, and that is why 'status' appears once and no
      // result is handed on.
      if (steps.waits.length === 1) {
        steps.closed = true;
      }
      return wait(ms);
    };
    await withdrawAll(
      [entry(PLAN, {isChecked: true}), entry(PLAN, {isChecked: true})],
      'C1',
      steps,
      index => results.push(index),
    );
    expect(results).toEqual([]);
    expect(names(steps)).toEqual(['disconnect', 'submit', 'status']);
  });
});
