/*
 * Drives sign-in, sign-out and reload in a real browser page and checks what is left in storage,
 * in cookies and in the simulator's sessions, also when the network drops midway. Each describe
 * block starts an app of its own, and its tests run in order on one page, so a later test relies
 * on the sign-in an earlier one left. Tokens are gathered from the identity answers as they pass,
 * then searched for in what scripts can read or looked up in the simulator. The offline cases cut
 * the network just before a click or inside a route handler, at the very request under test.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  answerDialogs,
  areaTexts,
  closeToasts,
  openSideMenu,
  pageSettled,
  restFreeOptionPopups,
  signInAsMember,
  signInFromLoginScreen,
  startApp,
  visible,
  waitUntil,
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
      // Only the path is tested, so a query after /idp/token would not hide an answer from this
      // listener.
      if (!/\/idp\/(login|token)$/.test(new URL(response.url()).pathname)) {
        return;
      }
      // The body is read on the side. An answer that is not JSON, or whose body is gone after a
      // navigation, is dropped by the catch instead of surfacing as an unhandled rejection.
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
    // When startApp throws, app is still undefined; the optional call keeps this hook from adding
    // an error of its own.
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

  // Asked with a URL, the context returns every cookie the browser would send there, those set on
  // / included; the filter keeps the ones scoped to exactly /idp. HttpOnly cookies are seen here
  // too, as this does not go through page scripts.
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
    // With an empty set the loop below would compare no token and still pass.
    assert.ok(tokens.size > 0, 'the page was answered a token');

    const readable = await readableByScripts(app.page);
    // A substring search also finds a token that sits inside a larger stored value, such as a JSON
    // text.
    for (const secret of [...tokens, cookie.value]) {
      assert.equal(readable.includes(secret), false);
    }
  });

  it('a reload keeps the session: the signed-in home again', async () => {
    await app.page.reload();
    await visible(app.page, 'HomeScreen').waitFor({timeout: 30000});
    const readable = await readableByScripts(app.page);
    // The listener stays on across the reload, so a token answered during the new start is checked
    // along with the first ones.
    for (const token of tokens) {
      assert.equal(readable.includes(token), false);
    }
  });

  it('after signing out a reload stays signed out', async () => {
    const {page} = app;
    await openSideMenu(page);
    await closeToasts(page);
    await visible(page, 'Sidebar-logout-pressable').click();
    // The flag turning 'false' marks the sign-out as done on the page; the cookies are read only
    // after that.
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
    // No home either once the start has done with its answers.
    await pageSettled(page);
    assert.equal(await visible(page, 'HomeScreen').count(), 0);
    // Forgetting the tokens in the page is not enough: each one gathered since the first sign-in
    // must have no session left in the simulator.
    for (const token of tokens) {
      assert.equal(app.sim.state.sessionOf(`Bearer ${token}`), undefined);
    }
  });
});

describe('signing out while offline', () => {
  let app: AppSession;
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

  // Reads the simulator's state directly from the test process, so it also works while the browser
  // is offline.
  const liveTokens = () =>
    [...tokens].filter(token => app.sim.state.sessionOf(`Bearer ${token}`));

  it('lands on the signed-out web shop, and ends the session at the back office once the network is back', async () => {
    const {page} = app;
    // The drawer fetches the signed-out web shop's screen once the page is idle.
    const webShopScreen = page.waitForResponse(
      response => /\/EcomView-[^/]*\.js$/.test(response.url()),
      {timeout: 30000},
    );
    // The wait for the chunk is already set up at this point; a response that came before
    // waitForResponse was called would be missed.
    await signInAsMember(app, 'demo');
    // The shop's chunk has to be in the page before the network goes, or the sign-out below would
    // have nothing to draw it from.
    await webShopScreen;
    await app.backOfficeQuiet();
    // Guards the later wait for zero live tokens, which would pass at once if there had been none.
    assert.ok(liveTokens().length > 0, 'signed in with a live token');

    await openSideMenu(page);
    await closeToasts(page);
    await page.context().setOffline(true);
    await visible(page, 'Sidebar-logout-pressable').click();

    await visible(page, 'EcomView').waitFor({timeout: 20000});
    assert.equal(await visible(page, 'LazyScreen-failed').count(), 0);
    await page.waitForFunction(
      () => window.localStorage.getItem('isUserLoggedIn') === 'false',
      undefined,
      {timeout: 15000},
    );
    await app.screenshot('session-offline-sign-out');

    await page.context().setOffline(false);
    // The page could not reach the back office while offline, so the end of the tokens is polled
    // for and not read once.
    await waitUntil(
      'the tokens ended at the back office',
      async () => liveTokens().length === 0,
      {timeout: 15000},
    );
    // The web shop's page, which could not load offline, loads now.
    await page
      .frameLocator('[data-testid="EcomView-frame"]:visible')
      .locator('[data-testid="webshop-plans"]')
      .waitFor({timeout: 20000});

    // A later load stays signed out.
    await page.reload();
    await page
      .locator(
        ['FastOnboarding-Login-screen-login-button', 'EcomView']
          .map(id => `[data-testid="${id}"]:visible`)
          .join(', '),
      )
      .first()
      .waitFor({timeout: 20000});
    // No home either once the start has done with its answers.
    await pageSettled(page);
    assert.equal(await visible(page, 'HomeScreen').count(), 0);
  });
});

describe('the network going while the sign-in loads the account', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('keeps the session, shows the offline screen, and reaches the home once the network is back, also after a reload', async () => {
    const {page} = app;
    answerDialogs(page);
    await page.goto(app.url);
    await restFreeOptionPopups(page);
    await page
      .getByTestId('Location-sharing-agreement-first-touchable')
      .click({timeout: 20000});
    await page
      .getByTestId('Location-sharing-agreement-second-agree-button')
      .click({timeout: 20000});
    // The network goes as the product tree is asked for.
    let cut = false;
    // Only the first product request is cut. The flag is set before the first await, so a second
    // request that comes in while the network is being switched off already takes the continue
    // branch.
    await page.route('**/customerProducts?**', async route => {
      if (cut) {
        return route.continue();
      }
      cut = true;
      await page.context().setOffline(true);
      // This request is held by the handler, so it is settled here, with the error a lost
      // connection gives.
      return route.abort('internetdisconnected');
    });
    await signInFromLoginScreen(page, 'demo');

    await visible(page, 'OfflineScreen-message-text').waitFor({timeout: 20000});
    assert.equal(await visible(page, 'LazyScreen-failed').count(), 0);
    // A failed account load must not count as a sign-out: the flag stays 'true' behind the offline
    // screen.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('isUserLoggedIn')),
      'true',
    );
    await app.screenshot('session-offline-during-sign-in');

    await page.context().setOffline(false);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});

    // The route is still in place, but its flag is spent, so the product request of this start
    // goes through.
    await page.reload();
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
  });

  it('a home whose own load the network cut finishes it once the network is back', async () => {
    const {page} = app;
    // The home of the previous test is still open; waiting here keeps a late bills request of its
    // own from setting off the cut before the reload.
    await app.backOfficeQuiet();
    let cut = false;
    let back = false;
    let billsAgain = false;
    await page.route('**/bills?**', async route => {
      if (cut) {
        // Counts a repeat only after the network is restored. The first request is cut, a retry
        // while offline leaves this false because back is false, and one made after back is set
        // turns it true for good.
        billsAgain ||= back;
        return route.continue();
      }
      cut = true;
      await page.context().setOffline(true);
      return route.abort('internetdisconnected');
    });
    await page.reload();
    // On a busy machine the bills can be asked for before the home has
    // drawn, and the start then waits on the offline screen: the home is
    // looked for once the network is back.
    await page.waitForFunction(() => !navigator.onLine, undefined, {
      timeout: 20000,
    });
    // Set before the network returns, so that a request fired at once on reconnecting is counted.
    back = true;
    await page.context().setOffline(false);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    await waitUntil('the bills asked for again', async () => billsAgain);
    assert.equal(await visible(page, 'LazyScreen-failed').count(), 0);
  });
});

