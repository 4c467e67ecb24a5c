/*
 * Drives the auto-payment settings in a browser and judges each result by what the page shows and
 * by the events the simulator recorded. The same seven tests are registered once per locale, and
 * the tests of a locale share one signed-in session. They therefore depend on their order: the
 * card ending in 3220 that the third test registers is chosen again in the sixth and removed in
 * the seventh. Event counts are mostly read before acting and compared afterwards, so what earlier
 * tests recorded does not disturb later ones.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  challengeFrame,
  pressInChallenge,
  events,
  openAutopaymentFromBilling,
  openAutopaymentMethods as openPaymentMethods,
  pressAddEntry,
  pressAutopaymentSave as pressSave,
  pressCardRow,
  typeCard,
  waitForEvents,
} from '../paymentSteps';

const SCREEN = 'AutopaymentScreen';

/**
 * Chooses a points option and waits until the row shows it chosen. A tap
 * while the card sheet's backdrop is still fading out is lost, as it is for
 * a person, who taps again: so does this step, up to three times.
 */
const choosePoints = async (page: Page, option: 'All' | 'Some' | 'None') => {
  const row = `AutoPaymentScreen-autopayment-pointselect-radiobutton-${option}`;
  // The checked state is part of the selector, so waiting for this locator means waiting for the
  // row to become chosen, not merely to be present.
  const chosen = page.locator(
    `[data-testid="${row}"][aria-checked="true"]:visible`,
  );
  // The loop has no condition of its own: it ends by returning or by the rethrow on the third tap.
  // The waits add up to at most 4 + 4 + 10 = 18 seconds, besides the clicks.
  for (let tap = 1; ; tap += 1) {
    // The press stands outside the `try`, so a row that cannot be clicked fails the step at once;
    // just a press without effect is repeated.
    await visible(page, row).click();
    try {
      await chosen.waitFor({timeout: tap < 3 ? 4000 : 10000});
      return;
    } catch (error) {
      if (tap >= 3) {
        throw error;
      }
    }
  }
};

