import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {crc32, deflateSync} from 'node:zlib';
import type {Page} from 'playwright-core';
import {IDENTITY_ORDER_IDS} from '../../simulator/seed/identity';
import {
  areaTexts,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const ID = 'NewKycMethodSelection-';
const METHODS = `${ID}method-section`;
const REVIEW = 'Review-Order-sumbit-parent-view';
const WIDGET = `${ID}upload-documents-uploadDocumentWidget`;
const MANDATORY = `${WIDGET}-upload-mandatory-document`;
const KYC_TYPE = '9158640943413989786';
const UPGRADE_DOCS = '9162539284013640383';
const DOCS = '9156247475813292650';

/** A PNG chunk: length, type, data and checksum. */
const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, sum]);
};

/** A 200 × 200 page of grey noise, large enough to be read as a document photo. */
const pageImage = (): Buffer => {
  const size = 200;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size + 1));
  let seed = 12345;
  for (let index = 0; index < rows.length; index += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    rows[index] = index % (size + 1) === 0 ? 0 : seed % 256;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
const PAGE_IMAGE = pageImage();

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

const forOrder = (details: Record<string, unknown>[], salesOrderId: string) =>
  details.filter(detail => detail.salesOrderId === salesOrderId);

/** An "ekyc-change-plan" link reaches the running app (the home handles it). */
const followLink = async (page: Page, salesOrderId: string) => {
  await page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/ekyc-change-plan?param=${salesOrderId}`);
  await visible(page, `${METHODS}-methods-container`).waitFor({
    timeout: 30000,
  });
};

const chooseAndConfirm = async (page: Page, optionSuffix: string) => {
  await visible(page, `${METHODS}${optionSuffix}`).click();
  await visible(page, `${ID}check-confirm-info-checkbox`).click();
};

const proceed = async (page: Page) => {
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

      assert.deepEqual(
        forOrder(await events(app, 'salesOrderChars'), order).map(
          detail => detail.chars,
        ),
        [{[UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: 'Posting KYC'}],
      );
      assert.deepEqual(
        forOrder(await events(app, 'salesOrderItemsDelete'), order).map(
          detail => detail.ids,
        ),
        [[`${order}-kyc-check`]],
      );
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
      assert.equal(await visible(page, `${ID}proceed-button`).count(), 0);
      await visible(page, 'IcKycStep2-start-ic-scan-button').click();
      await visible(page, 'IcKycStep2-completed').waitFor({timeout: 30000});
      await proceed(page);

      assert.deepEqual(
        forOrder(await events(app, 'salesOrderChars'), order).map(
          detail => detail.chars,
        ),
        [{[UPGRADE_DOCS]: 'Yes', [KYC_TYPE]: 'eKYC with IC', [DOCS]: 'Yes'}],
      );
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
      for (let pageNumber = 1; pageNumber <= 4; pageNumber += 1) {
        const input = page.locator(
          `[data-testid="${MANDATORY}-requiredDocumentSection-page${pageNumber}-file-input"]`,
        );
        if ((await input.count()) === 0) {
          break;
        }
        await input.first().setInputFiles({
          name: `page${pageNumber}.png`,
          mimeType: 'image/png',
          buffer: PAGE_IMAGE,
        });
        await page
          .locator(
            `[data-testid="${MANDATORY}-inputtedDocumentSection-page${pageNumber}"]`,
          )
          .first()
          .waitFor({timeout: 20000});
      }
      await proceed(page);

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
