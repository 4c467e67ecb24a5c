/*
 * Runs the reactions to page events against a fake navigation context, and the binding of those
 * reactions against the native event emitter. A reaction that reopens the web shop leaves its
 * result in two places, which the tests check separately: the route parameters in the drawer's
 * reset action, and the identity handed over in memory. The access token comes from a mocked SDK
 * and is set again before each test. The handed identity is not reset between tests, so those that
 * expect it to stay unchanged hand over a recognisable one first.
 */
import {Platform} from 'react-native';
import {
  ecomEventSource,
  emitNativeEvent,
  resetNativeHandles,
} from '../../utils/native';
import {
  bindEcomEvents,
  createEcomEventHandlers,
  type EcomEventContext,
} from './ecomEvents';
import {
  handedWebShopIdentity,
  handWebShopIdentity,
} from '../../services/ecom/webShopIdentity';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../utils/otpUtils', () => ({
  ...jest.requireActual('../../utils/otpUtils'),
  openTapwiseSDKICChipFlow: jest.fn(),
}));

const {authGetToken} = mockedIdSdk();
const {openTapwiseSDKICChipFlow} = jest.requireMock('../../utils/otpUtils') as {
  openTapwiseSDKICChipFlow: jest.Mock;
};

const ORIGIN = 'https://app.korvani.example';

const makeContext = () => {
  // The drawer has no parent of its own, so it is both the navigator that gets reset and the end
  // of the chain.
  const drawer = {dispatch: jest.fn(), navigate: jest.fn()};
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => drawer,
  };
  const context: EcomEventContext = {
    navigation,
    setSigningIn: jest.fn(),
    updateTokenApi: jest.fn(),
    authIsMFAHandled: jest.fn(),
    sendCommand: jest.fn(),
  };
  /** The parameters of the web-shop view after the last drawer reset: never its identity. */
  const reopened = () => {
    // Routes 0 to 4 are the tab items and 5 is the web shop. Its params name a nested screen, and
    // the inner params are the ones that screen receives.
    const action = drawer.dispatch.mock.calls.at(-1)?.[0];
    const params = action?.payload.routes[5].params.params;
    // These checks also fail when nothing was dispatched, because toHaveProperty rejects an
    // undefined subject even when negated. Tests that expect no reopening therefore look at
    // drawer.dispatch directly.
    expect(params).not.toHaveProperty('token');
    expect(params).not.toHaveProperty('sid');
    return params;
  };
  return {context, navigation, drawer, reopened};
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: {origin: ORIGIN, href: `${ORIGIN}/`},
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as {location?: unknown}).location;
});
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the undefined token set by a timeOut test would
  // otherwise carry over to the tests after it.
  authGetToken.mockResolvedValue('TOKEN');
});

