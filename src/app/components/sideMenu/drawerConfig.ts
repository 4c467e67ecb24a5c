/**
 * The side menu's item table: the main entries, the sub menus and their
 * handlers, the drawer reset to an item and the web-shop opener.
 */
import {
  CommonActions,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {InteractionManager, Platform} from 'react-native';
import {IconNames, type IconName} from '../../../components';
import {
  getDrawerButtonScreen,
  getDrawerMenuClick,
  getIsToggleKeyLocaleEnabled,
  getIsWexoModeEnabled,
} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {
  FOCUSED_SCREEN_NAMES,
  type FocusedScreenName,
  getPageName,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {isProductionBuild} from '../../../utils/buildSettings';
import {openDrawerItemKeepingHistory} from '../../../utils/commonUtils';
import {AppConstants, CommonConstants} from '../../../utils/constants';
import {
  DC_CONFIG_KEYS,
  DcConf,
  dcConfFlag,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {getLastPathSegment} from '../../../utils/lastPathSegment';
import type {TextKey} from '../../../utils/localization';

/** The drawer's navigation object, as the panel receives it. */
export type DrawerNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'dispatch'
> & {closeDrawer?: () => void};

export type DrawerHandler = (navigation: DrawerNavigation) => void;

export interface DrawerMenuEntry {
  title: TextKey;
  icon: IconName;
  tabName?: string;
  notDisbaledDuringSPM?: boolean;
  wexoKey?: string;
  onItemPress: DrawerHandler;
}

export interface DrawerSubMenuItem {
  title: TextKey;
  wexoKey?: string;
  tabName?: string;
  notDisbaledDuringSPM?: boolean;
  onSubItemPress?: DrawerHandler;
}

export interface DrawerSubMenu {
  title: TextKey;
  wexoKey?: string;
  subMenuItems: DrawerSubMenuItem[];
  expanded?: boolean;
  onSubMenuPress?: DrawerHandler;
  tabName?: string;
  targetElement?: string;
  currentScreen?: string;
}

export {DRAWER_ROUTE_KEYS} from '../../navigation/drawerRoutes';

const closeDrawer = (navigation: DrawerNavigation): void => {
  if (navigation.closeDrawer) {
    navigation.closeDrawer();
  } else {
    navigation.dispatch(DrawerActions.closeDrawer());
  }
};

/** Brings the drawer item to the front, its stack at its initial route, panel closed. */
export const handleResetDrawer = (
  navigation: DrawerNavigation,
  itemName: string,
): void => {
  // On the web the other items stay as they are, so that Back returns to
  // the screen the entry was chosen on.
  if (
    Platform.OS !== 'web' ||
    !openDrawerItemKeepingHistory(navigation, itemName)
  ) {
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: itemName}]}),
    );
  }
  closeDrawer(navigation);
};

const pageName = (): string => getPageName(appState().appState.currentScreen);

const focusedIdOfRoute = (route: string): string =>
  (FOCUSED_SCREEN_NAMES as Record<string, FocusedScreenName | undefined>)[
    route
  ] ?? route;

/**
 * Whether the screen of an entry's focused-screen id is the one on show: the
 * id is the recorded `bottomTab` and the focused route is still that screen.
 * A screen gone back from leaves its id in `bottomTab` when the screen below
 * records none, so the id alone would keep its entry from opening it again.
 */
export const isEntryOnShow = (tabName: string | undefined): boolean => {
  if (!tabName) {
    return false;
  }
  const {bottomTab, currentScreen} = appState().appState;
  return tabName === bottomTab && focusedIdOfRoute(currentScreen) === tabName;
};

/** The identity-verification lock: an order waits for its identity check. */
export const isIdentityVerificationLockOn = (): boolean => {
  const {isIdentityVerificationScreen, barcodeLinkAvailable} =
    appState().appState;
  return isIdentityVerificationScreen === true && barcodeLinkAvailable === true;
};

/** Records the choice for the identity-verification screen instead of leaving it. */
const deferToIdentityVerification = (
  navigation: DrawerNavigation,
  target: string,
): void => {
  closeDrawer(navigation);
  appDispatch(getDrawerMenuClick(true));
  appDispatch(getDrawerButtonScreen(target));
};

type Action = 'reset' | 'navigate';

const entryHandler =
  (code: keyof typeof TARGET_ELEMENTS, target: string, action: Action) =>
  (navigation: DrawerNavigation): void => {
    trackClickEvent(pageName(), TARGET_ELEMENTS[code]);
    if (isIdentityVerificationLockOn()) {
      deferToIdentityVerification(navigation, target);
      return;
    }
    if (action === 'reset') {
      handleResetDrawer(navigation, target);
    } else {
      navigation.navigate(target);
    }
  };

const personalInformationHandler = (navigation: DrawerNavigation): void => {
  trackClickEvent(pageName(), TARGET_ELEMENTS.APP_BURGER_002);
  closeDrawer(navigation);
  InteractionManager.runAfterInteractions(() => {
    if (isIdentityVerificationLockOn()) {
      deferToIdentityVerification(navigation, 'PersonalInformation');
      return;
    }
    navigation.navigate('PersonalInformation');
  });
};

/** The web-shop opener (shared with every other opener of the web shop). */
export {openEcomUrl};

const shopItem = (title: TextKey, path: string): DrawerSubMenuItem => ({
  title,
  onSubItemPress: navigation => {
    if (isIdentityVerificationLockOn()) {
      deferToIdentityVerification(navigation, path);
      return;
    }
    openEcomUrl(path, navigation).catch(() => undefined);
  },
});

