/** The text of a key whose [b] part is drawn in bold. */
import React from 'react';
import {
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Geti18nString, Spliti18nString} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export interface BrimarBoldTextProps {
  /**
   * Optional, so a caller may pass a key it does not have; the component then draws nothing.
   */
  rawString?: TextKey;
  textStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** A headline's is "header". */
  accessibilityRole?: AccessibilityRole;
}

export const BrimarBoldText = ({
  rawString,
  textStyles,
  testID,
  accessibilityRole,
}: BrimarBoldTextProps): React.JSX.Element | null => {
  // Returning null leaves no empty Text behind, which would still take up a line in the layout.
  if (!rawString) {
    return null;
  }
  const text = localize(rawString);
  // The split yields the words inside [b]; Geti18nString then sets the bold Text in their place
  // within the whole text, so the words around it keep the outer style.
  const parts = Spliti18nString(text);
  return (
    <Text
      style={textStyles}
      testID={testID}
      accessibilityRole={accessibilityRole}>
      {Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text)}
    </Text>
  );
};

const styles = StyleSheet.create({bold: {fontWeight: '700'}});
