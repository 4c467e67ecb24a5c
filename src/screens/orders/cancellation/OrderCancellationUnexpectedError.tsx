/** A cancellation that failed, told by the back office's code; every way leads to the order history. */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {SelfoButton, SelfoSafeAreaView} from '../../../components';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {OrdersRoutesParams} from '../routeParams';
import {cancellationErrorTextsOf} from './cancellationResult';
import {
  resultStyles as styles,
  titleStyle,
  useCancellationResultFocus,
} from './resultParts';
import {useScreenNavigation} from '../../common/screenNavigation';

const ID = 'Order-Cancellation-Unexpected-Error-';

/**
 * Makes no request itself: it turns the error code from the route into four text keys and offers
 * the way to the order history.
 */
const OrderCancellationUnexpectedError = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'OrderCancellationUnexpectedError'>();
  // The params are read as optional, because the screen can also be shown without any. The code is
  // then undefined, which still gives a full set of texts.
  const {params} =
    useRoute<
      RouteProp<OrdersRoutesParams, 'OrderCancellationUnexpectedError'>
    >();
  // Needs this screen's own route name, as the name selects the entry the tab bar is set to.
  useCancellationResultFocus('OrderCancellationUnexpectedError');
  // "OM-4038", for example, gives the in-progress heading and text under the common cancellation
  // title, while "OM-4035" falls through to the general failure texts.
  const texts = cancellationErrorTextsOf(params?.errorCode);
  // Shared by the top bar and the button, so both end in the same place whichever button label the
  // error code has chosen.
  const toHistory = () =>
    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');

  // The outer testID equals the one on the request screen; the ids built from ID are what tell the
  // two screens apart.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID="Request-Order-Cancellation-safe-area-view">
      <TopBar navigation={navigation} isCustomBackHandle onPress={toHistory} />
      <ScrollView
        testID={`${ID}scroll-view`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[titleStyle(), styles.title]}>
          {localize(texts.title)}
        </Text>
        <View testID={`${ID}card`} style={styles.card}>
          <Text testID={`${ID}heading`} style={styles.heading}>
            {localize(texts.heading)}
          </Text>
          <Text testID={`${ID}text`} style={styles.text}>
            {localize(texts.text)}
          </Text>
          <View style={styles.single}>
            <SelfoButton
              type="secondary"
              text={localize(texts.button)}
              buttonProps={{
                testID: `${ID}order-history-button`,
                accessibilityLabel: localize(texts.button),
                onPress: toHistory,
              }}
            />
          </View>
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default OrderCancellationUnexpectedError;
