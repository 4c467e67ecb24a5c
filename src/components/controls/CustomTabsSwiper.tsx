/**
 * A pager for long lists: cuts the list into pages of `contentSize` items when
 * it first shows (give it a new key for another list) and shows numbered page
 * tabs between a left and a right arrow. It reports the first page at once and
 * the chosen page on each press; with one page's worth of items it draws
 * nothing. With `contentSize` 0 the items of `Data` are the pages themselves.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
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
  /** Told the selected page's index and the page. */
  onIndexChange: (index: number, page: TabsPage<T>) => void;
  initialSelectedIndex?: number;
  /** Items per page; 0: the items of `Data` are the pages. */
  contentSize?: number;
  /** Prefix of the test ids. */
  testId?: string;
  /** Background of the selected tab. */
  activeColor?: string;
  tabButtonStyles?: StyleProp<ViewStyle>;
  tabButtonWidth?: number;
  tabButtonHeight?: number;
  tabButtonContainerStyles?: StyleProp<ViewStyle>;
  tabButtonTextStyles?: StyleProp<TextStyle>;
  /** Gap between tabs, also used to work out scroll offsets. */
  tabButtonGap?: number;
  swiperContainerStyles?: StyleProp<ViewStyle>;
  /** The right arrow ends the tab list instead of standing in a column of its own. */
  isRenderButtonSpaceBetween?: boolean;
}

/** Consecutive pages of `size` items, the last holding the rest. */
export const cutIntoPages = <T,>(
  data: readonly T[],
  size: number,
): TabsPage<T>[] => {
  const pages: TabsPage<T>[] = [];
  if (!(size > 0)) {
    return pages;
  }
  for (let start = 0; start < data.length; start += size) {
    pages.push({id: pages.length + 1, data: data.slice(start, start + size)});
  }
  return pages;
};

const DEFAULT_PAGE_SIZE = 10;

/** The props of a pager given its pages: a page size of 0. */
export interface CustomTabsPagesProps<T>
  extends Omit<CustomTabsSwiperProps<T>, 'Data' | 'contentSize'> {
  Data: readonly TabsPage<T>[];
  contentSize: 0;
}

type PagerProps<T> = CustomTabsSwiperProps<T> | CustomTabsPagesProps<T>;

const isTabsPage = (item: unknown): boolean =>
  typeof item === 'object' &&
  item !== null &&
  'id' in item &&
  typeof item.id === 'number' &&
  'data' in item &&
  Array.isArray(item.data);

/** Pages were given: a page size of 0, and every entry a page. */
const givesPages = <T,>(
  props: PagerProps<T>,
): props is CustomTabsPagesProps<T> => {
  const entries: readonly unknown[] = props.Data;
  return props.contentSize === 0 && entries.every(isTabsPage);
};

const pagesOf = <T,>(props: PagerProps<T>): readonly TabsPage<T>[] =>
  givesPages(props)
    ? props.Data
    : cutIntoPages(props.Data, props.contentSize ?? DEFAULT_PAGE_SIZE);

const VISIBLE_PERCENT = 99;

