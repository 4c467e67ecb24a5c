/*
 * Drives the four ways into the web shop with a fake navigation and checks what they hand over,
 * what they open and which native listener they leave behind. The identity token travels apart
 * from the route parameters: tests read the parameters from the navigation mock and the token from
 * `handedWebShopIdentity`. Listener counts are taken on the shared native event source, which is
 * why the native handles are reset before each test.
 */
import {Platform} from 'react-native';
import {AppConstants} from '../../utils/constants';
import {
  ecomEventSource,
  emitNativeEvent,
  resetNativeHandles,
} from '../../utils/native';
import {
  bindWebShopOrderListener,
  navigateToWebShop,
  openEcomUrl,
  proceedToPayment,
  resetToWebShop,
} from './webShopOpener';
import {handedWebShopIdentity} from './webShopIdentity';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'ID-TOKEN',
  }),
);

const makeNavigation = () => ({navigate: jest.fn(), dispatch: jest.fn()});
const emitOrderPlaced = () =>
  emitNativeEvent(
    Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
    'ecommerce',
  );

/** Every way in, as its callers use it. */
const OPENERS = {
  // Two openers are given the token by their caller, the other two fetch it from the mocked SDK.
  // Both sources use the same text, so one set of assertions fits all four.
  navigateToWebShop: async (navigation: ReturnType<typeof makeNavigation>) =>
    navigateToWebShop(navigation, {token: 'ID-TOKEN', path: 'plans'}),
  resetToWebShop: async (navigation: ReturnType<typeof makeNavigation>) =>
    resetToWebShop(navigation, {token: 'ID-TOKEN', path: 'plans'}),
  openEcomUrl: (navigation: ReturnType<typeof makeNavigation>) =>
    openEcomUrl('plans', navigation),
  proceedToPayment: async (navigation: ReturnType<typeof makeNavigation>) => {
    await proceedToPayment(navigation, 'SO-1');
  },
};
const openers = Object.entries(OPENERS);

/** The web-shop view's route parameters of the opener's navigation or reset. */
const viewParamsOf = (navigation: ReturnType<typeof makeNavigation>) => {
  // An opener either navigates, with the parameters as second argument, or dispatches a reset,
  // with them in its first route. Both nest the view's own parameters two levels down. The result
  // is undefined when nothing was opened.
  const navigated = navigation.navigate.mock.calls[0]?.[1];
  const reset =
    navigation.dispatch.mock.calls[0]?.[0]?.payload?.routes[0]?.params;
  return (navigated ?? reset)?.params.params;
};

beforeEach(() => {
  resetNativeHandles();
  jest.clearAllMocks();
});
// This also puts back properties replaced during a test, such as `showEcommerce`, which would
// otherwise keep the shop hidden for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('the order-history listener', () => {
  it('replaces only its own listener: one stays, bound to the latest opener, beside those of others', () => {
    const other = jest.fn();
    ecomEventSource()?.addListener('ecommerce', other);
    const first = makeNavigation();
    const second = makeNavigation();
    bindWebShopOrderListener(first);
    bindWebShopOrderListener(second);
    // Two listeners remain of three added: the foreign one and the one bound last. The event then
    // reaches `second` and no longer `first`.
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(2);
    emitOrderPlaced();
    expect(other).toHaveBeenCalledTimes(1);
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });

  it('a dropped listener goes alone, and the next opener binds anew', () => {
    const other = jest.fn();
    ecomEventSource()?.addListener('ecommerce', other);
    // Removing the returned subscription leaves the foreign listener, so the count is 1, and the
    // next bind brings it back to 2.
    bindWebShopOrderListener(makeNavigation())?.remove();
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(1);
    bindWebShopOrderListener(makeNavigation());
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(2);
  });
});

describe.each(openers)('%s', (_name, open) => {
  it('hands the token to the view in memory, never in its route parameters', async () => {
    const navigation = makeNavigation();
    await open(navigation);
    const params = viewParamsOf(navigation);
    // Shows first that the parameters were found at all. The search of the serialised text below
    // then covers the token under any key or inside another value.
    expect(params).toHaveProperty('path');
    expect(JSON.stringify(params)).not.toContain('ID-TOKEN');
    expect(params).not.toHaveProperty('token');
    expect(handedWebShopIdentity().token).toBe('ID-TOKEN');
  });

  it('opens nothing and binds nothing while the app shows no web shop', async () => {
    jest.replaceProperty(AppConstants, 'showEcommerce', false as true);
    const navigation = makeNavigation();
    await open(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // No event source at all counts as zero listeners.
    expect(ecomEventSource()?.listenerCount('ecommerce') ?? 0).toBe(0);
  });
});

describe.each([
  [
    'openEcomUrl',
    (navigation: ReturnType<typeof makeNavigation>, shown: () => boolean) =>
      openEcomUrl('plans', navigation, {opensWhile: shown}),
  ],
  [
    'proceedToPayment',
    (navigation: ReturnType<typeof makeNavigation>, shown: () => boolean) =>
      proceedToPayment(navigation, 'SO-1', {opensWhile: shown}),
  ],
] as const)('%s waits for the identity', (_name, open) => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the screen shown when the token comes: %s, it opens the view %i time(s)',
    async (shownAtAnswer, opened) => {
      // Holds the token back until the test releases it. `answer` becomes the real resolver once
      // the opener asks for the token, so the opener must ask before its first wait; otherwise the
      // call below would do nothing and `opening` would never settle.
      let answer: (token: string) => void = () => undefined;
      mockedIdSdk().authGetToken.mockImplementationOnce(
        () => new Promise(resolve => (answer = resolve)),
      );
      let shown = true;
      const navigation = makeNavigation();
      const opening = open(navigation, () => shown);
      // The screen's state changes after the opener has started and before the token arrives, so
      // an opener that asked `opensWhile` only at the start would fail the second case.
      shown = shownAtAnswer;
      answer('ID-TOKEN');
      await opening;
      expect(navigation.navigate).toHaveBeenCalledTimes(opened);
      // The listener follows the view: one when it opened, and none left behind when it did not.
      expect(ecomEventSource()?.listenerCount('ecommerce') ?? 0).toBe(opened);
    },
  );
});
