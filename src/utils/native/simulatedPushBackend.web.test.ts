/** The web's push platform: each operation's result read by its kind. */
import {pushPlatformBackend} from './simulatedPushBackend.web';

const answering = (status: number, body: unknown) =>
  jest
    .spyOn(global, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify(body), {status}));

afterEach(() => jest.restoreAllMocks());

const platform = () => {
  if (!pushPlatformBackend) {
    throw new Error('the web target has a push platform');
  }
  return pushPlatformBackend;
};

describe('push platform', () => {
  it('posts the operation with the token as the bearer token', async () => {
    const fetched = answering(200, {result: '[]'});
    await expect(platform().call('history', 'tok')).resolves.toBe('[]');
    expect(fetched).toHaveBeenCalledWith(
      '/nudgr/history',
      expect.objectContaining({
        method: 'POST',
        headers: expect.objectContaining({authorization: 'Bearer tok'}),
        body: '{}',
      }),
    );
  });

  it.each([
    ['unreadCount', 3, 3],
    ['unreadCount', '4', 4],
    ['setRead', true, true],
    ['setRead', 'true', false],
    ['setRead', undefined, false],
    ['denyTypes', '{important=ACCEPT}', '{important=ACCEPT}'],
    ['register', true, undefined],
    ['setDenyTypes', true, undefined],
  ] as const)(
    'reads %s answering %j as %j',
    async (operation, result, read) => {
      answering(200, {result});
      await expect(platform().call(operation, 'tok')).resolves.toEqual(read);
    },
  );

  it.each([
    ['history', 7],
    ['history', undefined],
    ['denyTypes', {important: 'ACCEPT'}],
  ] as const)('refuses a %s answering %j', async (operation, result) => {
    answering(200, {result});
    await expect(platform().call(operation, 'tok')).rejects.toMatchObject({
      code: 'UNREADABLE',
    });
  });

  it("raises the platform's code of a refusal", async () => {
    answering(400, {code: 'NUDGR_NOT_REGISTERED'});
    await expect(platform().call('unreadCount', 'tok')).rejects.toMatchObject({
      message: 'NUDGR_NOT_REGISTERED',
      code: 'NUDGR_NOT_REGISTERED',
    });
  });
});
