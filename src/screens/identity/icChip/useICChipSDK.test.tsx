/*
 * Drives the IC-chip hook through whole launches against the app's store and a simulated native
 * flow, with the three back-office requests mocked and the clock held still. Before each case the
 * store, mocks and native call log are reset; the case then arranges its answers, renders the hook
 * through setUp and launches it. Results are read from four places: the launch's answer, the
 * callbacks, the hook's state and the store's IC-chip session. The last group calls the container
 * checks directly, without rendering.
 */
import {act, renderHook} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {setSettings} from '../../../../jest/helpers/testRender';
import {
  createIDMSContainerv2,
  getHandleKyc,
  syncIDMSContainer,
} from '../../../services/identity/kycEndpoints';
import {markEndedSession} from '../../../store/resetGeneration';
import {resetStore} from '../../../store/store';
import {setICChipContainerInfo} from '../../../store/slices/appStateActions';
import {
  clearNativeCallLog,
  nativeCallsOf,
  setSimulatedIcChipAnswer,
  type SimulatedIcChipAnswer,
} from '../../../utils/native';
import {localize} from '../../../utils/localization';
import {
  completeContainer,
  isContainerExpired,
  useICChipSDK,
  type IcChipError,
  type UseICChipSDKOptions,
} from './useICChipSDK';

// The actual module is spread first so that isIdmsContainerExpired stays real; the hook's reuse
// decisions depend on it. The requests alone become mocks.
jest.mock('../../../services/identity/kycEndpoints', () => ({
  ...jest.requireActual('../../../services/identity/kycEndpoints'),
  createIDMSContainerv2: jest.fn(),
  syncIDMSContainer: jest.fn(),
  getHandleKyc: jest.fn(),
}));

const createContainer = createIDMSContainerv2 as jest.Mock;
const sync = syncIDMSContainer as jest.Mock;
const handleKyc = getHandleKyc as jest.Mock;

/**
 * Whole seconds, the unit of expirationTimeStamp. The clock is mocked to this value times 1000, so
 * a default container has 900 seconds left and counts as valid.
 */
const NOW_S = 1_800_000_000;
const container = (token = 'TOKEN-1', expiry = NOW_S + 900) => ({
  containerId: 'IDMS-KV-1',
  encryptedToken: token,
  expirationTimeStamp: expiry,
});
/**
 * The status matters to the outcome: a refused sync that carries one ends as SYNC_ERROR, a failure
 * without one as GENERAL_ERROR.
 */
const refused = (code: string, status = 400) => ({
  response: {status, data: {code}},
});

/**
 * The log is emptied between cases, not between launches, so two launches with one container read
 * as ['TOKEN-1', 'TOKEN-1'].
 */
const nativeTokens = () =>
  nativeCallsOf('TapwiseSDKModule', 'launchICChipFlow').map(args => args[0]);
const session = () => store.getState().appState.icChipSession;

/**
 * Given options are spread last and so override the defaults. The callbacks are created outside
 * the render function, which keeps the same mocks across rerenders.
 */
const setUp = (options: Partial<UseICChipSDKOptions> = {}) => {
  const onError = jest.fn<void, [IcChipError]>();
  const onSuccess = jest.fn();
  const hook = renderHook(() =>
    useICChipSDK({customerAccountNo: 'KV-1', onError, onSuccess, ...options}),
  );
  const launch = async () => {
    let answer: unknown;
    // Awaiting inside act lets the state updates of the whole launch settle before a case reads
    // the hook. launchICChip is taken from result.current at call time, so a second launch uses
    // the latest render.
    await act(async () => {
      answer = await hook.result.current.launchICChip();
    });
    return answer;
  };
  const reported = () =>
    onError.mock.calls.map(([error]) => [error.type, error.code]);
  return {hook, launch, onError, onSuccess, reported};
};

// mockReset also drops queued one-time answers and implementations, so a refusal arranged by one
// case cannot reach the next. The defaults put back here describe a launch that succeeds at every
// step.
beforeEach(() => {
  store.dispatch(resetStore());
  jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  createContainer.mockReset().mockResolvedValue(container());
  sync.mockReset().mockResolvedValue({status: 'Success'});
  handleKyc.mockReset().mockResolvedValue({});
  setSimulatedIcChipAnswer('success');
  clearNativeCallLog();
});

