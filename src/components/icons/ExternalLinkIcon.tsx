/** A thin space and the external-link glyph, drawn inline after a link's words. */
import React from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Icon} from './Icon';
import {IconNames} from './IconNames';

export interface ExternalLinkIconProps {
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export const ExternalLinkIcon = ({
  size = 14,
  color = Colors.link_blue,
  style,
}: ExternalLinkIconProps): React.JSX.Element => (
  <Text style={style} testID="external-link-icon">
    {'\u2009'}
    <Icon name={IconNames.EXTERNAL_LINK} size={size} color={color} />
  </Text>
);
