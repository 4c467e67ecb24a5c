/**
 * The sheet that warns that the SIM warranty cannot be kept without a saved
 * device, with a stay choice (back to the device choice) and a leave choice
 * (the warranty comes off and the applicant goes on). Shown while the app
 * state asks for it and the owning screen is in front.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  type BottomSheetHandle,
} from '../../../components';
import {
  saveServicesFO,
  setEditEnhancedOptionalServicesModal,
  setShowFastOnboardingDeviceWarrantyPopup,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {EDIT_EOS_SCREEN_NAME} from './useEditEOS';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface DeviceWarrantyWarningModalProps {
  /** The owner's tick of the SIM warranty; (false, false) takes it off quietly. */
  handleServiceCheck: (
    showRemovalToast?: boolean,
    allowToast?: boolean,
  ) => unknown;
  /**
   * The sheet to open after a leave from the option step, used when the confirmation is switched
   * on or the free call is ticked. Without it that branch does nothing.
   */
  confirmServiceModalRef?: BottomSheetHandle;
  isConfirmDetailsScreen?: boolean;
  is15MinFreeChecked?: boolean;
  /**
   * False keeps the sheet down even while the store flag is true, so a screen in the background
   * does not open it.
   */
  isParentFocused: boolean;
  screenName?: string;
}

const P = 'Fastonboarding-device-warranty-warning-modal';

export const DeviceWarrantyWarningModal = ({
  handleServiceCheck,
  confirmServiceModalRef,
  isConfirmDetailsScreen = false,
  is15MinFreeChecked = false,
  isParentFocused,
  screenName,
}: DeviceWarrantyWarningModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<
    'ConfirmApplicationDetails' | 'EnhancedOptionalServices'
  >();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // True from the press on leave until the sheet reports its dismissal. It is a ref because
  // onDismiss must read the value at once, without waiting for a render.
  const leaving = useRef(false);
  const showPopup = useAppSelector(
    state => state.appState.showFastOnboardingDeviceWarrantyPopup,
  );

  // The store flag and the focus decide together whether the sheet is up. The handlers below
  // therefore only change the flag, and this effect does the closing.
  useEffect(() => {
    if (isParentFocused && showPopup) {
      sheetRef.current?.present();
    } else {
      sheetRef.current?.dismiss();
    }
  }, [isParentFocused, showPopup]);

  // Clearing the flag makes the effect dismiss the sheet, and onDismiss then calls stay once more,
  // which writes the same values again. Coming from the edit sheet, its flag is set so that the
  // applicant gets back to the device choice there.
  const stay = useCallback(() => {
    dispatch(setShowFastOnboardingDeviceWarrantyPopup(false));
    if (screenName === EDIT_EOS_SCREEN_NAME) {
      dispatch(setEditEnhancedOptionalServicesModal(true));
    }
  }, [dispatch, screenName]);

  // A swipe down counts as staying. The dismissal that leave causes is skipped, since stay would
  // ask again for the edit sheet that leave has just closed.
  const onDismiss = useCallback(() => {
    if (leaving.current) {
      leaving.current = false;
      return;
    }
    stay();
  }, [stay]);

  // Closes both sheets first, then waits for the warranty to come off, and only then goes on. A
  // second press before the dismissal returns at once, so the tick is not toggled back.
  const leave = useCallback(async () => {
    if (leaving.current) {
      return;
    }
    leaving.current = true;
    dispatch(setShowFastOnboardingDeviceWarrantyPopup(false));
    dispatch(setEditEnhancedOptionalServicesModal(false));
    // If this rejects, none of the steps below run, so the applicant does not move on with the
    // warranty still ticked.
    await handleServiceCheck(false, false);
    // The confirmation screen has no next step to open. Outside the edit sheet it only signals
    // through the store that the services are to be saved.
    if (isConfirmDetailsScreen) {
      if (screenName !== EDIT_EOS_SCREEN_NAME) {
        dispatch(saveServicesFO(true));
      }
      return;
    }
    if (!navigation.isFocused()) {
      // Left while the warranty was taken off: the step goes no further.
      return;
    }
    // Any setting other than false, undefined included, opens the confirmation sheet. With the
    // setting false and is15MinFreeChecked false the applicant goes straight to the terms; with
    // the free call ticked the sheet still opens.
    if (
      DcConf(DC_CONFIG_KEYS.ENABLE_NEW_OPTIONAL_SERVICES_MODAL) !== false ||
      is15MinFreeChecked
    ) {
      confirmServiceModalRef?.current?.present();
    } else {
      navigation.navigate('TermsAndConditionsFirstScreen');
    }
  }, [
    confirmServiceModalRef,
    dispatch,
    handleServiceCheck,
    is15MinFreeChecked,
    isConfirmDetailsScreen,
    navigation,
    screenName,
  ]);

  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={sheetRef}
      title={localize('CustomizePlan.warranty.service.popup.header')}
      onCloseIconPress={stay}
      onDismiss={onDismiss}>
      <BottomSheetModalScrollView
        testID="DeviceWarrantyWarningModal-scroll-view"
        mainViewStyles={styles.body}>
        <View testID={`${P}-main-view`}>
          <Text
            testID="Services-device-warranty-service-modal-title"
            style={[Typography.body_2, styles.text]}>
            {localize('CustomizePlan.warranty.service.popup.text')}
          </Text>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={localize('CustomizePlan.warranty.service.popup.stay')}
          buttonProps={{
            testID: `${P}-stay-button`,
            accessibilityRole: 'button',
            onPress: stay,
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          reduceOpacityOnPressIn
          text={localize('CustomizePlan.warranty.service.popup.leave')}
          buttonProps={{
            testID: `${P}-leave-touchable`,
            accessibilityRole: 'button',
            // The press handler does not wait for the promise, so the catch keeps a failed removal
            // from becoming an unhandled rejection.
            onPress: () => {
              leave().catch(() => undefined);
            },
            style: styles.leave,
          }}
        />
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 16},
  text: {color: Colors.primary_text, marginBottom: 24},
  leave: {marginTop: 8},
});

export default DeviceWarrantyWarningModal;
