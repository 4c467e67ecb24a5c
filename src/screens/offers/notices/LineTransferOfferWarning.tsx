/** The home's cards of open line-transfer offers. */
import React from 'react';
import {View} from 'react-native';

export const LineTransferOfferWarning = (): React.JSX.Element => (
  <View
    testID="LineTransferOfferWarning-placeholder"
    accessibilityLabel="LineTransferOfferWarning"
  />
);
