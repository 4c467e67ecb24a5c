/**
 * The first sheet of a return: the chosen devices once more, and the way on
 * to the return policy.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  ModalView,
  SelfoButton,
  Typography,
} from '../../../components';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {
  DeviceIdentifiers,
  DevicePicture,
  WarrantyLabel,
} from './returnDeviceParts';
import {returnKeyOf} from './returnSelection';

/**
 * Visibility belongs to the owner of the sheet: this component keeps no state and only asks for
 * changes through the two setters.
 */
export interface ReturnSelectedDevicesModalProps {
  showModal: boolean;
  /**
   * Called here with false only, from the close, cancel and confirm paths; opening the sheet is
   * left to the owner.
   */
  setShowModal: (visible: boolean) => void;
  /** Opens the return-policy sheet (500 ms after this one closed). */
  setShowReturnPolicyModal: (visible: boolean) => void;
  /** The chosen devices, in list order. */
  devices: readonly MyProductsDevice[];
}

/** The wait between this sheet closing and the policy sheet opening. */
export const POLICY_SHEET_DELAY = 500;
/**
 * The tests find elements by these two prefixes, the first for the sheet and its buttons, the
 * second for the device rows.
 */
const ID = 'MyProducts-returnSelectedDevicesModal-';
const ROW_ID = 'Return-selected-devices-modal-';

/**
 * One row: a 32 by 32 picture beside the name, the identifiers and the warranty. The shared parts
 * decide for themselves whether to draw, so a device with no IMEI, serial number or warranty shows
 * its name alone. The warranty part adds its own endings to the id given here, which is how
 * "warranty" becomes "warranty-label" in the tests.
 */
const ProductDescription = ({
  device,
}: {
  device: MyProductsDevice;
}): React.JSX.Element => (
  <View style={styles.row}>
    <DevicePicture
      uri={device.imageLink}
      width={32}
      height={32}
      testID={`${ROW_ID}desc-image`}
    />
    <View style={styles.rowText}>
      <Text style={styles.name} testID={`${ROW_ID}product-name`}>
        {device.deviceName}
      </Text>
      <DeviceIdentifiers
        device={device}
        imeiTestID={`${ROW_ID}imei-text`}
        serialTestID={`${ROW_ID}serialNumber-text`}
      />
      <WarrantyLabel device={device} testID={`${ROW_ID}warranty`} />
    </View>
  </View>
);

/**
 * Confirming and cancelling both close the sheet through the owner's setter, and confirming also
 * schedules the policy sheet. The devices are only displayed: confirm passes none of them on, so
 * whoever opens the policy sheet must still hold the selection.
 */
export const ReturnSelectedDevicesModal = ({
  showModal,
  setShowModal,
  setShowReturnPolicyModal,
  devices,
}: ReturnSelectedDevicesModalProps): React.JSX.Element => {
  // This one number limits the sheet, and 0.88 of it limits the content inside: a limit of 600
  // leaves 528 for the note, list and buttons together.
  const maxHeight = getWindowDimensions(0.8);
  const close = () => setShowModal(false);
  // Always open to a press, with nothing chosen too: the policy sheet and the
  // confirmation screen then have no device to send.
  const confirm = () => {
    // Closing comes first and the opening waits for the timer, so the two sheets are not asked to
    // be visible at the same moment.
    setShowModal(false);
    setTimeout(() => setShowReturnPolicyModal(true), POLICY_SHEET_DELAY);
  };
  // Each text is held in a constant because it serves twice, as the visible label and as the
  // accessibility label, and the two must agree.
  const submitText = localize('MyProducts.confirmation.sheet.submit.button');
  const cancelText = localize('MyProducts.confirmation.sheet.cancel.button');

  // A row is keyed by the device's id, with its index as the fallback when that id is empty. The
  // divider is drawn before each row but the first, so there is none above the first or below the
  // last.
  return (
    <ModalView
      isVisible={showModal}
      onClose={close}
      position="bottom-attach"
      showHeader
      title={localize('MyProducts.confirmation.sheet.title')}
      containerStyle={{maxHeight}}
      testID="MyProducts-returnSelectedDevicesModal">
      <View
        style={[styles.main, {maxHeight: maxHeight * 0.88}]}
        testID={`${ID}mainview`}>
        <Text style={styles.note} testID={`${ID}mainview-note`}>
          {localize('MyProducts.confirmation.sheet.note')}
        </Text>
        <ScrollView style={styles.list}>
          {devices.map((device, index) => (
            <React.Fragment key={returnKeyOf(device) || String(index)}>
              {index > 0 ? (
                <Divider style={styles.divider} testID={`${ROW_ID}divider`} />
              ) : null}
              <ProductDescription device={device} />
            </React.Fragment>
          ))}
        </ScrollView>
        <SelfoButton
          type="primary"
          text={submitText}
          textProps={{testID: `${ID}buttonsContainer-confirm-text`}}
          buttonProps={{
            testID: `${ID}buttonsContainer-confirm-button`,
            accessibilityRole: 'button',
            accessibilityLabel: submitText,
            onPress: confirm,
            style: styles.confirm,
          }}
        />
        <SelfoButton
          type="primary"
          text={cancelText}
          onPressInButtonColor={Colors.white}
          onPressInTextColor={Colors.primary}
          textProps={{testID: `${ID}cancel-button-text`}}
          buttonProps={{
            testID: `${ID}cancel-button`,
            accessibilityRole: 'button',
            accessibilityLabel: cancelText,
            onPress: close,
            style: styles.cancel,
          }}
        />
      </View>
    </ModalView>
  );
};

export default ReturnSelectedDevicesModal;

/**
 * The list has flexGrow 0 so that the scroll view does not stretch to fill spare height, which
 * keeps the buttons right below a short list. In a row, flex 1 gives the text the width left
 * beside the picture.
 */
const styles = StyleSheet.create({
  main: {paddingBottom: 24},
  note: {...Typography.body_2, color: Colors.primary_text, marginBottom: 16},
  list: {flexGrow: 0},
  divider: {marginVertical: 12},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  rowText: {flex: 1, marginLeft: 12},
  name: {...Typography.body_bold_2, color: Colors.primary_text},
  confirm: {marginTop: 24},
  cancel: {borderWidth: 0, paddingVertical: 0, marginTop: 8},
});
