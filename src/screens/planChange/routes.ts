/** Routes of the plan change: plan choice, cart, review, submission and order summary. */
import {
  lazyScreen,
  type ScreenRegistrations,
} from '../../components/navigation';
import type {PlanChangeRoutesParams} from './routeParams';

export type {
  ChangePlanCartParams,
  ChangePlanScreenParams,
  OrderSummaryChangePlanParams,
  PlanChangeRoutesParams,
} from './routeParams';

/**
 * Each name is also a key of PlanChangeRoutesParams, so a new or renamed route has to be changed
 * in both places. Every import() sits inside an arrow function, so building this table does not by
 * itself load a screen module.
 */
export const PLAN_CHANGE_ROUTES: ScreenRegistrations<PlanChangeRoutesParams> = [
  {
    name: 'ChangePlanScreen',
    getComponent: lazyScreen(() => import('./choice/ChangePlanScreen')),
  },
  {
    name: 'ChangePlanCart',
    getComponent: lazyScreen(() => import('./cart/ChangePlanCart')),
  },
  {
    name: 'ReviewOrderSubmit',
    getComponent: lazyScreen(() => import('./review/ReviewOrderSubmit')),
  },
  {
    name: 'OrderSummaryChangePlan',
    getComponent: lazyScreen(() => import('./summary/OrderSummaryChangePlan')),
  },
];
