/*
 * Runs `LoginUtilFunc` with an activation link and checks which screen replaces the current one.
 * The set-up describes a customer who is online, signed in and has one order; each case changes
 * the answers or stored values that should lead elsewhere. The outcome is read from the arguments
 * of `replace`, and where the session matters also from the sign-out mocks.
 */
import '../../../jest/helpers/appBootstrap';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Platform} from 'react-native';
import {
  getAppVersion,
  getDcConfigInfo,
} from '../../services/core/configService';
import {authGetToken, authIsLoggedIn} from '../../services/core/idSdk';
import {
  getCustomerInfo,
  updateToken,
} from '../../services/customer/customerEndpoints';
import {getCustomerProductFetchChild} from '../../services/line/productTree';
import {getOrdersInfo} from '../../services/orderHistory/orderHistoryEndpoints';
import {onLogOut, signOutSession} from '../../services/core/authLayer';
import {checkInternetConnection} from '../../utils/commonUtils';
import {LoginUtilFunc} from './loginUtil';

// The helper is loaded with `require` inside the factory because Jest runs `jest.mock` ahead of
// the file's imports.
jest.mock('../../services/core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(
    {actual: true},
    {authIsLoggedIn: jest.fn(), authGetExpirationDate: jest.fn(async () => 1)},
  ),
);
// Only the network reads are replaced. `getAppVersion` answers undefined by default, and the other
// cases rely on that not leading to the update screen.
jest.mock('../../services/core/configService', () => ({
  ...jest.requireActual('../../services/core/configService'),
  getDcConfigInfo: jest.fn(),
  getAppVersion: jest.fn(async () => undefined),
  getTranslationsEN: jest.fn(async () => undefined),
  getTranslationsJP: jest.fn(async () => undefined),
}));
jest.mock('../../services/customer/customerEndpoints', () => ({
  getCustomerInfo: jest.fn(),
  updateToken: jest.fn(async () => ({})),
}));
jest.mock('../../services/line/productTree', () => ({
  getCustomerProductFetchChild: jest.fn(),
}));
jest.mock('../../services/orderHistory/orderHistoryEndpoints', () => ({
  getOrdersInfo: jest.fn(),
}));
// Both ways of ending a session are mocked, so a case can assert which one ran, or that neither
// did.
jest.mock('../../services/core/authLayer', () => ({
  onLogOut: jest.fn(async () => true),
  signOutSession: jest.fn(async () => true),
}));
jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  checkInternetConnection: jest.fn(),
  checkNotificationPermission: jest.fn(async () => 'granted'),
}));

const LINK = 'https://mobile.korvani.jp/esim?carddata=abc';
/**
 * Changes the type only; the function passed in must already be a mock.
 */
const m = (fn: unknown) => fn as jest.Mock;

/**
 * Checks what holds for every outcome: the loader is shown once and hidden once, and exactly one
 * screen replaces the current one. Returns the arguments of that `replace` call, so a screen
 * opened without params gives a list of one.
 */
const reroute = async () => {
  const navigation = {replace: jest.fn()};
  const show = jest.fn();
  const hide = jest.fn();
  await LoginUtilFunc(navigation, LINK, show, hide);
  expect(show).toHaveBeenCalledTimes(1);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  return navigation.replace.mock.calls[0];
};

