/*
 * Runs the PDF download from fetch to viewer against mocked blob-util and permissions modules, and
 * checks what lands in the cache directory. Written files are read back as bytes from an in-memory
 * map, so encoding faults show as well as wrong paths. Tests choose a platform and Android release
 * first where the outcome depends on them, since the release decides whether storage permission is
 * requested. Platform values, stored files and mock answers are shared by all tests and put back
 * after each one.
 */
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {RESULTS, request} from 'react-native-permissions';
import {WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE} from './constants';
import {
  FILE_NOT_FOUND_MESSAGE,
  fetchAndOpenPDF,
  writeAndOpenStringPDFIfPermitted,
} from './pdfDownload';

const blob = ReactNativeBlobUtil as unknown as {
  fs: {writeFile: jest.Mock; exists: jest.Mock};
  android: {actionViewIntent: jest.Mock};
  ios: {previewDocument: jest.Mock};
  __files: Map<string, Uint8Array>;
};
const mockRequest = request as jest.Mock;
const originalOS = Platform.OS;
const originalConstants = Platform.constants;

/**
 * Release is what the permission code parses, so "13" skips the storage request and "10" triggers
 * it. The property stays configurable because it is redefined again by later calls and by the
 * cleanup.
 */
const onPlatform = (os: 'android' | 'ios', release = '13') => {
  Platform.OS = os;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => ({...originalConstants, Release: release}),
  });
};

/** "%PDF-1.4" and bytes that are no UTF-8 text at all. */
const PDF_BYTES = Uint8Array.from([
  0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0x25, 0xe2, 0xe3, 0xcf,
  0xd3, 0x00, 0xff, 0x80, 0xc3, 0x28,
]);
const PDF_BASE64 = Buffer.from(PDF_BYTES).toString('base64');

/**
 * A path that was never written reads as an empty list, the same as an empty file.
 */
const fileAt = (path: string) => Array.from(blob.__files.get(path) ?? []);

// clearAllMocks forgets recorded calls but keeps implementations, so the granted answer has to be
// set again or the refusal test's DENIED would carry over into later tests.
afterEach(() => {
  Platform.OS = originalOS;
  Object.defineProperty(Platform, 'constants', {
    configurable: true,
    get: () => originalConstants,
  });
  blob.__files.clear();
  jest.clearAllMocks();
  mockRequest.mockResolvedValue(RESULTS.GRANTED);
  jest.useRealTimers();
});

