/** The sheet that tells the customer their documents are being checked. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The caller owns the visibility. Nothing in the sheet hides it, so onClose has to set isVisible
 * to false or the sheet stays open.
 */
export interface ValidationInProgressModalProps {
  isVisible: boolean;
  /** Called by the sheet's button and its own close request. */
  onClose: () => void;
  /** Prefix of the sheet's test ids. */
  testID: string;
}

/**
 * With the close icon switched off, the button is the exit the sheet draws itself. It shares
 * onClose with the close request of ModalView, so the caller handles both ways out in one place.
 */
export const ValidationInProgressModal = ({
  isVisible,
  onClose,
  testID,
}: ValidationInProgressModalProps): React.JSX.Element => {
  // Held in one variable so that the visible label and the accessibility label cannot drift apart.
  const buttonText = localize('pre-order.vip.documents.pop-up.button');
  return (
    <ModalView
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      showHeader
      showCloseIcon={false}
      title={localize('pre-order.vip.documents.pop-up.title')}
      headerStyle={styles.title}
      testID={`${testID}-view`}>
      <View style={styles.body}>
        <Text style={styles.text} testID={`${testID}-description-text`}>
          {localize('pre-order.vip.documents.pop-up.text')}
        </Text>
        <SelfoButton
          type="secondary"
          text={buttonText}
          textProps={{testID: `${testID}button-text`}}
          buttonProps={{
            testID: `${testID}confirm-button`,
            accessibilityLabel: buttonText,
            style: styles.button,
            onPress: onClose,
          }}
        />
      </View>
    </ModalView>
  );
};

export default ValidationInProgressModal;

/**
 * Evaluated after the component is defined but before it first renders, which is when the styles
 * are read.
 */
const styles = StyleSheet.create({
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {paddingHorizontal: 16, paddingBottom: 24},
  text: {...Typography.body_2, color: Colors.primary_text},
  button: {marginTop: 24},
});
