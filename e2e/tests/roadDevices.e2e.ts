/**
 * The device road of the demo customer: the handset's upgrade from My
 * devices through the catalogue to a new model in a chosen colour, a case
 * put into the order beside it, the delivery options (a time slot and a
 * contact number), the review and the occupation declaration that submits
 * the order; then the order in the history with its summary, a parcel's
 * tracking, and an order cancelled from its summary. The back office first
 * refuses the delivery options: the general warning shows, the slot and the
 * number stay, and the next press goes on; then it refuses the submit: the
 * failure page shows, and back on the form the chosen and the typed
 * occupation stay for the submit that places the order. Each submit is one
 * request per press, a double tap included.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Request} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openedUrls,
  openOrderSummary,
  recordOpenedUrls,
  setSwitches,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  cancelOpenOrders,
  chooseSlotAndPhone,
  chosenSlot,
  DELIVERY_PHONE,
  openManagement,
  type BackOfficeAccess,
} from '../deviceSteps';
import {toastSays} from '../personalSteps';
import {
  assertFieldsKept,
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  languageOf,
  roadCamera,
  ROAD_LOCALES,
  settlesAt,
} from '../roads';

const DEVICE = 'Korvani Phone 15';
const NEW_MODEL = 'Pixa 9';
const CUSTOMER_ID = '9100000000000000001';
const PHONE = '09087654321';
const CASE = 'OFF-PIXA9-CASE';

const MANAGE = 'Home-manage-devices-';
const CATALOGUE = 'SelectNewDeviceScreen';
const DETAIL = 'MyProduct-NewDeviceDetail-';
const SUGGESTIONS = 'MyProduct-DeviceSuggestionAccessoriesScreen';
const CASE_BUTTON = `${SUGGESTIONS}-accessoryGroup0-productOfferingCard-${CASE}-selectButton`;
const DELIVERY = 'DeliveryOptionsScreen';
const REVIEW = 'UpgradeReviewOrderScreen-';
const OCCUPATION = 'SpecifyOccupation';
const PICKER = `${OCCUPATION}-occupation-picker`;
const DETAILED = `${OCCUPATION}-detailed-input`;
const OWN_OCCUPATION = 'Florist';
const ROW = 'OrderHistory-flatlist';
const STATUS = 'OrderSummary-status-';
const POPUP = 'Order-summary-review-order-cancel-order-popup-';
const LONG = {timeout: 30000};

const SHIPPED = {id: '9100000000000006411', trackNo: '2796-1234-5678'};
const CANCELLABLE = {id: '9100000000000006402', sequenceNo: '#64002'};

/** A button's label as its text ends (after its icon). */
const ending = (label: string) =>
  new RegExp(`${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const suggestions = areaTexts(language, 'deviceSuggestions');
  const shell = areaTexts(language, 'shell');
  const summaryTexts = areaTexts(language, 'orderSummary');
  const statusTexts = areaTexts(language, 'orderStatus');
  const occupationTexts = areaTexts(language, 'occupationDeclaration');

  describe(`devices road (${locale})`, () => {
    let app: AppSession;
    let api: BackOfficeAccess = {base: '', headers: {}};
    before(async () => {
      app = await startApp({locale});
      // No identity check reused from a group company is pending.
      await setSwitches(app, {pendingOrders: 0, reuseKycStatus: 'absent'});
      app.page.on('request', (request: Request) => {
        const url = new URL(request.url());
        const at = url.pathname.indexOf('/salesOrderManagement/');
        if (at > 0 && request.headers().authorization) {
          api = {
            base: `${url.origin}${url.pathname.slice(0, at)}`,
            headers: request.headers(),
          };
        }
      });
      await recordOpenedUrls(app);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('orders a new handset with a case, tracks the order and cancels one', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'devices', locale);

      // The upgrade, from the handset's management to the catalogue.
      await openManagement(page, DEVICE);
      await shot('device-management');
      await visible(page, `${MANAGE}upgrade-touchable`).click();
      await visible(page, 'Upgrade-device-proceed-button').click(LONG);
      const model = page
        .locator(
          `[data-testid^="${CATALOGUE}-deviceGroupCard-"][data-testid$="-deviceName"]:visible`,
          {
            hasText: new RegExp(`^${NEW_MODEL}$`),
          },
        )
        .first();
      const card = (
        (await model.getAttribute('data-testid', LONG)) ?? ''
      ).replace(/-deviceName$/, '');
      await shot('catalogue');
      await closeToasts(page);
      await visible(page, `${card}-selectButton`).click();

      // The second colour, then the upgrade creates the order.
      const colour = visible(page, `${DETAIL}render-color-button-touchable-1`);
      await colour.click(LONG);
      await page
        .locator(
          `[data-testid="${DETAIL}render-color-button-touchable-1"][aria-checked="true"]:visible`,
        )
        .waitFor(LONG);
      await shot('model-chosen');
      await visible(page, `${DETAIL}upgrade-button`).click();
      await visible(page, `${SUGGESTIONS}-title`).waitFor(LONG);

      // A case beside the handset.
      await closeToasts(page);
      await visible(page, CASE_BUTTON).click(LONG);
      await page
        .locator(`[data-testid="${CASE_BUTTON}"]:visible`, {
          hasText: ending(suggestions['button.name.added']),
        })
        .first()
        .waitFor(LONG);
      await shot('case-added');
      const addedToastClose = page
        .locator('[data-testid$="-addedToast-close-button"]:visible')
        .first();
      await addedToastClose.click();
      await addedToastClose.waitFor({state: 'hidden', timeout: 10000});

      // Orders still being checked hold a checkout back: cancelled at the
      // member's request before going on.
      await cancelOpenOrders(api, CUSTOMER_ID);
      await closeToasts(page);
      await visible(page, `${SUGGESTIONS}-proceedButton`).click();
      await visible(page, `${DELIVERY}-title`).waitFor(LONG);

      // The delivery options, refused once by the back office.
      const deliveryUpdates = countRequests(
        page,
        'PATCH',
        /\/salesOrderItems$/,
      );
      const deliveryItems = countRequests(
        page,
        'POST',
        /\/salesOrders\/[^/]+\/locations\/[^/]+\/offerings$/,
      );
      await chooseSlotAndPhone(page, PHONE);
      const slot = await chosenSlot(page);
      await failEndpoint(app, 'customerBusinessProduct.updateSalesOrder');
      await visible(page, `${DELIVERY}-proceed-button-text`).click();
      await toastSays(page, shell.unexpected_error_has_occurred);
      // Slid in, not merely in the page.
      await page.waitForFunction(text => {
        const shown = Array.from(
          document.querySelectorAll('[data-testid="toast-description"]'),
        ).find(element => element.textContent === text);
        const box = shown
          ?.closest('[data-testid="toast-panel"]')
          ?.getBoundingClientRect();
        return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
      }, shell.unexpected_error_has_occurred);
      await shot('delivery-refused');
      await settlesAt(page, deliveryUpdates, 1, 'delivery updates');
      await visible(page, `${DELIVERY}-title`).waitFor();
      await assertFieldsKept(page, {[DELIVERY_PHONE]: PHONE});
      assert.equal(await chosenSlot(page), slot);

      await clearEndpointFailures(app);
      await closeToasts(page);
      await visible(page, `${DELIVERY}-proceed-button-text`).click();
      await visible(page, `${REVIEW}proceed-button`).waitFor(LONG);
      await settlesAt(page, deliveryUpdates, 2, 'delivery updates');
      // The refused update came after the delivery item was added: the
      // retry finds it in the order and adds no second one.
      assert.equal(deliveryItems(), 1, 'one delivery item added');
      // The review names the slot by its value ("12-14" for "12:00〜14:00").
      const review = await shownText(page, `${REVIEW}delivery-time`);
      for (const hour of slot.match(/\d{1,2}(?=:)/g) ?? []) {
        assert.ok(review.includes(hour), `${review} holds ${slot}`);
      }
      await shot('review');

      // The occupation declaration submits the order: "Other" with the
      // occupation typed out; the back office refuses the first submit.
      await visible(page, `${REVIEW}proceed-button`).click();
      const submits = countRequests(
        page,
        'POST',
        /\/salesOrders\/[^/]+\/submit$/,
      );
      await visible(page, `${PICKER}-field`).click(LONG);
      await page
        .locator(`[data-testid^="${PICKER}-option-"]:visible`)
        .last()
        .click();
      const other = await visible(page, `${PICKER}-label`).innerText();
      await visible(page, DETAILED).fill(OWN_OCCUPATION);
      await visible(page, DETAILED).blur();
      await failEndpoint(app, 'customerBusinessProduct.submitSalesOrder');
      await visible(page, `${OCCUPATION}-apply-button`).click();
      await visible(page, `${OCCUPATION}-failure-title`).waitFor(LONG);
      assert.equal(
        await shownText(page, `${OCCUPATION}-failure-title`),
        occupationTexts['occupationDeclaration.failure.title'],
      );
      await shot('submit-refused');
      await settlesAt(page, submits, 1, 'submits');

      await clearEndpointFailures(app);
      await closeToasts(page);
      await visible(page, `${OCCUPATION}-retry-button`).click();
      assert.equal(await visible(page, `${PICKER}-label`).innerText(), other);
      await assertFieldsKept(page, {[DETAILED]: OWN_OCCUPATION});
      // A double tap: one submit.
      await visible(page, `${OCCUPATION}-apply-button`).dblclick();
      await visible(page, `${OCCUPATION}-success`).waitFor(LONG);
      await settlesAt(page, submits, 2, 'submits');
      const confirmation = await shownText(page, `${OCCUPATION}-order-number`);
      const orderNumber =
        /#?\d+/.exec(confirmation.replace(/^[^\d#]*/, ''))?.[0] ?? '';
      assert.ok(orderNumber.length > 1, confirmation);
      await shot('order-confirmed');

      // The order in the history and its summary.
      await visible(page, `${OCCUPATION}-order-history-button`).click();
      // Newest first: the order just placed heads the history (its summary
      // below bears its number).
      const placed = visible(page, `${ROW}-order-touchable`);
      await placed.waitFor(LONG);
      await shot('order-history');
      await closeToasts(page);
      await placed.click();
      await page
        .locator('[data-testid="OrderHistory-main-body-title-text"]:visible', {
          hasText: orderNumber.replace(/^#/, ''),
        })
        .first()
        .waitFor(LONG);
      assert.equal(
        await shownText(page, 'OrderHistory-main-body-title-text'),
        summaryTexts['OrderSummary.order_number']!.replace(
          '{{number}}',
          orderNumber,
        ),
      );
      await shot('order-summary');

      // A parcel on its way: its number and the carrier's tracking page.
      await openOrderSummary(app, SHIPPED.id);
      await closeToasts(page);
      assert.equal(
        await shownText(page, `${STATUS}trackNo-number`),
        SHIPPED.trackNo,
      );
      await visible(page, `${STATUS}delivery-text`).click();
      await page.waitForFunction(
        () =>
          ((window as unknown as {openedUrls?: string[]}).openedUrls ?? [])
            .length > 0,
      );
      assert.match(
        (await openedUrls(page))[0] ?? '',
        /kuronekoyamato\.co\.jp.*279612345678/,
      );
      await shot('delivery-tracking');

      // An order cancelled from its summary: a double tap, one request.
      const cancellations = countRequests(page, 'POST', /\/cancellation$/);
      await openOrderSummary(app, CANCELLABLE.id);
      await closeToasts(page);
      await visible(page, `${STATUS}cancel-order-button`).click(LONG);
      await visible(page, `${POPUP}complete-request-button`).dblclick({
        timeout: 10000,
      });
      const sent = visible(page, 'Request-Order-Cancellation-text-1');
      await sent.waitFor(LONG);
      assert.equal(
        (await sent.innerText()).trim(),
        statusTexts['OrderCancellation.request-sent.text.1']?.replace(
          '{{number}}',
          CANCELLABLE.sequenceNo,
        ),
      );
      await settlesAt(page, cancellations, 1, 'cancellations');
      await shot('order-cancelled');
    });
  });
}
