/** The heading of the return-order screen. */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../components';
import {isJPLanguage, localize} from '../../../utils/localization';

/**
 * The language is read at render time without a subscription, so both the text and the style
 * chosen for it change only when something renders this heading again.
 */
export const ReturnOrderTitle = (): React.JSX.Element => (
  <Text
    testID="ReturnOrderScreen-main-body-title-text"
    accessibilityRole="header"
    style={isJPLanguage() ? styles.titleJa : styles.title}>
    {localize('OrderSummary.return.order')}
  </Text>
);

export default ReturnOrderTitle;

const styles = StyleSheet.create({
  title: {...Typography.heading_2, color: Colors.primary_text},
  titleJa: {...Typography.heading_2_jp, color: Colors.primary_text},
});
