/**
 * The drawer operations through which every link, push and mini-app route
 * passes, and the router of the app's own "/app/" web links. A drawer item
 * opens by a reset of the whole navigation; a screen inside a tab stack is
 * left as the pending target, which the tab screen of that drawer item opens
 * once its stack is up.
 */
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  setDeepLinkParams,
  setIsAppOpenedFromDeeplinkLoader,
  setPreventInitialDeepLinkHomeRender,
} from '../../store/slices/appStateActions';
import {homeSliceObject} from '../../store/slices/homeSlice';
import {appDispatch, appState as storeState} from '../../store/storeAccess';
import {extractUrlParameters} from '../../utils/commonUtils';
import {isRoutableLink} from './linkOrigin';

export type RouterNavigation = NavigationProp<ParamListBase>;
export type DeepLinkResult = 'DeepLinkHandled' | 'DeepLinkNotHandled';

export const HOME_DRAWER_ITEM = 'HomeDrawerItem';
const HOME_TAB = 'HomeTab';
const APP_PATH = '/app/';

const dispatch = appDispatch;
const appState = () => storeState().appState;

export const setDeepLinkLoader = (on: boolean): void => {
  dispatch(setIsAppOpenedFromDeeplinkLoader(on));
};

export const setScrollToSection = (section: string | null): void => {
  dispatch(homeSliceObject.actions.setScrollToSection(section));
};

/** Clears the initial home hold; true when it was on. */
const takeInitialHold = (): boolean => {
  if (!appState().isPreventInitialDeepLinkHomeRender) {
    return false;
  }
  dispatch(setPreventInitialDeepLinkHomeRender(false));
  return true;
};

const resetToDrawerItem = (
  navigation: RouterNavigation,
  drawerItem: string,
): void => {
  navigation.reset({
    index: 0,
    routes: [{name: 'DrawerNavigator', params: {screen: drawerItem}}],
  });
};

/** Opens a drawer item by resetting the navigation to the drawer on that item. */
export const navigateThroughDrawerItem = (
  navigation: RouterNavigation | null | undefined,
  drawerItem: string | null | undefined,
): void => {
  if (!navigation || !drawerItem) {
    return;
  }
  if (takeInitialHold() && drawerItem === HOME_DRAWER_ITEM) {
    return;
  }
  resetToDrawerItem(navigation, drawerItem);
};

/** Stores the pending target for the drawer item's tab screen. */
export const dispatchDeepLinkParam = (
  resetActionCompleted: boolean,
  targetScreen: string,
  targetDrawerItem: string,
  params?: Record<string, unknown>,
): void => {
  dispatch(
    setDeepLinkParams({
      resetActionCompleted,
      targetScreen,
      targetDrawerItem,
      params,
    }),
  );
};

/** The empty pending target, written back once a target has been opened. */
export const clearDeepLinkParam = (): void =>
  dispatchDeepLinkParam(false, '', '', {});

/** Opens the drawer item, then leaves the target pending for its tab screen. */
export const navigateToTargetLink = async (
  navigation: RouterNavigation,
  resetActionCompleted: boolean,
  targetScreen: string,
  targetDrawerItem: string,
  params?: Record<string, unknown>,
): Promise<void> => {
  if (takeInitialHold()) {
    if (targetDrawerItem !== HOME_DRAWER_ITEM) {
      resetToDrawerItem(navigation, targetDrawerItem);
    }
  } else {
    navigateThroughDrawerItem(navigation, targetDrawerItem);
  }
  dispatchDeepLinkParam(
    resetActionCompleted,
    targetScreen,
    targetDrawerItem,
    params,
  );
};

/**
 * As `navigateToTargetLink`, except that with the home tab in front a Home
 * target is handed to the home screen without a reset.
 */
