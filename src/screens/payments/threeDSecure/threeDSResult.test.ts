/*
 * Checks the pure functions that turn a challenge page's output into an outcome. Parameters come
 * from the callback's query or from a posted message, and `outcomeOf` ranks them into success,
 * failure or error. The origin and address checks decide which pages may supply them, and the last
 * group covers decoding the challenge HTML.
 */
import {
  callbackTargetOf,
  decodeChallengePage,
  isCallbackAddress,
  isFromCallbackOrigin,
  outcomeOf,
  readMessageParams,
  readQueryParams,
} from './threeDSResult';

const CALLBACK = 'https://shop.example.jp/onboarding/app/zizCallback';

describe('readQueryParams', () => {
  // Reading a query must not throw on odd input. "%E0%A4%A" ends in a broken escape, so the raw
  // text is kept, and "?a=1=2" gives just "1" because the value stops at the second "=".
  it.each([
    ['no query', `${CALLBACK}`, {}],
    [
      'percent-decoded values',
      `${CALLBACK}?transactionStatus=Y&subServiceId=device%2Daccs`,
      {transactionStatus: 'Y', subServiceId: 'device-accs'},
    ],
    ['a value that does not decode stays raw', '?a=%E0%A4%A', {a: '%E0%A4%A'}],
    ['a piece without "=" is empty', '?flag&b=1', {flag: '', b: '1'}],
    ['pieces without a key are skipped', '?=x&&b=2', {b: '2'}],
    ['the value ends at a second "="', '?a=1=2', {a: '1'}],
    ['only the first "?" starts the query', '?a=x?y', {a: 'x?y'}],
  ])('%s', (_name, address, expected) => {
    expect(readQueryParams(address)).toEqual(expected);
  });
});

describe('outcomeOf', () => {
  // Each row gives the parameters, the expected status and the raw value reported with it. The
  // order of precedence shows in the mixed rows: a transaction status, direct or inside the JSON
  // result, beats the authentication status, even when it is empty. Letter case does not matter,
  // as "a" and "Y" both succeed, and a numeric 1 is reported as the text "1" and fails.
  it.each([
    [{transactionStatus: 'a'}, 'success', 'a'],
    [{transactionStatus: 'Y'}, 'success', 'Y'],
    [{transactionStatus: 'U'}, 'failure', 'U'],
    // The transaction status decides over the authentication status.
    [
      {transactionStatus: 'N', threeDSAuthenticationStatus: 'success'},
      'failure',
      'N',
    ],
    [
      {threeDSAuthenticationStatus: 'PARTIAL_SUCCESS'},
      'success',
      'PARTIAL_SUCCESS',
    ],
    [{threeDSAuthenticationStatus: 'rejected'}, 'failure', 'rejected'],
    [
      {threeDSAuthenticationResult: '{"transactionStatus":"A"}'},
      'success',
      'A',
    ],
    // Encoded once more inside the query value.
    [
      {threeDSAuthenticationResult: '%7B%22transactionStatus%22%3A%22N%22%7D'},
      'failure',
      'N',
    ],
    // A status that is given but empty is no "Y" or "A": it still decides.
    [{transactionStatus: ''}, 'failure', ''],
    [
      {transactionStatus: '', threeDSAuthenticationStatus: 'success'},
      'failure',
      '',
    ],
    [
      {
        threeDSAuthenticationResult: '{"transactionStatus":""}',
        threeDSAuthenticationStatus: 'success',
      },
      'failure',
      '',
    ],
    [
      {
        threeDSAuthenticationResult: '{"transactionStatus":1}',
        threeDSAuthenticationStatus: 'success',
      },
      'failure',
      '1',
    ],
    [{threeDSAuthenticationStatus: ''}, 'failure', ''],
  ])('%j gives %s', (params, status, raw) => {
    const outcome = outcomeOf(params, 'tok_1');
    expect(outcome.threeDSAuthenticationStatus).toBe(status);
    // The raw value keeps the spelling the page used, so "PARTIAL_SUCCESS" is not lowered.
    expect(outcome.threeDSecureAuthenticationResult).toBe(raw);
    expect(outcome.cardToken).toBe('tok_1');
  });

  // A null status counts as not given, unlike an empty one, which is a failure. JSON that cannot
  // be parsed ends here as well instead of throwing.
  it.each([
    [{threeDSAuthenticationResult: '{"eci":"05"}'}],
    [{threeDSAuthenticationResult: 'not json'}],
    [{threeDSAuthenticationResult: '{"transactionStatus":null}'}],
  ])('%j without a status is an error', params => {
    expect(outcomeOf(params)).toEqual(
      expect.objectContaining({
        threeDSAuthenticationStatus: 'error',
        error: 'No authentication status received',
      }),
    );
  });

  it('takes the page sub-service, "device-accs" when it gave none, and keeps every parameter', () => {
    // The page's own sub-service has to win over the default, and `urlParams` must carry every
    // parameter, not just those the outcome is built from.
    const params = {transactionStatus: 'Y', subServiceId: 'monthly-comm'};
    expect(outcomeOf(params)).toEqual(
      expect.objectContaining({
        subServiceId: 'monthly-comm',
        urlParams: params,
      }),
    );
    expect(outcomeOf({transactionStatus: 'Y'}).subServiceId).toBe(
      'device-accs',
    );
  });
});

