/**
 * A short notice that an unexpected error has occurred; it closes itself after
 * three seconds, and once gone the app shows the home screen.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {ModalView} from '../alerts';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme';
import {CommonStyles, Typography} from '../typography';

/**
 * In milliseconds. It covers only the wait until the notice asks to be hidden; the move to the
 * home screen hangs on the modal's hide callback and so comes after it.
 */
export const UNEXPECTED_ERROR_MODAL_DURATION = 3000;

/**
 * The host owns the visible flag and the notice only asks for a change, so a setter that ignores
 * `false` leaves it standing: the timer fires once per showing.
 */
export interface UnexpectedErrorModalProps {
  isUnexpectedModalVisible: boolean;
  setIsUnexpectedModalVisible: (visible: boolean) => void;
  /**
   * Taken from the helper's own first parameter, so the two cannot drift apart.
   */
  navigation: Parameters<typeof navigateToDrawerItem>[0];
}

export const UnexpectedErrorModal = ({
  isUnexpectedModalVisible,
  setIsUnexpectedModalVisible,
  navigation,
}: UnexpectedErrorModalProps) => {
  // The three seconds count from the showing: a host that hands a new setter
  // in every drawing must not start them again each time it draws.
  const setVisible = useRef(setIsUnexpectedModalVisible);
  // Written on each render, so a timer started earlier still calls the newest setter.
  setVisible.current = setIsUnexpectedModalVisible;
  useEffect(() => {
    if (!isUnexpectedModalVisible) {
      return;
    }
    const timer = setTimeout(
      () => setVisible.current(false),
      UNEXPECTED_ERROR_MODAL_DURATION,
    );
    // Runs when the flag turns false or the component unmounts. A notice closed by hand after 1000
    // ms thus leaves no timer behind that could cut short a second showing.
    return () => clearTimeout(timer);
  }, [isUnexpectedModalVisible]);

  // Closing by hand and by timer both just clear the flag; navigation sits in `onModalHide`, so
  // either way leads home.
  return (
    <ModalView
      isVisible={isUnexpectedModalVisible}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      containerStyle={[CommonStyles.horizontalMargin, styles.card]}
      testID="manage-service-unexpected-error-modal-view"
      onClose={() => setIsUnexpectedModalVisible(false)}
      onModalHide={() => navigateToDrawerItem(navigation, 'HomeDrawerItem')}>
      <View
        style={styles.content}
        testID="manage-service-unexpected-error-modal-main-view"
        accessibilityRole="alert">
        <Icon
          name={IconNames.STOP_FILLED}
          size={64}
          color={Colors.korvani_red}
          testID="manage-service-unexpected-error-modal-icon"
        />
        <Text
          style={[Typography.heading_3, styles.message]}
          testID="manage-service-unexpected-error-modal-message">
          {localize('Error.unexpected_error_has_occurred')}
        </Text>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  card: {
    shadowColor: Colors.light_grey,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    alignItems: 'center',
  },
  content: {alignItems: 'center', justifyContent: 'center'},
  message: {
    textAlign: 'center',
    color: Colors.primary_text,
    textTransform: 'none',
    marginTop: 16,
  },
});

export default UnexpectedErrorModal;
