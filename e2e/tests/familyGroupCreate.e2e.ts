/*
 * Tests creating a family group, per locale, for a member with two eligible lines. The first test
 * makes the simulator refuse the creation with two different codes and expects a separate error
 * page for each. The second picks the other line, creates the group and follows it to the invite
 * link and the dashboard. Both use one session, so the first has to lift the refusal and leave no
 * group behind before the second can start.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {copyInviteLink, simEvents} from '../personalSteps';

const CREATE = 'Create-family-group-';
const CREATED = 'Created-family-group-';
const PICKER_ROW = 'create-family-group-line-picker-touchable';
/** The second eligible line of the member "familyowner". */
const SECOND_LINE = '090-8100-0002';
/**
 * The id expected as `lineId` in the simulator's creation event, which proves the request used the
 * line chosen in the picker and not the one selected at first.
 */
const SECOND_PLAN_ID = '9100000000000001962';

/**
 * Starts from the home screen, where the create action is shown. Toasts are closed beforehand
 * because one lying over the button could keep the click from reaching it.
 */
const openCreateScreen = async (page: Page) => {
  await closeToasts(page);
  await visible(page, 'create-family-group-create-actions').click({
    timeout: 30000,
  });
  await visible(page, `${CREATE}safe-area-view`).waitFor({timeout: 20000});
};

/**
 * Sets the code with which the simulator refuses a creation; null lifts the refusal. The response
 * is returned so that callers can check that the switch was accepted.
 */
const refuseWith = (app: AppSession, code: string | null) =>
  simPost(app, '/__sim/switches', {familyGroupCreateRefusal: code});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`family group creation (${locale})`, () => {
    const texts = areaTexts(language, 'familyGroupCreate');
    const notices = areaTexts(language, 'homeNotices');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // Granted on the browser context before the invite link is copied; without the grant, access
      // to the clipboard could be refused.
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsMember(app, 'familyowner');
    });
    after(async () => {
      await app?.close();
    });

    it('a refused creation opens its error page, which leads back home', async () => {
      const {page} = app;
      assert.equal((await refuseWith(app, 'NCCBM-211015')).status, 200);
      await openCreateScreen(page);
      await visible(page, `${CREATE}create-button`).click();
      await visible(page, 'Home-unable-to-create-group-error-card').waitFor({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, 'Home-unable-to-create-group-error-title-text'),
        texts['family.group.error.unable.to.create.group.title'],
      );
      await closeToasts(page);
      await visible(
        page,
        'Home-unable-to-create-group-error-go-to-dashboard-button',
      ).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});

      // The same button is pressed as before, and just the refusal code differs. This one has to
      // open the page for a line that is already in a group, not the general error page.
      assert.equal((await refuseWith(app, 'NCCBM-211016')).status, 200);
      await openCreateScreen(page);
      await visible(page, `${CREATE}create-button`).click();
      await visible(page, 'Family-group-already-added-card').waitFor({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, 'Family-group-already-added-title-text'),
        texts['app.family.group.unablecreate'],
      );
      await closeToasts(page);
      await visible(
        page,
        'Family-group-already-added-go-to-home-button',
      ).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      // Shows that neither refusal recorded a group. The next test relies on this too, because it
      // takes the first creation event as its own.
      assert.equal((await simEvents(app, 'familyGroupCreated')).length, 0);
      // Without this, the creation in the next test would be refused as well, since the switch
      // outlives the test.
      assert.equal((await refuseWith(app, null)).status, 200);
    });

    it('creates a group on the chosen line, copies its invite link and goes to the dashboard', async () => {
      const {page} = app;
      await openCreateScreen(page);
      assert.equal(
        await shownText(page, `${CREATE}title-text`),
        texts['family.group.create.screen.title'],
      );
      assert.equal(
        await shownText(page, 'create-family-group-picker-text'),
        '090-8100-0001',
      );
      // The suspended line is not offered.
      await visible(page, 'create-family-group-picker-touchable').click();
      const rows = page.locator(
        '[data-testid="create-family-group-line-picker-number-text"]:visible',
      );
      // `allInnerTexts` returns at once with whatever is there, so the first row is awaited before
      // the list is compared.
      await rows.first().waitFor({timeout: 20000});
      assert.deepEqual(await rows.allInnerTexts(), [
        '090-8100-0001',
        SECOND_LINE,
      ]);
      // `nth` counts from zero, so 1 is the second row, which the comparison above has just shown
      // to be `SECOND_LINE`.
      await page
        .locator(`[data-testid="${PICKER_ROW}"]:visible`)
        .nth(1)
        .click();
      // Polls until the picker shows the new number, so that the create button is not pressed
      // while the old line is still selected. The id and the text are passed as an argument
      // because the function runs in the browser and cannot see this module's constants.
      await page.waitForFunction(
        ([id, text]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => node.textContent === text,
          ),
        ['create-family-group-picker-text', SECOND_LINE],
        {timeout: 20000},
      );

      await visible(page, `${CREATE}create-button`).click();
      await visible(page, `${CREATED}owner-view`).waitFor({timeout: 20000});
      // The new group holds just its owner, so the counter starts at one of four.
      assert.equal(
        await shownText(page, `${CREATED}number-of-members-text`),
        '1/4',
      );
      assert.equal(
        await shownText(page, `${CREATED}owner-number-text`),
        SECOND_LINE,
      );
      const [created] = await simEvents(app, 'familyGroupCreated');
      assert.equal(created.detail.lineId, SECOND_PLAN_ID);
      await copyInviteLink(
        page,
        notices['invitation.link.successfully.copied.notification.title'],
        created.detail.groupId,
      );

      // Kept now, while the page is open, because the address is needed again after the test has
      // moved on to the home screen.
      const createdAddress = page.url();
      // The page's address carries no number.
      assert.doesNotMatch(createdAddress, /0908100/);

      await visible(page, `${CREATED}dashboard-button`).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      // The reloaded list shows the new group: an owner is offered no more
      // creation (the line in focus is not the owner line, so no card at all).
      await visible(page, 'create-family-group-card').waitFor({
        state: 'hidden',
        timeout: 20000,
      });

      // Loaded again, the page has no group to show and leaves for the home.
      await page.goto(createdAddress);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    });
  });
}
