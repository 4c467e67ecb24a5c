/**
 * The full-screen spinner of the sign-in screens while a sign-in runs.
 */
import React from 'react';
import {ActivityIndicator, Platform, StyleSheet, View} from 'react-native';
import {Colors} from '../../components';
import {localize} from '../../utils/localization';

/**
 * The sign-in tests look this ID up by its literal text, so a changed value must be changed there
 * too.
 */
export const LOGIN_PROGRESS_VIEW_TEST_ID = 'Login-ProgressView';

/**
 * The sign-in screen returns this in place of its whole page, safe area included, so it has to
 * fill the screen and bring its own background. Role and label are on the container and therefore
 * hold for both platform branches.
 */
export const LoginProgressView = (): React.JSX.Element => (
  <View
    style={styles.container}
    testID={LOGIN_PROGRESS_VIEW_TEST_ID}
    accessibilityRole="progressbar"
    accessibilityLabel={localize('login.progress.label')}>
    {Platform.OS === 'android' ? (
      <ActivityIndicator size={70} color={Colors.primary} />
    ) : (
      <ActivityIndicator size="large" />
    )}
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background_light_grey,
  },
});

export default LoginProgressView;
