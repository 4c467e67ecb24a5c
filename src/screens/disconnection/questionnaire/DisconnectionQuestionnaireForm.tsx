/**
 * The questionnaire of a line's or a home router's disconnection: one block
 * per question (a drop-down for a choice, a multi-line field for free text),
 * then submit and cancel. Submit always runs the one-time-password step
 * (which asks for a code whenever the customer's category needs one); after
 * it the answers are posted and, only when the back office accepted them,
 * the disconnection order is asked for and its review opens. Any failure keeps the answers, raises the general warning and then
 * shows the sheet that the disconnection cannot be requested.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  GrowingTextInput,
  ModalView,
  Picker,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSpinner,
  type PickerEntry,
} from '../../../components';
import {disconnectCustomerProduct} from '../../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {getProductOfferingByBusinessDomainMethod} from '../../../services/offerings/productOfferings';
import {
  buildQuestionnaireAnswers,
  isQuestionnaireAccepted,
  postQuestionnaire,
  QUESTIONNAIRE_TEXT_MAX_LENGTH,
  type QuestionnaireAnswers,
  type QuestionnaireQuestion,
} from '../../../services/questionnaires';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {localize} from '../../../utils/localization';
import {initiateOTPModal} from '../../../utils/otpUtils';
import {
  firstErrorId,
  hasErrors,
  isTextQuestion,
  pickerItemsOf,
  validateValues,
  type FormErrors,
  type LineReturnRoute,
} from './lineQuestionnaireRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import {openHereOrInLine} from '../../common/homeArea';

export interface DisconnectionQuestionnaireFormProps {
  /** The questions in display order. */
  questions: readonly QuestionnaireQuestion[];
  onCancelNavigationScreen: LineReturnRoute;
  /** The template type sent with the answers (one l, as the openers name it). */
  cancelationType: string;
  /** Scrolls the screen's page to a vertical offset within the form. */
  handleErrorScroll: (y: number) => void;
}

const P = 'Disconnection-questionnaire';
const SHEET = 'Questionnaire-disconnect-line-error-modal';
const MIN_TEXT_HEIGHT = 100;
const FAILURE_SHEET_DELAY_MS = 500;

type Texts = Record<string, string>;
type Flags = Record<string, boolean>;

/** An answer the back office did not accept: no disconnection is asked for. */
class AnswersNotAccepted extends Error {
  constructor() {
    super('The answers were not accepted');
    this.name = 'AnswersNotAccepted';
  }
}

const every = <T,>(
  questions: readonly QuestionnaireQuestion[],
  value: T,
): Record<string, T> =>
  Object.fromEntries(questions.map(q => [q.questionId, value]));

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const selectIds = (state: RootState) => {
  const line = state.line.selectedLine as
    | {id?: unknown; nestedBpi?: {id?: unknown}[]}
    | undefined;
  const nested = Array.isArray(line?.nestedBpi) ? line.nestedBpi : [];
  return {
    planId: textOf(line?.id),
    lineId: textOf(nested[0]?.id),
    customerId: textOf(state.personalInformation.getCustomer.data?.id),
    reasonId: textOf(state.appState.disconnectionReasonId),
  };
};

