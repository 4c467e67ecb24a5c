/*
 * Drives two flows from the home in both languages: applying a coupon to the data-only line, and
 * joining the kids programme from its card. The tests steer the simulator with switches, then
 * compare what the page shows with the orders, events and mails the simulator reports. In the
 * coupon suite the order of the tests matters: the first selects the data line and applies the
 * coupon, and the last step of the second expects that line to hold it already. A switched refusal
 * is lifted by sending null for it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeDataPopup,
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {events, waitForEvents} from '../paymentSteps';
import {DEMO_COUPON_CODE} from '../../simulator/seed/coupon';

const PICKER = 'Home-line-picker';
const COUPON = 'home-apply-coupon';
/** Demo's data-only line: its plan takes the bonus coupon. */
const DATA_LINE = '070-1111-2222';
/**
 * Compared with the productInstanceId of the orders to find those placed for the data line.
 */
const DATA_PLAN_ID = '9100000000000001003';
const COUPON_TEMPLATE_ID = '9160893421513204417';
const SUCCESS =
  'BrimarProgram-BrimarProgramSuccessPopup-KidsProgramSignUpScreen-ContentText';
const SIGN_UP =
  'BrimarProgram-CommonProgramSignUpScreen-KidsProgramSignUpScreen';

/**
 * Hides the DOM's global Node type within this module: here it is a plain record whose fields have
 * to be narrowed before use.
 */
type Node = Record<string, unknown>;

const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Returns once the picker shows the wanted number and the pop-up of the line is closed. Toasts are
 * closed first because they could lie over the picker's header.
 */
const selectLine = async (page: Page, number: string) => {
  await closeToasts(page);
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: number})
    .first()
    .click({timeout: 20000});
  // The click alone does not prove the change, so the selected number is awaited. It has to equal
  // the wanted one exactly, and one match among the elements with this test id is enough.
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === wanted,
      ),
    [`${PICKER}-selected-line-text`, number],
    {timeout: 20000},
  );
  // The data line has little international data left: its pop-up lies over
  // the home once the line's answers are in, however long they take.
  await closeDataPopup(page);
};

/**
 * Makes the simulator refuse coupons with the given code, or stop refusing on null. The status
 * check ends the test here if the switch is not taken, rather than later at a sheet that never
 * comes.
 */
const switchCoupon = async (app: AppSession, couponFailure: string | null) =>
  assert.equal(
    (await simPost(app, '/__sim/switches', {couponFailure})).status,
    200,
  );

/** Waits until a sheet's element has risen fully into the window. */
const settled = async (page: Page, testId: string) => {
  await visible(page, testId).waitFor({timeout: 20000});
  // Runs every 200 ms and passes when the bottom edge lies inside the window and has not moved
  // since the previous run. In a window 720 high, bottoms of 900, 710, 700 and 700 pass at the
  // fourth run: 710 fits, but the sheet is still moving there.
  await page.waitForFunction(
    id => {
      // offsetParent is null for an element under display: none, so a hidden copy with the same
      // test id is passed over.
      const node = Array.from(
        document.querySelectorAll(`[data-testid="${id}"]`),
      ).find(element => (element as HTMLElement).offsetParent !== null);
      const box = node?.getBoundingClientRect();
      // The function starts afresh at each run, so the last bottom edge is kept on window to have
      // something to compare with.
      const last = (window as unknown as {lastBottom?: number}).lastBottom;
      (window as unknown as {lastBottom?: number}).lastBottom = box?.bottom;
      return !!box && box.bottom <= window.innerHeight && last === box.bottom;
    },
    testId,
    {timeout: 20000, polling: 200},
  );
};

