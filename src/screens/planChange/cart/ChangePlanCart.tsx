/**
 * The plan-change cart: the options the new plan allows, grouped in
 * categories, each ticked or unticked on the back office at once; the
 * features included at no charge, the fees and the monthly total; and the
 * proceed that leads, after a confirm alert, to the identity check or to the
 * review. The cart stays mounted beneath those screens: its map of order-item
 * ids and its tick setters are registered for the order while it is mounted.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  CheckBox,
  Colors,
  Icon,
  IconNames,
  ModalView,
  openInAppBrowser,
  SelfoButton,
  Typography,
  UnexpectedErrorModal,
  useAlert,
  useSpinner,
  useToast,
} from '../../../components';
import {deleteSalesOrderItem} from '../../../services/orders/orderItems';
import {parentOrderCreation} from '../../../services/orders/salesOrderChain';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {postUpgradeChangePlan} from '../../../services/planChange';
import {
  setBottomTab,
  setParentControlScreen,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import type {ProductOffering} from '../../../store/types/offerings';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES, trackClickEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {useFormattedGraceDate} from '../../offers/notices/VoiceMailCallWaitingNotification';
import {BrimarProtectViewDetailsModal} from '../../lines/sheets/ProtectionPackSheets';
import {BrimarProtectionWarningModal} from '../../optionServices/cautions/BrimarProtectionWarningModal';
import {
  groupDigitRuns,
  primaryBirthday,
} from '../../optionServices/cards/cardRules';
import {childNodes, nodeDomain} from '../../../services/orders/optionLookups';
import {useShowCaution} from '../../optionServices/options/graceCaution';
import {isMinorOn} from '../../lines/services/serviceRules';
import {isAdult} from '../../optionServices/options/optionAvailability';
import {SLOLabelView} from '../../optionServices/labels/useSLOLabel';
import {
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  MobileWifiModal,
  NortonMobileModal,
  WhosCallModal,
} from '../../optionServices/sheets';
import {lineOf} from '../../../services/line/productTree';
import {
  FifteenMinFreeServiceModal,
  InternationalUnlimitedTalkServiceModal,
  RemoteSupportServiceModal,
  StoreAfterSupportServiceModal,
  TranqoByIfilterModal,
  TranqoControlPTCSInfoPopUp,
} from '../sheets';
import {lineToChangeOf, locationIdOf} from '../choice/planChoiceRules';
import {registerPlanChangeCart, type TickSetters} from '../planChangeOrder';
import type {ChangePlanCartParams} from '../routeParams';
import {
  applyOrderToChecks,
  buildServiceLists,
  CART_TICK_DOMAINS,
  emptyLists,
  filterExistingServiceDetails,
  itemOfDomain,
  itemsOf,
  lineItemOf,
  NO_PRICE,
  noTicks,
  planItemOf,
  serviceSlug,
  type CartLists,
  type MandatoryFlag,
  type PriceAndType,
  type ServiceDetails,
  type TickedOptions,
  resolveWarrantyCardStatus,
} from './cartModel';
import {
  createCartToggle,
  parentDetailsOf,
  type CartApi,
  type CartToggleState,
  type SheetSpinner,
} from './cartToggle';
import {ChangePlanOptionCard} from './ChangePlanOptionCard';
import {orderParamsFor, proceedRoute, proceedSteps} from './proceedRules';
import {
  BYODWarrantyCancelModal,
  BYODWarrantyService,
  PlanChangeOptionsModal,
  type BYODWarrantyServiceProps,
} from '../cartSheets';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'ChangePlanCart-';

/** The option codes the cart's changes are made again on a new order. */
const MULTI_SERVICE_DOMAINS: readonly string[] = CART_TICK_DOMAINS.filter(
  domain => domain !== BD.ANSWERING_MACHINE && domain !== BD.CALL_WAITING,
);

export interface ChangePlanCartProps {
  route?: {params?: ChangePlanCartParams};
  navigation: ScreenNavigation<'ChangePlanCart'>;
  /** The back-office calls of the cart's changes (tests may replace them). */
  api?: CartApi;
}

export const defaultCartApi = (locationId: () => string): CartApi => ({
  addOrderItem: (body, salesOrderId, parentItemId) =>
    parentOrderCreation(parentItemId, salesOrderId, locationId(), body),
  deleteOrderItem: (body, salesOrderId) =>
    deleteSalesOrderItem(salesOrderId, undefined, body),
  deleteSalesOrderItem: (salesOrderId, orderItemId) =>
    deleteSalesOrderItem(salesOrderId, orderItemId),
  putOrderItem: (orderItemId, salesOrderId, body) =>
    PutOrderItem(orderItemId, salesOrderId, body),
  postUpgradeChangePlan,
});

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const flagOn = (key: string) => {
  const value = DcConf(key);
  return value !== false && value !== 'false';
};

/** The line's current options: the codes of its services that are not being disconnected. */
const carriedDomainsOf = (line: CustomerProduct | undefined): string[] =>
  childNodes(lineOf(line))
    .map(nodeDomain)
    .filter((domain): domain is string => !!domain);

/** The type label of a fee's price kind. */
const feeTypeLabel = (fee: PriceAndType): string =>
  fee.type === 'next_bill'
    ? localize('next_bill')
    : fee.type === '/mo'
    ? localize('text.monthly')
    : localize('text.pay.now');

/** A fee's amount as a whole number; none when its amount is not a number. */
const feeAmount = (fee: PriceAndType): number | undefined => {
  if (fee.price === '') {
    return undefined;
  }
  const amount = parseInt(fee.price, 10);
  return Number.isFinite(amount) ? amount : undefined;
};

