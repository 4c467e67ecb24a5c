/** The port-out questionnaire: order, display gate, validation timing and the post. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {renderNavigator} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import type {Questionnaire} from '../../../../services/questionnaires';
import {markEndedSession} from '../../../../store/resetGeneration';
import {localize} from '../../../../utils/localization';
import PortOutQuestionnaireScreen from './PortOutQuestionnaireScreen';

// Spreading the real module first keeps the exports the form code reads from it, such as the
// 4000-character limit; replacing the whole module would leave that limit undefined and break the
// length rule.
jest.mock('../../../../services/questionnaires', () => ({
  ...jest.requireActual('../../../../services/questionnaires'),
  postQuestionnaire: jest.fn(),
}));
jest.mock('../../../../services/numberPorting/numberPorting', () => ({
  ...jest.requireActual('../../../../services/numberPorting/numberPorting'),
  handleGetPortOutAndNavigation: jest.fn(() => Promise.resolve(true)),
}));
// A bare mock, so pressing submit only records the arguments. No code step runs by itself, and the
// tests carry on by calling the recorded callback in `runPost`.
jest.mock('../../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../../utils/otpUtils'),
  initiateOTPModal: jest.fn(),
}));

/**
 * `requireMock` hands back the same mocked module that the form imports, so a result set on this
 * function in a test is the one the form receives.
 */
const {postQuestionnaire} = jest.requireMock(
  '../../../../services/questionnaires',
) as {postQuestionnaire: jest.Mock};
const {handleGetPortOutAndNavigation: requestCode} = jest.requireMock(
  '../../../../services/numberPorting/numberPorting',
) as {handleGetPortOutAndNavigation: jest.Mock};
const {initiateOTPModal} = jest.requireMock('../../../../utils/otpUtils') as {
  initiateOTPModal: jest.Mock;
};

const choice = (valueId: string, textValue: string, order: string) => ({
  valueId,
  textValue,
  order,
});
/**
 * Listed out of order on purpose: sorted as text, '10' would come before '2', so only a
 * whole-number comparison yields Q1, Q2, Q10. The choices of Q2 are swapped for the same reason.
 * Q2 and Q1 both offer choices, which meets the minimum of two that the form needs to show.
 */
const TEMPLATE: Questionnaire = {
  questions: [
    {
      questionId: 'Q10',
      question: 'Tell us more',
      order: '10',
      mandatory: true,
      textAnswerAvailable: true,
    },
    {
      questionId: 'Q2',
      question: 'Why?',
      order: '2',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [choice('A2', 'Coverage', '2'), choice('A1', 'Price', '1')],
    },
    {
      questionId: 'Q1',
      question: 'Where to?',
      order: '1',
      mandatory: false,
      textAnswerAvailable: false,
      answers: [choice('B1', 'Carrier B', '1')],
    },
  ],
};
/**
 * The plan id and the nested id differ so that assertions can tell them apart: the post must carry
 * 'L1' as `bpiId`, while the code request must receive the plan 'P1'.
 */
const PLAN = {
  id: 'P1',
  characteristicValues: {'Phone Number (Text)': {originalValue: '09031112021'}},
  nestedBpi: [{id: 'L1'}],
};
const RECORDS = [{id: '09031112021', mnpCode: '1', dateMnpCodeExpiration: 'x'}];

const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Selects the line, mounts a launcher and goes to the screen as a user would. The default template
 * applies to `undefined` only, so passing `null` really reaches the route as "no template".
 * `lineId` is left out of the parameters altogether unless a test gives one.
 */
const open = async (
  template: Questionnaire | null = TEMPLATE,
  lineId?: string,
) => {
  // Must come before the press: a test that passes no `lineId` has only this selected line to
  // supply the number in the title and the ids in the post.
  store.dispatch({type: 'line/getSelectedLine', payload: PLAN});
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Launcher">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() =>
                navigation.navigate('PortOutQuestionnaireScreen', {
                  questionnaireResponse: template,
                  ...(lineId === undefined ? {} : {lineId}),
                })
              }
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="PortOutQuestionnaireScreen"
          component={PortOutQuestionnaireScreen}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  // The async form of `act` also flushes promises and state updates that the navigation sets off,
  // which a synchronous one would leave pending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId('PortOutQuestionnaire-card');
};

