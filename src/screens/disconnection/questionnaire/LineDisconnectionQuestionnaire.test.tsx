/** The line and home-router disconnection questionnaires over the simulated back office. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getQuestionnaire} from '../../../services/questionnaires';
import {getDisconnectionReasonId} from '../../../store/slices/appStateActions';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  ROUTER_GEN1_CUSTOMER_ID,
  ROUTER_GEN1_LINE_ID,
} from '../../../../simulator/seed/homeRouter';
import {
  DEMO_LINE_ID,
  DEMO_PLAN_ID,
  PRODUCT_TREES,
} from '../../../../simulator/seed/products';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import DisconnectionQuestionnaire from './DisconnectionQuestionnaire';
import type {DisconnectionQuestionnaireParams} from '../routeParams';

jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// The bare mock does nothing when called, so a submit stops at the code step until a test calls
// the passed callback itself or codeStepPasses makes the mock continue at once. The rest of the
// module stays real.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  initiateOTPModal: jest.fn(),
}));
// The wrapper passes the post through to the real service, so by default the simulated back office
// receives it; a test can still replace one answer with mockResolvedValueOnce.
jest.mock('../../../services/questionnaires', () => {
  const actual = jest.requireActual('../../../services/questionnaires');
  return {...actual, postQuestionnaire: jest.fn(actual.postQuestionnaire)};
});

/**
 * requireMock hands back the same mocked module that the form imports, so behaviour set on it here
 * steers the form's own calls.
 */
const otp = jest.requireMock('../../../utils/otpUtils') as {
  initiateOTPModal: jest.Mock;
};
const questionnaires = jest.requireMock('../../../services/questionnaires') as {
  postQuestionnaire: jest.Mock;
};
const {simPost, events, signIn: signInAs} = withSignedInBackOffice(null);
const Stack = createNativeStackNavigator();

/**
 * signIn puts this in the store, and the form reads it from there when it asks for the
 * disconnection.
 */
const REASON_ID = '9161171006913249700';
/**
 * Must equal the prefix the form builds its testIDs from. With it, choose('LC1', 1) presses
 * "Disconnection-questionnaire-picker-LC1-field" and then
 * "Disconnection-questionnaire-picker-LC1-option-1".
 */
const F = 'Disconnection-questionnaire';
/**
 * Neither road sets otpNotRequired, so a submit goes through the code step unless the test adds
 * the flag when it opens the screen.
 */
const LINE_ROAD = {
  onCancelNavigation: 'LineDrawerItem',
  cancellationType: 'lineCancellation',
};
const ROUTER_ROAD = {
  onCancelNavigation: 'HomeDrawerItem',
  cancellationType: 'vantorLineCancellation',
  isVantorLine: true,
};
/** The code step as a customer outside the code categories passes it: at once. */
const codeStepPasses = () =>
  otp.initiateOTPModal.mockImplementation((_type, next: () => void) => next());

/** The answers the simulator recorded (read inside act: the sheet's close lands meanwhile). */
const recorded = () => events('questionnaire');

/**
 * Shared between open and Opener: Opener reads it at the moment of the press, so it has to be set
 * before the button is pressed.
 */
let road: DisconnectionQuestionnaireParams;
const Opener = ({
  navigation,
}: {
  navigation: {navigate: (name: string, params: unknown) => void};
}) => (
  <Button
    title="open"
    testID="open"
    onPress={() => navigation.navigate('DisconnectionQuestionnaire', road)}
  />
);

const open = async (params: DisconnectionQuestionnaireParams) => {
  road = params;
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen
        name="DisconnectionQuestionnaire"
        component={DisconnectionQuestionnaire}
      />
      <Stack.Screen
        name="LineDisconnectReviewOrder"
        component={paramsScreen('LineDisconnectReviewOrder')}
      />
      <Stack.Screen
        name="VantorDisconnectReviewOrder"
        component={paramsScreen('VantorDisconnectReviewOrder')}
      />
      <Stack.Screen name="DrawerNavigator" component={paramsScreen('drawer')} />
    </Stack.Navigator>
  ));
  // The async act lets the navigation and the effects of the newly drawn screen settle before the
  // test looks at it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Positions count from zero in the drawn list: position 1 on LC1 is the second option, posted as
 * "LC1-A2".
 */
