/*
 * Plays one long journey per locale as a single test, since its screens are reached only by way of
 * the ones before. Elements are addressed by a test-id prefix for their screen, and the test waits
 * for a screen to show before it reads or presses there. Headings and questions are compared with
 * the texts of the locale, and at the end the simulator's record confirms that exactly one
 * application arrived.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {fillDocumentPages, noisePng} from '../documentPages';
import {
  areaTexts,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {simEvents} from '../personalSteps';

/**
 * The quality feedback of member "demo", from the home line card's link: a
 * poor rating of a voice line's calls leads to the small-cell offer, and on
 * through the Domelo application form, the identity documents and the terms
 * sheet to the application's thank-you page.
 */
const FEEDBACK = 'Home-share-your-feedback';
const LOW = 'Home-thank-you-low-quality-feedback-';
const FORM = 'Domelo-device-details-screen-';
const IDENTITY = 'Home-identity-verification-domelo-';
const TERMS = 'Terms-conditions-domelo-';
const THANKS = 'Domelo-upload-documents-thank-you-page-';
const VOICE_LINE = '090-1234-5678';
const DATA_LINE = '070-1111-2222';

/** Opens the line picker and chooses the entry of a number. */
const pickLine = async (page: Page, line: string) => {
  await visible(page, `${FEEDBACK}-picker-field`).click();
  await page
    .locator(`[data-testid^="${FEEDBACK}-picker-option-"]:visible`)
    .filter({hasText: line})
    .first()
    .click({timeout: 10000});
  // The caller's next press must not meet the open picker. As the selector asks for visible
  // elements, this wait ends once no visible modal matches, even if a hidden one stays in the
  // page.
  await page
    .locator(`[data-testid="${FEEDBACK}-picker-modal"]:visible`)
    .waitFor({state: 'detached', timeout: 10000});
};

/**
 * Polls inside the browser until at least one element with this test id is not marked
 * aria-disabled. An element without the attribute counts as enabled, while no element at all keeps
 * the wait going until it times out. The id is handed over as an argument because the function
 * runs in the page and cannot see variables of the test.
 */
const enabled = (page: Page, testId: string) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => element.getAttribute('aria-disabled') !== 'true',
      ),
    testId,
    {timeout: 10000},
  );

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  // Both areas are merged into one table; should a key stand in both, the domelo text wins, as it
  // is spread last.
  const texts = {
    ...areaTexts(language, 'feedback'),
    ...areaTexts(language, 'domelo'),
  };

  describe(`Quality feedback to the small cell (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      // The home's first load covers the window until it ends.
      await app.page
        .locator('[data-testid="ProgressView-container"]')
        .waitFor({state: 'detached', timeout: 30000});
    });
    after(async () => {
      await app?.close();
    });

    it('rates calls as poor and applies for Domelo from the offer', async () => {
      const {page} = app;
      await visible(page, 'Home-line-card-share-your-feedback').click({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, `${FEEDBACK}-head-text`),
        texts['Feedback.share_your_feedback'],
      );
      // The first visit rates the internet.
      assert.equal(
        await visible(page, `${FEEDBACK}-internet-touchable`).getAttribute(
          'aria-selected',
        ),
        'true',
      );

      // The data-only line has no quality question; the voice line has.
      await pickLine(page, DATA_LINE);
      await visible(page, `${FEEDBACK}-quality-block`).waitFor({
        state: 'detached',
        timeout: 10000,
      });
      // The voice line is chosen last because the rest of the road rates it: its number is
      // expected in the rating question, in the place of {{line}}.
      await pickLine(page, VOICE_LINE);
      assert.equal(
        await shownText(page, `${FEEDBACK}-picker-label`),
        VOICE_LINE,
      );
      // Moves the choice from the internet to the calls; the question after the proceed press is
      // therefore the one about calls.
      await visible(page, `${FEEDBACK}-button-touchable`).click();
      assert.equal(
        await visible(page, `${FEEDBACK}-button-touchable`).getAttribute(
          'aria-selected',
        ),
        'true',
      );
      await visible(page, `${FEEDBACK}-proceed-touchable`).click();
      const poor = visible(page, `${FEEDBACK}-rating-poor`);
      await poor.waitFor({timeout: 10000});
      assert.equal(
        await shownText(page, `${FEEDBACK}-rating-question`),
        texts['Feedback.rating.calls.question'].replace('{{line}}', VOICE_LINE),
      );
      await poor.click();

      await visible(page, `${LOW}head-text`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${LOW}head-text`),
        texts['Domelo.thank.you.page.for.report'],
      );
      assert.equal(
        await shownText(page, `${LOW}Domelo-button-text`),
        texts['Domelo.get.button'],
      );
      await visible(page, `${LOW}Domelo-button-props`).click();

      // The small-cell page and its application form.
      await visible(page, `${FORM}provider-picker-field`).click({
        timeout: 30000,
      });
      await visible(page, `${FORM}provider-picker-option-Korvani Hikari`).click(
        {timeout: 10000},
      );
      await visible(page, `${FORM}BroadBandServiceContractName-text-view`).fill(
        'Taro Sato',
      );
      await visible(
        page,
        `${FORM}BroadBandServiceContractPhoneNumber-text-view`,
      ).fill('0312345678');
      await visible(page, `${FORM}BroadBandServiceContractId-text-view`).fill(
        'CAF7654321',
      );
      // Nothing reads the entries back. If the form turned one of them down and stayed, the wait
      // for the identity title below would time out.
      await visible(page, `${FORM}apply-button`).click();

      // The identity documents.
      await visible(page, `${IDENTITY}title-text-container`).waitFor({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, `${IDENTITY}title-text-container`),
        texts['IdentityVerificationScreen.identity.verification'],
      );
      await fillDocumentPages(
        page,
        `${IDENTITY}widget-upload-mandatory-document`,
        noisePng(64),
        2,
      );
      // Taking in the two pages may outlast the filling, so the press waits until the button is no
      // longer marked as disabled.
      await enabled(page, `${IDENTITY}continue`);
      await visible(page, `${IDENTITY}continue`).click();

      // The terms sheet: both agreements, then the order.
      const order = visible(page, `${TERMS}modal-proceed-button`);
      await order.waitFor({timeout: 30000});
      // The same control is pressed twice, once for each agreement. The wait for the terms control
      // to disappear in between shows that the first press has taken effect; two presses in a row
      // could both fall on the first agreement.
      await visible(page, `${TERMS}modal-contract-touchable`).click();
      await visible(page, `${TERMS}terms-touchable`).waitFor({
        state: 'hidden',
        timeout: 10000,
      });
      await visible(page, `${TERMS}modal-contract-touchable`).click();
      // The order button must have come on before it is pressed. Its locator was made earlier, but
      // it looks the element up anew at each use, so it finds the button as it is now.
      await enabled(page, `${TERMS}modal-proceed-button`);
      await order.click();

      await visible(page, `${THANKS}head-text`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${THANKS}head-text`),
        texts['Domelo.thank.you.page.for.purchase'],
      );
      assert.equal(
        await shownText(page, `${THANKS}description-head-text`),
        texts['Domelo.thank.you.page.for.purchase.documents'],
      );
      // The web takes Google Play's badge.
      await visible(page, `${THANKS}play-store-svg`).waitFor({timeout: 10000});
      // Read only after the thank-you page has shown. The session is new for each locale, so the
      // one ticket can only be this application; the recorded list goes into the message to show
      // what was there instead.
      const tickets = await simEvents(app, 'domeloTicket');
      assert.equal(tickets.length, 1, JSON.stringify(tickets));
    });
  });
}
