/**
 * The last screen of a first order: the whole application at a glance (plan
 * and price, SIM type, phone number, options, fees and the services that come
 * with the plan), with sheets to change the SIM type and the options.
 * Confirm registers the chosen card on the new billing account and opens the
 * thank-you screen, which submits the order.
 *
 * One file on purpose: it lays out the sections (each a file of its own) and
 * owns their sheets; what it reads off the order is in `applicationSummary.ts`.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  FONTS,
  HorizontalStepper,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
  useToast,
  failureToast,
  generalWarningToast,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {getMonthlyPoint} from '../../../services/autopayment/autopaymentEndpoints';
import {changePaymentInstrument} from '../../../services/billing/billingEndpoints';
import {getServerTimeStampFOB} from '../../../services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {firstOrderPlanOfferingIdOf} from '../../../services/orders/firstOrderNumbers';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  saveServicesFO,
  setEditEnhancedOptionalServicesModal,
  setFastOnboardingDeviceSelectionCompletion,
  setSelectedCarrierNameFO,
  setSelectedMakeNameFO,
  setSelectedModelNameFO,
  setServiceSectionDataStore,
  setUpdatedServicesStore,
} from '../../../store/slices/appStateActions';
import {hasPaymentInstrumentChoice} from '../../../store/slices/autopaymentSlice';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {resetRootTo} from '../../../utils/commonUtils';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {discountPriceText} from '../options/optionLabels';
import TopBar from '../../common/TopBar';
import {
  findFreeCallOffering,
  freeCallOptionViewOf,
} from '../options/AdditonalOptionServices';
import {ChangeOptionalServiceModal} from '../options/ChangeOptionalServiceModal';
import {DeviceWarrantyWarningModal} from '../options/DeviceWarrantyWarningModal';
import {EditEnhancedOptionalServicesModal} from '../options/EditEnhancedOptionalServicesModal';
import type {OptionSection} from '../options/optionTypes';
import {
  EDIT_EOS_SCREEN_NAME,
  findWarrantyEntry,
  useEditEOS,
  type ServicePosition,
} from '../options/useEditEOS';
import type {OnboardingRoutesParams} from '../routeParams';
import {
  callOptionItemOf,
  checkSimType,
  confirmRefusalOf,
  defaultServicesOf,
  discountDisplaysOf,
  formatPortInNumber,
  getMobilePlanOrderItem,
  NO_PLAN_DISCOUNT,
  NO_X_MONTH_LABEL,
  phoneNumberOf,
  planMonthlyPrice,
  SIM_TYPE_ESIM,
  summaryPlanItemOf,
  type PlanDiscount,
  type XMonthLabel,
} from './applicationSummary';
import {BrimarProtectionWarningPopup} from './BrimarProtectionWarningPopup';
import {EditSimTypeModal} from './EditSimTypeModal';
import {FeesSection} from './FeesSection';
import {IdValidationPopUp} from './IdValidationPopUp';
import {OptionalServices} from './OptionalServices';
import {PhoneNumberType} from './PhoneNumberType';
import {PlanPriceDetails} from './PlanPriceDetails';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Shows a first order for a last check and registers the chosen card when the applicant confirms.
 * The order lives in local state: it starts from the store, is refreshed by one read on opening
 * and is replaced when a sheet saves a change, and prices, number, discounts and services are
 * derived from it. The option sheet is steered by store flags that it shares with the warranty
 * warning, so several effects here turn a flag into a call on the sheet. Confirm must run in
 * order: account, card change, then the navigation reset.
 */
const P = 'Confirm-application-details';
const STEP = 5;
const STEPS = 6;
/**
 * How long, in milliseconds, a refusal that is not sticky stays on screen.
 */
const REFUSAL_TOAST_MS = 5000;

type Params = OnboardingRoutesParams['ConfirmApplicationDetails'];
type ScreenRoute = RouteProp<
  {ConfirmApplicationDetails: Params},
  'ConfirmApplicationDetails'
