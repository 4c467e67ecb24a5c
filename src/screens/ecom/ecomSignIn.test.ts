/*
 * Exercises the web-shop sign-in by calling runEcomSignIn, getCustomerInfoFunc and
 * applicationInProgressFunc directly on fake navigators. The endpoints and the identity calls are
 * mocks, while the store, the toast binding and the navigation helpers stay real, so outcomes are
 * read from store flags and from the reset actions the fakes receive. A reset on the drawer means
 * the web view was reopened; one on the root means the person went to the app or to the sign-in
 * screen. The store is shared by all tests and is not rebuilt between them.
 */
import {store} from '../../app/bootstrap';
import {setIsUserLoggedOut} from '../../store/slices/appStateActions';
import {
  applicationInProgressFunc,
  getCustomerInfoFunc,
  runEcomSignIn,
  type EcomSignInContext,
} from './ecomSignIn';
import {handedWebShopIdentity} from '../../services/ecom/webShopIdentity';
import {bindSignOutToasts} from '../../services/core/authLayer';

jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true},
    {authLogin: jest.fn()},
  ),
);
// The real hideSignOutToasts and bindSignOutToasts stay, so triggerLogout still reaches the
// callback a test binds; only the calls that would end a session or log an event are replaced.
jest.mock('../../services/core/authLayer', () => ({
  ...jest.requireActual('../../services/core/authLayer'),
  authLogAuthenticationEvents: jest.fn(),
  authLogoutLayer: jest.fn(),
  onLogOut: jest.fn(),
}));
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(),
  getTranslationsEN: jest.fn(),
  getTranslationsJP: jest.fn(),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
  getValidationInfo: jest.fn(),
}));
jest.mock('../../services/home/homeEndpoints', () => ({
  getAbandonedCart: jest.fn(),
}));
jest.mock('../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
jest.mock('../../services/billing/billingEndpoints', () => ({
  getPointsAmountByAccessToken: jest.fn(),
}));
// The real webDashboardUrl stays in place, which lets the partner-network test check the address
// that is actually opened.
jest.mock('../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../services/core/signedInStart'),
  checkIsESimCompatibility: jest.fn(),
  registerForPush: jest.fn(),
  onlyPartnerNetworkPlans: jest.fn(),
}));
// resetRootTo and the navigator lookups must stay real, because the tests read the actions these
// dispatch on the fake navigators.
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  openExternalLink: jest.fn(),
}));

/**
 * One flat table of the mocked modules: a name exported by two of them resolves to the later
 * spread. Only members replaced by mocks can be arranged; the real functions spread in beside them
 * cannot.
 */
const mocks = {
  ...jest.requireMock('../../services/core/idSdk'),
  ...jest.requireMock('../../services/core/authLayer'),
  ...jest.requireMock('../../services/customer/customerEndpoints'),
  ...jest.requireMock('../../services/home/homeEndpoints'),
  ...jest.requireMock('../../services/line/productTree'),
  ...jest.requireMock('../../services/core/signedInStart'),
  ...jest.requireMock('../../utils/commonUtils'),
} as Record<string, jest.Mock>;

/**
 * Carries a `response`, so isNetworkFailure answers false for it whatever the status; a plain
 * Error is needed to play a lost connection.
 */
const failure = (status: number, code?: string) =>
  Object.assign(new Error('failed'), {response: {status, data: {code}}});

/**
 * Builds the chain view, drawer, root. None of the fakes lists its route names, so
 * reInitializeWebView dispatches on the view's direct parent, the drawer.
 */
const makeContext = () => {
  const root = {dispatch: jest.fn(), navigate: jest.fn()};
  const drawer = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    getParent: () => root,
  };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => drawer,
  };
  const context: EcomSignInContext = {
    navigation,
    setSigningIn: jest.fn(),
    updateTokenApi: jest.fn().mockResolvedValue(undefined),
  };
  /** The reopened view's parameters, with the identity handed over in memory beside them. */
  const reopenedPath = () => {
    // The five tab routes take positions 0 to 4 of the drawer reset, so the web shop is route 5;
    // its own `params` hold the screen name and, one level deeper, the view's parameters.
    const params =
      drawer.dispatch.mock.calls.at(-1)?.[0].payload.routes[5].params.params;
    // Guards the rule that the token never enters the navigation state; it is then added back from
    // memory so that tests can match everything in one object.
    expect(params).not.toHaveProperty('token');
    return {...params, token: handedWebShopIdentity().token};
  };
  // An empty list means the root stack was never reset.
  const rootRoutes = () =>
    root.dispatch.mock.calls.map(([action]) => action.payload.routes[0].name);
  return {context, navigation, drawer, root, reopenedPath, rootRoutes};
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so the defaults below must be set again each
  // time; otherwise one test's rejection would carry over into the next. Together they describe a
  // sign-in that succeeds.
  jest.clearAllMocks();
  mocks.authLogin.mockResolvedValue({ok: true});
  mocks.authGetToken.mockResolvedValue('TOKEN');
  mocks.getCustomerInfo.mockResolvedValue({id: 'C-1'});
  mocks.getCustomerProductFetchChild.mockResolvedValue([]);
  mocks.onlyPartnerNetworkPlans.mockReturnValue(false);
  mocks.getValidationInfo.mockResolvedValue({});
  mocks.getAbandonedCart.mockResolvedValue([]);
  mocks.authLogoutLayer.mockResolvedValue(true);
});

