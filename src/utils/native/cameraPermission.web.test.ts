/** The browser's camera permission: read without asking, asked once through the camera itself. */
import {cameraPermissionHandle} from './cameraPermission.web';

/** A browser with just these members of `navigator` (the test runs under Node). */
const give = (members: Record<string, unknown>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: members,
    configurable: true,
    writable: true,
  });

// Deleting works because `give` defines the property as configurable. Without it, one case's
// navigator would still be there for the next.
afterEach(() => {
  delete (globalThis as {navigator?: unknown}).navigator;
});

// 'prompt' counts as false because the check never asks: the user has not decided yet. A rejected
// query and an undefined `permissions` end in false by different paths, the catch and the early
// return.
it.each([
  ['granted', {query: async () => ({state: 'granted'})}, true],
  ['prompt', {query: async () => ({state: 'prompt'})}, false],
  [
    'a failing query',
    {query: async () => Promise.reject(new TypeError('camera'))},
    false,
  ],
  ['no Permissions API', undefined, false],
])(
  'the check answers %s with the right flag',
  async (_name, permissions, expected) => {
    give({permissions});
    await expect(cameraPermissionHandle().isGranted()).resolves.toBe(expected);
  },
);

it('the request closes the camera it opened and answers true', async () => {
  const stop = jest.fn();
  // Both tracks share one `stop` mock, so two calls show that the handle stops the whole list and
  // not just its first track.
  const getUserMedia = jest.fn(async () => ({
    getTracks: () => [{stop}, {stop}],
  }));
  give({mediaDevices: {getUserMedia}});
  await expect(cameraPermissionHandle().request()).resolves.toBe(true);
  expect(getUserMedia).toHaveBeenCalledWith({video: true, audio: false});
  expect(stop).toHaveBeenCalledTimes(2);
});

// The handle catches whatever getUserMedia rejects with, without looking at the error; with
// `mediaDevices` undefined it returns before calling anything.
it.each([
  [
    'a refusal',
    {getUserMedia: async () => Promise.reject(new Error('NotAllowedError'))},
  ],
  ['no camera access at all', undefined],
])('the request answers false on %s', async (_name, mediaDevices) => {
  give({mediaDevices});
  await expect(cameraPermissionHandle().request()).resolves.toBe(false);
});