export const DisconnectionQuestionnaireForm = ({
  questions,
  onCancelNavigationScreen,
  cancelationType,
  handleErrorScroll,
}: DisconnectionQuestionnaireFormProps): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'DisconnectionQuestionnaire' | 'VantorDisconnectionQuestionnaire'
  >();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const planId = useAppSelector(state => selectIds(state).planId);
  const lineId = useAppSelector(state => selectIds(state).lineId);
  const customerId = useAppSelector(state => selectIds(state).customerId);
  const reasonId = useAppSelector(state => selectIds(state).reasonId);
  const pickerItems = useMemo(
    () =>
      Object.fromEntries(
        questions.map(q => [q.questionId, pickerItemsOf(q)]),
      ) as Record<string, PickerEntry[]>,
    [questions],
  );
  const isVantor = cancelationType === AppConstants.VANTOR_LINE_CANCELLATION;

  // What is sent (valueId or text), what the fields show (position or text).
  const [answers, setAnswers] = useState<Texts>(() => every(questions, ''));
  const [values, setValues] = useState<Texts>(() => every(questions, ''));
  const [focus, setFocus] = useState<Flags>(() => every(questions, false));
  const [touched, setTouched] = useState<Flags>(() => every(questions, false));
  // Validated when the form is first drawn.
  const [errors, setErrors] = useState<FormErrors>(() =>
    validateValues(questions, every(questions, '')),
  );
  const [failureSheet, setFailureSheet] = useState(false);
  const [busy, setBusy] = useState(false);

  const blockOffsets = useRef<Record<string, number>>({});
  const errorOffset = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(sheetTimer.current);
    };
  }, []);

  const firstError = firstErrorId(questions, errors);
  useEffect(() => {
    if (firstError !== undefined) {
      errorOffset.current = blockOffsets.current[firstError] ?? 0;
    }
  }, [firstError]);

  const setOne = <T,>(
    set: React.Dispatch<React.SetStateAction<Record<string, T>>>,
    id: string,
    value: T,
  ) => set(current => ({...current, [id]: value}));

  const choose = (id: string, itemId: string) => {
    const item = pickerItems[id]?.find(entry => entry.id === itemId);
    setOne(setAnswers, id, item?.value ?? '');
    const next = {...values, [id]: item ? itemId : ''};
    setValues(next);
    setErrors(validateValues(questions, next));
  };

  const type = (id: string, text: string) => {
    setOne(setAnswers, id, text);
    setOne(setValues, id, text);
  };

  const leave = (id: string) => {
    setOne(setFocus, id, false);
    setOne(setTouched, id, true);
    setErrors(validateValues(questions, values));
  };

  const failed = (error: unknown) => {
    if (isStaleAnswer(error) || !mounted.current) {
      return;
    }
    dispatch(getIfShowGeneralSysWarning(true));
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => {
      if (mounted.current) {
        setFailureSheet(true);
      }
    }, FAILURE_SHEET_DELAY_MS);
  };

  /** Posts the answers and, once they are accepted, asks for the disconnection. */
  const handleAfterOTPEntered = async (body: QuestionnaireAnswers) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    showSpinner();
    try {
      // Without the product or the reason the order cannot be asked for.
      if (planId === '' || reasonId === '' || customerId === '') {
        throw new Error('The line, the customer or the reason is missing');
      }
      const result = await postQuestionnaire(customerId, cancelationType, body);
      if (!isQuestionnaireAccepted(result)) {
        throw new AnswersNotAccepted();
      }
      await disconnectCustomerProduct(planId, reasonId);
      if (isVantor) {
        await getProductOfferingByBusinessDomainMethod();
        await getCustomerProductFetchChild(customerId);
        if (mounted.current) {
          navigation.navigate('VantorDisconnectReviewOrder', {
            showCard: MY_REVIEW_ORDER_CONSTANTS.VANTOR_DISCONNECT,
          });
        }
      } else if (mounted.current) {
        openHereOrInLine(navigation, 'LineDisconnectReviewOrder');
      }
    } catch (error) {
      failed(error);
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
        hideSpinner();
      }
    }
  };

  const submit = () => {
    trackClickEvent(
      PAGE_NAMES.disconnect_step7,
      TARGET_ELEMENTS.DISCONNECT_LINE_18,
    );
    handleErrorScroll(errorOffset.current);
    const found = validateValues(questions, values);
    setErrors(found);
    setTouched(every(questions, true));
    if (hasErrors(found) || running.current) {
      return;
    }
    const body = buildQuestionnaireAnswers(lineId, questions, answers);
    const step = () => {
      handleAfterOTPEntered(body).catch(() => undefined);
    };
    initiateOTPModal(AppConstants.DISCONNECT_LINE, step, step, false);
  };

  const cancel = () => {
    trackClickEvent(
      PAGE_NAMES.disconnect_step7,
      TARGET_ELEMENTS.DISCONNECT_LINE_19,
    );
    navigateToDrawerItem(navigation, onCancelNavigationScreen);
  };

  const submitText = localize('line.disconnection.submit.button');
  const cancelText = localize('button.cancel');
  const submitDisabled = hasErrors(errors) || busy;

  return (
    <View testID={`${P}-form`} style={styles.form}>
      {questions.map(question => {
        const id = question.questionId;
        const error = errors[id];
        const hasFocus = focus[id] === true;
        const wasTouched = touched[id] === true;
        const showError = error !== undefined && wasTouched && !hasFocus;
        const label = `${question.question ?? ''}${
          question.mandatory === true ? ' *' : ''
        }`;
        return (
          <View
            key={id}
            testID={`${P}-question-${id}`}
            style={styles.question}
            onLayout={event => {
              blockOffsets.current[id] = event.nativeEvent.layout.y;
              if (id === firstError) {
                errorOffset.current = event.nativeEvent.layout.y;
              }
            }}>
            <Text
              testID={`${P}-label-${id}`}
              style={[
                Typography.body_2_bold,
                styles.asWritten,
                styles.text,
                hasFocus && styles.focused,
              ]}>
              {label}
            </Text>
            {isTextQuestion(question) ? (
              <GrowingTextInput
                testID={`${P}-textinput-${id}`}
                accessibilityLabel={label}
                minHeight={MIN_TEXT_HEIGHT}
                textAlignVertical="top"
                maxLength={QUESTIONNAIRE_TEXT_MAX_LENGTH}
                submitBehavior="newline"
                value={values[id] ?? ''}
                onChangeText={text => type(id, text)}
                onFocus={() => setOne(setFocus, id, true)}
                onBlur={() => leave(id)}
                style={[
                  Typography.body_2,
                  styles.textField,
                  {
                    borderColor: hasFocus
                      ? Colors.primary
                      : error !== undefined && wasTouched
                      ? Colors.error
                      : Colors.grey_blue,
                  },
                ]}
              />
            ) : (
              <Picker
                testID={`${P}-picker-${id}`}
                data={pickerItems[id] ?? EMPTY}
                value={values[id] ?? ''}
                title={question.question}
                onSelect={itemId => choose(id, itemId)}
                onOpenChange={open => {
                  setOne(setTouched, id, true);
                  setOne(setFocus, id, open);
                }}
                fieldStyle={{
                  borderColor: hasFocus
                    ? Colors.primary
                    : showError
                    ? Colors.error
                    : Colors.grey_blue,
                }}
              />
            )}
            {showError ? (
              <Text
                testID={`${P}-error-${id}`}
                accessibilityRole="alert"
                style={[Typography.body_3, styles.error]}>
                {localize(error, {number: QUESTIONNAIRE_TEXT_MAX_LENGTH})}
              </Text>
            ) : null}
          </View>
        );
      })}
      <SelfoButton
        type="primary"
        text={submitText}
        buttonProps={{
          testID: `${P}-submit-button`,
          accessibilityRole: 'button',
          accessibilityLabel: submitText,
          accessibilityState: {disabled: submitDisabled, busy},
          disabled: submitDisabled,
          onPress: submit,
          style: styles.submit,
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={cancelText}
        buttonProps={{
          testID: `${P}-cancel-button`,
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: cancel,
          style: styles.cancel,
        }}
      />
      <ModalView
        isVisible={failureSheet}
        position="bottom-attach"
        showHeader
        title={localize('ManageLine.disconnection_cannot_be_requested')}
        onClose={() => setFailureSheet(false)}
        testID={`${SHEET}-view`}>
        <View style={styles.sheet}>
          <Text
            testID={`${SHEET}-text`}
            style={[Typography.body_2, styles.text]}>
            {localize(
              'ManageLine.disconnection_of_this_line_cannot_be_requested',
            )}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('button.ok')}
            buttonProps={{
              testID: `${SHEET}-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('button.ok'),
              onPress: () => setFailureSheet(false),
            }}
          />
        </View>
      </ModalView>
      <Spinner testID={`${P}-spinner`} />
    </View>
  );
};

const EMPTY: PickerEntry[] = [];

const styles = StyleSheet.create({
  // Questions and names as the back office writes them.
  asWritten: {textTransform: 'none'},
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
  submit: {marginTop: 8},
  cancel: {alignSelf: 'center'},
  sheet: {gap: 24, paddingHorizontal: 16, paddingBottom: 24},
});

export default DisconnectionQuestionnaireForm;
