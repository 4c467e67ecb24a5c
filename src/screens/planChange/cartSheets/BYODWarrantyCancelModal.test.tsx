/** The SIM-warranty cancellation reasons over the simulated back office, as demo. */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import * as questionnaires from '../../../services/questionnaires/questionnaires';
import {getQuestionnaire} from '../../../services/questionnaires/questionnaires';
import {StaleAnswerError} from '../../../store/resetGeneration';
import {lineActions} from '../../../store/slices/lineSlice';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {BYODWarrantyCancelModal} from './BYODWarrantyCancelModal';
import {reasonAnswers, reasonQuestionsOf} from './cancelReasons';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready yet when it runs.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simPost, events} = withSignedInBackOffice();

/**
 * Reads the questionnaire posts that the simulated back office recorded. It has to be awaited, and
 * tests compare the whole list, so an extra or missing post fails them.
 */
const postedReasons = () => events('questionnaire');

/** The line the cart changes. */
const CART_LINE = {id: DEMO_PLAN_ID, nestedBpi: [{id: DEMO_LINE_ID}]};

// The reset has to come first: the customer, the selected line and the questionnaire written after
// it are what the sheet reads from the store or, for the line, must be able to ignore.
beforeEach(async () => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  store.dispatch(lineActions.getSelectedLine(CART_LINE));
  // Left in the store by the plan choice.
  await getQuestionnaire('optionCancellation');
});

/**
 * Renders the sheet for CART_LINE and returns the mocks for assertions. Visibility is fixed to
 * true, so calling setIsModalVisible is only recorded and the sheet stays mounted; a test proves
 * closing by the call, not by the sheet disappearing.
 */
const renderSheet = () => {
  const props = {
    setIsModalVisible: jest.fn(),
    setQuestionnaireCalled: jest.fn(),
    handleToggle: jest.fn(async () => undefined),
    setNoUse: jest.fn(),
  };
  renderWithStore(
    <BYODWarrantyCancelModal isModalVisible line={CART_LINE} {...props} />,
  );
  return props;
};

/**
 * A function rather than a stored element, so each use queries the current tree and sees the
 * button's latest disabled state.
 */
const confirm = () => screen.getByTestId('byod-warranty-remove-service-button');
/**
 * The async act lets state updates and promise callbacks started by the press settle before the
 * next step. Replies that take longer still need waitFor.
 */
const press = (element: ReturnType<typeof screen.getByTestId>) =>
  act(async () => {
    fireEvent.press(element);
  });
/**
 * Answers as a user would: opens the question's field, then taps the label inside that question's
 * own list. The within scope keeps an equal label elsewhere on the sheet from matching.
 */
const answer = async (questionId: string, label: string) => {
  await press(
    screen.getByTestId(`byod-warranty-cancel-dropdown-${questionId}-field`),
  );
  await press(
    within(
      screen.getByTestId(`byod-warranty-cancel-dropdown-${questionId}-modal`),
    ).getByText(label),
  );
};

describe('the questions', () => {
  it('leave out free text and follow the numeric order, answers too', () => {
    // Order values are strings, so a text sort would put '10' before '9'. The expected NINE, TEN
    // and a, b show numeric comparison at both levels. T has the lowest order yet is dropped
    // because it takes free text.
    const questions = reasonQuestionsOf({
      questions: [
        {questionId: 'T', question: 't', order: '1', textAnswerAvailable: true},
        {
          questionId: 'TEN',
          question: 'ten',
          order: '10',
          answers: [
            {valueId: 'b', textValue: 'B', order: '10'},
            {valueId: 'a', textValue: 'A', order: '9'},
          ],
        },
        {questionId: 'NINE', question: 'nine', order: '9'},
      ],
    });
    expect(questions.map(question => question.questionId)).toEqual([
      'NINE',
      'TEN',
    ]);
    expect(questions[1]?.answers?.map(entry => entry.valueId)).toEqual([
      'a',
      'b',
    ]);
    // NINE holds an empty choice, so it is left out of the body instead of being posted as a blank
    // answer; only TEN with 'a' remains.
    expect(reasonAnswers('L', questions, {TEN: 'a', NINE: ''})).toEqual({
      bpiId: 'L',
      questions: [{questionId: 'TEN', answer: 'a'}],
    });
  });
});

