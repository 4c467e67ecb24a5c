import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {crc32, deflateSync} from 'node:zlib';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const WIDGET = 'UploadDocument-widget';
const MANDATORY = `${WIDGET}-upload-mandatory-document`;
const PROCEED = 'UploadDocument-proceed-button';

const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, sum]);
};

/** A grey-noise PNG: 64 pixels square is large enough to read, 2 are not. */
const png = (size: number): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc(size * (size + 1));
  for (let index = 0; index < rows.length; index += 1) {
    rows[index] = index % (size + 1) === 0 ? 0 : (index * 7919) % 251;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const uploads = async (app: AppSession) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=documentUpload`)
    ).json()) as {detail: {pageCount: number; pages: {bytes: number}[]}}[]
  ).map(event => event.detail);

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`upload document screen (${language})`, () => {
    let app: AppSession;
    const texts = areaTexts(language, 'identityUpload');
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(() => app.close());

    const open = async () => {
      await app.page.goto(
        new URL('/home/upload-document-screen', app.url).href,
      );
      await visible(app.page, MANDATORY).waitFor({timeout: 30000});
    };
    const fill = async (image: Buffer) => {
      for (const pageNumber of [1, 2]) {
        await visible(app.page, MANDATORY)
          .locator(
            `[data-testid="${MANDATORY}-requiredDocumentSection-page${pageNumber}-file-input"]`,
          )
          .setInputFiles({
            name: `page${pageNumber}.png`,
            mimeType: 'image/png',
            buffer: image,
          });
        await visible(
          app.page,
          `${MANDATORY}-inputtedDocumentSection-page${pageNumber}`,
        ).waitFor({timeout: 20000});
      }
    };

    it('two readable pages go up as sizes and hashes, with the success toast', async () => {
      await open();
      assert.equal(
        await visible(app.page, PROCEED).getAttribute('aria-disabled'),
        'true',
      );
      const image = png(64);
      await fill(image);
      await visible(app.page, PROCEED).click();
      await app.page
        .getByText(
          areaTexts(language, 'identityIcChip')[
            'PersonalDataScreenAlertMessages.uploaded_documents'
          ] ?? '',
          {exact: false},
        )
        .first()
        .waitFor({timeout: 20000});
      const last = (await uploads(app)).at(-1);
      assert.equal(last?.pageCount, 2);
      assert.deepEqual(
        last?.pages.map(page => page.bytes),
        [image.length, image.length],
      );
      await closeToasts(app.page);
    });

    it('pages the back office cannot read give the warning and the screen stays', async () => {
      await open();
      // A slot opens the source chooser; its cancel closes it again.
      await visible(
        app.page,
        `${MANDATORY}-requiredDocumentSection-page1`,
      ).click();
      await visible(app.page, `${WIDGET}-upload-modal-cancel`).click();
      await visible(app.page, `${WIDGET}-upload-modal-cancel`).waitFor({
        state: 'hidden',
      });
      await fill(png(2));
      await visible(app.page, PROCEED).click();
      await app.page
        .getByText(texts['please.upload.documents'])
        .first()
        .waitFor({timeout: 20000});
      await visible(
        app.page,
        `${MANDATORY}-inputtedDocumentSection-page1`,
      ).waitFor();
      await closeToasts(app.page);
    });
  });
}
