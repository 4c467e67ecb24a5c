/**
 * The state and operations of the identity verification screen: the method
 * decision on every focus, the one chosen method, the order copy, the upload
 * widget and the continue action, gathered into the record its layouts read.
 */
import {useFocusEffect, CommonActions} from '@react-navigation/native';
import {useCallback, useMemo, useRef, useState} from 'react';
import {InteractionManager} from 'react-native';
import {useSingleRun} from '../../../components/controls';
import {sameId} from '../../../services/common/records';
import {
  getCustomerInfo,
  getValidationInfo,
} from '../../../services/customer/customerEndpoints';
import {getDocumentsInfo} from '../../../services/home/homeEndpoints';
import {
  getHandleKyc,
  getKycTypes,
  getKycTypesPersonalInfo,
  getKycTypesV2,
} from '../../../services/identity/kycEndpoints';
import {postDeleteOrderItem} from '../../../services/catalogue/catalogueEndpoints';
import {updateSalesOrder} from '../../../services/orders/orderItems';
import {
  getSalesOrder,
  postSalesOrderWithLocationIdAndDataFullResponse,
  putSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {
  getChangePlanBarCodeLink,
  getIdentityVerificationScreen,
  setBottomTab,
  setDoInitializeIdentityVerificationScreen,
} from '../../../store/slices/appStateActions';
import {saveSalesOrderId} from '../../../store/slices/eKycVerificationSlice';
import {appState as storeState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {isAgeKnown, isMinorAge, useCustomerAge} from '../customerAge';
import type {
  AfterKycNavigationParams,
  IdentityVerificationScreenParams,
} from '../routeParams';
import {useUploadDocumentWidget} from '../upload/useUploadDocumentWidget';
import {identityCheckContactItem} from './deliveryContactItem';
import type {
  AvailableKycTypesState,
  IdentityVerificationScreenState,
} from './identityVerificationContext';
import {
  NO_OFFERED_METHODS,
  kycFlowOf,
  readMethodSettings,
  runMethodDecision,
  type OfferedMethods,
} from './methodDecision';
import {
  hasRequiredParentFields,
  orderLocationIdOf,
  parentalControlItemOf,
} from './orderLookups';
import {runWriteOut, type WriteOutRequests} from './writeOut';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** What the screen opens next. */
export type IdentityVerificationNavigation =
  ScreenNavigation<'IdentityVerificationScreen'>;

/** Methods a customer can choose; choosing one clears the others. */
export type KycMethod = 'upload' | 'ekyc' | 'posting' | 'icChip' | 'onDelivery';

type Chosen = Record<KycMethod, boolean>;

const NONE_CHOSEN: Chosen = {
  upload: false,
  ekyc: false,
  posting: false,
  icChip: false,
  onDelivery: false,
};

/** The option that offers each method. */
const OPTION_OF: Record<KycMethod, keyof OfferedMethods> = {
  upload: 'approveDocsOnlineOptionVisible',
  ekyc: 'eKYCOptionVisible',
  posting: 'postingKycOptionVisible',
  icChip: 'icKycOptionVisible',
  onDelivery: 'logiKycOptionVisible',
};

/** The choice without the methods that are no longer offered. */
const stillOffered = (chosen: Chosen, offered: OfferedMethods): Chosen => {
  const kept = {...chosen};
  (Object.keys(OPTION_OF) as KycMethod[]).forEach(method => {
    kept[method] = chosen[method] && offered[OPTION_OF[method]];
  });
  return kept;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order copy the screen starts with: the route's or the stored one, when
 * it is this order. The store holds whichever order was read last, so its
 * copy counts only by an id both name: opened without an order id, the
 * screen does not take a stored order that lacks one too.
 */
export const firstOrderCopy = (
  salesOrderId: string,
  fromRoute: unknown,
  stored: SalesOrder | undefined,
): SalesOrder | undefined => {
  if (isRecord(fromRoute) && fromRoute.id === salesOrderId) {
    return fromRoute as SalesOrder;
  }
  return sameId(stored?.id, salesOrderId) ? stored : undefined;
};

const WRITE_OUT_REQUESTS: Omit<WriteOutRequests, 'uploadDocuments'> = {
  putSalesOrder,
  updateSalesOrder,
  postDeleteOrderItem,
  postSalesOrderWithLocationIdAndDataFullResponse,
  getHandleKyc,
};

const DECISION_REQUESTS = {
  getValidationInfo,
  getDocumentsInfo,
  getKycTypes,
  getKycTypesV2,
  getKycTypesPersonalInfo,
  getSalesOrder,
};

export interface IdentityVerificationScreenModel {
  state: IdentityVerificationScreenState;
  /** The app state says a drawer destination was chosen while a barcode link is pending. */
  drawerMenuChosen: boolean;
  /** The full-screen spinner is shown. */
  busy: boolean;
  /** The customer record could not be read: nothing is offered until it is. */
  customerUnavailable: boolean;
  /** Reads the customer record again. */
  retryCustomer: () => void;
}

export const useIdentityVerificationScreen = (
  params: IdentityVerificationScreenParams,
  navigation: IdentityVerificationNavigation,
): IdentityVerificationScreenModel => {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const storedOrder = useAppSelector(state => state.line.getSalesOrder.data);
  const drawerMenuChosen = useAppSelector(
    state => state.appState.isDrawerMenuClick === true,
  );

  const salesOrderId = params.salesOrderId ?? '';
  const customerId = params.customerId || customer?.id || '';
  const flow = kycFlowOf(params);
  // Nothing is decided while the customer record is on its way; once read,
  // a birthday that is missing or unreadable counts as a minor's.
  const customerAge = useCustomerAge();
  const ageKnown = isAgeKnown(customerAge);
  const isMinor = isMinorAge(customerAge);

  const [personalInfoCheckBoxChecked, setPersonalInfoCheckBoxChecked] =
    useState(false);
  const [editPersonalInfoEnabled, setEditPersonalInfoEnabled] = useState(false);
  const [kycDocUploadedType, setKycDocUploadedType] = useState('');
  const [isChangeDocumentsButtonPressed, setIsChangeDocumentsButtonPressed] =
    useState(false);
  const [offered, setOffered] = useState<OfferedMethods>(NO_OFFERED_METHODS);
  const [chosen, setChosen] = useState<Chosen>(NONE_CHOSEN);
  const [salesOrder, setSalesOrder] = useState<SalesOrder | undefined>(() =>
    firstOrderCopy(salesOrderId, params.showServicesData, storedOrder),
  );
  const [isIcKycCompleted, setIcKycCompleted] = useState(false);
  const [availableKycTypesState, setAvailableKycTypesState] =
    useState<AvailableKycTypesState>({status: 'notLoaded'});
  const [deciding, setDeciding] = useState(false);
  const [widgetLoading, setWidgetLoading] = useState(false);
  const [widgetSpinner, setWidgetSpinner] = useState(false);

  // The decision and the write-out read the latest copy, not the one of their first render.
  const orderRef = useRef(salesOrder);
  orderRef.current = salesOrder;

  const choose = useCallback(
    (method: KycMethod) => (value: boolean) =>
      setChosen(current =>
        value
          ? {...NONE_CHOSEN, [method]: true}
          : {...current, [method]: false},
      ),
    [],
  );
  const setters = useMemo(
    () => ({
      setApproveDocumentsOnlineChecked: choose('upload'),
      setEasyIdentificationChecked: choose('ekyc'),
      setPostingKycChecked: choose('posting'),
      setIcKycChecked: choose('icChip'),
      setLogiKycChecked: choose('onDelivery'),
    }),
    [choose],
  );

  const uploadWidget = useUploadDocumentWidget({
    showPropSpinner: () => setWidgetSpinner(true),
    hidePropSpinner: () => setWidgetSpinner(false),
    setPropIsLoading: setWidgetLoading,
    salesOrderId,
    callPutSalesOrderAPIWithDocumentsUploaded: true,
    fromChangePlan: params.fromChangePlan === true,
  });

  // Only the latest decision run lands: a run started on an earlier age (or
  // order, or customer) must not offer its methods after a newer one.
  const latestDecision = useRef(0);

  /**
   * One decision run; answers the options it left offered. `reloadOrder`
   * reads the order again even when the screen holds a copy.
   */
  const runDecision = useCallback(
    async (reloadOrder = false): Promise<OfferedMethods> => {
      let left = NO_OFFERED_METHODS;
      const run = ++latestDecision.current;
      const latest = () => run === latestDecision.current;
      if (!ageKnown) {
        // No method, and no choice of one, before the age is known.
        setOffered(NO_OFFERED_METHODS);
        setChosen(NONE_CHOSEN);
        setAvailableKycTypesState({status: 'notLoaded'});
        setDeciding(false);
        return left;
      }
      const landing =
        <T>(set: (value: T) => void) =>
        (value: T) => {
          if (latest()) {
            set(value);
          }
        };
      setDeciding(true);
      try {
        await runMethodDecision(
          {
            flow,
            salesOrderId,
            customerId,
            isMinor,
            loadOrder: reloadOrder || orderRef.current === undefined,
            settings: readMethodSettings(flow),
          },
          DECISION_REQUESTS,
          {
            setOffered: landing((next: OfferedMethods) => {
              left = next;
              setOffered(next);
            }),
            setAvailableKycTypesState: landing(setAvailableKycTypesState),
            setSalesOrder: landing(setSalesOrder),
            setEditPersonalInfoEnabled: landing(setEditPersonalInfoEnabled),
            setKycDocUploadedType: landing(setKycDocUploadedType),
          },
        );
      } catch {
        // The request layer has warned; the options withdrawn at the start stay so.
      } finally {
        if (latest()) {
          setDeciding(false);
        }
      }
      return left;
    },
    [flow, salesOrderId, customerId, isMinor, ageKnown],
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(getIdentityVerificationScreen(true));
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.IdentityVerification));
      let task: {cancel: () => void} | undefined;
      if (storeState().appState.doInitializeIdentityVerificationScreen) {
        task = InteractionManager.runAfterInteractions(() => {
          runDecision();
        });
      } else {
        runDecision();
      }
      return () => {
        task?.cancel();
        dispatch(setDoInitializeIdentityVerificationScreen(false));
        dispatch(getIdentityVerificationScreen(false));
      };
    }, [dispatch, runDecision]),
  );

  const navigateToReviewOrderSubmitScreen = useCallback(
    (order: SalesOrder | undefined) => {
      navigation.navigate('ReviewOrderSubmit', {
        showServicesData: order ?? params.showServicesData,
        salesOrderId: params.salesOrderId,
        allSetStatesServices: params.allSetStatesServices,
        selectedLinesData: params.selectedLinesData,
        deactivationIds: params.deactivationIds ?? '',
        changePlanCartProp: params.changePlanCartProp,
        fromChangePlan: params.fromChangePlan,
      });
    },
    [navigation, params],
  );

  const openEkycCapture = useCallback(() => {
    // The capture's upload names the order it runs for.
    dispatch(saveSalesOrderId(salesOrderId));
    navigation.navigate('KycStackNavigator', {
      screen: 'EasyIdentification',
      params: {
        showServicesData: params.showServicesData,
        salesOrderId: params.salesOrderId,
        allSetStatesServices: params.allSetStatesServices,
        deactivationIds: params.deactivationIds ?? '',
        selectedLinesData: params.selectedLinesData,
      },
    });
  }, [dispatch, navigation, params, salesOrderId]);

  const openAfterKyc = useCallback(
    // The target travels in the route's parameters, which name it as text.
    (target: AfterKycNavigationParams) =>
      navigation.dispatch(CommonActions.navigate(target.screen, target.params)),
    [navigation],
  );

  const uploadDocumentWidgetVisible = chosen.upload;
  const {handleClickProceedButton} = uploadWidget;

  // A write-out that led on to the next screen is the one of this visit: a
  // press while that screen slides in writes nothing more (a second upload,
  // a second contact item); back on this screen a press writes anew.
  const writtenOut = useShutUntilShownAgain();
  const writeOut = useCallback(async () => {
    if (writtenOut.current) {
      return;
    }
    dispatch(getIdentityVerificationScreen(false));
    dispatch(getChangePlanBarCodeLink(false));
    try {
      const outcome = await runWriteOut(
        {
          salesOrderId,
          customerId,
          flow,
          salesOrder: orderRef.current,
          canReuseKYC: offered.canReuseKYC,
          isPostingKycChecked: chosen.posting,
          isLogiKycChecked: chosen.onDelivery,
          isIcKycChecked: chosen.icChip,
          isApproveDocumentsOnlineChecked: chosen.upload,
          isEasyIdentificationChecked: chosen.ekyc,
          uploadDocumentWidgetVisible,
          kycDocUploadedType,
          isChangeDocumentsButtonPressed,
          afterKycNavigationParams: params.afterKycNavigationParams,
          contactItem: identityCheckContactItem(customer),
          locationId: orderLocationIdOf(
            orderRef.current,
            customer?.customerLocations?.[0]?.id,
          ),
        },
        {...WRITE_OUT_REQUESTS, uploadDocuments: handleClickProceedButton},
        {
          setSalesOrder,
          openReview: navigateToReviewOrderSubmitScreen,
          openAfterKyc,
          openEkycCapture,
        },
      );
      if (
        outcome === 'review' ||
        outcome === 'afterKyc' ||
        outcome === 'ekycCapture'
      ) {
        writtenOut.current = true;
      }
    } catch {
      // Stopped at the failing request; the request layer's warning is the
      // feedback. What was written before stays on the order, so the order
      // and its methods are read again: no method it no longer offers stays
      // on screen or chosen.
      const offeredNow = await runDecision(true);
      setChosen(current => stillOffered(current, offeredNow));
    }
  }, [
    writtenOut,
    dispatch,
    salesOrderId,
    customerId,
    flow,
    offered.canReuseKYC,
    chosen,
    uploadDocumentWidgetVisible,
    kycDocUploadedType,
    isChangeDocumentsButtonPressed,
    params.afterKycNavigationParams,
    customer,
    handleClickProceedButton,
    navigateToReviewOrderSubmitScreen,
    openAfterKyc,
    openEkycCapture,
    runDecision,
  ]);
  const {run: handleContinueButton, running: writingOut} =
    useSingleRun(writeOut);

  const parentalControlOrderItem = useMemo(
    () => parentalControlItemOf(salesOrder),
    [salesOrder],
  );
  const anyOffered =
    offered.icKycOptionVisible ||
    offered.approveDocsOnlineOptionVisible ||
    offered.eKYCOptionVisible ||
    offered.logiKycOptionVisible ||
    offered.postingKycOptionVisible;
  const isLoading = deciding || writingOut || widgetLoading || !ageKnown;

  const {run: retryCustomerRead} = useSingleRun(async () => {
    try {
      await getCustomerInfo();
    } catch {
      // The request layer has warned; the retry stays offered.
    }
  });
  const retryCustomer = useCallback(() => {
    retryCustomerRead().catch(() => undefined);
  }, [retryCustomerRead]);

  const state = useMemo<IdentityVerificationScreenState>(
    () => ({
      personalInfoCheckBoxChecked,
      setPersonalInfoCheckBoxChecked,
      editPersonalInfoEnabled,
      UploadDocumentWidget: uploadWidget.UploadDocumentWidget,
      uploadDocumentWidgetVisible,
      handleClickProceedButtonForUploadDocumentWidget: handleClickProceedButton,
      fromChangePlan: params.fromChangePlan === true,
      fromUpgradeSmf: params.fromUpgradeSmf === true,
      returnFlow: params.returnFlow === true,
      kycDocUploadedType,
      isChangeDocumentsButtonPressed,
      setIsChangeDocumentsButtonPressed,
      uploadDocumentNoteVisible: anyOffered && !offered.canReuseKYC,
      ...offered,
      isApproveDocumentsOnlineChecked: chosen.upload,
      isEasyIdentificationChecked: chosen.ekyc,
      isPostingKycChecked: chosen.posting,
      isIcKycChecked: chosen.icChip,
      isLogiKycChecked: chosen.onDelivery,
      ...setters,
      parentInfoSectionIsHidden:
        !ageKnown ||
        !isMinor ||
        (params.fromChangePlan === true && !parentalControlOrderItem),
      salesOrder,
      setSalesOrder,
      parentalControlOrderItem,
      hasRequiredParentalControlFields: hasRequiredParentFields(
        parentalControlOrderItem,
      ),
      isLoading,
      handleContinueButton,
      isIcKycCompleted,
      setIcKycCompleted,
      isMinor,
      availableKycTypesState,
    }),
    [
      personalInfoCheckBoxChecked,
      editPersonalInfoEnabled,
      uploadWidget.UploadDocumentWidget,
      uploadDocumentWidgetVisible,
      handleClickProceedButton,
      params.fromChangePlan,
      params.fromUpgradeSmf,
      params.returnFlow,
      kycDocUploadedType,
      isChangeDocumentsButtonPressed,
      anyOffered,
      offered,
      chosen,
      setters,
      isMinor,
      ageKnown,
      parentalControlOrderItem,
      salesOrder,
      isLoading,
      handleContinueButton,
      isIcKycCompleted,
      availableKycTypesState,
    ],
  );

  return {
    state,
    drawerMenuChosen,
    busy: deciding || writingOut || widgetSpinner || customerAge === 'loading',
    customerUnavailable: customerAge === 'unavailable',
    retryCustomer,
  };
};
