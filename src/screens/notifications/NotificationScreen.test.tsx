/** The notification inbox, with the push SDK faked in both platform forms. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Button, Platform, Text} from 'react-native';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import {Colors} from '../../components';
import {setNotificationSelectedFilter} from '../../store/slices/appStateActions';
import {appDispatch, appState} from '../../store/storeAccess';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {initializeLogger, resetLogger} from '../../utils/logger';
import {resetNativeHandles, setNativeHandle} from '../../utils/native';
import NotificationScreen from './NotificationScreen';
import {getBgColor} from './inbox/notificationParts';

// Opens the inbox from a plain first screen and answers its SDK calls for history, deny types,
// registration and read mark with jest functions. answerOf builds histories from short seeds in
// the form of the chosen platform, so the expected counts, rows and pages can be worked out from
// the seeds. beforeEach sets up Android with a token, an empty history and no type switched off,
// and a case overrides what it needs. The detail and settings routes hold small placeholder
// screens that show where a press leads. Error log lines are collected so that their exact text
// can be checked.
jest.mock('../../services/core/idSdk', () => ({
  ...jest.requireActual('../../services/core/idSdk'),
  authGetToken: jest.fn(),
}));
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));
// The actual module is spread in first, so PAGE_NAMES and TARGET_ELEMENTS keep their real values
// and only the two senders are replaced.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
  liveChatHandler: jest.fn(),
}));

/**
 * Jest lifts the mock calls above the imports, so their factories cannot use constants of this
 * module; the fake functions are therefore fetched back from the registered mocks.
 */
const mocked = <T,>(path: string) => jest.requireMock(path) as T;
const {authGetToken} = mocked<{authGetToken: jest.Mock}>(
  '../../services/core/idSdk',
);
const {getUnreadCount} = mocked<{getUnreadCount: jest.Mock}>(
  '../../services/core/unreadNotifications',
);
const {trackPageViewEvent, trackClickEvent} = mocked<{
  trackPageViewEvent: jest.Mock;
  trackClickEvent: jest.Mock;
}>('../../utils/analytics');
const {navigateToDrawerItem, liveChatHandler} = mocked<{
  navigateToDrawerItem: jest.Mock;
  liveChatHandler: jest.Mock;
}>('../../utils/commonUtils');

/**
 * A recognisable text, so that a case can search the log lines for it.
 */
const TOKEN = 'id-token-secret';
/**
 * Read once at load, before beforeEach first overwrites the platform.
 */
const ORIGINAL_OS = Platform.OS;
/**
 * The code is attached as a property, as on a native module's error. Both platforms are given this
 * same failure, and only on iOS does it lead to a registration.
 */
const NOT_REGISTERED = Object.assign(new Error('Not registered'), {
  code: 'NUDGR_NOT_REGISTERED',
});

/**
 * Fields left out get defaults in answerOf: a read notice of type normal, titled by its position.
 */
interface Seed {
  type?: string;
  status?: string;
  title?: string;
  data?: Record<string, string>;
}
/** A history of notices in the platform's form (Android: JSON texts). */
const answerOf = (seeds: Seed[], os = Platform.OS) => {
  const list = seeds.map((seed, index) => {
    // message and body carry different texts, so the description on the screen tells which of them
    // was read. Values from the seed are spread last and win.
    const data = {
      title: seed.title ?? `Notice ${index + 1}`,
      message: `android ${index + 1}`,
      body: `ios ${index + 1}`,
      ...seed.data,
    };
    // On Android the data is a JSON text inside the JSON text of the whole list, so the reader has
    // to parse twice; on iOS both are plain values.
    return {
      record: {
        requestId: `r${index + 1}`,
        registerDate: '2024-05-01T00:30:00Z',
        pushtype: seed.type ?? 'normal',
        status: seed.status ?? 'READ',
        data: os === 'ios' ? data : JSON.stringify(data),
      },
    };
  });
  return os === 'ios' ? list : JSON.stringify(list);
};
/**
 * Repeats one and the same seed object; answerOf still makes a separate, separately numbered
 * record for each position.
 */
const many = (count: number, seed: Seed = {}) =>
  Array.from({length: count}, () => seed);

