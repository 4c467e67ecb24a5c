import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {startApp, type AppSession} from '../harness';
import {
  chooseFirstNewNumber,
  openPlanScreen,
  placeOrderFromOptionStep,
  proceedToHome,
  signInToNumberSelection,
} from '../firstOrderSteps';
import {events} from '../paymentSteps';

/**
 * A first order of a customer who has a record and a billing account but no
 * line yet (member "newmember"): from the plan screen through the sign-in,
 * a new number and the confirmation with the customer's own card, to the
 * thanks and the home.
 */
for (const locale of ['en-US', 'ja-JP'] as const) {
  describe(`a first order of an existing customer (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('goes through to the thanks with the customer’s card and opens the home', async () => {
      const {page} = app;
      await openPlanScreen(page, app);
      await signInToNumberSelection(page, 'newmember', {ekycPreparation: true});
      await chooseFirstNewNumber(page);
      await placeOrderFromOptionStep(page, '3131');
      assert.equal((await events(app, 'firstOrderApplication')).length, 1);
      await app.screenshot(`first-order-customer-thanks-${locale}`);
      await proceedToHome(page);
    });
  });
}