describe('onOTPScreen', () => {
  it.each([
    [
      'passed: the success page with "high" and the single-sign-on token',
      {result: true, responseData: {ssoToken: 'SSO'}},
      {path: 'otp-success', security: 'high'},
      'SSO',
    ],
    [
      'cancelled: the failure page with "low"',
      {result: false, responseData: {}},
      {path: 'otp-failure', security: 'low'},
      '',
    ],
  ])('%s', async (_name, answer, expected, sid) => {
    const {context, reopened} = makeContext();
    (context.authIsMFAHandled as jest.Mock).mockResolvedValue(answer);
    await createEcomEventHandlers(context).onOTPScreen?.({
      successUrl: 'otp-success',
      failureUrl: 'otp-failure',
    });
    // The comparison covers the whole object, so an unexpected extra parameter fails it too. The
    // single-sign-on token must show up as the sid of the handed identity and nowhere in the
    // route.
    expect(reopened()).toEqual({
      url: '/webshop/onboarding',
      locale: expect.any(String),
      ...expected,
    });
    expect(handedWebShopIdentity()).toEqual({token: 'TOKEN', sid});
  });

  it('blocked: the failure page without security level and sid', async () => {
    const {context, reopened} = makeContext();
    // This result is a non-empty string and therefore truthy: a mere truthiness check would treat
    // a blocked user like one who passed. It also differs from a cancelled factor, which does send
    // the level "low".
    (context.authIsMFAHandled as jest.Mock).mockResolvedValue({
      result: 'blocked',
      responseData: {},
    });
    await createEcomEventHandlers(context).onOTPScreen?.({
      successUrl: 'otp-success',
      failureUrl: 'otp-failure',
    });
    expect(reopened()).toEqual({
      url: '/webshop/onboarding',
      path: 'otp-failure',
      locale: expect.any(String),
    });
    expect(handedWebShopIdentity()).toEqual({token: 'TOKEN', sid: ''});
  });

  it('a success address off the onboarding origin is not followed', async () => {
    const {context, reopened} = makeContext();
    (context.authIsMFAHandled as jest.Mock).mockResolvedValue({
      result: true,
      responseData: {ssoToken: 'SSO'},
    });
    // The factor itself passed here and a single-sign-on token is present, yet the outcome equals
    // a failure: a foreign address costs the page both the "high" level and the sid.
    await createEcomEventHandlers(context).onOTPScreen?.({
      successUrl: 'https://evil.example/steal',
      failureUrl: 'otp-failure',
    });
    expect(reopened()).toMatchObject({
      path: 'otp-failure',
      security: 'low',
    });
    expect(handedWebShopIdentity().sid).toBe('');
  });

  it('without a payload nothing happens', async () => {
    const {context, drawer} = makeContext();
    // The values differ from the mocked "TOKEN", so a handler that handed over an identity before
    // checking its payload would be noticed.
    handWebShopIdentity({token: 'KEPT', sid: 'SID'});
    await expect(
      createEcomEventHandlers(context).onOTPScreen?.(undefined),
    ).resolves.toBeUndefined();
    expect(context.authIsMFAHandled).not.toHaveBeenCalled();
    expect(drawer.dispatch).not.toHaveBeenCalled();
    // The open view keeps the identity it was handed.
    expect(handedWebShopIdentity()).toEqual({token: 'KEPT', sid: 'SID'});
  });
});

describe('onEkycIcChipIdentificationScreen', () => {
  it.each([
    ['success', 'success'],
    ['cancelled', 'failure'],
    ['not_supported', 'failure'],
  ])(
    'flow answer %s reopens the registration page with %s',
    async (answer, status) => {
      const {context, reopened} = makeContext();
      openTapwiseSDKICChipFlow.mockResolvedValue(answer);
      await createEcomEventHandlers(context).onEkycIcChipIdentificationScreen?.(
        {
          idId: 'IDV-1',
          minor: true,
        },
      );
      expect(openTapwiseSDKICChipFlow).toHaveBeenCalledWith(
        'IDV-1',
        expect.stringContaining('ic-chip'),
        true,
      );
      // Only "success" maps to success; a cancelled flow and an unsupported device look the same
      // to the page, which learns the result from the query of its path.
      expect(reopened()).toMatchObject({
        path: `web-onboarding_registration?z9_mobile_kyc_status=${status}`,
      });
      expect(handedWebShopIdentity().token).toBe('TOKEN');
    },
  );

  // The page may send the flag as a boolean, a string or something else. In this table a missing
  // value, null, false and the word "false" mean no, and whatever else is present means yes, so an
  // unclear value such as "yes", 1 or an object leads to the flow for minors.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    ['false', false],
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['yes', true],
    [1, true],
    [{}, true],
  ])('a minor flag of %p reaches the flow as %p', async (minor, flag) => {
    const {context} = makeContext();
    openTapwiseSDKICChipFlow.mockResolvedValue('success');
    await createEcomEventHandlers(context).onEkycIcChipIdentificationScreen?.({
      idId: 'IDV-1',
      minor,
    });
    expect(openTapwiseSDKICChipFlow).toHaveBeenCalledWith(
      'IDV-1',
      expect.any(String),
      flag,
    );
  });

  it('without idId no flow runs', async () => {
    const {context, drawer} = makeContext();
    handWebShopIdentity({token: 'KEPT', sid: 'SID'});
    await expect(
      createEcomEventHandlers(context).onEkycIcChipIdentificationScreen?.({}),
    ).resolves.toBeUndefined();
    expect(openTapwiseSDKICChipFlow).not.toHaveBeenCalled();
    expect(drawer.dispatch).not.toHaveBeenCalled();
    expect(handedWebShopIdentity()).toEqual({token: 'KEPT', sid: 'SID'});
  });
});

