/*
 * Exercises the interface kit's preview page in a real browser, one app for each of the two
 * suites. The first suite follows toasts, sheets and alerts as they open and close, and traces
 * where the keyboard focus goes meanwhile. The second works in a narrow window and measures
 * whether a list, a toast and a long link stay inside it. Much of this moves, so positions of
 * sliding parts are read only after they stand still, and cases that could be disturbed by
 * leftovers load the page afresh.
 */
import assert from 'node:assert/strict';
import {after, before, beforeEach, describe, it} from 'node:test';
import {
  framesDrawn,
  KIT_DIR,
  outOfWindow,
  standsStill,
  startApp,
  waitUntil,
  type AppSession,
} from '../harness';

/** Loads the kit's page afresh, nothing left open on it. */
const openKitPage = async (app: AppSession): Promise<void> => {
  await app.page.goto(app.url);
  // Navigation can finish before the scripts have drawn anything, so the preview itself is
  // awaited.
  await app.page
    .getByTestId('kit-preview')
    .waitFor({state: 'visible', timeout: 20000});
};

describe('interface kit in the browser', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({staticDir: KIT_DIR});
    await openKitPage(app);
  });
  after(async () => {
    await app?.close();
  });

  it('shows a toast that slides in and closes by its close mark', async () => {
    await app.page.getByTestId('kit-show-toast').click();
    const title = app.page.getByTestId('toast-title');
    await title.waitFor({state: 'visible', timeout: 5000});
    assert.equal(await title.textContent(), 'Saved');
    const panel = app.page.getByTestId('toast-panel');
    // A box read during the slide would give a place halfway; the check below needs the final one.
    await standsStill(panel);
    const box = await app.page.getByTestId('toast-panel').boundingBox();
    // The toast must rest near the top edge: fully below it, yet starting less than 120 pixels
    // down.
    assert.ok(box && box.y >= 0 && box.y < 120, `toast at ${box?.y}`);
    await app.screenshot('kit-toast');
    await app.page.getByTestId('toast-close-icon').click();
    await outOfWindow(panel);
    await standsStill(panel);
    const hidden = await app.page.getByTestId('toast-panel').boundingBox();
    // Passes when the panel has no box any more, or when it lies wholly above the window: at y -90
    // with a height of 80 its lower edge is at -10.
    assert.ok(!hidden || hidden.y + hidden.height <= 0, 'toast slid out');
  });

  it('opens a bottom sheet with its title and closes it by the close mark', async () => {
    await app.page.getByTestId('kit-open-sheet').click();
    const content = app.page.getByText('Bottom sheet content');
    await content.waitFor({state: 'visible', timeout: 5000});
    await app.page.getByText('Sheet title').waitFor({state: 'visible'});
    await standsStill(content);
    // The sheet is a plain container, read control by control, and not the
    // library's slider; its close mark and its backdrop are named with the
    // app's close text, not the library's English.
    assert.equal(await app.page.getByRole('slider').count(), 0);
    // With exact set, a longer name that merely contains the word would not count, so both
    // controls must carry precisely this text.
    assert.equal(
      await app.page.getByRole('button', {name: 'Close', exact: true}).count(),
      2,
    );
    assert.equal(
      await app.page.getByLabel(/bottom sheet/i).count(),
      0,
      'no name of the library',
    );
    await app.screenshot('kit-sheet');
    await app.page.getByTestId('bottom-sheet-close-icon').click();
    await content.waitFor({state: 'hidden', timeout: 5000});
  });

  it('keeps the keyboard in an open sheet, in the top one of two, and gives the focus back as each closes', async () => {
    const {page} = app;
    await openKitPage(app);
    /** The focused control, and the content of the held sheet holding it. */
    const focused = () =>
      page.evaluate(() => {
        const at = document.activeElement;
        const content = at
          ?.closest('[role="dialog"][aria-modal="true"]')
          ?.querySelector('[data-testid$="sheet-content"]');
        // Falls back from test id to label to tag name, so a control without a test id still gets
        // a name, and focus lost to the page shows as BODY.
        return {
          id:
            at?.getAttribute('data-testid') ??
            at?.getAttribute('aria-label') ??
            at?.tagName,
          sheet: content?.getAttribute('data-testid') ?? 'none',
        };
      });
    /** The controls met by pressing `key` again and again. */
    const walk = async (key: string, presses: number) => {
      // Holds the stop reached after each press; the control focused at the start is not among
      // them unless the walk comes back to it.
      const met: {id?: string; sheet: string}[] = [];
      for (let press = 0; press < presses; press += 1) {
        await page.keyboard.press(key);
        met.push(await focused());
      }
      return met;
    };
    /**
     * Tab goes round the controls of `sheet` (from its last to its first),
     * Shift+Tab the other way; gives the controls in Tab's order.
     */
    const goesRound = async (sheet: string, controls: number) => {
      // Two full rounds and one press more: for 5 controls that is 11 stops.
      const forth = await walk('Tab', 2 * controls + 1);
      assert.deepEqual(
        forth.filter(stop => stop.sheet !== sheet),
        [],
        'every Tab stays in the sheet',
      );
      const ids = forth.map(stop => stop.id);
      // Exactly as many different names as controls, so none is skipped and no unexpected one
      // joins in. Controls of a sheet therefore need distinct names for this count to hold.
      assert.equal(new Set(ids).size, controls, `${ids}`);
      // Shows that the round repeats in the same order: with 5 controls, stops 5 to 10 must equal
      // stops 0 to 5.
      assert.deepEqual(ids.slice(controls), ids.slice(0, controls + 1));
      // Starts from where the forward walk ended. With 5 controls that is stop 10, so six presses
      // back must meet stops 9, 8, 7, 6, 5 and 4, which is the slice from 4 up to 10 reversed.
      const back = await walk('Shift+Tab', controls + 1);
      assert.deepEqual(
        back.map(stop => stop.id),
        ids.slice(controls - 1, 2 * controls).reverse(),
        'Shift+Tab goes the other way',
      );
      return ids;
    };

    const opener = page.getByTestId('kit-open-sheet');
    // The sheet is opened by keyboard from a focused button, so there is a definite control for
    // the focus to return to at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    const content = page.getByText('Bottom sheet content');
    await standsStill(content);
    assert.equal(
      (await focused()).sheet,
      'kit-sheet-content',
      'the focus moves into the sheet',
    );
    // The backdrop, the close mark and the three buttons.
    const ids = await goesRound('kit-sheet-content', 5);
    assert.ok(ids.includes('kit-sheet-open-top'), `${ids}`);

    // The walk may have ended on any control, so the one to press is focused explicitly.
    await page.getByTestId('kit-sheet-open-top').focus();
    await page.keyboard.press('Enter');
    await standsStill(page.getByTestId('kit-top-sheet-done'));
    assert.equal(
      (await focused()).sheet,
      'kit-top-sheet-content',
      'the focus is in the top sheet',
    );
    // For three controls this means seven presses of Tab and four of Shift+Tab, all within the
    // upper sheet while the lower one is still open.
    await goesRound('kit-top-sheet-content', 3);
    await page.getByTestId('kit-top-sheet-done').focus();
    await page.keyboard.press('Enter');
    // The focus is read only after the upper sheet has left the page, when it must be back on the
    // button that opened it.
    await page
      .getByTestId('kit-top-sheet-done')
      .waitFor({state: 'detached', timeout: 5000});
    assert.deepEqual(await focused(), {
      id: 'kit-sheet-open-top',
      sheet: 'kit-sheet-content',
    });

    // An alert over the sheet keeps Tab among its own buttons, and gives the
    // focus back to the sheet's control.
    await page.getByTestId('kit-sheet-open-alert').focus();
    await page.keyboard.press('Enter');
    const alert = page.getByTestId('kit-sheet-alert-popup-text-message');
    await standsStill(alert);
    const inAlert = new Set<string | undefined>();
    // Focus in the alert is reported as 'none', because it lies in no dialog holding a sheet's
    // content. Any other value would mean that Tab had slipped back into the sheet behind.
    for (const stop of await walk('Tab', 4)) {
      assert.equal(stop.sheet, 'none', 'no Tab goes back into the sheet');
      inAlert.add(stop.id);
    }
    // The set drops repeated stops. Both buttons must have been met within the four presses; their
    // order does not matter.
    assert.ok(
      inAlert.has('kit-sheet-alert-touchable-ok-button-0') &&
        inAlert.has('kit-sheet-alert-touchable-ok-button-1'),
      `Tab goes round the alert's buttons: ${[...inAlert]}`,
    );
    await page.getByTestId('kit-sheet-alert-touchable-ok-button-1').focus();
    await page.keyboard.press('Enter');
    await alert.waitFor({state: 'detached', timeout: 5000});
    assert.deepEqual(await focused(), {
      id: 'kit-sheet-open-alert',
      sheet: 'kit-sheet-content',
    });

    await page.getByTestId('bottom-sheet-close-icon').focus();
    await page.keyboard.press('Enter');
    await content.waitFor({state: 'detached', timeout: 5000});
    // Closing the last sheet completes the chain: alert to sheet, top sheet to lower sheet, and
    // now the lower sheet to the button on the page.
    assert.deepEqual(await focused(), {id: 'kit-open-sheet', sheet: 'none'});
  });

  it('lets the keyboard go the moment a press closes the sheet, to the field that press shows', async () => {
    const {page} = app;
    await openKitPage(app);
    await page.getByTestId('kit-open-sheet').focus();
    await page.keyboard.press('Enter');
    const close = page.getByTestId('kit-sheet-to-field');
    // The button is pressed only once the sheet has come to rest, so the case covers the closing
    // slide and not an interrupted opening.
    await standsStill(close);
    await close.focus();
    await page.keyboard.press('Enter');
    // Typed at once, while the sheet still slides away.
    await page.getByTestId('kit-field').waitFor();
    // Keys go to whatever holds the focus, not to a named field, so the text arrives only if the
    // focus has already left the sheet.
    await page.keyboard.type('typed');
    assert.equal(await page.getByTestId('kit-field').inputValue(), 'typed');
    assert.equal(
      await page.locator('[aria-modal="true"]').count(),
      0,
      'the closing sheet is no dialog any more',
    );
    // The value and the focus are checked a second time after the sheet has left the page, since
    // its removal is another moment at which the focus could be handed back to the opener.
    await page
      .getByText('Bottom sheet content')
      .waitFor({state: 'detached', timeout: 5000});
    assert.equal(await page.getByTestId('kit-field').inputValue(), 'typed');
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      ),
      'kit-field',
      'and its going takes no focus from the field',
    );
  });

  it('shows an alert whose button without action closes it', async () => {
    await app.page.getByTestId('kit-open-alert').click();
    const message = app.page.getByTestId('kit-alert-popup-text-message');
    await message.waitFor({state: 'visible', timeout: 5000});
    assert.equal(await message.textContent(), 'Do you want to continue?');
    // Settled first, so that the picture shows the alert at rest.
    await standsStill(message);
    await app.screenshot('kit-alert');
    await app.page.getByTestId('kit-alert-touchable-ok-button-1').click();
    await message.waitFor({state: 'hidden', timeout: 5000});
  });
});

