import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {join} from 'node:path';
import {ARTIFACTS, startApp, type AppSession} from '../harness';

/**
 * The gate screens on the web target: a first start without a session asks
 * for the location agreement (the web takes the Android road), and a start
 * without network shows the offline screen until a retry finds the network.
 */
describe('gate screens', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('first start asks for the location agreement; once answered, a later start skips it', async () => {
    const {page} = app;
    await page.goto(app.url);
    const next = page.getByTestId('Location-sharing-agreement-first-touchable');
    await next.waitFor({state: 'visible', timeout: 20000});
    assert.equal(await page.getByTestId('topbar-right_view').count(), 0);
    await app.screenshot('gates-location-first');
    await next.click();
    const disagree = page.getByTestId(
      'Location-sharing-agreement-second-disagree-button',
    );
    await disagree.waitFor({state: 'visible', timeout: 10000});
    await app.screenshot('gates-location-second');
    await disagree.click();
    await page.waitForFunction(
      () =>
        window.localStorage.getItem('haslocationAgreementScreen') === 'false',
      undefined,
      {timeout: 10000},
    );
    await page.reload();
    // The sign-in screen opens instead.
    await page
      .getByTestId('FastOnboarding-Login-screen-login-button')
      .waitFor({state: 'visible', timeout: 20000});
    assert.equal(
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .count(),
      0,
    );
  });

  it('a start without network shows the offline screen; once online, its retry runs routing again by itself', async () => {
    const context = await app.newContext();
    // A plain script text: the test transpiler's helpers do not exist in the page.
    await context.addInitScript({
      content: `
        window.__online = false;
        Object.defineProperty(window.navigator, 'onLine', {
          configurable: true,
          get: function () { return window.__online === true; },
        });
      `,
    });
    const page = await context.newPage();
    try {
      await page.goto(app.url);
      const retry = page.getByTestId('OfflineScreen-retry-button');
      await retry.waitFor({state: 'visible', timeout: 20000});
      await page.screenshot({path: join(ARTIFACTS, 'gates-offline.png')});
      await page.evaluate(
        // Chromium reports connectivity changes through navigator.connection.
        "window.__online = true; window.dispatchEvent(new Event('online'));" +
          " navigator.connection && navigator.connection.dispatchEvent(new Event('change'));",
      );
      // The connection coming back runs the retry: its overlay, then the routing.
      await page
        .getByTestId('OfflineScreen-overlay-content')
        .waitFor({state: 'visible', timeout: 10000});
      await page.screenshot({path: join(ARTIFACTS, 'gates-offline-retry.png')});
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .waitFor({state: 'visible', timeout: 20000});
    } finally {
      await context.close();
    }
  });
});
