/*
 * Drives the three cancellation questionnaires through a stack navigator and the app's own store,
 * with the posting call and the tracking calls replaced by mocks. A test puts the question
 * template in the store, or hands it over as a route parameter for the streaming screen, then
 * opens the questionnaire from a small opener screen, picks answers and presses send. What counts
 * afterwards is the posted body, the flags raised in the store and whether the opener shows again.
 * Store and mocks are shared by the tests, so they are set back before each one, and the customer
 * and selected line are filled in again after that.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {MultiToastProvider} from '../../../components';
import {
  postQuestionnaire,
  type QuestionnaireResult,
} from '../../../services/questionnaires';
import {trackClickEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {
  initializeLogger,
  resetLogger,
  type LogTarget,
} from '../../../utils/logger';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import HuluDaznDisconnectQuestionnaire from './HuluDaznDisconnectQuestionnaire';
import RemoteControlQuestionnaire from './RemoteControlQuestionnaire';
import WhosCallQuestionnaire from './WhosCallQuestionnaire';
import {
  CUSTOMER_ID,
  LINE_NODE_ID,
  SELECTED_LINE,
  choiceAndTextTemplate,
  oneChoiceAndTextTemplate,
  oneQuestionTemplate,
  twoChoiceTemplate,
} from './questionnaireFixtures';

// babel-jest lifts this call above the imports, so the screens get the mocked function as well.
// Spreading the actual module keeps its other exports working; leaving it out would turn them into
// undefined.
jest.mock('../../../services/questionnaires', () => ({
  ...jest.requireActual('../../../services/questionnaires'),
  postQuestionnaire: jest.fn(),
}));
// The two tracking functions are replaced and the rest stays real, so the page and element names
// the screens send are the ones the assertions below spell out.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Changes the type only: this is the same mock function the screens call, so an answer set here is
 * the one they receive.
 */
const post = jest.mocked(postQuestionnaire);
const Stack = createNativeStackNavigator();

/**
 * These three are the testID prefixes of the screens. The helpers build ids from them, such as
 * `-button` or `-picker-Q1-field`, so a changed id in a screen has to be changed here too.
 */
const REMOTE = 'warranty-remote-support-service';
const WHOSCALL = 'whosCall-support-service';
const STREAMING = 'Hulu-Dazn-Disconnect-service';
// While set, the questionnaire stays on the stack after it asks to leave, as
// it stands during its closing animation on a device.
let holdLeaving = false;
/**
 * The flag is read when the event fires, not when the navigator is built, so a test can set it at
 * any time before the screen leaves. Preventing `beforeRemove` keeps the route on the stack.
 */
const holdWhileLeaving = {
  beforeRemove: (event: {preventDefault: () => void}) => {
    if (holdLeaving) {
      event.preventDefault();
    }
  },
};

/**
 * These have to match the names registered on the stack below, including the lower-case first
 * letter of `whosCallQuestionnaire`.
 */
type Route =
  | 'RemoteControlQuestionnaire'
  | 'whosCallQuestionnaire'
  | 'HuluDaznDisconnectQuestionnaire';

/**
 * Starts on the opener and navigates from there, which gives the questionnaire a screen to go back
 * to. Finding `open-questionnaire` later is how a test knows the questionnaire has closed.
 */
const open = async (target: Route, params?: object) => {
  // Created once per `open` call and outside the render callback: a component made anew in each
  // render would be a new type to React and would be mounted again.
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params?: object) => void};
  }) => (
    <Button
      title="open"
      testID="open-questionnaire"
      onPress={() => navigation.navigate(target, params)}
    />
  );
  renderNavigator(() => (
    <MultiToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="RemoteControlQuestionnaire"
          component={RemoteControlQuestionnaire}
          listeners={holdWhileLeaving}
        />
        <Stack.Screen
          name="whosCallQuestionnaire"
          component={WhosCallQuestionnaire}
        />
        <Stack.Screen
          name="HuluDaznDisconnectQuestionnaire"
          component={HuluDaznDisconnectQuestionnaire}
        />
      </Stack.Navigator>
    </MultiToastProvider>
  ));
  // The asynchronous act lets the navigation and the effects it sets off settle before the caller
  // looks anything up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-questionnaire'));
  });
};

/**
 * `itemId` is the place of the choice after sorting, counted from "0", not its value id: "1" picks
 * the second choice, which is posted as `Q1-A2`.
 */
