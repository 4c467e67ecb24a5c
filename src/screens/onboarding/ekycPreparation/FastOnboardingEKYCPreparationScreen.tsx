/**
 * What to have at hand for the online identity check of a first order: a
 * driving licence or a My Number card. Continue asks the phone about eSIM and
 * opens the SIM-type screen that suits it.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  DrivingLicencePicture,
  MyNumberCardPicture,
} from '../../../assets/images/onboardingPictures';
import {
  Colors,
  DoubleIconSelfoButton,
  getBoldedText,
  openInAppBrowser,
  Typography,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {IdentityCheckFrame} from '../common';
import {checkIsESimCompatibility} from '../simType/checkIsESimCompatibility';
import {formatLinkTag, openPlansFromPreparation} from './footerLink';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this screen; the tests look elements up by these exact strings, so a
 * change here breaks them.
 */
const P = 'FastOnboardingEKYCPreparationScreen';
const PAGE = PAGE_NAMES.NOTICE_UPLOAD_DOCUMENT;

/**
 * Continue and the shop link each ignore presses while their own work is going, but in different
 * ways: continue also shows it by being disabled, while the link keeps its look.
 */
export const FastOnboardingEKYCPreparationScreen = ({
  navigation,
}: ScreenProps<'FastOnboardingEKYCPreparationScreen'>): React.JSX.Element => {
  // The callback must keep its identity between renders. useFocusEffect runs again whenever it
  // gets a new function, so without useCallback each re-render, such as the one when checking
  // changes, would send another page view.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE);
    }, []),
  );

  const openHelp = () => {
    // The click is sent before the open is tried, so it is counted even when the browser fails to
    // open.
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_NOTICE_UPLOAD_DOCUMENT_001);
    // A refused or failed open is shown by the app shell through its flag.
    openInAppBrowser(AppConstants.UPLOAD_DOCUMENT_EKYC_HELP_URL).catch(
      () => undefined,
    );
  };

  // The run lasts until the eSIM check has settled, because the check is awaited. Until then
  // further presses start nothing and send no click; afterwards continue asks the phone afresh,
  // which matters when the user comes back to this screen.
  const {run: onContinue, running: checking} = useSingleRun(async () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_NOTICE_UPLOAD_DOCUMENT_002);
    await checkIsESimCompatibility(navigation);
  });

  // A ref and not state: it changes at once, so a second press is caught even before a render, and
  // setting it draws nothing anew.
  const openingShop = useRef(false);
  // A press during an opening returns before openPlansFromPreparation, which is also where the
  // click is sent, so a dropped press isn't counted either.
  const onShopLink = () => {
    if (openingShop.current) {
      return;
    }
    openingShop.current = true;
    openPlansFromPreparation(navigation)
      .catch(() => undefined)
      .finally(() => {
        // This runs after a failure as well as a success. If the flag stayed set, the link would
        // do nothing until the screen was mounted again.
        openingShop.current = false;
      });
  };

  return (
    <IdentityCheckFrame
      testID={P}
      navigation={navigation}
      heading={localize('fo.identificatin.text.1')}
      headingTestID={`${P}-headingText`}
      headingStyle={styles.heading}
      contentStyle={styles.content}
      showsScrollIndicator={false}
      bodyTestID={`${P}-container`}
      continueButton={{
        text: localize('text.button.continue'),
        testID: `${P}-continue-button`,
        textTestID: `${P}-continue-button-text`,
        disabled: checking,
        // The press handler can't await the run, so a rejection is caught here and doesn't surface
        // as an unhandled one.
        onPress: () => {
          onContinue().catch(() => undefined);
        },
      }}
      notes={
        <>
          <Text testID={`${P}-footer-bold-text`} style={styles.footerBold}>
            {getBoldedText(localize('fo.identificatin.text.5'))}
          </Text>
          <Text testID={`${P}-footer-normal-text`} style={styles.footerText}>
            {formatLinkTag(
              localize('fo.identificatin.link.2'),
              `${P}-footer-hyperlink-text`,
              onShopLink,
            )}
          </Text>
        </>
      }>
      <View style={styles.pictures}>
        <View testID={`${P}-drivingLicenseSVG`}>
          <DrivingLicencePicture />
        </View>
        <View style={styles.pictureGap} />
        <View testID={`${P}-myNumberCardSVG`}>
          <MyNumberCardPicture />
        </View>
      </View>
      <Text testID={`${P}-subHeadingText`} style={styles.subHeading}>
        {getBoldedText(localize('fo.identificatin.text.2'))}
      </Text>
      {(['3', '4'] as const).map((n, index) => (
        <View key={n} style={styles.bulletRow}>
          <View style={styles.bullet} />
          <Text
            testID={`${P}-bullet${index + 1}-text`}
            style={styles.bulletText}>
            {getBoldedText(localize(`fo.identificatin.text.${n}`))}
          </Text>
        </View>
      ))}
      <View style={styles.helpLink}>
        <DoubleIconSelfoButton
          testID={`${P}-check-id-docs-link-button`}
          useIcon1={false}
          text={localize('fo.identificatin.link.1')}
          buttonProps={{onPress: openHelp}}
        />
      </View>
    </IdentityCheckFrame>
  );
};

/**
 * The bullet is a plain View made round by a radius of half its size, 4 of 8. Its top margin of 7
 * lowers it towards the middle of the first text line, since the row aligns its items to the top.
 * The flex of 1 on the bullet text makes long sentences wrap beside the bullet and not run off the
 * row.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: 16},
  heading: {marginTop: 8},
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 24,
    height: 64,
  },
  pictureGap: {width: 16},
  subHeading: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    marginTop: 24,
  },
  bulletRow: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 12},
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.dark_grey_blue,
    marginTop: 7,
    marginRight: 8,
  },
  bulletText: {...Typography.body_2, color: Colors.charcoal_black, flex: 1},
  helpLink: {marginTop: 16, alignSelf: 'flex-start'},
  footerBold: {...Typography.body_2, color: Colors.charcoal_black},
  footerText: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    marginTop: 8,
  },
});

export default FastOnboardingEKYCPreparationScreen;
