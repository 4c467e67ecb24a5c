/**
 * The manage-services screen's flow: this visit's edits of the line's one open
 * sales order, the save chain behind the change summary, leaving (asked first
 * while the order holds a change, and taking the visit's edits off the order
 * when left unsaved), and the flags the questionnaire screens raise on their
 * way back.
 */
import type {NavigationAction} from '@react-navigation/native';
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  CommonStyles,
  useAlert,
  useMultiToast,
  useSpinner,
  useToast,
  stackedToast,
} from '../../../components';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  currentResetGeneration,
  isStaleGeneration,
} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {bringIntoView} from '../../common/bringIntoView';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {DC_CONFIG_KEYS, DcConf} from '../../../utils/featureFlags';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {phoneNumberOf} from '../../../services/line/linePickerRules';
import {reloadProducts} from '../../lines';
import type {TranqoOrderOperations} from '../cards';
import {firstOfferingInGroups} from '../../../services/orders/optionLookups';
import {
  isAdult,
  lineOfferingFor,
  optionTests,
  useOptionInputs,
} from '../options/optionAvailability';
import {
  addsProtectionPack,
  buildChangeSummary,
  emptyChangeSummary,
} from '../order/optionChangeSummary';
import {buildOptionChangeNotice} from '../order/optionNotice';
import {
  createOptionOrderOperations,
  createOptionOrderStore,
  hasPendingChange as orderHoldsChange,
  initialOptionOrderState,
  type OptionOrderOperations,
  type OptionOrderState,
  type ToastRequest,
} from '../../../services/orders/optionOrderBuilding';
import {
  createOptionSubmitChain,
  type OptionSubmitChain,
} from '../order/optionSubmitChain';
import type {ScreenProps} from '../../../app/navigation/routes';
import {
  addedOptions,
  backStep,
  editsBesideWarranty,
  warrantyWithoutDevice,
  wifiConsentMissing as consentMissing,
} from './manageServicesRules';
import {useOptionCardStates} from './useOptionCardStates';
import {useOptionToggles} from './useOptionToggles';
import {useManageServicesVisit} from './useManageServicesVisit';

