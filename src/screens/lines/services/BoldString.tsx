/** A localised text of the Line tab whose [b] part is drawn in weight 700. */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {FONT_WEIGHT, Geti18nString, Spliti18nString} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/** Nothing without a key or a text; the bold part carries "<testID>-bold-text". */
export const BoldString = ({
  textKey,
  testID,
  style,
}: {
  textKey?: TextKey;
  testID: string;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element | null => {
  const text = textKey ? localize(textKey) : '';
  if (!text) {
    return null;
  }
  const bold = Spliti18nString(text).b;
  return (
    <Text testID={testID} style={style}>
      {Geti18nString(
        {
          b: (
            <Text testID={`${testID}-bold-text`} style={styles.bold}>
              {bold}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

const styles = StyleSheet.create({
  bold: {fontWeight: FONT_WEIGHT.W_700},
});
