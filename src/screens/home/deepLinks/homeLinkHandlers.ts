/**
 * The home's handling of links: the link that started the app, links that
 * arrive while it runs, and the target that the shell left pending for the
 * home drawer item. Everything that does not open a further screen through the
 * shell clears the link loader.
 */
import {CommonActions} from '@react-navigation/native';
import {Platform} from 'react-native';
import {authGetToken, authIsLoggedIn} from '../../../services/core/idSdk';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {
  getCustomerInfoWrapper,
  getDocumentsInfo,
} from '../../../services/home/homeEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {
  getChangePlanBarCodeLink,
  getDeliveryRequestId,
  setChangePlanBarCodeLink,
  setDeepLinkParams,
  setIsAppLoggedInWithDeeLink,
  setIsAppOpenedFromDeeplinkLoader,
  setIsUpdateCustomerInfoURLAccessed,
  setIsURLAccessed,
  setIsURLDetectedInLogin,
} from '../../../store/slices/appStateActions';
import {appDispatch, appState as storeState} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {ID_VALIDATION_STATUSES} from '../../../utils/constants/statuses';
import {openExternalLink} from '../../../utils/commonUtils';
import {storeData, STORAGE_KEYS} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {shellRouting} from '../shellRouting';
import {
  DELIVERY_IDENTITY_PATH,
  PLAN_CHANGE_PATH,
  REGISTRATION_PATH,
  UPDATE_INFORMATION_PATH,
  deliveryRequestIdOf,
  isMiniAppLink,
  planChangeSalesOrderIdOf,
  registrationSalesOrderIdOf,
} from './linkValues';
import {openEcomUrl as openWebShopAt} from '../../../services/ecom/webShopOpener';

const HOME = 'HomeDrawerItem';
const PENDING_OPEN_DELAY_ANDROID_MS = 1000;

/** Document statuses sent to the web page for updating the customer's information. */
export const UPDATE_ON_WEB_STATUSES: readonly string[] = [
  '9152944880013090430',
  ID_VALIDATION_STATUSES['Uploaded for Validation'],
  ID_VALIDATION_STATUSES['In Validation'],
];
/** Document statuses of a failed identity check (sent to the update screen). */
export const FAILED_CHECK_STATUSES: readonly string[] = [
  ID_VALIDATION_STATUSES.Expired,
  ID_VALIDATION_STATUSES.Error,
  ID_VALIDATION_STATUSES.Invalid,
];

export interface HomeLinkContext {
  navigation: HomeNavigation;
  /** The screen's opened-with-a-link flag. */
  setOpenedWithLink: (opened: boolean) => void;
  /** Clears the home screen's update flag before an update-information link. */
  clearUpdateFlag: () => void;
  hideSpinner: () => void;
}

const dispatch = appDispatch;
const appState = () => storeState().appState;

export const clearLoader = (): void => {
  dispatch(setIsAppOpenedFromDeeplinkLoader(false));
};

const openInHome = (
  navigation: HomeNavigation,
  screen: string,
  params?: Record<string, unknown>,
) =>
  shellRouting().navigateToTargetLink(navigation, true, screen, HOME, params);

/** How many links the home has begun to follow, in this app run. */
let linksBegun = 0;

/**
 * Marks the start of a link: the answer tells whether it is still the latest.
 * A link whose back-office answer comes after a later link has arrived opens
 * nothing, or it would replace the later link's screen.
 */
const beginLink = (): (() => boolean) => {
  linksBegun += 1;
  const turn = linksBegun;
  return () => turn === linksBegun;
};

const identityParams = (salesOrderId: string, showServicesData: unknown) => ({
  showServicesData,
  salesOrderId,
  deactivationIds: '',
  allSetStatesServices: '',
  fromChangePlan: true,
});

