/** The return mode's switch and its confirmation bar on the my-products screen. */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SIZES,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

export interface ReturnProductProps {
  returnMode: boolean;
  /**
   * A press runs this in both modes and passes no word of which one is on. The handler therefore
   * has to choose between starting and ending the mode from the state the parent holds.
   */
  cancelReturnRequest: () => void;
}

/** Starts return mode, or ends it when it is on. */
export const ReturnProduct = ({
  returnMode,
  cancelReturnRequest,
}: ReturnProductProps): React.JSX.Element => {
  // One string serves as the visible text and the accessibility label, so a screen reader
  // announces what is shown. With returnMode true it is the cancel text beside the close icon;
  // with false, the request text beside the return icon.
  const label = localize(
    returnMode
      ? 'MyProducts.requestReturn.cancel.button.text'
      : 'MyProducts.requestReturn.button.text',
  );
  return (
    <Pressable
      testID="Home-my-product-manage-device-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={cancelReturnRequest}
      style={styles.switch}>
      <Icon
        testID="Home-my-product-return-icon"
        name={returnMode ? IconNames.CLOSE_BUTTON : IconNames.REQUEST_RETURN}
        size={SIZES.S_24}
        color={Colors.primary_text}
      />
      <Text testID="Home-my-product-return-text" style={styles.switchText}>
        {label}
      </Text>
    </Pressable>
  );
};

export interface ReturnConfirmationButtonProps {
  /**
   * Receives the bar's laid-out height, which includes its 16 of padding above and below the two
   * buttons and the gap of 8.
   */
  setReturnConfiramtionViewHeight: (height: number) => void;
  onConfirm: () => void;
  cancelReturnRequest: () => void;
}

/** Confirm opens the sheet of the chosen devices; cancel ends return mode. */
export const ReturnConfirmationButton = ({
  setReturnConfiramtionViewHeight,
  onConfirm,
  cancelReturnRequest,
}: ReturnConfirmationButtonProps): React.JSX.Element => {
  const confirmText = localize('MyProducts.requestReturn.button');
  const cancelText = localize('MyProducts.requestReturn.cancelButton');
  // The bar is positioned absolutely and takes no room in the parent's layout, so the parent can
  // learn the covered height only through onLayout. That fires on mount and again when the layout
  // changes, for example when a longer text wraps. It does not fire on unmount, so the last height
  // stays with the parent until the parent resets it.
  return (
    <View
      testID="ReturnConfirmationButton"
      style={styles.bar}
      onLayout={event =>
        setReturnConfiramtionViewHeight(event.nativeEvent.layout.height)
      }>
      <SelfoButton
        type="primary-opaque"
        text={confirmText}
        textProps={{testID: 'ReturnConfirmationButton-confirm-button-text'}}
        buttonProps={{
          testID: 'ReturnConfirmationButton-confirm-button',
          accessibilityRole: 'button',
          accessibilityLabel: confirmText,
          onPress: onConfirm,
        }}
      />
      <View style={styles.gap} />
      <SelfoButton
        type="primary"
        text={cancelText}
        onPressInButtonColor={Colors.white}
        onPressInTextColor={Colors.primary_text}
        textProps={{testID: 'ReturnConfirmationButton-cancel-button-text'}}
        buttonProps={{
          testID: 'ReturnConfirmationButton-cancel-button',
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: cancelReturnRequest,
        }}
      />
    </View>
  );
};

/**
 * The bar's offsets of 0 pin it to the left, right and bottom edges of its parent, and its opaque
 * background hides the content scrolled beneath it.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  switchText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginLeft: 4,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.white,
  },
  gap: {height: 8},
});
