import type {
  DrawerNavigationState,
  NavigationAction,
  ParamListBase,
} from '@react-navigation/native';
import {DRAWER_ITEM_NAMES} from '../routes';
import {toItemStackAction} from './drawerItemRouting';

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
    expect(toItemStackAction(drawerOn(item), navigate(route))).toBeNull();
  });

  it('leaves other actions and actions aimed at another navigator alone', () => {
    const state = drawerOn('HomeDrawerItem');
    expect(toItemStackAction(state, {type: 'GO_BACK'})).toBeNull();
    expect(
      toItemStackAction(state, {
        ...navigate('ContractScreen'),
        target: 'stack-2',
      }),
    ).toBeNull();
  });
});
