/*
 * Checks the app's navigation frame: the landing on Home after sign-in, the five bottom tabs and
 * the side menu. One app session is started for the whole group and closed at the end, so the
 * tests share its page and depend on their order. The first test passes the agreement screens and
 * signs in, and the later ones go on from the signed-in page without loading it again.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  signInFromLoginScreen,
  visible,
  startApp,
  type AppSession,
} from '../harness';

const tabButton = (page: Page, tab: string) =>
  visible(page, `Bottom-bar-tab-pressable${tab}`);

describe('drawer and bottom tabs', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('signs in as "demo" and lands on the Home tab with its button selected', async () => {
    const {page} = app;
    await page.goto(app.url);
    await page
      .getByTestId('Location-sharing-agreement-first-touchable')
      .click({timeout: 20000});
    await page
      .getByTestId('Location-sharing-agreement-second-agree-button')
      .click({timeout: 20000});
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    assert.equal(
      await tabButton(page, 'hometab').getAttribute('aria-selected'),
      'true',
    );
    // The closed side menu stays clipped: the page does not scroll sideways.
    const widths = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    assert.equal(widths[0], widths[1]);
    await app.screenshot('navigation-home');
  });

  it('opens every tab from the bar, each in its own drawer item', async () => {
    const {page} = app;
    // Home stands last, so its press is a real switch back from Support, and the side-menu test
    // then starts from the Home tab.
    for (const [tab, screen] of [
      ['usagetab', 'UsageScreen'],
      ['linetab', 'LineScreen'],
      ['billingtab', 'BillingScreen'],
      ['supporttab', 'Support-safeview'],
      ['hometab', 'HomeScreen'],
    ]) {
      await tabButton(page, tab).click();
      await visible(page, screen).waitFor({timeout: 10000});
      assert.equal(
        await tabButton(page, tab).getAttribute('aria-selected'),
        'true',
        `${tab} is the selected tab`,
      );
      await app.screenshot(`navigation-${tab}`);
    }
    // The labels are read in the order the buttons have in the document, so the comparison below
    // checks the bar's order as well as its names, whatever order the loop pressed them in.
    const labels = await page
      .locator('[data-testid^="Bottom-bar-tab-pressable"]:visible')
      .evaluateAll(buttons =>
        buttons.map(button => button.getAttribute('aria-label')),
      );
    assert.deepEqual(labels, ['Home', 'Usage', 'Line', 'Billing', 'Support']);
  });

  it('opens the side menu from the right over 88% of the width', async () => {
    const {page} = app;
    // Pressed from the keyboard: a toast of the home screen may lie over it.
    await visible(page, 'topbar-right_view-touchable_hamburger').focus();
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('Sidebar-container-view').first();
    // The panel counts as open once its right edge lies less than 1 px from the window's right
    // edge. While no panel is in the document the box is undefined, the check gives false and the
    // polling goes on.
    await page.waitForFunction(
      () => {
        const box = document
          .querySelector('[data-testid="Sidebar-container-view"]')
          ?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.right - innerWidth) < 1;
      },
      undefined,
      {timeout: 5000},
    );
    const box = await panel.boundingBox();
    const width = await page.evaluate(() => innerWidth);
    assert.ok(box);
    // Allows less than 1 px either way for rounding: in a window 400 px wide the target is 352, so
    // 351.5 passes and 350 fails.
    assert.ok(
      Math.abs(box.width - width * 0.88) < 1,
      `panel width ${box.width}`,
    );
    await app.screenshot('navigation-side-menu');
  });
});
