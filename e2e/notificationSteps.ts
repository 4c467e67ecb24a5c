/**
 * Steps the notification-settings browser tests share: the settings from the
 * side menu, a switch's shown state and its flip, the save, and a toast
 * waited for on screen.
 */
import type {Page} from 'playwright-core';
import {openSideMenuEntry, outOfWindow, visible, waitUntil} from './harness';

export const NOTIFICATION_SETTINGS = 'NotificationSettings-';

/** The shown state of one switch, once the screen lets it be changed. */
export const isOn = async (page: Page, key: string): Promise<boolean> => {
  const control = visible(
    page,
    `${NOTIFICATION_SETTINGS}${key}-switch-enabled`,
  );
  await control.waitFor({timeout: 20000});
  return (await control.getAttribute('aria-checked')) === 'true';
};

/**
 * Presses a switch and waits until it shows the other state: the press is
 * handled a moment later, and a busy page draws it later still.
 */
export const flip = async (page: Page, key: string): Promise<void> => {
  const before = await isOn(page, key);
  await visible(page, `${NOTIFICATION_SETTINGS}${key}-switch-enabled`).click({
    timeout: 10000,
  });
  await waitUntil(
    `the ${key} switch turned ${before ? 'off' : 'on'}`,
    async () => (await isOn(page, key)) !== before,
    {timeout: 10000},
  );
};

export const saveNotificationSettings = (page: Page) =>
  visible(page, `${NOTIFICATION_SETTINGS}save-button`).click({timeout: 10000});

/**
 * Waits for a toast with this title within the window (a closed toast slides
 * out of it but stays in the page).
 */
export const toastTitled = async (page: Page, title: string) => {
  const toast = page
    .locator('[data-testid="toast-title"]:visible', {hasText: title})
    .first();
  await toast.waitFor({timeout: 20000});
  await page.waitForFunction(
    text =>
      Array.from(document.querySelectorAll('[data-testid="toast-title"]')).some(
        element => {
          const box = element.getBoundingClientRect();
          return (
            (element.textContent ?? '').includes(text) &&
            box.bottom > 0 &&
            box.top < window.innerHeight
          );
        },
      ),
    title,
    {timeout: 20000},
  );
};

/** Opens the notification settings from the side menu's entry of this text; the menu closes by itself. */
export const openNotificationSettings = async (
  page: Page,
  entryText: string,
) => {
  await openSideMenuEntry(page, entryText);
  await visible(page, `${NOTIFICATION_SETTINGS}types-card`).waitFor({
    timeout: 20000,
  });
  await outOfWindow(visible(page, 'Sidebar-container-view'));
};
