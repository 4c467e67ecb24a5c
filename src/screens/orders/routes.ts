/** Routes of the order history, order summary, returns, cancellations and the number-portability and eSIM follow-up of an order. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {OrdersRoutesParams} from './routeParams';

export type {MnpLineParams, OrdersRoutesParams} from './routeParams';

/**
 * Each `name` is a key of `OrdersRoutesParams`, so a new screen needs an entry in both places, and
 * a renamed route has to change in both. The `import()` calls sit inside arrow functions, so
 * evaluating this table loads none of the screen modules; a module is requested when its function
 * is called. Keep the paths as string literals, because the bundler resolves them at build time.
 */
export const ORDERS_ROUTES: ScreenRegistrations<OrdersRoutesParams> = [
  {
    name: 'OrderHistory',
    getComponent: lazyScreen(() => import('./history/OrderHistoryScreen')),
  },
  {
    name: 'OrderSummary',
    getComponent: lazyScreen(() => import('./summary/OrderSummaryScreen')),
  },
  {
    name: 'ReturnOrder',
    getComponent: lazyScreen(() => import('./returns/ReturnOrderScreen')),
  },
  {
    name: 'RequestOrderReturn',
    getComponent: lazyScreen(() => import('./returns/RequestOrderReturn')),
  },
  {
    name: 'RequestOrderCancellation',
    getComponent: lazyScreen(
      () => import('./cancellation/RequestOrderCancellation'),
    ),
  },
  {
    name: 'OrderCancellationUnexpectedError',
    getComponent: lazyScreen(
      () => import('./cancellation/OrderCancellationUnexpectedError'),
    ),
  },
  {
    name: 'MnpApplication',
    getComponent: lazyScreen(() => import('./porting/MnpApplication')),
  },
  {
    name: 'MnpTransferProcedure',
    getComponent: lazyScreen(() => import('./porting/MnpTransferProcedure')),
  },
  {
    name: 'EsimActivation',
    getComponent: lazyScreen(() => import('./lines/EsimActivation')),
  },
];
