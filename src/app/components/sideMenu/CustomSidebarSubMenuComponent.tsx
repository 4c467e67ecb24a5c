/**
 * One sub menu of the side menu: a collapsible label with its items, or a
 * plain pressable label.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import {trackClickEvent} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {isSpmModeOn} from '../../../screens/common/maintenance';
import {
  isEntryOnShow,
  type DrawerNavigation,
  type DrawerSubMenu,
  type DrawerSubMenuItem,
} from './drawerConfig';

/**
 * One sub menu entry of the table with its fields spread as props, plus what the panel adds: a way
 * to close itself, the navigation object handed to the handlers, and the prefix for every test id
 * below.
 */
export interface CustomSidebarSubMenuProps extends DrawerSubMenu {
  closeDrawer: () => void;
  navigation: DrawerNavigation;
  testId: string;
}

/** The translated title, with the analytics code in Wexo mode. */
export const menuLabel = (
  title: TextKey,
  wexoKey: string | undefined,
  wexoMode: boolean,
): string => {
  // With Wexo mode on, a key of APP_BURGER_015 gives the translated title followed by "
  // [APP_BURGER_015]". An entry without a key keeps its plain title in either mode.
  const text = localize(title);
  return wexoMode && wexoKey ? `${text} [${wexoKey}]` : text;
};

/**
 * The second comparison is made on translated texts, not on keys, so a title whose translation
 * equals that of the locale switch gets the regular weight too.
 */
const isRegularWeightLabel = (title: TextKey): boolean =>
  title === 'Menu.toggle_wexo_mode' ||
  localize(title) === localize('Menu.toggle_key_Locale');

export const CustomSidebarSubMenuComponent = ({
  title,
  wexoKey,
  subMenuItems,
  expanded,
  onSubMenuPress,
  tabName,
  targetElement,
  currentScreen,
  closeDrawer,
  navigation,
  testId,
}: CustomSidebarSubMenuProps): React.JSX.Element => {
  // The expanded prop only sets the first state. Changing it later neither opens nor closes a
  // mounted sub menu, and leaving it out starts the menu closed.
  const [open, setOpen] = useState(expanded === true);
  const wexoMode = useAppSelector(state => state.appState.isWexoModeEnabled);
  const spm = isSpmModeOn();

  const onItemPress = (item: DrawerSubMenuItem) => {
    // An item without a tabName is never on show, so its press goes straight on to its handler.
    // For the item already on show the press just closes the panel, without running the handler.
    if (isEntryOnShow(item.tabName)) {
      closeDrawer();
      return;
    }
    if (item.tabName) {
      // The tab is recorded before the handler runs, so a handler that reads bottomTab already
      // sees the new choice.
      appDispatch(setBottomTab(item.tabName));
    }
    item.onSubItemPress?.(navigation);
  };

  // An empty item list, not a missing handler, selects the plain label form. The Support entry and
  // both debug switches take this path.
  if (subMenuItems.length === 0) {
    const regular = isRegularWeightLabel(title);
    return (
      <Pressable
        testID={`${testId}-drawer-sub-menu`}
        accessibilityRole="button"
        accessibilityLabel={localize(title)}
        style={styles.subMenu}
        onPress={() => {
          // The tab is read from the store at press time, because a value captured at render could
          // be outdated by then. An equal tab only skips the dispatch; the handler still runs,
          // unlike in onItemPress.
          const {bottomTab} = appState().appState;
          if (tabName && tabName !== bottomTab) {
            appDispatch(setBottomTab(tabName));
          }
          onSubMenuPress?.(navigation);
        }}>
        {({pressed}) => (
          <Text
            testID={`${testId}-drawer-sub-menu-text`}
            style={[
              regular ? styles.regularLink : styles.boldLink,
              pressed && styles.pressed,
            ]}>
            {menuLabel(title, wexoKey, wexoMode)}
          </Text>
        )}
      </Pressable>
    );
  }

  return (
    <View testID={`${testId}-drawer-sub-menu-view`} style={styles.subMenu}>
      <Pressable
        testID={`${testId}-drawer-sub-menu-expandable-label-pressable`}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={localize(title)}
        onPress={() => {
          // Both opening and closing are tracked, since the call stands before the toggle and does
          // not look at its state.
          trackClickEvent(currentScreen ?? '', targetElement ?? '');
          setOpen(value => !value);
        }}>
        <View
          testID={`${testId}-drawer-sub-menu-expandable-label-view`}
          style={styles.row}>
          <Text
            testID={`${testId}-drawer-sub-menu-expandable-label-text`}
            style={styles.boldLink}>
            {menuLabel(title, wexoKey, wexoMode)}
          </Text>
          <Icon
            testID={`${testId}-drawer-sub-menu-expandable-label-icon`}
            name={open ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
            size={16}
            color={Colors.primary_text}
          />
        </View>
      </Pressable>
      {open ? (
        <View testID={`${testId}-drawer-sub-menu-expandable-view`}>
          {subMenuItems.map((item, index) => {
            // A missing flag counts as disabled: in SPM mode only items with the flag set to
            // exactly true stay pressable. Outside that mode the flag has no effect.
            const disabled = spm && item.notDisbaledDuringSPM !== true;
            const itemTestId = `${testId}-drawer-sub-menu-expandable-item-${index}`;
            // The title serves as the React key, so titles have to be unique within one sub menu.
            // An item without a handler is drawn bold and does not change colour when pressed.
            return (
              <Pressable
                key={item.title}
                testID={itemTestId}
                accessibilityRole="button"
                aria-disabled={disabled}
                accessibilityLabel={localize(item.title)}
                disabled={disabled}
                style={styles.item}
                onPress={() => onItemPress(item)}>
                {({pressed}) => (
                  <Text
                    testID={`${itemTestId}-text`}
                    style={[
                      item.onSubItemPress ? styles.itemText : styles.boldLink,
                      disabled && styles.disabled,
                      pressed && item.onSubItemPress && styles.pressed,
                    ]}>
                    {menuLabel(item.title, item.wexoKey, wexoMode)}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The pressed and disabled styles set only a colour and stand last in the style arrays, so they
 * override the base colour while its size and weight remain.
 */
const styles = StyleSheet.create({
  subMenu: {paddingHorizontal: 24, paddingVertical: 12},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  item: {paddingVertical: 10, paddingLeft: 12},
  boldLink: {fontSize: 16, fontWeight: '700', color: Colors.primary_text},
  regularLink: {fontSize: 16, fontWeight: '400', color: Colors.primary_text},
  itemText: {fontSize: 15, color: Colors.primary_text},
  pressed: {color: Colors.primary},
  disabled: {color: Colors.light_grey},
});

export default CustomSidebarSubMenuComponent;
