/**
 * The screen of a member ID without a contract: the member's points, sign in
 * with another member ID, the forgot-password page, a new line on the
 * operator's web site or a plan in the in-app web shop. Identity-verification
 * links that arrive meanwhile open the identity-check variant of this screen.
 */
import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  openInAppBrowser,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  useSingleRun,
} from '../../components';
import TopBar from '../common/TopBar';
import {appShell} from '../common/appShell';
import {useUpdateTokenAPI} from '../common/updateToken';
import {onLogOut} from '../../services/core/authLayer';
import {getDcConfigInfo} from '../../services/core/configService';
import {authGetToken} from '../../services/core/idSdk';
import {useAppSelector} from '../../store/store';
import {
  NO_CUSTOMER_ACCOUNT_PAGE,
  trackPageViewEvent,
} from '../../utils/analytics';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';
import {
  LoginProgressView,
  type SignInScreenProps,
  captureIdentityVerificationLink,
  NO_IDENTITY_VERIFICATION,
} from '../login';
import {resetToWebShop} from '../../services/ecom/webShopOpener';
import {PointsStrip} from './PointsStrip';
import {signInWithAnotherMemberId} from './signInAgain';

/**
 * Shared by three texts: the button label, the forgot-password link and the new-line sentence. A
 * lookup that expects a single match needs the visible text or the button's own ID,
 * "No-Bss-Customer-Account-actions".
 */
const TEXT_ID = 'No-Bss-Customer-Account-actions-text';

