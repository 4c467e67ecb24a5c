/*
 * Takes orders with number porting through both ways of applying: a code typed into a sheet on the
 * summary, and the application screen with its one-stop hand-over and its manual form. Submissions
 * are counted in the simulator's event log, which both tests of a locale share. The second test
 * expects two mnpApply events, one of them from the first, so the tests depend on running in this
 * order.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openedUrls,
  recordOpenedUrls,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  openOrderSummary,
} from '../harness';

const ORDERS = {
  mnpRequired: {id: '9100000000000006650', sequenceNo: '#66650'},
  oneStopStart: {id: '9100000000000006653', sequenceNo: '#66653'},
} as const;
const ONE_STOP_NUMBER = '09012340004';
/**
 * Carries a query of its own, which has to arrive whole inside the query of the redirect address
 * checked below.
 */
const AOZORA_URL =
  'https://mnp.aozora-mobile.example.invalid/one-stop?from=korvani&lang=ja';

/** The order summary of one order, by its address (the history's rows are the history test's road). */
const openSummary = async (
  app: AppSession,
  order: {id: string; sequenceNo: string},
  ready: string,
) => {
  const {page} = app;
  await openOrderSummary(app, order.id);
  await closeToasts(page);
  // The caller names the element to wait for, because each test starts from a different button of
  // the lines card.
  await visible(page, ready).waitFor({timeout: 30000});
};

/**
 * The log keeps growing during an app session, so counts taken from it include the events of
 * earlier tests.
 */
const events = async (app: AppSession, kind: string): Promise<unknown[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
  ).json()) as unknown[];

/**
 * A text missing from the language table becomes a marker that no toast is expected to show, so
 * the wait times out instead of accepting whichever toast is up.
 */
const toastSays = (page: Page, text: string | undefined) =>
  page
    .locator('[data-testid="toast-description"]')
    .filter({hasText: text ?? '(missing text)'})
    .first()
    .waitFor({timeout: 20000});

/**
 * The picker argument is the test id prefix of the date picker's own buttons. One step up from the
 * day it opens on is enough, since the tests need a chosen date and not a particular one.
 */
const pickExpiry = async (page: Page, field: string, picker: string) => {
  await visible(page, field).click();
  await visible(page, `${picker}-day-up`).click();
  await visible(page, `${picker}-confirm`).click();
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`number porting of an order (${locale})`, () => {
    const texts = areaTexts(language, 'orderPorting');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // Recording starts before sign-in, well ahead of the press whose opened address is checked
      // later.
      await recordOpenedUrls(app);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('submits the MNP code of the second line from the code sheet', async () => {
      const {page} = app;
      // Line ids count from zero, so the 1 in this id means the second line.
      const second = 'Line-ready-to-start-port-in-1-update-mnp-button';
      await openSummary(app, ORDERS.mnpRequired, second);
      await visible(page, second).click();
      const input = visible(page, 'Mnp-code-sheet-code-input');
      await input.waitFor();
      // The keyboard stays in the open sheet: no Tab reaches the order, the
      // header or the top bar behind it, whose buttons an Enter would press.
      for (let press = 1; press <= 12; press += 1) {
        await page.keyboard.press('Tab');
        // closest() climbs from the focused element to an open modal dialog. Focus that falls back
        // to the page body finds none, so losing focus fails just as leaving the sheet does.
        assert.ok(
          await page.evaluate(
            () =>
              !!document.activeElement?.closest(
                '[role="dialog"][aria-modal="true"]',
              ),
          ),
          `Tab ${press} stays in the sheet`,
        );
      }
      // Nine digits must raise the error and ten must be accepted, which checks the length rule on
      // both sides of its edge.
      await input.fill('123456789');
      await visible(page, 'Mnp-code-sheet-code-error').waitFor();
      await input.fill('1234567890');
      await visible(page, 'Mnp-code-sheet-submit-button').click();
      await toastSays(
        page,
        texts['OrderHistory.successful_update_mnp_code_message'],
      );
      // The reloaded order: the second line waits for its validation, the first still needs its code.
      await visible(page, second).waitFor({state: 'hidden', timeout: 20000});
      await visible(
        page,
        'Line-ready-to-start-port-in-0-update-mnp-button',
      ).waitFor();
      // Exactly one event also shows that the nine-digit entry was never submitted.
      assert.equal((await events(app, 'mnpApply')).length, 1);
      await closeToasts(page);
    });

    it('hands a listed operator to the one-stop page and submits the manual form for another', async () => {
      const {page} = app;
      const start = 'Line-ready-to-start-port-in-0-start-button';
      await openSummary(app, ORDERS.oneStopStart, start);
      await visible(page, start).click();
      const title = visible(page, 'Mnp-Application-main-body-title-text');
      await title.waitFor({timeout: 30000});
      // The English heading style writes in capitals.
      assert.equal(
        (await title.innerText()).trim().toUpperCase(),
        texts['UpdateMnpCodeScreen.update_mnp']?.toUpperCase(),
      );

      await visible(page, 'Mnp-Application-operator-0').click();
      await visible(page, 'Mnp-Application-one-stop-button').click();
      // The address may be opened some time after the click has resolved, so the recorded list is
      // polled until it holds an entry.
      await page.waitForFunction(
        () =>
          ((window as unknown as {openedUrls?: string[]}).openedUrls ?? [])
            .length > 0,
      );
      const origin = new URL(app.url).origin;
      // Comparing the whole list also proves that only one address was opened. Encoding keeps the
      // operator's own query in one piece: its "&lang=ja" becomes "%26lang%3Dja" and cannot be
      // read as a parameter of the redirect page.
      assert.deepEqual(await openedUrls(page), [
        `${origin}/api/static/mnp-redirection.html` +
          `?operatorUrl=${encodeURIComponent(AOZORA_URL)}` +
          `&callback=${encodeURIComponent(
            '/faq/technical-operation?action=mnp-one-stop',
          )}` +
          `&onestop=1&param=${ORDERS.oneStopStart.id}SOIDAozora%20MobileCARRIERNAMEAozora`,
      ]);

      // Choosing another operator on the same screen, after the hand-over, brings up the manual
      // form.
      await visible(page, 'Mnp-Application-operator-5').click();
      // The ids speak of last and first name, but here the two fields take the phone number and a
      // ten-digit value.
      await visible(page, 'EditPersonalInfo-form-last-name-textInput').fill(
        ONE_STOP_NUMBER,
      );
      await visible(page, 'EditPersonalInfo-form-first-name-textInput').fill(
        '2345678901',
      );
      await pickExpiry(
        page,
        'Mnp-application-update-manual-code-touchable',
        'Mnp-application-update-manual-code-touchable-datePicker',
      );
      await visible(page, 'EditPersonalInfo-confirm-button-text').click();
      await toastSays(
        page,
        texts['OrderHistory.successful_update_mnp_code_message'],
      );
      // One fresh summary of the order, whose line no longer offers the start.
      await visible(page, 'line-management-wrapper-view').waitFor({
        timeout: 30000,
      });
      // A hidden wait is also met by an element that does not exist, so the lines card is awaited
      // first; on a blank page this check would pass at once.
      await visible(page, start).waitFor({state: 'hidden', timeout: 20000});
      // One event from the first test's sheet and one from this form; the one-stop hand-over adds
      // none.
      assert.equal((await events(app, 'mnpApply')).length, 2);
      // A single step back has to land on the order history. A second summary left in the
      // browser's history would turn up here instead.
      await page.goBack();
      await visible(page, 'OrderHistory-main-body-view').waitFor({
        timeout: 20000,
      });
    });
  });
}
