/**
 * Routes of the drawer and of the two stacks it holds itself (web shop and
 * order history). The five tab items hold the tab stacks of `tabRoutes.ts`.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {
  BillingRootTabStackParamList,
  HomeRootTabStackParamList,
  LineRootTabStackParamList,
  SupportRootTabStackParamList,
  UsageRootTabStackParamList,
} from './tabRoutes';

/**
 * Parameters of a screen whose own flow defines them; the route name is
 * checked, the parameters are the screen's business.
 */
export type ScreenParams = Record<string, unknown> | undefined;

/** A param list in which every route takes `ScreenParams`. */
export type ParamsOf<Name extends string> = {[Route in Name]: ScreenParams};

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
  'DisconnectionQuestionaireIOS',
  'NotificationSettings',
  'NotificationScreen',
  'NotificationPage',
  'DeliveryOptionsScreen',
  'ReturnReviewOrderScreen',
  'UploadDocumentScreen',
  'SpecifyOccupationScreen',
  'VantorDisconnectReviewOrder',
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

/** Routes of the web-shop stack only. */
export const ECOMMERCE_STACK_OWN_ROUTES = [
  'DomeloDeviceDetails',
  'EcomView',
  'RequestReplacementWarrantyPlusScreen',
  'DisconnectionQuestionnaire',
] as const;

export const ORDER_STACK_ROUTES = [
  ...DRAWER_STACK_SHARED_ROUTES,
  ...ORDER_STACK_OWN_ROUTES,
] as const;

export const ECOMMERCE_STACK_ROUTES = [
  ...DRAWER_STACK_SHARED_ROUTES,
  ...ECOMMERCE_STACK_OWN_ROUTES,
] as const;

/**
 * Parameters of the web-shop view: the page to load and how to load it. The
 * view itself defines their use.
 */
export type EcomViewParams =
  | {
      url?: string;
      token?: string;
      path?: string;
      locale?: string;
      [key: string]: unknown;
    }
  | undefined;

export type OrderStackParamList = ParamsOf<(typeof ORDER_STACK_ROUTES)[number]>;

export type EcommerceStackParamList = Omit<
  ParamsOf<(typeof ECOMMERCE_STACK_ROUTES)[number]>,
  'EcomView'
> & {EcomView: EcomViewParams};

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
