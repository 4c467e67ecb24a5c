import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {fillDocumentPages, noisePng} from '../documentPages';
import {
  areaTexts,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {doubleTap} from '../roads';
import {simEvents} from '../personalSteps';

/**
 * The Domelo application of member "demo": the form with its provider picker,
 * the identity document upload, the terms sheet with its page picker, and one
 * ticket filed with the fixed line's holder, whose name and phone number never
 * travel in an address.
 */
const FORM = 'Domelo-device-details-screen-';
const IDENTITY = 'Home-identity-verification-domelo-';
const THANKS = 'Domelo-upload-documents-thank-you-page-';
const TERMS = 'Terms-conditions-domelo-';
const PICKER_ROW = 'change-plan-terms-conditions-modal-title-';
const PROVIDER = 'Korvani Hikari';
const HOLDER = 'Taro Sato';
const HOLDER_PHONE = '0312345678';
const CONTRACT_ID = 'CAF1234567';

/** The operator site's terms pages, as the simulator mirrors them for the web. */
const TERMS_MIRROR = '/site/service/domelo/';

const arrive = (page: Page, path: string) =>
  page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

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
  const texts = {
    ...areaTexts(language, 'domelo'),
    ...areaTexts(language, 'planChangeSubmit'),
    ...areaTexts(language, 'feedback'),
  };

  describe(`Domelo application (${locale})`, () => {
    let app: AppSession;
    const addresses: string[] = [];
    before(async () => {
      app = await startApp({locale});
      const {page} = app;
      page.on('request', request => addresses.push(request.url()));
      await signInAsMember(app);
      // The home's first load covers the window until it ends.
      await page
        .locator('[data-testid="ProgressView-container"]')
        .waitFor({state: 'detached', timeout: 30000});
    });
    after(async () => {
      await app?.close();
    });

    it('files one ticket after the form, the upload and both terms pages', async () => {
      const {page} = app;
      await arrive(page, '/home/domelo-device-details');
      await visible(page, `${FORM}provider-picker-field`).click({
        timeout: 30000,
      });
      await visible(page, `${FORM}provider-picker-option-${PROVIDER}`).click({
        timeout: 10000,
      });
      assert.equal(
        await shownText(page, `${FORM}provider-picker-label`),
        PROVIDER,
      );
      await visible(page, `${FORM}BroadBandServiceContractName-text-view`).fill(
        HOLDER,
      );
      await visible(
        page,
        `${FORM}BroadBandServiceContractPhoneNumber-text-view`,
      ).fill(HOLDER_PHONE);
      await visible(page, `${FORM}BroadBandServiceContractId-text-view`).fill(
        CONTRACT_ID,
      );
      await visible(page, `${FORM}apply-button`).click();

      await visible(page, `${IDENTITY}title-text-container`).waitFor({
        timeout: 30000,
      });
      await fillDocumentPages(
        page,
        `${IDENTITY}widget-upload-mandatory-document`,
        noisePng(64),
        2,
      );
      await visible(page, `${IDENTITY}continue`).click();

      // The sheet opens on the important notice; the confirmation waits for both pages.
      const proceed = visible(page, `${TERMS}modal-proceed-button`);
      await proceed.waitFor({timeout: 30000});
      assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
      await visible(
        page,
        `${TERMS}touchableOpacity-important-notification`,
      ).click();
      await visible(page, `${PICKER_ROW}0`).waitFor({timeout: 10000});
      assert.equal(
        await shownText(page, `${PICKER_ROW}0`),
        texts['domelo.impotrtant.information'],
      );
      assert.equal(
        await shownText(page, `${PICKER_ROW}1`),
        texts['text.domelo.note.about.minors'],
      );
      assert.equal(
        await visible(page, `${PICKER_ROW}1`).getAttribute('aria-disabled'),
        'true',
      );
      await visible(page, `${PICKER_ROW}0`).click();

      await visible(page, `${TERMS}modal-contract-touchable`).click({
        timeout: 10000,
      });
      // The first agreement turns the sheet to the note about minors.
      await visible(page, `${TERMS}terms-touchable`).waitFor({
        state: 'hidden',
        timeout: 10000,
      });
      await visible(page, `${TERMS}modal-contract-touchable`).click();
      await enabled(page, `${TERMS}modal-proceed-button`);
      // A double tap: one purchase.
      await doubleTap(proceed);

      await visible(page, `${THANKS}head-text`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${THANKS}head-text`),
        texts['Domelo.thank.you.page.for.purchase'],
      );
      // The documents were uploaded on the way.
      assert.equal(
        await shownText(page, `${THANKS}description-head-text`),
        texts['Domelo.thank.you.page.for.purchase.documents'],
      );
      // The double tap's second press would have filed its ticket by now.
      await pageSettled(page);
      const tickets = await simEvents(app, 'domeloTicket');
      assert.equal(tickets.length, 1, JSON.stringify(tickets));
      const ticket = JSON.stringify(tickets[0].detail.ticket);
      assert.ok(ticket.includes(CONTRACT_ID), ticket);
      for (const secret of [HOLDER, encodeURIComponent(HOLDER), HOLDER_PHONE]) {
        assert.deepEqual(
          addresses.filter(address => address.includes(secret)),
          [],
        );
      }
      // Both terms pages were read from the app's own host.
      assert.deepEqual(
        [
          ...new Set(
            addresses
              .map(address => new URL(address))
              .filter(url => url.pathname.startsWith(TERMS_MIRROR))
              .map(url => url.pathname),
          ),
        ],
        [`${TERMS_MIRROR}terms`, `${TERMS_MIRROR}terms-2`],
      );
    });
  });
}
