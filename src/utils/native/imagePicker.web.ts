/**
 * Document photos on the web target: the camera and the library both open
 * the browser's file chooser (an image file input); the chosen file is read
 * as base64 with its size, type, name and pixel size. The chooser's "images"
 * filter is only a hint and a file's name and stated type can say anything:
 * its first bytes decide. A file that is no JPEG or PNG, or that cannot be
 * read, is refused with `UNSUPPORTED_PICTURE_FORMAT`, and the type handed on
 * is the one its bytes show. Its preview address is an object URL, revoked
 * when the image is released. The source sheet does not exist in a browser:
 * it answers "cancel".
 */
import {
  PICTURE_SIGNATURE_LENGTH,
  pictureFormatOf,
  type PictureFormat,
} from '../pictureFormat';
import {
  UNSUPPORTED_PICTURE_FORMAT,
  type ImagePickResult,
  type ImagePickerHandle,
  type PickedImageAsset,
} from './imagePickerTypes';

export * from './imagePickerTypes';

const objectUrls = new Set<string>();

const readBase64 = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma < 0 ? '' : text.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });

const pixelSize = (uri: string): Promise<{width?: number; height?: number}> =>
  new Promise(resolve => {
    if (typeof Image === 'undefined') {
      resolve({});
      return;
    }
    const image = new Image();
    image.onload = () =>
      resolve({width: image.naturalWidth, height: image.naturalHeight});
    image.onerror = () => resolve({});
    image.src = uri;
  });

const leadingBytes = async (file: Blob): Promise<Uint8Array> =>
  new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_LENGTH).arrayBuffer());

const refused = (): ImagePickResult => ({
  errorCode: UNSUPPORTED_PICTURE_FORMAT,
  assets: [],
});

/** The asset of a chosen file; see the module comment for a refused one. */
export const assetOfFile = async (file: File): Promise<ImagePickResult> => {
  let format: PictureFormat | undefined;
  let base64: string;
  try {
    format = pictureFormatOf(await leadingBytes(file));
    if (!format) {
      return refused();
    }
    base64 = await readBase64(file);
  } catch {
    return refused();
  }
  const uri = URL.createObjectURL(file);
  objectUrls.add(uri);
  const size = await pixelSize(uri);
  const asset: PickedImageAsset = {
    uri,
    type: `image/${format}`,
    fileName: file.name || undefined,
    fileSize: Number.isFinite(file.size) ? file.size : undefined,
    ...size,
    base64,
  };
  return {assets: [asset]};
};

/** After the page has the focus back, a chooser that sent no file was closed. */
const CLOSED_CHOOSER_DELAY_MS = 1000;

/** Opens the file chooser once; a closed chooser is a cancelled pick. */
const chooseFile = (): Promise<ImagePickResult> =>
  new Promise(resolve => {
    if (typeof document === 'undefined') {
      resolve({didCancel: true, assets: []});
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: Promise<ImagePickResult> | ImagePickResult) => {
      if (settled) {
        return;
      }
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(result);
    };
    // Browsers without the input's "cancel" event: the page's focus returns.
    const onFocus = () =>
      setTimeout(() => {
        if (!input.files?.length) {
          finish({didCancel: true, assets: []});
        }
      }, CLOSED_CHOOSER_DELAY_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? assetOfFile(file) : {didCancel: true, assets: []});
    });
    input.addEventListener('cancel', () =>
      finish({didCancel: true, assets: []}),
    );
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });

const browserHandle: ImagePickerHandle = {
  launchCamera: () => chooseFile(),
  launchLibrary: () => chooseFile(),
  launchPhotoPicker: () => chooseFile(),
  showSourceSheet: ({cancelButtonIndex}) => Promise.resolve(cancelButtonIndex),
  releaseImages: uris => {
    uris.forEach(uri => {
      if (objectUrls.delete(uri)) {
        URL.revokeObjectURL(uri);
      }
    });
  },
};

let current: ImagePickerHandle = browserHandle;

export const imagePicker = (): ImagePickerHandle => current;

export const setImagePickerHandle = (handle: ImagePickerHandle): void => {
  current = handle;
};

export const resetImagePickerHandle = (): void => {
  current = browserHandle;
};
