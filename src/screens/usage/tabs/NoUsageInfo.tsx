/** Stands in for a usage table when the chosen period and type have no usage. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {localize} from '../../../utils/localization';
import {usageStyles} from '../usageStyles';

/**
 * Takes no props and makes no check of its own, so whoever renders it decides that there is
 * nothing to list. Both texts are looked up during render, not when the module loads.
 */
export const NoUsageInfo = (): React.JSX.Element => (
  <View testID="Usage-tabs-no-usage-view" style={styles.block}>
    <Icon
      testID="Usage-tabs-no-usage-icon"
      name={IconNames.LIST_FILLED}
      size={64}
      color={Colors.secondary_grey}
    />
    <Text
      testID="Usage-tabs-no-usage-title"
      accessibilityRole="header"
      style={[usageStyles.heading, styles.title]}>
      {localize('UsageDetailsScreen.no_usages')}
    </Text>
    <Text
      testID="Usage-tabs-no-usage-description"
      style={usageStyles.bodyCentred}>
      {localize('UsageDetailsScreen.no_usages_data')}
    </Text>
  </View>
);

/**
 * Declared below the component that reads it, which works because the styles are only read at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  block: {alignItems: 'center', paddingVertical: 24},
  title: {marginTop: 10, textAlign: 'center'},
});

export default NoUsageInfo;
