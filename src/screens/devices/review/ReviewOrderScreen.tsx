/**
 * The last look at an order before it is confirmed, for a home-router
 * disconnection or equipment replacement and for the lost-device and buy-out
 * exits of the instalment programme: a frame with the title and the tax
 * note, filled by the card the route names.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {VantorDisconnectReviewOrderParams} from '../routeParams';
import {isHomeRouterLine, reviewTitleKey} from './reviewCardRules';
import {SMFDisconnectBuyOutReviewOrder} from './SMFDisconnectBuyOutReviewOrder';
import {SMFDisconnectLostReviewOrder} from './SMFDisconnectLostReviewOrder';
import {VantorReviewOrder} from './VantorReviewOrder';

export interface ReviewOrderScreenProps {
  navigation?: unknown;
  route?: {params?: VantorDisconnectReviewOrderParams};
}

const ID = 'ReviewOrder';

export const ReviewOrderScreen = ({
  navigation,
  route,
}: ReviewOrderScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showCard, salesOrderId, bpid, isGen2Vantor} = route?.params ?? {};
  const homeRouterLine = useAppSelector(state =>
    isHomeRouterLine(state.line.selectedLine),
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReviewOrder));
      trackPageViewEvent(PAGE_NAMES.SMF_REVIEW_ORDER);
    }, [dispatch]),
  );

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}-safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize(reviewTitleKey(isGen2Vantor))}
          </Text>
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
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default ReviewOrderScreen;

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text},
  caption: {color: Colors.dark_grey_blue, marginTop: 8},
});
