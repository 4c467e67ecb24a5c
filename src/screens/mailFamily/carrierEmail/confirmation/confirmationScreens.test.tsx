/** The sign-up and the change confirmation pages: the notice address, the Parlo card and its code sheet. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {store} from '../../../../app/bootstrap';
import {openInAppBrowser} from '../../../../components';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {changeLanguage} from '../../../../utils/localization';
import {renderNavigator} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {CarrierEmailConfirmationScreen} from './CarrierEmailConfirmationScreen';
import {ChangeCarrierEmailOrderConfirmationScreen} from './ChangeCarrierEmailOrderConfirmationScreen';

// Runs the same cases against both confirmation pages by describing each page as a record of its
// ids and expected values. Each case fills the customer into the real app store, renders the page
// in a one-screen stack and then checks the text, the store or the mocked helpers. Opening a
// browser, drawer navigation and page tracking are mocked, so a press is checked by the arguments
// it hands over. The store, the recorded calls, the language and the platform are put back around
// each test because all of them are shared.
jest.mock('../../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));
// Spreads the real module and replaces one function, so whatever else the pages take from it
// behaves as in the app.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
/**
 * Fetches the very mock the pages import, which gives the assertions access to its recorded calls.
 */
const {trackPageViewEvent: pageView} = jest.requireMock(
  '../../../../utils/analytics',
) as {trackPageViewEvent: jest.Mock};
const {navigateToDrawerItem: toDrawer} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

/**
 * What the shared cases need to know about the sign-up page. pageViews is the full list of
 * expected tracking calls, each an array of arguments: here one call with one name.
 */
const SIGN_UP = {
  name: 'CarrierEmailConfirmationScreen',
  component: CarrierEmailConfirmationScreen,
  ready: 'carrierEmailConfirmationScreen-body',
  notice: 'carrierEmailConfirmationScreen-confirmatiˀonMsg-bullettextview-Text',
  badge: (suffix: string) =>
    `carrierEmailOrderConfirmationScreen-linkToPlaystore-button-${suffix}`,
  // A function although the id has no language suffix, so the cases can call it in the same way
  // for both pages.
  qrButton: () => 'carrierEmailOrderConfirmationScreen-qr-button',
  sheet: () => 'carrierEmailConfirmationScreen-qr-modal',
  history: () => 'carrierEmailConfirmationScreen-order-history-button',
  focus: 'CarrierEmailConfirmation',
  pageViews: [['create-carrier-email-order-confirmation']],
};
/**
 * The same record for the change page. Its ids end in the language, with "en" as the default,
 * which suits the cases that keep the language set before each test. The empty pageViews states
 * that nothing is tracked.
 */
const CHANGE = {
  name: 'ChangeCarrierEmailOrderConfirmationScreen',
  component: ChangeCarrierEmailOrderConfirmationScreen,
  ready: 'ChangeCarrierEmailOrderConfirmationScreen-body-en',
  notice:
    'ChangeCarrierEmailOrderConfirmationScreen-description-bullettextview-Text',
  badge: (suffix: string) =>
    `ChangeCarrierEmailOrderConfirmationScreen-linkToStore-button-${suffix}`,
  qrButton: (suffix = 'en') =>
    `Change-CarrierEmailOrderConfirmationScreen-qr-button-${suffix}`,
  sheet: (suffix = 'en') =>
    `ChangeCarrierEmailOrderConfirmationScreen-qr-modal-${suffix}`,
  history: (suffix = 'en') =>
    `ChangeCarrierEmailOrderConfirmationScreen-order-history-button-${suffix}`,
  focus: 'ChangeCarrierEmailOrderConfirmation',
  pageViews: [],
};
type Page = typeof SIGN_UP | typeof CHANGE;

const Stack = createNativeStackNavigator();
/**
 * Waits for the notice with findAll, since findBy fails on more than one match and the change page
 * has two elements with that id.
 */
const show = async (page: Page) => {
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={page.name} component={page.component} />
    </Stack.Navigator>
  ));
  await screen.findAllByTestId(page.notice);
};

/** The text element itself (the change page gives its block the same id). */
const noticeText = (page: Page) => {
  const all = screen.getAllByTestId(page.notice);
  // The enclosing block is found before the text within it, so the last match is the text; on the
  // sign-up page the only match is also the last.
  return all[all.length - 1];
};

/**
 * The contacts are unknown on purpose, so that malformed records can be put in the store too.
 */
