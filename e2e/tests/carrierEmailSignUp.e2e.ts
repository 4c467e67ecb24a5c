/**
 * The carrier e-mail sign-up and the user-name change from the home card:
 * a customer without a mailbox orders one (and one refusal tells of itself
 * and keeps the typed name); a holder whose address may be changed orders a
 * new user name. Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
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
import {awaitSimEvents, simEvents} from '../personalSteps';

const CARD = 'Home-CarrierEmailService-card-view';
const CARD_BUTTON = 'Home-CarrierEmailService-card-button';
const SCREEN = 'CreateCarrierEmail-';
const TERMS = 'CarrierEmailTermsAndConditionModal-';
const CHANGE = 'Changecarrier-email-terms-and-condition-modal';

/**
 * Presses the card's button once the card shows `cardText` (a holder's card
 * is the sign-up card until the offering arrives).
 */
const openFromCard = async (page: Page, cardText?: string) => {
  const card = visible(page, CARD);
  await card.waitFor({timeout: 30000});
  if (cardText) {
    await card.getByText(cardText).first().waitFor({timeout: 30000});
  }
  await closeToasts(page);
  await card.getByTestId(CARD_BUTTON).click({timeout: 20000});
  await visible(page, `${SCREEN}username-input`).waitFor({timeout: 20000});
};

const disabled = (page: Page, testId: string) =>
  visible(page, testId).getAttribute('aria-disabled');

/** Types the name, opens the terms sheet and ticks both agreements. */
const agreeToTerms = async (page: Page, name: string) => {
  await visible(page, `${SCREEN}username-input`).fill(name);
  await visible(page, `${SCREEN}next-button`).click();
  await visible(page, `${TERMS}confirm-button`).waitFor({timeout: 20000});
  assert.equal(await disabled(page, `${TERMS}confirm-button`), 'true');
  await visible(page, `${TERMS}terms-checkbox-row`).click();
  await visible(page, `${TERMS}filtering-checkbox-row`).click();
  assert.notEqual(await disabled(page, `${TERMS}confirm-button`), 'true');
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'carrierEmailOrders');
  const orders = areaTexts(language, 'carrierEmailConfirmation');
  const preOrder = areaTexts(language, 'identityPreOrder');

  describe(`carrier e-mail sign-up and change (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('signs up from the home card and opens the order placed page', async () => {
      app = await startApp({locale});
      await signInAsMember(app, 'mailsignup');
      const {page} = app;
      await openFromCard(page);
      assert.equal(
        await shownText(page, `${SCREEN}domain-text`),
        '@korvani.jp',
      );
      // A name against the rules cannot go on.
      await visible(page, `${SCREEN}username-input`).fill('Taro');
      assert.equal(
        await shownText(page, `${SCREEN}username-error`),
        texts['carrier.email.username.error.characters'],
      );
      assert.equal(await disabled(page, `${SCREEN}next-button`), 'true');

      await agreeToTerms(page, 'taro.e2e');
      assert.equal(
        await shownText(page, `${TERMS}user-name-text-bold`),
        'taro.e2e@korvani.jp',
      );
      await visible(page, `${TERMS}confirm-button`).click();
      await visible(page, 'carrierEmailConfirmationScreen-container').waitFor({
        timeout: 30000,
      });
      const submitted = await awaitSimEvents(app, 'carrierEmailOrderSubmitted');
      assert.deepEqual(
        submitted.map(event => event.detail.kind),
        ['signUp'],
      );

      // The order placed page offers the Parlo app and its code sheet.
      const sheet = 'carrierEmailConfirmationScreen-qr-modal';
      assert.equal(
        await shownText(page, 'carrierEmailConfirmationScreen-title-text'),
        orders['carrier.email.order.summary'],
      );
      const bold = await shownText(
        page,
        'carrierEmailConfirmationScreen-confirmati\u02C0onMsg-bullettextview-Text-bold',
      );
      assert.match(bold, /@/);
      // The web offers Google Play in the language of the app.
      await visible(
        page,
        `carrierEmailOrderConfirmationScreen-linkToPlaystore-button-${language}`,
      ).waitFor();
      for (let round = 0; round < 2; round++) {
        await visible(
          page,
          'carrierEmailOrderConfirmationScreen-qr-button',
        ).click();
        await visible(page, 'carrierEmailConfirmationScreen-qr-image').waitFor({
          timeout: 10000,
        });
        assert.equal(
          await page
            .getByText(preOrder['scan.code.to.get.app'])
            .first()
            .isVisible(),
          true,
        );
        await visible(page, `${sheet}-close-icon`).click();
        await visible(page, 'carrierEmailConfirmationScreen-qr-image').waitFor({
          state: 'hidden',
          timeout: 10000,
        });
      }
    });

    it('a name the back office refuses as taken is kept and marked by the field', async () => {
      app = await startApp({locale});
      await simPost(app, '/__sim/switches', {
        carrierEmailOrderRefusal: {kind: 'signUp', code: 'OE-4050'},
      });
      await signInAsMember(app, 'mailsignup');
      const {page} = app;
      await openFromCard(page);
      await agreeToTerms(page, 'taken.name');
      await visible(page, `${TERMS}confirm-button`).click();
      // The sheet closes without a message of its own: the field tells.
      assert.equal(
        await shownText(page, `${SCREEN}username-error`),
        texts['carrier.email.username.error.taken'],
      );
      assert.equal(
        await visible(page, `${SCREEN}username-input`).inputValue(),
        'taken.name',
      );
      assert.equal(
        (await awaitSimEvents(app, 'carrierEmailOrderRefused'))[0].detail.code,
        'OE-4050',
      );
      // Nothing was submitted after the refusal either, once the page has
      // done with its answers.
      await pageSettled(page);
      assert.equal(
        (await simEvents(app, 'carrierEmailOrderSubmitted')).length,
        0,
      );
    });

    it('changes the user name from the card and opens the change order page', async () => {
      app = await startApp({locale});
      // A mailbox that is not portable offers the address change.
      await simPost(app, '/__sim/switches', {carrierEmailPortable: false});
      await signInAsMember(app, 'mailholder');
      const {page} = app;
      await openFromCard(page, 'yui.kobayashi@korvani.jp');
      assert.match(
        await shownText(page, `${SCREEN}description`),
        /yui\.kobayashi@korvani\.jp/,
      );
      await visible(page, `${SCREEN}username-input`).fill('yui.kobayashi');
      assert.equal(
        await shownText(page, `${SCREEN}username-error`),
        texts['carrier.email.username.error.same'],
      );
      await visible(page, `${SCREEN}username-input`).fill('yui.new');
      await visible(page, `${SCREEN}next-button`).click();
      assert.equal(
        await shownText(page, `${CHANGE}-text-bold`),
        'yui.new@korvani.jp',
      );
      await visible(page, `${CHANGE}-submit-button`).click();
      await visible(
        page,
        `ChangeCarrierEmailOrderConfirmationScreen-container-${language}`,
      ).waitFor({timeout: 30000});
      const submitted = await awaitSimEvents(app, 'carrierEmailOrderSubmitted');
      assert.deepEqual(
        submitted.map(event => event.detail.kind),
        ['change'],
      );
      // The change order page leads back to the home's card.
      await visible(
        page,
        `ChangeCarrierEmailOrderConfirmationScreen-dashboard-button-${language}`,
      ).click({timeout: 30000});
      await visible(page, CARD).waitFor({timeout: 30000});
    });
  });
}
