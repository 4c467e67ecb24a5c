import React from 'react';
import type {ColorValue, StyleProp, TextStyle} from 'react-native';
import createIconSet from 'react-native-vector-icons/lib/create-icon-set';
import {GLYPH_MAP} from './glyphMap';
import {ICON_FONT_FAMILY, ICON_FONT_FILE} from './iconFont';
import type {IconGlyphName} from './IconNames';
import {registerIconFont} from './registerIconFont';

registerIconFont();

const GlyphText = createIconSet(GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_FILE);

/** A glyph name of `IconNames`, or one that screens write directly. */
export type IconName =
  | IconGlyphName
  | 'map-outline'
  | 'chat'
  | 'chevron-left-bold'
  | 'chevron-right-bold'
  | 'security-filled';

export interface IconProps {
  name: IconName;
  /** Font size of the glyph, i.e. its height. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Makes the glyph tappable. */
  onPress?: () => void;
  accessibilityLabel?: string;
}

export const hasGlyph = (name: string): boolean =>
  Object.prototype.hasOwnProperty.call(GLYPH_MAP, name);

/** Draws one glyph of the app's icon font by its glyph name. */
export const Icon = ({
  name,
  size,
  color,
  style,
  testID,
  onPress,
  accessibilityLabel,
}: IconProps) => {
  // A name the font lacks draws nothing rather than a placeholder character.
  if (!hasGlyph(name)) {
    return null;
  }
  return (
    <GlyphText
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      onPress={onPress}
      accessible={onPress ? true : undefined}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel ?? (onPress ? name : undefined)}
    />
  );
};

export default Icon;
