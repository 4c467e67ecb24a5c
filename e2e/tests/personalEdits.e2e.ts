/*
 * Edits the e-mail address on the contact card for two members, in English and in Japanese, and
 * checks both the update the simulator recorded and the text the card then shows. Each suite
 * starts its own app and signs in, so the suites share nothing but the loop's texts. A test opens
 * the form, saves, waits for the success toast, reads the recorded customer update and finally
 * posts a reset to the simulator. The first member must enter a sent code between the save and the
 * toast, while the second saves without one.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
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
import {
  codePopupClosed,
  enterSentCode,
  openPersonalInformation,
  simEvents,
  toastSays,
} from '../personalSteps';

/**
 * The e-mail change of member "demo" from the contact card: the code of an
 * e-mail change, the customer update with the new address in the primary
 * e-mail method only, the success toast and the card with the new address.
 */
const CONTACT = 'PersonalInformation-contact-information-card';
const EMAIL = 'EditContactInfo-form-email-textInput';
const NEW_EMAIL = 'hanako.new@example.invalid';
const BANK_EMAIL = 'shiro.new@example.invalid';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  // Both areas end up in one lookup; a key found in both would take the menu's text, because the
  // later spread wins.
  const texts = {
    ...areaTexts(language, 'personalEdit'),
    ...areaTexts(language, 'menu'),
  };

  describe(`personal edits (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      // If startApp fails, app is still undefined here; the optional call keeps the cleanup from
      // adding an error of its own.
      await app?.close();
    });

    it('changes the e-mail address with a code and shows it on the card', async () => {
      const {page} = app;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      await visible(page, `${CONTACT}-header-button`).click();
      const field = visible(page, EMAIL);
      await field.waitFor({timeout: 20000});
      await field.fill(NEW_EMAIL);
      // Tab takes the focus out of the field, so the form sees the blur before the save button is
      // pressed.
      await field.press('Tab');
      // Counted before the save, since saving is what sends the code. Counted afterwards, the
      // number could already include the new code, and enterSentCode could not tell it from
      // earlier ones.
      const codes = (await simEvents(app, 'otp')).length;
      await visible(page, 'EditContactInfo-save-button').click();
      await enterSentCode(app, codes);

      await toastSays(
        page,
        texts['PersonalDataScreenAlertMessages.information_updated'],
      );
      // The newest recorded update belongs to this save. With none recorded, update is undefined
      // and reading its detail fails the test.
      const [update] = (await simEvents(app, 'customerUpdate')).slice(-1);
      const body = update.detail.body as {
        contacts: {contactMethods: {id: string; value: string}[]}[];
      };
      // The comparison fixes length and order as well as values: the phone entry must go back
      // unchanged beside the e-mail, so an update that dropped it or appended a second e-mail
      // entry fails here.
      assert.deepEqual(
        body.contacts[0].contactMethods.map(method => [
          method.id,
          method.value,
        ]),
        [
          ['9100000000000000021', '09012345678'],
          ['9100000000000000022', NEW_EMAIL],
        ],
      );
      const [verified] = (await simEvents(app, 'otpVerified')).slice(-1);
      assert.equal(verified?.detail.operationType, 'Email Change');
      // hasText matches a substring, so this only waits for the card to refresh; the equality
      // after it demands the exact address.
      await page
        .locator(`[data-testid="${CONTACT}-email-value"]:visible`, {
          hasText: NEW_EMAIL,
        })
        .waitFor({timeout: 30000});
      assert.equal(await shownText(page, `${CONTACT}-email-value`), NEW_EMAIL);
      await closeToasts(page);
      await codePopupClosed(page);
      await app.screenshot(`personal-email-changed-${language}`);
      await simPost(app, '/__sim/reset');
    });
  });

  // A contact without e-mail entry: the change adds one (this customer's
  // category asks for no code).
  describe(`e-mail of a contact without one (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app, 'bankmember');
    });
    after(async () => {
      await app?.close();
    });

    it('bankmember adds an e-mail address and the card shows it', async () => {
      const {page} = app;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      const edit = visible(page, `${CONTACT}-header-button`);
      await edit.waitFor({timeout: 20000});
      // No address yet: the card's line is empty.
      assert.equal(
        await page
          .locator(`[data-testid="${CONTACT}-email-value"]`)
          .first()
          .textContent(),
        '',
      );
      await edit.click();
      const field = visible(page, EMAIL);
      await field.waitFor({timeout: 20000});
      await field.fill(BANK_EMAIL);
      await field.press('Tab');
      await visible(page, 'EditContactInfo-save-button').click();

      await toastSays(
        page,
        texts['PersonalDataScreenAlertMessages.information_updated'],
      );
      // The first test reads the last update, this one the first: it saves once, so that single
      // update is the one to check.
      const [update] = await simEvents(app, 'customerUpdate');
      const body = update.detail.body as {
        contacts: {contactMethods: Record<string, unknown>[]}[];
      };
      // The new entry carries no id of its own, unlike the two entries in the first test, and
      // names its type and contact method type instead. It must also be the only entry in the
      // list.
      assert.deepEqual(body.contacts[0].contactMethods, [
        {
          '@type': 'Email',
          contactMethodType: {id: '9135207080013612936', name: 'Private'},
          value: BANK_EMAIL,
        },
      ]);
      await page
        .locator(`[data-testid="${CONTACT}-email-value"]:visible`, {
          hasText: BANK_EMAIL,
        })
        .waitFor({timeout: 30000});
      await closeToasts(page);
      await app.screenshot(`personal-email-added-${language}`);
      await simPost(app, '/__sim/reset');
    });
  });
}
