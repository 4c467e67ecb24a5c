/**
 * A page switcher over a list: cuts the list into pages of `contentSize`
 * entries when it mounts (remount it, with a new key, for another list) and
 * shows numbered tabs between a left and a right chevron, disabled at the
 * ends. It reports the first page at once and the chosen page on each press;
 * with one page it draws nothing.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../utils/localization';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography';

export interface TabsPage<T> {
  /** Counted from 1. */
  id: number;
  data: T[];
}

export interface CustomTabsSwiperProps<T> {
  Data: readonly T[];
  onIndexChange: (index: number, page: TabsPage<T>) => void;
  initialSelectedIndex?: number;
  contentSize?: number;
  testId?: string;
  tabButtonWidth?: number;
  tabButtonHeight?: number;
  tabButtonStyles?: StyleProp<ViewStyle>;
  swiperContainerStyles?: StyleProp<ViewStyle>;
}

/** Pages of `size` entries (at least one page, empty for an empty list). */
export const cutIntoPages = <T,>(
  data: readonly T[],
  size: number,
): TabsPage<T>[] => {
  const step = Math.max(1, Math.floor(size));
  const pages: TabsPage<T>[] = [];
  for (let start = 0; start < data.length; start += step) {
    pages.push({id: pages.length + 1, data: data.slice(start, start + step)});
  }
  return pages.length > 0 ? pages : [{id: 1, data: []}];
};

export const CustomTabsSwiper = <T,>({
  Data,
  onIndexChange,
  initialSelectedIndex = 0,
  contentSize = 10,
  testId = 'CustomTabsSwiper',
  tabButtonWidth = 32,
  tabButtonHeight = 32,
  tabButtonStyles,
  swiperContainerStyles,
}: CustomTabsSwiperProps<T>): React.JSX.Element | null => {
  // Cut once: the caller gives a new key for another list.
  const [pages] = useState(() => cutIntoPages(Data, contentSize));
  const last = pages.length - 1;
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialSelectedIndex), last),
  );
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useEffect(() => {
    report.current(0, pages[0]);
  }, [pages]);

  const choose = useMemo(
    () => (next: number) => {
      if (next < 0 || next > last) {
        return;
      }
      setIndex(next);
      report.current(next, pages[next]);
    },
    [last, pages],
  );

  if (Data.length <= contentSize) {
    return null;
  }
  const chevron = (side: 'left' | 'right') => {
    const disabled = side === 'left' ? index === 0 : index === last;
    return (
      <TouchableOpacity
        testID={`${testId}-chevron-${side}`}
        accessibilityRole="button"
        accessibilityLabel={localize(
          side === 'left' ? 'kit.tabs.previous' : 'kit.tabs.next',
        )}
        accessibilityState={{disabled}}
        disabled={disabled}
        onPress={() => choose(side === 'left' ? index - 1 : index + 1)}
        style={styles.chevron}>
        <Icon
          name={
            side === 'left' ? IconNames.CHEVRON_LEFT : IconNames.CHEVRON_RIGHT
          }
          size={20}
          color={disabled ? Colors.disable_text : Colors.secondary}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testId} style={[styles.container, swiperContainerStyles]}>
      {chevron('left')}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}>
        {pages.map((page, position) => {
          const selected = position === index;
          return (
            <TouchableOpacity
              key={page.id}
              testID={`${testId}-tab-${page.id}`}
              accessibilityRole="tab"
              accessibilityLabel={localize('kit.tabs.page', {page: page.id})}
              accessibilityState={{selected}}
              onPress={() => choose(position)}
              style={[
                styles.tab,
                {width: tabButtonWidth, height: tabButtonHeight},
                tabButtonStyles,
                selected && styles.selectedTab,
              ]}>
              <Text
                style={[
                  Typography.body_1,
                  selected ? styles.selectedText : styles.text,
                ]}>
                {page.id}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {chevron('right')}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  chevron: {padding: 6},
  tabs: {alignItems: 'center', paddingHorizontal: 4},
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    marginHorizontal: 4,
  },
  selectedTab: {
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  text: {color: Colors.secondary},
  selectedText: {color: Colors.white},
});

export default CustomTabsSwiper;