describe('sign-in from the web page', () => {
  it('without a page to return to: token record, then the app', async () => {
    const {context, rootRoutes} = makeContext();
    // Raised first, so that the check for false proves the sign-in lowered it.
    store.dispatch(setIsUserLoggedOut(true));
    await runEcomSignIn(context, undefined);
    // the logged-out flag of the earlier sign-out is lowered
    expect(store.getState().appState.isUserLoggedOut).toBe(false);
    expect(context.updateTokenApi).toHaveBeenCalledWith('TOKEN', 'C-1');
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(context.setSigningIn).toHaveBeenLastCalledWith(false);
  });

  it('with keepUrl and a failed lookup: back on the page, no token record', async () => {
    // The page to return to makes the lookup failure harmless: the sign-in goes on with no
    // customer, hence the empty id passed to the product fetch and no login event.
    mocks.getCustomerInfo.mockRejectedValue(failure(500, 'CIM-500'));
    const {context, reopenedPath, rootRoutes} = makeContext();
    await runEcomSignIn(context, {
      keepUrl: 'plans/apply',
      couponStatus: true,
      orderId: 'SO-1',
    });
    expect(reopenedPath()).toMatchObject({
      token: 'TOKEN',
      keepUrl: 'plans/apply',
      couponStatus: true,
      orderId: 'SO-1',
    });
    expect(context.updateTokenApi).not.toHaveBeenCalled();
    expect(mocks.authLogAuthenticationEvents).not.toHaveBeenCalled();
    expect(mocks.getCustomerProductFetchChild).toHaveBeenCalledWith('');
    expect(rootRoutes()).toEqual([]);
  });

  it('only partner-network plans: the web dashboard and the full sign-out', async () => {
    // The default product list is empty but still truthy, so the sign-in does reach this check.
    mocks.onlyPartnerNetworkPlans.mockReturnValue(true);
    const {context, rootRoutes} = makeContext();
    await runEcomSignIn(context, {});
    expect(mocks.openExternalLink).toHaveBeenCalledWith('/faq/dashboard#home');
    expect(mocks.onLogOut).toHaveBeenCalled();
    expect(rootRoutes()).toEqual([]);
    // This path sets keepSpinner, so the finally block leaves the spinner on.
    expect(context.setSigningIn).not.toHaveBeenCalledWith(false);
  });

  // The three cases leave at different points: no result returns before the spinner starts, no
  // token returns after it, and a rejection goes through the catch.
  it.each([
    ['no sign-in result', () => mocks.authLogin.mockResolvedValue(undefined)],
    ['no token', () => mocks.authGetToken.mockResolvedValue(undefined)],
    [
      'a failing sign-in',
      () => mocks.authLogin.mockRejectedValue(new Error('x')),
    ],
  ])('%s ends on the page with the spinner cleared', async (_name, arrange) => {
    arrange();
    const {context, rootRoutes, drawer} = makeContext();
    await runEcomSignIn(context, {});
    expect(rootRoutes()).toEqual([]);
    expect(drawer.dispatch).not.toHaveBeenCalled();
    // Phrased as a negative so that it only rules out a spinner left on.
    expect(context.setSigningIn).not.toHaveBeenLastCalledWith(true);
  });
});

