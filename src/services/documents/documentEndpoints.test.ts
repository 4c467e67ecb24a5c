/*
 * Checks the parser of the document configuration on its own, then both document requests through
 * the HTTP stub. A request's result is looked at in up to three places: the request as sent, the
 * promise the caller gets and the entry kept in the `uploadDocument` slice.
 */
import {store} from '../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../jest/helpers/httpStub';
import {
  getDocumentConfiguration,
  parseGetDocumentConfiguration,
  postUploadDocument,
} from './documentEndpoints';

// Replaces the connection check alone, so that the requests go ahead whatever network the test
// machine has; the other helpers stay real.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);

const stub = stubBackOfficePerTest();

describe('parseGetDocumentConfiguration', () => {
  it.each([
    ['no body gives no list', undefined, undefined],
    ['a record instead of a list gives no list', {code: 'X'}, undefined],
    ['an empty list stays empty', [], []],
    [
      'keys beyond the twelve are dropped, values kept as sent',
      [
        {
          documentSubTypeId: '9153074391813086524',
          maxNumberOfPages: '2',
          pageNames: [{pageNumber: '1', name: 'Front'}],
          secret: 'dropped',
        },
      ],
      [
        {
          documentSubTypeId: '9153074391813086524',
          maxNumberOfPages: '2',
          pageNames: [{pageNumber: '1', name: 'Front'}],
        },
      ],
    ],
    [
      'a missing field stays absent and non-records are left out',
      [{minNumberOfPages: 1}, null, 'x'],
      [{minNumberOfPages: 1}],
    ],
  ])('%s', (_name, body, expected) => {
    const parsed = parseGetDocumentConfiguration(body);
    expect(parsed).toEqual(expected);
    // `toEqual` cannot tell a missing `pageNames` from one that is undefined, so its presence is
    // compared with the input's first element. In the last case neither has the key; where there
    // is no first element the check is skipped.
    if (parsed?.[0]) {
      expect(Object.prototype.hasOwnProperty.call(parsed[0], 'pageNames')).toBe(
        Object.prototype.hasOwnProperty.call(
          (body as Record<string, unknown>[])[0],
          'pageNames',
        ),
      );
    }
  });
});

describe('document requests', () => {
  it('reads the configuration as a form read and keeps it in the slice', async () => {
    stub.answer({data: [{documentSubTypeId: 'A', extra: 1}]});
    // `extra` is missing from the caller's result and from the slice alike, because the parser has
    // run before the answer is kept.
    await expect(getDocumentConfiguration()).resolves.toEqual([
      {documentSubTypeId: 'A'},
    ]);
    expect(stub.sent[0].method).toBe('GET');
    // The form content type is expected even though this is a GET.
    expect(stub.sent[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(stub.sent[0].headers.Accept).toBe('application/json');
    expect(
      store.getState().uploadDocument.getDocumentConfiguration.data,
    ).toEqual([{documentSubTypeId: 'A'}]);
  });

  it('uploads an empty list with the three query parameters in order', async () => {
    await postUploadDocument('C1', []);
    const sent = stub.sent[0];
    expect(sent.method).toBe('POST');
    // The pattern is anchored at its end, so a fourth parameter or another order would fail. The
    // empty list is still sent, as a JSON array.
    expect(sent.url).toMatch(
      /\/customer\/C1\/document\?eKyc=false&synchronous=true&changeStatus=true$/,
    );
    expect(JSON.parse(String(sent.data))).toEqual([]);
    expect(sent.headers['Content-Type']).toBe('application/json;charset=utf-8');
  });

  it('resolves a "DIEM77" answer and leaves the entry fulfilled with it', async () => {
    stub.answer({data: {code: 'DIEM77'}});
    // This code comes in an ordinary answer, so the promise resolves and the entry counts as a
    // success. A caller that looks only for a rejection would miss it and has to check the
    // answer's code, as `isDocumentsNotAccepted` does.
    await expect(
      postUploadDocument('C1', [
        {
          documentType: 'T',
          documentSubType: 'S',
          images: [{body: 'AAAA', extension: 'jpg', width: 1, height: 1}],
        },
      ]),
    ).resolves.toEqual({code: 'DIEM77'});
    const entry = store.getState().uploadDocument.postUploadDocument;
    expect(entry.isSuccess).toBe(true);
    expect(entry.data).toEqual({code: 'DIEM77'});
  });

  it('refuses an upload without a customer id before sending', async () => {
    // The empty id is refused before the request reaches the HTTP layer, so the stub has recorded
    // nothing.
    await expect(postUploadDocument('', [])).rejects.toBeDefined();
    expect(stub.sent).toHaveLength(0);
  });
});
