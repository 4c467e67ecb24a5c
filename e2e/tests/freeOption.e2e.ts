/*
 * Checks the free-option offers on the home, once per locale, against an app and simulator that
 * the tests of that locale share. One test closes the free-call card and reloads to see that it
 * stays away. The other follows voicemail from its card through the application sheet to the
 * completion screen and back to the home. The hook before them signs in and waits for the starting
 * line, so both tests need its session. Results are read from the page and from the events the
 * simulator recorded, where exactly one application must show up.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Home-line-picker';
/**
 * Unlike the sheet and completion prefixes, this one ends without a hyphen: the service name
 * follows it directly for the card itself, or after "close" or "apply" for the card's buttons.
 */
const CARD = 'Home-domesticCardFreeService';
const SHEET = 'domesticcallfreeserviceModal-';
const COMPLETE = 'FreeServiceApplicationComplete-';
const FREE_CALLS = 'domestic-15min-service';
const VOICEMAIL = 'voicemail-service';
const VOICEMAIL_LINE = '090-3111-2021';

/** Waits until some copy of the test id shows exactly the text. */
const waitText = (page: Page, testId: string, text: string) =>
  page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === wanted,
      ),
    [testId, text] as const,
    {timeout: 20000},
  );

/**
 * Returns only once the header shows exactly the chosen number, so that a following click on a
 * card does not hit one still drawn for the previous line.
 */
const chooseLine = async (page: Page, line: string) => {
  await visible(page, `${PICKER}-line-picker-header`).click();
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: line})
    .first()
    .click();
  await waitText(page, `${PICKER}-selected-line-text`, line);
};

/** The card stays away once the home has settled. */
const staysAway = async (page: Page, testId: string) => {
  // Counting does not wait, so without settling first a card that is merely drawn late would pass
  // as absent.
  await pageSettled(page);
  assert.equal(
    await page.locator(`[data-testid="${testId}"]:visible`).count(),
    0,
  );
};

/** What the simulator recorded of one kind. */
const eventsOf = async (app: AppSession, kind: string): Promise<unknown[]> => {
  const response = await fetch(`${app.sim.url}/__sim/events?kind=${kind}`);
  assert.equal(response.status, 200);
  return (await response.json()) as unknown[];
};

