/*
 * Checks where the signed-in start leads, when it stores the signed-in flag and when it ends the
 * identity session, along with its first-order, partner-network and push rules. Session, customer,
 * product and logging calls are mocked, while the store and the setting flags run for real. Before
 * each test the mocks are put back to a start that succeeds and opens the drawer; a case then
 * changes one or two answers and runs the start. The outcome is read from the returned result, the
 * stored flag and the calls to the mocked sign-out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {AxiosError} from 'axios';
import {Platform} from 'react-native';
import {NO_INTERNET_CONNECTION} from './api';
import {signOutSession} from './authLayer';
import {getCustomerInfo} from '../customer/customerEndpoints';
import {getCustomerProductFetchChild} from '../line/productTree';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {log} from '../../utils/logger';
import {setNativeHandle} from '../../utils/native';
import {SDK_CALL_TIME_LIMIT_MS} from '../../utils/timeLimit';
import {
  defaultFirstOrderRoute,
  onlyPartnerNetworkPlans,
  registerForPush,
  signedInStart,
} from './signedInStart';
import {setSettings} from '../../../jest/helpers/testRender';
import {AppConstants} from '../../utils/constants';

// Jest hoists these mock calls above the imports, so the start already receives the mocked
// functions when it is loaded. Both succeed by default.
jest.mock('./authLayer', () => ({
  onLogOut: jest.fn(async () => undefined),
  signOutSession: jest.fn(async () => true),
}));
jest.mock('../customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
}));
jest.mock('../line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
// The real module is spread in because the start also uses `Level` from it; `log` alone is
// replaced, so that its messages can be checked.
jest.mock('../../utils/logger', () => ({
  ...jest.requireActual('../../utils/logger'),
  log: jest.fn(),
}));

const m = (fn: unknown) => fn as jest.Mock;
const nudgr = {initializeNudgr: jest.fn(), unRegisterNudgr: jest.fn()};
/**
 * One active plan that does not trigger the partner-network rule, so a start with it reaches the
 * drawer.
 */
const PLAN = {
  id: 'plan-1',
  status: 'Active',
  nestedBpi: [{id: 'line'}],
  offering: {offeringCategory: {code: 'Mobile Plans'}, businessDomain: 'X'},
};

/**
 * Runs a start with one order and, from the mocks, one plan, so the first-order switch stays out
 * of the way. No customer record is passed, which makes the start load it through
 * `getCustomerInfo`.
 */
const start = (overrides: Partial<Parameters<typeof signedInStart>[0]> = {}) =>
  signedInStart({
    token: 'TOKEN',
    updateTokenApi: jest.fn(async () => undefined),
    loadOrders: async () => [{id: 'O1'}],
    ...overrides,
  });

/**
 * Reads storage directly: null means never stored, and the stored boolean comes back as the string
 * 'true'.
 */
const storedFlag = () => AsyncStorage.getItem('isUserLoggedIn');

beforeEach(async () => {
  // This clears recorded calls but keeps implementations. A rejection set by one test would
  // survive into the next, hence the fresh answers given below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(resetStore());
  // On iOS push registration does not ask for the notification permission, so no permission answer
  // has to be arranged.
  (Platform as {OS: string}).OS = 'ios';
  nudgr.initializeNudgr.mockResolvedValue(true);
  setNativeHandle('NudgrSDKModule', nudgr as never);
  m(getCustomerInfo).mockResolvedValue({id: 'C1'});
  m(getCustomerProductFetchChild).mockResolvedValue([PLAN]);
});

