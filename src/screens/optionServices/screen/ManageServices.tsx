/**
 * The manage-services screen: one card per option of the selected line.
 * Every tick and untick becomes an edit of the line's one open sales order
 * (held by this visit's order store); the save panel shows the new monthly
 * total while the order holds a change, the change summary lists the changes
 * and saves them. Leaving with unsaved changes asks first, and leaving
 * without saving takes this visit's edits off the order again.
 */
import {
  useFocusEffect,
  useIsFocused,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  Colors,
  SelfoSafeAreaView,
  Typography,
  UnexpectedErrorModal,
  useAlert,
  useMultiToast,
  useSpinner,
  useToast,
} from '../../../components';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {lineOf} from '../../../services/line/productTree';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {
  QUESTIONNAIRE_TEMPLATES,
  getQuestionnaire,
  getremotecontrolQuestionnaire,
  getwhosCallQuestionnaire,
} from '../../../services/questionnaires';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {
  getShowModalParentsDetails,
  setDaznSubmitModal,
  setHuluSubmitModal,
  setRemoteQueGoBack,
  setRemoteSupportSubmitModal,
  setWarrantyDisconnectionQueGoBack,
  setWarrantyDisconnectionSubmit,
  setWhosCallQueGoBack,
  setWhosCallSubmitModal,
} from '../../../store/slices/manageServicesActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import type {CustomerProduct} from '../../../store/types/line';
import type {OrderItem} from '../../../store/types/orders';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {
  DC_CONFIG_KEYS,
  DcConf,
  isInDcConfList,
} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {phoneNumberOf} from '../../lines/linePicker/linePickerRules';
import {CancelServicesModal, beforeCancelling} from '../cancel';
import {
  AppleWatchChildLineService,
  BrimarProtectThankYouMessage,
  BrimarProtectionServiceCard,
  CallWaitingService,
  DaznService,
  DeviceWarrantyService,
  DmmPremium,
  FifteenMinServiceCard,
  HuluService,
  InternationalCallService,
  KorvaniMobileWifiCard,
  NortonMobileSecurityCard,
  RemoteSupportForDevice,
  StoreAfterSupport,
  SurveyAnsweredPopUp,
  TranqoControlIFilterService,
  TranqoControlService,
  VoiceMailService,
  WhosCallService,
  isImprovedDisconnectionOn,
  type InfoSheetRenderer,
  type TranqoOrderOperations,
} from '../cards';
import {
  BRIMAR_PROTECTION_WARNING_MODAL_CONFIG,
  getBrimarProtectionWarningCase,
  type BrimarProtectionWarningCase,
} from '../cautions/brimarProtectionWarning';
import {BrimarProtectionWarningModal} from '../cautions/BrimarProtectionWarningModal';
import {
  childNodes,
  firstOfferingInGroups,
  nodeDomain,
} from '../options/optionLookups';
import {
  TranqoStatusCheck,
  directOptionState,
  isAdult,
  lineOfferingFor,
  optionTests,
  streamingOptionState,
  tranqoCardValues,
  useOptionInputs,
  type DirectOption,
  type OptionCardState,
} from '../options/optionAvailability';
import {useVMCWServiceInformation} from '../options/useVMCWServiceInformation';
import {OpenOrderItemsProvider, openOrderTickOf} from '../order/openOrderItems';
import {
  addsProtectionPack,
  buildChangeSummary,
  emptyChangeSummary,
} from '../order/optionChangeSummary';
import {buildOptionChangeNotice} from '../order/optionNotice';
import {
  createOptionOrderOperations,
  createOptionOrderStore,
  initialOptionOrderState,
  type OptionOrderOperations,
  type OptionOrderState,
  type ToastRequest,
} from '../order/optionOrderBuilding';
import {
  createOptionSubmitChain,
  type OptionSubmitChain,
} from '../order/optionSubmitChain';
import {MobileWifiModal, NortonMobileModal} from '../sheets';
import type {OptionServicesRoutesParams} from '../routeParams';
import {
  AdultParentalNotice,
  ChangeSummarySheet,
  LeaveWithoutSavingDialog,
  SavePanel,
  WarrantyDeviceSheet,
} from './ManageServicesSheets';
import {planChangeInfoSheets} from './planChangeInfoSheets';
import type {Questionnaire} from '../../../store/types/questionnaires';
import type {ScreenProps} from '../../../app/navigation/routes';

const {ADD, MODIFY, DISCONNECT} = CommonConstants;
const PAGE = PAGE_NAMES.MANAGE_PLAN;

type ManageServicesParams = OptionServicesRoutesParams['ManageServices'];

/** The options whose check state the screen keeps. */
type Checks = Record<string, boolean>;

/** The line's product node of an option, for its cancellation questionnaire. */
export const optionProductNode = (
  selectedLine: CustomerProduct | undefined,
  businessDomain: string,
): CustomerProduct | undefined => {
  const services = childNodes(lineOf(selectedLine));
  const domainOf = (node: CustomerProduct) =>
    nodeDomain(node) ??
    (node.fullOffering as {businessDomain?: unknown} | undefined)
      ?.businessDomain;
  if (
    businessDomain === BD.ANSWERING_MACHINE ||
    businessDomain === BD.CALL_WAITING
  ) {
    const voice = services.find(node => domainOf(node) === BD.VOICE_FEATURES);
    return childNodes(voice).find(
      node =>
        domainOf(node) === businessDomain &&
        AppConstants.lineStatus.active.includes(String(node.status)),
    );
  }
  return services.find(node => domainOf(node) === businessDomain);
};

/** The product id when the option's product names a cancellation questionnaire. */
export const showQuestionnaireOf = (
  selectedLine: CustomerProduct | undefined,
  businessDomain: string,
): string | false => {
  const node = optionProductNode(selectedLine, businessDomain);
  const chars = (
    node?.fullOffering as {product?: {chars?: unknown}} | undefined
  )?.product?.chars;
  const named =
    Array.isArray(chars) &&
    chars.some(
      entry =>
        (entry as {originalName?: unknown} | null)?.originalName ===
        AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
    );
  return named && typeof node?.id === 'string' && node.id !== ''
    ? node.id
    : false;
};

/** A template with at least one question: what the questionnaire screen shows. */
const hasQuestions = (
  questionnaire: unknown,
): questionnaire is Questionnaire => {
  const questions = (questionnaire as {questions?: unknown} | undefined)
    ?.questions;
  return Array.isArray(questions) && questions.length > 0;
};

