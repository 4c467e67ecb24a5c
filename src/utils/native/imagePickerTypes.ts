/**
 * Photos of documents as the app sees them: the camera, the image library
 * (on Android the system photo picker) and the iOS source sheet. Each picker
 * answers with the assets it produced; the app releases their temporary
 * files once it no longer shows them.
 */

/** One picked image. */
export interface PickedImageAsset {
  /** Local address of the image file (or a page-local address on the web). */
  uri?: string;
  /** MIME type, such as "image/jpeg". */
  type?: string;
  fileName?: string;
  /** Bytes; absent when the picker reports none. */
  fileSize?: number;
  width?: number;
  height?: number;
  base64?: string;
}

/** What a picker answers; a cancelled pick has no assets. */
export interface ImagePickResult {
  didCancel?: boolean;
  errorCode?: string;
  assets?: PickedImageAsset[];
}

/**
 * The error code of a pick refused by its content: a file that is no picture
 * of an accepted format, or that could not be read (the browser's picker).
 */
export const UNSUPPORTED_PICTURE_FORMAT = 'unsupported_format';

/** The options the camera and the library are opened with. */
export interface ImageSourceOptions {
  mediaType: 'photo';
  includeBase64: boolean;
  maxWidth: number;
  maxHeight: number;
  quality: 1;
  presentationStyle: 'fullScreen';
  saveToPhotos: boolean;
  includeExtra?: boolean;
}

/** The camera's options: a document photo taken is not written to the gallery. */
export const CAMERA_OPTIONS: ImageSourceOptions = {
  mediaType: 'photo',
  includeBase64: true,
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 1,
  presentationStyle: 'fullScreen',
  saveToPhotos: false,
};

export const LIBRARY_OPTIONS: ImageSourceOptions = {
  mediaType: 'photo',
  includeBase64: true,
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 1,
  presentationStyle: 'fullScreen',
  saveToPhotos: true,
  includeExtra: true,
};

/** The extra record of the Android photo picker: one image only. */
export const PHOTO_PICKER_MEDIA = {
  mediaType: 'ImageOnly',
  multipleMedia: false,
} as const;

export interface SourceSheetOptions {
  title: string;
  options: string[];
  cancelButtonIndex: number;
}

export interface ImagePickerHandle {
  launchCamera: (options: ImageSourceOptions) => Promise<ImagePickResult>;
  /** The image library (iOS, web). */
  launchLibrary: (options: ImageSourceOptions) => Promise<ImagePickResult>;
  /** The Android system photo picker (`PhotoPicker.launchPhotoPicker`). */
  launchPhotoPicker: (options: ImageSourceOptions) => Promise<ImagePickResult>;
  /** The iOS action sheet; answers the pressed option's index. */
  showSourceSheet: (options: SourceSheetOptions) => Promise<number>;
  /** Removes the temporary files behind these addresses; never fails. */
  releaseImages: (uris: readonly string[]) => void;
}
