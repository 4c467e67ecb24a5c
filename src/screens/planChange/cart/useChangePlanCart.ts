/**
 * The plan-change cart's state and handlers apart from its drawing: the
 * order as the back office last answered it and its reading, the option
 * lists, the ticks, the sheets' visibility, the change operation bound to
 * the screen, its registration for the later screens, the proceed and the
 * discard. The rules sit in `cartModel`, `cartToggle`, `proceedRules` and
 * `cartScreenRules`; this hook only binds them to React state.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {ScrollView, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  useAlert,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../components';
import {deleteSalesOrderItem} from '../../../services/orders/orderItems';
import {parentOrderCreation} from '../../../services/orders/salesOrderChain';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {postUpgradeChangePlan} from '../../../services/planChange';
import {storedProductOffering} from '../../../services/offerings/offeringRecords';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {scrollToTargetSection} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {useFormattedGraceDate} from '../../offers';
import {primaryBirthday, useShowCaution, isAdult} from '../../optionServices';
import {isMinorOn} from '../../lines';
import {lineToChangeOf, locationIdOf} from '../choice/planChoiceRules';
import {registerPlanChangeCart, type TickSetters} from '../planChangeOrder';
import type {ChangePlanCartParams} from '../routeParams';
import {CART_TICK_DOMAINS, noTicks, type TickedOptions} from './cartModel';
import {
  autoSwitchReadyOf,
  carriedDomainsOf,
  feeAmount,
  MULTI_SERVICE_DOMAINS,
  productInstanceIdOf,
  text,
  untickedBySheetRemoval,
} from './cartScreenRules';
import {
  createCartToggle,
  type CartApi,
  type CartToggleState,
  type SheetSpinner,
} from './cartToggle';
import {useCartProceed} from './useCartProceed';
import {useCartReading} from './useCartReading';
import type {BYODWarrantyServiceProps} from '../cartSheets';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface ChangePlanCartProps {
  route?: {params?: ChangePlanCartParams};
  navigation: ScreenNavigation<'ChangePlanCart'>;
  /** The back-office calls of the cart's changes (tests may replace them). */
  api?: CartApi;
}

/**
 * The location comes as a getter, read at each addOrderItem call. One API object can therefore
 * outlive a change of the customer's location without being rebuilt.
 */
export const defaultCartApi = (locationId: () => string): CartApi => ({
  addOrderItem: (body, salesOrderId, parentItemId) =>
    parentOrderCreation(parentItemId, salesOrderId, locationId(), body),
  // The same service call serves two deletions: here the item id is left undefined and the body
  // says what to remove, while the next method names a single item and sends no body.
  deleteOrderItem: (body, salesOrderId) =>
    deleteSalesOrderItem(salesOrderId, undefined, body),
  deleteSalesOrderItem: (salesOrderId, orderItemId) =>
    deleteSalesOrderItem(salesOrderId, orderItemId),
  putOrderItem: (orderItemId, salesOrderId, body) =>
    PutOrderItem(orderItemId, salesOrderId, body),
  postUpgradeChangePlan,
});

/** The information sheets that open and close on a "learn more". */
export type FlipSheet =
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

/**
 * The order of the blocks matters. Store inputs come first, then the cart object is refreshed,
 * then the change operation is built around it, then the reading and the proceed hooks take the
 * same object. An answer from the back office arrives through showOrder into showServicesData; the
 * reading then turns it into ticks, ids and fees, and writes the ids back into the cart for the
 * next change.
 */
