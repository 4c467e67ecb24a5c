/**
 * What one visit of the manage-services screen asks and answers besides its
 * order: the customer, the server clock and the plan's catalogue it needs, the
 * tab and page it reports on focus, and the flags the questionnaire screens
 * raise on their way back (each taken once and lowered at once).
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {useFocusEffect, useIsFocused, useRoute} from '@react-navigation/native';
import type React from 'react';
import {useCallback, useEffect, useRef} from 'react';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {setBottomTab} from '../../../store/slices/appStateActions';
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
import {shallowEqual} from 'react-redux';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerProduct} from '../../../store/types/line';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import type {
  OptionOrderOperations,
  OptionOrderStore,
} from '../../../services/orders/optionOrderBuilding';
import type {OptionServicesRoutesParams} from '../routeParams';
import type {ScreenProps} from '../../../app/navigation/routes';
import {
  RETURN_FLAG_GROUPS,
  raisedFlagGroups,
  type ReturnFlag,
} from './manageServicesRules';

const PAGE = PAGE_NAMES.MANAGE_PLAN;

type ManageServicesParams = OptionServicesRoutesParams['ManageServices'];

/** The action that lowers each flag the questionnaire screens raise. */
const LOWER: Record<ReturnFlag, (value: boolean) => {type: string}> = {
  isRemoteSupportSubmitModal: setRemoteSupportSubmitModal,
  isRemoteQueGoBack: setRemoteQueGoBack,
  isWhosCallSubmitModal: setWhosCallSubmitModal,
  isWhosCallQueGoBack: setWhosCallQueGoBack,
  isHuluSubmitModal: setHuluSubmitModal,
  isDaznSubmitModal: setDaznSubmitModal,
  isWarrantyDisconnectionSubmit: setWarrantyDisconnectionSubmit,
  isWarrantyDisconnectionQueGoBack: setWarrantyDisconnectionQueGoBack,
  isShowModalParentsDetails: getShowModalParentsDetails,
};

const RETURN_FLAGS = RETURN_FLAG_GROUPS.flatMap(group => group.flags);

/**
 * The returning flags alone: the slice's order requests and number searches
 * change many times while the screen stands, and draw nothing here.
 */
const selectReturnFlags = (state: {
  manageServices: Record<ReturnFlag, boolean>;
}): Record<ReturnFlag, boolean> =>
  Object.fromEntries(
    RETURN_FLAGS.map(flag => [flag, state.manageServices[flag]]),
  ) as Record<ReturnFlag, boolean>;

export interface ManageServicesVisitDeps {
  navigation: ScreenProps<'ManageServices'>['navigation'];
  selectedLine: CustomerProduct | undefined;
  categoryId: string | null | undefined;
  setCheck: (domain: string) => (ticked: boolean) => void;
  ops: OptionOrderOperations;
  orderStore: OptionOrderStore;
  /** Set once the guardian's details have been given on their own screen. */
  guardianGiven: React.MutableRefObject<boolean>;
  /** The option whose cancellation the survey sheet answers. */
  cancellingRef: React.MutableRefObject<{domain: string}>;
  summaryRef: React.MutableRefObject<BottomSheetModal | null>;
  surveyRef: React.MutableRefObject<BottomSheetModal | null>;
}

export const useManageServicesVisit = ({
  navigation,
  selectedLine,
  categoryId,
  setCheck,
  ops,
  orderStore,
  guardianGiven,
  cancellingRef,
  summaryRef,
  surveyRef,
}: ManageServicesVisitDeps) => {
  const route = useRoute() as {params?: ManageServicesParams};
  const focused = useIsFocused();
  const dispatch = useAppDispatch();
  const flags = useAppSelector(selectReturnFlags, shallowEqual);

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
    const left = appState().manageServices;
    raisedFlagGroups(left).forEach(group =>
      group.flags.forEach(flag => dispatch(LOWER[flag](false))),
    );
  }, [dispatch]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!focused) {
      return;
    }
    raisedFlagGroups(flags).forEach(group => {
      group.flags.forEach(flag => dispatch(LOWER[flag](false)));
      if (group.removes) {
        setCheck(group.removes)(false);
        ops
          .handleOrderCreateDeletedApi(group.removes, false)
          .catch(() => undefined);
        return;
      }
      guardianGiven.current = true;
      if (orderStore.get().savePanelVisible) {
        setTimeout(() => summaryRef.current?.present(), 0);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- started by the focus and the raised flags only: each is taken once and lowered at once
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
  }, [showSurveyAnswered, navigation, cancellingRef, surveyRef]);

  return flags;
};
