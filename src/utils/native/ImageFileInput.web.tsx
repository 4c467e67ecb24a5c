/**
 * The file input of a document slot in the browser: hidden, images only,
 * with the slot's test id, so that a file put into it lands in that slot.
 */
import React from 'react';
import {assetOfFile} from './imagePicker.web';
import type {ImagePickResult} from './imagePickerTypes';

export interface ImageFileInputProps {
  testID: string;
  onPicked: (result: ImagePickResult) => void;
}

export const ImageFileInput = ({
  testID,
  onPicked,
}: ImageFileInputProps): React.JSX.Element => (
  <input
    type="file"
    accept="image/*"
    data-testid={testID}
    aria-hidden
    tabIndex={-1}
    style={{display: 'none'}}
    onChange={event => {
      const input = event.currentTarget;
      const file = input.files?.[0];
      input.value = '';
      if (file) {
        assetOfFile(file)
          .then(onPicked)
          .catch(() => undefined);
      }
    }}
  />
);

export default ImageFileInput;
