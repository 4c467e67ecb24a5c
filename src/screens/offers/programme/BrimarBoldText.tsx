/** The text of a key whose [b] part is drawn in bold. */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {localize} from '../../../utils/localization';

export interface BrimarBoldTextProps {
  rawString?: string;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
}

export const BrimarBoldText = ({
  rawString,
  textStyles,
  testID,
}: BrimarBoldTextProps): React.JSX.Element | null =>
  rawString ? (
    <Text style={textStyles} testID={testID}>
      {localize(rawString)}
    </Text>
  ) : null;
