/**
 * The Line tab: the overdue-bill notice, the title, the offer and campaign
 * banners, the selected line's card with its service blocks, the SIM warranty
 * offer, coupons, line actions, the FAQ and live chat; and the save-changes
 * panel that submits the switch changes of the line's open order.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  DATA_USAGE_PLACEHOLDER_WRAPPER,
  IconNames,
  AfterFirstDrawing,
  Placeholder,
  executeServiceCalls,
  useAlert,
  usePullToRefresh,
  useSpinner,
  useToast,
  successToast,
  failureToast,
} from '../../components';
import {getVoiceOptions} from '../../services/line/lineServiceOptions';
import {setBottomTab} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../utils/otpUtils';
import Header from '../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {Faq} from '../common/faq/Faq';
import {SelfoMiniAppHandle} from '../common/miniApp/SelfoMiniAppHandle';
import {
  AlreadyOrderInProgressModal,
  ApplyCouponBlock,
  FreeService,
  UpgradePlanBanner,
  VoiceMailCallWaitingNotification,
} from '../offers';
import {SimAndLineActions} from './actions/SimAndLineActions';
import {keepSelectionIn} from '../../services/line/linePickerRules';
import {LineCampaigns, WarrantyServiceCard} from './screen/LineOffers';
import {LinePickerLineCard} from './screen/LinePickerLineCard';
import {
  LineTitle,
  LinesUserInCollection,
  TechnicalError,
} from './screen/LineScreenCards';
import {mobileLineOf} from './screen/lineCardRules';
import {BusinessDomains as BD} from '../../utils/constants/businessDomains';
import {
  callPhoneNumberListAPIOnMobileAndHomeInternetPlans,
  daznHuluLicense,
  lineRefreshCalls,
  lineScreenCalls,
} from './screen/lineScreenLoads';
import {saveChanges, SUCCESS_TOAST_MS} from './screen/saveChanges';
import {useSectionScroll} from './screen/sectionScroll';
import {
  LeaveModificationDialog,
  SaveChangesPanel,
} from './screen/SaveChangesModel';
import {lineStyles} from './screen/lineStyles';
import type {ScreenNavigation, ScreenProps} from '../../app/navigation/routes';

/** The tab id the tab bar marks while the Line screen is in focus. */
const LINE_TAB = 'LineTab';

/**
 * Chooses between placeholder, error card and line card. A line already in the store wins over
 * both other states, so a reload that is running or has failed leaves the card in place instead of
 * blanking it. With no line, no load and no error, the card is drawn and has to cope with an empty
 * selection.
 */
const ProductsBlock = ({
  navigation,
  onRefresh,
  internationalServiceRef,
  defaultServiceRef,
}: {
  navigation: ScreenNavigation<'LineTab'>;
  /**
   * Receives the setter of the screen's `callRefreshAPIs`, so the error card asks for a reload by
   * passing true.
   */
  onRefresh: (refresh: boolean) => void;
  /**
   * The two refs are created by the screen and only passed through here, so that its section
   * scroll can find blocks deep inside the card.
   */
  internationalServiceRef: React.RefObject<View | null>;
  defaultServiceRef: React.RefObject<View | null>;
}) => {
  const loading = useAppSelector(
    state => state.line.getCustomerProductsFetch.isLoading,
  );
  const failed = useAppSelector(
    state => state.line.getCustomerProductsFetch.isError,
  );
  // A null selection and an empty object both count as "no line". The selector returns a boolean,
  // so this block is not redrawn by it when other fields of the line change.
  const hasLine = useAppSelector(
    state => Object.keys(state.line.selectedLine ?? {}).length > 0,
  );
  if (!hasLine && loading) {
    return (
      <View testID="Lines-line-placeholder-view" style={lineStyles.card}>
        <Placeholder
          testID="Lines-line-placeholder"
          isLoading
          wrapper={DATA_USAGE_PLACEHOLDER_WRAPPER}
        />
      </View>
    );
  }
  if (!hasLine && failed) {
    return <TechnicalError setCallRefreshAPIs={onRefresh} />;
  }
  return (
    <LinePickerLineCard
      navigation={navigation}
      internationalServiceRef={internationalServiceRef}
      defaultServiceRef={defaultServiceRef}
    />
  );
};