describe('interface kit in a 360 x 640 window', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({staticDir: KIT_DIR});
    // Set before the first load in beforeEach, so the page is laid out for this size from the
    // start and not resized while in use.
    await app.page.setViewportSize({width: 360, height: 640});
  });
  // Each case starts from the page as loaded, with nothing left open by the
  // one before.
  beforeEach(async () => {
    await openKitPage(app);
  });
  after(async () => {
    await app?.close();
  });

  it('scrolls a pop-up list longer than the window to its last row', async () => {
    const {page} = app;
    await page.getByTestId('kit-open-list').click();
    const sheet = page.getByTestId('kit-list');
    await standsStill(sheet);
    const box = await sheet.boundingBox();
    assert.ok(box, 'the pop-up has a size');
    // The half pixel allows for fractional layout sizes, here and in the other edge checks of this
    // suite.
    assert.ok(box.y + box.height <= 640.5, 'the pop-up ends at the window');
    // The customer's own wheel over the list, not a script's scroll; the list
    // draws its further rows as it scrolls.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Tells whether a customer could press the last row now. The row may not exist yet, as the
    // list draws rows while scrolling, and that counts as no.
    const lastRowTakesPress = () =>
      page.evaluate(() => {
        const row = document.querySelector('[data-testid="kit-list-row-19"]');
        if (!row) {
          return false;
        }
        const rect = row.getBoundingClientRect();
        // Asks for the topmost element at the row's centre. If something covers the row, or the
        // centre lies outside the window, the answer is another element or null, and contains
        // gives false.
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        // Both halves are needed: a row from 590 to 638 in a 640 high window passes, while one
        // from 610 to 658 has its centre inside at 634 but is cut off below.
        return rect.bottom <= window.innerHeight + 0.5 && row.contains(hit);
      });
    await waitUntil(
      'the last row shown in the window, taking a press',
      async () => {
        // Each attempt turns the wheel by 400 pixels and lets frames be drawn before looking,
        // because the wheel call returns without waiting for the scrolling to finish.
        await page.mouse.wheel(0, 400);
        await framesDrawn(page);
        return lastRowTakesPress();
      },
      {timeout: 10000},
    );
  });

  it('keeps a stacked toast with content of its own, text and close mark inside the window', async () => {
    const {page} = app;
    await page.getByTestId('kit-show-content-toast').click();
    const card = page.locator('[data-testid$="-custom-content-toast"]');
    await standsStill(card);
    const boxes = await Promise.all(
      [
        card,
        page.getByTestId('kit-content-toast-text'),
        page.getByTestId('kit-content-toast-close'),
      ].map(async part => {
        const box = await part.boundingBox();
        // Besides failing on a part that is not drawn, the assertion narrows the type, so the
        // boxes below need no null checks.
        assert.ok(box, 'the toast and its parts are drawn');
        return box;
      }),
    );
    // Promise.all keeps the order of its input, whichever part answers first, so the three names
    // match the three locators.
    const [cardBox, textBox, closeBox] = boxes;
    const left = cardBox.x;
    const right = cardBox.x + cardBox.width;
    assert.ok(left >= 0 && right <= 360.5, `card at ${left}..${right}`);
    // Text and close mark are held against the card's own right edge, which is stricter than the
    // window: they may not stick out of the card even where there is room.
    assert.ok(
      textBox.x + textBox.width <= right,
      `text ends at ${textBox.x + textBox.width}`,
    );
    assert.ok(
      closeBox.x + closeBox.width <= right,
      `close mark ends at ${closeBox.x + closeBox.width}`,
    );
    // Content wider than its element has a scrollWidth above its clientWidth: 310 in 280 would
    // fail, 280 in 280 passes. This catches clipped text, which the box check cannot see.
    assert.ok(
      await page
        .getByTestId('kit-content-toast-text')
        .evaluate(text => text.scrollWidth <= text.clientWidth),
      'the text wraps, nothing cut',
    );
    await app.screenshot('kit-content-toast-narrow');
    await page.getByTestId('kit-content-toast-close').click();
    await card.waitFor({state: 'detached', timeout: 5000});
  });

  it("wraps a text button's long label beside its arrow inside the window", async () => {
    const {page} = app;
    const link = page.getByTestId('kit-long-link');
    // The link is part of the page and does not slide in, so its boxes can be read without waiting
    // for it to stand still.
    const [linkBox, labelBox, arrowBox] = await Promise.all(
      [
        link,
        page.getByTestId('kit-long-link-label'),
        page.getByTestId('kit-long-link-arrow'),
      ].map(async part => {
        const box = await part.boundingBox();
        assert.ok(box, 'the button, its label and the arrow are drawn');
        return box;
      }),
    );
    const labelRight = labelBox.x + labelBox.width;
    assert.ok(labelRight <= 360.5, `the label ends at ${labelRight}`);
    assert.ok(linkBox.x + linkBox.width <= 360.5, 'the button ends inside');
    assert.ok(
      arrowBox.x + arrowBox.width <= 360.5,
      `the arrow ends at ${arrowBox.x + arrowBox.width}`,
    );
    // Staying inside the window is not enough, since a shortened label would manage that too; the
    // height shows that the text took another line.
    assert.ok(labelBox.height > 30, 'the label wraps onto a second line');
    await app.screenshot('kit-long-link-narrow');
  });
});
