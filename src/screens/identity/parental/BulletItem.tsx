/** A bullet line: "•" and its text. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

/**
 * Lays out a bullet glyph and a localized text side by side in the same typography. The text takes
 * the remaining width, so a long line wraps beside the glyph instead of running back under it.
 */
export interface BulletItemProps {
  i18nKey: TextKey;
  testID: string;
}

export const BulletItem = ({
  i18nKey,
  testID,
}: BulletItemProps): React.JSX.Element => (
  <View style={styles.row} testID={testID}>
    <Text style={styles.text}>•</Text>
    <Text style={[styles.text, styles.body]} testID={`${testID}-text`}>
      {localize(i18nKey)}
    </Text>
  </View>
);

export default BulletItem;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 6},
  text: {...Typography.body_2, color: Colors.primary_text},
  body: {flex: 1},
});
