import {
  signInOutcomeOf,
  signInPageAddress,
  signInPageMessage,
} from './signInPage';

describe('sign-in page messages', () => {
  const frame = {name: 'the page frame'};
  const page = {origin: 'http://127.0.0.1:8080', window: frame};
  const event = (over: Partial<Parameters<typeof signInOutcomeOf>[0]>) => ({
    origin: page.origin,
    source: frame,
    data: signInPageMessage('signed-in'),
    ...over,
  });

  it.each([
    ['the page itself, signed in', event({}), 'signed-in'],
    [
      'the page itself, cancelled',
      event({data: signInPageMessage('cancelled')}),
      'cancelled',
    ],
    ['another origin', event({origin: 'http://127.0.0.1:9999'}), undefined],
    ['an opaque origin', event({origin: 'null'}), undefined],
    ['another window of the same origin', event({source: {}}), undefined],
    ['no window at all', event({source: null}), undefined],
    ['no message object', event({data: 'signed-in'}), undefined],
    ['another kind', event({data: {korvaniIdentity: 'x'}}), undefined],
    [
      'an unknown outcome',
      event({data: {korvaniIdentity: 'sign-in', outcome: 'maybe'}}),
      undefined,
    ],
  ])('%s', (_case, message, outcome) => {
    expect(signInOutcomeOf(message, page)).toBe(outcome);
  });

  it('counts nothing while the page has no window yet', () => {
    expect(
      signInOutcomeOf(event({source: null}), {...page, window: null}),
    ).toBeUndefined();
  });

  it('places the page below the platform base with the language', () => {
    expect(signInPageAddress('/idp', 'ja')).toBe('/idp/sign-in?lang=ja');
    expect(signInPageAddress('http://127.0.0.1:1/idp/', 'en')).toBe(
      'http://127.0.0.1:1/idp/sign-in?lang=en',
    );
  });
});
