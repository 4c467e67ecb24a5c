/*
 * Starts the app once and checks two things against it: that the root component and the top bar
 * become visible in the browser, and that the simulated back office answers its settings and
 * version documents. Both tests share the one session, opened before them and closed after them.
 * The second talks to the simulator directly and needs no page.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {startApp, type AppSession} from '../harness';

describe('web target', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('renders the root component in Chromium', async () => {
    await app.page.goto(app.url);
    const root = app.page.getByTestId('App-root');
    await root.waitFor({state: 'visible', timeout: 20000});
    // The first screen of a first start: the top bar with the operator's logo.
    await app.page
      .getByTestId('topbar')
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    await app.screenshot('root');
  });

  it('answers the configuration documents and checks the standard headers', async () => {
    // Without the three headers below the same address answers 400, so the later 200 is owed to
    // them.
    const bare = await fetch(`${app.sim.url}/api/settings`);
    assert.equal(bare.status, 400);
    const headers = {
      'X-App-Version': '17.401.0037',
      'x-monitoring-application': 'MyKorvaniMobileApp',
      'accept-language': 'en_US',
    };
    const settings = await fetch(`${app.sim.url}/api/settings`, {headers});
    assert.equal(settings.status, 200);
    assert.equal((await settings.json()).isSPMModeOn, false);
    const version = await (
      await fetch(`${app.sim.url}/api/version`, {headers})
    ).json();
    assert.ok(version.android[0].from);
  });
});
