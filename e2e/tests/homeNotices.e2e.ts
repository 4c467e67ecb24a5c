/*
 * Drives the home's notices in a running app, once in English and once in Japanese: a transfer
 * offer, a roaming notice, and a voicemail and call-waiting notice. The expected wording comes
 * from areaTexts; untagged makes plain words of it, and these are compared with what textOf reads
 * from the page. The three tests of a language share one session and must run in order: the first
 * cancels the offer, the second selects the family line and closes its popup, and the third starts
 * with that line still selected.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {doubleTap} from '../roads';
import {DEMO_CUSTOMER_ID} from '../../simulator/seed/customers';
import {SEEDED_LINE_TRANSFERS} from '../../simulator/seed/products';

const PICKER = 'Home-line-picker';
const ROAMING = 'Home-InternationalRoamingBarringNotification-';
const VMCW = 'VoiceMailCallWaitingNotification-';
/** The family line has no international data left: the home tells so first. */
const POPUP = 'Home-remaining-data-popup-view';
/** The U-NEXT line, offered for transfer. */
const OFFERED_LINE = '090-3111-2021';
/** The family-sharing line: roaming over its limit, no voicemail or call waiting. */
const FAMILY_LINE = '090-2222-3333';
/** The line under modification: its voicemail and call waiting are still free. */
const MODIFIED_LINE = '090-3111-2022';

/** The seeded open offer's expiry, as the card writes it. */
const offerExpiry = (): string =>
  String(
    SEEDED_LINE_TRANSFERS[DEMO_CUSTOMER_ID].find(
      offer => offer.status === 'ACTIVE',
    )?.expiredDate,
  ).replace(/-/g, '/');

/**
 * Turns a text template into the plain words expected on the page. Placeholders are filled first,
 * then square-bracket tags are dropped: '[b]Until {{day}}[/b]' with day 'May 1' becomes 'Until May
 * 1'. A placeholder without a value becomes an empty string, so a forgotten value surfaces as a
 * failed comparison.
 */
const untagged = (text: string, values: Record<string, string> = {}) =>
  text
    .replace(/\{\{(\w+)\}\}/g, (_all, name: string) => values[name] ?? '')
    .replace(/\[\/?\w+\]/g, '');

/**
 * Reduces each run of whitespace to one space, so that a comparison does not depend on where the
 * page breaks its lines. textOf applies it to the page's side; the expected text needs it too when
 * its template may hold line breaks.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * Switches the home to another line and returns once the picker's header shows that number. Toasts
 * are closed first, since one lying over the header could take the click.
 */
const selectLine = async (page: Page, number: string) => {
  await closeToasts(page);
  await visible(page, `${PICKER}-line-picker-header`).click({timeout: 20000});
  await page
    .locator(`[data-testid="${PICKER}-select-line-row-touchable"]:visible`)
    .filter({hasText: number})
    .first()
    .click({timeout: 20000});
  // The click returns before the home has necessarily switched, and a read made too early could
  // see the previous line's notices. The text must equal the number exactly; several nodes may
  // carry the test id, and one match is enough.
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node => (node as HTMLElement).innerText === wanted,
      ),
    [`${PICKER}-selected-line-text`, number],
    {timeout: 20000},
  );
};

const textOf = async (page: Page, testId: string) =>
  flat(await visible(page, testId).innerText({timeout: 20000}));

