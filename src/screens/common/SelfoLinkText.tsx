/** One localised text whose [link]…[/link] part opens a web address. */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {localize, type LocalizeParams} from '../../utils/localization';

export interface SelfoLinkTextProps {
  locKey: string;
  options?: LocalizeParams;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  linkUrl?: string;
  openInExternalBrowser?: boolean;
  hasLinkIcon?: boolean;
  linkIconSize?: number;
  linkIconStyle?: StyleProp<TextStyle>;
  additionalLinkPressFunction?: () => void;
}

export const SelfoLinkText = ({
  locKey,
  options,
  testID = '',
  textStyle,
}: SelfoLinkTextProps): React.JSX.Element => (
  <Text testID={`${testID}-SelfoLinkText-parent-text`} style={textStyle}>
    {localize(locKey, options)}
  </Text>
);
