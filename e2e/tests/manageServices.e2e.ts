/*
 * Orders and cancels line services on the manage-services screen as three different members, in
 * both languages, and checks the result on screen and in the simulator's records. A test ticks or
 * cancels a service, waits for the save panel, saves through the summary and then looks at the
 * submission events or the order items. Unsaved changes are looked up under the order status
 * "Entering", submitted ones under "Processing". Each member group starts its own app. The demo
 * tests share one and depend on their order: the cancellation that is dropped must come before the
 * one that is saved, since both need Hulu on the line.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page, Response} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineTab,
  pageSettled,
  restFreeOptionPopups,
  signInAsMember,
  simPost,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {
  answerHuluCancelReason,
  openManageServices,
  press,
  saveFromSummary,
} from '../serviceSteps';
import {countRequests} from '../roads';

/** The demo line without voicemail: the manage-services screen offers it there. */
const VOICEMAIL_LINE = '090-3111-2021';
/** The demo line holding Hulu, whose product names a cancellation questionnaire. */
const DEMO_LINE = '090-1234-5678';
/** The warranty member's line whose device warranty can be added. */
const WARRANTY_LINE = '090-3030-3201';

/**
 * Both constants are beginnings of test ids, completed where they are used.
 */
const VOICE = 'manageService-CallServices-serviceComponent-';
const WARRANTY = 'Services-device-warranty-service-';

/**
 * The part of an order item these tests read. Every field is optional because the simulator's JSON
 * is cast and not checked, so the readers use optional access.
 */
interface Item {
  action?: string;
  offer?: {businessDomain?: string; name?: string};
  chars?: Record<string, {originalValue?: string; value?: string}>;
  orderItems?: Item[];
}

/**
 * Returns the submissions the simulator has recorded so far, not only those of the current test.
 * Where several tests share an app, compare with a count taken before saving.
 */
