/*
 * Runs signOutSession against a hand-made identity SDK handle and the simulated native modules,
 * covering two of its options and its time limits. Each case installs a handle whose logout result
 * it chooses, signs out, and then reads the traces of the session: the isUserLoggedIn entry in
 * AsyncStorage, the customer record in the store or the isUserLoggedOut flag. The setup has to
 * plant a signed-in state first, because a cleared session shows only as a change from it. The
 * cases with a hung call switch to fake timers and move the clock themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {nativeCallsOf, resetNativeHandles} from '../../utils/native';
import {resetIDSDK, setIDSDK, type IDSDKHandle} from '../../utils/native/IDSDK';
import {log} from '../../utils/logger';
import {SDK_CALL_TIME_LIMIT_MS} from '../../utils/timeLimit';
import {signOutSession} from './authLayer';

// Only log is replaced. Level stays real because authLayer reads Level.DEBUG for its messages.
jest.mock('../../utils/logger', () => ({
  ...jest.requireActual('../../utils/logger'),
  log: jest.fn(),
}));

const sdk = (logout: () => Promise<boolean>): void => {
  const handle: IDSDKHandle = {
    initialize: jest.fn(async () => true),
    login: jest.fn(async () => true),
    getToken: jest.fn(async () => 'token-1'),
    getExpirationDate: jest.fn(async () => 1),
    logout: jest.fn(logout),
    invalidateSession: jest.fn(async () => true),
  };
  setIDSDK(handle);
};

beforeEach(async () => {
  store.dispatch(resetStore());
  resetNativeHandles();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('isUserLoggedIn', 'true');
  // The fulfilled action is dispatched by its type string, so the record reaches the slice without
  // a request. It must follow resetStore, which would wipe it.
  store.dispatch({
    type: 'personalInformation/getCustomer/fulfilled',
    payload: {id: 'C1'},
  });
});
afterEach(() => {
  resetIDSDK();
  jest.restoreAllMocks();
});

describe('signOutSession options of the side menu', () => {
  it('with requireIdentityLogout stops when the SDK does not report the logout', async () => {
    sdk(async () => false);
    await expect(signOutSession({requireIdentityLogout: true})).resolves.toBe(
      false,
    );
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
    expect(store.getState().personalInformation.getCustomer.data).toEqual({
      id: 'C1',
    });
    expect(store.getState().appState.isUserLoggedOut).toBe(false);
  });

  it('without returnToLogin clears the session but leaves the navigation to the caller', async () => {
    sdk(async () => true);
    await expect(signOutSession({returnToLogin: false})).resolves.toBe(true);
    expect(nativeCallsOf('NudgrSDKModule', 'unRegisterNudgr')).toHaveLength(1);
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
    expect(store.getState().appState.isUserLoggedOut).toBe(false);
  });

  it('goes on when the push unregistration fails', async () => {
    sdk(async () => true);
    const unregister = jest
      .spyOn(
        jest.requireActual('../../utils/native').NudgrSDKModule,
        'unRegisterNudgr',
      )
      .mockRejectedValueOnce(new Error('push down'));
    // requireIdentityLogout looks at the logout result alone, so the rejected push call is logged
    // by its step and the sign-out still resolves true.
    await expect(
      signOutSession({requireIdentityLogout: true, returnToLogin: false}),
    ).resolves.toBe(true);
    expect(unregister).toHaveBeenCalledWith('token-1');
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
  });

  it.each([
    ['the identity logout', 'logout'],
    ['the push unregistration', 'push'],
  ])(
    'a hung call of %s counts as failed once the time limit has passed',
    async (_name, hung) => {
      jest.useFakeTimers();
      try {
        // This promise never settles, so only the time limit can end the step that waits for it.
        const never = () => new Promise<never>(() => undefined);
        sdk(hung === 'logout' ? never : async () => true);
        if (hung === 'push') {
          jest
            .spyOn(
              jest.requireActual('../../utils/native').NudgrSDKModule,
              'unRegisterNudgr',
            )
            .mockImplementation(never);
        }
        let outcome: boolean | undefined;
        const done = signOutSession({returnToLogin: false}).then(value => {
          outcome = value;
        });
        // With a limit of 5000 ms the clock stands at 4999 here and the sign-out must still be
        // waiting; the second advance takes it to 9999, past the limit.
        await jest.advanceTimersByTimeAsync(SDK_CALL_TIME_LIMIT_MS - 1);
        expect(outcome).toBeUndefined();
        await jest.advanceTimersByTimeAsync(SDK_CALL_TIME_LIMIT_MS);
        await done;
        expect(outcome).toBe(true);
        expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('false');
        expect(log).toHaveBeenCalledWith(
          expect.anything(),
          expect.stringMatching(/did not answer within 5000 ms/),
        );
      } finally {
        // Restored in finally, so that a failed expectation does not leave fake timers to the
        // cases after it.
        jest.useRealTimers();
      }
    },
  );

  it('with requireIdentityLogout a hung logout stops the sign-out: nothing is cleared', async () => {
    jest.useFakeTimers();
    try {
      sdk(() => new Promise<never>(() => undefined));
      const done = signOutSession({requireIdentityLogout: true});
      await jest.advanceTimersByTimeAsync(2 * SDK_CALL_TIME_LIMIT_MS);
      await expect(done).resolves.toBe(false);
      expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
    } finally {
      jest.useRealTimers();
    }
  });
});