afterEach(() => {
  jest.restoreAllMocks();
  setSimulatedIcChipAnswer(undefined);
});

describe('the error rows of a launch', () => {
  // errors lists type and code in the order reported; retryable belongs to the last of them.
  // forcedAfter marks rows where a second, forced container request follows the failure.
  type Row = {
    name: string;
    arrange: () => void;
    errors: [string, string][];
    retryable: boolean;
    forcedAfter?: boolean;
  };
  const rows: Row[] = [
    {
      name: 'container request fails',
      // One failure is reported twice: requestContainer reports SDK_ERROR and returns nothing,
      // then the launch finds no token and ends as GENERAL_ERROR.
      arrange: () =>
        createContainer.mockRejectedValue(refused('IDMS-500', 500)),
      errors: [
        ['SDK_ERROR', 'POP-UPIH#438'],
        ['GENERAL_ERROR', 'POP-UPIH#438'],
      ],
      retryable: true,
    },
    ...(['containerId', 'encryptedToken', 'expirationTimeStamp'] as const).map(
      field => ({
        name: `container answer lacks ${field}`,
        // An answer lacking one field is rejected by completeContainer and takes the same path as
        // a refused request, hence the same two errors.
        arrange: () => {
          const answer: Record<string, unknown> = container();
          delete answer[field];
          createContainer.mockResolvedValue(answer);
        },
        errors: [
          ['SDK_ERROR', 'POP-UPIH#438'],
          ['GENERAL_ERROR', 'POP-UPIH#438'],
        ] as [string, string][],
        retryable: true,
      }),
    ),
    ...(
      [
        ['not_supported', false],
        ['error', true],
        ['none', true],
      ] as [SimulatedIcChipAnswer, boolean][]
    ).map(([answer, retryable]) => ({
      name: `native flow answers ${answer}`,
      // Any answer other than success or cancelled becomes a single SDK_ERROR. Only not_supported
      // is final, since trying again would not change it.
      arrange: () => setSimulatedIcChipAnswer(answer),
      errors: [['SDK_ERROR', 'POP-UPIH#438']] as [string, string][],
      retryable,
    })),
    {
      name: 'sync answers Pending',
      // The instance held no container when the launch began, so Pending triggers an unforced
      // renewal. That succeeds here, which is why SYNC_PENDING stands alone.
      arrange: () => sync.mockResolvedValue({status: 'Pending'}),
      errors: [['SYNC_PENDING', 'POP-UPIH#436']],
      retryable: true,
    },
    {
      name: 'sync answers another status',
      arrange: () => sync.mockResolvedValue({status: 'Failed'}),
      errors: [['SYNC_ERROR', 'POP-UPIH#434']],
      retryable: true,
      forcedAfter: true,
    },
    {
      name: 'sync answers without a status',
      // The hook fills in the text "no status" for a missing one, which keeps this row on the
      // SYNC_ERROR path instead of GENERAL_ERROR.
      arrange: () => sync.mockResolvedValue({}),
      errors: [['SYNC_ERROR', 'POP-UPIH#434']],
      retryable: true,
      forcedAfter: true,
    },
    {
      name: 'sync request is refused',
      // IDMS-502 is not one of the general-warning codes, so the HTTP status decides: 502 is kept
      // as the step's status and gives SYNC_ERROR.
      arrange: () => sync.mockRejectedValue(refused('IDMS-502', 502)),
      errors: [['SYNC_ERROR', 'POP-UPIH#434']],
      retryable: true,
      forcedAfter: true,
    },
    {
      name: 'sync request has no answer at all',
      // Without a response there is no HTTP status, so the hook stops at GENERAL_ERROR and does
      // not go on to the forced request.
      arrange: () => sync.mockRejectedValue(new Error('Network Error')),
      errors: [['GENERAL_ERROR', 'POP-UPIH#438']],
      retryable: true,
    },
  ];

  it.each(rows)('$name', async ({arrange, errors, retryable, forcedAfter}) => {
    arrange();
    const {hook, launch, reported, onError, onSuccess} = setUp();
    const answer = (await launch()) as {success: boolean; error: IcChipError};
    expect(reported()).toEqual(errors);
    // Each report overwrites the kept error, so after SDK_ERROR and GENERAL_ERROR the answer and
    // the hook's state must both hold the second.
    const last = onError.mock.calls[onError.mock.calls.length - 1][0];
    expect(answer).toEqual({success: false, error: last});
    expect(last.retryable).toBe(retryable);
    expect(hook.result.current.error).toEqual(last);
    expect(hook.result.current.isLoading).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    if (forcedAfter) {
      // The first forced call is the launch's own, as neither the instance nor the session knew a
      // container; the second replaces the container after the failed sync.
      expect(createContainer.mock.calls).toEqual([
        ['KV-1', true],
        ['KV-1', true],
      ]);
    }
  });

  it('localises each message when the error is made', async () => {
    sync.mockResolvedValue({status: 'Pending'});
    const {launch, onError} = setUp();
    await launch();
    expect(onError.mock.calls[0][0].message).toBe(
      localize('app.kyc.replacement.pending.text.complete'),
    );
  });

  it('a cancelled reading is no error and is not synchronised', async () => {
    setSimulatedIcChipAnswer('cancelled');
    const {hook, launch, onError} = setUp();
    // Cancelling ends the launch before the sync step, with a result of its own so that a caller
    // can tell it from a failure.
    await expect(launch()).resolves.toEqual({success: false, cancelled: true});
    expect(onError).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    expect(hook.result.current.error).toBeUndefined();
  });

  it.each(['PNC53', 'PNC137'])(
    '%s raises the general warning and forces a container, without onError',
    async code => {
      // The refusal carries status 400 and would otherwise give SYNC_ERROR; the hook compares the
      // code first, so the store's warning flag takes the place of onError.
      sync.mockRejectedValue(refused(code));
      const {launch, onError} = setUp();
      await expect(launch()).resolves.toEqual({success: false});
      expect(onError).not.toHaveBeenCalled();
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(createContainer).toHaveBeenLastCalledWith('KV-1', true);
    },
  );

  it('clearError forgets the kept error', async () => {
    setSimulatedIcChipAnswer('error');
    const {hook, launch} = setUp();
    await launch();
    act(() => hook.result.current.clearError());
    expect(hook.result.current.error).toBeUndefined();
  });
});

