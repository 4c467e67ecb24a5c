/**
 * The router of target keys: the keys that a push tap or a mini-app link
 * names ("USAGE", "CARRIERBILLING", "NOTIFICATIONPAGE", …), each opening a
 * drawer item, a pending target, the web shop, the live chat or one pushed
 * notice.
 */
import {Platform} from 'react-native';
import {authGetToken} from '../../services/core/idSdk';
import {setNotificationState} from '../../store/slices/appStateActions';
import type {NotificationRecord} from '../../store/slices/appStateSlice';
import {appDispatch} from '../../store/storeAccess';
import {liveChatHandler} from '../../utils/commonUtils';
import {NotificationConstants} from '../../utils/constants/notificationConstants';
import {formatDateTime, formatDateTimeUTC} from '../../utils/dateUtils';
import {isSafeExternalUrl} from '../../utils/linkSafety';
import {NudgrSDKModule} from '../../utils/native';
import {openEcomUrl} from '../components/sideMenu/drawerConfig';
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

type HistoryRecord = {
  requestId?: unknown;
  registerDate?: unknown;
  pushtype?: unknown;
  data?: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An address of a pushed notice: https only, else the empty text. */
const safeAddress = (value: unknown): string =>
  isSafeExternalUrl(value) ? value : '';

/** "YYYY/MM/DD  HH:MM" from a pushed notice's register date. */
export const noticeTime = (registerDate: unknown): string => {
  const dateTime =
    Platform.OS === 'ios'
      ? formatDateTimeUTC(registerDate)
      : formatDateTime(registerDate);
  const [date = '', time = ''] = dateTime.split('T');
  const clock = time.split(':').slice(0, 2).join(':');
  return `${date.replace(/-/g, '/')}  ${clock}`;
};

const pushTypeOf = (value: unknown): string | undefined => {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const upper = value.toUpperCase();
  return upper === NotificationConstants.CAMPAIGN
    ? NotificationConstants.PROMOTION
    : upper;
};

/** The opened notice as the notification page shows it. */
export const notificationDetailOf = (
  record: HistoryRecord | undefined,
): NotificationRecord => {
  const data = isRecord(record?.data) ? record.data : {};
  const description =
    Platform.OS === 'ios'
      ? text(data.body)
      : text(data.message) ?? text(data.content);
  return {
    title: text(data.title),
    description,
    pushType: pushTypeOf(record?.pushtype),
    time: noticeTime(record?.registerDate),
    topImage: safeAddress(data.topImageURL),
    middleImage: safeAddress(data.middleImageURL),
    bottomImage: safeAddress(data.bottomImageURL),
    buttonURL: safeAddress(data.buttonURL),
    id: text(record?.requestId),
  };
};

const parseIfText = (value: unknown): unknown =>
  typeof value === 'string' ? JSON.parse(value) : value;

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
    const answer = await NudgrSDKModule?.getPushedHistory(String(token));
    const history = Platform.OS === 'android' ? parseIfText(answer) : answer;
    if (!history || (Array.isArray(history) && history.length === 0)) {
      return;
    }
    if (!Array.isArray(history)) {
      throw new Error('pushed history is not a list');
    }
    const records: HistoryRecord[] = history.map(item => {
      const record = isRecord(item) && isRecord(item.record) ? item.record : {};
      return {
        ...record,
        data:
          Platform.OS === 'android' ? parseIfText(record.data) : record.data,
      };
    });
    const found = records.find(record => record.requestId === requestId);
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
      await openEcomUrl(
        route.path,
        navigation as unknown as Parameters<typeof openEcomUrl>[1],
        true,
      );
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
