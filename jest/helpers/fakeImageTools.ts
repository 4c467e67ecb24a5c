/**
 * A fake of the picture tools for capture tests: every call is recorded in
 * order (`calls`), every new file gets an address of its own ("crop-1",
 * "manipulated-1", "compressed-1"), removed addresses are listed
 * (`deleted`), and each answer can be replaced or made to fail.
 */
import {
  ImageToolsError,
  type ImageFile,
  type ImageToolsHandle,
  type PixelSize,
} from '../../src/utils/native/imageToolsTypes';

export interface FakeImageToolsCall {
  name: keyof ImageToolsHandle;
  args: unknown[];
}

export interface FakeImageToolsOptions {
  /** Size of every cropped picture; the rectangle's size rounded when absent. */
  cropSize?: PixelSize;
  /** Size of the manipulated picture; the last resize's size turned when absent. */
  manipulatedSize?: PixelSize;
  /** Bytes of every file. */
  fileSize?: number;
  /** Size measured of a compressed picture. */
  compressedSize?: PixelSize;
  base64?: string;
  brand?: string;
  deviceName?: string;
  /** Steps that fail. */
  failing?: ReadonlyArray<keyof ImageToolsHandle>;
}

export const createFakeImageTools = (options: FakeImageToolsOptions = {}) => {
  const calls: FakeImageToolsCall[] = [];
  const deleted: string[] = [];
  let made = 0;
  const next = (kind: string) => {
    made += 1;
    return `${kind}-${made}`;
  };
  const run = <T>(
    name: keyof ImageToolsHandle,
    args: unknown[],
    answer: () => T,
  ): Promise<T> => {
    calls.push({name, args});
    if (options.failing?.includes(name)) {
      return Promise.reject(new ImageToolsError('crop', `fake ${name} failed`));
    }
    return Promise.resolve().then(answer);
  };

  const handle: ImageToolsHandle = {
    crop: (uri, rect) =>
      run(
        'crop',
        [uri, rect],
        (): ImageFile => ({
          uri: next('crop'),
          ...(options.cropSize ?? {
            width: Math.round(rect.width),
            height: Math.round(rect.height),
          }),
        }),
      ),
    manipulate: (uri, actions) =>
      run('manipulate', [uri, actions], (): ImageFile => {
        let size: PixelSize = {width: 1, height: 1};
        actions.forEach(action => {
          if ('resize' in action) {
            size = action.resize;
          } else if (Math.abs(action.rotate) % 180 === 90) {
            size = {width: size.height, height: size.width};
          }
        });
        return {
          uri: next('manipulated'),
          ...(options.manipulatedSize ?? {
            width: Math.round(size.width),
            height: Math.round(size.height),
          }),
        };
      }),
    compress: (uri, compressOptions) =>
      run('compress', [uri, compressOptions], () => next('compressed')),
    pixelSize: uri =>
      run(
        'pixelSize',
        [uri],
        () => options.compressedSize ?? {width: 1, height: 1},
      ),
    fileSize: uri => run('fileSize', [uri], () => options.fileSize ?? 1000),
    videoMetadata: uri =>
      run('videoMetadata', [uri], () => ({
        width: 720,
        height: 1280,
        size: options.fileSize ?? 1000,
        duration: 5,
        extension: 'mp4',
      })),
    compressVideo: (uri, videoOptions) =>
      run('compressVideo', [uri, videoOptions], () => next('video')),
    readAsBase64: uri =>
      run('readAsBase64', [uri], () => options.base64 ?? 'AAAA'),
    deleteFile: uri => {
      calls.push({name: 'deleteFile', args: [uri]});
      deleted.push(uri);
    },
    deviceBrand: () => {
      calls.push({name: 'deviceBrand', args: []});
      if (options.failing?.includes('deviceBrand')) {
        throw new Error('fake brand failed');
      }
      return options.brand ?? '';
    },
    deviceName: () => run('deviceName', [], () => options.deviceName ?? ''),
  };

  return {
    handle,
    calls,
    deleted,
    /** The names of the calls in order, without the removals. */
    steps: () =>
      calls.filter(call => call.name !== 'deleteFile').map(call => call.name),
    argsOf: (name: keyof ImageToolsHandle) =>
      calls.filter(call => call.name === name).map(call => call.args),
  };
};
