/** The Usage screen's title with its tax note. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Typography} from '../../components';
import {isJPLanguage, localize} from '../../utils/localization';
import {usageStyles} from './usageStyles';

/**
 * The language is asked on each drawing rather than once at module load, so the heading style can
 * follow the language in force at that time. The header role lets screen readers announce the
 * title as a heading.
 */
export const UsageTitle = (): React.JSX.Element => (
  <View style={styles.block}>
    <Text
      testID="Usage-main-body-title-text"
      accessibilityRole="header"
      style={isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2}>
      {localize('menu.item.usage_details')}
    </Text>
    <Text testID="Usage-main-body-caption-text" style={usageStyles.caption}>
      {localize('UsagePerDaySheet.all.prices.exclude.taxes.note')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  block: {marginHorizontal: 16, marginTop: 16, marginBottom: 8},
});

export default UsageTitle;
