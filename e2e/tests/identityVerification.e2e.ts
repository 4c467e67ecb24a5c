/*
 * Follows a plan-change link into the identity-check screen three times for each locale, by
 * posting, by IC chip and by upload, and compares the simulator's event log with the chosen
 * method. The path is the same each time: follow the link, choose and confirm a method, do what
 * that method needs, proceed to the order review, and only then read the log. The cases share one
 * session and therefore one growing log, so each works on a seeded order of its own and filters by
 * it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {IDENTITY_ORDER_IDS} from '../../simulator/seed/identity';
import {
  areaTexts,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {fillDocumentPages, noisePng} from '../documentPages';

const ID = 'NewKycMethodSelection-';
const METHODS = `${ID}method-section`;
const REVIEW = 'Review-Order-sumbit-parent-view';
const WIDGET = `${ID}upload-documents-uploadDocumentWidget`;
/**
 * The ids build on each other; this one comes out as
 * NewKycMethodSelection-upload-documents-uploadDocumentWidget-upload-mandatory-document. A change
 * to ID therefore moves all the ids derived from it.
 */
const MANDATORY = `${WIDGET}-upload-mandatory-document`;
/**
 * These three are keys of the logged characteristics. They stay strings because nineteen digits
 * are more than a JavaScript number can hold exactly.
 */
const KYC_TYPE = '9158640943413989786';
const UPGRADE_DOCS = '9162539284013640383';
const DOCS = '9156247475813292650';

interface SimEvent {
  kind: string;
  detail: Record<string, unknown>;
}

const events = async (app: AppSession, kind: string) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
    ).json()) as SimEvent[]
  ).map(event => event.detail);

/**
 * Keeps the log's order, so the compared lists also show how often and in which sequence an order
 * was written to.
 */
const forOrder = (details: Record<string, unknown>[], salesOrderId: string) =>
  details.filter(detail => detail.salesOrderId === salesOrderId);

/** An "ekyc-change-plan" link reaches the running app (the home handles it). */
const followLink = async (page: Page, salesOrderId: string) => {
  await page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/ekyc-change-plan?param=${salesOrderId}`);
  // Returns only when the method choices are drawn, so a caller can press one straight away.
  await visible(page, `${METHODS}-methods-container`).waitFor({
    timeout: 30000,
  });
};

/**
 * The suffix brings its own leading hyphen: '-ic-kyc-option' is pressed as
 * NewKycMethodSelection-method-section-ic-kyc-option.
 */
const chooseAndConfirm = async (page: Page, optionSuffix: string) => {
  await visible(page, `${METHODS}${optionSuffix}`).click();
  await visible(page, `${ID}check-confirm-info-checkbox`).click();
};

const proceed = async (page: Page) => {
  // The click itself waits for the button to show and be enabled, for up to 20 seconds, so callers
  // need no wait of their own.
  await visible(page, `${ID}proceed-button`).click({timeout: 20000});
  await visible(page, REVIEW).waitFor({timeout: 30000});
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = areaTexts(language, 'identitySections');

  describe(`the identity check of a plan-change link (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('by posting: writes the method, drops the KYC-check item, hands the check over', async () => {
      const {page} = app;
      const order = IDENTITY_ORDER_IDS.planChange;
      await followLink(page, order);
      assert.equal(
        await shownText(page, `${ID}title-text`),
        texts['kyc2.miniapp.text.title.sekect.identitiy.verification'],
      );
      await app.screenshot(`identity-verification-methods-${language}`);
      await chooseAndConfirm(page, '-regular-kyc-mailing-option');
      await proceed(page);

      // One write with exactly these two keys. The DOCS key must be absent for posting, since a
      // strict comparison fails on any additional key.
      assert.deepEqual(
        forOrder(await events(app, 'salesOrderChars'), order).map(
          detail => detail.chars,
        ),
        [{[UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: 'Posting KYC'}],
      );
      // The outer list is the delete requests and the inner one the ids in each, so this demands a
      // single request dropping a single item, named by the order id plus '-kyc-check'.
      assert.deepEqual(
        forOrder(await events(app, 'salesOrderItemsDelete'), order).map(
          detail => detail.ids,
        ),
        [[`${order}-kyc-check`]],
      );
      // Not filtered by order. This case runs first in the session, so the log must hold just its
      // own entry.
      assert.deepEqual(
        (await events(app, 'kycHandling')).map(detail => detail.kycType),
        ['Posting KYC'],
      );
    });

    it('by IC chip: the proceed button shows after the scan, then the chip method is written', async () => {
      const {page} = app;
      const order = IDENTITY_ORDER_IDS.planChangeByChip;
      await followLink(page, order);
      await chooseAndConfirm(page, '-ic-kyc-option');
      // Not before the scan, also once the choice's answers are in.
      await pageSettled(page);
      // count() does not wait; the settled page before it makes the zero meaningful.
      assert.equal(await visible(page, `${ID}proceed-button`).count(), 0);
      await visible(page, 'IcKycStep2-start-ic-scan-button').click();
      // The scan has to be reported as completed before proceeding, because the button is missing
      // until then.
      await visible(page, 'IcKycStep2-completed').waitFor({timeout: 30000});
      await proceed(page);

      assert.deepEqual(
        forOrder(await events(app, 'salesOrderChars'), order).map(
          detail => detail.chars,
        ),
        [{[UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: 'eKYC with IC', [DOCS]: 'Yes'}],
      );
      // By now the log also holds the posting entry of the case before, so this looks for one
      // matching entry instead of comparing the whole list.
      assert.ok(
        (await events(app, 'kycHandling')).some(
          detail => detail.kycType === 'eKYC with IC',
        ),
      );
    });

    it('by upload: the documents go up, then the contact item is added', async () => {
      const {page} = app;
      const order = IDENTITY_ORDER_IDS.planChangeByUpload;
      await followLink(page, order);
      await chooseAndConfirm(page, '-upload-documents-option');
      await visible(page, MANDATORY).waitFor({timeout: 30000});
      // Every page the chosen document asks for gets a photo.
      await fillDocumentPages(page, MANDATORY, noisePng(200), 4);
      await proceed(page);

      // Takes the first item added to this order. If none was added, the optional chaining yields
      // undefined and the comparison fails with a readable message instead of a TypeError.
      const [added] = forOrder(await events(app, 'salesOrderItemAdd'), order);
      assert.equal((added?.item as {id?: string})?.id, '50090006');
      assert.equal(
        (added?.item as {chars?: Record<string, string>})?.chars?.[
          '9152702010913108528'
        ],
        'Yes',
      );
      assert.deepEqual(
        forOrder(await events(app, 'salesOrderItemsDelete'), order).map(
          detail => detail.ids,
        ),
        [[`${order}-kyc-check`]],
      );
    });
  });
}
