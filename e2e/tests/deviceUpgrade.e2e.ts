import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Request} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  nestedControls,
  pageSettled,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  cancelOpenOrders,
  eventsOnceThere,
  openManagement,
} from '../deviceSteps';
import {simEvents} from '../personalSteps';

/**
 * Member "demo"'s upgrade of the instalment handset through the catalogue:
 * the upgrade entry, the device models page by page, a search handed to the
 * catalogue, a brand filter, compare mode with two offerings and the compare
 * screen whose column creates the upgrade order, then the accessory
 * suggestions (an accessory in stock and one open to pre-order put into the
 * order and taken out again, the device warranty likewise) and the delivery
 * options.
 */
const MANAGE = 'Home-manage-devices-';
const CATALOGUE = 'SelectNewDeviceScreen';
const SEARCH = 'Select-new-device-search-bar';
const FILTERS = `${CATALOGUE}-filter-panel`;
const COMPARE = 'CompareDeviceScreen-';
const SUGGESTIONS = 'MyProduct-DeviceSuggestionAccessoriesScreen';
const DELIVERY = 'DeliveryOptionsScreen';

const DEVICE = 'Korvani Phone 15';
const DEVICE_ID = '9100000000000002005';
const GROUP_PATH = '/productCatalogManagement/v1/productOfferingGroup';
const QUERY = 'pix';
const CUSTOMER_ID = '9100000000000000001';
const BRAND = 'Pixa';

const GROUP = `${SUGGESTIONS}-accessoryGroup0`;
const WARRANTY = `${SUGGESTIONS}-deviceWarrantyCard`;
const CASE = 'OFF-PIXA9-CASE';
const FOLIO = 'OFF-PIXA9-FOLIO';
const SOLD_OUT_STAND = 'OFF-PIXA-STAND';
const HOME_APPLIANCE_WARRANTY = 'DEVICE_COMP_WITH_HOME_APPLIANCE';
/** The warranty's monthly price by device tier: the Pixa 9a is tier A, the Pixa 9 tier B. */
const warrantyMonthly = (offeringId: string) =>
  /PIXA-9A-/.test(offeringId) ? '880' : '990';

