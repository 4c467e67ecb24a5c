/** The phone camera over the app's KorvaniCamera module: answers checked, failures named. */
import {NativeModules} from 'react-native';
import {
  CAMERA_MODULE_NAME,
  cameraHandle,
  checkedPhoto,
  checkedVideo,
  takeNativePhoto,
} from './camera';
import {
  resetImageToolsHandle,
  setImageToolsHandle,
  type ImageToolsHandle,
} from './imageTools';

/**
 * The same object that `cameraModule` reads on each call, so a fake stored under the module's name
 * takes effect without importing the code again.
 */
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules[CAMERA_MODULE_NAME];
  resetImageToolsHandle();
});

it('a build without the module answers "unavailable"', async () => {
  await expect(cameraHandle().devices()).rejects.toMatchObject({
    name: 'CameraError',
    kind: 'unavailable',
  });
  // The tag is not null, so the call gets past the "notReady" check and fails on the missing
  // module instead.
  await expect(takeNativePhoto(7)).rejects.toMatchObject({kind: 'unavailable'});
});

it('lists the well-formed cameras of the answer', async () => {
  modules[CAMERA_MODULE_NAME] = {
    // The second entry is dropped for its position and the third for its missing id. The last one
    // stays, its absent name and formats filled in as '' and [].
    getDevices: async () => [
      {
        id: '0',
        position: 'back',
        name: 'Back',
        formats: [{videoWidth: 1920, videoHeight: 1080}, {videoWidth: 'x'}],
      },
      {id: '1', position: 'sideways'},
      {position: 'front'},
      {id: '2', position: 'front'},
    ],
  };
  await expect(cameraHandle().devices()).resolves.toEqual([
    {
      id: '0',
      position: 'back',
      name: 'Back',
      formats: [{videoWidth: 1920, videoHeight: 1080}],
    },
    {id: '2', position: 'front', name: '', formats: []},
  ]);
});

it.each([
  ['denied', 'denied'],
  ['inUse', 'inUse'],
  ['E_SOMETHING', 'capture'],
  [undefined, 'capture'],
])('a photo refused with code %s is "%s"', async (code, kind) => {
  // The last row sets `code` to undefined, which matches no known kind, so `takeNativePhoto` falls
  // back to "capture", just as it does for an unknown code.
  modules[CAMERA_MODULE_NAME] = {
    takePhoto: () => Promise.reject(Object.assign(new Error('native'), {code})),
  };
  await expect(takeNativePhoto(7)).rejects.toMatchObject({kind});
});

it('takes a photo at the default quality and removes its file once released', async () => {
  // The module answers a percent-encoded file URI, while the photo must carry the plain decoded
  // path.
  const takePhoto = jest.fn(async () => ({
    path: 'file:///cache/photo%201.jpg',
    width: 4032,
    height: 3024,
    size: 2_100_000,
  }));
  modules[CAMERA_MODULE_NAME] = {takePhoto};
  const deleteFile = jest.fn();
  setImageToolsHandle({deleteFile} as unknown as ImageToolsHandle);
  const photo = await takeNativePhoto(7);
  expect(takePhoto).toHaveBeenCalledWith(7, {quality: 0.92});
  expect(photo).toMatchObject({
    path: '/cache/photo 1.jpg',
    width: 4032,
    height: 3024,
    size: 2_100_000,
    mimeType: 'image/jpeg',
  });
  // The first release deletes the file and empties `path`. The second finds it empty and skips the
  // deletion, hence the single recorded call.
  photo.release();
  photo.release();
  expect(deleteFile.mock.calls).toEqual([['file:///cache/photo 1.jpg']]);
  expect(photo.path).toBe('');
});

it.each([
  ['no answer', null],
  ['no path', {width: 1, height: 1}],
  ['no size', {path: '/cache/p.jpg', width: 0, height: 10}],
])('a photo answer with %s is a capture failure', (_name, answer) => {
  // `checkedPhoto` throws synchronously, so the call is wrapped in a function. A null answer is
  // read as an object without fields and fails on its path.
  expect(() => checkedPhoto(answer)).toThrow(
    expect.objectContaining({kind: 'capture'}),
  );
});

it('reads the recording report, with its type from the file when not given', () => {
  // The extension is lowercased before the type is chosen: `clip.MOV` gives "mov", which becomes
  // `video/quicktime` rather than `video/mov`.
  expect(
    checkedVideo({path: '/cache/clip.MOV', duration: 5.1, size: 9_000_000}),
  ).toMatchObject({
    path: '/cache/clip.MOV',
    duration: 5.1,
    size: 9_000_000,
    extension: 'mov',
    mimeType: 'video/quicktime',
  });
  expect(() => checkedVideo({duration: 5})).toThrow(
    expect.objectContaining({kind: 'recording'}),
  );
});
