/*
 * Walks one device return through the browser from start to submission, once per locale with a
 * session of its own. The single test is one chain in which each screen is reached from the one
 * before, so a step that fails ends the rest. Next to the screens it reads the simulator's
 * recorded events: the order id is captured when the delivery options open, and the attribute
 * updates, the submission and the email must all carry that same id.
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
import {
  chooseSlotAndPhone,
  eventsOnceThere,
  openManagement,
} from '../deviceSteps';
import {fillDocumentPages, noisePng} from '../documentPages';
import {simEvents, toastSays} from '../personalSteps';

/**
 * The return of member "demo"'s instalment handset: from its management to
 * the programme's cancellation page, the return kit's delivery options (a
 * time slot and a contact number), the return review, the document upload
 * and the occupation declaration that submits the order and shows its
 * number.
 */
const MANAGE = 'Home-manage-devices-';
const CANCEL = 'MyProduct-cancel-program-';
const DELIVERY = 'DeliveryOptionsScreen';
const REVIEW = 'ReturnReviewOrder-';
const MANDATORY = 'UploadDocument-widget-upload-mandatory-document';
const OCCUPATION = 'SpecifyOccupation';

const DEVICE = 'Korvani Phone 15';
const DEVICE_ID = '9100000000000002005';
const PHONE = '08011112222';
/**
 * Not the id expected after a loss report, so an email sent with that template would fail the
 * comparison at the end.
 */
const RETURN_TEMPLATE = '9156930225113751340';
/** The return kit's delivery attributes: contact number, time slot, date. */
const PHONE_ATTRIBUTE = '9152585506813726956';
const SLOT_ATTRIBUTE = '9152585545113727006';
const DATE_ATTRIBUTE = '9152585545113726993';

for (const locale of ['en-US', 'ja-JP'] as const) {
  // The app starts with the full locale while the texts are looked up by language: en-US gives en,
  // ja-JP gives ja.
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'deviceExits'),
    ...areaTexts(language, 'deliveryOptions'),
    ...areaTexts(language, 'occupationDeclaration'),
    ...areaTexts(language, 'planChangeSubmit'),
  };

  describe(`the programme return (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // No order of the member is still being checked: the management opens.
      await simPost(app, '/__sim/switches', {pendingOrders: 0});
      await signInAsMember(app);
    });
    after(async () => {
      // Stays harmless when startApp failed and app was never assigned.
      await app?.close();
    });

    it('sends the return kit to the chosen slot and number, then submits after the documents and occupation', async () => {
      const {page} = app;
      await openManagement(page, DEVICE);
      await visible(page, `${MANAGE}cancel-touchable`).click();
      // The click itself waits up to thirty seconds for the button, so the cancellation page needs
      // no separate wait.
      await visible(page, `${CANCEL}return-button`).click({timeout: 30000});

      // The delivery options of the return kit.
      await visible(page, `${DELIVERY}-title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${DELIVERY}-title`),
        texts['deliveryOptions.title'],
      );
      // The order exists by the time the delivery options are shown: the disconnect is expected
      // here, before a slot or number has been chosen.
      const added = await simEvents(app, 'deviceDisconnectAdded');
      assert.equal(added.length, 1, JSON.stringify(added));
      assert.equal(added[0].detail.customerProductId, DEVICE_ID);
      assert.equal(added[0].detail.operation, 'returnDevice');
      const orderId = String(added[0].detail.salesOrderId);

      // Has to precede the proceed button, since the attributes looked for after the review opens
      // come from these choices.
      await chooseSlotAndPhone(page, PHONE);
      await visible(page, `${DELIVERY}-proceed-button-text`).click();

      // The return review.
      await visible(page, `${REVIEW}card`).waitFor({timeout: 30000});
      assert.equal(await shownText(page, `${REVIEW}device-name`), DEVICE);
      const updated = await eventsOnceThere(app, 'exitOrderUpdated');
      // Several updates may have been recorded, and each must name this order. An empty list would
      // pass here, but then no kit is found below and the test still fails.
      assert.ok(
        updated.every(event => event.detail.salesOrderId === orderId),
        JSON.stringify(updated),
      );
      // Flattens the items of all updates into one list: two updates with one and two items give
      // three entries.
      const written = updated.flatMap(
        event => event.detail.items as {id: string; attributeIds: string[]}[],
      );
      // The contact number's attribute identifies the kit's item. The loop then looks for slot and
      // date on that same item, so attributes spread over different items would not pass.
      const kit = written.find(item =>
        item.attributeIds.includes(PHONE_ATTRIBUTE),
      );
      assert.ok(kit, JSON.stringify(written));
      for (const attribute of [SLOT_ATTRIBUTE, DATE_ATTRIBUTE]) {
        // The attribute id serves as the message, so a failure names the one that is absent.
        assert.ok(kit.attributeIds.includes(attribute), attribute);
      }
      await visible(page, `${REVIEW}proceed-button`).click();

      // The document upload, then the occupation declaration.
      await visible(page, MANDATORY).waitFor({timeout: 30000});
      await fillDocumentPages(page, MANDATORY, noisePng(64), 2);
      await visible(page, 'UploadDocument-proceed-button').click();
      await visible(page, `${OCCUPATION}-title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${OCCUPATION}-title`),
        texts['smartphone.free.specify.occupation.title'],
      );
      // The upload's proceed submits nothing: counted once its answers are in.
      await pageSettled(page);
      assert.equal((await simEvents(app, 'exitOrderSubmitted')).length, 0);
      // Clears toasts left from the upload, so that the email toast expected after the submission
      // is not confused with an earlier one.
      await closeToasts(page);
      await visible(page, `${OCCUPATION}-apply-button`).click();

      await visible(page, `${OCCUPATION}-success`).waitFor({timeout: 30000});
      const submitted = await simEvents(app, 'exitOrderSubmitted');
      assert.equal(submitted.length, 1, JSON.stringify(submitted));
      // Same id as at the delivery options: the documents and the declaration went to the order
      // opened there, not to a new one.
      assert.equal(submitted[0].detail.id, orderId);
      assert.equal(submitted[0].detail.operation, 'returnDevice');
      const orderNumber = String(submitted[0].detail.sequenceNo);
      // Page and simulator must agree: the expected sentence is built from the number in the
      // submission event, not from text read off the screen.
      assert.equal(
        await shownText(page, `${OCCUPATION}-order-number`),
        fillTemplate(texts['occupationDeclaration.success.order.number'], {
          number: orderNumber,
        }),
      );
      await toastSays(page, texts['email.notification.sent.success']);
      const emails = await eventsOnceThere(app, 'orderEmail');
      // Strict comparison of the whole list, so exactly one email is accepted, with this order's
      // id and number and the return template.
      assert.deepEqual(
        emails.map(event => event.detail),
        [{salesOrderId: orderId, templateId: RETURN_TEMPLATE, orderNumber}],
      );
      await closeToasts(page);
    });
  });
}
