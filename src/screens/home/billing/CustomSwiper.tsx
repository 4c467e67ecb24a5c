/** Horizontal pager with a chevron on each side, one page per view width. */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import {Colors, Icon} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';

export interface CustomSwiperProps<T> {
  initialSelectedIndex?: number;
  Data: T[];
  /**
   * Called for chevron presses and for swipes, and it may be called more than once with the same
   * index.
   */
  onIndexChange?: (index: number) => void;
  renderSwipeItem?: (item: T, index: number) => React.ReactNode;
}

/**
 * Gives the list time to lay out before the effect scrolls it to the starting page.
 */
const SCROLL_DELAY_MS = 100;

/**
 * Keeps the current index in step from three sources: a chevron press, the list's visible item,
 * and the end of a swipe. All of them go through show, which also tells the parent.
 */
export const CustomSwiper = <T,>({
  initialSelectedIndex,
  Data,
  onIndexChange,
  renderSwipeItem,
}: CustomSwiperProps<T>): React.JSX.Element => {
  // Turns the property into a whole number: 2.7 becomes 2, and a value that is not a number
  // becomes 0.
  const start = Math.trunc(Number(initialSelectedIndex ?? 0)) || 0;
  const window = useWindowDimensions();
  // The window width is only a first guess, used until the layout reports the narrower space
  // between the chevrons.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<T>>(null);
  // Holds the newest callback, refreshed at each draw. The functions below are created once and
  // would otherwise keep calling the callback from the first draw.
  const onIndexChangeRef = useRef(onIndexChange);
  onIndexChangeRef.current = onIndexChange;

  // Sets the own state and notifies the parent together. It has no dependencies, so the
  // viewability handler, which is frozen at the first draw, can use it for good.
  const show = useCallback((index: number) => {
    setCurrent(index);
    onIndexChangeRef.current?.(index);
  }, []);

  // Follows a changed start index. The index is set at once and the list scrolls after the delay;
  // the cleanup cancels a scroll still waiting when the start changes again or the component goes
  // away.
  useEffect(() => {
    setCurrent(start);
    const timer = setTimeout(() => {
      try {
        list.current?.scrollToIndex({index: start, animated: true});
      } catch {
        // the list has not laid out that page yet
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [start]);

  // FlatList does not accept a different viewability handler after it has mounted, so this one is
  // stored in a ref and reused.
  const onViewableItemsChanged = useRef(
    ({viewableItems}: {viewableItems: ViewToken[]}) => {
      // An item counts as visible from 99 percent, so in the middle of a swipe the array can be
      // empty. Nothing is changed then, and the last index stays.
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') {
        show(first.index);
      }
    },
  ).current;

  // Reports the press, scrolls, and then updates the index directly. The last step does not wait
  // for the list, so the content below changes even if scrollToIndex throws.
  const goTo = (index: number, target: string) => {
    trackClickEvent(PAGE_NAMES.HOME, target);
    try {
      list.current?.scrollToIndex({index, animated: true});
    } catch {
      // scrolled by the state change below
    }
    show(index);
  };

  const leftDisabled = current < 1;
  // With 6 pages this is true from index 5, the last one. With 1 page or none it is true at index
  // 0 as well, so goTo is not asked for a page past the end.
  const rightDisabled = current > Data.length - 2;

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // Guards the division. An offset of 610 on pages 300 wide gives 2.03, rounded to page 2. The
    // checks after it drop an unchanged index and one outside the data.
    if (pageWidth > 0) {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (index !== current && index >= 0 && index < Data.length) {
        show(index);
      }
    }
  };

  return (
    <View style={styles.row} testID="Custom-swiper-container">
      <Pressable
        testID="Custom-swiper-left-chevron"
        accessibilityRole="button"
        accessibilityLabel="previous"
        aria-disabled={leftDisabled}
        disabled={leftDisabled}
        style={styles.side}
        onPress={() => goTo(current - 1, TARGET_ELEMENTS.APP_HOME_007)}>
        <Icon
          name="chevron-left-bold"
          size={21}
          color={leftDisabled ? Colors.lightGrey : Colors.primary}
        />
      </Pressable>
      <View
        style={styles.pages}
        onLayout={(event: LayoutChangeEvent) => {
          const width = event.nativeEvent.layout.width;
          // A width of 0 is ignored, since it would collapse the pages and give every page the
          // same offset.
          if (width > 0) {
            setPageWidth(width);
          }
        }}>
        <FlatList
          ref={list}
          testID="Custom-swiper-list"
          data={Data}
          horizontal
          pagingEnabled
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          scrollEventThrottle={1}
          initialScrollIndex={Data.length > start ? start : undefined}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: pageWidth,
            offset: pageWidth * index,
            index,
          })}
          viewabilityConfig={{itemVisiblePercentThreshold: 99}}
          onViewableItemsChanged={onViewableItemsChanged}
          onMomentumScrollEnd={onMomentumScrollEnd}
          renderItem={({item, index}) => (
            <View
              style={[styles.page, {width: pageWidth}]}
              testID={`Custom-swiper-page-${index}`}>
              {renderSwipeItem ? (
                renderSwipeItem(item, index)
              ) : (
                <Text>{index}</Text>
              )}
            </View>
          )}
        />
      </View>
      <Pressable
        testID="Custom-swiper-right-chevron"
        accessibilityRole="button"
        accessibilityLabel="next"
        aria-disabled={rightDisabled}
        disabled={rightDisabled}
        style={[styles.side, styles.right]}
        onPress={() => goTo(current + 1, TARGET_ELEMENTS.APP_HOME_008)}>
        <Icon
          name="chevron-right-bold"
          size={21}
          color={rightDisabled ? Colors.lightGrey : Colors.primary}
        />
      </Pressable>
    </View>
  );
};

/**
 * Each chevron takes a tenth of the row and the pages the rest, which is why the page width has to
 * be measured instead of taken from the window.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  side: {width: '10%', justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  pages: {flex: 1, overflow: 'hidden'},
  page: {alignItems: 'center', justifyContent: 'center'},
});

export default CustomSwiper;
