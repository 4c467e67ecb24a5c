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

const SPEED_TEST_PATH = '/netvelocity/';

const call = async (operation: string): Promise<unknown> => {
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
  return parsed && typeof parsed === 'object'
    ? (parsed as {result?: unknown}).result
    : undefined;
};

const isScript = (value: unknown): value is SpeedTestScript => {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const {stages, endMs} = value as Partial<SpeedTestScript>;
  return (
    Array.isArray(stages) &&
    stages.every(
      stage =>
        !!stage &&
        typeof stage.percentage === 'string' &&
        typeof stage.atMs === 'number',
    ) &&
    typeof endMs === 'number'
  );
};

export const speedTestBackend: SpeedTestBackend | undefined = {
  start: async () => {
    const script = await call('start');
    if (!isScript(script)) {
      throw Object.assign(new Error('unreadable speed-test script'), {
        code: 'SCRIPT',
      });
    }
    return script;
  },
  finished: async () => {
    await call('finished');
  },
  stop: async () => {
    await call('stop');
  },
  last: () => call('last'),
};
