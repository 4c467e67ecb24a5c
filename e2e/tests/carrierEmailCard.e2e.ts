/*
 * Checks the home's carrier e-mail card for three customers in each language: a mailbox that
 * cannot be moved yet, a portable one with its manage actions and server details, and no mailbox
 * at all. One app runs per language; the first test uses its own page, and the other two sign in
 * from fresh browser contexts, so that several customers can share one simulator. Expected wording
 * comes from the app's text tables, filled in where a price is part of it.
 */
import assert from 'node:assert/strict';
import {join} from 'node:path';
import {after, before, describe, it} from 'node:test';
import {
  ARTIFACTS,
  areaTexts,
  fillTemplate,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const CARD = 'Home-CarrierEmailService-card-';
const ACTIONS = 'Carrier-service-manage-action-';

/** A session of the same simulator in a fresh browser context. */
const freshSession = async (app: AppSession): Promise<AppSession> => {
  // A new context has its own cookies and storage, so the member signed in on the app's first page
  // is not signed in here.
  const context = await app.newContext();
  const page = await context.newPage();
  // Everything but `page` and `screenshot` is still the original session's, `close` included. A
  // test that is done with its copy therefore closes the browser context and leaves the app to
  // `after`.
  return {
    ...app,
    page,
    // Replaced together with `page`, so that pictures are taken of the new context's page.
    screenshot: async name => {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({path: file, fullPage: true});
      return file;
    },
  };
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'carrierEmail');
  const utils = areaTexts(language, 'utils');
  const review = areaTexts(language, 'disconnectionReview');

  describe(`carrier e-mail home card (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it("the demo customer's mailbox: its address and the portability warning", async () => {
      await signInAsMember(app);
      const {page} = app;
      assert.equal(
        await shownText(page, `${CARD}email-address-text`),
        'hanako.yamada@korvani.jp',
      );
      // The date is looked for inside the sentence, so the check holds in both languages; the full
      // text is passed as the failure message.
      const warning = await shownText(page, `${CARD}portability-warning-text`);
      assert.ok(warning.includes('2025/12/01'), warning);
      // not yet portable: neither the change button nor the manage link, once
      // the card has drawn what the back office answered
      await pageSettled(page);
      // `count` does not wait, and an element that has not been drawn yet also counts 0. The
      // absence means something only because the page has settled first.
      assert.equal(
        await page.locator(`[data-testid="${CARD}storage-plan"]`).count(),
        0,
      );
      assert.equal(
        await page
          .getByText(texts['carrier.email.service.change.email.button'])
          .count(),
        0,
      );
    });

    it('a portable mailbox: storage plan, manage actions and server details', async () => {
      const session = await freshSession(app);
      await signInAsMember(session, 'mailholder');
      const {page} = session;
      assert.equal(
        await shownText(page, `${CARD}email-address-text`),
        'yui.kobayashi@korvani.jp',
      );
      // Filled from the inside out: 330 goes into the currency text, and that result becomes the
      // `price` of the monthly text. The plan name is then put in front of it.
      const price = fillTemplate(review['storage.plan.current.price.mo'], {
        price: fillTemplate(utils['text.price_with_currency'], {price: '330'}),
      });
      assert.equal(
        await shownText(page, `${CARD}storage-plan-text`),
        `quillmail Standard Plus ${price}`,
      );

      await page
        .getByRole('button', {name: texts['carrier.email.manage.service']})
        .click({timeout: 20000});
      await visible(page, `${ACTIONS}view`).waitFor({timeout: 20000});
      // The id really begins with an extra `e` before the shared prefix, so it reads
      // `eCarrier-service-manage-action-button-touchable-view-name-text`.
      const rows = page.locator(
        `[data-testid="e${ACTIONS}button-touchable-view-name-text"]:visible`,
      );
      // Compares number and order as well as wording. The order matters below, where the first row
      // is clicked as the server details.
      assert.deepEqual(await rows.allTextContents(), [
        texts['carrier.email.see.server.details.action'],
        texts['carrier.email.set.password.action'],
        texts['carrier.email.disconnect.service.action'],
      ]);
      await session.screenshot(`carrier-email-actions-${locale}`);

      await rows.first().click();
      await visible(page, 'See-server-detail-container').waitFor({
        timeout: 20000,
      });
      // The action list has to give way to the details; both staying open would fail here.
      await visible(page, `${ACTIONS}view`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, 'See-server-detail-title-text'),
        texts['portability.carrier.email.server.details'],
      );
      // Pairs a test id with the tail of its text key: `IMAP.value` is looked up as
      // `carrier.email.update.result.IMAP.value`. The ids are spelled as the app has them,
      // `encription` and `numberv` included.
      for (const [id, key] of [
        ['carrier-email-update-result-imap-title', 'IMAP.label'],
        ['carrier-email-update-result-imap-value', 'IMAP.value'],
        [
          'carrier-email-update-imap-encription-method-value',
          'IMAP.encription.method.value',
        ],
        ['carrier-email-update-result-smtp-value', 'SMTP.value'],
        [
          'carrier-email-update-result-smtp-port-numberv-value',
          'SMTP.port.number.value',
        ],
      ]) {
        assert.equal(
          await shownText(page, id),
          texts[`carrier.email.update.result.${key}`],
        );
      }
      await session.screenshot(`carrier-email-server-details-${locale}`);

      await visible(page, 'See-server-detail-container-close-icon').click();
      await visible(page, 'See-server-detail-container').waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      // Reached only when the checks above pass; after a failure the context stays open until the
      // app is closed.
      await page.context().close();
    });

    it('a customer without a mailbox: the sign-up card', async () => {
      const session = await freshSession(app);
      await signInAsMember(session, 'mailsignup');
      const {page} = session;
      // Filtering by the sign-up text makes the wait hold out for that form of the card, and not
      // accept any card with the same test id.
      const card = page
        .locator(`[data-testid="${CARD}view"]:visible`)
        .filter({hasText: texts['CarrierMailWidget.content.text']});
      await card.waitFor({timeout: 30000});
      // `exact: false` matches part of the text in any letter case, and `first` avoids an error
      // when nested elements both match.
      await card
        .getByText(texts['create.email.service.apply.button'], {exact: false})
        .first()
        .waitFor({timeout: 20000});
      await session.screenshot(`carrier-email-sign-up-${locale}`);
      await page.context().close();
    });
  });
}