const pick = async (prefix: string, questionId: string, itemId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-picker-${questionId}-field`));
  });
  // A second act, so that the render caused by pressing the field is done before the option is
  // looked up; `getByTestId` throws when nothing matches.
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(`${prefix}-picker-${questionId}-option-${itemId}`),
    );
  });
};

/**
 * With a post that is already resolved, the handling of the answer runs inside this act, so flags
 * can be checked straight after it. With a deferred post the screen is still waiting when this
 * returns.
 */
const submit = async (prefix: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix}-button`));
  });
};

/**
 * Reads the store afresh at each call. All six flags are returned together, so an exact comparison
 * also catches a questionnaire raising a flag that belongs to another one.
 */
const flags = () => {
  const s = store.getState().manageServices;
  return {
    isRemoteSupportSubmitModal: s.isRemoteSupportSubmitModal,
    isRemoteQueGoBack: s.isRemoteQueGoBack,
    isWhosCallQueGoBack: s.isWhosCallQueGoBack,
    isWhosCallSubmitModal: s.isWhosCallSubmitModal,
    isHuluSubmitModal: s.isHuluSubmitModal,
    isDaznSubmitModal: s.isDaznSubmitModal,
  };
};
/**
 * The starting point of the flag checks: a test spreads this and overrides just the flags it
 * expects to be raised.
 */
const NO_FLAGS = {
  isRemoteSupportSubmitModal: false,
  isRemoteQueGoBack: false,
  isWhosCallQueGoBack: false,
  isWhosCallSubmitModal: false,
  isHuluSubmitModal: false,
  isDaznSubmitModal: false,
};

/**
 * A post that stays open until the test answers it. The promise executor runs at once, so
 * `resolve` already holds the real function when the object is built; the empty function before it
 * just gives the variable a value for the compiler.
 */
const deferred = () => {
  let resolve: (value: QuestionnaireResult) => void = () => undefined;
  const promise = new Promise<QuestionnaireResult>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

beforeEach(() => {
  // A test that sets this does not set it back, so without this line its screens would refuse to
  // close in the tests after it.
  holdLeaving = false;
  resetHomeStore();
  // `mockReset` drops the answers set by the previous test along with its calls, so the accepting
  // default has to be given again on the next line.
  post.mockReset();
  post.mockResolvedValue({operationResult: true});
  jest.mocked(trackClickEvent).mockClear();
  // Customer and line go in after the store reset. The posted customer id and the line node id
  // that the tests expect come from these two.
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER_ID});
  store.dispatch({type: 'line/getSelectedLine', payload: SELECTED_LINE});
});

