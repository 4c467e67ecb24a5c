/*
 * Drives My devices in a browser against the app's simulator and then reads the simulator's
 * recorded events, so a result is judged both by what the page shows and by what was sent. Both
 * suites run once per locale, and each starts its own app, signs in and opens the product list.
 * The tests of the first suite share one page and run in order: each leaves the list on screen for
 * the next, and the one that changes a simulator switch sets it again before it ends. Where a
 * cancellation must go out once, the events are counted only after the page has settled.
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
import {doubleTap} from '../roads';
import {MY_PRODUCTS_ROW, openMyProducts, rowOf} from '../deviceSteps';
import {simEvents, toastSays} from '../personalSteps';

/**
 * My devices of member "demo": the instalment handset's information sheet,
 * the way into its management (refused while an order is still being
 * checked), the cancellation of the Korvani Phone 14 Plus's device
 * compensation through the cancellation questionnaire, and that of the
 * Korvani Phone A5's warranty on the warranty cancellation screen.
 */
const INFO = 'Home-device-information-view';
/**
 * This prefix ends in a dash while the others here do not, so ids are joined as `${MANAGE}title`
 * but `${SHEET}-continue-button`. A doubled or missing dash matches no element.
 */
const MANAGE = 'Home-manage-devices-';
const QUESTIONNAIRE = 'Disconnection-questionnaire';
const SHEET = 'Services-cancel-services-modal';

const INSTALMENT_DEVICE = 'Korvani Phone 15';
const INSTALMENT_IMEI = '356938035643809';
const COMPENSATED_DEVICE = 'Korvani Phone 14 Plus';
/**
 * Kept as a string: 19 digits are beyond the integers a JavaScript number holds exactly, and the
 * strict comparison with the event's id would fail on a number.
 */