describe('fetchAndOpenPDF', () => {
  it('writes the bytes the base64 text stands for, byte for byte, and opens the file', async () => {
    onPlatform('android', '13');
    // The undefined encoding selects the base64 default; treated as UTF-8 text, the file would
    // hold the base64 characters instead of the 19 original bytes.
    await fetchAndOpenPDF(
      async () => PDF_BASE64,
      '領収書-INV 1',
      undefined,
      jest.fn(),
    );

    const path = '/mock/cache/領収書-INV 1.pdf';
    expect(fileAt(path)).toEqual(Array.from(PDF_BYTES));
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      path,
      'application/pdf',
    );
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('runs start before the fetch and end once after it, in success and in every failure', async () => {
    onPlatform('ios');
    const order: string[] = [];
    const run = (fetchDocument: () => string | Promise<string>) =>
      fetchAndOpenPDF(
        () => {
          order.push('fetch');
          return fetchDocument();
        },
        'doc',
        'base64',
        jest.fn(),
        () => order.push('start'),
        () => order.push('end'),
      ).then(
        () => order.push('resolved'),
        () => order.push('rejected'),
      );

    await run(() => PDF_BASE64); // a plain value, not a promise
    await run(async () => Promise.reject(new Error('offline')));
    // Queued only now because the offline run never reaches the write; the third run is the one
    // that consumes this rejection.
    blob.fs.writeFile.mockRejectedValueOnce(new Error('disk full'));
    await run(() => PDF_BASE64);
    expect(order).toEqual([
      ...['start', 'fetch', 'end', 'resolved'],
      ...['start', 'fetch', 'end', 'rejected'],
      ...['start', 'fetch', 'end', 'rejected'],
    ]);
  });

  it('passes a back-office failure on unchanged', async () => {
    // Compared by identity below, so wrapping or copying the error would fail the test; callers
    // can still read the 409 and its code from response.
    const failure = Object.assign(new Error('409'), {
      response: {status: 409, data: {code: 'KRVNCBMAPI-00026'}},
    });
    await expect(
      fetchAndOpenPDF(() => Promise.reject(failure), 'x', 'base64', jest.fn()),
    ).rejects.toBe(failure);
  });

  it('on an old Android release a refusal leaves the document fetched, alerts, writes nothing and fails without a response', async () => {
    onPlatform('android', '10');
    mockRequest.mockResolvedValue(RESULTS.DENIED);
    const showAlert = jest.fn();
    const fetchDocument = jest.fn(async () => PDF_BASE64);

    // Kept in one variable so that both assertions examine the same run; calling again would raise
    // the fetch count above one.
    const outcome = fetchAndOpenPDF(fetchDocument, 'doc', 'base64', showAlert);

    await expect(outcome).rejects.toThrow(
      WRITE_EXTERNAL_STORAGE_PERMISSION_NOT_GRANTED_THROW_ERROR_MESSAGE,
    );
    await outcome.catch((error: {response?: unknown}) =>
      expect(error.response).toBeUndefined(),
    );
    expect(fetchDocument).toHaveBeenCalledTimes(1);
    expect(blob.fs.writeFile).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith({
      alertMessage: expect.any(String),
      buttons: [{text: expect.any(String)}],
    });
  });

  it('fails when the file is missing after the write', async () => {
    // The write itself succeeds and only the following existence check answers false, which must
    // stop the flow before the viewer is asked.
    blob.fs.exists.mockResolvedValueOnce(false);
    await expect(
      fetchAndOpenPDF(() => PDF_BASE64, 'doc', 'base64', jest.fn()),
    ).rejects.toThrow(FILE_NOT_FOUND_MESSAGE);
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('an answer that is no text is a failure, not an empty file', async () => {
    const fetchDocument = async () => ({url: 'x'} as unknown as string);
    await expect(
      fetchAndOpenPDF(fetchDocument, 'doc', 'base64', jest.fn()),
    ).rejects.toThrow();
    expect(blob.fs.writeFile).not.toHaveBeenCalled();
  });

  it('on iOS resolves first and asks for the preview 100 ms after the write', async () => {
    onPlatform('ios');
    // Fake timers go in before the download so that the preview delay is scheduled on the fake
    // clock. An empty string is still a string, so it passes the document check and is written.
    jest.useFakeTimers();
    await fetchAndOpenPDF(() => '', 'empty', 'base64', jest.fn());

    expect(fileAt('/mock/cache/empty.pdf')).toEqual([]);
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(blob.ios.previewDocument).toHaveBeenCalledWith(
      '/mock/cache/empty.pdf',
    );
  });

  it('a second download under the same name replaces the file', async () => {
    await fetchAndOpenPDF(() => PDF_BASE64, 'usage', 'base64', jest.fn());
    // "AAE=" decodes to the two bytes 0 and 1; appending to the first file would leave 21 bytes
    // instead.
    await fetchAndOpenPDF(() => 'AAE=', 'usage', 'base64', jest.fn());
    expect(fileAt('/mock/cache/usage.pdf')).toEqual([0, 1]);
  });

  // Each slash becomes "_", so "../../data/x" turns into ".._.._data_x" and its dots no longer
  // climb directories. A name of dots alone gets a leading "_", giving "_.." and then "_...pdf"
  // with the extension.
  it.each([
    ['a path', '../../data/x', '/mock/cache/.._.._data_x.pdf'],
    ['dots alone', '..', '/mock/cache/_...pdf'],
  ])(
    'keeps a name with %s inside the cache directory',
    async (_n, name, path) => {
      await fetchAndOpenPDF(() => PDF_BASE64, name, 'base64', jest.fn());
      expect(blob.fs.writeFile).toHaveBeenCalledWith(
        path,
        PDF_BASE64,
        'base64',
      );
    },
  );
});

// The default here is utf8, unlike the base64 default of fetchAndOpenPDF; the two characters
// become six bytes.
it('writeAndOpenStringPDFIfPermitted writes UTF-8 by default', async () => {
  await writeAndOpenStringPDFIfPermitted('明細', 'text', undefined, jest.fn());
  expect(fileAt('/mock/cache/text.pdf')).toEqual(
    Array.from(Buffer.from('明細', 'utf8')),
  );
});
