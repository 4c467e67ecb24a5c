/**
 * The road of a newcomer's first order that keeps the current number,
 * signed out at the start: the first-order welcome screen, the plan, the
 * sign-in, the SIM type, the number to keep typed (its availability check
 * meets a dropped network and keeps the number), the options, terms, check
 * by post, card and application confirmation, the thank-you screen, and on
 * the home the transfer application with the reservation number typed (its
 * check answers a back-office code and keeps the form), submitted by a double
 * tap that sends once.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  pageSettled,
  shownText,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {
  APPLICATION_CONFIRM,
  mnpTodoDisabled,
  OPTION_STEP,
  openPlanScreen,
  openReservationForm,
  pickReservationExpiry,
  PORT_IN_CONTINUE,
  PORT_IN_INPUT,
  proceedToHome,
  reachApplicationConfirmation,
  RESERVATION_FORM,
  signInToNumberSelection,
  THANK_YOU,
  typeKeptNumber,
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

const KEEPABLE = '07098760001';
const RESERVATION_NUMBER = '1234567890';

/** Closes the toast shown; the page may have scrolled past it. */
const closeToast = (app: AppSession) =>
  visible(app.page, 'toast-close-icon').click({timeout: 10000});

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const shell = areaTexts(language, 'shell');
  const mnpTexts = areaTexts(language, 'firstOrderMnpApplication');

  describe(`first order keeping the number road (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('goes from the welcome screen to the thanks and the transfer application, keeping what was typed through a dropped network and a refused reservation number', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'firstOrderKeptNumber', locale);
      await openPlanScreen(page, app);
      await shot('plan');
      await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
      await typeKeptNumber(page, KEEPABLE);
      await shot('number-typed');

      // The network drops as the number is checked: the check fails, whose
      // general warning takes the offline notice's place; the number still
      // there, the order unchanged.
      const checks = countRequests(page, 'GET', /\/portIn\/numberCheck$/);
      await page.context().setOffline(true);
      await visible(page, PORT_IN_CONTINUE).click();
      await toastInView(page, shell.unexpected_error_has_occurred);
      await visible(page, PORT_IN_CONTINUE).waitFor();
      await shot('number-check-offline');
      await assertFieldsKept(page, {[PORT_IN_INPUT]: KEEPABLE});
      assert.equal(checks(), 0, 'nothing left the browser');
      assert.deepEqual(await simEvents(app, 'firstOrderNumberItem'), []);

      // Back online, the same number goes on to the options.
      await page.context().setOffline(false);
      await closeToast(app);
      await visible(page, PORT_IN_CONTINUE).click();
      await visible(page, OPTION_STEP).waitFor({timeout: 30000});
      assert.equal(checks(), 1, 'the number was checked once online');
      await shot('options');

      await reachApplicationConfirmation(page);
      await shot('application-confirmation');
      const mandates = countRequests(
        page,
        'POST',
        /\/billingAccount\/paymentInstrumentChange$/,
      );
      await visible(page, APPLICATION_CONFIRM).click();
      await visible(page, `${THANK_YOU}-thanks`).waitFor({timeout: 30000});
      await awaitSimEvents(app, 'salesOrderSubmitted');
      await shot('thanks');
      assert.equal(mandates(), 1, 'one payment mandate for one press');
      assert.deepEqual(
        (await simEvents(app, 'firstOrderApplication')).map(
          event => event.detail.portIn,
        ),
        [true],
      );

      // The home's transfer to-do opens the reservation-number form.
      await proceedToHome(page);
      await openReservationForm(
        page,
        mnpTexts['ApplicationforMNP.othercariers'],
        KEEPABLE,
      );
      await visible(page, `${RESERVATION_FORM}-code-input`).fill(
        RESERVATION_NUMBER,
      );
      await pickReservationExpiry(page);
      const expiry = await shownText(page, `${RESERVATION_FORM}-date-text`);
      const typed = {
        [`${RESERVATION_FORM}-number-input`]: KEEPABLE,
        [`${RESERVATION_FORM}-code-input`]: RESERVATION_NUMBER,
      };
      await assertFieldsKept(page, typed);
      await shot('reservation-typed');

      // The check refuses the reservation number: its warning, the form kept.
      const reservationChecks = countRequests(page, 'GET', /\/portIn\/check$/);
      const applies = countRequests(page, 'POST', /\/portIn\/apply$/);
      await failEndpoint(app, 'manageDevice.checkMnp', {
        status: 400,
        code: 'KRVNQX-00002',
      });
      await visible(page, `${RESERVATION_FORM}-submit-button`).click();
      await toastInView(page, mnpTexts['ApplicationforMNP.OneStop.warning.2']);
      await shot('reservation-refused');
      await assertFieldsKept(page, typed);
      assert.equal(
        await shownText(page, `${RESERVATION_FORM}-date-text`),
        expiry,
      );
      // No application follows the refused check, once the page has settled.
      await pageSettled(page);
      assert.equal(reservationChecks(), 1);
      assert.equal(applies(), 0);

      // Accepted now: a double tap checks and applies once, back to the home.
      await clearEndpointFailures(app);
      await closeToast(app);
      await visible(page, `${RESERVATION_FORM}-submit-button`).dblclick();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await awaitSimEvents(app, 'mnpApply');
      // The second tap's requests would have gone out by the time the page
      // has settled.
      await pageSettled(page);
      const applied = await simEvents(app, 'mnpApply');
      assert.equal(applied.length, 1);
      assert.equal(reservationChecks(), 2);
      assert.equal(applies(), 1);
      await mnpTodoDisabled(page);
      await shot('home-transfer-applied');
      assert.equal((await simEvents(app, 'salesOrderSubmitted')).length, 1);
    });
  });
}
