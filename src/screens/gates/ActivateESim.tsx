/**
 * The eSIM activation screen: installs the eSIM profile of the activation
 * link, then continues like start-up. The result is shown by the app shell as
 * a toast over the next screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSpinner,
} from '../../components';
import TopBar from '../common/TopBar';
import type {
  RootStackParamList,
  ScreenProps,
} from '../../app/navigation/routes';
import {appShell} from '../common/appShell';
import {useAppDispatch} from '../../store/store';
import {setESimActiveSuccess} from '../../store/slices/appStateActions';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../utils/analytics';
import {localize} from '../../utils/localization';
import {ESimSupported, type EsimSetupRequest} from '../../utils/native';
import {esimOutcomeOf, readCardData} from './esimActivation';

/**
 * One button serves two stages. Before activation it runs onActivate; once activated is true the
 * texts change and the same button runs onClose. A failure never reaches the second stage: it
 * routes on at once with the error result.
 */
const ActivateESim = ({
  navigation,
}: ScreenProps<'ActivateEsim'>): React.JSX.Element => {
  const route = useRoute<RouteProp<RootStackParamList, 'ActivateEsim'>>();
  const url = route.params?.url ?? '';
  const dispatch = useAppDispatch();
  // Two separate spinners: inline is drawn inside the button during activation, full is the
  // screen's own and is used while closing.
  const inline = useSpinner();
  const full = useSpinner();
  const [busy, setBusy] = useState(false);
  const [activated, setActivated] = useState(false);
  // A ref changes at once, whereas busy takes effect with the next render. Two quick presses could
  // both see busy as false, so the ref is what stops the second one.
  const running = useRef(false);

  // Reports the start page on mount and the completion page when activated turns true. A failed or
  // undecided try leaves the value at false and reports nothing more.
  useEffect(() => {
    trackPageViewEvent(
      activated ? PAGE_NAMES.COMPLETE_ACTIVATION : PAGE_NAMES.START_ACTIVATION,
    );
  }, [activated]);

  // A rejected routing call is swallowed here so that callers go on past their await and still
  // write the result to the store.
  const routeOn = (show: () => void, hide: () => void) =>
    appShell()
      .LoginUtilFunc(navigation, url, show, hide)
      .catch(() => undefined);

  // Ends in one of three ways: success switches to the completion stage, a failure routes on and
  // stores 'error', and any other answer leaves the screen as it was for another try. For example,
  // true succeeds, 3 fails and false allows a new press.
  const onActivate = async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    inline.showSpinner();
    setBusy(true);
    try {
      trackClickEvent(
        PAGE_NAMES.START_ACTIVATION,
        TARGET_ELEMENTS.START_ACTIVATION_01,
      );
      const {confirmationCode, address, matchingId} = readCardData(url);
      let answer: unknown;
      // Without a confirmation code or the native module there is nothing to install, so the
      // native call is skipped and the failure steps follow directly.
      let failed = !confirmationCode || !ESimSupported;
      if (!failed) {
        try {
          answer = await ESimSupported?.setupEsim({
            address,
            confirmationCode,
            matchingId,
          } as EsimSetupRequest);
        } catch {
          // A rejection has no answer to sort, so it is marked here and shares the steps of a
          // missing code.
          failed = true;
        }
      }
      if (failed) {
        // Routing is awaited before the result is written, because the toast it triggers belongs
        // over the next screen and not over this one.
        await routeOn(inline.showSpinner, inline.hideSpinner);
        dispatch(setESimActiveSuccess('error'));
        return;
      }
      const outcome = esimOutcomeOf(answer);
      if (outcome === 'failure') {
        await routeOn(inline.showSpinner, inline.hideSpinner);
        setActivated(false);
        dispatch(setESimActiveSuccess('error'));
      } else {
        setActivated(outcome === 'success');
      }
    } finally {
      // Runs on the early return and on a throw too. If the ref stayed true, later presses would
      // be ignored without any sign.
      running.current = false;
      setBusy(false);
      inline.hideSpinner();
    }
  };

  // The success result is written here and not when the profile is installed, so the user sees the
  // completion texts first and the toast after leaving.
  const onClose = async () => {
    trackClickEvent(
      PAGE_NAMES.COMPLETE_ACTIVATION,
      TARGET_ELEMENTS.CLOSE_ACTIVATION_01,
    );
    await routeOn(full.showSpinner, full.hideSpinner);
    dispatch(setESimActiveSuccess('success'));
  };

  // Becomes part of the text keys, for example nonkorvaniid.before.activation.title and then
  // nonkorvaniid.after.activation.title. Title, description and button label therefore change
  // together.
  const stage = activated ? 'after' : 'before';
  const InlineSpinner = inline.Spinner;
  const FullSpinner = full.Spinner;

  // While busy the label is undefined and the spinner takes its place as the button's child, so
  // the two are not shown together.
  return (
    <SelfoSafeAreaView style={styles.safeArea} testID="ActivateESim-safe-area">
      <TopBar navigation={navigation} isHome isCleanTopBar isBottomBorder />
      <View style={styles.content} testID="ActivateESim-content">
        <Text
          testID="ActivateESim-title"
          accessibilityRole="header"
          style={[Typography.heading_5, styles.title]}>
          {localize(`nonkorvaniid.${stage}.activation.title`)}
        </Text>
        <View style={styles.card} testID="ActivateESim-card">
          <Text
            testID="ActivateESim-description"
            style={[Typography.body_2, styles.text]}>
            {localize(`nonkorvaniid.${stage}.activation.description`)}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={
              busy
                ? undefined
                : localize(`nonkorvaniid.${stage}.activation.button`)
            }
            textProps={{testID: 'ActivateESim-button-text'}}
            buttonProps={{
              testID: 'ActivateESim-button',
              disabled: busy,
              accessibilityState: {busy, disabled: busy},
              onPress: activated ? onClose : onActivate,
              style: styles.button,
            }}>
            {busy ? (
              <InlineSpinner
                type={2}
                size="small"
                color={Colors.white}
                testID="ActivateESim-inline"
              />
            ) : null}
          </SelfoButton>
        </View>
        <Text
          testID="ActivateESim-footer"
          style={[Typography.caption, styles.footer]}>
          {localize('InvitationScreen.korvani_mobile_inc')}
        </Text>
      </View>
      <FullSpinner type={1} testID="ActivateESim-spinner" />
    </SelfoSafeAreaView>
  );
};

/**
 * The footer's automatic top margin takes up the free height of the content, which has flex: 1,
 * and so pushes the line to the bottom. The button's minHeight keeps its size steady when the
 * small spinner replaces the label.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_grey},
  content: {flex: 1, paddingHorizontal: 16, paddingBottom: 24},
  title: {marginVertical: 16, color: Colors.primary_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  text: {color: Colors.primary_text, marginBottom: 16},
  button: {minHeight: 48},
  footer: {marginTop: 'auto', textAlign: 'center', color: Colors.accent_text},
});

export default ActivateESim;
