/**
 * The page-local file input of a document slot. Phones pick through the
 * camera and library only, so it draws nothing there.
 */
import type {ImagePickResult} from './imagePickerTypes';

export interface ImageFileInputProps {
  testID: string;
  /** Receives the chosen file as a picked image. */
  onPicked: (result: ImagePickResult) => void;
}

export const ImageFileInput = (_props: ImageFileInputProps): null => null;

export default ImageFileInput;
