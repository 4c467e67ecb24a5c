/** One button of the catalogue's tool bar: icon or close mark, text, badge or dot. */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {Colors, Icon, Typography, type IconName} from '../../../components';
import {IconNames} from '../../../components/icons';

export interface UtilButtonProps {
  /**
   * Not drawn while `isCloseButton` is set, since the close mark takes its place.
   */
  iconName: IconName;
  onPress: () => void;
  buttonText: string;
  disabled?: boolean;
  /** A non-zero count draws the badge. */
  totalFiltersApplied?: number;
  isCloseButton?: boolean;
  /** A non-empty text draws the dot. */
  isSearchModeOn?: string | null;
  /**
   * Prefix for the ids of the parts: `-container`, `-close`, `-badge` and `-dot`. The last three
   * exist just while their part is drawn, so a test can check for their presence.
   */
  testID: string;
}

/**
 * Draws its props and keeps no state. Badge and dot are independent of each other and of the close
 * mark, so they can appear together.
 */
export const UtilButton = ({
  iconName,
  onPress,
  buttonText,
  disabled = false,
  totalFiltersApplied,
  isCloseButton = false,
  isSearchModeOn,
  testID,
}: UtilButtonProps): React.JSX.Element => {
  const tint = disabled ? Colors.disable_text : Colors.primary_text;
  // The tint reaches icons and label but not the filled backgrounds of patch, badge and dot, so
  // those are faded by opacity instead.
  const markStyle = disabled ? styles.dimmed : undefined;
  // Badge and dot use a ternary with `null` because `0 && …` would yield the number 0, and React
  // Native raises an error for a bare number outside a `Text`. A count of 0 thus draws nothing.
  return (
    <TouchableOpacity
      testID={`${testID}-container`}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}>
      <View style={styles.iconBox}>
        {isCloseButton ? (
          <View
            testID={`${testID}-close`}
            style={[styles.closePatch, markStyle]}>
            <Icon name={IconNames.CLOSE_BUTTON} size={16} color={tint} />
          </View>
        ) : (
          <Icon name={iconName} size={32} color={tint} />
        )}
        {totalFiltersApplied ? (
          <View testID={`${testID}-badge`} style={[styles.badge, markStyle]}>
            <Text style={[Typography.body_8, styles.badgeText]}>
              {totalFiltersApplied}
            </Text>
          </View>
        ) : null}
        {isSearchModeOn ? (
          <View testID={`${testID}-dot`} style={[styles.dot, markStyle]} />
        ) : null}
      </View>
      <Text style={[Typography.body_3, {color: tint}]} numberOfLines={1}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * The badge and dot are positioned absolutely in the corner of the 40 by 40 icon box, so their
 * coming and going does not move the icon or the text. `minWidth` lets the badge grow for longer
 * counts.
 */
const styles = StyleSheet.create({
  button: {alignItems: 'center', paddingVertical: 8, minWidth: 64},
  iconBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePatch: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: Colors.white, fontSize: 10, lineHeight: 14},
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary,
  },
  dimmed: {opacity: 0.7},
});

export default UtilButton;
