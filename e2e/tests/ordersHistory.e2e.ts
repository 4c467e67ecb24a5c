import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {join} from 'node:path';
import type {Locator, Page} from 'playwright-core';
import {
  ARTIFACTS,
  areaTexts,
  closeToasts,
  namelessControls,
  nestedControls,
  openSideMenu,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';

const ROW = 'OrderHistory-flatlist';
const BODY = 'OrderHistory-main-body-view';

const titles = (page: Page) =>
  page
    .locator(`[data-testid="${ROW}-order-title-text"]:visible`)
    .allInnerTexts();

/**
 * Presses a page tab once the list has drawn its whole page, down to the
 * order `last`. The list draws its rows in batches: the tab scrolled into
 * view went some 1,800 px further down when the last batch came, so a press
 * aimed at it before then could land on a row.
 */
const pressPageTab = async (page: Page, tab: Locator, last: number) => {
  await tab.scrollIntoViewIfNeeded();
  await page
    .locator(`[data-testid="${ROW}-order-title-text"]`)
    .filter({hasText: `(order ${last})`})
    .first()
    .waitFor({state: 'attached', timeout: 20000});
  await tab.click();
};

/** The order summary of the order number. */
const summaryOf = (page: Page, sequenceNo: string) =>
  page
    .locator(
      `[data-testid="OrderHistory-main-body-title-text"]:visible:has-text("${sequenceNo}")`,
    )
    .first();

const openFromSideMenu = async (page: Page, label: string) => {
  await openSideMenu(page);
  await page
    .locator('[data-testid^="Sidebar-drawer-menu-item-"]:visible')
    .filter({hasText: label})
    .first()
    .click();
  await visible(page, BODY).waitFor({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`order history (${locale})`, () => {
    const texts = areaTexts(language, 'orderHistory');
    const menu = areaTexts(language, 'menu');
    const heading = areaTexts(language, 'orderPayment')[
      'OrderHistory.order_history'
    ];
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
    });
    after(async () => {
      await app?.close();
    });

    it('lists the three orders with their badges, from the side menu and from /app/orders', async () => {
      const {page} = app;
      await signInAsMember(app, 'fewordersmember');
      await openFromSideMenu(page, menu['Menu.order_history']);
      assert.equal(
        // The English heading style draws capitals; the text is the key's.
        await visible(page, 'OrderHistory-main-body-title-text').textContent(),
        heading,
      );
      await visible(page, `${ROW}-order-title-text`)
        .first()
        .waitFor({timeout: 20000});
      assert.deepEqual(await titles(page), [
        'New line with number transfer',
        backOfficeText('Korvani Saikyo Plan', language),
        'Korvani Phone 5',
      ]);
      const badges = [
        ['in-progress', 'text.order.status.inprogress'],
        ['completed', 'text.order.status.completed'],
        ['cancelled', 'text.order.status.cancelled'],
      ];
      for (const [kind, key] of badges) {
        assert.equal(
          await visible(page, `${ROW}-order-${kind}-progress-view`).innerText(),
          texts[key],
        );
      }
      assert.equal(
        await page
          .locator(`[data-testid="${ROW}-line-separator"]:visible`)
          .count(),
        2,
      );
      // The order whose line needs porting says so, with its button.
      assert.match(
        await visible(page, `${ROW}-order-show-mnp-view`).innerText(),
        new RegExp(
          texts['OrderHistory.detailed.status.mnp.afterStart.title'].replace(
            /[()]/g,
            '\\$&',
          ),
        ),
      );
      await visible(page, 'SelfTroubleShooting-button').waitFor({
        timeout: 20000,
      });
      await app.screenshot(`orders-history-few-${language}`);
      // Each row and the porting button are controls of their own.
      await pageSettled(page);
      assert.deepEqual(await nestedControls(page), []);
      assert.deepEqual(await namelessControls(page), []);

      // The deep link opens the same list.
      await page.goto(new URL('/app/orders', app.url).href);
      await visible(page, BODY).waitFor({timeout: 30000});
      await visible(page, `${ROW}-order-title-text`)
        .first()
        .waitFor({timeout: 20000});
      assert.equal((await titles(page)).length, 3);

      // A row opens its order's summary.
      await page
        .locator(`[data-testid="${ROW}-order-touchable"]:visible`)
        .nth(2)
        .click();
      await summaryOf(page, '00006203').waitFor({timeout: 20000});
    });

    it('pages through the sixty orders and opens one of the last page', async () => {
      const context = await app.newContext();
      const page = await context.newPage();
      try {
        await signInAsMember({...app, page}, 'manyordersmember');
        await openFromSideMenu(page, menu['Menu.order_history']);
        await visible(page, `${ROW}-order-title-text`)
          .first()
          .waitFor({timeout: 20000});
        const first = await titles(page);
        assert.equal(first[0], 'Korvani Saikyo Plan (order 1)');
        // Virtualised: not every row of the page is drawn at once.
        assert.ok(first.length < 50, `${first.length} rows drawn at once`);

        // A list that changes under the tabs starts again on its first page:
        // the page is chosen once the screen's own load has landed.
        await pageSettled(page);
        const tabs = page.locator(
          '[data-testid="OrderHistory-pages-tab-touchable"]:visible',
        );
        assert.equal(await tabs.count(), 2);
        await closeToasts(page);
        await pressPageTab(page, tabs.nth(1), 50);
        await page
          .locator(`[data-testid="${ROW}-order-title-text"]:visible`)
          .filter({hasText: 'Korvani Saikyo Plan (order 51)'})
          .waitFor({timeout: 20000});
        const second = await titles(page);
        assert.equal(second.length, 10);
        assert.equal(second[9], 'Korvani Saikyo Plan (order 60)');
        await page.screenshot({
          path: join(ARTIFACTS, `orders-history-many-page-2-${language}.png`),
          fullPage: true,
        });

        await visible(page, 'OrderHistory-pages-left-button-touchable').click();
        await page
          .locator(`[data-testid="${ROW}-order-title-text"]:visible`)
          .filter({hasText: 'Korvani Saikyo Plan (order 1)'})
          .first()
          .waitFor({timeout: 20000});
        await pressPageTab(page, tabs.nth(1), 50);
        await page
          .locator(`[data-testid="${ROW}-order-touchable"]:visible`)
          .filter({hasText: 'Korvani Phone 5 (order 59)'})
          .click();
        await summaryOf(page, '00006359').waitFor({timeout: 20000});
      } finally {
        await context.close();
      }
    });
  });
}
