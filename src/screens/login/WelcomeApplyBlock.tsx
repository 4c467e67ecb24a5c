/**
 * The welcome of the sign-in screens: the illustration, the title and the two
 * ways to apply (in the app, or at a shop).
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../components';
import {localize} from '../../utils/localization';
import {WelcomeIllustration} from './WelcomeIllustration';

/**
 * The block holds no state and navigates nowhere itself, so the screen that shows it decides where
 * both buttons lead. LoginScreenWithoutLoginButton, for example, opens FastOnboardingPlanScreen
 * for the first and the shop page in a browser for the second.
 */
export interface WelcomeApplyBlockProps {
  onApplyWithApp: () => void;
  onApplyAtShop: () => void;
  /** Buttons with the raised look of the fast-onboarding sign-in screen. */
  addShadow?: boolean;
}

/**
 * One addShadow value goes to both buttons, so they cannot differ; left out, neither asks for a
 * shadow. The test IDs are fixed here and not passed in, and the tests of a screen that shows this
 * block press the buttons by them, so renaming one breaks those tests.
 */
const WelcomeApplyBlock = ({
  onApplyWithApp,
  onApplyAtShop,
  addShadow = false,
}: WelcomeApplyBlockProps): React.JSX.Element => (
  <View testID="FastOnboarding-Login-screen-onboarding-view">
    <View
      style={styles.welcome}
      testID="FastOnboarding-Login-screen-welcome-container">
      <WelcomeIllustration />
      <Text
        style={styles.title}
        accessibilityRole="header"
        testID="FastOnboarding-Login-screen-title-text">
        {localize('fo.welcome.text.1')}
      </Text>
    </View>
    <SelfoButton
      type="primary-opaque"
      text={localize('fo.welcome.button.1')}
      addShadow={addShadow}
      textProps={{
        style: styles.asWritten,
        testID: 'FastOnboarding-Login-screen-apply-with-app-button-text',
      }}
      buttonProps={{
        style: styles.button,
        onPress: onApplyWithApp,
        testID: 'FastOnboarding-Login-screen-apply-with-app-button',
      }}
    />
    <SelfoButton
      type="primary"
      text={localize('fo.welcome.button.2')}
      addShadow={addShadow}
      textProps={{
        style: styles.asWritten,
        testID: 'FastOnboarding-Login-screen-apply-at-shop-button-text',
      }}
      buttonProps={{
        style: styles.button,
        onPress: onApplyAtShop,
        testID: 'FastOnboarding-Login-screen-apply-at-shop-button',
      }}
    />
  </View>
);

/**
 * asWritten keeps the button labels in the case the localized texts have.
 */
const styles = StyleSheet.create({
  welcome: {alignItems: 'center', marginBottom: 16},
  title: {
    ...Typography.heading_3_jp,
    textAlign: 'center',
    marginTop: 16,
    color: Colors.black,
  },
  button: {marginTop: 12},
  asWritten: {textTransform: 'none'},
});

export default WelcomeApplyBlock;
