/**
 * The notice after a change of personal details: upload identity documents
 * now, or save the changes only.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The notice keeps no state of its own: the caller decides when it shows, and a press just calls
 * the matching callback. Neither button calls `onClose`, so the caller has to hide the notice
 * itself after a choice, as the screen does by setting `isVisible` to false.
 */
export interface DocumentsUploadModalProps {
  isVisible: boolean;
  onClose: () => void;
  onPressingUploadDocument: () => void;
  onPressingSaveChangesOnly: () => void;
  /**
   * Prefix for the ids inside the notice: with `PersonalDetails-documents-upload-modal` the first
   * button becomes `PersonalDetails-documents-upload-modal-upload-document-button`. Tests find the
   * buttons by these joined names, so a changed suffix breaks them.
   */
  testID: string;
  /** While a save runs both buttons are inert. */
  disabled?: boolean;
}

/**
 * Leaving out `disabled` keeps both buttons active. The flag goes to each button twice, once to
 * block the press and once as accessibility state, so that a screen reader announces the block
 * too.
 */
export const DocumentsUploadModal = ({
  isVisible,
  onClose,
  onPressingUploadDocument,
  onPressingSaveChangesOnly,
  testID,
  disabled = false,
}: DocumentsUploadModalProps): React.JSX.Element => {
  // Each label is looked up once and used both as the visible text and as the accessibility label,
  // so the two cannot drift apart.
  const upload = localize('edit.personal.details.upload.documents');
  const saveOnly = localize('edit.personal.details.save.changes.only');
  return (
    <ModalView
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      hideCloseIcon
      title={localize('edit.personal.details.sheet.title')}
      testID={testID}>
      <View testID={`${testID}-view`} style={styles.body}>
        <Text
          testID={`${testID}-description-text`}
          style={[Typography.body_2, styles.description]}>
          {localize('edit.personal.details.sheet.description')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={upload}
          textProps={{
            testID: `${testID}-upload-document-button-text`,
            style: styles.asWritten,
          }}
          buttonProps={{
            testID: `${testID}-upload-document-button`,
            accessibilityRole: 'button',
            accessibilityLabel: upload,
            accessibilityState: {disabled},
            disabled,
            onPress: onPressingUploadDocument,
            style: styles.button,
          }}
        />
        <SelfoButton
          type="primary"
          text={saveOnly}
          textProps={{
            testID: `${testID}-save-changes-only-button-text`,
            style: styles.asWritten,
          }}
          buttonProps={{
            testID: `${testID}-save-changes-only-button`,
            accessibilityRole: 'button',
            accessibilityLabel: saveOnly,
            accessibilityState: {disabled},
            disabled,
            onPress: onPressingSaveChangesOnly,
            style: styles.button,
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * `asWritten` sets no text transform, so that the labels keep the letter case of their
 * translations.
 */
const styles = StyleSheet.create({
  body: {paddingBottom: 24},
  description: {color: Colors.primary_text, marginBottom: 8},
  button: {marginTop: 16},
  asWritten: {textTransform: 'none'},
});

export default DocumentsUploadModal;
