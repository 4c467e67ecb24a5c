/**
 * The cancellation of one device's warranty service after one question, its
 * reason, and a confirmation sheet. Device compensation asks the first
 * question of its back-office questionnaire and posts the answer before the
 * order; a care warranty asks its offering's cancellation reasons, and the
 * reason travels on the warranty's order item. Either way the order goes
 * without a one-time password and the devices screen opens with a notice.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  type WarrantyDisconnectParams,
  useWarrantyCancellationRun,
} from '../../devices';
import {WarrantyDisconnectionWarningPopup} from './WarrantyDisconnectionWarningPopup';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Two prefixes for test ids: the page's heading and caution line are built from TITLE, the card
 * and what it holds from ID.
 */
const ID = 'Warranty-disconnect';
const TITLE = 'DisconnectionQuestionnaire';

/**
 * The params may be undefined, for a screen opened without any, and they go to the cancellation
 * hook unchecked.
 */
type ScreenRoute = RouteProp<
  {DisconnectionQuestionaireIOS: WarrantyDisconnectParams | undefined},
  'DisconnectionQuestionaireIOS'
>;

/**
 * Turns a rejected run into undefined, so that the promise started from the sheet leaves no
 * unhandled rejection.
 */
const ignore = () => undefined;

/**
 * Splits the work in two: the hook holds the question, the chosen answer and the run, while this
 * component holds the sheet and the state of the picker. Continue opens the sheet, and a
 * confirmation there starts the run.
 */
export const DisconnectionQuestionaireIOS = ({
  navigation,
}: ScreenProps<'DisconnectionQuestionaireIOS'>): React.JSX.Element => {
  const {params} = useRoute<ScreenRoute>();
  const dispatch = useAppDispatch();
  const {
    question,
    entries,
    chosenId,
    setChosenId,
    chosen,
    run,
    running,
    Spinner,
  } = useWarrantyCancellationRun(params, navigation);
  // Shared with the popup, which attaches the sheet to it. While nothing is attached the ref is
  // null and the optional call in the continue press does nothing.
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // Turns true when the picker closes for the first time and is not set back, so the page opens
  // without an error on a question nobody has touched.
  const [visited, setVisited] = useState(false);
  const [pickerFocus, setPickerFocus] = useState(false);
  // Derived on each render instead of stored. Opening and closing the picker without a choice
  // gives visited true and chosen empty, so the error shows; a later choice makes it false again
  // with no reset of visited.
  const showMandatory = visited && !chosen;

  // Runs on each focus, not just on mount, so the tab state is set again after a return from
  // another screen. The useCallback keeps the effect's identity; an inline function would be new
  // on each render and run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: an effect may return a cleanup function or nothing, and a bare arrow
      // would return the result of dispatch.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.WarrantyDisconnect));
    }, [dispatch]),
  );

  // Stays a string while there is no question, since the label text and the picker's title both
  // use it.
  const label = question?.text ?? '';
  const stopText = localize(
    'servicedisconnection.survey.button.stop.cancellation',
  );
  const continueText = localize('servicedisconnection.survey.button.continue');
  // Blocks the button without an answer, and again while a run is under way, so a press cannot
  // reopen the sheet during the run.
  const continueDisabled = !chosen || running;

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safearea-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${TITLE}-title-mainview-titletext`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.text]}>
            {localize('servicedisconnection.survey.title')}
          </Text>
          <Text
            testID={`${TITLE}-subtitle-mainview-titletext`}
            style={[Typography.body_2, styles.caution]}>
            {localize('servicedisconnection.survey.subtitle.caution')}
          </Text>
          <View testID={`${ID}-card`} style={styles.card}>
            <Text
              testID={`${ID}-description`}
              style={[Typography.body_2, styles.text]}>
              {localize('servicedisconnection.survey.description')}
            </Text>
            <View style={styles.question}>
              <Text
                testID={`${ID}-question-label`}
                style={[
                  Typography.body_2_bold,
                  styles.asWritten,
                  pickerFocus ? styles.focused : styles.text,
                ]}>
                {label}
              </Text>
              <Picker
                testID={`${ID}-answer-picker`}
                data={entries}
                value={chosenId}
                title={label}
                onSelect={setChosenId}
                onOpenChange={open => {
                  // Colours the question label for as long as the picker is open.
                  setPickerFocus(open);
                  // Closing counts as the visit, not opening; otherwise the error would already
                  // stand behind the open picker.
                  if (!open) {
                    setVisited(true);
                  }
                }}
                fieldStyle={showMandatory ? styles.fieldError : undefined}
              />
              {showMandatory ? (
                <Text
                  testID={`${ID}-mandatory-text`}
                  accessibilityRole="alert"
                  style={[Typography.body_3, styles.error]}>
                  {localize('ValidationMessage.mandatory_field')}
                </Text>
              ) : null}
            </View>
            <SelfoButton
              type="primary-opaque"
              text={stopText}
              buttonProps={{
                testID: `${ID}-cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: stopText,
                // Leaves without touching the run: the press is counted, then the screen goes back
                // to its opener.
                onPress: () => {
                  trackClickEvent(
                    PAGE_NAMES.OPTION_CANCEL_STEP3_2,
                    TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP2_2,
                  );
                  navigation.goBack();
                },
              }}
            />
            <SelfoButton
              type="primary"
              text={continueText}
              buttonProps={{
                testID: `${ID}-btn`,
                accessibilityRole: 'button',
                accessibilityLabel: continueText,
                accessibilityState: {disabled: continueDisabled, busy: running},
                disabled: continueDisabled,
                // Sends nothing itself. The press is counted here, so a customer who then turns
                // back in the sheet has still been counted as continuing.
                onPress: () => {
                  trackClickEvent(
                    PAGE_NAMES.OPTION_CANCEL_STEP3_2,
                    TARGET_ELEMENTS.OPTION_CANCEL_STEP3_2,
                  );
                  sheetRef.current?.present();
                },
              }}
            />
          </View>
        </View>
      </ScrollView>
      <WarrantyDisconnectionWarningPopup
        bottomSheetModalRef={sheetRef}
        onModalCancel={() => navigation.goBack()}
        onModalContinue={() => {
          // The one place that starts the run, reached after the confirmation in the sheet. The
          // handler does not wait for it; progress shows through running and the Spinner.
          run().catch(ignore);
        }}
      />
      <Spinner testID={`${ID}-api-spinner`} />
    </SelfoSafeAreaView>
  );
};

/**
 * In a style array the later entry wins, so asWritten and the colours must stand after the
 * Typography style they adjust. The flexGrow on the scroll content fills the screen when the
 * content is short and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  // Questions and names as the back office writes them.
  asWritten: {textTransform: 'none'},
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {padding: 16, gap: 16},
  text: {color: Colors.primary_text},
  caution: {color: Colors.error},
  focused: {color: Colors.primary},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  question: {gap: 8},
  fieldError: {borderColor: Colors.error},
  error: {color: Colors.error},
});

/**
 * The same component as the named export, so either form of import works.
 */
export default DisconnectionQuestionaireIOS;