const submissions = async (app: AppSession): Promise<unknown[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=salesOrderSubmitted`)
  ).json()) as unknown[];

/** Every item of the member's orders of a status, the nested ones too. */
const orderItems = async (
  app: AppSession,
  memberId: string,
  status: string,
): Promise<Item[]> => {
  const {orders} = (await (
    await simPost(app, '/__sim/inspect', {memberId})
  ).json()) as {orders: {status?: string; items: Item[]}[]};
  const found: Item[] = [];
  // Adds an item before its children, so A holding B gives [A, B]. The default empty list ends the
  // walk at items without `orderItems`.
  const walk = (items: Item[] = []) =>
    items.forEach(item => {
      found.push(item);
      walk(item.orderItems);
    });
  orders
    .filter(order => order.status === status)
    .forEach(order => walk(order.items));
  return found;
};

/**
 * Items without an offer are dropped, as their domain is undefined.
 */
const ofDomain = (items: Item[], domain: string) =>
  items.filter(item => item.offer?.businessDomain === domain);

/**
 * Opens one of the warranty's device lists and takes its first entry, whichever device that is. It
 * returns only once the entry is hidden, so that the next press does not land on a list still
 * closing.
 */
const pickDevice = async (page: Page, list: string) => {
  await press(page, `${WARRANTY}select-${list}`);
  // The entry is looked for inside the visible modal only, so a hidden copy of the list is not
  // pressed.
  const first = page
    .locator(
      `[data-testid="${WARRANTY}device-select-modal"]:visible [data-testid="${WARRANTY}device-select-modal-touchable-0"]`,
    )
    .first();
  await first.click({timeout: 20000});
  await first.waitFor({state: 'hidden', timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`Manage services (${locale})`, () => {
    const texts = areaTexts(language, 'services');
    const lineTexts = areaTexts(language, 'lineTab');
    const shellTexts = areaTexts(language, 'shell');

    describe('as demo', () => {
      let app: AppSession;
      before(async () => {
        app = await startApp({locale});
        await signInAsMember(app);
      });
      after(async () => {
        await app?.close();
      });

      it('adds voicemail: the total on the save panel, the summary, one submission, back on the Line tab', async () => {
        const {page} = app;
        await openManageServices(page, VOICEMAIL_LINE);
        // The heading is drawn in capitals.
        assert.equal(
          (await visible(page, 'Services-title').innerText()).toUpperCase(),
          texts['services.title'].toUpperCase(),
        );
        // The same text is searched for in both languages, so this service name has to stay
        // untranslated on the screen.
        const voicemail = page
          .locator(`[data-testid="${VOICE}main-view"]:visible`)
          .filter({hasText: 'Answering Machine'})
          .first();
        await voicemail.scrollIntoViewIfNeeded({timeout: 20000});
        // Searched within the voicemail row, so that no other service is ticked.
        await voicemail
          .locator(`[data-testid="${VOICE}checkbox-touchable"]`)
          .click({timeout: 20000});
        const total = visible(page, 'Services-save-panel-total');
        await total.waitFor({timeout: 20000});
        // Any amount will do, as long as the total shows a digit.
        assert.match(await total.innerText(), /\d/);
        const submittedBefore = (await submissions(app)).length;
        await app.screenshot(`manage-services-save-panel-${locale}`);

        await saveFromSummary(page);
        await visible(page, 'LineScreen').waitFor({timeout: 30000});
        // The Line tab can appear before the simulator has recorded the order, so the count is
        // polled. This wait ends at the first new submission and cannot tell one from two; the
        // exact comparison below does that once the back office is quiet.
        await waitUntil(
          'the order submitted',
          async () => (await submissions(app)).length > submittedBefore,
          {timeout: 15000},
        );
        // Every request of the save has been answered: none sends a second order.
        await app.backOfficeQuiet();
        assert.equal((await submissions(app)).length, submittedBefore + 1);
      });

      it('cancels a held option through the before-cancelling sheet and the questionnaire', async () => {
        const {page} = app;
        await openManageServices(page, DEMO_LINE);
        await answerHuluCancelReason(page);
        await press(page, 'Disconnection-questionnaire-button');

        const survey = visible(
          page,
          'Services-survey-answered-pop-up-main-view',
        );
        await survey.waitFor({timeout: 20000});
        await app.screenshot(`manage-services-survey-answered-${locale}`);
        await press(page, 'Services-survey-answered-pop-up-close-button');
        await visible(page, 'Services-save-panel').waitFor({timeout: 20000});
        // The panel shows with the tick; the order's item is written by the
        // request that follows it.
        await pageSettled(page);
        assert.ok(
          (
            await visible(page, 'Services-hulu-cancel-button').innerText()
          ).trim().length > 0,
        );
        // Read before leaving, while the cancellation is still an unsaved order. The list must
        // hold exactly one action: no Hulu item fails, and so does a second one.
        const hulu = ofDomain(
          await orderItems(app, 'demo', 'Entering'),
          'HULU',
        );
        assert.deepEqual(
          hulu.map(item => item.action),
          ['Disconnect'],
        );
        // Leaving without saving drops the cancellation again.
        await press(page, 'topbar_parent-left_view-touchable');
        // Besides ending this test, the discard leaves Hulu on the line for the next one to
        // cancel.
        await press(page, 'Services-leave-modal-secondary-button');
        await visible(page, 'LineScreen').waitFor({timeout: 20000});
      });

      it('saves the cancellation of Hulu after its questionnaire: its success, the Line tab without Hulu, no warning', async () => {
        const {page} = app;
        await openManageServices(page, DEMO_LINE);
        const refused: string[] = [];
        // Returns a function that gives the number of matching requests so far, counted from here
        // on. The pattern wants a product id ending in "-hulu" directly before `licenseCode`.
        const huluCodes = countRequests(
          page,
          'GET',
          /\/customerProducts\/[^/]+-hulu\/licenseCode$/,
        );
        // Keeps the status and path of each failed response, without the query, so the comparison
        // with an empty list names what was refused.
        const onResponse = (response: Response) => {
          if (response.status() >= 400) {
            refused.push(
              `${response.status()} ${new URL(response.url()).pathname}`,
            );
          }
        };
        // The handler has a name so that `off` in the `finally` can remove exactly this one from
        // the shared page.
        page.on('response', onResponse);
        try {
          await answerHuluCancelReason(page);
          await press(page, 'Disconnection-questionnaire-button');
          await press(page, 'Services-survey-answered-pop-up-close-button');
          await visible(page, 'Services-save-panel').waitFor({timeout: 20000});
          // Clears older toasts, so the success toast awaited below comes from this save.
          await closeToasts(page);
          const submittedBefore = (await submissions(app)).length;

          await saveFromSummary(page);
          await page
            .locator('[data-testid$="-custom-toast"]:visible', {
              hasText: lineTexts['ManageLine.change_request_was_sent'],
            })
            .first()
            .waitFor({timeout: 30000});
          await visible(page, 'LineScreen').waitFor({timeout: 30000});
          await waitUntil(
            'the order submitted',
            async () => (await submissions(app)).length > submittedBefore,
            {timeout: 15000},
          );
          // The checks that follow look for things that must not be there, and a count taken too
          // early would pass. All answers therefore have to be in and drawn first.
          await app.backOfficeQuiet();
          await pageSettled(page);
          await app.screenshot(`manage-services-cancel-saved-${locale}`);
          assert.equal(
            await page
              .locator('[data-testid="toast-description"]:visible', {
                hasText: shellTexts.unexpected_error_has_occurred,
              })
              .count(),
            0,
            'no warning after a saved cancellation',
          );
          assert.deepEqual(refused, []);
          assert.equal(huluCodes(), 0, 'no code asked for the ended Hulu');
          // The Line tab shows the line as the order left it: its other
          // partner services, not Hulu.
          await page
            .locator('[data-testid="Lines-your-service-item-DAZN"]')
            .first()
            .waitFor({state: 'attached', timeout: 20000});
          // Counted only after the DAZN entry is in the page. Before the services are listed, a
          // count of zero would prove nothing.
          assert.equal(
            await page
              .locator('[data-testid="Lines-your-service-item-HULU"]')
              .count(),
            0,
          );
        } finally {
          page.off('response', onResponse);
        }
      });
    });

    describe('as the warranty member', () => {
      let app: AppSession;
      before(async () => {
        app = await startApp({locale});
        await signInAsMember(app, 'warrantymember');
      });
      after(async () => {
        await app?.close();
      });

      it('adds the device warranty with a chosen device; the submitted order carries its tier', async () => {
        const {page} = app;
        await openManageServices(page, WARRANTY_LINE);
        await press(page, 'Services-device-warranty-checkbox-touchable');
        await visible(page, 'Services-save-panel').waitFor({timeout: 20000});
        // Each pick waits for its list to close before the next list is opened.
        await pickDevice(page, 'carrier');
        await pickDevice(page, 'manufacturer');
        await pickDevice(page, 'model');
        await press(page, `${WARRANTY}save-device-button`);
        await app.screenshot(`manage-services-warranty-${locale}`);

        await saveFromSummary(page);
        await visible(page, 'LineScreen').waitFor({timeout: 30000});
        // An exact count works here because this app has had no earlier submission.
        await waitUntil(
          'the order submitted',
          async () => (await submissions(app)).length === 1,
          {timeout: 15000},
        );
        // With no matching item `warranty` is undefined, and the assertions below fail on a
        // missing value instead of throwing.
        const [warranty] = ofDomain(
          await orderItems(app, 'warrantymember', 'Processing'),
          'SIM_WARRANTY',
        );
        assert.equal(warranty?.action, 'Add');
        // Any tier is accepted; a missing, empty or blank one is not.
        assert.match(
          warranty?.chars?.['Device Tier']?.originalValue ?? '',
          /\S/,
        );
      });
    });

    describe('as a minor', () => {
      let app: AppSession;
      before(async () => {
        app = await startApp({locale});
        await signInAsMember(app, 'kidsmember');
      });
      after(async () => {
        await app?.close();
      });

      it('requests the parental-control disconnection and saves it', async () => {
        const {page} = app;
        // Comes before the Line tab is opened, so that such popups do not get in the way of the
        // presses there.
        await restFreeOptionPopups(page);
        await openLineTab(page);
        await pageSettled(page);
        await closeToasts(page);
        const button = visible(
          page,
          'Lines-your-services-manage-servicesbutton',
        );
        await button.scrollIntoViewIfNeeded({timeout: 20000});
        await button.click({timeout: 20000});
        await visible(page, 'Services-title').waitFor({timeout: 20000});

        // The three presses follow one another through the cancel button, the modal and the
        // request tooltip; the save panel appears only after the last.
        await press(page, 'Services-tranqo-control-cancel-button');
        await press(page, 'Services-cancel-services-modal-continue-button');
        await press(page, 'Request-Disconnection-tooltip-buttons');
        await visible(page, 'Services-save-panel').waitFor({timeout: 20000});
        await closeToasts(page);
        await app.screenshot(`manage-services-parental-request-${locale}`);

        await saveFromSummary(page);
        await visible(page, 'LineScreen').waitFor({timeout: 30000});
        await waitUntil(
          'the order submitted',
          async () => (await submissions(app)).length === 1,
          {timeout: 15000},
        );
        const [parental] = ofDomain(
          await orderItems(app, 'kidsmember', 'Processing'),
          'PARENTAL_CONTROL',
        );
        // A minor's order is recognised by the state written into this characteristic, not by a
        // "Disconnect" action as with Hulu. It is read from `value`, whereas the warranty tier is
        // read from `originalValue`.
        assert.equal(
          parental?.chars?.['Parental Control Status']?.value,
          'Disconnection requested (underage)',
        );
      });
    });
  });
}
