/*
 * Drives the family group screens in a browser once per locale, first as the group's owner and
 * then as a member, and compares what is shown with what the simulator recorded. The owner's tests
 * share one app and page and must run in order: the first ends on the management screen, the
 * second reloads it and removes a member, the third deletes the group from there. The member's
 * suite starts an app of its own. Removing, deleting and leaving are each checked by the success
 * text, the event's detail and the screen afterwards.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {join} from 'node:path';
import {
  ARTIFACTS,
  areaTexts,
  clipboardText,
  closeToasts,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';

const SHEET = 'Home-manage-family-group-modal-';
const MANAGE = 'Manage-family-group-';
const CHECK = 'Home-check-family-group-';
const GROUP_ID = 'FG-0001';

/** Waits until the simulator holds `count` events of the kind, and gives the last. */
const lastEvent = async (app: AppSession, kind: string, count = 1) => {
  // With the default count of 1 the first event ends the wait, so a repeated request goes
  // unnoticed here; callers that care count the events again once the page has settled.
  const events = await awaitSimEvents(app, kind, count);
  return events[events.length - 1].detail;
};

/**
 * Matches a substring regardless of case, and takes the first hit because waiting on a locator
 * with several matches would throw.
 */
const waitForText = (page: Page, text: string) =>
  page.getByText(text, {exact: false}).first().waitFor({timeout: 20000});

