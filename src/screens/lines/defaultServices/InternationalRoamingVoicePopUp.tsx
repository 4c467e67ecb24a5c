/**
 * Confirmation of a roaming voice and SMS change. The screen only asks: the
 * card that opened it carries the change out through the completion it gave.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {InternationalRoamingVoicePopUpParams} from '../routeParams';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

/**
 * The testID of the opening card also selects the wording: this exact value gives the data SIM
 * texts, anything else the general ones.
 */
const DATA_SIM_CARD = 'roaming-sms';

export const roamingTitleKey = (testID: string | undefined): TextKey =>
  testID === DATA_SIM_CARD
    ? 'International.roaming.voice.and.sms.change.title.data.sim.line'
    : 'International.roaming.voice.and.sms.change.title';

/**
 * Builds the key from a kind and an optional suffix. For example, isSwitchOn true, isSoftBarred
 * true and testID "roaming-sms" give
 * "International.roaming.voice.and.sms.change.text.resume.service.data.sim.line". Three kinds with
 * two suffixes make six keys, so a new kind needs both of its texts.
 */
export const roamingDescriptionKey = ({
  isSwitchOn,
  isSoftBarred,
  testID,
}: InternationalRoamingVoicePopUpParams): TextKey => {
  const base = 'International.roaming.voice.and.sms.change.text';
  let kind: 'on' | 'off' | 'resume' = 'on';
  // Turning off is decided first, so barring matters only for a request to turn on: false with
  // isSoftBarred true is still "off".
  if (!isSwitchOn) {
    kind = 'off';
  } else if (isSoftBarred) {
    kind = 'resume';
  }
  const suffix = testID === DATA_SIM_CARD ? '.data.sim.line' : '';
  return `${base}.${kind}.service${suffix}`;
};

export interface InternationalRoamingVoicePopUpProps {
  navigation?: ScreenNavigation<'InternationalRoamingVoicePopUp'>;
  route?: {params?: InternationalRoamingVoicePopUpParams};
}

export const InternationalRoamingVoicePopUp = ({
  navigation,
  route,
}: InternationalRoamingVoicePopUpProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // Opened without params, the screen still draws: it reads as a request to turn off, with the
  // general title and an empty testID.
  const params = route?.params ?? {};
  // Only a real true counts as on; a text such as "true" counts as off. The description below
  // receives this value over the raw param, so it cannot disagree with the button or with what the
  // completion gets.
  const isSwitchOn = params.isSwitchOn === true;
  const testID = typeof params.testID === 'string' ? params.testID : '';
  // Set by the action: the screen stays a moment while it goes back, and a
  // second press then would carry the change out again. Shown anew, the
  // screen takes a new press.
  const acted = useShutUntilShownAgain();

  // Runs each time the screen gains focus, so coming back to it sets the tab and reports the page
  // view again. The callback is memoized because useFocusEffect repeats its effect whenever it is
  // given a new function while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.InternationalRoamingVoicePopUp),
      );
      trackPageViewEvent(PAGE_NAMES.SETTINGS_ROAMING_VOICE_SMS_MANAGE);
    }, [dispatch]),
  );

  // Shared by cancel and the action. It does nothing without a navigation object or when canGoBack
  // answers false; an object lacking canGoBack is simply asked to go back.
  const goBack = () => {
    if (!navigation || (navigation.canGoBack && !navigation.canGoBack())) {
      return;
    }
    navigation.goBack();
  };

  const onAction = () => {
    if (acted.current) {
      return;
    }
    // Set before the completion is called and read at the start of the handler, so a repeated
    // press is dropped at once without waiting for a render. Cancel does not set it.
    acted.current = true;
    // Opened without a completion (a link, say): there is nothing to carry out.
    if (typeof params.onGoBack === 'function') {
      // The card receives the requested value and its own testID, for example (false,
      // "roaming-voice-sms"). It is called before goBack and its result is not awaited, so the
      // screen closes without knowing how the change turned out.
      params.onGoBack(isSwitchOn, testID);
    }
    goBack();
  };

  const jp = isJPLanguage();
  const actionText = localize(
    isSwitchOn ? 'button.turn_on' : 'button.turn_off',
  );
  const cancelText = localize('button.cancel');

  // The action must stay ahead of cancel: the two share their testIDs, and the tests pick them by
  // position.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID="International-roaming-voice-safeview">
      <TopBar navigation={navigation} />
      <ScrollView
        testID="International-roaming-voice-page"
        style={styles.page}
        contentContainerStyle={styles.content}>
        <View
          testID="International-roaming-voice-greybox"
          style={styles.band}
        />
        <Header />
        <Text
          testID="International-roaming-voice-title"
          accessibilityRole="header"
          style={[
            Typography.heading_3,
            styles.title,
            {lineHeight: jp ? 28 : 24},
          ]}>
          {localize(roamingTitleKey(testID))}
        </Text>
        <View testID="International-roaming-voice-subview" style={styles.card}>
          <Text
            testID="International-roaming-voice-description-text"
            style={[Typography.body_1, styles.description]}>
            {localize(roamingDescriptionKey({...params, isSwitchOn}))}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={actionText}
            textProps={{testID: 'International-roaming-voice-actions-text'}}
            buttonProps={{
              testID: 'International-roaming-voice-actions',
              accessibilityRole: 'button',
              accessibilityLabel: actionText,
              onPress: onAction,
              style: styles.action,
            }}
          />
          <SelfoButton
            type="secondary"
            text={cancelText}
            textProps={{testID: 'International-roaming-voice-actions-text'}}
            buttonProps={{
              testID: 'International-roaming-voice-actions',
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              onPress: goBack,
              style: styles.cancel,
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton />
    </SelfoSafeAreaView>
  );
};

/**
 * The band is absolutely positioned, so it takes no room in the layout and ignores the content's
 * side padding. It is the first child of the scrolled content, which puts it behind the header,
 * title and card and makes it scroll along with them.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.background_light_grey},
  content: {paddingHorizontal: 16, paddingBottom: 96},
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 400,
    backgroundColor: Colors.light_grey_blue,
  },
  title: {color: Colors.primary_text, marginTop: 16, marginBottom: 16},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  description: {color: Colors.primary_text, marginBottom: 48},
  action: {marginBottom: 12},
  cancel: {backgroundColor: Colors.white, borderColor: Colors.primary},
});

export default InternationalRoamingVoicePopUp;
