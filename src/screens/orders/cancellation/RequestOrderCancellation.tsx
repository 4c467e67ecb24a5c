/** The cancellation of a whole order was requested: what happens next, and the ways on. */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {SelfoButton, SelfoSafeAreaView} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {OrdersRoutesParams} from '../routeParams';
import {
  resultStyles as styles,
  titleStyle,
  useCancellationResultFocus,
} from './resultParts';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'Request-Order-Cancellation-';

/**
 * Sends nothing itself: it shows the order number from the route and offers two ways on. Its
 * styles, title font and focus handling come from the parts shared with the failure screen.
 */
const RequestOrderCancellation = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'RequestOrderCancellation'>();
  // The params are treated as optional below, although the route type names them, so a route
  // opened without them still renders.
  const {params} =
    useRoute<RouteProp<OrdersRoutesParams, 'RequestOrderCancellation'>>();
  // On focus this puts the route name "RequestOrderCancellation" into the store as the bottom tab
  // and reports the page view "order-cancellation". The failure screen reports that same page
  // name.
  useCancellationResultFocus('RequestOrderCancellation');
  // Only null and undefined are replaced, so localize always gets a value for the number. An id
  // such as "#64002" is shown unchanged, with no sign added.
  const number = params?.orderId ?? '';

  // The two buttons share one row: the history button takes 45% of the width, and the dashboard
  // button fills what is left after a gap of 8. In a row 300 wide that is 135 and 157. Unlike on
  // the failure screen, the top bar gets no handler of its own here.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[titleStyle(), styles.title]}>
          {localize('OrderCancellation.title')}
        </Text>
        <View testID={`${ID}card`} style={styles.card}>
          <Text testID={`${ID}heading`} style={styles.heading}>
            {localize('OrderCancellation.request-sent.title')}
          </Text>
          <Text testID={`${ID}text-1`} style={styles.text}>
            {localize('OrderCancellation.request-sent.text.1', {number})}
          </Text>
          <Text testID={`${ID}text-2`} style={styles.text}>
            {localize('OrderCancellation.request-sent.text.2')}
          </Text>
          <Text testID={`${ID}text-3`} style={styles.text}>
            {localize('OrderCancellation.request-sent.text.3')}
          </Text>
          <View style={styles.row}>
            <View style={styles.narrow}>
              <SelfoButton
                type="secondary"
                text={localize('OrderCancellation.button.to.order.history')}
                buttonProps={{
                  testID: `${ID}order-history-button`,
                  accessibilityLabel: localize(
                    'OrderCancellation.button.to.order.history',
                  ),
                  // Goes through the same helper and drawer item as the failure screen, so both
                  // results lead to the history in the same way.
                  onPress: () =>
                    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
                }}
              />
            </View>
            <View style={styles.wide}>
              <SelfoButton
                type="primary"
                text={localize('OrderCancellation.button.to.dashboard')}
                buttonProps={{
                  testID: `${ID}dash-board-button`,
                  accessibilityLabel: localize(
                    'OrderCancellation.button.to.dashboard',
                  ),
                  // The name has to be that of a drawer item, not of a screen inside it; the test
                  // looks for it in the dispatched navigation action.
                  onPress: () =>
                    navigateToDrawerItem(navigation, 'HomeDrawerItem'),
                }}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default RequestOrderCancellation;
