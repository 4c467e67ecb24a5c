/** Voicemail settings: the answer timer and the announcement language. */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  SpinnerView,
  Typography,
} from '../../../components';
import {voicemailSaveItems} from '../../../services/line/lineServiceOptions';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {SelfoCustomSlider} from './SelfoCustomSlider';
import {
  draftOf,
  dropDraft,
  isVoicePostRunning,
  keepDraft,
  sendVoiceOptions,
} from './voiceRequests';
import {isFamilySharingPlan, mobileLineIdOf} from './voiceRules';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Used at mount when neither a draft nor the loaded options hold a timer, and again when newly
 * arrived options lack one.
 */
export const VOICEMAIL_TIMER_DEFAULT = 15;
const MIN = 5;
const MAX = 30;
/**
 * Prefix of the test IDs on this screen. The slider gets its own prefix, "Line-voice-mail", and
 * adds its own endings to it.
 */
const ID = 'Line-voice-mail-setting-';

export const VoiceMailScreen = ({
  navigation,
}: ScreenProps<'VoiceMail'>): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const voiceEntry = useAppSelector(state => state.line.getVoiceOptions);
  // Passed with every draft call and with the save, so that an entry belongs to the line it was
  // made for.
  const lineId = mobileLineIdOf(selectedLine);
  const family = isFamilySharingPlan(selectedLine);
  // Without data this is a new empty object on each render, so the effect below depends on
  // voiceEntry.data instead.
  const loaded = voiceEntry.data ?? {};

  // Worked out once, at mount. A draft left by a failed save comes first, then the loaded timer,
  // then the default: a draft of 19 over a loaded 20 shows 19.
  const [timer, setTimer] = useState<number>(
    () =>
      draftOf('voicemail', lineId)?.timer ??
      loaded.cfvmsNoReplyTimer ??
      VOICEMAIL_TIMER_DEFAULT,
  );
  const [languageId, setLanguageId] = useState<string>(
    () =>
      draftOf('voicemail', lineId)?.languageId ??
      loaded.languageId ??
      AppConstants.JP,
  );
  // Covers the screen with a spinner while true.
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a second press can come before the next render and must already
  // see it. It is not set back, so one mounted screen sends at most one save.
  const saved = useRef(false);
  // True until the effect on the loaded options has run once.
  const firstData = useRef(true);

  useFocusEffect(
    useCallback(() => {
      appDispatch(setBottomTab(FOCUSED_SCREEN_NAMES.VoiceMail));
      trackPageViewEvent(PAGE_NAMES.CUSTOMIZE_ACTIVE_SERVICES);
    }, []),
  );

  // Options that arrive while the screen is open replace what it shows.
  useEffect(() => {
    // The run at mount is skipped. The initial state has already read the options, and setting
    // them here would overwrite a restored draft.
    if (firstData.current) {
      firstData.current = false;
      return;
    }
    // Applies to edits not yet saved as well. Fields absent from the new options go back to the
    // defaults, and drafts are not consulted here.
    const options = voiceEntry.data ?? {};
    setLanguageId(options.languageId ?? AppConstants.JP);
    setTimer(options.cfvmsNoReplyTimer ?? VOICEMAIL_TIMER_DEFAULT);
  }, [voiceEntry.data]);

  // After a successful save nothing in save clears the spinner. This does, when the loading flag
  // turns false.
  useEffect(() => {
    if (!voiceEntry.isLoading) {
      setBusy(false);
    }
  }, [voiceEntry.isLoading]);

  const goBack = () => navigation.goBack();

  const save = () => {
    // Two guards: the ref stops a repeat from this screen, and the second check refuses while a
    // voice post is already running, for example one begun before this screen was opened. A
    // refused press leaves the screen open with its values.
    if (saved.current || isVoicePostRunning()) {
      return;
    }
    saved.current = true;
    // The screen closes at once, without waiting for the answer. What follows the post must
    // therefore work without the screen, which is why the outcome goes to the draft and the store.
    goBack();
    setBusy(true);
    // The values as they were at the press, kept for the draft should the post fail.
    const entered = {timer, languageId};
    sendVoiceOptions(
      lineId,
      voicemailSaveItems(voiceEntry.data ?? {}, timer, languageId),
      family,
    ).then(taken => {
      // A successful save makes any older draft outdated. If it stayed, the next opening would
      // show it in place of the loaded options.
      if (taken) {
        dropDraft('voicemail', lineId);
        return;
      }
      // The entry is kept for the next opening, and the warning is raised through the store
      // because the user is already on another screen.
      keepDraft('voicemail', lineId, entered);
      setBusy(false);
      appDispatch(getIfShowGeneralSysWarning(true));
    });
  };

  // Also removes a draft left by an earlier failed save, so the next opening starts from the
  // loaded options again.
  const discard = () => {
    dropDraft('voicemail', lineId);
    goBack();
  };

  // Any language other than the English constant is shown as Japanese, for example a loaded "ja".
  // The stored languageId itself stays as loaded until a button is pressed, and goes into the save
  // like that.
  const english = languageId === AppConstants.EN;
  // A plain function that returns markup, called during render. A press changes local state alone,
  // and nothing is sent before save.
  const languageButton = (
    selected: boolean,
    label: string,
    value: string,
    part: string,
  ) => (
    <TouchableOpacity
      testID={`${ID}${part}`}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={() => setLanguageId(value)}
      style={[styles.language, selected ? styles.selected : styles.unselected]}>
      <Text
        style={[
          Typography.body_1,
          {color: selected ? Colors.white : Colors.primary_text},
        ]}>
        {label}
      </Text>
    </TouchableOpacity>
  );

  // The slider gets no width, so it measures its own. It writes straight into the timer state,
  // which the seconds text above it also shows. The same bounds feed the slider and the two labels
  // under it.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={`${ID}safe-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <Header />
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('DefaultServicesBlock.domestic.voiceMail')}
        </Text>
        <View style={styles.card}>
          <Text style={[Typography.body_1, styles.text]}>
            {localize('DefaultServicesBlock.domestic.voiceMail.answering.time')}
          </Text>
          <Text
            testID={`${ID}container-number-sec`}
            style={[Typography.heading_3, styles.text]}>
            {localize('ManageLine.number_sec', {number: timer})}
          </Text>
          <View>
            <View style={styles.sliderRow}>
              <SelfoCustomSlider
                testID="Line-voice-mail"
                minimumValue={MIN}
                maximumValue={MAX}
                value={timer}
                setValue={setTimer}
                accessibilityLabel={localize(
                  'DefaultServicesBlock.domestic.voiceMail.answering.time',
                )}
              />
            </View>
            <View style={styles.bounds}>
              <Text style={[Typography.body_2, styles.text]}>
                {localize('ManageLine.number_sec', {number: MIN})}
              </Text>
              <Text style={[Typography.body_2, styles.text]}>
                {localize('ManageLine.number_sec', {number: MAX})}
              </Text>
            </View>
          </View>
          <Text style={[Typography.body_1, styles.text]}>
            {localize('DefaultServicesBlock.domestic.voiceMail.language')}
          </Text>
          <View style={styles.languages}>
            {languageButton(
              english,
              localize('ManageLine.english'),
              AppConstants.EN,
              'select-language-english',
            )}
            {languageButton(
              !english,
              localize('ManageLine.japanese'),
              AppConstants.JP,
              'select-language-japanese',
            )}
          </View>
          <Text style={[Typography.caption_1, styles.note]}>
            {localize('ManageLine.reach_please_call')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('save')}
            buttonProps={{testID: `${ID}save-button`, onPress: save}}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={localize('button.discard.changes')}
            buttonProps={{
              testID: `${ID}discard-button`,
              onPress: discard,
              style: styles.discard,
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      {busy ? <SpinnerView testID="Line-voice-mail-spinner" /> : null}
    </SelfoSafeAreaView>
  );
};

/**
 * The slider's row direction matters: the track grows by flex, which stretches it sideways in a
 * row but would stretch its height in a column. Both language styles set a border colour over the
 * same border width, so choosing one does not shift the layout.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, color: Colors.primary_text},
  card: {
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  text: {color: Colors.primary_text},
  sliderRow: {flexDirection: 'row'},
  bounds: {flexDirection: 'row', justifyContent: 'space-between'},
  languages: {flexDirection: 'row', gap: 16},
  language: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 50,
    borderWidth: 1,
  },
  selected: {backgroundColor: Colors.secondary, borderColor: Colors.secondary},
  unselected: {backgroundColor: Colors.white, borderColor: Colors.grey_blue},
  note: {color: Colors.grey},
  discard: {alignSelf: 'center'},
});

export default VoiceMailScreen;
