/** The ids that the payment screens read from the store. */
import type {RootState} from '../../store/store';

const idText = (data: unknown): string | undefined => {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const id = (data as {id?: unknown}).id;
  if (typeof id === 'number' && Number.isFinite(id)) {
    return String(id);
  }
  return typeof id === 'string' && id !== '' ? id : undefined;
};

export const selectCustomerId = (state: RootState): string | undefined =>
  idText(state.personalInformation.getCustomer.data);

/**
 * The billing account id: the billing account lookup's answer, else the id
 * of the customer's billing account record; whichever screen loaded it.
 */
export const selectBillingAccountId = (state: RootState): string | undefined =>
  idText(state.billing.getBillingAccountInfo.data) ??
  idText(state.billing.getBillingAccountByCustomer.data);
