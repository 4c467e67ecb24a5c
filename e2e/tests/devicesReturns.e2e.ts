/*
 * Walks through device returns in the browser and compares what the pages show with the events the
 * simulator recorded. In each locale one session runs two tests in order: the first sends two
 * handsets from My devices back through the selection sheet and the policy sheet, and the second
 * opens a finished order by its path and withdraws one item. A last suite, in English with a
 * session of its own, measures positions instead of texts: it scrolls the return list and checks
 * that its end is not hidden by the fixed panel. Event counts are taken after the pages have shown
 * their result, since an earlier reading could miss a late request.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Locator, Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  shownText,
  signInAsMember,
  standsStill,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {doubleTap} from '../roads';
import {simEvents} from '../personalSteps';

/**
 * The returns of member "demo": two handsets waiting for their return chosen
 * on My devices, confirmed and sent after the return policy, each with its own
 * outcome; and a done order's ticked item withdrawn on the return screen.
 */
const CHOSEN = [
  {name: 'Korvani Phone 14 mini', id: '9100000000000002104'},
  {name: 'Korvani Phone SE', id: '9100000000000002105'},
];
/**
 * This order must contain the item named in WITHDRAWN, because the second test looks for that name
 * on the order's return screen.
 */
const COMPLETED_ORDER = '9100000000000006703';
const WITHDRAWN = 'Korvani Phone 14';
const SELECTED = 'MyProducts-returnSelectedDevicesModal-';
const POLICY = 'MyProducts-returnPolicyModal-';
const DONE = 'ReturnConfirmationScreen-';
const CARD = 'ReturnOrderCard-';

/**
 * Moves the app to another path without reloading the document, so the signed-in page keeps its
 * state.
 */
const arrive = (page: Page, path: string) =>
  page.evaluate(target => {
    window.history.pushState({}, '', target);
    // pushState changes the address but fires no popstate event, so one is dispatched by hand to
    // let the app notice the new path.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/**
 * Polls until an element with this test id reports itself ticked, and throws after ten seconds.
 * The callback runs inside the browser and cannot see testId, which is why it is passed as an
 * argument; some() accepts a match on any copy of the element.
 */
const checked = (page: Page, testId: string) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        element => element.getAttribute('aria-checked') === 'true',
      ),
    testId,
    {timeout: 10000},
  );

/**
 * Picks the row by the product name inside it. The pattern is anchored at both ends, so a name
 * ending in "14" does not also match "14 mini". The name goes into the pattern as it is, so it
 * must hold no characters special to regular expressions. Nothing is searched until the returned
 * locator is used.
 */
const returnRow = (page: Page, name: string) =>
  page
    .locator('[data-testid="Manage-product-returns-row"]:visible')
    .filter({
      has: page.locator('[data-testid="Manage-product-returns-product-name"]', {
        hasText: new RegExp(`^${name}$`, 'i'),
      }),
    })
    .first();

