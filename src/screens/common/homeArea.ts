/**
 * Opening the Home area from any screen of the drawer. A plain
 * `navigate('HomeTab')` reaches no tab from a stack's screen (the tab
 * navigator stands in the stack's first route, and React Navigation 7 opens
 * no route of a child navigator by its name alone), and a screen that only
 * the Home tab stack registers is opened through the Home drawer item (the
 * same for the Line tab stack and the order-history stack).
 */
import {CommonActions} from '@react-navigation/native';
import type {
  AppNavigation,
  HomeTabStackParamList,
  LineTabStackParamList,
  OrderStackParamList,
  ScreenParams,
} from '../../app/navigation/routes';
import {navigatorHolding, routeNamesOf} from '../../utils/commonUtils';

/** The dashboard, at the first routes of the Home item's stacks. */
export const openDashboard = (
  navigation: Pick<AppNavigation, 'navigate'>,
  params?: ScreenParams<'HomeTab'>,
): void => {
  navigation.navigate('HomeDrawerItem', {
    screen: 'HomeRootTabStack',
    params: {
      screen: 'HomeTabStack',
      pop: true,
      params: {screen: 'HomeTab', params},
    },
  });
};

type HomeStackRoute = Exclude<keyof HomeTabStackParamList, 'HomeTabStack'>;
type LineStackRoute = Exclude<keyof LineTabStackParamList, 'LineTabStack'>;
type OrderStackRoute = Exclude<keyof OrderStackParamList, 'OrderHistory'>;

type OpeningNavigation = Pick<
  AppNavigation,
  'dispatch' | 'getParent' | 'getState'
>;

/**
 * Opens the route in the caller's stack when one of the navigators around it
 * registers the name, else in the given area's tab stack on top of what it
 * shows. The name is checked against that tab stack's route table by the
 * callers' types, and against the caller's navigators here, at run time: the
 * action itself names it as text.
 */
const openHereOrInArea = (
  navigation: OpeningNavigation,
  area: {
    item: 'HomeDrawerItem' | 'LineDrawerItem' | 'OrderHistoryDrawerItem';
    /** The item's stack that registers the name, when it is not the item's own. */
    root?: string;
  },
  name: string,
  params: object | undefined,
): void => {
  const holder = navigatorHolding(navigation, name);
  if (routeNamesOf(holder)?.includes(name)) {
    holder.dispatch(CommonActions.navigate(name, params));
    return;
  }
  const inItem = {screen: name, params};
  navigation.dispatch(
    CommonActions.navigate(
      area.item,
      area.root ? {screen: area.root, params: inItem} : inItem,
    ),
  );
};

const HOME_AREA = {
  item: 'HomeDrawerItem',
  root: 'HomeRootTabStack',
} as const;

const LINE_AREA = {
  item: 'LineDrawerItem',
  root: 'LineRootTabStack',
} as const;

const ORDER_AREA = {item: 'OrderHistoryDrawerItem'} as const;

/**
 * A screen that the Home tab stack registers, opened in the caller's stack
 * where that stack has it, else on top of the Home tab stack.
 */
export const openHereOrInHome = <Name extends HomeStackRoute>(
  navigation: OpeningNavigation,
  name: Name,
  params?: HomeTabStackParamList[Name],
): void => openHereOrInArea(navigation, HOME_AREA, name, params);

/**
 * A screen that the Line tab stack registers, opened in the caller's stack
 * where that stack has it, else on top of the Line tab stack.
 */
export const openHereOrInLine = <Name extends LineStackRoute>(
  navigation: OpeningNavigation,
  name: Name,
  params?: LineTabStackParamList[Name],
): void => openHereOrInArea(navigation, LINE_AREA, name, params);

/**
 * A screen that the order-history stack registers, opened in the caller's
 * stack where that stack has it, else on top of the order-history stack.
 */
export const openHereOrInOrders = <Name extends OrderStackRoute>(
  navigation: OpeningNavigation,
  name: Name,
  params?: OrderStackParamList[Name],
): void => openHereOrInArea(navigation, ORDER_AREA, name, params);
