/**
 * The eKYC capture in Chromium with its fake camera: a plan-change run from
 * the order's identity check to the review, a re-upload after a failed
 * document upload, the time-out page of an unanswered selfie upload, a run for
 * the redo of a failed identity check, and a refused camera. After each run no
 * picture is left in the address, the storages, the console or as a live
 * object URL, and the simulator kept only sizes and hashes.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {ConsoleMessage, Page} from 'playwright-core';
import {IDENTITY_ORDER_IDS} from '../../simulator/seed/identity';
import {
  areaTexts,
  closeToasts,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  setSwitches,
} from '../harness';
import {
  CHOICE,
  FRONT_INFO,
  METHOD,
  captureDrivingLicence,
  documentUploads,
  followLink,
  imageHashesOf,
  openCaptureForOrder,
  watchUploads,
} from '../ekycSteps';

const REVIEW = 'Review-Order-sumbit-parent-view';
const P = 'PersonalInformationUpdate';
/**
 * Passed as the options object to both `waitFor` and `click`, so either one waits up to 30
 * seconds.
 */
const LONG = {timeout: 30000};

interface SimEvent {
  kind: string;
  detail: Record<string, unknown>;
}

/**
 * Reads the simulator's event list for one kind and keeps just the `detail` of each event. The
 * cast is not checked at run time, so callers assert the fields they rely on.
 */
const events = async (app: AppSession, kind: string) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
    ).json()) as SimEvent[]
  ).map(event => event.detail);

/** The eKYC requests the simulator recorded. */
const EKYC_KINDS = [
  'ekycDocumentUpload',
  'ekycSelfieUpload',
  'ekycOrderUpdate',
  'ekycNotification',
] as const;
/**
 * Derived from the tuple, so a kind added to `EKYC_KINDS` is fetched, sliced and typed without a
 * change elsewhere.
 */
type EkycKind = (typeof EKYC_KINDS)[number];
type Recorded = Record<EkycKind, Record<string, unknown>[]>;

/**
 * Takes a snapshot of the recorded requests, fetching the kinds in parallel. Tests take one before
 * acting and another after, and `since` cuts off the earlier length: with 2 document uploads
 * before and 3 after, `slice(2)` leaves the new one.
 */
const recorded = async (app: AppSession): Promise<Recorded> => {
  const entries = await Promise.all(
    EKYC_KINDS.map(async kind => [kind, await events(app, kind)] as const),
  );
  // `Object.fromEntries` loses the link between key and type, so the cast restores it; it holds
  // because the entries were built from the full list of kinds.
  return Object.fromEntries(entries) as Recorded;
};

/** What was recorded after `earlier`. */
const since = (earlier: Recorded, now: Recorded): Recorded =>
  Object.fromEntries(
    EKYC_KINDS.map(kind => [kind, now[kind].slice(earlier[kind].length)]),
  ) as Recorded;

/**
 * Counts the object URLs the page holds, and what the console printed, so a
 * test can tell that no picture stayed behind.
 */
const watchMedia = async (page: Page, consoleLines: string[]) => {
  page.on('console', (message: ConsoleMessage) => {
    consoleLines.push(message.text());
  });
  // An init script runs in documents loaded after this call, before their own scripts. It
  // therefore has to be registered before the sign-in, and each newly loaded document starts with
  // an empty set of its own.
  await page.addInitScript(() => {
    const live = new Set<string>();
    // The native functions are kept before being replaced, so the wrappers can call them without
    // calling themselves.
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const address = create(object);
      live.add(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      // Removing an address that is not in the set does nothing, so revoking the same one twice
      // cannot push the count below zero.
      live.delete(address);
      revoke(address);
    };
    // Exposed as a function, so the count is read at the moment of the check and not at the moment
    // the script ran.
    (window as unknown as {__liveObjectUrls: () => number}).__liveObjectUrls =
      () => live.size;
  });
};

/**
 * Matches 400 or more consecutive base64 characters. Base64 turns 3 bytes into 4 characters, so a
 * picture of 300 bytes already reaches the limit, while short ids and words stay below it.
 */
const BASE64_RUN = /[A-Za-z0-9+/]{400,}/;

/** No picture is left in the address, the storages, the console or as a live object URL. */
const assertNoMediaLeft = async (page: Page, consoleLines: string[]) => {
  // The callback runs inside the browser and cannot see this module's variables. It returns plain
  // data, and the patterns are applied afterwards on the test's side.
  const left = await page.evaluate(() => {
    const storages = [window.localStorage, window.sessionStorage].flatMap(
      storage =>
        Array.from({length: storage.length}, (_, index) => {
          const key = storage.key(index) ?? '';
          return `${key}=${storage.getItem(key) ?? ''}`;
        }),
    );
    return {
      href: window.location.href,
      storages,
      liveUrls: (
        window as unknown as {__liveObjectUrls?: () => number}
      ).__liveObjectUrls?.(),
    };
  });
  assert.ok(!/data:image|base64/.test(left.href), left.href);
  // Key and value are searched together, so a picture stored under either is found. The failure
  // message is cut to 120 characters to keep a whole picture out of the test output.
  for (const entry of left.storages) {
    assert.ok(
      !entry.includes('data:image') && !BASE64_RUN.test(entry),
      `stored: ${entry.slice(0, 120)}`,
    );
  }
  // `consoleLines` gathers output for the whole suite, so this also covers what earlier tests of
  // the same session printed.
  assert.equal(
    consoleLines.filter(
      line => line.includes('data:image') || BASE64_RUN.test(line),
    ).length,
    0,
  );
  // The counter is undefined when the init script did not run in this document. Strict equality
  // with 0 then fails, so a missing counter cannot pass as a clean result.
  assert.equal(left.liveUrls, 0, 'every object URL was revoked');
};