/** The ids of the devices in the events of that kind, in order. */
const deviceIdsOf = async (app: AppSession, kind: string) =>
  (await simEvents(app, kind)).map(event =>
    (event.detail.devices as string[] | undefined)?.join(','),
  );

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'myProducts'),
    ...areaTexts(language, 'deviceReturns'),
    ...areaTexts(language, 'requestReturn'),
  };

  describe(`device returns (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('returns the two chosen handsets after the return policy', async () => {
      const {page} = app;
      await closeToasts(page);
      await visible(page, 'Home-device-all-products').click({timeout: 30000});
      const start = visible(page, 'Home-my-product-manage-device-button');
      assert.equal(
        await shownText(page, 'Home-my-product-return-text'),
        texts['MyProducts.requestReturn.button.text'],
      );
      await start.click();
      const confirm = visible(page, 'ReturnConfirmationButton-confirm-button');
      // The bar's confirm takes a press before anything is ticked.
      assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
      // The handsets are ticked in the order of CHOSEN, and the sheet, the confirmation page and
      // the events are all compared in that same order below.
      for (const {name} of CHOSEN) {
        await returnRow(page, name)
          .locator('[data-testid="Manage-product-returns-checkbox"]')
          .click({timeout: 20000});
      }
      await confirm.click();

      await visible(page, `${SELECTED}mainview`).waitFor({timeout: 20000});
      const names = page.locator(
        '[data-testid="Return-selected-devices-modal-product-name"]:visible',
      );
      // The sheet may draw its rows after its frame: read them once the last is there.
      await names.nth(CHOSEN.length - 1).waitFor({timeout: 20000});
      const listed = await names.allTextContents();
      // An exact comparison: an extra handset, a missing one or a changed order fails here, before
      // anything is sent.
      assert.deepEqual(
        listed,
        CHOSEN.map(device => device.name),
      );
      await visible(page, `${SELECTED}buttonsContainer-confirm-button`).click();

      const send = visible(page, `${POLICY}buttonsContainer-confirm-button`);
      await send.waitFor({timeout: 20000});
      // Sending is locked until the consent box is ticked.
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      await visible(page, `${POLICY}consentContainer-checkbox`).click();
      // The button unlocks some time after the tick; tapping earlier would press a disabled button
      // and send nothing.
      await page.waitForFunction(
        id =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getAttribute('aria-disabled') !== 'true',
        `${POLICY}buttonsContainer-confirm-button`,
        {timeout: 10000},
      );
      // A double tap: the returns go out once.
      await doubleTap(send);

      for (const [index, {name}] of CHOSEN.entries()) {
        assert.equal(
          await shownText(page, `${DONE}product-status-deviceName-${index}`),
          name,
        );
        // Each handset has its own success line, a # followed by digits alone. The number itself
        // is not fixed by the test.
        assert.match(
          await shownText(page, `${DONE}product-details-success-text-${index}`),
          /^#\d+$/,
        );
      }
      assert.equal(
        await shownText(page, `${DONE}back-button-text`),
        texts['MyProducts.requestReturn.thank.page.back.button'],
      );
      // One entry per handset is expected. deviceIdsOf joins the ids of one event with commas, so
      // a single request for both would read as one entry "id1,id2" and fail, while returns sent
      // twice would give four entries instead of two.
      const perDevice = CHOSEN.map(device => device.id);
      // The double tap's second press would have sent its returns by the
      // time the page has settled.
      await pageSettled(page);
      assert.deepEqual(
        await deviceIdsOf(app, 'deviceReturnDisconnect'),
        perDevice,
      );
      // The disconnection and the submission are recorded as separate events, so each is checked
      // for both handsets; one could be repeated or missing without the other.
      assert.deepEqual(
        await deviceIdsOf(app, 'deviceReturnSubmitted'),
        perDevice,
      );

      await visible(page, `${DONE}back-button`).click();
      await visible(page, 'MyProducts-title').waitFor({timeout: 30000});
    });

    it("withdraws a done order's ticked item on the return screen", async () => {
      const {page} = app;
      // The previous test ended on My devices, so the order's summary is reached by its path
      // rather than by clicks.
      await arrive(page, `/orders/summary/${COMPLETED_ORDER}`);
      const button = visible(page, 'OrderSummary-status-return-order-button');
      await button.waitFor({timeout: 30000});
      await closeToasts(page);
      await button.click();
      const name = page
        .locator(`[data-testid^="${CARD}name-"]:visible`, {
          hasText: new RegExp(`^${WITHDRAWN}$`),
        })
        .first();
      // The position is read from the test id: "ReturnOrderCard-name-2" becomes "2", and the
      // item's checkbox is then "ReturnOrderCard-checkbox-2". This ties the tick to the named item
      // wherever it stands in the list.
      const index = (
        (await name.getAttribute('data-testid', {timeout: 30000})) ?? ''
      ).replace(`${CARD}name-`, '');
      await visible(page, `${CARD}checkbox-${index}`).click();
      // The tick must have registered before the next step is pressed, as that step acts on the
      // ticked items.
      await checked(page, `${CARD}checkbox-${index}`);
      await visible(page, `${CARD}next-button`).click();
      await visible(page, `${CARD}sheet-confirm-button`).click({
        timeout: 20000,
      });

      assert.equal(
        await shownText(page, 'RequestReturn-title'),
        texts['CancellationInProgress.title'],
      );
      assert.equal(
        await shownText(page, `${CARD}services-list-name-0`),
        WITHDRAWN,
      );
      // The name is listed first and its result may follow later, so the result gets a longer wait
      // of its own before its text is read.
      await visible(page, `${CARD}services-list-result-0`).waitFor({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, `${CARD}services-list-result-0`),
        texts['CancellationInProgress.ProductStatus.request.successful'],
      );
      const submitted = await simEvents(app, 'returnOrderSubmitted');
      assert.equal(submitted.length, 1, JSON.stringify(submitted));
    });
  });
}

// Elements are found by test id alone and no translated text is compared, so one locale is enough
// for these checks.
describe('the return list on a phone-sized window (en-US)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    await signInAsMember(app);
  });
  after(async () => {
    await app?.close();
  });

  /** Whether the element's box ends above the fixed return panel. */
  const clearOfPanel = async (page: Page, testId: string, index = -1) => {
    // An index of -1 means the last visible match, so by default the lowest of several rows is
    // measured.
    const boxes = page.locator(`[data-testid="${testId}"]:visible`);
    const box = await boxes.nth(index).boundingBox({timeout: 20000});
    const panel = await visible(page, 'ReturnConfirmationButton').boundingBox({
      timeout: 20000,
    });
    // boundingBox gives null for an element that is not drawn; this stops with a clear message
    // instead of failing in the sum below.
    assert.ok(box && panel, `${testId} and the panel are drawn`);
    // Half a pixel of overlap is allowed for fractional layout. A box at 600 with a height of 48
    // ends at 648: it passes with the panel at 647.6, since the limit is then 648.1, and fails
    // with the panel at 647.
    return box.y + box.height <= panel.y + 0.5;
  };

  /**
   * Scrolls the page to its end with the mouse wheel, as a customer would,
   * until the element has come to rest.
   */
  const scrollToEnd = async (page: Page, end: Locator) => {
    // Wheel events go to whatever lies under the pointer, so it is placed over the page before
    // scrolling.
    await page.mouse.move(207, 300);
    // Up to 12,000 pixels in all; the browser stops at the end of the page, so scrolling too far
    // does no harm.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 2000);
    }
    // Each wheel's scroll runs after its event: the end stands still for a while.
    await standsStill(end, {frames: 12});
  };

  it('scrolls its last rows and "Show more" clear of the return panel', async () => {
    const {page} = app;
    await closeToasts(page);
    await visible(page, 'Home-device-all-products').click({timeout: 30000});
    await visible(page, 'Home-my-product-manage-device-button').click({
      timeout: 30000,
    });
    // The panel has to be on screen before any position is compared with it.
    await visible(page, 'ReturnConfirmationButton').waitFor({timeout: 20000});
    const rows = page.locator(
      '[data-testid="Manage-product-returns-row"]:visible',
    );
    // Index 5 is the sixth row. Once it is there, the count of exactly six shows that the rest is
    // held back behind "Show more".
    await rows.nth(5).waitFor({timeout: 20000});
    assert.equal(await rows.count(), 6);

    const more = visible(page, 'Manage-product-return-show-more-button');
    await scrollToEnd(page, more);
    assert.ok(
      await clearOfPanel(page, 'Manage-product-return-show-more-button'),
      '"Show more" is not under the panel',
    );
    // The press reaches the button, not the panel over it.
    await more.click({timeout: 5000});
    // A seventh row can come only from that press, so its arrival shows the press took effect.
    await rows.nth(6).waitFor({timeout: 20000});

    // The locator is resolved anew at each use, so it follows the list as it grows and means the
    // last row drawn at that moment.
    const last = rows.last();
    // The added rows have pushed the end of the page further down, so the earlier scroll no longer
    // reaches it.
    await scrollToEnd(page, last);
    assert.ok(
      await clearOfPanel(page, 'Manage-product-returns-row'),
      'the last row is not under the panel',
    );
    await last
      .locator('[data-testid="Manage-product-returns-checkbox"]')
      .click({timeout: 5000});
    // Waits until the last displayed row holds a ticked box, which shows the click landed on that
    // row and not on the panel. Rows without an offsetParent, such as those under display: none,
    // are left out first, because the query here is not limited to visible elements.
    await page.waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="Manage-product-returns-row"]',
          ),
        )
          .filter(row => (row as HTMLElement).offsetParent !== null)
          .at(-1)
          ?.querySelector('[aria-checked="true"]') !== null,
      undefined,
      {timeout: 10000},
    );
    await app.screenshot('device-returns-list-end');
  });
});
