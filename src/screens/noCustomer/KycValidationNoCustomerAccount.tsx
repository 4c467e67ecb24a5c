/**
 * KycValidationNoCustomerAccount. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const KycValidationNoCustomerAccount = (): React.JSX.Element => (
  <View testID="KycValidationNoCustomerAccount-placeholder" style={{flex: 1}}>
    <Text>KycValidationNoCustomerAccount</Text>
  </View>
);

export default KycValidationNoCustomerAccount;