/** Opens the entry sheet, types the code and submits it. */
const submitCode = async (page: Page, code: string) => {
  await closeToasts(page);
  await visible(page, `${COUPON}-activate-button`).click({timeout: 20000});
  await settled(page, `${COUPON}-submit-button`);
  const input = visible(page, `${COUPON}-text-input`);
  await input.fill(code.slice(0, 13));
  // Thirteen characters are too few to submit.
  assert.equal(
    await visible(page, `${COUPON}-submit-button`).getAttribute(
      'aria-disabled',
    ),
    'true',
  );
  // fill replaces the whole value, so this leaves the full code in the field and not the code
  // behind its first thirteen characters.
  await input.fill(code);
  await visible(page, `${COUPON}-submit-button`).click({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'coupon');
  const programme = areaTexts(language, 'programme');
  const notices = areaTexts(language, 'homeNotices');

  describe(`home coupon (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // A customer in collection is offered no coupon: demo's overdue bill is paid.
      assert.equal(
        (await simPost(app, '/__sim/switches', {overdueBillsPaid: true}))
          .status,
        200,
      );
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
    });
    after(async () => {
      await app?.close();
    });

    it('applies the coupon to the data line: one order, one notice', async () => {
      const {page} = app;
      // The first line's plan takes no coupon: the card waits for the data line.
      await pageSettled(page);
      // count() does not wait, so it means something only after the page has settled; earlier, a
      // card still to be drawn would also give zero.
      assert.equal(await visible(page, `${COUPON}-main-view`).count(), 0);
      await selectLine(page, DATA_LINE);
      await visible(page, `${COUPON}-main-view`).scrollIntoViewIfNeeded({
        timeout: 20000,
      });
      assert.equal(
        flat(await visible(page, `${COUPON}-title-text`).innerText()),
        texts['coupon.widget.title'],
      );

      await submitCode(page, DEMO_COUPON_CODE);
      await page
        .getByText(texts['coupon.pop-up.success'])
        .first()
        .waitFor({timeout: 20000});
      await app.screenshot(`home-coupon-applied-${locale}`);
      // The success text alone is not enough: the entry sheet has to close as well.
      await visible(page, `${COUPON}-text-input`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });

      const inspected = (await (
        await simPost(app, '/__sim/inspect', {memberId: 'demo'})
      ).json()) as {orders: Node[]};
      // The member may have other orders. Only those in progress for the data line's plan are
      // kept, and exactly one must remain after the single submit.
      const submitted = inspected.orders.filter(
        order =>
          order.productInstanceId === DATA_PLAN_ID &&
          order.status === 'Processing',
      );
      assert.equal(submitted.length, 1);
      assert.equal((await events(app, 'couponApplied')).length, 1);
      // The notice is sent without waiting for it.
      const mails = await waitForEvents(app, 'email', 1);
      // Comparing the whole list also fixes its length, so a second mail would fail here even with
      // the right template.
      assert.deepEqual(
        mails.map(mail => mail.detail?.templateId),
        [COUPON_TEMPLATE_ID],
      );
    });

    it('answers each switched refusal with its sheet or text', async () => {
      const {page} = app;
      // Blocked: the sheet with the remaining time (3725 seconds).
      await switchCoupon(app, 'CM0008');
      await submitCode(page, DEMO_COUPON_CODE);
      const blocked = visible(
        page,
        `${COUPON}-modal-blocked-error-description-text`,
      );
      // The close button is awaited until the sheet rests: the text is read and the button pressed
      // only after the sheet has stopped rising.
      await settled(page, `${COUPON}-blocked-error-close-button`);
      // 3725 seconds are 3600 + 120 + 5, hence 1hr 2min 5sec, with the same units expected in both
      // languages. Both sides go through flat, so line breaks in the text or on the page make no
      // difference.
      assert.equal(
        flat(await blocked.innerText()),
        flat(
          texts['CouponUsageBlockedContent.error_message'].replace(
            '{{remaining_time}}',
            '1hr 2min 5sec',
          ),
        ),
      );
      await app.screenshot(`home-coupon-blocked-${locale}`);
      await visible(page, `${COUPON}-blocked-error-close-button`).click();
      // The sheet has to be gone before the next submitCode, which starts by pressing the activate
      // button on the home.
      await blocked.waitFor({state: 'hidden', timeout: 20000});

      // Busy: the entry sheet gives way to the busy sheet.
      await switchCoupon(app, 'KRVNTBAPI-00030');
      await submitCode(page, DEMO_COUPON_CODE);
      const busy = visible(
        page,
        `${COUPON}-modal-throttling-error-description-text`,
      );
      await settled(page, `${COUPON}-throttling-error-close-button`);
      assert.equal(
        flat(await busy.innerText()),
        flat(texts['popup.error.busy.description']),
      );
      await visible(page, `${COUPON}-throttling-error-close-button`).click();
      await busy.waitFor({state: 'hidden', timeout: 20000});

      // Expired: the entry sheet stays with its message.
      await switchCoupon(app, 'CM0005');
      await submitCode(page, DEMO_COUPON_CODE);
      const message = visible(page, `${COUPON}-error-message-text`);
      // No settled here: the message appears in the entry sheet, which has already risen.
      await message.waitFor({timeout: 20000});
      assert.equal(
        flat(await message.innerText()),
        texts['coupon.pop-up.error.coupon-expired'],
      );

      // No refusal switched: the line holds the coupon already.
      await switchCoupon(app, null);
      // The entry sheet is still open with the code typed in, so submit is pressed directly.
      // submitCode would begin with the activate button on the home instead.
      await visible(page, `${COUPON}-submit-button`).click();
      await page
        .getByText(texts['coupon.pop-up.error.coupon-already-applied'])
        .first()
        .waitFor({timeout: 20000});
      // Still the one event of the first test: none of the four submits in this test may record
      // another.
      assert.equal((await events(app, 'couponApplied')).length, 1);
      await visible(page, 'bottom-sheet-close-icon').click();
    });
  });

  describe(`kids programme on the home (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // A member of its own, whose home offers the kids programme as not yet joined; the test
      // depends on starting from that card.
      await signInAsMember(app, 'kidsmember');
    });
    after(async () => {
      await app?.close();
    });

    it('invites the kid, signs up from the card and shows the registered card', async () => {
      const {page} = app;
      const join = visible(page, 'BrimarProgramNotRegistered-Kids-join-button');
      await join.scrollIntoViewIfNeeded({timeout: 30000});
      // The text carries [b] and [/b] markers that the drawn title does not show, so they are
      // removed before the comparison.
      assert.equal(
        flat(
          await visible(
            page,
            'BrimarProgramCommonCard-BrimarKidsNotRegistered-sub-title-Text',
          ).innerText(),
        ),
        flat(programme['app.home.kids.title'].replace(/\[\/?b\]/g, '')),
      );
      await closeToasts(page);
      await join.click();

      // A refusal of the programme keeps the screen, with its sheet.
      assert.equal(
        (
          await simPost(app, '/__sim/switches', {
            programmeFailure: 'NCCBM-330003',
          })
        ).status,
        200,
      );
      const signUp = visible(page, `${SIGN_UP}-primary-button`);
      await signUp.click({timeout: 20000});
      await settled(page, 'BrimarProgram-error-modal-view-text-2');
      // The sign-up button is still visible under the sheet, which shows that the refusal did not
      // leave the screen.
      assert.ok(await signUp.isVisible());
      await app.screenshot(`home-programme-refused-${locale}`);
      // Dismissing the sheet returns to the home.
      await visible(page, 'bottom-sheet-close-icon').click();
      await join.waitFor({timeout: 20000});

      // The refusal is lifted before the second try. The locators join and signUp can be used
      // again because Playwright looks the element up anew at each action.
      await simPost(app, '/__sim/switches', {programmeFailure: null});
      await join.click();
      await signUp.click({timeout: 20000});
      const success = visible(page, SUCCESS);
      await settled(page, SUCCESS);
      assert.equal(
        flat(await success.innerText()),
        flat(
          notices['app.popup.kidsprogram.complete.text'].replace(
            /\[\/?b\]/g,
            '',
          ),
        ),
      );
      await app.screenshot(`home-programme-joined-${locale}`);
      await visible(page, 'bottom-sheet-close-icon').click();

      await visible(
        page,
        'BrimarProgramCommonCard-BrimarKidsRegistered-main-card-view',
      ).waitFor({timeout: 20000});
      // The registered card has just been awaited, so the home is redrawn by now and a count that
      // does not wait can be relied on.
      assert.equal(await join.count(), 0);
      // Sign-up was pressed twice but only the accepted try may leave an event.
      assert.equal((await events(app, 'programmeDiscount')).length, 1);
    });
  });
}
