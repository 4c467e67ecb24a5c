/**
 * On the web the simulated push SDK asks the simulator's push platform: the
 * app is served by the simulator, so the platform lives on the page's own
 * origin under "/nudgr/". The identity token goes as the bearer token; the
 * platform takes the member from it alone.
 */
import type {
  PushPlatformAnswers,
  PushPlatformBackend,
  PushPlatformOperation,
} from './simulatedPushBackendTypes';

const PUSH_PLATFORM_PATH = '/nudgr/';

const unreadable = (): never => {
  throw Object.assign(new Error('UNREADABLE'), {code: 'UNREADABLE'});
};

const textOf = (result: unknown): string =>
  typeof result === 'string' ? result : unreadable();

/** Each operation's result as its kind; a count may come as its digits. */
const READERS: {
  [K in PushPlatformOperation]: (result: unknown) => PushPlatformAnswers[K];
} = {
  register: () => undefined,
  history: textOf,
  unreadCount: result => (typeof result === 'number' ? result : Number(result)),
  setRead: result => result === true,
  denyTypes: textOf,
  setDenyTypes: () => undefined,
};

export const pushPlatformBackend: PushPlatformBackend | undefined = {
  call: async (operation, token, body) => {
    const answer = await fetch(`${PUSH_PLATFORM_PATH}${operation}`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      },
      credentials: 'omit',
      body: JSON.stringify(body ?? {}),
    });
    const parsed: unknown = await answer.json().catch(() => undefined);
    if (!answer.ok) {
      const code =
        parsed && typeof parsed === 'object'
          ? String((parsed as {code?: unknown}).code ?? answer.status)
          : String(answer.status);
      throw Object.assign(new Error(code), {code});
    }
    return READERS[operation](
      parsed && typeof parsed === 'object'
        ? (parsed as {result?: unknown}).result
        : undefined,
    );
  },
};
