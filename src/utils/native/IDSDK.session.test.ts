import {createSimulatedIDSDK, type SimulatedSessionStore} from './IDSDK';

const memoryStore = (): SimulatedSessionStore & {value: unknown} => {
  const store = {
    value: undefined as unknown,
    load: () => store.value,
    save: (session: unknown) => {
      store.value = session;
    },
  };
  return store;
};

const identityPlatform = (async (url: string) => ({
  ok: true,
  status: 200,
  json: async () =>
    url.endsWith('/login')
      ? {accessToken: 'T1', expiresAt: Date.now() + 60000, easyId: 'EZ'}
      : {},
})) as unknown as typeof fetch;

describe('simulated identity session across starts', () => {
  it('a later start finds the stored session; sign-out removes it; a broken record is no session', async () => {
    const sessionStore = memoryStore();
    const options = {
      sessionStore,
      fetch: identityPlatform,
      askCredentials: async () => ({memberId: 'demo', password: 'demo'}),
    };
    await createSimulatedIDSDK(options).login('ALWAYS', []);

    const restarted = createSimulatedIDSDK(options);
    expect(await restarted.getToken('NEVER', ['NONE'])).toBe('T1');

    await restarted.logout();
    expect(sessionStore.value).toBeUndefined();
    expect(
      await createSimulatedIDSDK(options).getToken('NEVER', []),
    ).toBeNull();

    sessionStore.value = {accessToken: 42};
    expect(
      await createSimulatedIDSDK(options).getToken('NEVER', []),
    ).toBeNull();
  });
});
