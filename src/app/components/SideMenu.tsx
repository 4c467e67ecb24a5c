/**
 * The drawer's side menu: close button, the main entries of a signed-in
 * customer, the sub menus, sign-in or sign-out, and the app version.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Alert,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {CommonActions} from '@react-navigation/native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  useToast,
} from '../../components';
import {getPointsAmountByAccessToken} from '../../services/billing/billingEndpoints';
import {version} from '../../services/core/appVersion';
import {
  AUTH_LOG_EVENTS_USER_ACTIONS,
  authLoginLayer,
  signOutSession,
} from '../../services/core/authLayer';
import {getDcConfigInfo} from '../../services/core/configService';
import {handWebShopIdentity} from '../../services/ecom/webShopIdentity';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
  setIsUserLoggedOut,
} from '../../store/slices/appStateActions';
import {lineSliceObject} from '../../store/slices/lineSlice';
import {useAppSelector} from '../../store/store';
import {appDispatch} from '../../store/storeAccess';
import {buildSettings} from '../../utils/buildSettings';
import {getLanguage} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {EcomModule} from '../../utils/native';
import {
  getData,
  lastKnownSignedInFlag,
  STORAGE_KEYS,
  storeData,
} from '../../utils/storage';
import {webConfirm} from '../../utils/webConfirm';
import {keptSignInOffline} from '../../screens/login';
import type {FeatureRouteName} from '../navigation/featureRouteParams';
import {isSpmModeOn} from '../../screens/common/maintenance';
import {
  CustomSidebarSubMenuComponent,
  menuLabel,
} from './sideMenu/CustomSidebarSubMenuComponent';
import {
  DRAWER_ROUTE_KEYS,
  drawerConfig,
  type DrawerMenuEntry,
  isEntryOnShow,
} from './sideMenu/drawerConfig';

export type SideMenuProps = DrawerContentComponentProps;

/**
 * Presses of "Log out" this soon after its confirmation has closed belong to
 * the same double press: on the web the blocking confirmation lets a second
 * click through only once it has closed.
 */
export const LOGOUT_REPEAT_GUARD_MS = 800;

/** The system confirmation of the sign-out; resolves true on "OK". */
export const logoutAlert = (): Promise<boolean> =>
  new Promise(resolve => {
    // A defined answer, false included, is final. Only undefined, meaning no blocking confirmation
    // was shown, moves on to the system alert.
    const confirmed = webConfirm(localize('Logout.are_you_sure'));
    if (confirmed !== undefined) {
      resolve(confirmed);
      return;
    }
    // Every way out must settle the promise, the dismissal included. An alert closed without an
    // answer would leave onLogout waiting and the busy flag set, and the button would then ignore
    // all further presses.
    Alert.alert(
      localize('text.log.out'),
      localize('Logout.are_you_sure'),
      [
        {
          text: localize('button.cancel'),
          style: 'cancel',
          isPreferred: true,
          onPress: () => resolve(false),
        },
        {text: localize('button.ok'), onPress: () => resolve(true)},
      ],
      {cancelable: true, onDismiss: () => resolve(false)},
    );
  });

/**
 * Order and length matter: signedOutDrawer places these at 0 to 4 and counts on the web shop
 * coming next. Each name also needs its key in DRAWER_ROUTE_KEYS.
 */
const WEB_SHOP_TAB_ITEMS = [
  'HomeDrawerItem',
  'UsageDrawerItem',
  'LineDrawerItem',
  'BillingDrawerItem',
  'SupportDrawerItem',
] as const;

/**
 * The screens the menu's sign-out lands on: the signed-out web shop, and the
 * sign-in screen under maintenance. The drawer fetches them ahead, since a
 * sign-out may come while the device is offline.
 */
export const SIGNED_OUT_SCREENS = [
  'EcomView',
  'Login',
] as const satisfies readonly FeatureRouteName[];

