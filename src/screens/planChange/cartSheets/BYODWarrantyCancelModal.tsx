/**
 * The sheet that asks why the subscriber gives up the SIM warranty: one
 * picker per choice question of the option-cancellation questionnaire (left
 * in the store by the plan choice). The answers are posted first; only an
 * accepted post lets the cart remove the warranty from the order.
 */
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  Picker,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  postQuestionnaire,
  QUESTIONNAIRE_TEMPLATES,
} from '../../../services/questionnaires/questionnaires';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerProduct} from '../../../store/types/line';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import type {PlanChangeToggle} from './cartSheetTypes';
import {
  pickerItemsOf,
  reasonAnswers,
  reasonErrors,
  reasonQuestionsOf,
  type ReasonValues,
} from './cancelReasons';

export interface BYODWarrantyCancelModalProps {
  /**
   * The parent owns visibility; the sheet only asks for a change. Its answers live in its own
   * state, so they survive hiding for as long as the component stays mounted.
   */
  isModalVisible: boolean;
  /** Closes the sheet (the cart clears its flag). */
  setIsModalVisible: (visible?: boolean) => void;
  /** Told true once the reasons were posted. */
  setQuestionnaireCalled: (posted: boolean) => void;
  /** The cart's option change. */
  handleToggle: PlanChangeToggle;
  /** The cart's setter handed to the change in place of an option's own. */
  setNoUse: (ticked: boolean) => void;
  /**
   * The line the cart changes: the answers concern its line node. The store's
   * selected line follows every tab's line picker, so it may name another.
   */
  line: CustomerProduct | undefined;
}

/**
 * Prefix for the test ids of the modal, the questions and the spinner. The two buttons spell out
 * their ids in full, so changing this prefix does not rename them.
 */
const ID = 'byod-warranty-cancel-';

