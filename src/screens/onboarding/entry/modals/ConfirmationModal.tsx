/**
 * The question for a signed-in customer without a completed order: apply
 * here (the entry screen stays) or go back to the tabs.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import type {FirstOrderModalNavigation} from './modalTypes';

/**
 * The host owns the visibility. Each way out only asks for false through setIsVisible, and the
 * modal stays until the host passes that value back.
 */
export interface ConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: FirstOrderModalNavigation;
}

const ID = 'Confirmation-modal';

export const ConfirmationModal = ({
  isVisible,
  setIsVisible,
  navigation,
}: ConfirmationModalProps): React.JSX.Element => {
  // Closing is all that applying needs, since the customer is already on the screen where the
  // order goes on. The click is tracked here only, so a close through onClose sends no event.
  const apply = () => {
    trackClickEvent(
      PAGE_NAMES.PLAN_SELECT,
      TARGET_ELEMENTS.CONFIRMATION_MODAL_APPLY_BUTTON,
    );
    setIsVisible(false);
  };
  const back = () => {
    trackClickEvent(
      PAGE_NAMES.PLAN_SELECT,
      TARGET_ELEMENTS.CONFIRMATION_MODAL_BACK_BUTTON,
    );
    // Navigating does not change the host's visibility state, so the modal is closed explicitly,
    // before the move. Without this line isVisible would stay true for as long as the host is
    // mounted.
    setIsVisible(false);
    // No inner screen is named, so this call leaves the choice of what is shown inside to the
    // drawer navigator.
    navigation.navigate('DrawerNavigator');
  };
  // Each text is looked up once and used both as the button's caption and as its accessibility
  // label, so the two cannot differ.
  const applyText = localize('fo.popup.button.1');
  const backText = localize('Common.back');
  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader={false}
      showCloseIcon={false}
      onClose={() => setIsVisible(false)}>
      <Text
        testID={`${ID}-title-text`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.title]}>
        {localize('fo.popup1.text.1')}
      </Text>
      <View testID={`${ID}-body-container-view`} style={styles.body}>
        <Text
          testID={`${ID}-body-text`}
          style={[Typography.body_2, styles.text]}>
          {localize('fo.popup1.text.2')}
        </Text>
      </View>
      <View testID={`${ID}-button-container-view`} style={styles.buttons}>
        <SelfoButton
          type="primary-opaque"
          text={applyText}
          textProps={{testID: `${ID}-apply-button-text`}}
          buttonProps={{
            testID: `${ID}-apply-button`,
            accessibilityLabel: applyText,
            onPress: apply,
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={backText}
          textProps={{
            testID: `${ID}-back-button-text`,
            style: {color: Colors.primary},
          }}
          buttonProps={{
            testID: `${ID}-back-button`,
            accessibilityRole: 'button',
            accessibilityLabel: backText,
            onPress: back,
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * The modal's header is switched off, so the title's own top padding makes the space above it, and
 * the button group's bottom padding closes the sheet.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text, paddingTop: 24},
  body: {marginTop: 12},
  text: {color: Colors.primary_text},
  buttons: {gap: 4, marginTop: 24, paddingBottom: 24},
});

export default ConfirmationModal;
