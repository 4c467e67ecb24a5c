/*
 * Works through the address form twice per language: once with values the form must refuse, and
 * once with a full change. The first test puts each field right again and discards the form, so
 * nothing is sent; the second follows the change to the simulator's event log and back to the
 * page. Both share one session and enter through the personal-information page. The last step
 * resets the simulator, because the second test alters the member's record.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  pageSettled,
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

/**
 * The home address change of member "demo" from the personal-information
 * page: the postcode lookup fills the form, the one-time-password code is
 * asked before the change is sent, and the page shows the stored address
 * with the saved toast.
 */
const ADDRESS = 'PersonalInformation-address-card';
const FORM = 'EditPersonalInfo-Changeaddress-homeaddress-form';
const SHEET = 'EditPersonalInfo-confirmchangemodal-';
/**
 * Typed and sent as seven digits without a hyphen; the page shows it as 107-0052.
 */
const POSTCODE = '1070052';
const SAVE = 'EditPersonalInfo-Changeaddress-savebutton';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  // Three text areas are merged for short lookups. Where two areas hold the same key the later one
  // wins, so addCard overrides menu and menu overrides account.
  const texts = {
    ...areaTexts(language, 'account'),
    ...areaTexts(language, 'menu'),
    ...areaTexts(language, 'addCard'),
  };
  // The prefecture is shown in the page's language, while city and town stay in Japanese in both,
  // as the postcode lookup fills them.
  const tokyo = language === 'en' ? 'Tokyo' : '東京都';

  describe(`home address change (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it("keeps Save off while a field breaks its rule, with the field's message", async () => {
      const {page} = app;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      const edit = visible(page, `${ADDRESS}-header-edit-button`);
      await edit.scrollIntoViewIfNeeded();
      await edit.click();
      const save = visible(page, SAVE);
      await save.waitFor({timeout: 20000});
      // Reads the state from the aria-disabled attribute at the moment of the call, without
      // waiting for it to change.
      const saveOff = async () =>
        (await save.getAttribute('aria-disabled')) === 'true';
      // The untouched form must allow saving; otherwise the loop could not tell that a bad value
      // is what turns Save off.
      assert.equal(await saveOff(), false);
      const cases: [string, string, string][] = [
        ['zip', '', texts['address.form.error.empty']],
        ['zip', '10', texts['address.form.error.zip.too.short']],
        ['city', 'a'.repeat(10000), texts['address.form.error.too.long']],
        ['area', 'a'.repeat(10000), texts['address.form.error.too.long']],
        ['building', 'a'.repeat(10000), texts['address.form.error.too.long']],
        ['city', 'Chiyoda\u001b-ku', texts['address.form.error.characters']],
      ];
      for (const [field, text, message] of cases) {
        const input = visible(page, `${FORM}-${field}`);
        // Kept so that the field can be restored after its case, leaving one broken field at a
        // time.
        const kept = await input.inputValue();
        await input.fill(text);
        // Tab leaves the field, as a member would, before the message is read.
        await input.press('Tab');
        // The value is cut to 12 characters in the failure message, or the long cases would print
        // 10,000 letters.
        assert.equal(
          await shownText(page, `${FORM}-${field}-error`),
          message,
          `${field} "${text.slice(0, 12)}" shows its message`,
        );
        assert.equal(await saveOff(), true, `${field}: Save is off`);
        // A normal click waits for the button to become enabled; force sends the press anyway, to
        // prove that it does nothing while Save is off.
        await save.click({force: true});
        // A sheet the press opened would show by the time the page settled.
        await pageSettled(page);
        assert.equal(
          await page
            .locator(`[data-testid="${SHEET}complete-button"]:visible`)
            .count(),
          0,
        );
        // Restoring the postcode does not start a lookup, since city and town are still filled, so
        // those fields keep their stored values.
        await input.fill(kept);
        await input.press('Tab');
        assert.equal(await saveOff(), false, `${field} put right: Save is on`);
      }
      await app.screenshot(`personal-address-save-off-${language}`);
      // Covers the whole loop: none of the six forced presses may have sent an address change.
      assert.equal((await simEvents(app, 'billingAddressUpdate')).length, 0);
      await visible(
        page,
        'EditPersonalInfo-Changeaddress-discardbutton',
      ).click();
      await visible(page, PERSONAL_INFORMATION_TITLE).waitFor({timeout: 20000});
    });

    it('looks the postcode up, asks for the code, stores the address and shows it', async () => {
      const {page} = app;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      const edit = visible(page, `${ADDRESS}-header-edit-button`);
      await edit.scrollIntoViewIfNeeded();
      await edit.click();
      // The settings skip the documents on a change of personal data: no
      // warning about them before the form.
      const zip = visible(page, `${FORM}-zip`);
      await zip.waitFor({timeout: 20000});
      // Counted after the form is there, because count() does not wait and would also be zero
      // before anything had loaded.
      assert.equal(
        await page
          .locator(
            '[data-testid="Personal-info-addresschangewarning-container"]:visible',
          )
          .count(),
        0,
      );
      // The lookup runs on leaving the postcode while city and town are empty.
      await visible(page, `${FORM}-city`).fill('');
      // Both fields must be empty before the postcode is left, or the lookup would not run and the
      // wait below would time out.
      await visible(page, `${FORM}-area`).fill('');
      await zip.fill('');
      await zip.pressSequentially(POSTCODE);
      await zip.press('Tab');
      // The function runs in the browser, so the form's id is handed over as an argument. It is
      // tried again until the city reads 港区; an element not yet found gives undefined and simply
      // keeps the wait going.
      await page.waitForFunction(
        id =>
          (
            document.querySelector(
              `[data-testid="${id}-city"]`,
            ) as HTMLInputElement | null
          )?.value === '港区',
        FORM,
        {timeout: 20000},
      );
      assert.equal(await visible(page, `${FORM}-area`).inputValue(), '赤坂');
      // Entered after the lookup has finished, so the building is added to an address that is
      // already filled in.
      await visible(page, `${FORM}-building`).fill('Akasaka Court 5');
      await app.screenshot(`personal-address-form-${language}`);

      // Counted before Save, so a code sent for this change comes on top of the number handed to
      // enterSentCode.
      const codes = (await simEvents(app, 'otp')).length;
      await visible(page, 'EditPersonalInfo-Changeaddress-savebutton').click();
      await visible(page, `${SHEET}complete-button`).click({timeout: 20000});
      // The code is asked before the change is sent; with it confirmed the
      // back office takes this postcode without asking again.
      await enterSentCode(app, codes);

      await toastSays(page, texts.information_updated);
      await visible(page, PERSONAL_INFORMATION_TITLE).waitFor({
        timeout: 30000,
      });
      // Takes the latest event, which belongs to the change just confirmed.
      const [change] = (await simEvents(app, 'billingAddressUpdate')).slice(-1);
      const {customerAccount} = change.detail.body as {
        customerAccount: Record<string, unknown>;
      };
      // Only the five address fields are picked out, so other data in the request may change
      // without breaking this test. The prefecture is sent as an id, not as the name shown on the
      // page.
      assert.deepEqual(
        {
          zipCode: customerAccount.zipCode,
          prefectureId: customerAccount.prefectureId,
          city: customerAccount.city,
          townArea: customerAccount.townArea,
          lowLevelAddress: customerAccount.lowLevelAddress,
        },
        {
          zipCode: POSTCODE,
          prefectureId: '13',
          city: '港区',
          townArea: '赤坂',
          lowLevelAddress: 'Akasaka Court 5',
        },
      );
      // The code must have been confirmed for an address change in particular, not for some other
      // operation.
      const [verified] = (await simEvents(app, 'otpVerified')).slice(-1);
      assert.equal(verified?.detail.operationType, 'Address Change');
      // The same element may still show the old address after the toast, so the test waits for the
      // new building name before comparing the full text.
      await page
        .locator(
          `[data-testid="${ADDRESS}-home-address-label-value"]:visible`,
          {hasText: 'Akasaka Court 5'},
        )
        .waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${ADDRESS}-home-address-label-value`),
        `107-0052 ${tokyo} 港区 赤坂 Akasaka Court 5`,
      );
      // Toast and code popup are out of the way before the last screenshot, which should show the
      // saved address alone.
      await closeToasts(page);
      await codePopupClosed(page);
      await app.screenshot(`personal-address-saved-${language}`);
      // The change is kept on demo's record: the simulator's seed again.
      await simPost(app, '/__sim/reset');
    });
  });
}
