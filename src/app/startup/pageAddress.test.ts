/*
 * Checks that clearOneTimeAddress takes carddata out of the page address on the web and leaves
 * other addresses, the phone and unparsable input alone. The cases hand in page objects of their
 * own, so the global page is not touched, and afterEach puts Platform.OS back.
 */
import {Platform} from 'react-native';
import {clearOneTimeAddress} from './pageAddress';

describe('one-time payloads in the page address', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // The state has a recognisable value so that a test can see it handed on to replaceState.
  const page = (href: string) => ({
    location: {href},
    history: {state: {id: 'entry'}, replaceState: jest.fn()},
  });

  it.each([
    ['http://app/?carddata=LPA%3A1%24sm%24CODE', '/'],
    ['http://app/login?carddata=X&lang=en#top', '/login?lang=en#top'],
  ])('takes carddata out of %s, keeping the history entry', (href, left) => {
    Platform.OS = 'web';
    const target = page(href);
    clearOneTimeAddress(target);
    expect(target.history.replaceState).toHaveBeenCalledWith(
      {id: 'entry'},
      '',
      left,
    );
  });

  it('leaves an address without a payload, the phone and a broken address alone', () => {
    Platform.OS = 'web';
    const plain = page('http://app/billing');
    clearOneTimeAddress(plain);
    expect(plain.history.replaceState).not.toHaveBeenCalled();
    expect(() =>
      clearOneTimeAddress({
        location: {href: 'not a url'},
        history: plain.history,
      }),
    ).not.toThrow();
    Platform.OS = 'ios';
    const phone = page('http://app/?carddata=X');
    clearOneTimeAddress(phone);
    expect(phone.history.replaceState).not.toHaveBeenCalled();
  });
});
