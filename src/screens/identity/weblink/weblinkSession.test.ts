/*
 * Presses the web-link page's log-in button through onLoginButton against the real store and
 * AsyncStorage, while the identity login and logout, push registration and the web-shop opener are
 * mocks. A case scripts what authLogoutLayer and, where it is reached, authLoginLayer give back,
 * runs the button with a new context, and then reads the outcome from stored keys, store flags and
 * the navigation spy. The shared hidden array records the warning flag at the moment the sign-out
 * hides its toasts, which shows whether a warning came before or after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Linking} from 'react-native';
import {store} from '../../../app/bootstrap';
import {setChangePlanBarCodeLink} from '../../../store/slices/appStateActions';
import {getData, storeData} from '../../../utils/storage';
import {
  bindSignOutToasts,
  CUSTOMER_READ_OFFLINE_ERROR,
} from '../../../services/core/authLayer';
import {onLoginButton, type WeblinkSessionContext} from './weblinkSession';

// The rest of the module stays real, because the handler's error constants and the link between
// bindSignOutToasts and hideSignOutToasts are part of what is tested.
jest.mock('../../../services/core/authLayer', () => ({
  ...jest.requireActual('../../../services/core/authLayer'),
  authLoginLayer: jest.fn(),
  authLogoutLayer: jest.fn(),
}));
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('../../../services/core/signedInStart', () => ({
  ...jest.requireActual('../../../services/core/signedInStart'),
  registerForPush: jest.fn(),
}));
jest.mock('../../../services/ecom/webShopOpener', () => ({
  ...jest.requireActual('../../../services/ecom/webShopOpener'),
  openEcomUrl: jest.fn(),
}));

/**
 * requireMock returns the same functions the handler imports, so a result set here is the one it
 * receives. On a shared name the later spread wins.
 */
const mocks = {
  ...jest.requireMock('../../../services/core/authLayer'),
  ...jest.requireMock('../../../services/core/idSdk'),
  ...jest.requireMock('../../../services/core/signedInStart'),
  ...jest.requireMock('../../../services/ecom/webShopOpener'),
} as Record<string, jest.Mock>;

const context = () => {
  const navigation = {navigate: jest.fn(), dispatch: jest.fn()};
  const ctx: WeblinkSessionContext & {
    updateTokenApi: jest.Mock;
    showSpinner: jest.Mock;
    hideSpinner: jest.Mock;
  } = {
    navigation,
    updateTokenApi: jest.fn().mockResolvedValue(undefined),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
  };
  return {ctx, navigation};
};

const warningRaised = () => store.getState().appState.ifShowGeneralSysWarning;
/**
 * The button sets this mark first and the store reset comes later, so its final value depends on
 * the launch link.
 */
const ekycLinkMarked = () =>
  store.getState().appState.isChangePlanBarCodeLinkPending;

// The toasts on show when the sign-out cleared the session, and the warning
// flag as it stood then.
const hidden: boolean[] = [];
/**
 * A no-op at first, so that afterEach can call it even if the setup failed before binding.
 */
let unbind: () => void = () => undefined;
afterEach(() => unbind());

