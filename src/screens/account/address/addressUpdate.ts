/**
 * What the two address changes share: the ids they need from the store, the
 * body of the update by billing account, the reading of a failed update and
 * the reloads after a stored change.
 *
 * Nothing here logs an address: failures are logged by their code only.
 */
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {
  getAddressInfo,
  updateCustomerInfoByBillingAccount,
} from '../../../services/customer/customerEndpoints';
import {prefectureIdOf} from '../../../services/home/prefectureLookup';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {setShowPopupChangeAddressSave} from '../../../store/slices/personalInformationSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {Prefecture} from '../../../store/types/home';
import {AppConstants, ERROR_CODE} from '../../../utils/constants';
import {isJPLanguage} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {otpRequired} from '../../../utils/otpUtils';
import {addressMembersOf} from '../forms/addressRules';
import type {
  AddressFormData,
  AddressUpdateRequest,
} from '../../../components/forms/formRecords';

export const UNDER_VALIDATION_CODE = 'CIM-107';
export const CANNOT_UPDATE_CODE = 'CIM-110';

/** Codes with which the update asks for a one-time password first. */
export const OTP_REQUIRED_CODES: readonly string[] = [
  ERROR_CODE.PNC78,
  ERROR_CODE.KRVNQX,
  ERROR_CODE.EM,
];

const idText = (value: unknown): string | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;

/** The ids an address change needs, read when it runs. */
export interface AddressChangeContext {
  customerId?: string;
  billingAccountId?: string;
  billingAddressId?: string;
  prefectures: Prefecture[];
}

export const addressChangeContext = (): AddressChangeContext => {
  const state = appState();
  const list = state.home.getPrefecturesList.data;
  const billing = state.billing.getBillingAccountByCustomer.data;
  return {
    customerId: idText(state.personalInformation.getCustomer.data?.id),
    billingAccountId: idText(billing?.id),
    billingAddressId: idText(billing?.billingAddress),
    prefectures: Array.isArray(list) ? list : [],
  };
};

/** The context when the change may be sent: both ids and a prefecture list. */
export const readyContext = (
  context: AddressChangeContext = addressChangeContext(),
):
  | (AddressChangeContext & {customerId: string; billingAccountId: string})
  | undefined =>
  context.customerId &&
  context.billingAccountId &&
  context.prefectures.length > 0
    ? {
        ...context,
        customerId: context.customerId,
        billingAccountId: context.billingAccountId,
      }
    : undefined;

/**
 * The update body. A prefecture that the list does not name (none found for
 * the postcode, a name the list does not hold) goes with an empty id; its
 * name goes as the record holds it.
 */
export const addressUpdateRequest = (
  customerId: string,
  prefectures: readonly Prefecture[],
  home: AddressFormData,
  billing?: {id: string; address: AddressFormData},
): AddressUpdateRequest => {
  const idOf = (address: AddressFormData): string =>
    prefectureIdOf(prefectures, address.prefecture, isJPLanguage()) ?? '';
  const body: AddressUpdateRequest = {
    customerAccount: {
      id: customerId,
      ...addressMembersOf(home, idOf(home)),
      prefecture: home.prefecture,
      resetIdmsStatus: true,
    },
  };
  if (!billing) {
    return body;
  }
  return {
    ...body,
    billingAccount: {
      id: billing.id,
      ...addressMembersOf(billing.address, idOf(billing.address)),
    },
  };
};

export const sendAddressUpdate = (
  customerId: string,
  billingAccountId: string,
  body: AddressUpdateRequest,
): ReturnType<typeof updateCustomerInfoByBillingAccount> =>
  updateCustomerInfoByBillingAccount(customerId, billingAccountId, body);

/** Runs a reload after a stored change: its failure is logged and passed over. */
export const reloadAfterChange = async <Answer>(
  what: string,
  reload: () => Promise<Answer>,
): Promise<void> => {
  try {
    await reload();
  } catch (error) {
    log(
      Level.WARN,
      `[address change] ${what} after a stored change failed: code ${
        errorCodeOf(error) ?? '-'
      } status ${statusOf(error) ?? '-'}`,
    );
  }
};

/**
 * Reads the billing address again after the update. Its failure is the
 * update's failure: the caller shows the update's outcome for it.
 */
export const loadBillingAddress = async (
  billingAddressId: string | undefined,
): Promise<void> => {
  if (billingAddressId) {
    await getAddressInfo(billingAddressId);
  }
};

export const reloadBillingAccount = (customerId: string): Promise<void> =>
  reloadAfterChange('billing account reload', () =>
    getBillingAccountByCustomer(customerId),
  );

export const markAddressSaved = (): void => {
  appDispatch(setShowPopupChangeAddressSave(true));
};

export interface UpdateFailureHandlers {
  /** The customer's contact cannot be updated ("CIM-110"). */
  showCannotUpdate: () => void;
  /** The account is under validation ("CIM-107"). */
  showUnderValidation: () => void;
  /** Any other failure. */
  showFailed: () => void;
  /** Run again after a one-time password. */
  retry: () => void;
  /**
   * Whether the screen that sent the change is shown: the code's alert draws
   * over every screen, and asks only then.
   */
  shown: () => boolean;
}

/** The outcome of a failed update. */
export const handleUpdateFailure = (
  error: unknown,
  handlers: UpdateFailureHandlers,
): void => {
  const code = errorCodeOf(error);
  log(
    Level.WARN,
    `[address change] update failed: code ${code ?? '-'} status ${
      statusOf(error) ?? '-'
    }`,
  );
  if (code === CANNOT_UPDATE_CODE) {
    handlers.showCannotUpdate();
    return;
  }
  if (code === UNDER_VALIDATION_CODE) {
    handlers.showUnderValidation();
    return;
  }
  if (code !== undefined && OTP_REQUIRED_CODES.includes(code)) {
    if (handlers.shown()) {
      otpRequired(AppConstants.ADDRESS_CHANGE, handlers.retry, () => undefined);
    }
    return;
  }
  handlers.showFailed();
};