const choose = async (questionId: string, position: number) => {
  await press(`${F}-picker-${questionId}-field`);
  await press(`${F}-picker-${questionId}-option-${position}`);
};

/** Signs in as the member, selects the plan and loads the template as the opener does. */
const signIn = async (
  member: string,
  customerId: string,
  plan: unknown,
  templateType: string,
) => {
  // Signing in comes first because the template request at the end goes to the simulated back
  // office.
  await signInAs(member);
  // The form takes the customer's id from this entry. Were it empty, submit would fail before
  // posting anything.
  fulfil('personalInformation', 'getCustomer', {id: customerId});
  // The plan's own id goes into the disconnection request, while the id of its first nested entry
  // goes into the answers as bpiId.
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  store.dispatch(getDisconnectionReasonId(REASON_ID));
  // Awaited so that the questions are already in the store when a test opens the screen.
  await getQuestionnaire(templateType);
};

/** Submit starts the code step of a disconnection, and nothing is posted before it. */
const submitWaitsForTheCode = async () => {
  // Holds only while the code step mock has no implementation; after codeStepPasses the same press
  // would post the answers.
  await press(`${F}-submit-button`);
  expect(otp.initiateOTPModal).toHaveBeenCalledTimes(1);
  const [operation, , , bypass] = otp.initiateOTPModal.mock.calls[0];
  expect([operation, bypass]).toEqual(['Disconnect Line', false]);
  expect(await recorded()).toEqual([]);
};

const demoPlan = () =>
  PRODUCT_TREES[DEMO_CUSTOMER_ID].find(p => p.id === DEMO_PLAN_ID);

beforeEach(async () => {
  resetHomeStore();
  // A reset also drops the implementation set by codeStepPasses, so no test inherits a code step
  // that passes by itself. The post below is merely cleared, which keeps its pass-through to the
  // real service.
  otp.initiateOTPModal.mockReset();
  questionnaires.postQuestionnaire.mockClear();
});

