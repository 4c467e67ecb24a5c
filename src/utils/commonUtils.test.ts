/*
 * Exercises the shared helpers for outside links, language, link parsing, drawer navigation,
 * scrolling, device checks and stored flags. The link tests run against the app's real store and
 * read the failure flag back from it, while the system's side (Linking, NetInfo, permissions) is
 * spied on or mocked. Navigation is tested with hand-made objects chained through `getParent`, so
 * an assertion can tell which navigator received the reset. Store, language, platform and storage
 * are shared by all tests here, so the blocks that change them set them up or put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {CommonActions} from '@react-navigation/native';
import {Linking, Platform} from 'react-native';
import * as permissions from 'react-native-permissions';
import {store} from '../app/bootstrap';
import {setNoBroswerError} from '../store/slices/appStateActions';
import {
  checkAndrequestNotificationPermission,
  checkInternetConnection,
  extractQueryParamsFromURL,
  extractUrlParameters,
  getFileExtensionFromFileName,
  getLanguage,
  getLocale,
  includesESimActivatePath,
  drawerStateWithFreshItem,
  holdsFurtherScreens,
  isShowByMonth,
  navigateToDrawerItem,
  openExternalLink,
  scrollToTargetSection,
  removeUnextPlanFlagData,
  removeUpdatePlanFlagData,
} from './commonUtils';
import {changeLanguage} from './localization';

// Jest hoists this call above the imports, so the helpers under test load the mock as well.
// `checkNotifications` has no answer of its own: a test that reaches it must queue one first.
jest.mock('react-native-permissions', () => ({
  checkNotifications: jest.fn(),
  requestNotifications: jest.fn(async () => ({status: 'granted'})),
}));

/**
 * Reads the store anew at each call, because a dispatch replaces the state object and a value
 * taken earlier would be out of date.
 */
const browserFlag = (): boolean => store.getState().appState.isNoBroswerError;

describe('openExternalLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The store outlives each test, so a flag raised by a refused address would otherwise still be
    // up in the next one.
    store.dispatch(setNoBroswerError(false));
    // By default the system can open everything. A test that expects no opening therefore proves
    // that the helper itself held back, unless the test overrides this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an https address the system can open', async () => {
    await openExternalLink('https://mobile.korvani.jp/support');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/support',
    );
    expect(browserFlag()).toBe(false);
  });

  it.each([
    // eslint-disable-next-line no-script-url -- refused address under test
    'javascript:alert(1)',
    'http://mobile.korvani.jp/',
    'intent://x#Intent;end',
    undefined,
  ])(
    'refuses %p without asking the system, and raises the browser-failure flag',
    async url => {
      await openExternalLink(url);
      // The address is judged before the system is consulted. The stub would have answered true
      // here, so asking it could not have stopped these addresses.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(browserFlag()).toBe(true);
    },
  );

  it('dials tel: only when the caller allows it', async () => {
    await openExternalLink('tel:0120000800', {allowTel: true});
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0120000800');
    await openExternalLink('tel:0120000800');
    // Still the one call from the first dial: the same number without `allowTel` adds none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('ignores an address the system cannot open, and failures', async () => {
    // Holds for one call only. The second attempt gets the default true again, and so reaches
    // `openURL`, where the queued rejection waits.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await openExternalLink('https://mobile.korvani.jp/');
    expect(Linking.openURL).not.toHaveBeenCalled();
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no browser'));
    await expect(
      openExternalLink('https://mobile.korvani.jp/'),
    ).resolves.toBeUndefined();
    // The flag marks a refused address. Neither an address the system cannot open nor a rejected
    // opening raises it, and the rejection does not reach the caller.
    expect(browserFlag()).toBe(false);
  });
});

describe('language and locale', () => {
  // The language is shared by the whole module, and the last case leaves it changed.
  afterAll(() => changeLanguage('en'));

  it('follow the current language', async () => {
    await changeLanguage('ja');
    expect([getLanguage(), getLocale()]).toEqual(['ja', 'ja_JP']);
    // A language outside the supported pair reads as English in both getters, so the language and
    // the locale never disagree.
    await changeLanguage('fr');
    expect([getLanguage(), getLocale()]).toEqual(['en', 'en_US']);
  });
});

