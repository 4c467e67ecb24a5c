import {api} from '../services/core/api';
import {onLogOut} from '../services/core/authLayer';
import {applyFailureRules} from '../services/core/failureRules';
import {
  createApiRequestPayload,
  createFetchAsyncThunk,
} from '../store/requestAction';
import {appStateActions} from '../store/slices/appStateSlice';
import {resetStore} from '../store/store';
import {appDispatch, appState} from '../store/storeAccess';
import {readKeyDisplay} from '../utils/appSources';
import {openExternalLink} from '../utils/commonUtils';
import {DcConf} from '../utils/featureFlags';
import {localize, setServerTexts} from '../utils/localization';
import {openLiveChatWrapper} from '../utils/native';
import {nativeCallsOf, resetNativeHandles} from '../utils/native/handles';
import {cancelOTPRequest, initiateOTPModal} from '../utils/otpUtils';
import {store} from './bootstrap';

jest.mock('../services/core/api', () => ({
  ...jest.requireActual('../services/core/api'),
  api: jest.fn(async () => ({id: 'SO1'})),
}));
jest.mock('../services/core/authLayer', () => ({
  ...jest.requireActual('../services/core/authLayer'),
  onLogOut: jest.fn(async () => undefined),
}));

beforeEach(() => {
  store.dispatch(resetStore());
  resetNativeHandles();
});

describe('bootstrap', () => {
  it('binds its store to the store port', () => {
    appDispatch(appStateActions.setBottomTab('Somewhere'));
    expect(store.getState().appState.bottomTab).toBe('Somewhere');
    expect(appState()).toBe(store.getState());
  });

  it('hands the request function to the request actions', async () => {
    const payload = createApiRequestPayload('/orders/1', 'GET', body => body);
    const thunk = createFetchAsyncThunk('line', 'getSalesOrder');
    await expect(appDispatch(thunk(payload)).unwrap()).resolves.toEqual({
      id: 'SO1',
    });
    expect(api).toHaveBeenCalledWith(payload, false);
  });

  it('binds the sign-out of the failure rules', async () => {
    await applyFailureRules({error: {}, status: 401});
    expect(onLogOut).toHaveBeenCalledTimes(1);
  });

  it('lets the utilities read and raise the app state', async () => {
    store.dispatch({
      type: 'initialApiCalls/getDcConfig',
      payload: {changePlanEnabled: false},
    });
    expect(DcConf('changePlanEnabled')).toBe(false);

    expect(readKeyDisplay()).toBe(false);
    store.dispatch(appStateActions.getIsToggleKeyLocaleEnabled(true));
    expect(readKeyDisplay()).toBe(true);

    await openExternalLink('http://not-https.example/');
    expect(store.getState().appState.isNoBroswerError).toBe(true);

    store.dispatch({
      type: 'personalInformation/getCustomer/fulfilled',
      payload: {id: 'C1', contacts: [{lastName: 'Yamada'}]},
    });
    openLiveChatWrapper();
    expect(nativeCallsOf('SelfoSDKModule', 'openLiveChat')).toEqual([
      ['C1', 'Yamada'],
    ]);
  });

  it('starts and clears the one-time-password flow in the app state, starting it last', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    initiateOTPModal('DISCONNECT_LINE', jest.fn(), jest.fn(), false);
    expect(
      dispatch.mock.calls.map(([action]) => (action as {type: string}).type),
    ).toEqual([
      'appState/getOTPContinueBtnState',
      'appState/getOtpBypass',
      'appState/getOTPOperationType',
      'appState/getOTPNextScreen',
      'appState/getOTPMFAFailed',
      'appState/getInitiateOTPFlow',
    ]);
    const otp = store.getState().appState;
    expect(otp.OTP_OperationType).toBe('DISCONNECT_LINE');
    expect(typeof otp.OTP_NextScreen).toBe('function');
    expect(otp.OTP_InitiateFlow).toBe(true);

    cancelOTPRequest();
    expect(store.getState().appState.OTP_NextScreen).toBeUndefined();
    expect(store.getState().appState.OTP_InitiateFlow).toBe(false);
    dispatch.mockRestore();
  });

  it('drops the server texts with a store reset', () => {
    setServerTexts('en', {'button.cancel': 'Server cancel'});
    setServerTexts('ja', {'button.cancel': 'サーバー'});
    expect(localize('button.cancel')).toBe('Server cancel');
    store.dispatch(resetStore());
    expect(localize('button.cancel')).not.toBe('Server cancel');
  });
});