describe('remote-support questionnaire', () => {
  // Runs after the outer `beforeEach`, so the template is put into a store that has already been
  // reset.
  beforeEach(() =>
    fulfil('line', 'getRemoteControlQuestionnaire', twoChoiceTemplate()),
  );

  it('lists questions and choices by order and sends the chosen value ids, optional ones empty', async () => {
    const template = store.getState().line.getRemoteControlQuestionnaire.data;
    // Kept as text, because the stored object compared with itself would look equal even if
    // sorting had reordered it in place.
    const before = JSON.stringify(template);
    await open('RemoteControlQuestionnaire');

    expect(screen.getByTestId(`${REMOTE}-phonenumber-text`)).toHaveTextContent(
      '090-1234-5678',
    );
    // Matches come back in the order of the tree, so this array checks the order of the questions
    // as well as their labels.
    const labels = screen
      .getAllByTestId(/^warranty-remote-support-service-Q\d-label$/)
      .map(label => label.props.children);
    expect(labels).toEqual(['Mandatory choice *', 'Optional choice']);

    // Orders 1, 2, 3 give items "0", "1", "2": item "1" is the answer of order 2.
    await pick(REMOTE, 'Q1', '1');
    await submit(REMOTE);

    expect(post).toHaveBeenCalledTimes(1);
    // The unanswered optional question is not dropped from the body: it goes along with an empty
    // answer.
    expect(post).toHaveBeenCalledWith(
      CUSTOMER_ID,
      'remoteSupportCancellation',
      {
        bpiId: LINE_NODE_ID,
        questions: [
          {questionId: 'Q1', answer: 'Q1-A2'},
          {questionId: 'Q2', answer: ''},
        ],
      },
    );
    expect(await screen.findByTestId('open-questionnaire')).toBeTruthy();
    // Two flags go up for this screen; the spread demands that the other four stay down.
    expect(flags()).toEqual({
      ...NO_FLAGS,
      isRemoteSupportSubmitModal: true,
      isRemoteQueGoBack: true,
    });
    // Looked up once the opener is back, so the thank-you has to outlast the questionnaire that
    // caused it.
    expect(
      screen.getByText(
        localize('questionnaire.notification.thank_you_for_taking_time'),
      ),
    ).toBeTruthy();
    // Sorting worked on copies.
    expect(
      JSON.stringify(store.getState().line.getRemoteControlQuestionnaire.data),
    ).toBe(before);
  });

  it('stops a submit with a mandatory question unanswered', async () => {
    await open('RemoteControlQuestionnaire');
    await submit(REMOTE);
    expect(screen.getByTestId(`${REMOTE}-Q1-error`)).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );
    // Q2 is unanswered too, but as an optional question it gets no error and does not hold up the
    // submit.
    expect(screen.queryByTestId(`${REMOTE}-Q2-error`)).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(flags()).toEqual(NO_FLAGS);
  });

  it('sends once while a post is under way, the button inert meanwhile', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    await open('RemoteControlQuestionnaire');
    await pick(REMOTE, 'Q1', '0');
    await submit(REMOTE);
    // The post is still open here, which is the one moment the disabled state can be seen. The
    // press that follows must leave the call count at one.
    expect(screen.getByTestId(`${REMOTE}-button`)).toBeDisabled();
    await submit(REMOTE);
    expect(post).toHaveBeenCalledTimes(1);
    // Answered inside act, so that the state changes and the way back it sets off are finished
    // before the next check.
    await act(async () => answer.resolve({operationResult: true}));
    expect(screen.getByTestId('open-questionnaire')).toBeTruthy();
  });

  it('posts the answers once when pressed again while the screen leaves', async () => {
    // Set before opening, so the screen stays mounted and its button can still be pressed after a
    // successful send.
    holdLeaving = true;
    await open('RemoteControlQuestionnaire');
    await pick(REMOTE, 'Q1', '0');
    await submit(REMOTE);
    // Shows that the first answer has been handled by now. The second press therefore comes after
    // the post has ended, and a guard lasting only as long as the request would let it through.
    expect(flags().isRemoteQueGoBack).toBe(true);
    await submit(REMOTE);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('raises no flag and goes back only once when left while the answers are on their way', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    await open('RemoteControlQuestionnaire');
    await pick(REMOTE, 'Q1', '0');
    await submit(REMOTE);
    // Leaves by the top bar while the post is still open. The answer that follows is a success,
    // yet it must raise nothing, since the customer has already gone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    await act(async () => answer.resolve({operationResult: true}));
    expect(flags()).toEqual(NO_FLAGS);
    expect(screen.getByTestId('open-questionnaire')).toBeTruthy();
  });
});

describe('what shows before the template has two choice questions', () => {
  // `entry` names the part of the store each screen takes its template from. The constant
  // assertion keeps the names as literal types, which `open` needs for its route.
  it.each([
    ['RemoteControlQuestionnaire', REMOTE, 'getRemoteControlQuestionnaire'],
    ['whosCallQuestionnaire', WHOSCALL, 'getwhosCallQuestionnaire'],
  ] as const)(
    '%s shows only its back control until two questions carry choices',
    async (route, prefix, entry) => {
      await open(route);
      const nothingButTheWayBack = () => {
        expect(
          screen.getByTestId('topbar_parent-left_view-touchable'),
        ).toBeTruthy();
        expect(screen.queryByTestId(`${prefix}-heading`)).toBeNull();
        expect(screen.queryByTestId(`${prefix}-phonenumber-text`)).toBeNull();
        expect(screen.queryByTestId(`${prefix}-button`)).toBeNull();
      };
      // First stage: no template has been put in the store at all.
      nothingButTheWayBack();
      // The screen is already mounted, so the store change is wrapped in act to let it render
      // again. One question is too few; the next template has two questions, but one of them is a
      // free text and does not count.
      act(() => fulfil('line', entry, oneQuestionTemplate()));
      nothingButTheWayBack();
      act(() => fulfil('line', entry, oneChoiceAndTextTemplate()));
      nothingButTheWayBack();

      // With choices on both questions the whole form appears in the same mounted screen, without
      // opening it again.
      act(() => fulfil('line', entry, twoChoiceTemplate()));
      expect(screen.getByTestId(`${prefix}-heading`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-picker-Q1-field`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-button`)).toBeTruthy();
    },
  );

  it('the streaming screen shows its heading part and no form for one choice and a free text', async () => {
    // This screen takes its template from the route parameters, so nothing is put in the store for
    // it here.
    await open('HuluDaznDisconnectQuestionnaire', {
      isHulu: true,
      questionnaireData: oneChoiceAndTextTemplate(),
    });
    expect(screen.getByTestId(`${STREAMING}-heading`)).toBeTruthy();
    expect(screen.getByTestId(`${STREAMING}-phonenumber-text`)).toBeTruthy();
    expect(screen.queryByTestId('wosCall-support-service-view')).toBeNull();
    expect(screen.queryByTestId(`${STREAMING}-picker-Q1-field`)).toBeNull();
    expect(
      screen.queryByTestId('Disconnection-questionnaire-textinput-T1'),
    ).toBeNull();
  });
});

