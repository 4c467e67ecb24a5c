/**
 * The port-out questionnaire's form: one block per question (a multi-line
 * field for free text, a drop-down for a choice), shown only when at least two
 * questions offer choices. Submit runs the port-out's one-time-password step,
 * then posts the answers; once the back office has accepted them it issues
 * the code without a second one-time password and opens the code page. A post
 * that fails or is not accepted keeps everything entered and warns.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  QuestionnaireFields,
  SelfoButton,
  SelfoButtonNoBorder,
  useQuestionnaireFields,
  useSpinner,
  useToast,
  type QuestionnaireFieldElement,
  type UseToast,
  generalWarningToast,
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
import {isStaleAnswer} from '../../../../store/resetGeneration';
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
  buildValidationSchema,
  showsQuestionnaireForm,
  validateValues,
} from './portOutQuestionnaireForm';
import {questionsOf} from '../../../optionServices';
import type {PlanProduct} from '../../../../store/slices/lineSlice';

const testIDOf = (element: QuestionnaireFieldElement, id: string): string => {
  switch (element) {
    case 'block':
      return `PortOutQuestionnaire-question-${id}`;
    case 'label':
    case 'error':
      return `PortOutQuestionnaire-question-${id}-${element}`;
    default:
      return `portOutQuestionnaire-${element}-${id}`;
  }
};

/** The general warning of a post that did not go through, until it is closed. */
export const showGeneralSysWarningToastWrapper = (
  toast: Pick<UseToast, 'showGeneralSysWarningToast' | 'hideToast'>,
): void =>
  toast.showGeneralSysWarningToast(generalWarningToast(toast.hideToast));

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
  /** The line the port-out road was opened for: its answers and its code. */
  line: PlanProduct;
}

export const PortOutQuestionnaireForm = ({
  navigation,
  template,
  line,
}: PortOutQuestionnaireFormProps): React.JSX.Element | null => {
  const questions = useMemo(() => questionsOf(template), [template]);
  const formKey = useMemo(() => JSON.stringify(questions), [questions]);
  if (!showsQuestionnaireForm(questions)) {
    return (
      <View testID="PortOutQuestionnaire-form-empty" style={styles.empty} />
    );
  }
  return (
    <PortOutFields
      key={formKey}
      navigation={navigation}
      questions={questions}
      line={line}
    />
  );
};

interface FieldsProps {
  navigation: ScreenNavigation<'PortOutQuestionnaireScreen'>;
  questions: ReturnType<typeof questionsOf>;
  line: PlanProduct;
}

/** Mounted afresh whenever the questions change, so every value starts empty. */
const PortOutFields = ({
  navigation,
  questions,
  line: plan,
}: FieldsProps): React.JSX.Element => {
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const codeStepLoading = useAppSelector(
    state => state.line.generateOTPData.isLoading,
  );
  const choiceLists = useMemo(() => buildChoiceLists(questions), [questions]);
  const schema = useMemo(() => buildValidationSchema(questions), [questions]);

  // The rules run when the form first shows: submit waits for the mandatory answers.
  const form = useQuestionnaireFields(questions, choiceLists, values =>
    validateValues(schema, values),
  );
  const {answers, errors} = form;
  const [posting, setPosting] = useState(false);
  // Set once the code was issued and its screen opened: the form stays a
  // moment while that screen is pushed over it, and a press then would post
  // the answers and issue the code again.
  const issued = useRef(false);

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

  const handlePostQuestionnaireAndPortOutAPI = async (): Promise<void> => {
    if (issued.current) {
      return;
    }
    setPosting(true);
    showSpinner();
    try {
      const {line, personalInformation} = appState();
      const result = await postQuestionnaire(
        idOf(personalInformation.getCustomer.data?.id),
        QUESTIONNAIRE_TEMPLATES.PORT_OUT,
        buildQuestionnaireAnswers(
          lineIdOf(plan),
          questions,
          latestAnswers.current,
        ),
      );
      // The questionnaire's code step ends with its post, also a refused
      // one: its token is never kept for later. The issue below ends its own
      // and may start another (answered at once by the browser), which stays.
      endPortOutCodeStep();
      if (!isQuestionnaireAccepted(result)) {
        throw new Error('The answers were not accepted');
      }
      const records = Array.isArray(line.phoneNumberList.data)
        ? line.phoneNumberList.data
        : [];
      const markIssued = () => {
        issued.current = true;
      };
      if (
        await handleGetPortOutAndNavigation(
          records,
          plan,
          navigation,
          false,
          markIssued,
        )
      ) {
        markIssued();
      }
    } catch (error) {
      endPortOutCodeStep();
      // An ended session's failure (a 401 signs out): the sign-in alone
      // tells why.
      if (!isStaleAnswer(error)) {
        showGeneralSysWarningToastWrapper(toast);
      }
    } finally {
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
    if (locked || issued.current) {
      return;
    }
    const found = form.validateAll();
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
      <QuestionnaireFields
        questions={questions}
        form={form}
        choiceLists={choiceLists}
        isText={question => question.textAnswerAvailable === true}
        testIDOf={testIDOf}
        errorText={error =>
          localize(error, {number: QUESTIONNAIRE_TEXT_MAX_LENGTH})
        }
        textBorder="focusFirst"
        labelWeight="bold"
      />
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
});
