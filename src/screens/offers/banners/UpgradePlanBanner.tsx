/** The plan-upgrade banners of the Home, Usage, Line and Billing tabs. */
import React from 'react';
import {View} from 'react-native';

export interface UpgradePlanBannerProps {
  /** The host: "Home", "Usage", "Lines" or "Billing". */
  screen: string;
  navigation: unknown;
}

export const UpgradePlanBanner = (
  _props: UpgradePlanBannerProps,
): React.JSX.Element => (
  <View
    testID="UpgradePlanBanner-placeholder"
    accessibilityLabel="UpgradePlanBanner"
  />
);

/** The dialog shown while an order of the customer is in validation. */
export const AlreadyOrderInProgressModal = (): React.JSX.Element => (
  <View
    testID="AlreadyOrderInProgressModal-placeholder"
    accessibilityLabel="AlreadyOrderInProgressModal"
  />
);
