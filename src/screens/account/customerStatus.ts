/**
 * The customer record's primary contact and its primary phone and e-mail, as
 * the personal-data screens read them from the personal-information slice.
 */
import {useMemo} from 'react';
import {
  primaryContactDetails,
  type PrimaryContactDetails,
} from '../../services/customer/primaryContact';
import {useAppSelector} from '../../store/store';

export {primaryContactDetails, type PrimaryContactDetails};

/** The primary contact details of the signed-in customer's record. */
export const usePrimaryContact = (): PrimaryContactDetails => {
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  return useMemo(() => primaryContactDetails(customer), [customer]);
};

/** Identity-check statuses that keep a prospect new. */
const NEW_PROSPECT_STATUSES: readonly string[] = [
  '9152989093413104631', // not validated
  '9153663023113108150', // uploaded for validation
  '9152944880013090428', // invalid
  '9153075913413072560', // error
];

const isNewProspectStatus = (id: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') &&
  NEW_PROSPECT_STATUSES.includes(String(id));

/**
 * Whether a customer still counts as new: a lost prospect, or a prospect
 * whose identity check (either status) has not gone through. Statuses are
 * compared as exact texts.
 */
export const isNewCustomer = (
  status: unknown,
  idValidationStatus: unknown,
  validationStatusForData: unknown,
): boolean =>
  status === 'Lost Prospect' ||
  (status === 'Prospect' &&
    (isNewProspectStatus(idValidationStatus) ||
      isNewProspectStatus(validationStatusForData)));

/**
 * Whether the signed-in customer still counts as new. Derived while
 * rendering from the store, so the first rendering already has the answer.
 */
export const useIsNewUser = (): boolean => {
  const status = useAppSelector(
    state => state.personalInformation.getCustomer.data?.status,
  );
  const idValidationStatus = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idValidationStatus,
  );
  const validationStatusForData = useAppSelector(
    state => state.home.getDocumentsInfo.data?.validationStatusForData,
  );
  return isNewCustomer(status, idValidationStatus, validationStatusForData);
};

/**
 * Whether the signed-in customer counts as active (most personal data is
 * then locked): neither new nor anonymous. No customer record counts as
 * active, as no anonymous flag is set.
 */
export const useIsActiveUser = (): boolean => {
  const isNew = useIsNewUser();
  const anonymous = useAppSelector(
    state => state.personalInformation.getCustomer.data?.anonymousWithNonQxnRcs,
  );
  return !isNew && anonymous !== true;
};
