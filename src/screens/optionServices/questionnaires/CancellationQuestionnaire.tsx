/**
 * The cancellation questionnaire of an option (remote support, the caller-ID
 * app, the streaming partners): one block per question of the template, a
 * drop-down for a choice question and a multi-line field for a free-text one,
 * then submit and cancel. A successful post raises the option's flags of the
 * manage-services slice and returns to the screen that opened this one.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {UnknownAction} from '@reduxjs/toolkit';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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
  IconNames,
  QuestionnaireFields,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  hasQuestionnaireErrors,
  useMultiToast,
  useQuestionnaireFields,
  useSingleRun,
  useSpinner,
  type QuestionnaireFieldElement,
  stackedToast,
} from '../../../components';
import {
  buildQuestionnaireAnswers,
  isQuestionnaireAccepted,
  postQuestionnaire,
  type Questionnaire,
  type QuestionnaireQuestion,
} from '../../../services/questionnaires';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  QUESTIONNAIRE_TEXT_MAX_LENGTH,
  answerErrorOf,
  choiceListsOf,
  linePhoneText,
  questionsOf,
} from './questionnaireForm';
import type {RootState} from '../../../store/store';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedLine} from '../../common/openedLine';

/** How one option's questionnaire differs from the others. */
export interface QuestionnaireMember {
  /** Sent with `setBottomTab` on every focus. */
  focusedName: string;
  /** Template type sent with the answers. */
  templateType: string;
  testPrefix: string;
  cardTestID: string;
  cancelTestID: string;
  headingKey: TextKey;
  cardTitleKey: TextKey;
  submitKey: TextKey;
  cancelKey: TextKey;
  /** Questions with `textAnswerAvailable` get a text field (else every question is a drop-down). */
  freeText: boolean;
  /** Free text is limited to 4000 characters. */
  lengthRule: boolean;
  showPhoneNumber: boolean;
  avoidKeyboard: boolean;
  /** The success toast comes after the flags and the return, not before. */
  toastLast: boolean;
  /** An answer without `operationResult` true counts as a failed post. */
  acceptedOnly?: boolean;
  /**
   * The form waits for a template with at least two questions that carry
   * choices; until then the card (and its buttons) stays away.
   */
  needsTwoChoiceQuestions?: boolean;
  /** Until the form shows, only the top bar shows (no number line, no heading). */
  bareUntilForm?: boolean;
}

export interface CancellationQuestionnaireProps {
  member: QuestionnaireMember;
  template: Questionnaire | null | undefined;
  /** The product node the answers are about. */
  bpiId: string;
  /** The line the opener kept (a route parameter); without it, the line selected as this opens. */
  lineId?: string;
  /** The flags of this option, raised in this order after a successful post. */
  successActions: () => UnknownAction[];
  /** Run on a submit that passed validation, before anything is sent. */
  onValidSubmit?: () => void;
  /** Run on the cancel button, before going back. */
  onCancel?: () => void;
  /** Leaves the screen on the cancel button in place of going back. */
  onLeave?: () => void;
  /** Run after the flags of a successful post, in place of the success toast and going back; given the answers by question id. */
  onAccepted?: (answers: Readonly<Record<string, string>>) => void;
  /** A caution under the heading, in the warning colour. */
  cautionKey?: TextKey;
  /**
   * Asks before the answers are posted: given the post, which it runs once
   * the customer confirms. Without it a valid submit posts at once.
   */
  confirmBeforePost?: (post: () => void) => void;
}

/** The questionnaires this one serves. */
type QuestionnaireScreen =
  | 'DisconnectionQuestionnaire'
  | 'HuluDaznDisconnectQuestionnaire'
  | 'RemoteControlQuestionnaire'
  | 'VantorDisconnectionQuestionnaire'
  | 'whosCallQuestionnaire';

type QuestionnaireNavigation = ScreenNavigation<QuestionnaireScreen>;

const SUCCESS_TOAST_MS = 3000;

type Texts = Record<string, string>;

const everyQuestion = <T,>(
  questions: readonly QuestionnaireQuestion[],
  value: (question: QuestionnaireQuestion) => T,
): Record<string, T> =>
  Object.fromEntries(questions.map(q => [q.questionId, value(q)]));

