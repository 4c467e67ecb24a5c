/**
 * The page shown when the camera may not be used: a grey page with one
 * fixed line. It has no button; the system back returns to the front-side
 * instruction, whose continue checks the permission again.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../components';

/** Fixed text, the same in every language. */
export const NO_CAMERA_PERMISSION_TEXT = 'Camera not authorized';

export const NoCameraPermision = (): React.JSX.Element => (
  <View
    testID="no-camera-permission-view"
    accessibilityRole="alert"
    style={styles.screen}>
    <Text testID="no-camera-permission-text" style={[Typography.body_3]}>
      {NO_CAMERA_PERMISSION_TEXT}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
    opacity: 0.7,
  },
});

export default NoCameraPermision;
