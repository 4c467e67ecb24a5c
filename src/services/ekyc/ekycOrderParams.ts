/**
 * The plan-change order that the eKYC capture runs for, handed from screen to
 * screen (and by the first order's document choice, its document).
 */
import type {CustomerProduct} from '../../store/types/line';
import type {SalesOrder} from '../../store/types/orders';

/** The plan-change order that the capture runs for, handed from screen to screen. */
export interface EkycOrderParams {
  /** The plan-change sales order under review (handed back to its review). */
  showServicesData?: SalesOrder;
  salesOrderId?: string;
  deactivationIds?: unknown;
  allSetStatesServices?: unknown;
  /** The line whose plan changes (handed back to its review). */
  selectedLinesData?: CustomerProduct;
  /** The identity document chosen by the first order's document choice. */
  documentSubTypeId?: string;
}
