/**
 * Picture and video tools on the web target. A picture (a data URL or an
 * object URL) is drawn on a canvas: cropped, resized, rotated or scaled down,
 * and written back as a JPEG data URL, so no new object URL is made. Sizes
 * come from the data URL's bytes or the blob behind an object URL, base64
 * through a FileReader, video metadata from a <video> element. The browser
 * does not re-encode videos: a compressed video is the same file. Removing a
 * file revokes an object URL. Brand and name are unknown ("").
 */
import {
  checkedImageFile,
  clampCropRect,
  ImageToolsError,
  isPixelSize,
  type ImageFile,
  type ImageToolsHandle,
  type ImageToolsStep,
  type PixelSize,
} from './imageToolsTypes';

export * from './imageToolsTypes';

/** The quality of a crop or manipulation written back (the browser's own default). */
export const WRITE_BACK_QUALITY = 0.92;
/**
 * JPEG has no transparency, so canvas areas left undrawn, such as the corners after a turn of 45
 * degrees, come out black.
 */
const JPEG = 'image/jpeg';

/**
 * Loads a picture or rejects with the caller's step. A load whose natural size fails `isPixelSize`
 * counts as failed, so callers work only with sizes that passed it.
 */
const loadImage = (
  uri: string,
  step: ImageToolsStep,
): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    if (typeof Image === 'undefined') {
      reject(new ImageToolsError('unavailable'));
      return;
    }
    const image = new Image();
    image.onload = () =>
      isPixelSize({width: image.naturalWidth, height: image.naturalHeight})
        ? resolve(image)
        : reject(new ImageToolsError(step));
    image.onerror = () => reject(new ImageToolsError(step));
    // Set last, so both handlers are in place before loading starts.
    image.src = uri;
  });

type Drawable = HTMLImageElement | HTMLCanvasElement;

/**
 * An image's `width` can follow its attributes or layout, so the natural size is used. A canvas
 * has no such property, which also tells the two apart.
 */
const sizeOf = (source: Drawable): PixelSize =>
  'naturalWidth' in source
    ? {width: source.naturalWidth, height: source.naturalHeight}
    : {width: source.width, height: source.height};

/** A canvas of that size (at least one pixel a side) and its 2-D context. */
const canvasOf = (
  size: PixelSize,
  step: ImageToolsStep,
): [HTMLCanvasElement, CanvasRenderingContext2D] => {
  const canvas = document.createElement('canvas');
  // Whole pixels are needed here: 49.5 becomes 50, and 0.3 would round to 0 but is raised to 1.
  // The size is set before any drawing because assigning it clears a canvas.
  canvas.width = Math.max(1, Math.round(size.width));
  canvas.height = Math.max(1, Math.round(size.height));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new ImageToolsError(step);
  }
  return [canvas, context];
};

/**
 * Reports the canvas's whole-pixel size rather than the possibly fractional size asked for.
 * `toDataURL` throws when the canvas holds a picture from another origin without permission;
 * callers run inside `step`, which turns that into a step error.
 */
const written = (
  canvas: HTMLCanvasElement,
  quality: number,
  step: ImageToolsStep,
): ImageFile =>
  checkedImageFile(step, {
    uri: canvas.toDataURL(JPEG, quality),
    width: canvas.width,
    height: canvas.height,
  });

/** Runs a canvas step; any failure of the browser is a failure of that step. */
const step = async <T>(
  name: ImageToolsStep,
  work: () => Promise<T>,
): Promise<T> => {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the `catch`.
    return await work();
  } catch (error) {
    // An `ImageToolsError` keeps the step it was made with, so 'unavailable' from the loader is
    // not renamed.
    throw error instanceof ImageToolsError ? error : new ImageToolsError(name);
  }
};

/**
 * Stretches the source to both given sides; keeping the proportions is up to the caller.
 */
const resized = (source: Drawable, size: PixelSize): HTMLCanvasElement => {
  const [canvas, context] = canvasOf(size, 'manipulate');
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
};

/**
 * Turns a picture about its centre on a canvas just large enough for the result; positive degrees
 * go clockwise. A 1500 by 2400 source at -90 gives 1500 × 0 + 2400 × 1 = 2400 wide and 1500 high,
 * while 100 by 100 at 45 gives about 141 by 141.
 */