export const useManageServicesFlow = (
  navigation: ScreenProps<'ManageServices'>['navigation'],
) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const multiToast = useMultiToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const inputs = useOptionInputs();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  ) as CustomerInfo | undefined;
  const selectedLine = inputs.selectedLine;

  /* ---------------- order state of this visit ---------------- */
  const [order, setOrder] = useState<OptionOrderState>(initialOptionOrderState);
  const orderStore = useRef(
    createOptionOrderStore(initialOptionOrderState(), setOrder),
  ).current;

  const cards = useOptionCardStates(inputs, customer, order.optionItems);
  const {checks, setCheck, checkSetters, vm, cw, tranqoValues} = cards;
  const [resetCards, setResetCards] = useState(false);
  const [iFilterMinor, setIFilterMinor] = useState(false);
  const [saving, setSaving] = useState(false);
  const [wifiConsent, setWifiConsent] = useState(false);

  /* ---------------- sheets ---------------- */
  const summaryRef = useRef<BottomSheetModal | null>(null);
  const cancelRef = useRef<BottomSheetModal | null>(null);
  const surveyRef = useRef<BottomSheetModal | null>(null);
  const warningRef = useRef<BottomSheetModal | null>(null);
  const thankYouRef = useRef<BottomSheetModal | null>(null);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [warrantySheet, setWarrantySheet] = useState(false);
  const [adultNotice, setAdultNotice] = useState(false);
  const [procedure, setProcedure] = useState(false);
  const [unexpected, setUnexpected] = useState(false);
  const [nortonInfo, setNortonInfo] = useState(false);
  const [wifiInfo, setWifiInfo] = useState(false);

  const summary = useMemo(
    () =>
      buildChangeSummary(
        order.latestResult,
        DcConf(DC_CONFIG_KEYS.ENABLE_X_MONTH_DISCOUNT) !== false,
        emptyChangeSummary(),
        order.optionItems,
      ),
    [order.latestResult, order.optionItems],
  );

  /* ---------------- what the operations read ---------------- */
  const latest = useRef({inputs, customer, checks, summary, tranqoValues});
  latest.current = {inputs, customer, checks, summary, tranqoValues};
  const guardianGiven = useRef(false);
  /** The parental-control card holds an addition of its own that awaits saving. */
  const tranqoPending = useRef(false);
  const leaveAllowed = useRef(false);
  // A save that failed before the back office took the order hides the save
  // panel, while the open order keeps the visit's changes: leaving still asks.
  const saveTaken = useRef(false);
  const changesKeptAfterFailedSave = useRef(false);
  const pendingLeave = useRef<NavigationAction | undefined>(undefined);
  const leavingNoted = useRef(false);
  // Set once the customer confirms leaving without saving: a back press during
  // its spinner leaves at once, and the visit's changes are dropped once.
  const abandoning = useRef(false);

  const failureCount = useRef(0);
  const errorToast = useCallback(
    (request: ToastRequest) => {
      failureCount.current += 1;
      toast.showErrorToast(request);
    },
    [toast],
  );
  const setUnexpectedErrorModalVisiblity = useCallback(
    (visible: boolean) => {
      if (visible) {
        failureCount.current += 1;
        // The notice draws over every screen and then opens the home: a
        // failure told after the customer opened another screen leaves it be.
        if (!navigation.isFocused()) {
          return;
        }
      }
      setUnexpected(visible);
    },
    [navigation],
  );
  const addModifiedServices = useCallback(
    (domain: string) => orderStore.update({currentOption: domain}),
    [orderStore],
  );
  const setIsTranqoModalVisibleState = useCallback((pending: boolean) => {
    tranqoPending.current = pending;
    // A new or withdrawn addition needs the guardian's details (again).
    guardianGiven.current = false;
  }, []);

  const chainRef = useRef<OptionSubmitChain | undefined>(undefined);
  const opsRef = useRef<OptionOrderOperations | undefined>(undefined);
  if (!opsRef.current) {
    opsRef.current = createOptionOrderOperations({
      store: orderStore,
      customerId: () => {
        const id = latest.current.customer?.id;
        return id === undefined || id === null ? undefined : String(id);
      },
      lineId: () => latest.current.inputs.selectedLine?.id,
      locationId: () => {
        const open = orderStore.get().openOrder;
        return (
          open?.locationIds?.[0] ??
          open?.orderItems?.[0]?.orderItems?.[0]?.locationId
        );
      },
      offeringIdOf: domain =>
        optionTests(domain, latest.current.inputs).offering?.id ??
        firstOfferingInGroups(lineOfferingFor(latest.current.inputs), domain)
          ?.id,
      voiceFeatures: () => ({
        voicemailOffering: vm.productOfferingInnerRef.current,
        callWaitingOffering: cw.productOfferingInnerRef.current,
        voicemailPresent: vm.isServiceBPIPresentRef.current,
        callWaitingPresent: cw.isServiceBPIPresentRef.current,
      }),
      tranqoSalesOrderId: () =>
        appState().manageServices.tranqoControlSalesOrderId?.salesOrderId,
      showSpinner,
      hideSpinner,
      addModifiedServices,
      setInitialState: () => setResetCards(true),
      openUnexpectedError: () => setUnexpectedErrorModalVisiblity(true),
      showErrorToast: errorToast,
      checkboxSetters: checkSetters,
      startSubmit: async () => {
        if (!chainRef.current?.isSaving()) {
          saveTaken.current = false;
        }
        await chainRef.current?.contarctProcessRequiredCheckApi();
      },
    });
  }
  const ops = opsRef.current;
  const tranqoOperations = useMemo<TranqoOrderOperations>(
    () => ({
      addingDeletingService: ops.addingDeletingService,
      createSalesOrderApi: ops.createSalesOrderApi,
      deleteSalesOrderApi: ops.deleteSalesOrderApi,
      addItemToOrderQueryFunc: ops.addItemToOrderQueryFunc,
    }),
    [ops],
  );
  const setDeviceWarrantySavedPrice = useCallback(
    (saved: boolean) =>
      orderStore.update(
        saved ? {deviceChosen: true} : {deviceChosen: false, warrantyPrice: ''},
      ),
    [orderStore],
  );
  const setProcedureSaveSheet = useCallback((visible: boolean) => {
    if (visible) {
      summaryRef.current?.present();
    }
  }, []);

  useEffect(() => {
    if (resetCards) {
      setResetCards(false);
    }
  }, [resetCards]);

  /* ---------------- leaving ---------------- */
  const leaveNow = useCallback(() => {
    leaveAllowed.current = true;
    navigation.goBack();
  }, [navigation]);

  const leaveAfterSuccess = useCallback(() => {
    setWarrantySheet(false);
    orderStore.update({savePanelVisible: false});
    tranqoPending.current = false;
    // The thanks leave for the Line tab themselves once dismissed.
    leaveAllowed.current = true;
    const {summary: done} = latest.current;
    if (addsProtectionPack(done, orderStore.get().optionItems)) {
      setTimeout(() => thankYouRef.current?.present(), 0);
      return;
    }
    navigateToDrawerItem(navigation, 'LineDrawerItem');
  }, [navigation, orderStore]);

  /**
   * The visit holds a change: the save panel, the parental-control card's
   * own, or the open order's after a save that failed before its submit.
   */
  const hasPendingChange = useCallback(
    () =>
      orderStore.get().savePanelVisible ||
      tranqoPending.current ||
      (changesKeptAfterFailedSave.current &&
        orderHoldsChange(orderStore.get().optionItems)),
    [orderStore],
  );
  const withoutDevice = useCallback(() => {
    const {optionItems, deviceChosen} = orderStore.get();
    return warrantyWithoutDevice(optionItems, deviceChosen);
  }, [orderStore]);

  const topBarBackHandle = useCallback(
    (guard: boolean, afterSuccess = false, force = false, stay = false) => {
      try {
        const step = backStep(
          {guard, afterSuccess, force, stay},
          hasPendingChange(),
          withoutDevice(),
        );
        if (step === 'askWarrantyDevice') {
          leavingNoted.current = true;
          setWarrantySheet(true);
          return;
        }
        if (step === 'askLeave') {
          setLeaveVisible(true);
          return;
        }
        setWarrantySheet(false);
        orderStore.update({savePanelVisible: false});
        if (step === 'leaveAfterSuccess') {
          leaveAfterSuccess();
        } else if (step === 'leave') {
          leaveNow();
        }
      } catch {
        // Leaving never fails the screen.
      }
    },
    [hasPendingChange, withoutDevice, leaveAfterSuccess, leaveNow, orderStore],
  );

  // The session this visit's order belongs to: once it has ended (a
  // sign-out, an expired session), the return to the sign-in resets the
  // stacks, and nothing of the ended session may hold it back.
  const visitSession = useRef(currentResetGeneration());
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (abandoning.current || isStaleGeneration(visitSession.current)) {
          return;
        }
        if (leaveAllowed.current || !hasPendingChange()) {
          // Whatever this visit wrote and did not submit comes off the order.
          ops.leaveWithoutSaving().catch(() => undefined);
          return;
        }
        event.preventDefault();
        pendingLeave.current = event.data.action;
        // Asked from behind the screen on show (a menu press on a screen
        // opened above this one), the question would stand where nobody sees
        // it: this screen comes back first and asks there.
        if (!navigation.isFocused() && event.target) {
          bringIntoView(navigation, event.target);
        }
        if (withoutDevice()) {
          leavingNoted.current = true;
          setWarrantySheet(true);
        } else {
          setLeaveVisible(true);
        }
      }),
    [navigation, ops, hasPendingChange, withoutDevice],
  );

  const confirmLeave = async () => {
    if (abandoning.current) {
      return;
    }
    abandoning.current = true;
    setLeaveVisible(false);
    setWarrantySheet(false);
    leaveAllowed.current = true;
    showSpinner();
    try {
      await ops.leaveWithoutSaving();
    } catch (error) {
      abandoning.current = false;
      throw error;
    } finally {
      hideSpinner();
    }
    const action = pendingLeave.current;
    pendingLeave.current = undefined;
    // The customer may have left already while the changes were dropped: a
    // departure from a screen that has left would take away the one shown.
    if (!navigation.isFocused()) {
      return;
    }
    if (action) {
      navigation.dispatch(action);
    } else {
      navigation.goBack();
    }
  };

  const handleLeaveSimWarranty = () => {
    const {optionItems, openOrder} = orderStore.get();
    setWarrantySheet(false);
    if (editsBesideWarranty(optionItems)) {
      ops
        .deleteSalesOrderApi(true, BD.SIM_WARRANTY, openOrder)
        .catch(() => undefined);
      return;
    }
    if (pendingLeave.current) {
      confirmLeave().catch(() => undefined);
      return;
    }
    topBarBackHandle(false);
  };

  /* ---------------- saving ---------------- */
  const vmPrice = useRef<number>(0);
  const cwPrice = useRef<number>(0);
  vmPrice.current = cards.voicemail.price;
  cwPrice.current = cards.callWaiting.price;
  if (!chainRef.current) {
    chainRef.current = createOptionSubmitChain({
      orderId: () =>
        orderStore.get().openOrder?.id ??
        appState().manageServices.tranqoControlSalesOrderId?.salesOrderId,
      customerId: () => {
        const id = latest.current.customer?.id;
        return id === undefined || id === null ? undefined : String(id);
      },
      optionItems: () => orderStore.get().optionItems,
      notice: () =>
        buildOptionChangeNotice({
          customer: latest.current.customer,
          phoneNumber: phoneNumberOf(latest.current.inputs.selectedLine),
          added: addedOptions(orderStore.get().optionItems),
          options: latest.current.inputs,
          voicePrices: {
            ANSWERING_MACHINE: vmPrice.current,
            CALL_WAITING: cwPrice.current,
          },
        }),
      deviceChosen: () => orderStore.get().deviceChosen,
      isAdult: () =>
        isAdult(
          latest.current.inputs.birthday,
          latest.current.inputs.serverTime,
        ),
      guardianDetailsGiven: () => guardianGiven.current,
      closeSummary: () => summaryRef.current?.dismiss(),
      showSpinner,
      hideSpinner,
      hideSavePanel: () => {
        changesKeptAfterFailedSave.current = !saveTaken.current;
        orderStore.update({savePanelVisible: false});
      },
      openAdultParentalNotice: () => setAdultNotice(true),
      openParentalProcedure: () => setProcedure(true),
      openWarrantyDeviceSheet: () => setWarrantySheet(true),
      raiseGeneralWarning: () => dispatch(getIfShowGeneralSysWarning(true)),
      // Its set-up button closes the dialog as the payment settings open:
      // a dialog left open would stay over them.
      showPaymentMandateAlert: () =>
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation),
      showSuccessToast: request => toast.showSuccessToast(request),
      showErrorToast: request => toast.showErrorToast(request),
      showStackedToast: request =>
        multiToast.show(
          request.description,
          stackedToast({
            duration: request.duration,
            data: {
              title: request.title,
              description: request.description,
              icon:
                request.kind === 'success'
                  ? CommonStyles.toast_successIcon
                  : CommonStyles.toast_errorIcon,
              closeIcon: CommonStyles.toast_closeIcon,
            },
          }),
        ),
      openSomethingWentWrong: () => {
        leaveAllowed.current = true;
        navigation.navigate('SomethingWentWrong');
      },
      goBack: () => topBarBackHandle(false),
      leaveAfterSuccess: () => topBarBackHandle(false, true),
      onSubmitted: async () => {
        saveTaken.current = true;
        await ops.settleSubmitted();
        // The Line tab shows the line as the order left it, and asks for the
        // codes of the partner services it still holds, not of one just ended.
        const customerId = latest.current.customer?.id;
        if (customerId !== undefined && customerId !== null) {
          await reloadProducts(String(customerId)).catch(() => undefined);
        }
      },
    });
  }
  const chain = chainRef.current;

  const wifiConsentMissing = consentMissing(order.optionItems, wifiConsent);
  // The watch on a running save ends with the screen: a save that outlives
  // it (a signing left open) keeps no timer turning behind it.
  const savePoll = useRef<ReturnType<typeof setInterval> | undefined>(
    undefined,
  );
  useEffect(() => () => clearInterval(savePoll.current), []);
  const save = () => {
    // A Wi-Fi addition is saved only with the contract-document consent.
    if (chain.isSaving() || saving || wifiConsentMissing) {
      return;
    }
    setSaving(true);
    saveTaken.current = false;
    chain.saveChanges();
    // The chain ends on its own; the panel stays inert until it has.
    clearInterval(savePoll.current);
    savePoll.current = setInterval(() => {
      if (!chain.isSaving()) {
        clearInterval(savePoll.current);
        savePoll.current = undefined;
        setSaving(false);
      }
    }, 100);
  };

  /* ---------------- check-box handlers ---------------- */
  const toggles = useOptionToggles({
    navigation,
    dispatch,
    ops,
    orderStore,
    cards,
    latest,
    failureCount,
    showSpinner,
    hideSpinner,
    cancelRef,
    warningRef,
  });

  /* ---------------- requests, focus and the returning flags ---------------- */
  const flags = useManageServicesVisit({
    navigation,
    selectedLine,
    categoryId: cards.categoryId,
    setCheck,
    ops,
    orderStore,
    guardianGiven,
    cancellingRef: toggles.cancellingRef,
    summaryRef,
    surveyRef,
  });

  return {
    flags,
    order,
    orderStore,
    ops,
    tranqoOperations,
    cards,
    toggles,
    resetCards,
    iFilterMinor,
    setIFilterMinor,
    busy: saving,
    wifiConsent,
    setWifiConsent,
    wifiConsentMissing,
    summary,
    save,
    refs: {summaryRef, cancelRef, surveyRef, warningRef, thankYouRef},
    leaveVisible,
    warrantySheet,
    adultNotice,
    setAdultNotice,
    procedure,
    setProcedure,
    unexpected,
    nortonInfo,
    setNortonInfo,
    wifiInfo,
    setWifiInfo,
    pendingLeave,
    leavingNoted,
    leaveAllowed,
    setLeaveVisible,
    setWarrantySheet,
    setUnexpected,
    setUnexpectedErrorModalVisiblity,
    setIsTranqoModalVisibleState,
    addModifiedServices,
    setDeviceWarrantySavedPrice,
    setProcedureSaveSheet,
    errorToast,
    confirmLeave,
    handleLeaveSimWarranty,
    topBarBackHandle,
    showSpinner,
    hideSpinner,
    AlertDialog,
    Spinner,
  };
};

export type ManageServicesFlow = ReturnType<typeof useManageServicesFlow>;
