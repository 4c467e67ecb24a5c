/*
 * Draws the app's bordered button, with colours that depend on its type and on whether it is
 * pressed or disabled. The type is turned into a set of colours once per render; Pressable then
 * calls back with its pressed state, from which the face style and the label are built. Caller
 * styles replace the resting colours, pressed colours override both, and the disabled look is laid
 * over the result.
 */
import React, {type ReactNode} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {parseText} from '../richText/parseText';
import {SelfoText} from '../richText/SelfoText';
import {Colors} from '../theme/Colors';
import {CommonStyles} from '../typography/CommonStyles';
import {Typography} from '../typography/Typography';
import {buttonLook} from './buttonColors';
import {useKeyDisplayMode} from './useKeyDisplayMode';

/**
 * The `string & {}` member accepts any string while editors still suggest the four listed names.
 */
export type SelfoButtonType =
  | 'primary'
  | 'secondary'
  | 'primary-opaque'
  | 'secondary-opaque'
  | (string & {});

/**
 * Style callbacks are ruled out because the button passes its own callback to Pressable and has to
 * flatten the caller's style; children come in through the button's own prop.
 */
export type ButtonFaceProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

export interface SelfoButtonProps {
  type?: SelfoButtonType;
  text?: string;
  textProps?: TextProps;
  buttonProps?: ButtonFaceProps;
  onPressInButtonColor?: ColorValue;
  onPressInBorderColor?: ColorValue;
  onPressInTextColor?: ColorValue;
  /**
   * When given, the two disabled styles replace those of the type instead of adding to them.
   */
  disabledButtonStyles?: StyleProp<ViewStyle>;
  disabledTextStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  isBorderSolid?: boolean;
  addShadow?: boolean;
  useSelfoText?: boolean;
}

/** The button text style without the change to capitals. */
const buttonTextAsWritten: TextStyle = {
  ...Typography.button,
  textTransform: undefined,
};

/**
 * Chosen once, when the module loads.
 */
const shadow: ViewStyle =
  Platform.OS === 'android'
    ? {elevation: 5}
    : {
        shadowOffset: {width: 0, height: 4},
        shadowOpacity: 0.1,
        shadowRadius: 0,
      };

/** The pill-shaped button of every main and secondary action. */
export const SelfoButton = ({
  type = 'primary',
  text,
  textProps,
  buttonProps,
  onPressInButtonColor,
  onPressInBorderColor,
  onPressInTextColor = Colors.white,
  disabledButtonStyles,
  disabledTextStyles,
  children,
  isBorderSolid = false,
  addShadow = false,
  useSelfoText = false,
}: SelfoButtonProps) => {
  const keyDisplay = useKeyDisplayMode();
  const look = buttonLook(type);
  // `style` and `disabled` are taken out so that the remaining props can be spread onto Pressable
  // without bypassing the handling below.
  const {
    style: faceStyle,
    disabled: disabledProp,
    ...faceProps
  } = buttonProps ?? {};
  const disabled = !!disabledProp;
  // Flattened so that single colours can be read by name, even from a nested style array.
  const flatFace = StyleSheet.flatten(faceStyle) ?? {};
  const {style: labelStyle, ...labelProps} = textProps ?? {};
  const flatLabel = StyleSheet.flatten(labelStyle) ?? {};

  const face = ({
    pressed,
  }: PressableStateCallbackType): StyleProp<ViewStyle> => {
    // Disabled wins over pressed, so a button disabled in mid-press drops its pressed colours.
    const isPressed = pressed && !disabled;
    // Later entries win. With a caller face of ivory, the released button resolves to ivory and
    // the pressed one to `look.pressed`; the disabled style follows and covers either. Moving
    // `faceStyle` below the colours would let it hide the pressed state.
    return [
      CommonStyles.button,
      styles.padding,
      {borderRadius: isBorderSolid ? 0 : 50},
      faceStyle,
      {
        backgroundColor: isPressed
          ? onPressInButtonColor ?? look.pressed
          : flatFace.backgroundColor ?? look.face,
        borderColor: isPressed
          ? onPressInBorderColor ?? look.pressed
          : flatFace.borderColor ?? look.border,
      },
      disabled && (disabledButtonStyles ?? look.disabledFace),
      addShadow && !disabled && shadow,
    ];
  };

  const label = (pressed: boolean) => {
    // Covers both a missing and an empty text, leaving just the children.
    if (!text) {
      return null;
    }
    const isPressed = pressed && !disabled;
    // Placed after `labelStyle` in both branches, so the pressed colour can override the caller's.
    // A released label with an olive style stays olive and turns white on press by default.
    const colour = {
      color: isPressed ? onPressInTextColor : flatLabel.color ?? look.text,
    };
    const disabledLabel = disabled && (disabledTextStyles ?? look.disabledText);
    // This branch does not consult the key-display mode; the mode matters for the plain label
    // below.
    if (useSelfoText) {
      return (
        <SelfoText
          {...labelProps}
          text={text}
          textClass="normal_button"
          style={[Typography.normal_button, labelStyle, colour, disabledLabel]}
        />
      );
    }
    return (
      <Text
        {...labelProps}
        style={[
          keyDisplay ? buttonTextAsWritten : Typography.button,
          labelStyle,
          colour,
          disabledLabel,
        ]}>
        {text}
      </Text>
    );
  };

  // A tagged label is announced without its tags.
  const spoken = useSelfoText
    ? parseText(text)
        .map(segment => segment.text)
        .join('')
    : text;

  // The order of the props matters: a caller may override the role, the spoken label and
  // `aria-disabled` through `faceProps`, but `disabled` and `style` come afterwards and cannot be
  // replaced. An empty spoken text becomes undefined, so no empty label is set.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken || undefined}
      aria-disabled={disabled}
      {...faceProps}
      disabled={disabled}
      style={face}>
      {({pressed}) => (
        <>
          {label(pressed)}
          {children}
        </>
      )}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  padding: {paddingVertical: 10, paddingHorizontal: 16},
});

export default SelfoButton;