describe('the mobile line', () => {
  // Runs after the outer beforeEach, so the sign-in fills a store that has just been reset.
  // Returning the promise makes Jest wait for it.
  beforeEach(() =>
    signIn('demo', DEMO_CUSTOMER_ID, demoPlan(), 'lineCancellation'),
  );

  it('asks through the one-time password, posts every question for the line, then orders the disconnection and opens its review', async () => {
    await open(LINE_ROAD);
    expect(
      screen.getByTestId('DisconnectionQuestionnaire-title-mainview-linename'),
    ).toHaveTextContent('090-1234-5678');
    // Questions by their order as numbers: "10" after "2".
    expect(
      screen
        .getAllByTestId(/^Disconnection-questionnaire-question-/)
        .map(block => block.props.testID),
    ).toEqual([`${F}-question-LC1`, `${F}-question-LC2`, `${F}-question-LC3`]);
    // The mandatory reason is missing: submit stays off.
    expect(screen.getByTestId(`${F}-submit-button`)).toBeDisabled();

    // LC1 is the one answer submit was waiting for; LC2 and LC3 are left open on purpose to see
    // how unanswered questions are posted.
    await choose('LC1', 1);
    await press(`${F}-submit-button`);
    expect(otp.initiateOTPModal).toHaveBeenCalledTimes(1);
    const [operation, next, failure, bypass] =
      otp.initiateOTPModal.mock.calls[0];
    expect([operation, bypass]).toEqual(['Disconnect Line', false]);
    // The form passes one and the same function for both outcomes of the code step, so either
    // callback leads on to posting the answers.
    expect(failure).toBe(next);
    expect(await recorded()).toEqual([]);

    // Stands for the customer finishing the code step: the post and the disconnection request
    // start from this callback.
    await act(async () => {
      next();
    });
    await screen.findByTestId('shown-LineDisconnectReviewOrder');
    // bpiId is the id of the nested line, not of the plan. LC1 was chosen at position 1, hence
    // "LC1-A2".
    expect(await recorded()).toEqual([
      {
        customerId: DEMO_CUSTOMER_ID,
        type: 'lineCancellation',
        body: {
          bpiId: DEMO_LINE_ID,
          questions: [
            // The chosen option's valueId; the optional ones as "".
            {questionId: 'LC1', answer: 'LC1-A2'},
            {questionId: 'LC2', answer: ''},
            {questionId: 'LC3', answer: ''},
          ],
        },
      },
    ]);
    expect(
      (store.getState().line.disconnectCusctomerProduct.data as {id?: string})
        ?.id,
    ).toBeTruthy();
    // A press on the form below the pushed review, as during the push
    // animation on a device, starts no second code step.
    await act(async () => {
      // The form's screen now lies under the review, and the query skips hidden elements unless
      // told to include them.
      fireEvent.press(
        screen.getByTestId(`${F}-submit-button`, {includeHiddenElements: true}),
      );
    });
    // By now the run has ended and the button is enabled again; what stops the second press is the
    // form's taken flag, set as soon as the disconnection request succeeded.
    expect(otp.initiateOTPModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an answer without a true operationResult',
      () =>
        questionnaires.postQuestionnaire.mockResolvedValueOnce({
          operationResult: false,
        }),
    ],
    [
      'a refused post',
      () => simPost('/__sim/switches', {questionnaireRefused: true}),
    ],
  ])(
    '%s stops with the general warning and the sheet, orders nothing and keeps the answers',
    async (_case, arrange) => {
      // Has to come before the submit, since both cases change how the next post is answered.
      await arrange();
      codeStepPasses();
      await open(LINE_ROAD);
      await choose('LC1', 0);
      fireEvent.changeText(screen.getByTestId(`${F}-textinput-LC3`), 'Bye');
      await press(`${F}-submit-button`);
      // The warning is raised first and the sheet follows 500 ms later, so the sheet is awaited
      // separately with findByText.
      await waitFor(() =>
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
      );
      expect(
        await screen.findByText(
          localize('ManageLine.disconnection_of_this_line_cannot_be_requested'),
        ),
      ).toBeTruthy();
      expect(
        screen.queryByTestId('shown-LineDisconnectReviewOrder'),
      ).toBeNull();
      // No disconnection order was asked for.
      const order = store.getState().line.disconnectCusctomerProduct;
      // The request is made only after accepted answers, so its entry must show neither a running
      // nor a successful call.
      expect([order.isLoading, order.isSuccess]).toEqual([false, false]);
      // Position 0 of LC1 carries this label; together with "Bye" in LC3 it shows that a failure
      // clears neither a choice nor free text.
      expect(screen.getByTestId(`${F}-picker-LC1-label`)).toHaveTextContent(
        'The price',
      );
      expect(screen.getByTestId(`${F}-textinput-LC3`).props.value).toBe('Bye');
    },
  );

  it('names and disconnects the line the road opened for, not one picked on another tab meanwhile', async () => {
    const other = PRODUCT_TREES[DEMO_CUSTOMER_ID].find(
      p => p.id !== DEMO_PLAN_ID,
    );
    // Guards the test itself: if the seed held a single plan, the selection below would change to
    // undefined and the test would prove much less.
    expect(other).toBeDefined();
    await open({...LINE_ROAD, lineId: DEMO_PLAN_ID});
    await act(async () => {
      // Changes the store's selected line after the screen is open. The title, the posted answers
      // and the review must all stay with the plan given as lineId.
      store.dispatch({type: 'line/getSelectedLine', payload: other});
    });
    expect(
      screen.getByTestId('DisconnectionQuestionnaire-title-mainview-linename'),
    ).toHaveTextContent('090-1234-5678');
    await choose('LC1', 1);
    codeStepPasses();
    await press(`${F}-submit-button`);
    await screen.findByTestId('shown-LineDisconnectReviewOrder');
    // The review gets the order this road's disconnect request answered.
    expect(shownParams('LineDisconnectReviewOrder')).toEqual({
      lineId: DEMO_PLAN_ID,
      salesOrderId: (
        store.getState().line.disconnectCusctomerProduct.data as {id: string}
      ).id,
    });
    // The answers too must belong to the opened plan: its nested line is posted, not one of the
    // newly selected plan.
    const [answers] = (await recorded()) as {body: {bpiId: string}}[];
    expect(answers.body.bpiId).toBe(DEMO_LINE_ID);
  });

  it('keeps the template it opened with when another flow loads its own meanwhile', async () => {
    await open(LINE_ROAD);
    await choose('LC1', 1);
    // An option's cancellation on another tab loads its questionnaire into
    // the same entry.
    const choice = (questionId: string) => ({
      questionId,
      question: 'Why?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [{valueId: `${questionId}-A`, textValue: 'Because', order: '1'}],
    });
    // Overwrites the very store entry the open form was loaded from. A form that followed the
    // store would now draw X1 and X2 and lose the choice made on LC1.
    await act(async () => {
      fulfil('questionnaires', 'getQuestionnaireData', {
        questions: [choice('X1'), {...choice('X2'), order: '2'}],
      });
    });
    expect(screen.queryByTestId(`${F}-picker-X1-field`)).toBeNull();
    codeStepPasses();
    await press(`${F}-submit-button`);
    await screen.findByTestId('shown-LineDisconnectReviewOrder');
    const [answers] = (await recorded()) as {body: unknown}[];
    // Searching the serialised body finds a question id wherever it sits, so a mix of both
    // templates would fail here as well.
    expect(JSON.stringify(answers.body)).toContain('LC1');
    expect(JSON.stringify(answers.body)).not.toContain('X1');
  });

  it('posts and orders at once, without a code step, when the opener has passed it', async () => {
    // The code step mock does nothing in this test, so the review can appear only if submit skips
    // that step and posts directly.
    await open({...LINE_ROAD, otpNotRequired: true});
    await choose('LC1', 0);
    await press(`${F}-submit-button`);
    await screen.findByTestId('shown-LineDisconnectReviewOrder');
    expect(otp.initiateOTPModal).not.toHaveBeenCalled();
    expect(await recorded()).toHaveLength(1);
  });

  it('without a chosen reason the answers are still posted and the disconnection asked with the reason as it stands', async () => {
    // Replaces the reason set by signIn. The form refuses to start without a plan or customer id,
    // but lets an empty reason through.
    store.dispatch(getDisconnectionReasonId(''));
    await open({...LINE_ROAD, otpNotRequired: true});
    await choose('LC1', 0);
    await press(`${F}-submit-button`);
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    // Answers and disconnection are two separate requests in that order, so the answers remain
    // recorded although the second one failed.
    expect(await recorded()).toHaveLength(1);
    // The back office refuses a disconnection without a reason: the sheet tells it.
    expect(store.getState().line.disconnectCusctomerProduct.isError).toBe(true);
    expect(
      await screen.findByText(
        localize('ManageLine.disconnection_of_this_line_cannot_be_requested'),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('shown-LineDisconnectReviewOrder')).toBeNull();
  });

  it('a template with only one choice question draws no form, but keeps the way back', async () => {
    // X1 offers options while X2 takes free text and has none, which makes two questions but a
    // single choice.
    fulfil('questionnaires', 'getQuestionnaireData', {
      questions: [
        {
          questionId: 'X1',
          question: 'Why?',
          order: '1',
          mandatory: true,
          textAnswerAvailable: false,
          answers: [{valueId: 'X1-A', textValue: 'Because', order: '1'}],
        },
        {
          questionId: 'X2',
          question: 'More?',
          order: '2',
          mandatory: false,
          textAnswerAvailable: true,
          answers: [],
        },
      ],
    });
    await open(LINE_ROAD);
    expect(screen.queryByTestId(`${F}-form`)).toBeNull();
    // This cancel button belongs to the screen, not to the form: its testID has a different
    // prefix, and it is there although no form is drawn.
    await press('DisconnectionQuestionnaire-cancel-button');
    expect(shownParams('drawer')).toEqual({screen: 'LineDrawerItem'});
  });

  it('a mandatory question left after a visit shows its message; cancel opens the Line tab', async () => {
    await open(LINE_ROAD);
    await press(`${F}-picker-LC1-field`);
    // Open: no message while the list has the focus.
    expect(screen.queryByTestId(`${F}-error-LC1`)).toBeNull();
    // Closing the list without choosing ends the visit to the question, and from then on the
    // missing answer is reported.
    await press(`${F}-picker-LC1-modal-close-icon`);
    expect(screen.getByTestId(`${F}-error-LC1`)).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );
    await press(`${F}-picker-LC1-field`);
    await press(`${F}-picker-LC1-option-2`);
    expect(screen.queryByTestId(`${F}-error-LC1`)).toBeNull();
    await press(`${F}-cancel-button`);
    expect(shownParams('drawer')).toEqual({screen: 'LineDrawerItem'});
  });
});