describe('timeOut', () => {
  it('signed in: plans again with the token', async () => {
    const {context, reopened} = makeContext();
    await createEcomEventHandlers(context).timeOut?.(undefined);
    expect(reopened()).toMatchObject({path: 'plans'});
    expect(handedWebShopIdentity().token).toBe('TOKEN');
  });

  it('without a token: plans for a signed-out visitor', async () => {
    authGetToken.mockResolvedValue(undefined);
    const {context, reopened, drawer} = makeContext();
    await createEcomEventHandlers(context).timeOut?.(undefined);
    // These values have effects in the view: showNotification false turns off the notification
    // part of its top bar, and an empty orderId is among the names that the Android view clears
    // before loading.
    expect(reopened()).toMatchObject({
      path: 'plans',
      isUserLoggedIn: false,
      showNotification: false,
      orderId: '',
    });
    expect(handedWebShopIdentity().token).toBe('');
    // The five tab items keep their fixed keys; the web shop is in front.
    const action = drawer.dispatch.mock.calls[0][0];
    expect(action.payload.index).toBe(5);
    // The pattern accepts exactly 21 characters after the prefix. React Navigation tells routes
    // apart by key, so a tab item with a changed key would count as a new route.
    expect(action.payload.routes[0].key).toMatch(/^HomeDrawerItem-.{21}$/);
  });
});

describe('app routes of the page', () => {
  // "Login" and "DrawerNavigator" are route names of the app, as the navigator states further down
  // show, and are still refused: being a known route is not enough for the page to open it.
  it.each([
    ['PersonalInformation', true],
    ['DomeloDeviceDetails', true],
    ['Login', false],
    ['DrawerNavigator', false],
    [undefined, false],
  ])('onReturnBack to %p opens it: %p', (route, opens) => {
    const {context, navigation} = makeContext();
    // The misspelt key is the one the handler reads from the payload; spelling it otherwise here
    // would make every row look like the undefined one.
    createEcomEventHandlers(context).onReturnBack?.({retunBackUrl: route});
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (opens) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'NAVIGATE',
          payload: expect.objectContaining({name: route}),
        }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  it('payment, small cell and a placed order open their screens', () => {
    const {context, navigation, drawer} = makeContext();
    const handlers = createEcomEventHandlers(context);
    handlers.onPayment?.(undefined);
    handlers.onDomeloDevice?.(undefined);
    // The handlers are not awaited, so both calls have to happen synchronously and in this order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['AutopaymentScreen'],
      ['DomeloDeviceDetails'],
    ]);
    handlers.ecommerce?.(undefined);
    // The order history opens from the root navigator (here the drawer).
    expect(drawer.dispatch.mock.calls[0][0].payload.routes[0]).toMatchObject({
      name: 'DrawerNavigator',
      params: {screen: 'OrderHistoryDrawerItem'},
    });
  });
});

describe('permission (Android)', () => {
  const permissions = jest.requireMock('react-native-permissions') as {
    requestMultiple: jest.Mock;
  };
  it.each([
    ['granted', 1],
    ['denied', 0],
  ])('camera %s sends %d answers', async (answer, sent) => {
    // The answer is queued for one call, so a row cannot pass its permission on to the next.
    permissions.requestMultiple.mockResolvedValueOnce({
      'android.permission.CAMERA': answer,
    });
    const {context} = makeContext();
    // A grant is reported by sending the page's own payload back unchanged, which keeps its
    // request number. A refusal sends no command at all.
    await createEcomEventHandlers(context).permission?.({request: 7});
    expect(context.sendCommand).toHaveBeenCalledTimes(sent);
    if (sent) {
      expect(context.sendCommand).toHaveBeenCalledWith('permission', [
        {request: 7},
      ]);
    }
  });
});

