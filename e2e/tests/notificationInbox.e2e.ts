/**
 * The notification inbox and detail page: opened from the top bar's bell,
 * filtered by a type, paged through, a notice opened and marked read, its
 * learn-more page opened on the simulator's site mirror, and back again.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {seededNoticesOf} from '../../simulator/seed/notifications';
import {
  areaTexts,
  shownText,
  signInAsMember,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {awaitSimEvents} from '../personalSteps';

const BELL = 'topbar-right_view-touchable_notification';
const FILTER_BAR = 'Notification-screen-filter-horizontal-scroll';
const ROW = 'Notifications-content-container-touchable';
const ROW_TITLE = 'Notifications-content-container-data-title';
const DOT = 'Notifications-content-container-unread-icon-view';
const PAGE = 'Notification-page';
const LEARN_MORE = 'Notification-page-learn-more-button';

/** The unread counts the pills show, from the seed of the demo member. */
const DEMO = seededNoticesOf('demo');
const typeOf = (pushtype: string) =>
  pushtype.toUpperCase() === 'CAMPAIGN' ? 'PROMOTION' : pushtype.toUpperCase();
const unread = (type?: string) =>
  DEMO.filter(
    notice =>
      notice.status === 'UNREAD' &&
      (type === undefined || typeOf(notice.pushtype) === type),
  ).length;
const importantTitles = DEMO.filter(
  notice => typeOf(notice.pushtype) === 'IMPORTANT',
).map(notice => notice.data.title);

const firstTitle = (page: Page) => shownText(page, ROW_TITLE);
const rowTitles = (page: Page) =>
  page.locator(`[data-testid="${ROW_TITLE}"]:visible`).allTextContents();

const dotColour = (page: Page) =>
  visible(page, DOT).evaluate(
    element => getComputedStyle(element).backgroundColor,
  );

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'notifications');

  describe(`notification inbox (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('filters, pages, opens a notice, marks it read and opens its learn-more page', async () => {
      app = await startApp({locale});
      await signInAsMember(app, 'demo');
      const {page} = app;

      await visible(page, BELL).click({timeout: 30000});
      await visible(page, FILTER_BAR).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, 'Notification-screen-filter-box-text-all'),
        `${texts['NotificationList.filter.all']} ${unread()}`,
      );
      assert.equal(
        await shownText(page, 'Notification-screen-filter-box-text-important'),
        `${texts['NotificationList.filter.important']} ${unread('IMPORTANT')}`,
      );
      // The demo member has chat notices switched off.
      await visible(page, 'Notifications-off-card').waitFor();
      assert.equal((await rowTitles(page)).length, 10);

      // Page 2, then the block of pages 6 to 10 through the next arrow.
      await visible(page, 'Notification-screen-pagination-box-2').click();
      assert.equal(await firstTitle(page), 'Notice 11');
      await visible(page, 'Notification-screen-pagination-box-5').click();
      await visible(
        page,
        'Notification-screen-pagination-next-touchable',
      ).click();
      await visible(page, 'Notification-screen-pagination-box-10').waitFor();
      assert.equal(await firstTitle(page), 'Notice 51');
      await visible(
        page,
        'Notification-screen-pagination-previous-touchable',
      ).waitFor();

      // A notice whose link and picture are not https: neither is shown.
      await visible(
        page,
        'Notification-screen-pagination-previous-touchable',
      ).click();
      await visible(page, 'Notification-screen-pagination-box-1').click();
      await page.locator(`[data-testid="${ROW}"]:visible`).nth(1).click();
      await visible(page, PAGE).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, 'Notifications-page-container-data-info-title'),
        'Notice 2',
      );
      assert.equal(await visible(page, LEARN_MORE).count(), 0);
      assert.equal(
        await visible(page, 'Notifications-page-container-top-image').count(),
        0,
      );
      await visible(page, 'topbar_parent-left_view-touchable').click();

      // The important notices only, with their note.
      await visible(
        page,
        'Notification-screen-filter-box-important-touchable',
      ).click();
      await visible(
        page,
        'Notification-screen-scroll-view-filter-disclaimer',
      ).waitFor({timeout: 20000});
      assert.equal(
        await shownText(
          page,
          'Notification-screen-scroll-view-filter-disclaimer',
        ),
        texts['NotificationList.filter.note.important'],
      );
      assert.deepEqual(await rowTitles(page), importantTitles.slice(0, 10));
      assert.notEqual(await dotColour(page), 'rgba(0, 0, 0, 0)');

      // The first one in full: pictures, learn-more, and marked read.
      await visible(page, ROW).click();
      await visible(page, PAGE).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, 'Notifications-page-container-data-info-title'),
        'Notice 1',
      );
      for (const place of ['top', 'middle', 'bottom']) {
        const picture = visible(
          page,
          `Notifications-page-container-${place}-image`,
        );
        await picture.waitFor({timeout: 20000});
      }
      const heights = await Promise.all(
        ['top', 'middle', 'bottom'].map(async place => {
          const picture = visible(
            page,
            `Notifications-page-container-${place}-image`,
          );
          await page.waitForFunction(
            element => element.getBoundingClientRect().height > 0,
            await picture.elementHandle(),
            {timeout: 20000},
          );
          return (await picture.boundingBox())?.height ?? 0;
        }),
      );
      // Top 2:1, middle 1:1, bottom 4:1 at the same width.
      assert.ok(heights[1] > heights[0] && heights[0] > heights[2]);
      const reads = await awaitSimEvents(app, 'pushRead', 2);
      assert.deepEqual(
        reads.map(event => event.detail.requestId),
        ['demo-notice-2', 'demo-notice-1'],
      );

      const opened = page.context().waitForEvent('page', {timeout: 20000});
      await visible(page, LEARN_MORE).click();
      const site = await opened;
      await site.waitForLoadState();
      const siteUrl = new URL(site.url());
      assert.equal(siteUrl.hostname, '127.0.0.1');
      assert.equal(siteUrl.pathname, '/site/news/1');
      await site.close();

      // Back in the inbox (the filter kept): the dot is gone.
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, FILTER_BAR).waitFor({timeout: 20000});
      // The inbox stayed drawn under the notice and reads the list again on
      // its return: the read mark comes with that answer.
      const noDot = async () => (await dotColour(page)) === 'rgba(0, 0, 0, 0)';
      await waitUntil('the dot of the read notice gone', noDot);
      assert.equal(await firstTitle(page), 'Notice 1');
      assert.equal(await dotColour(page), 'rgba(0, 0, 0, 0)');

      // The go-back button leads home.
      await visible(page, ROW).click();
      await visible(page, PAGE).waitFor({timeout: 20000});
      await visible(page, 'Notification-page-go-back-button').click();
      await visible(page, BELL).waitFor({timeout: 20000});
      assert.equal(await visible(page, PAGE).count(), 0);
      await app.screenshot(`notification-inbox-${language}`);
    });
  });
}
