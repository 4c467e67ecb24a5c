/**
 * The bottom tab bar itself: one button per tab route, glyph above label. A
 * press only emits the tab navigator's tab-press event; the listeners of
 * `BottomTabBar` decide what happens, and the bar never switches tabs itself.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  SIZES,
  type IconName,
} from '../../../components';
import {NAVIGATION_ROUTE_NAMES} from './navigationRouteNames';

export interface CustomTabsProps extends BottomTabBarProps {
  /** The line slice's `hideTabBar`: no bar at all while true. */
  isHideTabBar: boolean;
  /** Maintenance mode: the tabs of `SPM_MODE_DISABLED_LIST` are switched off. */
  isSpmModeOn: boolean;
}

export const TAB_GLYPHS: Readonly<Record<string, IconName>> = {
  [NAVIGATION_ROUTE_NAMES.HOME_TAB]: IconNames.HOME,
  [NAVIGATION_ROUTE_NAMES.USAGE_TAB]: IconNames.USAGE,
  [NAVIGATION_ROUTE_NAMES.LINES_TAB]: IconNames.LINES,
  [NAVIGATION_ROUTE_NAMES.BILLING_TAB]: IconNames.BILLING,
  [NAVIGATION_ROUTE_NAMES.SUPPORT_TAB]: IconNames.SUPPORT,
};

const GLYPH_SIZE = 25;
const ignoreLongPress = (): void => undefined;
const PRESSED_OPACITY = 0.2;

export const isTabDisabled = (routeName: string, isSpmModeOn: boolean) =>
  isSpmModeOn &&
  (NAVIGATION_ROUTE_NAMES.SPM_MODE_DISABLED_LIST as readonly string[]).includes(
    routeName,
  );

/** Colour of glyph and label: grey when disabled (focused or not), else by focus. */
export const tabColour = (focused: boolean, disabled: boolean): string => {
  if (disabled) {
    return Colors.light_grey;
  }
  return focused ? Colors.primary : Colors.accent_text;
};

export const CustomTabs = ({
  state,
  descriptors,
  navigation,
  insets,
  isHideTabBar,
  isSpmModeOn,
}: CustomTabsProps): React.JSX.Element | null => {
  if (isHideTabBar) {
    return null;
  }
  const spacing =
    Platform.OS === 'ios'
      ? {marginBottom: 32, marginTop: 8}
      : {marginBottom: insets?.bottom ?? 0, marginTop: 5};

  return (
    <View style={styles.bar}>
      <View style={[styles.row, spacing]} testID="Bottom-bar">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const label =
            typeof options?.title === 'string' ? options.title : route.name;
          const focused = state.index === index;
          const disabled = isTabDisabled(route.name, isSpmModeOn);
          const colour = tabColour(focused, disabled);
          const id = route.name.toLowerCase();

          const onPress = () => {
            if (disabled) {
              return;
            }
            navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
          };

          return (
            <Pressable
              key={route.key}
              testID={`Bottom-bar-tab-pressable${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={focused}
              aria-disabled={disabled}
              onPress={onPress}
              // Held down past the long-press time, a button does nothing:
              // without this handler its release would still count as a press.
              onLongPress={ignoreLongPress}
              style={styles.tab}>
              {({pressed}) => (
                <View
                  style={[
                    styles.content,
                    {opacity: pressed ? PRESSED_OPACITY : 1},
                  ]}>
                  <Icon
                    name={TAB_GLYPHS[route.name] ?? IconNames.HOME}
                    size={GLYPH_SIZE}
                    color={colour}
                    testID={`Bottom-bar-tab-icon-${id}`}
                  />
                  <Text style={[styles.label, {color: colour}]}>{label}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {backgroundColor: Colors.white},
  row: {flexDirection: 'row'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {alignItems: 'center', justifyContent: 'center'},
  label: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: SIZES.S_10,
    marginBottom: SIZES.S_5,
  },
});

export default CustomTabs;