export const createHomeLinkHandlers = (context: HomeLinkContext) => {
  const {navigation} = context;

  // The home's links open the web shop through the app's one opener.
  const openEcomUrl = (path: string): Promise<void> =>
    openWebShopAt(path, navigation);

  const navigateToOnBoarding = async (): Promise<void> => {
    try {
      if (AppConstants.showEcommerce) {
        // The opener binds the app's one "ecommerce" listener (the order history).
        await openEcomUrl('plans');
        dispatch(setIsUpdateCustomerInfoURLAccessed(true));
        dispatch(setIsURLDetectedInLogin(false));
      }
    } finally {
      context.hideSpinner();
    }
  };

  const handleUpdateInformationDeepLink = async (
    isLatest: () => boolean = () => true,
  ): Promise<void> => {
    try {
      const customer = await getCustomerInfoWrapper();
      const customerId = String(customer?.id ?? '');
      const [validation, documents] = await Promise.all([
        getValidationInfo(customerId),
        getDocumentsInfo(customerId),
      ]);
      if (!isLatest()) {
        return;
      }
      const status = String(documents?.idValidationStatus ?? '');
      const primaryContact = customer?.contacts?.[0];
      if (
        UPDATE_ON_WEB_STATUSES.includes(status) &&
        validation?.vipOrdersExist === true
      ) {
        await openEcomUrl(
          'update-customer-information?retunBackUrl=PersonalInformation',
        );
        dispatch(setIsUpdateCustomerInfoURLAccessed(true));
        dispatch(setIsURLDetectedInLogin(false));
      } else if (
        !FAILED_CHECK_STATUSES.includes(status) ||
        validation?.reuseExternalKycStatus !== CommonConstants.VALIDATION_FAILED
      ) {
        await navigateToOnBoarding();
        clearLoader();
      } else {
        openInHome(navigation, 'PersonalInformationUpdate', {
          primaryContact,
          comingFrom: 'FailedeKYC',
        });
        dispatch(setIsUpdateCustomerInfoURLAccessed(true));
        dispatch(setIsURLDetectedInLogin(false));
      }
    } catch {
      if (isLatest()) {
        clearLoader();
      }
    }
  };

  const openDelivery = (link: string) => {
    // A refused id is stored as none, so the landing cannot validate the
    // request of an earlier link instead.
    dispatch(getDeliveryRequestId(deliveryRequestIdOf(link) ?? ''));
    openInHome(navigation, 'KycValidation');
  };

  const markChangePlanLink = () => {
    dispatch(setChangePlanBarCodeLink(true));
    dispatch(getChangePlanBarCodeLink(true));
  };

  /** Follows a plan-change or registration link; `atStart` for the link that started the app. */
  const followIdentityLink = async (
    link: string,
    atStart: boolean,
    isLatest: () => boolean,
  ) => {
    const planChange = link.includes(PLAN_CHANGE_PATH);
    const salesOrderId = planChange
      ? planChangeSalesOrderIdOf(link)
      : registrationSalesOrderIdOf(link);
    markChangePlanLink();
    try {
      const order = await getSalesOrder(salesOrderId);
      if (!isLatest()) {
        // a later link has taken over: its screen stays
      } else if (planChange) {
        openInHome(
          navigation,
          'IdentityVerificationScreen',
          identityParams(salesOrderId, atStart ? order : {}),
        );
      } else {
        await openEcomUrl(`${REGISTRATION_PATH}?salesOrderId=${salesOrderId}`);
        clearLoader();
      }
    } catch {
      if (isLatest()) {
        openInHome(navigation, 'ChangePlanEkycWeblinkError');
      }
    }
    if (!atStart) {
      dispatch(setIsURLDetectedInLogin(false));
    }
  };

  const handleInitialLink = async (link: string | null | undefined) => {
    context.setOpenedWithLink(Boolean(link));
    if (!link || appState().isURLAccessed) {
      return;
    }
    const isLatest = beginLink();
    const routing = shellRouting();
    if (routing.includesICChipDeepLinkPath(link)) {
      clearLoader();
      return;
    }
    if (isMiniAppLink(link)) {
      dispatch(setIsURLAccessed(true));
      await routing.handleDeeplinkForSelfoMiniApp(link, navigation);
      return;
    }
    dispatch(setIsURLAccessed(true));
    dispatch(setIsAppLoggedInWithDeeLink(false));
    if (
      (await routing.handleComprehensiveDeepLink(navigation, link)) ===
      'DeepLinkHandled'
    ) {
      return;
    }
    if (link.includes(DELIVERY_IDENTITY_PATH)) {
      openDelivery(link);
      return;
    }
    if (link.includes(PLAN_CHANGE_PATH) || link.includes(REGISTRATION_PATH)) {
      if (!appState().isChangePlanBarCodeLinkPending) {
        await followIdentityLink(link, true, isLatest);
        return;
      }
    } else if (
      link.includes(UPDATE_INFORMATION_PATH) &&
      !appState().isUpdateCustomerInfoURLAccessed
    ) {
      context.clearUpdateFlag();
      await handleUpdateInformationDeepLink(isLatest);
      return;
    }
    clearLoader();
  };

  const handleUrlChange = async (event: {url?: string | null}) => {
    const link = event?.url ?? '';
    const isLatest = beginLink();
    context.setOpenedWithLink(Boolean(link));
    if (!(await authIsLoggedIn())) {
      clearLoader();
      return;
    }
    const routing = shellRouting();
    if (!link || routing.includesICChipDeepLinkPath(link)) {
      clearLoader();
      return;
    }
    if ((await authGetToken()) !== undefined) {
      await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
    }
    if (
      (await routing.handleComprehensiveDeepLink(navigation, link)) ===
      'DeepLinkHandled'
    ) {
      return;
    }
    if (isMiniAppLink(link)) {
      await routing.handleDeeplinkForSelfoMiniApp(link, navigation);
    } else if (link.includes(DELIVERY_IDENTITY_PATH)) {
      dispatch(setIsURLDetectedInLogin(false));
      openDelivery(link);
    } else if (
      link.includes(PLAN_CHANGE_PATH) ||
      link.includes(REGISTRATION_PATH)
    ) {
      await followIdentityLink(link, false, isLatest);
    } else if (link.includes(UPDATE_INFORMATION_PATH)) {
      context.clearUpdateFlag();
      await handleUpdateInformationDeepLink(isLatest);
    } else {
      clearLoader();
    }
  };

  return {
    openEcomUrl,
    navigateToOnBoarding,
    handleUpdateInformationDeepLink,
    handleInitialLink,
    handleUrlChange,
  };
};

