/**
 * The personal-data road of the demo customer: from the side menu to the
 * personal information, the contact card's edit, a new e-mail address typed
 * and confirmed with the code the back office sends. The back office first
 * refuses the update (the contact cannot be updated): the error shows, the
 * edit screen keeps the typed address, and the next save sends that same
 * address once; the card then shows it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  setSwitches,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  codePopupClosed,
  enterSentCode,
  openPersonalInformation,
  PERSONAL_INFORMATION_TITLE,
  simEvents,
  toastSays,
} from '../personalSteps';
import {
  assertFieldsKept,
  countRequests,
  doubleTap,
  languageOf,
  roadCamera,
  ROAD_LOCALES,
} from '../roads';

const CONTACT = 'PersonalInformation-contact-information-card';
const EMAIL = 'EditContactInfo-form-email-textInput';
const SAVE = 'EditContactInfo-save-button';
const UPDATE_PATH = /\/customerManagement\/v2\/customer$/;

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const texts = {
    ...areaTexts(language, 'personalEdit'),
    ...areaTexts(language, 'menu'),
  };
  const newEmail = `hanako.${language}@example.invalid`;

  describe(`personal road (${locale})`, () => {
    let app: AppSession;
    let updates: () => number;
    before(async () => {
      app = await startApp({locale});
      updates = countRequests(app.page, 'PATCH', UPDATE_PATH);
      await signInAsMember(app);
    });
    after(async () => {
      // The change is kept on demo's record: the simulator's seed again.
      if (app) {
        await simPost(app, '/__sim/reset');
      }
      await app?.close();
    });

    /** Presses save twice quickly and confirms the change with its code. */
    const saveWithCode = async () => {
      const codes = (await simEvents(app, 'otp')).length;
      await doubleTap(visible(app.page, SAVE));
      await enterSentCode(app, codes);
      // One save asked for one code.
      assert.equal((await simEvents(app, 'otp')).length, codes + 1);
    };

    it('types a new e-mail address, meets a refused update with it kept, then saves it once', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'personal', locale);
      const codesAtStart = (await simEvents(app, 'otp')).length;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      const shownBefore = await shownText(page, `${CONTACT}-email-value`);
      assert.notEqual(shownBefore, newEmail);
      await shot('personal-information');

      await visible(page, `${CONTACT}-header-button`).click();
      const field = visible(page, EMAIL);
      await field.waitFor({timeout: 20000});
      await field.fill(newEmail);
      await field.press('Tab');
      await shot('contact-typed');

      // The back office refuses the update: the contact cannot be updated.
      await setSwitches(app, {customerUpdateFailure: 'CIM-110'});
      await saveWithCode();
      await toastSays(
        page,
        texts['notification.customer.cannot.update.contact'],
      );
      await codePopupClosed(page);
      await visible(page, 'OneTimePasswordPopup-view').waitFor({
        state: 'hidden',
        timeout: 10000,
      });
      assert.equal(updates(), 1);
      await shot('update-refused');
      // Still on the edit screen, with the typed address.
      await assertFieldsKept(page, {[EMAIL]: newEmail});
      await closeToasts(page);

      // Saved again: the same address goes once and the card shows it.
      await setSwitches(app, {customerUpdateFailure: null});
      await saveWithCode();
      await toastSays(
        page,
        texts['PersonalDataScreenAlertMessages.information_updated'],
      );
      await visible(page, PERSONAL_INFORMATION_TITLE).waitFor({
        timeout: 30000,
      });
      assert.equal(updates(), 2);
      const [update] = (await simEvents(app, 'customerUpdate')).slice(-1);
      const body = update.detail.body as {
        contacts: {contactMethods: {value: string}[]}[];
      };
      assert.deepEqual(
        body.contacts[0].contactMethods.map(method => method.value),
        ['09012345678', newEmail],
      );
      await page
        .locator(`[data-testid="${CONTACT}-email-value"]:visible`, {
          hasText: newEmail,
        })
        .waitFor({timeout: 30000});
      // Two saves, two codes: no double tap asked for a second one.
      assert.equal((await simEvents(app, 'otp')).length, codesAtStart + 2);
      await closeToasts(page);
      await shot('contact-saved');
    });
  });
}
