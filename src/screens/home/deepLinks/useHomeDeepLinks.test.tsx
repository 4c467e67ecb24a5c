/*
 * Runs the drawer's link listener and the home's link hook against a mocked Linking and a mocked
 * route handler. A test mounts one or both hooks, sends links to the registered listeners, and
 * reads what reached the route handler, the store or the storage flag. The mocks are shared by the
 * tests, so they are set up anew before each one.
 */
import '../../../../jest/helpers/appRouting';
import {act, renderHook} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {authGetToken, authIsLoggedIn} from '../../../services/core/idSdk';
import {setIsAppOpenedFromDeeplinkLoader} from '../../../store/slices/appStateActions';
import {resetStore} from '../../../store/store';
import {store} from '../../../app/bootstrap';
import {getData, removeItem} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {resetHomeShellRouting, setHomeShellRouting} from '../shellRouting';
import {useHomeDeepLinks, useRunningAppLinks} from './useHomeDeepLinks';

jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true, token: 'TOKEN'},
    {authIsLoggedIn: jest.fn(async () => true)},
  ),
);

const APP = 'https://mobile.korvani.jp/app';
const drawerNavigation = {reset: jest.fn()} as unknown as HomeNavigation;
/**
 * The typed parameters let mock.calls be read as [navigation, link] pairs, which the routing test
 * takes apart.
 */
const route = jest.fn(
  async (_navigation: HomeNavigation, _link: string) =>
    'DeepLinkHandled' as const,
);

/** The "url" listeners added through react-native's link events. */
const listeners = () =>
  (Linking.addEventListener as jest.Mock).mock.calls.map(call => call[1]);
/**
 * One remove mock per added listener, in the order of adding, so removals[0] belongs to the first.
 */
const removals: jest.Mock[] = [];

/**
 * Calls each listener registered since the mocks were cleared, also one already removed. The async
 * act lets pending promise work run before the next check.
 */
const arrive = async (url: string) => {
  await act(async () => {
    listeners().forEach(listener => listener({url}));
  });
};

/**
 * The empty navigation object is not drawerNavigation, so a link routed through the home's own
 * navigation would fail the identity check in the routing test.
 */
const mountHome = () => {
  const setOpenedWithLink = jest.fn();
  const home = renderHook(() =>
    useHomeDeepLinks({} as HomeNavigation, {
      setOpenedWithLink,
      clearUpdateFlag: jest.fn(),
      hideSpinner: jest.fn(),
    }),
  );
  return {home, setOpenedWithLink};
};

beforeEach(() => {
  jest.clearAllMocks();
  removals.length = 0;
  store.dispatch(resetStore());
  (Linking.addEventListener as jest.Mock).mockImplementation(() => {
    const remove = jest.fn();
    removals.push(remove);
    return {remove};
  });
  // clearAllMocks forgets the calls but keeps the implementations. Without these lines the
  // signed-out answer of one test would carry over to the next.
  (authIsLoggedIn as jest.Mock).mockResolvedValue(true);
  (authGetToken as jest.Mock).mockResolvedValue('TOKEN');
  setHomeShellRouting({handleComprehensiveDeepLink: route});
});
afterEach(() => resetHomeShellRouting());

describe('links that reach the running app', () => {
  it('are routed every time, also after a link has replaced the home by another drawer item', async () => {
    const drawer = renderHook(() => useRunningAppLinks(drawerNavigation));
    const {home, setOpenedWithLink} = mountHome();
    await arrive(`${APP}/billing`);
    expect(setOpenedWithLink).toHaveBeenCalledWith(true);
    // the billing link reset the drawer onto its item: the home has closed
    home.unmount();
    await arrive(`${APP}/home`);
    await arrive(`${APP}/usage`);
    expect(route.mock.calls.map(call => call[1])).toEqual([
      `${APP}/billing`,
      `${APP}/home`,
      `${APP}/usage`,
    ]);
    // always with the drawer's navigation, never a closed screen's
    route.mock.calls.forEach(call => expect(call[0]).toBe(drawerNavigation));
    // Registrations are counted from the start of the test, so 1 means that neither mounting nor
    // closing the home added another.
    expect(listeners()).toHaveLength(1);
    drawer.unmount();
  });

  it('one listener per drawer, removed when the drawer closes; the home adds none', async () => {
    const drawer = renderHook(() => useRunningAppLinks(drawerNavigation));
    mountHome();
    // The hook does not wait for its flag to be written; this empty act gives the write time to
    // finish.
    await act(async () => undefined);
    expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(await getData('isHomeDeepLinkListenerAdded')).toBe(true);
    drawer.unmount();
    expect(removals[0]).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(await getData('isHomeDeepLinkListenerAdded')).toBe(false);
  });

  it('a listener that cannot be added raises the flag nowhere and breaks nothing', async () => {
    (Linking.addEventListener as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no link events');
    });
    const drawer = renderHook(() => useRunningAppLinks(drawerNavigation));
    await act(async () => undefined);
    // Absent and false both pass, because an earlier test may have left false in storage.
    expect(await getData('isHomeDeepLinkListenerAdded')).not.toBe(true);
    drawer.unmount();
  });

  it('signed out, a link is left to the sign-in screen', async () => {
    (authIsLoggedIn as jest.Mock).mockResolvedValue(false);
    // Removed first, so that a true found at the end could only have been written while this link
    // was handled.
    await removeItem('isUserLoggedIn');
    store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
    renderHook(() => useRunningAppLinks(drawerNavigation));
    await arrive(`${APP}/billing`);
    expect(route).not.toHaveBeenCalled();
    // The link's loader is taken down, and no sign-in is recorded for it.
    expect(store.getState().appState.isAppOpenedFromDeeplinkLoader).toBe(false);
    expect(await getData('isUserLoggedIn')).not.toBe(true);
  });
});
