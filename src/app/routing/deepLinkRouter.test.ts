/*
 * Drives the router with a navigation object made of jest mocks and the app's own store, then
 * reads both results: the reset handed to the navigation, and what the store holds afterwards
 * (pending target, loader, scroll target, initial home hold). A test starts from a reset store
 * with the loader switched on, so a loader that reads false was cleared by the router. The KYC
 * tests work the same way, but set up a screen stack, an IC-chip setting and answers to the two
 * type requests, and check the pop and the screen that opens.
 */
import {
  setIsAppOpenedFromDeeplinkLoader,
  setPreventInitialDeepLinkHomeRender,
  getCurrentScreen,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {
  handleComprehensiveDeepLink,
  navigateThroughDrawerItem,
  navigateToKycScreen,
  navigateToTargetLink,
  navigateToTargetLinkNotification,
  type RouterNavigation,
} from './deepLinkRouter';
import {mockNavigation} from '../../../jest/helpers/navigationTestHarness';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name begins with "mock".
 */
const mockKycTypes = jest.fn();
const mockKycTypesV2 = jest.fn();
jest.mock('../../services/identity/kycEndpoints', () => ({
  // The wrapper looks the mock up when it is called; a direct reference could be read while the
  // imports load, before the constant is initialised.
  getKycTypes: (...args: unknown[]) => mockKycTypes(...args),
  getKycTypesV2: (...args: unknown[]) => mockKycTypesV2(...args),
}));
const mockDcConf = jest.fn((_key: string): unknown => false);
jest.mock('../../utils/featureFlags', () => ({
  ...jest.requireActual('../../utils/featureFlags'),
  DcConf: (key: string) => mockDcConf(key),
}));

const navigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: jest.fn(),
  isFocused: jest.fn(() => true),
};
const nav = navigation as unknown as RouterNavigation;
const appState = () => store.getState().appState;
const scrollTarget = () => store.getState().home.scrollToSection;
/**
 * The exact argument of a drawer reset: a single route, so no earlier screen is left to go back
 * to.
 */
const resetTo = (drawerItem: string) => ({
  index: 0,
  routes: [{name: 'DrawerNavigator', params: {screen: drawerItem}}],
});
const SITE = 'https://mobile.korvani.jp';

beforeEach(() => {
  store.dispatch(resetStore());
  // Clearing drops the recorded calls but keeps implementations, which is why the three mocks
  // below are restored one by one.
  jest.clearAllMocks();
  // The settings and answers a test sets are not the next test's.
  mockDcConf.mockImplementation(() => false);
  mockKycTypes.mockReset();
  mockKycTypesV2.mockReset();
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
});