export const useChangePlanCart = ({
  route,
  navigation,
  api,
}: ChangePlanCartProps) => {
  // Opened without parameters, the cart reads both U-NEXT flags and the line to upgrade as
  // undefined.
  const params = route?.params ?? {};
  const {changePlanToUNext, changePlanFromUnextToBrimar, lineToUpgrade} =
    params;
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, showSuccessToast, hideToast} = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();

  /* Inputs left in the store by the plan choice. */
  // The entry holds whichever plan offering was read last: the Line tab
  // reads the selected line's own plan into it. The cart keeps the new plan
  // the plan choice read for it, and takes the entry only while it has none.
  const storedOffering = useAppSelector(state =>
    storedProductOffering(state.purchaseDataBucket.getProductOfferingById.data),
  );
  // The ref is filled during render, not in an effect, so the render that first sees an offering
  // already hands it to the cart. If the store goes from undefined to plan A and then to plan B,
  // this stays at plan A.
  const openedOffering = useRef(storedOffering);
  if (openedOffering.current === undefined) {
    openedOffering.current = storedOffering;
  }
  const newPlanOffering = openedOffering.current;
  // The order must be in the store before the cart mounts: showServicesData and
  // existingServicesOrder take their starting value from it once. A later change of this entry
  // reaches only the places that use upgradeOrder directly.
  const upgradeOrder = useAppSelector(
    state => state.changePlan.postUpgradeChangePlan.data,
  );
  const storedOrder = useAppSelector(state => state.line.getSalesOrder.data);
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
  // The sorted lines are listed ahead of the product tree, and a tree that is not an array adds no
  // candidates.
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
  // The plan choice's later read of that order (a data-only line); an order
  // another flow read into the same entry is not the cart's.
  const laterOrderRead =
    existingServicesOrder?.id !== undefined &&
    storedOrder?.id === existingServicesOrder.id
      ? storedOrder
      : undefined;

  const [tickedOptions, setTickedOptions] = useState<TickedOptions>(noTicks);
  const [showWarrantyCard, setShowWarrantyCard] = useState(false);
  const [busy, setBusy] = useState(false);

  // A single value holds the open sheet, so no two of these sheets can be open together. The DMM
  // and protection sheets are opened through refs instead and are not tracked here.
  const [flipSheet, setFlipSheet] = useState<FlipSheet | null>(null);
  const dmmSheet = useRef<BottomSheetModal | null>(null);
  const protectDetailsSheet = useRef<BottomSheetModal | null>(null);
  const protectWarningSheet = useRef<BottomSheetModal | null>(null);
  const [optionText, setOptionText] = useState<TextKey>();
  const [optionsSheetVisible, setOptionsSheetVisible] = useState(false);
  // Mirrors the state on each render. The change operation is memoised and would otherwise keep
  // the visibility it captured when it was built.
  const optionsSheetOpen = useRef(false);
  optionsSheetOpen.current = optionsSheetVisible;
  const [cancelWarrantyVisible, setCancelWarrantyVisible] = useState(false);
  const [warrantyPopUp, setWarrantyPopUp] = useState(false);
  // Set by the warranty card through warrantyCardProps. While true it makes proceed open the
  // warranty pop-up, and it holds the confirm alert back unless the change comes from U-NEXT.
  const [warrantyWarning, setWarrantyWarningModal] = useState(false);
  const [warrantyServiceToggle, setWarrantyServiceToggle] = useState(false);
  const [questionnaireCalled, setQuestionnaireCalled] = useState(false);
  const [unexpectedVisible, setUnexpectedVisible] = useState(false);
  // One of three signals, with clickedDeleteButton and businessDomainModal, that the removal
  // effect below waits for. The change operation sets this one through its callback.
  const [sheetRemovalDone, setSheetRemovalDone] = useState(false);
  const [clickedDeleteButton, setClickedDeleteButton] = useState(false);
  const [businessDomainModal, setBusinessDomainModal] = useState('');
  const [, setNoUseFlag] = useState(false);
  const setNoUse = useCallback((value: boolean) => setNoUseFlag(value), []);
  const [autoSwitchPermitted, setAutoSwitchPermitted] = useState(true);
  const [, setAutoSwitched] = useState(false);
  // A ref and not state, because it must read true at once: a second onAutoSwitch call before the
  // next render would still see the old state value.
  const switchedOnce = useRef(false);

  /* Timers end with the screen. */
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The cleanup works on the same Set that schedule fills, so it also clears timers added long
  // after this effect ran. No scheduled callback runs once the screen has unmounted.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Delayed work on this screen should go through here and not a bare setTimeout, or the unmount
  // cleanup cannot cancel it.
  const schedule = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // The timer leaves the set before its work runs, so the set holds only pending timers even
      // if the work throws.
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
  // The default API is memoised on `api` alone and reads the location through this ref. Without
  // the ref it would keep the location of the first render, which may come before the customer has
  // loaded.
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
  // The object keeps its identity for the screen's life, and only these fields are refreshed on
  // each render. deactivationIds, toggleInProgress and the two warranty flags are left alone on
  // purpose, since they must survive renders. A tick set just now reaches cart.tickedOptions with
  // the next render, not at once.
  cart.tickedOptions = tickedOptions;
  cart.existingServiceDomains = existingServiceDomains;
  cart.newPlanOffering = newPlanOffering;
  cart.locationId = locationId;
  cart.changePlanToUNext = changePlanToUNext;
  cart.productInstanceId = productInstanceIdOf(
    laterOrderRead,
    upgradeOrder,
    selectedLine,
  );

  // Breaks a circle: the change operation needs the confirm alert, but useCartProceed creates it
  // further down. The ref starts as a no-op and is filled after that hook has run.
  const confirmAlertRef = useRef<() => void>(() => undefined);

  // Rebuilt only when one of its dependencies changes. Values that change between renders must
  // reach it through the cart object or a ref, as the sheet's visibility and the confirm alert do;
  // a state value read directly in a callback here would go stale.
  const toggle = useMemo(
    () =>
      createCartToggle(
        cart,
        {
          showSpinner,
          hideSpinner,
          showOrder: setShowServicesData,
          // The setters exist only for the codes in CART_TICK_DOMAINS, so a domain outside that
          // list is ignored without an error.
          setTick: (domain, ticked) => allSetStatesServices[domain]?.(ticked),
          isOptionsSheetOpen: () => optionsSheetOpen.current,
          openOptionsSheet: () => setOptionsSheetVisible(true),
          closeOptionsSheet: () => setOptionsSheetVisible(false),
          setSheetRemovalDone: () => setSheetRemovalDone(true),
          hideWarrantyCard: () => setShowWarrantyCard(false),
          showConfirmAlert: () => confirmAlertRef.current(),
          // The text is set in the same step that presents the sheet, so the warning matches the
          // case that raised it.
          openProtectionWarning: caseText => {
            setOptionText(caseText);
            protectWarningSheet.current?.present();
          },
          showOperationsLimitToast: () =>
            showErrorToast(
              failureToast(hideToast, {
                title: localize('error'),
                description: localize('operations_limitation'),
                duration: CommonConstants.TOAST_DURATION,
              }),
            ),
          showRemovedToast: () =>
            showSuccessToast(
              successToast(hideToast, {
                title: localize('success'),
                description: localize('FlatCart.service.removed'),
                duration: 3000,
              }),
            ),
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

  // Called after the cart fields are refreshed, because its effects read and write that object.
  // When an order carries ticks, setTickedOptions replaces the whole set, so the back office's
  // answer overrides ticks set locally before it.
  const {
    monthlyTotal,
    voiceFeaturesFee,
    universalServiceFee,
    lists,
    mandatoryOptionFound,
  } = useCartReading({
    showServicesData,
    newPlanOffering,
    upgradeOrder,
    laterOrderRead,
    existingServicesOrder,
    selectedLine,
    serverTime,
    cart,
    setTickedOptions,
    setShowWarrantyCard,
  });

  /* The later screens find the cart's map and setters by the order id. */
  const registeredOrderId = text(showServicesData?.id);
  // The value registerPlanChangeCart returns becomes the effect's cleanup, so it runs when the
  // order id changes or the screen unmounts, before any new registration. The deactivationIds
  // object is handed over itself, so entries must be changed in place: a replacement object would
  // not reach the registry until the next registration.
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
    // The three signals may arrive in any order across renders; the effect acts only once all are
    // set. A delete click whose removal has not finished therefore shows no toast.
    if (!(clickedDeleteButton && businessDomainModal && sheetRemovalDone)) {
      return;
    }
    // Only some domains are unticked here, but the toast is shown for every removal that gets this
    // far.
    if (untickedBySheetRemoval(businessDomainModal)) {
      allSetStatesServices[businessDomainModal]?.(false);
    }
    showSuccessToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize('FlatCart.service.removed'),
        duration: 3000,
      }),
    );
    // Both flags are reset so that the re-run these updates cause stops at the guard and the toast
    // is not repeated. businessDomainModal keeps its value, which does no more until both flags
    // are set again.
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

  // Runs on each focus, not just on mount, so coming back from a later screen marks the cart as
  // the current tab screen again. The callback is memoised because useFocusEffect re-runs whenever
  // it receives a new function while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ChangePlanCart));
    }, [dispatch]),
  );

  const {
    setParentalControlData,
    showConfirmAlert,
    onProceed,
    onDiscard,
    currentPlanKind,
    newPlanKind,
  } = useCartProceed({
    navigation,
    changePlanToUNext,
    changePlanFromUnextToBrimar,
    cart,
    selectedLine,
    showServicesData,
    existingServicesOrder,
    isMinorUser,
    showAlert,
    hideAlert,
    warrantyWarning,
    tickedOptions,
    cancelWarrantyVisible,
    setWarrantyPopUp,
    setOptionsSheetVisible,
  });
  // Assigned on each render, so the change operation opens the alert with the present order and
  // route inputs.
  confirmAlertRef.current = showConfirmAlert;

  /*
   * The safety block is the anchor of the warranty pop-up's "stay": its top
   * is measured within the scroll view's content, below the customer strip.
   */
  const scrollView = useRef<ScrollView | null>(null);
  const safetyBlock = useRef<View | null>(null);
  // The pop-up is closed as the scroll starts, so that it does not cover the block the user chose
  // to go back to. Refs and state setters are stable, hence the empty dependency list.
  const scrollToService = useCallback(() => {
    setWarrantyPopUp(false);
    scrollToTargetSection(scrollView, safetyBlock);
  }, []);
  // The flag is set before the toggle starts, so the operation can already read it from the shared
  // cart during this call. The empty catch keeps a failed removal from becoming an unhandled
  // rejection.
  const handleOnPressLeave = () => {
    setWarrantyPopUp(false);
    cart.leavingWithoutWarranty = true;
    handleToggle(
      BD.SIM_WARRANTY,
      allSetStatesServices.SIM_WARRANTY,
      false,
    ).catch(() => undefined);
  };

  // For the flip sheets, a second tap on the same domain closes the sheet, while a tap on another
  // replaces it: Hulu then Hulu ends at null, Hulu then DAZN ends at DAZN.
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

  const autoSwitchReady = autoSwitchReadyOf({
    changePlanFromUnextToBrimar,
    knownMinor,
    parentalControlTicked: tickedOptions.PARENTAL_CONTROL,
    permitted: autoSwitchPermitted,
    switchedOnce: switchedOnce.current,
    existingServicesOrder,
  });
  // Switches parental control on at most once in the screen's life. The guard is set before the
  // work is scheduled, so repeated calls in the same tick schedule one change only.
  const onAutoSwitch = useCallback(() => {
    if (switchedOnce.current) {
      return;
    }
    switchedOnce.current = true;
    // When the lists hold no parental-control entry, the change still goes out, without an
    // offering id.
    const record = lists.safetyServices.find(
      entry => entry.businessDomain === BD.PARENTAL_CONTROL,
    );
    // The zero delay moves the change out of the caller's own run, and because it goes through
    // schedule, leaving the screen first cancels it.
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

  // For plain option cards: leaves warrantyPath and the spinner at their defaults and absorbs the
  // rejection, so a card can call it without handling a promise.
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

  // The warranty card gets handleToggle itself and not onCardToggle, since it needs the further
  // arguments and the returned promise. Its ticked state and order come from the same sources as
  // the rest of the cart.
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
    order: showServicesData,
  };

  const domestic = lists.domesticCallService;
  const domesticDisabled = !!changePlanFromUnextToBrimar;
  // Asks for the opposite of the present tick. Nothing is sent on a change from U-NEXT, where the
  // option is locked, or while the lists hold no such service to take an id from.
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

  // The amounts are derived on each render from the fees the order's reading left in state, so
  // they follow each new answer with no state of their own.
  const voiceFeeAmount = feeAmount(voiceFeaturesFee);
  const universalFeeAmount = feeAmount(universalServiceFee);

  return {
    params: {changePlanToUNext, changePlanFromUnextToBrimar},
    Spinner,
    AlertDialog,
    selectedLine,
    showServicesData,
    tickedOptions,
    lists,
    mandatoryOptionFound,
    showWarrantyCard,
    busy,
    flipSheet,
    setFlipSheet,
    dmmSheet,
    protectDetailsSheet,
    protectWarningSheet,
    optionText,
    optionsSheetVisible,
    setOptionsSheetVisible,
    cancelWarrantyVisible,
    setCancelWarrantyVisible,
    warrantyPopUp,
    setWarrantyPopUp,
    setQuestionnaireCalled,
    unexpectedVisible,
    setUnexpectedVisible,
    setClickedDeleteButton,
    setBusinessDomainModal,
    setNoUse,
    allSetStatesServices,
    isMinorUser,
    cart,
    handleToggle,
    setParentalControlData,
    onProceed,
    onDiscard,
    currentPlanKind,
    newPlanKind,
    scrollView,
    safetyBlock,
    scrollToService,
    handleOnPressLeave,
    onLearnMore,
    formatedGracePeriodEndDateAdded,
    showCaution,
    autoSwitchReady,
    onAutoSwitch,
    onCardToggle,
    warrantyCardProps,
    domestic,
    domesticDisabled,
    handleDomesticCallCheckBoxClick,
    voiceFeaturesFee,
    universalServiceFee,
    voiceFeeAmount,
    universalFeeAmount,
    monthlyTotal,
  };
};

/**
 * Derived from the hook's return value, so adding or removing a field there changes this type
 * without a second declaration to keep in step.
 */
export type ChangePlanCartModel = ReturnType<typeof useChangePlanCart>;
