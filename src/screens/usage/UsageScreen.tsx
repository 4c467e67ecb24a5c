/**
 * The Usage tab: the customer header, the overdue-bill notice, the title, the
 * plan and free-service offers, the selected line's usage card and the FAQ,
 * in one scroll view whose pull reloads the products, the billing account,
 * the discounts and the usage the tabs last asked for.
 */
import React, {useCallback, useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {AfterFirstDrawing, usePullToRefresh} from '../../components';
import {setBottomTab} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics/focusedScreenNames';
import {BarringNotification} from '../account';
import Header from '../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {Faq} from '../common/faq/Faq';
import {SelfoMiniAppHandle} from '../common/miniApp/SelfoMiniAppHandle';
import {FreeService, UpgradePlanBanner} from '../offers';
import {UsageLinesCard} from './lineCards/UsageLinesCard';
import {UsageTitle} from './UsageTitle';
import {usageRefreshCalls} from './usageRefresh';
import type {ScreenProps} from '../../app/navigation/routes';

export const UsageScreen = ({
  navigation,
}: ScreenProps<'UsageTab'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const refreshCalls = useMemo(
    () => usageRefreshCalls(() => appState().usage, customerId),
    [customerId],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);
  const chatButtonRoom = useChatButtonRoom();

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.UsageDrawerItem));
      trackPageViewEvent(PAGE_NAMES.USAGE);
    }, [dispatch]),
  );

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID="UsageScreen">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID="Usage-scroll-view"
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View testID="Usage-main-body-view">
          <BarringNotification screen="Usage" />
          <UsageTitle />
          <UpgradePlanBanner screen="Usage" navigation={navigation} />
          <FreeService
            show="selectLine"
            navigation={navigation}
            pageName={PAGE_NAMES.USAGE}
          />
          {/* The lines' usage card lies mostly below the first screenful:
              the tab shows its top first. */}
          <AfterFirstDrawing>
            <UsageLinesCard navigation={navigation} />
            <Faq navigation={navigation} route="usage" testID="Usage-faq" />
          </AfterFirstDrawing>
        </View>
        <SelfoMiniAppHandle screen="usage" />
      </ScrollView>
      <LiveChatButton hasBottombar />
    </CustomSafeAreaView>
  );
};

export default UsageScreen;