describe('handleComprehensiveDeepLink', () => {
  // Columns are the section, the drawer item and the screen left pending. In "plans/sim-exchange"
  // the text after "/app/" is looked up whole, slash included, so it does not fall back to
  // "plans".
  it.each([
    ['orders', 'OrderHistoryDrawerItem', undefined],
    ['carrier-billing', 'BillingDrawerItem', 'CarrierBillingScreen'],
    ['feedback', 'HomeDrawerItem', 'ShareYourFeedback'],
    ['contracts', 'HomeDrawerItem', 'ContractScreen'],
    ['plans', 'LineDrawerItem', undefined],
    ['personal-info', 'HomeDrawerItem', 'PersonalInformation'],
    ['payment', 'HomeDrawerItem', 'AutopaymentScreen'],
    ['usage', 'UsageDrawerItem', undefined],
    ['billing', 'BillingDrawerItem', undefined],
    ['devices', 'HomeDrawerItem', 'MyProducts'],
    ['plans/sim-exchange', 'HomeDrawerItem', 'SimExchange'],
    ['services', 'HomeDrawerItem', 'ManageServices'],
    ['invoices', 'BillingDrawerItem', undefined],
    ['notification-settings', 'HomeDrawerItem', 'NotificationSettings'],
    ['home', 'HomeDrawerItem', undefined],
  ])('/app/%s opens %s (pending %s)', async (section, drawerItem, target) => {
    const result = await handleComprehensiveDeepLink(
      nav,
      `${SITE}/app/${section}`,
    );
    expect(result).toBe('DeepLinkHandled');
    expect(navigation.reset).toHaveBeenCalledWith(resetTo(drawerItem));
    const pending = appState().deeplinkParams;
    if (target) {
      expect(pending).toEqual({
        resetActionCompleted: true,
        targetScreen: target,
        targetDrawerItem: drawerItem,
        params: undefined,
      });
      // the tab screen clears the loader when it opens the target
      expect(appState().isAppOpenedFromDeeplinkLoader).toBe(true);
    } else {
      // A section without a target never writes a pending one, so the empty value of the reset
      // store remains. No tab screen will then clear the loader, so the router does it.
      expect(pending.targetScreen).toBe('');
      expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
    }
  });

  // The one table section without a target that leaves the loader on: "home" together with
  // "partnerArea" makes the clearing condition false. Any other scroll target on "home" would
  // clear it.
  it('keeps the loader for a home link that scrolls to the partner area', async () => {
    await expect(
      handleComprehensiveDeepLink(nav, `${SITE}/app/home?scrollTo=partnerArea`),
    ).resolves.toBe('DeepLinkHandled');
    expect(scrollTarget()).toBe('partnerArea');
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(true);
  });

  // "invoices" scrolls to its own section only when the link names none; otherwise the default
  // would overwrite the link's choice.
  it.each([
    [`${SITE}/app/invoices`, 'invoices'],
    [`${SITE}/app/invoices?scrollTo=partnerArea`, 'partnerArea'],
  ])('%s scrolls to %s', async (link, section) => {
    await handleComprehensiveDeepLink(nav, link);
    expect(scrollTarget()).toBe(section);
  });

  // "home/" is not a key of the table, since the trailing slash counts as part of the section. The
  // link is still an "/app/" link, so the answer is "DeepLinkNotHandled" and not undefined, and
  // the loader is left as it was.
  it.each([`${SITE}/app/unknown?scrollTo=offers`, `${SITE}/app/home/`])(
    'answers not handled for a section outside the table: %s',
    async link => {
      await expect(handleComprehensiveDeepLink(nav, link)).resolves.toBe(
        'DeepLinkNotHandled',
      );
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(appState().isAppOpenedFromDeeplinkLoader).toBe(true);
    },
  );

  // The scroll target is stored before the section is looked up, so it survives even when no route
  // is found.
  it('stores the scroll target of an unknown section', async () => {
    await handleComprehensiveDeepLink(
      nav,
      `${SITE}/app/unknown?scrollTo=offers`,
    );
    expect(scrollTarget()).toBe('offers');
  });

  // Undefined means the link is not one for this router at all. The first two cases pass the
  // origin check and fail on the path, as "/apps/usage" does not begin with "/app/"; the others
  // are turned away before the path is read.
  it.each([
    ['a path beginning /apps/', `${SITE}/apps/usage`],
    ['no path', SITE],
    ['an empty link', ''],
    ['another host', 'https://mobile.korvani.jp.evil.example/app/usage'],
    ['plain http', 'http://mobile.korvani.jp/app/usage'],
    ['a user part before the host', `https://x@mobile.korvani.jp/app/usage`],
  ])('gives no result for %s', async (_name, link) => {
    await expect(handleComprehensiveDeepLink(nav, link)).resolves.toBe(
      undefined,
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(true);
  });

  // The result is already "DeepLinkHandled" when the reset throws, so the catch has to set it
  // back. It also clears the loader, because no target was stored that a tab screen could open.
  it('answers not handled and clears the loader when routing fails', async () => {
    navigation.reset.mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await expect(
      handleComprehensiveDeepLink(nav, `${SITE}/app/usage`),
    ).resolves.toBe('DeepLinkNotHandled');
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
  });
});

describe('the initial home hold', () => {
  const hold = () => store.dispatch(setPreventInitialDeepLinkHomeRender(true));

  // The first link uses up the hold: Home gets no reset, yet the target is still stored. The
  // second link finds the hold off and resets as usual.
  it('spares the first Home route a reset, then the next link resets', async () => {
    hold();
    await handleComprehensiveDeepLink(nav, `${SITE}/app/contracts`);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(appState().deeplinkParams.targetScreen).toBe('ContractScreen');
    expect(appState().isPreventInitialDeepLinkHomeRender).toBe(false);

    await handleComprehensiveDeepLink(nav, `${SITE}/app/home`);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('HomeDrawerItem'));
  });

  // The hold spares only Home, but a link to another item uses it up as well; otherwise a later
  // Home link would wrongly go without its reset.
  it('resets at once for a first link to another drawer item and clears the hold', async () => {
    hold();
    await navigateToTargetLink(nav, true, 'PaymentScreen', 'BillingDrawerItem');
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('BillingDrawerItem'));
    expect(appState().isPreventInitialDeepLinkHomeRender).toBe(false);
  });

  // The hold is taken before the drawer item is compared. Of these two equal calls the first is
  // swallowed and the second resets, which makes one reset in all.
  it('is taken by navigateThroughDrawerItem too', () => {
    hold();
    navigateThroughDrawerItem(nav, 'HomeDrawerItem');
    expect(navigation.reset).not.toHaveBeenCalled();
    navigateThroughDrawerItem(nav, 'HomeDrawerItem');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('navigateToTargetLinkNotification', () => {
  // Skipping the reset takes both conditions, the home tab in front and a Home target. The pending
  // target alone then carries the request.
  it('hands a Home target to the home tab in front without a reset', async () => {
    store.dispatch(getCurrentScreen('HomeTab'));
    await navigateToTargetLinkNotification(
      nav,
      true,
      'NotificationPage',
      'HomeDrawerItem',
    );
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(appState().deeplinkParams.targetScreen).toBe('NotificationPage');
  });

  it('resets to Home from another tab', async () => {
    store.dispatch(getCurrentScreen('UsageTab'));
    await navigateToTargetLinkNotification(
      nav,
      true,
      'NotificationPage',
      'HomeDrawerItem',
    );
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('HomeDrawerItem'));
  });
});

describe('navigateToKycScreen', () => {
  // Builds the navigation state with the last route in front unless an index is given. Clearing
  // mocks does not remove this return value, so each test sets its own stack.
  const stack = (names: string[], index = names.length - 1) =>
    navigation.getState.mockReturnValue({
      index,
      routes: names.map(name => ({name})),
    });
  const request = {salesOrderId: 'SO-1', customerId: 'C-1'};

  const icChip = (value: unknown) =>
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {enableICChipKYC: value},
    });

  // With the setting at false the document selection opens directly, and its parameters carry no
  // KYC types. Three screens are in the stack, yet only the top one is popped.
  it('pops exactly one screen when the terms screen is not in the stack', async () => {
    icChip(false);
    stack(['A', 'B', 'C']);
    await navigateToKycScreen({...request, navigation: mockNavigation(nav)});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'POP', payload: {count: 1}}),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EkycDocumentSelectionScreen',
      {salesOrderId: 'SO-1', customerId: 'C-1'},
    );
  });

  // The terms screen sits at index 1 and the front screen at index 3, so 3 - 1 = 2 screens are
  // popped and the terms screen is in front again before the next one opens.
  it('pops back to the terms screen and offers the method choice with IC-chip checks on', async () => {
    mockDcConf.mockReturnValue(true);
    mockKycTypes.mockResolvedValue({availableKycTypes: ['ekyc']});
    mockKycTypesV2.mockResolvedValue({availableKycTypes: ['ic']});
    stack(['A', 'TermsAndConditionsSecondScreen', 'B', 'C']);
    await navigateToKycScreen({...request, navigation: mockNavigation(nav)});
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({type: 'POP', payload: {count: 2}}),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'KycMethodSelectionScreen',
      {
        customerId: 'C-1',
        salesOrderId: 'SO-1',
        availableKycTypes: ['ekyc'],
        availableKycTypesV2: ['ic'],
      },
    );
  });

  // The flag reader still answers false here, so the choice comes from the stored setting: values
  // that are not a boolean, even the falsy '' and null, do not switch IC-chip checks off as false
  // does.
  it.each([1, 'yes', '', null])(
    'offers the method choice while the IC-chip setting reads %p, as by default',
    async value => {
      icChip(value);
      mockKycTypes.mockResolvedValue({availableKycTypes: ['ekyc']});
      mockKycTypesV2.mockResolvedValue({availableKycTypes: ['ic']});
      stack(['A', 'B']);
      await navigateToKycScreen({...request, navigation: mockNavigation(nav)});
      expect(navigation.navigate.mock.calls[0][0]).toBe(
        'KycMethodSelectionScreen',
      );
    },
  );

  // Neither a pop nor a navigation has happened when the error arrives, so the user stays on the
  // current screen. Popping before the requests finish would break this.
  it('passes a failed type request on and opens nothing', async () => {
    mockDcConf.mockReturnValue(true);
    mockKycTypes.mockRejectedValue(new Error('down'));
    stack(['A', 'B']);
    await expect(
      navigateToKycScreen({...request, navigation: mockNavigation(nav)}),
    ).rejects.toThrow('down');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