describe('links and files', () => {
  it('reads query parameters and the path of a link', () => {
    // One address covers several rules: values are percent-decoded ("ab%2Fc" gives "ab/c"), a key
    // without "=" gives the empty text, and the fragment "#top" does not stick to the last key.
    expect(
      extractQueryParamsFromURL(
        'https://x.jp/ekyc/ic?idid=ab%2Fc&minor=true&redirect_uri=https%3A%2F%2Fr.jp&flag#top',
      ),
    ).toEqual({
      idid: 'ab/c',
      minor: 'true',
      redirect_uri: 'https://r.jp',
      flag: '',
    });
    expect(
      extractUrlParameters('https://x.jp/app/usage?scrollTo=voice'),
    ).toEqual({
      path: '/app/usage',
      scrollTo: 'voice',
    });
    // An address with a bare host has the path "/", not an empty one.
    expect(extractUrlParameters('https://x.jp').path).toBe('/');
    expect(extractQueryParamsFromURL(undefined)).toEqual({});
  });

  // What counts is the presence of the `carddata` key, with or without a value. "card" shows that
  // a shorter, similar key does not match.
  it.each([
    ['https://x.jp/esim?carddata=LPA%3A1', true],
    ['https://x.jp/esim?carddata', true],
    ['https://x.jp/esim?card=1', false],
    [undefined, false],
  ])('includesESimActivatePath(%p) is %p', (link, expected) => {
    expect(includesESimActivatePath(link)).toBe(expected);
  });

  // The extension is the lower-cased text after the last dot, so "scan.front.jpeg" gives "jpeg".
  // No dot, or a dot at the very end, gives the empty text.
  it.each([
    ['photo.JPG', 'jpg'],
    ['scan.front.jpeg', 'jpeg'],
    ['README', ''],
    ['trailing.', ''],
  ])('extension of %p is %p', (name, extension) => {
    expect(getFileExtensionFromFileName(name)).toBe(extension);
  });
});

describe('navigateToDrawerItem', () => {
  it('resets the root navigation to the drawer with the named screen', () => {
    // None of these objects has `getState`, so the helper cannot recognise the drawer's holder by
    // its route names and has to fall back to the topmost parent.
    const root = {dispatch: jest.fn(), getParent: () => undefined};
    const tab = {dispatch: jest.fn(), getParent: () => root};
    const screen = {dispatch: jest.fn(), getParent: () => tab};
    navigateToDrawerItem(screen, 'OrderHistoryDrawerItem');
    expect(screen.dispatch).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
        ],
      }),
    );
    // The drawer's own name carries no `params`: the drawer is reset without naming a screen
    // inside it.
    navigateToDrawerItem(screen, 'DrawerNavigator');
    expect(root.dispatch).toHaveBeenLastCalledWith(
      CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
    );
  });

  // The target is the navigator whose `routeNames` include "DrawerNavigator". The topmost one
  // knows only "RootStackNavigator" and "ChildScreenStack", so a reset sent there would name a
  // route it does not have.
  it('resets the root stack that holds the drawer, not the top stack above it', () => {
    const top = {
      dispatch: jest.fn(),
      getParent: () => undefined,
      getState: () => ({
        routeNames: ['RootStackNavigator', 'ChildScreenStack'],
      }),
    };
    const rootStack = {
      dispatch: jest.fn(),
      getParent: () => top,
      getState: () => ({routeNames: ['Login', 'DrawerNavigator']}),
    };
    const drawer = {
      dispatch: jest.fn(),
      getParent: () => rootStack,
      getState: () => ({routeNames: ['HomeDrawerItem', 'EcommerceDrawerItem']}),
    };
    navigateToDrawerItem(drawer, 'OrderHistoryDrawerItem');
    expect(top.dispatch).not.toHaveBeenCalled();
    expect(drawer.dispatch).not.toHaveBeenCalled();
    expect(rootStack.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {name: 'DrawerNavigator', params: {screen: 'OrderHistoryDrawerItem'}},
        ],
      }),
    );
  });
});