describe('BYODWarrantyCancelModal', () => {
  it('posts only the chosen answers, then has the cart remove the warranty through its reason path', async () => {
    const sheet = renderSheet();
    expect(
      screen.queryByTestId('byod-warranty-cancel-question-OC3'),
    ).toBeNull();
    expect(confirm()).toBeDisabled();
    // The mandatory question's error shows once its list closed unanswered.
    expect(
      screen.queryByTestId('byod-warranty-cancel-error-message-OC1'),
    ).toBeNull();
    await press(screen.getByTestId('byod-warranty-cancel-dropdown-OC1-field'));
    // Opening a list does not mark its question as touched; the close event does, and that is what
    // lets the error appear.
    await act(async () => {
      fireEvent(
        screen.getByTestId('byod-warranty-cancel-dropdown-OC1-modal'),
        'onClose',
      );
    });
    expect(
      screen.getByTestId('byod-warranty-cancel-error-message-OC1'),
    ).toHaveTextContent(localize('ValidationMessage.mandatory_field'));

    await answer('OC1', 'The price');
    expect(confirm()).toBeEnabled();
    await press(confirm());

    // The picked label travels as its value id, OC1-A2, and the body names the nested line node,
    // not the plan that contains it.
    expect(await postedReasons()).toEqual([
      {
        customerId: DEMO_CUSTOMER_ID,
        type: 'optionCancellation',
        body: {
          bpiId: DEMO_LINE_ID,
          questions: [{questionId: 'OC1', answer: 'OC1-A2'}],
        },
      },
    ]);
    expect(sheet.setQuestionnaireCalled).toHaveBeenCalledWith(true);
    expect(sheet.setIsModalVisible).toHaveBeenCalled();
    // The spinner is created inside the component, so the test can only match its shape. The other
    // arguments are fixed and must keep this order.
    expect(sheet.handleToggle).toHaveBeenCalledWith(
      'SIM_WARRANTY',
      sheet.setNoUse,
      false,
      '',
      true,
      expect.objectContaining({hideSpinner: expect.any(Function)}),
      true,
    );
  });

  it('answers for the cart’s line after another tab picked another line', async () => {
    renderSheet();
    // Moves the store's selected line after the sheet is rendered. If the component took its id
    // from the store instead of the line prop, the post would name LINE-OTHER.
    act(() => {
      store.dispatch(
        lineActions.getSelectedLine({
          id: 'PLAN-OTHER',
          nestedBpi: [{id: 'LINE-OTHER'}],
        }),
      );
    });
    await answer('OC1', 'The price');
    await press(confirm());
    expect((await postedReasons())[0]?.body).toEqual({
      bpiId: DEMO_LINE_ID,
      questions: [{questionId: 'OC1', answer: 'OC1-A2'}],
    });
  });

  it('a refused post keeps the sheet open with its answers and removes nothing', async () => {
    await simPost('/__sim/switches', {questionnaireRefused: true});
    const sheet = renderSheet();
    await answer('OC1', 'I no longer need it');
    await press(confirm());

    // The refusal comes back over the wire; under a loaded run it can land
    // after the press settles.
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    // These negative checks mean something only once the warning is up; before the refusal arrives
    // they would pass regardless.
    expect(sheet.setQuestionnaireCalled).not.toHaveBeenCalled();
    expect(sheet.handleToggle).not.toHaveBeenCalled();
    expect(sheet.setIsModalVisible).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('byod-warranty-cancel-dropdown-OC1-label'),
    ).toHaveTextContent('I no longer need it');
    // The spinner is hidden in the finally block, after the warning is dispatched, so its removal
    // is awaited separately.
    await waitFor(() =>
      expect(
        screen.queryByTestId('byod-warranty-cancel-modal-spinner-container'),
      ).toBeNull(),
    );
  });

  it("an ended session's answer to the post raises no warning of its own and removes nothing", async () => {
    // Rejects the post directly with the stale-answer error, so the sheet's catch branch is
    // exercised without ending a real session.
    const post = jest
      .spyOn(questionnaires, 'postQuestionnaire')
      .mockRejectedValue(new StaleAnswerError());
    const sheet = renderSheet();
    await answer('OC1', 'The price');
    await press(confirm());
    // Shows that the press did reach the post, so the missing warning below is not just a press
    // that did nothing. The count must be read before mockRestore, which also clears recorded
    // calls.
    expect(post).toHaveBeenCalledTimes(1);
    post.mockRestore();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(sheet.setQuestionnaireCalled).not.toHaveBeenCalled();
    expect(sheet.handleToggle).not.toHaveBeenCalled();
  });

  it('the keep button posts nothing and removes nothing', async () => {
    const sheet = renderSheet();
    await press(screen.getByTestId('byod-warranty-keep-service-button'));
    expect(sheet.setIsModalVisible).toHaveBeenCalled();
    expect(sheet.handleToggle).not.toHaveBeenCalled();
    // An empty list shows that keeping the service bypasses the questionnaire altogether, not
    // merely the removal.
    expect(await postedReasons()).toEqual([]);
  });
});
