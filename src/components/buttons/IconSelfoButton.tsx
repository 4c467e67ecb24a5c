import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {Icon, type IconName} from '../icons/Icon';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import type {ButtonFaceProps} from './SelfoButton';

/** The press side of a link row; its look belongs to the row. */
export type LinkRowPressProps = Omit<ButtonFaceProps, 'style' | 'testID'>;

/** What a caller may change of a link row's icon. */
export interface LinkIconProps {
  name?: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** The row's text settings: the style is added to the row's own. */
export type LinkTextProps = TextProps;

interface LinkRowLook {
  testID?: string;
  text: string;
  buttonProps?: LinkRowPressProps;
  textProps?: LinkTextProps;
  /** Colour of icons and text where neither their own props nor the text style give one. */
  color?: ColorValue;
  /** Opacity while pressed; 1 keeps the row as it is. */
  opacityValue?: number;
  /** The look of icons and text while disabled (default: the light grey of disabled text). */
  disabledTextStyles?: StyleProp<TextStyle>;
}

export interface IconSelfoButtonProps extends LinkRowLook {
  iconSetProps?: LinkIconProps;
  /** False leaves out the PDF icon. */
  useIcon?: boolean;
}

const DEFAULT_PRESSED_OPACITY = 0.2;
const DISABLED_LOOK: TextStyle = {color: Colors.light_grey_text};

/** The colours and styles one row draws with, for its state. */
const rowLook = (
  {buttonProps, textProps, color, disabledTextStyles}: LinkRowLook,
  baseText: StyleProp<TextStyle>,
) => {
  const disabled = !!buttonProps?.disabled;
  const disabledLook = StyleSheet.flatten(disabledTextStyles ?? DISABLED_LOOK);
  const {style: textStyle, ...textRest} = textProps ?? {};
  const colour = color ?? Colors.link_blue;
  const iconColour = (own?: ColorValue): ColorValue | undefined =>
    disabled ? disabledLook.color ?? own ?? colour : own ?? colour;
  return {
    disabled,
    iconColour,
    textRest,
    textStyle: [
      baseText,
      {color: colour},
      textStyle,
      disabled ? disabledLook : null,
    ],
  };
};

const pressedStyle =
  (disabled: boolean, opacity: number) =>
  ({pressed}: {pressed: boolean}) =>
    pressed && !disabled ? {opacity} : undefined;

/** One icon of a row: the caller's settings over the row's own name and size. */
interface RowIcon {
  own?: LinkIconProps;
  name: IconName;
  size: number;
  /** Test-id suffix ("-icon", "-icon1", "-icon2"). */
  suffix: string;
}

/** The row both link buttons draw: pressable, its icons around the text. */
const LinkRow = ({
  look,
  role,
  baseText,
  leading,
  trailing,
}: {
  look: LinkRowLook;
  role: 'button' | 'link';
  baseText: StyleProp<TextStyle>;
  leading?: RowIcon;
  trailing?: RowIcon;
}) => {
  const {
    testID,
    text,
    buttonProps,
    opacityValue = DEFAULT_PRESSED_OPACITY,
  } = look;
  const {disabled, iconColour, textRest, textStyle} = rowLook(look, baseText);
  const icon = (spec?: RowIcon) =>
    spec ? (
      <Icon
        name={spec.own?.name ?? spec.name}
        size={spec.own?.size ?? spec.size}
        color={iconColour(spec.own?.color)}
        style={spec.own?.style}
        testID={testID ? `${testID}${spec.suffix}` : undefined}
      />
    ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={text}
      aria-disabled={disabled}
      {...buttonProps}
      disabled={disabled}
      style={pressedStyle(disabled, opacityValue)}>
      <View
        testID={testID ? `${testID}-container` : undefined}
        style={styles.row}>
        {icon(leading)}
        <Text
          {...textRest}
          testID={testID ? `${testID}-text` : undefined}
          style={textStyle}>
          {text}
        </Text>
        {icon(trailing)}
      </View>
    </Pressable>
  );
};

/**
 * A frameless link row with the PDF icon and a text, for document downloads.
 * While disabled the row takes the disabled look and no press.
 */
export const IconSelfoButton = ({
  iconSetProps,
  useIcon = true,
  ...look
}: IconSelfoButtonProps) => (
  <LinkRow
    look={look}
    role="button"
    baseText={[Typography.body_1, styles.text, styles.wrappingText]}
    leading={
      useIcon
        ? {own: iconSetProps, name: 'pdf_blue', size: 20, suffix: '-icon'}
        : undefined
    }
  />
);

export interface DoubleIconSelfoButtonProps extends LinkRowLook {
  iconSet1Props?: LinkIconProps;
  iconSet2Props?: LinkIconProps;
  /** False leaves out the leading icon. */
  useIcon1?: boolean;
  /** False leaves out the outside-link icon. */
  useIcon2?: boolean;
}

/**
 * A link row: a leading icon, the text and the outside-link icon. Test ids:
 * the row "-container", the icons "-icon1" and "-icon2", the text "-text".
 */
export const DoubleIconSelfoButton = ({
  iconSet1Props,
  iconSet2Props,
  useIcon1 = true,
  useIcon2 = true,
  ...look
}: DoubleIconSelfoButtonProps) => (
  <LinkRow
    look={look}
    role="link"
    baseText={[
      Typography.body_1,
      styles.text,
      !useIcon1 && styles.textWithoutIcon,
    ]}
    leading={
      useIcon1
        ? {own: iconSet1Props, name: 'list-outline', size: 20, suffix: '-icon1'}
        : undefined
    }
    trailing={
      useIcon2
        ? {
            own: iconSet2Props,
            name: 'external-link',
            size: 16,
            suffix: '-icon2',
          }
        : undefined
    }
  />
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginHorizontal: 8, flexShrink: 1},
  // The label wraps beside the icon rather than pushing past the row.
  wrappingText: {width: '99%'},
  textWithoutIcon: {marginLeft: 0},
});

export default IconSelfoButton;
