/** The programme sign-up's success and failure sheets, shown by the home. */
import React from 'react';
import {View} from 'react-native';

export interface BrimarProgramPopupProps {
  bottomSheetModalRef: React.RefObject<unknown>;
}

export const BrimarProgramSuccessPopup = (
  _props: BrimarProgramPopupProps,
): React.JSX.Element => (
  <View
    testID="BrimarProgramSuccessPopup-placeholder"
    accessibilityLabel="BrimarProgramSuccessPopup"
  />
);

export const BrimarProgramErrorPopup = (
  _props: BrimarProgramPopupProps,
): React.JSX.Element => (
  <View
    testID="BrimarProgramErrorPopup-placeholder"
    accessibilityLabel="BrimarProgramErrorPopup"
  />
);
