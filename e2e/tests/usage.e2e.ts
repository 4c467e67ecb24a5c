/*
 * Walks through the usage tab in English and in Japanese: the data table with its filters and
 * sorting, a day of calls, the messages, and a change of line. The tests of a locale share one
 * signed-in page and build on each other, since only the setup opens the tab and each test goes on
 * from where the last one stopped. Rows load after each choice, so the steps wait for the page to
 * settle or for a cell to show before they read a table.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  pageSettled,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
} from '../harness';

/**
 * Visibility is judged anew at each use, so counts and texts are those of the rows shown at that
 * moment.
 */
const cells = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Chooses an entry of one of the tab's pickers. The table keeps the former
 * rows while the chosen entry's rows load, and its sorting header and date
 * links stay off meanwhile: the step ends once the page has settled.
 */
const choose = async (page: Page, picker: string, id: string) => {
  await visible(page, `${picker}-field`).click({timeout: 20000});
  // The entry's id ends the test id: picker 'Usage-data-tab-period-picker' with id '3' gives
  // 'Usage-data-tab-period-picker-option-3'.
  await visible(page, `${picker}-option-${id}`).click({timeout: 10000});
  await pageSettled(page);
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  describe(`usage tab (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(app.page, 'Bottom-bar-tab-pressableusagetab').click();
      await visible(app.page, 'UsageScreen').waitFor({timeout: 20000});
    });
    after(async () => {
      await app?.close();
    });

    it('shows the data tab of the selected line, its periods, types and sorting', async () => {
      const {page} = app;
      await visible(page, 'Usage-main-body-card-view').waitFor({
        timeout: 20000,
      });
      await visible(page, 'Usage-data-tab').waitFor({timeout: 20000});
      await choose(page, 'Usage-data-tab-period-picker', '3');
      const amounts = cells(
        page,
        'Usage-data-tab-menu-table-data-amount-content-text',
      );
      // Reading all texts at once does not wait for rows, so a first cell has to show before the
      // dates are read.
      await amounts.first().waitFor({timeout: 20000});
      const dates = cells(page, 'Usage-data-tab-menu-table-date-content-text');
      const newestFirst = await dates.allInnerTexts();
      // The dates are compared as text, so this relies on a format whose alphabetical order is
      // also the order in time.
      assert.deepEqual(newestFirst, [...newestFirst].sort().reverse());
      await visible(
        page,
        'Usage-data-tab-menu-table-date-header-touchable',
      ).click();
      await visible(
        page,
        'Usage-data-tab-menu-table-date-header-up-icon',
      ).waitFor({
        timeout: 20000,
      });
      // The icon alone does not prove that the rows have turned, so the dates themselves are
      // polled. At least two rows are needed, and the first must now come before the last.
      await page.waitForFunction(
        id => {
          const texts = Array.from(
            document.querySelectorAll(`[data-testid="${id}"]`),
          ).map(node => (node as HTMLElement).innerText);
          return texts.length > 1 && texts[0] < texts[texts.length - 1];
        },
        'Usage-data-tab-menu-table-date-content-text',
        {timeout: 20000},
      );
      await choose(page, 'Usage-data-tab-type-picker', '1');
      await visible(page, 'Usage-data-tab-total-value').waitFor({
        timeout: 20000,
      });
      await app.screenshot(`usage-data-${locale}`);
    });

    it('opens a day of calls from the voice tab and lists messages in the SMS tab', async () => {
      const {page} = app;
      await visible(
        page,
        'Usage-main-body-card-tab-menu-voice-touchable',
      ).click();
      await visible(page, 'Usage-voice-tab').waitFor({timeout: 20000});
      await choose(page, 'Usage-voice-tab-period-picker', '3');
      const dates = cells(page, 'Usage-voice-tab-menu-table-date-content-text');
      await dates.first().waitFor({timeout: 20000});
      // The wait for the request starts before the click, which may send it at once. Below, only
      // the form of the date in its address is checked, not which day it is.
      const costed = page.waitForRequest(/costedEvents/, {timeout: 20000});
      // Newest first: yesterday, the day with a dozen calls.
      await dates.first().click();
      assert.match((await costed).url(), /eventDate=\d{4}-\d{2}-\d{2}/);
      const sheet = 'Usage-voice-sms-modal-daily';
      const numbers = cells(page, `${sheet}-contact-number-content-text`);
      await numbers.first().waitFor({timeout: 20000});
      // The sheet first shows ten calls of the day's dozen; the rest come with "show more", after
      // which the count must exceed 10.
      assert.equal(await numbers.count(), 10);
      const charges = await cells(
        page,
        `${sheet}-charges-content-text`,
      ).allInnerTexts();
      // Everything but digits is dropped, so that amounts compare as numbers: '¥1,200' becomes
      // 1200. As text, '900' would sort above '1200'.
      const yen = charges.map(text => Number(text.replace(/[^\d]/g, '')));
      assert.deepEqual(
        yen,
        [...yen].sort((a, b) => b - a),
      );
      await app.screenshot(`usage-voice-${locale}`);
      await visible(page, `${sheet}-show-more-touchable`).click();
      await page.waitForFunction(
        id => document.querySelectorAll(`[data-testid="${id}"]`).length > 10,
        `${sheet}-contact-number-content-text`,
        {timeout: 20000},
      );
      // With all calls of the day listed, the button has nothing left to load and must be gone.
      assert.equal(
        await cells(page, `${sheet}-show-more-touchable`).count(),
        0,
      );
      await page.keyboard.press('Escape');
      // The sheet has to be closed before the SMS tab behind it can be clicked.
      await cells(page, `${sheet}-modal`).first().waitFor({
        state: 'detached',
        timeout: 20000,
      });
      await visible(page, 'Usage-main-body-card-tab-menu-sms-touchable').click({
        timeout: 20000,
      });
      await visible(page, 'Usage-sms-tab').waitFor({timeout: 20000});
      await choose(page, 'Usage-sms-tab-period-picker', '3');
      await cells(page, 'Usage-sms-tab-menu-table-amount-content-text')
        .first()
        .waitFor({timeout: 20000});
    });

    it('follows another line chosen in the picker, back on the data tab', async () => {
      const {page} = app;
      const label = visible(page, 'Usage-selected-line-text');
      // The current line is noted before the picker opens, as the change is later recognised by a
      // text that differs from it.
      const firstLine = await label.innerText({timeout: 20000});
      await visible(page, 'Usage-line-picker-header').click();
      const rows = cells(page, 'Usage-select-line-row-touchable');
      // Counting starts at 0, so this is the second row; it has to be a line other than the one
      // selected, or the wait below runs out.
      await rows.nth(1).click({timeout: 20000});
      await page.waitForFunction(
        ([id, old]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => (node as HTMLElement).innerText !== old,
          ),
        ['Usage-selected-line-text', firstLine],
        {timeout: 20000},
      );
      // The previous test left the SMS tab open, so seeing the data tab here shows that a change
      // of line leads back to it.
      await visible(page, 'Usage-data-tab').waitFor({timeout: 20000});
      await app.screenshot(`usage-other-line-${locale}`);
    });
  });
}
