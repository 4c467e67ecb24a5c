/**
 * Steps of the manage-services screen that several browser tests share:
 * opening it for a line of the Line tab, pressing its controls, and saving
 * from the save panel through the summary sheet.
 */
import type {Page} from 'playwright-core';
import {closeToasts, openLineTab, pickLineOnLineTab, visible} from './harness';

/** Opens the manage-services screen of a line picked on the Line tab. */
export const openManageServices = async (page: Page, line: string) => {
  await openLineTab(page);
  await pickLineOnLineTab(page, line);
  await closeToasts(page);
  const button = visible(page, 'Lines-your-services-manage-servicesbutton');
  await button.scrollIntoViewIfNeeded({timeout: 20000});
  await button.click({timeout: 20000});
  await visible(page, 'Services-title').waitFor({timeout: 20000});
};

/** Presses a control, scrolled into view first. */
export const press = async (page: Page, testId: string) => {
  const target = visible(page, testId);
  await target.scrollIntoViewIfNeeded({timeout: 20000});
  await target.click({timeout: 20000});
};

/** Saves from the save panel through the summary sheet. */
export const saveFromSummary = async (page: Page) => {
  await press(page, 'Services-save-panel-button');
  await visible(page, 'Services-submit-modal').waitFor({timeout: 20000});
  await press(page, 'Services-submit-modal-save-button');
};
