/*
 * Checks the postcode lookup that works without a sign-in by replacing the global `fetch` with a
 * mock. One part pins the request itself: path, headers and encoding. The other drives failures
 * and time-outs, where the promise must resolve to a `failed` record instead of rejecting.
 */
import {changeLanguage} from '../../utils/localization';
import {REQUEST_TIMEOUT_MS} from '../core/api';
import {
  getAddressFromZipCodeWithNoToken,
  postcodeLookupUrl,
} from './postcodeLookup';

const realFetch = global.fetch;
const fetchMock = jest.fn();

beforeEach(() => {
  // `mockReset` also removes the mocked answer, so a case cannot inherit the previous one's.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * `json` is passed as a function so that reading the body can fail or hang after `fetch` itself
 * has succeeded.
 */
const answering = (json: () => Promise<unknown>) =>
  fetchMock.mockResolvedValue({ok: true, status: 200, json});

describe('postcode lookup without sign-in', () => {
  it('sends exactly the three headers, no token, to the lookup path', async () => {
    await changeLanguage('ja');
    answering(async () => ({city: '渋谷区', townArea: '神宮前', extra: 1}));
    await expect(getAddressFromZipCodeWithNoToken('1500001')).resolves.toEqual({
      city: '渋谷区',
      townArea: '神宮前',
      prefectureKanji: undefined,
      prefectureEnglish: undefined,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(postcodeLookupUrl('1500001'));
    expect(url).toMatch(
      /\/api\/v2\/addressManagement\/zipcode\/1500001\/address$/,
    );
    // The comparison is exact, so an added token header would fail here.
    expect(init.headers).toEqual({
      'x-monitoring-application': 'MyKorvaniMobileApp',
      accept: 'application/json, text/plain, */*',
      'accept-language': 'ja_JP',
    });
    // The language is shared by the module, so it is set back for later cases.
    await changeLanguage('en');
  });

  it.each([
    [
      'a network failure',
      () => fetchMock.mockRejectedValue(new TypeError('x')),
    ],
    [
      'a body that is no JSON',
      () => answering(async () => Promise.reject(new SyntaxError('x'))),
    ],
    ['a JSON list', () => answering(async () => [])],
  ])(
    '%s resolves to a failure without address members',
    async (_c, arrange) => {
      arrange();
      const answer = await getAddressFromZipCodeWithNoToken('1500001');
      expect(answer).toMatchObject({failed: true});
      expect(answer).not.toHaveProperty('city');
    },
  );

  it.each([
    ['no answer', () => fetchMock.mockReturnValue(new Promise(() => {}))],
    [
      'an answer whose body never ends',
      () => answering(() => new Promise(() => {})),
    ],
  ])(
    '%s within the request time limit resolves to a failure',
    async (_c, arrange) => {
      jest.useFakeTimers();
      try {
        arrange();
        let answer: unknown;
        getAddressFromZipCodeWithNoToken('1500001').then(result => {
          answer = result;
        });
        // One millisecond before the limit the promise must still be pending; the next one settles
        // it. The async form also lets promise callbacks run.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(answer).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        expect(answer).toEqual({failed: true, reason: 'TimeLimitError'});
      } finally {
        // Restored in `finally`, so a failed expectation cannot leave fake timers behind.
        jest.useRealTimers();
      }
    },
  );

  it('encodes the postcode into its path segment', () => {
    // The slashes become %2F, so the input stays one path segment.
    expect(postcodeLookupUrl('1/../x')).toContain(
      '/zipcode/1%2F..%2Fx/address',
    );
  });
});
