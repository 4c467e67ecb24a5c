/**
 * Steps of the Line tab's roads that several browser tests share: the
 * port-out road from the Line tab through the notes, the procedure and both
 * agreements.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {
  openLineAction,
  openLineTab,
  pickLineOnLineTab,
  shownText,
  visible,
} from './harness';

const REVOCATION = 'Lines-contract-revocation-notes-';
const PROCEDURE = 'Lines-select-mnp-procedure-screen-';
const CONSENT = 'Lines-consent-to-benifit-information-screen-';
/** The first port-out agreement; its proceed button serves the second too. */
export const FIRST_PORT_OUT_AGREEMENT =
  'Line-portout-number-about-mnp-agreement-';
const SECOND = 'Line-portout-number-about-second-mnp-agreement-';
const ORDINALS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});
const waitFor = (page: Page, testId: string) =>
  visible(page, testId).waitFor({timeout: 30000});

/** Ticks the page's six boxes; Proceed opens only with the last one. */
const tickAll = async (page: Page, prefix: string) => {
  const proceed = visible(page, `${FIRST_PORT_OUT_AGREEMENT}proceed`);
  for (const ordinal of ORDINALS) {
    assert.equal(await proceed.isDisabled(), true);
    await click(page, `${prefix}${ordinal}-checkbox`);
  }
  assert.equal(await proceed.isDisabled(), false);
};

/**
 * From the Line tab with the line picked, through the notes, the procedure,
 * the reservation-number choice and both agreements, each box ticked: the
 * second agreement's proceed button is next. `firstTitle` is the first
 * agreement's title; `onFirstTicked` runs once its boxes are ticked.
 */
export const throughPortOutAgreements = async (
  page: Page,
  options: {
    line: string;
    portOutRow: string;
    firstTitle: string;
    onFirstTicked?: () => Promise<unknown>;
  },
): Promise<void> => {
  await openLineTab(page);
  await pickLineOnLineTab(page, options.line);
  await openLineAction(page, options.portOutRow);
  await waitFor(page, 'NotesBeforeMNP-main-body-view');
  await click(page, 'notesbeforeMNP-card-proceed-touchable');
  await click(page, `${REVOCATION}proceed-button`);
  await click(page, `${PROCEDURE}proceed-button`);
  await waitFor(page, `${CONSENT}radiobutton1`);
  await click(page, `${CONSENT}radiobutton2`);
  await click(page, `${CONSENT}proceed-button`);

  await waitFor(page, `${FIRST_PORT_OUT_AGREEMENT}main-view`);
  assert.equal(
    await shownText(page, `${FIRST_PORT_OUT_AGREEMENT}title`),
    options.firstTitle,
  );
  await tickAll(page, FIRST_PORT_OUT_AGREEMENT);
  await options.onFirstTicked?.();
  await click(page, `${FIRST_PORT_OUT_AGREEMENT}proceed`);
  await waitFor(
    page,
    'Line-portout-number-about-mnp-second-agreement-main-view',
  );
  await tickAll(page, SECOND);
};

/** Waits until the visible switch of a row shows the value. */
export const switchShows = (page: Page, testId: string, on: boolean) =>
  page.waitForFunction(
    ([id, value]) =>
      Array.from(
        document.querySelectorAll(
          `[data-testid="${id}-enabled"], [data-testid="${id}-disabled"]`,
        ),
      ).some(
        node =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('aria-checked') === value,
      ),
    [testId, String(on)] as const,
    {timeout: 20000},
  );

/** Opens the resumption screen from the Line tab's resumption row (its text given). */
export const openResumption = async (page: Page, resumptionRow: string) => {
  await openLineAction(page, resumptionRow);
  await visible(page, 'ResumeLine-main-body-card-view').waitFor({
    timeout: 20000,
  });
};
