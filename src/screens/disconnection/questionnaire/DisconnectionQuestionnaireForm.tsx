/**
 * The questionnaire of a line's or a home router's disconnection: one block
 * per question (a drop-down for a choice, a multi-line field for free text),
 * then submit and cancel. Submit runs the one-time-password step (which asks
 * for a code whenever the customer's category needs one) unless the opener
 * ran it already before opening the questionnaire; after it the answers are
 * posted and, only when the back office accepted them, the disconnection
 * order is asked for and its review opens. Any failure keeps the answers,
 * raises the general warning and then shows the sheet that the disconnection
 * cannot be requested.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  QuestionnaireFields,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  hasQuestionnaireErrors,
  useQuestionnaireFields,
  useSpinner,
  type PickerEntry,
  type QuestionnaireFieldElement,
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
  isTextQuestion,
  pickerItemsOf,
  validateValues,
  type LineReturnRoute,
} from './lineQuestionnaireRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import {openHereOrInLine} from '../../common/homeArea';
import {salesOrderIdOf} from '../../common/openedSalesOrder';

export interface DisconnectionQuestionnaireFormProps {
  /** The questions in display order. */
  questions: readonly QuestionnaireQuestion[];
  onCancelNavigationScreen: LineReturnRoute;
  /** The template type sent with the answers (one l, as the openers name it). */
  cancelationType: string;
  /** The opener ran the code step before opening: submit posts at once. */
  otpNotRequired: boolean;
  /** Scrolls the screen's page to a vertical offset within the form. */
  handleErrorScroll: (y: number) => void;
  /** The plan whose disconnection is asked for: the one the flow opened for. */
  line: unknown;
}

const P = 'Disconnection-questionnaire';
const SHEET = 'Questionnaire-disconnect-line-error-modal';
const FAILURE_SHEET_DELAY_MS = 500;

/** An answer the back office did not accept: no disconnection is asked for. */
class AnswersNotAccepted extends Error {
  constructor() {
    super('The answers were not accepted');
    this.name = 'AnswersNotAccepted';
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

const lineIds = (plan: unknown) => {
  const line = plan as
    | {id?: unknown; nestedBpi?: {id?: unknown}[]}
    | null
    | undefined;
  const nested = Array.isArray(line?.nestedBpi) ? line.nestedBpi : [];
  return {planId: textOf(line?.id), lineId: textOf(nested[0]?.id)};
};

const selectIds = (state: RootState) => ({
  customerId: textOf(state.personalInformation.getCustomer.data?.id),
  reasonId: textOf(state.appState.disconnectionReasonId),
});

export const DisconnectionQuestionnaireForm = ({
  questions,
  onCancelNavigationScreen,
  cancelationType,
  otpNotRequired,
  handleErrorScroll,
  line,
}: DisconnectionQuestionnaireFormProps): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'DisconnectionQuestionnaire' | 'VantorDisconnectionQuestionnaire'
  >();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {planId, lineId} = lineIds(line);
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

  // Validated when the form is first drawn.
  const form = useQuestionnaireFields(questions, pickerItems, values =>
    validateValues(questions, values),
  );
  const {answers, errors} = form;
  const [failureSheet, setFailureSheet] = useState(false);
  const [busy, setBusy] = useState(false);

  const blockOffsets = useRef<Record<string, number>>({});
  const errorOffset = useRef(0);
  const running = useRef(false);
  // Set once the back office took the disconnection: the form stays a moment
  // while the review is pushed over it, and a press then would post the
  // answers and ask for the disconnection again.
  const taken = useRef(false);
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
    if (running.current || taken.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    showSpinner();
    try {
      // Without the product or the customer nothing can be asked for. The
      // reason goes as the entry left it, as on the agreement page: the back
      // office answers for one it does not take.
      if (planId === '' || customerId === '') {
        throw new Error('The line or the customer is missing');
      }
      const result = await postQuestionnaire(customerId, cancelationType, body);
      if (!isQuestionnaireAccepted(result)) {
        throw new AnswersNotAccepted();
      }
      const order = await disconnectCustomerProduct(planId, reasonId);
      taken.current = true;
      if (isVantor) {
        await getProductOfferingByBusinessDomainMethod();
        await getCustomerProductFetchChild(customerId);
        if (mounted.current) {
          navigation.navigate('VantorDisconnectReviewOrder', {
            showCard: MY_REVIEW_ORDER_CONSTANTS.VANTOR_DISCONNECT,
          });
        }
      } else if (mounted.current) {
        const salesOrderId = salesOrderIdOf(order);
        openHereOrInLine(navigation, 'LineDisconnectReviewOrder', {
          lineId: planId,
          ...(salesOrderId ? {salesOrderId} : {}),
        });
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
    const found = form.validateAll();
    if (hasQuestionnaireErrors(found) || running.current || taken.current) {
      return;
    }
    const body = buildQuestionnaireAnswers(lineId, questions, answers);
    const step = () => {
      handleAfterOTPEntered(body).catch(() => undefined);
    };
    if (otpNotRequired) {
      step();
      return;
    }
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
  const submitDisabled = hasQuestionnaireErrors(errors) || busy;

  return (
    <View testID={`${P}-form`} style={styles.form}>
      <QuestionnaireFields
        questions={questions}
        form={form}
        choiceLists={pickerItems}
        isText={isTextQuestion}
        testIDOf={testIDOf}
        errorText={error =>
          localize(error, {number: QUESTIONNAIRE_TEXT_MAX_LENGTH})
        }
        textBorder="focusFirst"
        textMaxLength={QUESTIONNAIRE_TEXT_MAX_LENGTH}
        labelWeight="bold"
        onBlockLayout={(id, y) => {
          blockOffsets.current[id] = y;
          if (id === firstError) {
            errorOffset.current = y;
          }
        }}
      />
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

const testIDOf = (element: QuestionnaireFieldElement, id: string): string =>
  element === 'block' ? `${P}-question-${id}` : `${P}-${element}-${id}`;

const styles = StyleSheet.create({
  form: {gap: 16},
  text: {color: Colors.primary_text},
  submit: {marginTop: 8},
  cancel: {alignSelf: 'center'},
  sheet: {gap: 24, paddingHorizontal: 16, paddingBottom: 24},
});

export default DisconnectionQuestionnaireForm;
