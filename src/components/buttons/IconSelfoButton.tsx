import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Icon, type IconName} from '../icons/Icon';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import type {ButtonFaceProps} from './SelfoButton';

/** The press side of a link row; its look belongs to the row. */
export type LinkRowPressProps = Omit<ButtonFaceProps, 'style' | 'testID'>;

export interface IconSelfoButtonProps {
  testID?: string;
  text: string;
  buttonProps?: LinkRowPressProps;
}

/**
 * A link-blue row with the PDF icon and a text, for document downloads. While
 * disabled the row is grey and takes no press.
 */
export const IconSelfoButton = ({
  testID,
  text,
  buttonProps,
}: IconSelfoButtonProps) => {
  const disabled = !!buttonProps?.disabled;
  const colour = disabled ? Colors.light_grey_text : Colors.link_blue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      {...buttonProps}
      disabled={disabled}
      style={({pressed}) => pressed && !disabled && styles.pressed}>
      <View
        testID={testID ? `${testID}-container` : undefined}
        style={styles.row}>
        <Icon
          name="pdf_blue"
          size={20}
          color={colour}
          testID={testID ? `${testID}-icon` : undefined}
        />
        <Text
          testID={testID ? `${testID}-text` : undefined}
          style={[Typography.body_2, styles.text, {color: colour}]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
};

export interface DoubleIconSelfoButtonProps {
  testID?: string;
  text: string;
  buttonProps?: LinkRowPressProps;
  textProps?: {style?: StyleProp<TextStyle>};
  iconSet1Props?: {
    name?: IconName;
    style?: StyleProp<TextStyle>;
    color?: ColorValue;
  };
  /** Opacity while pressed. */
  opacityValue?: number;
  /** False leaves out the leading icon. */
  useIcon1?: boolean;
}

/**
 * A link row: a leading icon, the text and the outside-link icon. Test ids:
 * the row "-container", the icons "-icon1" and "-icon2", the text "-text".
 */
export const DoubleIconSelfoButton = ({
  testID,
  text,
  buttonProps,
  textProps,
  iconSet1Props,
  opacityValue = 0.2,
  useIcon1 = true,
}: DoubleIconSelfoButtonProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="link"
    accessibilityLabel={text}
    {...buttonProps}
    style={({pressed}) => pressed && {opacity: opacityValue}}>
    <View
      testID={testID ? `${testID}-container` : undefined}
      style={styles.row}>
      {useIcon1 && (
        <Icon
          name={iconSet1Props?.name ?? 'list-outline'}
          size={20}
          color={iconSet1Props?.color ?? Colors.link_blue}
          style={iconSet1Props?.style}
          testID={testID ? `${testID}-icon1` : undefined}
        />
      )}
      <Text
        testID={testID ? `${testID}-text` : undefined}
        style={[
          Typography.body_2,
          styles.text,
          !useIcon1 && styles.textWithoutIcon,
          styles.link,
          textProps?.style,
        ]}>
        {text}
      </Text>
      <Icon
        name="external-link"
        size={16}
        color={Colors.link_blue}
        testID={testID ? `${testID}-icon2` : undefined}
      />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  pressed: {opacity: 0.2},
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginHorizontal: 8, flexShrink: 1},
  textWithoutIcon: {marginLeft: 0},
  link: {color: Colors.link_blue},
});

export default IconSelfoButton;
