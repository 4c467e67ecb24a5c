/*
 * Runs two browser scenarios once per locale, setting the simulator's state through posted
 * switches and reading back the events it recorded. Both tests of a locale share one app session,
 * which the before hook leaves on the handset's management screen, and they depend on their order:
 * the first has to return to that screen with the unpaid bill switched off, because the second
 * begins by pressing an entry there. In the second, the order id taken from the added disconnect
 * is compared again at the submission and in the email, which ties the three to one order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  fillTemplate,
  pageSettled,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {eventsOnceThere, openManagement} from '../deviceSteps';
import {simEvents, toastSays} from '../personalSteps';

/**
 * From the management of member "demo"'s instalment handset: the upgrade
 * entry (the upgrade steps, or the unpaid-bill notice while a bill is
 * unpaid), and the report of the handset as lost or stolen through its
 * review and the occupation declaration that submits the order.
 */
const MANAGE = 'Home-manage-devices-';
/**
 * Prefix of the review card's test ids: -card, -device-name and -fees are appended to it, whereas
 * the confirm button's id below is complete.
 */
const LOST_CARD = 'ReviewOrder-smartphone-disconnect';
const LOST_CONFIRM =
  'MyProducts-smfDisconnectLostReviewOrder-buttonsContainer-confirm-button';
const OCCUPATION = 'SpecifyOccupation';

const DEVICE = 'Korvani Phone 15';
/**
 * Kept as text: nineteen digits are more than a JavaScript number holds exactly, so a numeric id
 * could match a neighbouring one.
 */
const DEVICE_ID = '9100000000000002005';
const LOSS_TEMPLATE = '9156947124013848603';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  // Merged into one lookup; if two areas held the same key, the later one would win.
  const texts = {
    ...areaTexts(language, 'deviceExits'),
    ...areaTexts(language, 'deviceUpgrade'),
    ...areaTexts(language, 'occupationDeclaration'),
    ...areaTexts(language, 'planChangeSubmit'),
    ...areaTexts(language, 'utils'),
  };
  // Puts an already grouped amount such as 22,000 into the language's own currency template, so
  // one expectation serves both locales.
  const price = (amount: string) =>
    fillTemplate(texts['text.price_with_currency'], {price: amount});

  describe(`the handset's upgrade entry and loss (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // No order of the member is still being checked: the management opens.
      await simPost(app, '/__sim/switches', {pendingOrders: 0});
      await signInAsMember(app);
      await openManagement(app.page, DEVICE);
    });
    after(async () => {
      // When startApp fails, app was never assigned; the optional call keeps this hook from adding
      // an error of its own.
      await app?.close();
    });

    it('opens the upgrade steps, or the unpaid-bill notice while a bill is unpaid', async () => {
      const {page} = app;
      await visible(page, `${MANAGE}upgrade-touchable`).click();
      assert.equal(
        await shownText(page, 'upgrade.device.screen-title-text'),
        texts['upgrade.device.screen.title'],
      );
      // The count below does not wait, so the card has to be shown first; otherwise zero notices
      // could just mean that the page was not drawn yet.
      await visible(page, 'Upgrade-device-card').waitFor();
      assert.equal(
        await visible(page, 'upgrade-not-available-title-text').count(),
        0,
      );
      await page.goBack();
      await visible(page, `${MANAGE}title`).waitFor({timeout: 30000});

      // Switched while the management screen is shown, so that the same press as before now leads
      // to the notice instead of the upgrade steps.
      await simPost(app, '/__sim/switches', {unpaidBill: true});
      await visible(page, `${MANAGE}upgrade-touchable`).click();
      assert.equal(
        await shownText(page, 'upgrade-not-available-title-text'),
        texts['SmartphoneFreeUnpaidBillErrorScreen.title'],
      );
      await visible(page, 'Upgrade-new-device-not-available-view').waitFor();
      assert.equal(await visible(page, 'Upgrade-device-card').count(), 0);
      // The next test uses the same session and simulator, so the bill is cleared before going
      // back.
      await simPost(app, '/__sim/switches', {unpaidBill: false});
      await page.goBack();
      await visible(page, `${MANAGE}title`).waitFor({timeout: 30000});
    });

    it('reports the handset lost, reviews the fee and submits after the occupation', async () => {
      const {page} = app;
      await visible(page, `${MANAGE}lost-devices-touchable`).click();
      assert.equal(
        await shownText(page, 'LostOrStolenDeviceScreen-title'),
        texts['upgrade.lost.device.screen.title'],
      );
      // Either of two ids may carry this button. They are joined into one selector list,
      // [data-testid="…"]:visible, [data-testid="…"]:visible, which matches whichever is drawn;
      // first() keeps the click from being refused should both match.
      await page
        .locator(
          [
            'MyProduct-lost-stolen-device-cancel-program-button',
            'MyProduct-lost-stolen-device-ios-cancel-program-button',
          ]
            .map(id => `[data-testid="${id}"]:visible`)
            .join(', '),
        )
        .first()
        .click({timeout: 30000});

      await visible(page, `${LOST_CARD}-card`).waitFor({timeout: 30000});
      // The review's requests answered: a second item added would be there.
      await pageSettled(page);
      assert.equal(await shownText(page, `${LOST_CARD}-device-name`), DEVICE);
      // Scoped to the fees of this card. The texts are read without waiting, which works because
      // the page has settled, and comparing the whole list also rejects a second fee line.
      const amounts = await page
        .locator(
          `[data-testid="${LOST_CARD}-fees"]:visible [data-testid="Delivery-equipment-payment-value-text"]`,
        )
        .allTextContents();
      assert.deepEqual(amounts, [price('22,000')]);
      const added = await simEvents(app, 'deviceDisconnectAdded');
      assert.equal(added.length, 1, JSON.stringify(added));
      assert.equal(added[0].detail.customerProductId, DEVICE_ID);
      assert.equal(added[0].detail.operation, 'lostOrStolen');
      // Taken before confirming, so the submission can be shown to concern the order that the
      // review was opened with.
      const orderId = String(added[0].detail.salesOrderId);
      await visible(page, LOST_CONFIRM).click();

      await visible(page, `${OCCUPATION}-apply-button`).waitFor({
        timeout: 30000,
      });
      // Nothing submitted before the declaration, once the page has settled.
      await pageSettled(page);
      assert.equal((await simEvents(app, 'exitOrderSubmitted')).length, 0);
      await visible(page, `${OCCUPATION}-apply-button`).click();
      await visible(page, `${OCCUPATION}-success`).waitFor({timeout: 30000});
      const submitted = await simEvents(app, 'exitOrderSubmitted');
      assert.equal(submitted.length, 1, JSON.stringify(submitted));
      assert.equal(submitted[0].detail.id, orderId);
      assert.equal(submitted[0].detail.operation, 'lostOrStolen');
      // The number comes from the submission event and is then expected both on the success page
      // and in the email.
      const orderNumber = String(submitted[0].detail.sequenceNo);
      assert.equal(
        await shownText(page, `${OCCUPATION}-order-number`),
        fillTemplate(texts['occupationDeclaration.success.order.number'], {
          number: orderNumber,
        }),
      );
      await toastSays(page, texts['email.notification.sent.success']);
      const emails = await eventsOnceThere(app, 'orderEmail');
      // Compares the complete details of all order emails: a second email, another template or an
      // extra field would fail here.
      assert.deepEqual(
        emails.map(event => event.detail),
        [{salesOrderId: orderId, templateId: LOSS_TEMPLATE, orderNumber}],
      );
      await closeToasts(page);
    });
  });
}