describe('the home router', () => {
  // Looks the plan up by its nested line, because that line's id is what the answers are expected
  // to carry as bpiId.
  const routerPlan = () =>
    PRODUCT_TREES[ROUTER_GEN1_CUSTOMER_ID].find(plan =>
      (plan.nestedBpi as {id?: string}[] | undefined)?.some(
        line => line.id === ROUTER_GEN1_LINE_ID,
      ),
    );
  beforeEach(() =>
    signIn(
      'routergen1',
      ROUTER_GEN1_CUSTOMER_ID,
      routerPlan(),
      'vantorLineCancellation',
    ),
  );

  it('posts at once, without a code step, when the entry passed it before opening', async () => {
    await open({...ROUTER_ROAD, otpNotRequired: true});
    await choose('VC1', 0);
    await choose('VC2', 1);
    await press(`${F}-submit-button`);
    // The wait covers more than for a mobile line: after the disconnection the form also loads
    // offerings and the customer's products before it opens this review.
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    expect(otp.initiateOTPModal).not.toHaveBeenCalled();
    expect(await recorded()).toHaveLength(1);
  });

  it('a waiver that is no plain true still asks for the code', async () => {
    // The double cast gets a string past the boolean type. The form itself treats any truthy value
    // as a waiver, so the value must be narrowed to a real true before it reaches the form.
    await open({
      ...ROUTER_ROAD,
      otpNotRequired: 'true',
    } as unknown as DisconnectionQuestionnaireParams);
    await choose('VC1', 0);
    await choose('VC2', 1);
    await submitWaitsForTheCode();
  });

  it('names the router, posts after the code step and opens the home-router review', async () => {
    codeStepPasses();
    await open(ROUTER_ROAD);
    expect(
      screen.getByTestId('DisconnectionQuestionnaire-title-mainview-linename'),
    ).toHaveTextContent('Korvani Home Router Plan #1');
    await choose('VC1', 0);
    await choose('VC2', 1);
    await press(`${F}-submit-button`);
    await screen.findByTestId('shown-VantorDisconnectReviewOrder');
    // This review receives just the card to show; unlike the mobile line's review it gets no line
    // id and no order id.
    expect(shownParams('VantorDisconnectReviewOrder')).toEqual({
      showCard: 'VantorDisconnect',
    });
    expect(otp.initiateOTPModal).toHaveBeenCalledTimes(1);
    // Positions 0 and 1 become "VC1-A1" and "VC2-A2", and the untouched VC3 is still sent, as an
    // empty answer.
    expect(await recorded()).toEqual([
      {
        customerId: ROUTER_GEN1_CUSTOMER_ID,
        type: 'vantorLineCancellation',
        body: {
          bpiId: ROUTER_GEN1_LINE_ID,
          questions: [
            {questionId: 'VC1', answer: 'VC1-A1'},
            {questionId: 'VC2', answer: 'VC2-A2'},
            {questionId: 'VC3', answer: ''},
          ],
        },
      },
    ]);
  });
});
