/** A small horizontal slider of whole values, dragged by its thumb. */
import React, {useMemo, useRef, useState} from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
} from 'react-native';
import {Colors} from '../../../components';

export interface SelfoCustomSliderProps {
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  setValue?: (value: number) => void;
  /** Track width; the laid-out width when not given. */
  width?: number;
  thumbColor?: ColorValue;
  sliderBackgroundColor?: ColorValue;
  sliderCoveredBackgroundColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
}

/** Where the track begins on the screen, in points. */
export const TRACK_START_X = 30;
/**
 * Stands in for the track width until the first layout reports the real one.
 */
const INITIAL_WIDTH = 400;
const doNothing = () => {};

/** A flex share that is not a number or is negative counts as 0. */
export const safeShare = (share: number): number =>
  Number.isFinite(share) && share > 0 ? share : 0;

/** The whole value under a finger at screen position `moveX`. */
export const sliderValueAt = (
  moveX: number,
  width: number,
  minimumValue: number,
  maximumValue: number,
): number => {
  // Worked example for 5 to 30 on a 400-point track: a finger at x=230 is 200 points in, so raw is
  // 200 / 400 * 25 = 12.5, and 5 + 12.5 is floored to 17. Because of the floor, the maximum is
  // reached at the track's far end and not before it. A width of 0 makes raw infinite or NaN,
  // which counts as 0 and gives the minimum.
  const span = maximumValue - minimumValue;
  const raw = ((moveX - TRACK_START_X) / width) * span;
  const clamped = Math.min(span, Math.max(0, Number.isFinite(raw) ? raw : 0));
  return Math.floor(minimumValue + clamped);
};

/**
 * Holds no value of its own: a drag or an accessibility action reports a number through setValue,
 * and the thumb moves once the parent passes that number back as value.
 */
export const SelfoCustomSlider = ({
  minimumValue = 5,
  maximumValue = 30,
  value = 15,
  setValue = doNothing,
  width,
  thumbColor = Colors.primary,
  sliderBackgroundColor = Colors.grey_blue,
  sliderCoveredBackgroundColor = Colors.primary,
  testID = '',
  accessibilityLabel,
}: SelfoCustomSliderProps): React.JSX.Element => {
  const [measured, setMeasured] = useState(INITIAL_WIDTH);
  // The pan handlers are built once and would otherwise keep the props of the first render. They
  // read this ref instead, and it is refilled on each render.
  const latest = useRef({
    width,
    measured,
    minimumValue,
    maximumValue,
    setValue,
  });
  latest.current = {width, measured, minimumValue, maximumValue, setValue};

  // Built once, so that the re-render each move causes does not replace the responder in the
  // middle of a drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Touching the thumb claims the gesture, but the value changes only when the finger moves.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          const now = latest.current;
          now.setValue(
            sliderValueAt(
              gesture.moveX,
              now.width ?? now.measured,
              now.minimumValue,
              now.maximumValue,
            ),
          );
        },
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    setMeasured(event.nativeEvent.layout.width);

  // Clamped to the range, so an increment at 30 reports 30 again.
  const step = (delta: number) =>
    setValue(Math.min(maximumValue, Math.max(minimumValue, value + delta)));

  // The thumb has a fixed width and the two areas share the rest: a value of 15 in 5 to 30 gives
  // them shares of 10 and 15.
  return (
    <View
      testID={`${testID}-main-slider`}
      onLayout={onLayout}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{min: minimumValue, max: maximumValue, now: value}}
      accessibilityActions={[{name: 'increment'}, {name: 'decrement'}]}
      onAccessibilityAction={event =>
        step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      style={[
        styles.track,
        {
          backgroundColor: sliderBackgroundColor,
          flex: safeShare(maximumValue - minimumValue),
        },
        width !== undefined ? {width} : null,
      ]}>
      <View
        testID={`${testID}-area-covered`}
        style={[
          styles.covered,
          {
            backgroundColor: sliderCoveredBackgroundColor,
            flex: safeShare(value - minimumValue),
          },
        ]}
      />
      <View
        testID={`${testID}-thumb`}
        {...responder.panHandlers}
        hitSlop={{top: 12, bottom: 12, left: 12, right: 12}}
        style={[styles.thumb, {backgroundColor: thumbColor}]}
      />
      <View
        testID={`${testID}-area-uncovered`}
        style={{flex: safeShare(maximumValue - value)}}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 4,
    borderRadius: 40,
    marginVertical: 12,
  },
  covered: {height: 4, borderRadius: 40},
  thumb: {width: 20, height: 20, borderRadius: 10},
});

export default SelfoCustomSlider;
