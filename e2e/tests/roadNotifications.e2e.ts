/**
 * The notifications road of the demo customer: from the side menu to the
 * notification-type settings, a type switched off and a consent switched on,
 * and the save. The push platform first refuses the write: the error shows
 * and the screen keeps the switches as the person set them; the next save
 * stores them once and returns to the home. Then the inbox from the top
 * bar's bell, and the sign-out from the side menu to the signed-out start.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openSideMenu,
  pageSettled,
  setSwitches,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  flip,
  isOn,
  NOTIFICATION_SETTINGS,
  openNotificationSettings,
  toastTitled,
} from '../notificationSteps';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {
  countRequests,
  doubleTap,
  languageOf,
  roadCamera,
  ROAD_LOCALES,
  signOutFromSideMenu,
} from '../roads';
import {seededDenyTypesOf} from '../../simulator/seed/notifications';

const SAVE = `${NOTIFICATION_SETTINGS}save-button`;
const BELL = 'topbar-right_view-touchable_notification';
const SEEDED = seededDenyTypesOf('demo');

/** The switches the person sets on the road, and what each shows once set. */
const SET = {campaign: false, agreeForReceivingNews: true} as const;

const assertSwitchesAsSet = async (page: Page) => {
  for (const [key, on] of Object.entries(SET)) {
    assert.equal(await isOn(page, key), on, `${key} as set`);
  }
};

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const texts = areaTexts(language, 'notificationSettings');
  const menu = areaTexts(language, 'menu');

  describe(`notifications road (${locale})`, () => {
    let app: AppSession;
    let denyWrites: () => number;
    let consentWrites: () => number;
    before(async () => {
      app = await startApp({locale});
      denyWrites = countRequests(app.page, 'POST', /\/nudgr\/setDenyTypes$/);
      consentWrites = countRequests(
        app.page,
        'PATCH',
        /\/customerManagement\/v1\/customer$/,
      );
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('changes the settings, meets a refused write with the switches kept, saves, opens the inbox and signs out', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'notifications', locale);
      await shot('home');

      await openNotificationSettings(page, menu['Menu.notification_settings']);
      // The seed: campaign notices on, news refused.
      assert.equal(SEEDED.campaign === 'DENY', false);
      assert.equal(await isOn(page, 'agreeForReceivingNews'), false);
      await flip(page, 'campaign');
      await flip(page, 'agreeForReceivingNews');
      await assertSwitchesAsSet(page);
      await shot('settings-changed');

      // The push platform refuses the write; a double tap saves once.
      await setSwitches(app, {pushDenyTypesWriteFailure: true});
      await doubleTap(visible(page, SAVE));
      await toastTitled(page, texts['NotificationSettings.save.failed.title']);
      // The double tap's second press would have been sent by now.
      await pageSettled(page);
      assert.equal(denyWrites(), 1);
      // The screen stays with the switches as the person set them.
      await visible(page, `${NOTIFICATION_SETTINGS}types-card`).waitFor({
        timeout: 5000,
      });
      await assertSwitchesAsSet(page);
      await shot('save-refused');
      await closeToasts(page);

      // Saved: stored once, the "changed" toast over the home.
      await setSwitches(app, {pushDenyTypesWriteFailure: false});
      const storedBefore = (await simEvents(app, 'pushDenyTypes')).length;
      await doubleTap(visible(page, SAVE));
      await toastTitled(
        page,
        texts['PersonalDataScreenAlertMessages.notification_settings_changed'],
      );
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      const stored = await awaitSimEvents(
        app,
        'pushDenyTypes',
        storedBefore + 1,
      );
      await pageSettled(page);
      assert.equal(
        (await simEvents(app, 'pushDenyTypes')).length,
        storedBefore + 1,
      );
      assert.deepEqual(stored[stored.length - 1].detail.denyTypes, {
        ...SEEDED,
        campaign: 'DENY',
      });
      assert.equal(denyWrites(), 2);
      // Both writes of each save run side by side: one consent update each.
      assert.equal(consentWrites(), 2);
      await shot('saved');
      await closeToasts(page);

      // The inbox from the top bar's bell.
      await visible(page, BELL).click({timeout: 20000});
      await visible(
        page,
        'Notification-screen-filter-horizontal-scroll',
      ).waitFor({timeout: 30000});
      await shot('inbox');
      await page
        .locator(
          [
            'topbar_child-left_view-touchable',
            'topbar_parent-left_view-touchable',
          ]
            .map(id => `[data-testid="${id}"]:visible`)
            .join(', '),
        )
        .first()
        .click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});

      // Signing out from the side menu: the signed-out start.
      await openSideMenu(page);
      await signOutFromSideMenu(page);
      await shot('signed-out');
    });
  });
}
