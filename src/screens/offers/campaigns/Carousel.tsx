/**
 * Campaign pictures side by side, one at a time: it turns to the next picture
 * after a fixed interval, loops at both ends (a copy of the last picture in
 * front and of the first behind, jumped over without animation), and shows one
 * dot per picture. Pressing a picture sends a click event and opens its page
 * in the in-app browser, once the link check accepts it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Colors, openInAppBrowser} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {getBannersWexo} from '../../../utils/textUtils';
import type {CarouselItem} from './campaignRules';

export interface CarouselProps {
  /** At least one picture. */
  data: CarouselItem[];
}

const ID = 'Korvani-campaign-view';

/** The looped list: the last item, the items, the first item. */
export const loopedItems = <T,>(items: readonly T[]): T[] =>
  items.length === 0
    ? []
    : [items[items.length - 1] as T, ...items, items[0] as T];

/** Where a swipe that rests at `position` of n items settles. */
export const settledPosition = (position: number, count: number): number => {
  if (position > count) {
    return 1;
  }
  if (position <= 0) {
    return count;
  }
  return position;
};

/** The position the timer moves to from `position`. */
export const nextPosition = (position: number, count: number): number =>
  position >= count ? 1 : position + 1;

export const openCarouselItem = (item: CarouselItem): void => {
  trackClickEvent(
    item.screen,
    getBannersWexo(item.detailsUrl, item.screen) ?? '',
  );
  // A refused address or a missing browser is reported by the browser opener.
  openInAppBrowser(item.detailsUrl).catch(() => undefined);
};

export const Carousel = ({data}: CarouselProps): React.JSX.Element => {
  const {width: windowWidth} = useWindowDimensions();
  const width = Math.max(windowWidth - 32, 1);
  const height = (width * 16) / 49;
  const count = data.length;
  const looped = useMemo(() => loopedItems(data), [data]);
  const listRef = useRef<FlatList<CarouselItem>>(null);
  const [position, setPosition] = useState(1);
  // Bumped to start the timer again when the position stays the same.
  const [restart, setRestart] = useState(0);

  const scrollTo = useCallback(
    (to: number, animated: boolean) => {
      listRef.current?.scrollToOffset({offset: to * width, animated});
    },
    [width],
  );

  useEffect(() => {
    scrollTo(1, true);
    setPosition(1);
  }, [scrollTo, data]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextPosition(position, count);
      scrollTo(next, true);
      setPosition(next);
      setRestart(value => value + 1);
    }, CommonConstants.DURATION);
    return () => clearTimeout(timer);
  }, [position, count, restart, scrollTo, data]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const resting = Math.round(event.nativeEvent.contentOffset.x / width);
    const settled = settledPosition(resting, count);
    if (settled !== resting) {
      scrollTo(settled, false);
    }
    setPosition(settled);
    setRestart(value => value + 1);
  };

  const pressDot = (index: number) => {
    scrollTo(index + 1, true);
    setPosition(index + 1);
    setRestart(value => value + 1);
  };

  return (
    <View testID={ID}>
      <FlatList
        ref={listRef}
        testID={`${ID}-flatlist`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={count > 1}
        data={looped}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_item, index) => ({
          length: width,
          offset: width * index,
          index,
        })}
        initialScrollIndex={1}
        onMomentumScrollEnd={onScrollEnd}
        renderItem={({item}) => (
          <Pressable
            testID={`${ID}-flatlist-touchable`}
            accessibilityRole="link"
            accessibilityLabel={localize('campaigns.banner.label')}
            onPress={() => openCarouselItem(item)}>
            <Image
              testID={`${ID}-flatlist-image`}
              source={{uri: item.imageUrl}}
              style={{width, height}}
              resizeMode="contain"
            />
          </Pressable>
        )}
      />
      <View testID={`${ID}-dots`} style={styles.dots}>
        {data.map((item, index) => (
          <Pressable
            key={`${index}-${item.detailsUrl}`}
            testID={`${ID}-flatlist-banner-dot1`}
            accessibilityRole="button"
            accessibilityLabel={localize('campaigns.banner.dot', {
              number: index + 1,
              count,
            })}
            aria-selected={position === index + 1}
            hitSlop={8}
            onPress={() => pressDot(index)}
            style={[styles.dot, position === index + 1 && styles.markedDot]}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dots: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 3,
    backgroundColor: Colors.light_grey,
  },
  markedDot: {width: 16, backgroundColor: Colors.primary},
});

export default Carousel;
