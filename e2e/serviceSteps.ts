/**
 * Steps of the manage-services screen that several browser tests share:
 * opening it for a line of the Line tab, pressing its controls, and saving
 * from the save panel through the summary sheet.
 */
import type {Page} from 'playwright-core';
import {
  closeToasts,
  openLineTab,
  pageSettled,
  pickLineOnLineTab,
  standsStill,
  visible,
} from './harness';

/** Opens the manage-services screen of a line picked on the Line tab. */
export const openManageServices = async (page: Page, line: string) => {
  await openLineTab(page);
  await pickLineOnLineTab(page, line);
  await closeToasts(page);
  const button = visible(page, 'Lines-your-services-manage-servicesbutton');
  await button.scrollIntoViewIfNeeded({timeout: 20000});
  await standsStill(button);
  await button.click({timeout: 20000});
  await visible(page, 'Services-title').waitFor({timeout: 20000});
};

/** Presses a control, scrolled into view first. */
export const press = async (page: Page, testId: string) => {
  const target = visible(page, testId);
  await target.scrollIntoViewIfNeeded({timeout: 20000});
  await target.click({timeout: 20000});
};

/**
 * Saves from the save panel through the summary sheet, once the screen's
 * requests are answered: a tick shows at once, and the order's item it adds
 * is written by the request after it.
 */
export const saveFromSummary = async (page: Page) => {
  await pageSettled(page);
  await press(page, 'Services-save-panel-button');
  await visible(page, 'Services-submit-modal').waitFor({timeout: 20000});
  await press(page, 'Services-submit-modal-save-button');
};

/** Opens the carrier e-mail card's manage actions and chooses one by its text. */
export const chooseCarrierEmailAction = async (
  page: Page,
  manageText: string,
  actionText: string,
) => {
  const card = 'Home-CarrierEmailService-card-view';
  await visible(page, card).waitFor({timeout: 30000});
  await closeToasts(page);
  await page
    .getByTestId(card)
    .getByText(manageText, {exact: true})
    .click({timeout: 20000});
  await page
    .getByTestId(
      'eCarrier-service-manage-action-button-touchable-view-name-text',
    )
    .filter({hasText: actionText})
    .click({timeout: 20000});
};

/** Cancels Hulu past the before-cancelling sheet and answers the questionnaire's reason, not yet sent. */
export const answerHuluCancelReason = async (page: Page) => {
  await press(page, 'Services-hulu-cancel-button');
  await press(page, 'Services-cancel-services-modal-continue-button');
  await visible(page, 'Disconnection-questionnaire-card').waitFor({
    timeout: 20000,
  });
  await press(page, 'Disconnection-questionnaire-picker-OC1-field');
  await visible(page, 'Disconnection-questionnaire-picker-OC1-modal')
    .getByText('I no longer need it')
    .click({timeout: 20000});
};