const SUBMIT = 'PortOutQuestionnaire-confirm-button-text';
/**
 * Looks the field up afresh on each call, so the props read after an event belong to the latest
 * render.
 */
const text = (id: string) =>
  screen.getByTestId(`portOutQuestionnaire-textinput-${id}`);
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * `position` is the index after sorting, since picker ids are positions. For Q2, '0' is Price (A1)
 * and '1' is Coverage (A2), although the template lists them the other way round.
 */
const pick = async (id: string, position: string) => {
  await press(`portOutQuestionnaire-picker-${id}-field`);
  await press(`portOutQuestionnaire-picker-${id}-option-${position}`);
};
/**
 * Goes through focus, change and blur, because an answer typed without leaving the field does not
 * yet count towards enabling submit.
 */
const typeAndLeave = async (id: string, value: string) => {
  fireEvent(text(id), 'focus');
  fireEvent.changeText(text(id), value);
  await act(async () => {
    fireEvent(text(id), 'blur');
  });
};
/**
 * Uses the `query` form, which returns null for an absent element, so a test can assert that no
 * message is shown; the `get` form would throw.
 */
const errorOf = (id: string) =>
  screen.queryByTestId(`PortOutQuestionnaire-question-${id}-error`);

// `clearAllMocks` forgets recorded calls but keeps implementations. A rejection set by one test
// would therefore leak into the next if the two success results were not set again at the end of
// this block.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  fulfil('line', 'phoneNumberList', RECORDS);
  postQuestionnaire.mockResolvedValue({operationResult: true});
  requestCode.mockResolvedValue(true);
});

it('shows the number and the questions by their whole-number order, choices likewise', async () => {
  await open();
  expect(
    screen.getByTestId('PortOutQuestionnaire-title-phone'),
  ).toHaveTextContent('090-3111-2021');
  // The pattern is anchored and ends in digits, so ids with a suffix, such as the `-label` and
  // `-error` ones, are left out and only the question blocks are compared.
  const blocks = screen
    .getAllByTestId(/^PortOutQuestionnaire-question-Q\d+$/)
    .map(block => block.props.testID);
  expect(blocks).toEqual([
    'PortOutQuestionnaire-question-Q1',
    'PortOutQuestionnaire-question-Q2',
    'PortOutQuestionnaire-question-Q10',
  ]);
  expect(
    screen.getByTestId('PortOutQuestionnaire-question-Q2-label'),
  ).toHaveTextContent('Why? *');
  // The options are queried only after the picker is pressed. Option 0 has to be Price, whose
  // order is '1', even though the template lists it second.
  await press('portOutQuestionnaire-picker-Q2-field');
  expect(
    screen.getByTestId('portOutQuestionnaire-picker-Q2-option-0'),
  ).toHaveTextContent('Price');
});

// The three cases stay below the two choice questions required: the first entry is the free text
// Q10 alone (none), the first two are Q10 and Q2 (one), and `null` has no questions at all.
it.each([
  ['only free-text questions', {questions: [TEMPLATE.questions![0]]}],
  ['exactly one choice question', {questions: TEMPLATE.questions!.slice(0, 2)}],
  ['no template', null],
])('%s: title, note and heading but no form', async (_label, template) => {
  await open(template as Questionnaire | null);
  expect(screen.getByTestId('PortOutQuestionnaire-note')).toBeTruthy();
  expect(screen.getByTestId('PortOutQuestionnaire-heading')).toBeTruthy();
  expect(screen.queryByTestId('PortOutQuestionnaire-form')).toBeNull();
  expect(screen.queryByTestId(SUBMIT)).toBeNull();
});

