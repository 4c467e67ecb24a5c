/**
 * The notification-type settings from the side menu: a refused type and a
 * changed consent value are saved, the "changed" toast shows over the home,
 * and the settings opened again show what the push platform and the
 * customer record stored. A refused deny-type write and a refused consent
 * update each keep the screen with the choices and show the error toast.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  flip,
  NOTIFICATION_SETTINGS,
  isOn,
  openNotificationSettings,
  saveNotificationSettings,
  toastTitled,
} from '../notificationSteps';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {seededDenyTypesOf} from '../../simulator/seed/notifications';

const ID = NOTIFICATION_SETTINGS;
const TYPES = ['important', 'normal', 'campaign', 'chat'] as const;
/** What the push platform holds for the demo member at first. */
const SEEDED = seededDenyTypesOf('demo');
const seededOn = (type: (typeof TYPES)[number]) => SEEDED[type] !== 'DENY';

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`notification settings (${locale})`, () => {
    const texts = areaTexts(language, 'notificationSettings');
    const menu = areaTexts(language, 'menu');
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    const openSettings = (page: Page) =>
      openNotificationSettings(page, menu['Menu.notification_settings']);

    const save = saveNotificationSettings;

    it('keeps a refused type and a consent value after saving', async () => {
      app = await startApp({locale});
      const {page} = app;
      await signInAsMember(app);
      await openSettings(page);
      for (const type of TYPES) {
        assert.equal(await isOn(page, type), seededOn(type), type);
      }
      // The demo customer's record: news refused, data agreed.
      assert.equal(await isOn(page, 'agreeForReceivingNews'), false);
      assert.equal(await isOn(page, 'agreeForReceivingData'), true);

      await flip(page, 'campaign');
      await flip(page, 'agreeForReceivingNews');
      assert.equal(await isOn(page, 'campaign'), false);
      await save(page);

      await toastTitled(
        page,
        texts['PersonalDataScreenAlertMessages.notification_settings_changed'],
      );
      // Opened from the side menu: the save returns to the home.
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      const [written] = await awaitSimEvents(app, 'pushDenyTypes');
      assert.deepEqual(written.detail.denyTypes, {
        ...SEEDED,
        campaign: 'DENY',
      });
      const [update] = await awaitSimEvents(app, 'customerUpdate');
      assert.deepEqual(
        (update.detail as {body: Record<string, unknown>}).body,
        {
          id: (update.detail as {customerId: string}).customerId,
          agreeForReceivingNews: true,
          agreeForReceivingData: true,
          resetIdmsStatus: true,
        },
      );

      await closeToasts(page);
      await openSettings(page);
      assert.deepEqual(
        await Promise.all(TYPES.map(type => isOn(page, type))),
        TYPES.map(type => type !== 'campaign' && seededOn(type)),
      );
      assert.equal(await isOn(page, 'agreeForReceivingNews'), true);
      assert.equal(await isOn(page, 'agreeForReceivingData'), true);
    });

    it('a refused deny-type write or consent update keeps the screen and the choices', async () => {
      app = await startApp({locale});
      const {page} = app;
      await signInAsMember(app);
      await openSettings(page);
      await flip(page, 'important');

      await simPost(app, '/__sim/switches', {pushDenyTypesWriteFailure: true});
      await save(page);
      await toastTitled(page, texts['NotificationSettings.save.failed.title']);
      assert.equal(await isOn(page, 'important'), false);
      await closeToasts(page);

      await simPost(app, '/__sim/switches', {
        pushDenyTypesWriteFailure: false,
        customerUpdateFailure: 'CIM-107',
      });
      await save(page);
      // The second save's deny-type write is taken.
      await awaitSimEvents(app, 'pushDenyTypes');
      await toastTitled(page, texts['NotificationSettings.save.failed.title']);
      await visible(page, `${ID}types-card`).waitFor({timeout: 5000});
      assert.equal(await isOn(page, 'important'), false);
      // Both writes run side by side: the first save's consent update was
      // taken, the second's refused.
      assert.equal((await simEvents(app, 'customerUpdate')).length, 1);
      // The deny-type write of the second save was taken.
      const written = await simEvents(app, 'pushDenyTypes');
      assert.equal(written.length, 1);
      assert.equal(
        (written[0].detail.denyTypes as Record<string, string>).important,
        'DENY',
      );
    });
  });
}
