/*
 * Changes two settings of the Line tab, in both locales, and checks each against the orders the
 * simulator holds as well as against the screen. Turning international calls off goes into the
 * line's open order and is submitted by the save button, while the phishing filter is confirmed in
 * a modal and places a separate order. Both tests note order ids before acting and compare them
 * afterwards, because they share one session and its orders pile up.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';

const CALLS_SWITCH = 'Lines-international-service-international-call-switch';
const PHISHING_SWITCH = 'Lines-sms-setting-sms-phishing-switch';
/**
 * Ids stay strings: at 19 digits they are beyond the range in which a JavaScript number is exact.
 */
const BARRING_ATTRIBUTE = '9153921555513116886';
const PHISHING_ATTRIBUTE = '9168660990665382516';
const PHISHING_OFF = '9168660990665893502';
const PHISHING_ON = '9168660990665787291';

interface InspectedOrder {
  id: string;
  status?: string;
  items: unknown[];
}

/**
 * Each call fetches the orders afresh, so a result is a snapshot and must be taken again after an
 * action.
 */
const ordersOf = async (app: AppSession): Promise<InspectedOrder[]> => {
  const response = await simPost(app, '/__sim/inspect', {memberId: 'demo'});
  assert.equal(response.status, 200);
  return ((await response.json()) as {orders: InspectedOrder[]}).orders;
};

/** Every characteristic value an order's items carry under that attribute id. */
const charValues = (order: InspectedOrder, attributeId: string): unknown[] => {
  const found: unknown[] = [];
  // Visits arrays and objects to any depth, since items may nest. Matches are kept in the order
  // met, duplicates included, so a value ordered twice shows up as two entries.
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node && typeof node === 'object') {
      const record = node as Record<string, unknown>;
      const chars = record.chars as Record<string, unknown> | undefined;
      if (chars && typeof chars === 'object' && attributeId in chars) {
        // A characteristic may be a bare value or an object holding it under `value`; {A: 'x'} and
        // {A: {value: 'x'}} both give 'x'.
        const value = chars[attributeId];
        found.push(
          value && typeof value === 'object' && 'value' in value
            ? (value as {value: unknown}).value
            : value,
        );
      }
      Object.values(record).forEach(walk);
    }
  };
  walk(order.items);
  return found;
};

/**
 * The id's suffix does not tell on from off; that is in `aria-checked`, returned as the text
 * 'true' or 'false'. Either suffix is accepted, so the state can be read whichever one the switch
 * carries.
 */
const switchState = async (app: AppSession, testId: string) => {
  const node = app.page
    .locator(
      `[data-testid="${testId}-enabled"]:visible, [data-testid="${testId}-disabled"]:visible`,
    )
    .first();
  await node.waitFor({timeout: 20000});
  return node.getAttribute('aria-checked');
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  describe(`Line tab international and SMS settings (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'Bottom-bar-tab-pressablelinetab').click();
      await visible(app.page, 'LineScreen').waitFor({timeout: 20000});
    });
    after(async () => {
      await app?.close();
    });

    it('switching international calls off and saving submits the change', async () => {
      const {page} = app;
      // The test turns calls off, so it needs a line that starts with them on.
      assert.equal(await switchState(app, CALLS_SWITCH), 'true');
      await visible(page, `${CALLS_SWITCH}-enabled`).click();
      await visible(page, 'Line-save-changes-button').waitFor({
        timeout: 20000,
      });
      assert.equal(await switchState(app, CALLS_SWITCH), 'false');
      // The change sits in the line's open order, not yet submitted.
      const entering = (await ordersOf(app))
        .filter(order => order.status === 'Entering')
        .map(order => order.id);
      await app.screenshot(`line-international-panel-${locale}`);
      await visible(page, 'Line-save-changes-button').click();
      // The button leaves the page once the save is through; reading the orders sooner could still
      // find the old status.
      await visible(page, 'Line-save-changes-button').waitFor({
        state: 'detached',
        timeout: 20000,
      });
      // The line's open order (opened for the change, or open before) was submitted.
      const submitted = (await ordersOf(app)).filter(
        order =>
          charValues(order, BARRING_ATTRIBUTE).includes('Customer Request') &&
          order.status === 'Processing' &&
          entering.includes(order.id),
      );
      // An order counts only if it carries the barring, is being processed and was open before the
      // save. A newly created order, or one still in 'Entering', would make this 0.
      assert.equal(submitted.length, 1, 'one order carries the barring');
      await closeToasts(page);
    });

    it('ordering the phishing filter places its own order', async () => {
      const {page} = app;
      const known = (await ordersOf(app)).map(order => order.id);
      // Read before the press, because it decides the expected value: a filter that was on must be
      // ordered off, and the other way round.
      const wasOn = (await switchState(app, PHISHING_SWITCH)) === 'true';
      await visible(page, `${PHISHING_SWITCH}-enabled`).click();
      await visible(page, 'Phishing-modal-confirm-button').click();
      // This also holds while the spinner has not appeared yet, so the order itself is awaited
      // below.
      await page.waitForFunction(
        id => !document.querySelector(`[data-testid="${id}-container"]`),
        'Phishing-modal-spinner',
        {timeout: 20000},
      );
      // Ids in `known` are left out, so orders from the previous test cannot be taken for this
      // one.
      const placedOrders = async () =>
        (await ordersOf(app)).filter(
          order =>
            !known.includes(order.id) &&
            charValues(order, PHISHING_ATTRIBUTE).length > 0,
        );
      await waitUntil(
        'the phishing order',
        async () => (await placedOrders()).length > 0,
      );
      // The wait above ends at the first order; letting the page settle gives a second, unwanted
      // one time to arrive before the count.
      await pageSettled(page);
      const placed = await placedOrders();
      assert.equal(placed.length, 1, 'one phishing order');
      assert.deepEqual(charValues(placed[0], PHISHING_ATTRIBUTE), [
        wasOn ? PHISHING_OFF : PHISHING_ON,
      ]);
      await app.screenshot(`line-phishing-${locale}`);
    });
  });
}