describe('caller-ID questionnaire', () => {
  beforeEach(() =>
    fulfil('line', 'getwhosCallQuestionnaire', choiceAndTextTemplate()),
  );

  it('sends the typed text with the choice and raises its two flags', async () => {
    await open('whosCallQuestionnaire');
    const field = screen.getByTestId(
      'Disconnection-questionnaire-textinput-T1',
    );
    await pick(WHOSCALL, 'Q1', '0');
    // The field keeps no more than 4000 characters.
    fireEvent.changeText(field, 'x'.repeat(4001));
    await submit(WHOSCALL);
    // A choice is sent as its value id and a free text as typed, cut from 4001 characters to 4000.
    // The questions keep the order of the form, with the unanswered Q2 last and empty.
    expect(post).toHaveBeenCalledWith(CUSTOMER_ID, 'whoscallCancellation', {
      bpiId: LINE_NODE_ID,
      questions: [
        {questionId: 'Q1', answer: 'Q1-A1'},
        {questionId: 'T1', answer: 'x'.repeat(4000)},
        {questionId: 'Q2', answer: ''},
      ],
    });
    expect(flags()).toEqual({
      ...NO_FLAGS,
      isWhosCallQueGoBack: true,
      isWhosCallSubmitModal: true,
    });
  });

  it('keeps every answer after a failed post, with the general warning, and logs no answer text', async () => {
    const lines: string[] = [];
    // Every level writes to the same list, so the check further down does not depend on the level
    // a line was logged at.
    const target: LogTarget = {
      debug: line => lines.push(line),
      info: line => lines.push(line),
      warn: line => lines.push(line),
      error: line => lines.push(line),
    };
    resetLogger();
    initializeLogger(target);
    // The console is watched besides the logger, to catch text written there directly. The empty
    // implementations also keep the expected failure out of the test output.
    const consoleCalls = (
      ['log', 'info', 'warn', 'error', 'debug'] as const
    ).map(method =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    post.mockRejectedValue(
      Object.assign(new Error('refused'), {code: 'QM-500', answer: 'secret'}),
    );
    // The `finally` below restores the console and the logger even when an expectation fails;
    // otherwise later tests would run with a silent console.
    try {
      await open('whosCallQuestionnaire');
      await pick(WHOSCALL, 'Q1', '1');
      fireEvent.changeText(
        screen.getByTestId('Disconnection-questionnaire-textinput-T1'),
        'my private reason',
      );
      await submit(WHOSCALL);

      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(flags()).toEqual(NO_FLAGS);
      expect(
        screen.getByTestId('Disconnection-questionnaire-textinput-T1').props
          .value,
      ).toBe('my private reason');
      expect(
        screen.getByTestId(`${WHOSCALL}-picker-Q1-label`),
      ).toHaveTextContent('Q1 answer 2');
      // Puts both sources into one flat list of strings: the calls of each spy are flattened to
      // their arguments, and each argument is turned into text.
      const logged = [
        ...lines,
        ...consoleCalls.flatMap(spy => spy.mock.calls.flat().map(String)),
      ];
      // Filtering and comparing with an empty list makes a failure print the offending lines,
      // which a plain true or false would not.
      expect(logged.filter(line => line.includes('private reason'))).toEqual(
        [],
      );

      // Sending again goes with what is still there.
      post.mockResolvedValue({operationResult: true});
      await submit(WHOSCALL);
      // The refused post was the first call, so the check looks at the last one.
      expect(post).toHaveBeenLastCalledWith(
        CUSTOMER_ID,
        'whoscallCancellation',
        expect.objectContaining({
          questions: [
            {questionId: 'Q1', answer: 'Q1-A2'},
            {questionId: 'T1', answer: 'my private reason'},
            {questionId: 'Q2', answer: ''},
          ],
        }),
      );
    } finally {
      consoleCalls.forEach(spy => spy.mockRestore());
      resetLogger();
    }
  });

  it('the top-bar back posts nothing and raises no flag', async () => {
    await open('whosCallQuestionnaire');
    await pick(WHOSCALL, 'Q1', '0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    expect(screen.getByTestId('open-questionnaire')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(flags()).toEqual(NO_FLAGS);
  });
});

describe('a line picked on another tab meanwhile', () => {
  // Has the same nesting as a real selection, plan then line then service, but with other ids. An
  // answer sent for the wrong line then shows up in `bpiId`, as `hulu-node-2` instead of
  // `hulu-node`, for example.
  const OTHER_LINE = {
    id: 'plan-node-2',
    nestedBpi: [
      {
        id: 'line-node-2',
        offering: {businessDomain: 'MOBILE_LINE'},
        nestedBpi: [{id: 'hulu-node-2', offering: {businessDomain: 'HULU'}}],
      },
    ],
  };
  beforeEach(() => {
    fulfil('line', 'getRemoteControlQuestionnaire', twoChoiceTemplate());
    fulfil('line', 'getwhosCallQuestionnaire', twoChoiceTemplate());
  });

  // The last column is the node expected in the post: the line itself for the first two, the
  // service below the line for streaming.
  it.each([
    [
      'remote support',
      'RemoteControlQuestionnaire',
      REMOTE,
      undefined,
      LINE_NODE_ID,
    ],
    ['caller ID', 'whosCallQuestionnaire', WHOSCALL, undefined, LINE_NODE_ID],
    [
      'streaming',
      'HuluDaznDisconnectQuestionnaire',
      STREAMING,
      {isHulu: true, questionnaireData: twoChoiceTemplate()},
      'hulu-node',
    ],
  ] as const)(
    '%s: the answers go for the line the questionnaire opened for',
    async (_name, route, prefix, params, bpiId) => {
      await open(route, params);
      // The selection changes after the screen has opened and before an answer is picked, so a
      // screen reading the selected line at submit time would send the wrong node.
      await act(async () => {
        store.dispatch({type: 'line/getSelectedLine', payload: OTHER_LINE});
      });
      await pick(prefix, 'Q1', '1');
      await submit(prefix);
      expect(post).toHaveBeenCalledTimes(1);
      // The third argument of the post is the body; the customer id and the questionnaire name
      // come before it.
      expect(post.mock.calls[0][2]).toEqual(expect.objectContaining({bpiId}));
    },
  );

  it.each([
    [
      'remote support',
      'RemoteControlQuestionnaire',
      REMOTE,
      {},
      LINE_NODE_ID,
      true,
    ],
    ['caller ID', 'whosCallQuestionnaire', WHOSCALL, {}, LINE_NODE_ID, false],
    [
      'streaming',
      'HuluDaznDisconnectQuestionnaire',
      STREAMING,
      {isHulu: true, questionnaireData: twoChoiceTemplate()},
      'hulu-node',
      true,
    ],
  ] as const)(
    '%s: opened for a line its opener kept, it shows and answers for that line, not the one selected since',
    async (_name, route, prefix, params, bpiId, showsPhone) => {
      // Both lines are in the list, with the other one first and also selected. Falling back on
      // the selection or on the first entry would therefore give the wrong node; `lineId` alone
      // points to the right one.
      store.dispatch({
        type: 'line/getLines',
        payload: [OTHER_LINE, SELECTED_LINE],
      });
      store.dispatch({type: 'line/getSelectedLine', payload: OTHER_LINE});
      await open(route, {...params, lineId: SELECTED_LINE.id});
      // The number belongs to the line passed by id. The other line carries none, so showing it
      // proves which line was used.
      if (showsPhone) {
        expect(
          screen.getByTestId(`${prefix}-phonenumber-text`),
        ).toHaveTextContent('090-1234-5678');
      }
      await pick(prefix, 'Q1', '1');
      await submit(prefix);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][2]).toEqual(expect.objectContaining({bpiId}));
    },
  );
});