/** The options a saved order adds, for its e-mail notice. */
const addedOptions = (items: readonly OrderItem[]) =>
  items.flatMap(item => {
    if (item.offer?.businessDomain === BD.VOICE_FEATURES) {
      return (item.orderItems ?? [])
        .filter(child => child.action === ADD || child.action === MODIFY)
        .map(child => ({
          businessDomain: child.offer?.businessDomain ?? '',
          name: child.offer?.name ?? '',
        }));
    }
    return item.action === ADD
      ? [
          {
            businessDomain: item.offer?.businessDomain ?? '',
            name: item.offer?.name ?? '',
          },
        ]
      : [];
  });

const DIRECT: readonly DirectOption[] = [
  BD.INT_UNLIMITED_TALK,
  BD.STORE_AFTER_SUPPORT,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.REMOTE_SUPPORT,
];
const STREAMING = [BD.HULU, BD.DAZN, BD.DMM] as const;

const emptyCard: OptionCardState = {
  available: false,
  ticked: false,
  active: false,
  name: '',
  price: 0,
  priceText: '',
  description: '',
};

interface VoiceInfo {
  name: string;
  price: number;
  description: string;
  available: boolean;
  active: boolean;
}

const emptyVoice: VoiceInfo = {
  name: '',
  price: 0,
  description: '',
  available: false,
  active: false,
};

