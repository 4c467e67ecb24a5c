import React from 'react';
import {BackHandler, Platform} from 'react-native';
import {Provider} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {ecomEventSource, resetNativeHandles} from '../../utils/native';
import EcomView, {propsToReset} from './EcomView';
import {handWebShopIdentity} from '../../services/ecom/webShopIdentity';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';
import {setUnderMaintenaceVisible} from '../../store/slices/spmSlice';

// A plain effect takes the place of the focus effect, so the view needs no navigation container
// and counts as focused from mounting to unmounting. Keying it on the callback keeps the real rule
// that a new callback runs the old cleanup first.
jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void | (() => void)) =>
      ReactModule.useEffect(effect, [effect]),
  };
});
jest.mock('../common/TopBar', () => () => null);
jest.mock('../common/updateToken', () => ({
  useUpdateTokenAPI: () => ({updateTokenApi: jest.fn()}),
}));
jest.mock('../../services/mfa', () => ({
  useAuthMFAhandler: () => ({authIsMFAHandled: jest.fn()}),
}));
// clearAllMocks empties the recorded calls but keeps this default answer, so a test that needs
// another one queues it for a single call.
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(async () => ({isSPMModeOn: false})),
}));
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  getRpCookies: jest.fn(async () => 'RP'),
}));
jest.mock('../../utils/native/EcomWebView', () => {
  const {View} = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    __esModule: true,
    default: ReactModule.forwardRef((props: object, _ref: unknown) => {
      // Every render overwrites the record, so it shows the props of the latest render and not of
      // the first.
      (globalThis as {lastEcomViewProps?: object}).lastEcomViewProps = props;
      return <View testID="EcomView-webView" />;
    }),
    // A fixed handle lets the expectations name it: 11 appears as the target of a command and
    // again as the first of its arguments.
    ecomViewHandle: () => 11,
    sendEcomViewCommand: jest.fn(),
  };
});

const {sendEcomViewCommand} = jest.requireMock(
  '../../utils/native/EcomWebView',
) as {sendEcomViewCommand: jest.Mock};
const {getDcConfigInfo} = jest.requireMock(
  '../../services/core/configService',
) as {getDcConfigInfo: jest.Mock};

const viewProps = () =>
  (globalThis as {lastEcomViewProps?: Record<string, unknown>})
    .lastEcomViewProps as {
    data: Record<string, unknown>;
  };

const ORIGIN = 'https://app.korvani.example';
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: () => undefined,
};

/**
 * Three rounds are needed because the steps follow on one another: the first lets the cookie
 * answer arrive and commits it, which starts the 50 ms load timer, and the next 60 ms fire that
 * timer. The total of 180 ms stays below the 500 ms of the maintenance sheet.
 */
const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
  }
};

const renderView = async (params: Record<string, unknown>) => {
  const view = render(
    <Provider store={store}>
      <EcomView {...screenProps('EcomView', navigation, params)} />
    </Provider>,
  );
  await settle();
  return view;
};

const rerenderView = async (
  view: Awaited<ReturnType<typeof renderView>>,
  params: Record<string, unknown>,
) => {
  view.rerender(
    <Provider store={store}>
      <EcomView {...screenProps('EcomView', navigation, params)} />
    </Provider>,
  );
  await settle();
};

/**
 * Each call is handle, command, arguments, so index 1 is the command name.
 */
const commands = () => sendEcomViewCommand.mock.calls.map(call => call[1]);

