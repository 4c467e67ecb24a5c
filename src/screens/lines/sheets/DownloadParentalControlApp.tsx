/**
 * Where to get the parental-control app: what the option does, and a button
 * that opens the app's page in the phone's store (the App Store on iOS, the
 * Play Store everywhere else).
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Platform, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  FONTS,
  Icon,
  IconNames,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {CommonConstants} from '../../../utils/constants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Prefix of the test IDs inside the screen, such as download-parental-control-app-title. The tests
 * look elements up by the full text, so a change here has to be made there as well. The outer safe
 * area has its own ID without this prefix.
 */
const ID = 'download-parental-control-app';

/** The store page of the parental-control app for this phone's platform. */
export const parentalControlStoreUrl = (os: string = Platform.OS): string =>
  os === 'ios'
    ? CommonConstants.URL.parentalControl_appstore_url
    : CommonConstants.URL.parentalControl_playstore_url;

/**
 * Reports itself to the store on focus and otherwise keeps no state: the texts come from localize
 * and the button's only effect is to open the store page.
 */
export const DownloadParentalControlApp = ({
  navigation,
}: {
  /**
   * Only handed on to the top bar; nothing else in the screen uses it, so the screen's own code
   * also works without it.
   */
  navigation?: ScreenNavigation<'DownloadParentalControlApp'>;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();

  // Runs on each focus, not just on mount, because the screen stays mounted while another one
  // covers it. useCallback keeps the function the same between renders; a new function each time
  // would run the effect again after every render while focused. Nothing is returned for cleanup,
  // so the stored name stays after blur until something else sets it.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DownloadParentalControlApp));
    }, [dispatch]),
  );

  // The address is worked out at press time from the current platform: 'ios' gives the App Store
  // page, 'android' or any other value the Play Store page. The promise is not awaited, so its
  // rejection has to be caught here or it would go unhandled.
  const openStore = () => {
    // A page the phone cannot open leaves the screen as it is.
    openSafeUrl(parentalControlStoreUrl()).catch(() => undefined);
  };

  // The bottom edge is left out, so the safe area adds no inset there. The top bar sits outside
  // the scroll view and stays in place, while the header scrolls with the text.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="DownloadParentalControlApp">
      <TopBar navigation={navigation} />
      <ScrollView>
        <Header />
        <View testID={`${ID}-main-view`}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('parental.control.screen.title')}
          </Text>
          <View testID={`${ID}-description-view`} style={styles.card}>
            <Text style={styles.body}>
              {localize('parental.control.screen.description')}
            </Text>
            <View testID={`${ID}-button-view`} style={styles.buttonRow}>
              <SelfoButtonNoBorder
                type="primary"
                text={localize('parental.control.screen.get.the.app')}
                textProps={{style: styles.buttonText}}
                buttonProps={{
                  testID: `${ID}-cancel-button`,
                  onPress: openStore,
                }}
              />
              <Icon
                testID={`${ID}-link-icon`}
                name={IconNames.ARROW_BOLD_LEFT}
                size={16}
                color={Colors.primary}
                style={styles.buttonIcon}
              />
            </View>
            <Divider style={styles.divider} />
            <Text
              testID={`${ID}-second-title`}
              accessibilityRole="header"
              style={styles.secondTitle}>
              {localize('parental.control.screen.important.to.know.1')}
            </Text>
            <Text testID={`${ID}-second-description`} style={styles.body}>
              {localize('parental.control.screen.important.to.know.2')}
            </Text>
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * Entries that spread a Typography style put their own values after the spread, since the later
 * key wins; moved before it, lineHeight and textTransform could be overridden again.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  title: {
    ...Typography.heading_2,
    lineHeight: undefined,
    letterSpacing: 1,
    color: Colors.primary_text,
    textTransform: 'none',
    marginLeft: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  card: {marginHorizontal: 16},
  body: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    color: Colors.primary_text,
  },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  buttonText: {...Typography.body_2_bold, textTransform: 'none'},
  buttonIcon: {marginLeft: 8},
  divider: {height: 2, marginTop: 34, marginBottom: 0},
  secondTitle: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.primary_text,
    marginTop: 10,
    marginBottom: 20,
  },
});

export default DownloadParentalControlApp;
