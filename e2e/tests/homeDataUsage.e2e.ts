/*
 * Checks the data-usage card of the home in both languages: the ring with its legend, the
 * international balance and the high-speed switch. The tests of a locale share one page, and the
 * line in focus carries over from one to the next, so they need their written order: the second
 * leaves the family line selected, and the two after it begin by expecting its 120 MB. Since a
 * balance arrives some time after a line is picked, the helpers wait for what the card draws
 * instead of reading it once.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Home-line-picker';
const RING = 'Home-datausage-piechart';
const CARD = 'Home-data-usage';
const SWITCH = `${CARD}-high-speed-switch`;
const POPUP = 'Home-remaining-data-popup-view';
/** The 20 GB data-only line (150 MB of international data left: it raises the pop-up). */
const DATA_LINE = '070-1111-2222';
/** The family-sharing line: 120 MB used, high-speed mode off, no international data left. */
const FAMILY_LINE = '090-2222-3333';
const VOICE_LINE = '090-1234-5678';

const textsOf = (language: 'en' | 'ja') => areaTexts(language, 'dataUsage');

/**
 * Puts values into {{name}} placeholders: {{GB}} with GB set to 0.49 becomes 0.49, and a name
 * without a value becomes an empty string.
 */
const fill = (text: string, values: Record<string, string>): string =>
  text.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name] ?? '');

/**
 * Returns straight after the press, without waiting for the line's answers. Callers wait with
 * dismissPopup or ringShows, and the last test needs this to change lines twice in quick
 * succession.
 */
const selectLine = async (page: Page, number: string) => {
  await closeToasts(page);
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: number})
    .first()
    .click({timeout: 20000});
};

/**
 * A plain string given to hasText matches any part of the text, so 20 would also be found in 120.
 * The anchors rule that out, and the escaping makes the dot in .00 GB stand for a dot only.
 */
const exactly = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Waits until the ring shows the given whole and decimal parts. */
const ringShows = async (page: Page, whole: string, decimals: string) => {
  // The number is split over two elements: for 120.00 MB one holds 120 and the other .00 MB.
  const part = (name: string, text: string) =>
    page
      .locator(`[data-testid="${RING}-${name}"]:visible`, {
        hasText: exactly(text),
      })
      .first()
      .waitFor({timeout: 20000});
  await part('data-used', whole);
  await part('data-usage', decimals);
};

/**
 * Throws when no pop-up comes within 20 seconds, so call it only after picking a line that raises
 * one, here the data line and the family line. It then waits until the pop-up is gone, as it would
 * cover the next press.
 */
const dismissPopup = async (page: Page) => {
  const cancel = visible(page, `${POPUP}-cancel-touchable`);
  await cancel.click({timeout: 20000});
  await visible(page, `${POPUP}-text`).waitFor({
    state: 'detached',
    timeout: 10000,
  });
};

/**
 * 'on' or 'off' as the switch draws it: its thumb at the end or the start of
 * the track (the web gets no checked state from the kit's switch).
 */
const switchState = (page: Page) =>
  visible(page, `${SWITCH}-enabled-view`).evaluate(
    track => (getComputedStyle(track).alignItems === 'flex-end' ? 'on' : 'off'),
    undefined,
    {timeout: 20000},
  );

/**
 * Reads the thumb as switchState does, but repeats until the wanted state is drawn: a single read
 * right after the press could still see the old one. Elements without an offsetParent, such as
 * those under display: none, do not count.
 */
const switchTurns = (page: Page, state: 'on' | 'off') =>
  page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        track =>
          (track as HTMLElement).offsetParent !== null &&
          (getComputedStyle(track).alignItems === 'flex-end' ? 'on' : 'off') ===
            wanted,
      ),
    [`${SWITCH}-enabled-view`, state] as const,
    {timeout: 20000},
  );

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`home data-usage card (${locale})`, () => {
    const texts = textsOf(language);
    // The card draws a slash where the text has a spaced long dash, so the expected string is
    // changed alike. A text without that dash stays as it is.
    const legend = (GB: string, amount: string) =>
      fill(texts['HomeScreen.data_usage.pieChartLegendLine'], {
        GB,
        amount,
      }).replace(' ー ', '/');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
    });
    after(async () => {
      await app?.close();
    });

    // The international figure is what is left: 1024 - 524 = 500 MB, and 500 / 1024 = 0.488, drawn
    // as 0.49 GB.
    it('draws the month of the 3 GB line, its international balance and its coupons', async () => {
      const {page} = app;
      await ringShows(page, '3', '.00 GB');
      assert.equal(
        await visible(page, `${RING}-data-line-text`).innerText(),
        legend('3', '980'),
      );
      // 1024 MB a month, 524 MB of it used.
      assert.equal(
        await visible(page, `${CARD}-international-left`).innerText(),
        fill(texts['HomeScreen.data_usage.international_left'], {GB: '0.49'}),
      );
      assert.ok(
        await visible(
          page,
          `${CARD}-international-bar-remaining-data`,
        ).isVisible(),
      );
      await visible(
        page,
        'Home-view-datausage-pieChartLegendLine-coupon-bucket-flatlist',
      ).waitFor({timeout: 20000});
      assert.equal(await switchState(page), 'on');
      await app.screenshot(`home-data-usage-${language}`);
    });

    it('follows the line in focus: the 20 GB line, then the family-sharing line in megabytes', async () => {
      const {page} = app;
      await selectLine(page, DATA_LINE);
      await dismissPopup(page);
      await ringShows(page, '20', '.00 GB');
      assert.equal(
        await visible(page, `${RING}-data-line-text`).innerText(),
        legend('20', '1,980'),
      );

      await selectLine(page, FAMILY_LINE);
      await dismissPopup(page);
      await ringShows(page, '120', '.00 MB');
      await app.screenshot(`home-data-usage-family-${language}`);
    });

    it('switches the high-speed mode once the back office accepts it, and keeps it', async () => {
      const {page} = app;
      await ringShows(page, '120', '.00 MB');
      assert.equal(await switchState(page), 'off');
      await visible(page, `${SWITCH}-enabled`).click();
      // The line is left only after the switch has turned; otherwise the balance could be asked
      // for again while the change is still under way.
      await switchTurns(page, 'on');

      // The line's balance says so too when it is asked for again.
      await selectLine(page, VOICE_LINE);
      await ringShows(page, '3', '.00 GB');
      await selectLine(page, FAMILY_LINE);
      await dismissPopup(page);
      await ringShows(page, '120', '.00 MB');
      assert.equal(await switchState(page), 'on');
    });

    it("draws the line gone back to while another line's balance is on its way", async () => {
      const {page} = app;
      await ringShows(page, '120', '.00 MB');
      let slow = true;
      const balance = '**/usageManagement/v1/mobileLine/*/balance';
      // Holds back the first balance request by two seconds and lets later ones through at once,
      // so the answer for the line picked second can overtake the one for the line picked first.
      await page.route(balance, async route => {
        if (slow) {
          // Cleared before the wait, not after it: a second request can arrive during the two
          // seconds and must not be held as well.
          slow = false;
          await new Promise(resolve => setTimeout(resolve, 2000));
        }
        await route.continue();
      });
      try {
        await selectLine(page, DATA_LINE);
        // Picked with no wait in between, so that the change back comes while the first answer is
        // still held.
        await selectLine(page, FAMILY_LINE);
        await ringShows(page, '120', '.00 MB');
      } finally {
        // The page is shared by the suite, so the route is taken off even when the test fails.
        await page.unroute(balance);
      }
    });
  });
}
