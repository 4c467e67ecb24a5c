/*
 * Walks the line-disconnection flow in a browser, from the entry page through the revocation
 * notes, the privileges, the warranty choice and two agreement pages, once per locale. The three
 * tests share one signed-in session and run in order: the first two end on the Line screen, from
 * where `openEntry` can start again, while the last ends on the questionnaire. `toFirstAgreement`
 * carries the stretch from the privileges to the first agreement page. Titles are compared with
 * the area texts of the run's own language.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const ENTRY = 'Lines-disconnectLine-';
const REVOCATION = 'Lines-disconnectLine-contact-revolution-';
const PRIVILEGE = 'Privilege-Information-Screen-';
const AGREE = 'Line-disconnect-agreement-';
const WARRANTIES = 'CancelWarrantiesCard';
/**
 * The rows ticked on each agreement page, as the middle part of their test ids. The two lists
 * overlap, but `seventh` appears just in the second, which is why waiting for that row proves the
 * second page has opened.
 */
const FIRST_ROWS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
const SECOND_ROWS = ['first', 'third', 'fourth', 'fifth', 'sixth', 'seventh'];

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});

const waitFor = (page: Page, testId: string) =>
  visible(page, testId).waitFor({timeout: 20000});

/**
 * A button without the `aria-disabled` attribute counts as enabled, because anything other than
 * the exact string `true` gives false.
 */
const disabled = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-disabled')) === 'true';

/**
 * Clicks are awaited one by one in list order, so when this returns each row has received its
 * click. It does not check that a tick took hold; callers see that through the state of the action
 * button.
 */
const tickAll = async (page: Page, rows: string[]) => {
  for (const row of rows) {
    await click(page, `${AGREE}${row}-touchable`);
  }
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'disconnectionEntry');
  const actions = areaTexts(language, 'lineActions');
  describe(`disconnection entry, notes and agreements (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    // The optional call covers a `startApp` that failed, when `app` was never assigned.
    after(async () => {
      await app?.close();
    });

    /** Past the warranty choice: demo's devices have warranties, each kept. */
    const toFirstAgreement = async (page: Page) => {
      await click(page, `${PRIVILEGE}card-proceed-button`);
      await waitFor(page, `${WARRANTIES}-main-view`);
      // The prefix match collects the keep radio of each device, whatever its index.
      const keep = page.locator(
        `[data-testid^="${WARRANTIES}-continue-to-use-radio-"]:visible`,
      );
      // `all()` does not wait for elements, so the main view must be showing before this line. An
      // empty result would let the loop pass without choosing anything, hence the length check
      // that follows.
      const rows = await keep.all();
      assert.ok(rows.length > 0, 'a warranty to keep or cancel');
      for (const radio of rows) {
        await radio.click({timeout: 20000});
      }
      await click(page, `${WARRANTIES}-proceed-button`);
      // The sixth row is the last of the first agreement page, so its presence marks that page as
      // ready for `tickAll`.
      await visible(page, `${AGREE}sixth-touchable`).waitFor({timeout: 20000});
    };

    const openEntry = async (page: Page) => {
      await openLineAction(
        page,
        actions['ManageLine.disconnect_line_lower_case'],
      );
      await waitFor(page, `${ENTRY}scroll-view`);
    };

    it('the entry shows the ending services and Cancel returns to the Line tab', async () => {
      const {page} = app;
      await openEntry(page);
      await waitFor(page, `${ENTRY}selection-main-view`);
      // The first line keeps a watch on its number and owns the family group.
      await waitFor(page, `${ENTRY}child-line-view`);
      await waitFor(page, `${ENTRY}family-group-view`);
      await app.screenshot(`disconnection-entry-${locale}`);
      await click(page, 'Line-selfo-cancel-button');
      await waitFor(page, 'LineScreen');
    });

    it('the contract-revocation notes start a fresh pass through the agreements', async () => {
      const {page} = app;
      const toAgreement = async () => {
        await openEntry(page);
        await click(page, 'Line-selfo-proceed-button');
        await click(page, `${REVOCATION}card-proceed-button`);
        await toFirstAgreement(page);
      };
      // A first pass agrees to the first page and leaves on the second.
      await toAgreement();
      await tickAll(page, FIRST_ROWS);
      await click(page, `${AGREE}button-View-actions`);
      await waitFor(page, `${AGREE}seventh-touchable`);
      await click(page, `${AGREE}cancel-button`);
      // Ending on the Line screen matters here: the second pass calls `openEntry` again, which
      // starts from the line's actions.
      await waitFor(page, 'LineScreen');
      // The next pass begins unticked: the page reads its kept ticks from
      // the storage once it shows, so it is looked at after that.
      await toAgreement();
      await pageSettled(page);
      assert.equal(await disabled(page, `${AGREE}button-View-actions`), true);
      await click(page, `${AGREE}cancel-button`);
      await waitFor(page, 'LineScreen');
    });

    it('the road leads from the reason through notes and privileges to both agreements', async () => {
      const {page} = app;
      await openEntry(page);
      await click(page, `${ENTRY}selection-customer-radiobutton`);
      await click(page, 'Line-selfo-proceed-button');

      await waitFor(page, `${REVOCATION}spilt-point-benefit`);
      assert.equal(
        await shownText(page, `${REVOCATION}title`),
        texts['Contract.Revolution.title'],
      );
      await click(page, `${REVOCATION}card-proceed-button`);

      await waitFor(page, `${PRIVILEGE}container-block-privilegeinfo3-view`);
      await app.screenshot(`disconnection-privileges-${locale}`);
      await toFirstAgreement(page);
      assert.equal(
        await shownText(page, `${AGREE}title`),
        texts['ChurnFlow.disconnect.title1'],
      );
      // Five of the six rows are ticked first, and the button must still be disabled. The sixth
      // click alone then has to enable it, which shows that each page needs its full set rather
      // than some of it.
      await tickAll(page, FIRST_ROWS.slice(0, 5));
      assert.equal(await disabled(page, `${AGREE}button-View-actions`), true);
      await click(page, `${AGREE}sixth-touchable`);
      assert.equal(await disabled(page, `${AGREE}button-View-actions`), false);
      await click(page, `${AGREE}button-View-actions`);

      // Both agreement pages use the same ids for the title and the action button. Without this
      // wait the title could still be read from the first page and the comparison with `title2`
      // would fail.
      await waitFor(page, `${AGREE}seventh-touchable`);
      assert.equal(
        await shownText(page, `${AGREE}title`),
        texts['ChurnFlow.disconnect.title2'],
      );
      await tickAll(page, SECOND_ROWS);
      await app.screenshot(`disconnection-agreements-${locale}`);
      await click(page, `${AGREE}button-View-actions`);

      // The line offers the line-cancellation questionnaire: it comes next.
      await waitFor(page, 'DisconnectionQuestionnaire-safeareaview');
    });
  });
}