describe('an answer the back office did not accept', () => {
  const screens = [
    ['remote support', 'RemoteControlQuestionnaire', REMOTE, undefined],
    ['caller ID', 'whosCallQuestionnaire', WHOSCALL, undefined],
    [
      'streaming',
      'HuluDaznDisconnectQuestionnaire',
      STREAMING,
      {isHulu: true, questionnaireData: twoChoiceTemplate()},
    ],
  ] as const;
  // The answer as the back office may send it: a text is no boolean.
  const answers: [string, QuestionnaireResult][] = [
    ['operationResult false', {operationResult: false}],
    ['no operationResult', {}],
    ['operationResult "true"', JSON.parse('{"operationResult": "true"}')],
  ];
  // Pairs each screen with each answer, 3 × 3 = 9 cases. The two names come first because the test
  // title takes its two placeholders from the front of the row.
  const cases = screens.flatMap(([name, route, prefix, params]) =>
    answers.map(
      ([what, answer]) => [name, what, route, prefix, params, answer] as const,
    ),
  );

  beforeEach(() => {
    fulfil('line', 'getRemoteControlQuestionnaire', twoChoiceTemplate());
    fulfil('line', 'getwhosCallQuestionnaire', twoChoiceTemplate());
  });

  it.each(cases)(
    '%s, %s: no thank-you, no flag, the answers stay for another send',
    async (_name, _what, route, prefix, params, answer) => {
      // Replaces the accepting default. The promise still resolves, so the refusal has to be read
      // from the answer and not from a thrown error.
      post.mockResolvedValue(answer);
      await open(route, params);
      await pick(prefix, 'Q1', '1');
      await submit(prefix);

      expect(post).toHaveBeenCalledTimes(1);
      expect(flags()).toEqual(NO_FLAGS);
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
      expect(
        screen.queryByText(
          localize('questionnaire.notification.thank_you_for_taking_time'),
        ),
      ).toBeNull();
      // The opener must not be back: the screen stays open with the picked choice, ready for
      // another send.
      expect(screen.queryByTestId('open-questionnaire')).toBeNull();
      expect(screen.getByTestId(`${prefix}-picker-Q1-label`)).toHaveTextContent(
        'Q1 answer 2',
      );
    },
  );
});