const NoBssCustomerAccountScreen = ({
  navigation,
}: SignInScreenProps): React.JSX.Element => {
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  // Read live, with no copy from arrival: showing this screen starts no sign-out, unlike the
  // identity-check variant.
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken?.data,
  );
  const [busy, setBusy] = useState(false);
  // Holds a captured link until it can be acted on. NO_IDENTITY_VERIFICATION means that nothing is
  // waiting.
  const [identityVerificationIndex, setIdentityVerificationIndex] = useState(
    NO_IDENTITY_VERIFICATION,
  );
  const mounted = useRef(true);

  // Passed to the sign-in in place of setBusy, so that a late result cannot set state after the
  // cleanup below has run.
  const setBusySafely = useCallback((on: boolean) => {
    if (mounted.current) {
      setBusy(on);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    trackPageViewEvent(NO_CUSTOMER_ACCOUNT_PAGE);
    const removeBeforeRemove = navigation.addListener('beforeRemove', () => {
      setBusy(false);
    });
    // Links reach this listener while the screen is mounted, even during a sign-in. The capture
    // function returns NO_IDENTITY_VERIFICATION for links of other kinds, and those leave a
    // waiting index untouched.
    const subscription = appShell().addRoutableLinkListener(event => {
      const index = captureIdentityVerificationLink(event?.url);
      if (index !== NO_IDENTITY_VERIFICATION) {
        setIdentityVerificationIndex(index);
      }
    });
    // Undoes what the effect set up, so a changed navigation object or an unmount leaves no second
    // listener behind.
    return () => {
      mounted.current = false;
      removeBeforeRemove();
      subscription?.remove();
    };
  }, [navigation]);

  // An identity-verification link opens the identity-check screen once no sign-in runs.
  useEffect(() => {
    // A link that arrives while busy is true only sets the index. When the sign-in ends and busy
    // turns false, the effect runs again, because busy is a dependency, and navigates then.
    // Clearing the index afterwards makes one link open one screen and lets a later link with the
    // same index trigger the effect again.
    if (!busy && identityVerificationIndex !== NO_IDENTITY_VERIFICATION) {
      navigation.navigate('KycValidationNoCustomerAccount');
      setIdentityVerificationIndex(NO_IDENTITY_VERIFICATION);
    }
  }, [busy, identityVerificationIndex, navigation]);

  // A second press before the spinner is drawn starts no second sign-in.
  const {run: runSignIn} = useSingleRun(() =>
    signInWithAnotherMemberId({
      navigation,
      setBusy: setBusySafely,
      updateTokenApi,
      // Another member ID without a customer record keeps the person here.
      noCustomerHandler: async () => undefined,
      requireSignOut: true,
    }).finally(() => {
      // finally runs after success and failure alike, including a sign-out that was not confirmed,
      // so the configuration is read again after each attempt. The call is not awaited and its own
      // rejection is dropped, which leaves the sign-in's outcome unchanged.
      getDcConfigInfo().catch(() => undefined);
    }),
  );

  const onClickLogIn = () => {
    if (busy) {
      return;
    }
    runSignIn().catch(() => undefined);
  };

  // The page opens over the app: the session, the route and the busy state stay as they are.
  const onForgotPassword = () => {
    openInAppBrowser(AppConstants.FORGOT_PASSWORD).catch(() => undefined);
  };

  // Starts the sign-out without waiting for it, so a slow or failing sign-out holds up neither the
  // move to "Login" nor the browser. The reset leaves "Login" as the sole root route, so going
  // back cannot return to this screen.
  const onBuyNewLine = () => {
    onLogOut().catch(() => undefined);
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'Login'}]}),
    );
    openInAppBrowser(AppConstants.GO_TO_KORVANI_MOBILE).catch(() => undefined);
  };

  // Fetches the ID token and then replaces the stack with the web shop at the given path. A token
  // that is missing or cannot be read becomes an empty string, and the shop is opened all the
  // same.
  const openEcomUrl = async (path: string) => {
    let token = '';
    try {
      token = (await authGetToken()) ?? '';
    } catch {
      token = '';
    }
    // The token read is asynchronous and the person may have moved on meanwhile. Without this
    // check, the late reset would pull them out of the screen they are on now.
    if (!navigation.isFocused()) {
      return;
    }
    resetToWebShop(navigation, {token, path});
  };

  // Placed after the hooks so that their order is the same in both kinds of render.
  if (busy) {
    return <LoginProgressView />;
  }

  // One localized sentence carries two tappable parts. The split yields the wording of each part
  // by name, and Geti18nString puts the Text elements back into the sentence under the same names.
  // The keys "link" and "plan" must therefore agree with the markers in the translations. In
  // English the parts read "Korvani Mobile website" and "choose a plan".
  const newLineText = localize('NoContractedScreen.buy.new.line');
  const parts = Spliti18nString(newLineText);
  const newLine = Geti18nString(
    {
      link: (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={onBuyNewLine}>
          {parts.link}
        </Text>
      ),
      plan: (
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => {
            // The path "plans" travels on to the web shop route as its path parameter.
            openEcomUrl('plans').catch(() => undefined);
          }}>
          {parts.plan}
        </Text>
      ),
    },
    newLineText,
  );

  return (
    <SelfoSafeAreaView
      style={styles.safe}
      testID="No-Bss-Customer-Account-safeview">
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <ScrollView>
        <PointsStrip points={points} testIDPrefix="No-Bss-Customer" />
        <View style={styles.page} testID="No-Bss-Customer-Account-page">
          <View style={styles.greybox} testID="No-Bss-Customer-Account-greybox">
            <View style={styles.card} testID="No-Bss-Customer-Account-subview">
              <Text
                style={styles.title}
                accessibilityRole="header"
                testID="No-Bss-Customer-Account-title">
                {`  ${localize('NoContractedScreen.no.contracted')} `}
              </Text>
              <SelfoButton
                type="primary-opaque"
                text={localize('NoContractedScreen.log.in')}
                textProps={{style: styles.buttonText, testID: TEXT_ID}}
                buttonProps={{
                  style: styles.button,
                  onPress: onClickLogIn,
                  testID: 'No-Bss-Customer-Account-actions',
                }}
              />
              <Text
                style={[styles.centred, styles.link]}
                accessibilityRole="link"
                onPress={onForgotPassword}
                testID={TEXT_ID}>
                {`${localize('NoContractedScreen.forgot.password')} `}
              </Text>
              <Text style={[styles.centred, styles.body]} testID={TEXT_ID}>
                {newLine}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safe: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
  greybox: {backgroundColor: Colors.background_grey, padding: 16},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 24},
  title: {
    ...Typography.heading_5,
    textAlign: 'center',
    color: Colors.black,
    marginBottom: 16,
  },
  button: {marginVertical: 12, backgroundColor: Colors.primary},
  buttonText: {color: Colors.white, textTransform: 'none'},
  centred: {textAlign: 'center', marginTop: 12},
  body: {...Typography.body_2, color: Colors.black},
  link: {color: Colors.light_blue},
});

export default NoBssCustomerAccountScreen;
