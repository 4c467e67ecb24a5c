/**
 * The confirmation sheet of the SIM exchange's address change: the new home
 * address in one line, the note, complete (identity check, then the update)
 * and cancel, which opens the edit screen afresh with the address it was
 * first opened with.
 */
import React, {useMemo} from 'react';
import {Keyboard, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {sheetAddressText} from './simAddressRules';
import {
  EDIT_ADDRESS_ROUTE,
  useSimAddressSave,
  type SimAddressNavigation,
  type SpinnerControls,
} from './useSimAddressSave';

/**
 * A prefix for the sheet's test ids, as in 'Line-sim-exchange-save-modal-cancel'. The complete
 * button does not use it and has a full id of its own below.
 */
export const SAVE_MODAL_ID = 'Line-sim-exchange-save-modal-';
export const SAVE_MODAL_COMPLETE_ID = 'Line-exchange-sim-modal-address-save';
/**
 * One second between the cancel and the keyboard dismissal, counted from the press.
 */
export const CANCEL_KEYBOARD_DELAY_MS = 1000;

/**
 * The sheet keeps neither the address nor its own visibility; both belong to the edit screen, and
 * the sheet can only ask to be hidden through setIsVisible.
 */
export interface SimExchangeSaveModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation: SimAddressNavigation;
  /** The entered address. */
  addressData: AddressFormData;
  /** The address the edit screen was opened with. */
  defaultAddressData: AddressFormData;
  /** The edit screen's spinner, shown while the update runs. */
  spinner: SpinnerControls;
}

/**
 * Shows the entered address and passes it on when complete is pressed. Closing the sheet through
 * onClose only hides it and keeps the entries on the form, while the cancel button throws them
 * away.
 */
export const SimExchangeSaveModal = ({
  isVisible,
  setIsVisible,
  navigation,
  addressData,
  defaultAddressData,
  spinner,
}: SimExchangeSaveModalProps): React.JSX.Element => {
  // A second spinner, rendered inside the ModalView. It covers the request for the identity-check
  // types, during which the sheet stays open; the edit screen's spinner covers the update, which
  // closes the sheet and leaves the screen.
  const sheetSpinner = useSpinner();
  // The hook is called on every render, visible or not, so a save action handed to an identity
  // screen can still run after the sheet has been hidden.
  const {complete, completing} = useSimAddressSave({
    navigation,
    setIsVisible,
    spinner,
    sheetSpinner,
  });
  // Rebuilt only when the address object changes. Postcode 1070052 with Tokyo, 港区, 赤坂 and no
  // building gives '107-0052 Tokyo 港区 赤坂 ', with the blank at the end.
  const addressText = useMemo(
    () => sheetAddressText(addressData),
    [addressData],
  );
  const Spinner = sheetSpinner.Spinner;

  // Replacing the route mounts a new edit screen whose state is seeded from the default address,
  // which is how the typed changes disappear; hiding the sheet alone would leave them on the form.
  // The timer is not tied to this component and also fires after the old screen is gone, which
  // works because the dismissal touches no component state.
  const onCancel = () => {
    navigation.replace(EDIT_ADDRESS_ROUTE, defaultAddressData);
    setIsVisible(false);
    setTimeout(() => Keyboard.dismiss(), CANCEL_KEYBOARD_DELAY_MS);
  };

  return (
    <ModalView
      isVisible={isVisible}
      onClose={() => setIsVisible(false)}
      position="bottom-attach"
      showHeader
      title={localize('ConfirmNewAddressSheet.title')}
      testID={`${SAVE_MODAL_ID}container`}>
      <View style={styles.body}>
        <Text
          style={[Typography.body_2, styles.text]}
          testID={`${SAVE_MODAL_ID}confirmation`}>
          {localize('ConfirmNewAddressSheet.confirmation')}
        </Text>
        <View style={styles.box} testID={`${SAVE_MODAL_ID}address-box`}>
          <Text style={[Typography.body_3, styles.boxLabel]}>
            {localize('text.home.address.capitalized')}
          </Text>
          <Text
            style={[Typography.body_2_bold, styles.text]}
            testID={`${SAVE_MODAL_ID}address-text`}>
            {addressText}
          </Text>
        </View>
        <View style={styles.note} testID={`${SAVE_MODAL_ID}note`}>
          <Icon
            name={IconNames.INFO_FILLED}
            size={20}
            color={Colors.secondary}
          />
          <Text style={[Typography.body_3, styles.noteText]}>
            {localize('ConfirmNewAddressSheet.address_note')}
          </Text>
        </View>
        <SelfoButton
          type="primary-opaque"
          text={localize('ConfirmNewAddressSheet.button.complete')}
          textProps={{testID: `${SAVE_MODAL_COMPLETE_ID}-text`}}
          buttonProps={{
            testID: SAVE_MODAL_COMPLETE_ID,
            accessibilityLabel: localize(
              'ConfirmNewAddressSheet.button.complete',
            ),
            disabled: completing,
            // The button is disabled while a completion is running, so a second press cannot start
            // another identity check or update.
            onPress: () => {
              // The hook reports refused updates and failed type requests with toasts or the
              // general warning. The catch only keeps a remaining rejection from going unhandled,
              // since the press handler does not wait.
              complete(addressData).catch(() => undefined);
            },
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={localize('ConfirmNewAddressSheet.button.cancel')}
          textProps={{testID: `${SAVE_MODAL_ID}cancel-text`}}
          buttonProps={{
            testID: `${SAVE_MODAL_ID}cancel`,
            accessibilityLabel: localize(
              'ConfirmNewAddressSheet.button.cancel',
            ),
            onPress: onCancel,
          }}
        />
      </View>
      <Spinner testID={`${SAVE_MODAL_ID}spinner`} />
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  text: {color: Colors.primary_text},
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  boxLabel: {color: Colors.grey, marginBottom: 4},
  note: {flexDirection: 'row', marginVertical: 16},
  noteText: {marginLeft: 8, flex: 1, color: Colors.primary_text},
});

export default SimExchangeSaveModal;
