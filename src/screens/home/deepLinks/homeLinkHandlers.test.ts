/*
 * Checks which screen a link opens and when the link loader is cleared, for links that start the
 * app, links that arrive while it runs and the target left pending by the shell. The back-office
 * calls, the sign-in and the shell's routing are mocks, while the handlers' flags are read back
 * from the app's store. Each test starts with the loader on, so finding it off shows that the code
 * cleared it. Deferred answers let a later link arrive between a request and its reply.
 */
import {CommonActions} from '@react-navigation/native';
import {Linking, Platform} from 'react-native';
import {
  getDeliveryRequestId,
  setDeepLinkParams,
  setIsAppOpenedFromDeeplinkLoader,
} from '../../../store/slices/appStateActions';
import {store} from '../../../app/bootstrap';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import type {HomeNavigation} from '../navigationTypes';
import {resetHomeShellRouting, setHomeShellRouting} from '../shellRouting';
import {
  createHomeLinkHandlers,
  openPendingHomeTarget,
} from './homeLinkHandlers';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';
import {deferred, settle} from '../../../../jest/helpers/deferred';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The arrow function in the factory puts off reading this one until
 * a call is made, when it has its value.
 */
const mockGetSalesOrder = jest.fn();
jest.mock('../../../services/orders/salesOrderChain', () => ({
  getSalesOrder: (id: string) => mockGetSalesOrder(id),
}));
const mockCustomer = jest.fn(async (): Promise<unknown> => ({id: '5'}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getCustomerInfoWrapper: () => mockCustomer(),
  getDocumentsInfo: async () => ({idValidationStatus: ''}),
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getValidationInfo: async () => ({}),
}));
/**
 * Signed in unless a test says otherwise: `handleUrlChange` asks this before it looks at what the
 * link is.
 */
const mockLoggedIn = jest.fn(async () => true);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock(
    {token: 'token-1'},
    {authIsLoggedIn: () => mockLoggedIn()},
  ),
);

const navigateToTargetLink = jest.fn();
/**
 * Resolving to undefined means the shell did not take the link, so the home goes on to its own
 * kinds; 'DeepLinkHandled' stops it there.
 */
const handleComprehensiveDeepLink = jest.fn(
  async () => undefined as undefined | 'DeepLinkHandled',
);
const navigation = {navigate: jest.fn(), reset: jest.fn(), dispatch: jest.fn()};
const nav = navigation as unknown as HomeNavigation;

/**
 * A new set of handlers for each call, but the count of links begun belongs to the module, so
 * links followed through different sets still outdate one another.
 */
const handlers = () =>
  createHomeLinkHandlers({
    navigation: nav,
    setOpenedWithLink: jest.fn(),
    clearUpdateFlag: jest.fn(),
    hideSpinner: jest.fn(),
  });
/**
 * A function, not a stored value: every dispatch may replace the state object, and a copy taken
 * earlier would show old flags.
 */
const appState = () => store.getState().appState;
const loaderOn = () => store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));

beforeEach(() => {
  resetHomeStore();
  // Forgets the calls but keeps the implementations. The defaults above survive, and so does an
  // order answer set with `mockResolvedValue`, so a test that needs an order sets its own.
  jest.clearAllMocks();
  setHomeShellRouting({navigateToTargetLink, handleComprehensiveDeepLink});
  // Has to follow the store reset, which would undo it.
  loaderOn();
});
afterAll(() => resetHomeShellRouting());

