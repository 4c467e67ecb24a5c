/*
 * Runs getUnreadCount against a mocked token source, a fake native module and fake timers, then
 * reads the count from the app's store. Tests set the token and the native answer first, start the
 * call, and move the clock past its one-second delay. The store outlives a single test, so the
 * count is either compared with the one found at the start or reset within the test.
 */
import {store} from '../../app/bootstrap';
import {resetStore} from '../../store/store';
import {
  resetNativeHandles,
  setNativeHandle,
  type NudgrSDKModuleHandle,
} from '../../utils/native';
import {getUnreadCount} from './unreadNotifications';
import {mockedIdSdk} from '../../../jest/helpers/idSdkMock';

jest.mock('./idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock(),
);
const idSdk = mockedIdSdk();

describe('getUnreadCount', () => {
  const getUnread = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    getUnread.mockReset();
    setNativeHandle('NudgrSDKModule', {
      getUnreadCount: getUnread,
    } as unknown as NudgrSDKModuleHandle);
  });
  afterEach(() => {
    jest.useRealTimers();
    resetNativeHandles();
  });

  // The call starts before the clock moves and is awaited after it; awaiting it first would hang,
  // because the delay runs on fake timers.
  const run = async (): Promise<void> => {
    const done = getUnreadCount();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  };

  it('stores the count a second after the token is at hand', async () => {
    idSdk.authGetToken.mockResolvedValue('tok');
    getUnread.mockResolvedValue(4);
    await run();
    expect(getUnread).toHaveBeenCalledWith('tok');
    expect(store.getState().appState.notificationUnreadCount).toBe(4);
  });

  it('changes nothing without a token, on a non-number or on failure', async () => {
    const before = store.getState().appState.notificationUnreadCount;
    idSdk.authGetToken.mockResolvedValue(undefined);
    await run();
    expect(getUnread).not.toHaveBeenCalled();
    idSdk.authGetToken.mockResolvedValue('tok');
    // One queued answer per run: '7' fails the number check, and the rejection ends in the catch
    // block.
    getUnread.mockResolvedValueOnce('7').mockRejectedValueOnce(new Error('x'));
    await run();
    await run();
    expect(store.getState().appState.notificationUnreadCount).toBe(before);
  });

  it.each([
    ['during the wait', 'wait'],
    ['while the SDK answers', 'answer'],
  ] as const)(
    'keeps no count of a session that ended %s',
    async (_when, endAt) => {
      idSdk.authGetToken.mockResolvedValue('tok');
      let answer: (count: number) => void = () => undefined;
      // Keeps the resolver, so the test decides when the native module answers.
      getUnread.mockImplementation(
        () => new Promise<number>(resolve => (answer = resolve)),
      );
      const done = getUnreadCount();
      if (endAt === 'wait') {
        store.dispatch(resetStore());
        await jest.advanceTimersByTimeAsync(1000);
        expect(getUnread).not.toHaveBeenCalled();
      } else {
        await jest.advanceTimersByTimeAsync(1000);
        // The native call is already pending here, so only the second generation check can drop
        // the 9.
        store.dispatch(resetStore());
        answer(9);
      }
      await done;
      // The fresh session's count, as the reset left it.
      expect(store.getState().appState.notificationUnreadCount).toBe(0);
    },
  );
});
