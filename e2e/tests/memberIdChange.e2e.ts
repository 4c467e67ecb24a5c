import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  fillSignInPage,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {openPersonalInformation, simEvents, toastSays} from '../personalSteps';

/**
 * The member-ID change of member "demo": the name card's button, the
 * confirmation, the identity platform's sign-in as "newkorvaniid", the
 * customer update that names only the ids and the points data, and the
 * changed toast with the customer's page still there.
 */
const BUTTON = 'PersonalInformation-fullnamecard-confirm-korvani-id-button';
const CONFIRM = 'alert-1-touchable-ok-button-1';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'memberId'),
    ...areaTexts(language, 'menu'),
  };

  describe(`member-ID change (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('moves the customer to the identity signed in on the platform', async () => {
      const {page} = app;
      await openPersonalInformation(page, texts['Menu.personal_information']);
      await closeToasts(page);
      await visible(page, BUTTON).click();
      await visible(page, 'alert-1-popup-text-message').waitFor({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, 'alert-1-popup-text-message'),
        texts['ManagePersonalData.confirm_change_korvani_id'],
      );
      await app.screenshot(`member-id-confirm-${language}`);
      await visible(page, CONFIRM).click();
      await fillSignInPage(page, 'newkorvaniid');

      await toastSays(page, texts['ManagePersonalData.korvani_id_changed']);
      const [change] = await simEvents(app, 'memberIdChange');
      assert.deepEqual(change.detail.fields, [
        'easyId',
        'id',
        'korvaniPlumoAccountNumber',
        'korvaniPlumoRank',
      ]);
      assert.equal(change.detail.fromMemberId, 'demo');
      assert.equal(change.detail.toMemberId, 'newkorvaniid');
      // The new identity's session carries on with the customer's page.
      await visible(page, 'PersonalInformation-fullnamecard-name-text').waitFor(
        {timeout: 30000},
      );
      await closeToasts(page);
      await app.screenshot(`member-id-changed-${language}`);
      await simPost(app, '/__sim/reset');
    });
  });
}
