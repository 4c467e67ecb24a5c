/**
 * The mail and family road: a customer without a carrier mailbox signs up
 * for one from its home card, sees the order placed page, sets the
 * mailbox's password (the back office first refuses it) and reads the
 * server settings; then the owner of eligible lines creates a family group
 * and copies its invite link.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  setSwitches,
  shownText,
  signInAsMember,
  signInFromLoginScreen,
  openSideMenu,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  countRequests,
  languageOf,
  ROAD_LOCALES,
  roadCamera,
  assertFieldsKept,
  settlesAt,
} from '../roads';
import {awaitSimEvents, copyInviteLink, simEvents} from '../personalSteps';
import {chooseCarrierEmailAction} from '../serviceSteps';

const CARD = 'Home-CarrierEmailService-card-view';
const SIGN_UP = 'CreateCarrierEmail-';
const TERMS = 'CarrierEmailTermsAndConditionModal-';
const PASSWORD_SHEET = 'Home-carrier-email-set-password-modal';
const NEW_PASSWORD = 'Home-carrier-email-new-password-textinput';
const REPEAT_PASSWORD = 'Home-carrier-email-repeat-new-password-textinput';
const PASSWORD_CONFIRM = 'Home-carrier-email-set-password-confirm-button';
const PASSWORD_ERROR_BACK =
  'Home-carrier-email-set-password-error-modal-back-button';
const SERVER_DETAILS =
  'Home-carrier-email=see-server-detail-parent-content-view';
const RESULT = 'Home-carrier-email-update-result-';
const CREATE = 'Create-family-group-';
const CREATED = 'Created-family-group-';
const USER_NAME = 'road.mailbox';
const PASSWORD = 'Mailbox2024';
/** The second eligible line of the member "familyowner". */
const FAMILY_LINE = '090-8100-0002';

/**
 * The three patterns are counted with different methods: submits and family groups as POST, the
 * password update as PUT. Each ends with `$`, so a longer path below it does not count.
 */
const SUBMIT_PATH = /\/salesOrders\/[^/]+\/submit$/;
const PASSWORD_PATH = /\/carrierEmailManagement\/v1\/mailbox\/password$/;
const FAMILY_GROUP_PATH =
  /\/familyGroupManagement\/v1\/customer\/[^/]+\/familyGroup$/;

/** Opens the service card's manage actions and chooses one by its text. */
const chooseManageAction = async (
  page: Page,
  manageText: string,
  actionText: string,
) => {
  // Both texts come in the language under test. The wait that follows is for the password sheet
  // whichever action is named, so this helper suits just the actions that open that sheet. Once it
  // returns, the fields can be filled.
  await chooseCarrierEmailAction(page, manageText, actionText);
  await visible(page, PASSWORD_SHEET).waitFor({timeout: 20000});
};

