/**
 * The signed-in area (and the signed-out web shop): a drawer whose items are
 * the five tab areas, the web shop and the order history, with the side menu
 * as its panel on the right.
 */
import React, {useEffect} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {useNavigation} from '@react-navigation/native';
import {useRunningAppLinks, type HomeNavigation} from '../../screens/home';
import {localize} from '../../utils/localization';
import {SIGNED_OUT_SCREENS} from '../components/SideMenu';
import {preloadScreensWhenIdle} from './preloadScreens';
import {renderSideMenu} from './sideMenuPanel';
import type {DrawerParamList} from './routes';
import {
  BillingRootTabStackNavigator,
  EcommerceStackNav,
  HomeRootTabStackNavigator,
  LineRootTabStackNavigator,
  OrderStackNav,
  SupportRootTabStackNavigator,
  UsageRootTabStackNavigator,
} from './stacks';
import {drawerItemRouter} from './stacks/drawerItemRouting';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The running app's link listener, for as long as the drawer stands. */
const RunningAppLinks = (): null => {
  useRunningAppLinks(useNavigation<HomeNavigation>());
  return null;
};

/**
 * The screens a sign-out lands on, fetched once the browser is idle: a
 * sign-out while offline finds them at hand (on the phone nothing is fetched).
 */
const SignedOutScreensAhead = (): null => {
  useEffect(() => preloadScreensWhenIdle(SIGNED_OUT_SCREENS), []);
  return null;
};

const DrawerNavigator = (): React.JSX.Element => (
  // The closed panel waits outside the right edge. Clip it there; on the web
  // "clip" (unlike "hidden") also keeps focus moves from scrolling the frame
  // sideways onto the panel.
  <View style={styles.frame}>
    <RunningAppLinks />
    <SignedOutScreensAhead />
    <Drawer.Navigator
      initialRouteName="HomeDrawerItem"
      // On the web every item opened is an entry of the browser's history,
      // so that Back returns to the item before, as a web page's would.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      UNSTABLE_router={drawerItemRouter}
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: {width: '88%'},
        // The darkened screen beside the open panel closes it when pressed.
        overlayAccessibilityLabel: localize('Menu.close'),
      }}>
      <Drawer.Screen
        name="HomeDrawerItem"
        component={HomeRootTabStackNavigator}
        options={{title: 'Home'}}
      />
      <Drawer.Screen
        name="UsageDrawerItem"
        component={UsageRootTabStackNavigator}
        options={{title: 'Usage'}}
      />
      <Drawer.Screen
        name="LineDrawerItem"
        component={LineRootTabStackNavigator}
        options={{title: 'Line'}}
      />
      <Drawer.Screen
        name="BillingDrawerItem"
        component={BillingRootTabStackNavigator}
        options={{title: 'Billing'}}
      />
      <Drawer.Screen
        name="SupportDrawerItem"
        component={SupportRootTabStackNavigator}
        options={{title: 'Support'}}
      />
      <Drawer.Screen
        name="EcommerceDrawerItem"
        component={EcommerceStackNav}
        options={{title: 'Ecommerce'}}
      />
      <Drawer.Screen name="OrderHistoryDrawerItem" component={OrderStackNav} />
    </Drawer.Navigator>
  </View>
);

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
});

export default DrawerNavigator;