/** The Vantor 5G entry: opens the home-router page of the customer's router generation. */
export const onVantor5gPress = (navigation: DrawerNavigation): void => {
  trackClickEvent(pageName(), TARGET_ELEMENTS.APP_BURGER_015);
  if (isIdentityVerificationLockOn()) {
    deferToIdentityVerification(navigation, 'vantor-5g');
    return;
  }
  if (!dcConfFlag(DC_CONFIG_KEYS.ENABLE_VANTOR)) {
    return;
  }
  const generation = getArrayFromDCConf(
    CommonConstants.VANTOR_GENERATION_FLAG,
  )[0];
  const address =
    generation === AppConstants.GEN_1
      ? DcConf(CommonConstants.BACK_URL_CPE1)
      : DcConf(CommonConstants.BACK_URL_CPE2);
  if (typeof address !== 'string' || address === '') {
    return;
  }
  openEcomUrl(getLastPathSegment(address), navigation).catch(() => undefined);
};

export const drawerItems: DrawerMenuEntry[] = [
  {
    title: 'Menu.home',
    icon: IconNames.HOME,
    tabName: FOCUSED_SCREEN_NAMES.HomeDrawerItem,
    wexoKey: 'APP_BURGER_001',
    onItemPress: entryHandler('APP_BURGER_001', 'HomeDrawerItem', 'reset'),
  },
  {
    title: 'Menu.personal_information',
    icon: IconNames.USER_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.PersonalInformation,
    wexoKey: 'APP_BURGER_002',
    onItemPress: personalInformationHandler,
  },
  {
    title: 'Menu.usage',
    icon: IconNames.USAGE_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.UsageDrawerItem,
    wexoKey: 'APP_BURGER_003',
    onItemPress: entryHandler('APP_BURGER_003', 'UsageDrawerItem', 'reset'),
  },
  {
    title: 'Menu.billing',
    icon: IconNames.CURRENCY_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.BillingDrawerItem,
    wexoKey: 'APP_BURGER_004',
    onItemPress: entryHandler('APP_BURGER_004', 'BillingDrawerItem', 'reset'),
  },
  {
    title: 'Menu.line',
    icon: IconNames.SIM,
    tabName: FOCUSED_SCREEN_NAMES.LineDrawerItem,
    wexoKey: 'APP_BURGER_005',
    onItemPress: entryHandler('APP_BURGER_005', 'LineDrawerItem', 'reset'),
  },
  {
    title: 'Menu.order_history',
    icon: IconNames.LIST_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.OrderHistoryDrawerItem,
    notDisbaledDuringSPM: true,
    wexoKey: 'APP_BURGER_006',
    onItemPress: entryHandler(
      'APP_BURGER_006',
      'OrderHistoryDrawerItem',
      'reset',
    ),
  },
  {
    title: 'Menu.devices',
    icon: IconNames.SMARTPHONE_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.MyProducts,
    wexoKey: 'APP_BURGER_007',
    onItemPress: entryHandler('APP_BURGER_007', 'MyProducts', 'navigate'),
  },
  {
    title: 'Menu.contracts',
    icon: IconNames.NEWS_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.ContractScreen,
    wexoKey: 'APP_BURGER_008',
    onItemPress: entryHandler('APP_BURGER_008', 'ContractScreen', 'navigate'),
  },
  {
    title: 'Menu.notification_settings',
    icon: IconNames.SETTINGS_OUTLINE,
    tabName: FOCUSED_SCREEN_NAMES.NotificationSettings,
    wexoKey: 'APP_BURGER_009',
    onItemPress: entryHandler(
      'APP_BURGER_009',
      'NotificationSettings',
      'navigate',
    ),
  },
];

const shopMenu: DrawerSubMenu = {
  title: 'Menu.shop',
  expanded: true,
  targetElement: 'app_burger_010',
  currentScreen: 'side-menu',
  subMenuItems: [
    shopItem('Menu.shop.plans', 'plans'),
    shopItem('Menu.shop.apple', 'apple'),
    shopItem('Menu.shop.smartphones', 'smartphones'),
    shopItem('Menu.shop.accessories', 'accessories'),
    {
      title: 'Menu.shop.vantor_5g',
      wexoKey: 'APP_BURGER_015',
      onSubItemPress: onVantor5gPress,
    },
  ],
};

const supportMenu: DrawerSubMenu = {
  title: 'Menu.support',
  tabName: FOCUSED_SCREEN_NAMES.SupportDrawerItem,
  subMenuItems: [],
  onSubMenuPress: navigation => {
    if (isIdentityVerificationLockOn()) {
      deferToIdentityVerification(navigation, 'SupportDrawerItem');
      return;
    }
    handleResetDrawer(navigation, 'SupportDrawerItem');
  },
};

/** Switches for testers: text keys in place of texts, analytics codes beside entries. */
const debugMenus = (): DrawerSubMenu[] => [
  {
    title: 'Menu.toggle_key_Locale',
    subMenuItems: [],
    onSubMenuPress: () =>
      appDispatch(
        getIsToggleKeyLocaleEnabled(
          !appState().appState.isToggleKeyLocaleEnabled,
        ),
      ),
  },
  {
    title: 'Menu.toggle_wexo_mode',
    subMenuItems: [],
    onSubMenuPress: () =>
      appDispatch(getIsWexoModeEnabled(!appState().appState.isWexoModeEnabled)),
  },
];

/** The sub menus; the debug switches only outside production builds. */
export const getDrawerSubMenus = (): DrawerSubMenu[] => [
  shopMenu,
  supportMenu,
  ...(isProductionBuild() ? [] : debugMenus()),
];

export const drawerConfig = {
  drawerItems,
  get drawerSubMenus(): DrawerSubMenu[] {
    return getDrawerSubMenus();
  },
};