describe('the signed-in flag and the session', () => {
  it('stores "isUserLoggedIn" only once the start has chosen its route', async () => {
    let releaseProducts: (value: unknown) => void = () => undefined;
    m(getCustomerProductFetchChild).mockReturnValue(
      new Promise(resolve => {
        releaseProducts = resolve;
      }),
    );
    const running = start();
    // A zero timeout lets the already resolved steps run, which brings the start as far as the
    // products request, where it hangs until released.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(getCustomerProductFetchChild).toHaveBeenCalled();
    expect(await storedFlag()).toBeNull();
    releaseProducts([PLAN]);
    await expect(running).resolves.toMatchObject({
      kind: 'route',
      route: {name: 'DrawerNavigator'},
    });
    expect(await storedFlag()).toBe('true');
    expect(signOutSession).not.toHaveBeenCalled();
  });

  it.each([
    ['the customer record', () => m(getCustomerInfo)],
    ['the products', () => m(getCustomerProductFetchChild)],
  ])(
    'a failure of %s ends the identity session before the start reports it',
    async (_name, failing) => {
      // A server answer with a code other than 'CIM-109': neither the welcome-screen exception nor
      // the offline result applies, so the start has to fail.
      const error = {response: {status: 500, data: {code: 'SYS'}}};
      failing().mockRejectedValue(error);
      const result = await start();
      expect(result).toEqual({kind: 'failed', error});
      expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
      expect(await storedFlag()).toBeNull();
    },
  );

  describe('a start the network cuts short keeps the session', () => {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as {
      fetch: jest.Mock;
    };
    // Clearing mocks does not undo the offline answer set by `unanswered`, so the online one is
    // restored for the tests that follow.
    afterEach(() =>
      netInfo.fetch.mockResolvedValue({isConnected: true, type: 'wifi'}),
    );
    const refusedOffline = () => new Error(NO_INTERNET_CONNECTION);
    // The error has no response and the device reports no connection. The online test further down
    // shows that a missing response alone is not enough.
    const unanswered = () => {
      netInfo.fetch.mockResolvedValue({isConnected: false, type: 'none'});
      return new AxiosError('Network Error', 'ERR_NETWORK');
    };

    it.each([
      ['the customer record refused offline', getCustomerInfo, refusedOffline],
      [
        'the products refused offline',
        getCustomerProductFetchChild,
        refusedOffline,
      ],
      [
        'the products unanswered, offline now',
        getCustomerProductFetchChild,
        unanswered,
      ],
    ])('%s: the start waits for the network', async (_n, failing, failure) => {
      // Built inside the test and not in the table, because `unanswered` also switches the network
      // answer, which would otherwise happen while the tests are being collected.
      const error = failure();
      m(failing).mockRejectedValue(error);
      const result = await start();
      expect(result).toEqual({kind: 'offline', error});
      expect(signOutSession).not.toHaveBeenCalled();
      expect(await storedFlag()).toBeNull();
    });

    it('an unanswered request while the device is still online fails the start', async () => {
      m(getCustomerProductFetchChild).mockRejectedValue(
        new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      );
      expect((await start()).kind).toBe('failed');
      expect(signOutSession).toHaveBeenCalledTimes(1);
    });
  });

  it('a failed orders read fails the start too', async () => {
    const result = await start({
      loadOrders: async () => Promise.reject(new Error('Network Error')),
    });
    expect(result.kind).toBe('failed');
    expect(signOutSession).toHaveBeenCalledTimes(1);
  });

  it('reads the orders beside the token record and the products, the products after the token record', async () => {
    const events: string[] = [];
    let releaseOrders: (value: unknown[]) => void = () => undefined;
    const updateTokenApi = jest.fn(async () => {
      events.push('token record');
    });
    m(getCustomerProductFetchChild).mockImplementation(async () => {
      events.push('products');
      return [PLAN];
    });
    const running = start({
      updateTokenApi,
      loadOrders: () =>
        new Promise(resolve => {
          events.push('orders');
          releaseOrders = resolve;
        }),
    });
    await new Promise(resolve => setTimeout(resolve, 0));
    // The orders have not answered, and the other two have gone out already.
    expect(events).toEqual(['orders', 'token record', 'products']);
    expect(await storedFlag()).toBeNull();
    releaseOrders([{id: 'O1'}]);
    await expect(running).resolves.toMatchObject({kind: 'route'});
  });

  it('when the orders and the products both fail, the orders failure is the one reported', async () => {
    const ordersError = new Error('orders');
    m(getCustomerProductFetchChild).mockRejectedValue(new Error('products'));
    const result = await start({
      // The orders fail 5 ms later than the products. Reporting whichever failed first would give
      // 'products', so this pins the rule that both are awaited and the orders are checked first.
      loadOrders: () =>
        new Promise((_resolve, reject) =>
          setTimeout(() => reject(ordersError), 5),
        ),
    });
    expect(result).toEqual({kind: 'failed', error: ordersError});
    expect(signOutSession).toHaveBeenCalledTimes(1);
  });

  it('"CIM-109" with first orders on keeps the session: the welcome screen, flag stored', async () => {
    // The start reads the code from the response body. The same code would end the session if
    // first-order onboarding were off.
    m(getCustomerInfo).mockRejectedValue({
      response: {status: 400, data: {code: 'CIM-109'}},
    });
    await expect(start()).resolves.toMatchObject({
      kind: 'route',
      route: {name: 'LoginScreenWithoutLoginButton'},
    });
    expect(signOutSession).not.toHaveBeenCalled();
    expect(await storedFlag()).toBe('true');
  });
});