const rotated = (source: Drawable, degrees: number): HTMLCanvasElement => {
  const {width, height} = sizeOf(source);
  const turn = (degrees * Math.PI) / 180;
  // Absolute values keep the box positive: at 180 degrees the cosine is -1, and a negative side
  // would be raised to a single pixel.
  const cos = Math.abs(Math.cos(turn));
  const sin = Math.abs(Math.sin(turn));
  const [canvas, context] = canvasOf(
    {width: width * cos + height * sin, height: width * sin + height * cos},
    'manipulate',
  );
  // The order matters: the origin moves to the canvas centre, the axes turn there, and the picture
  // is then drawn centred on that origin.
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate(turn);
  context.drawImage(source, -width / 2, -height / 2);
  return canvas;
};

/** The data URL's bytes, or none when it is not a data URL. */
const dataUrlParts = (
  uri: string,
): {type: string; base64?: string; text?: string} | undefined => {
  // The header ends at the first comma; the `s` flag lets the content after it contain line
  // breaks.
  const match = /^data:([^,]*),(.*)$/s.exec(uri);
  if (!match) {
    return undefined;
  }
  // "image/jpeg;base64" splits into the type and its flags. A header without a type, as in
  // "data:,hi", gives the type "".
  const [type = '', ...flags] = match[1].split(';');
  return flags.includes('base64')
    ? {type, base64: match[2]}
    : {type, text: match[2]};
};

/** Bytes of a base64 text (padding and whitespace not counted). */
export const base64ByteLength = (base64: string): number => {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  // Four characters carry three bytes. Rounding down also covers text without padding ("QQ" is
  // 1.5, so 1), and the lower bound of 0 covers a lone "=".
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
};

const blobOf = async (uri: string): Promise<Blob> => {
  const response = await fetch(uri);
  // `fetch` rejects only when the request itself fails, so an error status has to be checked here.
  // The plain error gets its step from the `step` wrapper around the callers.
  if (!response.ok) {
    throw new Error('unreadable');
  }
  return response.blob();
};

const readBlobAsBase64 = (blob: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      // The reader answers a whole data URL; only the part after the comma is base64. A result
      // without a comma gives "".
      resolve(comma < 0 ? '' : text.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });

const fileSize = (uri: string): Promise<number> =>
  step('fileSize', async () => {
    const parts = dataUrlParts(uri);
    if (parts) {
      // Text content is percent-encoded, so it is decoded and counted in UTF-8: "data:,%C3%A9" is
      // one letter and 2 bytes. A malformed escape throws and ends as a 'fileSize' failure.
      return parts.base64 !== undefined
        ? base64ByteLength(parts.base64)
        : new TextEncoder().encode(decodeURIComponent(parts.text ?? '')).length;
    }
    return (await blobOf(uri)).size;
  });

/** "video/mp4" → "mp4"; "video/quicktime" → "mov". */
export const extensionOfMediaType = (type: string): string => {
  // Parameters are cut off before the comparison, so "video/webm;codecs=vp9" leaves "webm"; a type
  // without a slash leaves "".
  const subtype = (type.split('/')[1] ?? '').split(';')[0].trim().toLowerCase();
  if (subtype === 'quicktime') {
    return 'mov';
  }
  // Drops a leading `x-`, then whatever is not a letter or digit, so the result never holds a dot
  // or slash.
  return subtype.replace(/^x-/, '').replace(/[^a-z0-9]/g, '');
};

const videoSize = (uri: string): Promise<PixelSize & {duration: number}> =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    // Detaches the handlers before the source, so that removing `src` cannot call them again.
    const done = () => {
      video.onloadedmetadata = null;
      video.onerror = null;
      video.removeAttribute('src');
    };
    video.onloadedmetadata = () => {
      // Read before `done` takes the source away. A stream without a known end reports an infinite
      // duration, which becomes 0.
      const found = {
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      };
      done();
      if (isPixelSize(found)) {
        resolve(found);
      } else {
        reject(new ImageToolsError('videoMetadata'));
      }
    };
    video.onerror = () => {
      done();
      reject(new ImageToolsError('videoMetadata'));
    };
    // Comes after the handlers, since setting it starts the load.
    video.src = uri;
  });

