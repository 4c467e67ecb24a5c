/**
 * Route parameters of the devices and device-care screens, apart from the
 * screens: the app's route tables take their types from here without loading
 * a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {OrderItem, SalesOrder} from '../../services/orders';
import type {ReplaceLimit} from '../../store/types/catalogue';
import type {ReturnOrderEntry} from '../../store/types/orders';
import type {
  AccessoryScreenNavigationPayload,
  WarrantyDisconnectParams,
} from '../../services/devices/deviceFlowParams';
import type {DomeloApplication} from './domelo/domeloRules';
import type {MyProductsDevice} from './myProducts/myProductsDevice';

export type {AccessoryScreenNavigationPayload, WarrantyDisconnectParams};

export const DEVICES_LATER = [
  'EquipmentReplacementGen2',
  'EquipmentReplacementGen2SelectionScreen',
  'ManufactureWarrantyScreen',
  'SmfTermsAndConditionsScreen',
  'SmfUpgradeOrderSummaryScreen',
] as const;

/** The device-upgrade order travelling from the payment to the terms and the summary. */
export interface SmfUpgradeOrderParams {
  isContractProcessRequired: boolean;
  sequenceNo?: string;
  salesOrderId?: string;
  selectedCardId: string;
}

/** What the home-router card hands the replacement screens. */
export interface EquipmentReplacementParams {
  deviceName?: string;
  imei?: string;
  showWarranty?: boolean;
  /** The warranty end date as displayed. */
  period?: string;
  isWarrantyExpired?: boolean;
  newVantorDeviceName?: string;
  newVantorDevicePrice?: string;
}

/** What the my-products screen hands the management screen of one device. */
export interface ManageDevicesParams {
  /** The device's product-instance id. */
  allLineDevices: string;
  deviceName: string;
  itemBusinessDomain: string;
  status: string;
  /** The warranty service's offering id ("" without one). */
  offerId: string;
  showWarrantyService: boolean;
  isAndroid: boolean;
  deviceNestedBpiParentId: string;
  imageLink: string;
  warrantyServiceOfferId: string;
  warrantyServiceBusinessDomain: string;
  /**
   * The replace-limit answer looked up for this device before the screen
   * opened. The store's entry of that lookup is shared with every other
   * device's lookup, so the checks read this one.
   */
  replaceLimit: ReplaceLimit[];
}

/** A warranty service's request screens: the service's offering and business domain. */
export type WarrantyRequestParams =
  | {offerId?: string; businessDomain?: string}
  | undefined;

/** The device model the catalogue, a search result or the comparison opens. */
export interface NewDeviceDetailParams {
  /**
   * The offering shown first: the group's default offering, or the offering
   * itself (absent when the catalogue answer names none: the first one shows).
   */
  defaultOfferingId?: string;
  /** The offering category of that offering. */
  offeringCategoryCode?: string;
  /** The device model shared by all colour and memory offerings. */
  equipmentGroup?: string;
  /** The product instance that holds the current device; the upgrade order is created for it. */
  deviceNestedBpiParentId?: string;
}

/** What the device management hands the upgrade entry. */
export interface UpgradeToNewDeviceParams {
  /** The billing-management answer: anything but false or no member means an unpaid bill blocks the upgrade. */
  operationResult?: unknown;
  isAndroid?: boolean;
  showWarrantyService?: boolean;
  deviceNestedBpiParentId?: string;
  /** The warranty service's business domain. */
  businessDomain?: string;
  /** The warranty service's offering id. */
  offerId?: string;
}

/** What the device management hands the programme cancellation. */
export interface CancelProgramParams {
  isAndroid?: boolean;
  itemBusinessDomain?: string;
  status?: string;
  offerId?: string;
  /** The product instance holding the device. */
  deviceNestedBpiParentId?: string;
  /** The device's own product instance. */
  bpid?: string;
  deviceName?: string;
  imageLink?: string;
  /** The device's replace-limit answer, handed on by the device management. */
  replaceLimit?: ReplaceLimit[];
}

/** The replace-limit answer of the device whose earlier device is missing. */
export interface PreviousDeviceNotReturnedParams {
  replaceLimit?: ReplaceLimit[];
}

/** What the device management hands the lost-or-stolen report. */
export interface LostOrStolenParams {
  isAndroid?: boolean;
  showWarrantyService?: boolean;
  deviceNestedBpiParentId?: string;
  bpid?: string;
  warrantyServiceOfferId?: string;
  warrantyServiceBusinessDomain?: string;
}

/**
 * The preferred delivery of a return kit or an upgrade order. The date is text
 * in the wire form (Japan local date and time followed by a literal "Z"),
 * never a Date object.
 */
export interface ReturnDateDetails {
  doNotSetPreferableDateAndTimeChecked: boolean;
  preferableDate?: string;
  /** The chosen slot's `originalName`. */
  preferableTime?: string;
}