describe('links that belong to the home', () => {
  it.each([
    ['https://mobile.korvani.jp/identity-verification/DR-7', 'DR-7'],
    ['https://mobile.korvani.jp/identity-verification', ''],
  ])('%s opens the identity check of the delivery', async (link, id) => {
    await handlers().handleInitialLink(link);
    // A link without an id stores an empty text instead of leaving the field as it was.
    expect(appState().deliveryRequestId).toBe(id);
    expect(navigateToTargetLink).toHaveBeenCalledWith(
      nav,
      true,
      'KycValidation',
      'HomeDrawerItem',
      undefined,
    );
  });

  it('a refused request id replaces the one of an earlier link', async () => {
    store.dispatch(getDeliveryRequestId('DR-7'));
    // `%2F` is an encoded slash, so the last part stands for `../admin`. It is not accepted as an
    // id, and the empty text overwrites the DR-7 stored above.
    await handlers().handleUrlChange({
      url: 'https://mobile.korvani.jp/identity-verification/..%2Fadmin',
    });
    expect(appState().deliveryRequestId).toBe('');
  });

  it('a plan-change start link opens the identity check with the fetched order', async () => {
    mockGetSalesOrder.mockResolvedValue({id: '9100000000000004201'});
    // The id has 19 digits, more than a JavaScript number holds exactly, so it has to stay text
    // all the way from the link to the screen's parameters.
    await handlers().handleInitialLink(
      'https://x.jp/ekyc-change-plan?param=9100000000000004201',
    );
    expect(mockGetSalesOrder).toHaveBeenCalledWith('9100000000000004201');
    // Only the link that started the app hands the fetched order on as `showServicesData`; a link
    // to the running app passes an empty object there.
    expect(navigateToTargetLink).toHaveBeenCalledWith(
      nav,
      true,
      'IdentityVerificationScreen',
      'HomeDrawerItem',
      {
        showServicesData: {id: '9100000000000004201'},
        salesOrderId: '9100000000000004201',
        deactivationIds: '',
        allSetStatesServices: '',
        fromChangePlan: true,
      },
    );
    expect(appState().barcodeLinkAvailable).toBe(true);
  });

  it('a plan-change link whose order cannot be fetched opens the error screen', async () => {
    mockGetSalesOrder.mockRejectedValue(new Error('404'));
    await handlers().handleUrlChange({
      url: 'https://x.jp/ekyc-change-plan?param=1',
    });
    // The failed fetch is caught in the handler, so `handleUrlChange` still resolves and the error
    // screen is opened without parameters.
    expect(navigateToTargetLink).toHaveBeenCalledWith(
      nav,
      true,
      'ChangePlanEkycWeblinkError',
      'HomeDrawerItem',
      undefined,
    );
  });

  it('a running registration link opens the web shop on the order and clears the loader', async () => {
    mockGetSalesOrder.mockResolvedValue({id: '77'});
    await handlers().handleUrlChange({
      url: 'https://x.jp/ekyc-customer-registration?salesOrderId=77',
    });
    // The path is built from the id in the link; the fetched order only has to arrive, its content
    // is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.objectContaining({
          path: 'ekyc-customer-registration?salesOrderId=77',
          locale: 'en',
        }),
      },
    });
    expect(handedWebShopIdentity().token).toBe('token-1');
    // The loader is cleared only after the opener has finished, so a failed opening leads to the
    // error screen instead.
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
  });

  it('a link while signed out only clears the loader', async () => {
    // Holds for one call only, the first question `handleUrlChange` asks; without it this link
    // would open the identity check.
    mockLoggedIn.mockResolvedValueOnce(false);
    await handlers().handleUrlChange({
      url: 'https://mobile.korvani.jp/identity-verification/DR-1',
    });
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
    expect(navigateToTargetLink).not.toHaveBeenCalled();
  });

  it('handles the start link once, and leaves "/app/" links to the shell', async () => {
    handleComprehensiveDeepLink.mockResolvedValueOnce('DeepLinkHandled');
    const link = handlers();
    await link.handleInitialLink('https://mobile.korvani.jp/app/usage');
    await link.handleInitialLink(
      'https://mobile.korvani.jp/identity-verification/DR-1',
    );
    // The first call marks the link as accessed in the store before it asks the shell, so the
    // second returns early, although its link is one the home would follow.
    expect(handleComprehensiveDeepLink).toHaveBeenCalledTimes(1);
    expect(navigateToTargetLink).not.toHaveBeenCalled();
  });

  it.each([
    ['a plan-change link', 'ekyc-change-plan?param=11', true],
    ['a plan-change link', 'ekyc-change-plan?param=11', false],
    ['a registration link', 'ekyc-customer-registration?salesOrderId=11', true],
  ])(
    '%s (%s) opens nothing when its order answer (found: %p) comes after a later link',
    async (_name, path, found) => {
      const order = deferred<unknown>();
      mockGetSalesOrder.mockReturnValueOnce(order.promise);
      const running = handlers();
      const first = running.handleUrlChange({
        url: `https://mobile.korvani.jp/${path}`,
      });
      // Lets the first link get as far as waiting for its order. Otherwise it could use up the
      // one-time 'DeepLinkHandled' set below, which is meant for the later link.
      await settle();
      handleComprehensiveDeepLink.mockResolvedValueOnce('DeepLinkHandled');
      await running.handleUrlChange({
        url: 'https://mobile.korvani.jp/app/usage',
      });
      if (found) {
        order.resolve({id: '11'});
      } else {
        order.reject(new Error('404'));
      }
      // The late answer is worked through only when this resolves; checking earlier would pass
      // without proving anything.
      await first;
      // For the refused order this also rules out the error screen, which would cover what the
      // later link opened.
      expect(navigateToTargetLink).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('an update-information link whose customer comes after a later link opens nothing', async () => {
    const customer = deferred<unknown>();
    mockCustomer.mockReturnValueOnce(customer.promise);
    const running = handlers();
    const first = running.handleUrlChange({
      url: 'https://mobile.korvani.jp/update-customer-information',
    });
    await settle();
    handleComprehensiveDeepLink.mockResolvedValueOnce('DeepLinkHandled');
    await running.handleUrlChange({url: 'https://mobile.korvani.jp/app/usage'});
    // The handler still asks for the validation and the documents after this, and checks whether
    // its link is the latest only once both are there.
    customer.resolve({id: '5'});
    await first;
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigateToTargetLink).not.toHaveBeenCalled();
  });

  it('clears the loader for a link of no known kind', async () => {
    await handlers().handleInitialLink('https://mobile.korvani.jp/somewhere');
    expect(appState().isAppOpenedFromDeeplinkLoader).toBe(false);
  });
});