describe('validation', () => {
  it('a mandatory free text enables submit only once the field is left', async () => {
    await open();
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    await pick('Q2', '1');
    fireEvent(text('Q10'), 'focus');
    fireEvent.changeText(text('Q10'), 'Better price elsewhere');
    // Both mandatory answers are present by now, yet submit stays disabled because Q10 still has
    // focus; the blur below is what makes the text count. Q1 is optional and stays unanswered
    // throughout.
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    await act(async () => {
      fireEvent(text('Q10'), 'blur');
    });
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
  });

  // One character over the limit of 4000. The field must not cut the input short, so the value
  // keeps all 4001 characters and the rule reports them once the field is left.
  it('4001 characters can be typed; leaving the field shows the length rule', async () => {
    await open();
    await pick('Q2', '0');
    await typeAndLeave('Q10', 'x'.repeat(4001));
    expect(text('Q10').props.value).toHaveLength(4001);
    expect(errorOf('Q10')).toHaveTextContent(
      localize('ValidationMessage.max_length', {number: 4000}),
    );
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('a choice list opened and closed without a choice shows the mandatory message', async () => {
    await open();
    await press('portOutQuestionnaire-picker-Q2-field');
    // No message may appear while the list is still open; closing it without a choice counts as
    // leaving the field.
    expect(errorOf('Q2')).toBeNull();
    await act(async () => {
      fireEvent.press(
        screen.getAllByTestId(
          /portOutQuestionnaire-picker-Q2-modal.*close-icon$/,
        )[0],
      );
    });
    expect(errorOf('Q2')).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );
  });
});

describe('submission', () => {
  // Builds a 401 error and marks it with the real store function. It is called inside each case's
  // `arrange`, after `beforeEach` has set the success results, so the rejection is the result in
  // force.
  const ended = () =>
    markEndedSession(
      Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
    );
  // Leaves Q1 blank and stops at the code step: after this, `initiateOTPModal` has been called and
  // nothing has been posted.
  const fillAndSubmit = async () => {
    await open();
    await pick('Q2', '1');
    await typeAndLeave('Q10', 'Cheaper');
    await press(SUBMIT);
  };
  /** The code step ran the post (here: a customer who needs no code). */
  const runPost = async () => {
    // Reads the first press only. Both callbacks must be the same function, so it makes no
    // difference which one is run below.
    const [type, nextStep, failedStep, bypass] = initiateOTPModal.mock.calls[0];
    expect(type).toBe('Port Out Number');
    expect(failedStep).toBe(nextStep);
    expect(bypass).toBe(false);
    // Waits for the chain started by the callback, the post and then the code request, to settle
    // before the caller asserts.
    await act(async () => {
      failedStep();
    });
  };

  it('posts choice value ids and blank answers, then issues the code without a second code step', async () => {
    // A token is put in the store beforehand so that the null check at the end proves it was
    // cleared.
    store.dispatch({type: 'appState/setOTPSsoToken', payload: 'TOKEN'});
    await fillAndSubmit();
    expect(postQuestionnaire).not.toHaveBeenCalled();
    await runPost();
    // Q1 was not answered and is still sent, as an empty string. Q2 was picked at position '1' but
    // is sent as its value id 'A2', and the questions follow display order.
    expect(postQuestionnaire).toHaveBeenCalledWith('C1', 'portOut', {
      bpiId: 'L1',
      questions: [
        {questionId: 'Q1', answer: ''},
        {questionId: 'Q2', answer: 'A2'},
        {questionId: 'Q10', answer: 'Cheaper'},
      ],
    });
    expect(requestCode).toHaveBeenCalledWith(
      RECORDS,
      expect.objectContaining({id: 'P1'}),
      expect.anything(),
      false,
      expect.any(Function),
    );
    expect(store.getState().appState.OTP_SsoToken).toBeNull();
  });

  it('answers for and ports out the line the road opened for, not one picked on another tab meanwhile', async () => {
    await open(TEMPLATE, 'P1');
    // Changes the selected line while the questionnaire is open. Plan id, number and nested id all
    // differ from the first line, so a leak into the title, the post or the code request would
    // show in one of the assertions below.
    await act(async () => {
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: {
          id: 'P2',
          characteristicValues: {
            'Phone Number (Text)': {originalValue: '07011112222'},
          },
          nestedBpi: [{id: 'L2'}],
        },
      });
    });
    expect(
      screen.getByTestId('PortOutQuestionnaire-title-phone'),
    ).toHaveTextContent('090-3111-2021');
    await pick('Q2', '1');
    await typeAndLeave('Q10', 'Cheaper');
    await press(SUBMIT);
    await runPost();
    expect(postQuestionnaire).toHaveBeenCalledWith(
      'C1',
      'portOut',
      expect.objectContaining({bpiId: 'L1'}),
    );
    expect(requestCode).toHaveBeenCalledWith(
      RECORDS,
      expect.objectContaining({id: 'P1'}),
      expect.anything(),
      false,
      expect.any(Function),
    );
  });

  it.each([
    ['at once', () => requestCode.mockResolvedValue(true)],
    [
      'after a code the back office asked for',
      () =>
        requestCode.mockImplementation(async (...args: unknown[]) => {
          // The fifth argument reports that the code was issued. Returning false alone would leave
          // submit open, as a later test shows, so this call is what must block the second press.
          (args[4] as () => void)();
          return false;
        }),
    ],
  ])(
    'a press once the code was issued %s, while its screen opens, starts nothing',
    async (_label, arrange) => {
      arrange();
      await fillAndSubmit();
      await runPost();
      await press(SUBMIT);
      expect(initiateOTPModal).toHaveBeenCalledTimes(1);
      expect(postQuestionnaire).toHaveBeenCalledTimes(1);
    },
  );

  it('a code step that the issue started (the browser confirms at once) keeps the issue it is to run', async () => {
    const retry = jest.fn();
    // Stores the next step during the request itself. If the form reset that state after the
    // request returned, `retry` would be lost, so any such reset has to come earlier.
    requestCode.mockImplementation(async () => {
      store.dispatch({type: 'appState/getOTPNextScreen', payload: retry});
      return false;
    });
    await fillAndSubmit();
    await runPost();
    expect(store.getState().appState.OTP_NextScreen).toBe(retry);
  });

  // Here the request returns false and its callback is not called, so nothing was issued and the
  // second press must reach the code step again.
  it('a code that was not issued leaves submit open for another try', async () => {
    requestCode.mockResolvedValue(false);
    await fillAndSubmit();
    await runPost();
    await press(SUBMIT);
    expect(initiateOTPModal).toHaveBeenCalledTimes(2);
  });

  // An ended session is told apart from other failures: a plain error at the post raises the
  // warning toast, while a marked one has to stay silent at both places.
  it.each([
    ['the post', () => postQuestionnaire.mockRejectedValue(ended())],
    ['the code issue', () => requestCode.mockRejectedValue(ended())],
  ])(
    'a session that ended on the way (a 401) at %s shows nothing',
    async (_label, arrange) => {
      arrange();
      await fillAndSubmit();
      await runPost();
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'answered without operationResult true',
      () => postQuestionnaire.mockResolvedValue({operationResult: false}),
    ],
    ['failed', () => postQuestionnaire.mockRejectedValue(new Error('down'))],
  ])(
    'a post %s warns, keeps the answers and asks for no code',
    async (_label, arrange) => {
      // An answer without success and a rejected request take the same path. The token is set here
      // because it must be cleared after a failure too, just as after a success.
      arrange();
      store.dispatch({type: 'appState/setOTPSsoToken', payload: 'TOKEN'});
      await fillAndSubmit();
      await runPost();
      expect(requestCode).not.toHaveBeenCalled();
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          title: localize('something_went_wrong'),
          description: localize('unexpected_error_has_occurred'),
          position: 'top',
          duration: 0,
          closeIconVisible: true,
        }),
      );
      expect(text('Q10').props.value).toBe('Cheaper');
      expect(screen.getByTestId(SUBMIT)).toBeEnabled();
      expect(store.getState().appState.OTP_SsoToken).toBeNull();
    },
  );
});
