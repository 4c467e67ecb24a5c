/**
 * The sheet that says an order cannot go through without an identity check.
 * It cannot be dismissed: a close request keeps it open, and its one button
 * closes it and runs the caller's step.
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
} from '../../components';
import {localize} from '../../utils/localization';

export interface CannotSkipIDMSErrorModalProps {
  onPressCallBack: () => void;
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /**
   * Prefix for the ids inside the sheet: 'X' gives 'X-container' and 'X-modalView-button-button',
   * so two sheets on one screen need different values.
   */
  testID: string;
}

/**
 * Holds no visibility state of its own: the caller owns `showModal`, and the sheet goes away once
 * the caller passes false. Both handlers report through `setShowModal`, with true for a close
 * request and false for the button.
 */
export const CannotSkipIDMSErrorModal = ({
  onPressCallBack,
  showModal,
  setShowModal,
  testID,
}: CannotSkipIDMSErrorModalProps): React.JSX.Element => {
  // Read once so that the visible label and the spoken one stay the same.
  const buttonText = localize('skip.kyc.second.line.error.sheet.button');
  return (
    <ModalView
      testID={testID}
      isVisible={showModal}
      position="bottom-attach"
      showHeader={false}
      hideCloseIcon
      onClose={() => setShowModal(true)}>
      <View testID={`${testID}-container`} style={styles.container}>
        <View style={styles.head}>
          <Icon
            testID={`${testID}-modalView-mainView-icon`}
            name={IconNames.WARNING_OUTLINE}
            size={32}
            color={Colors.signal_red_label}
          />
          <View style={styles.texts}>
            <Text
              accessibilityRole="header"
              style={[Typography.body_bold_2, styles.text]}>
              {localize('skip.kyc.second.line.error.header')}
            </Text>
            <Text style={[Typography.body_2, styles.text]}>
              {localize('skip.kyc.second.line.error.header.text')}
            </Text>
          </View>
        </View>
        <SelfoButton
          text={buttonText}
          textProps={{style: styles.centred}}
          buttonProps={{
            testID: `${testID}-modalView-button-button`,
            accessibilityRole: 'button',
            accessibilityLabel: buttonText,
            // The sheet is told to close before the caller's step runs, so a step that calls
            // `setShowModal(true)` again has the last word.
            onPress: () => {
              setShowModal(false);
              onPressCallBack();
            },
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * `texts` takes the width left beside the icon, so long localized text wraps within the row.
 */
const styles = StyleSheet.create({
  container: {padding: 16, gap: 24},
  head: {flexDirection: 'row', gap: 12},
  texts: {flex: 1, gap: 8},
  text: {color: Colors.primary_text},
  centred: {textAlign: 'center'},
});
