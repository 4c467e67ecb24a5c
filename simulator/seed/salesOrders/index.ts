/**
 * The sales orders seeded per state of an order (history, summary, lines,
 * porting, status and returns), each with its `customerId`.
 */
import {feesReviewSalesOrders} from './feesReview';
import {firstOrderApplicationSalesOrders} from './firstOrderApplications';
import {deliveryReviewSalesOrders} from './deliveryReview';
import {devicesReviewSalesOrders} from './devicesReview';
import {historySalesOrders} from './history';
import {identitySalesOrders} from './identity';
import {identityLandingSalesOrders} from './identityLanding';
import {lineOperationReviewSalesOrders} from './lineOperationReview';
import {linesSalesOrders} from './lines';
import {planBlockReviewSalesOrders} from './planBlockReview';
import {portingSalesOrders} from './porting';
import {preOrderSalesOrders} from './preOrders';
import {programmeReviewSalesOrders} from './programmeReview';
import {returnsSalesOrders} from './returns';
import {requestReturnSalesOrders} from './requestReturn';
import {reviewSalesOrders} from './review';
import {serviceModificationReviewSalesOrders} from './serviceModificationReview';
import {simExchangeReviewSalesOrders} from './simExchangeReview';
import {planSwapReviewSalesOrders} from './planSwapReview';
import {statusSalesOrders} from './status';
import {summarySalesOrders} from './summary';
import {vantorDeviceReviewSalesOrders} from './vantorDeviceReview';
import {vantorReviewSalesOrders} from './vantorReview';
import {warrantyReviewSalesOrders} from './warrantyReview';

/**
 * Joins the orders built by the sibling modules of this folder into one flat list. Each module
 * exports a builder that takes no arguments and returns an array, and the exported function
 * spreads those arrays one after another. Orders are not sorted, filtered or checked for duplicate
 * ids here, so the modules have to keep their id ranges apart, as the lines orders (…65xx) and the
 * porting orders (…66xx) do.
 */
type Node = Record<string, unknown>;

/**
 * Calls the builders anew each time, so dates counted back from today follow the moment of the
 * call, not of the import. A new module's orders are seeded only once its builder is spread here.
 * An array of one, such as the return order's, adds a single entry.
 */
export const seedSalesOrderStates = (): Node[] => [
  ...firstOrderApplicationSalesOrders(),
  ...summarySalesOrders(),
  ...historySalesOrders(),
  ...statusSalesOrders(),
  ...linesSalesOrders(),
  ...portingSalesOrders(),
  ...returnsSalesOrders(),
  ...requestReturnSalesOrders(),
  ...reviewSalesOrders(),
  ...vantorReviewSalesOrders(),
  ...vantorDeviceReviewSalesOrders(),
  ...simExchangeReviewSalesOrders(),
  ...planSwapReviewSalesOrders(),
  ...serviceModificationReviewSalesOrders(),
  ...warrantyReviewSalesOrders(),
  ...programmeReviewSalesOrders(),
  ...planBlockReviewSalesOrders(),
  ...devicesReviewSalesOrders(),
  ...deliveryReviewSalesOrders(),
  ...feesReviewSalesOrders(),
  ...lineOperationReviewSalesOrders(),
  ...preOrderSalesOrders(),
  ...identityLandingSalesOrders(),
  ...identitySalesOrders(),
];
