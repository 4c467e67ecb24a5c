/**
 * Ends a finished porting step on one fresh order summary: the current screen
 * and the summary of the same order right under it give way to a new
 * "OrderSummary", which loads the order again. Two summaries of the order never
 * stand on top of each other.
 */
import {
  CommonActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {ScreenNavigation} from '../../../app/navigation/routes';

type StackState = NavigationState | PartialState<NavigationState>;

export type FreshSummaryNavigation = ScreenNavigation<
  'MnpApplication' | 'MnpTransferProcedure'
>;

const orderIdOf = (params: unknown): unknown =>
  typeof params === 'object' && params !== null
    ? (params as {orderId?: unknown}).orderId
    : undefined;

/** The routes that stay under the fresh summary. */
export const routesUnderFreshSummary = (
  state: StackState,
  orderId: string,
): StackState['routes'] => {
  const index = state.index ?? state.routes.length - 1;
  const kept = state.routes.slice(0, index);
  while (kept.length > 0) {
    const below = kept[kept.length - 1];
    const belowId = orderIdOf(below?.params);
    if (
      below?.name !== 'OrderSummary' ||
      (belowId !== undefined && String(belowId) !== orderId)
    ) {
      break;
    }
    kept.pop();
  }
  return kept;
};

export const showFreshOrderSummary = (
  navigation: Pick<FreshSummaryNavigation, 'dispatch'>,
  orderId: string,
): void =>
  navigation.dispatch(state => {
    const routes = [
      ...routesUnderFreshSummary(state, orderId),
      {name: 'OrderSummary', params: {orderId}},
    ];
    return CommonActions.reset({
      ...state,
      routes,
      index: routes.length - 1,
    } as NavigationState);
  });
