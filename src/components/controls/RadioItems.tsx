/*
 * Draws one row of a radio list: a circle beside the title, with the description, children and
 * dividers beneath. The row keeps no choice of its own. It reports its id through `onPress`, and
 * the parent must render it again with a new `isSelected` for the dot to appear or go. Circle
 * sizes are rounded to the device's pixel grid before they reach the styles.
 */
import React, {type ReactNode} from 'react';
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Divider} from '../theme/Divider';

/**
 * The number 0 and the text "0" are different ids under strict comparison, so a parent that mixes
 * them has to compare them as text.
 */
export type RadioId = string | number;

export interface RadioItemsProps {
  title?: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  id: RadioId;
  isSelected?: boolean;
  /**
   * Whether a press is reported; by default only while the row is not
   * chosen. A group whose chosen row only matches loosely keeps it true.
   */
  takesPress?: boolean;
  onPress?: (id: RadioId) => void;
  radioSize?: number;
  radioBorder?: number;
  /**
   * Gap between circle and title, also used to indent the row's body: with the defaults, 20 + 16
   * starts the description 36 from the left, in line with the title.
   */
  radioMargin?: number;
  /**
   * Used only while the row is chosen; otherwise `inactiveColor` outlines the circle.
   */
  radioColor?: ColorValue;
  inactiveColor?: ColorValue;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  radioTitleContainerStyles?: StyleProp<ViewStyle>;
  radioContainerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  innerDivider?: boolean;
  outerDivder?: boolean;
  /**
   * Wins over `innerDivider`, so a single row can drop the line that its group turns on.
   */
  hideInnerDivider?: boolean;
  hideOuterDivider?: boolean;
  /**
   * Takes effect only on a row without a description, whose title then gets `descriptionStyle` in
   * place of `titleStyle`, not on top of it.
   */
  shouldTitleTakeDesStyle?: boolean;
  testID?: string;
}

/** One row of a single-choice list: circle, title, description, dividers. */
export const RadioItems = ({
  title,
  description,
  children,
  id,
  isSelected = false,
  takesPress = !isSelected,
  onPress,
  radioSize = 20,
  radioBorder = 1,
  radioMargin = 16,
  radioColor,
  inactiveColor = Colors.grey_blue,
  titleStyle,
  descriptionStyle,
  radioTitleContainerStyles,
  radioContainerStyle,
  dividerStyle,
  innerDivider = true,
  outerDivder = false,
  hideInnerDivider = false,
  hideOuterDivider = false,
  shouldTitleTakeDesStyle = false,
  testID = '',
}: RadioItemsProps) => {
  const size = PixelRatio.roundToNearestPixel(radioSize);
  const ring = PixelRatio.roundToNearestPixel(radioBorder);
  // Halved before rounding: a `radioSize` of 15 gives 7.5, which stays 7.5 on a screen with two
  // pixels per point and becomes 8 on one with a single pixel.
  const dot = PixelRatio.roundToNearestPixel(radioSize / 2);
  // An empty string counts as no description, but the number 0 counts as one. Without a
  // description the first line also loses its bottom margin.
  const hasDescription =
    description !== undefined && description !== null && description !== '';
  const rowDivider = [styles.divider, dividerStyle];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      // The chosen row stays enabled: a field it holds (an amount to type)
      // must not be reported disabled. Pressing it again does nothing.
      aria-checked={isSelected}
      onPress={() => {
        // A row drawn as chosen can still report: id 0 shown chosen for a selection of "0" passes
        // its id on when the parent sets `takesPress` to true.
        if (takesPress) {
          onPress?.(id);
        }
      }}
      style={({pressed}) => [
        styles.column,
        radioContainerStyle,
        pressed && styles.pressed,
      ]}>
      <View
        testID={`${testID}-container`}
        style={[
          styles.firstLine,
          radioTitleContainerStyles,
          !hasDescription && styles.noBottomMargin,
        ]}>
        <View
          testID={`${testID}-radio`}
          style={[
            styles.circle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: ring,
              borderColor: isSelected ? radioColor : inactiveColor,
              marginRight: radioMargin,
            },
          ]}>
          {isSelected && (
            <View
              testID={`${testID}-radio-dot`}
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: radioColor ?? 'blue',
              }}
            />
          )}
        </View>
        <Text
          testID={`${testID}-radiotitle`}
          style={
            shouldTitleTakeDesStyle && !hasDescription
              ? descriptionStyle
              : titleStyle
          }>
          {title}
        </Text>
      </View>
      <View
        testID={`${testID}-radiobody`}
        style={[styles.body, {marginLeft: size + radioMargin}]}>
        {hasDescription && (
          <Text testID={`${testID}-description`} style={descriptionStyle}>
            {description}
          </Text>
        )}
        {children}
        {innerDivider && !hideInnerDivider && (
          <Divider testID={`${testID}-innerDivider`} style={rowDivider} />
        )}
      </View>
      {outerDivder && !hideOuterDivider && (
        <Divider testID={`${testID}-outerDivider`} style={rowDivider} />
      )}
    </Pressable>
  );
};

/**
 * `noBottomMargin` cancels the margin of `firstLine` only because the row lists it later in its
 * style array.
 */
const styles = StyleSheet.create({
  column: {flexDirection: 'column'},
  pressed: {opacity: 0.3},
  firstLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 4},
  noBottomMargin: {marginBottom: 0},
  circle: {alignItems: 'center', justifyContent: 'center'},
  body: {alignSelf: 'stretch'},
  divider: {marginTop: 16, marginBottom: 0, width: '100%'},
});

export default RadioItems;