const sdk = {
  getPushedHistory: jest.fn(),
  getDenyTypes: jest.fn(),
  initializeNudgr: jest.fn(),
  setRead: jest.fn(),
};
/**
 * The Android form of the deny types, a key=value text that is not JSON; the iOS case further down
 * answers with an object instead.
 */
const ALL_ON =
  '{important=ACCEPT, normal=ACCEPT, campaign=ACCEPT, chat=ACCEPT}';

const Stack = createNativeStackNavigator();
/**
 * Reads that have already been answered are on the screen when this returns. A read whose promise
 * is still pending stays pending, which the skeleton case relies on.
 */
const open = async () => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Before">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('NotificationScreen')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen as React.ComponentType}
      />
      <Stack.Screen name="NotificationPage">
        {({navigation}) => (
          <Button
            title="back"
            testID="page-back"
            onPress={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="NotificationSettings">
        {() => <Text testID="settings-shown">settings</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};
/**
 * Waits for the work a press sets off, such as a new history read, so the next line can check its
 * result. It needs exactly one element with the id; list rows share theirs and are pressed by
 * element instead.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Gives an empty list when nothing matches, where a get query would throw.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map(node => node.props.children);
/**
 * The anchored pattern picks only the text nodes of numbered boxes and leaves out their view
 * wrappers and the arrows.
 */
const pageBoxes = () =>
  screen
    .queryAllByTestId(/^Notification-screen-pagination-box-\d+-text$/)
    .map(node => Number(node.props.children));
/**
 * Lists the arrows present from left to right, so an empty list means that neither is drawn.
 */
const arrows = () =>
  ['previous', 'next'].filter(side =>
    screen.queryByTestId(`Notification-screen-pagination-${side}-touchable`),
  );
const rowTitles = () => texts('Notifications-content-container-data-title');
const pill = (name: string) =>
  screen.getByTestId(`Notification-screen-filter-box-text-${name}`).props
    .children;

let logLines: string[] = [];

beforeEach(() => {
  // Only recorded calls are cleared. The answers set by an earlier case survive, which is why each
  // fake is given its default answer again below.
  jest.clearAllMocks();
  resetHomeStore();
  // Has to come before answerOf, which builds the empty history in the form of the current
  // platform.
  Platform.OS = 'android';
  authGetToken.mockResolvedValue(TOKEN);
  sdk.getPushedHistory.mockResolvedValue(answerOf([]));
  sdk.getDenyTypes.mockResolvedValue(ALL_ON);
  sdk.initializeNudgr.mockResolvedValue(true);
  sdk.setRead.mockResolvedValue(true);
  setNativeHandle('NudgrSDKModule', sdk as never);
  // The error sink reads the variable when it is called, so its lines go into this new array.
  logLines = [];
  initializeLogger({
    debug: () => undefined,
    info: () => undefined,
    warn: () => undefined,
    error: line => logLines.push(line),
  });
});
afterEach(() => {
  Platform.OS = ORIGINAL_OS;
  resetNativeHandles();
  resetLogger();
  // Some cases switch to fake timers; without this the cases after them would wait on a clock that
  // nobody advances.
  jest.useRealTimers();
});

describe('reading the history', () => {
  // The seeds mix upper and lower case on purpose: types are matched without regard to case, and
  // campaign is shown as promotion.
  it.each(['android', 'ios'] as const)(
    'reads the %s form: counts, badges, date text and description',
    async os => {
      Platform.OS = os;
      sdk.getPushedHistory.mockResolvedValue(
        answerOf(
          [
            {type: 'Campaign', status: 'UNREAD'},
            {type: 'important', status: 'UNREAD'},
            {type: 'CAMPAIGN'},
            {type: 'chat', status: 'UNREAD'},
          ],
          os,
        ),
      );
      await open();
      expect(sdk.getPushedHistory).toHaveBeenCalledWith(TOKEN);
      // Three of the four seeds are unread, so "all" counts 3. Of the two campaign notices one is
      // read, which leaves 1 for promotion.
      expect(pill('all')).toBe(`${localize('NotificationList.filter.all')} 3`);
      expect(pill('promotion')).toBe(
        `${localize('NotificationList.filter.promotion')} 1`,
      );
      // A count of 0: the label and a single blank.
      expect(pill('normal')).toBe(
        `${localize('NotificationList.filter.normal')} `,
      );
      expect(
        texts('Notifications-content-container-data-info-push-type'),
      ).toEqual([
        localize('NotificationList.label.promotion'),
        localize('NotificationList.label.important'),
        localize('NotificationList.label.promotion'),
        localize('NotificationList.label.chat'),
      ]);
      expect(texts('Notifications-content-container-data-description')[0]).toBe(
        os === 'ios' ? 'ios 1' : 'android 1',
      );
      // The record holds 00:30 UTC and the screen shows 09:30, nine hours later.
      expect(texts('Notifications-content-container-data-info-date')[0]).toBe(
        '2024/05/01  09:30',
      );
      const dots = screen.getAllByTestId(
        'Notifications-content-container-unread-icon-view',
      );
      // The last entry of a style list wins, so that one is compared. The third notice is read:
      // its dot is still in the tree but transparent.
      expect(
        dots.map(
          dot =>
            [dot.props.style].flat(3).filter(Boolean).pop()?.backgroundColor,
        ),
      ).toEqual([
        Colors.primary,
        Colors.primary,
        'transparent',
        Colors.primary,
      ]);
      expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
      expect(trackPageViewEvent).toHaveBeenCalledWith(
        PAGE_NAMES.NOTIFICATION_LIST,
      );
    },
  );

  it('shows the skeleton while a read runs', async () => {
    // The skeleton pulses on animation frames, which the test environment
    // runs on timers: with real ones every frame draws the screen again, for
    // as long as the read runs.
    jest.useFakeTimers();
    // Holds the resolver of the pending read, so the case itself decides when the history arrives.
    let answer: (value: unknown) => void = () => undefined;
    sdk.getPushedHistory.mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await open();
    expect(screen.getByTestId('Notification-skeleton-view')).toBeTruthy();
    expect(screen.queryByTestId('Notification-screen-scroll-view')).toBeNull();
    await act(async () => answer(answerOf(many(2))));
    expect(screen.queryByTestId('Notification-skeleton-view')).toBeNull();
    expect(rowTitles()).toHaveLength(2);
  });

  it('opened again while its first reads are on their way, waits for them instead of asking again', async () => {
    jest.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    // Only the first call stays pending. A second call would get the empty default history, so two
    // rows at the end can only come from the first read.
    sdk.getPushedHistory.mockReturnValueOnce(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    // This read is never answered, so it is still on its way when the inbox is opened for the
    // second time.
    sdk.getDenyTypes.mockReturnValueOnce(new Promise(() => undefined));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('open'));
    });
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(1);
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(1);
    await act(async () => answer(answerOf(many(2))));
    // The screen that started the read has been closed by now, yet its answer fills the newly
    // opened one: a running read outlives the screen that began it.
    expect(rowTitles()).toHaveLength(2);
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(1);
  });

  // A single denied type, here normal, is enough for the off card. No page view is sent for an
  // empty history.
  it('an empty history shows no filter bar, the empty card and the off card when a type is off', async () => {
    sdk.getDenyTypes.mockResolvedValue(
      '{important=ACCEPT, normal=DENY, campaign=ACCEPT, chat=ACCEPT}',
    );
    await open();
    expect(
      screen.getByTestId(
        'Notification-screen-scroll-view-no-notification-view',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('Notification-screen-empty')).toBeTruthy();
    expect(
      screen.queryByTestId('Notification-screen-filter-horizontal-scroll'),
    ).toBeNull();
    expect(trackPageViewEvent).not.toHaveBeenCalled();
    await press('Notifications-off-card-button');
    expect(screen.getByTestId('settings-shown')).toBeTruthy();
  });

  // An unknown state is not taken for "off": the card needs an answer that could be read and that
  // denies a type.
  it.each([
    ['a failed read', () => sdk.getDenyTypes.mockRejectedValue(new Error('x'))],
    ['an unreadable answer', () => sdk.getDenyTypes.mockResolvedValue(42)],
    ['no token', () => authGetToken.mockResolvedValue(undefined)],
  ])('%s of the deny types shows no off card', async (_, arrange) => {
    arrange();
    await open();
    expect(screen.queryByTestId('Notifications-off-card')).toBeNull();
  });

  it('a failure shows the error card for good, logged without the token', async () => {
    // The token is planted on the error itself, so the case shows that the log line takes only the
    // code and the message from it.
    sdk.getPushedHistory.mockRejectedValue(
      Object.assign(new Error('timeout'), {code: 'E1', token: TOKEN}),
    );
    await open();
    expect(screen.getByTestId('Notification-screen-error')).toBeTruthy();
    expect(logLines).toEqual([
      'NotificationScreen - Error in getPushedHistory: code=E1 message=timeout',
    ]);
    expect(logLines.join()).not.toContain(TOKEN);
    // The next read would succeed, and the refresh does make it, but the error card stays: once a
    // read has failed, this screen does not go back to the list.
    sdk.getPushedHistory.mockResolvedValue(answerOf(many(3)));
    const scroll = screen.getByTestId('Notification-screen-scroll-view');
    await act(async () => {
      // Called through the prop, in place of a pull gesture.
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Notification-screen-error')).toBeTruthy();
    expect(
      screen.queryByTestId('Notification-screen-read-all-touchable'),
    ).toBeNull();
    await press('Notification-screen-error-button');
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });

  // One record with unreadable data fails the whole read instead of being left out. On Android the
  // missing registration is an ordinary failure and no registration is tried.
  it.each([
    ['a malformed answer', () => sdk.getPushedHistory.mockResolvedValue('{')],
    [
      'a record whose data is no JSON',
      () =>
        sdk.getPushedHistory.mockResolvedValue(
          JSON.stringify([{record: {pushtype: 'NORMAL', data: '{'}}]),
        ),
    ],
    [
      'not registered on Android',
      () => sdk.getPushedHistory.mockRejectedValue(NOT_REGISTERED),
    ],
  ])('%s counts as a failed read', async (_, arrange) => {
    arrange();
    await open();
    expect(screen.getByTestId('Notification-screen-error')).toBeTruthy();
    expect(sdk.initializeNudgr).not.toHaveBeenCalled();
  });

  it('not registered on iOS: registers, and the one retry 3000 ms later fills the list', async () => {
    jest.useFakeTimers();
    Platform.OS = 'ios';
    // The first read is rejected and the second answered, so rows can appear only through the
    // retry.
    sdk.getPushedHistory
      .mockRejectedValueOnce(NOT_REGISTERED)
      .mockResolvedValueOnce(answerOf(many(2), 'ios'));
    await open();
    expect(sdk.initializeNudgr).toHaveBeenCalledWith(TOKEN);
    // During the wait the screen shows the empty card, not the error card.
    expect(screen.getByTestId('Notification-screen-empty')).toBeTruthy();
    await act(async () => {
      // One millisecond short of the delay there is still a single read; the next step of 1
      // completes the 3000 and sets off the second.
      jest.advanceTimersByTime(2999);
    });
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rowTitles()).toHaveLength(2);
    expect(screen.queryByTestId('Notification-screen-error')).toBeNull();
  });

  it('not registered on iOS: a failed retry shows the error card', async () => {
    jest.useFakeTimers();
    Platform.OS = 'ios';
    // Rejects each read, the retry included. The retry is not followed by another registration
    // round, and its failure is logged with a text of its own.
    sdk.getPushedHistory.mockRejectedValue(NOT_REGISTERED);
    await open();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Notification-screen-error')).toBeTruthy();
    expect(logLines).toEqual([
      'NotificationScreen - Error in getPushedHistory: code=NUDGR_NOT_REGISTERED message=Not registered',
      'NotificationScreen - Retry getPushedHistory failed: code=NUDGR_NOT_REGISTERED message=Not registered',
    ]);
  });

  it('not registered on iOS: a failed registration shows the error card without a retry', async () => {
    jest.useFakeTimers();
    Platform.OS = 'ios';
    sdk.getPushedHistory.mockRejectedValue(NOT_REGISTERED);
    // The iOS form of the deny types: an object, not the key=value text of ALL_ON.
    sdk.getDenyTypes.mockResolvedValue({
      important: 'ACCEPT',
      normal: 'ACCEPT',
      campaign: 'ACCEPT',
      chat: 'ACCEPT',
    });
    sdk.initializeNudgr.mockRejectedValue(
      Object.assign(new Error('platform down'), {code: 'E503'}),
    );
    await open();
    await act(async () => {
      // Moves past the retry delay to show that no retry was scheduled; the count of reads stays
      // at 1.
      jest.advanceTimersByTime(3000);
    });
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Notification-screen-error')).toBeTruthy();
    expect(logLines).toEqual([
      'NotificationScreen - Error in getPushedHistory: code=NUDGR_NOT_REGISTERED message=Not registered',
      'NotificationScreen - Nudgr initialization failed for getPushedHistory: code=E503 message=platform down',
    ]);
  });

  // A missing token is not treated as a failure: the empty card appears, not the error card.
  it('without a token nothing is called and the list stays empty', async () => {
    authGetToken.mockResolvedValue(undefined);
    await open();
    expect(sdk.getPushedHistory).not.toHaveBeenCalled();
    expect(screen.getByTestId('Notification-screen-empty')).toBeTruthy();
  });
});

describe('paging', () => {
  // A page holds ten rows. Ten notices fit on one page and need no bar; eleven make two pages,
  // with Notice 11 alone on the second.
  it.each([
    [10, false],
    [11, true],
  ])('%i notices: page bar %p; separators', async (count, bar) => {
    sdk.getPushedHistory.mockResolvedValue(answerOf(many(count)));
    await open();
    expect(
      screen.queryByTestId('Notification-screen-pagination-view') !== null,
    ).toBe(bar);
    const rows = screen.getAllByTestId('Notifications-content');
    expect(rows).toHaveLength(10);
    const separated = rows.map(
      row =>
        within(row).queryByTestId('Notifications-content-separator') !== null,
    );
    // The last row of a short list has none; a long list separates every row.
    expect(separated.slice(0, 9).every(Boolean)).toBe(true);
    // The tenth row has a separator only when the page bar follows it.
    expect(separated[9]).toBe(bar);
    if (bar) {
      expect(pageBoxes()).toEqual([1, 2]);
      // Two pages fit into one block of five numbers, so no arrow is drawn although there is a
      // next page.
      expect(arrows()).toEqual([]);
      await press('Notification-screen-pagination-box-2');
      expect(rowTitles()).toEqual(['Notice 11']);
    }
  });

  // 120 notices make 12 pages in the blocks 1 to 5, 6 to 10 and 11 to 12.
  it('120 notices: blocks of five page numbers, arrows, and one page of rows at a time', async () => {
    sdk.getPushedHistory.mockResolvedValue(answerOf(many(120)));
    await open();
    expect(pageBoxes()).toEqual([1, 2, 3, 4, 5]);
    expect(arrows()).toEqual(['next']);
    expect(screen.getAllByTestId('Notifications-content')).toHaveLength(10);
    await press('Notification-screen-pagination-box-5');
    // The previous arrow depends on the page, not the block: it was missing on page 1 and is there
    // on page 5, while the numbers shown are the same.
    expect(arrows()).toEqual(['previous', 'next']);
    expect(
      screen.getByTestId('Notification-screen-pagination-box-5-view').props
        .style,
    ).toEqual(
      expect.arrayContaining([
        expect.objectContaining({backgroundColor: Colors.light_grey_blue}),
      ]),
    );
    await press('Notification-screen-pagination-next-touchable');
    expect(pageBoxes()).toEqual([6, 7, 8, 9, 10]);
    // The arrow moves one page, from 5 to 6, and the block follows. Page 6 starts after 5 × 10
    // rows, hence Notice 51.
    expect(rowTitles()[0]).toBe('Notice 51');
    await press('Notification-screen-pagination-box-10');
    await press('Notification-screen-pagination-next-touchable');
    await press('Notification-screen-pagination-box-12');
    expect(pageBoxes()).toEqual([11, 12]);
    // Page 12 is the last one, so the next arrow is gone; its rows are 111 to 120.
    expect(arrows()).toEqual(['previous']);
    expect(rowTitles()).toEqual(
      Array.from({length: 10}, (_, index) => `Notice ${111 + index}`),
    );
    await press('Notification-screen-pagination-previous-touchable');
    expect(rowTitles()[0]).toBe('Notice 101');
    // Going back from page 12 to 11 stays inside the last block, so the numbers do not change.
    expect(pageBoxes()).toEqual([11, 12]);
  });

  // The refreshed history has the same content and length, and still the page goes back from 3 to
  // 1: the reset follows the new read, not a change in the notices.
  it('a new list returns the page bar to page 1', async () => {
    sdk.getPushedHistory.mockResolvedValue(answerOf(many(30)));
    await open();
    await press('Notification-screen-pagination-box-3');
    expect(rowTitles()[0]).toBe('Notice 21');
    const scroll = screen.getByTestId('Notification-screen-scroll-view');
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(rowTitles()[0]).toBe('Notice 1');
  });
});

describe('filters', () => {
  // One notice of each type, so under a filter the row title tells which seed was kept: Notice 1
  // is important, Notice 4 is chat.
  const mixed = [
    {type: 'IMPORTANT', status: 'UNREAD'},
    {type: 'normal'},
    {type: 'campaign'},
    {type: 'chat', status: 'UNREAD'},
  ];

  it('a pill click reads again, stores the filter, shows its note and hides badges', async () => {
    sdk.getPushedHistory.mockResolvedValue(answerOf(mixed));
    await open();
    await press('Notification-screen-filter-box-important-touchable');
    expect(trackClickEvent).toHaveBeenCalledWith(
      PAGE_NAMES.NOTIFICATION_LIST,
      TARGET_ELEMENTS.APP_NOTIFICATION_LIST_002,
    );
    // One read for opening and one for the pill: choosing a filter fetches the history again.
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(2);
    expect(appState().appState.notificationSelectedFilter).toBe('IMPORTANT');
    expect(rowTitles()).toEqual(['Notice 1']);
    expect(
      screen.getByTestId('Notification-screen-scroll-view-filter-disclaimer')
        .props.children,
    ).toBe(localize('NotificationList.filter.note.important'));
    expect(
      screen.queryByTestId(
        'Notifications-content-container-data-info-push-type',
      ),
    ).toBeNull();
    expect(
      screen.getByTestId('Notification-screen-read-all-touchable'),
    ).toBeTruthy();
  });

  it('a filter without notices shows bar, note and the empty card; no mark-all-read without unread', async () => {
    // The slice has no campaign notice but one unread important one. The filter bar stays because
    // the history is not empty, while the mark-all-read button goes because none of the filtered
    // rows is unread.
    sdk.getPushedHistory.mockResolvedValue(answerOf(mixed.slice(0, 2)));
    await open();
    await press('Notification-screen-filter-box-promotion-touchable');
    expect(
      screen.getByTestId('Notification-screen-filter-horizontal-scroll'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Notification-screen-scroll-view-filter-disclaimer'),
    ).toBeTruthy();
    expect(screen.getByTestId('Notification-screen-empty')).toBeTruthy();
    expect(
      screen.queryByTestId('Notification-screen-pagination-view'),
    ).toBeNull();
    expect(
      screen.queryByTestId('Notification-screen-read-all-touchable'),
    ).toBeNull();
  });

  it('chat sends no click and has no note', async () => {
    sdk.getPushedHistory.mockResolvedValue(answerOf(mixed));
    await open();
    await press('Notification-screen-filter-box-chat-touchable');
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(rowTitles()).toEqual(['Notice 4']);
    expect(
      screen.queryByTestId('Notification-screen-scroll-view-filter-disclaimer'),
    ).toBeNull();
  });

  it('the stored filter applies on opening and the close icon clears it', async () => {
    // Stored before opening, as when a filter is left over from an earlier visit.
    appDispatch(setNotificationSelectedFilter('NORMAL'));
    sdk.getPushedHistory.mockResolvedValue(answerOf(mixed));
    await open();
    expect(rowTitles()).toEqual(['Notice 2']);
    await press('topbar_parent-left_view-touchable');
    // Closing clears the stored filter, so the next opening shows all notices.
    expect(appState().appState.notificationSelectedFilter).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});

describe('rows and mark all read', () => {
  // The chat row stores no notice. The other row stores its type in upper case, an empty text for
  // a picture it lacks, and an empty text for the link, whose http address is refused.
  it('a chat row opens the live chat and stays unread; another row opens the detail', async () => {
    sdk.getPushedHistory.mockResolvedValue(
      answerOf([
        {type: 'chat', status: 'UNREAD'},
        {
          type: 'Important',
          status: 'UNREAD',
          data: {
            topImageURL: 'https://mobile.korvani.jp/news/pictures/top-1.svg',
            buttonURL: 'http://mobile.korvani.jp/news/1',
          },
        },
      ]),
    );
    await open();
    // Rows share one test id, so they are told apart by their order, which follows the seeds.
    const [chat, important] = screen.getAllByTestId(
      'Notifications-content-container-touchable',
    );
    await act(async () => {
      fireEvent.press(chat);
    });
    expect(liveChatHandler).toHaveBeenCalledTimes(1);
    expect(sdk.setRead).not.toHaveBeenCalled();
    expect(appState().appState.notification).toEqual({});
    await act(async () => {
      fireEvent.press(important);
    });
    expect(appState().appState.notification).toEqual({
      title: 'Notice 2',
      description: 'android 2',
      pushType: 'IMPORTANT',
      time: '2024/05/01  09:30',
      topImage: 'https://mobile.korvani.jp/news/pictures/top-1.svg',
      middleImage: '',
      bottomImage: '',
      buttonURL: '',
      id: 'r2',
    });
    expect(screen.getByTestId('page-back')).toBeTruthy();
    // Back on the inbox: read again; the deny types are not.
    await press('page-back');
    // Coming back into focus reads the history and sends the page view a second time; the deny
    // types were answered already and are not asked for again.
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(2);
    expect(sdk.getDenyTypes).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).toHaveBeenCalledTimes(2);
  });

  // The filter shows only one of the two unread notices, yet a single SDK call marks both; there
  // is no call for each row.
  it('marks every notice read whatever the filter, then reads again and refreshes the badge', async () => {
    sdk.getPushedHistory.mockResolvedValue(
      answerOf([{type: 'IMPORTANT', status: 'UNREAD'}, {status: 'UNREAD'}]),
    );
    await open();
    await press('Notification-screen-filter-box-normal-touchable');
    // The answer after marking has no unread notice left, which makes the button disappear at the
    // end.
    sdk.getPushedHistory.mockResolvedValue(answerOf([{type: 'IMPORTANT'}, {}]));
    // Opening and the pill have already caused reads, so the counts are compared with this
    // starting point.
    const reads = sdk.getPushedHistory.mock.calls.length;
    const badgeReads = getUnreadCount.mock.calls.length;
    const button = screen.getByTestId('Notification-screen-read-all-touchable');
    // Both presses fall into one act, before the screen can be drawn again without the button. The
    // second has to be ignored while the first is still running.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sdk.setRead).toHaveBeenCalledTimes(1);
    expect(sdk.setRead).toHaveBeenCalledWith(TOKEN, '');
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(reads + 1);
    expect(getUnreadCount).toHaveBeenCalledTimes(badgeReads + 1);
    expect(
      screen.queryByTestId('Notification-screen-read-all-touchable'),
    ).toBeNull();
  });

  // A refusal is an answer of false and not a rejection, so checking for errors alone would miss
  // it. In both cases there is no new read, no badge refresh, and the unread count stays.
  it.each([
    ['fails', () => sdk.setRead.mockRejectedValue(new Error('down'))],
    ['is refused', () => sdk.setRead.mockResolvedValue(false)],
  ])('a mark-all-read that %s leaves the list', async (_, arrange) => {
    sdk.getPushedHistory.mockResolvedValue(answerOf([{status: 'UNREAD'}]));
    await open();
    // Applied after opening, so that only the mark-all-read call meets the changed answer.
    arrange();
    const badgeReads = getUnreadCount.mock.calls.length;
    await press('Notification-screen-read-all-touchable');
    expect(sdk.getPushedHistory).toHaveBeenCalledTimes(1);
    expect(getUnreadCount).toHaveBeenCalledTimes(badgeReads);
    expect(
      screen.getByTestId('Notification-screen-read-all-touchable'),
    ).toBeTruthy();
    expect(pill('all')).toBe(`${localize('NotificationList.filter.all')} 1`);
  });
});

describe('getBgColor', () => {
  // An unknown or empty type gets the colour of NORMAL. The name "constructor" exists on ordinary
  // objects by inheritance, so a bare lookup in a colour table would return a function for it
  // instead of the fallback.
  it.each([
    ['NORMAL', Colors.grey_blue],
    ['IMPORTANT', Colors.signal_yellow_label],
    ['PROMOTION', Colors.secondary],
    ['CHAT', Colors.purple_lilac],
    ['OTHER', Colors.grey_blue],
    ['', Colors.grey_blue],
    ['constructor', Colors.grey_blue],
  ])('%p → %p', (type, colour) => {
    expect(getBgColor(type)).toBe(colour);
  });
});
