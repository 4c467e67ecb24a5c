import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  closeToasts,
  openSideMenu,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * The identity session on the web: page scripts never hold a token in
 * storage or readable cookies; the platform's HttpOnly cookie carries the
 * session across a reload, and signing out ends it for later loads too.
 */
describe('identity session in the browser', () => {
  let app: AppSession;
  /** Access tokens that the identity platform answered the page. */
  const tokens = new Set<string>();

  before(async () => {
    app = await startApp();
    app.page.on('response', response => {
      if (!/\/idp\/(login|token)$/.test(new URL(response.url()).pathname)) {
        return;
      }
      response
        .json()
        .then((body: {accessToken?: unknown}) => {
          if (typeof body.accessToken === 'string') {
            tokens.add(body.accessToken);
          }
        })
        .catch(() => undefined);
    });
  });
  after(async () => {
    await app?.close();
  });

  /** Everything page scripts can read: both storages and document.cookie. */
  const readableByScripts = (page: Page): Promise<string> =>
    // A plain script text: the page runs it as it is written.
    page.evaluate(`[
      ...Object.entries(window.localStorage),
      ...Object.entries(window.sessionStorage),
    ]
      .map(([key, value]) => key + '=' + value)
      .concat(document.cookie)
      .join('\\n')`);

  const platformCookies = async () =>
    (await app.page.context().cookies(`${app.sim.url}/idp`)).filter(
      cookie => cookie.path === '/idp',
    );

  it('keeps no token or session id where page scripts can read them', async () => {
    await signInAsMember(app, 'demo');
    const [cookie] = await platformCookies();
    assert.ok(cookie, 'the identity platform left its session cookie');
    assert.equal(cookie.httpOnly, true);
    assert.equal(cookie.sameSite, 'Strict');
    assert.ok(tokens.size > 0, 'the page was answered a token');

    const readable = await readableByScripts(app.page);
    for (const secret of [...tokens, cookie.value]) {
      assert.equal(readable.includes(secret), false);
    }
  });

  it('a reload keeps the session: the signed-in home again', async () => {
    await app.page.reload();
    await visible(app.page, 'HomeScreen').waitFor({timeout: 30000});
    const readable = await readableByScripts(app.page);
    for (const token of tokens) {
      assert.equal(readable.includes(token), false);
    }
  });

  it('after signing out a reload stays signed out', async () => {
    const {page} = app;
    await openSideMenu(page);
    await closeToasts(page);
    await visible(page, 'Sidebar-logout-pressable').click();
    await page.waitForFunction(
      () => window.localStorage.getItem('isUserLoggedIn') === 'false',
      undefined,
      {timeout: 15000},
    );
    assert.deepEqual(await platformCookies(), []);

    await page.reload();
    await page
      .locator(
        ['FastOnboarding-Login-screen-login-button', 'EcomView']
          .map(id => `[data-testid="${id}"]:visible`)
          .join(', '),
      )
      .first()
      .waitFor({timeout: 20000});
    assert.equal(await visible(page, 'HomeScreen').count(), 0);
    for (const token of tokens) {
      assert.equal(app.sim.state.sessionOf(`Bearer ${token}`), undefined);
    }
  });
});
