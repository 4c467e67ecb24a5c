/**
 * Navigation through the drawer's own navigation object to a route that the
 * drawer does not hold: when the stack of the item on show registers the name,
 * the screen opens there (the side menu opens "ContractScreen", "MyProducts",
 * "NotificationSettings" and "PersonalInformation" this way) and the side
 * menu closes, as it does when another item is opened; any other name stays
 * unhandled and goes on to the root stack.
 */
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import {
  ECOMMERCE_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  type DrawerItemName,
  type DrawerParamList,
} from '../drawerRoutes';
import {
  BILLING_TAB_STACK_ROUTES,
  HOME_TAB_STACK_ROUTES,
  LINE_TAB_STACK_ROUTES,
  SUPPORT_TAB_STACK_ROUTES,
  USAGE_TAB_STACK_ROUTES,
} from '../tabRoutes';

interface ItemStack {
  /** The item's root-stack route that holds its tab stack, if any. */
  via?: string;
  /** Routes of the item's (tab) stack. */
  routes: readonly string[];
  /** Routes of the item's root stack itself. */
  rootRoutes?: readonly string[];
}

const ITEM_STACKS: Readonly<Record<DrawerItemName, ItemStack>> = {
  HomeDrawerItem: {via: 'HomeRootTabStack', routes: HOME_TAB_STACK_ROUTES},
  UsageDrawerItem: {via: 'UsageRootTabStack', routes: USAGE_TAB_STACK_ROUTES},
  LineDrawerItem: {
    via: 'LineRootTabStack',
    routes: LINE_TAB_STACK_ROUTES,
    rootRoutes: ['SimExchangeParent'],
  },
  BillingDrawerItem: {
    via: 'BillingRootTabStack',
    routes: BILLING_TAB_STACK_ROUTES,
  },
  SupportDrawerItem: {
    via: 'SupportRootTabStack',
    routes: SUPPORT_TAB_STACK_ROUTES,
  },
  EcommerceDrawerItem: {routes: ECOMMERCE_STACK_ROUTES},
  OrderHistoryDrawerItem: {routes: ORDER_STACK_ROUTES},
};

type DrawerState = DrawerNavigationState<ParamListBase>;
type TypedDrawerState = DrawerNavigationState<DrawerParamList>;

interface NavigatePayload {
  name?: unknown;
  params?: object;
}

/**
 * The navigation into the item on show that stands for `action`, or null when
 * the action is the drawer's own or no stack of the item holds its route.
 */
export const toItemStackAction = (
  state: DrawerState,
  action: NavigationAction,
): NavigationAction | null => {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') {
    return null;
  }
  if (typeof action.target === 'string' && action.target !== state.key) {
    return null;
  }
  const payload = (action.payload ?? {}) as NavigatePayload;
  const name = payload.name;
  if (typeof name !== 'string' || state.routeNames.includes(name)) {
    return null;
  }
  const item = state.routes[state.index]?.name as DrawerItemName | undefined;
  const stack = item ? ITEM_STACKS[item] : undefined;
  if (!item || !stack) {
    return null;
  }
  const inner = {screen: name, params: payload.params};
  let params: object;
  if (stack.rootRoutes?.includes(name) || !stack.via) {
    if (!stack.via && !stack.routes.includes(name)) {
      return null;
    }
    params = inner;
  } else if (stack.routes.includes(name)) {
    params = {screen: stack.via, params: inner};
  } else {
    return null;
  }
  return {
    type: 'NAVIGATE',
    payload: {name: item, params},
    source: action.source,
    target: state.key,
  };
};

/** The drawer router with the forwarding above. */
export const drawerItemRouter = <Action extends NavigationAction>(
  original: Router<TypedDrawerState, Action>,
): Partial<Router<TypedDrawerState, Action>> => ({
  getStateForAction(state, action, options) {
    const forwarded = toItemStackAction(state as DrawerState, action);
    const next = original.getStateForAction(
      state,
      (forwarded ?? action) as Action,
      options,
    );
    // The drawer closes its panel only when another item comes to the front:
    // a screen opened in the item on show closes it here.
    if (!forwarded || next === null || next.stale !== false) {
      return next;
    }
    return (
      original.getStateForAction(
        next,
        DrawerActions.closeDrawer() as Action,
        options,
      ) ?? next
    );
  },
});
