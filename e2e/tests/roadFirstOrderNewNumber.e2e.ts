/**
 * The road of a newcomer's first order with a new number, signed out at the
 * start: the first-order welcome screen, the plan, the sign-in of a member
 * whose profile lacks data and the contractor form (whose save meets a
 * back-office error and keeps what was typed), the SIM type, a new number,
 * the options, both terms screens, the check by post, the card of the
 * contractor confirmation, the application confirmation pressed twice at
 * once, the thank-you screen (Back stays there) and the application card on
 * the home (Back stays there too).
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  fillSignInPage,
  pageSettled,
  shownText,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {
  APPLICATION_CONFIRM,
  chooseFirstNewNumber,
  choosePhysicalSim,
  CONTRACTOR_ENTRIES,
  CONTRACTOR_OCCUPATION,
  CONTRACTOR_SAVE,
  fillContractorForm,
  MNP_TODO,
  openPlanScreen,
  PLAN_BUTTON,
  proceedToHome,
  reachApplicationConfirmation,
  THANK_YOU,
} from '../firstOrderSteps';
import {
  assertFieldsKept,
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  languageOf,
  roadCamera,
  toastInView,
  ROAD_LOCALES,
} from '../roads';

const MEMBER = 'newcomerpartial';
const CARD = 'Fast-onboarding-kyc-card';
const APPLICATION = 'Fast-onboarding-application-status-main-view';
const HEADING = 'Fast-onbarding-application-status-heading-text';

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const shell = areaTexts(language, 'shell');
  const cards = {
    ...areaTexts(language, 'firstOrderApplicationList'),
    ...areaTexts(language, 'firstOrderApplications'),
  };

  describe(`first order with a new number road (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('goes from the welcome screen to the application card, keeping the contractor form through a failed save', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'firstOrderNewNumber', locale);
      await openPlanScreen(page, app);
      await shot('plan');

      await visible(page, PLAN_BUTTON).click();
      await fillSignInPage(page, MEMBER);
      await fillContractorForm(page);
      await shot('contractor-form');

      // The customer creation fails: the general warning, and the form as typed.
      await failEndpoint(app, 'customerInformation.postCustomerInformation');
      await visible(page, CONTRACTOR_SAVE).click();
      await toastInView(page, shell.unexpected_error_has_occurred);
      await shot('contractor-save-failed');
      await assertFieldsKept(page, CONTRACTOR_ENTRIES);
      assert.equal(
        await visible(page, CONTRACTOR_OCCUPATION).evaluate(element =>
          element.getAttribute('aria-checked'),
        ),
        'true',
        'the occupation stays chosen',
      );
      assert.equal((await simEvents(app, 'customerCreation')).length, 0);

      // Saved again with the same entries: one customer, on to the SIM type.
      await clearEndpointFailures(app);
      // The warning stays until closed; the page may have scrolled past it.
      await visible(page, 'toast-close-icon').click();
      await visible(page, CONTRACTOR_SAVE).click();
      await choosePhysicalSim(page, {ekycPreparation: true});
      await visible(
        page,
        'PhoneNumberSelection-first-option-radio-button',
      ).waitFor({timeout: 30000});
      // The customer is made of what was typed before the failure.
      const created = await simEvents(app, 'customerCreation');
      assert.equal(created.length, 1);
      const body = JSON.stringify(created[0].detail.body);
      for (const typed of Object.values(CONTRACTOR_ENTRIES)) {
        assert.ok(body.includes(typed), `${typed} in ${body}`);
      }
      await shot('number-choice');
      await chooseFirstNewNumber(page);
      await shot('options');
      await reachApplicationConfirmation(page);
      await shot('application-confirmation');

      // A double tap on confirm: one mandate, one submit, the thanks.
      const mandates = countRequests(
        page,
        'POST',
        /\/billingAccount\/paymentInstrumentChange$/,
      );
      const submits = countRequests(
        page,
        'POST',
        /\/salesOrders\/[^/]+\/submit$/,
      );
      await visible(page, APPLICATION_CONFIRM).dblclick();
      await visible(page, `${THANK_YOU}-thanks`).waitFor({timeout: 30000});
      await awaitSimEvents(app, 'salesOrderSubmitted');
      // The double tap's second press would have been sent by now.
      await pageSettled(page);
      await shot('thanks');
      assert.equal(mandates(), 1, 'one payment mandate for the double tap');
      assert.equal(submits(), 1, 'one submit of the order');
      assert.equal((await simEvents(app, 'salesOrderSubmitted')).length, 1);

      // Back from the thanks does not return into the submitted order.
      await page.goBack();
      await visible(page, `${THANK_YOU}-thanks`).waitFor({timeout: 10000});
      // The thanks showed before the Back as well: the app has answered the
      // Back once the page has settled.
      await pageSettled(page);
      assert.equal(
        await visible(page, APPLICATION_CONFIRM).count(),
        0,
        'Back from the thanks shows no application confirmation',
      );

      // The home shows the order's application card, with no transfer to do.
      await proceedToHome(page);
      await page.goBack();
      await visible(page, 'HomeScreen').waitFor({timeout: 10000});
      await pageSettled(page);
      assert.equal(await visible(page, `${THANK_YOU}-thanks`).count(), 0);
      await visible(page, APPLICATION).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${CARD}-title`),
        cards['widget.Checkyourapplicationstatus'],
      );
      const heading = (await shownText(page, HEADING)).toUpperCase();
      assert.ok(
        heading.includes(
          `${cards['widget.Applicationnumber.1']} #FO-`.toUpperCase(),
        ),
        heading,
      );
      await pageSettled(page);
      assert.equal(await visible(page, MNP_TODO).count(), 0);
      await shot('home-application');
      assert.equal(mandates(), 1);
      assert.equal(submits(), 1);
    });
  });
}