describe('the start-up first-order switch', () => {
  // The last row separates an unknown orders list from an empty one: undefined does not prove that
  // the customer has no orders.
  it.each([
    ['no orders and no products: the welcome screen', [], [], true],
    ['no orders but a product: no first-order route', [], [PLAN], false],
    ['orders but no products: no first-order route', [{id: 'O1'}], [], false],
    ['no orders list at all: no first-order route', undefined, [], false],
  ])('%s', (_name, orders, products, welcome) => {
    expect(defaultFirstOrderRoute({orders, products})).toEqual(
      welcome ? {name: 'LoginScreenWithoutLoginButton'} : undefined,
    );
  });

  it('stays off without first-order onboarding', () => {
    setSettings({enableFastOnboarding: false});
    expect(defaultFirstOrderRoute({orders: [], products: []})).toBeUndefined();
  });

  // Values that are not booleans do not switch the feature off, not even the falsy '' and null;
  // the test above does that with a real false.
  it.each([1, 'yes', '', null, []])(
    'takes a first-order onboarding setting of %p as on, its default',
    value => {
      setSettings({enableFastOnboarding: value});
      expect(defaultFirstOrderRoute({orders: [], products: []})).toEqual({
        name: 'LoginScreenWithoutLoginButton',
      });
    },
  );

  it('leads the start to the welcome screen only with neither orders nor products', async () => {
    m(getCustomerProductFetchChild).mockResolvedValue([]);
    await expect(start({loadOrders: async () => []})).resolves.toMatchObject({
      route: {name: 'LoginScreenWithoutLoginButton'},
    });
    m(getCustomerProductFetchChild).mockResolvedValue([PLAN]);
    await expect(start({loadOrders: async () => []})).resolves.toMatchObject({
      route: {name: 'DrawerNavigator'},
    });
  });
});

describe('the partner-network rule', () => {
  const mirrorPlan = {
    ...PLAN,
    characteristicValues: {'Phone Number (Text)': {originalValue: '0901'}},
    offering: {
      offeringCategory: {code: 'Mobile Plans'},
      businessDomain: 'MVNO_MIRROR_VOICE_PLAN',
    },
  };
  // Counts as a plan outside the partner networks while the home-router switches are on, and is
  // ignored when both are off.
  const routerPlan = {
    id: 'router-1',
    status: 'Active',
    offering: {offeringCategory: {code: AppConstants.HOME_INTERNET_PLANS}},
  };

  it.each([1, 'yes', '', null])(
    'counts a home-router plan while its switches read %p, as by default',
    value => {
      setSettings({
        vantorVisibilityEnabled: value,
        cpegeneration2inhouse: value,
      });
      expect(onlyPartnerNetworkPlans([mirrorPlan, routerPlan] as never)).toBe(
        false,
      );
      // With both switches really off the router plan drops out, the mirror plan is the one left,
      // and the rule applies.
      setSettings({
        vantorVisibilityEnabled: false,
        cpegeneration2inhouse: false,
      });
      expect(onlyPartnerNetworkPlans([mirrorPlan, routerPlan] as never)).toBe(
        true,
      );
    },
  );
});

describe('push registration', () => {
  it('a registration that never answers is given up after the time limit and logged', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles stands for an SDK that gives no answer, so nothing but the
      // time limit can end the wait.
      nudgr.initializeNudgr.mockReturnValue(new Promise(() => undefined));
      let done = false;
      const registering = registerForPush('TOKEN').then(() => {
        done = true;
      });
      // One millisecond short of the limit the wait must still be on; the next step of 1 ms
      // reaches it exactly. The async variant also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(SDK_CALL_TIME_LIMIT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await registering;
      expect(done).toBe(true);
      expect(log).toHaveBeenCalledWith(
        expect.anything(),
        expect.stringMatching(/push registration failed: .*did not answer/),
      );
    } finally {
      // Restored even when an expectation fails, since other tests wait on real timeouts and would
      // hang under fake ones.
      jest.useRealTimers();
    }
  });
});
