import {Platform} from 'react-native';
import {
  getCurrentScreen,
  setIsAppOpenedFromDeeplinkLoader,
} from '../../store/slices/appStateActions';
import {resetStore} from '../../store/store';
import {store} from '../bootstrap';
import {resetNativeHandles, setNativeHandle} from '../../utils/native';
import type {RouterNavigation} from './deepLinkRouter';
import {
  normalisePushedHistory,
  notificationDetailOf,
} from '../../services/notifications';
import {customNavigation} from './pushRouting';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The factories wrap these mocks in arrow functions, so each one
 * is read at call time, after it has been assigned.
 */
const mockToken = jest.fn(async (): Promise<string | undefined> => 'token-1');
jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authGetToken: () => mockToken(),
}));
const mockLiveChat = jest.fn();
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  liveChatHandler: () => mockLiveChat(),
}));
const mockOpenEcom = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('../../services/ecom/webShopOpener', () => ({
  openEcomUrl: (...args: unknown[]) => mockOpenEcom(...args),
}));

const navigation = {reset: jest.fn(), navigate: jest.fn()};
const nav = navigation as unknown as RouterNavigation;
const appState = () => store.getState().appState;
const loader = () => appState().isAppOpenedFromDeeplinkLoader;
/**
 * The whole argument expected by `reset`: a stack of one route, the drawer, opened on the given
 * item, so nothing is left to go back to.
 */
const resetTo = (drawerItem: string) => ({
  index: 0,
  routes: [{name: 'DrawerNavigator', params: {screen: drawerItem}}],
});
const platforms = ['android', 'ios'] as const;
const setOS = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
const originalOS = Platform.OS;

beforeEach(() => {
  store.dispatch(resetStore());
  // With the loader on at the start, a case can tell a key that clears it from a key that leaves
  // it alone.
  store.dispatch(setIsAppOpenedFromDeeplinkLoader(true));
  jest.clearAllMocks();
});
afterEach(() => {
  setOS(originalOS as 'android' | 'ios');
  // Removes the push history a case installed, so that the next one does not read it.
  resetNativeHandles();
  jest.useRealTimers();
});

describe.each(platforms)('customNavigation on %s', os => {
  beforeEach(() => setOS(os));

  // The last column is the loader state expected afterwards. `VANTORREPLACEMENT` is the one drawer
  // route built with `clearLoader` false, so it stays true there.
  it.each([
    ['USAGE', 'UsageDrawerItem', false],
    ['BILLING', 'BillingDrawerItem', false],
    ['LINES', 'LineDrawerItem', false],
    ['HISTORY', 'OrderHistoryDrawerItem', false],
    ['DASHBOARD', 'HomeDrawerItem', false],
    ['VANTORREPLACEMENT', 'HomeDrawerItem', true],
  ])('%s opens %s', async (key, drawerItem, loaderKept) => {
    await customNavigation(nav, key, '');
    expect(navigation.reset).toHaveBeenCalledWith(resetTo(drawerItem));
    expect(loader()).toBe(loaderKept);
  });

  // These keys only reset to the drawer item and leave the target in the store. The loader stays
  // on because the screen that later opens the target is the one to clear it.
  it.each([
    ['CARRIERBILLING', 'CarrierBillingScreen', 'BillingDrawerItem'],
    ['NOTIFICATIONSETTINGPAGE', 'NotificationSettings', 'HomeDrawerItem'],
    ['ONLINESTOREVANTOR', 'VantorDetailScreen', 'HomeDrawerItem'],
    ['CHANGEPLANSCREEN', 'ChangePlanScreen', 'HomeDrawerItem'],
    ['CONTRACTSCREEN', 'ContractScreen', 'HomeDrawerItem'],
    ['MYPRODUCTS', 'MyProducts', 'HomeDrawerItem'],
    ['PERSONALINFORMATION', 'PersonalInformation', 'HomeDrawerItem'],
    ['UNPAIDBILL', 'PaymentScreen', 'BillingDrawerItem'],
    ['AUTOPAYMENT', 'AutopaymentScreen', 'HomeDrawerItem'],
  ])('%s leaves %s pending on %s', async (key, target, drawerItem) => {
    await customNavigation(nav, key, '');
    expect(navigation.reset).toHaveBeenCalledWith(resetTo(drawerItem));
    expect(appState().deeplinkParams).toMatchObject({
      resetActionCompleted: true,
      targetScreen: target,
      targetDrawerItem: drawerItem,
    });
    expect(loader()).toBe(true);
  });

  it.each([
    ['PLAN', 'plans'],
    ['IPHONE', 'apple'],
    ['SMARTPHONES', 'smartphones'],
    ['ACCESSORIES', 'accessories'],
  ])('%s opens the web shop on %s', async (key, path) => {
    await customNavigation(nav, key, '');
    expect(mockOpenEcom).toHaveBeenCalledWith(path, nav, {
      fromDeepLinkLoader: true,
    });
  });

  it('CHAT_BOT clears the loader and opens the live chat 1000 ms later', async () => {
    // Set before the call so that the chat timeout is a fake one. `customNavigation` does not wait
    // for that timeout, so awaiting it here cannot hang.
    jest.useFakeTimers();
    await customNavigation(nav, 'CHAT_BOT', '');
    expect(loader()).toBe(false);
    jest.advanceTimersByTime(999);
    expect(mockLiveChat).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(mockLiveChat).toHaveBeenCalledTimes(1);
  });

  // Keys are matched exactly, so "usage" is as unknown as "UNKNOWN" although `USAGE` is listed.
  it.each(['usage', 'UNKNOWN', ''])(
    'an unlisted key %p only clears the loader',
    async key => {
      await customNavigation(nav, key, '');
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(loader()).toBe(false);
    },
  );
});

