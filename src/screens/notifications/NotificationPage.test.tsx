/** The notification detail page, with the push SDK and the picture sizes faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Image, Platform, StyleSheet} from 'react-native';
import {renderNavigator} from '../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import type {NotificationRecord} from '../../store/slices/appStateSlice';
import {
  setNotificationSelectedFilter,
  setNotificationState,
} from '../../store/slices/appStateActions';
import {appDispatch, appState} from '../../store/storeAccess';
import {PAGE_NAMES} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {resetNativeHandles, setNativeHandle} from '../../utils/native';
import NotificationPage from './NotificationPage';

// Drives the page inside a two-screen native stack: a case stores a notice, navigates to the page
// and then reads the rendered tree or the fakes. Token reads, page-view tracking, drawer
// navigation, the in-app browser and the SDK handle are replaced here, while the address check and
// the store are not. The sizes table decides which pictures can be measured, so expected heights
// follow from it. Each case starts from NOTICE and changes only the fields it is about.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../services/core/unreadNotifications', () => ({
  getUnreadCount: jest.fn(async () => undefined),
}));
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * Returns the module the factories above registered, so the functions picked from it are the very
 * ones the page calls; the type argument is a cast and checks nothing at run time.
 */
const mocked = <T,>(path: string) => jest.requireMock(path) as T;
const {authGetToken} = mocked<{authGetToken: jest.Mock}>(
  '../../services/core/idSdk',
);
const {trackPageViewEvent} = mocked<{trackPageViewEvent: jest.Mock}>(
  '../../utils/analytics',
);
const {navigateToDrawerItem} = mocked<{navigateToDrawerItem: jest.Mock}>(
  '../../utils/commonUtils',
);
const {openInAppBrowser} = mocked<{openInAppBrowser: jest.Mock}>(
  '../../components/browser/openInAppBrowser',
);

const TOKEN = 'id-token';
/** A script address, written so that no linter takes it for one. */
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');
const PICTURES = 'https://mobile.korvani.jp/news/pictures/';
const sdk = {setRead: jest.fn()};
/** Natural sizes by address; an address without one cannot be read. */
const sizes: Record<string, [number, number]> = {
  [`${PICTURES}top.svg`]: [320, 160],
  [`${PICTURES}middle.svg`]: [200, 200],
  [`${PICTURES}bottom.svg`]: [400, 100],
};
/**
 * Kept outside the cases so that afterEach can put the real Image.getSize back and cases can read
 * the recorded calls.
 */
let getSize: jest.SpyInstance;

const NOTICE: NotificationRecord = {
  title: 'Maintenance',
  description: 'The whole text of the notice.',
  pushType: 'IMPORTANT',
  time: '2024/05/01  09:30',
  topImage: `${PICTURES}top.svg`,
  middleImage: `${PICTURES}middle.svg`,
  bottomImage: `${PICTURES}bottom.svg`,
  buttonURL: 'https://mobile.korvani.jp/news/1',
  id: 'r1',
};

const Stack = createNativeStackNavigator();
/**
 * The notice has to be in the store before the press, because the page takes it from there and not
 * from route params. The awaited act lets the token read, the size answers and the read mark
 * settle before a case looks at the result.
 */
const open = async (notice: NotificationRecord) => {
  appDispatch(setNotificationState(notice));
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Before">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('NotificationPage')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="NotificationPage"
        component={NotificationPage as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};
/**
 * Throws when the picture is not drawn, so a height of 0 means a picture that is present but flat,
 * not one that was left out.
 */
const heightOf = (place: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`Notifications-page-container-${place}-image`).props
      .style,
  ).height;

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  // Clearing the mocks drops recorded calls but keeps their answers, so the token and the read
  // mark are armed again here; otherwise the rejection or missing token of one case would reach
  // the next.
  authGetToken.mockResolvedValue(TOKEN);
  sdk.setRead.mockResolvedValue(true);
  setNativeHandle('NudgrSDKModule', sdk as never);
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation((uri, success, failure) => {
      // The answer goes through the callbacks at once, as the page reads only those; the promise
      // returned below merely satisfies the signature.
      const size = sizes[uri];
      if (size) {
        success(...size);
      } else {
        failure?.(new Error('unreadable'));
      }
      return Promise.resolve({width: 0, height: 0});
    });
});
afterEach(() => {
  getSize.mockRestore();
  resetNativeHandles();
});

