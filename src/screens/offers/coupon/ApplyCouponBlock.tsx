/** The coupon entry block of the Home and Line tabs. */
import React from 'react';
import {View} from 'react-native';

export interface ApplyCouponBlockProps {
  /** The host's analytics page name ("home" or "line-plan"). */
  screenName: string;
}

export const ApplyCouponBlock = (
  _props: ApplyCouponBlockProps,
): React.JSX.Element => (
  <View
    testID="ApplyCouponBlock-placeholder"
    accessibilityLabel="ApplyCouponBlock"
  />
);
