/**
 * A newcomer takes a new number: from the number choice of a first order to
 * the new-number screen, where a selectable number is searched by four digits
 * (letters vanish, a search without matches says so and keeps continue off,
 * three matches offer more), chosen and continued with; the simulator then
 * holds one reservation and one selectable-number item with that number.
 * Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  shownText,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {simEvents} from '../personalSteps';
import {
  OPTION_STEP,
  openPlanScreen,
  signInToNumberSelection,
} from '../firstOrderSteps';

const ID = 'CreateOptionPhoneNumberSelection-';
const CONTINUE = `${ID}continue-btn`;
const INPUT = 'SearchPhoneNumber-phone-number-textInput';
const SEARCH = 'SearchPhoneNumber-search-button';

/** From a signed-out start through sign-in and SIM type to the new-number screen. */
const openNewNumber = async (page: Page, app: AppSession) => {
  await openPlanScreen(page, app);
  await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
  await visible(page, 'PhoneNumberSelection-first-option-radio-button').click({
    timeout: 30000,
  });
  await visible(page, 'PhoneNumberSelection-continue-btn').click();
  await visible(page, `${ID}title-text`).waitFor({timeout: 30000});
};

const isDisabled = (page: Page, testId: string) =>
  visible(page, testId).evaluate(
    element =>
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true,
  );

const search = async (page: Page, digits: string) => {
  await visible(page, INPUT).fill(digits);
  await visible(page, SEARCH).click();
};

/** The simulator's events of a kind, oldest first. */
/** The details of the simulator's events of a kind, oldest first. */
const eventsOf = async (app: AppSession, kind: string) =>
  (await simEvents(app, kind)).map(event => event.detail);

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'onboardingNewNumber');

  describe(`a first order with a new number (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('searches a selectable number by four digits and writes the chosen one', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openNewNumber(page, app);
      assert.equal(
        await shownText(page, `${ID}title-text`),
        texts['fo.selectphonenumber.text.1'],
      );
      // The first offered number is chosen: continue is on.
      assert.equal(await isDisabled(page, CONTINUE), false);

      await visible(
        page,
        `${ID}selectable-service-option-radio-button`,
      ).click();
      assert.equal(await isDisabled(page, CONTINUE), true);
      await visible(page, INPUT).fill('1a2-３3');
      assert.equal(await visible(page, INPUT).inputValue(), '123');
      assert.equal(await isDisabled(page, SEARCH), true);

      await search(page, '0000');
      assert.equal(
        await shownText(page, 'SearchPhoneNumber-error-text-2'),
        texts['fo.selectphonenumber.nonumbers'],
      );
      assert.equal(await isDisabled(page, CONTINUE), true);

      await search(page, '1234');
      await visible(
        page,
        'SearchPhoneNumber-first-option-radio-button-2',
      ).waitFor({
        timeout: 20000,
      });
      await visible(page, 'SearchPhoneNumber-refresh-link').waitFor();
      const chosen = await shownText(
        page,
        'SearchPhoneNumber-first-option-radio-button-1',
      );
      await visible(
        page,
        'SearchPhoneNumber-first-option-radio-button-1',
      ).click();
      assert.equal(await isDisabled(page, CONTINUE), false);

      await visible(page, CONTINUE).click();
      await visible(page, OPTION_STEP).waitFor({timeout: 30000});
      // One reservation, one selectable-number item, and that number on it.
      const reserved = await eventsOf(app, 'phoneNumberReserved');
      assert.equal(reserved.length, 1, JSON.stringify(reserved));
      const items = await eventsOf(app, 'firstOrderNumberItem');
      assert.deepEqual(
        items.map(item => [item.businessDomain, item.added]),
        [['PREFERRED_PHONE_NUMBER', true]],
      );
      const written = await eventsOf(app, 'firstOrderNumberWritten');
      assert.deepEqual(
        written.map(entry => [entry.orderItemId, entry.phoneNumberId]),
        [[items[0].orderItemId, reserved[0].id]],
      );
      assert.match(chosen, /^080-1234-1234$/);
      assert.equal(reserved[0].id, '9155000000000000202');
    });
  });
}
