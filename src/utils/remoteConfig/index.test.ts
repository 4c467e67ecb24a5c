/*
 * Runs remote configuration reads, list conversion and crash-report masking against in-memory
 * services. The installed service is shared by later reads, so a new one is set before each test
 * to keep server values from carrying over.
 */
import {
  convertStringArrayToArray,
  createInMemoryCrashReporter,
  createInMemoryRemoteConfig,
  fetchRemoteConfigParams,
  getRemoteConfigValues,
  setCrashReporter,
  setRemoteConfigService,
  writeCrashReportLine,
  type InMemoryRemoteConfig,
} from '.';

let remote: InMemoryRemoteConfig;

beforeEach(() => {
  remote = createInMemoryRemoteConfig();
  setRemoteConfigService(remote);
});

describe('remote configuration start and reads', () => {
  it('without a fetch, the four in-app defaults read "false" and other keys ""', async () => {
    // The server value is 'true' and the fetch fails, so the 'false' read below can only be the
    // in-app default. The failed fetch still resolves.
    remote.setServerValues({useFirebaseFirst: 'true'});
    remote.failNextFetch();
    await expect(fetchRemoteConfigParams()).resolves.toBeUndefined();
    expect(getRemoteConfigValues('useFirebaseFirst').asString()).toBe('false');
    expect(getRemoteConfigValues('useFirebaseFirst').asBoolean()).toBe(false);
    expect(getRemoteConfigValues('hideEsim').asString()).toBe('');
    expect(remote.settings).toEqual({
      minimumFetchIntervalMillis: 10000,
      fetchTimeMillis: 10000,
    });
  });

  it('fetched values take effect after activation, with boolean readings in any case', async () => {
    remote.setServerValues({hideEsim: 'TRUE', limit: '7'});
    // Setting a server value is not enough: until the fetch has run, the key reads as if it were
    // unset.
    expect(getRemoteConfigValues('hideEsim').asString()).toBe('');
    await fetchRemoteConfigParams();
    expect(getRemoteConfigValues('hideEsim').asBoolean()).toBe(true);
    expect(getRemoteConfigValues('limit').asString()).toBe('7');
    expect(getRemoteConfigValues('limit').asBoolean()).toBe(false);
  });

  it('a service that throws on read answers the empty text', () => {
    setRemoteConfigService({
      ...remote,
      // Only the read is replaced; the spread keeps the other members of the working service.
      getValue: () => {
        throw new Error('not ready');
      },
    });
    expect(getRemoteConfigValues('x').asString()).toBe('');
  });
});

describe('convertStringArrayToArray', () => {
  // The trailing comma in ' a , b ,' must not add an empty entry, and values that are neither text
  // nor a list give an empty list.
  it.each<[unknown, string[]]>([
    ['a,b', ['a', 'b']],
    [' a , b ,', ['a', 'b']],
    ['', []],
    [null, []],
    [5, []],
  ])('%j → %j', (value, expected) => {
    expect(convertStringArrayToArray(value)).toEqual(expected);
  });

  it('returns a list unchanged (the same list)', () => {
    const list = ['x', 'y'];
    expect(convertStringArrayToArray(list)).toBe(list);
  });
});

it('crash-report lines are masked', () => {
  const reporter = createInMemoryCrashReporter();
  setCrashReporter(reporter);
  writeCrashReportLine(
    'Session:: refresh with Bearer abc.def-123 for 09012345678',
  );
  // The token shrinks to three stars whatever its length, while the 11-digit number keeps its last
  // four digits behind seven stars.
  expect(reporter.lines).toEqual([
    'Session:: refresh with Bearer *** for *******5678',
  ]);
});
