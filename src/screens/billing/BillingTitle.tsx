/** The Billing tab's page title with its tax note. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';
import {isJPLanguage, localize} from '../../utils/localization';

/**
 * The language is asked on each render, so the heading style matches the language in force at that
 * moment. The component has no props or state of its own to redraw it.
 */
export const BillingTitle = (): React.JSX.Element => (
  <View testID="Billing-main-body-title-view" style={styles.block}>
    <Text
      testID="Billing-main-body-title-text"
      accessibilityRole="header"
      style={isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2}>
      {localize('BillsAndPaymentFragment.screen.title')}
    </Text>
    <Text testID="Billing-main-body-caption-text" style={styles.caption}>
      {localize('text.all.prices.include.taxes')}
    </Text>
  </View>
);

/**
 * Built once when the module loads, unlike the heading style, which is chosen while rendering.
 */
const styles = StyleSheet.create({
  block: {marginHorizontal: 16, marginTop: 16, marginBottom: 8},
  caption: {fontSize: 12, lineHeight: 18, color: Colors.grey, marginTop: 4},
});

export default BillingTitle;
