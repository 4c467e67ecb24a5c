/**
 * The home dashboard: the widgets of the customer and of the selected line in
 * one scrolling page, the home's load set with pull-to-refresh, its link and
 * push-tap handling, the free-option pop-up and the programme sign-up's
 * result sheet.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Platform, ScrollView, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  AfterFirstDrawing,
  fetchMultipleServiceCall,
  prefetchSheetLibrary,
  usePullToRefresh,
  useSpinner,
} from '../../components';
import Header from '../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {setBrimarProgramPostStatus} from '../../store/actions/homeActions';
import {setHomeAPIFetched} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {PAGE_NAMES} from '../../utils/analytics';
import {dcConfFlag} from '../../utils/featureFlags';
import {storeData, STORAGE_KEYS} from '../../utils/storage';
import {BillingCard} from './billing/BillingCard';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {filterDeviceWarrantyOfferId} from './containers/filterDeviceWarrantyOfferId';
import {ProgressView} from './containers/ProgressView';
import {VantorInCartModal} from './containers/VantorInCartModal';
import {openPendingHomeTarget} from './deepLinks/homeLinkHandlers';
import {useHomeDeepLinks} from './deepLinks/useHomeDeepLinks';
import {chooseFreeOffer, type FreeServiceOffer} from '../offers';
import {claimHomeLoad, homeLoadForDrawing} from './homeFirstLoad';
import {
  FirstLoadHandOverEnd,
  FirstLoadHandOverProvider,
} from '../common/firstLoadHandOver';
import {useLoadAgainAfterOffline} from './loadAgainAfterOffline';
import {isEnableEmptyHomeRuzazWidget} from './homeUtils';
import {DownGradeNote} from './notices/DownGradeNote';
import {EmergencyNotificaton} from './notices/EmergencyNotificaton';
import {PhishingNotificationBanner} from './notices/PhishingNotificationBanner';
import {SpmModeWarningCard} from './notices/SpmModeWarningCard';
import {
  HomeCreditCardAboutToExpire,
  HomeCreditCardExpired,
} from './payments/CardAlerts';
import {UserCollection, type PaymentInstruments} from '../billing';
import * as Cards from './placeholders';
import {ActiveOrders, type OrdersAhead} from './activeOrders';
import {
  MobileLineFailedKycPopUp,
  MobileLineKycCard,
  MobileLineOngoingKycPopUp,
} from './identityCards';
import {useNotificationHandler} from './push/useNotificationHandler';
import type {HomeNavigation} from './navigationTypes';
import {useScreenNavigation} from '../common/screenNavigation';

/** The position of the home's emergency notices. */
export const HOME_NOTICE_POSITION = 'home';

/** Expiry of the card used for automatic payment, else of the first stored card. */
const cardExpiryOf = (instruments: PaymentInstruments): string | undefined => {
  const cards = instruments.cardInstruments;
  if (!Array.isArray(cards) || cards.length === 0) {
    return undefined;
  }
  return (cards.find(card => Boolean(card?.paymentMandate)) ?? cards[0])
    ?.expirationDate;
};

interface HomeCardsProps {
  navigation: HomeNavigation;
  dataChargeButtonRef: React.RefObject<View | null>;
  isUNextDowngradeActive: boolean;
  setIsUNextDowngradeActive: (active: boolean) => void;
  showEmptyDataWidget: boolean;
  warrantyOfferIds: ReturnType<typeof filterDeviceWarrantyOfferId>;
  ordersAhead: OrdersAhead | undefined;
}

/**
 * The home's cards, drawn again only when these properties change: each card
 * reads its own data from the store, so a drawing of the home for its own
 * state (a pop-up, the products for the offers) does not draw every card
 * again. The first ten places (the header, the notices and alerts, the open
 * orders and the first identity card: what a phone's first screenful shows)
 * are drawn in the first render, as a list draws its first items; the cards
 * below follow in the next render, once the first screenful can be painted.
 * Every card's request left with the home's first load, so none of them
 * waits for that render.
 */
