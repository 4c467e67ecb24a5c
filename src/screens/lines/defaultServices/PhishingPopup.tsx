/** The confirmation sheet of a phishing-filter change. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {phishingConstants, type PhishingState} from './phishingRules';

/**
 * The sheet keeps no state of its own: visibility, direction and the running flag come from the
 * section, and each press goes back through a callback.
 */
export interface PhishingPopupProps {
  showPopup: boolean;
  /**
   * Handed to the modal as its own closing setter, so a close that goes through it does not run
   * onCancel, which is tied to the cancel button alone.
   */
  setShowPopup: (show: boolean) => void;
  /** The state after the change: "OFF" while the switch shows on. */
  expectedFinalToggleState: PhishingState;
  isToggleOn: boolean;
  /** Runs the change; the section decides whether one may start. */
  onConfirm: () => void;
  /**
   * Stays pressable while busy, unlike the two ways to confirm.
   */
  onCancel: () => void;
  /** True while a change is being placed: confirming does nothing. */
  busy?: boolean;
}

/**
 * Both the description text and the primary button run onConfirm, so both have to be blocked while
 * busy: the text by dropping its onPress, the button by disabled. Leaving one out would give the
 * user a live confirm during a running change, held back only by the section's own guard.
 */
export const PhishingPopup = ({
  showPopup,
  setShowPopup,
  expectedFinalToggleState,
  onConfirm,
  onCancel,
  busy = false,
}: PhishingPopupProps): React.JSX.Element => {
  // The wording follows the state to be reached, not the one shown: with the switch on, the
  // expected state is OFF, toOn is false and the deactivation text appears.
  const toOn = expectedFinalToggleState === phishingConstants.ON;
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={showPopup}
      setShowBottomSheet={setShowPopup}
      title={localize('SmsPhishingServiceSheet.header')}
      headerTextStyles={styles.header}>
      <BottomSheetModalMainView style={styles.body}>
        <Text
          testID="Phishing-modal-description"
          style={[Typography.body_1, styles.text]}
          onPress={busy ? undefined : onConfirm}>
          {localize(
            toOn
              ? 'plans.sms-setting.spam.activation.text'
              : 'plans.sms-setting.spam.deactivation.text',
          )}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={localize('Confirm.sms.phishing.button')}
          textProps={{testID: 'Phishing-modal-confirm-text'}}
          buttonProps={{
            testID: 'Phishing-modal-confirm-button',
            accessibilityRole: 'button',
            accessibilityLabel: localize('Confirm.sms.phishing.button'),
            disabled: busy,
            onPress: onConfirm,
            style: styles.confirm,
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={localize('Confirm.sms.phishing.cancel.button')}
          textProps={{testID: 'Phishing-modal-cancel-text'}}
          buttonProps={{
            testID: 'Phishing-modal-cancel-button',
            accessibilityRole: 'button',
            accessibilityLabel: localize('Confirm.sms.phishing.cancel.button'),
            onPress: onCancel,
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  header: {textTransform: 'none'},
  body: {paddingHorizontal: 16},
  text: {color: Colors.primary_text, marginBottom: 24},
  confirm: {marginBottom: 8},
});

export default PhishingPopup;
