/**
 * Routes of the drawer and of the two stacks it holds itself (web shop and
 * order history). The five tab items hold the tab stacks of `tabRoutes.ts`.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {DrawerScreenName} from '../../utils/commonUtils';
import type {FeatureRoutesParams} from './featureRouteParams';
import type {
  BillingRootTabStackParamList,
  HomeRootTabStackParamList,
  LineRootTabStackParamList,
  SupportRootTabStackParamList,
  UsageRootTabStackParamList,
} from './tabRoutes';

export type {EcomViewParams} from '../../screens/ecom/routeParams';

/** The drawer's items, in the drawer's order (resets rely on the order). */
export const DRAWER_ITEM_NAMES = [
  'HomeDrawerItem',
  'UsageDrawerItem',
  'LineDrawerItem',
  'BillingDrawerItem',
  'SupportDrawerItem',
  'EcommerceDrawerItem',
  'OrderHistoryDrawerItem',
] as const;

export type DrawerItemName = (typeof DRAWER_ITEM_NAMES)[number];

/** `navigateToDrawerItem` takes exactly the drawer's items (and the drawer). */
type SameNames<A, B> = [A] extends [B]
  ? [B] extends [A]
    ? true
    : false
  : false;
true satisfies SameNames<DrawerItemName | 'DrawerNavigator', DrawerScreenName>;

/** Route keys of the five tab items in every reset of the drawer to the web shop. */
export const DRAWER_ROUTE_KEYS = {
  HomeDrawerItem: 'HomeDrawerItem-kV3nQ8xZt2LmP0aRw7YcD',
  UsageDrawerItem: 'UsageDrawerItem-Hj4sB9uNe1QfX6oTz3GkM',
  LineDrawerItem: 'LineDrawerItem-Pq7rW2vCy5JdL8hUa0SbE',
  BillingDrawerItem: 'BillingDrawerItem-Xm1tF6gKo9ZsR4nVe2LcA',
  SupportDrawerItem: 'SupportDrawerItem-Bn8yD3jQw0HuT5kPx7MfG',
} as const;

/** Index of the web-shop item, focused by the drawer resets of the web shop. */
export const ECOMMERCE_DRAWER_ITEM_INDEX = DRAWER_ITEM_NAMES.indexOf(
  'EcommerceDrawerItem',
);

/** Detail screens that both drawer stacks register. */
export const DRAWER_STACK_SHARED_ROUTES = [
  'PersonalInformation',
  'PersonalInformationUpdate',
  'EditPersonalInformation',
  'EditContactInformation',
  'EditHomeAddressScreen',
  'EditAddressPersonalInfo',
  'IdentityVerificationICChipScreen',
  'EditPersonalDetails',
  'ContractScreen',
  'MyProducts',
  'ManageDevices',
  'RequestDeviceReplacementScreen',
  'UpgradeToNewDevice',
  'SelectNewDeviceScreen',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'RequestWarrantyAppleWatch',
  'WarrantyDisconnect',
  'RequestReplacementWarrantyPlusScreen',
  'DisconnectionQuestionaireIOS',
  'DisconnectionQuestionnaire',
  'NotificationSettings',
  'NotificationScreen',
  'NotificationPage',
  'DeliveryOptionsScreen',
  'ReturnReviewOrderScreen',
  'UploadDocumentScreen',
  'SpecifyOccupationScreen',
  'VantorDisconnectReviewOrder',
  'VantorDisconnectionCompleteScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
] as const;

/** Routes of the order-history stack only. */
export const ORDER_STACK_OWN_ROUTES = [
  'OrderHistory',
  'ReturnOrder',
  'UpdateInfoPaymentScreen',
  'ConfirmSalesPreOrder',
  'OrderCancellationUnexpectedError',
  'RequestOrderCancellation',
  'RequestOrderReturn',
  'VantorDetailScreen',
  'DeliveryAndPaymentScreen',
  'VantorThankYouScreen',
  'RequestReturn',
  'OrderSummary',
  'PaymentSummaryScreen',
  'DeviceSuggestionAccessoriesScreen',
  'DeviceInvoiceScreen',
  'MnpApplication',
  'MnpTransferProcedure',
  'EditPersonalDetailsFailedIDMS',
  'PreOrderDocumentsScreen',
  'EsimActivation',
] as const;

/** Routes of the web-shop stack only (the shop's events open the first and the last). */
export const ECOMMERCE_STACK_OWN_ROUTES = [
  'DomeloDeviceDetails',
  'EcomView',
  'AutopaymentScreen',
] as const;

export const ORDER_STACK_ROUTES = [
  ...DRAWER_STACK_SHARED_ROUTES,
  ...ORDER_STACK_OWN_ROUTES,
] as const;

export const ECOMMERCE_STACK_ROUTES = [
  ...DRAWER_STACK_SHARED_ROUTES,
  ...ECOMMERCE_STACK_OWN_ROUTES,
] as const;

export type OrderStackParamList = Pick<
  FeatureRoutesParams,
  (typeof ORDER_STACK_ROUTES)[number]
>;

export type EcommerceStackParamList = Pick<
  FeatureRoutesParams,
  (typeof ECOMMERCE_STACK_ROUTES)[number]
>;

export type DrawerParamList = {
  HomeDrawerItem: NavigatorScreenParams<HomeRootTabStackParamList> | undefined;
  UsageDrawerItem:
    | NavigatorScreenParams<UsageRootTabStackParamList>
    | undefined;
  LineDrawerItem: NavigatorScreenParams<LineRootTabStackParamList> | undefined;
  BillingDrawerItem:
    | NavigatorScreenParams<BillingRootTabStackParamList>
    | undefined;
  SupportDrawerItem:
    | NavigatorScreenParams<SupportRootTabStackParamList>
    | undefined;
  EcommerceDrawerItem:
    | NavigatorScreenParams<EcommerceStackParamList>
    | undefined;
  OrderHistoryDrawerItem:
    | NavigatorScreenParams<OrderStackParamList>
    | undefined;
};