const HomeCards = React.memo(function HomeCardList({
  navigation,
  dataChargeButtonRef,
  isUNextDowngradeActive,
  setIsUNextDowngradeActive,
  showEmptyDataWidget,
  warrantyOfferIds,
  ordersAhead,
}: HomeCardsProps): React.JSX.Element {
  // Read here rather than by the home: the cards are drawn once its first
  // load has answered, so the answer draws no more than the cards.
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const cardExpiry = cardExpiryOf(instruments);
  return (
    <>
      <Header />
      <SpmModeWarningCard />
      <EmergencyNotificaton position={HOME_NOTICE_POSITION} />
      <PhishingNotificationBanner />
      <DownGradeNote
        isUNextDowngradeActive={isUNextDowngradeActive}
        setIsUNextDowngradeActive={setIsUNextDowngradeActive}
      />
      <UserCollection navigation={navigation} screen="home" />
      <HomeCreditCardAboutToExpire
        expirationDate={cardExpiry}
        navigation={navigation}
      />
      <HomeCreditCardExpired
        expirationDate={cardExpiry}
        navigation={navigation}
      />
      <ActiveOrders navigation={navigation} ahead={ordersAhead} />
      <Cards.FastOnboardingKycCard navigation={navigation} />
      <AfterFirstDrawing>
        <MobileLineKycCard navigation={navigation} />
        <Cards.UploadDocIDMSFail navigation={navigation} />
        <Cards.MnpParametersNotificationCard navigation={navigation} />
        <Cards.LineTransferOfferWarning />
        <Cards.InternationalRoamingBarringNotification
          navigation={navigation}
        />
        <Cards.VoiceMailCallWaitingNotification
          navigation={navigation}
          screenName="home"
        />
        <Cards.LinePickerHomeCard
          navigation={navigation}
          dataChargeButtonRef={dataChargeButtonRef}
          isUNextDowngradeActive={isUNextDowngradeActive}
          showEmptyDataWidget={showEmptyDataWidget}
        />
        <Cards.DataBucketScreen navigation={navigation} />
        <Cards.ApplyCouponBlock screenName={PAGE_NAMES.HOME} />
        <Cards.UpgradePlanBanner screen="Home" navigation={navigation} />
        <Cards.FreeService
          show="selectLine"
          navigation={navigation}
          pageName={PAGE_NAMES.HOME}
        />
        <BillingCard navigation={navigation} />
        <Cards.DeviceSection navigation={navigation} />
        <Cards.ActivateWarrantyServiceCard
          navigation={navigation}
          warrantyOfferIds={warrantyOfferIds}
        />
        <Cards.AdditionalServices navigation={navigation} screen="home" />
        <Cards.HomeDomeloAndServiceNotification
          navigation={navigation}
          screen="home"
        />
        <Cards.DomeloAddressWarnings />
        <Cards.DomeloCard />
        <Cards.CarrierEmailService navigation={navigation} />
        <Cards.CreateFamilyGroupCard navigation={navigation} />
        <Cards.CheckFamilyGroupCard navigation={navigation} />
        <Cards.KorvaniCampaigns />
        <Cards.ReferralCampaignBanner />
        <Cards.BrimarProgramMainCard />
        <Cards.PersonalInfoDetailHomeScreen />
        <Cards.Faq
          navigation={navigation}
          route="HomeScreen"
          testID="HomeScreen-faq"
        />
        {/* Every card has taken its request: later drawings ask themselves. */}
        <FirstLoadHandOverEnd />
      </AfterFirstDrawing>
    </>
  );
});

interface HomeOverlaysProps {
  navigation: HomeNavigation;
  bottomSheetRefWithoutScrollView: React.RefObject<BottomSheetModal | null>;
  isDomesticCallModalVisible: boolean;
  setIsDomesticCallModalVisible: (visible: boolean) => void;
  serviceData: FreeServiceOffer | undefined;
  programmeErrorRef: React.RefObject<BottomSheetModal | null>;
  programmeSuccessRef: React.RefObject<BottomSheetModal | null>;
  mobileLineOngoingKycIsVisible: boolean;
  setMobileLineOngoingKycIsVisible: (visible: boolean) => void;
  mobileLineFailedKycIsVisible: boolean;
  setMobileLineFailedKycIsVisible: (visible: boolean) => void;
}

/**
 * The home's pop-ups, sheets and floating buttons, drawn again only when
 * these properties change (as the cards are).
 */
