/** The position dots under a swiper, with the position text beside them. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {isCompareProductData} from './compareValues';

export interface RenderSwiperDotProps {
  /** The column's position. */
  index: number;
  /** The number of compared devices. */
  count: number;
  testID?: string;
}

/**
 * Draws one dot per device and marks the one at index. An index outside 0 to count - 1 leaves no
 * dot marked, as nothing is clamped here.
 */
export const RenderSwiperDot = ({
  index,
  count,
  testID = 'CompareDeviceScreen-dots',
}: RenderSwiperDotProps): React.JSX.Element => {
  // The index counts from 0 and the text from 1: index 1 of 4 passes 2 and 4. The row is one
  // accessible element labelled with this text, so a screen reader announces the position instead
  // of single dots.
  const positionText = isCompareProductData(index, count);
  return (
    <View
      testID={testID}
      style={styles.row}
      accessible
      accessibilityLabel={positionText}>
      <View style={styles.dots}>
        {Array.from({length: count}, (_unused, position) => (
          <View
            key={position}
            testID={`${testID}-${position}${
              position === index ? '-active' : ''
            }`}
            style={[styles.dot, position === index ? styles.active : null]}
          />
        ))}
      </View>
      <Text testID={`${testID}-text`} style={[Typography.caption, styles.text]}>
        {positionText}
      </Text>
    </View>
  );
};

export default RenderSwiperDot;

/**
 * The active dot is 12 wide instead of 8. With one dot active the total stays the same, 48 for
 * four dots including gaps, so the row does not shift while swiping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 8,
  },
  dots: {flexDirection: 'row', alignItems: 'center', gap: 4},
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
  },
  active: {
    width: 12,
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
  },
  text: {color: Colors.primary_text},
});
