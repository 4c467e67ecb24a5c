/**
 * A screen's own busy indicator: a grey box with a turning wheel over the whole
 * screen (type 1), inline in the layout (type 2), or low on the screen (others).
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {getWindowDimensions} from '../../utils/commonUtils';
import {Colors} from '../theme';
import {LoadingWheel} from './LoadingWheel';

export interface SpinnerProps {
  testID?: string;
  size?: 'large' | 'small' | string;
  type?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  maxHeight?: number;
}

export const SpinnerDefaultProps: Required<SpinnerProps> = {
  testID: '',
  size: 'large',
  type: 1,
  color: Colors.white,
  style: {},
  maxHeight: 600,
};

const boxBackground = () =>
  Platform.OS === 'ios' ? Colors.charcoal_light : 'rgba(128,128,128,0.6)';

/** The spinner as drawn while it is on. */
export const SpinnerView = (props: SpinnerProps) => {
  // Props are spread last, so a prop that is present wins even when its value is undefined; only
  // an absent one takes its default.
  const {testID, size, type, color, style, maxHeight} = {
    ...SpinnerDefaultProps,
    ...props,
  };
  // The size prop accepts any string, so whatever is not exactly 'small' gets the large wheel.
  const wheelSize = size === 'small' ? 'small' : 'large';
  const wheel = (
    <LoadingWheel
      animating
      size={wheelSize}
      color={color}
      testID={`${testID}-activity-indicator`}
    />
  );

  // Returning before the Modal keeps this spinner in the parent's layout, where it grows with flex
  // 1 and has no box behind the wheel.
  if (type === 2) {
    return (
      <View
        style={[styles.inline, style]}
        testID={`${testID}-spinner-container`}
        accessibilityRole="progressbar"
        aria-busy>
        {wheel}
      </View>
    );
  }

  const full = type === 1;
  // Used as a plain number. With a height of 800 and the default maxHeight of 600 the low region
  // is capped at 800 - 300 = 500, and its flex-end alignment puts the box at the bottom of that
  // region, so a larger maxHeight moves the box up.
  const windowHeight = getWindowDimensions();
  return (
    <View testID={`${testID}-container`}>
      <Modal
        transparent
        visible
        animationType="none"
        testID={`${testID}-modal`}>
        <View
          testID={`${testID}-spinner-container`}
          accessibilityRole="progressbar"
          aria-busy
          style={
            full
              ? styles.fullRegion
              : [styles.lowRegion, {maxHeight: windowHeight - maxHeight / 2}]
          }>
          <View
            testID={`${testID}-spinner-container-box`}
            style={[
              styles.box,
              {backgroundColor: boxBackground()},
              full ? style : null,
            ]}>
            {wheel}
          </View>
        </View>
      </Modal>
    </View>
  );
};

export interface UseSpinner {
  showSpinner: () => void;
  hideSpinner: () => void;
  Spinner: (props: SpinnerProps) => React.ReactElement | null;
}

/**
 * Each call owns one on/off flag, not a counter: after two showSpinner calls a single hideSpinner
 * turns it off.
 */
export const useSpinner = (): UseSpinner => {
  const [isOn, setOn] = useState(false);
  const showSpinner = useCallback(() => setOn(true), []);
  const hideSpinner = useCallback(() => setOn(false), []);
  // A new component type is made only when isOn changes. Built on each render instead, it would be
  // a new type to React every time, and the wheel would be remounted whenever the screen
  // re-renders.
  const Spinner = useMemo(() => {
    const Component = (props: SpinnerProps) =>
      isOn ? <SpinnerView {...props} /> : null;
    return Component;
  }, [isOn]);
  return {showSpinner, hideSpinner, Spinner};
};

const styles = StyleSheet.create({
  inline: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  fullRegion: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  lowRegion: {flex: 1, alignItems: 'center', justifyContent: 'flex-end'},
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
