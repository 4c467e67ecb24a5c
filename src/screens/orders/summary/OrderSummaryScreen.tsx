/**
 * The order summary: one sales order with its information-required card,
 * cancellation note, lines, status with delivery and payment, and the review
 * of every item. It loads the order and what the sections read, decides
 * whether the order can be shown, and owns the customer's cancellation.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  ORDER_HISTORY_DATE_PLACEHOLDER_WRAPPER,
  ORDER_HISTORY_TITLE_PLACEHOLDER_WRAPPER,
  Placeholder,
  SelfoSafeAreaView,
  Typography,
  usePullToRefresh,
  useSpinner,
  type ServiceCallConfig,
} from '../../../components';
import {getDocumentsInfo} from '../../../services/home/homeEndpoints';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {
  getWindowDimensions,
  navigateToDrawerItem,
} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {useGoBackHandler} from '../../../utils/useGoBackHandler';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {LinesManagementCard} from '../lines/LinesManagementCard';
import {ReviewOrderCard} from '../review/ReviewOrderCard';
import type {OrdersRoutesParams} from '../routeParams';
import {OrderStatus} from '../status/OrderStatus';
import {InProgressNote} from './InProgressNote';
import {isReturnKitWithDeliveryCancelledOf} from './orderSummaryRules';
import {OrderSummaryTitle} from './OrderSummaryTitle';
import {ProvidedInformationNotPass} from './ProvidedInformationNotPass';
import {
  NOT_AVAILABLE_REDIRECT_MS,
  useCustomerLoads,
  useOrderSummary,
} from './useOrderSummary';
import {ValidationInProgressModal} from './ValidationInProgressModal';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'OrderSummary-';
const SKELETON_ROW_HEIGHT = 150;

const SkeletonRows = (): React.JSX.Element => {
  // Enough rows to fill the window, rounded up so that no gap is left at the bottom: a size of 800
  // gives 800 / 150 = 5.33, so 6 rows. The lower limit of 1 still shows a row when the size is 0.
  const rows = Math.max(
    1,
    Math.ceil(getWindowDimensions() / SKELETON_ROW_HEIGHT),
  );
  return (
    <View testID={`${ID}placeholder-main-view`}>
      {Array.from({length: rows}, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <Placeholder
            isLoading
            wrapper={ORDER_HISTORY_TITLE_PLACEHOLDER_WRAPPER}
            testID={`${ID}placeholder-title-${index}`}
          />
          <View style={styles.skeletonLine}>
            <Placeholder
              isLoading
              wrapper={ORDER_HISTORY_DATE_PLACEHOLDER_WRAPPER}
              testID={`${ID}placeholder-date-${index}`}
            />
            <Icon
              name={IconNames.CHEVRON_RIGHT}
              size={16}
              color={Colors.grey_blue}
            />
          </View>
          <View style={CommonStyles.cardSeperator} />
        </View>
      ))}
    </View>
  );
};

/**
 * Shows the message only; the timer that leaves for the history is in the screen. The grey band
 * comes first and is positioned absolutely, so it takes no space and the white card is drawn over
 * it.
 */
const NotAvailablePanel = (): React.JSX.Element => (
  <View testID={`${ID}main-page-loading-screen-view`}>
    <View style={styles.greyBand} />
    <View style={styles.notAvailableCard}>
      <Icon
        name={IconNames.RELOAD_CIRCLE}
        size={48}
        color={Colors.primary_text}
      />
      <Text
        style={styles.notAvailableTitle}
        testID={`${ID}main-page-loading-screen-title-text`}>
        {localize('page_not_available')}
      </Text>
      <Text
        style={styles.notAvailableText}
        testID={`${ID}main-page-loading-screen-description-text`}>
        {localize('redirecting_to_another_page')}
      </Text>
    </View>
  </View>
);

