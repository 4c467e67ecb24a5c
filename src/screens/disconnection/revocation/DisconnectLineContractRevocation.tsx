/**
 * What ending the contract takes away (pending points, domestic calls), the
 * first page after the disconnection entry. Opening it starts a fresh pass
 * through the two agreement pages by clearing their stored answers.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  ExternalLinkIcon,
  Geti18nString,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {storeData} from '../../../utils/storage';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Shows two notes on what is lost with the contract, each with a link that opens in the in-app
 * browser, and leads on to the privilege page or back to the Line tab. The line is worked out from
 * the route parameters and handed on with the navigation, so the next page is opened for the same
 * line. On mount the page records its view and resets the two stored agreement answers; on each
 * focus it sets the bottom tab state. Link, proceed and cancel presses are recorded before they
 * act.
 */
const ID = 'Lines-disconnectLine-contact-revolution-';
/**
 * The page view and the clicks recorded below share this name, so they are reported under the same
 * page.
 */
const PAGE = PAGE_NAMES.disconnect_step2;
const NO_BREAK_SPACE = '\u00a0';

/** A text whose "[b]" part is drawn bold, followed by a no-break space. */
const BoldPartText = ({
  textKey,
  boldTestID,
}: {
  textKey: TextKey;
  boldTestID: string;
}): React.JSX.Element => {
  // The localized text is used twice: split, to get the words of its "b" part, and whole, with a
  // bold element given for that part. A text without a "b" part falls back to an empty string, so
  // "undefined" is never drawn.
  const text = localize(textKey);
  const bold = Spliti18nString(text).b ?? '';
  return (
    <Text style={styles.body}>
      {Geti18nString(
        {
          b: (
            <Text testID={boldTestID} style={styles.bold}>
              {`${bold}${NO_BREAK_SPACE}`}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

export const DisconnectLineContractRevocation = ({
  navigation,
  route,
}: ScreenProps<'DisconnectLineContractRevocation'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The route parameters may be undefined, so the id is taken from the opened line that the hook
  // returns instead of being read from the parameters directly.
  const lineId = openedLineId(useOpenedLine(lineIdParam(route.params)));

  // The empty dependency list ties this to the mount, not to the focus: coming back from a later
  // page while this one is still mounted neither records a second view nor clears the answers
  // again. The two writes are not awaited, and a failed one is swallowed so that it cannot disturb
  // the page.
  useEffect(() => {
    trackPageViewEvent(PAGE);
    // A new pass through the agreements starts unticked.
    storeData(AppConstants.FIRST_DISCONNECT_QUESIONAIRE_KEY, false).catch(
      () => undefined,
    );
    storeData(AppConstants.SECOND_DISCONNECT_QUESIONAIRE_KEY, false).catch(
      () => undefined,
    );
  }, []);

  // Unlike the effect above, this runs again whenever the page regains focus, so the tab state is
  // set anew after a return from a later page. The useCallback is needed: with a new function on
  // each render, the effect would run again on each render while the page is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.DisconnectLineContractRevocation),
      );
    }, [dispatch]),
  );

  // Shared by the top bar's press and the cancel button, so both leave for the same place. The
  // click is recorded in the cancel handler and not here, so a press in the top bar is not counted
  // as a cancel.
  const toLineTab = () => navigateToDrawerItem(navigation, 'LineDrawerItem');

  // The click is recorded first, so it counts even if the browser fails to open. A rejected
  // opening is swallowed: the page stays as it is and no unhandled rejection arises.
  const openLink = (target: string, address: string) => {
    trackClickEvent(PAGE, target);
    openInAppBrowser(address).catch(() => undefined);
  };

  // A plain function called during the render, not a component, so it must not use hooks. The
  // label serves both as the visible text and as the accessibility label, which keeps the two the
  // same.
  const link = (textKey: TextKey, testID: string, onPress: () => void) => {
    const label = localize(textKey);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.linkRow}>
        <Text style={styles.link}>
          {label}
          <ExternalLinkIcon size={16} color={Colors.link_blue} />
        </Text>
      </TouchableOpacity>
    );
  };

  // Both button texts are read once per render and used for the visible text and the accessibility
  // label alike, so a screen reader announces what is shown.
  const proceedText = localize(
    'AnnotationAboutDisconnectionScreen.proceed.button',
  );
  const cancelText = localize(
    'AnnotationAboutDisconnectionScreen.proceed.cancel',
  );

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safearea-view`}>
      <TopBar navigation={navigation} isCustomBackHandle onPress={toLineTab} />
      <ScrollView
        testID={`${ID}scroll-view`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.page}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize('Contract.Revolution.title')}
          </Text>
          <View testID={`${ID}card`} style={styles.card}>
            <Text testID={`${ID}card-subtitle`} style={styles.subtitle}>
              {localize('Contract.Revolution.subtitle')}
            </Text>
            <BoldPartText
              textKey="Contract.Revolution.text1"
              boldTestID={`${ID}spilt-point-benefit`}
            />
            {link(
              'Contract.Revolution.view.pendingPoints',
              `${ID}card-pending-points-link`,
              () =>
                openLink(
                  TARGET_ELEMENTS.DISCONNECT_LINE_03,
                  OfferingConstants.URL.external_link_197,
                ),
            )}
            <Divider style={styles.divider} />
            <BoldPartText
              textKey="Contract.Revolution.text2"
              boldTestID={`${ID}spilt-domestic-call`}
            />
            {link('Contract.Revolution.detail', `${ID}card-detail-link`, () =>
              openLink(
                TARGET_ELEMENTS.DISCONNECT_LINE_04,
                OfferingConstants.URL.external_link_198,
              ),
            )}
            <SelfoButton
              type="primary-opaque"
              text={proceedText}
              textProps={{testID: `${ID}card-proceed-button-text`}}
              buttonProps={{
                testID: `${ID}card-proceed-button`,
                accessibilityRole: 'button',
                accessibilityLabel: proceedText,
                // The id goes along as a parameter because the store's selected line can change
                // with a tab's picker while the disconnection is under way. The next page
                // therefore need not rely on that selection.
                onPress: () => {
                  trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_05);
                  navigation.navigate(
                    'DisconnectLinePrivilegeInformationScreen',
                    {lineId},
                  );
                },
                style: styles.proceed,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={cancelText}
              textProps={{style: styles.centred}}
              buttonProps={{
                testID: `${ID}card-cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: cancelText,
                // Cancelling changes no stored answer; it records the press and leaves through the
                // same function as the top bar.
                onPress: () => {
                  trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_06);
                  toLineTab();
                },
                style: styles.cancel,
              }}
            />
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default DisconnectLineContractRevocation;

/**
 * The styles stand below the components that use them, which works because they are read only at
 * render time, after the whole module has run. Where a Typography preset is spread, it comes first
 * so that the colour, margin or weight after it wins; moved to the end, the preset could override
 * them.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  page: {paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 16, paddingHorizontal: 16},
  card: {backgroundColor: Colors.white, padding: 16},
  subtitle: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    marginBottom: 12,
  },
  body: {...Typography.body_2, color: Colors.primary_text},
  bold: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    fontWeight: '700',
  },
  linkRow: {paddingVertical: 12},
  link: {...Typography.body_2, color: Colors.link_blue},
  divider: {marginVertical: 8},
  proceed: {marginTop: 24},
  cancel: {marginTop: 8, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
