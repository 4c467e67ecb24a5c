/*
 * Shows the installed app version as one small centred line. versionLineText builds the string
 * apart from the component, so the same wording can be used without rendering it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';
import {version} from '../../services/core/appVersion';

/** " Version : <installed version>", small, grey and centred. */
export const versionLineText = (): string => ` Version : ${version.version}`;

export const VersionLine = ({
  containerTestID,
  testID,
}: {
  /**
   * Both IDs are optional; one left out is simply undefined on its element.
   */
  containerTestID?: string;
  testID?: string;
}): React.JSX.Element => (
  <View style={styles.container} testID={containerTestID}>
    <Text style={styles.text} testID={testID}>
      {versionLineText()}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  container: {alignItems: 'center', paddingVertical: 12},
  text: {...Typography.caption, color: Colors.text_grey, textAlign: 'center'},
});
