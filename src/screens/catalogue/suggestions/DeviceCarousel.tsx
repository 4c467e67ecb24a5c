/** A horizontal paged list with one dot per item; a dot press scrolls to its item. */
import React, {useCallback, useRef, useState} from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * The carousel does not size its items: `renderItem` has to return something 80% of the window
 * wide with 16 of margin in all, or snapping and dots drift away from the items.
 */
export interface DeviceCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactElement | null;
  flatListContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Distance assumed between neighbouring items. The list draws no separator, so the items bring it
 * as their own margins, 8 on each side in the accessory group.
 */
const GAP = 16;
/**
 * Keys by position, so slots already drawn keep their key when the list grows at its end. Any
 * state inside an item belongs to its slot, not to the data shown there.
 */
const keyOf = (_item: unknown, index: number) => String(index);

/** The dot nearest to a horizontal offset. */
export const dotIndexOf = (offset: number, itemWidth: number): number =>
  Math.max(0, Math.round(offset / (itemWidth + GAP)));

/**
 * List and dots share `selected`: a swipe sets it from the final offset, and a dot press sets it
 * directly and scrolls. Both use the same step of item width plus `GAP`, so the two directions
 * agree.
 */
export function DeviceCarousel<T>({
  data,
  renderItem,
  flatListContainerStyle,
}: DeviceCarouselProps<T>): React.ReactElement {
  const {width} = useWindowDimensions();
  const itemWidth = width * 0.8;
  const [selected, setSelected] = useState(0);
  const listRef = useRef<FlatList<T>>(null);

  // Runs when the list comes to rest, not on each scroll event. In a window 400 wide the step is
  // 336, so an offset of 700 gives 2.08 and selects dot 2. The inset can make the offset negative
  // at the left end, which is held at 0.
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setSelected(dotIndexOf(event.nativeEvent.contentOffset.x, itemWidth)),
    [itemWidth],
  );
  const onDotPress = useCallback(
    (index: number) => {
      // The reverse of `dotIndexOf`: index 2 with a step of 336 scrolls to 672. The optional call
      // covers a list that is not mounted.
      listRef.current?.scrollToOffset({
        offset: index * (itemWidth + GAP),
        animated: true,
      });
      // Marks the pressed dot at once instead of waiting for the animated scroll to end.
      setSelected(index);
    },
    [itemWidth],
  );
  // Turns the list's single argument into the `(item, index)` form. It changes whenever
  // `renderItem` does, and that new function is what makes the list redraw rows whose data stayed
  // the same, such as a show-more slot becoming an accessory.
  const drawItem = useCallback<ListRenderItem<T>>(
    ({item, index}) => renderItem(item, index),
    [renderItem],
  );

  // A single item cannot be scrolled but still gets its dot. `contentInset` has an effect on iOS
  // only; in a window 400 wide it adds 30 on each side, which helps to centre an item of 320.
  return (
    <View testID="Korvani-campaign-view" style={flatListContainerStyle}>
      <FlatList
        ref={listRef}
        testID="Korvani-campaign-view-flatlist"
        data={data}
        horizontal
        keyExtractor={keyOf}
        renderItem={drawItem}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={data.length > 1}
        snapToInterval={itemWidth + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        contentInset={{left: width * 0.1 - 10, right: width * 0.1 - 10}}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onMomentumScrollEnd}
      />
      <View
        style={styles.dots}
        testID="Korvani-campaign-view-flatlist-dots-container">
        {data.map((_item, index) => (
          <Pressable
            key={keyOf(_item, index)}
            testID="Korvani-campaign-view-flatlist-banner-dot1"
            accessibilityRole="button"
            accessibilityLabel={localize(
              'DeviceSuggestionAccessoriesScreen.page_dot',
              {
                page: index + 1,
              },
            )}
            aria-selected={index === selected}
            onPress={() => onDotPress(index)}
            style={index === selected ? styles.selectedDot : styles.dot}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both dots are 5 high, so the row keeps its height when the selection moves; only the width
 * changes, from 5 to 16.
 */
const styles = StyleSheet.create({
  content: {paddingLeft: 8},
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 26,
    marginTop: 12,
  },
  selectedDot: {
    width: 16,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.primary,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.dark_grey_blue,
    backgroundColor: Colors.dark_grey_blue,
  },
});