export type HomeLinkHandlers = ReturnType<typeof createHomeLinkHandlers>;

/** Opens the target left pending for the home drawer item, then resets the record. */
export const openPendingHomeTarget = (
  navigation: HomeNavigation,
): (() => void) | undefined => {
  const {deeplinkParams} = appState();
  if (
    !deeplinkParams?.resetActionCompleted ||
    deeplinkParams.targetDrawerItem !== HOME
  ) {
    return undefined;
  }
  const run = () => {
    clearLoader();
    const {targetScreen, params} = deeplinkParams;
    if (targetScreen === 'ShareYourFeedback') {
      openExternalLink(AppConstants.HOME_FEEDBACK_LINK).catch(() => undefined);
    } else if (targetScreen) {
      // The pending target is a route name kept as text: the action names it
      // as data, and a name the navigator lacks is ignored.
      navigation.dispatch(CommonActions.navigate(targetScreen, params));
    }
    dispatch(
      setDeepLinkParams({
        resetActionCompleted: false,
        targetScreen: '',
        targetDrawerItem: '',
        params: {},
      }),
    );
  };
  if (Platform.OS === 'android') {
    const timer = setTimeout(run, PENDING_OPEN_DELAY_ANDROID_MS);
    return () => clearTimeout(timer);
  }
  run();
  return undefined;
};
