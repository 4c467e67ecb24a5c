/*
 * Renders the emergency list, the maintenance card and the phishing banner against the real app
 * store and checks what the user sees and what a press causes. The network call, the in-app
 * browser and navigation are replaced by mocks, while settings, store slices and storage are
 * driven through helpers and dispatches. State has to be in place before a component is rendered,
 * and later changes go through act so that the resulting renders are finished before the next
 * assertion.
 */
import '../../../../jest/helpers/appRouting';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {getData, storeData} from '../../../utils/storage';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {EmergencyNotificaton} from './EmergencyNotificaton';
import {PhishingNotificationBanner} from './PhishingNotificationBanner';
import {SpmModeWarningCard} from './SpmModeWarningCard';
import {setUnderMaintenaceClose} from '../../../store/slices/spmSlice';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock, so keep that prefix on this and the mocks below.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
const mockGetEmergency = jest.fn(async () => ({}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  // The arrow function delays reading mockGetEmergency until the call; handing the mock over
  // directly could read it before it is initialised.
  getEmergencyNotification: () => mockGetEmergency(),
}));
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  // Both the named and the default export lead to the same mock, so the assertion holds whichever
  // one a component imports.
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));

beforeEach(() => {
  resetHomeStore();
  setSettings({});
  // The first test counts calls, so calls from an earlier test must not carry over.
  mockGetEmergency.mockClear();
});

describe('emergency notices', () => {
  it('asks on every mount, lists the shown notices in order and folds the list', () => {
    // The answer is listed out of order on purpose: category 0 has to move ahead of category 1.
    // The hidden entry has category 0 and order 9, so it would come ahead of 'first' if hide were
    // ignored.
    fulfil('home', 'getEmergencyNotification', {
      list: [
        {
          position: 'home',
          hide: 0,
          category: 1,
          order: 1,
          title: 'later',
          link: 'https://x.jp/1',
        },
        {
          position: 'home',
          hide: 0,
          category: 0,
          order: 1,
          title: 'first',
          link: 'https://x.jp/0',
        },
        {position: 'home', hide: 1, category: 0, order: 9, title: 'hidden'},
      ],
    });
    // Two separate mounts must give two requests, even though the store already holds an answer.
    const first = renderWithStore(<EmergencyNotificaton position="home" />);
    first.unmount();
    renderWithStore(<EmergencyNotificaton position="home" />);
    expect(mockGetEmergency).toHaveBeenCalledTimes(2);
    expect(
      screen.getByTestId('Home-emergency-notification-item-0'),
    ).toHaveTextContent('first');
    expect(
      screen.getByTestId('Home-emergency-notification-icon-warning-0'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('Home-emergency-notification-item-1'),
    ).toHaveTextContent('later');
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('Home-emergency-notification-item-0'));
    expect(mockOpen).toHaveBeenCalledWith('https://x.jp/0');
    // The chevron is read as the panel's title, open or folded.
    const chevron = screen.getByTestId('Home-emergency-notification-chevron');
    // Finding the same element by role and by test id proves that the chevron itself carries the
    // accessible name and the expanded state.
    expect(
      screen.getByRole('button', {name: 'Important notices', expanded: true}),
    ).toBe(chevron);
    fireEvent.press(chevron);
    expect(
      screen.queryByTestId('Home-emergency-notification-item-0'),
    ).toBeNull();
    expect(
      screen.getByRole('button', {name: 'Important notices', expanded: false}),
    ).toBe(chevron);
  });

  it('renders nothing without notices for its position', () => {
    fulfil('home', 'getEmergencyNotification', {
      list: [{position: 'usage', hide: 0, title: 'x'}],
    });
    renderWithStore(<EmergencyNotificaton position="home" />);
    expect(
      screen.queryByTestId('Home-emergency-notification-container'),
    ).toBeNull();
  });
});

describe('maintenance card', () => {
  it('opens the sheet and resets the closed flag at once', () => {
    setSettings({isSPMModeOn: true});
    renderWithStore(<SpmModeWarningCard />);
    fireEvent.press(screen.getByTestId('Home-spm-mode-warning-button'));
    expect(store.getState().spm.isUnderMaintenaceVisible).toBe(true);
    // The dispatch sets the closed flag to true; once act has flushed the renders and effects that
    // follow, it must already read false again.
    act(() => {
      store.dispatch(setUnderMaintenaceClose(true));
    });
    expect(store.getState().spm.isUnderMaintenaceClose).toBe(false);
  });

  it('shows nothing outside maintenance mode, and comes and goes with it', () => {
    renderWithStore(<SpmModeWarningCard />);
    expect(screen.queryByTestId('Home-spm-mode-warning-card')).toBeNull();
    // The card is mounted once and only the settings change, so this checks that it reacts to them
    // without a remount.
    act(() => setSettings({isSPMModeOn: true}));
    expect(screen.getByTestId('Home-spm-mode-warning-card')).toBeTruthy();
    act(() => setSettings({}));
    expect(screen.queryByTestId('Home-spm-mode-warning-card')).toBeNull();
  });
});

describe('phishing banner', () => {
  // An allowed category, a status that is neither disconnected nor suspended, and the voice
  // domain: this makes the banner both show and offer its link.
  const voiceLine = (id: string) => ({
    id,
    status: '9132857804713527191',
    offering: {
      offeringCategory: {code: 'Mobile Plans'},
      businessDomain: 'VOICE',
    },
  });

  it('stays closed after the close icon, also when the line changes', async () => {
    setSettings({showSMSPhishingBanner: true});
    // The stored flag has to be written before the render. The banner appears only after
    // asynchronous work, hence the waitFor below.
    await storeData('showPhishingHomeBanner', true);
    store.dispatch({type: 'line/getSelectedLine', payload: voiceLine('P-1')});
    renderWithStore(<PhishingNotificationBanner />);
    await waitFor(() =>
      expect(screen.getByTestId('Phishing-home-banner-container')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('Phishing-home-banner-link'));
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{name: 'DrawerNavigator', params: {screen: 'LineDrawerItem'}}],
    });
    fireEvent.press(screen.getByTestId('Phishing-home-banner-close'));
    expect(screen.queryByTestId('Phishing-home-banner-container')).toBeNull();
    // The banner disappears at once but the flag is saved asynchronously, so storage is polled
    // until it reads false.
    await waitFor(async () =>
      expect(await getData('showPhishingHomeBanner')).toBe(false),
    );
    act(() => {
      store.dispatch({type: 'line/getSelectedLine', payload: voiceLine('P-2')});
    });
    // Lets pending promises settle after the line change; without this the absence check could
    // pass before a late update brought the banner back.
    await act(async () => undefined);
    expect(screen.queryByTestId('Phishing-home-banner-container')).toBeNull();
  });
});