>;

/**
 * Brings ids to one form so that they can be compared with ===: the number 42 becomes '42', while
 * an empty string, a missing record or another type gives undefined.
 */
const idOf = (record: unknown): string | undefined => {
  const id = (record as {id?: unknown} | null | undefined)?.id;
  return typeof id === 'string' && id !== ''
    ? id
    : typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand. The fields are not
 * checked, which is why readers of the order use optional access.
 */
const isOrder = (value: unknown): value is SalesOrder =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The thank-you screen's params: the four given flags, absent ones left out. */
export const thankYouParamsOf = (
  params: Params | undefined,
): OnboardingRoutesParams['FastOnBoardingThankYouScreen'] => {
  const given = params ?? {};
  const next: NonNullable<
    OnboardingRoutesParams['FastOnBoardingThankYouScreen']
  > = {};
  // Compares with undefined and not for truth, so a flag given as false is still passed on:
  // {bankFlag: false} stays {bankFlag: false}.
  if (given.finTechKycNeeded !== undefined) {
    next.finTechKycNeeded = given.finTechKycNeeded;
  }
  if (given.bankFlag !== undefined) {
    next.bankFlag = given.bankFlag;
  }
  if (given.securityFlag !== undefined) {
    next.securityFlag = given.securityFlag;
  }
  if (given.insuranceFlag !== undefined) {
    next.insuranceFlag = given.insuranceFlag;
  }
  return next;
};

export const ConfirmApplicationDetails = ({
  navigation,
}: ScreenProps<'ConfirmApplicationDetails'>): React.JSX.Element => {
  const route = useRoute<ScreenRoute>();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, showGeneralSysWarningToast, hideToast} = useToast();

  const storedOrder = useAppSelector(state => state.line.getSalesOrder?.data);
  const firstOrderId = useAppSelector(state =>
    idOf(state.myProduct.postSalesOrderOrderItem?.data),
  );
  const customerId = useAppSelector(state =>
    idOf(state.personalInformation.getCustomer?.data),
  );
  const instrumentChoice = useAppSelector(
    state => state.autopayment.changedPaymentInstrument,
  );
  const chosenSections = useAppSelector(
    state => state.fastonboarding.enhancedOptionalServices,
  ) as OptionSection[];
  const savedDevice = useAppSelector(
    state => state.appState.defaultBYODParamsFO,
  );
  // Falls back to an empty string, so the price calculation gets a string even before the server
  // time is known.
  const serverTime = useAppSelector(state => {
    const time = state.line.getServerTimeStampFetch?.data?.time;
    return typeof time === 'string' ? time : '';
  });
  const planOfferings = useAppSelector(
    state => state.myProduct.getProductOfferingTop?.data,
  );
  const editSheetOpen = useAppSelector(
    state => state.appState.isEditEnhancedOptionalServicesModal,
  );
  // A request raised in the store and lowered again by the effect below that carries it out.
  const saveRequested = useAppSelector(state => state.appState.saveServicesFO);
  const warrantyWarningShown = useAppSelector(
    state => state.appState.showFastOnboardingDeviceWarrantyPopup === true,
  );
  // Tells the warning which case it is in: raised by a save it gets this screen's name, otherwise
  // the option sheet's.
  const warrantyStoppedSave = useAppSelector(
    state => state.appState.isSaveClicked === true,
  );
  const storeSections = useAppSelector(
    state => state.appState.showServiceSectionDataStore,
  ) as OptionSection[] | undefined;
  const storeInputs = useAppSelector(
    state => state.appState.showUpdatedServices,
  ) as ServicePosition[] | undefined;

  // The store's order counts only while it is the first order.
  const storedFirstOrder =
    isOrder(storedOrder) && idOf(storedOrder) === firstOrderId
      ? storedOrder
      : undefined;
  // React uses this initial value only on the first render, so the screen opens with the order
  // already held. Later changes in the store do not reach this state; they have to come through
  // setSalesOrderResponseData.
  const [salesOrder, setSalesOrder] = useState<SalesOrder | undefined>(
    storedFirstOrder,
  );
  // Decides between the options and the "none" note, and whether a press on change is reported as
  // a click. OptionalServices sets it while the option sheet is in use; otherwise the effect below
  // and the call option sheet do.
  const [isOptionalServicesAvailable, setIsOptionalServicesAvailable] =
    useState(false);
  const [isESimType, setIsESimType] = useState(false);
  const [showSimTypeModal, setShowSimTypeModal] = useState(false);
  const [showCallOptionModal, setShowCallOptionModal] = useState(false);
  const [inputs, setInputs] = useState<ServicePosition[]>([]);
  // Kept as state and not derived with useMemo, because the next displays also depend on the
  // previous ones.
  const [displays, setDisplays] = useState<{
    planDiscount: PlanDiscount;
    xMonthLabel: XMonthLabel;
  }>({planDiscount: NO_PLAN_DISCOUNT, xMonthLabel: NO_X_MONTH_LABEL});
  const [callOption, setCallOption] = useState<{name: string; fee: number}>({
    name: '',
    fee: 0,
  });

  const customisationRef = useRef<BottomSheetModal | null>(null);
  // Handed to both the option sheet and the caution popup, so the sheet can reach a popup that is
  // mounted outside it.
  const cautionRef = useRef<BottomSheetModal | null>(null);

  // Its identity never changes, so effects that depend on it do not run again for it. An answer
  // that is not an object is dropped, and the order already shown stays.
  const setSalesOrderResponseData = useCallback((order: SalesOrder) => {
    if (isOrder(order)) {
      setSalesOrder(order);
    }
  }, []);

  const editEOS = useEditEOS(
    showSpinner,
    hideSpinner,
    setSalesOrderResponseData,
  );

  // Only an explicit false turns the option sheet off; a flag with no value leaves it on.
  const withOptionSheet =
    DcConf(DC_CONFIG_KEYS.FAST_ONBOARDING_OPTIONAL_SERVICES) !== false;

  // The customisation sheet is taken away while its flag is off, but a sheet
  // that raised the warranty warning stays mounted while the warning is up:
  // its edits wait there for the applicant's answer, and staying shows the
  // same sheet again.
  const customisationWasMounted = useRef(false);
  // The ref holds the answer of the last committed render. The warning can therefore keep a
  // mounted sheet in place but can never mount one: with editSheetOpen false and the ref false,
  // the result is false even while the warning is up.
  const customisationMounted =
    withOptionSheet &&
    (editSheetOpen ||
      (warrantyWarningShown && customisationWasMounted.current));
  // Remembers the previous flag so that only a change acts. On the first run both values are equal
  // and the effect returns early.
  const customisationWasOpen = useRef(editSheetOpen);
  useEffect(() => {
    const wasOpen = customisationWasOpen.current;
    customisationWasOpen.current = editSheetOpen;
    if (editSheetOpen === wasOpen) {
      return;
    }
    if (!editSheetOpen) {
      customisationRef.current?.dismiss();
    } else if (customisationWasMounted.current) {
      // A sheet mounted anew presents itself.
      customisationRef.current?.present();
    }
  }, [editSheetOpen]);
  // Must stay below the effect above, since effects run in the order they are declared. When the
  // flag mounts a new sheet, the effect above still finds false here and leaves presenting to the
  // sheet; updated earlier, the ref would make it present a second time.
  useEffect(() => {
    customisationWasMounted.current = customisationMounted;
  }, [customisationMounted]);

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and not only at mount, so coming back from another screen counts as a
      // new view.
      trackPageViewEvent(PAGE_NAMES.CONFIRM_APPILICATION_DETAILS);
    }, []),
  );

  // The latest state of the first order, and the server time for the price.
  useEffect(() => {
    // Started without waiting, and a failure is ignored: the time is read through the selector
    // above and stays empty until there is one.
    getServerTimeStampFOB().catch(() => undefined);
    // Without an id there is nothing to read, and returning before the spinner is shown means none
    // is left turning.
    if (!firstOrderId) {
      return;
    }
    showSpinner();
    // A failed read leaves the order from the store on screen, and the spinner is hidden either
    // way.
    getSalesOrder(firstOrderId)
      .then(setSalesOrderResponseData)
      .catch(() => undefined)
      .finally(hideSpinner);
    // Read once when the screen opens; the sheets hand over later states.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The plan's offering, read on the side: it names the call option's fee.
  const planOfferingId = useMemo(
    () => firstOrderPlanOfferingIdOf(planOfferings, salesOrder),
    [planOfferings, salesOrder],
  );
  // Depends on the id alone, so a new order object with the same plan does not start another read.
  useEffect(() => {
    if (!planOfferingId) {
      return;
    }
    // Cleared by the cleanup when the plan changes or the screen goes, so a late answer cannot
    // overwrite the option of a newer plan.
    let live = true;
    getProductOfferingMethod(planOfferingId)
      .then(offering => {
        const found = findFreeCallOffering(offering);
        if (live && found) {
          const view = freeCallOptionViewOf(found);
          // The price may be text with grouping commas, which Number cannot parse: '1,100' becomes
          // 1100. Text that is no number gives NaN, and the check below turns that into 0.
          const fee = Number(String(view.price).replace(/,/g, ''));
          setCallOption({
            name: typeof found.name === 'string' ? found.name : '',
            fee: Number.isFinite(fee) ? fee : 0,
          });
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [planOfferingId]);

  // The discount displays follow the held order; no discount list keeps them.
  useEffect(() => {
    // The updater form hands in the previous displays, so they need not be a dependency; as one,
    // each update could start the effect again.
    setDisplays(previous => discountDisplaysOf(salesOrder, previous));
  }, [salesOrder]);

  // Without the option sheet the summary shows the call option alone.
  useEffect(() => {
    // With the option sheet in use OptionalServices owns this flag, and writing it here as well
    // would set the two against each other.
    if (!withOptionSheet) {
      setIsOptionalServicesAvailable(
        callOptionItemOf(salesOrder) !== undefined,
      );
    }
  }, [salesOrder, withOptionSheet]);

  // The current value wins over the original one. With neither, or with something other than text,
  // the price calculation gets an empty string.
  const startDate = useMemo(() => {
    const chars = salesOrder?.chars as
      | Record<string, {value?: unknown; originalValue?: unknown}>
      | undefined;
    const entry = chars?.earliestPlanAssignmentStartDate;
    const value = entry?.value ?? entry?.originalValue;
    return typeof value === 'string' ? value : '';
  }, [salesOrder]);
  // Recomputed when the server time arrives, as the price depends on it and on the start date. An
  // undefined result hides the price, while 0 would still be shown.
  const planPrice = useMemo(
    () => planMonthlyPrice(salesOrder, startDate, serverTime),
    [salesOrder, startDate, serverTime],
  );
  const phone = useMemo(() => phoneNumberOf(salesOrder), [salesOrder]);
  // Prefers the store's copy while it is the first order and falls back to the local one when the
  // store holds another order. The plan name below follows the same rule.
  const defaultServices = useMemo(
    () => defaultServicesOf(storedFirstOrder ?? salesOrder),
    [storedFirstOrder, salesOrder],
  );
  const simType = checkSimType(salesOrder);
  // Tries the mobile plan item first, then the summary's own plan item; an order with neither
  // leaves the name empty.
  const planName =
    getMobilePlanOrderItem(storedFirstOrder ?? salesOrder)[0]?.offer?.name ??
    summaryPlanItemOf(salesOrder)?.offer?.name ??
    '';

  // Turns a refusal code into its toast. A code without an entry gets the general warning; a
  // sticky entry gets duration 0 and the others 5000 ms.
  const showRefusal = useCallback(
    (code: string | undefined) => {
      const refusal = confirmRefusalOf(code);
      if (!refusal) {
        showGeneralSysWarningToast(generalWarningToast(hideToast));
        return;
      }
      showErrorToast(
        failureToast(hideToast, {
          title: localize(refusal.title),
          description: localize(refusal.description),
          duration: refusal.sticky ? 0 : REFUSAL_TOAST_MS,
        }),
      );
    },
    [hideToast, showErrorToast, showGeneralSysWarningToast],
  );

  // Undefined stands for "no card chosen". It both disables the confirm button and stops the
  // handler, so the two rest on the same test.
  const chosenInstrumentId = hasPaymentInstrumentChoice(instrumentChoice)
    ? instrumentChoice.selectedPaymentInstrumentId
    : undefined;

  // Set once the back office took the card: the screen stays a moment while
  // the thanks replace it, and a press then would register the card again.
  const confirmed = useRef(false);
  // The checks come first and send nothing. After them the account is read, its id is used to
  // change the card, and only a success reaches the navigation. Each failure returns with the
  // screen still open for another try.
  const paymentMandateAPI = async () => {
    // A ref shows the new value at once, even to a handler created before the last render, which a
    // state value would not.
    if (confirmed.current) {
      return;
    }
    if (!customerId) {
      // No customer record to register the card for.
      showRefusal(undefined);
      return;
    }
    // The button is already disabled in this case; the check also gives the card id its string
    // type for the call below.
    if (!chosenInstrumentId) {
      // Nothing to register: the card is chosen on the contractor screen.
      showErrorToast(
        failureToast(hideToast, {
          title: localize('error'),
          description: localize('fo.applicationdetails.no.card.text'),
          duration: REFUSAL_TOAST_MS,
        }),
      );
      return;
    }
    // Shown only after the checks, so none of their early returns has to hide it.
    showSpinner();
    try {
      const account = await getMonthlyPoint(customerId);
      const billingAccountId = idOf(account);
      if (!billingAccountId) {
        // Thrown inside the try so that an account without an id takes the same way out as a
        // failed request, with the spinner hidden and no card change sent.
        throw new Error('No billing account');
      }
      await changePaymentInstrument(billingAccountId, chosenInstrumentId);
    } catch (error) {
      hideSpinner();
      // An ended session's failure (a 401 signs out): the sign-in alone
      // tells why.
      if (!isStaleAnswer(error)) {
        showRefusal(errorCodeOf(error));
      }
      return;
    }
    // Set only after the card change succeeded, so a refused card can be tried again, and before
    // the reset, so no press fits in between.
    confirmed.current = true;
    hideSpinner();
    // The thanks replace the whole order flow: Back never returns into an
    // order on its way or submitted.
    resetRootTo(navigation, {
      name: 'FastOnBoardingThankYouScreen',
      params: thankYouParamsOf(route.params),
    });
  };
  // The running flag disables the button while a confirm is under way; the confirmed ref covers
  // the time after it has ended.
  const {run: onConfirm, running: confirming} = useSingleRun(paymentMandateAPI);

  // Empties the edits kept here, in the hook and in the store before raising the flag, so the
  // sheet does not open on what was left from an earlier visit. The empty arrays matter further
  // down, where a length of 0 means "nothing edited".
  const handlePress = () => {
    setInputs([]);
    editEOS.initializeServiceSectionsData();
    dispatch(setServiceSectionDataStore([]));
    dispatch(setUpdatedServicesStore([]));
    dispatch(setEditEnhancedOptionalServicesModal(true));
  };

  // Opens the small call option sheet when the option sheet is off. Otherwise it resets the edits,
  // prepares the device fields and then presents the option sheet.
  const onChangeOptions = () => {
    if (!withOptionSheet) {
      setShowCallOptionModal(true);
      return;
    }
    if (isOptionalServicesAvailable) {
      trackClickEvent(
        PAGE_NAMES.CONFIRM_APPILICATION_DETAILS,
        TARGET_ELEMENTS.APP_CONFIRM_APPILICATION_DETAILS_002,
      );
    }
    handlePress();
    const device = savedDevice as
      | {Carrier?: string; Make?: string; Model?: string}
      | undefined;
    // Restores the saved device when at least one of its three names is set. A missing name is
    // stored as null, so it cannot keep an older value.
    if (device && (device.Carrier || device.Make || device.Model)) {
      dispatch(setSelectedCarrierNameFO(device.Carrier ?? null));
      dispatch(setSelectedMakeNameFO(device.Make ?? null));
      dispatch(setSelectedModelNameFO(device.Model ?? null));
    }
    // The device belongs to the warranty. With the warranty unchecked, the nulls below replace the
    // names restored just above, so a saved device is kept only while the warranty is chosen.
    if (findWarrantyEntry(chosenSections)?.entry.isChecked === true) {
      dispatch(setFastOnboardingDeviceSelectionCompletion(true));
    } else {
      dispatch(setSelectedCarrierNameFO(null));
      dispatch(setSelectedMakeNameFO(null));
      dispatch(setSelectedModelNameFO(null));
    }
    // Does nothing while no sheet is attached to the ref, as when the flag set above has yet to
    // mount it.
    customisationRef.current?.present();
  };

  // The warranty warning's leave: the warranty comes off the edited choice.
  const handleServiceCheck = async () => {
    // Edited sections win over the saved choice. An empty list counts as no edits, because opening
    // the sheet resets the list to empty.
    const base = storeSections?.length ? storeSections : chosenSections;
    const warranty = findWarrantyEntry(base);
    // The call is a toggle, so it runs only for a checked warranty; on an unchecked one it would
    // add the warranty.
    if (warranty?.entry.isChecked) {
      await editEOS.toggleCheckbox(
        warranty.sectionIdx,
        warranty.serviceIdx,
        setInputs,
        base,
      );
    }
  };

  // Asked by the warranty warning: save the edited option choice.
  useEffect(() => {
    if (!saveRequested) {
      return;
    }
    // Lowered before the save starts. The effect has many dependencies and may run again during
    // the save, and a flag still raised would then start a second one.
    dispatch(saveServicesFO(false));
    // Uses the edits in the store when there are any and the local ones otherwise. The catch only
    // keeps a rejected promise from going unhandled; no message is shown from here.
    editEOS
      .updateAllServices({
        inputs: storeInputs?.length ? storeInputs : inputs,
        setSalesOrderResponseData,
        modalRef: customisationRef,
        modalServiceData: editEOS.serviceSectionsData,
      })
      .catch(() => undefined);
  }, [
    dispatch,
    editEOS,
    inputs,
    saveRequested,
    setSalesOrderResponseData,
    storeInputs,
  ]);

  const confirmText = localize('fo.applicationdetails.confirm.button');
  const changeText = localize('fo.applicationdetails.change');
  // Every result other than the eSIM one gets the psim text, including the result for an order
  // that has not been read yet.
  const simTypeText = localize(
    simType === SIM_TYPE_ESIM
      ? 'fo.applicationdetails.simtype.esim'
      : 'fo.applicationdetails.simtype.psim',
  );
  // Undefined when the order has no call option; the summary row is then left out, while the sheet
  // falls back to the name read from the offering.
  const callOptionItem = callOptionItemOf(salesOrder);

  // The sheets, popups and spinner stand beside the scroll view and not in it, so they do not move
  // with the page. The SIM and call option sheets receive the order together with its setter: what
  // they save comes back as a new order, and the sections above are derived from it again.
  return (
    <SelfoSafeAreaView
      testID={P}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <ScrollView
        testID={`${P}-scroll-view`}
        contentContainerStyle={styles.content}>
        <TopBar
          navigation={navigation}
          isCleanTopBar
          isCustomBackHandle
          onPress={() => navigation.goBack()}
        />
        <HorizontalStepper
          selectedStep={STEP}
          totalSteps={STEPS}
          testID={`${P}-stepper`}
        />
        <Text
          testID={`${P}-title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('fo.applicationdetails.title')}
        </Text>

        <View testID={`${P}-plan-section`} style={styles.section}>
          <Text style={styles.heading}>
            {localize('fo.applicationdetails.plan.heading')}
          </Text>
          <View style={styles.row}>
            <Text testID={`${P}-plan-name`} style={styles.name}>
              {planName}
            </Text>
            {planPrice !== undefined ? (
              <Text testID={`${P}-plan-price`} style={styles.amount}>
                {`${localize('text.price_with_currency', {
                  price: planPrice,
                })}${localize('text.services.mo')}`}
              </Text>
            ) : null}
          </View>
          {displays.planDiscount.shown ? (
            <View testID={`${P}-plan-discount`} style={styles.row}>
              <Text style={[styles.name, styles.accent]}>
                {displays.planDiscount.name}
              </Text>
              <Text style={[styles.amount, styles.accent]}>
                {`-${discountPriceText(displays.planDiscount.amount)}`}
              </Text>
            </View>
          ) : null}
          <PlanPriceDetails screenName={P} />
        </View>
        <Divider />

        <View testID={`${P}-sim-section`} style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.heading}>
              {localize('fo.applicationdetails.simtype.heading')}
            </Text>
            <Pressable
              testID={`${P}-sim-change`}
              accessibilityRole="button"
              accessibilityLabel={`${localize(
                'fo.applicationdetails.simtype.heading',
              )} ${changeText}`}
              onPress={() => setShowSimTypeModal(true)}>
              <Text style={styles.link}>{changeText}</Text>
            </Pressable>
          </View>
          <Text testID={`${P}-sim-type`} style={styles.name}>
            {simTypeText}
          </Text>
        </View>
        <Divider />

        <View testID={`${P}-number-section`} style={styles.section}>
          <Text style={styles.heading}>
            {localize('fo.applicationdetails.number.heading')}
          </Text>
          <PhoneNumberType
            isPreferredPhoneNumber={phone.isPreferredPhoneNumber}
            preferredPhoneNumberName={phone.name}
            optionalSelectedNumber={phone.number}
            preferredPhoneNumberPrice={phone.fee}
            isRegularPhoneNumber={phone.isRegularPhoneNumber}
            regularPhoneNumberName={phone.name}
            isMnpPhoneNumber={phone.isMnpPhoneNumber}
            mnpPhoneNumberName={phone.name}
            formattedPhoneNumber={formatPortInNumber(phone.number)}
          />
        </View>
        <Divider />

        <View testID={`${P}-options-section`} style={styles.section}>
          <View style={styles.row}>
            <Text style={styles.heading}>
              {localize('fo.applicationdetails.options.heading')}
            </Text>
            <Pressable
              testID={`${P}-options-change`}
              accessibilityRole="button"
              accessibilityLabel={`${localize(
                'fo.applicationdetails.options.heading',
              )} ${changeText}`}
              onPress={onChangeOptions}>
              <Text style={styles.link}>{changeText}</Text>
            </Pressable>
          </View>
          {withOptionSheet ? (
            <OptionalServices
              setIsOptionalServicesAvailable={setIsOptionalServicesAvailable}
            />
          ) : callOptionItem ? (
            <View testID={`${P}-call-option`} style={styles.row}>
              <Text style={styles.name}>
                {callOptionItem.offer?.name ?? callOption.name}
              </Text>
              <Text style={styles.amount}>
                {`${formatPrice(callOption.fee, true, true, true)}${localize(
                  'text.services.mo',
                )}`}
              </Text>
            </View>
          ) : null}
          {!isOptionalServicesAvailable ? (
            <Text testID={`${P}-no-options`} style={styles.note}>
              {localize('fo.applicationdetails.options.none')}
            </Text>
          ) : null}
        </View>
        <Divider />

        <View testID={`${P}-fees-section`} style={styles.section}>
          <Text style={styles.heading}>
            {localize('fo.applicationdetails.fees.heading')}
          </Text>
          <FeesSection
            salesOrderData={salesOrder}
            defaultServices={defaultServices}
          />
        </View>

        <SelfoButton
          type="primary-opaque"
          text={confirmText}
          textProps={{testID: `${P}-confirm-button-text`}}
          buttonProps={{
            testID: `${P}-confirm-button`,
            accessibilityLabel: confirmText,
            disabled: confirming || !chosenInstrumentId,
            onPress: () => {
              // The handler is not awaited here, so the catch keeps a rejection from going
              // unhandled; the refusals are shown inside the confirm itself.
              onConfirm().catch(() => undefined);
            },
            style: styles.confirm,
          }}
        />
      </ScrollView>

      <EditSimTypeModal
        isESimType={isESimType}
        setIsESimType={setIsESimType}
        showModal={showSimTypeModal}
        setShowModal={setShowSimTypeModal}
        getSalesOrderResponse={salesOrder}
        setSalesOrderResponseData={setSalesOrderResponseData}
      />
      <ChangeOptionalServiceModal
        isVisible={showCallOptionModal}
        setIsVisible={setShowCallOptionModal}
        serviceName={callOptionItem?.offer?.name ?? callOption.name}
        serviceFee={callOption.fee}
        isOptionalServicesAvailable={isOptionalServicesAvailable}
        setIsOptionalServicesAvailable={setIsOptionalServicesAvailable}
        getSalesOrderResponse={salesOrder}
        setSalesOrderResponseData={setSalesOrderResponseData}
        xMonthLabelObject={displays.xMonthLabel}
      />
      {customisationMounted ? (
        <EditEnhancedOptionalServicesModal
          modalRef={customisationRef}
          showSpinner={showSpinner}
          hideSpinner={hideSpinner}
          setSalesOrderResponseData={setSalesOrderResponseData}
          brimarProtectionWarningModalRef={cautionRef}
        />
      ) : null}
      {/* Raised by a save, leaving the warning saves the other edits; raised
          by closing the sheet, staying reopens it and leaving discards them. */}
      <DeviceWarrantyWarningModal
        handleServiceCheck={handleServiceCheck}
        isConfirmDetailsScreen
        isParentFocused
        screenName={warrantyStoppedSave ? P : EDIT_EOS_SCREEN_NAME}
      />
      <BrimarProtectionWarningPopup bottomSheetModalRef={cautionRef} />
      <IdValidationPopUp navigation={navigation} />
      <Spinner testID={`${P}-spinner`} />
    </SelfoSafeAreaView>
  );
};

/**
 * In a row, name takes the free width through its flex of 1, which keeps the amount or link at the
 * right edge and lets a long name wrap. Where a Typography entry is spread, the keys after it
 * override it, as the bold font does in heading.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingBottom: 32},
  title: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.primary_text,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  section: {paddingHorizontal: 16, paddingVertical: 16, gap: 8},
  heading: {
    ...Typography.body_1,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.primary_text,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  amount: {...Typography.body_2, color: Colors.primary_text},
  accent: {color: Colors.accent_text},
  link: {...Typography.body_2, color: Colors.primary},
  note: {...Typography.body_3, color: Colors.grey},
  confirm: {marginTop: 24, marginHorizontal: 16},
});

export default ConfirmApplicationDetails;
