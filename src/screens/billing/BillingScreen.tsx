/**
 * The Billing tab: the monthly bills, the points used for them, the payment
 * method and billing address, the paying card's notices, the migrated-line
 * notice and the carrier-billing entry, with the cards the tabs share, in one
 * scroll view whose pull reloads what the sections read.
 */
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {ScrollView, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {AfterFirstDrawing, usePullToRefresh} from '../../components';
import {
  getAccountBillPaidStatus,
  getAccountBills,
  getBillingAccountByCustomer,
  getBillingAccountInfo,
  getCustomerCounters,
  getPaymentInstrumentsMethod,
  getPointsAmountByAccessToken,
} from '../../services/billing/billingEndpoints';
import {setBottomTab} from '../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics/focusedScreenNames';
import Header from '../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {Faq} from '../common/faq/Faq';
import {SelfoMiniAppHandle} from '../common/miniApp/SelfoMiniAppHandle';
import {NoBillsPayment} from './notices/NoBillsPayment';
import {UserCollection} from './notices/UserCollection';
import {FreeService, UpgradePlanBanner} from '../offers';
import {homeStyles} from '../../components/theme/homeStyles';
import {billingRefreshCalls} from './billingRefresh';
import {BillingTitle} from './BillingTitle';
import {CarrierBillingSection} from './carrier/CarrierBillingSection';
import {MigratedUserNotificationBanner} from './carrier/MigratedUserNotificationBanner';
import type {BillingNavigation} from './navigationTypes';
import {
  BillingCreditCardExpirationNotification,
  PaymentInformationSection,
} from './paymentInfo';
import {PaymentPointSectionCard} from './points';
import {BillingHistoryWidget} from './swiper/BillingHistoryWidget';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * Accepts store data of unknown shape. Null, a primitive, a missing id, a non-string id such as
 * {id: 42} and an empty string all give undefined, so callers can test the result plainly.
 */
const idOf = (data: unknown): string | undefined => {
  const id =
    typeof data === 'object' && data !== null
      ? (data as {id?: unknown}).id
      : undefined;
  // An empty id has to become undefined: the ?? in selectBillingAccountId falls through on null
  // and undefined only, so '' would block the customer's account.
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Gives the bare string, which compares by value, so a reload that answers with the same customer
 * does not run the effects or rebuild the pull's list again.
 */
const selectCustomerId = (state: RootState) =>
  idOf(state.personalInformation.getCustomer.data);
/** The bills' account: the billing-account information's, else the customer's. */
const selectBillingAccountId = (state: RootState) =>
  idOf(state.billing.getBillingAccountInfo.data) ??
  idOf(state.billing.getBillingAccountByCustomer.data);
/** A failed billing-account, bills or paid-status request. */
const selectNoBills = (state: RootState) =>
  state.billing.getBillingAccountByCustomer.isError ||
  state.billing.getAccountBills.isError ||
  state.billing.getAccountBillPaidStatus.isError;
const selectTargetScreen = (state: RootState) =>
  state.appState.deeplinkParams?.targetScreen;

/**
 * Drops a rejection so that it does not surface as an unhandled promise. For the account, bills
 * and paid-status requests the screen learns of a failure from the isError flags that
 * selectNoBills reads.
 */
const ignore = () => undefined;

export interface BillingScreenProps {
  navigation?: BillingNavigation;
}

/**
 * Loads in two steps. The customer id starts the requests for instruments, counters and billing
 * account; the account id those answers put in the store then starts the bills and their paid
 * statuses. Nothing is handed from one effect to the next directly: each waits for its id to
 * appear through a selector.
 */
export const BillingScreen = ({
  navigation: propsNavigation,
}: BillingScreenProps): React.JSX.Element => {
  // Called even when the prop is given, because hooks must run in the same order on each render;
  // the prop then wins.
  const hookNavigation = useScreenNavigation<'BillingTab'>();
  const navigation = propsNavigation ?? hookNavigation;
  const dispatch = useAppDispatch();

  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  // One failed request of the three is enough to replace the history and points cards with the
  // no-bills card. The payment, carrier and FAQ sections stay. A successful answer with an empty
  // list does not count as a failure here.
  const noBills = useAppSelector(selectNoBills);
  const targetScreen = useAppSelector(selectTargetScreen);

  // The last link target seen while the screen lives.
  const rememberedTarget = useRef('');
  // Written during render so that the check for 'ChangePlanScreen' further down sees the target in
  // the same pass. An undefined or empty target leaves the ref alone: once 'ChangePlanScreen' has
  // arrived, the mini app handle stays hidden after the store's parameters are cleared, until a
  // different target comes or the screen unmounts.
  if (typeof targetScreen === 'string' && targetScreen !== '') {
    rememberedTarget.current = targetScreen;
  }

  // The calls capture the ids when the list is built, so both ids must stay in the dependencies;
  // otherwise a pull would go on using the ids of an earlier render.
  const refreshCalls = useMemo(
    () => billingRefreshCalls({customerId, billingAccountId}),
    [customerId, billingAccountId],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);
  // Serves as the scroll content's bottom padding, so the last section can be scrolled clear of
  // the chat button drawn after the scroll view.
  const chatButtonRoom = useChatButtonRoom();

  // Runs on each focus, not just on mount, so returning to the tab marks it again. The useCallback
  // is needed: a new function on each render would run the effect again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.BillingDrawerItem));
    }, [dispatch]),
  );

  // Runs once per mount, so coming back to a screen that is still mounted sends no second page
  // view. The points request takes no id and need not wait for the customer.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.BILLING);
    getPointsAmountByAccessToken().catch(ignore);
  }, []);

  useEffect(() => {
    if (!customerId) {
      return;
    }
    // The three requests start together, each with its own catch, so a failure of one does not
    // hold back the others.
    getPaymentInstrumentsMethod(customerId).catch(ignore);
    getBillingAccountByCustomer(customerId).catch(ignore);
    getCustomerCounters(customerId).catch(ignore);
    // The bills' account; another screen may have asked for it already.
    const info = appState().billing.getBillingAccountInfo;
    // Asks only when no id is stored and no request is under way; an earlier request that ended
    // without an id is therefore tried again. Reading the state here instead of through a selector
    // keeps it out of the dependencies, so its answer does not run this effect again.
    if (!idOf(info.data) && !info.isLoading) {
      getBillingAccountInfo(customerId).catch(ignore);
    }
  }, [customerId]);

  // The bills and their paid statuses together: the cards need both.
  useEffect(() => {
    if (!billingAccountId) {
      return;
    }
    // May run twice in one visit. If the customer's account answers first with 'A' and the account
    // information later gives 'B', the selector moves to 'B' and both requests go out again for
    // it; if both give 'A', nothing is repeated.
    getAccountBills(billingAccountId).catch(ignore);
    getAccountBillPaidStatus(billingAccountId).catch(ignore);
  }, [billingAccountId]);

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID="BillingScreen">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID="Billing-scroll-view"
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View testID="Billing-main-body-view">
          <BillingTitle />
          <UserCollection navigation={navigation} screen="billing" />
          <BillingCreditCardExpirationNotification />
          <MigratedUserNotificationBanner />
          <UpgradePlanBanner screen="Billing" navigation={navigation} />
          <FreeService
            show="allLines"
            navigation={navigation}
            pageName={PAGE_NAMES.BILLING}
          />
          {/* The bills and the payment sections lie mostly below the first
              screenful: the tab shows its top first. */}
          <AfterFirstDrawing>
            {noBills ? (
              <View testID="Billing-no-bills-view" style={homeStyles.card}>
                <NoBillsPayment message="BillingDashboardWidget.no.bills" />
              </View>
            ) : (
              <>
                <BillingHistoryWidget navigation={navigation} />
                <PaymentPointSectionCard />
              </>
            )}
            <PaymentInformationSection navigation={navigation} />
            <CarrierBillingSection navigation={navigation} />
            <Faq navigation={navigation} route="billing" testID="Billing-faq" />
          </AfterFirstDrawing>
        </View>
        {rememberedTarget.current === 'ChangePlanScreen' ? null : (
          <SelfoMiniAppHandle screen="billing" />
        )}
      </ScrollView>
      <LiveChatButton hasBottombar />
    </CustomSafeAreaView>
  );
};

export default BillingScreen;
