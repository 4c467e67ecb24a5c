/**
 * The subscriber's everyday road as the demo customer: the settled home,
 * another line picked on the home, every tab with its texts, the Usage tab's
 * own picker and its per-day charges sheets of calls. On the way the back
 * office fails the day's charges while a line is picked and the voice tab
 * is open: the warning shows, the picked line and tab stay, and once the
 * back office answers again the same day opens its sheet.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeDataPopup,
  closeToasts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  homeSettled,
  languageOf,
  ROAD_LOCALES,
  roadCamera,
  toastInView,
} from '../roads';

const HOME_PICKER = 'Home-line-picker';
const VOICE_LINE = '090-1234-5678';
/** The family-sharing line: its month is counted in megabytes. */
const FAMILY_LINE = '090-2222-3333';
const DAY_SHEET = 'Usage-voice-sms-modal-daily';
const COSTED_EVENTS =
  'customerBillingCostedEventsPerDate.getBillingCostedEventsPerDate';
const COSTED_PATH = /\/billingAccount\/[^/]+\/costedEvents$/;

const SPACE_IN_JAPANESE_WORD =
  /[\u3040-\u30ff\u4e00-\u9fff][ \u3000]+[\u3040-\u30ff\u4e00-\u9fff]/;

const TABS = [
  ['usagetab', 'UsageScreen', 'DashboardNavMenu.usage'],
  ['linetab', 'LineScreen', 'DashboardNavMenu.lines'],
  ['billingtab', 'BillingScreen', 'DashboardNavMenu.billing'],
  ['supporttab', 'Support-safeview', 'DashboardNavMenu.support'],
  ['hometab', 'HomeScreen', 'DashboardNavMenu.home'],
] as const;

const cells = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until some visible copy of the test id shows exactly the text. */
const showsText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node =>
          (node as HTMLElement).offsetParent !== null &&
          (node as HTMLElement).innerText.trim() === wanted,
      ),
    [testId, text] as const,
    {timeout: 20000},
  );

/** Picks a line in a picker (by its test id prefix) by the text of its row. */
const pickLine = async (page: Page, picker: string, label: string) => {
  await closeToasts(page);
  await visible(page, `${picker}-line-picker-header`).click({timeout: 20000});
  const row = cells(page, `${picker}-select-line-row-touchable`)
    .filter({hasText: label})
    .first();
  await row.scrollIntoViewIfNeeded({timeout: 20000});
  await row.click({timeout: 10000});
  await showsText(page, `${picker}-selected-line-text`, label);
};

