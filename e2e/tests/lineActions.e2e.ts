/*
 * Drives the app in a browser, in English and in Japanese, to check the Line tab's actions sheet:
 * which rows a line is offered, in what order, and where a pressed row leads. Every suite starts
 * its own app session in `before` and closes it in `after`, so a simulator switch set for one
 * suite stays out of the others. The tests inside a suite share one page and run in order, so each
 * must leave the Line screen clear for the next. The helpers follow that path: choose a line, open
 * the sheet, read its rows, press one.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineTab,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Line';
const BLOCK = 'Lines-sim-and-line-actions';
/**
 * Prefix of the ids inside the actions sheet: the main view, the close icon, the row names and the
 * pressable rows are all found by adding a suffix to it.
 */
const SHEET =
  'Lines-sim-and-line-actions-subview-other-btn-other-actions-modal';
const TRANSFER_SHEET = 'Line-transfer-error-modal-main-view';

/** Opens the Line card's picker and presses the row whose text holds `label`. */
const pick = async (page: Page, label: string) => {
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  const rows = page.locator(
    `[data-testid="${PICKER}-select-line-row-touchable"]:visible`,
  );
  await rows.first().waitFor({timeout: 20000});
  await rows.filter({hasText: label}).first().click({timeout: 10000});
  // The header changes some time after the press, and a sheet opened too early could belong to the
  // former line. The comparison is exact while the row filter takes a part of the text, so `label`
  // must be the whole number: '9876' would press the right row and then time out here.
  await page.waitForFunction(
    ([id, number]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === number,
      ),
    [`${PICKER}-selected-line-text`, label],
    {timeout: 20000},
  );
};

/**
 * Gives the visible row names from top to bottom, so a `deepEqual` on the result checks wording,
 * count and order at once. The sheet must be open already, or the first wait times out.
 */
const rowNames = async (page: Page): Promise<string[]> => {
  const names = page.locator(
    `[data-testid="${SHEET}-subview-body-name-text"]:visible`,
  );
  // `allInnerTexts` does not wait and would give an empty list for a sheet that has not drawn its
  // rows yet.
  await names.first().waitFor({timeout: 20000});
  // The rows follow the line's answers (its plan's offerings, the bills in
  // collection, the transfers), which may come after the sheet shows.
  await pageSettled(page);
  return names.allInnerTexts();
};

/**
 * Starts from the Line screen and resolves only when the sheet's main view is visible, so callers
 * can read or press rows straight away.
 */
const openSheet = async (page: Page) => {
  await visible(page, `${BLOCK}-subview-other-btn`).click({timeout: 20000});
  await visible(page, `${SHEET}-mainview`).waitFor({timeout: 20000});
};

/**
 * `hasText` matches any part of a row's text and ignores case, and `first()` takes the topmost
 * match. A name that also occurs within a higher row would press that one. The promise ends with
 * the click, so the caller waits for whatever the row opens.
 */