/** One fee of the order: its name with the price kind, and the amount. */
const FeeRow = ({
  testID,
  name,
  fee,
  amount,
}: {
  testID?: string;
  name: string | undefined;
  fee: PriceAndType;
  amount: number;
}) => (
  <View testID={testID} style={styles.titleRow}>
    <Text style={[styles.description, styles.flex]}>
      {`${name ?? ''}, ${feeTypeLabel(fee)}`}
    </Text>
    <Text style={styles.price}>
      {groupDigitRuns(
        localize('text.price_with_currency', {price: String(amount)}),
      )}
    </Text>
  </View>
);

type FlipSheet =
  | 'FIFTEEN_MIN'
  | typeof BD.I_FILTER
  | typeof BD.PARENTAL_CONTROL
  | typeof BD.DOMAIN_NORTON_MOB_SEC
  | typeof BD.MOBILE_WIFI
  | typeof BD.WHOSCALL
  | typeof BD.REMOTE_SUPPORT
  | typeof BD.STORE_AFTER_SUPPORT
  | typeof BD.INT_UNLIMITED_TALK
  | typeof BD.HULU
  | 'DAZN';

export const ChangePlanCart = ({
  route,
  navigation,
  api,
}: ChangePlanCartProps): React.JSX.Element => {
  const params = route?.params ?? {};
  const {changePlanToUNext, changePlanFromUnextToBrimar, lineToUpgrade} =
    params;
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, showSuccessToast, hideToast} = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();

  /* Inputs left in the store by the plan choice. */
  const newPlanOffering = useAppSelector(
    state =>
      state.purchaseDataBucket.getProductOfferingById.data as
        | ProductOffering
        | undefined,
  );
  const upgradeOrder = useAppSelector(
    state => state.changePlan.postUpgradeChangePlan.data,
  );
  const laterOrderRead = useAppSelector(state => state.line.getSalesOrder.data);
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const storeSelectedLine = useAppSelector(state => state.line.selectedLine);
  const sortedLines = useAppSelector(state => state.line.sortedLines);
  const tree = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const selectedLine = useMemo(
    () =>
      lineToChangeOf(
        [...sortedLines, ...(Array.isArray(tree) ? tree : [])],
        storeSelectedLine,
        lineToUpgrade,
      ) as CustomerProduct | undefined,
    [sortedLines, tree, storeSelectedLine, lineToUpgrade],
  );

  /* The order as the back office last answered it. */
  const [showServicesData, setShowServicesData] = useState<
    SalesOrder | undefined
  >(upgradeOrder);
  // The order the cart opened with shows the options the line already carries.
  const existingServicesOrder = useRef(upgradeOrder).current;

  const [tickedOptions, setTickedOptions] = useState<TickedOptions>(noTicks);
  const [monthlyTotal, setMonthlyTotal] = useState(0);
  const [voiceFeaturesFee, setVoiceFeaturesFee] =
    useState<PriceAndType>(NO_PRICE);
  const [universalServiceFee, setUniversalServiceFee] =
    useState<PriceAndType>(NO_PRICE);
  const [lists, setLists] = useState<CartLists>(emptyLists);
  const [mandatoryOptionFound, setMandatoryOptionFound] = useState(false);
  const [showWarrantyCard, setShowWarrantyCard] = useState(false);
  const [, setWarrantyCardStatus] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);

  const [flipSheet, setFlipSheet] = useState<FlipSheet | null>(null);
  const dmmSheet = useRef<BottomSheetModal | null>(null);
  const protectDetailsSheet = useRef<BottomSheetModal | null>(null);
  const protectWarningSheet = useRef<BottomSheetModal | null>(null);
  const [optionText, setOptionText] = useState<TextKey>();
  const [optionsSheetVisible, setOptionsSheetVisible] = useState(false);
  const optionsSheetOpen = useRef(false);
  optionsSheetOpen.current = optionsSheetVisible;
  const [cancelWarrantyVisible, setCancelWarrantyVisible] = useState(false);
  const [warrantyPopUp, setWarrantyPopUp] = useState(false);
  const [warrantyWarning, setWarrantyWarningModal] = useState(false);
  const [warrantyServiceToggle, setWarrantyServiceToggle] = useState(false);
  const [questionnaireCalled, setQuestionnaireCalled] = useState(false);
  const [unexpectedVisible, setUnexpectedVisible] = useState(false);
  const [sheetRemovalDone, setSheetRemovalDone] = useState(false);
  const [clickedDeleteButton, setClickedDeleteButton] = useState(false);
  const [businessDomainModal, setBusinessDomainModal] = useState('');
  const [, setNoUseFlag] = useState(false);
  const setNoUse = useCallback((value: boolean) => setNoUseFlag(value), []);
  const [autoSwitchPermitted, setAutoSwitchPermitted] = useState(true);
  const [, setAutoSwitched] = useState(false);
  const switchedOnce = useRef(false);

  /* Timers end with the screen. */
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const schedule = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  /* One setter per tick code, stable for the screen's life. */
  const allSetStatesServices = useMemo<TickSetters>(
    () =>
      Object.fromEntries(
        CART_TICK_DOMAINS.map(domain => [
          domain,
          (ticked: boolean) =>
            setTickedOptions(current =>
              current[domain] === ticked
                ? current
                : {...current, [domain]: ticked},
            ),
        ]),
      ),
    [],
  );

  const locationId = locationIdOf(customer);
  const locationRef = useRef(locationId);
  locationRef.current = locationId;
  const cartApi = useMemo(
    () => api ?? defaultCartApi(() => locationRef.current ?? ''),
    [api],
  );

  // The filtering and parental-control options stay locked for anyone not
  // shown to be an adult (a missing or unreadable birthday included); only a
  // birthday that shows a minor switches the filtering option by itself.
  const isMinorUser = useMemo(
    () => !isAdult(primaryBirthday(customer), serverTime),
    [customer, serverTime],
  );
  const knownMinor = useMemo(
    () => isMinorOn(primaryBirthday(customer), serverTime),
    [customer, serverTime],
  );
  const existingServiceDomains = useMemo(
    () => carriedDomainsOf(selectedLine),
    [selectedLine],
  );

  /* The cart state the change operation reads and writes. */
  const cart = useRef<CartToggleState>({
    deactivationIds: {},
    toggleInProgress: false,
    leavingWithoutWarranty: false,
    deleteClickedWarrantySelectedModal: false,
    tickedOptions: noTicks(),
    multiServiceDomains: MULTI_SERVICE_DOMAINS,
  }).current;
  cart.tickedOptions = tickedOptions;
  cart.existingServiceDomains = existingServiceDomains;
  cart.newPlanOffering = newPlanOffering;
  cart.locationId = locationId;
  cart.changePlanToUNext = changePlanToUNext;
  cart.productInstanceId =
    text(itemsOf(laterOrderRead)[0]?.customerProductId) ??
    text(itemsOf(upgradeOrder)[0]?.customerProductId) ??
    text(selectedLine?.id);

  const confirmAlertRef = useRef<() => void>(() => undefined);

  const toggle = useMemo(
    () =>
      createCartToggle(
        cart,
        {
          showSpinner,
          hideSpinner,
          showOrder: setShowServicesData,
          setTick: (domain, ticked) => allSetStatesServices[domain]?.(ticked),
          isOptionsSheetOpen: () => optionsSheetOpen.current,
          openOptionsSheet: () => setOptionsSheetVisible(true),
          closeOptionsSheet: () => setOptionsSheetVisible(false),
          setSheetRemovalDone: () => setSheetRemovalDone(true),
          hideWarrantyCard: () => setShowWarrantyCard(false),
          showConfirmAlert: () => confirmAlertRef.current(),
          openProtectionWarning: caseText => {
            setOptionText(caseText);
            protectWarningSheet.current?.present();
          },
          showOperationsLimitToast: () =>
            showErrorToast({
              title: localize('error'),
              description: localize('operations_limitation'),
              duration: CommonConstants.TOAST_DURATION,
              position: 'top',
              closeIconVisible: true,
              onHide: hideToast,
            }),
          showRemovedToast: () =>
            showSuccessToast({
              title: localize('success'),
              description: localize('FlatCart.service.removed'),
              duration: 3000,
              position: 'top',
              closeIconVisible: true,
              onHide: hideToast,
            }),
          showUnexpectedError: () => setUnexpectedVisible(true),
          schedule,
          onBusyChange: setBusy,
        },
        cartApi,
      ),
    [
      cart,
      cartApi,
      showSpinner,
      hideSpinner,
      showErrorToast,
      showSuccessToast,
      hideToast,
      schedule,
      allSetStatesServices,
    ],
  );

  /** The positional form the sheets and the warranty card call. */
  const handleToggle = useCallback(
    (
      domain: string,
      setTick: (ticked: boolean) => void,
      ticked: boolean,
      offeringId = '',
      warrantyPath = false,
      sheetSpinner?: SheetSpinner,
      fromReasonSheet?: boolean,
    ) =>
      toggle.toggleService({
        domain,
        setTick,
        ticked,
        offeringId,
        warrantyPath,
        sheetSpinner,
        fromReasonSheet,
      }),
    [toggle],
  );

  /* Reading the order, each time it changes. */
  useEffect(() => {
    if (!showServicesData) {
      return;
    }
    const reading = applyOrderToChecks(showServicesData, cart.deactivationIds);
    setMonthlyTotal(reading.monthlyTotal);
    cart.salesOrderId = reading.salesOrderId ?? cart.salesOrderId;
    cart.lineOrderItemId = reading.lineOrderItemId ?? cart.lineOrderItemId;
    if (reading.voiceFeaturesOrderItemId) {
      cart.voiceFeaturesOrderItemId = reading.voiceFeaturesOrderItemId;
    }
    if (reading.ticks) {
      setTickedOptions(reading.ticks);
    }
    setVoiceFeaturesFee(reading.voiceFeaturesFee);
    setUniversalServiceFee(reading.universalServiceFee);
  }, [showServicesData, cart]);

  /* Building the lists from the catalogue and the orders. */
  const mandatory = useRef<MandatoryFlag>({found: false}).current;
  useEffect(() => {
    if (!newPlanOffering || !upgradeOrder) {
      return;
    }
    setLists(previous =>
      buildServiceLists(
        {
          newPlanOffering,
          upgradeOrder,
          laterOrderRead,
          existingServicesOrder,
          selectedLine,
          serverTime,
          isAndroid: Platform.OS === 'android',
          protectionPackOfferable: false,
          hideCallerIdDefault: false,
          streamingEnabled: {
            HULU: flagOn(DC_CONFIG_KEYS.ENABLE_HULU_SERVICE),
            DAZN: flagOn(DC_CONFIG_KEYS.ENABLE_DAZN_SERVICE),
            DMM: flagOn(DC_CONFIG_KEYS.ENABLE_DMM_SERVICE),
          },
        },
        previous,
        cart.deactivationIds,
        mandatory,
      ),
    );
    setMandatoryOptionFound(mandatory.found);
  }, [
    newPlanOffering,
    upgradeOrder,
    laterOrderRead,
    existingServicesOrder,
    selectedLine,
    serverTime,
    cart,
    mandatory,
  ]);

  /* The warranty card, decided once. */
  const warrantyResolved = useRef(false);
  useEffect(() => {
    if (warrantyResolved.current || !selectedLine) {
      return;
    }
    warrantyResolved.current = true;
    const decision = resolveWarrantyCardStatus(selectedLine);
    if (decision.show !== undefined) {
      setShowWarrantyCard(decision.show);
    }
    if (decision.status !== undefined) {
      setWarrantyCardStatus(decision.status);
    }
  }, [selectedLine]);

  /* The later screens find the cart's map and setters by the order id. */
  const registeredOrderId = text(showServicesData?.id);
  useEffect(() => {
    if (!registeredOrderId) {
      return;
    }
    return registerPlanChangeCart(registeredOrderId, {
      deactivationIds: cart.deactivationIds,
      allSetStatesServices,
    });
  }, [registeredOrderId, cart, allSetStatesServices]);

  /* A removal from the options sheet: untick and tell. */
  useEffect(() => {
    if (!(clickedDeleteButton && businessDomainModal && sheetRemovalDone)) {
      return;
    }
    if (
      [
        BD.I_FILTER,
        BD.PARENTAL_CONTROL,
        'Domestic_10_MIN_AND_SMS',
        BD.DOMAIN_NORTON_MOB_SEC,
        BD.BRIMAR_PROTECTION_PACK,
        BD.MOBILE_WIFI,
        BD.REMOTE_SUPPORT,
        BD.STORE_AFTER_SUPPORT,
        BD.INT_UNLIMITED_TALK,
        BD.ANSWERING_MACHINE,
        BD.CALL_WAITING,
      ].includes(businessDomainModal)
    ) {
      allSetStatesServices[businessDomainModal]?.(false);
    }
    showSuccessToast({
      title: localize('success'),
      description: localize('FlatCart.service.removed'),
      duration: 3000,
      position: 'top',
      closeIconVisible: true,
      onHide: hideToast,
    });
    setSheetRemovalDone(false);
    setClickedDeleteButton(false);
  }, [
    sheetRemovalDone,
    clickedDeleteButton,
    businessDomainModal,
    allSetStatesServices,
    showSuccessToast,
    hideToast,
  ]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ChangePlanCart));
    }, [dispatch]),
  );

  const parentalControlItem = itemOfDomain(
    itemsOf(lineItemOf(showServicesData)),
    BD.PARENTAL_CONTROL,
  );
  const setParentalControlData = useCallback(() => {
    const details = parentDetailsOf(parentalControlItem);
    if (details) {
      dispatch(setParentControlScreen(details));
    }
  }, [dispatch, parentalControlItem]);

  const currentPlanKind = text(
    (selectedLine?.offering as {businessDomain?: unknown} | undefined)
      ?.businessDomain,
  );
  // A reduced answer of an order change may leave the plan item's kind out:
  // the order the cart opened with still names it.
  const newPlanKind =
    text(planItemOf(showServicesData)?.offer?.businessDomain) ??
    text(planItemOf(existingServicesOrder)?.offer?.businessDomain);

  const proceedToNext = useCallback(() => {
    const next = proceedRoute(currentPlanKind, newPlanKind);
    if (next === 'ReviewOrderSubmit' && isMinorUser) {
      setParentalControlData();
    }
    navigation.navigate(
      next,
      orderParamsFor(next, {
        showServicesData,
        salesOrderId: cart.salesOrderId,
        changePlanToUNext,
        changePlanFromUnextToBrimar,
      }),
    );
    hideAlert();
  }, [
    currentPlanKind,
    newPlanKind,
    isMinorUser,
    setParentalControlData,
    navigation,
    showServicesData,
    cart,
    changePlanToUNext,
    changePlanFromUnextToBrimar,
    hideAlert,
  ]);

  const showConfirmAlert = useCallback(() => {
    showAlert({
      alertMessage: localize(
        'PlanCustomizationScreen.your_plan_will_be_changed',
      ),
      testID: `${ID}plan-change-modal-view`,
      showSame: true,
      showButtonHorizontal: true,
      buttons: [
        {text: localize('MyProducts.confirmation.sheet.cancel.button')},
        {
          text: localize(
            'PlanCustomizationScreen.proceed_with_new_plan_button',
          ),
          onPress: () => {
            // A change that started after the alert opened finishes first.
            if (!cart.toggleInProgress) {
              proceedToNext();
            }
          },
        },
      ],
    });
  }, [showAlert, proceedToNext, cart]);
  confirmAlertRef.current = showConfirmAlert;

  const onProceed = () => {
    if (cart.toggleInProgress) {
      return;
    }
    const steps = proceedSteps({
      changePlanFromUnextToBrimar,
      warrantyWarning,
      domesticCallTicked: tickedOptions.Domestic_10_MIN_AND_SMS,
      cancelReasonSheetOpen: cancelWarrantyVisible,
    });
    if (steps.warrantyPopUp) {
      setWarrantyPopUp(true);
    }
    if (steps.confirmAlert) {
      showConfirmAlert();
    } else if (steps.optionsSheet) {
      setOptionsSheetVisible(true);
    }
  };

  const onDiscard = () => {
    if (cart.toggleInProgress) {
      return;
    }
    navigateToDrawerItem(navigation, 'LineDrawerItem');
  };

  /* The safety block is the anchor of the warranty pop-up's "stay". */
  const scrollView = useRef<ScrollView | null>(null);
  const [safetyTop, setSafetyTop] = useState<number | undefined>();
  const scrollToService = useCallback(() => {
    setWarrantyPopUp(false);
    if (safetyTop !== undefined && scrollView.current) {
      scrollView.current.scrollTo({y: safetyTop, animated: true});
    }
  }, [safetyTop]);
  const handleOnPressLeave = () => {
    setWarrantyPopUp(false);
    cart.leavingWithoutWarranty = true;
    handleToggle(
      BD.SIM_WARRANTY,
      allSetStatesServices.SIM_WARRANTY,
      false,
    ).catch(() => undefined);
  };

  const onLearnMore = useCallback((domain: string) => {
    if (domain === 'DMM') {
      dmmSheet.current?.present();
    } else if (domain === BD.BRIMAR_PROTECTION_PACK) {
      protectDetailsSheet.current?.present();
    } else {
      setFlipSheet(current =>
        current === domain ? null : (domain as FlipSheet),
      );
    }
  }, []);

  const {formatedGracePeriodEndDateAdded, parsedGracePeroidDate} =
    useFormattedGraceDate();
  const showCaution = useShowCaution(parsedGracePeroidDate);

  const autoSwitchReady =
    !changePlanFromUnextToBrimar &&
    knownMinor &&
    !tickedOptions.PARENTAL_CONTROL &&
    autoSwitchPermitted &&
    !switchedOnce.current &&
    filterExistingServiceDetails(BD.I_FILTER, existingServicesOrder) !==
      undefined;
  const onAutoSwitch = useCallback(() => {
    if (switchedOnce.current) {
      return;
    }
    switchedOnce.current = true;
    const record = lists.safetyServices.find(
      entry => entry.businessDomain === BD.PARENTAL_CONTROL,
    );
    schedule(() => {
      setAutoSwitchPermitted(false);
      handleToggle(
        BD.PARENTAL_CONTROL,
        allSetStatesServices.PARENTAL_CONTROL,
        true,
        record?.serviceId ?? '',
      ).catch(() => undefined);
      setAutoSwitched(true);
    }, 0);
  }, [lists.safetyServices, schedule, handleToggle, allSetStatesServices]);

  const onCardToggle = useCallback(
    (
      domain: string,
      setTick: (ticked: boolean) => void,
      ticked: boolean,
      offeringId: string,
    ) => {
      handleToggle(domain, setTick, ticked, offeringId).catch(() => undefined);
    },
    [handleToggle],
  );

  const serviceCard = (service: ServiceDetails) => (
    <ChangePlanOptionCard
      service={service}
      tickedOptions={tickedOptions}
      setTick={
        allSetStatesServices[service.businessDomain] ?? (() => undefined)
      }
      isMinorUser={isMinorUser}
      changePlanFromUnextToBrimar={changePlanFromUnextToBrimar}
      showCaution={showCaution}
      graceDateText={formatedGracePeriodEndDateAdded}
      callerIdTerms={localize('services.whoscall.terms.text')}
      onToggle={onCardToggle}
      onLearnMore={onLearnMore}
      autoSwitchReady={autoSwitchReady}
      onAutoSwitch={onAutoSwitch}
    />
  );

  const drawList = (
    entries: ServiceDetails[],
    separatorPrefix = `${ID}view-service-separator-`,
  ) => {
    const drawn = entries.filter(
      entry => entry.businessDomain !== BD.SIM_WARRANTY || showWarrantyCard,
    );
    return (
      <FlatList
        scrollEnabled={false}
        data={drawn}
        keyExtractor={entry => entry.businessDomain}
        renderItem={({item, index}) => (
          <>
            {item.businessDomain === BD.SIM_WARRANTY ? (
              <BYODWarrantyService
                {...warrantyCardProps}
                serviceDetails={item}
              />
            ) : (
              serviceCard(item)
            )}
            {index < drawn.length - 1 ? (
              <View
                testID={`${separatorPrefix}${serviceSlug(item.businessDomain)}`}
                style={styles.separator}
              />
            ) : null}
          </>
        )}
      />
    );
  };

  const warrantyCardProps: Omit<BYODWarrantyServiceProps, 'serviceDetails'> = {
    isDisabled: !!changePlanFromUnextToBrimar,
    isChecked: tickedOptions.SIM_WARRANTY,
    setChecked: allSetStatesServices.SIM_WARRANTY,
    handleToggle,
    setWarrantyWarningModal,
    warrantyServiceToggle,
    setWarrantyServiceToggle,
    setCancelWarrantyModal: setCancelWarrantyVisible,
    questionnaireCalled,
    setQuestionnaireCalled,
    setResponseData: toggle.setResponseData,
  };

  const category = (
    slug: string,
    icon: string,
    titleKey: TextKey,
    body: React.ReactNode,
    onLayout?: (y: number) => void,
  ) => (
    <View
      key={`${slug}-${titleKey}`}
      testID={`${ID}main-view-${slug}-services`}
      onLayout={
        onLayout ? event => onLayout(event.nativeEvent.layout.y) : undefined
      }
      style={styles.category}>
      <View
        testID={`changePlanCart-view-service-category-${slug}`}
        style={styles.categoryHeading}>
        <Icon
          testID={`changePlanCart-icon-service-category-${slug}`}
          name={icon as (typeof IconNames)[keyof typeof IconNames]}
          size={24}
          color={Colors.primary}
        />
        <Text
          testID={`changePlanCart-text-service-category-${slug}`}
          accessibilityRole="header"
          style={styles.categoryTitle}>
          {localize(titleKey)}
        </Text>
      </View>
      {body}
      <View style={styles.separator} />
    </View>
  );

  const domestic = lists.domesticCallService;
  const domesticDisabled = !!changePlanFromUnextToBrimar;
  const handleDomesticCallCheckBoxClick = () => {
    if (domesticDisabled || !domestic) {
      return;
    }
    handleToggle(
      'Domestic_10_MIN_AND_SMS',
      allSetStatesServices.Domestic_10_MIN_AND_SMS,
      !tickedOptions.Domestic_10_MIN_AND_SMS,
      domestic.serviceId,
    ).catch(() => undefined);
  };

  const voiceFeeAmount = feeAmount(voiceFeaturesFee);
  const universalFeeAmount = feeAmount(universalServiceFee);
  const totalText = groupDigitRuns(
    `${localize('text.price_with_currency', {price: String(monthlyTotal)})}${
      changePlanToUNext ? '' : '~'
    }`,
  );

  const titleOf = (entries: ServiceDetails[], domain: string) =>
    entries.find(entry => entry.businessDomain === domain)?.serviceName ?? '';
  const flip = (sheet: FlipSheet) => ({
    isModalVisible: flipSheet === sheet,
    setIsModalVisible: (visible: boolean) =>
      setFlipSheet(visible ? sheet : null),
  });

  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView ref={scrollView} testID={`${ID}scrollview`}>
        <Header />
        <View testID={`${ID}container-view`} style={styles.container}>
          <Text accessibilityRole="header" style={styles.heading}>
            {localize('PlanCustomizationScreen.title')}
          </Text>
          {domestic && mandatoryOptionFound
            ? category(
                'domestic-voice',
                IconNames.PHONE_FILED,
                'PlanCustomization.voice.services.category',
                <>
                  <View style={styles.domesticRow}>
                    <Pressable
                      testID="app-home-add-15min-check"
                      accessibilityRole="checkbox"
                      accessibilityLabel={domestic.serviceName}
                      aria-disabled={domesticDisabled}
                      aria-checked={tickedOptions.Domestic_10_MIN_AND_SMS}
                      disabled={domesticDisabled}
                      onPress={handleDomesticCallCheckBoxClick}
                      style={styles.box}>
                      <CheckBox
                        isChecked={tickedOptions.Domestic_10_MIN_AND_SMS}
                        disabled={domesticDisabled}
                        boxSize={24}
                      />
                    </Pressable>
                    <View style={styles.domesticContent}>
                      <View style={styles.titleRow}>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={domestic.serviceName}
                          disabled={domesticDisabled}
                          onPress={handleDomesticCallCheckBoxClick}
                          style={styles.flex}>
                          <Text
                            style={[
                              styles.name,
                              domesticDisabled ? styles.greyed : null,
                            ]}>
                            {domestic.serviceName}
                          </Text>
                        </Pressable>
                        {domestic.servicePrice ? (
                          <Text
                            style={[
                              styles.price,
                              domesticDisabled ? styles.greyed : null,
                            ]}>
                            {groupDigitRuns(
                              `${localize('text.price_with_currency', {
                                price: domestic.servicePrice,
                              })}${localize('text.services.mo')}`,
                            )}
                          </Text>
                        ) : null}
                      </View>
                      <SLOLabelView
                        businessDomain={domestic.businessDomain}
                        labelInfo={domestic.labelObject.labelInfo ?? ''}
                        labelInfoBackgroundColor={
                          domestic.labelObject.labelInfoBackgroundColor ?? ''
                        }
                        xMonthLabelInfo={
                          domestic.labelObject.xMonthLabelInfo ?? ''
                        }
                        xMonthLabelInfoBackgroundColor={
                          domestic.labelObject.xMonthLabelInfoBackgroundColor ??
                          ''
                        }
                        hasSeparateUI={false}
                      />
                      <Text
                        style={[
                          styles.description,
                          domesticDisabled ? styles.greyed : null,
                        ]}>
                        {domestic.serviceDescription}
                      </Text>
                      <Text
                        testID="app-home-15min-learn-selfotext"
                        accessibilityRole="link"
                        style={styles.link}
                        onPress={() => {
                          trackClickEvent(
                            PAGE_NAMES.LINE_PLAN,
                            TARGET_ELEMENTS.APP_HOME_15MIN_LEARN,
                          );
                          setFlipSheet(current =>
                            current === 'FIFTEEN_MIN' ? null : 'FIFTEEN_MIN',
                          );
                        }}>
                        {localize('service.item.learn.more')}
                      </Text>
                    </View>
                  </View>
                  {lists.voicemailServices.length > 0
                    ? drawList(lists.voicemailServices)
                    : null}
                </>,
              )
            : null}
          {lists.callWaitingServices.length > 0 && mandatoryOptionFound
            ? category(
                'voice',
                IconNames.PHONE_FILED,
                'services.category.title.call-function',
                drawList(lists.callWaitingServices),
              )
            : null}
          {lists.safetyServices.length > 0 && mandatoryOptionFound
            ? category(
                'safety',
                IconNames.SHIELD,
                'PlanCustomization.safety.services.category',
                drawList(lists.safetyServices),
                setSafetyTop,
              )
            : null}
          {lists.streamingServices.length > 0
            ? category(
                'store',
                IconNames.SMARTPHONE_OUTLINE,
                'services.entertainment-selection.subtitle',
                <>
                  <Text style={styles.description}>
                    {localize('services.entertainment-selection.caution.minor')}
                  </Text>
                  {drawList(
                    lists.streamingServices,
                    `${ID}view-douga-service-separator-`,
                  )}
                </>,
              )
            : null}
          {lists.storeAfterSupportService
            ? category(
                'store',
                IconNames.SHOP_FILLED,
                'PlanCustomization.in.store.services.category',
                serviceCard(lists.storeAfterSupportService),
              )
            : null}
          {lists.internationalTalkService && mandatoryOptionFound
            ? category(
                'international',
                IconNames.INFORMATION,
                'PlanCustomization.international.services.category',
                serviceCard(lists.internationalTalkService),
              )
            : null}
          {lists.defaultServices.length > 0 ? (
            <View testID={`${ID}included-by-default`} style={styles.block}>
              <Text style={styles.blockTitle}>
                {localize('text.included.by_default')}
              </Text>
              <View style={styles.titleRow}>
                <Icon
                  name={IconNames.CHECK_ICON}
                  size={24}
                  color={Colors.primary}
                />
                <Text
                  testID={`${ID}included-by-default-text`}
                  style={[styles.description, styles.flex]}>
                  {lists.defaultServicesText}
                </Text>
                <Text style={styles.price}>
                  {localize('text.price_with_currency', {price: '0'})}
                </Text>
              </View>
            </View>
          ) : null}
          {voiceFeeAmount !== undefined || universalFeeAmount !== undefined ? (
            <View testID={`${ID}fees`} style={styles.block}>
              <Text style={styles.blockTitle}>{localize('text.fees')}</Text>
              {voiceFeeAmount !== undefined ? (
                <View testID={`${ID}fee-voice-features`}>
                  <FeeRow
                    name={lists.voiceFeaturesFeeService?.serviceName}
                    fee={voiceFeaturesFee}
                    amount={voiceFeeAmount}
                  />
                  <Text style={styles.note}>
                    {lists.voiceFeaturesFeeService?.description ?? ''}
                  </Text>
                  <Text
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => {
                      openInAppBrowser(AppConstants.RELAY_LEARN_MORE).catch(
                        () => undefined,
                      );
                    }}>
                    {localize('fee.link.learn.more')}
                  </Text>
                </View>
              ) : null}
              {universalFeeAmount !== undefined ? (
                <FeeRow
                  testID={`${ID}fee-universal-service`}
                  name={lists.universalServiceFeeService?.serviceName}
                  fee={universalServiceFee}
                  amount={universalFeeAmount}
                />
              ) : null}
            </View>
          ) : null}
          <View testID={`${ID}bottom-view`} style={styles.bottom}>
            <View style={styles.titleRow}>
              <Text style={styles.blockTitle}>
                {localize('text.total.after.taxes')}
              </Text>
              <View style={styles.totalRight}>
                <Text style={styles.note}>
                  {localize(
                    changePlanToUNext
                      ? 'shopping.cart.tiered.plan.label.monthly.text.nonaster'
                      : 'shopping.cart.tiered.plan.label.monthly.text',
                  )}
                </Text>
                <Text testID={`${ID}bottom-text-total`} style={styles.total}>
                  {totalText}
                </Text>
              </View>
            </View>
            <Text testID={`${ID}bottom-second-line-note`} style={styles.note}>
              {lists.secondLineNote ?? ''}
            </Text>
            <View style={styles.titleRow}>
              <Icon
                name={IconNames.INFO_ICON_FILLED}
                size={16}
                color={Colors.grey}
              />
              <Text style={[styles.note, styles.flex]}>
                {localize('text.can.check.payment.on.my.korvani')}
              </Text>
            </View>
            <SelfoButton
              type="primary-opaque"
              text={localize('ManageLine.proceed')}
              buttonProps={{
                testID: `${ID}bottom-button-proceed`,
                accessibilityLabel: localize('ManageLine.proceed'),
                accessibilityState: {disabled: busy, busy},
                disabled: busy,
                onPress: onProceed,
                style: styles.button,
              }}
            />
            <SelfoButton
              type="primary"
              text={localize('ManageLine.discard_changes')}
              buttonProps={{
                testID: `${ID}bottom-button-discard`,
                accessibilityLabel: localize('ManageLine.discard_changes'),
                accessibilityState: {disabled: busy},
                disabled: busy,
                onPress: onDiscard,
                style: styles.button,
              }}
            />
          </View>

          <FifteenMinFreeServiceModal
            {...flip('FIFTEEN_MIN')}
            title={domestic?.serviceName ?? ''}
          />
          <TranqoByIfilterModal
            {...flip(BD.I_FILTER)}
            title={titleOf(lists.safetyServices, BD.I_FILTER)}
          />
          <TranqoControlPTCSInfoPopUp
            {...flip(BD.PARENTAL_CONTROL)}
            title={titleOf(lists.safetyServices, BD.PARENTAL_CONTROL)}
          />
          <NortonMobileModal
            {...flip(BD.DOMAIN_NORTON_MOB_SEC)}
            title={titleOf(lists.safetyServices, BD.DOMAIN_NORTON_MOB_SEC)}
          />
          <MobileWifiModal
            {...flip(BD.MOBILE_WIFI)}
            title={titleOf(lists.safetyServices, BD.MOBILE_WIFI)}
          />
          <WhosCallModal
            isVisible={flipSheet === BD.WHOSCALL}
            onClose={() => setFlipSheet(null)}
          />
          <RemoteSupportServiceModal
            {...flip(BD.REMOTE_SUPPORT)}
            title={titleOf(lists.safetyServices, BD.REMOTE_SUPPORT)}
          />
          <StoreAfterSupportServiceModal
            {...flip(BD.STORE_AFTER_SUPPORT)}
            title={lists.storeAfterSupportService?.serviceName ?? ''}
          />
          <InternationalUnlimitedTalkServiceModal
            {...flip(BD.INT_UNLIMITED_TALK)}
            title={lists.internationalTalkService?.serviceName ?? ''}
          />
          <HuluServicesModel
            {...flip(BD.HULU)}
            title={titleOf(lists.streamingServices, BD.HULU)}
          />
          <DaznServicesModel
            {...flip('DAZN')}
            title={titleOf(lists.streamingServices, 'DAZN')}
          />
          <DmmServiceLearnMoreModal
            modalRef={dmmSheet}
            title={localize('app.plandetail.douga.dmm.modal.title')}
          />
          <BrimarProtectViewDetailsModal
            brimarProtectViewDetailsModalRef={protectDetailsSheet}
          />
          <BrimarProtectionWarningModal
            brimarProtectionWarningModalRef={protectWarningSheet}
            optionText={optionText}
          />
          <BYODWarrantyCancelModal
            isModalVisible={cancelWarrantyVisible}
            setIsModalVisible={(visible?: boolean) =>
              setCancelWarrantyVisible(!!visible)
            }
            setQuestionnaireCalled={setQuestionnaireCalled}
            setNoUse={setNoUse}
            handleToggle={handleToggle}
          />
          <PlanChangeOptionsModal
            isModalVisible={optionsSheetVisible}
            setIsModalVisible={() => setOptionsSheetVisible(false)}
            showServicesData={showServicesData}
            salesOrderId={cart.salesOrderId}
            deactivationIds={cart.deactivationIds}
            allSetStatesServices={allSetStatesServices}
            selectedLinesData={selectedLine}
            changePlanToUNext={changePlanToUNext}
            changePlanFromUnextToBrimar={changePlanFromUnextToBrimar}
            navigation={navigation}
            handleToggle={handleToggle}
            setNoUse={setNoUse}
            setClickedDeleteButton={setClickedDeleteButton}
            setBusinessDomainModal={setBusinessDomainModal}
            setDeleteClickedWarrantySelectedModal={(clicked: boolean) => {
              cart.deleteClickedWarrantySelectedModal = clicked;
            }}
            setCancelWarrantyModalVisible={setCancelWarrantyVisible}
            setParentalControlData={setParentalControlData}
          />
          <UnexpectedErrorModal
            isUnexpectedModalVisible={unexpectedVisible}
            setIsUnexpectedModalVisible={setUnexpectedVisible}
            navigation={navigation}
          />
          <ModalView
            isVisible={warrantyPopUp}
            onClose={() => setWarrantyPopUp(false)}
            position="bottom"
            showHeader
            title={localize('CustomizePlan.warranty.service.popup.header')}
            testID="ChangePlan-warranty-modal-data-view">
            <Text style={styles.description}>
              {localize('CustomizePlan.warranty.service.popup.text')}
            </Text>
            <SelfoButton
              type="primary-opaque"
              text={localize('CustomizePlan.warranty.service.popup.stay')}
              buttonProps={{
                testID: 'ChangePlan-warranty-modal-data-stay',
                accessibilityLabel: localize(
                  'CustomizePlan.warranty.service.popup.stay',
                ),
                onPress: scrollToService,
                style: styles.button,
              }}
            />
            <SelfoButton
              type="primary"
              text={localize('CustomizePlan.warranty.service.popup.leave')}
              buttonProps={{
                testID: 'ChangePlan-warranty-modal-data-leave',
                accessibilityLabel: localize(
                  'CustomizePlan.warranty.service.popup.leave',
                ),
                onPress: handleOnPressLeave,
                style: styles.button,
              }}
            />
          </ModalView>
          <Spinner testID="ChnagePlanCart-spinner" />
          <AlertDialog />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default ChangePlanCart;

const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingBottom: 32},
  heading: {...Typography.heading_1, color: Colors.primary_text, marginTop: 16},
  category: {marginTop: 24},
  categoryHeading: {flexDirection: 'row', alignItems: 'center'},
  categoryTitle: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    marginLeft: 8,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey,
  },
  domesticRow: {flexDirection: 'row', paddingVertical: 16},
  domesticContent: {flex: 1},
  box: {paddingRight: 12, paddingTop: 2},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  flex: {flex: 1},
  name: {...Typography.body_1, color: Colors.primary_text, fontWeight: '700'},
  price: {...Typography.body_1, color: Colors.primary_text},
  greyed: {color: Colors.grey},
  description: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  note: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
  block: {marginTop: 24},
  blockTitle: {...Typography.heading_5, color: Colors.primary_text},
  bottom: {
    marginTop: 24,
    marginHorizontal: -16,
    padding: 16,
    backgroundColor: Colors.background_light_grey,
  },
  totalRight: {alignItems: 'flex-end'},
  total: {...Typography.heading_3, color: Colors.primary_text},
  button: {marginTop: 12},
});