/** The drawer's state after a sign-out: the signed-out web shop in front, with no identity. */
export const signedOutWebShopState = () => {
  // A side effect, so call this function only when the reset is about to be dispatched. The
  // identity is emptied first, before the web shop route can be opened.
  handWebShopIdentity({});
  return signedOutDrawer();
};

/**
 * A function and not a constant, so that the language and the pixel size are read at the time of
 * the sign-out. Index 5 points at the web shop, just behind the five tab items; with one more tab
 * item it would have to become 6. The tab routes take their fixed keys from DRAWER_ROUTE_KEYS,
 * while the web shop route gets none here.
 */
const signedOutDrawer = () => ({
  index: 5,
  routeNames: [...WEB_SHOP_TAB_ITEMS, 'EcommerceDrawerItem'],
  routes: [
    ...WEB_SHOP_TAB_ITEMS.map(name => ({name, key: DRAWER_ROUTE_KEYS[name]})),
    {
      name: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: {
          url: buildSettings.ONBOARDING_URL,
          statusBarHeight: PixelRatio.getPixelSizeForLayoutSize(56),
          showNotification: false,
          isUserLoggedIn: false,
          isuserPressedLogout: true,
          path: 'plans',
          locale: getLanguage(),
        },
      },
    },
  ],
});

/**
 * Two inputs decide what is drawn: the signed-in flag, kept in state and checked against storage,
 * and the customer id from the store. The flag picks the label and action of the bottom button;
 * flag and id together bring up the main entries. Sign-in and sign-out both run through guarded,
 * so one at a time is in progress, and both end in a navigation reset when they succeed. Under
 * maintenance the sign-out goes through the sheet instead of the confirmation.
 */
