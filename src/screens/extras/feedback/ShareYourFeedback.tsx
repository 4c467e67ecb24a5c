/**
 * The subscriber's feedback on network quality: which line to rate and
 * whether its calls or its internet connection, then a good or poor rating.
 * A poor rating leads to the small-cell offer; a good one thanks and leaves.
 * The back arrow keeps the calls-or-internet choice for the next visit; the
 * hardware back key and the back gesture leave it as it was.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useToast,
  successToast,
} from '../../../components';
import {setShareYourFeedbackData} from '../../../store/actions/homeActions';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {submitFeedbackData} from '../../../utils/native/netVelocity';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {writeSortedLines} from '../../../services/line/linePickerRules';
import {
  activeFeedbackLinesOf,
  countActiveFeedbackLines,
  feedbackLinesOf,
  feedbackOptionsOf,
  isDataOnlyLine,
  savedChoiceOf,
  servicesOf,
} from './feedbackRules';
import {
  FeedbackRatingStep,
  type FeedbackKind,
  type FeedbackRating,
} from './FeedbackRatingStep';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Shared prefix of the testIDs set in this component; changing it breaks lookups by testID.
 */
const ID = 'Home-share-your-feedback';

/**
 * Built once outside the component, so the entries receive the same style objects on every render
 * and the memo that builds them need not list these as dependencies.
 */
const LABEL_STYLE = [Typography.body_1, {color: Colors.primary_text}];
const ENTRY_STYLE = {marginBottom: 16};

