/**
 * The end of an accepted line disconnection: the e-mail notice, the order
 * history, for the plan with U-NEXT the note on the plan's own service, and
 * the way home.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {SelfoLinkText} from '../../common/SelfoLinkText';
import {ResultButton, ResultPage, ResultText} from './resultParts';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'LineDisconnectionComplete';

/**
 * Narrows step by step because the line may be missing: null, a non-object or a line without an
 * offering all give undefined instead of throwing. The code stays unknown, as it is only compared.
 */
const offeringCodeOf = (line: unknown): unknown =>
  typeof line === 'object' && line !== null
    ? (line as {offering?: {code?: unknown}}).offering?.code
    : undefined;

export const LineDisconnectionComplete = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'LineDisconnectionComplete'>();
  // Taken from the store, since the page reads no route parameters. The selection decides whether
  // the U-NEXT part below is shown, so clearing or changing it while the page is open changes the
  // page.
  const line = useAppSelector(state => state.line.selectedLine);
  const uNextPlan = offeringCodeOf(line) === AppConstants.KORVANI_UNEXT_PLAN;

  // Reports a page view on each focus, so coming back from the order history counts again if the
  // page stayed mounted. The empty dependency list keeps the callback stable; a new function on
  // each render would run the effect again while the page is focused.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.DISCONNECT_STEP9);
    }, []),
  );

  // The U-NEXT note and its link go in between the history button and the way home, so for other
  // plans the two buttons follow each other directly.
  return (
    <ResultPage testID={ID} title={localize('DisconnectionCompletion.title')}>
      <ResultText
        testID={`${ID}-completed-text`}
        text={localize('DisconnectionCompletion.completed')}
        bold
      />
      <ResultText
        testID={`${ID}-email-sent-text`}
        text={localize('DisconnectionCompletion.email_sent')}
      />
      <ResultButton
        testID={`${ID}-history-button`}
        type="secondary"
        text={localize('DisconnectionCompletion.button.history')}
        onPress={() =>
          navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem')
        }
      />
      {uNextPlan ? (
        <>
          <ResultText
            testID={`${ID}-email-sent-next-text`}
            text={localize('DisconnectionCompletion.email_sent.next')}
          />
          <SelfoLinkText
            testID={ID}
            locKey="DisconnectionCompletion.email_sent.linktext.next"
            linkUrl={AppConstants.U_NEXT_PLAN}
            hasLinkIcon
            textStyle={styles.link}
            additionalLinkPressFunction={() =>
              trackClickEvent(
                PAGE_NAMES.DISCONNECT_STEP9,
                TARGET_ELEMENTS.APP_DISCONNECT_LINE_ENROL,
              )
            }
          />
        </>
      ) : null}
      <ResultButton
        testID={`${ID}-dashboard-button`}
        type="primary"
        text={localize('DisconnectionCompletion.button.dashboard')}
        onPress={() => navigateToDrawerItem(navigation, 'HomeDrawerItem')}
      />
    </ResultPage>
  );
};

export default LineDisconnectionComplete;

/**
 * Declared below the component that uses it. This works because `styles.link` is read only when
 * the component renders, after the whole module has been evaluated; reading it at module level
 * further up would throw.
 */
const styles = StyleSheet.create({link: Typography.body_2});
