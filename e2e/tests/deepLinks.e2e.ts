/*
 * Opens addresses of the app in a signed-in session and checks which screen each leads to. Some
 * are loaded as a full page, others reach the running app through a history event. All tests share
 * one page that signs in once, so the sign-in has to outlast the page loads, and the last test
 * starts from the Billing screen its predecessor left.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  pageSettled,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
} from '../harness';

const signIn = (app: AppSession) => signInAsMember(app);

describe('deep links into the signed-in app', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    await signIn(app);
  });
  after(async () => {
    await app?.close();
  });

  it('opens the Usage tab from the app address with /app/usage', async () => {
    const {page} = app;
    await page.goto(new URL('/app/usage', app.url).href);
    await visible(page, 'UsageScreen').waitFor({timeout: 30000});
    // The start's routing is done once its answers have come: no home then.
    await pageSettled(page);
    assert.equal(await visible(page, 'HomeScreen').count(), 0);
    await app.screenshot('deep-link-usage');
  });

  it('opens the app for an address whose query holds a malformed escape', async () => {
    const {page} = app;
    // The listener is set before the page is loaded, so errors thrown while the app starts are
    // collected too.
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    // The final "%A" has one hex digit where an escape needs two, so decodeURIComponent would
    // throw a URIError on this value.
    await page.goto(new URL('/app/usage?scrollTo=%E0%A4%A', app.url).href);
    await visible(page, 'UsageScreen').waitFor({timeout: 30000});
    assert.deepEqual(errors, []);
  });

  it('opens a pending Billing target through the Billing tab', async () => {
    const {page} = app;
    await page.goto(new URL('/app/carrier-billing', app.url).href);
    await visible(page, 'CarrierBillingScreen').waitFor({
      timeout: 30000,
    });
  });

  it('routes a link that reaches the running app', async () => {
    const {page} = app;
    await page.goto(app.url);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await page.evaluate(() => {
      // pushState changes the address without loading the page and fires no popstate of its own,
      // so the event is dispatched by hand.
      window.history.pushState({}, '', '/app/billing');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await visible(page, 'BillingScreen').waitFor({
      timeout: 30000,
    });
  });

  it('routes every later link too, after the first one replaced the home', async () => {
    const {page} = app;
    const arrive = (path: string) =>
      page.evaluate(target => {
        // The function runs in the page and cannot see the test's variables; the path therefore
        // comes in as an argument.
        window.history.pushState({}, '', target);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    // the previous test left the Billing tab in front
    await visible(page, 'BillingScreen').waitFor({
      timeout: 30000,
    });
    await arrive('/app/home');
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await arrive('/app/usage');
    await visible(page, 'UsageScreen').waitFor({timeout: 30000});
    await arrive('/app/billing');
    await visible(page, 'BillingScreen').waitFor({
      timeout: 30000,
    });
  });
});