/**
 * The auto-payment settings on the web target: its three openers, another
 * stored card without points, a card added through the vault page and its
 * challenge, all points, and with 3-D Secure on for payments the operator's
 * page in place of the change.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`auto-payment (${locale})`, () => {
    // Messages are looked up by key in the language under test, so the same assertions serve both
    // locales. On a shared key the auto-payment area wins, being spread last.
    const texts = {
      ...areaTexts(language, 'paymentCommon'),
      ...areaTexts(language, 'autopaymentScreen'),
    };
    /** The saved toast, and the save sequence's end: nothing is left to save. */
    const saved = async () => {
      await app.page
        .getByText(texts['autopayment.changes.save.notification.text'], {
          exact: true,
        })
        .first()
        .waitFor({timeout: 15000});
      // The test id's ending varies, hence the match by prefix. Waiting for `hidden` also succeeds
      // when no such button is left on the page.
      await app.page
        .locator('[data-testid^="AutoPaymentScreen-save-touchable-"]:visible')
        .first()
        .waitFor({state: 'hidden', timeout: 15000});
      await pageSettled(app.page);
    };
    // Assigned in `before`, so `saved` above, which reads it, can be called only once that hook
    // has run.
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      // If `startApp` fails, `app` is still undefined; the optional call keeps this hook from
      // adding a second error to the first.
      await app?.close();
    });

    it("the home's card-expiry card, /app/payment and the Billing tab's setup button open it", async () => {
      const {page} = app;
      // No navigation comes first: this relies on the sign-in having ended on the home, where the
      // card lies.
      await visible(page, 'Home-credit-card-about-to-expire-card-button').click(
        {
          timeout: 20000,
        },
      );
      await visible(page, SCREEN).waitFor({timeout: 20000});

      // A full page load at the screen's own path, so the sign-in has to survive the load for the
      // screen to show.
      await page.goto(new URL('/app/payment', app.url).href);
      await visible(page, SCREEN).waitFor({timeout: 30000});

      await page.goto(app.url);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await openAutopaymentFromBilling(page);
      // The saved card and the saved "Some" setting are shown.
      await visible(page, 'CreditCardSelect-box').waitFor({timeout: 20000});
      assert.match(
        await visible(page, 'CreditCardSelect-detail').innerText(),
        /4242/,
      );
    });

    it('another stored card without points is saved', async () => {
      const {page} = app;
      // Both counts are taken before anything is pressed. With 0 changes so far, the wait below
      // asks for 1 and then reads the newest entry.
      const changes = (await events(app, 'paymentInstrumentChange')).length;
      const settings = (await events(app, 'pointsSetting')).length;
      await openPaymentMethods(page);
      await pressCardRow(page, '5454');
      // "Some" (500 points) was saved: no points from now on.
      await choosePoints(page, 'None');
      await pressSave(page);
      await saved();
      // The recorded list covers the whole session, so the last element is the change this test
      // caused.
      const [change] = (
        await waitForEvents(app, 'paymentInstrumentChange', changes + 1)
      ).slice(-1);
      assert.equal(change.detail?.paymentInstrumentId, 'PI-CARD-2');
      const [setting] = (
        await waitForEvents(app, 'pointsSetting', settings + 1)
      ).slice(-1);
      assert.equal(setting.detail?.pointsForMonthlyPaymentOptions, 'None');
      await closeToasts(page);
    });

    it('a card added through the vault page and its challenge becomes the mandate', async () => {
      const {page} = app;
      const registrations = (await events(app, 'cardRegistration')).length;
      await openPaymentMethods(page);
      await pressAddEntry(page, 0);
      await typeCard(page, '4000000000003220', '12/31', '123');
      await visible(page, 'AddOwnCard-confirm-button').click();
      await pressInChallenge(page, 'challenge-pass');
      // Waiting for the record first means the toast's 15 seconds start only after the
      // registration has reached the simulator.
      await waitForEvents(app, 'cardRegistration', registrations + 1);
      await page
        .getByText(texts['change.payment.method.notification.title'], {
          exact: true,
        })
        .first()
        .waitFor({timeout: 15000});
      // The reloaded list selects the new mandate.
      await page
        .locator(
          '[data-testid="AutopaymentScreen"]:visible [data-testid="CreditCardSelect-detail"]',
        )
        .filter({hasText: '3220'})
        .waitFor({timeout: 15000});
      await closeToasts(page);
    });

    it('a challenge skipped by opening its callback address registers nothing and says the card did not pass', async () => {
      const {page} = app;
      const registrations = (await events(app, 'cardRegistration')).length;
      await openPaymentMethods(page);
      await pressAddEntry(page, 0);
      await typeCard(page, '5555555555554444', '12/31', '123');
      await visible(page, 'AddOwnCard-confirm-button').click();
      // The frame may be moved only after the challenge is showing; otherwise there would be no
      // running challenge to skip.
      await challengeFrame(page)
        .getByTestId('challenge-page')
        .waitFor({timeout: 20000});
      // The challenge's frame goes to the callback with a success of its own
      // making, without the issuer.
      const frame = await page
        .locator('[data-testid="ThreeDSModal-webview"]:visible iframe')
        .elementHandle();
      const challenge = await frame?.contentFrame();
      assert.ok(challenge, 'the challenge shows in a frame');
      // The function runs inside the challenge's frame, so the frame navigates and the app's page
      // stays where it is. The path resolves against the frame's own address.
      await challenge.evaluate(() =>
        window.location.assign(
          '/webshop/onboarding/app/zizCallback?transactionStatus=Y&threeDSAuthenticationStatus=success',
        ),
      );
      await page
        .getByText(texts['card.has.not.passed.verification.text'], {
          exact: true,
        })
        .first()
        .waitFor({timeout: 20000});
      // Compared after the refusal text has appeared, when the app has dealt with the callback; an
      // earlier look could pass merely by being too soon.
      assert.equal(
        (await events(app, 'cardRegistration')).length,
        registrations,
      );
      // An absolute count, unlike the others: it holds as long as no earlier test of this session
      // has a card refused.
      assert.equal((await events(app, 'cardRegistrationRefused')).length, 1);
      await closeToasts(page);
    });

    it('all points are saved without changing the mandate', async () => {
      const {page} = app;
      const changes = (await events(app, 'paymentInstrumentChange')).length;
      const settings = (await events(app, 'pointsSetting')).length;
      // The payment methods are not opened here, so the points are the one thing changed before
      // saving.
      await choosePoints(page, 'All');
      await pressSave(page);
      await saved();
      const [setting] = (
        await waitForEvents(app, 'pointsSetting', settings + 1)
      ).slice(-1);
      assert.equal(setting.detail?.pointsForMonthlyPaymentOptions, 'All');
      assert.equal(
        (await events(app, 'paymentInstrumentChange')).length,
        changes,
      );
      await closeToasts(page);
    });

    it('with 3-D Secure on for payments, a card that needs it opens the operator page in place of the change', async () => {
      const {page} = app;
      // Another card first, so that the challenge card is a change again.
      await openPaymentMethods(page);
      await pressCardRow(page, '5454');
      await pressSave(page);
      await saved();
      await closeToasts(page);
      // Read after the save of the 5454 card, so that change is already counted and any further
      // one would show.
      const changes = (await events(app, 'paymentInstrumentChange')).length;
      // Switched on only now, so that the preceding save still goes through inside the app.
      const switched = await simPost(app, '/__sim/switches', {
        threeDSecureAuthentication: true,
      });
      assert.equal(switched.status, 200);
      try {
        await openPaymentMethods(page);
        await pressCardRow(page, '3220');
        // Listening starts before the press, because a tab opened during the press would otherwise
        // be missed.
        const opened = page.context().waitForEvent('page', {timeout: 20000});
        await pressSave(page);
        const operatorPage = await opened;
        await operatorPage.waitForLoadState();
        const address = new URL(operatorPage.url());
        assert.equal(address.pathname, '/faq/technical-operation');
        assert.equal(address.searchParams.get('reason'), 'set_autopayment');
        await operatorPage.close();
        // Gives a change request that was still under way time to be recorded before the count is
        // compared.
        await pageSettled(page);
        assert.equal(
          (await events(app, 'paymentInstrumentChange')).length,
          changes,
        );
        await visible(page, SCREEN).waitFor({timeout: 5000});
      } finally {
        // The switch belongs to the simulator, not to the page, so it is put back even when an
        // assertion above throws; the next test uses the same session.
        await simPost(app, '/__sim/switches', {
          threeDSecureAuthentication: false,
        });
      }
    });

    it('Remove on a stored card removes it at once', async () => {
      const {page} = app;
      const sheets = areaTexts(language, 'paymentSheets');
      await closeToasts(page);
      await openPaymentMethods(page);
      await page
        .locator(
          '[data-testid="Autopayment-paymentmodal-addinstrumentview-touchable-container"]:visible',
        )
        .filter({hasText: sheets['card.management.button']})
        .click();
      // Locators are evaluated anew at each use: once the card is gone this one matches nothing,
      // which satisfies the wait for `detached` below. The button is searched within the row, so
      // no other card's button is pressed.
      const row = page
        .locator(
          '[data-testid="Autopayment-cardmanagement-modal-instrumentview-container"]:visible',
        )
        .filter({hasText: '3220'});
      const remove = row.locator(
        '[data-testid="Autopayment-cardmanagement-modal-instrumentview-remove-button"]',
      );
      await remove.click({timeout: 20000});
      await row.waitFor({state: 'detached', timeout: 20000});
      await app.screenshot(`card-removed-${locale}`);
    });
  });
}
