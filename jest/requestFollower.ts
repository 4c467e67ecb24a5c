/**
 * Follows the app's back-office requests from their start to their answer or
 * failure, whoever answers (a file's simulator, a stub, or nobody): the setup
 * hands it the app's request function as soon as a file loads it. A test
 * waits for them with `backOfficeQuiet` of `jest/helpers/appRequests`, and
 * every test's end lets those still under way land (`jest/testTeardown.ts`).
 */
import type {AxiosInstance} from 'axios';

/** The mark of a request on its config, which the app's own interceptors copy along. */
const MARK = 'followedRequestMark';
const STATE = Symbol.for('korvani.requestsUnderWay');

interface Followed {
  /** The requests under way, by method and path. */
  underWay: Map<number, string>;
  marks: number;
}

const followed = (): Followed => {
  const holder = globalThis as unknown as Record<symbol, Followed | undefined>;
  holder[STATE] ??= {underWay: new Map(), marks: 0};
  return holder[STATE];
};

/** The requests of the app under way, by method and path. */
export const requestsUnderWay = (): ReadonlyMap<number, string> =>
  followed().underWay;

const markOf = (config: unknown): number | undefined =>
  (config as Record<string, number | undefined> | undefined)?.[MARK];

export const followRequests = (http: AxiosInstance): void => {
  const state = followed();
  http.interceptors.request.use(
    config => {
      state.marks += 1;
      state.underWay.set(
        state.marks,
        `${config.method?.toUpperCase()} ${config.url}`,
      );
      return Object.assign(config, {[MARK]: state.marks});
    },
    undefined,
    {synchronous: true},
  );
  http.interceptors.response.use(
    response => {
      state.underWay.delete(markOf(response.config) ?? -1);
      return response;
    },
    (error: {config?: unknown}) => {
      state.underWay.delete(markOf(error?.config) ?? -1);
      return Promise.reject(error);
    },
  );
};
