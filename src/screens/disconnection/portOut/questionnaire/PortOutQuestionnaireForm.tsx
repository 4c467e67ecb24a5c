/**
 * The port-out questionnaire's form: one block per question (a multi-line
 * field for free text, a drop-down for a choice), shown only when at least two
 * questions offer choices. Submit runs the port-out's one-time-password step,
 * then posts the answers; once the back office has accepted them it issues
 * the code without a second one-time password and opens the code page. A post
 * that fails or is not accepted keeps everything entered and warns.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  GrowingTextInput,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
  useToast,
  type PickerEntry,
  type UseToast,
} from '../../../../components';
import {
  PORT_OUT_OPERATION_TYPE,
  endPortOutCodeStep,
  handleGetPortOutAndNavigation,
} from '../../../../services/numberPorting/numberPorting';
import {
  QUESTIONNAIRE_TEMPLATES,
  buildQuestionnaireAnswers,
  isQuestionnaireAccepted,
  postQuestionnaire,
  type Questionnaire,
} from '../../../../services/questionnaires';
import {appState} from '../../../../store/storeAccess';
import {useAppSelector} from '../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import type {ScreenNavigation} from '../../../../app/navigation/routes';
import {localize} from '../../../../utils/localization';
import {initiateOTPModal} from '../../../../utils/otpUtils';
import {leaveToLineTab} from '../portOutPage';
import {
  QUESTIONNAIRE_TEXT_MAX_LENGTH,
  buildChoiceLists,
  buildInitialValues,
  buildValidationSchema,
  showsQuestionnaireForm,
  validateValues,
  type RuleMessage,
} from './portOutQuestionnaireForm';
import {questionsOf} from '../../../optionServices/questionnaires/questionnaireForm';

const MIN_TEXT_HEIGHT = 100;
const EMPTY_CHOICES: PickerEntry[] = [];

type Texts = Record<string, string>;
type Flags = Record<string, boolean>;

/** The general warning of a post that did not go through, until it is closed. */
export const showGeneralSysWarningToastWrapper = (
  toast: Pick<UseToast, 'showGeneralSysWarningToast' | 'hideToast'>,
): void =>
  toast.showGeneralSysWarningToast({
    title: localize('something_went_wrong'),
    description: localize('unexpected_error_has_occurred'),
    position: 'top',
    closeIconVisible: true,
    duration: 0,
    onHide: toast.hideToast,
  });

const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The id of the plan's first child (the line), which the answers are about. */
const lineIdOf = (plan: unknown): string => {
  const nested = (plan as {nestedBpi?: unknown} | null | undefined)?.nestedBpi;
  const first: unknown = Array.isArray(nested) ? nested[0] : undefined;
  return idOf((first as {id?: unknown} | undefined)?.id);
};

export interface PortOutQuestionnaireFormProps {
  navigation: ScreenNavigation<'PortOutQuestionnaireScreen'>;
  template: Questionnaire | null;
}

export const PortOutQuestionnaireForm = ({
  navigation,
  template,
}: PortOutQuestionnaireFormProps): React.JSX.Element | null => {
  const questions = useMemo(() => questionsOf(template), [template]);
  const formKey = useMemo(() => JSON.stringify(questions), [questions]);
  if (!showsQuestionnaireForm(questions)) {
    return (
      <View testID="PortOutQuestionnaire-form-empty" style={styles.empty} />
    );
  }
  return (
    <QuestionnaireFields
      key={formKey}
      navigation={navigation}
      questions={questions}
    />
  );
};

interface FieldsProps {
  navigation: ScreenNavigation<'PortOutQuestionnaireScreen'>;
  questions: ReturnType<typeof questionsOf>;
}

