/*
 * Checks how module texts become a climbing percentage, how an answer is sorted into an outcome
 * and how the stored time is written. The functions share one module-level progress object, so
 * every test starts from a reset and the order of display calls within a test matters. Platform.OS
 * is assigned directly to choose a branch and put back afterwards. The expected times assume that
 * the run's own time zone is Japan.
 */
import {Platform} from 'react-native';
import {changeLanguage} from '../../../utils/localization';
import {
  display,
  hasPreviousResult,
  previousResultTime,
  progress,
  resetSpeedTestState,
  settleResult,
} from './speedTestProgress';

/**
 * Every call moves the shared counter, so only the last step is returned. One call is made before
 * the loop, which means that even a count of 0 polls once.
 */
const polls = (percentage: string, times: number) => {
  let last = display(percentage);
  for (let i = 1; i < times; i += 1) {
    last = display(percentage);
  }
  return last;
};

describe('speed-test progress', () => {
  const os = Platform.OS;
  beforeEach(() => resetSpeedTestState());
  afterEach(() => {
    Platform.OS = os;
  });

  it('climbs one point a poll inside the stage band and stops at its cap', () => {
    progress.started = 1;
    expect(display('25%').circleText).toBe('26%');
    // The counter stands at 26 after the line above, so 24 polls reach the cap of 50 and the other
    // 16 must not pass it.
    expect(polls('25%', 40).circleText).toBe('50%');
    expect(display('50%').circleText).toBe('51%');
    expect(polls('75%', 30).circleText).toBe('99%');
    expect(progress.ringFill).toBe(100);
  });

  it('keeps the ring empty while the module reports 0% and full at 100%', () => {
    progress.started = 1;
    // The text already climbs to 1% while the ring stays at 0, because display handles "0%" after
    // the started flag has filled the ring.
    expect(display('0%')).toEqual({circleText: '1%', measuring: true});
    expect(progress.ringFill).toBe(0);
    expect(display('100%')).toEqual({circleText: 'start', measuring: false});
    expect(progress.ringFill).toBe(100);
  });

  it('shows a stage outside the table as the module wrote it and resets the bands', () => {
    // Three polls bring the second counter to 28. The unknown stage 10 must then put it back to
    // 25, which the last check reads.
    polls('25%', 3);
    expect(display('10%').circleText).toBe('10%');
    expect(progress.counters).toEqual([0, 25, 50, 75]);
  });

  // A map without a status counts as success, since only "Failure" fails. Android and web need the
  // exact network-change reason to answer stopped, so the lower-case "test" does not match; on iOS
  // any non-empty reason is enough.
  it.each([
    ['android', JSON.stringify({status: 'Success'}), 'success'],
    ['android', JSON.stringify({downloadSpeed: '3'}), 'success'],
    [
      'android',
      {status: 'Failure', reason: 'Test is stopped due to network change'},
      'stopped',
    ],
    [
      'web',
      JSON.stringify({
        status: 'Failure',
        reason: 'Test is stopped due to network change',
      }),
      'stopped',
    ],
    [
      'android',
      JSON.stringify({status: 'Failure', reason: 'timeout'}),
      'notEstablished',
    ],
    [
      'android',
      JSON.stringify({
        status: 'Failure',
        reason: 'test is stopped due to network change',
      }),
      'notEstablished',
    ],
    ['android', 'not json', 'notEstablished'],
    ['android', undefined, 'notEstablished'],
    ['ios', {status: 'Failure', reason: 'timeout'}, 'stopped'],
    ['ios', {status: 'Failure'}, 'notEstablished'],
  ] as const)('on %s settles %j as %s', (platform, result, outcome) => {
    Platform.OS = platform;
    // Raised first so that the drop to 0 on a failure can be seen; a success leaves it at 1.
    progress.started = 1;
    expect(settleResult(result)).toBe(outcome);
    expect(progress.ringFill).toBe(100);
    expect(progress.started).toBe(outcome === 'success' ? 1 : 0);
  });

  it.each([
    [{timestamp: null}, false],
    [{timestamp: 'null'}, false],
    [undefined, false],
    [{timestamp: '1709611500000'}, true],
  ])('tells whether %j holds a previous test', (answer, expected) => {
    expect(hasPreviousResult(answer)).toBe(expected);
  });

  it('writes a millisecond stamp in the phone zone and the English iOS date as is', () => {
    Platform.OS = 'android';
    // 2024-03-04 15:25 UTC is 2024-03-05 00:25 on a phone set to Japan
    expect(previousResultTime('1709565900000')).toBe('2024/03/05 00:25');
    expect(previousResultTime(1709565900000)).toBe('2024/03/05 00:25');
    expect(previousResultTime('soon')).toBeUndefined();
    Platform.OS = 'ios';
    // The day keeps its single digit while the hour moves to the 24-hour form: 1:05 PM gives
    // 13:05.
    expect(previousResultTime('5/March/2024 1:05 PM')).toBe('2024/03/5 13:05');
    expect(previousResultTime('5 March')).toBeUndefined();
  });

  it('writes a millisecond stamp in the zone of a phone set outside Japan', () => {
    // The test run keeps Japan time: the local clock reads are made to
    // answer as a phone set to UTC would.
    const local = [
      ['getFullYear', 'getUTCFullYear'],
      ['getMonth', 'getUTCMonth'],
      ['getDate', 'getUTCDate'],
      ['getDay', 'getUTCDay'],
      ['getHours', 'getUTCHours'],
      ['getMinutes', 'getUTCMinutes'],
      ['getSeconds', 'getUTCSeconds'],
      ['getMilliseconds', 'getUTCMilliseconds'],
    ] as const;
    // A plain function is needed here, because an arrow function would not receive the Date being
    // read as its own this.
    const spies = local.map(([read, utcRead]) =>
      jest
        .spyOn(Date.prototype, read)
        .mockImplementation(function (this: Date) {
          return this[utcRead]();
        }),
    );
    spies.push(
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0),
    );
    try {
      Platform.OS = 'android';
      // The stamp that gave 00:25 on 5 March in Japan now gives 15:25 on 4 March, so a fixed
      // nine-hour shift would fail here.
      expect(previousResultTime('1709565900000')).toBe('2024/03/04 15:25');
    } finally {
      // Restored even when the check fails, or later tests would go on reading UTC.
      spies.forEach(spy => spy.mockRestore());
    }
  });

  it('reads the Japanese iOS date text when the app speaks Japanese', async () => {
    Platform.OS = 'ios';
    await changeLanguage('ja');
    try {
      expect(previousResultTime('2024年3月5日 13:05')).toBe('2024/03/5 13:05');
      // Under Japanese the text is parsed strictly against the Japanese format, so the English
      // form is refused. The language is shared state and is set back in the finally block.
      expect(previousResultTime('5/March/2024 1:05 PM')).toBeUndefined();
    } finally {
      await changeLanguage('en');
    }
  });
});