describe('a launch whose session ended on the way (a 401)', () => {
  // The mark is what the hook's isStaleAnswer check recognises. Unmarked, a 401 at the sync would
  // be handled as SYNC_ERROR with a forced request.
  const ended = () => markEndedSession({response: {status: 401, data: {}}});

  it.each<[string, () => void]>([
    ['the container', () => createContainer.mockRejectedValue(ended())],
    ['the sync', () => sync.mockRejectedValue(ended())],
    ['the identity step', () => handleKyc.mockRejectedValue(ended())],
  ])(
    'at %s reports no error and asks for no container',
    async (_step, arrange) => {
      arrange();
      // Both ids are needed for the third row: without them the identity step is skipped and its
      // arranged failure is never met.
      const {hook, launch, onError, onSuccess} = setUp({
        salesOrderId: 'SO-1',
        customerId: 'C-1',
      });
      const asked = () => createContainer.mock.calls.length;
      await expect(launch()).resolves.toEqual({success: false});
      expect(onError).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(hook.result.current.error).toBeUndefined();
      // The single request is the launch's own. A second would mean that the failure handling
      // asked for a container after the session had ended.
      expect(asked()).toBe(1);
    },
  );
});

describe('a successful launch', () => {
  it('synchronises, calls onSuccess and keeps the used container', async () => {
    const {hook, launch, onSuccess} = setUp();
    await expect(launch()).resolves.toEqual({success: true});
    // Forced, because the store was just reset and a new instance holds nothing.
    expect(createContainer).toHaveBeenCalledWith('KV-1', true);
    expect(nativeCallsOf('TapwiseSDKModule', 'launchICChipFlow')).toEqual([
      [
        'TOKEN-1',
        'https://mobile.korvani.jp/app/ic-chip/callback',
        false,
        expect.any(String),
      ],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(handleKyc).not.toHaveBeenCalled();
    expect(hook.result.current.containerInfo).toEqual(container());
    // The session keeps the token after success too, and this is what later lets a fresh screen
    // ask unforced.
    expect(session()).toEqual({...container(), syncStatus: 'success'});
  });

  it('a reading after a completed one reuses the container; a fresh screen asks for it unforced', async () => {
    const {launch} = setUp();
    await launch();
    createContainer.mockClear();
    await launch();
    expect(createContainer).not.toHaveBeenCalled();
    expect(nativeTokens()).toEqual(['TOKEN-1', 'TOKEN-1']);
    // A new instance holds no container of its own, so it must ask. The session still knows one,
    // which turns the force flag to false.
    const fresh = setUp();
    await fresh.launch();
    expect(createContainer.mock.calls).toEqual([['KV-1', false]]);
  });

  it.each([
    [{salesOrderId: 'SO-1', customerId: 'C-1'}, true],
    [{salesOrderId: 'SO-1'}, false],
    [{customerId: 'C-1'}, false],
  ])('with %p registers the check: %p', async (ids, registers) => {
    // One id alone skips the request silently; the launch itself does not fail for it.
    const {launch} = setUp(ids);
    await launch();
    expect(handleKyc.mock.calls).toEqual(
      registers ? [['C-1', {kycType: 'eKYC with IC'}]] : [],
    );
  });

  it('hands the minor flag and its own redirect address to the native flow', async () => {
    const {launch} = setUp({
      isMinor: true,
      redirectUri: 'https://korvani.jp/r',
    });
    await launch();
    expect(nativeCallsOf('TapwiseSDKModule', 'launchICChipFlow')[0]).toEqual([
      'TOKEN-1',
      'https://korvani.jp/r',
      true,
      expect.any(String),
    ]);
  });

  it.each([
    [true, 'ic,jpki'],
    [false, 'ic'],
  ])('with the JPKI setting %p asks for the modes %p', async (on, modes) => {
    // Set before the launch, as the modes are settled on the way to the native call. The hook
    // itself passes just the token, address and minor flag.
    setSettings({'jpki.ekyc.ic.functionality.enabled': on});
    const {launch} = setUp();
    await launch();
    expect(nativeCallsOf('TapwiseSDKModule', 'launchICChipFlow')[0][3]).toBe(
      modes,
    );
  });
});

describe('which container a launch uses', () => {
  it('reuses its own container within its validity, keeping it after Pending', async () => {
    sync.mockResolvedValue({status: 'Pending'});
    const {hook, launch} = setUp();
    await launch();
    // The first launch had held no container: a pending sync asks again, unforced.
    expect(createContainer.mock.calls).toEqual([
      ['KV-1', true],
      ['KV-1', false],
    ]);
    expect(session()).toEqual({...container(), syncStatus: 'pending'});
    createContainer.mockClear();
    // This launch starts with a valid container of its own, so a second Pending needs no renewal
    // and no request is made at all.
    await launch();
    expect(createContainer).not.toHaveBeenCalled();
    expect(nativeTokens()).toEqual(['TOKEN-1', 'TOKEN-1']);
    expect(hook.result.current.containerInfo).toEqual(container());
  });

  // The expected token tells whether the first launch obtained a replacement. Cancelled and failed
  // readings stop before the sync and keep TOKEN-1; each sync failure listed fetches TOKEN-2. The
  // sync answers are one-time, so the second launch falls back to Success.
  it.each<[string, () => void, string]>([
    [
      'a cancelled reading',
      () => setSimulatedIcChipAnswer('cancelled'),
      'TOKEN-1',
    ],
    [
      'a failed native flow',
      () => setSimulatedIcChipAnswer('error'),
      'TOKEN-1',
    ],
    [
      'a pending sync',
      () => sync.mockResolvedValueOnce({status: 'Pending'}),
      'TOKEN-2',
    ],
    [
      'a failed sync',
      () => sync.mockResolvedValueOnce({status: 'Failed'}),
      'TOKEN-2',
    ],
    [
      'a PNC53 refusal',
      () => sync.mockRejectedValueOnce(refused('PNC53')),
      'TOKEN-2',
    ],
  ])(
    'after %s the next launch starts with the last container obtained, without a request',
    async (_name, arrange, nextToken) => {
      let issued = 0;
      // Numbering the tokens makes a renewed container distinguishable from the first; a fixed
      // answer would hide which one was used.
      createContainer.mockImplementation(async () => {
        issued += 1;
        return container(`TOKEN-${issued}`);
      });
      arrange();
      const {launch} = setUp();
      await launch();
      // The simulated answer stays until changed, unlike the one-time sync answers, so it has to
      // be put back before the second launch.
      setSimulatedIcChipAnswer('success');
      createContainer.mockClear();
      await launch();
      expect(createContainer).not.toHaveBeenCalled();
      expect(nativeTokens()).toEqual(['TOKEN-1', nextToken]);
    },
  );

  it('asks again, unforced, once its container expires at the current second', async () => {
    createContainer.mockResolvedValue(container('OLD', NOW_S + 60));
    sync.mockResolvedValue({status: 'Pending'});
    const {launch} = setUp();
    await launch();
    createContainer.mockReset().mockResolvedValue(container('NEW'));
    sync.mockResolvedValue({status: 'Success'});
    // The extra 999 milliseconds are still within the expiry second: rounded down, the time equals
    // NOW_S + 60, which already counts as expired. The old container is still known, so the
    // request is unforced.
    (Date.now as jest.Mock).mockReturnValue((NOW_S + 60) * 1000 + 999);
    await launch();
    expect(createContainer.mock.calls).toEqual([['KV-1', false]]);
    expect(nativeTokens()).toEqual(['OLD', 'NEW']);
  });

  it('on a fresh instance, a session container leads to an unforced request', async () => {
    // This container is unexpired, yet it is not handed to the native flow: only the instance's
    // own container can be reused directly.
    store.dispatch(setICChipContainerInfo(container('EARLIER')));
    const {launch} = setUp();
    await launch();
    expect(createContainer.mock.calls).toEqual([['KV-1', false]]);
    expect(nativeTokens()).toEqual(['TOKEN-1']);
  });

  it('a pending sync whose renewal fails reports both and asks again next time', async () => {
    sync.mockResolvedValue({status: 'Pending'});
    // The first answer serves the launch, the second the renewal after Pending. That renewal is
    // not quiet, so its SDK_ERROR comes before SYNC_PENDING, and the held container is dropped.
    createContainer
      .mockResolvedValueOnce(container())
      .mockRejectedValueOnce(refused('IDMS-500', 500));
    const {hook, launch, reported} = setUp();
    await launch();
    expect(reported()).toEqual([
      ['SDK_ERROR', 'POP-UPIH#438'],
      ['SYNC_PENDING', 'POP-UPIH#436'],
    ]);
    expect(hook.result.current.containerInfo).toBeUndefined();
  });

  it('answers a second launch under way with the first one', async () => {
    let release: (value: unknown) => void = () => undefined;
    createContainer.mockReturnValue(
      new Promise(resolve => {
        // Keeps the request open until the case releases it, so that the second call falls within
        // the first launch.
        release = resolve;
      }),
    );
    const {hook} = setUp();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls happen before any rerender. The running launch is kept in a ref, not in state, so
    // the second call already finds it and gets the same promise.
    act(() => {
      first = hook.result.current.launchICChip();
      second = hook.result.current.launchICChip();
    });
    expect(hook.result.current.isLoading).toBe(true);
    await act(async () => {
      release(container());
      await first;
    });
    await expect(second).resolves.toEqual({success: true});
    expect(createContainer).toHaveBeenCalledTimes(1);
    expect(nativeTokens()).toEqual(['TOKEN-1']);
    expect(hook.result.current.isLoading).toBe(false);
  });
});

describe('container records', () => {
  it.each([
    ['none', undefined, true],
    ['no expiry', {containerId: 'C', encryptedToken: 'T'}, true],
    ['expiry at the current second', container('T', NOW_S), true],
    ['expiry passed', container('T', NOW_S - 1), true],
    ['expiry ahead', container('T', NOW_S + 1), false],
  ])('%s: expired %p', (_name, record, expired) => {
    // The 500 milliseconds show that time is rounded down to whole seconds: an expiry of NOW_S has
    // been reached, while NOW_S + 1 is still ahead.
    expect(isContainerExpired(record, NOW_S * 1000 + 500)).toBe(expired);
  });

  it.each([
    [null, undefined],
    ['text', undefined],
    [{...container(), encryptedToken: ''}, undefined],
    [{...container(), expirationTimeStamp: 'soon'}, undefined],
    [
      {...container(), expirationTimeStamp: String(NOW_S)},
      container('TOKEN-1', NOW_S),
    ],
  ])('a container answer %p is read as %p', (answer, read) => {
    // An expiry sent as numeric text is accepted and turned into a number; 'soon' is not a finite
    // number, so the whole container is refused.
    expect(completeContainer(answer)).toEqual(read);
  });
});
