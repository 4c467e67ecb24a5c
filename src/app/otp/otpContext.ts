/**
 * What the line-operation one-time password is asked for: the signed-in
 * customer and the phone number of the selected line.
 */
import {getCustomerInfo} from '../../services/customer/customerEndpoints';
import {
  isCustomerInfo,
  type CustomerInfo,
} from '../../services/customer/customerRecords';
import type {RootState} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {BackOfficeConstants} from '../../utils/constants';

const customerOf = (state: RootState): CustomerInfo | undefined => {
  const data = state.personalInformation.getCustomer?.data;
  return isCustomerInfo(data) ? data : undefined;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
    ? String(value)
    : undefined;

export const customerIdOf = (state: RootState): string | undefined =>
  text(customerOf(state)?.id);

export const customerCategoryIdOf = (state: RootState): string | undefined =>
  text(customerOf(state)?.customerCategory?.id);

/** The "Phone Number (Text)" of the selected line's first nested product. */
export const selectedLinePhoneNumber = (
  state: RootState,
): string | undefined => {
  const line = state.line.selectedLine as
    | {nestedBpi?: Array<{characteristicValues?: Record<string, unknown>}>}
    | undefined;
  const first = Array.isArray(line?.nestedBpi) ? line?.nestedBpi[0] : undefined;
  const entry = first?.characteristicValues?.[
    BackOfficeConstants.PHONE_NUMBER_TEXT
  ] as {originalValue?: unknown} | Array<{originalValue?: unknown}> | undefined;
  const value = Array.isArray(entry) ? entry[0] : entry;
  return text(value?.originalValue);
};

/**
 * The customer record for the code request: the loaded one, or loaded now
 * when none is in the store. Raises when it cannot be loaded.
 */
export const ensureCustomerLoaded = async (): Promise<{
  customerId: string;
  categoryId: string | undefined;
}> => {
  const state = appState();
  const storedId = customerIdOf(state);
  if (storedId) {
    return {customerId: storedId, categoryId: customerCategoryIdOf(state)};
  }
  const loaded: CustomerInfo | undefined = await getCustomerInfo();
  const customerId = text(loaded?.id);
  if (!customerId) {
    throw new Error('No customer record');
  }
  return {customerId, categoryId: text(loaded?.customerCategory?.id)};
};