const COMPENSATION_SERVICE = '9100000000000003106';
const COMPENSATION_PLUS_DEVICE = 'Korvani Phone A5';
const DISCONNECT = 'Warranty-disconnect';

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  // The areas are merged into one lookup; if two areas held the same key, the later one would win.
  const texts = {
    ...areaTexts(language, 'myProducts'),
    ...areaTexts(language, 'manageDevices'),
    ...areaTexts(language, 'homeDevices'),
    ...areaTexts(language, 'utils'),
    ...areaTexts(language, 'deviceWarranty'),
  };
  // The amount comes with its separator already in place, so comparing with '3,980' fails if the
  // page shows 3980.
  const price = (amount: string) =>
    fillTemplate(texts['text.price_with_currency'], {price: amount});

  describe(`my devices and their management (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openMyProducts(app.page);
    });
    // If startApp fails, app is still undefined; the optional call keeps this hook from adding an
    // error of its own.
    after(async () => {
      await app?.close();
    });

    it("shows the instalment handset's IMEI and amounts with separators", async () => {
      const {page} = app;
      assert.equal(
        await shownText(page, 'MyProducts-title'),
        texts['MyProducts.title'],
      );
      // rowOf yields the start of the row's test ids, to which '-info', '-manage' or
      // '-warranty-cancel' is added. Rows are found by device name, so their position in the list
      // does not matter.
      const row = await rowOf(page, INSTALMENT_DEVICE);
      await visible(page, `${row}-info`).click();
      assert.equal(
        await shownText(page, `${INFO}-imei-value`),
        INSTALMENT_IMEI,
      );
      assert.equal(
        await shownText(page, `${INFO}-nextPayment-text`),
        texts['smartphone-free.info.tooltip.nextPayment'],
      );
      assert.equal(
        await shownText(page, `${INFO}-nextPayment-value`),
        price('3,980'),
      );
      // The text has two placeholders, filled one after the other: the inner call puts in 1,980
      // and its result is the template into which the outer call puts 990.
      assert.equal(
        await shownText(page, `${INFO}-smf-installment-text`),
        fillTemplate(
          fillTemplate(texts['app.IMEItooltip.popup.SFM.text'], {
            '24timesprice': '1,980',
          }),
          {'25timesprice': '990'},
        ),
      );
      // Escape and a click near the top of the page are both sent to dismiss the sheet. The wait
      // below is what proves it gone before the next test presses a row on this same page.
      await page.keyboard.press('Escape');
      await page.mouse.click(200, 80);
      await visible(page, `${INFO}-imei-value`).waitFor({
        state: 'hidden',
        timeout: 10000,
      });
    });

    it('refuses the management while an order is still being checked', async () => {
      const {page} = app;
      const row = await rowOf(page, INSTALMENT_DEVICE);
      await visible(page, `${row}-manage`).click();
      await toastSays(
        page,
        texts['smartphone-free.manageBlock.manage.submit.failure'],
      );
      // count() does not wait, so it must come after the toast: by then the press has been
      // answered, and a zero means the management screen did not open.
      assert.equal(await visible(page, `${MANAGE}title`).count(), 0);
      await closeToasts(page);
    });

    it('opens the management of the upgradable handset once no order is being checked', async () => {
      const {page} = app;
      // With no pending order in the simulator, the same press on the same row that was refused in
      // the previous test now opens the screen.
      await simPost(app, '/__sim/switches', {pendingOrders: 0});
      const row = await rowOf(page, INSTALMENT_DEVICE);
      await visible(page, `${row}-manage`).click();
      await visible(page, `${MANAGE}title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${MANAGE}device-name`),
        INSTALMENT_DEVICE,
      );
      assert.equal(
        await shownText(page, `${MANAGE}title`),
        texts['manage.device.screen.title'],
      );
      assert.equal(
        await shownText(page, `${MANAGE}upgrade-text`),
        texts['manade.device.screen.upgradeNew.button.text'],
      );
      // The switch lives in the simulator, not in the page, so it would otherwise stay at 0 for
      // the next test of this suite.
      await simPost(app, '/__sim/switches', {pendingOrders: null});
      await page.goBack();
      await visible(page, `${MY_PRODUCTS_ROW}-0`).waitFor({timeout: 30000});
    });

    it('cancels the device compensation through the questionnaire, once', async () => {
      const {page} = app;
      const row = await rowOf(page, COMPENSATED_DEVICE);
      assert.equal(
        await shownText(page, `${row}-warranty-cancel`),
        texts['MyProducts.warranty.cancel'],
      );
      await visible(page, `${row}-warranty-cancel`).click();
      await visible(page, `${SHEET}-continue-button`).click({timeout: 20000});
      await visible(page, `${QUESTIONNAIRE}-picker-OC1-field`).click({
        timeout: 30000,
      });
      // The answer is picked by position, which works in both languages without knowing its
      // wording.
      await visible(page, `${QUESTIONNAIRE}-picker-OC1-option-0`).click({
        timeout: 10000,
      });
      await visible(page, `${QUESTIONNAIRE}-button`).click();
      // Asked once more before the cancellation goes.
      await visible(
        page,
        `${QUESTIONNAIRE}-option-cancellation-popup-cancel-service-button`,
      ).click({timeout: 10000});
      await toastSays(
        page,
        texts['ManageLine.your_change_request_was_successfully_sent'],
      );
      await visible(page, 'MyProducts-title').waitFor({timeout: 30000});
      // A second removal or submission would have gone out by now.
      await pageSettled(page);

      const removed = await simEvents(app, 'warrantyItemRemoved');
      assert.equal(removed.length, 1, JSON.stringify(removed));
      assert.equal(removed[0].detail.customerProductId, COMPENSATION_SERVICE);
      const submitted = await simEvents(app, 'salesOrderSubmitted');
      // Comparing the whole list checks two things at once: a single order was submitted, and it
      // is the one the removed item belongs to. A second submission would make the list two
      // entries long.
      assert.deepEqual(
        submitted.map(event => event.detail.id),
        [removed[0].detail.salesOrderId],
      );
    });
  });

  describe(`warranty cancellation screen (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openMyProducts(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('cancels a warranty without a questionnaire on its own screen, once', async () => {
      const {page} = app;
      await closeToasts(page);
      // The events already recorded are counted first and cut off below: with one earlier removal,
      // slice(1) leaves just those made by this test.
      const earlier = (await simEvents(app, 'warrantyItemRemoved')).length;
      const row = await rowOf(page, COMPENSATION_PLUS_DEVICE);
      await visible(page, `${row}-warranty-cancel`).click();
      const send = visible(page, `${DISCONNECT}-btn`);
      await send.waitFor({timeout: 30000});
      // The button stays disabled until a reason is picked, so the double tap has to come after
      // the picker.
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      await visible(page, `${DISCONNECT}-answer-picker-field`).click();
      // Options are matched by the start of their test id and the first visible one is taken, so
      // the test depends on no particular reason.
      await page
        .locator(`[data-testid^="${DISCONNECT}-answer-picker-option-"]:visible`)
        .first()
        .click({timeout: 10000});
      // A double tap: one cancellation.
      await doubleTap(send);
      await toastSays(page, texts.warranty_disconnect_has_been_requested);
      await visible(page, 'MyProducts-title').waitFor({timeout: 30000});
      // The second tap's request, if any, has been answered by now.
      await pageSettled(page);
      const removed = (await simEvents(app, 'warrantyItemRemoved')).slice(
        earlier,
      );
      assert.equal(removed.length, 1, JSON.stringify(removed));
    });
  });
}
