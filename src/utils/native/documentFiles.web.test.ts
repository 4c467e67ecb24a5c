/*
 * Follows one PDF through the in-memory files: written from base64, found by its path, opened,
 * then compared byte for byte in the Blob and in the record of opened documents. The browser
 * functions are replaced first, as `openPdf` calls them synchronously.
 */
import {documentFiles, simulatedOpenedDocuments} from './documentFiles.web';

const PDF_BYTES = [
  0x25, 0x50, 0x44, 0x46, 0x0a, 0xe2, 0xe3, 0xcf, 0xd3, 0xff, 0x00,
];

afterEach(() => {
  jest.useRealTimers();
});

it('opens a PDF Blob of exactly the bytes written from base64', async () => {
  // Holds back the timer that revokes the address after 60000 ms; `nextTick` and `setImmediate`
  // stay real for the awaited calls.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  const opened: string[] = [];
  // A truthy result counts as an open tab; null would lead to the download link, which needs
  // `document`.
  const open = jest.fn((address: string) => {
    opened.push(address);
    return {};
  });
  const createObjectURL = jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation(() => 'blob:doc-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  (globalThis as {window?: unknown}).window = Object.assign(
    (globalThis as {window?: object}).window ?? {},
    {open},
  );
  const files = documentFiles();
  const path = `${files.cacheDirectory()}/receipt-1.pdf`;

  await files.writeFile(
    path,
    Buffer.from(PDF_BYTES).toString('base64'),
    'base64',
  );
  expect(await files.exists(path)).toBe(true);
  files.openPdf(path);

  const blob = createObjectURL.mock.calls[0][0] as Blob;
  expect(blob.type).toBe('application/pdf');
  expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual(
    PDF_BYTES,
  );
  expect(opened).toEqual(['blob:doc-1']);
  expect(Array.from(simulatedOpenedDocuments[0].bytes)).toEqual(PDF_BYTES);
  expect(await files.exists(`${files.cacheDirectory()}/other.pdf`)).toBe(false);
});
