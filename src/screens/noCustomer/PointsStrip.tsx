/**
 * The strip with the member's points at the top of the no-customer screens.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../components';
import type {PointAmounts} from '../../services/billing/billingParsers';
import {formatPointsTotal, pointsLabel} from '../common/pointsTotal';

/**
 * Draws the icon, the total and its label from the props alone; it reads no store, so the calling
 * screen decides which points are shown. For fixedPoint 1200, limitedPoint 30 and cash 4, the
 * formatted total is "1,234".
 */
export const PointsStrip = ({
  points,
  testIDPrefix,
}: {
  /**
   * Null or undefined stands for no points record; the value is handed to formatPointsTotal as it
   * is, and the strip then shows "0" instead of disappearing.
   */
  points: PointAmounts | null | undefined;
  /** "No-Bss-Customer" or "KycValidationNoCustomerAccount". */
  testIDPrefix: string;
}): React.JSX.Element => (
  <View style={styles.main} testID={`${testIDPrefix}-header-bar-mainview`}>
    <View style={styles.sub} testID={`${testIDPrefix}-header-bar-subview`}>
      <Icon
        name={IconNames.KORVANI_POINT_ICON}
        size={24}
        color={Colors.korvani_red}
        testID={`${testIDPrefix}-header-bar-point-icon`}
      />
      <Text
        style={styles.value}
        testID={`${testIDPrefix}-header-bar-points-value`}>
        {formatPointsTotal(points)}
      </Text>
      <Text
        style={styles.label}
        testID={`${testIDPrefix}-header-bar-text-points`}>
        {` ${pointsLabel()}`}
      </Text>
    </View>
  </View>
);

/**
 * The label needs no left margin: its text starts with a space that separates it from the number.
 */
const styles = StyleSheet.create({
  main: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  sub: {flexDirection: 'row', alignItems: 'center'},
  value: {...Typography.body_bold_2, marginLeft: 6, color: Colors.black},
  label: {...Typography.body_2, color: Colors.black},
});