/** A button's label as its text ends (after its icon), not a longer label holding it. */
const ending = (label: string) =>
  new RegExp(`${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

const cards = (kind: string) =>
  `[data-testid^="${CATALOGUE}-${kind}-"][data-testid$="-deviceName"]:visible`;

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'compareDevices'),
    ...areaTexts(language, 'deviceUpgrade'),
    ...areaTexts(language, 'deviceCatalogue'),
    ...areaTexts(language, 'deviceSuggestions'),
  };
  // A pre-order accessory's label once in the cart (a text the plan-change
  // review shares).
  const preOrderAdded = areaTexts(language, 'planChangeReview').added;

  describe(`the handset's upgrade through the catalogue (${locale})`, () => {
    let app: AppSession;
    const groupPages: string[] = [];
    // The address of the back office and the headers (the member's bearer
    // among them) as the app sends them.
    let api: {base: string; headers: Record<string, string>} = {
      base: '',
      headers: {},
    };
    before(async () => {
      app = await startApp({locale});
      // No order of the member is still being checked, and no identity check
      // reused from a group company is pending: the checkout may proceed.
      await simPost(app, '/__sim/switches', {
        pendingOrders: 0,
        reuseKycStatus: 'absent',
      });
      app.page.on('request', (request: Request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith(GROUP_PATH)) {
          const headers = request.headers();
          groupPages.push(headers.range ?? '');
          delete headers.range;
          api = {
            base: `${url.origin}${url.pathname.slice(0, -GROUP_PATH.length)}`,
            headers,
          };
        }
      });
      await signInAsMember(app);
      await openManagement(app.page, DEVICE);
    });
    after(async () => {
      await app?.close();
    });

    it('opens the catalogue from the upgrade entry, six models first and the rest once on scrolling', async () => {
      const {page} = app;
      await visible(page, `${MANAGE}upgrade-touchable`).click();
      assert.equal(
        await shownText(page, 'upgrade.device.screen-title-text'),
        texts['upgrade.device.screen.title'],
      );
      await visible(page, 'Upgrade-device-proceed-button').click();
      await visible(page, `${CATALOGUE}-deviceGroupCard-0-deviceName`).waitFor({
        timeout: 30000,
      });
      // No further page is asked for before the list scrolls.
      await pageSettled(page);
      assert.equal(await page.locator(cards('deviceGroupCard')).count(), 6);
      assert.deepEqual(groupPages, ['1-6']);
      const pictures = await page
        .locator(`[data-testid^="${CATALOGUE}-deviceGroupCard-"] img`)
        .evaluateAll(images =>
          images.map(image => (image as HTMLImageElement).src),
        );
      assert.ok(pictures.length > 0);
      for (const address of pictures) {
        assert.equal(new URL(address).hostname, '127.0.0.1', address);
      }

      await visible(page, `${CATALOGUE}-deviceGroupCard-5-deviceName`).hover();
      await page.mouse.wheel(0, 4000);
      await visible(page, `${CATALOGUE}-deviceGroupCard-7-deviceName`).waitFor({
        timeout: 30000,
      });
      await page.mouse.wheel(0, 4000);
      await pageSettled(page);
      assert.equal(await page.locator(cards('deviceGroupCard')).count(), 8);
      assert.deepEqual(groupPages, ['1-6', '7-12']);
    });

    it('searches from the third character with the text in bold and hands it to the catalogue', async () => {
      const {page} = app;
      await visible(page, `${CATALOGUE}-list`).evaluate(list =>
        list.scrollTo(0, 0),
      );
      await visible(page, `${CATALOGUE}-utilPanel-search-container`).click();
      const input = visible(page, `${SEARCH}-input-text`);
      await input.pressSequentially(QUERY.slice(0, 2), {delay: 50});
      await pageSettled(page);
      assert.equal(
        await visible(page, `${SEARCH}-content-device-touchable`).count(),
        0,
      );
      await input.pressSequentially(QUERY.slice(2), {delay: 50});
      const rows = visible(page, `${SEARCH}-content-device-touchable`);
      await rows.first().waitFor({timeout: 30000});
      const names = await rows.allTextContents();
      assert.ok(names.length > 0 && names.length <= 6, names.join(', '));
      for (const name of names) {
        assert.match(name, /pix/i);
      }
      const bold = await rows.evaluateAll(elements =>
        elements.map(element =>
          Array.from(element.querySelectorAll('*'))
            .filter(
              inner =>
                inner.children.length === 0 &&
                Number(getComputedStyle(inner).fontWeight) >= 600,
            )
            .map(inner => inner.textContent)
            .join(''),
        ),
      );
      assert.ok(
        bold.every(text => text?.toLowerCase() === QUERY),
        bold.join(', '),
      );

      // The query's few devices are all listed: no show-all row, and the
      // search key hands the query on.
      assert.equal(
        await visible(page, `${SEARCH}-content-show-all-touchable`).count(),
        0,
      );
      await input.press('Enter');
      await visible(page, `${CATALOGUE}-refine-filter-item-0`).waitFor({
        timeout: 30000,
      });
      await visible(
        page,
        `${CATALOGUE}-productOfferingSearchCard-0-deviceName`,
      ).waitFor({timeout: 30000});
      const found = await page
        .locator(cards('productOfferingSearchCard'))
        .allTextContents();
      assert.ok(found.length > 0);
      for (const name of found) {
        assert.match(name, /pix/i);
      }
    });

    it('filters by brand with its chip and compares two offerings', async () => {
      const {page} = app;
      await visible(page, `${CATALOGUE}-utilPanel-filter-container`).click();
      await visible(page, `${FILTERS}-brand-${BRAND}`).click({timeout: 30000});
      await visible(page, `${FILTERS}-apply`).click();
      await visible(page, `${CATALOGUE}-refine-filter-item-1`).waitFor({
        timeout: 30000,
      });
      assert.match(
        await shownText(page, `${CATALOGUE}-refine-filter-item-1`),
        new RegExp(BRAND),
      );
      await visible(
        page,
        `${CATALOGUE}-productOfferingSearchCard-0-deviceName`,
      ).waitFor({timeout: 30000});

      await visible(page, `${CATALOGUE}-utilPanel-compare-container`).click();
      await visible(page, `${CATALOGUE}-productOfferingCard-1`).waitFor({
        timeout: 30000,
      });
      // The brand's list may still be on its way: its answer draws the cards
      // again, and a card pressed before it is lost.
      await pageSettled(page);
      // Each card's check box and its two buttons are controls of their own.
      assert.deepEqual(await nestedControls(page), []);
      await visible(page, `${CATALOGUE}-productOfferingCard-0`).click();
      await visible(page, `${CATALOGUE}-productOfferingCard-1`).click();
      await visible(page, `${CATALOGUE}-compareModal-compareButton`).click();
      await visible(page, `${COMPARE}column-left`).waitFor({timeout: 30000});
      await visible(page, `${COMPARE}column-right`).waitFor();
    });

    let salesOrderId = '';
    let newOfferingId = '';
    const order = async (): Promise<Record<string, any>> =>
      (await (
        await fetch(
          `${api.base}/salesOrderManagement/v1/salesOrders/${salesOrderId}`,
          {headers: api.headers},
        )
      ).json()) as Record<string, any>;
    /** The order's accessory category items with their accessories. */
    const accessoriesOf = (current: Record<string, any>) =>
      (current.orderItems as Record<string, any>[])
        .filter(item => item.offer?.businessDomain === 'ACCESSORIES')
        .map(item => ({
          category: item.offer.id,
          accessories: (item.orderItems as Record<string, any>[]).map(
            child => child.offer.id,
          ),
        }));
    /** The programmes under the new device's item. */
    const warrantiesOf = (current: Record<string, any>) =>
      (current.orderItems as Record<string, any>[])
        .flatMap(item => item.orderItems as Record<string, any>[])
        .filter(
          item => item.action === 'Add' && item.offer?.id === newOfferingId,
        )
        .flatMap(item => (item.orderItems as Record<string, any>[]) ?? [])
        .map(item => item.offer.id);
    const cartButton = (id: string) =>
      visible(app.page, `${GROUP}-productOfferingCard-${id}-selectButton`);
    const pressed = async (testId: string, label: string) => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, testId).click();
      await page
        .locator(`[data-testid="${testId}"]:visible`, {hasText: ending(label)})
        .first()
        .waitFor({timeout: 30000});
    };

    it('creates the upgrade order once from a column and opens the suggestions', async () => {
      const {page} = app;
      assert.equal((await simEvents(app, 'upgradeDeviceReplaced')).length, 0);
      await page
        .locator(
          `[data-testid="${COMPARE}column-left"] [data-testid="${COMPARE}select-button"]:visible`,
        )
        .click();
      await visible(page, `${SUGGESTIONS}-title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${SUGGESTIONS}-title`),
        texts['DeviceSuggestionAccessoriesScreen.title'],
      );
      const replaced = await eventsOnceThere(app, 'upgradeDeviceReplaced');
      assert.equal(replaced.length, 1, JSON.stringify(replaced));
      assert.equal(replaced[0].detail.customerProductId, DEVICE_ID);
      newOfferingId = String(replaced[0].detail.newProductOfferingId);
      assert.match(newOfferingId, /PIXA/);
      salesOrderId = String(replaced[0].detail.salesOrderId);
    });

    it('puts an accessory and a pre-order accessory into the order and takes them out again', async () => {
      const {page} = app;
      await cartButton(CASE).waitFor({timeout: 30000});
      // The sold-out stand is not offered; the folio only as a pre-order.
      assert.equal(
        await page
          .locator(
            `[data-testid="${GROUP}-productOfferingCard-${SOLD_OUT_STAND}"]`,
          )
          .count(),
        0,
      );
      assert.ok(
        (await cartButton(FOLIO).textContent())?.includes(
          texts['suggestions.pre.order.button'],
        ),
      );

      await pressed(
        `${GROUP}-productOfferingCard-${CASE}-selectButton`,
        texts['button.name.added'],
      );
      await pressed(
        `${GROUP}-productOfferingCard-${FOLIO}-selectButton`,
        preOrderAdded,
      );
      const added = await eventsOnceThere(app, 'upgradeAccessoryAdded', 2);
      assert.deepEqual(
        added.map(event => event.detail.offeringId),
        [CASE, FOLIO],
      );
      // Both under one category item of the order, and the cart a pre-order.
      assert.deepEqual(accessoriesOf(await order()), [
        {category: 'TOP-ACC-CASES', accessories: [CASE, FOLIO]},
      ]);
      assert.deepEqual(
        (await eventsOnceThere(app, 'upgradeCartTypeSet')).map(
          event => event.detail.value,
        ),
        ['Pre-Order'],
      );

      await pressed(
        `${GROUP}-productOfferingCard-${FOLIO}-selectButton`,
        texts['suggestions.pre.order.button'],
      );
      await pressed(
        `${GROUP}-productOfferingCard-${CASE}-selectButton`,
        texts['button.name.add.to.cart'],
      );
      const removed = await eventsOnceThere(app, 'upgradeAccessoryRemoved', 2);
      assert.deepEqual(
        removed.map(event => event.detail.offeringId),
        [FOLIO, CASE],
      );
      // The folio went alone; the case, the last one, with its category item.
      assert.equal(
        removed[0].detail.removedOrderItemId,
        added[1].detail.orderItemId,
      );
      assert.equal(
        removed[1].detail.removedOrderItemId,
        added[1].detail.parentOrderItemId,
      );
      assert.deepEqual(accessoriesOf(await order()), []);
      assert.deepEqual(
        (await eventsOnceThere(app, 'upgradeCartTypeSet', 2)).map(
          event => event.detail.value,
        ),
        ['Pre-Order', 'SSP Shopping Cart'],
      );
    });

    it('adds the warranty at the device tier price and removes it from its sheet', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, WARRANTY).scrollIntoViewIfNeeded();
      const price = warrantyMonthly(newOfferingId);
      await page
        .locator(`[data-testid="${WARRANTY}-price"]:visible`, {
          hasText: price,
        })
        .first()
        .waitFor({timeout: 30000});

      await pressed(
        `${WARRANTY}-selectButton`,
        texts['smf.button.name.added.to.cart'],
      );
      const added = await eventsOnceThere(app, 'upgradeWarrantyAdded');
      assert.equal(added.length, 1);
      assert.equal(added[0].detail.offeringId, HOME_APPLIANCE_WARRANTY);
      assert.deepEqual(warrantiesOf(await order()), [HOME_APPLIANCE_WARRANTY]);

      await closeToasts(page);
      await visible(page, `${WARRANTY}-selectButton`).click();
      await visible(
        page,
        `${WARRANTY}-warrantyInfoModal-buttonGroup-delete-button`,
      ).click({timeout: 30000});
      const removed = await eventsOnceThere(app, 'upgradeWarrantyRemoved');
      assert.equal(removed.length, 1);
      assert.equal(removed[0].detail.orderItemId, added[0].detail.orderItemId);
      await page
        .locator(`[data-testid="${WARRANTY}-selectButton"]:visible`, {
          hasText: ending(texts['smf.button.name.add.to.cart']),
        })
        .first()
        .waitFor({timeout: 30000});
      assert.deepEqual(warrantiesOf(await order()), []);
    });

    it('goes on to the delivery options with the order as the suggestions left it', async () => {
      const {page} = app;
      // The member's orders still in validation or processing hold the
      // checkout back; cancelled at the member's request, they no longer do.
      await cancelOpenOrders(api, CUSTOMER_ID);
      await closeToasts(page);
      await visible(page, `${SUGGESTIONS}-proceedButton`).click();
      await visible(page, `${DELIVERY}-title`).waitFor({timeout: 30000});
      assert.equal((await simEvents(app, 'upgradeDeviceReplaced')).length, 1);
      const current = await order();
      assert.deepEqual(accessoriesOf(current), []);
      assert.deepEqual(warrantiesOf(current), []);
      // Marked as not yet through the identity check.
      assert.equal(current.chars['Documents Uploaded']?.originalValue, 'No');
    });
  });
}
