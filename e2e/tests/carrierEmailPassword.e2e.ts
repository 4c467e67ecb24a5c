/**
 * The carrier e-mail's manage actions from the home card: setting the mailbox
 * password (accepted and refused) and ending the service. Every test starts
 * its own app and simulator, so no test sees another's changes.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {simEvents} from '../personalSteps';
import {chooseCarrierEmailAction} from '../serviceSteps';

const CARD = 'Home-CarrierEmailService-card-view';
const SHEET = 'Home-carrier-email-set-password-modal';
const NEW = 'Home-carrier-email-new-password-textinput';
const REPEAT = 'Home-carrier-email-repeat-new-password-textinput';
/**
 * The two `_BOX` ids belong to the frames around the fields, not to the fields; the second one
 * says `require` where its field says `repeat`.
 */
const NEW_BOX = 'Home-carrier-email-new-password-textinput-icon';
const REPEAT_BOX = 'Home-carrier-email-require-password-textinput-icon';
const CONFIRM = 'Home-carrier-email-set-password-confirm-button';
const ERROR_BUTTON = 'Home-carrier-email-set-password-error-modal-back-button';
const DISCONNECT = 'Changecarrier-email-disconnect-service-modal';
/**
 * Distinctive enough to be searched for later in the recorded events and the page address, where
 * it must not turn up.
 */
const PASSWORD = 'Mailbox2024';
/**
 * Each entry holds the value's id part, the label's id, the label's text key and the value's text
 * key. The label's id is written out because it does not always follow the pattern: the last entry
 * has no `-label` ending.
 */
const ROW_IDS = [
  ['imap', 'imap-label', 'IMAP.label', 'IMAP.value'],
  [
    'imap-port-number',
    'imap-port-number-label',
    'IMAP.port.number.label',
    'IMAP.port.number.value',
  ],
  [
    'imap-encription-method',
    'imap-encription-method-label',
    'IMAP.encription.method.label',
    'IMAP.encription.method.value',
  ],
  ['smtp', 'smtp-label', 'SMTP.label', 'SMTP.value'],
  [
    'smtp-port-number',
    'smtp-port-number-label',
    'SMTP.port.number.label',
    'SMTP.port.number.value',
  ],
  [
    'smtp-encription-method',
    'smtp-encription-method',
    'SMTP.encription.method.label',
    'SMTP.encription.method.value',
  ],
] as const;

/**
 * Waits for the sheet first, so it can be called right after the action is chosen. `fill` replaces
 * what a field holds, so earlier text does not need clearing.
 */
