/*
 * Checks how a navigation sent to the drawer is redirected into the stack of the item on show. The
 * first group feeds hand-built drawer states to toItemStackAction and compares the action it
 * returns, or null. The second lays drawerItemRouter over a real DrawerRouter and follows the
 * state from a closed panel to an open one and through a navigation, to see whether the panel
 * closes.
 */
import {
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type NavigationAction,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';
import {DRAWER_ITEM_NAMES, type DrawerParamList} from '../routes';
import {drawerItemRouter, toItemStackAction} from './drawerItemRouting';

/**
 * The key "drawer-1" is what an action's target is compared with. The index picks the item on
 * show; an unlisted item would give -1, for which toItemStackAction finds no route and returns
 * null.
 */
const drawerOn = (item: string): DrawerNavigationState<ParamListBase> =>
  ({
    key: 'drawer-1',
    index: DRAWER_ITEM_NAMES.indexOf(item as never),
    routeNames: [...DRAWER_ITEM_NAMES],
    routes: DRAWER_ITEM_NAMES.map(name => ({key: name, name})),
    history: [],
    default: 'closed',
    type: 'drawer',
    stale: false,
    preloadedRouteKeys: [],
  } as DrawerNavigationState<ParamListBase>);

const navigate = (name: string, params?: object): NavigationAction => ({
  type: 'NAVIGATE',
  payload: {name, params},
});

describe('toItemStackAction', () => {
  it.each([
    [
      'BillingDrawerItem',
      'ContractScreen',
      {
        name: 'BillingDrawerItem',
        params: {
          screen: 'BillingRootTabStack',
          params: {screen: 'ContractScreen', params: {id: 1}},
        },
      },
    ],
    [
      'LineDrawerItem',
      'SimExchangeParent',
      {
        name: 'LineDrawerItem',
        params: {screen: 'SimExchangeParent', params: {id: 1}},
      },
    ],
    [
      'OrderHistoryDrawerItem',
      'MyProducts',
      {
        name: 'OrderHistoryDrawerItem',
        params: {screen: 'MyProducts', params: {id: 1}},
      },
    ],
  ])('on %s opens %s in the item’s own stack', (item, route, payload) => {
    // The depth follows the item: Billing wraps the screen in its `via` route, while
    // "SimExchangeParent" is a route of Line's root stack and the order history has no `via`, so
    // both go one level deep.
    expect(toItemStackAction(drawerOn(item), navigate(route, {id: 1}))).toEqual(
      {type: 'NAVIGATE', payload, source: undefined, target: 'drawer-1'},
    );
  });

  it.each([
    ['SupportDrawerItem', 'ChangePlanScreen'],
    ['EcommerceDrawerItem', 'OrderSummary'],
    ['UsageDrawerItem', 'SuspendMobileLine'],
    ['HomeDrawerItem', 'Login'],
    ['HomeDrawerItem', 'BillingDrawerItem'],
  ])('on %s leaves %s to the drawer or the root stack', (item, route) => {
    // "BillingDrawerItem" gives null early, as the drawer holds that name itself; the other names
    // are missing from the item's tables.
    expect(toItemStackAction(drawerOn(item), navigate(route))).toBeNull();
  });

  it('leaves other actions and actions aimed at another navigator alone', () => {
    const state = drawerOn('HomeDrawerItem');
    expect(toItemStackAction(state, {type: 'GO_BACK'})).toBeNull();
    // Without the foreign target this navigation would be forwarded, so the null comes from the
    // target alone.
    expect(
      toItemStackAction(state, {
        ...navigate('ContractScreen'),
        target: 'stack-2',
      }),
    ).toBeNull();
  });
});

describe('drawerItemRouter', () => {
  type State = DrawerNavigationState<DrawerParamList>;
  const original = DrawerRouter({}) as unknown as Router<
    State,
    NavigationAction
  >;
  // The order of the spread matters: the override replaces getStateForAction, and the other
  // methods stay the original's.
  const router = {...original, ...drawerItemRouter(original)};
  const options = {
    routeNames: [...DRAWER_ITEM_NAMES],
    routeParamList: {},
    routeGetIdList: {},
  };
  // The drawer router, closed by default, records an open panel as a history entry of type
  // "drawer".
  const isOpen = (state: State | null) =>
    state?.history.some(entry => entry.type === 'drawer') ?? false;
  /** The drawer on its home item, with the side menu open. */
  const openMenu = () => {
    const closed = router.getInitialState(options) as State;
    const opened = router.getStateForAction(
      closed,
      DrawerActions.openDrawer(),
      options,
    ) as State;
    expect(isOpen(opened)).toBe(true);
    return opened;
  };

  it.each([
    ['a screen of the item’s own stack', 'ContractScreen'],
    ['another item', 'BillingDrawerItem'],
  ])('closes the side menu when a navigation opens %s', (_, route) => {
    // The two rows take different paths: "ContractScreen" is forwarded and the override then sends
    // closeDrawer, while for another item the original router closes the panel itself.
    const next = router.getStateForAction(
      openMenu(),
      navigate(route),
      options,
    ) as State;
    expect(isOpen(next)).toBe(false);
  });

  it('leaves the side menu open for a name the drawer cannot open', () => {
    const opened = openMenu();
    // Null means unhandled, so no new state replaces the open one.
    expect(
      router.getStateForAction(opened, navigate('Login'), options),
    ).toBeNull();
  });
});
