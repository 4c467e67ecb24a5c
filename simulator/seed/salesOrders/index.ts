/**
 * The sales orders seeded per state of an order (history, summary, lines,
 * porting, status and returns), each with its `customerId`.
 */
import {historySalesOrders} from './history';
import {linesSalesOrders} from './lines';
import {portingSalesOrders} from './porting';
import {returnsSalesOrders} from './returns';
import {reviewSalesOrders} from './review';
import {simExchangeReviewSalesOrders} from './simExchangeReview';
import {statusSalesOrders} from './status';
import {summarySalesOrders} from './summary';
import {vantorDeviceReviewSalesOrders} from './vantorDeviceReview';
import {vantorReviewSalesOrders} from './vantorReview';
import {warrantyReviewSalesOrders} from './warrantyReview';

type Node = Record<string, unknown>;

export const seedSalesOrderStates = (): Node[] => [
  ...summarySalesOrders(),
  ...historySalesOrders(),
  ...statusSalesOrders(),
  ...linesSalesOrders(),
  ...portingSalesOrders(),
  ...returnsSalesOrders(),
  ...reviewSalesOrders(),
  ...vantorReviewSalesOrders(),
  ...vantorDeviceReviewSalesOrders(),
  ...simExchangeReviewSalesOrders(),
  ...warrantyReviewSalesOrders(),
];