describe('NotificationPage', () => {
  // The heights follow from width times height over width: 686 × 160/320 = 343, 686 × 200/200 =
  // 686 and 686 × 100/400 = 171.5.
  it('shows the notice, sizes its pictures by aspect ratio and marks it read', async () => {
    await open(NOTICE);
    expect(trackPageViewEvent).toHaveBeenCalledWith(
      PAGE_NAMES.NOTIFICATION_DETAILS,
    );
    expect(
      screen.getByTestId('Notifications-page-container-data-info-push-type')
        .props.children,
    ).toBe(localize('NotificationList.label.important'));
    expect(
      screen.getByTestId('Notifications-page-container-data-info-date').props
        .children,
    ).toBe('2024/05/01  09:30');
    // The test window is 750 wide: pictures are 686 wide.
    expect([heightOf('top'), heightOf('middle'), heightOf('bottom')]).toEqual([
      343, 686, 171.5,
    ]);
    // The sizes are asked in a different order from the one the pictures are drawn in; this pins
    // the request order.
    expect(getSize.mock.calls.map(call => call[0])).toEqual([
      `${PICTURES}top.svg`,
      `${PICTURES}bottom.svg`,
      `${PICTURES}middle.svg`,
    ]);
    expect(sdk.setRead).toHaveBeenCalledWith(TOKEN, 'r1');
    // The go-back button loses its border because the notice has an accepted link, which puts the
    // learn-more button above it.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('Notification-page-go-back-button').props.style,
      ).borderWidth,
    ).toBe(0);
  });

  // The address passes the host check but has no entry in sizes, so its lookup fails and gives
  // ratio 0. The other pictures keep their own ratios, since each lookup is settled separately.
  it('draws an unreadable picture with height 0', async () => {
    await open({...NOTICE, topImage: `${PICTURES}missing.svg`});
    expect(heightOf('top')).toBe(0);
    expect(heightOf('bottom')).toBe(171.5);
  });

  // The second group holds near misses: the operator host as the mere beginning of a longer host
  // name, the right host with a port added, and the operator's name only in the path. A check by
  // prefix or by substring would let some of them through.
  it.each([
    [
      'addresses other than https',
      {
        topImage: 'http://mobile.korvani.jp/news/pictures/top.svg',
        middleImage: SCRIPT_ADDRESS,
        bottomImage: '',
        buttonURL: 'http://mobile.korvani.jp/news/1',
      },
    ],
    [
      'https addresses off the operator hosts',
      {
        topImage: 'https://tracker.example/pixel.svg',
        middleImage: 'https://mobile.korvani.jp.example/middle.svg',
        bottomImage: 'https://mobile.korvani.jp:8443/news/pictures/bottom.svg',
        buttonURL: 'https://phish.example/korvani/news/1',
      },
    ],
  ])(
    'shows no picture and no learn-more button for %s',
    async (_case, addresses) => {
      await open({...NOTICE, ...addresses});
      ['top', 'middle', 'bottom'].forEach(place =>
        expect(
          screen.queryByTestId(`Notifications-page-container-${place}-image`),
        ).toBeNull(),
      );
      expect(
        screen.queryByTestId('Notification-page-learn-more-button'),
      ).toBeNull();
      // A refused address is dropped before it is measured, so not even a size request goes out
      // for it.
      expect(getSize).not.toHaveBeenCalled();
      // Alone, the go-back button keeps its border.
      expect(
        StyleSheet.flatten(
          screen.getByTestId('Notification-page-go-back-button').props.style,
        ).borderWidth,
      ).not.toBe(0);
    },
  );

  it.each([
    ['without id', {id: ''}, (): unknown => undefined],
    [
      'without a token',
      {},
      (): unknown => authGetToken.mockResolvedValue(undefined),
    ],
  ])('is shown but not marked read %s', async (_, change, arrange) => {
    // Has to run before open, since the page asks for the token as soon as it mounts.
    arrange();
    await open({...NOTICE, ...change});
    expect(screen.getByTestId('Notification-page')).toBeTruthy();
    expect(sdk.setRead).not.toHaveBeenCalled();
  });

  it('a failed read mark changes nothing on the page', async () => {
    sdk.setRead.mockRejectedValue(new Error('down'));
    await open(NOTICE);
    expect(
      screen.getByTestId('Notifications-page-container-description').props
        .children,
    ).toBe(NOTICE.description);
  });

  it('a notice without type shows no badge line', async () => {
    await open({...NOTICE, pushType: ''});
    expect(
      screen.queryByTestId('Notifications-page-container-data-info'),
    ).toBeNull();
  });

  it('learn more opens the in-app browser; go back clears the filter and goes home', async () => {
    // Set beforehand so that the null checked after go back shows a change and not just the
    // initial state.
    appDispatch(setNotificationSelectedFilter('IMPORTANT'));
    await open(NOTICE);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Notification-page-learn-more-button'),
      );
    });
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/news/1',
      {allowSitePath: false},
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('Notification-page-go-back-button'));
    });
    expect(appState().appState.notificationSelectedFilter).toBeNull();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });

  it('on the web reads the operator site from the mirror of its own host', async () => {
    const os = Platform.OS;
    // Restored in the finally block, so that a failed expectation cannot leave later cases running
    // as web.
    Platform.OS = 'web';
    try {
      await open(NOTICE);
      expect(
        screen.getByTestId('Notifications-page-container-top-image').props
          .source,
      ).toEqual({uri: '/site/news/pictures/top.svg'});
      await act(async () => {
        fireEvent.press(
          screen.getByTestId('Notification-page-learn-more-button'),
        );
      });
      expect(openInAppBrowser).toHaveBeenCalledWith('/site/news/1', {
        allowSitePath: true,
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('on the web loads nothing from another host, the operator site apart', async () => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      await open({
        ...NOTICE,
        topImage: 'https://korv.link/top.svg',
        buttonURL: 'https://tracker.example/news/1',
      });
      expect(
        screen.queryByTestId('Notifications-page-container-top-image'),
      ).toBeNull();
      // Only the top picture and the link were replaced; the middle one still comes from NOTICE
      // and is drawn, so one refused address does not affect the others.
      expect(
        screen.getByTestId('Notifications-page-container-middle-image').props
          .source,
      ).toEqual({uri: '/site/news/pictures/middle.svg'});
      expect(
        screen.queryByTestId('Notification-page-learn-more-button'),
      ).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  it('a new notice is sized and marked read again', async () => {
    await open(NOTICE);
    await act(async () => {
      // The spread makes a new object with equal values. The page's effect compares the notice by
      // reference, so it runs again even though the id is still r1: one mark on opening and one
      // for the copy.
      appDispatch(setNotificationState({...NOTICE}));
    });
    expect(sdk.setRead).toHaveBeenCalledTimes(2);
  });
});
