/**
 * Route parameters of the devices and device-care screens, apart from the
 * screens: the app's route tables take their types from here without loading
 * a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {ReturnOrderEntry} from '../../store/types/orders';
import type {MyProductsDevice} from './myProducts/myProductsDevice';

export const DEVICES_LATER = [
  'UpgradeToNewDevice',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'DeliveryOptionsScreen',
  'SpecifyOccupationScreen',
  'ReturnReviewOrderScreen',
  'NewDeviceDetailScreen',
  'MyProductOrderSummaryScreen',
  'EquipmentReplacement',
  'EquipmentReplacementScreen',
  'EquipmentReplacementGen2',
  'EquipmentReplacementGen2SelectionScreen',
  'ManufactureWarrantyScreen',
  'UpgradeReviewOrderScreen',
  'SmfTermsAndConditionsScreen',
  'SmfUpgradeOrderSummaryScreen',
  'SpecifyOccupationUpgradeToNew',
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
}

/** A warranty service's request screens: the service's offering and business domain. */
export type WarrantyRequestParams =
  | {offerId?: string; businessDomain?: string}
  | undefined;

/** The warranty to cancel, as the my-products screen hands it over. */
export interface WarrantyDisconnectParams {
  /** The product instance the cancellation order is created on. */
  bpiId: string;
  businessDomain?: string;
  /** The device's product id. */
  disconnectDeviceId?: string;
  /** The warranty offering's id. */
  offerId?: string;
}

export type DevicesRoutesParams = Omit<
  PlaceholderParams<typeof DEVICES_LATER>,
  | 'EquipmentReplacement'
  | 'EquipmentReplacementScreen'
  | 'EquipmentReplacementGen2'
  | 'SmfTermsAndConditionsScreen'
  | 'SmfUpgradeOrderSummaryScreen'
  | 'SpecifyOccupationUpgradeToNew'
> & {
  EquipmentReplacement: EquipmentReplacementParams | undefined;
  EquipmentReplacementScreen: EquipmentReplacementParams | undefined;
  EquipmentReplacementGen2: EquipmentReplacementParams | undefined;
  SmfTermsAndConditionsScreen: SmfUpgradeOrderParams;
  SmfUpgradeOrderSummaryScreen: SmfUpgradeOrderParams;
  /** The occupation form of the upgrade; reads the order held in the store. */
  SpecifyOccupationUpgradeToNew: undefined;
  /** The ticked entries of an order's return list, withdrawn one after the other. */
  RequestReturn: {itemsForReturn?: ReturnOrderEntry[]} | undefined;
  /** The small-cell page and application; opened without parameters. */
  DomeloDeviceDetails: undefined;
  /** The devices chosen for return, in list order; each gets one return order. */
  ReturnConfirmationScreen: {allLineDevices?: MyProductsDevice[]} | undefined;
  ManageDevices: ManageDevicesParams;
  /** Reads the previous device's IMEI from the stored replace limit. */
  PreviousDeviceNotReturned: undefined;
  /** The customer's devices; opened without parameters. */
  MyProducts: undefined;
  RequestWarrantyAppleWatch: WarrantyRequestParams;
  RequestDeviceReplacementScreen: WarrantyRequestParams;
  RequestReplacementWarrantyPlusScreen: WarrantyRequestParams;
  WarrantyDisconnect: WarrantyDisconnectParams;
};