export const BYODWarrantyCancelModal = ({
  isModalVisible,
  setIsModalVisible,
  setQuestionnaireCalled,
  handleToggle,
  setNoUse,
  line,
}: BYODWarrantyCancelModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const questionnaire = useAppSelector(
    state => state.questionnaires.getQuestionnaireData.data,
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  // The answers belong to the first nested node, not the outer product: for {id: plan, nestedBpi:
  // [{id: line}]} this gives the line's id. It is undefined when there is no line or no nested
  // node.
  const bpiId = line?.nestedBpi?.[0]?.id;
  // Filtering and sorting run again only when the store holds a different questionnaire object,
  // not on each pick or open.
  const questions = useMemo(
    () => reasonQuestionsOf(questionnaire),
    [questionnaire],
  );
  // Maps a question id to the chosen answer's valueId. A question without an entry has not been
  // answered yet.
  const [values, setValues] = useState<ReasonValues>({});
  // Set when a question's list closes and never cleared. It decides only whether an error is
  // shown, not whether the answers are valid.
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [open, setOpen] = useState<Record<string, boolean>>({});
  // Derived on each render from the current answers, so there is no stored error state to keep in
  // step. Untouched questions count too: the remove button starts disabled while a mandatory
  // question is open, even though no error is visible.
  const errors = reasonErrors(questions, values);
  const invalid = Object.keys(errors).length > 0;
  const spinner = useSpinner();
  // The whole spinner object is kept as well as its parts, because the cart's change receives it
  // as an argument.
  const {showSpinner, hideSpinner, Spinner} = spinner;

  // Follows a list opening and closing. Only closing marks the question as touched, so the user is
  // not shown an error while making a first choice. Both setters merge into the latest map and so
  // keep the other questions' flags.
  const handleFocusChange = (questionId: string, isOpen: boolean) => {
    setOpen(current => ({...current, [questionId]: isOpen}));
    if (!isOpen) {
      setTouched(current => ({...current, [questionId]: true}));
    }
  };

  // Posts the reasons, then closes the sheet and starts the removal; each early return leaves the
  // sheet open with its answers. The answers arrive as an argument, so a run posts the set held at
  // the moment of the press. The running flag disables the button meanwhile.
  const {run: handleConfirmButton, running} = useSingleRun(
    async (chosen: ReasonValues) => {
      showSpinner();
      // The outer try exists for its finally: the spinner is hidden after a refusal, after an
      // unaccepted result, after success, and when the cart's change throws.
      try {
        let accepted = false;
        // The inner try covers the post and its result only. A failure in handleToggle therefore
        // does not raise the general warning from here.
        try {
          const result = await postQuestionnaire(
            String(customerId ?? ''),
            QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
            reasonAnswers(String(bpiId ?? ''), questions, chosen),
          );
          // Runs for any post that resolves, before the result is judged, so the parent hears of
          // it even when operationResult is not true.
          setQuestionnaireCalled(true);
          // Strict comparison: a missing result or a missing operationResult counts as not
          // accepted, and nothing is removed.
          accepted = result?.operationResult === true;
        } catch (error) {
          // The ended session's answer is told by the sign-out alone.
          if (!isStaleAnswer(error)) {
            dispatch(getIfShowGeneralSysWarning(true));
          }
          return;
        }
        if (!accepted) {
          return;
        }
        // The sheet is asked to close before the removal is awaited. The spinner is rendered
        // beside the modal, not inside it, so it does not depend on the sheet being open.
        setIsModalVisible(false);
        await handleToggle(
          BusinessDomains.SIM_WARRANTY,
          setNoUse,
          false,
          '',
          true,
          spinner,
          true,
        );
      } finally {
        hideSpinner();
      }
    },
  );

  // An error on a touched question wins over the open state. A mandatory question shows the open
  // border when first opened, turns red when closed unanswered, and stays red if reopened until an
  // answer is picked.
  const borderOf = (questionId: string) =>
    errors[questionId] && touched[questionId]
      ? styles.errorBorder
      : open[questionId]
      ? styles.openBorder
      : styles.restBorder;

  return (
    <>
      <ModalView
        isVisible={isModalVisible}
        onClose={() => setIsModalVisible()}
        position="bottom-attach"
        showHeader
        title={localize(
          'remove.sim.warranty.service.confirmation.sheet.header',
        )}
        testID={`${ID}modal`}>
        <ScrollView
          testID={`${ID}modal-scrollview`}
          style={{maxHeight: getWindowDimensions() * 0.85}}>
          <Text
            testID={`${ID}reason-heading`}
            accessibilityRole="header"
            style={styles.heading}>
            {localize('specify.reason.to.disconnect.sim.warranty.service')}
          </Text>
          {questions.map(question => {
            // The picker works with positions while the state holds value ids. With answers a and
            // b, a stored 'b' is found at index 1 and passed as '1'; selecting '1' reads
            // answers[1] and stores 'b' again. This needs the items to keep the order of
            // question.answers.
            const items = pickerItemsOf(question);
            const chosenIndex = items.findIndex(
              item => item.value === values[question.questionId],
            );
            // A localization key rather than display text; it is translated where it is rendered.
            const error = errors[question.questionId];
            return (
              <View key={question.questionId} style={styles.question}>
                <Text
                  testID={`${ID}question-${question.questionId}`}
                  style={[
                    styles.questionText,
                    open[question.questionId] && styles.questionOpen,
                  ]}>
                  {question.mandatory === true
                    ? `${question.question} *`
                    : question.question}
                </Text>
                <Picker
                  testID={`${ID}dropdown-${question.questionId}`}
                  data={items}
                  defaultValue=""
                  value={chosenIndex >= 0 ? String(chosenIndex) : ''}
                  title={question.question}
                  fieldStyle={borderOf(question.questionId)}
                  onSelect={id => {
                    // The id handed back is used as an index into the answers. If no answer sits
                    // at that position, an empty choice is stored instead of throwing.
                    const answer = (question.answers ?? [])[Number(id)];
                    setValues(current => ({
                      ...current,
                      [question.questionId]: String(answer?.valueId ?? ''),
                    }));
                  }}
                  onOpenChange={isOpen =>
                    handleFocusChange(question.questionId, isOpen)
                  }
                />
                {error && touched[question.questionId] ? (
                  <Text
                    testID={`${ID}error-message-${question.questionId}`}
                    style={styles.error}>
                    {localize(error)}
                  </Text>
                ) : null}
              </View>
            );
          })}
          <SelfoButton
            type="primary-opaque"
            text={localize('remove.sim.warranty.service.confirmation.button')}
            textProps={{testID: 'byod-warranty-remove-service-button-text'}}
            buttonProps={{
              testID: 'byod-warranty-remove-service-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'remove.sim.warranty.service.confirmation.button',
              ),
              disabled: invalid || running,
              accessibilityState: {disabled: invalid || running},
              style: styles.button,
              // Passes the answers of the current render. Post failures are already handled inside
              // the run, so this catch mainly keeps a rejected handleToggle from becoming an
              // unhandled promise rejection.
              onPress: () => {
                handleConfirmButton(values).catch(() => undefined);
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={localize('remove.sim.warranty.service.cancel.button')}
            textProps={{testID: 'byod-warranty-keep-service-button-text'}}
            buttonProps={{
              testID: 'byod-warranty-keep-service-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'remove.sim.warranty.service.cancel.button',
              ),
              style: styles.button,
              // Takes the same path as dismissing the sheet: called without an argument, with
              // nothing posted or removed. Picks already made stay in this component's state.
              onPress: () => setIsModalVisible(),
            }}
          />
        </ScrollView>
      </ModalView>
      <Spinner testID={`${ID}modal-spinner`} />
    </>
  );
};

/**
 * The three border styles set colour alone, so switching between rest, open and error recolours a
 * field without changing its size.
 */
const styles = StyleSheet.create({
  heading: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginBottom: 16,
  },
  question: {marginBottom: 16},
  questionText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginBottom: 8,
  },
  questionOpen: {color: Colors.primary},
  restBorder: {borderColor: Colors.grey_blue},
  openBorder: {borderColor: Colors.primary},
  errorBorder: {borderColor: Colors.signal_red_label},
  error: {...Typography.body_3, color: Colors.signal_red_label, marginTop: 4},
  button: {marginTop: 12},
});
