/*
 * Walks through the settings of a line in both languages: data sharing consent, its lock on a line
 * being changed, activation dates and document delivery. Changes are checked twice, by what the
 * screen shows and by the events the simulator recorded. The tests of a locale share one session,
 * so the selected line and the event counts carry over from one to the next. Each test ends on the
 * Line tab, where the following one starts.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  pageSettled,
  pickLineOnLineTab,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  backOfficeText,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';

const PRIVACY_SWITCH = 'LinePrivacy-subview-share-view-switch';
const SHEET = 'Lines-privacy-agree-modal';
const DELIVERY = 'Document-delivery-setting-';
const DATES = 'Service-activation-dates-screen-';

/** Waits until the simulator holds `count` events of the kind, and gives the last. */
const lastEvent = async (app: AppSession, kind: string, count: number) =>
  (await awaitSimEvents(app, kind, count)).slice(-1)[0].detail;

/**
 * Reads `aria-checked` as text. The state is part of the id, so asking for 'enabled' also requires
 * the switch to carry that id: with the other one the read times out.
 */
const switchOn = (page: Page, state: 'enabled' | 'disabled') =>
  visible(page, `${PRIVACY_SWITCH}-${state}`).getAttribute('aria-checked', {
    timeout: 20000,
  });

/**
 * Polls for a state that arrives after a reload, where `switchOn` would read whatever is there at
 * that moment. `offsetParent` is null for an element that is not rendered, so a copy of the switch
 * in a hidden screen does not count.
 */
const waitForSwitch = async (
  page: Page,
  state: 'enabled' | 'disabled',
  on: boolean,
) => {
  // The callback runs in the browser and cannot see these variables, so they are passed in as an
  // argument; `String(on)` matches the attribute, which is text.
  await page.waitForFunction(
    ([id, checked]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        node =>
          (node as HTMLElement).offsetParent !== null &&
          node.getAttribute('aria-checked') === checked,
      ),
    [`${PRIVACY_SWITCH}-${state}`, String(on)],
    {timeout: 20000},
  );
};

/**
 * Toasts are closed first so that none lies over the back button.
 */
