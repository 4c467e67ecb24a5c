/**
 * A newcomer's whole first order and its application card on the home: a
 * signed-out start places an order with a new number up to the thank-you
 * screen (submitted once, the e-mail notice sent) and finds its application
 * card on the home; an order that keeps its number shows the transfer
 * application to-do, whose reservation-number form for another carrier is
 * submitted, after which the to-do's button stays disabled, also after a
 * reload. Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Locator, Page} from 'playwright-core';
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
  chooseFirstNewNumber,
  keepNumber,
  MNP_TODO,
  mnpTodoDisabled,
  openPlanScreen,
  openReservationForm,
  pickReservationExpiry,
  placeOrderFromOptionStep,
  RESERVATION_FORM as FORM,
  proceedToHome,
  signInToNumberSelection,
} from '../firstOrderSteps';

const CARD = 'Fast-onboarding-kyc-card';
const APPLICATION = 'Fast-onboarding-application-status-main-view';
const HEADING = 'Fast-onbarding-application-status-heading-text';
const KEEPABLE = '07098760001';
const RESERVATION_NUMBER = '1234567890';
/** The e-mail templates of a first order's notice. */
const FIRST_ORDER_TEMPLATES = [
  '9166908099113835520',
  '9157046999413705904',
  '9157047121913706780',
];

const isDisabled = (control: Locator) =>
  control.evaluate(
    element =>
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true,
  );

/** The application card's heading, in the case it is shown in. */
const headingOf = async (page: Page) =>
  (await shownText(page, HEADING)).toUpperCase();

/** Waits until the simulator has recorded the order's one submission. */
const submissions = async (app: AppSession) => {
  await awaitSimEvents(app, 'salesOrderSubmitted');
  // A second submission would have gone out by the time the page settles.
  await pageSettled(app.page);
  return simEvents(app, 'salesOrderSubmitted');
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const cardTexts = {
    ...areaTexts(language, 'firstOrderApplicationList'),
    ...areaTexts(language, 'firstOrderApplications'),
  };
  const mnpTexts = areaTexts(language, 'firstOrderMnpApplication');

  describe(`a first order's application on the home (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('places a whole first order from the welcome screen and finds its application card on the home', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
      await chooseFirstNewNumber(page);
      await placeOrderFromOptionStep(page);

      assert.equal((await submissions(app)).length, 1);
      const mails = (await awaitSimEvents(app, 'email')).filter(event =>
        FIRST_ORDER_TEMPLATES.includes(String(event.detail.templateId)),
      );
      assert.equal(mails.length, 1, JSON.stringify(mails));
      assert.equal((await simEvents(app, 'firstOrderApplication')).length, 1);

      await proceedToHome(page);
      await visible(page, CARD).waitFor({timeout: 30000});
      await visible(page, APPLICATION).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${CARD}-title`),
        cardTexts['widget.Checkyourapplicationstatus'],
      );
      const heading = await headingOf(page);
      assert.ok(
        heading.includes(
          `${cardTexts['widget.Applicationnumber.1']} #FO-`.toUpperCase(),
        ),
        heading,
      );
      // A new number has no transfer application to do: none once the
      // home's answers have come and been drawn.
      await pageSettled(page);
      assert.equal(await visible(page, MNP_TODO).count(), 0);
    });

    it('applies for the transfer of a kept number with a reservation number, after which the to-do stays disabled', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
      await keepNumber(page, KEEPABLE);
      await placeOrderFromOptionStep(page);
      assert.equal((await submissions(app)).length, 1);
      assert.deepEqual(
        (await simEvents(app, 'firstOrderApplication')).map(
          event => event.detail.portIn,
        ),
        [true],
      );

      await proceedToHome(page);
      const todo = visible(page, MNP_TODO);
      await todo.waitFor({timeout: 30000});
      assert.equal(await isDisabled(todo), false);

      // The other carriers lead to the reservation-number form.
      await openReservationForm(
        page,
        mnpTexts['ApplicationforMNP.othercariers'],
        // The kept number comes from the order.
        KEEPABLE,
      );
      await visible(page, `${FORM}-code-input`).fill(RESERVATION_NUMBER);
      await pickReservationExpiry(page);
      assert.equal(await simEvents(app, 'mnpApply').then(e => e.length), 0);
      await visible(page, `${FORM}-submit-button`).click();

      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      assert.equal((await awaitSimEvents(app, 'mnpApply')).length, 1);
      const disabledTodo = async () => {
        const control = visible(page, MNP_TODO);
        await control.waitFor({timeout: 30000});
        await mnpTodoDisabled(page);
        assert.equal(await isDisabled(visible(page, MNP_TODO)), true);
      };
      await disabledTodo();

      await page.reload();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await disabledTodo();
      // The reload submitted nothing again: the reloaded app would have sent
      // it by the time its requests have ended.
      await pageSettled(page);
      assert.equal((await simEvents(app, 'mnpApply')).length, 1);
      assert.equal((await simEvents(app, 'salesOrderSubmitted')).length, 1);
    });
  });
}