/** An icon-font glyph and spacing left out: the words that count. */
const words = (text: string) =>
  text
    .replace(/[\u{e000}-\u{f8ff}\u{f0000}-\u{ffffd}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'freeOption');
  describe(`free option offers (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await waitText(app.page, `${PICKER}-selected-line-text`, '090-1234-5678');
    });
    after(async () => {
      // If the start failed, app is still undefined; the optional call keeps the cleanup from
      // adding a second error.
      await app?.close();
    });

    it('a closed card stays closed after a reload in the same month', async () => {
      const {page} = app;
      const card = visible(page, `${CARD}-${FREE_CALLS}`);
      await card.waitFor({timeout: 20000});
      await app.screenshot(`free-option-card-${locale}`);
      await visible(page, `${CARD}-close-${FREE_CALLS}`).click();
      await card.waitFor({state: 'detached', timeout: 10000});

      await page.reload();
      // The line and the billing card must be back before absence means anything: a home still
      // loading has no offer cards either.
      await waitText(page, `${PICKER}-selected-line-text`, '090-1234-5678');
      await visible(page, 'home-billingCard-container').waitFor({
        timeout: 30000,
      });
      await staysAway(page, `${CARD}-${FREE_CALLS}`);
    });

    it('applies for voicemail on a chosen line and returns to the home', async () => {
      const {page} = app;
      await chooseLine(page, VOICEMAIL_LINE);
      await closeToasts(page);
      await visible(page, `${CARD}-apply-${VOICEMAIL}`).click({
        timeout: 20000,
      });
      const sheet = visible(page, `${SHEET}view`);
      await sheet.waitFor({timeout: 20000});
      // The line in focus is chosen first; the list offers the other line
      // without voicemail too.
      await waitText(page, `${SHEET}selected-line-text`, VOICEMAIL_LINE);
      await visible(page, `${SHEET}dropdown-button`).click();
      const rows = page.locator(
        `[data-testid^="${SHEET}row-"][role="button"]:visible`,
      );
      await rows.first().waitFor({timeout: 10000});
      // Stripping icon glyphs and spacing lets a row be matched by its start: a glyph, a line
      // break and "090-2222-3333" become "090-2222-3333".
      const lines = (await rows.allInnerTexts()).map(words);
      assert.ok(
        lines.some(row => row.startsWith('090-2222-3333')),
        `rows: ${lines.join(' | ')}`,
      );
      // Picking the row closes the detour through the list with the voicemail line selected, which
      // the completion screen is later compared with.
      await rows.filter({hasText: VOICEMAIL_LINE}).first().click();
      await waitText(page, `${SHEET}selected-line-text`, VOICEMAIL_LINE);
      // The option's name and price come with the line's plan catalogue,
      // which may answer after the sheet shows: read them once it has.
      await page
        .locator(`[data-testid="${SHEET}option-price-text"]:visible`, {
          hasText: /\d/,
        })
        .first()
        .waitFor({timeout: 20000});

      // The heading class may draw a text in capitals.
      const name = await visible(
        page,
        `${SHEET}option-name-text`,
      ).textContent();
      const price = words(
        (await visible(page, `${SHEET}option-price-text`).textContent()) ?? '',
      );
      // The same English name is expected in both locales, so it is not looked up in the texts.
      assert.equal(name?.toLowerCase(), 'answering machine');
      // Only the digits are matched here; the whole cleaned price is kept to compare with the
      // completion screen.
      assert.match(price, /330/);

      // The apply button waits for the agreement.
      const apply = visible(page, `${SHEET}apply-button`);
      // Read before the agreement is ticked, as isEnabled reports the state at once; the later
      // click waits by itself until the button is enabled.
      assert.equal(await apply.isEnabled(), false);
      const agreement = visible(page, `${SHEET}agreement-checkbox`);
      assert.equal(
        await agreement.getAttribute('aria-label'),
        texts['freeOption.sheet.agreement'],
      );
      await agreement.click();
      await app.screenshot(`free-option-sheet-${locale}`);
      await apply.click({timeout: 10000});

      const screen = visible(page, `${COMPLETE}screen`);
      await screen.waitFor({timeout: 30000});
      assert.match(
        await visible(page, `${COMPLETE}selected-line-text`).innerText(),
        new RegExp(VOICEMAIL_LINE),
      );
      assert.equal(
        (
          await visible(
            page,
            `${COMPLETE}selected-service-name-text`,
          ).textContent()
        )?.toLowerCase(),
        name?.toLowerCase(),
      );
      assert.equal(
        words(
          await visible(
            page,
            `${COMPLETE}selected-service-price-text`,
          ).innerText(),
        ),
        price,
      );
      await visible(page, `${COMPLETE}voicemail-image`).waitFor();
      await app.screenshot(`free-option-complete-${locale}`);

      // One order submitted, one e-mail sent: a single application.
      assert.equal((await eventsOf(app, 'salesOrderSubmitted')).length, 1);
      // A mail may be recorded under either kind, so both lists are joined and the total must be
      // one.
      const mails = [
        ...(await eventsOf(app, 'email')),
        ...(await eventsOf(app, 'emailNotice')),
      ];
      assert.equal(mails.length, 1);

      await closeToasts(page);
      await visible(page, `${COMPLETE}back-to-dashboard-button`).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      // The home being visible does not prove that the completion screen has gone, so that is
      // awaited separately.
      await screen.waitFor({state: 'hidden', timeout: 20000});
      // The option is on the line now: its card goes away.
      await waitText(page, `${PICKER}-selected-line-text`, VOICEMAIL_LINE);
      await staysAway(page, `${CARD}-${VOICEMAIL}`);
    });
  });
}
