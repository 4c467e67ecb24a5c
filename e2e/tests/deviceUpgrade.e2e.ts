import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Request} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {eventsOnceThere, openManagement} from '../deviceSteps';
import {simEvents} from '../personalSteps';

/**
 * Member "demo"'s upgrade of the instalment handset through the catalogue:
 * the upgrade entry, the device models page by page, a search handed to the
 * catalogue, a brand filter, compare mode with two offerings and the compare
 * screen whose column creates the upgrade order, then the accessory
 * suggestions and the delivery options.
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

const cards = (kind: string) =>
  `[data-testid^="${CATALOGUE}-${kind}-"][data-testid$="-deviceName"]:visible`;

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'deviceUpgrade'),
    ...areaTexts(language, 'deviceCatalogue'),
    ...areaTexts(language, 'deviceSuggestions'),
  };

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
      await page.waitForTimeout(500);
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
      await page.waitForTimeout(800);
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
      await page.waitForTimeout(500);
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

      const showAll = visible(page, `${SEARCH}-content-show-all-touchable`);
      if ((await showAll.count()) > 0) {
        await showAll.click();
      } else {
        await input.press('Enter');
      }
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
      await visible(page, `${CATALOGUE}-productOfferingCard-0`).click();
      await visible(page, `${CATALOGUE}-productOfferingCard-1`).click();
      await visible(page, `${CATALOGUE}-compareModal-compareButton`).click();
      await visible(page, `${COMPARE}column-left`).waitFor({timeout: 30000});
      await visible(page, `${COMPARE}column-right`).waitFor();
    });

    it('creates the upgrade order once from a column and reaches the delivery options', async () => {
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
      assert.match(String(replaced[0].detail.newProductOfferingId), /PIXA/);

      // The member's orders still in validation or processing hold the
      // checkout back; cancelled at the member's request, they no longer do.
      const open = (await (
        await fetch(
          `${api.base}/salesOrderManagement/v1/customer/${CUSTOMER_ID}/activeOrders`,
          {headers: api.headers},
        )
      ).json()) as {id: string}[];
      assert.ok(open.length > 0);
      for (const {id} of open) {
        const reason = encodeURIComponent("Customer's request");
        const answer = await fetch(
          `${api.base}/salesOrderManagement/v1/salesOrder/${id}/cancellation?reason=${reason}&cancellationReason=${reason}`,
          {method: 'POST', headers: api.headers},
        );
        assert.ok(answer.ok, `${id}: ${answer.status} ${await answer.text()}`);
      }
      await closeToasts(page);
      await visible(page, `${SUGGESTIONS}-proceedButton`).click();
      await visible(page, `${DELIVERY}-title`).waitFor({timeout: 30000});
      assert.equal((await simEvents(app, 'upgradeDeviceReplaced')).length, 1);
    });
  });
}