describe.each(platforms)('NOTIFICATIONPAGE on %s', os => {
  // Carries both texts, so the case shows which one the platform picks: `message` on Android,
  // `body` on iOS. Of the three image addresses only the top one is https.
  const data = {
    title: 'Maintenance',
    message: 'android text',
    body: 'ios text',
    topImageURL: 'https://img.example.jp/top.png',
    middleImageURL: 'http://img.example.jp/middle.png',
    bottomImageURL: 'data:image/png;base64,AAAA',
    buttonURL: 'https://mobile.korvani.jp/campaign',
  };
  // `R0` comes first so that taking the first notice instead of matching the id would fail. On
  // Android `data` is JSON text inside the history's own JSON text, so it has to be parsed twice.
  const history = [
    {
      record: {
        requestId: 'R0',
        registerDate: '2024-01-01T00:00:00+09:00',
        data: {},
      },
    },
    {
      record: {
        requestId: 'R1',
        registerDate: '2024-05-01T09:07:33+09:00',
        pushtype: 'campaign',
        data: os === 'android' ? JSON.stringify(data) : data,
      },
    },
  ];
  const useHistory = (answer: unknown) =>
    setNativeHandle('NudgrSDKModule', {
      getPushedHistory: jest.fn(async () => answer),
    } as never);

  beforeEach(() => setOS(os));

  it('stores the notice of the request id and opens the notification page', async () => {
    useHistory(os === 'android' ? JSON.stringify(history) : history);
    store.dispatch(getCurrentScreen('UsageTab'));
    await customNavigation(nav, 'NOTIFICATIONPAGE', 'R1');
    // Traces one notice through the mapping: "campaign" becomes `PROMOTION`, and
    // 2024-05-01T09:07:33+09:00 becomes "2024/05/01  09:07", with two spaces and no seconds.
    expect(appState().notification).toEqual({
      title: 'Maintenance',
      description: os === 'ios' ? 'ios text' : 'android text',
      pushType: 'PROMOTION',
      time: '2024/05/01  09:07',
      topImage: 'https://img.example.jp/top.png',
      // addresses other than https are dropped
      middleImage: '',
      bottomImage: '',
      buttonURL: 'https://mobile.korvani.jp/campaign',
      id: 'R1',
    });
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('HomeDrawerItem'));
    expect(appState().deeplinkParams.targetScreen).toBe('NotificationPage');
    expect(loader()).toBe(true);
  });

  it('ends silently without a token or with an empty history', async () => {
    // Holds for one call only: the first run stops for want of a token, while the second gets
    // "token-1" again and stops at the empty history.
    mockToken.mockResolvedValueOnce(undefined);
    await customNavigation(nav, 'NOTIFICATIONPAGE', 'R1');
    useHistory(os === 'android' ? '[]' : []);
    await customNavigation(nav, 'NOTIFICATIONPAGE', 'R1');
    expect(appState().deeplinkParams.targetScreen).toBe('');
    expect(loader()).toBe(true);
  });

  it.each([
    ['an empty request id', '', ''],
    ['a request id the history writes as a number', '42', 'Numbered'],
    ['a request id no notice carries', 'R9', ''],
  ])(
    'opens for %s the notice of that id alone',
    async (_case, requestId, title) => {
      // The first two notices are traps for an empty request id, one with an empty id and one with
      // none; neither may match it. The third has the number 42, which must match the text "42".
      const notices = [
        {record: {requestId: '', data: {title: 'Unnamed'}}},
        {record: {data: {title: 'Without id'}}},
        {record: {requestId: 42, data: {title: 'Numbered'}}},
      ].map(({record}) => ({
        record: {
          ...record,
          data: os === 'android' ? JSON.stringify(record.data) : record.data,
        },
      }));
      useHistory(os === 'android' ? JSON.stringify(notices) : notices);
      await customNavigation(nav, 'NOTIFICATIONPAGE', requestId);
      expect(appState().notification.title).toBe(title);
      // A found id is stored as text even when the history wrote a number. With no match the
      // stored notice is blank, which also replaces whatever notice was there before.
      expect(appState().notification.id).toBe(title === '' ? '' : '42');
    },
  );

  it('clears the loader and opens nothing when the history cannot be read', async () => {
    // Unreadable means text that does not parse on Android and an object in place of the list on
    // iOS. Both end in the `catch` of the notification route, which turns the loader off, unlike
    // the early returns for a missing token or an empty history.
    useHistory(os === 'android' ? '{not json' : {broken: true});
    await customNavigation(nav, 'NOTIFICATIONPAGE', 'R1');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(loader()).toBe(false);
  });
});

describe('push types of a notice', () => {
  // Letter case is ignored, both campaign and promotion give `PROMOTION`, and an empty, missing or
  // non-text type gives an empty string.
  it.each([
    ['IMPORTANT', 'IMPORTANT'],
    ['important', 'IMPORTANT'],
    ['NORMAL', 'NORMAL'],
    ['Normal', 'NORMAL'],
    ['CHAT', 'CHAT'],
    ['chat', 'CHAT'],
    ['CAMPAIGN', 'PROMOTION'],
    ['campaign', 'PROMOTION'],
    ['Campaign', 'PROMOTION'],
    ['PROMOTION', 'PROMOTION'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%p is shown as %p', (pushtype, shown) => {
    // The platform is passed in, so this group does not depend on `Platform.OS`. The fallback to
    // an empty list covers a history that yields no list and keeps the destructuring from
    // throwing.
    const [notice] =
      normalisePushedHistory([{record: {requestId: 'R1', pushtype}}], 'ios') ??
      [];
    expect(notificationDetailOf(notice).pushType).toBe(shown);
  });
});
