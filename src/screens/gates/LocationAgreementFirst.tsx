/**
 * LocationAgreementFirst. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const LocationAgreementFirst = (): React.JSX.Element => (
  <View testID="LocationAgreementFirst-placeholder" style={{flex: 1}}>
    <Text>LocationAgreementFirst</Text>
  </View>
);

export default LocationAgreementFirst;