const HomeOverlays = React.memo(function HomeOverlayList({
  navigation,
  bottomSheetRefWithoutScrollView,
  isDomesticCallModalVisible,
  setIsDomesticCallModalVisible,
  serviceData,
  programmeErrorRef,
  programmeSuccessRef,
  mobileLineOngoingKycIsVisible,
  setMobileLineOngoingKycIsVisible,
  mobileLineFailedKycIsVisible,
  setMobileLineFailedKycIsVisible,
}: HomeOverlaysProps): React.JSX.Element {
  return (
    <>
      <Cards.SelfoMiniAppHandle screen="home" />
      <LiveChatButton hasBottombar />
      <VantorInCartModal
        navigation={navigation}
        bottomSheetRefWithoutScrollView={bottomSheetRefWithoutScrollView}
      />
      <Cards.FreeServiceModal
        navigation={navigation}
        isDomesticCallModalVisible={isDomesticCallModalVisible}
        setIsDomesticCallModalVisible={setIsDomesticCallModalVisible}
        serviceData={serviceData}
        pageName={PAGE_NAMES.HOME}
      />
      <Cards.RemainingDataPopup navigation={navigation} />
      <Cards.BrimarProgramErrorPopup bottomSheetModalRef={programmeErrorRef} />
      <Cards.BrimarProgramSuccessPopup
        bottomSheetModalRef={programmeSuccessRef}
      />
      <MobileLineOngoingKycPopUp
        navigation={navigation}
        mobileLineOngoingKycIsVisible={mobileLineOngoingKycIsVisible}
        setMobileLineOngoingKycIsVisible={setMobileLineOngoingKycIsVisible}
      />
      <MobileLineFailedKycPopUp
        navigation={navigation}
        mobileLineFailedKycIsVisible={mobileLineFailedKycIsVisible}
        setMobileLineFailedKycIsVisible={setMobileLineFailedKycIsVisible}
      />
    </>
  );
});

