/**
 * The page of the questionnaire asked before a line's or a home router's
 * disconnection. The opener has loaded the template into the store; this
 * page reads it from there, never loads it itself, and keeps the one it
 * opened with.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  LoadingWheel,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {DisconnectionQuestionnaireForm} from './DisconnectionQuestionnaireForm';
import {
  isFormDrawn,
  lineNameOf,
  questionsOf,
  type LineRoad,
} from './lineQuestionnaireRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedLine} from '../../common/openedLine';

const S = 'DisconnectionQuestionnaire';

export const LineDisconnectionQuestionnaire = ({
  road,
}: {
  road: LineRoad;
}): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'DisconnectionQuestionnaire' | 'VantorDisconnectionQuestionnaire'
  >();
  const dispatch = useAppDispatch();
  const template = useAppSelector(
    state => state.questionnaires.getQuestionnaireData.data,
  );
  const loading = useAppSelector(state => state.appState.loadingState);
  // The line the disconnection was opened for, not one picked later on
  // another tab: its name is shown, its disconnection asked for.
  const line = useOpenedLine(road.lineId);
  const lineName = lineNameOf(line, road.isVantorLine);
  const stored = useMemo(() => questionsOf(template), [template]);
  // The template the page opened with, once it draws a form: another flow
  // (an option's cancellation on another tab) loads its own questionnaire
  // into the same entry while this page stays open, and its questions would
  // replace the answers given here and be posted for this disconnection.
  const opened = useRef<typeof stored | undefined>(undefined);
  if (opened.current === undefined && isFormDrawn(stored)) {
    opened.current = stored;
  }
  const questions = opened.current ?? stored;
  // A template that changes gives a fresh form; the same one keeps the answers.
  const formKey = useMemo(() => JSON.stringify(questions), [questions]);
  const drawn = isFormDrawn(questions);

  const scrollRef = useRef<ScrollView>(null);
  const cardOffset = useRef(0);
  const formOffset = useRef(0);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DisconnectQuestionnaire));
    }, [dispatch]),
  );
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.disconnect_step7);
  }, []);

  const handleErrorScroll = useCallback((y: number) => {
    scrollRef.current?.scrollTo({
      y: cardOffset.current + formOffset.current + y,
      animated: false,
    });
  }, []);

  const cancelText = localize('button.cancel');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${S}-safeareaview`}>
      <TopBar navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={scrollRef}
          testID={`${S}-scrollView-main`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <Header />
          <View style={styles.body}>
            <View testID={`${S}-title-mainview`} style={styles.title}>
              <Text
                testID={`${S}-title-mainview-linename`}
                style={[Typography.body_2, styles.lineName]}>
                {lineName}
              </Text>
              <Text
                testID={`${S}-title-mainview-titletext`}
                accessibilityRole="header"
                style={[Typography.heading_5, styles.text]}>
                {localize('ManageLine.disconnect_line')}
              </Text>
            </View>
            <View
              testID={`${S}-card`}
              style={styles.card}
              onLayout={event => {
                cardOffset.current = event.nativeEvent.layout.y;
              }}>
              <Text
                testID={`${S}-card-description`}
                style={[Typography.body_2, styles.text]}>
                {localize('text.answer.questions')}
              </Text>
              {drawn ? (
                <View
                  onLayout={event => {
                    formOffset.current = event.nativeEvent.layout.y;
                  }}>
                  <DisconnectionQuestionnaireForm
                    key={formKey}
                    questions={questions}
                    onCancelNavigationScreen={road.returnRoute}
                    cancelationType={road.cancellationType}
                    otpNotRequired={road.otpNotRequired}
                    handleErrorScroll={handleErrorScroll}
                    line={line}
                  />
                </View>
              ) : (
                // No form to answer: the way back stays on the page.
                <SelfoButtonNoBorder
                  type="primary"
                  text={cancelText}
                  buttonProps={{
                    testID: `${S}-cancel-button`,
                    accessibilityRole: 'button',
                    accessibilityLabel: cancelText,
                    onPress: () => {
                      trackClickEvent(
                        PAGE_NAMES.disconnect_step7,
                        TARGET_ELEMENTS.DISCONNECT_LINE_19,
                      );
                      navigateToDrawerItem(navigation, road.returnRoute);
                    },
                  }}
                />
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? (
        <View style={styles.spinner} testID={`${S}-spinner`} aria-busy>
          <LoadingWheel size="large" color={Colors.primary} />
        </View>
      ) : null}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {paddingHorizontal: 16, paddingTop: 16, gap: 16},
  title: {alignItems: 'center', gap: 4},
  lineName: {color: Colors.grey},
  text: {color: Colors.primary_text},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LineDisconnectionQuestionnaire;
