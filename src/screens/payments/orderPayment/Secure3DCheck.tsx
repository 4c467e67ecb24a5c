/**
 * The stop of a device-upgrade order whose card must first pass 3-D Secure:
 * the card scheme's registration page on the web, or back to the home screen.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {buildSettings} from '../../../utils/buildSettings';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Starts the test ids that Secure3DCheck.test.tsx looks up, such as 'Secure3DCheck-cancel-button';
 * changing it breaks those lookups.
 */
const ID = 'Secure3DCheck';

/**
 * OrderPaymentScreen opens this when enrolment answers with a challenge, and passes no params, so
 * nothing about the order or the card is known here. The screen keeps no state of its own: one
 * button opens the browser on top of it, the other leaves.
 */
const Secure3DCheck = ({
  navigation,
}: ScreenProps<'Secure3DCheck'>): React.JSX.Element => {
  const dispatch = useAppDispatch();

  // Runs on each focus, not just on mount. OrderPaymentScreen writes its own name the same way, so
  // going back and forth keeps the stored tab in step with the screen shown.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.Secure3DCheck));
    }, [dispatch]),
  );

  // Looked up at render and used both as the visible text and as the accessibility label, so a
  // screen reader says what the button shows.
  const goLabel = localize('3DSecureCheckScreen.go.to.web.page.button');
  const cancelLabel = localize('3DSecureCheckScreen.cancel.button');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={ID}>
      <TopBar navigation={navigation} />
      <ScrollView testID={`${ID}-scrollview`}>
        <Header />
        <View style={styles.card} testID={`${ID}-card`}>
          <Icon
            name={IconNames.SHIELD}
            size={68}
            color={Colors.dark_grey_blue}
            style={styles.icon}
            testID={`${ID}-icon`}
          />
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.body_2_bold, styles.text]}>
            {localize('3DSecureCheckScreen.title')}
          </Text>
          <Text
            testID={`${ID}-description`}
            style={[Typography.body_2, styles.text, styles.gap]}>
            {localize('3DSecureCheckScreen.description')}
          </Text>
          <View style={styles.gap}>
            <SelfoButton
              type="primary-opaque"
              text={goLabel}
              buttonProps={{
                testID: `${ID}-go-to-web-page-button`,
                accessibilityRole: 'button',
                accessibilityLabel: goLabel,
                // Opens the page without navigating, so the customer finds this screen again after
                // closing the browser. The result is not read: finishing the registration does not
                // move the order on from here. The catch keeps a failed opening from becoming an
                // unhandled rejection.
                onPress: () => {
                  // A missing browser is reported by the app-wide handler.
                  openInAppBrowser(buildSettings.SECURE_3D_AUTHENTICATION, {
                    allowSitePath: true,
                  }).catch(() => undefined);
                },
              }}
            />
          </View>
          <View style={styles.gap}>
            <SelfoButton
              type="primary"
              text={cancelLabel}
              buttonProps={{
                testID: `${ID}-cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: cancelLabel,
                // This handler just navigates. The payment mandate was changed by proceed before
                // this screen opened, and cancelling here does not touch it.
                onPress: () =>
                  navigateToDrawerItem(navigation, 'HomeDrawerItem'),
              }}
            />
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * gap sets the space above the description and above both buttons, so one value keeps them evenly
 * apart.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  icon: {alignSelf: 'center', marginBottom: 16},
  text: {color: Colors.primary_text},
  gap: {marginTop: 16},
});

export default Secure3DCheck;
