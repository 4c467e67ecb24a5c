/**
 * The fast-onboarding sign-in variant: apply for a first line in the app or
 * at a shop, sign in with the group member ID, or sign in on the web without
 * one.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, Divider, SelfoButton, Typography} from '../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {LoginDebugToggles} from './LoginDebugToggles';
import {LoginWithoutKorvaniId} from './LoginWithoutKorvaniId';
import {SHOP_PAGE_URL} from './loginLinks';
import type {SignInNavigation} from './navigationTypes';
import {VersionLine} from './VersionLine';
import WelcomeApplyBlock from './WelcomeApplyBlock';

/**
 * The screen holds no state. Whether a sign-in is running is known only to the parent, which
 * replaces this whole screen with a spinner meanwhile.
 */
export interface FastOnboardingLoginScreenProps {
  navigation: SignInNavigation;
  onLoginPressed: () => void;
  /**
   * Returns nothing, so a failure to open the address can't be noticed here.
   */
  openExternalBrowser: (url: string) => void;
}

/**
 * The same page name that the parent sends with its page view, so the clicks below are counted
 * under the page that was viewed.
 */
const PAGE = PAGE_NAMES.AUTHORIZE_CUSTOMER_LOADING;

/**
 * Each way in has its own handler: applying in the app navigates, applying at a shop leaves
 * through `openExternalBrowser`, and the log-in button calls `onLoginPressed`. The web log-in
 * takes no props and so deals with its own press.
 */
export const FastOnboardingLoginScreen = ({
  navigation,
  onLoginPressed,
  openExternalBrowser,
}: FastOnboardingLoginScreenProps): React.JSX.Element => {
  // Records the click and then moves on without starting a sign-in, so the plan screen can be
  // reached with no customer signed in.
  const applyWithApp = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.APPLY_WITH_APP_BUTTON);
    navigation.navigate('FastOnboardingPlanScreen');
  };
  // The address is worked out at the press, not when the module loads. It may be a bare site path
  // such as `/pages/shops`, which the parent's opener accepts because it passes `allowSitePath`.
  const applyAtShop = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.APPLY_AT_SHOP_BUTTON);
    openExternalBrowser(SHOP_PAGE_URL());
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <View testID="FastOnboarding-Login-screen-page">
        <View
          style={styles.main}
          testID="FastOnboarding-Login-screen-main-container">
          <WelcomeApplyBlock
            onApplyWithApp={applyWithApp}
            onApplyAtShop={applyAtShop}
            addShadow
          />
          <Divider
            style={styles.divider}
            testID="FastOnboarding-Login-screen-divider"
          />
          <View
            style={styles.login}
            testID="FastOnboarding-Login-screen-login-view">
            <Text
              style={styles.hint}
              testID="FastOnboarding-Login-screen-login-info-text">
              {localize('fo.welcome.text.2')}
            </Text>
            <SelfoButton
              type="primary"
              text={localize('fo.common.button.3')}
              addShadow
              textProps={{
                style: styles.greyText,
                testID: 'FastOnboarding-Login-screen-login-text',
              }}
              buttonProps={{
                style: [styles.button, styles.greyButton],
                onPress: onLoginPressed,
                testID: 'FastOnboarding-Login-screen-login-button',
              }}
            />
          </View>
          <Divider
            style={styles.divider}
            testID="FastOnboarding-Login-screen-divider"
          />
          <LoginWithoutKorvaniId />
        </View>
        <VersionLine
          containerTestID="FastOnboarding-Login-screen-version-container-view"
          testID="FastOnboarding-Login-screen-version-text"
        />
        <LoginDebugToggles />
      </View>
    </ScrollView>
  );
};

/**
 * In `hint` the typography is spread first so that the alignment and colour after it win; placed
 * last, it could override them.
 */
const styles = StyleSheet.create({
  main: {paddingHorizontal: 24, paddingTop: 24},
  button: {marginTop: 12},
  asWritten: {textTransform: 'none'},
  greyButton: {borderColor: Colors.grey, backgroundColor: Colors.white},
  greyText: {color: Colors.dark_grey, textTransform: 'none'},
  divider: {marginVertical: 20},
  login: {paddingBottom: 4},
  hint: {...Typography.body_2, textAlign: 'center', color: Colors.black},
});

export default FastOnboardingLoginScreen;
