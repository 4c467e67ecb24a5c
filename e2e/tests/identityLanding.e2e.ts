/*
 * Follows identity-verification links inside a signed-in app and checks the card shown for four
 * outcomes, in English and Japanese: a port-in order, an eSIM order, a processed order and a
 * failed validation. The request id in the link selects the outcome. The tests of a language share
 * one session, but arrive loads the app again and waits for the home before following a link, so a
 * test does not rely on the screen the previous one left.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const ESIM_PORT_IN_ORDER = '9100000000000009001';

/** An identity-verification link reaching the running app. */
const followLink = async (page: Page, requestId: string) => {
  // pushState changes the address without loading the page and fires no event, so popstate is
  // dispatched by hand to make the running app read the new address. Navigating with goto would
  // start the app afresh instead.
  await page.evaluate(id => {
    window.history.pushState({}, '', `/identity-verification/${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, requestId);
};

const LANGUAGES = [
  {locale: 'en-US', language: 'en'},
  {locale: 'ja-JP', language: 'ja'},
] as const;

for (const {locale, language} of LANGUAGES) {
  describe(`identity-check link landing (${locale})`, () => {
    const texts = areaTexts(language, 'identityLanding');
    // The description on the system-error card is taken from this second area; the other looked-up
    // texts come from identityLanding.
    const overlays = areaTexts(language, 'overlays');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    // The home has to be shown before the link is followed, so that the link meets an app that is
    // already running. On return the landing screen is open, but its card may still be on the way,
    // which is why the tests wait for their card themselves.
    const arrive = async (requestId: string) => {
      const {page} = app;
      await page.goto(app.url);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await followLink(page, requestId);
      await visible(page, 'KycValidation-safeareaview').waitFor({
        timeout: 30000,
      });
    };

    it('shows the port-in card and opens the validated order', async () => {
      const {page} = app;
      await arrive('DR-ESIM-PORT-IN');
      await visible(page, 'KycValidation-esim-port-in-card').waitFor({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, 'KycValidation-title-text'),
        texts['PersonalInfoUpdate.identity.verification.title'],
      );
      assert.equal(
        await shownText(page, 'KycValidation-step-1-title'),
        texts['IdentityVerificationScreen.invoke.port.in'],
      );
      assert.equal(
        await shownText(page, 'KycValidation-step-2-title'),
        texts['text.activate.e.sim'],
      );
      await visible(page, 'KycValidation-scrollview').waitFor();
      await app.screenshot(`identity-landing-port-in-${language}`);
      await visible(page, 'KycValidation-open-order-touchable').click();
      await visible(page, 'OrderSummary-sections-view').waitFor({
        timeout: 30000,
      });
      // The title is matched against the last four digits of the order number, here 9001.
      assert.match(
        await shownText(page, 'OrderHistory-main-body-title-text'),
        new RegExp(ESIM_PORT_IN_ORDER.slice(-4)),
      );
    });

    it('shows the eSIM card with its bold part', async () => {
      const {page} = app;
      await arrive('DR-ESIM');
      await visible(page, 'KycValidation-esim-card').waitFor({timeout: 30000});
      // The bold part is drawn in an element of its own, so just the words between the tags are
      // expected: 'Ready [b]now[/b]' gives 'now'. A text without the tags gives undefined and
      // fails the comparison. The match is greedy, so two bold parts would be taken as one
      // stretch.
      const bold = /\[b\](.*)\[\/b\]/.exec(
        texts['text.you.can.activate.esim.in'] ?? '',
      )?.[1];
      assert.equal(
        await shownText(
          page,
          'IdentityVerification-you-can-activate-esim-JSXString',
        ),
        bold,
      );
      // The eSIM card is already shown, so a count of zero means that the port-in card was not
      // chosen as well.
      assert.equal(
        await visible(page, 'KycValidation-esim-port-in-card').count(),
        0,
      );
      await app.screenshot(`identity-landing-esim-${language}`);
    });

    it('shows the expired card without the header for a processed order, and leads home', async () => {
      const {page} = app;
      await arrive('DR-PROCESSED');
      await visible(page, 'KycValidation-expired-card').waitFor({
        timeout: 30000,
      });
      assert.equal(await visible(page, 'KycValidation-scrollview').count(), 0);
      assert.equal(
        await shownText(page, 'KycValidation-congratulations-text'),
        texts.congratulations,
      );
      await app.screenshot(`identity-landing-expired-${language}`);
      await visible(page, 'KycValidation-open-my-korvani-touchable').click();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    });

    it('shows the system-error card when the validation fails', async () => {
      const {page} = app;
      await arrive('DR-SYSTEM-ERROR');
      await visible(page, 'KycValidation-system-error').waitFor({
        timeout: 30000,
      });
      // Closes whatever toast accompanies the failure, so that the card is read and captured
      // uncovered.
      await closeToasts(page);
      // The heading is expected to be the same in both languages, hence a fixed word and not a
      // looked-up text.
      assert.equal(
        await shownText(page, 'KycValidation-error-title-text'),
        'ERROR',
      );
      assert.equal(
        await shownText(page, 'KycValidation-error-description-text'),
        overlays['Error.unexpected_error_has_occurred'],
      );
      await app.screenshot(`identity-landing-error-${language}`);
    });
  });
}