const openTab = async (page: Page, tab: string, screen: string) => {
  await closeToasts(page);
  await visible(page, `Bottom-bar-tab-pressable${tab}`).click({
    timeout: 20000,
  });
  await visible(page, screen).waitFor({timeout: 20000});
};

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const shell = areaTexts(language, 'shell');
  const nav = areaTexts(language, 'navigation');
  const home = areaTexts(language, 'home');
  describe(`subscriber road (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('the home, a picked line, every tab and the usage sheets; a failed day keeps the picked line', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'subscriber', locale);

      // The settled home of the first active line, in the person's language.
      await homeSettled(page);
      await showsText(page, `${HOME_PICKER}-selected-line-text`, VOICE_LINE);
      assert.match(
        await visible(page, 'Home-emergency-notification-title').innerText(),
        new RegExp(home['EmergencyNotification.title']),
      );
      assert.equal(
        await page.getByText(shell.something_went_wrong).count(),
        0,
        'no warning on a clean start',
      );
      await shot('home');

      // Another line picked on the home: its month in megabytes; its
      // international data runs low, and its pop-up is closed.
      await pickLine(page, HOME_PICKER, FAMILY_LINE);
      await closeDataPopup(page);
      await visible(page, 'Home-datausage-piechart-data-usage')
        .filter({hasText: /MB/})
        .waitFor({timeout: 20000});
      await shot('home-family-line');

      // Every tab, each under its own label; the Usage tab follows the line picked on the home.
      for (const [tab, screen, label] of TABS) {
        await openTab(page, tab, screen);
        assert.equal(
          await visible(page, `Bottom-bar-tab-pressable${tab}`).getAttribute(
            'aria-label',
          ),
          nav[label],
        );
        if (tab === 'usagetab') {
          await showsText(page, 'Usage-selected-line-text', FAMILY_LINE);
        }
        await shot(tab);
      }

      // The Usage tab's own picker: back to the voice line, its calls by day.
      await openTab(page, 'usagetab', 'UsageScreen');
      await pickLine(page, 'Usage', VOICE_LINE);
      await visible(
        page,
        'Usage-main-body-card-tab-menu-voice-touchable',
      ).click({timeout: 20000});
      await visible(page, 'Usage-voice-tab').waitFor({timeout: 20000});
      await visible(page, 'Usage-voice-tab-period-picker-field').click();
      await visible(page, 'Usage-voice-tab-period-picker-option-3').click();
      const days = cells(page, 'Usage-voice-tab-menu-table-date-content-text');
      await days.first().waitFor({timeout: 20000});
      // The days of the chosen period come with its answer, after those of
      // the period before: they are read, and the back office switched, once
      // it has been drawn.
      await pageSettled(page);
      const day = await days.first().innerText();
      await shot('usage-voice');

      // The back office fails the day's charges: the warning, and the picked line and tab stay.
      const costed = countRequests(page, 'GET', COSTED_PATH);
      await failEndpoint(app, COSTED_EVENTS);
      await days.first().click();
      await toastInView(page, shell.unexpected_error_has_occurred);
      await pageSettled(page);
      assert.equal(costed(), 1, 'one request for the pressed day');
      await showsText(page, 'Usage-selected-line-text', VOICE_LINE);
      assert.ok(await visible(page, 'Usage-voice-tab').isVisible());
      assert.equal(await days.first().innerText(), day, 'the same days listed');
      await shot('usage-day-failed');

      // Answered again: the same day opens its sheet of calls, dearest first.
      await clearEndpointFailures(app);
      await closeToasts(page);
      await days.first().click();
      const numbers = cells(page, `${DAY_SHEET}-contact-number-content-text`);
      await numbers.first().waitFor({timeout: 20000});
      assert.equal(costed(), 2, 'one more request for the second press');
      const yen = (
        await cells(page, `${DAY_SHEET}-charges-content-text`).allInnerTexts()
      ).map(text => Number(text.replace(/[^\d]/g, '')));
      assert.deepEqual(
        yen,
        [...yen].sort((a, b) => b - a),
      );
      await shot('usage-day-sheet');
      await visible(page, `${DAY_SHEET}-show-more-touchable`).click();
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length > 10,
        `${DAY_SHEET}-contact-number-content-text`,
        {timeout: 20000},
      );
      await shot('usage-day-sheet-all');
      await page.keyboard.press('Escape');
      await cells(page, `${DAY_SHEET}-modal`).first().waitFor({
        state: 'detached',
        timeout: 20000,
      });

      // The messages of the same line.
      await visible(page, 'Usage-main-body-card-tab-menu-sms-touchable').click({
        timeout: 20000,
      });
      await visible(page, 'Usage-sms-tab').waitFor({timeout: 20000});
      await showsText(page, 'Usage-selected-line-text', VOICE_LINE);
      await shot('usage-sms');

      // The line picked on the Usage tab is the one the Line tab and the home show.
      await openTab(page, 'linetab', 'LineScreen');
      await showsText(page, 'Line-selected-line-text', VOICE_LINE);
      await visible(page, 'Lines-your-services-list-services').waitFor({
        timeout: 20000,
      });
      if (language === 'ja') {
        assert.doesNotMatch(
          await visible(
            page,
            'Lines-added-services-setting-main-view',
          ).innerText({timeout: 20000}),
          SPACE_IN_JAPANESE_WORD,
        );
      }
      await shot('line');
      await openTab(page, 'hometab', 'HomeScreen');
      await showsText(page, `${HOME_PICKER}-selected-line-text`, VOICE_LINE);
      await shot('home-again');
    });
  });
}