export const navigateToTargetLinkNotification = async (
  navigation: RouterNavigation,
  resetActionCompleted: boolean,
  targetScreen: string,
  targetDrawerItem: string,
  params?: Record<string, unknown>,
): Promise<void> => {
  const held = takeInitialHold();
  const homeInFront =
    appState().currentScreen === HOME_TAB &&
    targetDrawerItem === HOME_DRAWER_ITEM;
  if (!homeInFront && !(held && targetDrawerItem === HOME_DRAWER_ITEM)) {
    resetToDrawerItem(navigation, targetDrawerItem);
  }
  dispatchDeepLinkParam(
    resetActionCompleted,
    targetScreen,
    targetDrawerItem,
    params,
  );
};

interface SectionRoute {
  drawerItem: string;
  target?: string;
}

/** The sections of "/app/" links. */
export const APP_LINK_SECTIONS: Readonly<Record<string, SectionRoute>> = {
  orders: {drawerItem: 'OrderHistoryDrawerItem'},
  'carrier-billing': {
    drawerItem: 'BillingDrawerItem',
    target: 'CarrierBillingScreen',
  },
  feedback: {drawerItem: HOME_DRAWER_ITEM, target: 'ShareYourFeedback'},
  contracts: {drawerItem: HOME_DRAWER_ITEM, target: 'ContractScreen'},
  plans: {drawerItem: 'LineDrawerItem'},
  'personal-info': {
    drawerItem: HOME_DRAWER_ITEM,
    target: 'PersonalInformation',
  },
  payment: {drawerItem: HOME_DRAWER_ITEM, target: 'AutopaymentScreen'},
  usage: {drawerItem: 'UsageDrawerItem'},
  billing: {drawerItem: 'BillingDrawerItem'},
  devices: {drawerItem: HOME_DRAWER_ITEM, target: 'MyProducts'},
  'plans/sim-exchange': {drawerItem: HOME_DRAWER_ITEM, target: 'SimExchange'},
  services: {drawerItem: HOME_DRAWER_ITEM, target: 'ManageServices'},
  invoices: {drawerItem: 'BillingDrawerItem'},
  'notification-settings': {
    drawerItem: HOME_DRAWER_ITEM,
    target: 'NotificationSettings',
  },
  home: {drawerItem: HOME_DRAWER_ITEM},
};

const PARTNER_AREA = 'partnerArea';

/**
 * Routes a link whose path begins "/app/". Nothing for any other link (and for
 * links of hosts the app does not serve); never throws.
 */
export const handleComprehensiveDeepLink = async (
  navigation: RouterNavigation,
  link: string | null | undefined,
): Promise<DeepLinkResult | undefined> => {
  if (!link || !isRoutableLink(link)) {
    return undefined;
  }
  let path: string;
  let scrollTo: string | undefined;
  try {
    ({path, scrollTo} = extractUrlParameters(link));
  } catch {
    return undefined;
  }
  if (!path || !path.startsWith(APP_PATH)) {
    return undefined;
  }
  let result: DeepLinkResult = 'DeepLinkNotHandled';
  let clearLoader = false;
  try {
    const section = path.slice(APP_PATH.length).split(APP_PATH)[0] ?? '';
    if (scrollTo) {
      setScrollToSection(scrollTo);
    }
    const route = Object.prototype.hasOwnProperty.call(
      APP_LINK_SECTIONS,
      section,
    )
      ? APP_LINK_SECTIONS[section]
      : undefined;
    if (route) {
      result = 'DeepLinkHandled';
      if (route.target) {
        await navigateToTargetLink(
          navigation,
          true,
          route.target,
          route.drawerItem,
        );
      } else {
        navigateThroughDrawerItem(navigation, route.drawerItem);
        if (section === 'invoices' && !scrollTo) {
          setScrollToSection('invoices');
        }
        clearLoader = !(section === 'home' && scrollTo === PARTNER_AREA);
      }
    }
  } catch {
    result = 'DeepLinkNotHandled';
    clearLoader = true;
  }
  if (clearLoader) {
    setDeepLinkLoader(false);
  }
  return result;
};

export {
  navigateToKycScreen,
  type KycScreenRequest,
} from '../../screens/onboarding';
