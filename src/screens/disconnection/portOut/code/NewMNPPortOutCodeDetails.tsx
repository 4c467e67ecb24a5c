/**
 * The reservation number that the back office has just issued for a number
 * that held none before: the number (to copy), its expiry and the mobile
 * number, and the way back to the Line tab.
 */
import React from 'react';
import {FOCUSED_SCREEN_NAMES, PAGE_NAMES} from '../../../../utils/analytics';
import {leaveToLineTab, usePortOutPage} from '../portOutPage';
import {lineIdParam} from '../../../common/openedLine';
import {MnpCodePage} from './MnpCodePage';
import type {ScreenProps} from '../../../../app/navigation/routes';

export const NewMNPPortOutCodeDetails = ({
  navigation,
  route,
}: ScreenProps<'NewMNPPortOutCodeDetails'>): React.JSX.Element => {
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.NewMNPPortOutCodeDetails,
    pageName: PAGE_NAMES.mnp_step7,
  });
  return (
    <MnpCodePage
      navigation={navigation}
      testID="New-mnp-code-"
      titleContainerTestID="New-mnp-code-details-title-container"
      titleKey="MnpCodeDetailsScreen.new.title"
      textKey="MnpCodeDetailsScreen.new.text"
      onGoToLine={() => leaveToLineTab(navigation)}
      lineId={lineIdParam(route.params)}
    />
  );
};

export default NewMNPPortOutCodeDetails;
