/**
 * The plain sign-in variant: sign in, or configure a new plan in the web shop.
 */
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../components';
import {language, localize} from '../../utils/localization';
import {isSpmModeOn} from '../common/maintenance';
import {useUpdateTokenAPI} from '../common/updateToken';
import {LoginDebugToggles} from './LoginDebugToggles';
import type {SignInNavigation} from './navigationTypes';
import {runPlainSignIn} from './signIn';
import {VersionLine} from './VersionLine';

/**
 * The screen keeps no loading state or link of its own: its parent supplies both, and decides what
 * a new plan opens.
 */
export interface NormalLoginScreenProps {
  navigation: SignInNavigation;
  onNewPlanPressed: () => void;
  /**
   * Handed on unchanged to runPlainSignIn; this screen never interprets it.
   */
  identityVerificationIndex: number;
  /**
   * Passed to the sign-in run, which can thus switch the parent's loading view from outside this
   * component.
   */
  setShowLoading: (on: boolean) => void;
}

export const NormalLoginScreen = ({
  navigation,
  onNewPlanPressed,
  identityVerificationIndex,
  setShowLoading,
}: NormalLoginScreenProps): React.JSX.Element => {
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  // Read on each render, so a press uses the maintenance state of the latest render, not one
  // fetched at the moment of the press.
  const maintenanceOn = isSpmModeOn();
  // A ref, not state: it changes at once, so a second tap before the next render is already turned
  // away.
  const running = useRef(false);

  const onLoginPressed = () => {
    if (running.current) {
      return;
    }
    running.current = true;
    // Whether the run succeeds or fails, finally opens the guard again; without it one failed
    // sign-in would leave the button dead.
    runPlainSignIn({
      navigation,
      setShowLoading,
      updateTokenApi,
      maintenanceOn,
      identityVerificationIndex,
    }).finally(() => {
      running.current = false;
    });
  };

  // Upper-cased below for languages other than Japanese: "Sign in" would become "SIGN IN", while a
  // Japanese text keeps any Latin letters as written.
  const loginText = localize('already-a-client');

  return (
    <View style={styles.main} testID="Login-mainview">
      <View style={styles.titleView} testID="Login-mainview-titleview">
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID="Login-titletext">
          {localize('welcome_to_korvani')}
        </Text>
      </View>
      <View style={styles.child} testID="Login-childview">
        <Text style={styles.hint} testID="Login-childview-test-haveaccount">
          {localize('welcome_screen_hint')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={language() === 'ja' ? loginText : loginText.toUpperCase()}
          textProps={{
            style: styles.asWritten,
            testID: 'Login-childview-touchable-login-text',
          }}
          buttonProps={{
            style: styles.button,
            onPress: onLoginPressed,
            testID: 'Login-childview-touchable-login',
          }}
        />
        <SelfoButton
          type="primary"
          text={localize('configure-your-plan')}
          textProps={{
            style: styles.asWritten,
            testID: 'Login-childview-touchable-otherplan-text',
          }}
          buttonProps={{
            style: styles.button,
            onPress: onNewPlanPressed,
            testID: 'Login-childview-touchable-otherplan',
          }}
        />
        <VersionLine />
        <LoginDebugToggles />
      </View>
    </View>
  );
};

/**
 * space-between holds the title at the top and the buttons at the bottom. asWritten turns off text
 * transforms, so the case of a label is settled in the code above.
 */
const styles = StyleSheet.create({
  main: {flex: 1, justifyContent: 'space-between', padding: 24},
  titleView: {paddingTop: 48},
  title: {...Typography.heading_2, textAlign: 'center', color: Colors.black},
  child: {paddingBottom: 8},
  hint: {...Typography.caption, color: Colors.text_grey, textAlign: 'center'},
  button: {marginTop: 12},
  asWritten: {textTransform: 'none'},
});

export default NormalLoginScreen;
