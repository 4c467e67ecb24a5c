/**
 * LocationAgreementSecond. Placeholder until the screen lands.
 */
import React from 'react';
import {Text, View} from 'react-native';

const LocationAgreementSecond = (): React.JSX.Element => (
  <View testID="LocationAgreementSecond-placeholder" style={{flex: 1}}>
    <Text>LocationAgreementSecond</Text>
  </View>
);

export default LocationAgreementSecond;
