/** The home's campaign carousel of the content service's banners. */
import React from 'react';
import {View} from 'react-native';

export const KorvaniCampaigns = (): React.JSX.Element => (
  <View
    testID="KorvaniCampaigns-placeholder"
    accessibilityLabel="KorvaniCampaigns"
  />
);