/** Each recorded upload holds sizes and hashes only. */
const assertOnlySizes = (run: Recorded) => {
  // Serialising the whole run reaches nested fields too. Quoted strings of 64 hex digits, the
  // length of a SHA-256 hash, are blanked before the search for long base64 runs.
  const text = JSON.stringify(run);
  assert.ok(!BASE64_RUN.test(text.replace(/"[0-9a-f]{64}"/g, '""')));
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const results = areaTexts(language, 'ekycResults');
  const landing = areaTexts(language, 'identityLanding');

  describe(`the eKYC capture in the browser (${locale})`, () => {
    // The four tests below share this session, so each compares against its own starting snapshot
    // instead of expecting the simulator to hold no events.
    let app: AppSession;
    const consoleLines: string[] = [];
    before(async () => {
      app = await startApp({locale, media: 'fake'});
      // Comes before the sign-in so that console output from there on is collected as well.
      await watchMedia(app.page, consoleLines);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('captures a driving licence and a selfie for a plan change and goes on to the review', async () => {
      const {page} = app;
      const order = IDENTITY_ORDER_IDS.planChange;
      const start = await recorded(app);
      await openCaptureForOrder(page, order);
      await captureDrivingLicence(page, language);

      await visible(page, 'ekyc-success-continue-button').waitFor(LONG);
      assert.equal(
        await shownText(page, 'ekyc-success-title'),
        results['kyc.success.title'],
      );
      await app.screenshot(`ekyc-success-${language}`);
      const run = since(start, await recorded(app));
      assert.equal(run.ekycDocumentUpload.length, 1);
      assert.equal(run.ekycSelfieUpload.length, 1);
      assert.equal(run.ekycOrderUpdate.length, 1);
      assert.equal(run.ekycNotification.length, 1);
      // The identification id of the document upload is the thread through the run: the selfie and
      // the notification must carry the same one, while the order update is matched by the sales
      // order's id.
      const [documents] = run.ekycDocumentUpload;
      const images = documents.images as {bytes: number}[];
      assert.equal(images.length, 3, 'front, tilted view and back');
      assert.ok(images.every(image => image.bytes > 0));
      const [selfie] = run.ekycSelfieUpload;
      assert.equal(selfie.identificationId, documents.identificationId);
      const photo = selfie.photo as Record<string, unknown>;
      const video = selfie.video as Record<string, unknown>;
      assert.equal(photo.extension, 'JPEG');
      // A height above 1024 fails, so the photo must have been kept within that bound before it
      // was sent.
      assert.ok(Number(photo.bytes) > 0 && Number(photo.height) <= 1024);
      assert.ok(['mp4', 'webm'].includes(String(video.extension)));
      assert.ok(Number(video.bytes) > 0 && Number(video.width) > 0);
      assert.equal(run.ekycOrderUpdate[0].salesOrderId, order);
      assert.equal(
        run.ekycNotification[0].identificationId,
        documents.identificationId,
      );
      assertOnlySizes(run);

      await visible(page, 'ekyc-success-continue-button').click();
      await visible(page, REVIEW).waitFor(LONG);
      // Checked on the review page, after the capture screens have been left and have had their
      // chance to revoke their object URLs.
      await assertNoMediaLeft(page, consoleLines);
    });

    it('re-uploads the documents after a failed upload: the resend carries the pictures first sent', async () => {
      const {page} = app;
      const order = IDENTITY_ORDER_IDS.planChangeByChip;
      // Listens to what the page sends, which differs from what the simulator records. It must be
      // in place before the capture, or the first, refused upload would be missed.
      const sent = watchUploads(page);
      const start = await recorded(app);
      await setSwitches(app, {ekycAnswers: {documents: 'error'}});
      await openCaptureForOrder(page, order);
      await captureDrivingLicence(page, language);

      await visible(page, 'ekyc-api-failure-modal-reload-button').waitFor(LONG);
      assert.equal(
        await shownText(page, 'ekyc-api-failure-modalview-title-text'),
        results['kyc.error.main.title'],
      );
      await app.screenshot(`ekyc-upload-failure-${language}`);
      // The switch is cleared before the reload button is pressed; with it still set, the resend
      // would meet the same error.
      await setSwitches(app, {ekycAnswers: {}});
      await visible(page, 'ekyc-api-failure-modal-reload-button').click();
      await visible(page, 'ekyc-success-continue-button').waitFor(LONG);

      const uploads = documentUploads(sent);
      assert.equal(uploads.length, 2, 'the failed upload, then its resend');
      const [first, resend] = uploads.map(imageHashesOf);
      assert.equal(first[0].length, 3);
      // Comparing hashes shows that the resend has the same pictures in the same order, not three
      // newly taken ones.
      assert.deepEqual(resend, first);
      const run = since(start, await recorded(app));
      // The page sent two uploads, but one is recorded: the refused attempt leaves no entry in the
      // simulator's events.
      assert.equal(run.ekycDocumentUpload.length, 1);
      assert.deepEqual(
        (run.ekycDocumentUpload[0].images as {sha256: string}[]).length,
        3,
      );
      assert.equal(run.ekycSelfieUpload.length, 1);
      assert.deepEqual(
        run.ekycOrderUpdate.map(update => update.salesOrderId),
        [order],
      );
      assert.equal(run.ekycNotification.length, 1);
      assertOnlySizes(run);
      await visible(page, 'ekyc-success-continue-button').click();
      await visible(page, REVIEW).waitFor(LONG);
      await assertNoMediaLeft(page, consoleLines);
    });

    it('a selfie upload without an answer leads to the time-out page and back to the method choice', async () => {
      const {page} = app;
      const start = await recorded(app);
      await setSwitches(app, {ekycAnswers: {selfie: 'noAnswer'}});
      await openCaptureForOrder(page, IDENTITY_ORDER_IDS.planChangeByUpload);
      await captureDrivingLicence(page, language);

      await visible(page, 'ekyc-Error-continue-button').waitFor(LONG);
      // Both sides are put in upper case, so the title may be displayed in a different letter case
      // from the stored text.
      assert.equal(
        (await shownText(page, 'ekyc-Error-title-text')).toUpperCase(),
        landing['kyc.error.recognition.title'].toUpperCase(),
      );
      assert.equal(
        await shownText(page, 'ekyc-Error-description-text'),
        results['kyc.error.recognition.description'],
      );
      await app.screenshot(`ekyc-time-out-${language}`);
      // Restored here because the next test uses the same session and needs its selfie upload
      // answered.
      await setSwitches(app, {ekycAnswers: {}});
      const run = since(start, await recorded(app));
      assert.equal(run.ekycDocumentUpload.length, 1);
      // The documents went through but the unanswered selfie is not recorded, and without it no
      // notification may follow.
      assert.equal(run.ekycSelfieUpload.length, 0);
      assert.equal(run.ekycNotification.length, 0);

      await visible(page, 'ekyc-Error-continue-button').click();
      await visible(page, `${METHOD}method-section-methods-container`).waitFor(
        LONG,
      );
      await assertNoMediaLeft(page, consoleLines);
    });

    it('runs for the personal-information update and returns there without an order update', async () => {
      const {page} = app;
      const start = await recorded(app);
      // The redo screen's own address (the home's failed-check card opens it
      // without the identity-check choices).
      await followLink(page, '/home/personal-information-update');
      await visible(page, `${P}-kyc-option-ekyc`).click(LONG);
      await closeToasts(page);
      await visible(page, `${P}-save-button`).click();
      await captureDrivingLicence(page, language);

      await visible(page, 'ekyc-success-continue-button').click(LONG);
      await visible(page, `${P}-screen`).waitFor(LONG);
      const run = since(start, await recorded(app));
      assert.equal(run.ekycDocumentUpload.length, 1);
      assert.equal(run.ekycSelfieUpload.length, 1);
      // This run starts from a personal-information update and not from an order, so an order
      // update would be wrong; the notification is still expected.
      assert.equal(run.ekycOrderUpdate.length, 0);
      assert.equal(run.ekycNotification.length, 1);
      assert.equal(
        run.ekycNotification[0].identificationId,
        run.ekycDocumentUpload[0].identificationId,
      );
      assertOnlySizes(run);
      await assertNoMediaLeft(page, consoleLines);
    });
  });

  describe(`the eKYC capture with the camera refused (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      // The way the camera answers is chosen when the app starts, so the refusal needs a session
      // of its own.
      app = await startApp({locale, media: 'denied'});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('the front instruction leads to the no-permission page', async () => {
      const {page} = app;
      await openCaptureForOrder(page, IDENTITY_ORDER_IDS.planChange);
      await visible(page, `${CHOICE}continue-button`).click(LONG);
      await visible(page, `${FRONT_INFO}continue-button`).click(LONG);
      await visible(page, 'no-camera-permission-view').waitFor(LONG);
      assert.equal(
        await shownText(page, 'no-camera-permission-text'),
        'Camera not authorized',
      );
      // Once the no-permission page is showing, no video element may be in the document, hidden
      // ones included.
      assert.equal(await page.locator('video').count(), 0);
    });
  });
}
