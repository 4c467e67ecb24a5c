/** Empty state of the bill widgets, with a message passed by the host. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';

export interface NoBillsPaymentProps {
  /**
   * A text key, not finished text: it is localized on each render, so hosts must not pass a
   * translated string.
   */
  message: TextKey;
}

/**
 * Keeps no state and reads nothing from the store; deciding that there are no bills is up to the
 * host, which renders this in place of its list.
 */
export const NoBillsPayment = ({
  message,
}: NoBillsPaymentProps): React.JSX.Element => (
  <View testID="Billing-no-bills-container" style={styles.column}>
    <Icon
      testID="Billing-no-bills-icon"
      name={IconNames.LIST_FILLED}
      size={72}
      color={Colors.dark_grey_blue}
    />
    <Text testID="Billing-no-bills-text" style={[homeStyles.body, styles.text]}>
      {localize(message)}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  column: {alignItems: 'center', gap: 16, padding: 16},
  text: {textAlign: 'center', fontSize: 16},
});

export default NoBillsPayment;
