import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  restFreeOptionPopups,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/** Of the right form, held by nobody. */
const NOBODYS_ORDER = '9100000000000007777';
/** The demo customer's open order: another customer's to this member. */
const DEMO_OPEN_ORDER = '9100000000000004001';

const progressShown = (page: Page) =>
  page.locator('[role="progressbar"]:visible').count();

/**
 * An order summary opened by its address for an order this member does not
 * hold (nobody's, another customer's, an id of another form) tells that the
 * page is not available, leaves no skeleton turning, and leads on to the
 * order history.
 */
describe('an order summary opened for an order the member does not hold', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
    await signInAsMember(app, 'bankmember');
  });
  after(async () => {
    await app?.close();
  });

  for (const [name, id] of [
    ['held by nobody', NOBODYS_ORDER],
    ["another customer's", DEMO_OPEN_ORDER],
    ['of letters', 'abc'],
    ['negative', '-1'],
    ['zero', '0'],
    ['very long', '9'.repeat(300)],
  ]) {
    it(`${name}: not available, then the order history`, async () => {
      const {page} = app;
      await page.goto(new URL(`/home/order-summary/${id}`, app.url).href);
      await restFreeOptionPopups(page);
      await visible(page, 'OrderSummary-main-page-loading-screen-view').waitFor(
        {timeout: 20000},
      );
      assert.equal(await progressShown(page), 0);
      assert.equal(
        await visible(page, 'OrderSummary-sections-view').count(),
        0,
      );
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 20000,
      });
      assert.equal(new URL(page.url()).pathname, '/orders');
    });
  }
});
