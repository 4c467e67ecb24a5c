/*
 * Takes a member's handset through the programme's buy-out and compares what the screens show with
 * the events the simulator logged. The order is created by the time the review is checked;
 * confirming submits it, and the order id taken at the review is then looked for in the
 * submission, the fraud check and the e-mail. A second suite runs the same path with the e-mail
 * made to fail. Each suite has its own app, because the switches and the event counts belong to
 * one simulator.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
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
 * The buy-out of member "demo"'s instalment handset: from its management to
 * the programme's cancellation page, the buy-out review with its fees, and
 * the order summary that submits the order once, checks it and sends the
 * e-mail notice; and the summary that still shows the order placed when the
 * notice cannot be sent.
 */
const MANAGE = 'Home-manage-devices-';
const CANCEL = 'MyProduct-cancel-program-';
const CARD = 'ReviewOrder-smartphone-buy-out';
const SUMMARY = 'OrderConfirmationScreen-buyout-device-sucess-screen-';
const CONFIRM =
  'MyProducts-smfDisconnectBuyOutReviewOrder-buttonsContainer-confirm-button';

const DEVICE = 'Korvani Phone 15';
/**
 * The ids are kept as strings: 19 digits are beyond what a JavaScript number holds exactly, so a
 * numeric literal would be rounded.
 */
const DEVICE_ID = '9100000000000002005';
const EMAIL = 'hanako@example.invalid';
const BUY_OUT_TEMPLATE = '9156947083713848364';

/** A text with its bold marks taken out, as the screen shows it. */
const plain = (text: string) => text.replace(/\[\/?b\]/g, '');