// The two dates are one day apart: the end of the free period and the day after it, in the written
// form of the language. If that end moves, both dates have to move in both rows.
for (const [locale, language, dates] of [
  ['en-US', 'en', {grace: 'November 30th, 2030', next: 'December 1st, 2030'}],
  ['ja-JP', 'ja', {grace: '2030年11月30日', next: '2030年12月1日'}],
] as const) {
  describe(`home notices (${locale})`, () => {
    const texts = areaTexts(language, 'homeNotices');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
    });
    after(async () => {
      // When startApp throws, app is still undefined here; the optional call then keeps the
      // cleanup from adding an error of its own.
      await app?.close();
    });

    it('shows the open transfer offer, copies its link and cancels it once', async () => {
      const {page} = app;
      const card = visible(page, 'line-transfer-card-0');
      await card.waitFor({timeout: 20000});
      // The prefix matches a card of whatever index, so a second offer on the home would fail here
      // although card 0 is present.
      assert.equal(
        await page
          .locator('[data-testid^="line-transfer-card-"]:visible')
          .count(),
        1,
      );
      assert.equal(
        await textOf(page, 'line-transfer-requested-text'),
        flat(
          untagged(texts['line.transfer.banner.requested.transfer.for.line'], {
            phoneNumber: OFFERED_LINE,
            expirationDate: offerExpiry(),
          }),
        ),
      );

      await visible(page, 'line-transfer-copy-link-button').click();
      await page
        .getByText(texts['invitation.link.successfully.copied.notification'])
        .filter({visible: true})
        .first()
        .waitFor({timeout: 20000});
      await app.screenshot(`home-notices-transfer-${locale}`);

      // The toast about the copied link is closed before the cancel button is pressed, so that it
      // does not cover the button or the sheet that follows.
      await closeToasts(page);
      await visible(page, 'Line-transfer-cancel-button').click();
      const ok = visible(page, 'cancel-line-transfer-ok-button');
      await ok.waitFor({timeout: 20000});
      // The sheet's heading is drawn in capitals.
      assert.equal(
        (await textOf(page, 'cancel-line-transfer-title')).toLowerCase(),
        texts['line.transfer.cancel.transfer.sheet.title'].toLowerCase(),
      );
      // A double tap: one cancellation.
      await doubleTap(ok);
      // A toast leaving the screen may still hold the same text: wait for a
      // shown one.
      await page
        .getByText(
          texts['line.transfer.successfully.canceled.notification.title'],
        )
        .filter({visible: true})
        .first()
        .waitFor({timeout: 20000});
      // The card has to leave the document, not merely be hidden, before the cancellation counts
      // as shown.
      await card.waitFor({state: 'detached', timeout: 20000});
      // The second press of the double tap would have been sent by now.
      await pageSettled(page);
      // The page looks the same after one cancellation or two, so the count is taken from the
      // simulator's record of what it received.
      const events = (await (
        await fetch(`${app.sim.url}/__sim/events?kind=lineTransferCancel`)
      ).json()) as {detail?: {id?: string}}[];
      assert.equal(events.length, 1);
    });

    it('tells a line over its roaming limit to turn it on again on the Line tab', async () => {
      const {page} = app;
      // Checked before the line is switched: the notice must be absent for the line selected at
      // first, which shows that it belongs to the family line and is not simply there from the
      // start.
      assert.equal(
        await page
          .locator(`[data-testid="${ROAMING}container"]:visible`)
          .count(),
        0,
      );
      await selectLine(page, FAMILY_LINE);
      // Selecting the family line brings up the popup about its remaining data. It is closed, and
      // its text awaited as gone, before the notice is read and the screenshot taken.
      await visible(page, `${POPUP}-cancel-touchable`).click({timeout: 20000});
      await visible(page, `${POPUP}-text`).waitFor({
        state: 'detached',
        timeout: 10000,
      });
      assert.equal(
        await textOf(page, `${ROAMING}soft-text`),
        flat(
          untagged(
            texts[
              'International.roaming.voice.and.sms_limit_warning_banner_text'
            ],
          ),
        ),
      );
      await app.screenshot(`home-notices-roaming-${locale}`);
    });

    it('offers the voicemail and call-waiting sign-up, then the free period of a line that has them', async () => {
      const {page} = app;
      // The family line is still selected: it has neither option.
      assert.equal(
        await textOf(page, `${VMCW}header-text`),
        flat(
          untagged(texts['home.lines.notification.header.phase-two'], {
            GracePeriodEndDatePlus1Day: dates.next,
          }),
        ),
      );
      assert.equal(
        await textOf(page, `${VMCW}note-text`),
        untagged(texts['home.lines.notification.note.phase-two'], {
          GracePeriodEndDate: dates.grace,
        }),
      );
      await visible(page, `${VMCW}sign-up-button`).click();
      await visible(page, 'Services-title').waitFor({timeout: 20000});
      await visible(page, 'topbar_parent-left_view-touchable').click();
      // The picker's header shows that the way back from the services screen has ended at the
      // home, where selectLine needs it.
      await visible(page, `${PICKER}-line-picker-header`).waitFor({
        timeout: 20000,
      });

      await selectLine(page, MODIFIED_LINE);
      assert.equal(
        await textOf(page, `${VMCW}description-text`),
        untagged(texts['home.lines.notification.description.phase-one'], {
          GracePeriodEndDate: dates.grace,
          GracePeriodEndDatePlus1Day: dates.next,
        }),
      );
      // A count of zero would also pass while the notice is still being drawn. Settling first
      // makes sure that a late sign-up button would be seen.
      await pageSettled(page);
      assert.equal(
        await page
          .locator(`[data-testid="${VMCW}sign-up-button"]:visible`)
          .count(),
        0,
      );
      await app.screenshot(`home-notices-voicemail-${locale}`);
    });
  });
}
