/*
 * Draws a number or short text centred in a fixed 20 by 20 circle, with the caller's container and
 * text styles laid last so that they override the built-in ones.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';

export interface NumberingBulletProps {
  number: number | string;
  /**
   * Prefix for the ids of both elements: "step" gives "step-view" and "step-text", and leaving it
   * out gives "-view" and "-text".
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A round numbered badge for step lists. */
export const NumberingBullet = ({
  number,
  testID = '',
  containerStyle,
  textStyle,
}: NumberingBulletProps) => (
  <View testID={`${testID}-view`} style={[styles.badge, containerStyle]}>
    <Text
      testID={`${testID}-text`}
      style={[Typography.numbering, styles.number, textStyle]}>
      {number}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  number: {color: Colors.white},
});

export default NumberingBullet;
