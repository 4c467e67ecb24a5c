/** What the cards' presses open once a questionnaire or an order edit answers. */
import {act, renderHook} from '@testing-library/react-native';
import {StaleAnswerError} from '../../../store/resetGeneration';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {deferred, settle} from '../../../../jest/helpers/deferred';
import {useOptionToggles, type OptionToggleDeps} from './useOptionToggles';

// The rest of the module stays real, as the hook also reads the questionnaire template names from
// it.
jest.mock('../../../services/questionnaires', () => ({
  ...jest.requireActual('../../../services/questionnaires'),
  getQuestionnaire: jest.fn(),
  getwhosCallQuestionnaire: jest.fn(),
  getremotecontrolQuestionnaire: jest.fn(),
}));
jest.mock('./manageServicesRules', () => ({
  ...jest.requireActual('./manageServicesRules'),
  // A non-empty product id takes the cancellation past its early exit, where the option would be
  // unticked without loading a questionnaire.
  showQuestionnaireOf: () => 'BPI-1',
}));

const questionnaires = jest.requireMock('../../../services/questionnaires') as {
  getQuestionnaire: jest.Mock;
  getwhosCallQuestionnaire: jest.Mock;
  getremotecontrolQuestionnaire: jest.Mock;
};

/**
 * The real hasQuestions judges this template, so it needs a question in it; otherwise the presses
 * would take the path without a questionnaire and never navigate.
 */
const TEMPLATE = {questions: [{questionId: 'Q1'}]};

/**
 * Each call builds its own navigation, order promise and mocks, so the two rounds of a test share
 * no call counts. Only the parts of the dependencies that the tested handlers touch are filled in,
 * hence the cast.
 */
const setUp = () => {
  let shown = true;
  const navigation = {navigate: jest.fn(), isFocused: () => shown};
  const present = jest.fn();
  const order = deferred();
  const deps = {
    navigation,
    dispatch: jest.fn(),
    ops: {handleOrderCreateDeletedApi: jest.fn(() => order.promise)},
    orderStore: {
      // The open order is needed for the Whoscall case, which asks its questionnaire only when
      // there is one. With no items listed, the remote-support tick comes from the checks below.
      get: () => ({openOrder: {id: 'O1'}, optionItems: []}),
      update: jest.fn(),
    },
    cards: {
      setCheck: () => () => undefined,
      // An active card together with its tick in the checks makes the remote-support press an
      // untick of a held option, the one case that asks a questionnaire.
      card: () => ({active: true}),
      // The protection pack is held: ticking the security app cautions.
      direct: {[BD.BRIMAR_PROTECTION_PACK]: {active: true}},
    },
    latest: {
      current: {
        inputs: {selectedLine: undefined},
        checks: {[BD.REMOTE_SUPPORT]: true},
      },
    },
    failureCount: {current: 0},
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    cancelRef: {current: {present: jest.fn(), dismiss: jest.fn()}},
    warningRef: {current: {present}},
  } as unknown as OptionToggleDeps;
  const {result} = renderHook(() => useOptionToggles(deps));
  return {
    result,
    navigation,
    dispatch: deps.dispatch as jest.Mock,
    present,
    order,
    // Only the answer of isFocused changes; the hook stays mounted, as a screen does when another
    // one covers it.
    leave: () => (shown = false),
  };
};

type Toggles = ReturnType<typeof useOptionToggles>;

describe('a press whose answer comes after the customer left the screen', () => {
  // The caution sheet is presented from a zero-delay timeout, so the test runs the timers itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, string, keyof typeof questionnaires, (t: Toggles) => void]>([
    [
      'the streaming questionnaire',
      'HuluDaznDisconnectQuestionnaire',
      'getQuestionnaire',
      t => t.handleServicesCheckBox(BD.HULU, false),
    ],
    [
      'the Whoscall questionnaire',
      'whosCallQuestionnaire',
      'getwhosCallQuestionnaire',
      t => t.handleServicesCheckBox(BD.WHOSCALL, false, true),
    ],
    [
      'the remote-support questionnaire',
      'RemoteControlQuestionnaire',
      'getremotecontrolQuestionnaire',
      t => t.handleremotecontrolCheckBox(),
    ],
    [
      "the option's cancellation questionnaire",
      'DisconnectionQuestionnaire',
      'getQuestionnaire',
      t => t.onContinueCancellation(BD.SIM_WARRANTY, 'warranty'),
    ],
  ])('opens %s only while shown', async (_name, route, load, press) => {
    // The round that stays on the screen is the control: it proves that the press does navigate,
    // so the empty list in the other round means something.
    for (const left of [false, true]) {
      // The template is held back until the customer may have left, which puts the leaving between
      // the request and its answer.
      const template = deferred<unknown>();
      questionnaires[load].mockReturnValue(template.promise);
      const {result, navigation, leave} = setUp();
      await act(async () => {
        press(result.current);
        await settle();
      });
      if (left) {
        leave();
      }
      await act(async () => {
        template.resolve(TEMPLATE);
        await settle();
      });
      // Just the route names are compared, so the parameters passed along are not covered here.
      expect(navigation.navigate.mock.calls.map(call => call[0])).toEqual(
        left ? [] : [route],
      );
    }
  });

  it('shows the overlap caution only while shown', async () => {
    for (const left of [false, true]) {
      const {result, present, order, leave} = setUp();
      await act(async () => {
        // The security app has no tick in the checks, so this press ticks it while the protection
        // pack is active, the overlap that calls for the caution.
        result.current.handleNortonMobileSecurityCheckBox();
        await settle();
      });
      if (left) {
        leave();
      }
      await act(async () => {
        order.resolve();
        await settle();
        // Without running the timers the sheet would not be presented in either round, and the
        // expected single call would fail.
        jest.runAllTimers();
      });
      expect(present).toHaveBeenCalledTimes(left ? 0 : 1);
    }
  });
});

describe("the option's cancellation questionnaire that cannot be loaded", () => {
  it.each([
    ['a failure raises the general warning', new Error('offline'), 1],
    ["an ended session's answer raises nothing", new StaleAnswerError(), 0],
  ])('%s', async (_name, failure, warnings) => {
    // The load fails before anything is toggled, so the only dispatch that can be counted is the
    // general warning.
    questionnaires.getQuestionnaire.mockRejectedValue(failure);
    const {result, dispatch, navigation} = setUp();
    await act(async () => {
      await result.current.onContinueCancellation(BD.SIM_WARRANTY, 'warranty');
    });
    expect(dispatch).toHaveBeenCalledTimes(warnings);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