describe('bindEcomEvents', () => {
  beforeEach(() => {
    resetNativeHandles();
    Platform.OS = 'ios';
  });

  it('the latest view alone reacts, closing removes its listeners, and other owners keep theirs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    // This listener is added to the source directly and not through bindEcomEvents, so neither a
    // new binding nor unbind may remove it.
    ecomEventSource()?.addListener('login', other);
    bindEcomEvents({timeOut: first, login: first});
    // The first binding is never released by hand: binding again has to displace it, or both views
    // would react to one event.
    const unbind = bindEcomEvents({timeOut: second, login: second});
    emitNativeEvent('RNEventEmitter', 'timeOut');
    emitNativeEvent('RNEventEmitter', 'login', {keepUrl: 'x'});
    // Gives reactions that are queued as promise jobs time to run before the calls are compared.
    await Promise.resolve();
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    // An event without a payload still calls its reaction with one undefined argument, and the
    // order of the calls follows the order of the events.
    expect(second.mock.calls).toEqual([[undefined], [{keepUrl: 'x'}]]);
    expect(other).toHaveBeenCalledWith({keepUrl: 'x'});
    unbind();
    expect(ecomEventSource()?.listenerCount('timeOut')).toBe(0);
    // The one listener left on login is the foreign one. The zero for timeOut shows that the
    // displaced binding left nothing behind either.
    expect(ecomEventSource()?.listenerCount('login')).toBe(1);
  });

  it('a failing reaction does not reach the emitter', async () => {
    bindEcomEvents({timeOut: () => Promise.reject(new Error('x'))});
    expect(() => emitNativeEvent('RNEventEmitter', 'timeOut')).not.toThrow();
    // The reaction fails through a rejected promise, which settles after the emitter has returned;
    // this turn lets that happen while the test is still running.
    await Promise.resolve();
  });
});

describe('a placed order in the full navigator chain', () => {
  it('the root stack, not the top stack above it, opens the order history', () => {
    const top = {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      getState: () => ({
        routeNames: ['RootStackNavigator', 'ChildScreenStack'],
      }),
    };
    const root = {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      getParent: () => top,
      // The navigator is chosen by its route names: this one lists DrawerNavigator and the stack
      // above it does not. Simply climbing to the topmost parent would dispatch to a navigator
      // that cannot open the route.
      getState: () => ({routeNames: ['Login', 'DrawerNavigator']}),
    };
    const drawer = {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      getParent: () => root,
    };
    const {context} = makeContext();
    context.navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getParent: () => drawer,
    };
    createEcomEventHandlers(context).ecommerce?.(undefined);
    expect(top.dispatch).not.toHaveBeenCalled();
    // The whole list is compared, so the reset must leave the drawer as the only route in the root
    // stack.
    expect(root.dispatch.mock.calls[0][0].payload.routes).toEqual([
      {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
    ]);
  });
});

describe('the view registered in the root stack', () => {
  it('reopens as the drawer on the web shop', async () => {
    const top = {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      getState: () => ({routeNames: ['RootStackNavigator']}),
    };
    const rootStack = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      getParent: () => top,
      getState: () => ({routeNames: ['Login', 'Ecommerce', 'DrawerNavigator']}),
    };
    const {context} = makeContext();
    // The view's own navigation object is already the root stack here, so the search for a
    // navigator with DrawerNavigator has to include the starting point and not only its parents.
    context.navigation = rootStack;
    await createEcomEventHandlers(context).timeOut?.(undefined);
    expect(top.dispatch).not.toHaveBeenCalled();
    // The web shop is reached through nested params from route 0, drawer item first and view
    // second, and not as route 5 of a drawer. That is why this test reads the action itself
    // instead of calling reopened.
    expect(rootStack.dispatch.mock.calls[0][0].payload.routes[0]).toMatchObject(
      {
        name: 'DrawerNavigator',
        params: {
          screen: 'EcommerceDrawerItem',
          params: {screen: 'EcomView', params: {path: 'plans'}},
        },
      },
    );
    expect(handedWebShopIdentity().token).toBe('TOKEN');
  });
});
