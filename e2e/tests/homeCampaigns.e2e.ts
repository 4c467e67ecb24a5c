/*
 * Checks the campaign parts of the home in both languages: the carousel, the referral sheet and
 * the card of the contract holder. Opened addresses are recorded from before the sign-in, so a
 * pressed picture is judged by the address it opens and not by a page that loads. The tests of a
 * locale share one signed-in page, which is why the referral test closes its sheet at the end.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  openedUrls,
  recordOpenedUrls,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * A relative address resolves against the local base and so counts as local. Outside the local
 * host only https can pass: a javascript: address has an empty hostname and another protocol, so
 * it gives false. An address that cannot be parsed makes the URL constructor throw, which fails
 * the calling test.
 */
const isLocalOrOperatorPage = (address: string): boolean => {
  const url = new URL(address, 'http://127.0.0.1');
  return (
    url.hostname === '127.0.0.1' ||
    (url.protocol === 'https:' && url.hostname.endsWith('korvani.jp'))
  );
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'campaigns');

  describe(`home campaigns (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await recordOpenedUrls(app);
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      // Toasts still open after the sign-in could lie over the controls the tests press.
      await closeToasts(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the carousel and opens a pressed picture through the link check', async () => {
      const {page} = app;
      const card = visible(page, 'Korvani-campaign');
      await card.scrollIntoViewIfNeeded({timeout: 20000});
      // Not the Hulu banner (held), the Line tab's, the warranty one of a new
      // line, nor the refused or unreadable ones: one dot per picture shown.
      const dots = card.getByTestId(
        'Korvani-campaign-view-flatlist-banner-dot1',
      );
      await dots.first().waitFor({timeout: 20000});
      const shown = await dots.count();
      // The count is passed as the message, so a failure tells how many dots were drawn.
      assert.ok(shown >= 1 && shown <= 3, String(shown));
      await card
        .getByTestId('Korvani-campaign-view-flatlist-touchable')
        .nth(1)
        .click();
      // The address may be recorded some time after the click returns. Without this wait the list
      // could still be empty, and every() on an empty list is true: the check below would pass
      // with nothing opened.
      await page.waitForFunction(
        () =>
          (window as unknown as {openedUrls: string[]}).openedUrls.length > 0,
      );
      const urls = await openedUrls(page);
      assert.ok(urls.every(isLocalOrOperatorPage), urls.join(' '));
      // eslint-disable-next-line no-script-url
      assert.ok(!urls.some(url => url.startsWith('javascript:')));
    });

    it('opens the referral sheet with the QR code and copies the invitation', async () => {
      const {page} = app;
      const button = visible(page, 'Home-referral-campaign-banner-cta-button');
      await button.scrollIntoViewIfNeeded({timeout: 20000});
      await button.click();
      const qr = visible(page, 'Home-referral-qr-modal-qr-code');
      await qr.waitFor({timeout: 20000});
      assert.ok((await qr.locator('svg path').count()) > 0);
      const address = visible(page, 'Home-referral-qr-modal-url-text');
      assert.equal(
        await address.textContent(),
        'https://mobile.korvani.jp/referral/invite?code=HANAKO-2024',
      );
      await visible(page, 'Home-referral-qr-modal-copy-button').click();
      const copied = visible(page, 'Home-referral-qr-modal-copied');
      await copied.waitFor();
      // new RegExp(undefined) matches any string, so a missing text key would go unnoticed. With
      // the fallback the copied message would have to contain a hyphen.
      assert.match(
        (await copied.textContent()) ?? '',
        new RegExp(texts['selfo.home.referral.qr.url.copy-btn.copied'] ?? '-'),
      );
      await page.keyboard.press('Escape');
    });

    it('names the contract holder with the referral code', async () => {
      const {page} = app;
      const holder = visible(
        page,
        'Home-personalInfoDetailHomeScreen-card-view',
      );
      await holder.scrollIntoViewIfNeeded({timeout: 20000});
      // The language is part of the test id, and the order of the name changes with it: the
      // Japanese card puts the family name first and ends with an honorific.
      const name = await visible(
        page,
        `Home-personalInfoDetailHomeScreen-card-full-name-text-${language}`,
      ).textContent();
      assert.equal(
        name,
        language === 'ja' ? 'YAMADA HANAKO 様' : 'HANAKO YAMADA',
      );
      assert.equal(
        await visible(
          page,
          'Home-personalInfoDetailHomeScreen-referral-code',
        ).textContent(),
        'HANAKO-2024',
      );
    });
  });
}
