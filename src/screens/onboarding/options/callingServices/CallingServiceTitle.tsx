/** The title row of the calling-service selectors: the call picture and the section name. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {Colors, Typography} from '../../../../components';
import {localize} from '../../../../utils/localization';

/** A handset. */
export const CallingServicesIcon = ({
  testID,
}: {
  /**
   * Names only the root drawing. The picture is hidden from screen readers on both platforms, by
   * accessibilityElementsHidden on iOS and importantForAccessibility on Android, so it needs no
   * label.
   */
  testID?: string;
}): React.JSX.Element => (
  <Svg
    testID={testID}
    width={24}
    height={24}
    viewBox="0 0 24 24"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Path
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      fill={Colors.secondary}
    />
  </Svg>
);

export interface CallingServiceTitleProps {
  /**
   * When true, textTransform 'none' is laid over the bold body typography and wins because it
   * comes later in the style array. The wording is the same either way.
   */
  categoryHeadingPlainText?: boolean;
}

/**
 * Only the text carries the header role, so the row is announced once, as a heading, by the
 * section name.
 */
export const CallingServiceTitle = ({
  categoryHeadingPlainText = false,
}: CallingServiceTitleProps): React.JSX.Element => (
  <View testID="CallingServiceTitle-container" style={styles.row}>
    <View testID="CallingServiceTitle-icon-container" style={styles.iconBox}>
      <CallingServicesIcon testID="CallingServiceTitle-icon" />
    </View>
    <Text
      testID="CallingServiceTitle-text"
      accessibilityRole="header"
      style={[
        Typography.san_body_bold,
        categoryHeadingPlainText ? styles.plain : null,
      ]}>
      {localize('plancustomization.enhance.service.category')}
    </Text>
  </View>
);

/**
 * The 40-point box centres the 24-point picture, which leaves (40 - 24) / 2 = 8 points of tinted
 * background on each side.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light_grey_blue,
    marginRight: 12,
  },
  plain: {textTransform: 'none'},
});

export default CallingServiceTitle;