export const CustomSidebarMenuComponent = (
  props: SideMenuProps,
): React.JSX.Element => {
  const {navigation} = props;
  const insets = useSafeAreaInsets();
  // Drawn at once with the flag last known, which the read below confirms.
  const [isUserLoggedIn, setIsUserLoggedIn] = useState(
    () => lastKnownSignedInFlag() === true,
  );
  const [scrolled, setScrolled] = useState(false);
  const [showSpmSheet, setShowSpmSheet] = useState(false);
  // A ref and not state: the second press of a pair must see the change at once, before any
  // redraw, and changing it needs no redraw.
  const busy = useRef(false);
  // Time in milliseconds, undefined until a confirmation has closed for the first time. onLogout
  // writes it and onLogoutPressed compares against it.
  const confirmationClosedAt = useRef<number | undefined>(undefined);
  const toast = useToast();

  const wexoMode = useAppSelector(state => state.appState.isWexoModeEnabled);
  // The id is undefined until a customer has been loaded, which keeps the main entries hidden.
  const customerId = useAppSelector(state => {
    const data = state.personalInformation.getCustomer?.data;
    return data?.id;
  });
  // Read while drawing, for the greyed entries. onLogoutPressed asks again at the press, as the
  // mode may have changed since the last drawing.
  const spm = isSpmModeOn();

  // The signed-in flag follows device storage, read again after every drawing.
  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup comes before the next run and on unmount, so a
    // slow read from an earlier drawing cannot overwrite a newer one.
    let alive = true;
    getData<boolean>('isUserLoggedIn').then(value => {
      if (alive) {
        // Anything but a stored true counts as signed out, a missing value included. Although the
        // effect runs after each drawing, it does not loop: setting the value already held makes
        // React stop there.
        setIsUserLoggedIn(value === true);
      }
    });
    return () => {
      alive = false;
    };
  });

  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);

  // The two line flags are lowered for each press, even if the panel merely closes. The check for
  // the entry on show has to come before setBottomTab: afterwards the entry's own tab would
  // already be the recorded one, and the comparison would no longer tell where the person was.
  const onEntryPress = (entry: DrawerMenuEntry) => {
    appDispatch(lineSliceObject.actions.setSaveChangesModel(false));
    appDispatch(lineSliceObject.actions.setTabBarHidden(false));
    if (isEntryOnShow(entry.tabName)) {
      closeDrawer();
      return;
    }
    // An entry without a tab name leaves the recorded tab as it is.
    if (entry.tabName) {
      appDispatch(setBottomTab(entry.tabName));
    }
    entry.onItemPress(navigation);
  };

  // Given to authLoginLayer as a callback. The screen opens only once the points request has
  // succeeded; a failure ends quietly, with no navigation and no error passed back to the sign-in.
  const noBssHandler = async () => {
    try {
      await getPointsAmountByAccessToken();
    } catch {
      return;
    }
    navigation.navigate('NoBssCustomerAccountScreen');
  };

  // Has three endings: a rejection goes to keptSignInOffline, an incomplete result raises the
  // general warning, and a complete one stores the flag and restarts the drawer. The first two
  // return before this function changes the stored flag or the navigation itself.
  const onLogin = async () => {
    let result: Awaited<ReturnType<typeof authLoginLayer>>;
    try {
      result = await authLoginLayer({
        navigation,
        logEventUserAction: AUTH_LOG_EVENTS_USER_ACTIONS.LOGIN,
        noBssHandlerFunc: noBssHandler,
        keepSessionOffline: true,
      });
    } catch (error) {
      // A customer read the network cut short keeps the sign-in: the offline
      // screen finishes the start once the network is back.
      await keptSignInOffline(error, navigation, [
        STORAGE_KEYS.IS_USER_LOGGED_IN,
      ]);
      // Applies to every rejection, so the success steps below cannot run without a result.
      return;
    }
    // All three parts are needed. A result with token 't' but a customerInfo without an id still
    // ends in the warning, since the menu could not show its entries without that id.
    if (!result || !result.token || !result.customerInfo?.id) {
      appDispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    closeDrawer();
    // A new sign-in: a later re-creation of the root stack must not return to "Login".
    appDispatch(setIsUserLoggedOut(false));
    // Awaited before the reset, because a menu drawn anew afterwards reads this flag from storage
    // and would otherwise still find the person signed out.
    await storeData('isUserLoggedIn', true);
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
    );
  };

  /**
   * The menu's sign-out: confirmation (not when forced), then the one sign-out
   * of the session layer; push is unregistered only once the person has agreed.
   * When the identity SDK does not sign out, nothing is cleared and an error
   * toast says so.
   */
  const onLogout = async (forced: boolean = false) => {
    if (!forced) {
      const agreed = await logoutAlert();
      // Noted before the answer is looked at, so that a cancelled confirmation starts the guard
      // too. Otherwise the second click of a double press would open the question again right
      // after Cancel.
      confirmationClosedAt.current = Date.now();
      if (!agreed) {
        return;
      }
    }
    // returnToLogin is false because this function chooses the landing screen itself, by one of
    // the two resets further down.
    const signedOut = await signOutSession({
      requireIdentityLogout: true,
      returnToLogin: false,
    });
    if (!signedOut) {
      // The identity SDK did not sign out: the person stays signed in, and is told so.
      toast.showErrorToast({
        title: localize('Logout.failed.title'),
        description: localize('Logout.failed.text'),
        closeIconVisible: true,
        position: 'top',
        onHide: () => toast.hideToast(),
      });
      return;
    }
    // Just the confirmed sign-out closes the panel; the forced one leaves that to the reset to
    // "Login", which replaces the navigation state.
    if (!forced) {
      closeDrawer();
    }
    // The session has already ended at this point, so a throw from the native module must not stop
    // the steps below. The optional call also copes with a missing module.
    if (Platform.OS === 'android') {
      try {
        EcomModule?.clearWebViewCookies();
      } catch {
        // a view without cookies has nothing to clear
      }
    }
    // Changes the label without waiting for storage. The redraw then reads the stored flag again,
    // so the sign-out must have cleared it by now or the old label would return.
    setIsUserLoggedIn(false);
    if (forced) {
      // Awaited so that the sign-in screen opens after the reload attempt. A failed reload is no
      // reason to stay: the reset follows either way.
      try {
        await getDcConfigInfo();
      } catch {
        // the stored settings stay in force
      }
      navigation.dispatch(
        CommonActions.reset({index: 0, routes: [{name: 'Login'}]}),
      );
      return;
    }
    navigation.dispatch(CommonActions.reset(signedOutWebShopState()));
  };

  // Wraps an action into a press handler that does nothing while another guarded action is
  // running. The flag is shared, so a running sign-in blocks a sign-out and the reverse. It is
  // released on failure as well as on success. Pass async functions: one that threw before
  // returning its promise would leave the flag set.
  const guarded = (run: () => Promise<void>) => () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    run().finally(() => {
      busy.current = false;
    });
  };

  // Maintenance comes first, as the sheet needs neither guard to open. Otherwise two guards work
  // in turn: busy covers the time while the confirmation is open, and the time check covers the
  // moments after it. With a confirmation closed at 5,000, a press at 5,799 is ignored, while one
  // at 5,800 is accepted because the difference is no longer below 800.
  const onLogoutPressed = () => {
    if (isSpmModeOn()) {
      setShowSpmSheet(true);
      return;
    }
    const closedAt = confirmationClosedAt.current;
    if (
      closedAt !== undefined &&
      Date.now() - closedAt < LOGOUT_REPEAT_GUARD_MS
    ) {
      return;
    }
    guarded(() => onLogout(false))();
  };

  // Only the change between top and not top matters; repeated events with the same answer leave
  // the state as it is. A negative offset, as from the bounce on iOS, counts as the top.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  // A signed-in person whose customer is not loaded sees "Log out" but no main entries. The loose
  // comparison covers null and undefined alike.
  const showEntries = isUserLoggedIn && customerId != null && customerId !== '';
  // On iOS a reported inset of 0 becomes 50, while an inset of 47 stays 47. Android and the web
  // get 0.
  const topSpace =
    Platform.OS === 'ios' ? (insets.top === 0 ? 50 : insets.top) : 0;

  return (
    <View
      testID="Sidebar-container-view"
      style={[styles.container, {paddingTop: topSpace}]}>
      <View
        testID="Sidebar-closeIcon-view"
        style={[styles.closeBar, scrolled && styles.closeBarScrolled]}>
        <Pressable
          testID="Sidebar-closeIcon-touchable"
          accessibilityRole="button"
          accessibilityLabel={localize('Menu.close')}
          onPress={closeDrawer}>
          <Icon
            testID="Sidebar-closeIcon"
            name={IconNames.CLOSE_BUTTON}
            size={21}
            color={Colors.primary}
          />
        </Pressable>
      </View>
      <ScrollView
        testID="Sidebar-scroll-view"
        scrollEventThrottle={16}
        onScroll={onScroll}>
        {showEntries ? (
          <View testID="Sidebar-drawer-menu-view">
            <View testID="Sidebar-drawer-menu-item">
              {drawerConfig.drawerItems.map((entry, index) => {
                // Entries are disabled under maintenance unless they opt out explicitly, so a new
                // entry without the property is greyed by default.
                const disabled = spm && entry.notDisbaledDuringSPM !== true;
                // Built from the position in the config, so reordering the entries moves these
                // ids, and the tests that press by number must follow.
                const base = `Sidebar-drawer-menu-item-${index}`;
                return (
                  <Pressable
                    key={entry.title}
                    testID={base}
                    accessibilityRole="button"
                    aria-disabled={disabled}
                    accessibilityLabel={localize(entry.title)}
                    disabled={disabled}
                    onPress={() => onEntryPress(entry)}>
                    {({pressed}) => (
                      <View testID={`${base}-view`} style={styles.entry}>
                        <Icon
                          testID={`${base}-icon`}
                          name={entry.icon}
                          size={24}
                          color={
                            disabled
                              ? Colors.light_grey
                              : pressed
                              ? Colors.primary
                              : Colors.primary_text
                          }
                        />
                        <Text
                          testID={`${base}-text`}
                          style={[
                            styles.entryText,
                            pressed && styles.pressed,
                            disabled && styles.disabled,
                          ]}>
                          {menuLabel(entry.title, entry.wexoKey, wexoMode)}
                        </Text>
                      </View>
                    )}
                  </Pressable>
                );
              })}
            </View>
            <Divider testID="Sidebar-drawer-menu-divider-line" />
          </View>
        ) : null}
        <View testID="Sidebar-drawer-sub-menu-view">
          {drawerConfig.drawerSubMenus.map((subMenu, index) => (
            <CustomSidebarSubMenuComponent
              key={subMenu.title}
              {...subMenu}
              closeDrawer={closeDrawer}
              navigation={navigation}
              testId={`SideBar-drawer-sub-menu-${index}`}
            />
          ))}
        </View>
        <Divider testID="Sidebar-drawer-menu-bottom-divider-line" />
        <Pressable
          testID="Sidebar-logout-pressable"
          accessibilityRole="button"
          accessibilityLabel={localize(
            isUserLoggedIn ? 'text.log.out' : 'text.log.in',
          )}
          onPress={isUserLoggedIn ? onLogoutPressed : guarded(onLogin)}>
          {({pressed}) => (
            <View testID="Sidebar-logout-pressable-view" style={styles.entry}>
              <Icon
                testID="Sidebar-logout-pressable-icon"
                name={IconNames.LOGOUT}
                size={24}
                color={pressed ? Colors.primary : Colors.primary_text}
              />
              <Text
                testID="Sidebar-logout-pressable-text"
                style={[styles.entryText, pressed && styles.pressed]}>
                {localize(isUserLoggedIn ? 'text.log.out' : 'text.log.in')}
              </Text>
            </View>
          )}
        </Pressable>
        <Text style={styles.version}>{`Version : ${version.version}`}</Text>
      </ScrollView>
      <ModalView
        isVisible={showSpmSheet}
        position="bottom-attach"
        showHeader
        title={localize('UnderMaintenance.logout.sheet.title')}
        onClose={() => setShowSpmSheet(false)}>
        <View testID="SPM-logout-main-view" style={styles.sheet}>
          <Text testID="SPM-logout-description-text" style={styles.sheetText}>
            {localize('UnderMaintenance.logout.sheet.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            buttonProps={{
              testID: 'SPM-logout-ok-btn',
              // The sheet closes first, whatever happens next. The sign-out is forced because the
              // sheet was already the question, and it still passes through guarded, so it does
              // nothing if another sign-in or sign-out is running.
              onPress: () => {
                setShowSpmSheet(false);
                guarded(() => onLogout(true))();
              },
            }}
            textProps={{testID: 'SPM-logout-ok-btn-text'}}
            text={localize('UnderMaintenance.logout.sheet.logout.btn')}
          />
          <SelfoButtonNoBorder
            type="primary"
            buttonProps={{
              testID: 'SPM-logout-cancel-btn',
              onPress: () => setShowSpmSheet(false),
            }}
            textProps={{testID: 'SPM-logout-cancel-btn-text'}}
            text={localize('UnderMaintenance.logout.sheet.close.btn')}
          />
        </View>
      </ModalView>
    </View>
  );
};

/**
 * In a style array the later entry wins. The component therefore lists pressed and disabled after
 * entryText, and closeBarScrolled after closeBar, to override just the colour; disabled comes last
 * and beats pressed.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  closeBar: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.background_light_grey,
  },
  closeBarScrolled: {backgroundColor: Colors.white},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  entryText: {marginLeft: 12, fontSize: 16, color: Colors.primary_text},
  pressed: {color: Colors.primary},
  disabled: {color: Colors.light_grey},
  version: {
    textAlign: 'center',
    color: Colors.grey,
    fontSize: 12,
    marginVertical: 24,
  },
  sheet: {padding: 16, gap: 12},
  sheetText: {fontSize: 14, color: Colors.primary_text},
});

export default CustomSidebarMenuComponent;
