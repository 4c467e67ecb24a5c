/*
 * Exercises the side menu's handlers and its item table against the real store, with a fake
 * navigation object that records calls and an id SDK mock that supplies the token. Each test puts
 * the store into the state it needs, calls a handler directly, then checks the recorded navigation
 * calls or the app state left behind. The store and the native event source are shared by all
 * tests, so both are reset before each one. The two flags of the identity-verification lock decide
 * whether a handler navigates or merely records its target.
 */
import {Platform} from 'react-native';
import {
  getIdentityVerificationScreen,
  getChangePlanBarCodeLink,
  setIsAppOpenedFromDeeplinkLoader,
} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {store} from '../../bootstrap';
import {emitNativeEvent, ecomEventSource} from '../../../utils/native';
import {authGetToken} from '../../../services/core/idSdk';
import {drawerConfig, onVantor5gPress, openEcomUrl} from './drawerConfig';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok',
  }),
);

/**
 * Because closeDrawer is present, the handlers close the panel through it and not through a
 * dispatched drawer action. A recorded dispatch therefore stands for a navigation and never for
 * the mere closing of the panel.
 */
const makeNavigation = () => ({
  closeDrawer: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
});

beforeEach(() => {
  store.dispatch(resetStore());
  // Listeners live on the event source, outside the store, so resetting the store would leave
  // those of the previous test attached and upset the listener count.
  ecomEventSource()?.removeAllListeners('ecommerce');
});

describe('openEcomUrl', () => {
  it('opens the web-shop view with the path and language, and hands it the token', async () => {
    const navigation = makeNavigation();
    await openEcomUrl('apple', navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.objectContaining({
          path: 'apple',
          locale: expect.any(String),
        }),
      },
    });
    // The token must stay out of the route parameters; it is handed over through the web-shop
    // identity, which the next expectation reads.
    expect(
      navigation.navigate.mock.calls[0][1].params.params,
    ).not.toHaveProperty('token');
    expect(handedWebShopIdentity().token).toBe('tok');
  });

  it('keeps one "ecommerce" listener, bound to the latest call', async () => {
    const first = makeNavigation();
    const second = makeNavigation();
    await openEcomUrl('plans', first);
    await openEcomUrl('plans', second);
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(1);
    // The event is emitted under the module name of the running platform. The single listener must
    // then act on the second navigation object, showing that the first registration was replaced
    // and not merely kept.
    emitNativeEvent(
      Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
      'ecommerce',
    );
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
  });

  it('clears the deep-link loader flag only when asked, after the navigation', async () => {
    store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
    // The first call leaves the option out and must keep the flag true, which proves that the
    // option on the second call is what clears it.
    await openEcomUrl('plans', makeNavigation());
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(true);
    await openEcomUrl('plans', makeNavigation(), {fromDeepLinkLoader: true});
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(false);
  });

  it('opens with the empty token when none can be had', async () => {
    // The rejection applies to one call only, so later tests get the mocked token again. The
    // awaited opener must absorb the failure, or the test itself would reject.
    (authGetToken as jest.Mock).mockRejectedValueOnce(new Error('no session'));
    const navigation = makeNavigation();
    await openEcomUrl('plans', navigation);
    expect(handedWebShopIdentity().token).toBe('');
  });
});

describe('the Vantor 5G entry', () => {
  // Fills the remote configuration by dispatching the load action directly. The extra fields are
  // spread last, so they can add to the defaults or override them.
  const vantor = (generation: unknown, more: object = {}) =>
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {
        cpedeviceflaginhouse: generation,
        backurlcpe1inhouse: 'https://shop.korvani.jp/home-router-gen1',
        backurlcpe2inhouse: 'https://shop.korvani.jp/home-router-gen2',
        ...more,
      },
    });

  // Only a first entry of GEN_1 selects the first address; everything else, a missing value
  // included, takes the second. For 'GEN_1,GEN_2' the first entry is GEN_1, and the last segment
  // of its address gives home-router-gen1.
  it.each([
    [['GEN_1'], 'home-router-gen1'],
    [['GEN_2'], 'home-router-gen2'],
    // Remote configuration hands lists on as comma texts.
    ['GEN_1,GEN_2', 'home-router-gen1'],
    [undefined, 'home-router-gen2'],
    [null, 'home-router-gen2'],
  ])('generation %j opens %s', async (generation, path) => {
    vantor(generation);
    const navigation = makeNavigation();
    onVantor5gPress(navigation);
    // The handler returns nothing and does not wait for the opener, so the test has no promise to
    // await. Two microtask turns let the opener reach its navigate call; a further await inside it
    // could require more turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigation.navigate.mock.calls[0][1].params.params.path).toBe(path);
  });

  it.each([1, 'yes', '', null])(
    'opens the page while its switch reads %p, as by default',
    async value => {
      vantor(['GEN_1'], {enableVantor: value});
      const navigation = makeNavigation();
      onVantor5gPress(navigation);
      await Promise.resolve();
      await Promise.resolve();
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('records "vantor-5g" under the identity-verification lock', () => {
    // The lock needs both flags to be true; either one alone leaves the entry navigating as usual.
    store.dispatch(getIdentityVerificationScreen(true));
    store.dispatch(getChangePlanBarCodeLink(true));
    const navigation = makeNavigation();
    onVantor5gPress(navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().appState.DrawerScreen).toBe('vantor-5g');
    expect(store.getState().appState.isDrawerMenuClick).toBe(true);
  });
});

describe('the Support entry', () => {
  const support = () => {
    const menu = drawerConfig.drawerSubMenus.find(
      entry => entry.title === 'Menu.support',
    );
    // Throwing here reports a missing entry by name and also narrows the type, so the handler can
    // be returned without a cast.
    if (!menu?.onSubMenuPress) {
      throw new Error('no Support entry');
    }
    return menu.onSubMenuPress;
  };

  it('opens the Support item when no identity check holds a barcode link', () => {
    const navigation = makeNavigation();
    support()(navigation);
    expect(navigation.dispatch).toHaveBeenCalled();
    // Accepts false as well as an unset flag, because what matters is that no choice was recorded.
    expect(store.getState().appState.isDrawerMenuClick).not.toBe(true);
  });

  it('records "SupportDrawerItem" and stays under the identity-verification lock', () => {
    store.dispatch(getIdentityVerificationScreen(true));
    store.dispatch(getChangePlanBarCodeLink(true));
    const navigation = makeNavigation();
    support()(navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(store.getState().appState.DrawerScreen).toBe('SupportDrawerItem');
    expect(store.getState().appState.isDrawerMenuClick).toBe(true);
  });
});

describe('the item table', () => {
  it('holds the nine main entries in their order', () => {
    // The whole list is compared, so adding, removing or moving an entry in the table fails here
    // until the expectation follows.
    expect(drawerConfig.drawerItems.map(item => item.title)).toEqual([
      'Menu.home',
      'Menu.personal_information',
      'Menu.usage',
      'Menu.billing',
      'Menu.line',
      'Menu.order_history',
      'Menu.devices',
      'Menu.contracts',
      'Menu.notification_settings',
    ]);
  });
});
