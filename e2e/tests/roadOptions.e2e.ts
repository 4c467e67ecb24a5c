/**
 * The options road of the demo customer: call forwarding of the voice line
 * switched on with a typed number for busy (the back office first fails the
 * save: the warning shows, and the sheet opens again with the number kept;
 * saved then with a double tap that sends one request), then on the
 * manage-services screen an option added and a held option cancelled, each
 * submitted once although its save is tapped twice.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineTab,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {switchShows} from '../lineSteps';
import {
  assertFieldsKept,
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  homeSettled,
  languageOf,
  ROAD_LOCALES,
  roadCamera,
  toastInView,
  settlesAt,
} from '../roads';
import {
  answerHuluCancelReason,
  openManageServices,
  press,
} from '../serviceSteps';

const DEMO_LINE = '090-1234-5678';
/** The demo line without voicemail: the manage-services screen offers it there. */
const VOICEMAIL_LINE = '090-3111-2021';
const FORWARDING = 'Lines-domestic-service-call-forwarding-switch';
const BUSY_SWITCH = 'Lines-modal-call-forwarding-busy-switch';
const BUSY_FIELD =
  'Lines-modal-conditional-call-forwarding-busy-number-text-input';
const SAVE = 'Lines-modal-call-forwarding-save-button';
const BUSY_NUMBER = '0398761234';
const VOICE_PATH = /\/networkServices\/v1\/mobileLines\/[^/]+$/;
const SUBMIT_PATH = /\/salesOrders\/[^/]+\/submit$/;
const VOICE = 'manageService-CallServices-serviceComponent-';

const saveButtonGone = (page: Page) =>
  page
    .locator(`[data-testid="${SAVE}"]:visible`)
    .waitFor({state: 'detached', timeout: 20000});

for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const shell = areaTexts(language, 'shell');
  describe(`options road (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await homeSettled(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('call forwarding with a typed number: a failed save keeps it, a double tap saves it once', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'options-voice', locale);
      const posted: string[] = [];
      page.on('request', request => {
        if (
          request.method() === 'POST' &&
          VOICE_PATH.test(new URL(request.url()).pathname)
        ) {
          posted.push(request.postData() ?? '');
        }
      });
      await openLineTab(page);
      await visible(page, 'Lines-domestic-services-main-view').waitFor({
        timeout: 30000,
      });
      await shot('line-tab');

      // Forwarding on opens its sheet: busy on, a number typed.
      await closeToasts(page);
      await visible(page, `${FORWARDING}-enabled`).click({timeout: 20000});
      await visible(page, `${BUSY_SWITCH}-enabled`).click({timeout: 20000});
      await visible(page, BUSY_FIELD).fill(BUSY_NUMBER);
      await shot('forwarding-typed');

      // The back office fails the save: the warning; the line keeps forwarding off.
      await failEndpoint(app, 'voiceOptionsQuery.postVoiceOptions');
      await visible(page, SAVE).click();
      await saveButtonGone(page);
      await toastInView(page, shell.unexpected_error_has_occurred);
      await settlesAt(page, () => posted.length, 1, 'one post for the press');
      await switchShows(page, FORWARDING, false);
      await shot('forwarding-failed');

      // Opened again, the sheet shows what was entered.
      await clearEndpointFailures(app);
      await closeToasts(page);
      await visible(page, `${FORWARDING}-enabled`).click({timeout: 20000});
      await visible(page, BUSY_FIELD).waitFor({timeout: 20000});
      await assertFieldsKept(page, {[BUSY_FIELD]: BUSY_NUMBER});
      await switchShows(page, BUSY_SWITCH, true);
      await shot('forwarding-kept');

      // A double tap on save sends one post, with the kept number.
      await visible(page, SAVE).dblclick();
      await saveButtonGone(page);
      await settlesAt(
        page,
        () => posted.length,
        2,
        'one post for a double tap',
      );
      assert.equal(posted[1], posted[0], 'the same change sent again');
      assert.deepEqual(JSON.parse(posted[1]), [
        {
          rfs: 'CALLFORWARD',
          transactionType: 'ACTIVATE',
          cfbProv: true,
          cfbNumber: BUSY_NUMBER,
        },
      ]);
      await switchShows(page, FORWARDING, true);
      await shot('forwarding-saved');
    });

    it('adds an option and cancels a held one, each submitted once for a double tap', async () => {
      const {page} = app;
      const shot = roadCamera(app, 'options-services', locale);
      const submits = countRequests(page, 'POST', SUBMIT_PATH);

      // Voicemail ticked on the line without it, saved through the summary.
      await openManageServices(page, VOICEMAIL_LINE);
      const voicemail = page
        .locator(`[data-testid="${VOICE}main-view"]:visible`)
        .filter({hasText: 'Answering Machine'})
        .first();
      await voicemail.scrollIntoViewIfNeeded({timeout: 20000});
      await voicemail
        .locator(`[data-testid="${VOICE}checkbox-touchable"]`)
        .click({timeout: 20000});
      await visible(page, 'Services-save-panel-total').waitFor({
        timeout: 20000,
      });
      await shot('add-ticked');
      await press(page, 'Services-save-panel-button');
      await visible(page, 'Services-submit-modal').waitFor({timeout: 20000});
      await shot('add-summary');
      await visible(page, 'Services-submit-modal-save-button').dblclick();
      await visible(page, 'LineScreen').waitFor({timeout: 30000});
      await settlesAt(page, submits, 1, 'one submission for a double tap');
      await shot('add-saved');

      // Hulu cancelled on the voice line through its questionnaire, saved.
      await openManageServices(page, DEMO_LINE);
      await answerHuluCancelReason(page);
      await shot('cancel-questionnaire');
      await press(page, 'Disconnection-questionnaire-button');
      await press(page, 'Services-survey-answered-pop-up-close-button');
      await visible(page, 'Services-save-panel').waitFor({timeout: 20000});
      await closeToasts(page);
      await press(page, 'Services-save-panel-button');
      await visible(page, 'Services-submit-modal').waitFor({timeout: 20000});
      await shot('cancel-summary');
      await visible(page, 'Services-submit-modal-save-button').dblclick();
      await visible(page, 'LineScreen').waitFor({timeout: 30000});
      await settlesAt(page, submits, 2, 'one more submission for a double tap');
      await shot('cancel-saved');
    });
  });
}
