/** A localised text with its [b] part in bold; other tagged parts show nothing. */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import {Geti18nString, Spliti18nString} from './taggedText';
import {
  localize,
  type LocalizeParams,
  type TextKey,
} from '../../utils/localization';

export interface SelfoBoldTextProps {
  /** The text's key; without one the text is empty. */
  locKey: TextKey | undefined;
  options?: LocalizeParams;
  textStyle?: StyleProp<TextStyle>;
  boldTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  /**
   * The whole text carries `testID` itself, for a screen that names the
   * element's id; else it carries `testID` followed by
   * "-SelfoBoldText-parent-text". The bold part always derives its own.
   */
  exactTestID?: boolean;
}

export const SelfoBoldText = ({
  locKey,
  options,
  textStyle,
  boldTextStyle,
  onPress,
  testID = '',
  exactTestID = false,
}: SelfoBoldTextProps): React.JSX.Element => {
  const text = locKey ? localize(locKey, options) : '';
  const parts = Spliti18nString(text);
  const bold = (
    <Text
      testID={`${testID}-SelfoBoldText-bold-text`}
      style={[{fontWeight: '700'}, boldTextStyle]}>
      {parts.b}
    </Text>
  );
  return (
    <Text
      testID={exactTestID ? testID : `${testID}-SelfoBoldText-parent-text`}
      onPress={onPress}
      style={[Typography.body_1, {color: Colors.primary_text}, textStyle]}>
      {Geti18nString({b: bold}, text)}
    </Text>
  );
};

export default SelfoBoldText;