describe('LoginUtilFunc', () => {
  beforeEach(async () => {
    // Clears recorded calls but keeps the answers set with `mockResolvedValue`, which is why each
    // default is set again below.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    // Stored as text. It marks a signed-in start that was completed; without it a live session is
    // ended instead of resumed.
    await AsyncStorage.setItem('isUserLoggedIn', 'true');
    (Platform as {OS: string}).OS = 'android';
    m(checkInternetConnection).mockResolvedValue(true);
    m(getDcConfigInfo).mockResolvedValue({});
    m(authIsLoggedIn).mockResolvedValue(true);
    m(authGetToken).mockResolvedValue('TOKEN');
    m(getCustomerInfo).mockResolvedValue({id: 'C1'});
    m(getOrdersInfo).mockResolvedValue([{id: 'O1'}]);
    m(getCustomerProductFetchChild).mockResolvedValue([]);
  });

  it('offline replaces the activation screen with the offline screen', async () => {
    m(checkInternetConnection).mockResolvedValue(false);
    expect(await reroute()).toEqual(['OfflineScreen']);
  });

  it('an outdated version opens the version update', async () => {
    // Given for one call, so the next case gets undefined again. Both platforms are listed, so the
    // result does not hang on which one is set.
    m(getAppVersion).mockResolvedValueOnce({
      android: [{from: '99'}],
      ios: [{from: '99'}],
    });
    expect(await reroute()).toEqual(['VersionUpdateRequired']);
  });

  it('signed in during planned maintenance: "Login" in deep-link mode with the link', async () => {
    m(getDcConfigInfo).mockResolvedValue({isSPMModeOn: true});
    expect(await reroute()).toEqual([
      'Login',
      {isDeepLink: true, deepLinkURLRoot: LINK},
    ]);
  });

  it('signed in with orders: the drawer, through the signed-in start, the token record left as it is', async () => {
    expect(await reroute()).toEqual(['DrawerNavigator']);
    // The id "C1" comes from the mocked customer read, so these two checks show that it is handed
    // on to the orders and the products.
    expect(getOrdersInfo).toHaveBeenCalledWith('C1');
    expect(getCustomerProductFetchChild).toHaveBeenCalledWith('C1');
    expect(updateToken).not.toHaveBeenCalled();
  });

  it('a customer with only partner-network plans: the drawer, no web dashboard and no sign-out', async () => {
    // One active plan whose `businessDomain` marks it as a partner-network plan. It is the
    // customer's only product, so nothing else could lead to the drawer except the default order.
    m(getCustomerProductFetchChild).mockResolvedValue([
      {
        id: 'plan-mvno',
        status: 'Active',
        characteristicValues: {
          'Phone Number (Text)': [{originalValue: '09011112222'}],
        },
        nestedBpi: [{id: 'line'}],
        offering: {
          offeringCategory: {code: 'Mobile Plans'},
          businessDomain: 'MVNO_MIRROR_DATA_PLAN',
        },
      },
    ]);
    expect(await reroute()).toEqual(['DrawerNavigator']);
    expect(onLogOut).not.toHaveBeenCalled();
    expect(signOutSession).not.toHaveBeenCalled();
  });

  it('signed in without orders and products: the welcome screen', async () => {
    // The products are already empty by default, so emptying the orders leaves the customer with
    // neither.
    m(getOrdersInfo).mockResolvedValue([]);
    expect(await reroute()).toEqual(['LoginScreenWithoutLoginButton']);
  });

  it('a failed customer read: "Login" in deep-link mode, the session ended', async () => {
    m(getCustomerInfo).mockRejectedValue(new Error('down'));
    expect(await reroute()).toEqual([
      'Login',
      {isDeepLink: true, deepLinkURLRoot: LINK},
    ]);
    // `returnToLogin` is false because `LoginUtilFunc` itself replaces the screen with "Login",
    // and `reroute` allows only one replacement.
    expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
  });

  it('the network going during the signed-in start: the offline screen, the session kept', async () => {
    // The message text matters: this error counts as a lost connection, so the session survives,
    // whereas the "down" error of the customer read ends it.
    m(getCustomerProductFetchChild).mockRejectedValue(
      new Error('No Internet Connection'),
    );
    expect(await reroute()).toEqual(['OfflineScreen']);
    expect(signOutSession).not.toHaveBeenCalled();
  });

  it('a session whose signed-in start never completed is ended: "Login", no start', async () => {
    // `authIsLoggedIn` still answers true here; only the stored mark is gone. The agreement is
    // stored as answered so that "Login" follows and not the agreement screen.
    await AsyncStorage.removeItem('isUserLoggedIn');
    await AsyncStorage.setItem('haslocationAgreementScreen', 'false');
    expect(await reroute()).toEqual([
      'Login',
      {isDeepLink: false, deepLinkURLRoot: LINK},
    ]);
    expect(signOutSession).toHaveBeenCalledWith({returnToLogin: false});
    expect(getCustomerInfo).not.toHaveBeenCalled();
  });

  // The stored text "false" counts as an answer; only a missing value leads to the agreement
  // screen. The stored sign-in mark is still "true" in both rows, so the session check alone
  // decides that the user is signed out.
  it.each([
    [
      'answered',
      'false',
      ['Login', {isDeepLink: false, deepLinkURLRoot: LINK}],
    ],
    ['never answered', undefined, ['LocationAgreementFirst']],
  ])('not signed in, agreement %s', async (_name, stored, expected) => {
    m(authIsLoggedIn).mockResolvedValue(false);
    if (stored) {
      await AsyncStorage.setItem('haslocationAgreementScreen', stored);
    }
    expect(await reroute()).toEqual(expected);
  });
});
