/** The sheets that explain why a port-out or a line transfer cannot start. */
import React, {useCallback} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Must equal the name the transfer screen is registered under, because navigation looks screens up
 * by this text.
 */
export const TRANSFER_LINE_ROUTE = 'TransferLineScreen';

export interface MNPPortOutErrorModalProps {
  navigation: AppNavigation;
  /**
   * Owned by the caller, which presents the sheet through it; the sheet itself uses it just to
   * dismiss.
   */
  bottomSheetRefWithoutScrollView: BottomSheetHandle;
  /** Every dismissal also leaves the current screen, one step back. */
  isFromDisconnectLine?: boolean;
}

/**
 * Test ID of the main view and prefix of the IDs inside it, such as the one ending in
 * "-ok-button". Renaming it changes them together.
 */
const PORT_OUT = 'MNP-port-out-error-modal-main-view';

/**
 * The OK button does no more than dismiss. Leaving the screen hangs on the dismissal itself, so
 * the button, the close control, a swipe and the backdrop end the same way.
 */
export const MNPPortOutErrorModal = ({
  navigation,
  bottomSheetRefWithoutScrollView,
  isFromDisconnectLine = false,
}: MNPPortOutErrorModalProps): React.JSX.Element => {
  // Going back belongs here and not in the button's handler: there, a swipe down would leave the
  // subscriber on the screen, and in both places one press of OK would go back twice. Without the
  // flag the dismissal has no further effect.
  const onDismiss = useCallback(() => {
    if (isFromDisconnectLine) {
      navigation.goBack();
    }
  }, [isFromDisconnectLine, navigation]);
  const okText = localize('plans.popup-button.crossvalidation.error.ok');
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetRefWithoutScrollView}
      title={localize('plans.popup-title.crossvalidation.error').toUpperCase()}
      headerTextStyles={styles.headerText}
      onDismiss={onDismiss}>
      <BottomSheetModalMainView testID={PORT_OUT} style={styles.body}>
        <Text testID={`${PORT_OUT}-description`} style={styles.description}>
          {localize('plans.popup-description.crossvalidation.error')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={okText}
          textProps={{testID: `${PORT_OUT}-ok-button-text`}}
          buttonProps={{
            testID: `${PORT_OUT}-ok-button`,
            accessibilityLabel: okText,
            // The optional call makes a press harmless while the ref is null.
            onPress: () => bottomSheetRefWithoutScrollView.current?.dismiss(),
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

export interface LineTransferErrorModalProps {
  navigation: AppNavigation;
  bottomSheetRefWithoutScrollView: BottomSheetHandle;
}

const TRANSFER = 'Line-transfer-error-modal-main-view';

/**
 * Passes no onDismiss, unlike the port-out sheet, so closing it in whatever way leaves navigation
 * alone. Moving on to the transfer happens in the first button's handler and nowhere else in this
 * sheet.
 */
export const LineTransferErrorModal = ({
  navigation,
  bottomSheetRefWithoutScrollView,
}: LineTransferErrorModalProps): React.JSX.Element => {
  // Serves as both the visible text and the accessibility label, which keeps the two the same.
  const proceedText = localize(
    'plans.popup.button.crossvalidation.proceed.lta',
  );
  const stopText = localize(
    'plans.popup.button.crossvalidation.not.proceed.lta',
  );
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={bottomSheetRefWithoutScrollView}
      title={localize(
        'plans.popup.title.crossvalidation.mnp.auto.cancel',
      ).toUpperCase()}
      headerTextStyles={styles.headerText}>
      <BottomSheetModalMainView testID={TRANSFER} style={styles.body}>
        <Text testID={`${TRANSFER}-description`} style={styles.description}>
          {localize('plans.popup.description.crossvalidation.mnp.auto.cancel')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={proceedText}
          textProps={{testID: `${TRANSFER}-confirm-button`}}
          buttonProps={{
            testID: `${TRANSFER}-confirm`,
            accessibilityLabel: proceedText,
            onPress: () => {
              // Navigating does not by itself ask the sheet to close, so the dismissal is
              // requested first and the route change follows in the same press.
              bottomSheetRefWithoutScrollView.current?.dismiss();
              navigation.navigate(TRANSFER_LINE_ROUTE);
            },
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={stopText}
          textProps={{
            testID: `${TRANSFER}-do-not-proceed-button`,
            style: styles.centred,
          }}
          buttonProps={{
            testID: `${TRANSFER}-do-not-proceed`,
            style: styles.secondButton,
            // Declining just closes the sheet; the subscriber stays on the current screen.
            onPress: () => bottomSheetRefWithoutScrollView.current?.dismiss(),
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * Shared by both sheets, so a change to the header, body or description shows in each. In the
 * description, the colour and margin come after the spread typography and therefore win over it.
 */
const styles = StyleSheet.create({
  headerText: {fontSize: 16, textAlign: 'left'},
  body: {paddingHorizontal: 16, paddingBottom: 24},
  description: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginBottom: 24,
  },
  secondButton: {marginTop: 16, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
