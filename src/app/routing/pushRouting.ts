/**
 * The router of target keys: the keys that a push tap or a mini-app link
 * names ("USAGE", "CARRIERBILLING", "NOTIFICATIONPAGE", …), each opening a
 * drawer item, a pending target, the web shop, the live chat or one pushed
 * notice.
 */
import {sameIdText} from '../../services/common/records';
import {authGetToken} from '../../services/core/idSdk';
import {
  normalisePushedHistory,
  notificationDetailOf,
} from '../../services/notifications';
import {setNotificationState} from '../../store/slices/appStateActions';
import {appDispatch} from '../../store/storeAccess';
import {liveChatHandler} from '../../utils/commonUtils';
import {NudgrSDKModule} from '../../utils/native';
import {openEcomUrl} from '../../services/ecom/webShopOpener';
import {
  HOME_DRAWER_ITEM,
  navigateThroughDrawerItem,
  navigateToTargetLink,
  navigateToTargetLinkNotification,
  setDeepLinkLoader,
  type RouterNavigation,
} from './deepLinkRouter';

export const LIVE_CHAT_DELAY_MS = 1000;
const BILLING_DRAWER_ITEM = 'BillingDrawerItem';

export type TargetRoute =
  | {kind: 'drawer'; drawerItem: string; clearLoader: boolean}
  | {kind: 'pending'; targetScreen: string; drawerItem: string}
  | {kind: 'shop'; path: string}
  | {kind: 'chat'}
  | {kind: 'notification'};

const drawer = (drawerItem: string, clearLoader = true): TargetRoute => ({
  kind: 'drawer',
  drawerItem,
  clearLoader,
});
const pending = (targetScreen: string, drawerItem: string): TargetRoute => ({
  kind: 'pending',
  targetScreen,
  drawerItem,
});
const shop = (path: string): TargetRoute => ({kind: 'shop', path});

/** Target key → where it leads. */
export const PUSH_TARGET_KEYS: Readonly<Record<string, TargetRoute>> = {
  USAGE: drawer('UsageDrawerItem'),
  BILLING: drawer(BILLING_DRAWER_ITEM),
  LINES: drawer('LineDrawerItem'),
  HISTORY: drawer('OrderHistoryDrawerItem'),
  CARRIERBILLING: pending('CarrierBillingScreen', BILLING_DRAWER_ITEM),
  DASHBOARD: drawer(HOME_DRAWER_ITEM),
  VANTORREPLACEMENT: drawer(HOME_DRAWER_ITEM, false),
  CHAT_BOT: {kind: 'chat'},
  NOTIFICATIONPAGE: {kind: 'notification'},
  NOTIFICATIONSETTINGPAGE: pending('NotificationSettings', HOME_DRAWER_ITEM),
  ONLINESTOREVANTOR: pending('VantorDetailScreen', HOME_DRAWER_ITEM),
  CHANGEPLANSCREEN: pending('ChangePlanScreen', HOME_DRAWER_ITEM),
  CONTRACTSCREEN: pending('ContractScreen', HOME_DRAWER_ITEM),
  PLAN: shop('plans'),
  IPHONE: shop('apple'),
  SMARTPHONES: shop('smartphones'),
  ACCESSORIES: shop('accessories'),
  MYPRODUCTS: pending('MyProducts', HOME_DRAWER_ITEM),
  PERSONALINFORMATION: pending('PersonalInformation', HOME_DRAWER_ITEM),
  UNPAIDBILL: pending('PaymentScreen', BILLING_DRAWER_ITEM),
  AUTOPAYMENT: pending('AutopaymentScreen', HOME_DRAWER_ITEM),
};

/** Finds the pushed notice of the request id, stores it and opens the notification page. */
const setNotificationDetails = async (
  requestId: string,
  navigation: RouterNavigation,
): Promise<void> => {
  const token = await authGetToken().catch(() => undefined);
  if (!token) {
    return;
  }
  try {
    const notices = normalisePushedHistory(
      await NudgrSDKModule?.getPushedHistory(String(token)),
    );
    if (!notices || notices.length === 0) {
      return;
    }
    // A push without a request id names no notice; the history may write an
    // id as a number.
    const found = notices.find(notice =>
      sameIdText(notice.requestId, requestId),
    );
    appDispatch(setNotificationState(notificationDetailOf(found)));
    await navigateToTargetLinkNotification(
      navigation,
      true,
      'NotificationPage',
      HOME_DRAWER_ITEM,
    );
  } catch {
    setDeepLinkLoader(false);
  }
};

/** Opens the place that a target key names; unknown keys only clear the loader. */
export const customNavigation = async (
  navigation: RouterNavigation,
  targetKey: string,
  requestId: string = '',
): Promise<void> => {
  const route = Object.prototype.hasOwnProperty.call(
    PUSH_TARGET_KEYS,
    targetKey,
  )
    ? PUSH_TARGET_KEYS[targetKey]
    : undefined;
  switch (route?.kind) {
    case 'drawer':
      navigateThroughDrawerItem(navigation, route.drawerItem);
      if (route.clearLoader) {
        setDeepLinkLoader(false);
      }
      return;
    case 'pending':
      await navigateToTargetLink(
        navigation,
        true,
        route.targetScreen,
        route.drawerItem,
      );
      return;
    case 'shop':
      await openEcomUrl(route.path, navigation, {fromDeepLinkLoader: true});
      return;
    case 'chat':
      setDeepLinkLoader(false);
      setTimeout(() => {
        try {
          liveChatHandler();
        } catch {
          // the chat SDK reports its own failures
        }
      }, LIVE_CHAT_DELAY_MS);
      return;
    case 'notification':
      await setNotificationDetails(requestId ?? '', navigation);
      return;
    default:
      setDeepLinkLoader(false);
  }
};