const backToLineTab = async (page: Page) => {
  await closeToasts(page);
  await visible(page, 'topbar_parent-left_view-touchable').click({
    timeout: 20000,
  });
  await visible(page, 'LineScreen').waitFor({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'lineSettings');
  const actions = areaTexts(language, 'lineActions');
  const shell = areaTexts(language, 'shell');
  const products = areaTexts(language, 'myProducts');

  describe(`line settings (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('data sharing: switched on after agreeing to the terms, off at once', async () => {
      const {page} = app;
      await openLineAction(page, actions['ManageLine.privacy_lower_case']);
      assert.equal(
        await shownText(page, 'LinePrivacy-phone-text'),
        '090-1234-5678',
      );
      assert.equal(await switchOn(page, 'enabled'), 'false');

      await visible(page, `${PRIVACY_SWITCH}-enabled`).click();
      await visible(page, `${SHEET}-terms-webview`).waitFor({timeout: 20000});
      // The terms are in a frame inside the web view. Waiting for an element of the document
      // itself proves that the terms loaded, not just their container.
      await page
        .frameLocator(`[data-testid="${SHEET}-terms-webview"] iframe`)
        .locator('[data-privacy-terms="1"]')
        .waitFor({timeout: 20000});
      // Not agreeing sends nothing and leaves sharing off.
      await visible(page, `${SHEET}-selector-radio-group-No`).click();
      await visible(page, `${SHEET}-actions`).click();
      await visible(page, `${SHEET}-actions`).waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      // A consent sent for the refusal would have been answered by now.
      await pageSettled(page);
      assert.equal(await switchOn(page, 'enabled'), 'false');
      // Zero here is also the base for the counts below, which run over the whole session:
      // agreeing makes 1, switching off makes 2.
      assert.equal((await simEvents(app, 'privacyConsent')).length, 0);

      // The refusal closed the sheet, so the switch has to be pressed again to be asked a second
      // time.
      await visible(page, `${PRIVACY_SWITCH}-enabled`).click();
      await visible(page, `${SHEET}-selector-radio-group-Yes`).click();
      await visible(page, `${SHEET}-actions`).click();
      assert.deepEqual(await lastEvent(app, 'privacyConsent', 1), {
        planId: '9100000000000001001',
        value: 'Yes',
      });
      await page
        .getByText(texts['ManageLine.privacy.notification.success'])
        .first()
        .waitFor({timeout: 20000});
      // The reloaded line holds the consent.
      await waitForSwitch(page, 'enabled', true);
      await app.screenshot(`line-privacy-${locale}`);

      await closeToasts(page);
      // Withdrawing asks for no agreement: the press alone must send the 'No'.
      await visible(page, `${PRIVACY_SWITCH}-enabled`).click();
      assert.deepEqual(await lastEvent(app, 'privacyConsent', 2), {
        planId: '9100000000000001001',
        value: 'No',
      });
      await waitForSwitch(page, 'enabled', false);
      await backToLineTab(page);
    });

    it('data sharing of a line being changed is locked', async () => {
      const {page} = app;
      // This line stays selected when the test ends, so the next test picks its own line again.
      await pickLineOnLineTab(page, '090-3111-2022');
      await openLineAction(page, actions['ManageLine.privacy_lower_case']);
      await visible(page, 'LinePrivacy-warningCard').waitFor({timeout: 20000});
      assert.ok(
        (await shownText(page, 'LinePrivacy-warningCard')).includes(
          texts['ManageLine.privacy.warning.message'],
        ),
      );
      // The id ending in 'disabled' is the proof of the lock; no press is tried.
      await visible(page, `${PRIVACY_SWITCH}-disabled`).waitFor();
      await backToLineTab(page);
    });

    it('the activation dates of the plan and its services', async () => {
      const {page} = app;
      await pickLineOnLineTab(page, '090-1234-5678');
      await visible(page, 'Lines-selected-line-plan-info-icon').click({
        timeout: 20000,
      });
      // The sheet's row lies over its link text on the web: press it directly.
      const details = visible(
        page,
        'Lines-bottom-sheet-activation-dates-button',
      );
      // `dispatchEvent` makes no visibility check of its own, unlike `click`, so the wait is made
      // here.
      await details.waitFor({timeout: 20000});
      await details.dispatchEvent('click');
      await visible(page, `${DATES}card`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, `${DATES}title`),
        texts.service_activation_dates,
      );
      assert.equal(
        await shownText(page, `${DATES}mobilePlan-name`),
        backOfficeText('Korvani Saikyo Plan', language),
      );
      // The date is put into the translated pattern: a text like 'Since {{date}}' would be
      // expected as 'Since 2025/04/01'.
      assert.equal(
        await shownText(page, `${DATES}activatedOn-dateText`),
        texts.activated_on.replace('{{date}}', '2025/04/01'),
      );
      const names = await page
        .locator(`[data-testid="${DATES}serviceName"]:visible`)
        .allInnerTexts();
      // The voice features' own services follow it directly.
      const voice = names.indexOf('Voice Features');
      // `indexOf` gives -1 for a missing name, which would make the next check look at index 0.
      // The joined names serve as the failure message.
      assert.ok(voice >= 0, names.join(', '));
      assert.equal(names[voice + 1], 'Answering Machine');
      // Call Waiting must come after the voice features and before the mobile data, as with
      // positions 0, 2 and 3. A missing name fails too: -1 is neither above `voice` nor a position
      // that Call Waiting could precede.
      assert.ok(
        names.indexOf('Call Waiting') > voice &&
          names.indexOf('Call Waiting') < names.indexOf('Mobile Data'),
        names.join(', '),
      );
      const dates = await page
        .locator(`[data-testid="${DATES}activationDate"]:visible`)
        .allInnerTexts();
      // One date for each service. The equal length also keeps the next check from passing on an
      // empty list, since `names` holds at least the voice features.
      assert.equal(dates.length, names.length);
      assert.ok(dates.every(date => /^\d{4}\/\d{2}\/\d{2}$/.test(date)));
      await app.screenshot(`line-activation-dates-${locale}`);
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });

    it('document delivery: the network line changes to printed documents', async () => {
      // Works on the line picked by the previous test, which is still selected.
      const {page} = app;
      // The line's other settings open it, beside the data sharing.
      await openLineAction(
        page,
        texts['plans.document-delivery-setting.title'],
      );
      const electronic = visible(
        page,
        `${DELIVERY}korvani-network-electronic-radio`,
      );
      await electronic.waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${DELIVERY}title`),
        texts['plans.document-delivery-setting.title'],
      );
      const change = visible(page, `${DELIVERY}screen-change-button`);
      // Nothing can be submitted until the choice differs from the stored one; picking paper below
      // is what frees the button.
      assert.equal(await change.getAttribute('aria-disabled'), 'true');
      await visible(page, `${DELIVERY}korvani-network-paper-radio`).click();
      // An enabled button may carry 'false' or lack the attribute altogether, and `notEqual`
      // accepts both.
      assert.notEqual(await change.getAttribute('aria-disabled'), 'true');
      await app.screenshot(`line-document-delivery-${locale}`);
      await change.click();
      // This session's first delivery change. Only its items are compared: exactly one product
      // with its new value, so a change sent for another product as well would fail.
      const event = await lastEvent(app, 'documentDelivery', 1);
      assert.deepEqual(event.items, [
        {productId: '9100000000000002001', listValueId: '9153291386613098059'},
      ]);
      // The success toast by its own title and text: the home behind the Line
      // tab holds texts that only contain the title's word (「完了」).
      const toast = page.locator('[data-testid="toast-panel"]:visible', {
        has: page.getByTestId('toast-title').getByText(shell.success ?? '', {
          exact: true,
        }),
      });
      await toast.first().waitFor({timeout: 20000});
      // `textContent` can be null and may have spaces around it, so both are evened out before the
      // exact comparison.
      assert.equal(
        (
          (await toast
            .first()
            .getByTestId('toast-description')
            .textContent()) ?? ''
        ).trim(),
        products['ManageLine.your_change_request_was_successfully_sent'],
      );
      // No back button is pressed here: a successful change returns to the Line tab by itself.
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });
  });
}