// Each locale gets its own app, but its three tests build on one another: the second sets the
// password of the mailbox ordered in the first, and the third signs that customer out to let the
// family owner in.
for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const card = areaTexts(language, 'carrierEmail');
  const passwordTexts = areaTexts(language, 'carrierEmailPassword');
  const orders = areaTexts(language, 'carrierEmailConfirmation');
  const family = areaTexts(language, 'familyGroupCreate');
  const notices = areaTexts(language, 'homeNotices');

  describe(`mail and family road (${locale})`, () => {
    let app: AppSession;
    let shot: (step: string) => Promise<string>;
    before(async () => {
      app = await startApp({locale});
      shot = roadCamera(app, 'mailFamily', locale);
      // The invite link of the last test goes through the clipboard. The permission is given to
      // the browser context, so it outlives the reload and the new page load in between.
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write']);
      // The back office finishes the mailbox's activation at once.
      await setSwitches(app, {carrierEmailSignUpOpens: true});
      await signInAsMember(app, 'mailsignup');
    });
    // The `?.` covers a start that failed and left app undefined.
    after(async () => {
      await app?.close();
    });

    it('signs up for the carrier mailbox from its home card', async () => {
      const {page} = app;
      const cardView = visible(page, CARD);
      await cardView.waitFor({timeout: 30000});
      await closeToasts(page);
      await shot('home-sign-up-card');
      // The button is looked up inside the card, so a button with the same id elsewhere on the
      // home cannot be pressed by mistake.
      await cardView
        .getByTestId('Home-CarrierEmailService-card-button')
        .click({timeout: 20000});
      await visible(page, `${SIGN_UP}username-input`).fill(USER_NAME);
      await visible(page, `${SIGN_UP}next-button`).click();
      await visible(page, `${TERMS}confirm-button`).waitFor({timeout: 20000});
      // Both rows, the terms and the filtering, are ticked before the confirm button is pressed.
      await visible(page, `${TERMS}terms-checkbox-row`).click();
      await visible(page, `${TERMS}filtering-checkbox-row`).click();
      // The input got the bare user name; the sheet must show the full address that is about to be
      // ordered.
      assert.equal(
        await shownText(page, `${TERMS}user-name-text-bold`),
        `${USER_NAME}@korvani.jp`,
      );
      await shot('sign-up-terms');

      const submits = countRequests(page, 'POST', SUBMIT_PATH);
      // A double tap orders one mailbox.
      await visible(page, `${TERMS}confirm-button`).dblclick();
      await visible(page, 'carrierEmailConfirmationScreen-container').waitFor({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, 'carrierEmailConfirmationScreen-title-text'),
        orders['carrier.email.order.summary'],
      );
      await settlesAt(page, submits, 1, 'one sign-up submit');
      // The list of kinds also proves the count: a second order would give two entries and fail,
      // even if the page looked right.
      assert.deepEqual(
        (await awaitSimEvents(app, 'carrierEmailOrderSubmitted')).map(
          event => event.detail.kind,
        ),
        ['signUp'],
      );
      await shot('sign-up-confirmation');
    });

    it('sets the password after a refusal, and reads the server settings', async () => {
      const {page} = app;
      await closeToasts(page);
      // The order placed page has no way home of its own: the side menu's.
      await openSideMenu(page);
      // The menu entry is chosen by its position, 0; the wait for the home on the next line shows
      // that it was the right one.
      await visible(page, 'Sidebar-drawer-menu-item-0').click();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      // The sign-up reloads no products: the app opened again shows the new
      // mailbox's card, with its address.
      await page.reload();
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      // Looked for within the card, so the address shown elsewhere does not satisfy it. `first()`
      // is needed because a locator that matches several elements makes waitFor throw.
      await page
        .getByTestId(CARD)
        .getByText(`${USER_NAME}@korvani.jp`)
        .first()
        .waitFor({timeout: 30000});
      await shot('home-mailbox-card');

      // Must be on before the confirm press. It is left on through the whole refusal and turned
      // off before the second try.
      await setSwitches(app, {carrierEmailPasswordFailure: true});
      await chooseManageAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.set.password.action'],
      );
      await visible(page, NEW_PASSWORD).fill(PASSWORD);
      await visible(page, REPEAT_PASSWORD).fill(PASSWORD);
      // Shows that the fields do hold what was typed, which gives the later check for emptied
      // fields its meaning.
      await assertFieldsKept(page, {
        [NEW_PASSWORD]: PASSWORD,
        [REPEAT_PASSWORD]: PASSWORD,
      });
      // One counter serves both tries: it stands at 1 after the refusal and must stand at 2 after
      // the accepted update.
      const updates = countRequests(page, 'PUT', PASSWORD_PATH);
      await visible(page, PASSWORD_CONFIRM).click();
      await visible(page, PASSWORD_ERROR_BACK).waitFor({timeout: 20000});
      assert.equal(
        await shownText(
          page,
          'Home-carrier-email-set-password-error-modal-something-went-wrong-text',
        ),
        passwordTexts['carrier.email.update.result.error.sheet.title'],
      );
      await settlesAt(page, updates, 1, 'one refused update');
      await shot('password-refused');

      // Back on the card the mailbox is as it was; a password is never kept
      // after a failed update: the sheet opens again with empty fields.
      await visible(page, PASSWORD_ERROR_BACK).click();
      await page
        .getByTestId(CARD)
        .getByText(`${USER_NAME}@korvani.jp`)
        .first()
        .waitFor({timeout: 30000});
      // Turned off before the sheet is opened again, so the next confirm press meets a back office
      // that accepts the password.
      await setSwitches(app, {carrierEmailPasswordFailure: false});
      await chooseManageAction(
        page,
        card['carrier.email.manage.service'],
        card['carrier.email.set.password.action'],
      );
      await assertFieldsKept(page, {[NEW_PASSWORD]: '', [REPEAT_PASSWORD]: ''});
      await visible(page, NEW_PASSWORD).fill(PASSWORD);
      await visible(page, REPEAT_PASSWORD).fill(PASSWORD);
      // The refused try used a single click; here the double tap is tested on the update that
      // succeeds.
      await visible(page, PASSWORD_CONFIRM).dblclick();
      await visible(page, SERVER_DETAILS).waitFor({timeout: 20000});
      // 1 refused update plus 1 accepted makes 2; a double tap that sent twice would make 3.
      await settlesAt(page, updates, 2, 'one more update for the double tap');
      // The order counts as well: the refusal comes first, then the success. A second success
      // would add a third entry and fail.
      assert.deepEqual(
        (await simEvents(app, 'carrierEmailPassword')).map(
          event => event.detail.ok,
        ),
        [false, true],
      );
      assert.equal(
        await shownText(page, `${RESULT}imap-value`),
        card['carrier.email.update.result.IMAP.value'],
      );
      assert.equal(
        await shownText(page, `${RESULT}smtp-value`),
        card['carrier.email.update.result.SMTP.value'],
      );
      // The page address ends up in the browser history, so the password must not appear in it.
      assert.ok(!page.url().includes(PASSWORD));
      await shot('server-settings');
      await visible(
        page,
        'Home-carrier-email-update-password-success-button-support',
      ).click();
      // Closing the success sheet must lead back to the home card; the next test opens the side
      // menu from there.
      await visible(page, CARD).waitFor({timeout: 30000});
    });

    it('the owner of eligible lines creates a family group and copies its invite link', async () => {
      const {page} = app;
      await openSideMenu(page);
      await closeToasts(page);
      // The session is reused for another member, so the mailbox customer has to be signed out
      // before the owner can sign in.
      await visible(page, 'Sidebar-logout-pressable').click();
      // Signed out, the web shop shows; the owner opens the app again.
      await visible(page, 'EcomView').waitFor({timeout: 20000});
      await page.goto(app.url);
      await signInFromLoginScreen(page, 'familyowner');
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      await closeToasts(page);
      await visible(page, 'create-family-group-create-actions').click({
        timeout: 30000,
      });
      await visible(page, `${CREATE}safe-area-view`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, `${CREATE}title-text`),
        family['family.group.create.screen.title'],
      );
      await visible(page, 'create-family-group-picker-touchable').click();
      // `hasText` matches a part of the row's text, so the row may show more than the number.
      await page
        .locator(
          '[data-testid="create-family-group-line-picker-touchable"]:visible',
          {hasText: FAMILY_LINE},
        )
        .first()
        .click({timeout: 20000});
      // The function runs in the browser and cannot see this file's constants, so the id and the
      // number are handed over as arguments. It waits until a picker text equals the number
      // exactly: creating the group earlier could send it without the chosen line.
      await page.waitForFunction(
        ([id, text]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => node.textContent === text,
          ),
        ['create-family-group-picker-text', FAMILY_LINE],
        {timeout: 20000},
      );
      await shot('family-group-line');

      const creations = countRequests(page, 'POST', FAMILY_GROUP_PATH);
      await visible(page, `${CREATE}create-button`).dblclick();
      await visible(page, `${CREATED}owner-view`).waitFor({timeout: 20000});
      // The owner's number must be the line picked above, 090-8100-0002, which shows that the
      // choice reached the created group.
      assert.equal(
        await shownText(page, `${CREATED}owner-number-text`),
        FAMILY_LINE,
      );
      await settlesAt(page, creations, 1, 'one group created');
      // The group id is taken from the back office's event and not from the screen, which gives
      // the link check a source of its own. With no event, created is undefined and reading its
      // detail fails the test.
      const [created] = await simEvents(app, 'familyGroupCreated');
      await copyInviteLink(
        page,
        notices['invitation.link.successfully.copied.notification.title'],
        created.detail.groupId,
      );
      await shot('family-group-invite-copied');
      await visible(page, `${CREATED}dashboard-button`).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
    });
  });
}