describe('streaming questionnaire', () => {
  // A boolean true alone selects Hulu. A missing value and the text "true" both end in the DAZN
  // node and the DAZN flag.
  it.each([
    ['Hulu', {isHulu: true}, 'hulu-node', 'isHuluSubmitModal'],
    ['DAZN without isHulu', {}, 'dazn-node', 'isDaznSubmitModal'],
    [
      'DAZN for a non-boolean isHulu',
      {isHulu: 'true'},
      'dazn-node',
      'isDaznSubmitModal',
    ],
  ] as const)(
    '%s: sends the service node and raises its own flag',
    async (_what, params, bpiId, flag) => {
      await open('HuluDaznDisconnectQuestionnaire', {
        ...params,
        questionnaireData: choiceAndTextTemplate(),
      });
      await pick(STREAMING, 'Q1', '0');
      fireEvent.changeText(
        screen.getByTestId('Disconnection-questionnaire-textinput-T1'),
        'too few titles',
      );
      await submit(STREAMING);
      // Both services post under the same questionnaire name, so `bpiId` is what tells them apart.
      expect(post).toHaveBeenCalledWith(
        CUSTOMER_ID,
        'dougaSubcCancellation',
        expect.objectContaining({bpiId}),
      );
      // The computed key raises just the flag of this row, so the flag of the other service must
      // stay down.
      expect(flags()).toEqual({...NO_FLAGS, [flag]: true});
      expect(trackClickEvent).toHaveBeenCalledWith(
        'option-cancel',
        'app_option_cancel_001',
      );
    },
  );

  it('the cancel button sends its click and goes back without posting', async () => {
    await open('HuluDaznDisconnectQuestionnaire', {
      questionnaireData: choiceAndTextTemplate(),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('Hulu-Dazn-Disconnect-cancel-button'));
    });
    // The cancel click has its own element id, ending in 002, where the send button's ends in 001.
    expect(trackClickEvent).toHaveBeenCalledWith(
      'option-cancel',
      'app_option_cancel_002',
    );
    expect(screen.getByTestId('open-questionnaire')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});
