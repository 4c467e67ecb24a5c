/**
 * The thank-you page after a report of low network quality: it explains the
 * indoor small cell, offers it (unless the setting hides the offer) and leads
 * back to the dashboard.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {openDashboard} from '../../common/homeArea';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of most test ids on this page. Some ids are written out in full, and the tests spell
 * theirs out too, so a change here has to be repeated there.
 */
const ID = 'Home-thank-you-low-quality-feedback-';

/** The small-cell page of the operator's network site. */
export const DOMELO_INFORMATION_URL = `${
  new URL(AppConstants.NETWORK_COVERAGE_AREA_URL).origin
}/area/domelo/?source=mobile`;

/**
 * Only the get button depends on the setting; the explanation, the link and the way to the
 * dashboard are there in both cases. The link's address keeps just the origin of the configured
 * coverage address and puts its own path behind it, so a change of that address's path has no
 * effect here, while a change of host does. It is built when the module loads, so a malformed
 * configured address would throw on import, before the page renders.
 */
export const FeedBackThankYouPage = ({
  navigation,
}: ScreenProps<'FeedBackThankYouPage'>): React.JSX.Element => {
  // True removes the get button altogether instead of disabling it. The flag is read during
  // render, so a change shows with the next render of the page.
  const offerHidden = dcConfFlag(
    DC_CONFIG_KEYS.HIDE_DOMELO_BANNER_THANK_YOU_PAGE,
  );
  return (
    <SelfoSafeAreaView
      testID="Home-thank-you-low-quality-feedback-container"
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView>
        <Header />
        <Text
          testID={`${ID}head-text`}
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {localize('Domelo.thank.you.page.for.report')}
        </Text>
        <View testID="Home-low-quality-feedback-main-view" style={styles.card}>
          <Text
            testID="Home-thank-you-low-quality-opinion-text"
            style={[Typography.card_header, styles.text]}>
            {localize('Domelo.how.to.improve')}
          </Text>
          <Text
            testID={`${ID}description-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('Domelo.korvani.mobile.has.introduced')}
          </Text>
          <Pressable
            testID={`${ID}link-container-text`}
            accessibilityRole="link"
            accessibilityLabel={localize('Domelo.learn.about')}
            onPress={() => {
              // A refused or failed open is reported by the opener itself.
              openInAppBrowser(DOMELO_INFORMATION_URL).catch(() => undefined);
            }}
            style={styles.linkRow}>
            <Text
              testID={`${ID}modal-link-text`}
              style={[Typography.body_2, styles.link]}>
              {localize('Domelo.learn.about')}
            </Text>
            <Icon
              testID={`${ID}modal-link-icon`}
              name={IconNames.EXTERNAL_LINK}
              size={16}
              color={Colors.link_blue}
            />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          {offerHidden ? null : (
            <SelfoButton
              type="primary-opaque"
              text={localize('Domelo.get.button')}
              textProps={{testID: `${ID}Domelo-button-text`}}
              buttonProps={{
                testID: `${ID}Domelo-button-props`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('Domelo.get.button'),
                // Passes no parameters, because the device page loads its offering and customer
                // data itself.
                onPress: () => navigation.navigate('DomeloDeviceDetails'),
              }}
            />
          )}
          <SelfoButton
            type="primary"
            text={localize('Domelo.go.to.my.dashboard')}
            textProps={{testID: `${ID}Domelo-dashboard-button-text`}}
            buttonProps={{
              testID: `${ID}Domelo-dashboard-button-props`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('Domelo.go.to.my.dashboard'),
              // Asks for the dashboard at its top, the same call the device page makes for a
              // barred line.
              onPress: () => openDashboard(navigation, {scrollToTop: true}),
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

/**
 * The gaps in card and buttons space the children, so no uneven space remains when the get button
 * is left out. The large bottom margin lets the last button scroll well clear of the screen's
 * lower edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.primary_text},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  link: {color: Colors.link_blue},
  buttons: {marginHorizontal: 16, gap: 12, marginBottom: 96},
});

export default FeedBackThankYouPage;
