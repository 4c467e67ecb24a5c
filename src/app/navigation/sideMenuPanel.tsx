/**
 * The drawer's panel. On the web no swipe opens it (only the menu button
 * does), so the side menu is drawn the first time the panel opens, not with
 * the drawer's first drawing: the signed-in start draws the home without it.
 * On the phone a swipe drags the panel in before the drawer counts as open, so
 * the menu is drawn at once.
 */
import React, {useState} from 'react';
import {Platform} from 'react-native';
import {
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import {CustomSidebarMenuComponent} from '../components/SideMenu';

/** The side menu, drawn from the first opening of the panel on; kept after. */
export const SideMenuOnceOpened = (
  props: DrawerContentComponentProps,
): React.JSX.Element | null => {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  return opened || open ? <CustomSidebarMenuComponent {...props} /> : null;
};

const sideMenuAtOnce = (props: DrawerContentComponentProps) => (
  <CustomSidebarMenuComponent {...props} />
);

const sideMenuOnceOpened = (props: DrawerContentComponentProps) => (
  <SideMenuOnceOpened {...props} />
);

/** The panel: the side menu, given the drawer's own panel properties unchanged. */
export const renderSideMenu =
  Platform.OS === 'web' ? sideMenuOnceOpened : sideMenuAtOnce;