export function CustomTabsSwiper<T>(
  props: CustomTabsPagesProps<T>,
): React.JSX.Element | null;
export function CustomTabsSwiper<T>(
  props: CustomTabsSwiperProps<T>,
): React.JSX.Element | null;
export function CustomTabsSwiper<T>(
  props: PagerProps<T>,
): React.JSX.Element | null {
  const {
    Data,
    onIndexChange,
    initialSelectedIndex = 0,
    contentSize = DEFAULT_PAGE_SIZE,
    testId = 'CustomTabsSwiper',
    activeColor = Colors.light_grey_blue,
    tabButtonStyles,
    tabButtonWidth = 32,
    tabButtonHeight = 32,
    tabButtonContainerStyles,
    tabButtonTextStyles,
    tabButtonGap = 8,
    swiperContainerStyles,
    isRenderButtonSpaceBetween = false,
  } = props;
  // Built once: a later change of `Data` keeps these pages.
  const [pages] = useState(() => pagesOf(props));
  const [selected, setSelected] = useState(initialSelectedIndex);
  const visible = useRef<number[]>([]);
  const list = useRef<FlatList<TabsPage<T>>>(null);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useEffect(() => {
    if (pages.length > 0) {
      report.current(0, pages[0]);
    }
  }, [pages]);

  const onViewableItemsChanged = useRef(
    ({viewableItems}: {viewableItems: ViewToken[]}) => {
      visible.current = viewableItems
        .map(token => token.index)
        .filter((index): index is number => typeof index === 'number')
        .sort((a, b) => a - b);
    },
  ).current;
  const viewabilityConfig = useRef({
    itemVisiblePercentThreshold: VISIBLE_PERCENT,
  }).current;

  const choose = useCallback(
    (index: number) => {
      setSelected(index);
      report.current(index, pages[index]);
    },
    [pages],
  );

  const scroll = (move: () => void) => {
    try {
      move();
    } catch {
      // a list not laid out yet cannot scroll; the tab is still selected
    }
  };

  const onLeft = () => {
    if (selected <= 0) {
      return;
    }
    const j = selected - 1;
    choose(j);
    const shown = visible.current;
    if (shown.includes(j)) {
      return;
    }
    const n = shown.length;
    const first = shown[0] ?? 0;
    const last = shown[n - 1] ?? 0;
    if (first > n) {
      scroll(() =>
        list.current?.scrollToOffset({
          offset: (j - (n - 1)) * (tabButtonWidth + tabButtonGap),
          animated: true,
        }),
      );
    } else if (j < last) {
      scroll(() => list.current?.scrollToIndex({index: 0, animated: true}));
    } else {
      scroll(() => list.current?.scrollToIndex({index: j, animated: true}));
    }
  };

  const onRight = () => {
    if (selected >= pages.length - 1) {
      return;
    }
    const j = selected + 1;
    choose(j);
    if (!visible.current.includes(j)) {
      scroll(() => list.current?.scrollToIndex({index: j, animated: true}));
    }
  };

  if (Data.length <= contentSize) {
    return null;
  }

  const leftDisabled = selected < 1;
  const rightDisabled = selected > pages.length - 2;
  const arrowColor = (disabled: boolean) =>
    disabled
      ? isRenderButtonSpaceBetween
        ? Colors.light_grey
        : Colors.grey
      : Colors.primary;

  const rightArrow = (
    <TouchableOpacity
      testID={`${testId}right-button-touchable`}
      accessibilityRole="button"
      accessibilityLabel={localize('kit.tabs.next')}
      aria-disabled={rightDisabled}
      disabled={rightDisabled}
      onPress={onRight}>
      <Icon
        testID={`${testId}-right-button-icon`}
        name={IconNames.CHEVRON_RIGHT}
        size={21}
        color={arrowColor(rightDisabled)}
      />
    </TouchableOpacity>
  );

  const renderTab = ({item, index}: {item: TabsPage<T>; index: number}) => {
    const isSelected = index === selected;
    return (
      <TouchableOpacity
        testID={`${testId}-tab-touchable`}
        accessibilityRole="tab"
        accessibilityLabel={localize('kit.tabs.page', {page: index + 1})}
        aria-selected={isSelected}
        onPress={() => choose(index)}
        style={[
          styles.tab,
          tabButtonStyles,
          {width: tabButtonWidth, height: tabButtonHeight},
          // the blank between tabs
          index < pages.length - 1 ? {marginRight: tabButtonGap} : null,
          isSelected ? {backgroundColor: activeColor} : null,
        ]}>
        <Text
          testID={`${testId}-tab-text`}
          style={[styles.tabText, tabButtonTextStyles]}>
          {item?.id ?? index + 1}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <View
      testID={`${testId}-container-view`}
      style={[styles.container, swiperContainerStyles]}>
      <View testID={`${testId}-left-button-view`} style={styles.leftColumn}>
        <TouchableOpacity
          testID={`${testId}-left-button-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('kit.tabs.previous')}
          aria-disabled={leftDisabled}
          disabled={leftDisabled}
          onPress={onLeft}>
          <Icon
            testID={`${testId}left-button-icon`}
            name={IconNames.CHEVRON_LEFT}
            size={21}
            color={arrowColor(leftDisabled)}
          />
        </TouchableOpacity>
      </View>
      <View
        testID={`${testId}-flatlist-view`}
        style={[styles.tabsContainer, tabButtonContainerStyles]}>
        <FlatList
          ref={list}
          testID={`${testId}-flatlist`}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={pages}
          extraData={selected}
          keyExtractor={(_page, index) => String(index)}
          renderItem={renderTab}
          getItemLayout={(_data, index) => ({
            length: tabButtonWidth + tabButtonGap,
            offset: index * (tabButtonWidth + tabButtonGap),
            index,
          })}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          ListFooterComponent={
            isRenderButtonSpaceBetween ? (
              <View style={styles.footerArrow}>{rightArrow}</View>
            ) : null
          }
        />
      </View>
      {isRenderButtonSpaceBetween ? null : (
        <View testID={`${testId}-right-button-view`} style={styles.rightColumn}>
          {rightArrow}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'center'},
  leftColumn: {width: '10%'},
  rightColumn: {width: '10%', alignItems: 'flex-end'},
  tabsContainer: {flex: 1, marginHorizontal: 8},
  tab: {
    width: 32,
    height: 32,
    backgroundColor: 'transparent',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: {
    ...Typography.body_2,
    letterSpacing: 0.32,
    color: Colors.primary_text,
  },
  footerArrow: {marginTop: 5, marginLeft: 15},
});

export default CustomTabsSwiper;
