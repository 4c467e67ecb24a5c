/**
 * The sheet that asks again before a device's warranty service is cancelled.
 * Its stop and its close icon run `onModalCancel`, its confirm
 * `onModalContinue`; a swipe or a tap beside it only closes it. `onDismiss`
 * hears of every closing, whatever closed it.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';

export interface WarrantyDisconnectionWarningPopupProps {
  /**
   * The caller owns this handle. The component never presents the sheet itself, it only passes the
   * handle on and dismisses through it.
   */
  bottomSheetModalRef: BottomSheetHandle;
  onModalCancel: () => void;
  onModalContinue: () => void;
  /**
   * Runs in addition to the two callbacks above, not in place of them: after a press on either
   * button it follows as well. A caller that treats it as a refusal has to remember whether
   * `onModalContinue` ran first.
   */
  onDismiss?: () => void;
}

const P = 'Disconnection-questionnaire-option-cancellation-popup';

export const WarrantyDisconnectionWarningPopup = ({
  bottomSheetModalRef,
  onModalCancel,
  onModalContinue,
  onDismiss,
}: WarrantyDisconnectionWarningPopupProps): React.JSX.Element => {
  // Held in a constant because the visible label and the accessibility label both use it, so a
  // screen reader speaks the same words that are drawn.
  const stopText = localize(
    'popup.button.stop.cancellation.would.you.like.to.cancel.the.service',
  );
  const cancelText = localize(
    'popup.button.cancel.service.would.you.like.to.cancel.the.service',
  );
  // The optional chaining makes this a no-op while the ref holds no sheet, for example before it
  // is mounted.
  const close = () => bottomSheetModalRef.current?.dismiss();
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetModalRef}
      title={localize(
        'popup.title.would.you.like.to.cancel.the.service',
      ).toUpperCase()}
      headerTextStyles={styles.title}
      onCloseIconPress={onModalCancel}
      onDismiss={onDismiss}>
      <BottomSheetModalMainView testID={`${P}-main`} style={styles.body}>
        <Text testID={`${P}-text`} style={[Typography.body_2, styles.text]}>
          {localize('popup.description.would.you.like.to.cancel.the.service')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={stopText}
          buttonProps={{
            testID: `${P}-stop-button`,
            accessibilityRole: 'button',
            accessibilityLabel: stopText,
            onPress: () => {
              // Tracked before the callback, so the click is reported even when the callback
              // throws or leaves the screen.
              trackClickEvent(
                PAGE_NAMES.OPTION_CANCEL_STEP3_2,
                TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP4_1,
              );
              // The callback comes before the dismissal, so whatever it records is already in
              // place when the closing reaches `onDismiss`.
              onModalCancel();
              close();
            },
          }}
        />
        <SelfoButton
          type="primary"
          text={cancelText}
          buttonProps={{
            testID: `${P}-cancel-service-button`,
            accessibilityRole: 'button',
            accessibilityLabel: cancelText,
            onPress: () => {
              trackClickEvent(
                PAGE_NAMES.OPTION_CANCEL_STEP3_2,
                TARGET_ELEMENTS.OPTION_CANCEL_STEP4_2,
              );
              // Same order as the stop button. The callback is not awaited: work it starts may
              // still be running while the sheet closes, and an exception thrown in it would leave
              // the sheet open.
              onModalContinue();
              close();
            },
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, textAlign: 'left'},
  body: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  text: {color: Colors.primary_text},
});

export default WarrantyDisconnectionWarningPopup;