const HomeScreen = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'HomeTab'>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {hideSpinner, Spinner} = useSpinner();

  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Whether a target left pending for the home may open now: one boolean, so
  // the loads it waits for redraw the home only while a target is pending.
  const pendingTargetReady = useAppSelector(state => {
    const params = state.appState.deeplinkParams;
    return (
      params?.resetActionCompleted === true &&
      params.targetDrawerItem === 'HomeDrawerItem' &&
      !state.appState.isHomeAPIFetched &&
      !state.billing.couponBuckets.isLoading &&
      !state.purchaseDataBucket.getProductOfferingByBusinessDomain.isLoading
    );
  });
  const programmePostStatus = useAppSelector(
    state => state.home.getBrimarProgramPostStatus,
  );

  const [isDomesticCallModalVisible, setIsDomesticCallModalVisible] =
    useState(false);
  const [serviceData, setServiceData] = useState<FreeServiceOffer>();
  const [popupShown, setPopupShown] = useState(false);
  const [isUNextDowngradeActive, setIsUNextDowngradeActive] = useState(false);
  const [mobileLineOngoingKycIsVisible, setMobileLineOngoingKycIsVisible] =
    useState(false);
  const [mobileLineFailedKycIsVisible, setMobileLineFailedKycIsVisible] =
    useState(false);
  const [openedWithLink, setOpenedWithLink] = useState<boolean | undefined>(
    undefined,
  );
  const [, setUpdateFlag] = useState(false);
  const [firstLoadRunning, setFirstLoadRunning] = useState(true);
  const dataChargeButtonRef = useRef<View>(null);
  const bottomSheetRefWithoutScrollView = useRef<BottomSheetModal>(null);
  const programmeSuccessRef = useRef<BottomSheetModal>(null);
  const programmeErrorRef = useRef<BottomSheetModal>(null);

  useHomeDeepLinks(navigation, {
    setOpenedWithLink,
    clearUpdateFlag: () => setUpdateFlag(false),
    hideSpinner,
  });
  useNotificationHandler(navigation);

  // The first load takes the customer and products that the signed-in start
  // has just loaded (and may have been started by start-up routing already);
  // pull-to-refresh asks for them again.
  const [homeLoad] = useState(homeLoadForDrawing);
  const {loadSet, firstLoad} = homeLoad;
  const trackLoad = useLoadAgainAfterOffline(() =>
    fetchMultipleServiceCall(loadSet),
  );
  const runLoadSet = useCallback(async () => {
    dispatch(setHomeAPIFetched(true));
    const started = homeLoad.started;
    homeLoad.started = undefined;
    try {
      await trackLoad(started ?? fetchMultipleServiceCall(loadSet));
    } finally {
      firstLoad.current = false;
      dispatch(setHomeAPIFetched(false));
    }
  }, [dispatch, homeLoad, loadSet, firstLoad, trackLoad]);
  const {refreshControl} = usePullToRefresh(loadSet);

  // The home's page view is the referral card's, sent on each focus.
  useEffect(() => {
    claimHomeLoad(homeLoad);
    runLoadSet().finally(() => {
      setFirstLoadRunning(false);
      // The home has settled: the sheets' library may come now.
      prefetchSheetLibrary();
    });
  }, [runLoadSet, homeLoad]);

  // A target left pending for the home opens once the home's loads are done.
  useEffect(() => {
    if (!pendingTargetReady) {
      return undefined;
    }
    return openPendingHomeTarget(navigation);
  }, [pendingTargetReady, navigation]);

  // The free-option pop-up: never after a link, at most once per screen life.
  useEffect(() => {
    if (openedWithLink === undefined || !Array.isArray(products)) {
      return undefined;
    }
    if (openedWithLink) {
      setIsDomesticCallModalVisible(false);
      return undefined;
    }
    if (popupShown) {
      return undefined;
    }
    let live = true;
    chooseFreeOffer(products, {
      promotionOn: dcConfFlag('enableDomesticCallFreePromoSelfo'),
      platform: Platform.OS,
    })
      .then(({offer, hasActivePlan}) => {
        if (!live) {
          return;
        }
        setServiceData(offer);
        if (offer && hasActivePlan && isFocused) {
          setIsDomesticCallModalVisible(true);
          setPopupShown(true);
          storeData(
            STORAGE_KEYS.FREE_SERVICE_MODAL_SHOWN_THIS_SESSION,
            true,
          ).catch(() => undefined);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [openedWithLink, products, popupShown, isFocused]);

  // The sign-up screen reports its outcome once; the home shows it while in
  // front and sets the status back, so a later visit does not show it again.
  useEffect(() => {
    if (
      !isFocused ||
      (programmePostStatus !== 'success' && programmePostStatus !== 'error')
    ) {
      return;
    }
    (programmePostStatus === 'success'
      ? programmeSuccessRef
      : programmeErrorRef
    ).current?.present();
    dispatch(setBrimarProgramPostStatus('none'));
  }, [isFocused, programmePostStatus, dispatch]);

  const warrantyOfferIds = useMemo(
    () => filterDeviceWarrantyOfferId(Array.isArray(products) ? products : []),
    [products],
  );
  const showEmptyDataWidget = isEnableEmptyHomeRuzazWidget(products);
  const chatButtonRoom = useChatButtonRoom();

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID="HomeScreen">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID="HomeScreen-scroll-view"
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        {/* The cards are drawn once, from the first load's answers; the
            busy wheel stands until then. */}
        {firstLoadRunning ? null : (
          <FirstLoadHandOverProvider handOver={homeLoad.handOver}>
            <HomeCards
              navigation={navigation}
              dataChargeButtonRef={dataChargeButtonRef}
              isUNextDowngradeActive={isUNextDowngradeActive}
              setIsUNextDowngradeActive={setIsUNextDowngradeActive}
              showEmptyDataWidget={showEmptyDataWidget}
              warrantyOfferIds={warrantyOfferIds}
              ordersAhead={homeLoad.ordersAhead}
            />
          </FirstLoadHandOverProvider>
        )}
      </ScrollView>
      <HomeOverlays
        navigation={navigation}
        bottomSheetRefWithoutScrollView={bottomSheetRefWithoutScrollView}
        isDomesticCallModalVisible={isDomesticCallModalVisible}
        setIsDomesticCallModalVisible={setIsDomesticCallModalVisible}
        serviceData={serviceData}
        programmeErrorRef={programmeErrorRef}
        programmeSuccessRef={programmeSuccessRef}
        mobileLineOngoingKycIsVisible={mobileLineOngoingKycIsVisible}
        setMobileLineOngoingKycIsVisible={setMobileLineOngoingKycIsVisible}
        mobileLineFailedKycIsVisible={mobileLineFailedKycIsVisible}
        setMobileLineFailedKycIsVisible={setMobileLineFailedKycIsVisible}
      />
      {firstLoadRunning ? <ProgressView /> : null}
      <Spinner />
    </CustomSafeAreaView>
  );
};

export {HomeScreen};
export default HomeScreen;