export const ShareYourFeedback = ({
  navigation,
}: ScreenProps<'ShareYourFeedback'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSuccessToast, hideToast} = useToast();
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // The choice saved by an earlier visit's back arrow, read once.
  const [initialChoice] = useState(
    () =>
      savedChoiceOf(appState().home.shareYourFeedbackData) ?? {
        callsbutton: false,
        internetbutton: true,
      },
  );
  // Seeds the two flags from the choice read at mount: a first visit starts with internet chosen,
  // while a record with both flags false starts with neither. Later changes of the store do not
  // reach these states.
  const [callsbutton, setCallsbutton] = useState(initialChoice.callsbutton);
  const [internetbutton, setInternetbutton] = useState(
    initialChoice.internetbutton,
  );
  // Entry ids are positions in the options list, not plan ids, so '0' is the first active line in
  // sorted order.
  const [selectedId, setSelectedId] = useState('0');
  // True while the picker is open; it only turns the small label above the picker to the primary
  // colour.
  const [labelFlag, setLabelFlag] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);

  // Runs at each focus, so coming back to this screen marks it as the current one again. The
  // callback has to stay the same between renders, because a new one makes useFocusEffect run
  // again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ShareFeedback));
    }, [dispatch]),
  );
  // Tied to the mount and not to focus, so returning from a screen opened on top does not count a
  // second page view.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.SHARE_FEEDBACK);
  }, []);

  // Counts over the raw products, not over the filtered lines. An active plan with a number that
  // the flags hide still counts: one listed line beside one hidden mirror line gives 2.
  const activeCount = useMemo(
    () => countActiveFeedbackLines(products),
    [products],
  );
  // The flags are read inside the memo, so they are looked up when the products change and not on
  // every render.
  const lines = useMemo(
    () =>
      feedbackLinesOf(products, {
        hideMvno: dcConfFlag(DC_CONFIG_KEYS.HIDE_MVNO_PLAN),
        vantorVisible: dcConfFlag(AppConstants.VANTOR_VISIBILITY_ENABLED),
      }),
    [products],
  );
  // A call made for its side effect, so it runs after the render and not inside the memo. The
  // memoised list keeps it to one call per new list.
  useEffect(() => {
    writeSortedLines(lines);
  }, [lines]);
  // Narrows the listed plans to active ones with a number before making entries, so a suspended
  // plan or a home-internet plan without a number stays in the lines but cannot be picked.
  const options = useMemo(
    () =>
      feedbackOptionsOf(activeFeedbackLinesOf(lines), Platform.OS, {
        color: Colors.secondary,
        labelStyle: LABEL_STYLE,
        containerStyle: ENTRY_STYLE,
      }),
    [lines],
  );
  // Falls back to the first entry when the list has shrunk below the chosen position. With no
  // entries at all this is undefined, which is why later reads use optional access and Proceed
  // checks for it.
  const selected =
    options.find(option => option.id === selectedId) ?? options[0];
  // Both are false unless the plan's first nested product is a plain mobile line, and also when
  // nothing is selected.
  const {hasData, hasVoice} = servicesOf(selected?.data);
  const dataOnly = isDataOnlyLine(selected?.data);

  // The line question is dropped only when there is nothing to choose and the one line has both
  // voice and data. A single data-only line has no voice, so the block stays and shows which line
  // is rated. With no lines the block stays too, but without a picker.
  const showLineBlock = !(activeCount <= 1 && hasVoice && hasData);
  // A data-only line hides the quality buttons, so it must not wait for one of them to be chosen.
  const proceedEnabled = callsbutton || internetbutton || dataOnly;
  // The calls flag survives a switch to another line. If calls was chosen and the subscriber then
  // picks a data-only line, the flag is still true but the rating goes out as internet.
  const kind: FeedbackKind = callsbutton && !dataOnly ? 'calls' : 'internet';

  // The two flags work as one radio choice, so each handler sets both. Setting just one could
  // leave both buttons highlighted.
  const chooseCalls = () => {
    setCallsbutton(true);
    setInternetbutton(false);
  };
  const chooseInternet = () => {
    setCallsbutton(false);
    setInternetbutton(true);
  };

  // Sends the rating and waits for the call to settle before closing the rating step. A rejected
  // submission is swallowed, so the subscriber reaches the same next step whether or not it was
  // delivered.
  const rate = async (rating: FeedbackRating) => {
    // The measurement module takes the rating with the line's kind only,
    // never its number.
    await submitFeedbackData({
      rating,
      kind,
      planBusinessDomain: selected?.data.offeringId,
      lineBusinessDomain: selected?.data.nestedOfferingId,
      isMvno: selected?.isMvno === true,
    }).catch(() => undefined);
    setRatingVisible(false);
    // The return keeps a poor rating away from the thank-you toast and the step back below.
    if (rating === 'poor') {
      navigation.navigate('FeedBackThankYouPage');
      return;
    }
    showSuccessToast(
      successToast(hideToast, {
        title: localize('Feedback.rating.thanks.title'),
        description: localize('Feedback.rating.thanks.text'),
        duration: 3000,
      }),
    );
    // Leaves without dispatching the calls-or-internet choice; in this component only the top
    // bar's handler stores it.
    navigation.goBack();
  };

  // A render helper called in place, not a component. A component defined here would be a new type
  // on each render and its buttons would remount.
  const qualityButton = (
    choice: FeedbackKind,
    chosen: boolean,
    onPress: () => void,
  ) => {
    // One key feeds both the visible text and the accessibility label, so the two cannot drift
    // apart.
    const textKey =
      choice === 'calls'
        ? 'Feedback.calls_quality'
        : 'Feedback.internet_quality';
    return (
      <Pressable
        testID={
          choice === 'calls'
            ? `${ID}-button-touchable`
            : `${ID}-internet-touchable`
        }
        accessibilityRole="button"
        accessibilityLabel={localize(textKey)}
        aria-selected={chosen}
        onPress={onPress}
        style={[styles.quality, chosen ? styles.chosen : styles.notChosen]}>
        <Text
          testID={`${ID}-${choice}-text`}
          style={[
            Typography.body_1,
            {color: chosen ? Colors.white : Colors.primary_text},
          ]}>
          {localize(textKey)}
        </Text>
      </Pressable>
    );
  };

  return (
    <SelfoSafeAreaView
      testID={`${ID}-safe-area-view`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar
        onPress={() =>
          dispatch(setShareYourFeedbackData({callsbutton, internetbutton}))
        }
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${ID}-head-text`}
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {localize('Feedback.share_your_feedback')}
        </Text>
        <View testID={`${ID}-main-view`} style={styles.card}>
          <Text
            testID={`${ID}-opinion-text`}
            style={[Typography.card_header, styles.text]}>
            {localize('Feedback.we_value_your_opinion')}
          </Text>
          <Text
            testID={`${ID}-description-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('Feedback.help_us_improve_our_services')}
          </Text>
        </View>
        {showLineBlock ? (
          <View testID={`${ID}-line-block`} style={styles.block}>
            <Text
              testID={`${ID}-rate-text`}
              style={[Typography.body_1, styles.text]}>
              {localize('Feedback.what_line_would_you_like_to_rate')}
            </Text>
            <Text
              testID={`${ID}-line-text`}
              style={[
                Typography.body_6,
                {color: labelFlag ? Colors.primary : Colors.grey},
              ]}>
              {localize('ManageLine.line')}
            </Text>
            {options.length > 0 ? (
              <Picker
                testID={`${ID}-picker`}
                data={options}
                defaultValue="0"
                value={selected?.id}
                onSelect={setSelectedId}
                onOpenChange={setLabelFlag}
                title={localize('ManageLine.line')}
                chevronColor={
                  activeCount === 1 && dataOnly ? Colors.white : Colors.grey
                }
              />
            ) : null}
          </View>
        ) : null}
        {dataOnly ? null : (
          <View testID={`${ID}-quality-block`} style={styles.block}>
            <Text
              testID={`${ID}-rate-text`}
              style={[Typography.body_1, styles.text]}>
              {localize('Feedback.what_would_you_like_to_rate')}
            </Text>
            <View testID={`${ID}-button-view`} style={styles.qualityRow}>
              {qualityButton('calls', callsbutton, chooseCalls)}
              {qualityButton('internet', internetbutton, chooseInternet)}
            </View>
          </View>
        )}
        <SelfoButton
          type="primary"
          text={localize('Feedback.proceed')}
          textProps={{testID: `${ID}-proceed-text`}}
          onPressInButtonColor={Colors.primary}
          onPressInBorderColor={Colors.primary}
          onPressInTextColor={Colors.white}
          disabledButtonStyles={styles.proceedDisabled}
          buttonProps={{
            testID: `${ID}-proceed-touchable`,
            accessibilityRole: 'button',
            accessibilityLabel: localize('Feedback.proceed'),
            disabled: !proceedEnabled || !selected,
            // Only opens the rating step; nothing is submitted until a rating is given there.
            // Closing the step without a rating leaves the line and the quality choice as they
            // were.
            onPress: () => setRatingVisible(true),
            style: styles.proceed,
          }}
        />
      </ScrollView>
      <FeedbackRatingStep
        isVisible={ratingVisible}
        kind={kind}
        line={selected?.label ?? ''}
        onClose={() => setRatingVisible(false)}
        onRate={rate}
      />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

/**
 * Both looks of a quality button set a colour on the same one-unit border, so choosing one changes
 * its colours and not its size.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  scroll: {paddingBottom: 96},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.primary_text},
  block: {marginHorizontal: 16, marginBottom: 16, gap: 8},
  qualityRow: {flexDirection: 'row', gap: 12},
  quality: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: {backgroundColor: Colors.secondary, borderColor: Colors.secondary},
  notChosen: {backgroundColor: Colors.white, borderColor: Colors.grey_blue},
  proceed: {marginHorizontal: 16},
  proceedDisabled: {borderColor: Colors.grey_blue},
});

/**
 * The route table loads this module with a dynamic import; the default and the named export are
 * the same component.
 */
export default ShareYourFeedback;
