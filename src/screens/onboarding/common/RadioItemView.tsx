/**
 * The radio card of the first-order screens: a bordered card with a radio
 * mark and a label (or a caller's own content). It only draws; the caller
 * wraps it in its own pressable and keeps the selection.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, FONTS} from '../../../components';

/**
 * An absent `value` and an empty one differ: without `value` neither a label nor `renderView` is
 * drawn, and only the radio mark remains.
 */
export interface RadioItemViewArgs {
  /** The label; exactly the empty text shows `renderView` instead. */
  value?: string;
  /**
   * Drives the card's border and the radio mark together. The component holds no state, so the
   * look changes only when the caller passes a new value.
   */
  isSelected: boolean;
  /**
   * Placed after the card's base style but before the selection style. It can change the height or
   * padding, but the border's width and colour stay with the selection.
   */
  containerStyle?: StyleProp<ViewStyle>;
  renderView?: React.ReactNode;
  /** The label's colour follows the selection. */
  updateValueColor?: boolean;
}

/**
 * Nothing here handles a press or sets an accessibility role, so the pressable around it has to
 * supply both.
 */
export const RadioItemView = ({
  value,
  isSelected,
  containerStyle,
  renderView,
  updateValueColor = false,
}: RadioItemViewArgs): React.JSX.Element => {
  // Grey needs both conditions: `updateValueColor` on and the card unselected. With the flag left
  // at its default the label stays charcoal in either state.
  const labelColor =
    updateValueColor && !isSelected
      ? Colors.radio_text_grey
      : Colors.charcoal_black;
  // The outer view is the shadow: its bottom padding of 2 lets a strip of its grey show beneath
  // the white card.
  return (
    <View testID="RadioItem-shadow-view" style={styles.shadow}>
      <View
        testID="RadioItem-container-view"
        style={[
          styles.card,
          containerStyle,
          isSelected ? styles.cardSelected : styles.cardUnselected,
        ]}>
        <View testID="RadioItem-check-text-view" style={styles.row}>
          <View
            testID="RadioItem-radio-outer-view"
            style={[
              styles.radio,
              isSelected ? styles.radioSelected : styles.radioUnselected,
            ]}>
            <View testID="RadioItem-radio-inner-view" style={styles.dot} />
          </View>
          {typeof value === 'string' && value !== '' ? (
            <Text
              testID="RadioItem-radio-button-text"
              style={[styles.label, {color: labelColor}]}>
              {value}
            </Text>
          ) : null}
          {value === '' ? renderView : null}
        </View>
      </View>
    </View>
  );
};

/**
 * The dot is white in both states and is always drawn. It shows against the primary fill of a
 * selected radio and vanishes on the white of an unselected one, so changing the fill is enough to
 * switch the mark. The radii of 12 and 4 are half of the widths 24 and 8, which makes both shapes
 * round; change each pair together.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: Colors.lightGrey,
    paddingBottom: 2,
    borderRadius: 4,
  },
  card: {
    borderRadius: 4,
    minHeight: 72,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
  },
  cardSelected: {borderWidth: 2, borderColor: Colors.primary},
  cardUnselected: {borderWidth: 1, borderColor: Colors.light_grey_seperator},
  row: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {borderColor: Colors.primary, backgroundColor: Colors.primary},
  radioUnselected: {
    borderColor: Colors.dim_Grey,
    backgroundColor: Colors.white,
  },
  dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white},
  label: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 24,
    textAlign: 'left',
    maxWidth: '90%',
  },
});
