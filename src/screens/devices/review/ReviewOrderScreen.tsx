/**
 * The last look at an order before it is confirmed, for a home-router
 * disconnection or equipment replacement and for the lost-device and buy-out
 * exits of the instalment programme: a frame with the title and the tax
 * note, filled by the card the route names.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {StyleSheet, Text} from 'react-native';
import {Colors, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {DevicePage} from '../DevicePage';
import {isHomeRouterLine, reviewTitleKey} from './reviewCardRules';
import {SMFDisconnectBuyOutReviewOrder} from './SMFDisconnectBuyOutReviewOrder';
import {SMFDisconnectLostReviewOrder} from './SMFDisconnectLostReviewOrder';
import {VantorReviewOrder} from './VantorReviewOrder';
import type {ScreenProps} from '../../../app/navigation/routes';

export type ReviewOrderScreenProps = ScreenProps<'VantorDisconnectReviewOrder'>;

const ID = 'ReviewOrder';

/**
 * Two separate facts pick the content. The home-router cards follow the line in focus in the
 * store, while the two instalment exits follow the route's showCard. The checks are not exclusive
 * branches, so each part stands or falls on its own. When none of them holds, only the title and
 * the tax caption are drawn.
 */
export const ReviewOrderScreen = ({
  navigation,
  route,
}: ReviewOrderScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // A route without params leaves all four values undefined: neither exit card matches, and the
  // title key is worked out from an undefined isGen2Vantor.
  const {showCard, salesOrderId, bpid, isGen2Vantor} = route?.params ?? {};
  const homeRouterLine = useAppSelector(state =>
    isHomeRouterLine(state.line.selectedLine),
  );

  // Runs on every gain of focus, not only on mount, so coming back from a later screen marks the
  // tab and reports the page view again. The callback must stay memoised: a new function on each
  // render would rerun the effect while the screen is focused and report extra page views.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReviewOrder));
      trackPageViewEvent(PAGE_NAMES.SMF_REVIEW_ORDER);
    }, [dispatch]),
  );

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}-`}
      title={localize(reviewTitleKey(isGen2Vantor))}
      background="grey">
      <Text
        testID={`${ID}-taxes-caption`}
        style={[Typography.caption_1, styles.caption]}>
        {localize('text.all.prices.include.taxes')}
      </Text>
      {homeRouterLine ? (
        <VantorReviewOrder navigation={navigation} showCard={showCard} />
      ) : null}
      {showCard === 'smfDisconnectLost' ? (
        <SMFDisconnectLostReviewOrder
          navigation={navigation}
          bpid={bpid}
          salesOrderId={salesOrderId}
        />
      ) : null}
      {showCard === 'smfDisconnectBuyOut' ? (
        <SMFDisconnectBuyOutReviewOrder
          navigation={navigation}
          bpid={bpid}
          salesOrderId={salesOrderId}
        />
      ) : null}
    </DevicePage>
  );
};

export default ReviewOrderScreen;

const styles = StyleSheet.create({
  caption: {color: Colors.dark_grey_blue, marginTop: 8},
});
