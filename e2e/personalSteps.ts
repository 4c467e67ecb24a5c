/**
 * Steps the personal-information browser tests share: the page from the side
 * menu, the simulator's recorded events, and the one-time-password pop-up
 * filled with the code the simulator sent.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {
  openSideMenu,
  openSideMenuEntry,
  outOfWindow,
  shownText,
  visible,
  waitUntil,
  type AppSession,
} from './harness';

export const PERSONAL_INFORMATION_TITLE =
  'PersonalInformation-safeareaview-scrollview-body-title';

export interface SimEvent {
  kind: string;
  detail: Record<string, unknown>;
}

/** The simulator's recorded events of one kind, oldest first. */
export const simEvents = async (
  app: AppSession,
  kind: string,
): Promise<SimEvent[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=${encodeURIComponent(kind)}`)
  ).json()) as SimEvent[];

/**
 * Waits until the simulator holds at least `count` events of the kind, and
 * gives them all, oldest first.
 */
export const awaitSimEvents = async (
  app: AppSession,
  kind: string,
  count = 1,
): Promise<SimEvent[]> =>
  waitUntil(`the ${count}th "${kind}" event`, async () => {
    const events = await simEvents(app, kind);
    return events.length >= count && events;
  });

/** The one-time code the simulator sends after the `sentBefore` earlier ones. */
export const sentCode = async (
  app: AppSession,
  sentBefore: number,
): Promise<string> => {
  const [last] = (await awaitSimEvents(app, 'otp', sentBefore + 1)).slice(-1);
  const code = String(last.detail.code ?? '');
  assert.match(code, /^\d{6}$/);
  return code;
};

/** Opens the personal-information page from the side menu's entry. */
export const openPersonalInformation = async (
  page: Page,
  entryText: string,
): Promise<void> => {
  await openSideMenu(page);
  await page
    .locator('[data-testid^="Sidebar-drawer-menu-item-"]:visible', {
      hasText: entryText,
    })
    .first()
    .click();
  await visible(page, PERSONAL_INFORMATION_TITLE).waitFor({timeout: 30000});
};

/**
 * Opens the contract screen from the side menu's entry (`entryText`); the
 * menu closes by itself.
 */
export const openContracts = async (
  page: Page,
  entryText: string,
): Promise<void> => {
  await openSideMenuEntry(page, entryText);
  await visible(page, 'ContractScreen').waitFor({timeout: 20000});
  await outOfWindow(visible(page, 'Sidebar-container-view'));
};

/**
 * Waits for the code the simulator sends after the `sentBefore` earlier ones,
 * types it into the one-time-password pop-up and continues.
 */
export const enterSentCode = async (
  app: AppSession,
  sentBefore: number,
): Promise<void> => {
  const {page} = app;
  await visible(page, 'OneTimePasswordPopup-box-0').waitFor({timeout: 20000});
  const code = await sentCode(app, sentBefore);
  // The pop-up is ready once it counts the code's validity down.
  await page
    .locator('[data-testid="OneTimePasswordPopup-validity"]:visible', {
      hasText: /\d:\d\d/,
    })
    .waitFor({timeout: 20000});
  for (const [index, digit] of [...code].entries()) {
    const box = visible(page, `OneTimePasswordPopup-box-${index}`);
    await box.click();
    await box.pressSequentially(digit);
  }
  await visible(page, 'OneTimePasswordPopup-continue').click();
};

/** A verified code has closed the one-time-password pop-up. */
export const codePopupClosed = async (page: Page): Promise<void> => {
  await visible(page, 'OneTimePasswordPopup-box-0')
    .waitFor({state: 'hidden', timeout: 10000})
    .catch(() => {
      throw new Error('The one-time-password pop-up stays open');
    });
};

/** Waits for a toast whose description is the given text. */
export const toastSays = (page: Page, text: string) =>
  page
    .locator('[data-testid="toast-description"]:visible', {hasText: text})
    .first()
    .waitFor({timeout: 30000});

/**
 * The created family group's invite link, for the group's id, copied: the
 * notice shows and the clipboard holds the link.
 */
export const copyInviteLink = async (
  page: Page,
  copiedNotice: string,
  groupId: unknown,
): Promise<void> => {
  const link = await shownText(page, 'Created-family-group-invite-link-text');
  assert.match(
    link,
    new RegExp(`/activate_family_group\\?group=${String(groupId)}$`),
  );
  await visible(
    page,
    'Created-family-group-invite-copy-actions-pressaable',
  ).click();
  await page
    .getByText(copiedNotice)
    .filter({visible: true})
    .first()
    .waitFor({timeout: 20000});
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);
};
