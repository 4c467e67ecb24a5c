/*
 * Checks which links count as IC-chip links, which return address the flow receives, and what
 * handling a link does to the loader flag. The native flow is mocked, while the store is the one
 * from the app's bootstrap. The handler dispatches through the store port and the assertions read
 * the bootstrap store, so both have to reach the same state.
 */
import {store} from '../../app/bootstrap';
import {setIsAppOpenedFromDeeplinkLoader} from '../../store/slices/appStateActions';
import {openTapwiseSDKICChipFlow} from '../../utils/otpUtils';
import {
  handleICChipDeepLink,
  icChipRedirectUri,
  includesICChipDeepLinkPath,
} from './icChipLinks';

// Jest lifts this call above the imports, so the handler already gets the mocked flow when its
// module loads.
jest.mock('../../utils/otpUtils', () => ({
  openTapwiseSDKICChipFlow: jest.fn(async () => 'success'),
}));

/**
 * Must equal AppConstants.IC_CHIP_REDIRECT_URI_DUMMY, the fallback that icChipRedirectUri returns;
 * if that constant changes, this literal has to follow.
 */
const CONFIGURED = 'https://mobile.korvani.jp/app/ic-chip/callback';

describe('includesICChipDeepLinkPath', () => {
  it.each([
    ['vuduzuvarireridarozeva://ekyc/ic?idid=x', true],
    ['vuduzuvarireridarozeva://ekyc/other?idid=x', false],
    ['vuduzuvarireridarozeva://home/ic?idid=x', false],
    ['https://mobile.korvani.jp/ekyc/ic?idid=x', true],
    ['https://onboarding.mobile.korvani.jp/ekyc/ic/start', true],
    ['https://evil.example.com/ekyc/ic?idid=x', false],
    ['https://mobile.korvani.jp.evil.example/ekyc/ic', false],
    ['http://mobile.korvani.jp/ekyc/ic', false],
    ['https://mobile.korvani.jp/app/usage', false],
    // read as a URL: user info, backslashes and odd hosts are no operator host
    ['https://korvani.jp@evil.example/ekyc/ic?idid=x', false],
    ['https://user@korvani.jp/ekyc/ic?idid=x', false],
    ['https://user:pw@mobile.korvani.jp/ekyc/ic', false],
    ['https://evil.example\\.korvani.jp/ekyc/ic?idid=x', false],
    ['https://evil.example%2f.korvani.jp/ekyc/ic', false],
    ['https://mobile.korvani.jp:8443/ekyc/ic', false],
    ['https://mobile.korvani.jp./ekyc/ic', false],
    ['https://mobile..korvani.jp/ekyc/ic', false],
    ['https://mobile.korvani.jp/ekyc\\ic', false],
    ['https://MOBILE.Korvani.JP/ekyc/ic?idid=x', true],
    ['https://korv.link/ekyc/ic?idid=x', true],
    ['not a link', false],
    ['', false],
  ])('%s → %s', (link, expected) => {
    expect(includesICChipDeepLinkPath(link)).toBe(expected);
  });

  it('never fails on values that are no text', () => {
    expect(includesICChipDeepLinkPath(undefined)).toBe(false);
    expect(includesICChipDeepLinkPath(42)).toBe(false);
  });
});

describe('icChipRedirectUri', () => {
  // Missing and empty requests stop at the truthiness test; the other refused ones fail
  // operatorHttpsUrl, for example on port 8443. An accepted address comes back as the very text
  // requested.
  it.each([
    [undefined, CONFIGURED],
    ['', CONFIGURED],
    ['https://evil.example.com/steal', CONFIGURED],
    ['ftp://mobile.korvani.jp/x', CONFIGURED],
    ['https://korvani.jp@evil.example/x', CONFIGURED],
    ['https://evil.example\\.korvani.jp/x', CONFIGURED],
    ['https://my.korvani.jp:8443/x', CONFIGURED],
    ['https://my.korvani.jp/ekyc/done', 'https://my.korvani.jp/ekyc/done'],
  ])('%s → %s', (requested, expected) => {
    expect(icChipRedirectUri(requested)).toBe(expected);
  });
});

describe('handleICChipDeepLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Raised before each test, so a false afterwards proves that the handler lowered it.
    store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
  });

  it('launches the flow with the link values and the operator redirect only', async () => {
    const link =
      'vuduzuvarireridarozeva://ekyc/ic?idid=ID1&minor=true&supported_kyc_types=ic&redirect_uri=' +
      encodeURIComponent('https://evil.example.com/x');
    expect(await handleICChipDeepLink({url: link})).toBe(true);
    expect(openTapwiseSDKICChipFlow).toHaveBeenCalledWith(
      'ID1',
      CONFIGURED,
      true,
      'ic',
    );
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(false);
  });

  // The idid here is two literal quote characters, which the handler treats like an empty value.
  // It returns from inside the try block, before the dispatch that lowers the loader.
  it('an empty idid ("\'\'") answers yes without a flow and leaves the loader', async () => {
    expect(
      await handleICChipDeepLink({
        url: "vuduzuvarireridarozeva://ekyc/ic?idid=''",
      }),
    ).toBe(true);
    expect(openTapwiseSDKICChipFlow).not.toHaveBeenCalled();
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(true);
  });

  it('a failing flow still answers yes and lowers the loader; other links answer no', async () => {
    // Rejects a single call; the handler catches the error, logs it and still goes on to lower the
    // loader.
    (openTapwiseSDKICChipFlow as jest.Mock).mockRejectedValueOnce(
      new Error('x'),
    );
    expect(
      await handleICChipDeepLink({
        url: 'https://mobile.korvani.jp/ekyc/ic?idid=A',
      }),
    ).toBe(true);
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(false);
    expect(
      await handleICChipDeepLink({
        url: 'https://evil.example.com/ekyc/ic?idid=A',
      }),
    ).toBe(false);
    expect(await handleICChipDeepLink({url: null})).toBe(false);
  });
});
