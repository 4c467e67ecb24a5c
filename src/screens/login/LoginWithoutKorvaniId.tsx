/**
 * The block for customers without a group member ID: a help link and the
 * web sign-in with a one-time password.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  openInAppBrowser,
  SelfoButton,
  Typography,
} from '../../components';
import {TARGET_ELEMENTS, trackClickEvent} from '../../utils/analytics';
import {openExternalLink} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {NO_MEMBER_ID_HELP_URL, webOtpLoginUrl} from './loginLinks';

/**
 * Opens the web one-time-password sign-in in the phone's browser. Its address
 * comes from the app's own build setting, which on the web is a path of the
 * site that serves the app.
 */
export const handleLoginWithoutKorvaniId = (): void => {
  trackClickEvent('', TARGET_ELEMENTS.APP_AUTHORIZE_CUSTOMER_LOADING_008);
  openExternalLink(webOtpLoginUrl(), {allowSitePath: true}).catch(
    () => undefined,
  );
};

const openHelp = (): void => {
  trackClickEvent('', TARGET_ELEMENTS.APP_AUTHORIZE_CUSTOMER_LOADING_007);
  // The browser function reports its own failures.
  openInAppBrowser(NO_MEMBER_ID_HELP_URL).catch(() => undefined);
};

export const LoginWithoutKorvaniId = (): React.JSX.Element => (
  <View
    style={styles.block}
    testID="FastOnboarding-Login-without-korvani-id-head-view">
    <Text
      style={styles.heading}
      accessibilityRole="header"
      testID="FastOnboarding-Login-without-korvani-id-head-text">
      {localize('fo.welcome.nonkorvaniid.text.1')}
    </Text>
    <Text
      style={styles.help}
      accessibilityRole="link"
      onPress={openHelp}
      testID="FastOnboarding-Login-without-korvani-id-desc">
      {localize('fo.welcome.nonkorvaniid.text.2')}
      {'\u00A0'}
      <Icon
        name={IconNames.EXTERNAL_LINK}
        size={16}
        color={Colors.light_blue}
      />
    </Text>
    <SelfoButton
      type="primary"
      text={localize('fo.welcome.nonkorvaniid.button')}
      addShadow
      textProps={{
        style: styles.greyButtonText,
        testID: 'FastOnboarding-Login-without-korvani-id-web-button-text',
      }}
      buttonProps={{
        style: styles.greyButton,
        onPress: handleLoginWithoutKorvaniId,
        testID: 'FastOnboarding-Login-without-korvani-id-web-button',
        accessibilityRole: 'button',
      }}
    />
  </View>
);

const styles = StyleSheet.create({
  block: {paddingVertical: 16},
  heading: {...Typography.body_bold_2, textAlign: 'center', marginBottom: 8},
  help: {
    ...Typography.body_2,
    color: Colors.light_blue,
    textAlign: 'center',
    marginBottom: 16,
  },
  greyButton: {borderColor: Colors.grey, backgroundColor: Colors.white},
  greyButtonText: {
    color: Colors.dark_grey,
    textTransform: 'none',
    textAlign: 'center',
  },
});

export default LoginWithoutKorvaniId;
