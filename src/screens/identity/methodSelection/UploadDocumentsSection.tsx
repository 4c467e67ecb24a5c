/** The frame of the document upload widget while document upload is in use. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {localize} from '../../../utils/localization';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {uploadLocked} from './kycMethods';

export interface UploadDocumentsSectionProps {
  testID?: string;
}

export const UploadDocumentsSection = ({
  testID = 'UploadDocumentsSection',
}: UploadDocumentsSectionProps) => {
  const state = useIdentityVerificationScreenContext();
  const {UploadDocumentWidget, uploadDocumentWidgetVisible} = state;
  if (!uploadDocumentWidgetVisible) {
    return null;
  }
  // Documents already on the order stay until the customer asks to change them.
  const locked = uploadLocked(state);
  return (
    <View
      testID={`${testID}-container`}
      style={locked ? styles.locked : undefined}
      pointerEvents={locked ? 'none' : 'auto'}
      accessibilityElementsHidden={locked}
      importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}>
      <UploadDocumentWidget
        testID={`${testID}-uploadDocumentWidget`}
        widgetTitleText={localize('identity.document')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  locked: {opacity: 0.4},
});

export default UploadDocumentsSection;
