/*
 * Proves the grace-period rule in two layers. The plain function is fed pairs of server time and
 * grace date, with the rows placed around Tokyo midnight and around unreadable input. The hook is
 * then rendered against a stubbed back office, which decides when and how the server time arrives.
 * Both layers share the grace day of 30 November 2024, and the store is reset before each test.
 */
import {act, renderHook} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import {dayjs} from '../../../utils/dateUtils';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {inProcessZone} from '../../../../jest/helpers/processZone';
import {parseGraceDate} from '../../../services/offerings/graceDates';
import {
  isWithinGracePeriod,
  useShowCaution,
  type GraceDateInput,
} from './graceCaution';

const http = stubBackOfficePerTest();
const GRACE = parseGraceDate('11/30/2024');

const timeRequests = () =>
  http.sent.filter(request => request.url.includes('/serverTime'));

beforeEach(() => {
  // The store is one object shared by the tests here, so state left by one test would otherwise
  // reach the next.
  store.dispatch(resetStore());
});

describe('isWithinGracePeriod', () => {
  it.each([
    ['the grace day', '2024-11-30T12:00:00+09:00', GRACE, true],
    ['the day before', '2024-11-29T23:59:59+09:00', GRACE, true],
    ['the day after', '2024-12-01T00:00:00+09:00', GRACE, false],
    // 23:59 in Tokyo is still the grace day, whatever UTC says.
    ['the grace day, late in Japan', '2024-11-30T14:59:59Z', GRACE, true],
    [
      'the next Japan day, still the 30th in UTC',
      '2024-11-30T15:00:00Z',
      GRACE,
      false,
    ],
    ['a time without offset (Japan time)', '2024-11-30 23:30:00', GRACE, true],
    [
      'the setting text itself',
      '2024-11-30T10:00:00+09:00',
      '11/30/2024',
      true,
    ],
    [
      'a setting in another form',
      '2024-11-01T10:00:00+09:00',
      '2024-11-30',
      false,
    ],
    [
      'a day the calendar lacks',
      '2024-11-01T10:00:00+09:00',
      '02/30/2025',
      false,
    ],
    ['no grace date', '2024-11-01T10:00:00+09:00', undefined, false],
    ['an invalid Date', '2024-11-01T10:00:00+09:00', new Date('x'), false],
    ['an unreadable server time', 'soon', GRACE, false],
    ['no server time', undefined, GRACE, false],
  ])('%s', (_label, time, graceDate, expected) => {
    // The rule compares whole Japan days, not instants: 15:00:00Z on the 30th is already 00:00 on
    // 1 December in Tokyo, so it gives false. Input that cannot be read also gives false, even
    // where the server day is well before the grace day.
    expect(isWithinGracePeriod(time, graceDate)).toBe(expected);
  });

  it('takes the Japan day even when the phone is in another zone', () => {
    inProcessZone('America/Los_Angeles', () => {
      // 1 December 08:00 in Tokyo is 30 November afternoon in California.
      expect(isWithinGracePeriod('2024-11-30T23:00:00Z', GRACE)).toBe(false);
      // 14:00Z is 23:00 on the 30th in Tokyo, the last hour of the grace day.
      expect(isWithinGracePeriod('2024-11-30T14:00:00Z', GRACE)).toBe(true);
      // A date the phone made stands for its own calendar day.
      expect(
        isWithinGracePeriod('2024-11-30T14:00:00Z', new Date(2024, 10, 30)),
      ).toBe(true);
    });
  });
});

describe('useShowCaution', () => {
  it('is false until the server time arrives, then follows the server day', async () => {
    const held = http.hold();
    const {result} = renderHook(() => useShowCaution(GRACE));
    // Waits until the request is out, so the false below is read while the answer is still
    // pending.
    await act(() => held.sent);
    expect(result.current).toBe(false);
    await act(async () => {
      held.release({data: {time: '2024-11-30T20:00:00+09:00'}});
    });
    expect(result.current).toBe(true);
  });

  it('ignores the phone clock', async () => {
    jest.useFakeTimers({now: new Date('2024-11-01T10:00:00+09:00')});
    try {
      http.answer({data: {time: '2024-12-01T09:00:00+09:00'}});
      const {result} = renderHook(() => useShowCaution(GRACE));
      await act(async () => {});
      // The phone says 1 November, which would give true; the server's 1 December decides.
      expect(result.current).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays false when the server time cannot be had', async () => {
    http.answer({status: 500, data: {code: 'SYS-1'}});
    const {result} = renderHook(() => useShowCaution(GRACE));
    await act(async () => {});
    // The count shows that a request was really made, so false is the outcome of the failed
    // answer.
    expect(timeRequests()).toHaveLength(1);
    expect(result.current).toBe(false);
  });

  it('asks once per element: neither a new grace date nor a redraw asks again', async () => {
    http.answer({data: {time: '2024-12-01T09:00:00+09:00'}});
    const {result, rerender} = renderHook(
      ({graceDate}: {graceDate: GraceDateInput}) => useShowCaution(graceDate),
      {initialProps: {graceDate: GRACE}},
    );
    await act(async () => {});
    rerender({graceDate: dayjs.utc('2025-01-31')});
    await act(async () => {});
    expect(timeRequests()).toHaveLength(1);
    // Measured against 31 January, 1 December would give true; false shows that the hook keeps the
    // grace date of its first render.
    expect(result.current).toBe(false);

    http.answer({data: {time: '2024-12-01T09:00:00+09:00'}});
    const second = renderHook(() => useShowCaution(dayjs.utc('2025-01-31')));
    await act(async () => {});
    expect(timeRequests()).toHaveLength(2);
    // A second element has its own first grace date and its own request, so the same server time
    // now gives true.
    expect(second.result.current).toBe(true);
  });
});
