/*
 * Walks one simulated customer session per locale through the web app and checks each screen by
 * its visible text, its test ids and the stored login flag. The tests of a locale share one app
 * and page and run in order: the first signs in, the later ones expect a signed-in home, and the
 * last signs out. A test that changes the window size or a simulator switch puts it back in a
 * `finally`, because the next test uses the same page. The language and offline tests work in a
 * second browser context, so the main page keeps its own locale and network state.
 */
import assert from 'node:assert/strict';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import type {BrowserContext, Page} from 'playwright-core';
import {
  answerDialogs,
  ARTIFACTS,
  closeToasts,
  openSideMenu,
  pageSettled,
  setSwitches,
  signInFromLoginScreen,
  standsStill,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {textFaults} from '../textFaults';
import {homeSettled} from '../roads';

/**
 * The main road a customer takes on the web target, in English and in
 * Japanese: sign in, the home dashboard, every tab, the side menu, the other
 * language, every back-office failure the simulator can be switched to, and
 * sign out. Each screen's text is scanned for keys shown in place of texts.
 */

const assertTextsShown = async (page: Page, where: string) => {
  // `innerText` gives the text as it is rendered, so elements that are not displayed do not count.
  // A blank screen has no text to find fault in, which is why emptiness is asserted separately.
  const text = await page.evaluate(() => document.body.innerText);
  assert.deepEqual(textFaults(text, true), [], `${where}: texts`);
  assert.notEqual(text.trim(), '', `${where}: some text`);
};

/** ASCII words a Japanese screen may show: names, units and codes. */
const JA_ALLOWED_WORDS = new Set(['eSIM', 'SIM', 'MNP', 'Korvani', 'mobile']);

/** What on the Japanese home is written in English or spelt two ways. */
const japaneseFaults = async (page: Page): Promise<string[]> => {
  // Faults are gathered instead of asserted one by one, so that the caller's comparison with an
  // empty list prints all of them in a single failure.
  const faults: string[] = [];
  const body = await page.evaluate(() => document.body.innerText);
  const JAPANESE = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';
  // Only a plain or an ideographic space between two Japanese letters counts; a line break does
  // not. "利用 状況" is reported as "用 状". A match uses up its right-hand letter, so "あ い う" gives one
  // fault, not two, which is still enough to fail. `match` returns null when nothing is found,
  // hence the fallback to an empty list.
  for (const match of body.match(
    new RegExp(`${JAPANESE}[ \\u3000]+${JAPANESE}`, 'g'),
  ) ?? []) {
    faults.push(`space inside a word: ${match}`);
  }
  if (body.includes('コルバニ')) {
    faults.push('brand written コルバニ');
  }
  // The app's own texts on the order and payment cards (notices and names
  // from the back office may be bilingual).
  for (const id of [
    'Home-active-orders-list-order-status-0',
    'Home-paymentpoint-container',
  ]) {
    // A trailing "-0" is cut to "-" and the id is matched as a prefix, so
    // `Home-active-orders-list-order-status-0` covers the cards of every index. The payment id has
    // no such ending and is used whole, still as a prefix. When no card is on screen the joined
    // text is empty and adds no fault.
    const text = await page
      .locator(`[data-testid^="${id.replace(/-0$/, '-')}"]:visible`)
      .evaluateAll(nodes =>
        nodes.map(node => (node as HTMLElement).innerText).join('\n'),
      );
    // Runs of one or two letters, such as the unit in "5 GB", are too short to match. Longer runs
    // are compared whole and case-sensitively: "eSIM" passes, "esim" would be a fault.
    for (const word of text.match(/[A-Za-z]{3,}/g) ?? []) {
      if (!JA_ALLOWED_WORDS.has(word)) {
        faults.push(`English in ${id}: ${word}`);
      }
    }
  }
  return faults;
};

/** Each text font the app registers, and how a bold heading is drawn. */
const fontReport = async (page: Page) =>
  page.evaluate(async () => {
    // If the style element is absent the family list comes out empty, and so does `unloaded`. The
    // caller therefore also asserts that a known family is registered; without that the loading
    // check would pass with nothing to load.
    const faces =
      document.getElementById('korvani-text-fonts')?.textContent ?? '';
    const families = [
      ...new Set(
        [...faces.matchAll(/font-family:'([^']+)'/g)].map(match => match[1]),
      ),
    ];
    const unloaded: string[] = [];
    for (const family of families) {
      // The test also matches "SemiBold" and "BoldItalic", so those are requested at 700; a
      // "Medium" family is requested at 400.
      const weight = /Bold/.test(family) ? 700 : 400;
      // A face none of whose sources the system has fails to load.
      const loaded = await document.fonts
        .load(`${weight} 16px "${family}"`)
        .catch(() => []);
      // Two cases end here: a load that failed, turned into an empty list by the `catch`, and a
      // family for which the browser found no matching face.
      if (loaded.length === 0) {
        unloaded.push(family);
      }
    }
    // Texts in a bold or medium family drawn without that weight: their
    // Japanese letters would come regular from the fallback font.
    const CUT_WEIGHTS: Record<string, number> = {
      Medium: 500,
      SemiBold: 600,
      Bold: 700,
      BoldItalic: 700,
    };
    // A set, so a hundred texts with the same family and weight are reported once.
    const lightTexts = new Set<string>();
    for (const node of Array.from(document.querySelectorAll('div, span'))) {
      // Node type 3 is a text node. Only elements holding non-blank text of their own are judged,
      // since a wrapper's style says nothing certain about how the text in its children is drawn.
      const own = Array.from(node.childNodes).some(
        child => child.nodeType === 3 && (child.textContent ?? '').trim(),
      );
      if (!own) {
        continue;
      }
      const css = getComputedStyle(node);
      // Takes the part after the hyphen of the first family: `Rubik-SemiBold, sans-serif` gives
      // "SemiBold", which needs 600, so a computed weight of 400 is reported as `Rubik-SemiBold
      // 400`. A bare `sans-serif` gives "serif", which has no entry in the table and is passed
      // over, as is a family that does not match at all.
      const cut = /^"?[A-Za-z]+-(\w+)"?(,|$)/.exec(css.fontFamily)?.[1] ?? '';
      if (CUT_WEIGHTS[cut] && Number(css.fontWeight) < CUT_WEIGHTS[cut]) {
        lightTexts.add(`${css.fontFamily.split(',')[0]} ${css.fontWeight}`);
      }
    }
    const heading = document.querySelector(
      '[data-testid="Home-paymentpoint-title"]',
    );
    // Without the heading the report carries an empty family and weight 0. Both fail the caller's
    // assertions, so a missing heading shows up as a readable mismatch and not as an exception
    // inside the page.
    const style = heading ? getComputedStyle(heading) : undefined;
    return {
      families,
      unloaded,
      lightTexts: [...lightTexts],
      headingFamily: style?.fontFamily ?? '',
      headingWeight: Number(style?.fontWeight ?? 0),
    };
  });

/**
 * Expects the login screen to be reachable on the page already; it does not navigate by itself.
 */
const signInAndSettle = async (page: Page) => {
  await signInFromLoginScreen(page);
  await homeSettled(page);
};

/**
 * Waits for the stored flag first and for a signed-out screen second. The final count does not
 * wait, so it is meaningful only after those two steps.
 */
const signedOut = async (page: Page) => {
  // The `undefined` fills the argument slot of `waitForFunction`. Left out, the options object
  // would be passed to the page function as its argument and the timeout would not apply.
  await page.waitForFunction(
    () => window.localStorage.getItem('isUserLoggedIn') === 'false',
    undefined,
    {timeout: 15000},
  );
  // Either screen is accepted as the landing place after a sign-out. `first()` keeps the wait
  // valid when both match, because Playwright refuses to wait on a locator that resolves to
  // several elements.
  await page
    .locator(
      ['FastOnboarding-Login-screen-login-button', 'EcomView']
        .map(id => `[data-testid="${id}"]:visible`)
        .join(', '),
    )
    .first()
    .waitFor({timeout: 15000});
  assert.equal(await visible(page, 'HomeScreen').count(), 0);
};

/**
 * Pairs the ending of a tab's test id with the id of the screen it opens. Home comes last because
 * the walk starts there: its press is then a real change of tab, and the side menu test that
 * follows finds the home behind the menu.
 */
const TABS = [
  ['usagetab', 'UsageScreen'],
  ['linetab', 'LineScreen'],
  ['billingtab', 'BillingScreen'],
  ['supporttab', 'Support-safeview'],
  ['hometab', 'HomeScreen'],
] as const;

/**
 * The tab labels stand in the order of the bar, not in that of `TABS`, since they are compared
 * with the buttons in document order.
 */
const TEXTS = {
  'en-US': {
    tabs: ['Home', 'Usage', 'Line', 'Billing', 'Support'],
    warning: /Something went wrong/,
    logout: 'Log out',
    textKeys: 'Show text keys',
  },
  'ja-JP': {
    tabs: ['ホーム', '利用状況', '回線', '請求', 'サポート'],
    warning: /問題が発生しました/,
    logout: 'ログアウト',
    textKeys: 'テキストキーを表示',
  },
} as const;

/** A second browser context of the same person (same stored session) in another locale. */
const sameSessionIn = async (
  app: AppSession,
  locale: string,
  initScript?: string,
): Promise<{context: BrowserContext; page: Page}> => {
  // The storage state is a snapshot of cookies and local storage. It must be taken while the main
  // page is signed in, and what the second context stores later does not flow back. The caller has
  // to close the returned context.
  const storageState = await app.page.context().storageState();
  const context = await app.newContext({locale, storageState});
  // Added before the page is opened, so that it runs ahead of the app's own scripts. It runs again
  // on every navigation of that page.
  if (initScript) {
    await context.addInitScript({content: initScript});
  }
  const page = await context.newPage();
  answerDialogs(page);
  return {context, page};
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  const other = locale === 'en-US' ? 'ja-JP' : 'en-US';
  describe(`main road (${locale})`, () => {
    let app: AppSession;
    // Filled over all tests of this locale and asserted only in the last one. Pages opened by
    // `sameSessionIn` are not listened to.
    const pageErrors: string[] = [];
    before(async () => {
      app = await startApp({locale});
      answerDialogs(app.page);
      // Attached before the first navigation, so errors thrown while the app loads are caught too.
      app.page.on('pageerror', error => pageErrors.push(error.message));
    });
    after(async () => {
      // `app` is still undefined when `startApp` fails; the optional call keeps that failure from
      // being followed by a second one here.
      await app?.close();
    });

    it('signs in as the demo customer and sees the settled home dashboard', async () => {
      const {page} = app;
      await page.goto(app.url);
      await page
        .getByTestId('Location-sharing-agreement-first-touchable')
        .click({timeout: 20000});
      await page
        .getByTestId('Location-sharing-agreement-second-agree-button')
        .click({timeout: 20000});
      await signInAndSettle(page);
      await assertTextsShown(page, 'home');
      // `count()` looks once without waiting, so it depends on the home having settled in the call
      // above.
      assert.equal(
        await page.getByText(TEXTS[locale].warning).count(),
        0,
        'no failure toast on a clean start',
      );
      await app.screenshot(`mainRoad-${locale}-home`);
    });

    it('draws the home in its language and in the kit fonts', async () => {
      const {page} = app;
      if (locale === 'ja-JP') {
        assert.deepEqual(await japaneseFaults(page), []);
      }
      const fonts = await fontReport(page);
      assert.ok(fonts.families.includes('Rubik-SemiBold'), 'faces registered');
      assert.deepEqual(fonts.unloaded, [], 'every registered face loads');
      assert.deepEqual(fonts.lightTexts, [], 'bold families keep their weight');
      // The family list has to end in the generic font, which supplies the letters that the named
      // fonts lack, such as Japanese ones.
      assert.match(fonts.headingFamily, /sans-serif$/);
      assert.ok(fonts.headingWeight >= 600, 'the heading stays bold');
    });

    it('in a 320 px window the chat button stands clear of the home content', async () => {
      const {page} = app;
      await page.setViewportSize({width: 320, height: 640});
      try {
        const chat = visible(page, 'LiveChatButton-touchable-highlight');
        await chat.waitFor({timeout: 10000});
        // The window's new width is laid out.
        await standsStill(chat);
        const button = await chat.boundingBox();
        const content = await visible(
          page,
          'HomeScreen-scroll-view',
        ).boundingBox();
        assert.ok(button && content, 'the button and the content have a size');
        // Half a pixel of overlap is allowed for fractional layout. With content from 56 and 480
        // high the bottom is 536: a button top of 535.5 passes, 535 fails.
        assert.ok(
          button.y >= content.y + content.height - 0.5,
          `the button (top ${button.y}) is under the content (bottom ${
            content.y + content.height
          })`,
        );
        await app.screenshot(`mainRoad-${locale}-home-320`);
      } finally {
        await page.setViewportSize({width: 414, height: 896});
      }
    });

    it('opens every tab, each with its texts', async () => {
      const {page} = app;
      // A toast lying over the tab bar could take the press meant for a tab.
      await closeToasts(page);
      for (const [tab, screen] of TABS) {
        await visible(page, `Bottom-bar-tab-pressable${tab}`).click();
        await visible(page, screen).waitFor({timeout: 10000});
        // A text filled from an answer is looked at once the answer is drawn.
        await pageSettled(page);
        await assertTextsShown(page, tab);
        await app.screenshot(`mainRoad-${locale}-${tab}`);
      }
      const labels = await page
        .locator('[data-testid^="Bottom-bar-tab-pressable"]:visible')
        .evaluateAll(buttons =>
          buttons.map(button => button.getAttribute('aria-label')),
        );
      assert.deepEqual(labels, TEXTS[locale].tabs);
    });

    it('opens the side menu with its texts and goes back home through it', async () => {
      const {page} = app;
      await openSideMenu(page);
      await standsStill(visible(page, 'Sidebar-container-view'));
      await assertTextsShown(page, 'side menu');
      assert.equal(
        await visible(page, 'Sidebar-logout-pressable-text').textContent(),
        TEXTS[locale].logout,
      );
      await app.screenshot(`mainRoad-${locale}-sidemenu`);
      // "Show text keys" redraws the screen behind at once, and back again.
      const titleText = await visible(
        page,
        'Home-paymentpoint-title',
      ).textContent();
      // Waits inside the page until a title node has exactly the given text. The expected text is
      // handed over as an argument because the function runs in the browser and cannot see the
      // variables of the test. Several nodes may carry the id; one match is enough.
      const homeTitleIs = (expected: string | null) =>
        page.waitForFunction(
          text =>
            Array.from(
              document.querySelectorAll(
                '[data-testid="Home-paymentpoint-title"]',
              ),
            ).some(node => node.textContent === text),
          expected,
          {timeout: 5000},
        );
      const menuEntry = (label: string) =>
        page.getByText(label, {exact: true}).filter({visible: true}).first();
      // The first press turns the keys on, the second turns them off again. The title read
      // beforehand is the proof of the return. Leaving the keys on would make the text scans of
      // later tests fail.
      await menuEntry(TEXTS[locale].textKeys).click();
      await homeTitleIs('BillingScreen.payment.and.point.overview');
      // The switch's own label is a key now.
      await menuEntry('Menu.toggle_key_Locale').click();
      await homeTitleIs(titleText);
      await visible(page, 'Sidebar-closeIcon-touchable').click();
      await visible(page, 'Bottom-bar-tab-pressablehometab').click();
      await visible(page, 'HomeScreen').waitFor({timeout: 10000});
    });

    it(`follows a device language change to ${other}, still signed in`, async () => {
      // Only the browser locale differs from the main page; the stored session is the same, so the
      // home must appear without a login step.
      const {context, page} = await sameSessionIn(app, other);
      try {
        await page.goto(app.url);
        await homeSettled(page);
        const labels = await page
          .locator('[data-testid^="Bottom-bar-tab-pressable"]:visible')
          .evaluateAll(buttons =>
            buttons.map(button => button.getAttribute('aria-label')),
          );
        assert.deepEqual(labels, TEXTS[other].tabs);
        await assertTextsShown(page, `home in ${other}`);
        await page.screenshot({
          path: join(ARTIFACTS, `mainRoad-${locale}-as-${other}.png`),
          fullPage: true,
        });
      } finally {
        await context.close();
      }
    });

    it('an error code on a home request shows the general warning; the rest of the home stays', async () => {
      const {page} = app;
      // Set before the reload, because the home's requests have to be sent anew to meet the error.
      await setSwitches(app, {
        errors: {
          'customerBillingAccountInfo.getBillsByBillingAccountId': {
            status: 500,
            code: 'SIM-500',
          },
        },
      });
      try {
        await page.reload();
        await visible(page, 'HomeScreen').waitFor({timeout: 30000});
        await page
          .getByText(TEXTS[locale].warning)
          .first()
          .waitFor({state: 'visible', timeout: 20000});
        await visible(page, 'Home-emergency-notification-title').waitFor({
          timeout: 20000,
        });
        await pageSettled(page);
        await assertTextsShown(page, 'home with a failed request');
        await app.screenshot(`mainRoad-${locale}-error-code`);
      } finally {
        // Done in `finally`, so a failed assertion cannot leave the error switched on for the
        // following tests. The reload after it brings back a home loaded without the failure.
        await setSwitches(app, {errors: {}});
      }
      await page.reload();
      await homeSettled(page);
    });

    it('planned maintenance shows the maintenance screen at sign-in; once over, the home comes back signed in', async () => {
      const {page} = app;
      await setSwitches(app, {maintenance: true});
      try {
        await page.reload();
        // A start in maintenance opens the sign-in screen, session kept; signing in shows the maintenance screen.
        await visible(page, 'FastOnboarding-Login-screen-login-button').click({
          timeout: 20000,
        });
        // Maintenance may be shown as the sheet or as content within the home, so the first of the
        // two to become visible ends the wait.
        await page
          .locator(
            '[data-testid="UnderMaintenance_sheet_modal_view"]:visible, [data-testid="Home-under-maintenance-content"]:visible',
          )
          .first()
          .waitFor({timeout: 20000});
        assert.equal(
          await page.evaluate(() =>
            window.localStorage.getItem('isUserLoggedIn'),
          ),
          'true',
          'the session is kept through the maintenance',
        );
        await pageSettled(page);
        await assertTextsShown(page, 'maintenance');
        await app.screenshot(`mainRoad-${locale}-maintenance`);
        // A refresh while the maintenance lasts opens the sheet, which sits
        // on the bottom edge of the screen.
        await visible(page, 'Home-under-maintenance-button').click();
        const sheet = visible(page, 'UnderMaintenance_sheet_modal_view');
        await sheet.waitFor({timeout: 20000});
        await standsStill(sheet);
        const box = await sheet.boundingBox();
        const viewport = page.viewportSize();
        assert.ok(box && viewport, 'the sheet and the window have a size');
        // One pixel of difference is allowed in both directions. In a window 896 high, a sheet
        // ending at 895 passes and one ending at 894 fails.
        assert.ok(
          Math.abs(box.y + box.height - viewport.height) <= 1,
          `the sheet ends at the bottom (${box.y + box.height} of ${
            viewport.height
          })`,
        );
        await app.screenshot(`mainRoad-${locale}-maintenance-sheet`);
        await visible(page, 'UnderMaintenance_sheet_modal_button').click();
      } finally {
        await setSwitches(app, {maintenance: false});
      }
      await page.reload();
      await homeSettled(page);
    });

    it('without network the offline feedback shows; once online its retry returns to the home signed in by itself', async () => {
      // The override of `onLine` reads a variable each time it is asked, so the test can later
      // turn the network "on" without touching the property again. A separate context keeps this
      // script away from the main page.
      const {context, page} = await sameSessionIn(
        app,
        locale,
        // A plain script text: the test transpiler's helpers do not exist in the page.
        `window.__online = false;
         Object.defineProperty(window.navigator, 'onLine', {
           configurable: true,
           get: function () { return window.__online === true; },
         });`,
      );
      try {
        await page.goto(app.url);
        const retry = page.getByTestId('OfflineScreen-retry-button');
        await retry.waitFor({state: 'visible', timeout: 20000});
        await assertTextsShown(page, 'offline');
        await page.screenshot({
          path: join(ARTIFACTS, `mainRoad-${locale}-offline.png`),
        });
        // The variable is set before the events are sent, so listeners that read
        // `navigator.onLine` already see true. Reloading instead would rerun the init script and
        // put the page offline again. `navigator.connection` does not exist in every browser,
        // hence the guard. The retry button is never pressed.
        await page.evaluate(
          "window.__online = true; window.dispatchEvent(new Event('online'));" +
            " navigator.connection && navigator.connection.dispatchEvent(new Event('change'));",
        );
        await homeSettled(page);
      } finally {
        await context.close();
      }
    });

    it('a refused session (401) signs the person out; signing in again skips the agreement already given', async () => {
      const {page} = app;
      await setSwitches(app, {unauthorized: true});
      try {
        await page.reload();
        await signedOut(page);
        await assertTextsShown(page, 'signed out after 401');
        await app.screenshot(`mainRoad-${locale}-401`);
      } finally {
        // The refusal has to end before the sign-in below, which uses the same simulator.
        await setSwitches(app, {unauthorized: false});
      }
      // Local storage holds strings, so the answer is compared with the text 'false' and not with
      // a boolean.
      assert.equal(
        await page.evaluate(() =>
          window.localStorage.getItem('haslocationAgreementScreen'),
        ),
        'false',
        'the location agreement answer is kept',
      );
      // `signedOut` also accepts `EcomView`, where the login button may be absent. Opening the
      // start address again then leads to the login screen.
      if (
        !(await page
          .getByTestId('FastOnboarding-Login-screen-login-button')
          .count())
      ) {
        await page.goto(app.url);
      }
      await signInAndSettle(page);
      assert.equal(
        await page
          .getByTestId('Location-sharing-agreement-first-touchable')
          .count(),
        0,
      );
    });

    it('signs out from the side menu', async () => {
      const {page} = app;
      await openSideMenu(page);
      await closeToasts(page);
      // A press on the sliding menu can land beside its entry.
      await standsStill(visible(page, 'Sidebar-container-view'));
      await visible(page, 'Sidebar-logout-pressable').click();
      await signedOut(page);
      await app.screenshot(`mainRoad-${locale}-signed-out`);
      // Covers everything collected since `before`, so this test has to stay the last of the
      // group.
      assert.deepEqual(pageErrors, [], 'no uncaught error on the whole road');
    });
  });
}
