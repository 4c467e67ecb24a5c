/** The eSIM activation answer of an application's order, as the to-do reads it. */
import {useAppSelector} from '../../../../../store/store';

/**
 * The activation answer kept for `salesOrderId`, else (no id, or nothing kept
 * for it) the loaded one of the line slice.
 */
export const useActivationRecords = (salesOrderId?: string): unknown =>
  useAppSelector(state => {
    const own =
      salesOrderId !== undefined && salesOrderId !== ''
        ? state.fastonboarding.applicationOrders[salesOrderId]?.esimActivation
        : undefined;
    return own ?? state.line.getESimActivationSalesOrder.data;
  });
