/** The small grey bar under the usage chart that shows how far it is scrolled. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../components/theme';
import {LineChartConstants as C} from './LineChartConstants';

export interface HorizontalScrollIndicatorProps {
  /** Percent of the chart's width between the bar's right edge and the chart's. */
  scrollX?: number;
  testID?: string;
}

const swallowTouch = () => true;

export const HorizontalScrollIndicator = ({
  scrollX,
  testID = 'LineChart-scroll-indicator',
}: HorizontalScrollIndicatorProps): React.JSX.Element => {
  const position =
    typeof scrollX === 'number' && Number.isFinite(scrollX) ? scrollX : 0;
  return (
    <View
      testID={testID}
      // Takes the touch so that it neither moves the bar nor scrolls the chart.
      onStartShouldSetResponder={swallowTouch}
      style={[styles.bar, {right: `${position}%`}]}
    />
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: C.SCROLL_INDICATOR_POS,
    width: C.SCROLL_INDICATOR_WIDTH,
    height: C.SCROLL_INDICATOR_HEIGHT,
    borderRadius: C.SCROLL_INDICATOR_BORDER_RADIUS,
    backgroundColor: Colors.background_grey,
  },
});

export default HorizontalScrollIndicator;
