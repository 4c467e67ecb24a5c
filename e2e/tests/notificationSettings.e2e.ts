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
  openSideMenu,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {seededDenyTypesOf} from '../../simulator/seed/notifications';

const ID = 'NotificationSettings-';
const TYPES = ['important', 'normal', 'campaign', 'chat'] as const;
/** What the push platform holds for the demo member at first. */
const SEEDED = seededDenyTypesOf('demo');
const seededOn = (type: (typeof TYPES)[number]) => SEEDED[type] !== 'DENY';

/** The shown state of one switch, once the screen lets it be changed. */
const isOn = async (page: Page, key: string): Promise<boolean> => {
  const control = visible(page, `${ID}${key}-switch-enabled`);
  await control.waitFor({timeout: 20000});
  return (await control.getAttribute('aria-checked')) === 'true';
};

const flip = (page: Page, key: string) =>
  visible(page, `${ID}${key}-switch-enabled`).click({timeout: 10000});

/**
 * Waits for a toast with this title within the window (a closed toast slides
 * out of it but stays in the page).
 */
const toastTitled = async (page: Page, title: string) => {
  const toast = page
    .locator('[data-testid="toast-title"]:visible', {hasText: title})
    .first();
  await toast.waitFor({timeout: 20000});
  for (let i = 0; i < 80; i++) {
    const onScreen = await toast
      .evaluate(element => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      })
      .catch(() => false);
    if (onScreen) {
      return;
    }
    await page.waitForTimeout(250);
  }
  throw new Error(`no toast "${title}" on screen`);
};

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

    const openSettings = async (page: Page) => {
      await openSideMenu(page);
      await page
        .locator(
          '[data-testid^="Sidebar-drawer-menu-item-"][data-testid$="-text"]:visible',
          {hasText: menu['Menu.notification_settings']},
        )
        .first()
        .click({timeout: 10000});
      await visible(page, `${ID}types-card`).waitFor({timeout: 20000});
      const close = visible(page, 'Sidebar-closeIcon-touchable');
      if ((await close.count()) > 0) {
        await close.click({timeout: 5000});
        // The drawer slides away.
        await page.waitForTimeout(800);
      }
    };

    const save = (page: Page) =>
      visible(page, `${ID}save-button`).click({timeout: 10000});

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
