/**
 * The agreement on the handling of communication information of a first
 * order. Agree and apply stays disabled until the agreement is ticked; it
 * records whether printed contract documents are wanted, keeps the
 * acceptance for the order (the submit asks for it), then opens the identity
 * check the order needs.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  Colors,
  CommonStyles,
  FONTS,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useMultiToast,
  stackedToast,
  LoadingWheel,
} from '../../../components';
import {CheckBox, useSingleRun} from '../../../components/controls';
import {WebView} from '../../../components/webview';
import {isCustomerInfo} from '../../../services/customer/customerRecords';
import {useAuthMFAhandler} from '../../../services/mfa';
import {putSalesOrder} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {
  TermsHeader,
  ViewMoreToggle,
  pageHoldHandlers,
  termsStyles,
} from './termsParts';
import {checkKYCOptions} from './checkKYCOptions';
import {printedContractBody} from './printedContract';
import type {ScreenProps} from '../../../app/navigation/routes';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

/**
 * Prefix of the test ids on this screen; the header and the view-more toggle receive it as their
 * id as well.
 */
const P = 'Terms-and-conditions-second-page';
const STEP = 4;
const BOX_ANIMATION_MS = 1000;

/**
 * Raises the first letter of each word and puts the captured gap back, so spacing and line breaks
 * survive: "agree and apply" becomes "Agree And Apply". A text in a script without capitals passes
 * through unchanged.
 */
const capitalised = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_all, gap: string, letter: string) => `${gap}${letter.toUpperCase()}`,
  );

/**
 * Callers are plain event handlers that wait for nothing, so a failed opening is swallowed here;
 * otherwise it would surface as an unhandled rejection.
 */
const openLink = (uri: string) => {
  openExternalLink(uri).catch(() => undefined);
};

/**
 * The document loads its own address. Another address opens in the system
 * browser instead: on Android always, on iOS when it is a tapped link (the
 * document's redirects and frames load in the view).
 */
const otherAddressOutside =
  (address: string) =>
  (request: ShouldStartLoadRequest): boolean => {
    // The comparison is on the exact text: the same page with an added slash, query or fragment
    // counts as another address.
    if (request.url === address) {
      return true;
    }
    if (Platform.OS === 'ios' && request.navigationType !== 'click') {
      return true;
    }
    // The answer false cancels the load in the view, so the page opens in the browser only and the
    // agreement stays in place.
    openLink(request.url);
    return false;
  };

/**
 * Takes any value, so callers need not check the record first. Null, a missing id, an empty text
 * or a number such as 12 all give undefined, which the submit treats as having no id.
 */
