/**
 * The reservation number that a regeneration has just issued, with its expiry
 * and the mobile number; the number can be copied. Sends no analytics event.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {setBottomTab} from '../../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {lineIdParam} from '../../../common/openedLine';
import {MnpCodePage} from './MnpCodePage';
import type {ScreenProps} from '../../../../app/navigation/routes';

/**
 * Wraps the shared MnpCodePage with this screen's texts and test ids. The line comes from the
 * route params, so the page is tied to the line the number was issued for.
 */
export const RegenerateMnpCode = ({
  navigation,
  route,
}: ScreenProps<'RegenerateMnpCode'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Runs whenever the screen gains focus, not just on mount, so coming back to it sets the tab
  // state again. useCallback keeps the effect's identity stable; without it, each render while
  // focused would dispatch again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RegenerateMnpCode));
    }, [dispatch]),
  );
  return (
    <MnpCodePage
      navigation={navigation}
      testID="Regenerate-mnp-code-"
      titleContainerTestID="Regenerate-mnp-codee-details-title-container"
      titleKey="regeneratingMnpCode.title"
      textKey="regeneratingMnpCode.text"
      onGoToLine={() => navigateToDrawerItem(navigation, 'LineDrawerItem')}
      lineId={lineIdParam(route.params)}
    />
  );
};

export default RegenerateMnpCode;
