/*
 * Walks the sign-in from the app's login button, through the platform's page in its frame, to the
 * screen that follows, covering success, refusal, lock, lost network and cancelling. One app and
 * simulator serve all the tests, but each opens a browser context of its own through openSignIn,
 * so storage and cookies do not pass between them. The simulator's state does carry over, which is
 * why the lock tests use a separate member for each language and set the simulated clock back when
 * they are done.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  fillSignInPage,
  pageSettled,
  SIGN_IN_FRAME,
  signInFrame,
  signInFromLoginScreen,
  simPost,
  startApp,
  type AppSession,
} from '../harness';

const LOGIN_BUTTON = 'FastOnboarding-Login-screen-login-button';

/**
 * Signing in on the web target: the simulated identity SDK shows the identity
 * platform's own sign-in page over the app, as the operator's SDK does on a
 * phone. The location agreement counts as answered, so a start without a
 * session opens the sign-in screen.
 */
describe('sign-in', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // Gives a page that already shows the login button. The init script is added to the context
  // before the page exists, so the location answer is in storage before the app's first script
  // runs.
  const openSignIn = async (locale = 'en-US'): Promise<Page> => {
    const context = await app.newContext({locale});
    // The app's page only: an init script runs in every frame, and the
    // browser's own error page in an offline frame refuses its storage.
    await context.addInitScript(() => {
      if (window === window.top) {
        window.localStorage.setItem('haslocationAgreementScreen', 'false');
      }
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page
      .getByTestId(LOGIN_BUTTON)
      .waitFor({state: 'visible', timeout: 20000});
    return page;
  };

  // Needs a page showing the login button, and returns once the member id field is there, so
  // callers can fill it straight away.
  const openPlatformPage = async (page: Page) => {
    await page.getByTestId(LOGIN_BUTTON).click();
    const frame = signInFrame(page);
    await frame.locator('#idp-member-id').waitFor({timeout: 20000});
    return frame;
  };

  // Gives the raw stored string: 'true' after a sign-in, and null, not 'false', when the flag was
  // never written.
  const signedInState = (page: Page) =>
    page.evaluate(() => window.localStorage.getItem('isUserLoggedIn'));

  // Names of all cookies the browser would send to /idp, with no filter on their path, so an empty
  // list means that none at all was left.
  const platformCookies = async (page: Page) =>
    (await page.context().cookies(`${app.sim.url}/idp`)).map(c => c.name);

  it('a customer signs in on the platform page and lands in the drawer', async () => {
    const page = await openSignIn();
    await signInFromLoginScreen(page, 'demo');
    await page
      .getByTestId('HomeScreen')
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    assert.equal(await signedInState(page), 'true');
    await page.screenshot({path: 'e2e/artifacts/signin-demo.png'});
    await page.context().close();
  });

  it('a member without a customer record, with no link, is offered the first order', async () => {
    const page = await openSignIn();
    await signInFromLoginScreen(page, 'nocustomer');
    await page
      .getByTestId('FastOnboardingPlanScreen-title-text')
      .waitFor({state: 'visible', timeout: 20000});
    // The signed-in start has gone as far as it goes.
    await pageSettled(page);
    // The platform accepts this member, yet without a customer record the app does not mark the
    // user as logged in.
    assert.equal(await signedInState(page), null);
    await page.screenshot({path: 'e2e/artifacts/signin-nocustomer.png'});
    await page.context().close();
  });

  // In labels the member id comes first and the password second; the tests pick the fields by that
  // index. The lock tests read the error texts from here too.
  const REFUSED = {
    'en-US': {
      error: 'The member ID or password is incorrect',
      labels: ['Member ID', 'Password'],
      buttons: ['Log in', 'Cancel'],
    },
    'ja-JP': {
      error: '会員IDまたはパスワードが正しくありません',
      labels: ['会員ID', 'パスワード'],
      buttons: ['ログイン', 'キャンセル'],
    },
  } as const;

  for (const [locale, texts] of Object.entries(REFUSED)) {
    it(`a wrong password or an unknown member stays on the page with its error (${locale})`, async () => {
      const page = await openSignIn(locale);
      const frame = await openPlatformPage(page);
      // The page in the app's language: labelled fields, named buttons, the
      // member id focused.
      await frame.getByLabel(texts.labels[0]).waitFor();
      await frame.getByLabel(texts.labels[1]).waitFor();
      for (const name of texts.buttons) {
        await frame.getByRole('button', {name, exact: true}).waitFor();
      }
      // The function runs inside the frame, so document is the platform page's own and not the
      // app's.
      assert.equal(
        await frame
          .locator('#idp-member-id')
          .evaluate(input => input === document.activeElement),
        true,
      );

      // The page covers the whole window, not shifted by the app's column.
      const box = await page.locator(SIGN_IN_FRAME).boundingBox();
      const viewport = page.viewportSize();
      assert.ok(box && viewport);
      // The box can hold fractions of a pixel, so it is rounded before the comparison: 0.3 counts
      // as 0.
      assert.deepEqual([box.x, box.y, box.width, box.height].map(Math.round), [
        0,
        0,
        viewport.width,
        viewport.height,
      ]);

      // Attached before the first press, so that no login request of this page goes uncounted.
      const logins: string[] = [];
      page.on('request', request => {
        if (request.url().endsWith('/idp/login')) {
          logins.push(request.method());
        }
      });
      await frame.getByLabel(texts.labels[0]).fill('demo');
      await frame.getByLabel(texts.labels[1]).fill('wrong');
      // A double press sends once.
      await frame.locator('#idp-log-in').dblclick();
      const alert = frame.getByRole('alert');
      await alert.filter({hasText: texts.error}).waitFor({timeout: 10000});
      // Checked only after the refusal is shown. One entry for two clicks means the second click
      // sent nothing.
      assert.deepEqual(logins, ['POST']);
      await page.screenshot({
        path: `e2e/artifacts/signin-refused-${locale}.png`,
      });

      // An unknown member gets the same message; Enter submits.
      await frame.getByLabel(texts.labels[0]).fill('nobody');
      await frame.getByLabel(texts.labels[1]).fill('demo');
      // The first refusal left the very text awaited below; once it is emptied, only the answer to
      // the second attempt can satisfy the wait.
      await alert.evaluate(node => {
        node.textContent = '';
      });
      await frame.getByLabel(texts.labels[1]).press('Enter');
      await alert.filter({hasText: texts.error}).waitFor({timeout: 10000});
      // One request from the double press and one from Enter make two.
      assert.equal(logins.length, 2);
      assert.equal(await page.locator(SIGN_IN_FRAME).count(), 1);
      assert.equal(await signedInState(page), null);
      await page.context().close();
    });
  }

  // A separate member for each language, because both runs use the same simulator and a lock
  // belongs to the member.
  const LOCKED = {
    'en-US': {
      member: 'bankmember',
      locked:
        /Too many failed log-ins in a row\. Please try again in 60 seconds\./,
    },
    'ja-JP': {
      member: 'expiredcard',
      locked:
        /ログインに続けて失敗したため、一時的にログインできません。60秒後にもう一度お試しください。/,
    },
  } as const;

  for (const [locale, {member, locked}] of Object.entries(LOCKED)) {
    it(`five wrong passwords lock the member for a minute with the page's message, and the right one works after it (${locale})`, async () => {
      const page = await openSignIn(locale);
      const frame = await openPlatformPage(page);
      const alert = frame.getByRole('alert');
      const {error} = REFUSED[locale as keyof typeof REFUSED];
      // Attempts 1 to 4 get the ordinary refusal; the fifth, after the loop, is the first to be
      // answered with the lock message.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        if (attempt > 1) {
          // The previous refusal's message goes, so that this one is its own.
          await alert.evaluate(node => {
            node.textContent = '';
          });
        }
        await frame.locator('#idp-member-id').fill(member);
        await frame.locator('#idp-password').fill(`wrong-${attempt}`);
        await frame.locator('#idp-log-in').click();
        await alert.filter({hasText: error}).waitFor({timeout: 10000});
      }
      // The message need not be emptied this time: the lock text differs from the refusal still on
      // show, so the wait cannot match the old one.
      await frame.locator('#idp-password').fill('wrong-5');
      await frame.locator('#idp-log-in').click();
      await alert.filter({hasText: locked}).waitFor({timeout: 10000});
      // The right password is refused while the lock lasts.
      await frame.locator('#idp-password').fill('demo');
      await frame.locator('#idp-log-in').click();
      await alert.filter({hasText: locked}).waitFor({timeout: 10000});
      assert.equal(await signedInState(page), null);
      await page.screenshot({
        path: `e2e/artifacts/signin-locked-${locale}.png`,
      });

      // A minute later by the server's clock it signs in.
      await simPost(app, '/__sim/clock', {offsetMs: 61000});
      try {
        // The platform page is still open after the refusals, so it is filled in again without
        // pressing the login button.
        await fillSignInPage(page, member);
      } finally {
        // The clock belongs to the shared simulator, so it is set back even when the sign-in
        // fails, or later tests would run 61 seconds ahead.
        await simPost(app, '/__sim/clock', {offsetMs: 0});
      }
      await page
        .getByTestId('HomeScreen')
        .or(page.getByTestId('PlaceholderScreen-HomeScreen'))
        .first()
        .waitFor({state: 'visible', timeout: 30000});
      await page.context().close();
    });
  }

  it('pressed offline, the platform page loads once the network is back, and the sign-in completes', async () => {
    const page = await openSignIn();
    await page.context().setOffline(true);
    await page.getByTestId(LOGIN_BUTTON).click();
    // The browser's own error page fills the frame while offline.
    await page.waitForFunction(
      () => window.frames.length > 0 && !navigator.onLine,
      undefined,
      {timeout: 20000},
    );
    await pageSettled(page);
    // Shows that the form was not there while offline, so the one filled in below must have loaded
    // after the network came back.
    assert.equal(await signInFrame(page).locator('#idp-member-id').count(), 0);

    await page.context().setOffline(false);
    // The login button is not pressed a second time: the open frame has to recover without it.
    await fillSignInPage(page, 'demo');
    await page
      .getByTestId('HomeScreen')
      .first()
      .waitFor({state: 'visible', timeout: 30000});
    assert.equal(await signedInState(page), 'true');
    await page.context().close();
  });

  it('cancelling (button or Escape) returns to the sign-in screen unchanged; a sign-in still works after', async () => {
    const page = await openSignIn('ja-JP');
    // A snapshot of the whole storage as one string; a key added, removed or changed by either
    // cancelled sign-in makes the later comparison fail.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));

    let frame = await openPlatformPage(page);
    await frame.getByLabel('会員ID').fill('demo');
    await frame.getByRole('button', {name: 'キャンセル'}).click();
    await page.locator(SIGN_IN_FRAME).waitFor({state: 'detached'});
    await page.getByTestId(LOGIN_BUTTON).waitFor({state: 'visible'});

    frame = await openPlatformPage(page);
    // Pressed inside the frame, as key events there do not reach the app's own document.
    await frame.locator('#idp-member-id').press('Escape');
    await page.locator(SIGN_IN_FRAME).waitFor({state: 'detached'});
    await page.getByTestId(LOGIN_BUTTON).waitFor({state: 'visible'});

    assert.equal(
      await page.evaluate(() => JSON.stringify(localStorage)),
      stored,
    );
    assert.deepEqual(await platformCookies(page), []);
    assert.equal(await page.getByTestId('HomeScreen').count(), 0);

    // A third opening after two cancelled ones, this time carried through to the home.
    await page.getByTestId(LOGIN_BUTTON).click();
    await fillSignInPage(page, 'demo');
    await page
      .getByTestId('HomeScreen')
      .first()
      .waitFor({state: 'visible', timeout: 20000});
    await page.context().close();
  });
});
