/**
 * What the my-products screen does for a row: manage an instalment device,
 * prepare a warranty cancellation, download a payment receipt and open a
 * warranty request. The functions take what they act on (the toast,
 * navigation, spinner) from the screen, so they run and are tested without
 * it. The cancellation itself is the warranty module's routine.
 */
import {getCheckSalesOrder} from '../../../services/catalogue/catalogueEndpoints';
import {getReplaceLimit} from '../../../services/catalogue/catalogueEndpoints';
import {getPaymentReceipt} from '../../../services/billing/billingEndpoints';
import {DOCUMENT_FILE_ENCODING} from '../../../services/billing/billDocuments';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import type {ReplaceLimit} from '../../../store/types/catalogue';
import {appDispatch} from '../../../store/storeAccess';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {fetchAndOpenPDF} from '../../../utils/pdfDownload';
import type {ShowAlert} from '../../../utils/permissions';
import {hasOrderInValidation} from '../manage/deviceCheck';
import {MY_PRODUCT_CONSTANTS} from '../myProductConstants';
import type {
  ManageDevicesParams,
  WarrantyDisconnectParams,
} from '../routeParams';
import type {WarrantyCancellationTarget} from '../warranty/warrantyCancellation';
import type {MyProductsDevice} from './myProductsDevice';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {failureToast, type ToastOptions} from '../../../components';

/** The part of the kit's toast the actions use. */
export interface ActionToast {
  showErrorToast(options: ToastOptions): void;
  showSuccessToast(options: ToastOptions): void;
  hideToast(): void;
}

const errorToast = (
  toast: ActionToast,
  title: string,
  description: string,
): void =>
  toast.showErrorToast(failureToast(toast.hideToast, {title, description}));

export const raiseGeneralWarning = (): void => {
  appDispatch(getIfShowGeneralSysWarning(true));
};

/* ------------------------------------------------------------------------ */
/* Device management                                                         */
/* ------------------------------------------------------------------------ */

/**
 * The row's fields as the manage-devices screen receives them, with the
 * replace-limit answer looked up for the row's device.
 */
export const manageDevicesParamsOf = (
  row: MyProductsDevice,
  replaceLimit: ReplaceLimit[],
): ManageDevicesParams => ({
  allLineDevices: row.deviceBpiId,
  deviceName: row.deviceName,
  itemBusinessDomain: row.itemBusinessDomain,
  status: row.status,
  offerId: row.deviceOfferId,
  showWarrantyService: row.showWarrantyService,
  isAndroid: row.isAndroid,
  deviceNestedBpiParentId: row.deviceNestedBpiParentId,
  imageLink: row.imageLink,
  warrantyServiceOfferId: row.warrantyServiceOfferId,
  warrantyServiceBusinessDomain: row.warrantyServiceBusinessDomain,
  replaceLimit,
});

export type ManageNavigation = ScreenNavigation<'MyProducts'>;

/**
 * Looks up the open orders and the replacement limit together, then opens the
 * manage-devices screen unless an order is still in its identity check. The
 * screen gets this device's replace-limit answer with its parameters: the
 * store's entry of that lookup is overwritten by the lookups of other devices
 * (the device list, the home). A failed lookup opens nothing: the request
 * layer has warned already. The screen opens only while my products is shown.
 */
export const onManageDeviceClick = async (
  row: MyProductsDevice,
  customerId: string,
  navigation: ManageNavigation,
  toast: ActionToast,
): Promise<void> => {
  let openOrders: unknown;
  let replaceLimit: ReplaceLimit[];
  try {
    [openOrders, replaceLimit] = await Promise.all([
      getCheckSalesOrder(customerId),
      getReplaceLimit(row.deviceBpiId),
    ]);
  } catch {
    return;
  }
  if (hasOrderInValidation(openOrders)) {
    errorToast(
      toast,
      localize('error'),
      localize('smartphone-free.manageBlock.manage.submit.failure'),
    );
    return;
  }
  if (!navigation.isFocused()) {
    return;
  }
  navigation.navigate(
    'ManageDevices',
    manageDevicesParamsOf(row, replaceLimit),
  );
};