const typePasswords = async (page: Page, first: string, second: string) => {
  await visible(page, SHEET).waitFor({timeout: 20000});
  await visible(page, NEW).fill(first);
  await visible(page, REPEAT).fill(second);
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const card = areaTexts(language, 'carrierEmail');
  const texts = areaTexts(language, 'carrierEmailPassword');

  describe(`carrier e-mail manage actions (${locale})`, () => {
    // Shared between `begin` and `afterEach`; undefined while no app is running.
    let app: AppSession | undefined;
    // Clearing the variable matters: if the next `startApp` fails, the old session would otherwise
    // be closed a second time.
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    // Assigns the outer `app` before signing in, so an app whose sign-in fails is still closed by
    // `afterEach`.
    const begin = async () => {
      app = await startApp({locale});
      await signInAsMember(app, 'mailholder');
      return app;
    };

    it('sets the mailbox password and shows the server settings', async () => {
      const {page} = await begin();
      await chooseCarrierEmailAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.set.password.action'],
      );
      await visible(page, SHEET).waitFor({timeout: 20000});
      // Reads the test id of the element holding the keyboard focus at this moment; it does not
      // wait, which suits the key presses below.
      const focused = () =>
        page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid'),
        );
      // The box around a field is no tab stop of its own: from the new
      // field's eye the keyboard goes straight to the repeat field. A click
      // on the box beside its field still focuses the field.
      for (const box of [NEW_BOX, REPEAT_BOX]) {
        assert.equal(await visible(page, box).getAttribute('tabindex'), '-1');
      }
      await visible(page, NEW).focus();
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'Home-carrier-email-new-password-icon');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), REPEAT);
      // Four pixels in from the corner lands on the frame and not on the input, so the focus has
      // to be passed on by the box itself.
      await visible(page, NEW_BOX).click({position: {x: 4, y: 4}});
      // Polled, because the focus may move a little after the click has returned.
      await page.waitForFunction(
        id => document.activeElement?.getAttribute('data-testid') === id,
        NEW,
        {timeout: 5000},
      );
      // The trailing `x` makes the second text differ while both remain filled in, so the message
      // that follows is about the mismatch and not about an empty field.
      await typePasswords(page, PASSWORD, `${PASSWORD}x`);
      await visible(page, CONFIRM).click();
      // Two different texts send nothing.
      assert.equal(
        await shownText(page, 'Home-carrier-email-password-match'),
        texts['ValidationMessage.password.not.matched'],
      );
      // Only the repeat field is corrected. The new-password field must have kept its text through
      // the failed attempt, or the two would still differ.
      await visible(page, REPEAT).fill(PASSWORD);
      await visible(page, CONFIRM).click();

      await visible(
        page,
        'Home-carrier-email=see-server-detail-parent-content-view',
      ).waitFor({timeout: 20000});
      // For the first entry this reads `Home-carrier-email-update-result-imap-label` and
      // `Home-carrier-email-update-result-imap-value`, and compares them with the `IMAP.label` and
      // `IMAP.value` texts.
      for (const [part, labelId, labelKey, valueKey] of ROW_IDS) {
        const prefix = 'Home-carrier-email-update-result-';
        assert.equal(
          await shownText(page, `${prefix}${labelId}`),
          card[`carrier.email.update.result.${labelKey}`],
        );
        assert.equal(
          await shownText(page, `${prefix}${part}-value`),
          card[`carrier.email.update.result.${valueKey}`],
        );
      }
      // One event after two presses of the confirm button: the mismatched attempt never reached
      // the simulator.
      const updates = await simEvents(app!, 'carrierEmailPassword');
      assert.equal(updates.length, 1);
      // The events are turned into one string so that the password is found at whatever depth it
      // might sit; the page address is checked next for the same reason.
      assert.ok(!JSON.stringify(updates).includes(PASSWORD));
      assert.ok(!page.url().includes(PASSWORD));

      await visible(
        page,
        'Home-carrier-email-update-password-success-button-support',
      ).click();
      await visible(page, CARD).waitFor({timeout: 30000});
    });

    it('a refused update opens the error page and, a second later, its sheet', async () => {
      const {page} = await begin();
      // Set before the sheet is used, so the update is already refused when it arrives. The switch
      // lives in this test's own simulator and needs no resetting.
      await simPost(app!, '/__sim/switches', {
        carrierEmailPasswordFailure: true,
      });
      await chooseCarrierEmailAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.set.password.action'],
      );
      // The texts match, so the form's own check passes and the failure that follows comes from
      // the answer to the update.
      await typePasswords(page, PASSWORD, PASSWORD);
      await visible(page, CONFIRM).click();
      await visible(
        page,
        'Home-carrier-email-set-password-error-thankYou-text',
      ).waitFor({timeout: 20000});
      // The page's text was awaited first, so these five seconds cover just the delay until the
      // sheet appears over it.
      await visible(page, ERROR_BUTTON).waitFor({timeout: 5000});
      assert.equal(
        await shownText(
          page,
          'Home-carrier-email-set-password-error-modal-something-went-wrong-text',
        ),
        texts['carrier.email.update.result.error.sheet.title'],
      );
      await visible(page, ERROR_BUTTON).click();
      await visible(page, CARD).waitFor({timeout: 30000});
      // Opened again, the sheet starts with empty fields.
      await chooseCarrierEmailAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.set.password.action'],
      );
      await visible(page, SHEET).waitFor({timeout: 20000});
      // Read from a sheet opened after the failure: a value kept from the refused attempt would
      // show up here as the old password.
      assert.equal(await visible(page, NEW).inputValue(), '');
    });

    it('ends the service and shows the card of the reloaded products', async () => {
      const {page} = await begin();
      await chooseCarrierEmailAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.disconnect.service.action'],
      );
      // The button's id is the sheet's id with `-submit-button` added; pressing it is the
      // confirmation that ends the service.
      await visible(page, `${DISCONNECT}-submit-button`).click({
        timeout: 20000,
      });
      await page
        .getByText(
          texts[
            'carrier.email.disconnection.has.been.requested.notification.title'
          ],
        )
        .first()
        .waitFor({timeout: 20000});
      // The notification alone could appear with an unchanged card, so the card's own status text
      // is checked too.
      assert.equal(
        await shownText(
          page,
          'Home-CarrierEmail-activation-in-progress-view-text',
        ),
        card['carrier.email.status.under.modification'],
      );
      // Counted without a wait, which works because the status text above shows that the card has
      // already been redrawn. The search stays inside the card, since the same words elsewhere on
      // the home would not matter.
      assert.equal(
        await page
          .getByTestId(CARD)
          .getByText(card['carrier.email.manage.service'], {exact: true})
          .count(),
        0,
      );
    });
  });
}
