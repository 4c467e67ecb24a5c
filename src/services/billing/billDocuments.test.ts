/*
 * Checks that bill documents of every accepted body kind become base64 text and that the codec
 * loses no byte.
 */
import {base64ToBytes, bytesToBase64, toDocumentContent} from './billDocuments';

// The four bytes leave one over after a group of three, hence the "==". The line break inside the
// base64 text is removed.
it.each([
  ['bytes', new Uint8Array([0, 255, 128, 37]), 'AP+AJQ=='],
  ['an array buffer', new Uint8Array([1, 2, 3]).buffer, 'AQID'],
  ['base64 text', 'JVBERi0x\nLjQ=', 'JVBERi0xLjQ='],
  [
    'plain text, from its UTF-8 bytes',
    '明細',
    bytesToBase64(new TextEncoder().encode('明細')),
  ],
  ['nothing', '', ''],
  ['no body', undefined, ''],
])('the document content of %s', (_name, body, expected) => {
  expect(toDocumentContent(body)).toBe(expected);
});

it('an answer that is no document fails the request', () => {
  expect(() => toDocumentContent({url: 'x'})).toThrow();
});

// 256 bytes are 85 groups of three plus one, so the padded ending is covered too.
it('base64 round-trips every byte value', () => {
  const all = Uint8Array.from({length: 256}, (_, i) => i);
  expect(Array.from(base64ToBytes(bytesToBase64(all)))).toEqual(
    Array.from(all),
  );
});
