/**
 * The data-usage card's link to the speed test, offered only while the
 * setting "additionalService_netVelocity" is on (off by default). It follows
 * the settings document by itself, so the card around it never draws again
 * for it.
 */
import React from 'react';
import {SelfoButtonNoBorder} from '../../../components';
import {localize} from '../../../utils/localization';
import {useSettingOn} from '../../common/maintenance';
import type {HomeNavigation} from '../navigationTypes';

export const SPEED_TEST_SETTING = 'additionalService_netVelocity';

export const SpeedTestEntry = ({
  navigation,
  testID,
}: {
  navigation: HomeNavigation;
  testID: string;
}): React.JSX.Element | null => {
  // Asked again at every store change (the settings document lives there);
  // draws again only when the answer turns.
  const offered = useSettingOn(SPEED_TEST_SETTING);
  if (!offered) {
    return null;
  }
  return (
    <SelfoButtonNoBorder
      type="primary"
      text={localize('speed_test.entry')}
      buttonProps={{
        testID,
        onPress: () => navigation.navigate('SpeedTest'),
      }}
    />
  );
};
