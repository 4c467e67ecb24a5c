/*
 * Checks the home's plan-upgrade banner on two lines, the sheet and the notice it can open, and
 * the small-cell card, in both locales. The tests of a locale share one session and run in order:
 * the second picks the Brimar line and returns to the home, and the third presses the banner that
 * is still showing there. Lines are changed through chooseLine, which returns once the page has
 * settled, so a banner read afterwards belongs to the picked line. Titles are compared in capitals
 * on both sides, so letter case cannot fail a test.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeDataPopup,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const PICKER = 'Home-line-picker';
const BANNER = 'Home-upgrade-plan-banner';

/**
 * Chooses a line in the home picker and waits until the home shows it; each
 * line chosen here runs low on international data, and its pop-up is closed.
 */
const chooseLine = async (page: Page, line: string) => {
  await visible(page, `${PICKER}-line-picker-header`).click();
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: line})
    .first()
    .click();
  // More than one node may carry this id, so a match on any of them is enough. The row above was
  // found by a substring, but here the whole text must equal the line's number.
  await page.waitForFunction(
    ([id, text]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === text,
      ),
    [`${PICKER}-selected-line-text`, line] as const,
    {timeout: 20000},
  );
  await closeDataPopup(page);
  // The picked line's answers drawn: its banner, not the line's before.
  await pageSettled(page);
};

/** A card header as drawn: in capitals. */
const header = (text: string) => text.toUpperCase();

/**
 * Waits up to 20 seconds for the title to appear, then puts it in capitals, so it has to be
 * compared with a text passed through header as well.
 */
const bannerTitle = async (page: Page) =>
  header(
    await visible(page, `${BANNER}-title-text`).innerText({timeout: 20000}),
  );

/** The banner stays away once the home has settled (its snooze is read from storage first). */
const staysHidden = async (page: Page) => {
  // count() answers at once without waiting. Asked before the page has settled, it could return 0
  // only because the banner had not been drawn yet.
  await pageSettled(page);
  assert.equal(await visible(page, `${BANNER}-view`).count(), 0);
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'planBanners');
  // The notice's text lives in a different area from the banner texts, so it is looked up
  // separately.
  const notice = areaTexts(language, 'dataBucket')[
    'notification.you.have.previously.submitted.order.in.validation'
  ];

  describe(`plan-upgrade banners and the small-cell card (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, `${PICKER}-selected-line-text`).waitFor({
        timeout: 30000,
      });
    });
    after(async () => {
      await app?.close();
    });

    it('offers Volaro VII on the data-only line; closed, it stays away after a reload', async () => {
      const {page} = app;
      await chooseLine(page, '070-1111-2222');
      assert.equal(
        await bannerTitle(page),
        header(texts['new.korvani.volaro.banner.title']),
      );
      await app.screenshot(`plan-banner-volaro-${locale}`);
      await visible(page, `${BANNER}-icon`).click();
      await visible(page, `${BANNER}-view`).waitFor({
        state: 'detached',
        timeout: 10000,
      });

      // The reload discards whatever the page held in memory, so a banner that stays away
      // afterwards does so because its closing was stored.
      await page.reload();
      await visible(page, `${PICKER}-selected-line-text`).waitFor({
        timeout: 30000,
      });
      // The same line is picked again, so the check concerns the line whose banner was closed,
      // whichever line the home shows after the reload.
      await chooseLine(page, '070-1111-2222');
      await staysHidden(page);
    });

    it('on a Brimar line the number sheet opens the plan change', async () => {
      const {page} = app;
      await chooseLine(page, '090-2222-3333');
      assert.equal(
        await bannerTitle(page),
        header(texts['new.korvani.next.banner.title.app']),
      );
      await visible(page, `${BANNER}-touchable`).click();
      const row = visible(page, 'Home-update-plan-modal-key-0');
      await row.waitFor({timeout: 20000});
      assert.match(await row.innerText(), /090-2222-3333/);
      // The line the sheet opened for is the checked radio.
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      await app.screenshot(`plan-banner-sheet-${locale}`);
      await visible(page, 'Home-update-plan-modal-upgrade-button').click();
      await visible(page, 'Change-Plan-safeareaview').waitFor({
        timeout: 20000,
      });
      // The plan choice has the home top bar (no back arrow): the browser's
      // Back returns to the home.
      await page.goBack();
      // The next test presses this banner without choosing a line, so the home must be back and
      // showing it before this test ends.
      await visible(page, `${BANNER}-touchable`).waitFor({timeout: 20000});
    });

    it('with an order in validation the upgrade shows the notice instead', async () => {
      const {page} = app;
      // The home back from the plan choice has read what it reads first.
      await app.backOfficeQuiet();
      const switched = await simPost(app, '/__sim/switches', {
        orderInValidation: true,
      });
      assert.equal(switched.status, 200);
      // The switch is turned off in the finally block even when an assertion fails, since the next
      // test goes on in the same session.
      try {
        await visible(page, `${BANNER}-touchable`).click();
        const text = visible(page, 'order-in-validation-modal-text');
        await text.waitFor({timeout: 20000});
        assert.equal(await text.innerText(), notice);
        // The locator used for the text could hide a second copy of the notice, so the visible
        // ones are counted: exactly one may be drawn.
        assert.equal(
          await page
            .locator('[data-testid="order-in-validation-modal-text"]:visible')
            .count(),
          1,
        );
        // Gives the plan sheet time to open by mistake; without this wait the count of 0 below
        // would prove little.
        await pageSettled(page);
        assert.equal(
          await visible(page, 'Home-update-plan-modal-key-0').count(),
          0,
        );
        await visible(page, 'order-in-validation-modal-ok-button').click();
        await text.waitFor({state: 'detached', timeout: 10000});
      } finally {
        await simPost(app, '/__sim/switches', {orderInValidation: false});
      }
    });

    it('the small-cell card shows its title, its sentence and the map button', async () => {
      const {page} = app;
      const card = visible(page, 'Home-domeloCard-mainview');
      await card.scrollIntoViewIfNeeded({timeout: 20000});
      assert.equal(
        header(await visible(page, 'Home-domeloCard-title-text').innerText()),
        header(texts['explore.the.coverage.title']),
      );
      const sentence = visible(page, 'Home-domeloCard-bodytext-final');
      await sentence.waitFor({timeout: 20000});
      // The text marks its link with [link] and [/link], which the page does not show. Those marks
      // and all white space are removed, so line wrapping cannot matter: "see [link]the
      // map[/link]" becomes "seethemap", and the drawn sentence loses its spaces the same way.
      const words = texts[
        'ExploreCoverageWidget.text.improve_your_home_connectivity'
      ]
        .replace(/\[\/?link\]/g, '')
        .replace(/\s+/g, '');
      assert.equal(
        (await sentence.innerText()).replace(/[\s\u00a0]+/g, ''),
        words,
      );
      assert.ok(
        await visible(page, 'Home-domeloCard-seemap-button').isVisible(),
      );
      await app.screenshot(`domelo-card-${locale}`);
    });
  });
}
