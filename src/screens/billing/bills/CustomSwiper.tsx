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
import {localize} from '../../../utils/localization';

export interface CustomSwiperProps<T> {
  initialSelectedIndex?: number;
  Data: T[];
  /**
   * Can be called more than once with the same index: a chevron press reports its page at once,
   * and the list reports it again on arrival.
   */
  onIndexChange?: (index: number) => void;
  renderSwipeItem?: (item: T, index: number) => React.ReactNode;
}

/**
 * Wait between mounting, or a new start page, and the scroll to that page; a chevron press within
 * it cancels the scroll.
 */
const SCROLL_DELAY_MS = 100;
/** Longer than a page's animated scroll, however slow the device. */
const PRESS_SETTLE_MS = 1500;

export const CustomSwiper = <T,>({
  initialSelectedIndex,
  Data,
  onIndexChange,
  renderSwipeItem,
}: CustomSwiperProps<T>): React.JSX.Element => {
  // Reduces the prop to a whole number: undefined and NaN give 0, and 2.7 gives 2.
  const start = Math.trunc(Number(initialSelectedIndex ?? 0)) || 0;
  const window = useWindowDimensions();
  // The window's width stands in until the first layout. The real page is narrower, since each
  // chevron column takes 10% of the row: a 400-wide row leaves 320.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<T>>(null);
  const onIndexChangeRef = useRef(onIndexChange);
  // Refreshed on each render because show and the viewability handler are created once; through
  // the ref they still reach the newest callback.
  onIndexChangeRef.current = onIndexChange;

  // The empty dependency list keeps this function the same for the pager's life, which the
  // viewability handler relies on.
  const show = useCallback((index: number) => {
    setCurrent(index);
    onIndexChangeRef.current?.(index);
  }, []);

  // The page a chevron asked for while its scroll is under way: the list
  // reports the pages it leaves or passes late, and those must not undo the
  // press. A drag or the time limit ends it.
  const pressed = useRef<{index: number; until: number} | null>(null);
  const startScroll = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  /** A page the list says it shows, from its viewability or its scroll end. */
  const reported = useCallback(
    (index: number) => {
      const aim = pressed.current;
      // With page 3 showing and the right chevron pressed, the aim is 4: a late report of 3 is
      // dropped, while 4 is accepted and ends the aim. After the time limit whichever page is
      // reported counts.
      if (aim && aim.index !== index && Date.now() < aim.until) {
        return;
      }
      pressed.current = null;
      show(index);
    },
    [show],
  );

  useEffect(() => {
    setCurrent(start);
    startScroll.current = setTimeout(() => {
      try {
        // FlatList throws for an index outside its data, as with an empty list; the catch leaves
        // the pager where it is.
        list.current?.scrollToIndex({index: start, animated: true});
      } catch {
        // the list has not laid out that page yet
      }
    }, SCROLL_DELAY_MS);
    // Stops the timer from firing after an unmount, or for a start page that has since been
    // replaced.
    return () => clearTimeout(startScroll.current);
  }, [start]);

  // Held in a ref because FlatList does not allow this handler to change after mounting.
  const onViewableItemsChanged = useRef(
    ({viewableItems}: {viewableItems: ViewToken[]}) => {
      const first = viewableItems[0];
      // Between two pages none reaches the 99% threshold and the list of viewable items can be
      // empty; the current page then stays.
      if (first && typeof first.index === 'number') {
        reported(first.index);
      }
    },
  ).current;

  const goTo = (index: number, target: string) => {
    trackClickEvent(PAGE_NAMES.HOME, target);
    // A press before the first page's scroll keeps the page pressed to.
    clearTimeout(startScroll.current);
    // Set before scrolling, so reports that arrive during the scroll already meet the check in
    // reported.
    pressed.current = {index, until: Date.now() + PRESS_SETTLE_MS};
    try {
      list.current?.scrollToIndex({index, animated: true});
    } catch {
      // scrolled by the state change below
    }
    // Moves the state ahead of the animation, so two quick presses from page 2 aim at 3 and then
    // 4.
    show(index);
  };

  const leftDisabled = current < 1;
  // Of three pages, index 2 is the last: 2 > 1 disables the chevron. With one page or none, both
  // sides are disabled.
  const rightDisabled = current > Data.length - 2;

  const onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    if (pageWidth > 0) {
      // Rounding absorbs small offset errors: 638 over a width of 320 is 1.99 and gives page 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (index !== current && index >= 0 && index < Data.length) {
        reported(index);
      }
    }
  };

  return (
    <View style={styles.row} testID="Custom-swiper-container">
      <Pressable
        testID="Custom-swiper-left-chevron"
        accessibilityRole="button"
        accessibilityLabel={localize('kit.tabs.previous')}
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
          // A zero width is ignored, since the width is both the page length and the divisor at
          // scroll end.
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
          onScrollBeginDrag={() => {
            // The finger takes over from a pressed chevron, so the pages reported from here on
            // count at once.
            pressed.current = null;
          }}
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
        accessibilityLabel={localize('kit.tabs.next')}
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

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  side: {width: '10%', justifyContent: 'center'},
  right: {alignItems: 'flex-end'},
  pages: {flex: 1, overflow: 'hidden'},
  page: {alignItems: 'center', justifyContent: 'center'},
});

export default CustomSwiper;
