/** Document photos for the browser tests: small generated PNG pages and the upload widget's file inputs. */
import {crc32, deflateSync} from 'node:zlib';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {pageSettled, visible} from './harness';

/** A PNG chunk: length, type, data and checksum. */
const chunk = (type: string, data: Buffer): Buffer => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, sum]);
};

/**
 * A square grey-noise PNG of `size` pixels: 64 and more are large enough for
 * the simulator to read as a document photo, 2 are not.
 */
export const noisePng = (size: number): Buffer => {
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

const takenPage = (page: Page, section: string, pageNumber: number) =>
  visible(page, `${section}-inputtedDocumentSection-page${pageNumber}`);

const emptyPage = (page: Page, section: string, pageNumber: number) =>
  visible(page, section).locator(
    `[data-testid="${section}-requiredDocumentSection-page${pageNumber}-file-input"]`,
  );

/**
 * Fills the empty page slots of the document section `section` (a test id of
 * the upload widget) with `image`, page 1 up to `pages` or to the last slot
 * the document has, once the first page's slot is drawn. Each page is given
 * once the widget has settled after the one before (its slots are drawn anew
 * while a picture is read), and shows as taken; at the end no slot up to
 * `pages` is empty and every page given is still taken.
 */
export const fillDocumentPages = async (
  page: Page,
  section: string,
  image: Buffer,
  pages: number,
): Promise<void> => {
  // Every document has a first page: its slot, empty or taken, shows that the
  // widget has drawn its slots, so that a widget drawn after its screen's
  // title is not taken for a document without pages.
  await emptyPage(page, section, 1)
    .or(takenPage(page, section, 1))
    .first()
    .waitFor({state: 'attached', timeout: 20000});
  const filled: number[] = [];
  for (let pageNumber = 1; pageNumber <= pages; pageNumber += 1) {
    await pageSettled(page);
    const input = emptyPage(page, section, pageNumber);
    if ((await input.count()) === 0) {
      continue;
    }
    await input.first().setInputFiles({
      name: `page${pageNumber}.png`,
      mimeType: 'image/png',
      buffer: image,
    });
    await takenPage(page, section, pageNumber).waitFor({timeout: 20000});
    filled.push(pageNumber);
  }
  await pageSettled(page);
  for (let pageNumber = 1; pageNumber <= pages; pageNumber += 1) {
    assert.equal(
      await emptyPage(page, section, pageNumber).count(),
      0,
      `${section}: page ${pageNumber} is not left empty`,
    );
  }
  for (const pageNumber of filled) {
    assert.equal(
      await takenPage(page, section, pageNumber).count(),
      1,
      `${section}: page ${pageNumber} still taken`,
    );
  }
};

/** Keeps every Blob the page turns into an address, and opens no tab. */
export const captureOpenedBlobs = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const win = window as unknown as {
      __blobs: Blob[];
      __opened: string[];
    };
    win.__blobs = [];
    win.__opened = [];
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      win.__blobs.push(blob as Blob);
      return create(blob);
    };
    window.open = ((address?: string | URL) => {
      win.__opened.push(String(address));
      return {} as Window;
    }) as typeof window.open;
  });

/** The last Blob kept by `captureOpenedBlobs`, and how many tabs were asked for. */
export const lastOpenedBlob = (
  page: Page,
): Promise<{type?: string; bytes: number[]; opened: number}> =>
  page.evaluate(async () => {
    const win = window as unknown as {__blobs: Blob[]; __opened: string[]};
    const blob = win.__blobs[win.__blobs.length - 1];
    return {
      type: blob?.type,
      bytes: blob ? Array.from(new Uint8Array(await blob.arrayBuffer())) : [],
      opened: win.__opened.length,
    };
  });
