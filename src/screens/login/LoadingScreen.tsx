/**
 * A full-screen spinner on white.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors, SelfoSafeAreaView} from '../../components';
import {localize} from '../../utils/localization';

/**
 * Has no props and no end of its own: it spins for as long as the caller renders it. The label is
 * on the indicator itself, since no visible text tells a screen reader what is happening.
 */
export const LoadingScreen = (): React.JSX.Element => (
  <SelfoSafeAreaView
    style={styles.container}
    testID="Login-screen-without-login-button-safe-area-view">
    <View
      style={styles.centre}
      testID="Login-screen-without-login-button-main-view">
      <ActivityIndicator
        animating
        size="large"
        color={Colors.primary}
        testID="Login-screen-activity-indicator"
        accessibilityLabel={localize('login.progress.label')}
      />
    </View>
  </SelfoSafeAreaView>
);

/**
 * Both levels need `flex: 1`. Without it the inner view would shrink to the spinner's height and
 * centre nothing vertically.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export default LoadingScreen;
