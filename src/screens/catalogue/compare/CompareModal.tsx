/**
 * The compare bar of compare mode: the instruction, the compare button with
 * the number of marked devices (usable from two devices on) and the cancel
 * button, whose action belongs to the screen that shows the bar.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {openHereOrInHome} from '../../common/homeArea';

export interface CompareModalProps {
  navigation: ScreenNavigation<'SelectNewDeviceScreen'>;
  onPressCancel: () => void;
  comparingProductsNumber: number;
  deviceNestedBpiParentId?: string;
  testID: string;
}

export const CompareModal = ({
  navigation,
  onPressCancel,
  comparingProductsNumber,
  deviceNestedBpiParentId,
  testID,
}: CompareModalProps): React.JSX.Element => {
  // A count that is NaN or infinite is read as 0. Without this, NaN <= 1 is false, so the compare
  // button would be usable with nothing marked.
  const count = Number.isFinite(comparingProductsNumber)
    ? comparingProductsNumber
    : 0;
  // The same text serves as the button's caption and its accessibility label. The number appears
  // from the first marked device on, so with 1 marked it already reads the active text although
  // the button is still disabled.
  const label =
    count > 0
      ? localize('equipment.compare.button.active', {n: count})
      : localize('equipment.compare.button.no_devices');
  // A comparison needs two devices: counts 0 and 1 disable the button, 2 and more enable it. No
  // upper limit is checked here; the marking hook keeps that rule.
  const disabled = count <= 1;

  return (
    <View testID={testID} style={styles.panel}>
      <Text
        testID={`${testID}-warningtext`}
        style={[Typography.body_2, styles.instruction]}>
        {localize('notification.select.device.to.compare')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        isBorderSolid
        text={label}
        textProps={{testID: `${testID}-compareButton-text`}}
        buttonProps={{
          testID: `${testID}-compareButton`,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          accessibilityState: {disabled},
          disabled,
          // The parent id is the one parameter handed over. The marked devices do not travel with
          // the navigation.
          onPress: () =>
            openHereOrInHome(navigation, 'CompareDevicesScreen', {
              deviceNestedBpiParentId,
            }),
        }}
      />
      <View style={styles.centred}>
        <SelfoButtonNoBorder
          text={localize('button.cancel')}
          textProps={{testID: `${testID}-cancelButton-text`}}
          buttonProps={{
            testID: `${testID}-cancelButton`,
            accessibilityRole: 'button',
            accessibilityLabel: localize('button.cancel'),
            onPress: onPressCancel,
          }}
        />
      </View>
    </View>
  );
};

export default CompareModal;

/**
 * Android draws shadows from elevation, while the other platforms take the shadow properties; the
 * negative height throws the shadow upwards, over the content above the bar. This constant must
 * stay above the styles, which spread it while the module loads.
 */
const upwardShadow: ViewStyle =
  Platform.OS === 'android'
    ? {elevation: 12}
    : {
        shadowColor: Colors.black,
        shadowOffset: {width: 0, height: -4},
        shadowOpacity: 0.12,
        shadowRadius: 8,
      };

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    gap: 8,
    ...upwardShadow,
  },
  instruction: {color: Colors.light_black, textAlign: 'center'},
  centred: {alignItems: 'center'},
});
