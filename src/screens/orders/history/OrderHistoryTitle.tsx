/** The heading of the order history. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../components';
import {isJPLanguage, localize} from '../../../utils/localization';

/**
 * The typography is chosen on each render from the current language. styles.title comes last in
 * the array, so its line height of 28 and its colour win over either variant.
 */
export const OrderHistoryTitle = (): React.JSX.Element => (
  <Text
    testID="OrderHistory-main-body-title-text"
    accessibilityRole="header"
    style={[
      isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
      styles.title,
    ]}>
    {localize('OrderHistory.order_history')}
  </Text>
);

const styles = StyleSheet.create({
  title: {
    lineHeight: 28,
    color: Colors.primary_text,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
});

export default OrderHistoryTitle;
