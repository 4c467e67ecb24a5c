/**
 * A newcomer's first order, signed out at the start: the first-order welcome
 * screen, the branded plan, the identity platform's sign-in, the customer made
 * from the group-ID profile, the eligibility gate, the SIM type, a new number
 * and the option step; the simulator's order then holds the plan, the SIM type
 * and the number. A newcomer under 18 by the server date meets the minor stop.
 * Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import {
  areaTexts,
  fillSignInPage,
  shownText,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  openPlanScreen,
  PLAN_BUTTON,
  signInToNumberSelection,
  chooseFirstNewNumber,
} from '../firstOrderSteps';

const PLAN_TITLE = 'FastOnboardingPlanScreen-title-text';

const SIM_TYPE_ATTRIBUTE = '9152585650313727378';
const PHYSICAL_SIM = '9152585650313727380';
/**
 * The chosen number may sit under either of these attributes, and one of them holding a value is
 * enough for the test.
 */
const NUMBER_ATTRIBUTES = ['9152626198913113951', '9153116578965234694'];
const BRANDED_PLANS = ['1050001', '223594'];

interface InspectedOrder {
  id: string;
  status?: string;
  [member: string]: unknown;
}

/**
 * Asks the simulator, not the screen, for the member's orders. An answer without an orders field
 * counts as no orders, so the caller's own assertion fails with a readable message.
 */
const ordersOf = async (
  app: AppSession,
  memberId: string,
): Promise<InspectedOrder[]> => {
  const response = await simPost(app, '/__sim/inspect', {memberId});
  assert.equal(response.status, 200);
  return ((await response.json()) as {orders?: InspectedOrder[]}).orders ?? [];
};

/** Every value a node tree carries under an attribute id, and every reconciliation id. */
const collect = (root: unknown) => {
  const values: Record<string, unknown[]> = {};
  const reconciliationIds: unknown[] = [];
  // Goes depth first through arrays and objects and stops at plain values. The orders come from
  // parsed JSON, which holds no cycles, so the recursion ends.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    const record = node as Record<string, unknown>;
    if (typeof record.attributeId === 'string') {
      // A list value's id wins over a plain value; the entries of a values array are read by the
      // same preference below.
      const listValue = record.listValueId ?? record.value;
      const inner = Array.isArray(record.values)
        ? record.values.map(entry =>
            entry && typeof entry === 'object'
              ? (entry as Record<string, unknown>).listValueId ??
                (entry as Record<string, unknown>).value
              : entry,
          )
        : [];
      // Adds to what earlier nodes with the same id gave. For example, value 'x' with values
      // [{listValueId: 'y'}, 'z'] yields ['x', 'y', 'z']. Null and undefined are dropped, so an
      // attribute without a value leaves an empty array, which the number check relies on.
      values[record.attributeId] = [
        ...(values[record.attributeId] ?? []),
        listValue,
        ...inner,
      ].filter(value => value !== undefined && value !== null);
    }
    if (record.reconciliationId !== undefined) {
      reconciliationIds.push(String(record.reconciliationId));
    }
    // Attribute nodes are walked further as well, so attributes nested inside them are also found.
    Object.values(record).forEach(walk);
  };
  walk(root);
  return {values, reconciliationIds};
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const entry = areaTexts(language, 'firstOrderEntry');
  const stops = areaTexts(language, 'firstOrderStops');

  describe(`a newcomer's first order (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      // Cleared so that, if the next test's start fails, this hook does not close the same app a
      // second time.
      app = undefined;
    });

    it('goes from the welcome screen through plan, sign-in and gate to the option step', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      assert.equal(await shownText(page, PLAN_TITLE), entry['fo.plan.title']);

      await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});

      await chooseFirstNewNumber(page);

      const orders = await ordersOf(app, 'newcomer');
      const found = orders.map(order => ({order, ...collect(order)}));
      // Picks the first order holding either branded plan id at any depth, so other orders of the
      // newcomer do not disturb the checks.
      const first = found.find(({reconciliationIds}) =>
        reconciliationIds.some(id => BRANDED_PLANS.includes(String(id))),
      );
      assert.ok(
        first,
        `no order with the branded plan: ${JSON.stringify(orders)}`,
      );
      // Looks at the order's top-level items only, unlike collect, so a VOICE offer nested deeper
      // is not counted as a second plan.
      const planItems = (
        Array.isArray(first.order.items) ? first.order.items : []
      ).filter(
        item =>
          (item as {offer?: {businessDomain?: unknown}}).offer
            ?.businessDomain === 'VOICE',
      );
      assert.equal(planItems.length, 1, 'the order holds one plan item');
      // If the order lacks the attribute the lookup gives undefined, which fails the assertion
      // instead of throwing.
      assert.ok(
        first.values[SIM_TYPE_ATTRIBUTE]?.includes(PHYSICAL_SIM),
        'the order holds the physical SIM',
      );
      // Proves that some number was stored, not which one.
      assert.ok(
        NUMBER_ATTRIBUTES.some(id => (first.values[id] ?? []).length > 0),
        'the order holds the chosen number',
      );
    });

    it('a newcomer under 18 by the server date meets the minor stop', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      // Takes the plan and sign-in steps one by one, since this newcomer is stopped before the
      // number selection that signInToNumberSelection leads to.
      await page.getByTestId(PLAN_BUTTON).click();
      await fillSignInPage(page, 'newcomerminor');
      await visible(page, 'FastOnboardingErrorScreen-minor-title-text').waitFor(
        {
          timeout: 30000,
        },
      );
      assert.equal(
        await shownText(page, 'FastOnboardingErrorScreen-minor-title-text'),
        stops['fo.minnor.text.1'],
      );
    });
  });
}
