/** The skeleton of one instrument row while the card list is refreshed. */
import React from 'react';
import {StyleSheet, View} from 'react-native';

export const SelectPaymentPlaceholder = (): React.JSX.Element => (
  <View style={styles.container} testID="SelectPaymentPlaceholder">
    <View style={styles.block} />
  </View>
);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    marginBottom: 24,
  },
  block: {height: 60, width: 400, borderRadius: 4},
});

export default SelectPaymentPlaceholder;
