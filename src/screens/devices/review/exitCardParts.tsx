/**
 * The parts the two instalment-exit review cards share: the device row with
 * its picture, reason label and name, and the fees section.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {DeliveryEquipmentComponent} from './DeliveryEquipmentComponent';
import type {ExitDeviceView} from './reviewCardRules';

/**
 * The view comes from the review rules, so the row only draws; idStem keeps the test ids of the
 * two cards apart.
 */
export interface ExitDeviceRowProps {
  view: ExitDeviceView;
  /** Test-id stem of the row's parts. */
  idStem: string;
  /** The disconnected mark over the picture's lower right corner. */
  disconnectedMark?: boolean;
  /** The warranty texts, drawn only when the order ends a warranty. */
  warranty?: React.ReactNode;
}

/**
 * The caller always builds the warranty texts, but they are drawn only when view.warrantyItem is
 * present, so neither card has to repeat that check. view.label is a localization key, while
 * view.deviceName is printed as it stands. A missing or empty picture address draws an empty box
 * of the same size under its own test id.
 */
export const ExitDeviceRow = ({
  view,
  idStem,
  disconnectedMark = false,
  warranty,
}: ExitDeviceRowProps): React.JSX.Element => (
  <View style={styles.deviceRow} testID={`${idStem}-device-row`}>
    <View style={styles.picture}>
      {view.picture ? (
        <Image
          testID={`${idStem}-device-image`}
          source={{uri: view.picture}}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View testID={`${idStem}-device-image-empty`} style={styles.image} />
      )}
      {disconnectedMark ? (
        <View style={styles.mark}>
          <Icon
            testID={`${idStem}-device-disconnected-icon`}
            name={IconNames.DEACTIVATE_FILLED}
            size={16}
            color={Colors.stop_red}
          />
        </View>
      ) : null}
    </View>
    <View style={styles.deviceTexts}>
      <Text
        testID={`${idStem}-device-label`}
        style={[Typography.caption_1, styles.label]}>
        {localize(view.label)}
      </Text>
      <Text
        testID={`${idStem}-device-name`}
        style={[Typography.body_bold, styles.text]}>
        {view.deviceName}
      </Text>
      {view.warrantyItem ? warranty : null}
    </View>
  </View>
);

export interface ExitFeesSectionProps {
  idStem: string;
  feeRows: OrderItem[];
  /**
   * Passed by the buy-out card only; when left out it counts as an empty list.
   */
  deliveryRows?: OrderItem[];
}

/**
 * The divider and title are drawn even when both lists are empty, so a caller that wants no bare
 * heading must check first, as the buy-out card does. Fees come before deliveries. Keys join the
 * item id with the index, so two fees with id 7 become fee-7-0 and fee-7-1; an item without an id
 * uses its index twice, such as fee-2-2.
 */
export const ExitFeesSection = ({
  idStem,
  feeRows,
  deliveryRows = [],
}: ExitFeesSectionProps): React.JSX.Element => (
  <View testID={`${idStem}-fees`}>
    <Divider testID={`${idStem}-fees-divider`} style={styles.divider} />
    <Text
      testID={`${idStem}-fees-title`}
      accessibilityRole="header"
      style={[Typography.body_bold, styles.text, styles.feesTitle]}>
      {localize('text.delivery.and.equipment.fees')}
    </Text>
    {feeRows.map((item, index) => (
      <DeliveryEquipmentComponent
        key={`fee-${item.id ?? index}-${index}`}
        item={item}
        type="fee"
      />
    ))}
    {deliveryRows.map((item, index) => (
      <DeliveryEquipmentComponent
        key={`delivery-${item.id ?? index}-${index}`}
        item={item}
        type="delivery"
      />
    ))}
  </View>
);

/**
 * Used by both exit cards for their frame, texts and button, so a change here shows on each of
 * them.
 */
export const exitCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  header: {color: Colors.primary_text, marginBottom: 16},
  warningTitle: {color: Colors.primary_text, marginTop: 8},
  note: {color: Colors.dark_grey_blue, marginTop: 4},
  button: {marginTop: 24},
});

/**
 * The mark hangs over the picture's corner by 4: at 16 wide on a 48 wide picture it spans 36 to
 * 52. The picture box and the image share one size, so change them together.
 */
const styles = StyleSheet.create({
  deviceRow: {flexDirection: 'row', alignItems: 'flex-start', gap: 12},
  picture: {width: 48, height: 48},
  image: {width: 48, height: 48},
  mark: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  deviceTexts: {flex: 1, gap: 2},
  label: {color: Colors.dark_grey_blue},
  text: {color: Colors.primary_text},
  divider: {marginTop: 16},
  feesTitle: {marginBottom: 12},
});
