/** Pieces of the payment bodies that several flows build the same way. */
import type {InstallmentListValue} from '../../store/types/payment';

/**
 * The `installment` member of an order payment: the first list value whose
 * count equals the order's count as text; an empty record when none does.
 */
export const installmentFor = (
  count: unknown,
  listValues: readonly InstallmentListValue[] | null | undefined,
): {listValueId?: string} => {
  const wanted = count === null || count === undefined ? '' : String(count);
  const match = (listValues ?? []).find(
    entry => entry?.value !== undefined && String(entry.value) === wanted,
  );
  return match?.id ? {listValueId: match.id} : {};
};

/** The fixed texts of an order payment. */
export const ORDER_PAYMENT_AMOUNT = '1';
export const CLIENT_IP_PLACEHOLDER = '{CLIENT_IP}';
