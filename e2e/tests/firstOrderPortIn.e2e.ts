/**
 * A newcomer keeps the current number: from the number choice of a first
 * order to the port-in input, where a number that cannot be ported shows the
 * unavailable toast and keeps continue off until it is edited, and a number
 * that can be kept opens the option step; the simulator's order then holds
 * one port-in item with that number. Every test starts its own app and
 * simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  shownText,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  OPTION_STEP,
  openPlanScreen,
  signInToNumberSelection,
} from '../firstOrderSteps';

const INPUT = 'Input-telephone-number-textinput';
const CONTINUE = 'Input-telephone-number-continue-button';
const NOT_PORTABLE = '08000000001';
const KEEPABLE = '07098760001';
const PORT_IN_ATTRIBUTE = '9152585667413727479';

/** From a signed-out start through sign-in and SIM type to the number choice. */
const openNumberChoice = async (page: Page, app: AppSession) => {
  await openPlanScreen(page, app);
  await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
  await visible(page, 'PhoneNumberSelection-second-option-radio-button').click({
    timeout: 30000,
  });
};

const isDisabled = (page: Page) =>
  visible(page, CONTINUE).evaluate(
    element =>
      element.getAttribute('aria-disabled') === 'true' ||
      (element as HTMLButtonElement).disabled === true,
  );

/** Types a number and leaves the input, as the form rules want. */
const enterNumber = async (page: Page, text: string) => {
  await visible(page, INPUT).fill(text);
  await visible(page, INPUT).blur();
};

/** The port-in items of the newcomer's orders with their numbers. */
const portInItems = async (app: AppSession) => {
  const response = await simPost(app, '/__sim/inspect', {memberId: 'newcomer'});
  assert.equal(response.status, 200);
  const {orders = []} = (await response.json()) as {orders?: unknown[]};
  const found: {id: unknown; numbers: unknown[]}[] = [];
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (!node || typeof node !== 'object') {
      return;
    }
    const record = node as Record<string, unknown>;
    const offer = record.offer as Record<string, unknown> | undefined;
    if (offer?.businessDomain === 'PORT_IN_PHONE_NUMBER') {
      found.push({
        id: record.id,
        numbers: JSON.stringify(record.chars ?? {}).includes(PORT_IN_ATTRIBUTE)
          ? [JSON.stringify(record.chars).match(/0\d{10}/)?.[0]]
          : [],
      });
    }
    Object.values(record).forEach(walk);
  };
  walk(orders);
  return found;
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'onboardingNumbers');

  describe(`a first order that keeps its number (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('refuses a number that cannot be ported, then keeps one that can', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openNumberChoice(page, app);
      assert.equal(
        await shownText(page, 'PhoneNumberSelection-title-text'),
        texts['fo.phonenumber.text.1'],
      );
      await visible(page, 'PhoneNumberSelection-continue-btn').click();

      await visible(page, INPUT).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, 'Input-telephone-number-title'),
        texts['fo.phonenumbertransfer.text.1'],
      );
      await enterNumber(page, '0311234567');
      assert.equal(
        await shownText(page, 'Input-telephone-number-error'),
        areaTexts(language, 'orderPorting')[
          'ValidationMessage.number_should_start'
        ],
      );
      assert.equal(await isDisabled(page), true);

      await enterNumber(page, NOT_PORTABLE);
      await visible(page, CONTINUE).click();
      await page
        .locator('[data-testid="toast-description"]:visible', {
          hasText: texts['notification.port.in.phone.number.is.not.available'],
        })
        .waitFor({timeout: 20000});
      assert.equal(await isDisabled(page), true);
      assert.deepEqual(await portInItems(app), []);

      await enterNumber(page, KEEPABLE);
      assert.equal(await isDisabled(page), false);
      await visible(page, CONTINUE).click();
      await visible(page, OPTION_STEP).waitFor({timeout: 30000});
      const items = await portInItems(app);
      assert.equal(items.length, 1, JSON.stringify(items));
      assert.deepEqual(items[0].numbers, [KEEPABLE]);
    });
  });
}