export const OrderSummaryScreen = ({
  navigation,
}: ScreenProps<'OrderSummary'>): React.JSX.Element => {
  const route = useRoute<RouteProp<OrdersRoutesParams, 'OrderSummary'>>();
  // Both params are optional. Without an id the sections fall back to the id of the order in the
  // store, as when the screen is opened with `refreshApis` alone.
  const orderId = route.params?.orderId;
  const refreshApis = route.params?.refreshApis;
  const dispatch = useAppDispatch();
  const {Spinner, showSpinner, hideSpinner} = useSpinner();
  // Held here because the card that opens the sheet is inside the scrolled sections, while the
  // sheet itself is rendered beside the scroll view.
  const [isVisible, setIsVisible] = useState(false);

  // This place in the store is shared by all summaries, so the order in it may belong to another
  // one. Compare its id with the route's before treating it as this screen's order.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const orderLoading = useAppSelector(
    state => state.line.getSalesOrder.isLoading,
  );
  const milestones = useAppSelector(
    state => state.orderHistory.milestoneStatus.data,
  );
  const milestonesLoading = useAppSelector(
    state => state.orderHistory.milestoneStatus.isLoading,
  );
  const cancellationLoading = useAppSelector(
    state => state.orderHistory.cancellationReason.isLoading,
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );

  // `pageLoadingScreen` is a string with three states, not a boolean: '' while it is undecided
  // whether the order can be shown, 'true' for the "not available" panel, 'false' for the
  // sections. Testing it for truthiness would take 'false' for true. The hook gets the stored id
  // and number as arguments, so it can tell whether the store still holds this summary's order.
  const {
    pageLoadingScreen,
    setPageLoadingScreen,
    isPreOrder,
    fetchSalesOrderDetails,
    fetchMilestones,
    cancelOrder,
    resetStoredOrder,
  } = useOrderSummary({
    orderId,
    refreshApis,
    storedOrderId: order?.id,
    storedSequenceNo: order?.sequenceNo,
    navigation,
    showSpinner,
    hideSpinner,
  });
  useCustomerLoads(customerId);

  // The spinner follows the cancellation; at opening this hides the spinner
  // of the first load, which shows the skeleton instead.
  useEffect(() => {
    if (cancellationLoading) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [cancellationLoading, showSpinner, hideSpinner]);

  // Runs at every focus and not just at the mount, so coming back from a screen above sets the tab
  // and counts the page view again. Without `useCallback` the effect would also run after each
  // render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.OrderSummary));
      trackPageViewEvent(PAGE_NAMES.ORDERS_02);
    }, [dispatch]),
  );

  // An order that cannot be shown: the panel for a while, then the history.
  useEffect(() => {
    // Only the panel starts the timer; the undecided state and the sections must not lead away
    // from the page.
    if (pageLoadingScreen !== 'true') {
      return undefined;
    }
    const timer = setTimeout(() => {
      // Ends the panel state before leaving. The screen can stay mounted behind the drawer item,
      // and with 'true' left in place a later run of this effect would start another redirect.
      setPageLoadingScreen('false');
      navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');
    }, NOT_AVAILABLE_REDIRECT_MS);
    // Leaving the page or a change of the state before the time is up cancels the redirect, so the
    // customer is not pulled away from the next screen.
    return () => clearTimeout(timer);
  }, [pageLoadingScreen, setPageLoadingScreen, navigation]);

  // A hardware back press or a swipe back leaves with a clean store.
  const onSystemBack = useCallback(() => {
    // The store is cleared first; `false` then tells the handler that the back action was not
    // consumed, so the stack goes on to remove the screen.
    resetStoredOrder();
    return false;
  }, [resetStoredOrder]);
  useGoBackHandler(onSystemBack);

  // Unlike the system back there is no pending action to let through here, so the screen navigates
  // itself. The clean-up is the same, and both ways have to keep it.
  const onTopBarBack = () => {
    navigation.goBack();
    resetStoredOrder();
  };

  // Memoized so that the pull-to-refresh hook gets the same list until one of the calls or the
  // customer changes.
  const refreshCalls = useMemo<ServiceCallConfig[]>(
    () => [
      // A pull asks anew, also while the opening's reads are on their way.
      {
        key: 'getOrdersInfo',
        fetchFn: () => fetchSalesOrderDetails({anew: true}),
      },
      {key: 'milestoneStatus', fetchFn: () => fetchMilestones({anew: true})},
      {
        key: 'getDocumentsInfo',
        // Without a customer there is nothing to ask for; the resolved promise lets this part of
        // the pull end at once.
        fetchFn: () =>
          customerId ? getDocumentsInfo(customerId) : Promise.resolve(),
      },
    ],
    [fetchSalesOrderDetails, fetchMilestones, customerId],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  // Worked out once from the order and its milestones and handed to both the title and the status
  // section, so the two cannot disagree.
  const isReturnKitWithDeliveryCancelled = useMemo(
    () => isReturnKitWithDeliveryCancelledOf(order, milestones),
    [order, milestones],
  );

  // An order left in the store by an earlier visit does not head this one.
  const titleOrder = !orderId || order?.id === orderId ? order : undefined;

  // Loading goes before the decision: while the order or the milestones load, the skeleton shows
  // even if the page was decided earlier. A load that ends without a decision leaves '' and
  // therefore the skeleton, until a pull succeeds.
  const undecided =
    milestonesLoading || orderLoading || pageLoadingScreen === '';
  let body: React.ReactNode;
  // The order of the branches matters: tested first, 'true' would show the panel while a new load
  // is still running.
  if (undecided) {
    body = <SkeletonRows />;
  } else if (pageLoadingScreen === 'true') {
    body = <NotAvailablePanel />;
  } else {
    // The route's id wins over the stored one. With neither, the status section gets an empty
    // string and the item card gets `undefined`.
    body = (
      <View testID={`${ID}sections-view`}>
        <ProvidedInformationNotPass setIsVisible={setIsVisible} />
        <InProgressNote />
        <LinesManagementCard />
        <OrderStatus
          orderId={orderId ?? order?.id ?? ''}
          cancelOrder={cancelOrder}
          preOrder={isPreOrder}
          isReturnKitWithDeliveryCancelled={isReturnKitWithDeliveryCancelled}
        />
        <ReviewOrderCard
          orderId={orderId ?? order?.id}
          isPreOrder={isPreOrder}
          isForOrderSummary
        />
      </View>
    );
  }

  // The top bar, the title and the pull-to-refresh stand outside `body`, so they are there in all
  // three states; a failed load can be repeated from the skeleton.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}safeareaview`}>
      <TopBar
        navigation={navigation}
        onPress={onTopBarBack}
        isCustomBackHandle
      />
      <ScrollView
        testID={`${ID}scroll-view`}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}>
        <Spinner testID={`${ID}spinner`} />
        <Header />
        <OrderSummaryTitle
          isPreOrder={isPreOrder}
          sequenceNo={titleOrder?.sequenceNo}
          pageLoadingScreen={pageLoadingScreen}
          statusObjectId={titleOrder?.statusObject?.id}
          salesOrderStatusBeforeCancel={
            titleOrder?.salesOrderStatusBeforeCancel
          }
          isReturnKitWithDeliveryCancelled={isReturnKitWithDeliveryCancelled}
        />
        {body}
      </ScrollView>
      <ValidationInProgressModal
        isVisible={isVisible}
        onClose={() => setIsVisible(false)}
        testID={`${ID}ValidationInProgressModal`}
      />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default OrderSummaryScreen;

/**
 * The grey band's 400 and the card's 500 belong together: the band is taken out of the layout, so
 * the card alone gives the panel its height and reaches below the band.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 96},
  skeletonRow: {paddingHorizontal: 16, paddingTop: 16},
  skeletonLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  greyBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 400,
    backgroundColor: Colors.background_light_grey,
  },
  notAvailableCard: {
    height: 500,
    margin: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  notAvailableTitle: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 16,
    textAlign: 'center',
  },
  notAvailableText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginTop: 8,
    textAlign: 'center',
  },
});