beforeEach(async () => {
  hidden.length = 0;
  // onLogout hides the toasts after resetStore and before onLogin, so a warning raised by the
  // login cannot show up in this reading.
  unbind = bindSignOutToasts(() => hidden.push(warningRaised()));
  // Clearing drops recorded calls but keeps implementations, so a case has to set the login and
  // logout results it depends on.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mocks.authGetToken.mockResolvedValue('OLD-TOKEN');
  // openPlans chains catch on the result, so the mock has to return a promise; a plain undefined
  // would throw there.
  mocks.openEcomUrl.mockResolvedValue(undefined);
  // Without a launch link launchUrl gives an empty text, which isEkycLink does not match.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('the log-in button of the web-link error page', () => {
  it('signs out as at every sign-out, logs in again and opens the plans page', async () => {
    // Of the three seeded keys, only this one is expected to be gone after the sign-out.
    await storeData('DomesticCallFreeServiceClosingTimeStamp', 1);
    await storeData('123456', 'customer key');
    await storeData('planDateCount', 3);
    mocks.authLogoutLayer.mockResolvedValue(true);
    mocks.authLoginLayer.mockResolvedValue({
      token: 'NEW-TOKEN',
      customerInfo: {id: 'C2'},
    });
    const {ctx, navigation} = context();

    await onLoginButton(ctx);

    expect(mocks.authLoginLayer).toHaveBeenCalledWith(
      expect.objectContaining({navigation, logEventUserAction: 'login'}),
    );
    expect(mocks.openEcomUrl).toHaveBeenCalledWith('plans', navigation);
    expect(mocks.registerForPush).toHaveBeenCalledWith('NEW-TOKEN');
    expect(ctx.updateTokenApi).toHaveBeenCalledWith('NEW-TOKEN', 'C2');
    const stored = Object.fromEntries(
      await Promise.all(
        [
          'VantorInCart',
          'tieredNotificationFlag',
          'isUserLoggedIn',
          'firstTimeLoggedIn',
          'errorChangePlan',
          'DomesticCallFreeServiceClosingTimeStamp',
          '123456',
          'planDateCount',
        ].map(async key => [key, await getData(key)]),
      ),
    );
    // The cart and the tiered flag are rewritten during the sign-out, the two signed-in flags at
    // the end of onLogin, and errorChangePlan in the button's finally. toEqual treats an undefined
    // property like a missing one.
    expect(stored).toEqual({
      VantorInCart: {},
      tieredNotificationFlag: '',
      isUserLoggedIn: true,
      firstTimeLoggedIn: true,
      errorChangePlan: false,
      DomesticCallFreeServiceClosingTimeStamp: undefined,
      // The sign-in count kept under a customer's id outlives the sign-out.
      '123456': 'customer key',
      planDateCount: 3,
    });
    expect(ctx.showSpinner).toHaveBeenCalled();
    expect(ctx.hideSpinner).toHaveBeenCalled();
    expect(hidden).toEqual([false]);
  });

  it.each([
    ['an eKYC link', 'korvani://ekyc-change-plan?salesOrderId=1', true],
    ['another link', 'korvani://home', false],
    ['no link', null, false],
  ])(
    'launched by %s (%s): the pending eKYC link is marked again only after an eKYC link',
    async (_name, url, marked) => {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
      mocks.authLogoutLayer.mockResolvedValue(true);
      // An undefined login ends onLogin early without throwing, and nothing after the re-marking
      // touches the link mark.
      mocks.authLoginLayer.mockResolvedValue(undefined);
      // Removes a mark left by an earlier row. The button raises it again at once, so a final
      // false shows that the store reset dropped it.
      store.dispatch(setChangePlanBarCodeLink(false));
      await onLoginButton(context().ctx);
      expect(ekycLinkMarked()).toBe(marked);
    },
  );

  it('a declined login raises the general warning and writes no signed-in keys', async () => {
    mocks.authLogoutLayer.mockResolvedValue(true);
    mocks.authLoginLayer.mockResolvedValue(undefined);
    const {ctx} = context();
    await onLoginButton(ctx);
    expect(warningRaised()).toBe(true);
    // The old session's toasts went with its sign-out; the warning came after.
    expect(hidden).toEqual([false]);
    expect(mocks.openEcomUrl).not.toHaveBeenCalled();
    // onLogin returns at the missing token, before the loop that writes the signed-in flags.
    expect(await getData('firstTimeLoggedIn')).toBeUndefined();
    expect(await getData('errorChangePlan')).toBe(false);
  });

  it('no customer record: the plans page from the handler, no warning, no reset', async () => {
    mocks.authLogoutLayer.mockResolvedValue(true);
    // The handler opens the plans page before the error is thrown. onLogout then matches the error
    // by its message, and that match keeps the warning and the reset to "Login" away.
    mocks.authLoginLayer.mockImplementation(async ({noBssHandlerFunc}) => {
      noBssHandlerFunc();
      throw new Error('No BSS Customer');
    });
    const {ctx, navigation} = context();
    await onLoginButton(ctx);
    expect(mocks.openEcomUrl).toHaveBeenCalledWith('plans', navigation);
    expect(warningRaised()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Storage started empty, so this false was written during the run; onLogin threw before its
    // flag loop.
    expect(await getData('isUserLoggedIn')).toBe(false);
  });

  it('a failing identity logout: the general warning and back to "Login"', async () => {
    // The rejection skips the storage clean-up and the store reset and goes straight to the catch
    // block.
    mocks.authLogoutLayer.mockRejectedValue(new Error('sdk'));
    const {ctx, navigation} = context();
    await onLoginButton(ctx);
    expect(warningRaised()).toBe(true);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({routes: [{name: 'Login'}]}),
      }),
    );
    expect(mocks.authLoginLayer).not.toHaveBeenCalled();
    expect(await getData('errorChangePlan')).toBe(false);
    expect(ctx.hideSpinner).toHaveBeenCalled();
  });

  it('a customer read the network cuts short keeps the new sign-in and opens the offline screen alone', async () => {
    mocks.authLogoutLayer.mockResolvedValue(true);
    mocks.authLoginLayer.mockRejectedValue(
      new Error(CUSTOMER_READ_OFFLINE_ERROR),
    );
    const {ctx, navigation} = context();
    await onLoginButton(ctx);
    expect(mocks.authLoginLayer).toHaveBeenCalledWith(
      expect.objectContaining({keepSessionOffline: true}),
    );
    // onLogin rejected before its own flag loop, so these flags come from keptSignInOffline, which
    // is handed their keys.
    expect(await getData('isUserLoggedIn')).toBe(true);
    expect(await getData('firstTimeLoggedIn')).toBe(true);
    expect(store.getState().appState.isConnectedToInternet).toBe(false);
    expect(warningRaised()).toBe(false);
    // Comparing the whole call list also rules out a second reset to "Login".
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        expect.objectContaining({
          type: 'RESET',
          payload: expect.objectContaining({
            routes: [{name: 'OfflineScreen'}],
          }),
        }),
      ],
    ]);
    expect(mocks.openEcomUrl).not.toHaveBeenCalled();
    expect(await getData('errorChangePlan')).toBe(false);
    expect(ctx.hideSpinner).toHaveBeenCalled();
  });

  it('a logout the SDK does not report leaves storage and session alone', async () => {
    await storeData('VantorInCart', {item: 1});
    // A false result returns before the first storage write and before the store reset, so the
    // cart keeps its item and no toast is hidden.
    mocks.authLogoutLayer.mockResolvedValue(false);
    await onLoginButton(context().ctx);
    expect(await getData('VantorInCart')).toEqual({item: 1});
    expect(mocks.authLoginLayer).not.toHaveBeenCalled();
    expect(hidden).toEqual([]);
  });
});