const pressRow = (page: Page, name: string) =>
  page
    .locator(`[data-testid="${SHEET}-subview-body-touchable"]:visible`)
    .filter({hasText: name})
    .first()
    .click({timeout: 10000});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'lineActions');
  // Needed for one row only: the document delivery title is kept with the line settings' texts.
  const settings = areaTexts(language, 'lineSettings');
  describe(`SIM and line actions (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      // `app` is unset when `startApp` failed, and the optional call keeps this hook from adding
      // an error of its own.
      await app?.close();
    });

    it('the active line lists its actions (no transfer while bills are in collection)', async () => {
      const {page} = app;
      await visible(page, BLOCK).waitFor({timeout: 20000});
      await openSheet(page);
      // The second suite expects the transfer row between the plan change and the suspension, so
      // its absence here is what this list proves.
      assert.deepEqual(await rowNames(page), [
        texts['ManageLine.change_plan'],
        texts['ManageLine.suspend_line'],
        texts['ManageLine.port_out_number'],
        texts['ManageLine.disconnect_line_lower_case'],
        texts['ManageLine.privacy_lower_case'],
        settings['plans.document-delivery-setting.title'],
      ]);
      await app.screenshot(`line-actions-${locale}`);
      await visible(page, `${SHEET}-close-icon`).click();
      // The next test presses the button that opens this sheet, so the sheet has to be gone before
      // this test ends.
      await visible(page, `${SHEET}-mainview`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
    });

    it('a plain row opens its screen', async () => {
      const {page} = app;
      await openSheet(page);
      await pressRow(page, texts['ManageLine.suspend_line']);
      await visible(page, 'SuspendMobileLine-safe-area-view').waitFor({
        timeout: 20000,
      });
      // Going back puts the shared page where the next test begins.
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });

    it('a line suspended on request offers its resumption', async () => {
      const {page} = app;
      // The choice lasts for the rest of the session, which is why this test stands last in its
      // suite: the ones before it rely on the line selected at the start.
      await pick(page, '080-9876-5432');
      await openSheet(page);
      // Three rows instead of six: the resumption stands first, and the plan change, suspension,
      // privacy and document delivery are not offered.
      assert.deepEqual(await rowNames(page), [
        texts['SimAndLineActions.line.resumption.action'],
        texts['ManageLine.port_out_number'],
        texts['ManageLine.disconnect_line_lower_case'],
      ]);
      await pressRow(page, texts['SimAndLineActions.line.resumption.action']);
      await visible(page, 'ResumeLine-main-body-card-view').waitFor({
        timeout: 20000,
      });
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });
  });

  describe(`line transfer of a number with a port-out code (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // Out of collection, so that the first line may be transferred; its
      // number holds a port-out reservation valid until 2027.
      const switched = await simPost(app, '/__sim/switches', {
        overdueBillsPaid: true,
      });
      // A refused switch would otherwise show up only later, as a missing transfer row. The switch
      // is set before sign-in so that the app loads the line with its bills already paid.
      assert.equal(switched.status, 200);
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('the transfer row warns of the reservation first', async () => {
      const {page} = app;
      await openSheet(page);
      assert.deepEqual(await rowNames(page), [
        texts['ManageLine.change_plan'],
        texts['ManageLine.transfer.line.action'],
        texts['ManageLine.suspend_line'],
        texts['ManageLine.port_out_number'],
        texts['ManageLine.disconnect_line_lower_case'],
        texts['ManageLine.privacy_lower_case'],
        settings['plans.document-delivery-setting.title'],
      ]);
      await pressRow(page, texts['ManageLine.transfer.line.action']);
      await visible(page, TRANSFER_SHEET).waitFor({timeout: 20000});
      // The warning replaces the actions sheet, so both must not stay open together.
      await visible(page, `${SHEET}-mainview`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      assert.equal(
        await visible(page, `${TRANSFER_SHEET}-description`).innerText(),
        texts['plans.popup.description.crossvalidation.mnp.auto.cancel'],
      );
      await app.screenshot(`line-transfer-error-${locale}`);

      // Stopping leaves the subscriber on the Line tab.
      await visible(page, `${TRANSFER_SHEET}-do-not-proceed`).click();
      await visible(page, TRANSFER_SHEET).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      await visible(page, 'LineScreen').waitFor({timeout: 20000});

      // Going on opens the transfer anyway.
      await openSheet(page);
      await pressRow(page, texts['ManageLine.transfer.line.action']);
      // Declining is not remembered: the same row brings the warning up again, and this click
      // waits for its button.
      await visible(page, `${TRANSFER_SHEET}-confirm`).click({
        timeout: 20000,
      });
      await visible(page, 'TransferLineScreen-page-title').waitFor({
        timeout: 20000,
      });
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });
  });

  describe(`no-line card (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // This member's card is on the home, so the Line tab is not opened here.
      await signInAsMember(app, 'nolines');
    });
    after(async () => {
      await app?.close();
    });

    it('a customer without a line sees the card, whose link opens the web shop', async () => {
      const {page} = app;
      await visible(page, 'Home-dataUsage-card-no-line').waitFor({
        timeout: 30000,
      });
      const heading = visible(page, 'Home-dataUsage-card-no-line-header-text');
      // The heading keeps its own case (the kit's headings are upper case).
      assert.equal(
        await heading.evaluate(node => getComputedStyle(node).textTransform),
        'none',
      );
      assert.equal(
        await heading.innerText(),
        texts['text.you.have.no.plans.or.devices'],
      );
      await app.screenshot(`no-line-${locale}`);
      await visible(page, 'Home-dataUsage-card-no-line-see-plan-text').click();
      await visible(page, 'EcomView').waitFor({timeout: 20000});
      // A missing `src` becomes an empty text, which fails the match below with a readable
      // message.
      const src =
        (await visible(page, 'EcomView-frame').getAttribute('src')) ?? '';
      // Only the path and the first query key are checked; the host and the locale's value are
      // left open.
      assert.match(src, /\/plans\?locale=/);
    });
  });
}
