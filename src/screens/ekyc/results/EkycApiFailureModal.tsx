/**
 * The sheet shown on the upload screen after a failed upload: send the failed
 * part again, or leave for another identity-check method. It has no header
 * and no close icon, and a touch outside it does nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/**
 * Every test id in the sheet is built from this prefix, and the tests look the sheet up by them:
 * the title's is 'ekyc-api-failure-modalview-title-text', the re-upload button's
 * 'ekyc-api-failure-modal-reload-button'. Changing it breaks those lookups.
 */
const P = 'ekyc-api-failure-modal';

export interface EkycApiFailureModalProps {
  /**
   * Passed straight to ModalView. A missing key does not keep the sheet shut here, it just leaves
   * that text empty, so the caller has to join both conditions, as UploadDocumentsScreen does by
   * also requiring its texts.
   */
  isVisible: boolean;
  /** Text keys. */
  /** The texts' keys; the sheet shows only with both. */
  titleText?: TextKey;
  subTitleText?: TextKey;
  /**
   * Pressing does not close the sheet: the owner must set isVisible to false. A button can still
   * be pressed while the sheet closes, so the owner also has to ignore a second press.
   */
  onReuploadButtonClick: () => void;
  onChangeMethodButtonClick: () => void;
}

/**
 * Holds no state of its own: visibility, texts and both reactions come from the owner.
 */
export const EkycApiFailureModal = ({
  isVisible,
  titleText,
  subTitleText,
  onReuploadButtonClick,
  onChangeMethodButtonClick,
}: EkycApiFailureModalProps): React.JSX.Element => {
  // Used both as the drawn text and as the accessibility label, so the two cannot differ.
  const reuploadText = localize('kyc.reupload');
  const changeText = localize('kyc.change.method');
  return (
    <ModalView
      testID={`${P}-view`}
      isVisible={isVisible}
      position="bottom-attach"
      showHeader={false}
      hideCloseIcon>
      <View style={styles.body}>
        <Icon
          name={IconNames.WARNING_OUTLINE}
          size={48}
          color={Colors.signal_red_label}
        />
        <Text
          testID={`${P}view-title-text`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {titleText ? localize(titleText) : ''}
        </Text>
        <Text
          testID={`${P}-description-text`}
          style={[Typography.body_3, styles.description]}>
          {subTitleText ? localize(subTitleText) : ''}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={reuploadText}
          buttonProps={{
            testID: `${P}-reload-button`,
            accessibilityLabel: reuploadText,
            onPress: onReuploadButtonClick,
          }}
        />
        <SelfoButton
          type="secondary-opaque"
          text={changeText}
          buttonProps={{
            testID: `${P}-change-button`,
            accessibilityLabel: changeText,
            onPress: onChangeMethodButtonClick,
            style: styles.second,
          }}
        />
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch'},
  title: {color: Colors.primary_text, fontWeight: 'bold', marginTop: 16},
  description: {color: Colors.primary_text, marginVertical: 16},
  second: {marginTop: 12},
});

export default EkycApiFailureModal;