describe('the pending home target', () => {
  // Both the completed reset and the home drawer item are needed: with either missing,
  // `openPendingHomeTarget` returns without opening anything.
  const pending = (targetScreen: string) =>
    store.dispatch(
      setDeepLinkParams({
        resetActionCompleted: true,
        targetScreen,
        targetDrawerItem: 'HomeDrawerItem',
        params: {},
      }),
    );

  it('opens a screen by its name and resets the record', () => {
    pending('MyProducts');
    openPendingHomeTarget(nav);
    // Can be checked right after the call because the target opens at once on platforms other than
    // Android.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('MyProducts', {}),
    );
    // The emptied record keeps a second call from opening the same screen again.
    expect(appState().deeplinkParams).toEqual(
      expect.objectContaining({resetActionCompleted: false, targetScreen: ''}),
    );
  });

  it('opens the feedback link outside the app, on Android after 1000 ms', async () => {
    jest.useFakeTimers();
    const os = Platform.OS;
    // `configurable` has to be true, or the `finally` block could not define the property again to
    // restore it.
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      pending('ShareYourFeedback');
      openPendingHomeTarget(nav);
      // One millisecond short of the delay, nothing may have been asked yet; the next step reaches
      // 1000 and runs the opening.
      jest.advanceTimersByTime(999);
      expect(canOpen).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Real timers have to be back before the wait below, since a faked `setImmediate` would not
      // fire by itself. That wait lets the promises between `canOpenURL` and `openURL` settle.
      jest.useRealTimers();
      await new Promise(resolve => setImmediate(resolve));
      expect(open).toHaveBeenCalledWith('https://korv.link/app-feedback');
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
      jest.useRealTimers();
    }
  });
});
