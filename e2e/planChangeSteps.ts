/**
 * Steps the plan-change browser tests share: the cart's check boxes, the
 * cart's proceed with its alert, and the terms sheet's pages agreed to.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {visible, waitUntil} from './harness';

export const PLAN_CARD = 'VoiceAndDataCard';
export const CART = 'ChangePlanCart-';
export const TERMS = 'change-plan-terms-conditions-modal-';

export const checkedOf = async (page: Page, testId: string) =>
  (await visible(page, testId).getAttribute('aria-checked')) === 'true';

/**
 * Presses a cart check box, which shows the other state, and waits for the
 * back office's answer to show it as `ticked`.
 */
export const setTick = async (page: Page, testId: string, ticked: boolean) => {
  assert.equal(
    await checkedOf(page, testId),
    !ticked,
    `${testId} starts ${ticked ? 'unticked' : 'ticked'}`,
  );
  await visible(page, testId).click();
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => element.getAttribute('aria-checked') === String(wanted),
      ),
    [testId, ticked] as const,
    {timeout: 20000},
  );
};

/** Presses the cart's proceed and confirms the alert that follows. */
export const proceedFromCart = async (page: Page) => {
  await visible(page, `${CART}bottom-button-proceed`).click();
  await visible(
    page,
    `${CART}plan-change-modal-view-popup-text-message`,
  ).waitFor({timeout: 10000});
  await visible(
    page,
    `${CART}plan-change-modal-view-touchable-ok-button-1`,
  ).click();
};

/**
 * Waits for the terms sheet and agrees to each of its pages, until its
 * place-order button may be pressed; gives that button.
 */
export const agreeToTerms = async (page: Page) => {
  const terms = visible(page, `${TERMS}proceed-button`);
  await terms.waitFor({timeout: 20000});
  const sheet = visible(page, `${TERMS}parent-view`);
  /** What a press changes: the page shown (its text) or the agreement's tick. */
  const shown = () =>
    sheet.evaluate(
      (element, agreeId) =>
        `${(element as HTMLElement).innerText}|${
          element
            .querySelector(`[data-testid="${agreeId}"]`)
            ?.getAttribute('aria-checked') ?? ''
        }`,
      `${TERMS}agree-touchable`,
    );
  for (let page_ = 0; page_ < 5 && !(await terms.isEnabled()); page_ += 1) {
    const before = await shown();
    await visible(page, `${TERMS}agree-touchable`).click();
    await waitUntil(
      'the next terms page or the agreement',
      async () => (await terms.isEnabled()) || (await shown()) !== before,
    );
  }
  return terms;
};
