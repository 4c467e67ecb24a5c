/** The referral banner of the home with its QR sheet. */
import React from 'react';
import {View} from 'react-native';

export const ReferralCampaignBanner = (): React.JSX.Element => (
  <View
    testID="ReferralCampaignBanner-placeholder"
    accessibilityLabel="ReferralCampaignBanner"
  />
);
