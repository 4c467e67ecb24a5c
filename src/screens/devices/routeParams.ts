/**
 * Route parameters of the devices and device-care screens, apart from the
 * screens: the app's route tables take their types from here without loading
 * a screen.
 */
import type {PlaceholderParams} from '../../components/navigation';
import type {ReturnOrderEntry} from '../../store/types/orders';

export const DEVICES_LATER = [
  'MyProducts',
  'ManageDevices',
  'UpgradeToNewDevice',
  'RequestDeviceReplacementScreen',
  'RequestReplacementWarrantyPlusScreen',
  'RequestWarrantyAppleWatch',
  'CancelProgramScreen',
  'LostOrStolenDeviceScreen',
  'WarrantyDisconnect',
  'DeliveryOptionsScreen',
  'SpecifyOccupationScreen',
  'ReturnReviewOrderScreen',
  'PreviousDeviceNotReturned',
  'NewDeviceDetailScreen',
  'ReturnConfirmationScreen',
  'MyProductOrderSummaryScreen',
  'DomeloDeviceDetails',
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
};