const browserHandle: ImageToolsHandle = {
  crop: (uri, rect) =>
    step('crop', async () => {
      const image = await loadImage(uri, 'crop');
      const area = clampCropRect(rect, sizeOf(image));
      const [canvas, context] = canvasOf(area, 'crop');
      // The source rectangle may be fractional while the target is the whole canvas, so a width of
      // 49.5 is stretched slightly to fill 50 pixels with no empty edge.
      context.drawImage(
        image,
        area.x,
        area.y,
        area.width,
        area.height,
        0,
        0,
        canvas.width,
        canvas.height,
      );
      return written(canvas, WRITE_BACK_QUALITY, 'crop');
    }),
  manipulate: (uri, actions) =>
    step('manipulate', async () => {
      let source: Drawable = await loadImage(uri, 'manipulate');
      // Each action draws the previous result on a new canvas, so their order changes the outcome:
      // a resize after a quarter turn applies to the swapped sides.
      for (const action of actions) {
        if ('resize' in action) {
          // One size that fails the check ends the whole call; `canvasOf` by itself would turn a
          // side of 0 into one pixel.
          if (!isPixelSize(action.resize)) {
            throw new ImageToolsError('manipulate');
          }
          source = resized(source, action.resize);
        } else {
          source = rotated(source, action.rotate);
        }
      }
      // With no actions the source is still the loaded image, so it is drawn once at its own size
      // to have a canvas to write.
      const canvas =
        'naturalWidth' in source ? resized(source, sizeOf(source)) : source;
      return written(canvas, WRITE_BACK_QUALITY, 'manipulate');
    }),
  compress: (uri, {maxWidth, maxHeight, quality}) =>
    step('compress', async () => {
      const image = await loadImage(uri, 'compress');
      const {width, height} = sizeOf(image);
      // The tightest limit wins and the picture is never enlarged; a limit that is missing or 0
      // counts as 1. For 2592 by 1944 with limits 1296 and 486 the ratios are 0.5 and 0.25, giving
      // 648 by 486.
      const scale = Math.min(
        1,
        maxWidth && maxWidth > 0 ? maxWidth / width : 1,
        maxHeight && maxHeight > 0 ? maxHeight / height : 1,
      );
      const canvas = resized(image, {
        width: width * scale,
        height: height * scale,
      });
      return written(canvas, quality, 'compress').uri;
    }),
  pixelSize: uri =>
    step('pixelSize', async () => sizeOf(await loadImage(uri, 'pixelSize'))),
  fileSize,
  videoMetadata: uri =>
    step('videoMetadata', async () => {
      const parts = dataUrlParts(uri);
      // One request serves both type and size. A data URL needs none: its header gives the type
      // and its content the size.
      const blob = parts ? undefined : await blobOf(uri);
      const type = parts ? parts.type : blob?.type ?? '';
      const size = blob ? blob.size : await fileSize(uri);
      const video = await videoSize(uri);
      return {
        width: video.width,
        height: video.height,
        duration: video.duration,
        size,
        extension: extensionOfMediaType(type),
      };
    }),
  // The result has the source's own address, so deleting an object URL returned here also ends the
  // use of the original.
  compressVideo: async uri => uri,
  readAsBase64: uri =>
    step('readBase64', async () => {
      const parts = dataUrlParts(uri);
      // Handed back as it stands, including line breaks in the text.
      if (parts?.base64 !== undefined) {
        return parts.base64;
      }
      // A data URL with plain text content is refused rather than encoded.
      if (parts) {
        throw new ImageToolsError('readBase64');
      }
      return readBlobAsBase64(await blobOf(uri));
    }),
  deleteFile: uri => {
    // Works on any object URL, including those made by other modules, so the caller must be done
    // with the address.
    if (uri.startsWith('blob:')) {
      try {
        URL.revokeObjectURL(uri);
      } catch {
        // an address already revoked
      }
    }
  },
  deviceBrand: () => '',
  deviceName: async () => '',
};

/**
 * Shared by the whole module. A swap reaches code that calls `imageTools()` afterwards; a handle
 * stored earlier stays the old one.
 */
let current: ImageToolsHandle = browserHandle;

export const imageTools = (): ImageToolsHandle => current;

export const setImageToolsHandle = (handle: ImageToolsHandle): void => {
  current = handle;
};

export const resetImageToolsHandle = (): void => {
  current = browserHandle;
};
