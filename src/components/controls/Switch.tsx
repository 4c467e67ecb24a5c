import React, {useState} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {localize} from '../../utils/localization';
import {Colors} from '../theme/Colors';

export interface SwitchProps {
  /** The value to show; the shown value is reset to it whenever it changes. */
  value?: boolean;
  /** Called with the requested new value on every tap. */
  onValueChange?: (value: boolean) => void;
  /** Also flip the shown value on a tap. */
  toggleOnClick?: boolean;
  disabled?: boolean;
  thumbColor?: ColorValue;
  trackColor?: {true: ColorValue; false: ColorValue};
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_TRACK = {true: Colors.primary, false: Colors.light_grey};
const doNothing = () => {};

/** The app's on/off switch. */
export const Switch = ({
  value = true,
  onValueChange = doNothing,
  toggleOnClick = false,
  disabled = false,
  thumbColor = Colors.white,
  trackColor = DEFAULT_TRACK,
  style,
  testID = '',
  accessibilityLabel,
}: SwitchProps) => {
  const [shown, setShown] = useState(value);
  // A new value resets the shown one while drawing, in the same commit.
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value);
  }

  const thumb = <View style={[styles.thumb, {backgroundColor: thumbColor}]} />;
  const position = shown ? styles.on : styles.off;
  const label = accessibilityLabel ?? localize('kit.switch.label');

  if (disabled) {
    return (
      <View
        testID={`${testID}-disabled`}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-disabled={true}
        // react-native-web reads the state of a switch from aria-checked only
        aria-checked={shown}
        style={[
          styles.track,
          position,
          style,
          {backgroundColor: shown ? Colors.light_grey_blue : trackColor.false},
        ]}>
        {thumb}
      </View>
    );
  }

  const onPress = () => {
    const next = !shown;
    onValueChange(next);
    if (toggleOnClick) {
      setShown(next);
    }
  };

  return (
    <TouchableOpacity
      testID={`${testID}-enabled`}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-disabled={false}
      aria-checked={shown}
      onPress={onPress}>
      <View
        testID={`${testID}-enabled-view`}
        style={[
          styles.track,
          position,
          style,
          {backgroundColor: shown ? trackColor.true : trackColor.false},
        ]}>
        {thumb}
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  track: {
    width: 48,
    height: 24,
    borderRadius: 100,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  on: {alignItems: 'flex-end'},
  off: {alignItems: 'flex-start'},
  thumb: {width: 18, height: 18, borderRadius: 9},
});

export default Switch;