const customer = (contacts: unknown) =>
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts});

/**
 * Redefines the property on the shared Platform object; configurable has to stay true, or the next
 * redefinition would throw.
 */
const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
/**
 * Read while the module loads, before a test changes it, so the real value can be restored.
 */
const ORIGINAL_OS = Platform.OS;

beforeEach(async () => {
  resetHomeStore();
  // Clears the recorded calls but keeps the implementations, so openInAppBrowser goes on returning
  // the promise on which the card calls catch.
  jest.clearAllMocks();
  await changeLanguage('en');
});
// The cast only satisfies the parameter type; the value put back is whatever the platform was at
// the start.
afterEach(() => setOS(ORIGINAL_OS as 'ios'));

describe.each([
  ['sign-up', SIGN_UP],
  ['change', CHANGE],
])('the %s confirmation page', (_name, page) => {
  it('names the contact address in bold and tells the tab bar', async () => {
    // Two addresses, so the bold check below also shows that just the first one is named.
    customer([{email: ['hana@example.jp', 'other@example.jp']}]);
    await show(page);
    expect(noticeText(page)).toHaveTextContent(/hana@example\.jp/);
    expect(screen.getByTestId(`${page.notice}-bold`)).toHaveTextContent(
      'hana@example.jp',
    );
    expect(store.getState().appState.bottomTab).toBe(page.focus);
    expect(pageView.mock.calls).toEqual(page.pageViews);
  });

  // Each row stops at a different guard of contactEmailOf: no first contact, no first address, and
  // contacts that are not an array.
  it.each([
    ['no contact', []],
    ['a contact without address', [{email: []}]],
    ['malformed contacts', 'none'],
  ])(
    'shows the notice with an empty address for %s',
    async (_case, contacts) => {
      customer(contacts);
      await show(page);
      expect(screen.getByTestId(`${page.notice}-bold`)).toHaveTextContent('');
    },
  );

  it.each([
    ['android', 'en', CommonConstants.URL.parlo_playstore_en_url],
    ['android', 'ja', CommonConstants.URL.parlo_playstore_jp_url],
    ['ios', 'en', CommonConstants.URL.parlo_appstore_url],
    ['ios', 'ja', CommonConstants.URL.parlo_appstore_url],
  ] as const)(
    'on %s in %s the badge opens its store',
    async (os, lang, url) => {
      // Platform and language have to be set before rendering, because the card chooses its store
      // while it renders.
      setOS(os);
      await changeLanguage(lang);
      customer([]);
      renderNavigator(() => (
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name={page.name} component={page.component} />
        </Stack.Navigator>
      ));
      // The id ends in the language, so finding it also shows that the page was drawn in the
      // language under test.
      fireEvent.press(await screen.findByTestId(page.badge(lang)));
      expect(openInAppBrowser).toHaveBeenCalledWith(url);
    },
  );

  it('the code button opens the sheet again after its close icon', async () => {
    customer([]);
    await show(page);
    const sheet = page.sheet();
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(page.qrButton()));
    expect(screen.getByTestId(sheet)).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId(`${sheet}-close-icon`));
    });
    // A real wait of 350 ms: the sheet is expected to be gone only after its closing has had time
    // to finish.
    await act(() => new Promise(resolve => setTimeout(resolve, 350)));
    expect(screen.queryByTestId(sheet)).toBeNull();
    // The code button flips the value, so this press opens the sheet only if closing has reset it
    // to false; a value left at true would flip to false and the sheet would stay hidden.
    fireEvent.press(screen.getByTestId(page.qrButton()));
    expect(screen.getByTestId(sheet)).toBeTruthy();
  });

  it('the order-history button leaves for the order-history drawer item', async () => {
    customer([]);
    await show(page);
    fireEvent.press(screen.getByTestId(page.history()));
    expect(toDrawer).toHaveBeenCalledWith(
      expect.anything(),
      'OrderHistoryDrawerItem',
    );
  });
});

// Stands outside the shared cases because the sign-up page has no dashboard button.
it('the change page goes back to the dashboard', async () => {
  customer([]);
  await show(CHANGE);
  fireEvent.press(
    screen.getByTestId(
      'ChangeCarrierEmailOrderConfirmationScreen-dashboard-button-en',
    ),
  );
  expect(toDrawer).toHaveBeenCalledWith(expect.anything(), 'HomeDrawerItem');
});