describe('readMessageParams', () => {
  // A message counts only with a non-empty `threeDSAuthenticationStatus`. A transaction status
  // alone is not enough here, though `outcomeOf` would accept it, and an object is refused even
  // with the right field, since the data must be JSON text.
  it.each([
    ['not JSON', 'hello'],
    ['an array', '[1]'],
    ['no status', '{"transactionStatus":"Y"}'],
    ['an empty status', '{"threeDSAuthenticationStatus":""}'],
    ['no text', {threeDSAuthenticationStatus: 'success'}],
  ])('ignores %s', (_name, data) => {
    expect(readMessageParams(data)).toBeUndefined();
  });

  it('reads a record with a status, keeping texts only', () => {
    // The nested `extra` record is dropped because parameters hold texts only.
    expect(
      readMessageParams(
        '{"threeDSAuthenticationStatus":"partial_success","transactionStatus":"A","extra":{"x":1}}',
      ),
    ).toEqual({
      threeDSAuthenticationStatus: 'partial_success',
      transactionStatus: 'A',
    });
  });
});

describe('callback origin and address', () => {
  it('resolves a relative callback against the app address, and refuses one without it', () => {
    // The origin comes from the app address and the path from the callback; the app's own path,
    // "/billing", plays no part.
    expect(
      callbackTargetOf(
        '/webshop/onboarding/app/zizCallback',
        'http://127.0.0.1:8080/billing',
      ),
    ).toEqual({
      origin: 'http://127.0.0.1:8080',
      path: '/webshop/onboarding/app/zizCallback',
    });
    // A relative callback without an app address has no origin to compare with, so there is no
    // target at all.
    expect(
      callbackTargetOf('/webshop/onboarding/app/zizCallback'),
    ).toBeUndefined();
    // An address starting with "//" names another host, so joining it to the app's origin as if it
    // were a path would be wrong; it is refused.
    expect(
      callbackTargetOf('//evil.example/cb', 'http://127.0.0.1:8080/'),
    ).toBeUndefined();
  });

  const target = callbackTargetOf(CALLBACK);

  // Scheme and host compare without regard to case and the query is ignored, but the host must
  // match as a whole: "shop.example.jp.evil.example" merely begins with the right name. The same
  // path on another host, or another path on the right host, does not count.
  it.each([
    [`${CALLBACK}?transactionStatus=Y`, true],
    ['HTTPS://SHOP.EXAMPLE.JP/onboarding/app/zizCallback?x=1', true],
    ['https://shop.example.jp/other?transactionStatus=Y', false],
    [
      'https://shop.example.jp.evil.example/onboarding/app/zizCallback?transactionStatus=Y',
      false,
    ],
    [
      'https://evil.example/onboarding/app/zizCallback?transactionStatus=Y',
      false,
    ],
    ['about:srcdoc?transactionStatus=Y', false],
  ])('%s counts: %s', (address, counts) => {
    expect(isCallbackAddress(address, target)).toBe(counts);
  });

  it('takes messages only from the callback origin', () => {
    expect(isFromCallbackOrigin('https://shop.example.jp', target)).toBe(true);
    expect(isFromCallbackOrigin('https://evil.example', target)).toBe(false);
    // An unknown sender or a missing target gives false, so a result is never accepted for want of
    // something to compare.
    expect(isFromCallbackOrigin(undefined, target)).toBe(false);
    expect(isFromCallbackOrigin('https://shop.example.jp', undefined)).toBe(
      false,
    );
  });
});

describe('decodeChallengePage', () => {
  it('decodes UTF-8 HTML and refuses text that is not base64', () => {
    // Text outside ASCII takes several bytes per character in UTF-8, so decoding base64 byte by
    // byte into characters would garble it and fail this check.
    const html = '<p>本人認証</p>';
    const base64 = Buffer.from(html, 'utf8').toString('base64');
    expect(decodeChallengePage(base64)).toBe(html);
    // Bad input has to throw rather than give a broken page, so a caller must be ready to catch
    // it.
    expect(() => decodeChallengePage('***not base64***')).toThrow();
  });
});
