/**
 * The confirmation sheet of the address changes: the new home and/or billing
 * address as one-line texts, the note, complete and cancel.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The sheet keeps no state of its own: visibility, texts and the disabled flag come from the
 * parent, and presses are only reported back through the callbacks.
 */
export interface AddressConfirmSheetProps {
  /** Prefix of the sheet's test ids, ending in "-". */
  idPrefix: string;
  isVisible: boolean;
  /**
   * Serves both the cancel button and the modal's own close request, so a handler cannot tell the
   * two apart.
   */
  onClose: () => void;
  onModalHide?: () => void;
  /**
   * Pressing complete does not hide the sheet by itself; the parent has to turn `isVisible` off.
   */
  onComplete: () => void;
  /**
   * Disables the complete button only; cancel stays pressable.
   */
  completeDisabled?: boolean;
  /** The home address text; not shown when undefined. */
  homeText?: string;
  /** The billing address text; not shown when undefined. */
  billingText?: string;
}

const AddressBox = ({
  testID,
  label,
  text,
}: {
  /**
   * Names the box, and with "-text" appended the address line inside it: the prefix "Edit-" gives
   * "Edit-homeaddress" and "Edit-homeaddress-text".
   */
  testID: string;
  label: string;
  text: string;
}) => (
  <View style={styles.box} testID={testID}>
    <Text style={[Typography.body_3_bold, styles.boxLabel]}>{label}</Text>
    <Text style={[Typography.body_2, styles.text]} testID={`${testID}-text`}>
      {text}
    </Text>
  </View>
);

/**
 * The address texts are compared with undefined, not tested for truthiness. Passing only
 * `billingText` draws one box, passing neither leaves the confirmation line, the note and the
 * buttons, and an empty string still draws its box with nothing under the label. Callers that want
 * no box must therefore pass undefined.
 */
export const AddressConfirmSheet = ({
  idPrefix,
  isVisible,
  onClose,
  onModalHide,
  onComplete,
  completeDisabled = false,
  homeText,
  billingText,
}: AddressConfirmSheetProps): React.JSX.Element => (
  <ModalView
    isVisible={isVisible}
    onClose={onClose}
    onModalHide={onModalHide}
    position="bottom-attach"
    showHeader
    title={localize('ConfirmNewAddressSheet.title')}
    testID={`${idPrefix}container`}>
    <View style={styles.body}>
      <Text
        style={[Typography.body_2, styles.text]}
        testID={`${idPrefix}confirmation`}>
        {localize('ConfirmNewAddressSheet.confirmation')}
      </Text>
      {homeText !== undefined ? (
        <AddressBox
          testID={`${idPrefix}homeaddress`}
          label={localize('text.home.address.capitalized')}
          text={homeText}
        />
      ) : null}
      {billingText !== undefined ? (
        <AddressBox
          testID={`${idPrefix}billaddress`}
          label={localize('text.billing.address.capitalized')}
          text={billingText}
        />
      ) : null}
      <View style={styles.note} testID={`${idPrefix}note`}>
        <Icon name={IconNames.INFO_FILLED} size={20} color={Colors.secondary} />
        <Text style={[Typography.body_3, styles.noteText]}>
          {localize('ConfirmNewAddressSheet.address_note')}
        </Text>
      </View>
      <SelfoButton
        text={localize('ConfirmNewAddressSheet.button.complete')}
        textProps={{testID: `${idPrefix}complete-button-text`}}
        buttonProps={{
          testID: `${idPrefix}complete-button`,
          accessibilityLabel: localize(
            'ConfirmNewAddressSheet.button.complete',
          ),
          disabled: completeDisabled,
          onPress: onComplete,
        }}
      />
      <SelfoButtonNoBorder
        text={localize('ConfirmNewAddressSheet.button.cancel')}
        textProps={{testID: `${idPrefix}cancel-button`}}
        buttonProps={{
          testID: `${idPrefix}cancel-button-container`,
          accessibilityLabel: localize('ConfirmNewAddressSheet.button.cancel'),
          onPress: onClose,
        }}
      />
    </View>
  </ModalView>
);

/**
 * `noteText` takes the rest of the row beside the icon through `flex: 1`, so a long note wraps
 * inside the sheet.
 */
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
