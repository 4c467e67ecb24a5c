/**
 * A thin space and the external-link glyph, drawn inline after a link's
 * words: one text element, so it flows at the end of the link's last line.
 * Any other property goes to that text element.
 */
import React from 'react';
import {Text, type ColorValue, type TextProps} from 'react-native';
import {Colors} from '../theme/Colors';
import {Icon} from './Icon';
import {IconNames} from './IconNames';

export interface ExternalLinkIconProps extends TextProps {
  /** 14 when not given. */
  size?: number;
  /** The link colour when not given. */
  color?: ColorValue;
}

export const ExternalLinkIcon = ({
  size = 14,
  color = Colors.link_blue,
  testID = 'external-link-icon',
  ...textProps
}: ExternalLinkIconProps): React.JSX.Element => (
  <Text {...textProps} testID={testID}>
    {'\u2009'}
    <Icon
      name={IconNames.EXTERNAL_LINK}
      size={size}
      color={color}
      testID={`${testID}-glyph`}
    />
  </Text>
);