/** The lines whose voice options the back office keeps. */
const VOICE_OPTION_LINES: readonly string[] = [
  BD.MOBILE_LINE,
  BD.FAMILY_SHARING_MOBILE_LINE,
];

export const LineScreen = ({
  navigation,
}: ScreenProps<'LineTab'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  // Selects the id alone, so the effects that depend on it rerun when another line is chosen, not
  // when the same line gets fresh data. An id that is not a string is treated as no selection.
  const selectedLineId = useAppSelector(state => {
    const id = state.line.selectedLine?.id;
    return typeof id === 'string' ? id : undefined;
  });
  const productsData = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const internationalServiceRef = useRef<View | null>(null);
  const defaultServiceRef = useRef<View | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The last argument turns true once a line is selected. Until then the refs may be empty,
  // because the placeholder or error card is drawn in place of the sections.
  useSectionScroll(
    scrollRef,
    {international: internationalServiceRef, default: defaultServiceRef},
    selectedLineId !== undefined,
  );
  const chatButtonRoom = useChatButtonRoom();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSuccessToast, showCustomToast, hideToast} = useToast();
  const [saving, setSaving] = useState(false);
  // Guards against a second save. The `saving` state alone would not do: it changes with the next
  // render, so two quick presses could both still see false, whereas the ref changes at once. The
  // state is there to redraw the panel.
  const savingRef = useRef(false);
  const [callRefreshAPIs, setCallRefreshAPIs] = useState(false);

  // Memoized so that pull-to-refresh gets the same value on each render until the customer
  // changes.
  const refreshCalls = useMemo(
    () => lineRefreshCalls(customerId),
    [customerId],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused. Without
  // `useCallback`, each render would send another page view.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(LINE_TAB));
      trackPageViewEvent(PAGE_NAMES.LINE_PLAN);
    }, [dispatch]),
  );

  // The entries the tab's blocks read, once per customer; the product tree of
  // the signed-in start is reused unless it is missing.
  useEffect(() => {
    // The customer may arrive after the first render; the effect runs again when the id appears.
    if (!customerId) {
      return;
    }
    // Reads the store directly instead of subscribing, so the products' progress does not restart
    // these loads. Products that are loaded or on their way are left out: after a failed start
    // both flags are false and `withProducts` is true.
    const products = appState().line.getCustomerProductsFetch;
    const withProducts = !products.isSuccess && !products.isLoading;
    executeServiceCalls(lineScreenCalls(customerId, withProducts)).catch(
      () => undefined,
    );
  }, [customerId]);

  // The error card's refresh runs the loads again, products included.
  useEffect(() => {
    if (!callRefreshAPIs) {
      return;
    }
    // Lowered before the calls start, so the next press is a change from false to true and
    // triggers again. Lowering it reruns this effect once, which then stops at the check above.
    setCallRefreshAPIs(false);
    executeServiceCalls(lineRefreshCalls(customerId)).catch(() => undefined);
  }, [callRefreshAPIs, customerId]);

  // The selected line's partner codes and voice options.
  useEffect(() => {
    if (!selectedLineId) {
      return;
    }
    // Not awaited: the voice options below need not wait for the partner codes, and a failure here
    // does not hold them back.
    daznHuluLicense().catch(() => undefined);
    const mobileLine = mobileLineOf(appState().line.selectedLine);
    // A data-only line has no voice options to ask for.
    const domain = (mobileLine?.offering as {businessDomain?: unknown})
      ?.businessDomain;
    // The id goes into the request's path, so an empty or non-string one is turned away. `String`
    // lets the unknown domain be compared with the list; a missing one becomes 'undefined', which
    // matches neither entry.
    if (
      typeof mobileLine?.id === 'string' &&
      mobileLine.id !== '' &&
      VOICE_OPTION_LINES.includes(String(domain))
    ) {
      getVoiceOptions(mobileLine.id).catch(() => undefined);
    }
  }, [selectedLineId]);

  // For every product list that arrives: a line in focus (the tab may be the
  // first to show after sign-in or a link) and the numbers' port-out state.
  useEffect(() => {
    // The effect also runs on mount, possibly before any products exist, so the success flag is
    // checked first. The selection is filled only when it is empty, which keeps the line the
    // customer chose through a reload.
    const {getCustomerProductsFetch, selectedLine} = appState().line;
    if (
      getCustomerProductsFetch.isSuccess &&
      Object.keys(selectedLine ?? {}).length === 0
    ) {
      keepSelectionIn(productsData);
    }
    callPhoneNumberListAPIOnMobileAndHomeInternetPlans().catch(() => undefined);
  }, [productsData]);

  // Takes the description first and the title second; without a title it falls back to the
  // localized 'error', looked up at each call.
  const showCustomErrorToast = useCallback(
    (description: string, title: string = localize('error')) =>
      showCustomToast(
        failureToast(hideToast, {
          title,
          description,
          icon: {
            name: IconNames.WARNING_OUTLINE,
            size: 32,
            color: Colors.signal_red_label,
          },
          closeIcon: {name: IconNames.CLOSE_BUTTON, size: 16},
          containerStyle: {backgroundColor: Colors.white},
        }),
      ),
    [hideToast, showCustomToast],
  );

  // Holds the screen's side of a save: the lock and the callbacks that show an outcome. The order
  // of the requests and the decision which callback applies belong to `saveChanges`.
  const onSave = useCallback(() => {
    if (savingRef.current) {
      return;
    }
    // Set before anything else happens, so a press that follows in the same frame already finds
    // the lock closed.
    savingRef.current = true;
    setSaving(true);
    saveChanges({
      showSpinner,
      hideSpinner,
      showSuccess: () =>
        showSuccessToast(
          successToast(hideToast, {
            title: localize('success'),
            description: localize('ManageLine.change_request_was_sent'),
            duration: SUCCESS_TOAST_MS,
          }),
        ),
      showMandateAlert: () =>
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation),
      showLineNotModifiable: () =>
        showCustomErrorToast(
          localize('mobile.line.can.not.be.modified.notification'),
          localize('mobile.line.can.not.be.modified.notification.title'),
        ),
      // A customer who left the tab during the save stays where they went;
      // the warning toast still shows.
      openSomethingWentWrong: () => {
        // Asked when the server's answer arrives, not when the button was pressed, since the
        // customer can change tabs in between.
        if (navigation.isFocused()) {
          navigation.navigate('SomethingWentWrong');
        }
      },
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, because the `catch` before it has absorbed any
        // rejection. If either lock stayed closed, the customer could not save again while this
        // screen stays mounted.
        savingRef.current = false;
        setSaving(false);
      });
  }, [
    hideAlert,
    hideSpinner,
    hideToast,
    navigation,
    showAlert,
    showCustomErrorToast,
    showSpinner,
    showSuccessToast,
  ]);

  // The panel, dialogs, chat button and spinner are siblings of the scroll view, so they stay put
  // while the content moves. The bottom padding leaves room for the chat button, so it does not
  // cover the end of the list.
  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID="LineScreen">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        ref={scrollRef}
        testID="Lines-scroll-view"
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View testID="Line-main-body-view">
          <LinesUserInCollection navigation={navigation} />
          <LineTitle />
          <UpgradePlanBanner screen="Lines" navigation={navigation} />
          <FreeService
            show="selectLine"
            navigation={navigation}
            pageName={PAGE_NAMES.LINE_PLAN}
          />
          <LineCampaigns />
          <VoiceMailCallWaitingNotification
            navigation={navigation}
            screenName="line"
          />
          {/* The line card and what follows it lie mostly below the first
              screenful: the tab shows its top first. */}
          <AfterFirstDrawing>
            <ProductsBlock
              navigation={navigation}
              onRefresh={setCallRefreshAPIs}
              internationalServiceRef={internationalServiceRef}
              defaultServiceRef={defaultServiceRef}
            />
            <WarrantyServiceCard navigation={navigation} />
            <ApplyCouponBlock screenName={PAGE_NAMES.LINE_PLAN} />
            <SimAndLineActions navigation={navigation} />
            <Faq navigation={navigation} route="lines" testID="Lines-faq" />
          </AfterFirstDrawing>
        </View>
        <SelfoMiniAppHandle screen="lines" />
      </ScrollView>
      <LiveChatButton hasBottombar />
      <SaveChangesPanel saving={saving} onSave={onSave} />
      <LeaveModificationDialog />
      <AlreadyOrderInProgressModal />
      <AlertDialog />
      <Spinner testID="Lines-save-changes-spinner" type={1} />
    </CustomSafeAreaView>
  );
};

export default LineScreen;