// Each language gets its own app, since the offline message is compared with that language's own
// wording.
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the network going while the sign-in reads the customer record (${language})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('keeps the session, shows the offline screen even without its chunk, and reaches the home once the network is back', async () => {
      const {page} = app;
      answerDialogs(page);
      // The offline screen's chunk never arrives before the network goes: the
      // screen must be drawn from what the page already holds.
      await page.route(/\/OfflineScreen-[^/]*\.js$/, route =>
        route.abort('internetdisconnected'),
      );
      await page.goto(app.url);
      await restFreeOptionPopups(page);
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .click({timeout: 20000});
      await page
        .getByTestId('Location-sharing-agreement-second-agree-button')
        .click({timeout: 20000});
      let cut = false;
      // The same one-time cut as for the product tree, here at the read of the customer record.
      await page.route('**/customer/byIdentity?**', async route => {
        if (cut) {
          return route.continue();
        }
        cut = true;
        await page.context().setOffline(true);
        return route.abort('internetdisconnected');
      });
      await signInFromLoginScreen(page, 'demo');

      const message = visible(page, 'OfflineScreen-message-text');
      await message.waitFor({timeout: 20000});
      // Being drawn is not enough: with its chunk blocked, the screen must still show the text in
      // the app's language.
      assert.equal(
        await message.textContent(),
        areaTexts(language, 'gates').no_connectivity,
      );
      assert.equal(await visible(page, 'LazyScreen-failed').count(), 0);
      await app.screenshot(`session-offline-customer-read-${language}`);

      await page.context().setOffline(false);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      assert.equal(
        await page.evaluate(() =>
          window.localStorage.getItem('isUserLoggedIn'),
        ),
        'true',
      );
      // The session stands: a new start opens the account, not the sign-in.
      await page.reload();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    });
  });
}