describe('customer lookup failures without a page to return to', () => {
  // The toasts on show when the sign-out cleared the session, and the
  // warning flag as it stood then.
  const hidden: boolean[] = [];
  let unbind: () => void = () => undefined;
  beforeEach(() => {
    hidden.length = 0;
    // Runs inside triggerLogout, after the store reset and before the failure is reported, so it
    // records the warning flag at exactly that moment.
    unbind = bindSignOutToasts(() =>
      hidden.push(store.getState().appState.ifShowGeneralSysWarning),
    );
  });
  afterEach(() => unbind());

  it('"CIM-109" opens the no-customer screen', async () => {
    // The code is compared before any sign-out is tried, so the session survives here.
    mocks.getCustomerInfo.mockRejectedValue(failure(400, 'CIM-109'));
    const {navigation} = makeContext();
    expect(await getCustomerInfoFunc(navigation, 0)).toEqual({stop: true});
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NoBssCustomerAccountScreen',
    );
    expect(mocks.authLogoutLayer).not.toHaveBeenCalled();
  });

  it('a lost identity session signs out to the sign-in screen', async () => {
    mocks.getCustomerInfo.mockRejectedValue(failure(401, '401'));
    const {navigation, rootRoutes} = makeContext();
    await getCustomerInfoFunc(navigation, 0);
    expect(mocks.authLogoutLayer).toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Login']);
  });

  // Each error comes from a function, giving every case a fresh object, and `as const` keeps the
  // flag names literal so they can index the app state.
  it.each([
    [
      'a network failure',
      () => new Error('No Internet Connection'),
      'isConnectedToInternet',
      false,
    ],
    [
      'another back-office failure',
      () => failure(500, 'CIM-500'),
      'ifShowGeneralSysWarning',
      true,
    ],
  ] as const)(
    '%s signs out to the sign-in screen and still says what went wrong',
    async (_case, error, flag, value) => {
      mocks.getCustomerInfo.mockRejectedValue(error());
      const {navigation, rootRoutes} = makeContext();
      expect(await getCustomerInfoFunc(navigation, 0)).toEqual({stop: true});
      expect(mocks.authLogoutLayer).toHaveBeenCalled();
      expect(rootRoutes()).toEqual(['Login']);
      expect(store.getState().appState[flag]).toBe(value);
      // The ended session's toasts are hidden before the failure is told.
      expect(hidden).toEqual([false]);
    },
  );

  it('the whole sign-in ends there: no token record, the person signed out on the sign-in screen', async () => {
    mocks.getCustomerInfo.mockRejectedValue(failure(500, 'CIM-500'));
    const {context, rootRoutes} = makeContext();
    // An empty payload gives an empty keepUrl, hence length 0, and the lookup failure stops the
    // sign-in.
    await runEcomSignIn(context, {});
    expect(context.updateTokenApi).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual(['Login']);
    expect(context.setSigningIn).toHaveBeenLastCalledWith(false);
  });

  it('an identity SDK that reports no sign-out leaves everything as it is', async () => {
    mocks.getCustomerInfo.mockRejectedValue(failure(401));
    // triggerLogout returns at once on false, before the store reset, the toasts and the
    // navigation.
    mocks.authLogoutLayer.mockResolvedValue(false);
    const {navigation, rootRoutes} = makeContext();
    await getCustomerInfoFunc(navigation, 0);
    expect(rootRoutes()).toEqual([]);
    expect(hidden).toEqual([]);
  });
});

describe('application in progress', () => {
  const mobilePlanCart = [
    {orderItems: [{offering: {offeringCategory: {code: 'Mobile Plans'}}}]},
  ];
  // VIP orders block on their own, before the cart is requested; otherwise both the mobile plan
  // and the Sagawa flag are needed.
  it.each([
    ['VIP orders', {vipOrdersExist: true}, [], true],
    [
      'mobile plan in the cart with Sagawa delivery',
      {sagawaDeliveryIncluded: true},
      mobilePlanCart,
      true,
    ],
    [
      'mobile plan in the cart without Sagawa delivery',
      {sagawaDeliveryIncluded: false},
      mobilePlanCart,
      false,
    ],
    [
      'Sagawa delivery without a mobile plan',
      {sagawaDeliveryIncluded: true},
      [],
      false,
    ],
  ])('%s blocks: %p', async (_name, validation, cart, blocked) => {
    mocks.getValidationInfo.mockResolvedValue(validation);
    mocks.getAbandonedCart.mockResolvedValue(cart);
    const {navigation, reopenedPath} = makeContext();
    expect(await applicationInProgressFunc(navigation, 'C-1', 'TOKEN')).toBe(
      blocked,
    );
    // Without a block nothing is dispatched, so there would be no parameters to read.
    if (blocked) {
      expect(reopenedPath()).toMatchObject({
        path: 'operation-not-available',
        token: 'TOKEN',
      });
    }
  });

  it('asks for the four cart types and answers "not blocked" on failure', async () => {
    mocks.getValidationInfo.mockRejectedValue(new Error('x'));
    const {navigation} = makeContext();
    expect(await applicationInProgressFunc(navigation, 'C-1', 'T')).toBe(false);
    // The rejection above ends the check before the cart request; an empty validation lets the
    // second call get that far.
    mocks.getValidationInfo.mockResolvedValue({});
    await applicationInProgressFunc(navigation, 'C-1', 'T');
    expect(mocks.getAbandonedCart).toHaveBeenCalledWith('C-1', {
      shoppingCartType:
        'SSP Shopping Cart,Kassly Regular,Pre-delivered Sim cart Type,Bazzo Coupon Shopping',
    });
  });
});
