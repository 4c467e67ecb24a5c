/**
 * The swiper of a column when three or four devices are compared: one page
 * per device, paged sideways; a settled swipe reports the page shown, and a
 * new position from outside scrolls there.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useAppSelector} from '../../../store/store';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {DeviceSummary} from './DeviceSummary';
import {clampPosition, columnValuesOf} from './compareValues';
import type {CompareSide} from './compareContext';

/**
 * Wait in milliseconds before the list is scrolled to the position given from outside.
 */
export const SWIPER_SCROLL_DELAY_MS = 100;
/** The browser sends no end of a swipe: a pause this long in scrolling ends it. */
export const WEB_SETTLE_MS = 150;
/** A page counts as shown when this share of it is in view. */
const SHOWN_SHARE = 0.99;

export interface DeviceSwiperProps {
  /**
   * Not just a starting value: a later change scrolls the list to the new page.
   */
  initialSelectedIndex: number;
  side: CompareSide;
  Data: FilteredProductOffering[];
  /**
   * Called with the settled page even when it equals the page shown before, so the receiver must
   * accept repeats.
   */
  onIndexChange: (position: number) => void;
  removeSelectedIdexItem: (position: number) => void;
}

/** The page in view once a swipe has settled at `offset`. */
export const settledPage = (
  offset: number,
  pageLength: number,
  count: number,
): number => {
  // A page length of 0 would make the division below give Infinity or NaN; an empty list has no
  // page either, so both answer 0.
  if (pageLength <= 0 || count <= 0) {
    return 0;
  }
  // The first page of which at least 99 % is in view.
  const page = Math.ceil(offset / pageLength - (1 - SHOWN_SHARE));
  // With pages 100 wide, offset 199.5 gives ceil(1.995 - 0.01) = 2, so a stop just short of the
  // edge still counts as page 2. Offset 900 gives 9, which is clamped to 3 for four devices.
  // Offset 0 gives -0, which the clamp turns into 0.
  return clampPosition(page, count);
};

export const DeviceSwiper = ({
  initialSelectedIndex,
  side,
  Data,
  onIndexChange,
  removeSelectedIdexItem,
}: DeviceSwiperProps): React.JSX.Element => {
  const window = useWindowDimensions();
  const stockAnswer = useAppSelector(state => state.home.postCheckItems.data);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Until the frame has been laid out, the window's width stands in for the page length. The
  // offsets, the item layout and the settled page all use this one value and must keep doing so to
  // agree.
  const pageLength = measured ?? window.width;
  // The content is narrower than its page: a window 390 wide gives 155. The lower bound avoids a
  // negative width in windows under 80.
  const pageWidth = Math.max(0, window.width / 2 - 40);
  const list = useRef<FlatList<FilteredProductOffering>>(null);
  // The ref keeps the first render's value, because the list's initial index matters at mount
  // only. It is clamped so that the list never starts beyond its last item; later positions go
  // through the effect below.
  const start = useRef(clampPosition(initialSelectedIndex, Data.length));

  // Runs after mount and whenever the position or the page length changes, since a new length
  // moves each page's offset: page 2 lies at 720 with pages 360 wide, but at 1600 with pages 800
  // wide.
  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({
        offset: initialSelectedIndex * pageLength,
        animated: true,
      });
    }, SWIPER_SCROLL_DELAY_MS);
    // Drops a scroll still waiting when the position changes again or the swiper unmounts, so the
    // latest target wins.
    return () => clearTimeout(timer);
  }, [initialSelectedIndex, pageLength]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 is ignored and the last usable page length is kept; otherwise the pages would
    // collapse to nothing.
    if (width > 0) {
      setMeasured(width);
    }
  }, []);

  const report = useCallback(
    (offset: number) =>
      onIndexChange(settledPage(offset, pageLength, Data.length)),
    [Data.length, onIndexChange, pageLength],
  );

  // One timer shared by both handlers below. It lives in a ref so that restarting it causes no
  // render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Keeps a pending report from reaching the parent after the swiper has unmounted.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The swipe's end is known here, so a pending pause timer is dropped and the page is not
      // reported twice.
      clearTimeout(settleTimer.current);
      report(event.nativeEvent.contentOffset.x);
    },
    [report],
  );

  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset is read now and each scroll event restarts the timer, so the last one decides:
      // events at 0, 50 and 100 ms lead to a single report at about 250 ms.
      const offset = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => report(offset), WEB_SETTLE_MS);
    },
    [report],
  );

  // Computed once per device list and stock answer. The result is also the list's extraData, so a
  // new stock answer redraws the pages although Data itself has not changed.
  const values = useMemo(
    () => Data.map(device => columnValuesOf(device, stockAnswer)),
    [Data, stockAnswer],
  );

  // The outer view fills the whole page length, as paging and getItemLayout expect, and centres
  // the narrower summary inside it. Removal hands over the page index, which is the device's
  // position in Data.
  const renderItem: ListRenderItem<FilteredProductOffering> = ({index}) => {
    const page = values[index];
    return (
      <View style={[styles.page, {width: pageLength}]}>
        {page ? (
          <View style={{width: pageWidth}}>
            <DeviceSummary
              testID={`DeviceSwiper-item-${side}-${index}`}
              values={page}
              removeTestID={`DeviceSwiper-item-device-colse-icon-${side}-${index}`}
              onRemove={() => removeSelectedIdexItem(index)}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View onLayout={onLayout} style={styles.frame}>
      <FlatList
        ref={list}
        testID="Custom-swiper-flatlist"
        data={Data}
        horizontal
        pagingEnabled
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: pageLength,
          offset: pageLength * index,
          index,
        })}
        initialScrollIndex={start.current}
        onMomentumScrollEnd={onSettled}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        renderItem={renderItem}
        extraData={values}
      />
    </View>
  );
};

export default DeviceSwiper;

const styles = StyleSheet.create({
  frame: {width: '100%'},
  page: {alignItems: 'center'},
});