/* ------------------------------------------------------------------------ */
/* Warranty cancellation                                                     */
/* ------------------------------------------------------------------------ */

/** What the cancellation works on: the order's product and the device. */
export type CancellationContext = Required<WarrantyDisconnectParams>;

/** The configuration key of the pre-cancellation sheet, per warranty domain. */
export const SHEET_CONFIG_KEYS: Record<string, string> = {
  [AppConstants.APPLECARE_FOR_WATCH]: 'AppleCare',
  [AppConstants.QUORLEN_CARE]: 'FailureLossWarranty',
  [AppConstants.DEVICE_COMPENSATION]: 'DeviceReplacementWarranty',
};

/** The warranty the questionnaire's routine cancels: the context's own. */
export const cancellationTargetOf = (
  context: CancellationContext,
): WarrantyCancellationTarget => ({
  bpiId: context.bpiId,
  businessDomain: context.businessDomain,
  deviceId: context.disconnectDeviceId,
});

/* ------------------------------------------------------------------------ */
/* Payment receipt                                                           */
/* ------------------------------------------------------------------------ */

/** The receipt's file name, without the extension the writer adds. */
export const RECEIPT_FILE_NAME = CommonConstants.PAYMENT_RECEIPT.replace(
  /\.pdf$/i,
  '',
);

export interface ReceiptDeps {
  toast: ActionToast;
  showAlert: ShowAlert;
  onStart: () => void;
  onEnd: () => void;
  /** The receipt-not-available dialog. */
  showNotAvailable: () => void;
  /** Whether the screen that asked is shown: the file and the dialog wait on it. */
  isShown: () => boolean;
}

export const fileNotPresentError = (toast: ActionToast): void =>
  errorToast(
    toast,
    localize('error.title'),
    MY_PRODUCT_CONSTANTS.FILE_NOT_PRESENT,
  );

const NOT_AVAILABLE_CODES: readonly string[] = MY_PRODUCT_CONSTANTS.ERROR_CODE;

/**
 * Fetches the receipt's bytes and opens them as a PDF file, under the spinner.
 * The viewer and the dialog draw over every screen: they open only while the
 * screen that asked is shown.
 */
export const generatePaymentReceiptPdf = async (
  deviceBpiId: string,
  deps: ReceiptDeps,
): Promise<void> => {
  deps.onStart();
  try {
    const content = await getPaymentReceipt(deviceBpiId);
    if (content === '') {
      fileNotPresentError(deps.toast);
      return;
    }
    if (!deps.isShown()) {
      return;
    }
    await fetchAndOpenPDF(
      () => content,
      RECEIPT_FILE_NAME,
      DOCUMENT_FILE_ENCODING,
      deps.showAlert,
    );
  } catch (error) {
    const status = statusOf(error);
    if (
      status === 409 &&
      NOT_AVAILABLE_CODES.includes(errorCodeOf(error) ?? '')
    ) {
      if (deps.isShown()) {
        deps.showNotAvailable();
      }
    } else if (status === 404 || status === 406) {
      fileNotPresentError(deps.toast);
    } else {
      raiseGeneralWarning();
    }
  } finally {
    deps.onEnd();
  }
};

/* ------------------------------------------------------------------------ */
/* Warranty request                                                          */
/* ------------------------------------------------------------------------ */

export type WarrantyNavigation = ScreenNavigation<
  'MyProducts' | 'CancelProgramScreen'
>;

/** Watch and care warranties have their claim screen; the others the warranty-plus one. */
export const returnProductNaviation = (
  navigation: WarrantyNavigation,
  businessDomain: string,
  offerId: string,
): void => {
  const care =
    businessDomain === BusinessDomains.APPLECARE_FOR_WATCH ||
    businessDomain === BusinessDomains.QUORLEN_CARE;
  if (care) {
    navigation.navigate('RequestWarrantyAppleWatch', {offerId, businessDomain});
  } else {
    navigation.navigate('RequestReplacementWarrantyPlusScreen', {
      offerId,
      businessDomain,
    });
  }
};