beforeAll(() => {
  // The property has to be configurable, or the delete in afterAll would fail.
  Object.defineProperty(globalThis, 'location', {
    value: {origin: ORIGIN, href: `${ORIGIN}/`},
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as {location?: unknown}).location;
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetNativeHandles();
  // The view sends reset and loadUrl on Android alone; on another platform its load effect returns
  // at once.
  Platform.OS = 'android';
  // What an opener hands over in memory.
  handWebShopIdentity({token: 'TOKEN', sid: 'SID'});
});
afterEach(() => {
  jest.useRealTimers();
});

const base = {url: '/webshop/onboarding', locale: 'en'};

describe('page loading on Android', () => {
  it('clears the missing parameters, then loads; a new path loads again, a new order id does not', async () => {
    const view = await renderView({...base, path: 'plans'});
    // Url, locale and path come from the route and the token from the handed identity, which
    // leaves three of the seven names to clear. The reset has to come before the load it prepares.
    expect(sendEcomViewCommand.mock.calls).toEqual([
      [11, 'reset', [11, ['keepUrl', 'couponStatus', 'orderId']]],
      [11, 'loadUrl', [11]],
    ]);
    sendEcomViewCommand.mockClear();
    // The load effect depends on the cookie state and the path, so a new order id reaches the page
    // as data without a load.
    await rerenderView(view, {...base, path: 'plans', orderId: 'SO-2'});
    expect(commands()).toEqual([]);
    // A new path sets the cookie state back to pending, which cancels the timer that the path
    // change itself had started. The load starts again once the cookie answers, hence one pair of
    // commands and not two.
    await rerenderView(view, {...base, path: 'apple', orderId: 'SO-2'});
    expect(commands()).toEqual(['reset', 'loadUrl']);
    expect(viewProps().data).toMatchObject({rpCookie: 'RP', path: 'apple'});
  });

  it('every name is cleared for a route without parameters', () => {
    expect(propsToReset(undefined)).toEqual([
      'token',
      'keepUrl',
      'path',
      'url',
      'couponStatus',
      'locale',
      'orderId',
    ]);
  });
});

describe('identity handed to the page', () => {
  it.each([
    ['/webshop/onboarding', 'TOKEN', 'SID'],
    ['https://evil.example/onboarding', '', ''],
  ])('url %s gets token %p', async (url, token, sid) => {
    await renderView({...base, url, path: 'plans'});
    expect(viewProps().data).toMatchObject({token, sid});
  });

  it('never takes an identity from its route parameters', async () => {
    handWebShopIdentity({});
    await renderView({...base, token: 'FROM-ROUTE', sid: 'FROM-ROUTE'});
    // The view spreads the route parameters first and writes token and sid after them, so the
    // handed values win even when they are empty. Reversing that order would let the route's
    // values through.
    expect(viewProps().data).toMatchObject({token: '', sid: ''});
  });
});

describe('lifecycle', () => {
  it('closing the view removes its event listeners', async () => {
    const view = await renderView({...base, path: 'plans'});
    // The source is taken before unmounting so that the same object is counted before and after.
    const source = ecomEventSource();
    expect(source?.listenerCount('login')).toBe(1);
    expect(source?.listenerCount('onOTPScreen')).toBe(1);
    view.unmount();
    for (const event of [
      'login',
      'onOTPScreen',
      'timeOut',
      'ecommerce',
      'permission',
    ]) {
      expect(source?.listenerCount(event)).toBe(0);
    }
  });

  it('the maintenance sheet opens 500 ms after a settings document in maintenance', async () => {
    // The store is shared by the tests, so an earlier test may have left the sheet open.
    store.dispatch(setUnderMaintenaceVisible(false));
    getDcConfigInfo.mockResolvedValueOnce({isSPMModeOn: true});
    render(
      <Provider store={store}>
        <EcomView {...screenProps('EcomView', navigation, base)} />
      </Provider>,
    );
    // The clock stops at 400 and then at 600 ms, on either side of the 500 ms delay. renderView
    // would not do here: its 180 ms plus 400 would already be past it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(store.getState().spm.isUnderMaintenaceVisible).not.toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(store.getState().spm.isUnderMaintenaceVisible).toBe(true);
  });

  it.each([false, 'false', null, ''])(
    'a settings document whose maintenance reads %p opens no maintenance sheet',
    async isSPMModeOn => {
      store.dispatch(setUnderMaintenaceVisible(false));
      getDcConfigInfo.mockResolvedValueOnce({isSPMModeOn});
      render(
        <Provider store={store}>
          <EcomView {...screenProps('EcomView', navigation, base)} />
        </Provider>,
      );
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(store.getState().spm.isUnderMaintenaceVisible).toBe(false);
    },
  );

  it('a settings document that comes after the view closed opens no maintenance sheet', async () => {
    store.dispatch(setUnderMaintenaceVisible(false));
    let answer: (document: unknown) => void = () => undefined;
    getDcConfigInfo.mockReturnValueOnce(
      new Promise(resolve => {
        // Keeping the resolver lets the test hold the answer back until the view is unmounted; the
        // view's cleanup has then marked the request as stale, so no timer starts.
        answer = resolve;
      }),
    );
    const view = render(
      <Provider store={store}>
        <EcomView {...screenProps('EcomView', navigation, base)} />
      </Provider>,
    );
    view.unmount();
    await act(async () => {
      answer({isSPMModeOn: true});
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().spm.isUnderMaintenaceVisible).toBe(false);
  });

  it('showLoading shows only the spinner', async () => {
    await renderView({...base, showLoading: true});
    expect(screen.getByTestId('Login-ProgressView')).toBeTruthy();
    expect(screen.queryByTestId('EcomView-webView')).toBeNull();
  });
});

describe('hardware back', () => {
  it('closes the app while the view has the focus, whatever page the web shop shows', async () => {
    const press = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    await renderView({...base, path: 'plans'});
    // The most recent registration is the one called. Returning true tells React Native that the
    // press was handled, so no further handler runs.
    const handler = press.mock.calls.at(-1)?.[1] as () => boolean;
    // A page with history behind it, should the view listen for that.
    const reported = viewProps() as {
      onCanGoBackChange?: (value: boolean) => void;
    };
    act(() => reported.onCanGoBackChange?.(true));
    // Drops the commands of the first load, so the empty list below speaks for the back press
    // alone.
    sendEcomViewCommand.mockClear();
    expect(handler()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    // The view never steers the page itself.
    expect(commands()).toEqual([]);
    press.mockRestore();
    exit.mockRestore();
  });
});
