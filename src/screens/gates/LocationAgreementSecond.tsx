/**
 * The second location-agreement screen: the terms of location use with links
 * to the terms of use and the privacy policy. Both buttons record that the
 * agreement was answered and go on to the sign-in screen.
 */
import React from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../components';
import TopBar from '../common/TopBar';
import {KORVANI_GROUP_URL} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {
  LOCATION_PRIVACY_POLICY_URL,
  LOCATION_TERMS_OF_USE_URL,
  recordLocationAgreementAnswered,
} from './locationAgreement';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * Serves the three links on this screen. The press handlers drop the result, so the promise has to
 * end here; without the catch a rejected call would surface as an unhandled promise rejection.
 */
const open = (url: string) => {
  // A failure is reported by the browser function through the app state.
  openInAppBrowser(url).catch(() => undefined);
};

/**
 * One localized string feeds both the paragraph and the label of the link inside it, and one
 * handler serves both buttons, so "yes" and "no" differ here only in look, label and test id.
 */
const LocationAgreementSecond = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'LocationAgreementSecond'>();
  // The hook renders the screen again when the window changes, for example on rotation, so the
  // card's height bound below follows the current window: a height of 800 gives a card of at most
  // 400.
  const {height} = useWindowDimensions();

  // The wording differs by platform, but the rest of the screen relies only on the `group` part of
  // whichever text is chosen. A new wording has to keep that part, since the link takes its label
  // from it.
  const termsText = localize(
    Platform.OS === 'ios'
      ? 'location.sharing.agreement.text_ios'
      : 'location.sharing.agreement.text',
  );
  // A Text nested in the paragraph's Text flows inline with the words around it and still has its
  // own press handler. The label is cut from the same string the element is later put into, so
  // translators keep the sentence and its link together. The name `group` has to be the same here
  // and in the Geti18nString call.
  const groupLink = (
    <Text
      testID="Location-sharing-agreement-second-desc-text-group"
      accessibilityRole="link"
      style={styles.link}
      onPress={() => open(KORVANI_GROUP_URL)}>
      {Spliti18nString(termsText).group}
    </Text>
  );

  // Takes no argument, so which button was pressed is not passed on to the record or to the next
  // screen.
  const onAnswer = () => {
    // The route change is requested before the answer is recorded, and nothing is awaited, so
    // recording cannot hold up the way to sign-in.
    navigation.navigate('Login');
    recordLocationAgreementAnswered();
  };

  // Only the terms sit in the ScrollView. The links and buttons are its siblings inside the
  // height-bound card, so a long text scrolls while they stay in view.
  return (
    <SelfoSafeAreaView style={styles.safeArea}>
      <TopBar navigation={navigation} isCleanTopBar isHome />
      <View style={styles.content}>
        <View
          testID="Location-sharing-agreement-second-view"
          style={styles.heading}>
          <Icon
            testID="Location-sharing-agreement-second-map-icon"
            name="map-outline"
            size={25}
            color={Colors.primary_text}
          />
          <Text
            testID="Location-sharing-agreement-second-head-text"
            accessibilityRole="header"
            style={[Typography.heading_5, styles.headingText]}>
            {localize('location.sharing.agreement.title')}
          </Text>
        </View>
        <View
          testID="Location-sharing-agreement-second-main-view"
          style={[styles.card, {maxHeight: height / 2}]}>
          <ScrollView testID="Location-sharing-agreement-second-scrollview">
            <Text
              testID="Location-sharing-agreement-second-desc-text"
              style={[Typography.body_2, styles.terms]}>
              {Geti18nString({group: groupLink}, termsText)}
            </Text>
          </ScrollView>
          <View
            testID="Location-sharing-agreement-second-view"
            style={styles.links}>
            <Text
              testID="Location-sharing-agreement-second-terms-and-condition"
              accessibilityRole="link"
              style={[Typography.body_2, styles.link]}
              onPress={() => open(LOCATION_TERMS_OF_USE_URL)}>
              {localize('location.sharing.agreement.terms_and_conditions')}
            </Text>
            <Text
              testID="Location-sharing-agreement-second-privacy-policay"
              accessibilityRole="link"
              style={[Typography.body_2, styles.link]}
              onPress={() => open(LOCATION_PRIVACY_POLICY_URL)}>
              {localize('location.sharing.agreement.privacy_policy')}
            </Text>
          </View>
          <View
            testID="Location-sharing-agreement-second-view"
            style={styles.buttons}>
            <View style={styles.buttonCell}>
              <SelfoButton
                type="primary-opaque"
                text={localize('location.sharing.agreement.button.yes')}
                textProps={{
                  testID: 'Location-sharing-agreement-second-agree-button=text',
                }}
                buttonProps={{
                  testID: 'Location-sharing-agreement-second-agree-button',
                  onPress: onAnswer,
                }}
              />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.buttonCell}>
              <SelfoButton
                type="primary"
                text={localize('location.sharing.agreement.button.no')}
                textProps={{
                  testID:
                    'Location-sharing-agreement-second-disagree-button-text',
                }}
                buttonProps={{
                  testID: 'Location-sharing-agreement-second-disagree-button',
                  onPress: onAnswer,
                }}
              />
            </View>
          </View>
        </View>
        <Text style={[Typography.caption, styles.footer]}>
          {localize('InvitationScreen.korvani_mobile_inc')}
        </Text>
      </View>
    </SelfoSafeAreaView>
  );
};

/**
 * The footer's automatic top margin takes the free space left in `content`, which fills the screen
 * through flex: 1, and so holds the footer at the bottom. The two button cells share the width
 * equally: in a window 360 wide without side insets, 32 go to the content padding, 32 to the card
 * padding and 8 to the gap, leaving 144 for each button.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_grey},
  content: {flex: 1, paddingHorizontal: 16, paddingBottom: 24},
  heading: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  headingText: {marginLeft: 8, color: Colors.primary_text, flexShrink: 1},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  terms: {color: Colors.primary_text},
  link: {color: Colors.primary},
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  buttons: {flexDirection: 'row', marginTop: 16},
  buttonCell: {flex: 1},
  buttonGap: {width: 8},
  footer: {
    marginTop: 'auto',
    paddingTop: 24,
    textAlign: 'center',
    color: Colors.accent_text,
  },
});

export default LocationAgreementSecond;