/** The delivery options: the return flow, or the upgrade flow when `replaceDeviceId` is given. */
export interface DeliveryOptionsParams {
  disconnectDeviceOrderId?: string;
  salesOrderId?: string;
  deviceName?: string;
  imageLink?: string;
  deviceId?: string;
  deviceImageUrl?: string;
  replaceDeviceId?: string;
}

/** The review of a return order before the identity check. */
export interface ReturnReviewOrderParams {
  disconnectDeviceOrderId?: string;
  deviceName?: string;
  imageLink?: string;
  salesOrderId?: string;
  returnDateDetails?: ReturnDateDetails;
}

/** The occupation declaration that submits a return or a loss order. */
export interface SpecifyOccupationParams {
  salesOrderId?: string;
  /** True: the order is a device return. */
  isForCancleDevice?: boolean;
  /** The return review this declaration goes back to (reopened by name). */
  backToReturnReview?: ReturnReviewOrderParams;
}

/** The card the disconnection review shows. */
export type ReviewOrderCard =
  | 'VantorDisconnect'
  | 'VantorEquipmentReplacement'
  | 'smfDisconnectLost'
  | 'smfDisconnectBuyOut';

export interface VantorDisconnectReviewOrderParams {
  showCard?: ReviewOrderCard | string;
  salesOrderId?: string;
  /** The parent instance the exit order was created for. */
  bpid?: string;
  isGen2Vantor?: boolean;
}

/** The buy-out order to submit. */
export interface MyProductOrderSummaryParams {
  salesOrderId?: string;
}

/** The review of a device-upgrade order, as the delivery options hand it over. */
export interface UpgradeReviewOrderParams {
  disconnectDeviceOrderId?: string;
  deviceName?: string;
  imageLink?: string;
  disconnectObject?: OrderItem;
  upgradeObject?: OrderItem;
  salesOrderId?: string;
  orderItemsLocationId?: string;
  operationalFeesObject?: OrderItem;
  feesBlockObject?: OrderItem;
  condition2Delivery?: OrderItem;
  monthlyFee?: string;
  payNowFee?: string;
  nextBillFee?: string;
  accessoryObject?: OrderItem[];
  updatedResponse?: SalesOrder;
  returnDateDetails?: ReturnDateDetails;
}

export type DevicesRoutesParams = Omit<
  PlaceholderParams<typeof DEVICES_LATER>,
  | 'EquipmentReplacementGen2'
  | 'SmfTermsAndConditionsScreen'
  | 'SmfUpgradeOrderSummaryScreen'
> & {
  EquipmentReplacement: EquipmentReplacementParams | undefined;
  EquipmentReplacementScreen: EquipmentReplacementParams | undefined;
  EquipmentReplacementGen2: EquipmentReplacementParams | undefined;
  SmfTermsAndConditionsScreen: SmfUpgradeOrderParams;
  SmfUpgradeOrderSummaryScreen: SmfUpgradeOrderParams;
  /** The end of a filed small-cell application. */
  UploadDocumentsThanksPage: undefined;
  FeedBackThankYouPage: undefined;
  /** The small cell's identity check, then its terms sheet, for this application. */
  IdentityVerificationDomelo: {data: DomeloApplication} | undefined;
  /** One device model of the upgrade catalogue. */
  NewDeviceDetailScreen: NewDeviceDetailParams;
  /** The occupation declaration that submits a device-upgrade order. */
  SpecifyOccupationUpgradeToNew: {salesOrderId?: string} | undefined;
  UpgradeToNewDevice: UpgradeToNewDeviceParams;
  CancelProgramScreen: CancelProgramParams;
  LostOrStolenDeviceScreen: LostOrStolenParams;
  DeliveryOptionsScreen: DeliveryOptionsParams | undefined;
  ReturnReviewOrderScreen: ReturnReviewOrderParams;
  SpecifyOccupationScreen: SpecifyOccupationParams;
  VantorDisconnectReviewOrder: VantorDisconnectReviewOrderParams | undefined;
  MyProductOrderSummaryScreen: MyProductOrderSummaryParams;
  UpgradeReviewOrderScreen: UpgradeReviewOrderParams;
  /** The ticked entries of an order's return list, withdrawn one after the other. */
  RequestReturn: {itemsForReturn?: ReturnOrderEntry[]} | undefined;
  /** The small-cell page and application; opened without parameters. */
  DomeloDeviceDetails: undefined;
  /** The devices chosen for return, in list order; each gets one return order. */
  ReturnConfirmationScreen: {allLineDevices?: MyProductsDevice[]} | undefined;
  ManageDevices: ManageDevicesParams;
  /** Shows the previous device's IMEI from the device's replace limit. */
  PreviousDeviceNotReturned: PreviousDeviceNotReturnedParams | undefined;
  /** The customer's devices; opened without parameters. */
  MyProducts: undefined;
  RequestWarrantyAppleWatch: WarrantyRequestParams;
  RequestDeviceReplacementScreen: WarrantyRequestParams;
  RequestReplacementWarrantyPlusScreen: WarrantyRequestParams;
  WarrantyDisconnect: WarrantyDisconnectParams;
};
