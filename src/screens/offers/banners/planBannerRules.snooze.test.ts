/**
 * The banners' snoozes between device storage and the banners slice: the
 * reading order at start, a close, and the end of a snooze.
 */
import '../../../../jest/helpers/appBootstrap';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import {
  removeUnextPlanFlagData,
  removeUpdatePlanFlagData,
} from '../../../utils/commonUtils';
import {getData, storeData} from '../../../utils/storage';
import {SNOOZES, endSnooze, loadSnoozes, snoozeBanner} from './planBannerRules';

// Jest lifts this call above the imports, so planBannerRules gets the mocked reads and writes.
// Spreading the real module keeps `STORAGE_KEYS` real, so the tests can compare actual key names.
jest.mock('../../../utils/storage', () => ({
  ...jest.requireActual('../../../utils/storage'),
  getData: jest.fn(),
  storeData: jest.fn(async () => undefined),
}));
// The removals must return promises, because `endSnooze` chains `.catch` on the result.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  removeUpdatePlanFlagData: jest.fn(async () => undefined),
  removeUnextPlanFlagData: jest.fn(async () => undefined),
}));

/**
 * Picks just the four snooze fields, so the `toEqual` checks don't depend on what else the slice
 * holds.
 */
const banners = () => {
  const state = store.getState().banners as unknown as Record<string, unknown>;
  return {
    updatePlanFlag: state.updatePlanFlag,
    nextOpeningDate: state.nextOpeningDate,
    unextPlanFlag: state.unextPlanFlag,
    unextNextOpeningDate: state.unextNextOpeningDate,
  };
};

// The store is shared by the whole file, so a flag set in one test would reach the next without
// the reset. Clearing the mocks drops recorded calls but keeps implementations, which is why each
// loading test sets its own `getData`.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(resetStore());
});

describe('the snoozes at start', () => {
  it('reads the flags and dates of both banners into the slice', async () => {
    const stored: Record<string, unknown> = {
      updatePlanFlag: false,
      nextOpeningDate: '2027-02-10T15:30:00.000Z',
      unextPlanFlag: true,
      unextNextOpeningDate: 42,
    };
    jest.mocked(getData).mockImplementation(async key => stored[key]);
    await loadSnoozes();
    expect(jest.mocked(getData).mock.calls.map(([key]) => key)).toEqual([
      'updatePlanFlag',
      'nextOpeningDate',
      'unextPlanFlag',
      'unextNextOpeningDate',
    ]);
    expect(banners()).toEqual({
      updatePlanFlag: false,
      nextOpeningDate: '2027-02-10T15:30:00.000Z',
      unextPlanFlag: true,
      // An unreadable date is kept as none.
      unextNextOpeningDate: '',
    });
  });

  // Only a real boolean counts as a stored flag. The text "false" and 0 must not be coerced, or a
  // banner would be hidden with no snooze behind it.
  it.each([
    ['the text "false"', 'false'],
    ['null', null],
    ['0', 0],
    ['nothing', undefined],
  ])('a stored flag of %s is no snooze', async (_case, flag) => {
    jest
      .mocked(getData)
      .mockImplementation(async key =>
        key === 'updatePlanFlag' ? flag : undefined,
      );
    await loadSnoozes();
    expect(banners().updatePlanFlag).toBeUndefined();
  });

  // Each read stays pending until the test resolves it, which exposes the state between two reads.
  it('puts each value into the slice before it reads the next', async () => {
    const reads: {key: string; resolve: (value: unknown) => void}[] = [];
    jest.mocked(getData).mockImplementation(
      key =>
        new Promise(resolve => {
          reads.push({key, resolve: resolve as (value: unknown) => void});
        }),
    );
    const loaded = loadSnoozes();
    // Lets the pending awaits inside `loadSnoozes` run on: five microtask turns, with no timer
    // involved.
    const settle = async () => {
      for (let round = 0; round < 5; round += 1) {
        await Promise.resolve();
      }
    };
    await settle();
    expect(reads.map(read => read.key)).toEqual(['updatePlanFlag']);
    // Resolving the flag lets its dispatch run and the date read begin; `reads[1]` doesn't exist
    // before that.
    reads[0].resolve(false);
    await settle();
    expect(banners().updatePlanFlag).toBe(false);
    expect(reads.map(read => read.key)).toEqual([
      'updatePlanFlag',
      'nextOpeningDate',
    ]);
    reads[1].resolve('2027-02-10T15:30:00.000Z');
    await settle();
    expect(banners().nextOpeningDate).toBe('2027-02-10T15:30:00.000Z');
    reads[2].resolve(undefined);
    await settle();
    reads[3].resolve(undefined);
    await loaded;
    expect(reads).toHaveLength(4);
  });
});

describe('closing and ending a snooze', () => {
  it('snoozes in the slice at once, then in storage, for ten days', async () => {
    // Pins the clock because `snoozeBanner` works out the end date twice, once for the slice and
    // once for storage. From 31 January 15:30 UTC, ten days give 10 February 15:30 UTC both times.
    jest.useFakeTimers({now: new Date('2027-01-31T15:30:00Z')});
    let release!: () => void;
    // Holds the first write open, so the checks before `release` see the slice already snoozed
    // while storage has only been asked for the flag.
    jest.mocked(storeData).mockImplementationOnce(
      () =>
        new Promise(resolve => {
          release = () => resolve();
        }),
    );
    // Not awaited: both dispatches and the first write happen synchronously, before the promise is
    // handed back.
    const closed = snoozeBanner('unext');
    expect(banners()).toMatchObject({
      unextPlanFlag: false,
      unextNextOpeningDate: '2027-02-10T15:30:00.000Z',
    });
    expect(jest.mocked(storeData).mock.calls).toEqual([
      ['unextPlanFlag', false],
    ]);
    release();
    await closed;
    expect(jest.mocked(storeData).mock.calls).toEqual([
      ['unextPlanFlag', false],
      ['unextNextOpeningDate', '2027-02-10T15:30:00.000Z'],
    ]);
    jest.useRealTimers();
  });

  it('closes the Volaro banner under its own keys', async () => {
    await snoozeBanner('volaro');
    expect(banners().updatePlanFlag).toBe(false);
    expect(jest.mocked(storeData).mock.calls.map(([key]) => key)).toEqual([
      'updatePlanFlag',
      'nextOpeningDate',
    ]);
  });

  it.each([
    ['volaro', 'updatePlanFlag', removeUpdatePlanFlagData],
    ['unext', 'unextPlanFlag', removeUnextPlanFlagData],
  ] as const)(
    'ends the %s snooze: its keys go and its flag is unset',
    (variant, flag, remove) => {
      // Starts from a running snooze, so the unset flag at the end can only come from `endSnooze`.
      store.dispatch(SNOOZES[variant].setFlag(false));
      endSnooze(variant);
      expect(remove).toHaveBeenCalledTimes(1);
      expect(banners()[flag]).toBeUndefined();
    },
  );

  // `endSnooze` doesn't wait for the removal and swallows its rejection, so the flag is unset
  // whatever storage does.
  it('a failed removal still unsets the flag', async () => {
    jest
      .mocked(removeUpdatePlanFlagData)
      .mockRejectedValueOnce(new Error('storage'));
    store.dispatch(SNOOZES.volaro.setFlag(false));
    endSnooze('volaro');
    await Promise.resolve();
    expect(banners().updatePlanFlag).toBeUndefined();
  });
});
