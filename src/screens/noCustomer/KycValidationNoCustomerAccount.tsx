/**
 * The screen of a member who came through an identity-verification link but
 * has no customer account: the session ends as the screen shows, and the
 * person may sign in with another member ID.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
} from '../../components';
import TopBar from '../common/TopBar';
import {useUpdateTokenAPI} from '../common/updateToken';
import {signOutSession} from '../../services/core/authLayer';
import {useAppSelector} from '../../store/store';
import {localize} from '../../utils/localization';
import {LoginProgressView, type SignInScreenProps} from '../login';
import {PointsStrip} from './PointsStrip';
import {hasPointAmounts} from '../common/pointsTotal';
import {signInWithAnotherMemberId} from './signInAgain';

/**
 * Prefix of the test IDs on this screen, also handed to PointsStrip. The strip's value therefore
 * gets the ID "KycValidationNoCustomerAccount-header-bar-points-value", so changing this string
 * changes the IDs in both components.
 */
const ID = 'KycValidationNoCustomerAccount';

const KycValidationNoCustomerAccount = ({
  navigation,
}: SignInScreenProps): React.JSX.Element => {
  const {updateTokenApi} = useUpdateTokenAPI(navigation);
  const livePoints = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken?.data,
  );
  // The sign-out at showing resets the store: keep the points shown on arrival.
  const [arrivalPoints] = useState(livePoints);
  // Live amounts win while the store has them; otherwise the value captured by the first render is
  // shown. With 1,234 points on arrival, the strip still reads 1,234 after the sign-out has
  // emptied the store.
  const points = hasPointAmounts(livePoints) ? livePoints : arrivalPoints;
  const [busy, setBusy] = useState(false);
  // Kept in a ref because asynchronous callbacks must read the current value, and changing it
  // needs no render.
  const mounted = useRef(true);

  // The sign-in can outlast the screen, so it gets this guarded setter instead of setBusy. The
  // empty dependency list keeps the function's identity the same across renders.
  const setBusySafely = useCallback((on: boolean) => {
    if (mounted.current) {
      setBusy(on);
    }
  }, []);

  // Runs after the first render, when arrivalPoints already holds the store's value. Signing out
  // earlier, during render, could lose those points.
  useEffect(() => {
    mounted.current = true;
    // The sign-out is not awaited and its rejection is dropped, so the screen stays usable
    // whatever the outcome. With returnToLogin false, the person remains here to choose another
    // member ID.
    signOutSession({returnToLogin: false}).catch(() => undefined);
    const removeBeforeRemove = navigation.addListener('beforeRemove', () => {
      setBusy(false);
    });
    // The ref is cleared first, so a sign-in that settles after this point changes no state here.
    return () => {
      mounted.current = false;
      removeBeforeRemove();
    };
  }, [navigation]);

  // A second press before the spinner is drawn starts no second sign-in.
  const {run: runSignIn} = useSingleRun(() =>
    signInWithAnotherMemberId({
      navigation,
      setBusy: setBusySafely,
      updateTokenApi,
    }),
  );

  // The busy check covers presses after a render with the spinner state; useSingleRun covers the
  // gap before that render.
  const onUseAnotherId = () => {
    if (busy) {
      return;
    }
    // The catch only prevents an unhandled promise rejection; nothing is shown from here.
    runSignIn().catch(() => undefined);
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether busy or not.
  if (busy) {
    return <LoginProgressView />;
  }

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safe}
      testID={`${ID}-safeview`}>
      <TopBar navigation={navigation} isHome isCleanTopBar />
      <ScrollView testID={`${ID}-scrollview`}>
        <PointsStrip points={points} testIDPrefix={ID} />
        <View style={styles.page} testID={`${ID}-page`}>
          <View style={styles.greybox} testID={`${ID}-greybox`}>
            <View style={styles.card} testID={`${ID}-subview`}>
              <Text
                style={styles.title}
                accessibilityRole="header"
                testID={`${ID}-title`}>
                {localize('text.no.customer.account')}
              </Text>
              <Text
                style={styles.description}
                testID={`${ID}-description-text`}>
                {localize('text.use.a.different.korvani.id')}
              </Text>
              <SelfoButton
                type="primary"
                text={localize('button.use.another.korvani.id')}
                textProps={{
                  style: styles.buttonText,
                  testID: `${ID}-use-another-korvani-id-button-text`,
                }}
                buttonProps={{
                  style: styles.button,
                  onPress: onUseAnotherId,
                  testID: `${ID}-use-another-korvani-id-button`,
                }}
              />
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
  title: {...Typography.heading_4, textAlign: 'center', color: Colors.black},
  description: {
    ...Typography.body_2,
    textAlign: 'center',
    color: Colors.black,
    marginVertical: 16,
  },
  button: {marginTop: 8},
  buttonText: {textTransform: 'none'},
});

export default KycValidationNoCustomerAccount;
