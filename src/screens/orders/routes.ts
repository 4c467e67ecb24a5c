/** Routes of the order history, order summary, returns, cancellations and the number-portability and eSIM follow-up of an order. */
import {
  placeholderRoutes,
  type PlaceholderParams,
  type ScreenRegistrations,
} from '../../components/navigation';

const LATER = [
  'OrderHistory',
  'OrderSummary',
  'ReturnOrder',
  'OrderCancellationUnexpectedError',
  'RequestOrderCancellation',
  'MnpApplication',
  'MnpTransferProcedure',
  'EsimActivation',
  'ConfirmSalesPreOrder',
  'PreOrderDocumentsScreen',
  'RequestOrderReturn',
  'RequestReturn',
] as const;

export type OrdersRoutesParams = PlaceholderParams<typeof LATER>;

export const ORDERS_ROUTES: ScreenRegistrations<OrdersRoutesParams> =
  placeholderRoutes(LATER);
