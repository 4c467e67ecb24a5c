/**
 * The page of an eKYC web link whose order the signed-in identity cannot
 * read: log in again with the right identity (the web shop's plans page
 * follows), or go straight to the web shop's plans page.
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
  useSpinner,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {useUpdateTokenAPI} from '../../common/updateToken';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {onLoginButton, PLANS_PATH} from './weblinkSession';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the page's testIDs. The tests spell the full ids out, so changing it breaks their
 * lookups.
 */
const P = 'ChangePlan-eKyc-weblink-error';

/**
 * Wraps each of its two ways on, the new login and the shop, in useSingleRun so that repeated taps
 * do not start it twice. The top bar's button is a third way out, to the home drawer item, and
 * stays outside the busy flag.
 */
export const ChangePlanEkycWeblinkError = ({
  navigation,
}: ScreenProps<'ChangePlanEkycWeblinkError'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {updateTokenApi} = useUpdateTokenAPI(navigation);

  // The memoised callback matters: useFocusEffect runs its effect again when the callback changes
  // while the screen is focused, so a plain inline function would dispatch after each render. With
  // dispatch as the sole dependency it runs on focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ChangePlanEkycWeblinkError));
    }, [dispatch]),
  );

  // onLoginButton is called from a press, where hooks cannot be used, so the token update and the
  // spinner controls obtained above are handed to it.
  const {run: logIn, running: loggingIn} = useSingleRun(() =>
    onLoginButton({navigation, updateTokenApi, showSpinner, hideSpinner}),
  );
  // A failed opening is swallowed here, so the run ends like a normal one and leaves no unhandled
  // rejection behind.
  const {run: goToShop, running: opening} = useSingleRun(() =>
    openEcomUrl(PLANS_PATH, navigation, {
      // Passed as a function so that focus can be read when it is called, not fixed at the tap:
      // once the user has left the page it answers false.
      opensWhile: () => navigation.isFocused(),
    }).catch(() => undefined),
  );
  // Disables both buttons while either action runs, so the login and the shop opening do not
  // overlap: a tap on login also shuts the shop button until the login is over.
  const busy = loggingIn || opening;

  // Each text serves as both the visible caption and the accessibility label, so the two cannot
  // drift apart.
  const loginText = localize('another.user.error.log_in');
  const shopText = localize('another.user.error.go_to_shop');
  return (
    <SelfoSafeAreaView style={styles.screen}>
      <TopBar
        navigation={navigation}
        onPress={() => navigateToDrawerItem(navigation, 'HomeDrawerItem')}
      />
      <ScrollView testID={`${P}-scroll`}>
        <Header />
        <View testID={`${P}-card`} style={styles.card}>
          <Icon
            testID={`${P}-card-icon`}
            name={IconNames.WARNING_FILLED}
            size={72}
            color={Colors.signal_red_label}
            style={styles.icon}
          />
          <Text
            testID={`${P}-card-title`}
            accessibilityRole="header"
            style={[Typography.heading_2, styles.title]}>
            {localize('another.user.error.title')}
          </Text>
          <Text
            testID={`${P}-card-list-text`}
            style={[Typography.body_3, styles.text]}>
            {localize('another.user.error.list.text')}
          </Text>
          <Text
            testID={`${P}-card-suggestion`}
            style={[Typography.body_3, styles.text]}>
            {localize('another.user.error.suggestion')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={loginText}
            buttonProps={{
              testID: `${P}-card-login-button`,
              accessibilityLabel: loginText,
              disabled: busy,
              onPress: logIn,
              style: styles.button,
            }}
          />
          <SelfoButton
            text={shopText}
            buttonProps={{
              testID: `${P}-card-goToShop-button`,
              accessibilityLabel: shopText,
              disabled: busy,
              onPress: goToShop,
              style: styles.button,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID={`${P}-card-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  icon: {alignSelf: 'center'},
  title: {color: Colors.primary_text, marginTop: 16, textAlign: 'center'},
  text: {marginTop: 12},
  button: {marginTop: 16},
});

export default ChangePlanEkycWeblinkError;
