/*
 * Draws a pressable label with no fill. The caller's button props are split so that the component
 * keeps control of the disabled state and the final style, while the rest pass through to the
 * Pressable. The label goes to either SelfoText or a plain Text, with the same order of style
 * layers in both.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {SelfoText} from '../richText/SelfoText';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import type {ButtonFaceProps, SelfoButtonType} from './SelfoButton';

export interface SelfoButtonNoBorderProps {
  type?: SelfoButtonType;
  text?: string;
  textProps?: TextProps;
  buttonProps?: ButtonFaceProps;
  disabledTextStyles?: StyleProp<TextStyle>;
  reduceOpacityOnPressIn?: boolean;
  useSelfoText?: boolean;
}

/** Text-only button for lesser actions, in coloured capitals. */
export const SelfoButtonNoBorder = ({
  type = 'primary',
  text,
  textProps,
  buttonProps,
  disabledTextStyles,
  reduceOpacityOnPressIn = false,
  useSelfoText = false,
}: SelfoButtonNoBorderProps) => {
  // Style and disabled are taken out here so that the spread of the remaining props cannot replace
  // the merged versions set after it.
  const {
    style: faceStyle,
    disabled: disabledProp,
    ...faceProps
  } = buttonProps ?? {};
  const disabled = !!disabledProp;
  const {style: labelStyle, ...labelProps} = textProps ?? {};
  // Only the exact "primary" is pink.
  const colour = {
    color: type === 'primary' ? Colors.primary : Colors.secondary,
  };
  // False while enabled, which a style array ignores. Placed last in the label's styles, it
  // overrides both the type colour and the caller's own; passed disabledTextStyles replace the
  // grey entirely.
  const disabledLabel =
    disabled && (disabledTextStyles ?? {color: Colors.light_grey_text});

  // Role, label and aria-disabled precede the spread, so callers can override them. The
  // transparent background follows faceStyle, so a caller's background colour never shows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      aria-disabled={disabled}
      {...faceProps}
      disabled={disabled}
      style={({pressed}) => [
        styles.face,
        faceStyle,
        {backgroundColor: Colors.trasparent},
        reduceOpacityOnPressIn && pressed && !disabled && {opacity: 0.3},
      ]}>
      {useSelfoText ? (
        <SelfoText
          {...labelProps}
          text={text ?? ''}
          textClass="normal_button"
          style={[Typography.normal_button, colour, labelStyle, disabledLabel]}
        />
      ) : (
        <Text
          {...labelProps}
          style={[Typography.button, colour, labelStyle, disabledLabel]}>
          {text}
        </Text>
      )}
    </Pressable>
  );
};

// A label longer than its row gives way and wraps, rather than pushing the
// button (and what follows it in the row) past the edge of the window.
const styles = StyleSheet.create({face: {flexShrink: 1}});

export default SelfoButtonNoBorder;
