/**
 * Confirms that the withdrawal of order items was requested, with the ways
 * on to the order history and the home screen.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {Colors, SelfoButton, Typography} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The trailing hyphen belongs to the prefix: the template `${ID}title` gives
 * Request-Order-Return-title, so removing it would change the testIDs on this screen.
 */
const ID = 'Request-Order-Return-';

export interface RequestOrderReturnProps {
  /**
   * Optional, and handed on as it is to the top bar and to the drawer helper, so both receive
   * undefined when the screen is rendered without it.
   */
  navigation?: ScreenNavigation<'RequestOrderReturn'>;
}

/**
 * Sends nothing and reads no order: the texts are fixed and the request has been made before this
 * screen opens. It therefore needs no route params, and showing it again cannot repeat a
 * withdrawal.
 */
export const RequestOrderReturn = ({
  navigation,
}: RequestOrderReturnProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The memoised callback keeps the effect from running again on renders while the screen stays
  // focused.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and not just on mount, so the bottom tab is set again when the customer
      // comes back to this screen from another one.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RequestOrderReturn));
    }, [dispatch]),
  );
  // Both buttons go through here. The parameter type limits the target to known drawer items, so a
  // misspelt name fails at compile time instead of at the press.
  const toDrawer = (item: DrawerScreenName) =>
    navigateToDrawerItem(navigation, item);

  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView testID={`${ID}scroll-view`}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={isJPLanguage() ? styles.titleJa : styles.title}>
            {localize('OrderCancellation.title')}
          </Text>
          <View style={styles.card} testID={`${ID}card`}>
            <Text style={styles.heading} testID={`${ID}heading`}>
              {localize('OrderCancellation.request-sent.title')}
            </Text>
            <Text style={styles.text} testID={`${ID}sent-note`}>
              {localize('OrderSummary.requestReturnOrder.sent.note')}
            </Text>
            <View style={styles.row}>
              <SelfoButton
                type="secondary"
                text={localize('OrderCancellation.button.to.order.history')}
                textProps={{testID: `${ID}order-history-button-text`}}
                buttonProps={{
                  testID: `${ID}order-history-button`,
                  // The arrow function fixes the target and keeps the press event from being
                  // passed as the item.
                  onPress: () => toDrawer('OrderHistoryDrawerItem'),
                  style: styles.historyButton,
                }}
              />
            </View>
            <SelfoButton
              type="primary-opaque"
              text={localize('OrderCancellation.button.to.dashboard')}
              textProps={{testID: `${ID}dash-board-button-text`}}
              buttonProps={{
                testID: `${ID}dash-board-button`,
                onPress: () => toDrawer('HomeDrawerItem'),
              }}
            />
          </View>
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

/**
 * The same component is available by name and as default, so a rename has to consider both kinds
 * of import.
 */
export default RequestOrderReturn;

/**
 * In the text styles the colour stands after the spread typography, so it wins over a colour the
 * preset may bring; swapping the two would let the preset decide. title and titleJa differ in the
 * preset alone. The history button's 45% is measured against the row around it.
 */
const styles = StyleSheet.create({
  body: {padding: 16, backgroundColor: Colors.background_light_grey},
  title: {...Typography.heading_2, color: Colors.primary_text},
  titleJa: {...Typography.heading_2_jp, color: Colors.primary_text},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  heading: {...Typography.body_bold_2, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  row: {flexDirection: 'row', marginTop: 24, marginBottom: 12},
  historyButton: {width: '45%'},
});
