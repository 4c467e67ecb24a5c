/**
 * The order history: the customer's orders with their badges and porting
 * notices, each opening its order summary, and the self-troubleshooting card
 * under the list. First screen of the order stack of the side menu.
 */
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  SelfoSafeAreaView,
  usePullToRefresh,
  type ServiceCallConfig,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {SelfoMiniAppHandle} from '../../common/miniApp/SelfoMiniAppHandle';
import SelfTroubleShooting from '../../common/faq/SelfTroubleShooting';
import {OrderHistoryCard, reloadOrders} from './OrderHistoryCard';
import {OrderHistoryTitle} from './OrderHistoryTitle';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * The order list is the scrolling element of the whole screen. The header and title are handed to
 * it as its list header and the troubleshooting card as its footer, so they scroll along with the
 * orders, while the top bar and the chat button stay outside it.
 */
const OrderHistoryScreen = ({
  navigation,
}: ScreenProps<'OrderHistory'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const chatButtonRoom = useChatButtonRoom();

  // Runs on every focus, so coming back from an order summary marks the menu item and counts a
  // page view again. It loads no orders. useCallback keeps the effect stable; a new function on
  // each render would run it again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.OrderHistoryDrawerItem));
      trackPageViewEvent(PAGE_NAMES.ORDERS_01);
    }, [dispatch]),
  );

  // A pull uses reloadOrders, which asks anew even while an earlier request is pending, whereas
  // opening the screen again waits for that request. The memo keeps the same array between
  // renders.
  const refreshCalls = useMemo<ServiceCallConfig[]>(
    () => [{key: 'getOrdersInfo', fetchFn: reloadOrders}],
    [],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);
  const showTroubleShooting = dcConfFlag(
    DC_CONFIG_KEYS.ENABLE_SELF_TROUBLESHOOTING_LINK,
  );

  // The bottom edge is left out of the safe area. The footer instead pads the end of the list by
  // the chat button's room plus 16, so a room of 60 gives 76 and the last content can scroll clear
  // of the button.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID="OrderHistory-safeareaview">
      <TopBar navigation={navigation} isHome />
      <View testID="OrderHistory-main-body-view" style={styles.screen}>
        <OrderHistoryCard
          refreshControl={refreshControl}
          ListHeaderComponent={
            <View>
              <Header />
              <OrderHistoryTitle />
            </View>
          }
          ListFooterComponent={
            <View style={{paddingBottom: chatButtonRoom + 16}}>
              {showTroubleShooting ? (
                <View
                  testID="OrderHistory-self-troubleshooting-view"
                  style={styles.troubleShooting}>
                  <SelfTroubleShooting
                    showDivider={false}
                    screen={PAGE_NAMES.ORDERS_01}
                  />
                </View>
              ) : null}
            </View>
          }
        />
      </View>
      <LiveChatButton hasBottombar={false} />
      <SelfoMiniAppHandle screen="otherScreen" />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  troubleShooting: {marginHorizontal: 16, paddingVertical: 26},
});

export {OrderHistoryScreen};
export default OrderHistoryScreen;