const idOf = (record: unknown): string | undefined => {
  const id = (record as {id?: unknown} | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * Both ids come from the store, not from route params, so the order and the customer must have
 * been loaded there before the agreement can be submitted.
 */
export const TermsAndConditionsSecondScreen = ({
  navigation,
}: ScreenProps<'TermsAndConditionsSecondScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const multiToast = useMultiToast();
  const salesOrderId = useAppSelector(state =>
    idOf(state.myProduct.postSalesOrderOrderItem.data),
  );
  const customerInfo = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const customerId = idOf(customerInfo);

  const {height: windowHeight, width: windowWidth} = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [firstTicked, setFirstTicked] = useState(false);
  // Ticked means the contract is viewed online, and that is the starting choice. Printed documents
  // are asked for only when the applicant unticks the box, so the value is inverted where it is
  // stored.
  const [secondTicked, setSecondTicked] = useState(true);
  const [loading, setShowLoading] = useState(false);
  const [pageScrolls, setPageScrolls] = useState(true);
  // The ref keeps one animated value across renders; a fresh one per render would cut the running
  // animation off from the box. With a window height of 800 the box starts at 240.
  const boxHeight = useRef(new Animated.Value(windowHeight * 0.3)).current;
  const page = useRef<ScrollView>(null);

  // The step-up handler gets the customer record only when it passes the shape check, else null.
  // Through hideSpinner it can take the loading cover away while the submit is still running.
  const {authIsMFAHandled} = useAuthMFAhandler({
    customerInfoRes: isCustomerInfo(customerInfo) ? customerInfo : null,
    hideSpinner: () => setShowLoading(false),
  });

  // Runs on every focus, not just on mount, so coming back to the screen counts as another view.
  // The callback must keep its identity, or each render while focused would send the event again.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.TandCSecondScreen);
    }, []),
  );

  const toggleDocument = () => {
    // Computed once so that scroll position, state and box height all aim at the same end. With a
    // window height of 800, opening scrolls the page to 320 and grows the box to 320; closing
    // scrolls back to 0.
    const next = !expanded;
    page.current?.scrollTo({y: next ? windowHeight * 0.4 : 0, animated: true});
    setExpanded(next);
    // Height is a layout property, which the native driver can't animate, so this has to run on
    // the JavaScript side.
    Animated.timing(boxHeight, {
      toValue: windowHeight * (next ? 0.4 : 0.31),
      duration: BOX_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  // Handed to checkKYCOptions, which calls it after a step-up that was not passed, once the
  // renewed types have arrived and before any screen is opened.
  const showOtpFailureError = useCallback(() => {
    const title = localize('service.popup.Error.OTP.Failure');
    multiToast.show(
      title,
      stackedToast({
        data: {
          title,
          icon: {
            ...CommonStyles.toast_errorIcon_32,
            color: Colors.signal_yellow_label,
          },
          closeIcon: CommonStyles.toast_closeIcon_black,
        },
      }),
    );
  }, [multiToast]);

  // Ticking changes local state only; the acceptance reaches the store on submit. Unticking clears
  // the store at once, which also removes an acceptance left from an earlier submit.
  const toggleAgreement = () => {
    if (firstTicked) {
      // An agreement taken back is no agreement for the order any more.
      dispatch(fastonboardingActions.setTermsAcceptance(null));
    }
    setFirstTicked(!firstTicked);
  };

  // Set once the choice was written and the identity check opened: the
  // screen stays a moment while that screen slides in, and a press then
  // would write the order and start the check (a step-up code) again.
  // Shown anew, the screen takes a new agreement.
  const left = useShutUntilShownAgain();

  // The steps depend on their order: write the choice to the order, store the acceptance, then
  // open the check. A failure at one step leaves the later ones undone.
  const {run: onAgree} = useSingleRun(async () => {
    // The ref is read at the moment of the press, so it holds even when no render has happened
    // since the check was opened.
    if (!firstTicked || left.current) {
      return;
    }
    // Checked before the loading cover goes up, so this exit has nothing to take down.
    if (!salesOrderId || !customerId) {
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    setShowLoading(true);
    try {
      // The choice must be on the order before any identity check is opened.
      try {
        // A ticked second box sends empty characteristics, an unticked one sends the
        // printed-contract attribute with "Yes". The request goes out in both cases.
        await putSalesOrder(salesOrderId, printedContractBody(secondTicked));
      } catch {
        // No acceptance is stored and the screen is not shut, so the applicant can press again;
        // the outer finally still hides the loading cover.
        dispatch(getIfShowGeneralSysWarning(true));
        return;
      }
      // Reached only after the order took the choice. The order id is kept beside it, tying the
      // acceptance to that order. It remains stored even when the check below opens no screen.
      dispatch(
        fastonboardingActions.setTermsAcceptance({
          salesOrderId,
          printedContract: !secondTicked,
        }),
      );
      // True shuts the button because a screen was opened. False, after a warning or a blocked
      // step-up, leaves it usable; if the call throws, the assignment never happens and the button
      // stays usable too.
      left.current = await checkKYCOptions({
        salesOrderId,
        customerId,
        navigation: navigation,
        authMFAFunction: authIsMFAHandled,
        setShowLoading,
        showOtpFailureError,
      });
    } catch {
      // The renewed type lookup failed; the request layer has told the applicant.
    } finally {
      // Covers each way out, including the early return above and the routes in checkKYCOptions
      // that don't hide the cover themselves. Hiding it twice does no harm.
      setShowLoading(false);
    }
  });

  const agreeText = capitalised(localize('Common.agreeandapply'));
  const firstText = localize('comfortable.text.4');
  const secondText = `${localize('comfortable.text.6')} ${localize(
    'text.option.require.contract',
  )}`;
  // Follows the current window size on each render. With a height of 800 the document is 80 high,
  // or 160 when expanded; it changes at once, while the box around it takes a second.
  const documentStyle = {
    width: windowWidth * 0.9,
    height: windowHeight * (expanded ? 0.2 : 0.1),
  };
  return (
    <SelfoSafeAreaView
      testID={P}
      edges={['left', 'right', 'top']}
      style={termsStyles.screen}>
      <ScrollView
        ref={page}
        testID={`${P}-scroll-view`}
        scrollEnabled={pageScrolls}
        contentContainerStyle={styles.content}>
        <TermsHeader
          id={P}
          navigation={navigation}
          step={STEP}
          titleKey="Vantor.text.communication.information.agreement"
          titleStyle={styles.title}
        />
        <View style={styles.mascot}>
          <MascotPhonePicture height={112} />
        </View>
        <Animated.View
          testID={`${P}-document-box`}
          style={[termsStyles.box, styles.box, {height: boxHeight}]}>
          <View
            testID={`${P}-document-touch-area`}
            {...pageHoldHandlers(setPageScrolls)}>
            <WebView
              testID={`${P}-web-view`}
              url={AppConstants.TANDC_SECOND_SCREEN_WEBVIEW}
              isScrollEnabled
              onCustomLinkPress={target => openLink(target.uri)}
              webViewProps={{
                bounces: false,
                style: documentStyle,
                onShouldStartLoadWithRequest: otherAddressOutside(
                  AppConstants.TANDC_SECOND_SCREEN_WEBVIEW,
                ),
              }}
            />
          </View>
          <ViewMoreToggle id={P} expanded={expanded} onPress={toggleDocument} />
          <Pressable
            testID={`${P}-first-check-box-view`}
            accessibilityRole="checkbox"
            accessibilityLabel={firstText}
            aria-checked={firstTicked}
            onPress={toggleAgreement}
            style={[styles.checkRow, {width: windowWidth * 0.9}]}>
            <CheckBox isChecked={firstTicked} testID={`${P}-first-check-box`} />
            <Text numberOfLines={2} style={styles.checkText}>
              {firstText}
            </Text>
          </Pressable>
        </Animated.View>
        <Text style={styles.heading}>{localize('comfortable.text.5')}</Text>
        <Pressable
          testID={`${P}-second-check-box-view`}
          accessibilityRole="checkbox"
          accessibilityLabel={secondText}
          aria-checked={secondTicked}
          onPress={() => setSecondTicked(ticked => !ticked)}
          style={[styles.checkRow, {width: windowWidth * 0.9}]}>
          <CheckBox isChecked={secondTicked} testID={`${P}-second-check-box`} />
          <Text style={styles.checkText}>{secondText}</Text>
        </Pressable>
        <SelfoButton
          type="primary-opaque"
          text={agreeText}
          textProps={{testID: `${P}-agree-and-apply-button-text`}}
          buttonProps={{
            testID: `${P}-agree-and-apply-button`,
            accessibilityLabel: agreeText,
            disabled: !firstTicked,
            // The press handler can't await the run, so a rejection is caught here to keep it from
            // going unhandled.
            onPress: () => {
              onAgree().catch(() => undefined);
            },
            style: {width: windowWidth * 0.85, alignSelf: 'center'},
          }}
        />
        <Text style={styles.note}>{localize('comfortable.text.7')}</Text>
      </ScrollView>
      <Modal
        testID={`${P}-loading-modal`}
        visible={loading}
        transparent
        animationType="fade"
        onRequestClose={() => setShowLoading(false)}>
        <View style={styles.loadingCover} aria-busy>
          <LoadingWheel
            testID={`${P}-spinner`}
            size="large"
            color={Colors.primary}
          />
        </View>
      </Modal>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  content: {paddingBottom: 24, alignItems: 'center'},
  title: {marginTop: 16, paddingHorizontal: 16},
  mascot: {marginTop: 16, height: 112, alignItems: 'center'},
  box: {marginTop: 16, alignItems: 'center'},
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_grey,
    padding: 12,
    marginTop: 8,
  },
  checkText: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    flex: 1,
    marginLeft: 8,
  },
  heading: {
    ...Typography.body_2,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.charcoal_black,
    marginTop: 24,
  },
  note: {
    ...Typography.body_2,
    color: Colors.charcoal_black,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  loadingCover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

export default TermsAndConditionsSecondScreen;