describe('a drawer item opened on the web', () => {
  /** The drawer with Home on show, Home's stack two screens deep, the panel open. */
  const drawerState = () => ({
    key: 'drawer',
    stale: false as const,
    type: 'drawer',
    index: 0,
    routeNames: ['HomeDrawerItem', 'UsageDrawerItem', 'OrderHistoryDrawerItem'],
    routes: [
      {key: 'home', name: 'HomeDrawerItem', state: {key: 'home-stack'}},
      {
        key: 'usage',
        name: 'UsageDrawerItem',
        params: {screen: 'UsageRootTabStack'},
        state: {key: 'usage-stack'},
      },
      {key: 'orders', name: 'OrderHistoryDrawerItem'},
    ],
    history: [
      {type: 'route', key: 'home'},
      {type: 'drawer', status: 'open'},
    ],
  });

  // Each case gives the item, the index expected after opening it, and the route keys expected in
  // the history, where "fresh" stands for the newly made key.
  it.each([
    // another item: in front at its first screen, the one before kept below it
    ['UsageDrawerItem', 1, ['home', 'fresh']],
    // the item on show starts again in the same entry
    ['HomeDrawerItem', 0, ['fresh']],
  ])('%s comes to the front fresh, the panel closed', (item, index, keys) => {
    const before = drawerState();
    const next = drawerStateWithFreshItem(before, item);
    expect(next?.index).toBe(index);
    const target = next?.routes[index];
    // under a key of its own, so that its screens are drawn again
    expect(target).toEqual({key: expect.any(String), name: item});
    expect(before.routes.map(route => route.key)).not.toContain(target?.key);
    // A second call on the same state makes yet another key, so opening an item twice never reuses
    // the screens of the first time.
    expect(drawerStateWithFreshItem(before, item)?.routes[index].key).not.toBe(
      target?.key,
    );
    // The fixture's history also holds a `drawer` entry with status "open". It must be gone from
    // the result, and that is what closes the panel.
    expect(next?.history).toEqual(
      keys.map(key => ({
        type: 'route',
        key: key === 'fresh' ? target?.key : key,
      })),
    );
    // the other items keep what they show
    next?.routes
      .filter(route => route !== target)
      .forEach(route => expect(before.routes).toContain(route));
    // React Navigation takes a state marked `stale: false` as complete and does not rehydrate it,
    // so the keys and history built here are kept.
    expect(next?.stale).toBe(false);
  });

  it('starts a history for a drawer that keeps none', () => {
    const {history, ...withoutHistory} = drawerState();
    expect(history).toBeDefined();
    // Index 2 is already OrderHistoryDrawerItem, so the item on show is reopened and the new
    // history holds its entry alone, with no earlier item below it.
    const next = drawerStateWithFreshItem(
      {...withoutHistory, index: 2},
      'OrderHistoryDrawerItem',
    );
    expect(next?.history).toEqual([{type: 'route', key: next?.routes[2].key}]);
  });

  it('moves the entries of an item opened again to its new key', () => {
    const before = {
      ...drawerState(),
      index: 1,
      history: [
        {type: 'route', key: 'home'},
        {type: 'route', key: 'usage'},
      ],
    };
    const next = drawerStateWithFreshItem(before, 'HomeDrawerItem');
    const home = next?.routes[0].key;
    // Home's old entry is rewritten to the new key, and a further entry is added at the end for
    // the opening itself. If the first were left as "home", the history would point to a key that
    // no route has any more.
    expect(next?.history).toEqual([
      {type: 'route', key: home},
      {type: 'route', key: 'usage'},
      {type: 'route', key: home},
    ]);
    // Compared by identity: the untouched route is carried over as the same object, nested state
    // included.
    expect(next?.routes[1]).toBe(before.routes[1]);
  });

  it.each([
    ['an item the drawer lacks', drawerState(), 'EcommerceDrawerItem'],
    ['no state', undefined, 'HomeDrawerItem'],
    ['a stack state', {index: 0, routes: [{name: 'Home'}]}, 'HomeDrawerItem'],
  ])('gives nothing for %s', (_case, state, item) => {
    // Null means that this state is not a drawer holding the item, so there is nothing to reset it
    // to.
    expect(drawerStateWithFreshItem(state, item)).toBeNull();
  });

  // `first` becomes the nested state of the first route, which lets the cases stack one navigator
  // inside another.
  const stack = (index: number, first?: unknown) => ({
    type: 'stack',
    index,
    routes: [{key: 'first', name: 'First', state: first}, {key: 'next'}],
  });
  // A stack counts when its index is above 0, and the search goes down through the screen on show:
  // `stack(0, stack(1))` is at its first screen outside but one further inside, hence true.
  it.each([
    ['a stack past its first screen', stack(1), true],
    [
      'a stack nested in a first screen, past its own',
      stack(0, stack(1)),
      true,
    ],
    ['stacks at their first screens', stack(0, stack(0)), false],
    // the tab bar's index is the tab on show
    [
      'a tab navigator on its third tab',
      stack(0, {...stack(2), type: 'tab'}),
      false,
    ],
    ['no state (an item never opened)', undefined, false],
    ['a state without its type', {index: 1, routes: []}, false],
    ['a stack without routes', {type: 'stack', index: 1}, false],
  ])('holdsFurtherScreens: %s', (_case, state, further) => {
    expect(holdsFurtherScreens(state)).toBe(further);
  });

  describe('navigateToDrawerItem', () => {
    const os = Platform.OS;
    beforeEach(() => {
      // On the web the helper changes the drawer's own state instead of resetting the root stack,
      // so the platform is switched for this block and put back after each test.
      Platform.OS = 'web';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    it('opens the item in the drawer around the caller, keeping the item before', () => {
      const rootStack = {
        dispatch: jest.fn(),
        getParent: () => undefined,
        getState: () => ({routeNames: ['Login', 'DrawerNavigator']}),
      };
      const drawer = {
        dispatch: jest.fn(),
        getParent: () => rootStack,
        getState: drawerState,
      };
      const screen = {dispatch: jest.fn(), getParent: () => drawer};
      /** The drawer state of the last reset dispatched, without its keys. */
      const lastReset = () => {
        // The item's key is generated anew for each reset, so the payload cannot be compared as a
        // whole; only the name of the route at its index is read.
        const action = drawer.dispatch.mock.lastCall?.[0] as {
          type: string;
          payload: {index: number; routes: {name: string}[]};
        };
        expect(action.type).toBe('RESET');
        return action.payload.routes[action.payload.index].name;
      };
      navigateToDrawerItem(screen, 'UsageDrawerItem');
      expect(rootStack.dispatch).not.toHaveBeenCalled();
      expect(lastReset()).toBe('UsageDrawerItem');
      // "DrawerNavigator" stands for the drawer's first item
      navigateToDrawerItem(screen, 'DrawerNavigator');
      // `dispatch` is a mock and changes no state, so Home is still on show for this second call,
      // and the result is Home started afresh.
      expect(lastReset()).toBe('HomeDrawerItem');
      expect(rootStack.dispatch).not.toHaveBeenCalled();
    });

    it('resets the root stack from outside the drawer', () => {
      const rootStack = {
        dispatch: jest.fn(),
        getParent: () => undefined,
        getState: () => ({
          index: 0,
          routeNames: ['Login', 'DrawerNavigator'],
          routes: [{key: 'login', name: 'Login'}],
        }),
      };
      // The caller is the root stack itself, on its Login route. No drawer surrounds it, so even
      // on the web the whole root is reset, as on the phone.
      navigateToDrawerItem(rootStack, 'OrderHistoryDrawerItem');
      expect(rootStack.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'DrawerNavigator',
              params: {screen: 'OrderHistoryDrawerItem'},
            },
          ],
        }),
      );
    });
  });
});