for (const locale of ['en-US', 'ja-JP'] as const) {
  // Whatever is not en-US counts as Japanese here, so a third locale in the list would need this
  // line changed.
  const language = locale === 'en-US' ? 'en' : 'ja';
  // The areas are merged into one table; if two of them held the same key, the later one would
  // win.
  const texts = {
    ...areaTexts(language, 'deviceExits'),
    ...areaTexts(language, 'reviewOrder'),
    ...areaTexts(language, 'orderReviewProgramme'),
    ...areaTexts(language, 'deviceOrderSummary'),
    ...areaTexts(language, 'planChangeSubmit'),
    ...areaTexts(language, 'orders'),
    ...areaTexts(language, 'utils'),
  };
  // The amount is passed already grouped, as in "23,760"; only the currency pattern of the
  // language is put around it.
  const price = (amount: string) =>
    fillTemplate(texts['text.price_with_currency'], {price: amount});

  /** From the management through the buy-out review to the order summary. */
  const buyOut = async (page: Page): Promise<void> => {
    // The short way to the summary, for the suite that cares only about the end. The first suite
    // takes the same steps itself because it looks at the review and the events in between.
    await openManagement(page, DEVICE);
    await visible(page, `${MANAGE}cancel-touchable`).click();
    assert.equal(
      await shownText(page, `${CANCEL}title`),
      texts['smartphone-free.cancel.program.title'],
    );
    await visible(page, `${CANCEL}buy-out-button`).click();
    await visible(page, `${CARD}-card`).waitFor({timeout: 30000});
    await visible(page, CONFIRM).click();
    await visible(page, `${SUMMARY}success-view`).waitFor({timeout: 30000});
  };

  describe(`the programme buy-out (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // No order of the member is still being checked: the management opens.
      await simPost(app, '/__sim/switches', {pendingOrders: 0});
      // Signing in comes after the switch, so what the app loads on signing in already reflects
      // it.
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('reviews the buy-out with its fees, then submits, checks and notifies once', async () => {
      const {page} = app;
      await openManagement(page, DEVICE);
      await visible(page, `${MANAGE}cancel-touchable`).click();
      assert.equal(
        await shownText(page, `${CANCEL}title`),
        texts['smartphone-free.cancel.program.title'],
      );
      await visible(page, `${CANCEL}buy-out-button`).click();

      await visible(page, `${CARD}-card`).waitFor({timeout: 30000});
      assert.equal(await shownText(page, `${CARD}-device-name`), DEVICE);
      assert.equal(
        await shownText(page, `${CARD}-fees-title`),
        texts['text.delivery.and.equipment.fees'],
      );
      // allTextContents does not wait and gives an empty list when nothing matches, so it is read
      // only after the card and its fees title have been checked.
      const amounts = await page
        .locator(
          `[data-testid="${CARD}-fees"]:visible [data-testid="Delivery-equipment-payment-value-text"]`,
        )
        .allTextContents();
      // The list is searched for a whole entry, not a part of one: a row must read exactly as the
      // formatted 23,760. The message prints the rows that were found.
      assert.ok(amounts.includes(price('23,760')), JSON.stringify(amounts));
      assert.equal(
        await shownText(page, CONFIRM),
        texts['smartphone.free.cancel.buy.out.last.button'],
      );

      // The order already exists while the review is open, before anything is confirmed. Its id is
      // kept to tie the later events to this one order.
      const created = await simEvents(app, 'exitOrderCreated');
      assert.equal(created.length, 1, JSON.stringify(created));
      const orderId = String(created[0].detail.id);
      const added = await simEvents(app, 'deviceDisconnectAdded');
      // Comparing the complete list proves two things at once: a single product was added to the
      // order, and its entry holds these three fields and no others.
      assert.deepEqual(
        added.map(event => event.detail),
        [
          {
            salesOrderId: orderId,
            customerProductId: DEVICE_ID,
            operation: 'buyOut',
          },
        ],
      );

      await visible(page, CONFIRM).click();
      await visible(page, `${SUMMARY}success-view`).waitFor({timeout: 30000});
      await toastSays(page, texts['email.notification.sent.success']);

      const submitted = await simEvents(app, 'exitOrderSubmitted');
      assert.equal(submitted.length, 1, JSON.stringify(submitted));
      assert.equal(submitted[0].detail.id, orderId);
      assert.equal(submitted[0].detail.operation, 'buyOut');
      assert.equal(submitted[0].detail.withToken, false);
      // The order has two identifiers: the customer is shown this sequence number, while the
      // simulator's events refer to the order by its id.
      const orderNumber = String(submitted[0].detail.sequenceNo);
      // The bullet is part of the shown line, and the bold marks of the text table are not, so
      // both are allowed for in the expected text.
      assert.equal(
        await shownText(page, `${SUMMARY}order-placed-line`),
        `• ${plain(
          fillTemplate(texts['OrderConfirmationScreen.your_order_placed'], {
            number: orderNumber,
          }),
        )}`,
      );
      // The number is also checked alone in its bold element, which the whole line above could not
      // tell apart from plain text.
      assert.equal(
        await shownText(
          page,
          'Buyout-device-sucess-screen-order-placed-text-bold',
        ),
        orderNumber,
      );
      assert.equal(
        await shownText(page, 'Buyout-device-sucess-screen-email-text-bold'),
        EMAIL,
      );
      assert.equal(
        await shownText(page, 'MyProduct-order-summary-main-body-title-text'),
        texts['text.order.summary'],
      );

      const checks = await simEvents(app, 'fraudCheck');
      assert.deepEqual(
        checks.map(event => event.detail),
        [{salesOrderId: orderId}],
      );
      const emails = await eventsOnceThere(app, 'orderEmail');
      assert.deepEqual(
        emails.map(event => event.detail),
        [{salesOrderId: orderId, templateId: BUY_OUT_TEMPLATE, orderNumber}],
      );
      // Nothing was sent a second time while the summary stayed open.
      await pageSettled(page);
      // The kind is passed as the message, so a failing count names the step that was repeated or
      // is absent.
      for (const kind of [
        'exitOrderCreated',
        'deviceDisconnectAdded',
        'exitOrderSubmitted',
        'fraudCheck',
        'orderEmail',
      ]) {
        assert.equal((await simEvents(app, kind)).length, 1, kind);
      }
      await closeToasts(page);
    });
  });

  describe(`a buy-out whose e-mail cannot be sent (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // The e-mail failure is switched on before the purchase starts and only in this suite's own
      // simulator, so the first suite's notice is not touched by it.
      await simPost(app, '/__sim/switches', {
        pendingOrders: 0,
        exitOrderEmailFailure: true,
      });
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('still shows the order placed, with the sending-failed toast', async () => {
      const {page} = app;
      await buyOut(page);
      // The sending-failed toast is the general one, whose texts carry no test id.
      await page
        .getByText(texts['DeliveryConfigurationScreen.sending_failed'], {
          exact: true,
        })
        .first()
        .waitFor({timeout: 30000});
      // One submission is expected although the e-mail fails: the notice follows the order and
      // must not undo or repeat it.
      const submitted = await simEvents(app, 'exitOrderSubmitted');
      assert.equal(submitted.length, 1, JSON.stringify(submitted));
      assert.equal(
        await shownText(
          page,
          'Buyout-device-sucess-screen-order-placed-text-bold',
        ),
        String(submitted[0].detail.sequenceNo),
      );
      // Zero is read at once, without waiting; by now buyOut has seen the success view and the
      // failed notice has been reported, so the result of the order is settled.
      assert.equal(await visible(page, `${SUMMARY}failure-view`).count(), 0);
      // The simulator logs no orderEmail for a notice it refused, so an entry here would mean that
      // one had gone through after all.
      assert.equal((await simEvents(app, 'orderEmail')).length, 0);
      await closeToasts(page);
    });
  });
}