/** The accessible names of the member rows' remove buttons. */
const removeButtons = (page: Page, label: string) =>
  page
    .locator(`[role="button"][aria-label^="${label} "]:visible`)
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'familyGroupManage');
  const shared = areaTexts(language, 'familyGroupCreate');

  describe(`family group management, owner (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // The copy check reads the clipboard back, so both rights are granted before the page needs
      // them.
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsMember(app);
    });
    after(async () => {
      // The hook also runs when startApp has failed and app is still unset; the optional call
      // keeps that first error the one reported.
      await app?.close();
    });

    it('the manage card opens the group sheet, whose invite link is copied whole', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, 'manage-family-group-card').waitFor({timeout: 30000});
      await visible(page, 'manage-family-group-card').screenshot({
        path: join(ARTIFACTS, `family-group-card-${locale}.png`),
      });
      await visible(page, 'manage-family-group-create-actions').click();
      await visible(page, `${SHEET}view`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, `${SHEET}member-text`),
        `${shared['family.group.members']} 3/4`,
      );
      const link = await shownText(page, `${SHEET}invite-link-text`);
      // The end anchor makes a cut or extended group id fail, while the missing start anchor
      // leaves the host open. The doubled backslash reaches the pattern as an escaped, literal
      // question mark.
      assert.match(
        link,
        new RegExp(`/activate_family_group\\?group=${GROUP_ID}$`),
      );
      assert.ok(
        (await shownText(page, `${SHEET}owner-name`)).endsWith(
          shared['family.group.members.you'],
        ),
      );
      assert.equal(
        await shownText(page, `${SHEET}owner-phone`),
        '090-1234-5678',
      );
      await visible(page, `${SHEET}copy-button`).click();
      assert.equal(await clipboardText(page, link), link);
      await app.screenshot(`family-group-sheet-${locale}`);

      // Leaves the shared page on the management screen, where the next test begins with a reload.
      await visible(page, `${SHEET}manage-button`).click();
      await visible(page, `${MANAGE}main-current-memeber-text`).waitFor({
        timeout: 20000,
      });
    });

    it('the management screen survives a reload and removes a member', async () => {
      const {page} = app;
      const label = texts['family.group.manage.member.remove.button'];
      await page.reload();
      await visible(page, `${MANAGE}owner-name-text`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${MANAGE}owner-phone-text`),
        '090-1234-5678',
      );
      // Reading the labels with evaluateAll does not wait, so without this a list still loading
      // would be read as empty.
      await page
        .locator(`[role="button"][aria-label^="${label} "]:visible`)
        .first()
        .waitFor({timeout: 20000});
      // The order counts too. Two buttons stand against the 3 members counted on the sheet, so one
      // member has none.
      assert.deepEqual(await removeButtons(page, label), [
        `${label} Nakamura Emi`,
        `${label} Yamada Taro`,
      ]);

      // Matches the whole label, unlike the prefix match of the helper, so just this member's
      // button is clicked.
      await page
        .locator(`[role="button"][aria-label="${label} Nakamura Emi"]:visible`)
        .click();
      await visible(page, 'Remove-line-transfer-banner-text-bold').waitFor({
        timeout: 20000,
      });
      await visible(
        page,
        'Remove-line-transfer-subview-ok-btn-actions',
      ).click();
      await waitForText(
        page,
        texts['family.group.notification.remove.member.success'],
      );
      await visible(page, 'Remove-line-transfer-banner-text-bold').waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      // The strict comparison also fails on an extra or missing field, so the event must name this
      // group and this entry and nothing else.
      assert.deepEqual(await lastEvent(app, 'familyGroupMemberRemoved'), {
        groupId: GROUP_ID,
        entryId: 'FGM-0001-2',
      });
      // The list may be redrawn later than the event is recorded, so the button's absence is
      // awaited before the labels are read. The name is passed as an argument because the callback
      // runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        name =>
          !Array.from(document.querySelectorAll('[role="button"]')).some(
            node => node.getAttribute('aria-label') === name,
          ),
        `${label} Nakamura Emi`,
        {timeout: 20000},
      );
      assert.deepEqual(await removeButtons(page, label), [
        `${label} Yamada Taro`,
      ]);
      await app.screenshot(`family-group-manage-${locale}`);
    });

    it('deleting the group lands on the home with the success toast', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, `${MANAGE}delete-button`).click();
      // The delete button only opens the confirmation. This button's id speaks of leaving, yet in
      // the owner's flow it is the one that leads to the familyGroupDeleted event.
      await visible(
        page,
        `${MANAGE}confirmation-modal-leave-group-button`,
      ).click({timeout: 20000});
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      await waitForText(
        page,
        texts['family.group.notification.delete.group.success'],
      );
      assert.deepEqual(await lastEvent(app, 'familyGroupDeleted'), {
        groupId: GROUP_ID,
      });
      await pageSettled(page);
      // Counted after settling, because lastEvent would pass just as well with two deletions.
      assert.equal((await simEvents(app, 'familyGroupDeleted')).length, 1);
      // The reloaded list holds no group: the manage card gives way.
      await visible(page, 'manage-family-group-card').waitFor({
        state: 'hidden',
        timeout: 20000,
      });
    });
  });

  describe(`family group management, member (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // The owner's suite ends by deleting the group, so the member needs a freshly started app in
      // which FG-0001 still has its 3 members.
      await signInAsMember(app, 'familymember');
    });
    after(async () => {
      await app?.close();
    });

    it('the member card shows the group and leaves it once', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, `${CHECK}check-actions`).click({timeout: 30000});
      await visible(page, `${CHECK}sheet-count-text`).waitFor({timeout: 20000});
      assert.equal(await shownText(page, `${CHECK}sheet-count-text`), '3');
      assert.equal(
        await shownText(page, `${CHECK}sheet-owner-phone`),
        '090-1234-5678',
      );
      // The row with index 0 carries the "you" ending, so the signed-in member is expected first
      // in the list.
      assert.ok(
        (await shownText(page, `${CHECK}sheet-member-0-name`)).endsWith(
          shared['family.group.members.you'],
        ),
      );
      await app.screenshot(`family-group-member-sheet-${locale}`);
      await visible(page, `${CHECK}sheet-leave-actions`).click();
      await visible(page, `${CHECK}leave-modal-leave-actions`).click({
        timeout: 20000,
      });
      await waitForText(
        page,
        texts['family.group.notification.leave.group.success'],
      );
      // Checks who left as well as which group: the id must be that of the signed-in member, not
      // the owner's.
      assert.deepEqual(await lastEvent(app, 'familyGroupLeft'), {
        groupId: GROUP_ID,
        customerId: '9100000000000000082',
      });
      await pageSettled(page);
      assert.equal((await simEvents(app, 'familyGroupLeft')).length, 1);
      await visible(page, `${CHECK}card`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
    });
  });
}