const selectCustomerId = (state: RootState): string => {
  const id = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

export const CancellationQuestionnaire = ({
  member,
  template,
  bpiId,
  lineId,
  successActions,
  onValidSubmit,
  onCancel,
  onLeave,
  onAccepted,
  cautionKey,
  confirmBeforePost,
}: CancellationQuestionnaireProps): React.JSX.Element => {
  const navigation = useScreenNavigation<QuestionnaireScreen>();
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const phone = linePhoneText(useOpenedLine(lineId));
  const questions = useMemo(() => questionsOf(template), [template]);
  // A template that arrives again with the same content keeps what was entered.
  const formKey = useMemo(() => JSON.stringify(questions), [questions]);
  const prefix = member.testPrefix;
  const formReady = member.needsTwoChoiceQuestions
    ? Object.keys(choiceListsOf(questions)).length > 1
    : questions.length > 0;
  const bare = member.bareUntilForm === true && !formReady;

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(member.focusedName));
    }, [dispatch, member.focusedName]),
  );

  const onCancelPress = () => {
    onCancel?.();
    if (onLeave) {
      onLeave();
    } else {
      navigation.goBack();
    }
  };

  const body = (
    <ScrollView
      testID={`${prefix}-scrollview`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}>
      <Header />
      <View style={styles.body}>
        {member.showPhoneNumber && !bare ? (
          <Text
            testID={`${prefix}-phonenumber-text`}
            style={[Typography.body_2, styles.phone]}>
            {phone === '' ? localize('none') : phone}
          </Text>
        ) : null}
        {bare ? null : (
          <Text
            testID={`${prefix}-heading`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.heading]}>
            {localize(member.headingKey)}
          </Text>
        )}
        {cautionKey && !bare ? (
          <Text
            testID={`${prefix}-caution`}
            style={[Typography.body_2, styles.caution]}>
            {localize(cautionKey)}
          </Text>
        ) : null}
        {formReady ? (
          <QuestionnaireCard
            key={formKey}
            member={member}
            questions={questions}
            onPost={async answers => {
              const result = await postQuestionnaire(
                customerId,
                member.templateType,
                buildQuestionnaireAnswers(bpiId, questions, answers),
              );
              if (member.acceptedOnly && !isQuestionnaireAccepted(result)) {
                throw new Error('The answers were not accepted');
              }
            }}
            successActions={successActions}
            onAccepted={onAccepted}
            onValidSubmit={onValidSubmit}
            confirmBeforePost={confirmBeforePost}
            onCancel={onCancelPress}
            navigation={navigation}
          />
        ) : member.needsTwoChoiceQuestions ? null : (
          <SelfoButtonNoBorder
            type="primary"
            text={localize(member.cancelKey)}
            buttonProps={{
              testID: member.cancelTestID,
              accessibilityRole: 'button',
              accessibilityLabel: localize(member.cancelKey),
              onPress: onCancelPress,
            }}
          />
        )}
      </View>
    </ScrollView>
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${prefix}-safeareaview`}>
      <TopBar navigation={navigation} />
      {member.avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SelfoSafeAreaView>
  );
};

interface QuestionnaireCardProps {
  member: QuestionnaireMember;
  questions: QuestionnaireQuestion[];
  onPost: (answers: Texts) => Promise<void>;
  successActions: () => UnknownAction[];
  onAccepted?: (answers: Readonly<Record<string, string>>) => void;
  onValidSubmit?: () => void;
  confirmBeforePost?: (post: () => void) => void;
  onCancel: () => void;
  navigation: QuestionnaireNavigation;
}

/** The card with the form; mounted afresh whenever the questions change. */
const QuestionnaireCard = ({
  member,
  questions,
  onPost,
  successActions,
  onAccepted,
  onValidSubmit,
  confirmBeforePost,
  onCancel,
  navigation,
}: QuestionnaireCardProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const stacked = useMultiToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const choiceLists = useMemo(() => choiceListsOf(questions), [questions]);
  const isText = (question: QuestionnaireQuestion) =>
    member.freeText && question.textAnswerAvailable === true;
  const validate = (values: Texts): Record<string, TextKey | undefined> =>
    everyQuestion(questions, q =>
      answerErrorOf(q, values[q.questionId] ?? '', member.lengthRule),
    );

  const form = useQuestionnaireFields(questions, choiceLists, validate);
  const {answers} = form;

  const mounted = useRef(true);
  // Once the opener has the answers, or the answers were taken and the screen
  // goes back, the form is done: a second press (also one during the closing
  // animation) would post the answers and start the cancellation again.
  const handedOver = useRef(false);
  const [done, setDone] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showSuccessToast = () =>
    stacked.show(
      localize('success'),
      stackedToast({
        duration: SUCCESS_TOAST_MS,
        data: {
          title: localize('success'),
          description: localize(
            'questionnaire.notification.thank_you_for_taking_time',
          ),
          icon: {
            name: IconNames.CHECK_ICON,
            size: 32,
            color: Colors.signal_green_label,
          },
          closeIcon: {
            name: IconNames.CLOSE_BUTTON,
            size: 16,
            color: Colors.primary_text,
          },
        },
      }),
    );

  const send = async () => {
    if (handedOver.current) {
      return;
    }
    if (hasQuestionnaireErrors(form.validateAll())) {
      return;
    }
    onValidSubmit?.();
    if (confirmBeforePost) {
      confirmBeforePost(() => {
        confirmed.run().catch(() => undefined);
      });
      return;
    }
    await post();
  };

  const post = async () => {
    if (handedOver.current) {
      return;
    }
    showSpinner();
    try {
      await onPost(answers);
    } catch (error) {
      if (mounted.current) {
        hideSpinner();
      }
      // Everything entered stays in place, so the person can send again.
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
      return;
    }
    // Left while the answers were on their way: that cancellation does not go on.
    if (!mounted.current || !navigation.isFocused()) {
      return;
    }
    hideSpinner();
    if (onAccepted) {
      handedOver.current = true;
      setDone(true);
      for (const action of successActions()) {
        dispatch(action);
      }
      onAccepted(answers);
      return;
    }
    handedOver.current = true;
    setDone(true);
    if (!member.toastLast) {
      showSuccessToast();
    }
    for (const action of successActions()) {
      dispatch(action);
    }
    navigation.goBack();
    if (member.toastLast) {
      showSuccessToast();
    }
  };
  const {run: submit, running: checking} = useSingleRun(send);
  const confirmed = useSingleRun(post);
  const running = checking || confirmed.running;

  const prefix = member.testPrefix;
  const submitText = localize(member.submitKey);
  const cancelText = localize(member.cancelKey);

  return (
    <View testID={member.cardTestID} style={styles.card}>
      <Text
        testID={`${prefix}-card-title`}
        style={[Typography.body_2_bold, styles.text]}>
        {localize(member.cardTitleKey)}
      </Text>
      <QuestionnaireFields
        questions={questions}
        form={form}
        choiceLists={choiceLists}
        isText={isText}
        testIDOf={(element: QuestionnaireFieldElement, id: string) =>
          element === 'block'
            ? `${prefix}-${id}`
            : element === 'label' || element === 'error'
            ? `${prefix}-${id}-${element}`
            : element === 'picker'
            ? `${prefix}-picker-${id}`
            : `Disconnection-questionnaire-textinput-${id}`
        }
        errorText={error =>
          localize(error, {number: QUESTIONNAIRE_TEXT_MAX_LENGTH})
        }
        textBorder="errorFirst"
        textMaxLength={QUESTIONNAIRE_TEXT_MAX_LENGTH}
        labelWeight="regular"
      />
      <SelfoButton
        type="primary-opaque"
        text={submitText}
        buttonProps={{
          testID: `${prefix}-button`,
          accessibilityRole: 'button',
          accessibilityLabel: submitText,
          accessibilityState: {disabled: running || done, busy: running},
          disabled: running || done,
          onPress: () => {
            submit().catch(() => undefined);
          },
          style: styles.submit,
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={cancelText}
        buttonProps={{
          testID: member.cancelTestID,
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: onCancel,
        }}
      />
      <Spinner testID={`${prefix}-spinner`} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {paddingHorizontal: 16, paddingTop: 16, gap: 12},
  phone: {color: Colors.grey, textAlign: 'center'},
  heading: {color: Colors.primary_text, textAlign: 'center'},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 16,
    gap: 16,
  },
  text: {color: Colors.primary_text},
  caution: {color: Colors.error, textAlign: 'center'},
  submit: {marginTop: 8},
});
