/**
 * The app's back-office requests as a test sees them: from their start to
 * their answer or failure, whoever answers (a file's simulator, a stub, or
 * nobody). A test waits for them with `backOfficeQuiet` rather than for a
 * time.
 */
import {act} from '@testing-library/react-native';
import {http} from '../../src/services/core/api';
import {setRequestSettler} from '../testTeardown';

/** The app's back-office requests under way, by method and path, while a file follows them. */
const underWay = new Map<number, string>();
/** The mark of a request on its config, which the app's own interceptors copy along. */
const MARK = 'simulatorRequestMark';
let marks = 0;

const markOf = (config: unknown): number | undefined =>
  (config as Record<string, number | undefined> | undefined)?.[MARK];

/** Follows the app's requests from their start to their answer or failure. */
const countRequests = (): (() => void) => {
  const started = http.interceptors.request.use(
    config => {
      marks += 1;
      underWay.set(marks, `${config.method?.toUpperCase()} ${config.url}`);
      return Object.assign(config, {[MARK]: marks});
    },
    undefined,
    {synchronous: true},
  );
  const ended = http.interceptors.response.use(
    response => {
      underWay.delete(markOf(response.config) ?? -1);
      return response;
    },
    (error: {config?: unknown}) => {
      underWay.delete(markOf(error?.config) ?? -1);
      return Promise.reject(error);
    },
  );
  return () => {
    http.interceptors.request.eject(started);
    http.interceptors.response.eject(ended);
    underWay.clear();
  };
};

/**
 * Waits, with the renders in `act`, until the app has had no back-office
 * request under way for two rounds in a row: the answers have landed, and so
 * has any request that an answer set off. A wait on the requests rather than
 * on a time, so a busy machine makes it slower, not wrong.
 */
export const backOfficeQuiet = async (limitMs = 10_000): Promise<void> => {
  const deadline = Date.now() + limitMs;
  for (let quiet = 0; quiet < 2; ) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    quiet = underWay.size === 0 ? quiet + 1 : 0;
    if (Date.now() > deadline) {
      throw new Error(
        `Back-office requests still under way: ${[...underWay.values()].join(
          ', ',
        )}`,
      );
    }
  }
};

/**
 * Follows the app's back-office requests for `backOfficeQuiet`, in a file
 * that draws screens without a simulator of its own (their requests answered
 * by a stub, or failing): its tests wait for those answers as the others do.
 */
export const followAppRequests = (): void => {
  let stopCounting: (() => void) | undefined;
  beforeAll(() => {
    stopCounting = countRequests();
    setRequestSettler(settleAtTestEnd);
  });
  afterAll(() => {
    setRequestSettler(undefined);
    stopCounting?.();
  });
};

const fakeTimersOn = (): boolean =>
  (setTimeout as unknown as {_isMockFunction?: boolean})._isMockFunction ===
    true || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * At a test's end, before its screens are unmounted: the requests it left
 * under way land inside act (see `jest/testTeardown.ts`). A request still
 * unanswered after a while (one a test holds and never releases) is left to
 * the unmount, after which its answer draws nothing.
 */
const settleAtTestEnd = async (): Promise<void> => {
  if (underWay.size === 0 || fakeTimersOn()) {
    return;
  }
  await backOfficeQuiet(3000).catch(() => undefined);
};
