/**
 * The refused line disconnection: the line stays as it was; the way out, and
 * the system's back, lead to the Line tab rather than to the review behind.
 */
import React, {useCallback} from 'react';
import {setRemoteQueGoBack} from '../../../store/slices/manageServicesActions';
import {useAppDispatch} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {useGoBackHandler} from '../../../utils/useGoBackHandler';
import {
  ResultButton,
  ResultPage,
  ResultText,
  WarningPanel,
} from './resultParts';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Root of this view's test ids. ResultPage adds "-scrollview", "-title-text" and "-card" to it, so
 * the card is found as "LineDisconnectionFailed-card".
 */
const ID = 'LineDisconnectionFailed';

export const LineDisconnectionFailed = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'LineDisconnectionFailed'>();
  const dispatch = useAppDispatch();

  // Handler for the system's back. It returns true to say that the press is dealt with; a false
  // there would let the default back step run as well and show the review again. useCallback keeps
  // one function for as long as navigation and dispatch stay the same.
  const toLineTab = useCallback(() => {
    navigateToDrawerItem(navigation, 'LineDrawerItem');
    // Leaves isRemoteQueGoBack set to true in the manageServices state. The button further down
    // goes to the same drawer item but does not touch this flag.
    dispatch(setRemoteQueGoBack(true));
    return true;
  }, [navigation, dispatch]);
  useGoBackHandler(toLineTab);

  return (
    <ResultPage
      testID={ID}
      title={localize('DisconnectionCompletion.error.title')}>
      <ResultText
        testID={`${ID}-try-again-text`}
        text={localize('DisconnectionCompletion.error.try_again')}
      />
      <WarningPanel testID={`${ID}-warning`}>
        <ResultText
          testID={`${ID}-process-failed-text`}
          text={localize('DisconnectionCompletion.error.process_failed')}
          bold
        />
        <ResultButton
          testID={`${ID}-lines-button`}
          type="secondary"
          text={localize('DisconnectionCompletion.error.button')}
          onPress={() => navigateToDrawerItem(navigation, 'LineDrawerItem')}
        />
      </WarningPanel>
    </ResultPage>
  );
};

export default LineDisconnectionFailed;
