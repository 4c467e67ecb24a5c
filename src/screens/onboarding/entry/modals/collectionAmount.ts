/** What the collection sheet shows of the billing account's unpaid amount. */
import type {BillingAccount} from '../../../../store/types/billing';
import {IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL} from '../../../../utils/constants/backOfficeConstants';
import {formatPrice} from '../../../../utils/textUtils';

/**
 * The integer part of the balance, grouped by three digits with commas
 * ("12,345"); "0" without a balance or with one that is not a number.
 */
export const collectionAmountText = (balance: unknown): string => {
  const number =
    typeof balance === 'number' ||
    (typeof balance === 'string' && balance.trim() !== '')
      ? Number(balance)
      : NaN;
  return formatPrice(Number.isFinite(number) ? Math.trunc(number) : 0, false);
};

/** The stages ("Collection by External Lawyer", "Write off") whose amount is not shown. */
export const hidesCollectionAmount = (
  account: BillingAccount | undefined,
): boolean => {
  const stage = account?.collectionTreatmentStage?.listValueId;
  return (
    stage !== undefined &&
    stage !== null &&
    IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL.includes(String(stage))
  );
};
