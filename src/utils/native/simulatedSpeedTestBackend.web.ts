/**
 * On the web the simulated speed-test module plays the script of the
 * simulator's speed test: the app is served by the simulator, so it lives on
 * the page's own origin under "/netvelocity/". The signed-in member's token
 * goes as the bearer token; the simulator takes the member from it alone.
 */
import {getIDSDK} from './IDSDK';
import type {
  SpeedTestBackend,
  SpeedTestScript,
} from './simulatedSpeedTestBackendTypes';
import type {SpeedTestAnswer} from './types';

const SPEED_TEST_PATH = '/netvelocity/';

/** The test's result or the stored last test as the module gives them: a map or its JSON text. */
const isAnswer = (value: unknown): value is SpeedTestAnswer =>
  typeof value === 'string' ||
  (typeof value === 'object' && value !== null && !Array.isArray(value));

const isScript = (value: unknown): value is SpeedTestScript => {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const {stages, endMs, result} = value as Partial<
    Record<keyof SpeedTestScript, unknown>
  >;
  return (
    Array.isArray(stages) &&
    stages.every(
      (stage: Partial<Record<'percentage' | 'atMs', unknown>> | null) =>
        !!stage &&
        typeof stage.percentage === 'string' &&
        typeof stage.atMs === 'number',
    ) &&
    typeof endMs === 'number' &&
    isAnswer(result)
  );
};

/**
 * Posts one call and reads the `result` of its JSON with `read`; a refusal
 * raises an error carrying the simulator's code.
 */
const call = async <T>(
  operation: string,
  read: (result: unknown) => T,
): Promise<T> => {
  const token = await getIDSDK()?.getToken('NEVER', []);
  const answer = await fetch(`${SPEED_TEST_PATH}${operation}`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? {authorization: `Bearer ${token}`} : {}),
    },
    credentials: 'omit',
    body: '{}',
  });
  const parsed: unknown = await answer.json().catch(() => undefined);
  if (!answer.ok) {
    const code =
      parsed && typeof parsed === 'object'
        ? String((parsed as {code?: unknown}).code ?? answer.status)
        : String(answer.status);
    throw Object.assign(new Error(`speed test ${operation} refused`), {code});
  }
  return read(
    parsed && typeof parsed === 'object'
      ? (parsed as {result?: unknown}).result
      : undefined,
  );
};

const scriptOf = (result: unknown): SpeedTestScript => {
  if (!isScript(result)) {
    throw Object.assign(new Error('unreadable speed-test script'), {
      code: 'SCRIPT',
    });
  }
  return result;
};

const ignored = (): void => undefined;

/** The stored last test; anything else reads as none. */
const lastTestOf = (result: unknown): SpeedTestAnswer =>
  isAnswer(result) ? result : {timestamp: null};

export const speedTestBackend: SpeedTestBackend | undefined = {
  start: () => call('start', scriptOf),
  finished: () => call('finished', ignored),
  stop: () => call('stop', ignored),
  last: () => call('last', lastTestOf),
};