describe('scrollToTargetSection', () => {
  it('scrolls to the measured section and clears the scroll target', () => {
    // An empty object serves as a marker: the `toBe` check below passes only if the section is
    // measured against this very node, the scroll view's content.
    const inner = {};
    const scrollView = {scrollTo: jest.fn(), getInnerViewNode: () => inner};
    const section = {
      measureLayout: jest.fn(
        (_relativeTo: unknown, onDone: (x: number, y: number) => void) =>
          onDone(0, 420),
      ),
    };
    const dispatch = jest.fn();
    scrollToTargetSection({current: scrollView}, {current: section}, dispatch);
    expect(section.measureLayout.mock.calls[0]?.[0]).toBe(inner);
    expect(scrollView.scrollTo).toHaveBeenCalledWith({y: 420, animated: true});
    expect(dispatch).toHaveBeenCalledWith({
      type: 'home/setScrollToSection',
      payload: null,
    });
    // A section that is not mounted causes no scroll, so the count stays at one.
    scrollToTargetSection({current: scrollView}, {current: null}, dispatch);
    expect(scrollView.scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('device checks', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports connectivity and never fails', async () => {
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValueOnce({isConnected: false} as never);
    await expect(checkInternetConnection()).resolves.toBe(false);
    // A failed query counts as offline: the caller gets false and needs no error handling of its
    // own.
    jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('x'));
    await expect(checkInternetConnection()).resolves.toBe(false);
    jest
      .spyOn(NetInfo, 'fetch')
      .mockResolvedValueOnce({isConnected: true} as never);
    await expect(checkInternetConnection()).resolves.toBe(true);
  });

  it('asks for the notification permission on Android only while undecided', async () => {
    const check = permissions.checkNotifications as jest.Mock;
    const request = permissions.requestNotifications as jest.Mock;
    const os = Platform.OS;
    try {
      Platform.OS = 'android';
      // "blocked" means the user can no longer be asked by a dialog, so no request follows.
      // "denied" can still be asked, and is the one status here that leads to a request.
      check.mockResolvedValueOnce({status: 'blocked'});
      await checkAndrequestNotificationPermission();
      expect(request).not.toHaveBeenCalled();
      check.mockResolvedValueOnce({status: 'denied'});
      await checkAndrequestNotificationPermission();
      expect(request).toHaveBeenCalledTimes(1);
      Platform.OS = 'ios';
      check.mockResolvedValueOnce({status: 'denied'});
      await checkAndrequestNotificationPermission();
      // iOS reports the same "denied", yet the count stays at one: the request belongs to Android.
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above throws, so a failure here does not leave later tests
      // on the wrong platform.
      Platform.OS = os;
    }
  });
});

describe('stored pop-up and banner flags', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.useRealTimers());

  it('shows a monthly pop-up when never closed, reset, or closed a month ago', async () => {
    // Fixes the present at 10 March 2024, 12:00 in Japan. `nextTick` and `setImmediate` stay real,
    // so asynchronous code that relies on them can still finish while the clock stands still.
    jest.useFakeTimers({
      now: new Date('2024-03-10T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    await expect(isShowByMonth('15minsPopup')).resolves.toBe(true);
    await AsyncStorage.setItem('15minsPopup', JSON.stringify(''));
    await expect(isShowByMonth('15minsPopup')).resolves.toBe(true);
    await AsyncStorage.setItem(
      '15minsPopup',
      JSON.stringify('2024-02-20T10:00:00+09:00'),
    );
    // From 20 February to 10 March is 19 days, less than a month, so the pop-up stays hidden.
    await expect(isShowByMonth('15minsPopup')).resolves.toBe(false);
    await AsyncStorage.setItem(
      '15minsPopup',
      JSON.stringify('2024-02-10T11:00:00+09:00'),
    );
    // Closed on 10 February at 11:00 Japan time, a month and one hour before the fixed present, so
    // it is due again.
    await expect(isShowByMonth('15minsPopup')).resolves.toBe(true);
  });

  it('clears the stored banner states', async () => {
    for (const key of [
      'updatePlanFlag',
      'nextOpeningDate',
      'unextPlanFlag',
      'unextNextOpeningDate',
      'other',
    ]) {
      // The value is JSON text, quotes included, in the same form as the entries the pop-up test
      // writes with `JSON.stringify`.
      await AsyncStorage.setItem(key, '"x"');
    }
    await removeUpdatePlanFlagData();
    await removeUnextPlanFlagData();
    // "other" belongs to neither banner and must survive, which shows that the two helpers remove
    // their own keys rather than clear the storage.
    expect(await AsyncStorage.getAllKeys()).toEqual(['other']);
  });
});
