/*
 * Compares the personal-information page with fixed expected values, then follows its overdue-bill
 * notice through changes of the collection stage. Both tests of a locale share one session and
 * depend on their order: the first opens the page from the side menu and leaves it open, and the
 * second begins by leaving that page and coming back. The second test posts a stage to the
 * simulator, reopens the page so that it loads with it, and checks the notice: with an amount,
 * without one, then gone.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openSideMenu,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';

/**
 * The personal-information page of member "demo", opened from the side
 * menu: the title, the personal data, contact and address cards with the
 * seeded record, and the overdue-bill notice at each collection stage.
 */
const CARD = 'PersonalInformation-personal-information-card';
const CONTACT = 'PersonalInformation-contact-information-card';
const ADDRESS = 'PersonalInformation-address-card';
const BARRING = 'PersonalInformationUsage-barring-notification-missing-payment';
/**
 * This id starts with "Usage-" and not with "PersonalInformationUsage-", so it cannot be built
 * from BARRING.
 */
const AMOUNT =
  'Usage-barring-notification-missing-payment-view-reminder-suffix';
const TITLE = 'PersonalInformation-safeareaview-scrollview-body-title';

/**
 * Stage ids for the simulator's collectionStage switch: under the first the notice shows an
 * amount, under the second it stays but the amount goes.
 */
const FIRST_DUNNING = '9152651670413108615';
const WRITE_OFF = '9152651670413108622';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'campaigns'),
    ...areaTexts(language, 'personalInfo'),
    ...areaTexts(language, 'menu'),
  };
  // Only the prefecture differs by locale; the rest of the address is the same text in both. In
  // English the street reads "100-0005 Tokyo Chiyoda-ku 1-2-3 Marunouchi".
  const tokyo = language === 'en' ? 'Tokyo' : '東京都';
  const street = `100-0005 ${tokyo} Chiyoda-ku 1-2-3 Marunouchi`;

  /** Opens the page from the side menu's entry. */
  const openFromMenu = async (page: Page) => {
    await openSideMenu(page);
    // The id prefix matches more than one menu row, so the entry is picked by its text in the
    // current language.
    await page
      .locator('[data-testid^="Sidebar-drawer-menu-item-"]:visible', {
        hasText: texts['Menu.personal_information'],
      })
      .first()
      .click();
    await visible(page, TITLE).waitFor({timeout: 30000});
  };

  /**
   * Leaves the page and opens it again from the home's personal-information
   * card: it loads with the simulator's current switches.
   */
  const reload = async (page: Page) => {
    await closeToasts(page);
    // Expects the personal-information page to be open, as this control in its top bar is the way
    // back to the home.
    await visible(page, 'topbar_parent-left_view-touchable').click();
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
    const card = visible(page, 'Home-personalInfoDetailHomeScreen-card-button');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(page, TITLE).waitFor({timeout: 30000});
  };

  describe(`personal information (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the title and the record on its cards', async () => {
      const {page} = app;
      await openFromMenu(page);
      assert.equal(
        await shownText(page, TITLE),
        texts['label.personal.info_upper_case'],
      );
      assert.equal(await shownText(page, `${CARD}-last-name-value`), 'Yamada');
      assert.equal(await shownText(page, `${CARD}-first-name-value`), 'Hanako');
      assert.equal(
        await shownText(page, `${CARD}-kana-last-name-value`),
        'ヤマダ',
      );
      // The birthday has the same year/month/day form in both locales, so the expected text is not
      // taken from the language's texts.
      assert.equal(
        await shownText(page, `${CARD}-birthday-value-text`),
        '1990/04/15',
      );
      assert.equal(
        await shownText(page, `${CARD}-gender-value-text`),
        texts['text.female'],
      );
      // The occupation is looked up through backOfficeText from its English wording, whereas the
      // gender just above comes from the app's own texts.
      assert.equal(
        await shownText(page, `${CARD}-occupation-value-text`),
        backOfficeText('Office worker', language),
      );
      // An active customer is not offered the personal data edit.
      assert.equal(
        await page.getByTestId(`${CARD}-header-edit-button`).count(),
        0,
      );
      assert.equal(
        await shownText(page, `${CONTACT}-phone-value-text`),
        '09012345678',
      );
      assert.equal(
        await shownText(page, `${CONTACT}-email-value`),
        'hanako@example.invalid',
      );
      // The billing address depends on the billing account's answer and may arrive after the other
      // data, so it is awaited before either address is compared. The assertions below read the
      // text once and do not retry.
      await page
        .getByTestId(`${ADDRESS}-billing-address-value-text`)
        .waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${ADDRESS}-home-address-label-value`),
        `${street} Korvani Residence 803`,
      );
      assert.equal(
        await shownText(page, `${ADDRESS}-billing-address-value-text`),
        `${street} Korvani Tower 12F`,
      );
      assert.ok(
        await visible(
          page,
          'PersonalInformation-contract-information-button-text',
        ).isVisible(),
      );
      await closeToasts(page);
      await app.screenshot(`personal-information-${language}`);
    });

    it('shows the overdue-bill notice with its amount, without it at write-off, and no notice out of collection', async () => {
      const {page} = app;
      await simPost(app, '/__sim/switches', {
        collectionStage: FIRST_DUNNING,
        collectionAmount: '1234567.50',
      });
      // Reopened, the page shows the record it holds until the billing
      // account's new answer replaces it.
      await reload(page);
      // The posted amount 1234567.50 is expected in whole yen with the fraction dropped, not
      // rounded up to 1,234,568. The currency sign leads in English and follows in Japanese.
      const amount = language === 'en' ? '¥1,234,567' : '1,234,567円';
      await page
        .getByTestId(AMOUNT)
        .filter({hasText: amount})
        .waitFor({timeout: 30000});
      assert.equal(await shownText(page, AMOUNT), amount);
      assert.ok(
        await visible(page, `${BARRING}-view-cta-billing-redirect`).isVisible(),
      );
      await closeToasts(page);
      await app.screenshot(`personal-information-barring-${language}`);

      await simPost(app, '/__sim/switches', {collectionStage: WRITE_OFF});
      // The wait after this reload tests both conditions inside one function, so they must hold at
      // the same moment. Two separate waits could each pass at a different time, for instance on a
      // notice that is removed just before the amount is checked.
      await reload(page);
      // The notice stays, without its amount.
      await page.waitForFunction(
        ([view, amountId]) =>
          document.querySelector(`[data-testid="${view}"]`) !== null &&
          document.querySelector(`[data-testid="${amountId}"]`) === null,
        [`${BARRING}-view`, AMOUNT],
        {timeout: 30000},
      );

      await simPost(app, '/__sim/switches', {collectionStage: 'none'});
      await reload(page);
      // The billing address follows the billing account's answer.
      await visible(page, `${ADDRESS}-billing-address-value-text`).waitFor({
        timeout: 30000,
      });
      // A page that is still loading has no notice either, which is why the billing address is
      // awaited first. The detached state needs the element gone from the DOM, not just hidden.
      await page
        .getByTestId(`${BARRING}-view`)
        .waitFor({state: 'detached', timeout: 30000});

      await simPost(app, '/__sim/switches', {collectionStage: null});
    });
  });
}
