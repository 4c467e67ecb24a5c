/**
 * The items of the order held in the store that can still be withdrawn:
 * the title and the return-order card.
 */
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {Colors} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {ReturnOrderCard} from './ReturnOrderCard';
import {ReturnOrderTitle} from './ReturnOrderTitle';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface ReturnOrderScreenProps {
  /**
   * Optional because it only goes on to TopBar; the card below gets its own navigation through
   * useScreenNavigation.
   */
  navigation?: ScreenNavigation<'ReturnOrder'>;
}

export const ReturnOrderScreen = ({
  navigation,
}: ReturnOrderScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Runs on every focus, not just on mount, so coming back from a screen pushed over this one
  // selects the bottom tab again and counts another page view. The useCallback is needed: a new
  // function on each render would run the effect again while the screen stays focused, and each
  // run would track one more view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReturnOrder));
      trackPageViewEvent(PAGE_NAMES.ORDER_CANCELLATION);
    }, [dispatch]),
  );
  // The bottom edge is left out of the safe area, so the scroll view gets no bottom inset from
  // here. The title and the card take no props: the card reads the order and its other inputs
  // itself.
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID="ReturnOrderScreen-safe-area-view">
      <TopBar navigation={navigation} />
      <ScrollView testID="ReturnOrderScreen-scroll-view">
        <Header />
        <View style={styles.body}>
          <ReturnOrderTitle />
          <ReturnOrderCard />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default ReturnOrderScreen;

const styles = StyleSheet.create({
  body: {padding: 16, backgroundColor: Colors.background_light_grey},
});