/** Mounted afresh whenever the questions change, so every value starts empty. */
const QuestionnaireFields = ({
  navigation,
  questions,
}: FieldsProps): React.JSX.Element => {
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const codeStepLoading = useAppSelector(
    state => state.line.generateOTPData.isLoading,
  );
  const choiceLists = useMemo(() => buildChoiceLists(questions), [questions]);
  const schema = useMemo(() => buildValidationSchema(questions), [questions]);

  const [answers, setAnswers] = useState<Texts>(() =>
    buildInitialValues(questions),
  );
  const [values, setValues] = useState<Texts>(() =>
    buildInitialValues(questions),
  );
  const [focus, setFocus] = useState<Flags>({});
  const [touched, setTouched] = useState<Flags>({});
  // The rules run when the form first shows: submit waits for the mandatory answers.
  const [errors, setErrors] = useState<Record<string, RuleMessage>>(() =>
    validateValues(schema, buildInitialValues(questions)),
  );
  const [posting, setPosting] = useState(false);

  const latestAnswers = useRef(answers);
  latestAnswers.current = answers;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (codeStepLoading) {
      showSpinner();
    } else if (!posting) {
      hideSpinner();
    }
  }, [codeStepLoading, hideSpinner, posting, showSpinner]);

  const setOne = <T,>(
    set: React.Dispatch<React.SetStateAction<Record<string, T>>>,
    id: string,
    value: T,
  ) => set(current => ({...current, [id]: value}));

  const type = (id: string, text: string) => {
    setOne(setAnswers, id, text);
    setOne(setValues, id, text);
  };
  const leave = (id: string) => {
    setOne(setFocus, id, false);
    setOne(setTouched, id, true);
    setErrors(validateValues(schema, values));
  };
  const choose = (id: string, position: string) => {
    const item = choiceLists[id]?.find(entry => entry.id === position);
    setOne(setAnswers, id, item?.value ?? '');
    const next = {...values, [id]: position};
    setValues(next);
    setErrors(validateValues(schema, next));
  };
  const pickerOpenChange = (id: string, open: boolean) => {
    setOne(setTouched, id, true);
    setOne(setFocus, id, open);
  };

  const handlePostQuestionnaireAndPortOutAPI = async (): Promise<void> => {
    setPosting(true);
    showSpinner();
    try {
      const {line, personalInformation} = appState();
      const plan = line.selectedLine;
      const result = await postQuestionnaire(
        idOf(personalInformation.getCustomer.data?.id),
        QUESTIONNAIRE_TEMPLATES.PORT_OUT,
        buildQuestionnaireAnswers(
          lineIdOf(plan),
          questions,
          latestAnswers.current,
        ),
      );
      if (!isQuestionnaireAccepted(result)) {
        throw new Error('The answers were not accepted');
      }
      const records = Array.isArray(line.phoneNumberList.data)
        ? line.phoneNumberList.data
        : [];
      await handleGetPortOutAndNavigation(records, plan, navigation, false);
    } catch {
      showGeneralSysWarningToastWrapper(toast);
    } finally {
      // Also after a refused post: the code step's token is never kept for later.
      endPortOutCodeStep();
      if (mounted.current) {
        setPosting(false);
        hideSpinner();
      }
    }
  };
  const postRef = useRef(handlePostQuestionnaireAndPortOutAPI);
  postRef.current = handlePostQuestionnaireAndPortOutAPI;

  const locked = posting || codeStepLoading;
  const hasErrors = Object.keys(errors).length > 0;

  const submit = () => {
    trackClickEvent(PAGE_NAMES.mnp_step6, TARGET_ELEMENTS.PORTOUT_LINE_23);
    if (locked) {
      return;
    }
    const found = validateValues(schema, values);
    setErrors(found);
    setTouched(
      Object.fromEntries(
        questions.map(question => [question.questionId, true]),
      ),
    );
    if (Object.keys(found).length > 0) {
      return;
    }
    // The step runs the post once: at once without a code, or after it is checked.
    const post = () => {
      postRef.current().catch(() => undefined);
    };
    initiateOTPModal(PORT_OUT_OPERATION_TYPE, post, post, false);
  };

  const submitText = localize('port.out.submit.button');
  const cancelText = localize('button.cancel');

  return (
    <View testID="PortOutQuestionnaire-form" style={styles.form}>
      {questions.map(question => {
        const id = question.questionId;
        const error = errors[id];
        const hasFocus = focus[id] === true;
        const wasTouched = touched[id] === true;
        const showError = error !== undefined && wasTouched && !hasFocus;
        const label = `${question.question ?? ''}${
          question.mandatory === true ? ' *' : ''
        }`;
        const isText = question.textAnswerAvailable === true;
        const borderColor = hasFocus
          ? Colors.primary
          : error !== undefined && wasTouched
          ? Colors.error
          : Colors.grey_blue;
        return (
          <View
            key={id}
            testID={`PortOutQuestionnaire-question-${id}`}
            style={styles.question}>
            <Text
              testID={`PortOutQuestionnaire-question-${id}-label`}
              style={[
                Typography.body_bold_2,
                styles.text,
                hasFocus && styles.focused,
              ]}>
              {label}
            </Text>
            {isText ? (
              <GrowingTextInput
                testID={`portOutQuestionnaire-textinput-${id}`}
                accessibilityLabel={label}
                minHeight={MIN_TEXT_HEIGHT}
                scrollEnabled={false}
                textAlignVertical="top"
                submitBehavior="newline"
                value={values[id] ?? ''}
                onChangeText={text => type(id, text)}
                onFocus={() => setOne(setFocus, id, true)}
                onBlur={() => leave(id)}
                style={[Typography.body_2, styles.textField, {borderColor}]}
              />
            ) : (
              <Picker
                testID={`portOutQuestionnaire-picker-${id}`}
                data={choiceLists[id] ?? EMPTY_CHOICES}
                value={values[id] ?? ''}
                title={question.question}
                onSelect={position => choose(id, position)}
                onOpenChange={open => pickerOpenChange(id, open)}
                fieldStyle={{borderColor}}
              />
            )}
            {showError ? (
              <Text
                testID={`PortOutQuestionnaire-question-${id}-error`}
                style={[Typography.body_3, styles.error]}>
                {localize(error, {number: QUESTIONNAIRE_TEXT_MAX_LENGTH})}
              </Text>
            ) : null}
          </View>
        );
      })}
      <SelfoButton
        type="primary-opaque"
        text={submitText}
        textProps={{testID: 'PortOutQuestionnaire-confrim-button'}}
        buttonProps={{
          testID: 'PortOutQuestionnaire-confirm-button-text',
          accessibilityRole: 'button',
          accessibilityLabel: submitText,
          accessibilityState: {disabled: hasErrors || locked, busy: locked},
          disabled: hasErrors || locked,
          onPress: submit,
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={cancelText}
        buttonProps={{
          testID: 'PortOutQuestionnaire-cancel-button',
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: () =>
            leaveToLineTab(
              navigation,
              PAGE_NAMES.mnp_step6,
              TARGET_ELEMENTS.PORTOUT_LINE_24,
            ),
        }}
      />
      <Spinner testID="AutoPaymentScreen-bulk-create-api-spinner" type={1} />
    </View>
  );
};

const styles = StyleSheet.create({
  empty: {minHeight: 24},
  form: {gap: 16},
  question: {gap: 6},
  text: {color: Colors.primary_text},
  focused: {color: Colors.primary},
  textField: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.primary_text,
  },
  error: {color: Colors.error},
});
