/**
 * The first location-agreement screen (Android only): explains the use of the
 * device's location and phone state, asks for those permissions and leads on
 * to the terms of location use.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import TopBar from '../common/TopBar';
import {localize} from '../../utils/localization';
import {requestLocationAgreementPermissions} from './locationAgreement';
import {useScreenNavigation} from '../common/screenNavigation';

/**
 * Holds no state of its own: it shows the two explanatory paragraphs and a single button, and
 * everything that happens after a press is in onNext. It takes no props and gets its navigation
 * object from the hook, typed for this route, then shares it with the top bar.
 */
const LocationAgreementFirst = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'LocationAgreementFirst'>();

  // The permission request is started first but not awaited, so the move to the second screen
  // follows in the same press and the system's questions may still be open when that screen
  // appears. Code on the next screen therefore can't assume that the permissions have been
  // answered, let alone granted. Adding an await here would hold the user on this screen until the
  // request settles.
  const onNext = () => {
    // The answers do not matter here: the agreement goes on either way.
    requestLocationAgreementPermissions();
    navigation.navigate('LocationAgreementSecond');
  };

  // Heading, card and footer all sit inside the ScrollView, so long translations or large system
  // fonts can still be scrolled through to the button. The top bar stays outside it and keeps its
  // place.
  return (
    <SelfoSafeAreaView style={styles.safeArea}>
      <TopBar navigation={navigation} isCleanTopBar isHome />
      <ScrollView
        testID="Location-sharing-agreement-scroll-view"
        contentContainerStyle={styles.content}>
        <View
          testID="Location-sharing-agreement-first-view"
          style={styles.heading}>
          <Icon
            testID="Location-sharing-agreement-first-icon"
            name="map-outline"
            size={25}
            color={Colors.primary_text}
          />
          <Text
            testID="Location-sharing-agreement-first-text"
            accessibilityRole="header"
            style={[Typography.heading_5, styles.headingText]}>
            {localize('location.sharing.agreement.title')}
          </Text>
        </View>
        <View
          testID="Location-sharing-agreement-first-main-view"
          style={styles.card}>
          <View
            testID="Location-sharing-agreement-first-desc-view"
            style={styles.cardTitleRow}>
            <Icon
              testID="Location-sharing-agreement-first-map-icon"
              name="map-outline"
              size={45}
              color={Colors.primary}
            />
            <Text
              testID="Location-sharing-agreement-first-main-text"
              style={[Typography.san_body_bold, styles.cardTitle]}>
              {localize('location.permission.title')}
            </Text>
          </View>
          <Text
            testID="Location-sharing-agreement-first-location-text"
            style={[Typography.body_2, styles.paragraph]}>
            {localize('location.permission.text.1')}
          </Text>
          <Text
            testID="Location-sharing-agreement-first-location-text"
            style={[Typography.body_2, styles.paragraph]}>
            {localize('location.permission.text.2')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('location.permission.next.button')}
            buttonProps={{
              testID: 'Location-sharing-agreement-first-touchable',
              onPress: onNext,
              style: styles.button,
            }}
          />
        </View>
        <Text style={[Typography.caption, styles.footer]}>
          {localize('InvitationScreen.korvani_mobile_inc')}
        </Text>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * With flexGrow: 1 the content is at least as tall as the scroll view but may grow beyond it. On a
 * tall display the footer's automatic margin pushes it to the bottom edge; when the content is
 * longer than the display that margin shrinks to nothing, and paddingTop: 24 still keeps the
 * footer clear of the card. flexShrink: 1 on the two titles lets long text wrap beside its icon
 * instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_grey},
  content: {flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24},
  heading: {flexDirection: 'row', alignItems: 'center', marginVertical: 16},
  headingText: {marginLeft: 8, color: Colors.primary_text, flexShrink: 1},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
  },
  cardTitleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  cardTitle: {marginLeft: 12, color: Colors.primary_text, flexShrink: 1},
  paragraph: {color: Colors.primary_text, marginBottom: 12},
  button: {marginTop: 8},
  footer: {
    marginTop: 'auto',
    paddingTop: 24,
    textAlign: 'center',
    color: Colors.accent_text,
  },
});

export default LocationAgreementFirst;