export const ManageServices = ({
  navigation,
}: ScreenProps<'ManageServices'>): React.JSX.Element => {
  const route = useRoute() as {params?: ManageServicesParams};
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const multiToast = useMultiToast();
  const {showAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const inputs = useOptionInputs();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  ) as CustomerInfo | undefined;
  const offeringEntry = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById,
  );
  const flags = useAppSelector(state => state.manageServices);
  const selectedLine = inputs.selectedLine;

  /* ---------------- order state of this visit ---------------- */
  const [order, setOrder] = useState<OptionOrderState>(initialOptionOrderState);
  const orderStore = useRef(
    createOptionOrderStore(initialOptionOrderState(), setOrder),
  ).current;

  /* ---------------- card state ---------------- */
  const [checks, setChecks] = useState<Checks>({});
  const [boughtServices, setBoughtServices] = useState<string[]>([]);
  const [available, setAvailable] = useState<Record<string, boolean>>({});
  const [wifiName, setWifiName] = useState('');
  const [voicemail, setVoicemail] = useState<VoiceInfo>(emptyVoice);
  const [callWaiting, setCallWaiting] = useState<VoiceInfo>(emptyVoice);
  const [resetCards, setResetCards] = useState(false);
  const [parentalToggle, setParentalToggle] = useState<{ticked: boolean}>();
  const [iFilterToggle, setIFilterToggle] = useState<{ticked: boolean}>();
  const [iFilterMinor, setIFilterMinor] = useState(false);
  const [saving, setSaving] = useState(false);
  const [wifiConsent, setWifiConsent] = useState(false);

  const setCheck = useCallback(
    (domain: string) => (ticked: boolean) =>
      setChecks(current =>
        current[domain] === ticked ? current : {...current, [domain]: ticked},
      ),
    [],
  );
  const setAvail = useCallback(
    (domain: string) => (value: boolean) =>
      setAvailable(current =>
        current[domain] === value ? current : {...current, [domain]: value},
      ),
    [],
  );
  const checkSetters = useMemo(() => {
    const domains = [
      ...DIRECT,
      ...STREAMING,
      BD.Domestic_10_MIN_AND_SMS,
      BD.I_FILTER,
      BD.MOBILE_WIFI,
      BD.ANSWERING_MACHINE,
      BD.CALL_WAITING,
      BD.SIM_WARRANTY,
      BD.CHILD_LINE,
      BD.WHOSCALL,
      BD.PARENTAL_CONTROL,
    ];
    return Object.fromEntries(domains.map(d => [d, setCheck(d)])) as Record<
      string,
      (ticked: boolean) => void
    >;
  }, [setCheck]);
  const availSetters = useMemo(
    () =>
      Object.fromEntries(
        [
          BD.Domestic_10_MIN_AND_SMS,
          BD.CHILD_LINE,
          BD.WHOSCALL,
          BD.MOBILE_WIFI,
          BD.SIM_WARRANTY,
          BD.I_FILTER,
        ].map(d => [d, setAvail(d)]),
      ) as Record<string, (value: boolean) => void>,
    [setAvail],
  );

  /* ---------------- derived option cards ---------------- */
  const protectionPackEnabled =
    DcConf(DC_CONFIG_KEYS.ENABLE_BRIMAR_PROTECTION_PACK) !== false;
  const direct = useMemo(() => {
    const states: Record<string, OptionCardState> = {};
    DIRECT.forEach(domain => {
      states[domain] = directOptionState(domain, inputs, {
        protectionPackEnabled,
      });
    });
    STREAMING.forEach(domain => {
      states[domain] = streamingOptionState(domain, inputs);
    });
    return states;
    // The derivation follows the line, the catalogue and the server clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    inputs.selectedLine,
    inputs.productOffering,
    inputs.serverTime,
    protectionPackEnabled,
  ]);
  const card = (domain: string) => direct[domain] ?? emptyCard;

  useEffect(() => {
    const held: readonly string[] = [...DIRECT, ...STREAMING];
    setChecks(current => {
      const next = {...current};
      held.forEach(domain => {
        next[domain] = card(domain).ticked;
      });
      return next;
    });
    setBoughtServices(bought => {
      const rest = bought.filter(domain => !held.includes(domain));
      return [...rest, ...held.filter(domain => card(domain).active)];
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [direct]);

  const categoryId = customer?.customerCategory?.id;
  const parentalEligible =
    DcConf(AppConstants.PARENTAL_CONTROL_ENABLED) !== false &&
    isInDcConfList(
      AppConstants.CUSTOMER_CATEGORIES_TO_SHOW_PARENTAL_CONTROL,
      categoryId,
    );
  const tranqo = TranqoStatusCheck(inputs, parentalEligible);
  const tranqoValues = tranqoCardValues(tranqo.status, inputs);
  useEffect(() => {
    const held = tranqo.status === 'active' || tranqo.status === 'disabled';
    setCheck(BD.PARENTAL_CONTROL)(held);
    setBoughtServices(bought => {
      const rest = bought.filter(domain => domain !== BD.PARENTAL_CONTROL);
      return tranqo.held || tranqo.status === 'active'
        ? [...rest, BD.PARENTAL_CONTROL]
        : rest;
    });
  }, [tranqo.status, tranqo.held, setCheck]);

  /* ---------------- voice features ---------------- */
  const voiceOffering = firstOfferingInGroups(
    lineOfferingFor(inputs),
    BD.VOICE_FEATURES,
  );
  const lineOfferId = (lineOf(selectedLine) as {offerId?: string} | undefined)
    ?.offerId;
  const serverStamp = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data,
  );
  const voiceArgs = (
    domain: 'ANSWERING_MACHINE' | 'CALL_WAITING',
    set: React.Dispatch<React.SetStateAction<VoiceInfo>>,
  ) => ({
    getSelectedLine: selectedLine,
    timeStamp: serverStamp,
    businessDomain: domain,
    thirdLevelOffering: voiceOffering,
    offerId: lineOfferId,
    productOfferingRes: offeringEntry,
    setServiceName: (name: string) => set(v => ({...v, name})),
    setServicePrice: (price: number) => set(v => ({...v, price})),
    setServicDescription: (description: string) =>
      set(v => ({...v, description})),
    setIsServiceAvailable: (value: boolean) =>
      set(v => ({...v, available: value})),
    setIsServiceActive: (active: boolean) => {
      set(v => ({...v, active}));
      setCheck(domain)(active);
    },
    setBoughtServices,
  });
  const vm = useVMCWServiceInformation(
    voiceArgs(BD.ANSWERING_MACHINE, setVoicemail),
  );
  const cw = useVMCWServiceInformation(
    voiceArgs(BD.CALL_WAITING, setCallWaiting),
  );

  /* ---------------- sheets ---------------- */
  const summaryRef = useRef<BottomSheetModal | null>(null);
  const cancelRef = useRef<BottomSheetModal | null>(null);
  const surveyRef = useRef<BottomSheetModal | null>(null);
  const warningRef = useRef<BottomSheetModal | null>(null);
  const thankYouRef = useRef<BottomSheetModal | null>(null);
  const [warningCase, setWarningCase] = useState<BrimarProtectionWarningCase>();
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [warrantySheet, setWarrantySheet] = useState(false);
  const [adultNotice, setAdultNotice] = useState(false);
  const [procedure, setProcedure] = useState(false);
  const [unexpected, setUnexpected] = useState(false);
  const [nortonInfo, setNortonInfo] = useState(false);
  const [wifiInfo, setWifiInfo] = useState(false);
  const [cancelling, setCancelling] = useState({domain: '', name: ''});
  const cancellingRef = useRef({domain: '', name: ''});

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
  const pendingLeave = useRef<NavigationAction | undefined>(undefined);
  const leavingNoted = useRef(false);

  const failureCount = useRef(0);
  const errorToast = useCallback(
    (request: ToastRequest) => {
      failureCount.current += 1;
      toast.showErrorToast(request);
    },
    [toast],
  );
  const setUnexpectedErrorModalVisiblity = useCallback((visible: boolean) => {
    if (visible) {
      failureCount.current += 1;
    }
    setUnexpected(visible);
  }, []);
  const addModifiedServices = useCallback(
    (domain: string) => orderStore.update({currentOption: domain}),
    [orderStore],
  );
  const setIsTranqoModalVisibleState = useCallback((pending: boolean) => {
    tranqoPending.current = pending;
    // A new or withdrawn addition needs the guardian's details (again).
    guardianGiven.current = false;
  }, []);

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
      startSubmit: () => chainRef.current?.contarctProcessRequiredCheckApi(),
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

  const warrantyWithoutDevice = () => {
    const warranty = orderStore
      .get()
      .optionItems.find(item => item.offer?.businessDomain === BD.SIM_WARRANTY);
    return warranty?.action === ADD && !orderStore.get().deviceChosen;
  };
  /** The visit holds a change: the save panel, or the parental-control card's own. */
  const hasPendingChange = () =>
    orderStore.get().savePanelVisible || tranqoPending.current;

  const topBarBackHandle = useCallback(
    (guard: boolean, afterSuccess = false, force = false, stay = false) => {
      try {
        if (!guard || (!force && !hasPendingChange())) {
          setWarrantySheet(false);
          orderStore.update({savePanelVisible: false});
          if (afterSuccess) {
            leaveAfterSuccess();
          } else if (!stay) {
            leaveNow();
          }
          return;
        }
        if (warrantyWithoutDevice()) {
          leavingNoted.current = true;
          setWarrantySheet(true);
        } else {
          setLeaveVisible(true);
        }
      } catch {
        // Leaving never fails the screen.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaveAfterSuccess, leaveNow, orderStore],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaveAllowed.current || !hasPendingChange()) {
          // Whatever this visit wrote and did not submit comes off the order.
          ops.leaveWithoutSaving().catch(() => undefined);
          return;
        }
        event.preventDefault();
        pendingLeave.current = event.data.action;
        if (warrantyWithoutDevice()) {
          leavingNoted.current = true;
          setWarrantySheet(true);
        } else {
          setLeaveVisible(true);
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ops, orderStore],
  );

  const confirmLeave = async () => {
    setLeaveVisible(false);
    setWarrantySheet(false);
    leaveAllowed.current = true;
    showSpinner();
    try {
      await ops.leaveWithoutSaving();
    } finally {
      hideSpinner();
    }
    const action = pendingLeave.current;
    pendingLeave.current = undefined;
    if (action) {
      navigation.dispatch(action);
    } else {
      navigation.goBack();
    }
  };

  const handleLeaveSimWarranty = () => {
    const {optionItems, openOrder} = orderStore.get();
    const others = optionItems.some(
      item =>
        item.offer?.businessDomain !== BD.SIM_WARRANTY &&
        (item.action === ADD || item.action === DISCONNECT),
    );
    setWarrantySheet(false);
    if (others) {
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
  const chainRef = useRef<OptionSubmitChain | undefined>(undefined);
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
      hideSavePanel: () => orderStore.update({savePanelVisible: false}),
      openAdultParentalNotice: () => setAdultNotice(true),
      openParentalProcedure: () => setProcedure(true),
      openWarrantyDeviceSheet: () => setWarrantySheet(true),
      raiseGeneralWarning: () => dispatch(getIfShowGeneralSysWarning(true)),
      showPaymentMandateAlert: () =>
        showPaymentMandateNotSetUpAlert(showAlert, () => undefined, navigation),
      showSuccessToast: request => toast.showSuccessToast(request),
      showErrorToast: request => toast.showErrorToast(request),
      showStackedToast: request =>
        multiToast.show(request.description, {
          type: 'custom_toast',
          duration: request.duration,
          data: {
            title: request.title,
            description: request.description,
            closeIconVisible: true,
          },
        }),
      openSomethingWentWrong: () => {
        leaveAllowed.current = true;
        navigation.navigate('SomethingWentWrong');
      },
      goBack: () => topBarBackHandle(false),
      leaveAfterSuccess: () => topBarBackHandle(false, true),
      onSubmitted: () => ops.settleSubmitted(),
    });
  }
  const chain = chainRef.current;
  const vmPrice = useRef<number>(0);
  const cwPrice = useRef<number>(0);
  vmPrice.current = voicemail.price;
  cwPrice.current = callWaiting.price;

  const wifiConsentMissing =
    !wifiConsent &&
    order.optionItems.some(
      item =>
        item.offer?.businessDomain === BD.MOBILE_WIFI && item.action === ADD,
    );
  const save = () => {
    // A Wi-Fi addition is saved only with the contract-document consent.
    if (chain.isSaving() || saving || wifiConsentMissing) {
      return;
    }
    setSaving(true);
    chain.saveChanges();
    // The chain ends on its own; the panel stays inert until it has.
    const poll = setInterval(() => {
      if (!chain.isSaving()) {
        clearInterval(poll);
        setSaving(false);
      }
    }, 100);
  };

  /* ---------------- check-box handlers ---------------- */
  const handleOrder = (domain: string, ticked: boolean) =>
    ops.handleOrderCreateDeletedApi(domain, ticked);

  const handleServicesCheckBox = async (
    businessDomain: string,
    ticked: boolean,
    isCancel = false,
  ): Promise<void> => {
    if (
      isCancel &&
      businessDomain === BD.WHOSCALL &&
      orderStore.get().openOrder
    ) {
      await whosCallQuestionnaire();
      return;
    }
    if ((businessDomain === BD.HULU || businessDomain === BD.DAZN) && !ticked) {
      const hulu = businessDomain === BD.HULU;
      showSpinner();
      let template: unknown;
      try {
        template = await getQuestionnaire(AppConstants.DOUGA_SUBC_CANCELLATION);
      } catch {
        template = undefined;
      } finally {
        hideSpinner();
      }
      if (hasQuestions(template)) {
        navigation.navigate('HuluDaznDisconnectQuestionnaire', {
          isHulu: hulu,
          questionnaireData: template,
        });
      } else {
        dispatch(hulu ? setHuluSubmitModal(true) : setDaznSubmitModal(true));
      }
      return;
    }
    if (businessDomain === BD.HULU || businessDomain === BD.DAZN) {
      setCheck(businessDomain)(true);
    }
    await handleOrder(businessDomain, ticked);
  };

  const whosCallQuestionnaire = async () => {
    showSpinner();
    let template: unknown;
    try {
      template = await getwhosCallQuestionnaire();
    } catch {
      template = undefined;
    } finally {
      hideSpinner();
    }
    if (hasQuestions(template)) {
      navigation.navigate('whosCallQuestionnaire');
    } else {
      dispatch(setWhosCallSubmitModal(true));
      dispatch(setWhosCallQueGoBack(true));
    }
  };

  const overlapping = () => ({
    [BD.DOMAIN_NORTON_MOB_SEC]: {
      isActive: card(BD.DOMAIN_NORTON_MOB_SEC).active,
      isChecked: !!latest.current.checks[BD.DOMAIN_NORTON_MOB_SEC],
    },
    [BD.BRIMAR_PROTECTION_PACK]: {
      isActive: card(BD.BRIMAR_PROTECTION_PACK).active,
      isChecked: !!latest.current.checks[BD.BRIMAR_PROTECTION_PACK],
    },
  });

  const overlapCheckBox = async (domain: string) => {
    const before = overlapping();
    const next = !latest.current.checks[domain];
    setCheck(domain)(next);
    orderStore.update({currentOption: domain});
    const failures = failureCount.current;
    await handleOrder(domain, next);
    // An edit that failed has told the user; the caution then stays shut.
    if (failureCount.current !== failures) {
      return;
    }
    const found = getBrimarProtectionWarningCase(domain, before);
    if (found) {
      setWarningCase(found);
      setTimeout(() => warningRef.current?.present(), 0);
    }
  };
  const handleNortonMobileSecurityCheckBox = () =>
    overlapCheckBox(BD.DOMAIN_NORTON_MOB_SEC);
  const handleBrimarProtectionCheckBox = () =>
    overlapCheckBox(BD.BRIMAR_PROTECTION_PACK);

  const flipAndOrder = (domain: string) => {
    const next = !latest.current.checks[domain];
    setCheck(domain)(next);
    orderStore.update({currentOption: domain});
    return handleOrder(domain, next);
  };
  const handleInternationalCallCheckBox = () =>
    flipAndOrder(BD.INT_UNLIMITED_TALK);
  const handleStoreAfterSupportCheckBox = () =>
    flipAndOrder(BD.STORE_AFTER_SUPPORT);

  const handleremotecontrolCheckBox = async () => {
    orderStore.update({currentOption: BD.REMOTE_SUPPORT});
    // While the open order names the option, its item tells the current tick.
    const ticked =
      openOrderTickOf(orderStore.get().optionItems, BD.REMOTE_SUPPORT) ??
      !!latest.current.checks[BD.REMOTE_SUPPORT];
    if (!(ticked && card(BD.REMOTE_SUPPORT).active)) {
      setCheck(BD.REMOTE_SUPPORT)(!ticked);
      await handleOrder(BD.REMOTE_SUPPORT, !ticked);
      return;
    }
    showSpinner();
    let template: unknown;
    try {
      template = await getremotecontrolQuestionnaire();
    } catch {
      template = undefined;
    } finally {
      hideSpinner();
    }
    if (hasQuestions(template)) {
      navigation.navigate('RemoteControlQuestionnaire');
    } else {
      dispatch(setRemoteSupportSubmitModal(true));
      dispatch(setRemoteQueGoBack(true));
    }
  };

  /* ---------------- toggleService and cancelling ---------------- */
  const toggleService = async (ticked: boolean, businessDomain: string) => {
    showSpinner();
    try {
      switch (businessDomain) {
        case BD.Domestic_10_MIN_AND_SMS:
        case BD.ANSWERING_MACHINE:
        case BD.CALL_WAITING:
          setCheck(businessDomain)(ticked);
          orderStore.update({currentOption: businessDomain});
          await handleServicesCheckBox(businessDomain, ticked);
          break;
        case BD.CHILD_LINE:
        case BD.SIM_WARRANTY:
          setCheck(businessDomain)(ticked);
          await handleServicesCheckBox(businessDomain, ticked);
          break;
        case BD.WHOSCALL:
        case BD.HULU:
        case BD.DAZN:
        case BD.DMM:
          setCheck(businessDomain)(ticked);
          await handleOrder(businessDomain, ticked);
          break;
        case BD.REMOTE_SUPPORT:
          orderStore.update({currentOption: businessDomain});
          setCheck(businessDomain)(ticked);
          await handleOrder(businessDomain, ticked);
          break;
        case BD.MOBILE_WIFI: {
          const before = !!latest.current.checks[BD.MOBILE_WIFI];
          setCheck(businessDomain)(ticked);
          orderStore.update({currentOption: businessDomain});
          await handleOrder(businessDomain, !before);
          break;
        }
        case BD.DOMAIN_NORTON_MOB_SEC:
          await handleNortonMobileSecurityCheckBox();
          break;
        case BD.BRIMAR_PROTECTION_PACK:
          await handleBrimarProtectionCheckBox();
          break;
        case BD.STORE_AFTER_SUPPORT:
          await handleStoreAfterSupportCheckBox();
          break;
        case BD.INT_UNLIMITED_TALK:
          await handleInternationalCallCheckBox();
          break;
        case BD.PARENTAL_CONTROL:
          setParentalToggle({ticked});
          break;
        case BD.I_FILTER:
          setIFilterToggle({ticked});
          break;
        default:
          break;
      }
    } finally {
      hideSpinner();
    }
  };

  const remember = (domain: string, name: string) => {
    cancellingRef.current = {domain, name};
    setCancelling({domain, name});
  };

  const handleCancelButton = (
    businessDomain: string,
    serviceName: string,
    stopCancellation: boolean,
  ) => {
    remember(businessDomain, serviceName);
    const pack = businessDomain === BD.BRIMAR_PROTECTION_PACK;
    if (stopCancellation) {
      trackClickEvent(
        PAGE,
        pack
          ? TARGET_ELEMENTS.APP_BRIMARPROTECT_DURING_CANCEL_PROCESS_STOP_CANCEL
          : TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP3,
      );
      return toggleService(true, businessDomain);
    }
    trackClickEvent(
      PAGE,
      pack
        ? TARGET_ELEMENTS.APP_BRIMARPROTECT_OPTION_CANCEL_VIEW_CANCEL_SERVICE
        : TARGET_ELEMENTS.OPTION_CANCEL_STEP_1,
    );
    cancelRef.current?.present();
    return undefined;
  };

  const onContinueCancellation = async (
    businessDomain?: string,
    serviceName?: string,
    stopCancellation = false,
  ) => {
    if (businessDomain && serviceName !== undefined) {
      remember(businessDomain, serviceName);
    }
    const domain = cancellingRef.current.domain;
    if (!domain) {
      return;
    }
    if (stopCancellation) {
      trackClickEvent(PAGE, TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP3);
      await toggleService(true, domain);
      return;
    }
    cancelRef.current?.dismiss();
    showSpinner();
    const productId = showQuestionnaireOf(
      latest.current.inputs.selectedLine,
      domain,
    );
    if (!productId) {
      hideSpinner();
      await toggleService(false, domain);
      return;
    }
    let template: unknown;
    try {
      template = await getQuestionnaire(
        QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
      );
    } catch {
      hideSpinner();
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    if (!hasQuestions(template)) {
      hideSpinner();
      await toggleService(false, domain);
      return;
    }
    hideSpinner();
    navigation.navigate('DisconnectionQuestionnaire', {
      onCancelNavigation: 'ManageServices',
      cancellationType: QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
      otpNotRequired: true,
      serviceBpiId: productId,
    });
  };

  /* ---------------- requests, focus and flags ---------------- */
  const planOfferId = (selectedLine as {offerId?: unknown} | undefined)
    ?.offerId;
  useEffect(() => {
    const state = appState();
    if (!state.personalInformation.getCustomer?.data) {
      getCustomerInfo().catch(() => undefined);
    }
    if (!state.line.getServerTimeStampFetch?.data) {
      getServerTimeStamp().catch(() => undefined);
    }
  }, []);
  useEffect(() => {
    const entry = appState().purchaseDataBucket.getProductOfferingById;
    const loadedId = entry?.data?.id;
    if (
      typeof planOfferId !== 'string' ||
      planOfferId === '' ||
      loadedId === planOfferId ||
      entry?.isLoading
    ) {
      return;
    }
    getProductOfferingMethod(planOfferId, categoryId ?? undefined).catch(
      () => undefined,
    );
  }, [planOfferId, categoryId]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ManageServices));
      trackPageViewEvent(PAGE);
    }, [dispatch]),
  );

  // Flags left over from an earlier visit are not this visit's outcome.
  useEffect(() => {
    lowerAllFlags();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const lowerAllFlags = () => {
    const s = appState().manageServices;
    if (s.isRemoteSupportSubmitModal || s.isRemoteQueGoBack) {
      dispatch(setRemoteSupportSubmitModal(false));
      dispatch(setRemoteQueGoBack(false));
    }
    if (s.isWhosCallSubmitModal || s.isWhosCallQueGoBack) {
      dispatch(setWhosCallSubmitModal(false));
      dispatch(setWhosCallQueGoBack(false));
    }
    if (s.isHuluSubmitModal) {
      dispatch(setHuluSubmitModal(false));
    }
    if (s.isDaznSubmitModal) {
      dispatch(setDaznSubmitModal(false));
    }
    if (s.isWarrantyDisconnectionSubmit || s.isWarrantyDisconnectionQueGoBack) {
      dispatch(setWarrantyDisconnectionSubmit(false));
      dispatch(setWarrantyDisconnectionQueGoBack(false));
    }
    if (s.isShowModalParentsDetails) {
      dispatch(getShowModalParentsDetails(false));
    }
  };

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!focused) {
      return;
    }
    const removal = (domain: string) => {
      setCheck(domain)(false);
      handleOrder(domain, false).catch(() => undefined);
    };
    if (flags.isRemoteSupportSubmitModal || flags.isRemoteQueGoBack) {
      dispatch(setRemoteSupportSubmitModal(false));
      dispatch(setRemoteQueGoBack(false));
      removal(BD.REMOTE_SUPPORT);
    }
    if (flags.isWhosCallSubmitModal || flags.isWhosCallQueGoBack) {
      dispatch(setWhosCallSubmitModal(false));
      dispatch(setWhosCallQueGoBack(false));
      removal(BD.WHOSCALL);
    }
    if (flags.isHuluSubmitModal) {
      dispatch(setHuluSubmitModal(false));
      removal(BD.HULU);
    }
    if (flags.isDaznSubmitModal) {
      dispatch(setDaznSubmitModal(false));
      removal(BD.DAZN);
    }
    if (
      flags.isWarrantyDisconnectionSubmit ||
      flags.isWarrantyDisconnectionQueGoBack
    ) {
      dispatch(setWarrantyDisconnectionSubmit(false));
      dispatch(setWarrantyDisconnectionQueGoBack(false));
      removal(BD.SIM_WARRANTY);
    }
    if (flags.isShowModalParentsDetails) {
      dispatch(getShowModalParentsDetails(false));
      guardianGiven.current = true;
      if (orderStore.get().savePanelVisible) {
        setTimeout(() => summaryRef.current?.present(), 0);
      }
    }
    // Each raised flag is taken once and lowered at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    focused,
    flags.isRemoteSupportSubmitModal,
    flags.isRemoteQueGoBack,
    flags.isWhosCallSubmitModal,
    flags.isWhosCallQueGoBack,
    flags.isHuluSubmitModal,
    flags.isDaznSubmitModal,
    flags.isWarrantyDisconnectionSubmit,
    flags.isWarrantyDisconnectionQueGoBack,
    flags.isShowModalParentsDetails,
  ]);

  const showSurveyAnswered = route.params?.showSurveyAnswered === true;
  useEffect(() => {
    if (!showSurveyAnswered) {
      return;
    }
    navigation.setParams({showSurveyAnswered: undefined});
    if (cancellingRef.current.domain) {
      setTimeout(() => surveyRef.current?.present(), 0);
    }
  }, [showSurveyAnswered, navigation]);

  /* ---------------- layout ---------------- */
  const renderInfoSheet = (domain: string): InfoSheetRenderer | undefined => {
    const Sheet = planChangeInfoSheets[domain];
    return Sheet
      ? ({isVisible, onClose, title}) => (
          <Sheet
            isModalVisible={isVisible}
            setIsModalVisible={visible => {
              if (!visible) {
                onClose();
              }
            }}
            title={title}
          />
        )
      : undefined;
  };

  const improved = isImprovedDisconnectionOn();
  const checked = (domain: string) => !!checks[domain];
  const noop = () => undefined;
  const busy = saving;

  const heading = (key: TextKey, testID: string) => (
    <Text
      style={styles.heading}
      accessibilityRole="header"
      testID={`Services-category-${testID}`}>
      {localize(key)}
    </Text>
  );

  const voiceMailCard = (fromHeld: boolean) => (
    <VoiceMailService
      serviceNameAnsweringMachine={voicemail.name}
      servicePriceAnsweringMachine={voicemail.price}
      serviceDescriptionAnsweringMachine={voicemail.description}
      isServiceAvailableAnsweringMachine={voicemail.available}
      isServiceActiveAnsweringMachine={voicemail.active}
      isAnsweringMachineChecked={checked(BD.ANSWERING_MACHINE)}
      setIsAnsweringMachineChecked={checkSetters[BD.ANSWERING_MACHINE]}
      handleServicesCheckBox={handleServicesCheckBox}
      setCurrentService={domain => orderStore.update({currentOption: domain})}
      boughtServices={boughtServices}
      fromCurrentServicesList={fromHeld}
      onContinueCancellation={onContinueCancellation}
    />
  );
  const callWaitingCard = (fromHeld: boolean) => (
    <CallWaitingService
      serviceNameCallWaiting={callWaiting.name}
      servicePriceCallWaiting={callWaiting.price}
      serviceDescriptionCallWaiting={callWaiting.description}
      isServiceAvailableCallWaiting={callWaiting.available}
      isServiceActiveCallWaiting={callWaiting.active}
      isCallWaitingChecked={checked(BD.CALL_WAITING)}
      setIsCallWaitingChecked={checkSetters[BD.CALL_WAITING]}
      handleServicesCheckBox={handleServicesCheckBox}
      setCurrentService={domain => orderStore.update({currentOption: domain})}
      boughtServices={boughtServices}
      fromCurrentServicesList={fromHeld}
      onContinueCancellation={onContinueCancellation}
    />
  );
  const streamingCard = (domain: (typeof STREAMING)[number]) => {
    const state = card(domain);
    if (!state.available) {
      return null;
    }
    const Card =
      domain === BD.HULU
        ? HuluService
        : domain === BD.DAZN
        ? DaznService
        : DmmPremium;
    return (
      <Card
        key={domain}
        isChecked={checked(domain)}
        isDisabled={busy}
        serviceName={state.name}
        servicePrice={state.priceText}
        serviceDescription={state.description}
        boughtServices={boughtServices}
        handleServicesCheckBox={
          domain === BD.DMM ? noop : handleServicesCheckBox
        }
        handleCancelButton={handleCancelButton}
      />
    );
  };

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="Services-safe-view">
      <TopBar
        navigation={navigation}
        isCustomBackHandle
        onPress={() => topBarBackHandle(true)}
      />
      <OpenOrderItemsProvider items={order.optionItems}>
        <ScrollView
          testID="Services-scroll-view"
          contentContainerStyle={styles.content}>
          <Header />
          <Text
            style={styles.title}
            accessibilityRole="header"
            testID="Services-title">
            {localize('services.title')}
          </Text>

          {heading('services.heading.calls', 'calls')}
          <FifteenMinServiceCard
            isFiftienMinServiceChecked={checked(BD.Domestic_10_MIN_AND_SMS)}
            setFiftienMinServiceChecked={
              checkSetters[BD.Domestic_10_MIN_AND_SMS]
            }
            is15MinServiceAvailable={!!available[BD.Domestic_10_MIN_AND_SMS]}
            setIs15MinServiceAvailable={
              availSetters[BD.Domestic_10_MIN_AND_SMS]
            }
            setBoughtServices={setBoughtServices}
            setCurrentService={domain =>
              orderStore.update({currentOption: domain})
            }
            handleServicesCheckBox={handleServicesCheckBox}
            handleCancelButton={handleCancelButton}
            setInitialState={resetCards}
            renderInfoSheet={renderInfoSheet(BD.Domestic_10_MIN_AND_SMS)}
          />
          {voiceMailCard(improved && voicemail.active)}
          {callWaitingCard(improved && callWaiting.active)}
          {card(BD.INT_UNLIMITED_TALK).available ? (
            <InternationalCallService
              isInternationalCallServiceChecked={checked(BD.INT_UNLIMITED_TALK)}
              handleInternationalCallCheckBox={handleInternationalCallCheckBox}
              internationalCallServiceName={card(BD.INT_UNLIMITED_TALK).name}
              internationalCallServicePrice={
                card(BD.INT_UNLIMITED_TALK).priceText
              }
              internationalCallServiceDescription={
                card(BD.INT_UNLIMITED_TALK).description
              }
              boughtServices={boughtServices}
              handleCancelButton={handleCancelButton}
              renderInfoSheet={renderInfoSheet(BD.INT_UNLIMITED_TALK)}
            />
          ) : null}
          <WhosCallService
            isWhosCallServiceChecked={checked(BD.WHOSCALL)}
            setWhosCallServiceChecked={checkSetters[BD.WHOSCALL]}
            isWhosCallServiceAvailable={!!available[BD.WHOSCALL]}
            setIsWhosCallServiceAvailable={availSetters[BD.WHOSCALL]}
            setBoughtServices={setBoughtServices}
            handleServicesCheckBox={handleServicesCheckBox}
            handleCancelButton={handleCancelButton}
            setInitialState={resetCards}
            isWhosCallQueGoBack={flags.isWhosCallQueGoBack}
          />

          {heading('services.heading.safety', 'safety')}
          {card(BD.DOMAIN_NORTON_MOB_SEC).available ? (
            <NortonMobileSecurityCard
              handleNortonMobileSecurityCheckBox={
                handleNortonMobileSecurityCheckBox
              }
              isNortonMobileSecurityServiceChecked={checked(
                BD.DOMAIN_NORTON_MOB_SEC,
              )}
              NortonMobileSecurityServicePrice={
                card(BD.DOMAIN_NORTON_MOB_SEC).priceText
              }
              NortonMobileSecurityServiceName={
                card(BD.DOMAIN_NORTON_MOB_SEC).name
              }
              NortonMobileSecurityServiceDescription={
                card(BD.DOMAIN_NORTON_MOB_SEC).description
              }
              boughtServices={boughtServices}
              handleCancelButton={handleCancelButton}
              NortonMobileSecurityModalVisible={setNortonInfo}
            />
          ) : null}
          {card(BD.BRIMAR_PROTECTION_PACK).available ? (
            <BrimarProtectionServiceCard
              handleBrimarProtectionCheckBox={handleBrimarProtectionCheckBox}
              isBrimarProtectionServiceChecked={checked(
                BD.BRIMAR_PROTECTION_PACK,
              )}
              brimarProtectionServicePrice={
                card(BD.BRIMAR_PROTECTION_PACK).priceText
              }
              brimarProtectionServiceName={card(BD.BRIMAR_PROTECTION_PACK).name}
              brimarProtectionServiceDescription={
                card(BD.BRIMAR_PROTECTION_PACK).description
              }
              boughtServices={boughtServices}
              handleCancelButton={handleCancelButton}
            />
          ) : null}
          <TranqoControlIFilterService
            isTranqoControlIfilterServiceChecked={checked(BD.I_FILTER)}
            setTranqoControlIfilterServiceChecked={checkSetters[BD.I_FILTER]}
            isIFilterServiceShown={!!available[BD.I_FILTER]}
            setIsIFilterServiceShown={availSetters[BD.I_FILTER]}
            setBoughtServices={setBoughtServices}
            handleServicesCheckBox={handleServicesCheckBox}
            handleCancelButton={handleCancelButton}
            setInitialState={resetCards}
            toggleIfilter={iFilterToggle}
            showIfilterMinorModal={iFilterMinor}
            setShowIfilterMinorModal={setIFilterMinor}
            renderInfoSheet={renderInfoSheet(BD.I_FILTER)}
          />
          <TranqoControlService
            isChecked={checked(BD.PARENTAL_CONTROL)}
            onToggle={noop}
            eligible={parentalEligible}
            boughtServices={boughtServices}
            handleCancelButton={handleCancelButton}
            toggleRequest={parentalToggle}
            orderStore={orderStore}
            orderOperations={tranqoOperations}
            setUnexpectedErrorModalVisiblity={setUnexpectedErrorModalVisiblity}
            setIsTranqoModalVisibleState={setIsTranqoModalVisibleState}
            addModifiedServices={addModifiedServices}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            customerLocationId={order.openOrder?.locationIds?.[0]}
            showErrorToast={errorToast}
            isTranqoModalProcedureModal={procedure}
            setIsTranqoModalProcedureModal={setProcedure}
            setIsVisibleSaveModal={setProcedureSaveSheet}
          />

          {heading('services.heading.support', 'support')}
          {card(BD.STORE_AFTER_SUPPORT).available ? (
            <StoreAfterSupport
              isStoreAfterSupportServiceChecked={checked(
                BD.STORE_AFTER_SUPPORT,
              )}
              handleStoreAfterSupportCheckBox={handleStoreAfterSupportCheckBox}
              storeAfterSupportServiceName={card(BD.STORE_AFTER_SUPPORT).name}
              storeAfterSupportServicePrice={
                card(BD.STORE_AFTER_SUPPORT).priceText
              }
              storeAfterSupportServiceDescription={
                card(BD.STORE_AFTER_SUPPORT).description
              }
              boughtServices={boughtServices}
              handleCancelButton={handleCancelButton}
              renderInfoSheet={renderInfoSheet(BD.STORE_AFTER_SUPPORT)}
            />
          ) : null}
          {card(BD.REMOTE_SUPPORT).available ? (
            <RemoteSupportForDevice
              handleremotecontrolCheckBox={handleremotecontrolCheckBox}
              isremotecontrolServiceChecked={checked(BD.REMOTE_SUPPORT)}
              remotecontrolPrice={card(BD.REMOTE_SUPPORT).priceText}
              remotecontrolName={card(BD.REMOTE_SUPPORT).name}
              remotecontrolDescription={card(BD.REMOTE_SUPPORT).description}
              boughtServices={boughtServices}
              handleCancelButton={handleCancelButton}
            />
          ) : null}
          <DeviceWarrantyService
            isDeviceWarrantyServiceChecked={checked(BD.SIM_WARRANTY)}
            setDeviceWarrantyServiceChecked={checkSetters[BD.SIM_WARRANTY]}
            setDeviceWarrantyServiceAvailable={availSetters[BD.SIM_WARRANTY]}
            setBoughtServices={setBoughtServices}
            handleServicesCheckBox={handleServicesCheckBox}
            showSpinner={showSpinner}
            hideSpinner={hideSpinner}
            isDeviceWarrantyServiceAvailable={!!available[BD.SIM_WARRANTY]}
            setDeviceWarrantySavedPrice={setDeviceWarrantySavedPrice}
            getPutOrder={ops.getPutOrder}
          />
          <AppleWatchChildLineService
            isAppleWatchChildLineServiceChecked={checked(BD.CHILD_LINE)}
            setAppleWatchChildLineServiceChecked={checkSetters[BD.CHILD_LINE]}
            isAppleWatchChildLineServiceAvailable={!!available[BD.CHILD_LINE]}
            setAppleWatchChildLineServiceAvailable={availSetters[BD.CHILD_LINE]}
            setBoughtServices={setBoughtServices}
            handleServicesCheckBox={handleServicesCheckBox}
            onContinueCancellation={onContinueCancellation}
            setInitialState={resetCards}
          />
          <KorvaniMobileWifiCard
            korvaniWifiServiceName={wifiName}
            setKorvaniWifiServiceName={setWifiName}
            iskorvaniWifiServiceChecked={checked(BD.MOBILE_WIFI)}
            setkorvaniWifiServiceChecked={checkSetters[BD.MOBILE_WIFI]}
            iskorvaniWifiServiceAvailable={!!available[BD.MOBILE_WIFI]}
            setkorvaniWifiServiceAvailable={availSetters[BD.MOBILE_WIFI]}
            setCurrentService={domain =>
              orderStore.update({currentOption: domain})
            }
            handleOrderCreateDeletedApi={handleOrder}
            setKorvaniMobileModalVisible={setWifiInfo}
            setBoughtServices={setBoughtServices}
            handleCancelButton={handleCancelButton}
            iscontractCheckboxChecked={wifiConsent}
            contractCheckboxChecked={setWifiConsent}
          />

          {STREAMING.some(domain => card(domain).available)
            ? heading('services.heading.entertainment', 'entertainment')
            : null}
          {STREAMING.map(streamingCard)}
        </ScrollView>
      </OpenOrderItemsProvider>

      {order.savePanelVisible ? (
        <SavePanel
          total={order.monthlyTotal}
          disabled={busy}
          onOpenSummary={() => summaryRef.current?.present()}
        />
      ) : (
        <LiveChatButton hasBottombar={false} />
      )}

      <ChangeSummarySheet
        modalRef={summaryRef}
        summary={summary}
        total={order.monthlyTotal}
        saving={busy}
        blockedReason={
          wifiConsentMissing
            ? localize('services.summary.wifiConsentRequired')
            : undefined
        }
        onSave={save}
      />
      <CancelServicesModal
        modalRef={cancelRef}
        config={beforeCancelling}
        serviceNameConfig={cancelling.domain}
        serviceName={cancelling.name}
        ratPageName={PAGE}
        handleContinue={() => {
          onContinueCancellation().catch(() => undefined);
        }}
      />
      <SurveyAnsweredPopUp
        bottomSheetModalRef={surveyRef}
        businessDomain={cancelling.domain}
        onDismiss={(ticked, domain) => {
          toggleService(ticked, domain).catch(() => undefined);
        }}
      />
      <BrimarProtectionWarningModal
        brimarProtectionWarningModalRef={warningRef}
        optionText={
          warningCase
            ? BRIMAR_PROTECTION_WARNING_MODAL_CONFIG[warningCase].optionText
            : undefined
        }
      />
      <BrimarProtectThankYouMessage
        brimarProtectThankYouMessageModalRef={thankYouRef}
      />
      <LeaveWithoutSavingDialog
        visible={leaveVisible}
        onClose={() => {
          pendingLeave.current = undefined;
          setLeaveVisible(false);
        }}
        onLeave={() => {
          confirmLeave().catch(() => undefined);
        }}
      />
      <WarrantyDeviceSheet
        visible={warrantySheet}
        onClose={() => {
          pendingLeave.current = undefined;
          leavingNoted.current = false;
          setWarrantySheet(false);
        }}
        onLeave={handleLeaveSimWarranty}
      />
      <AdultParentalNotice
        visible={adultNotice}
        onClose={() => setAdultNotice(false)}
      />
      <NortonMobileModal
        isModalVisible={nortonInfo}
        setIsModalVisible={setNortonInfo}
        title={card(BD.DOMAIN_NORTON_MOB_SEC).name}
      />
      <MobileWifiModal
        isModalVisible={wifiInfo}
        setIsModalVisible={setWifiInfo}
        title={wifiName}
      />
      <UnexpectedErrorModal
        isUnexpectedModalVisible={unexpected}
        setIsUnexpectedModalVisible={visible => {
          if (!visible) {
            leaveAllowed.current = true;
          }
          setUnexpected(visible);
        }}
        navigation={navigation}
      />
      <AlertDialog />
      <Spinner testID="Services-spinner" />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 96},
  title: {
    ...Typography.heading_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 8,
  },
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 8,
  },
});

export default ManageServices;
