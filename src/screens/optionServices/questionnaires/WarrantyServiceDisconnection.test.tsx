/*
 * Runs the warranty cancellation screen in a real native stack against the app's own store, with
 * only the post mocked. The helpers drive it as a customer would: an opener button navigates to it
 * with route parameters, a reason is picked from the drop-down, and the submit button is pressed.
 * The tests then check the arguments of the post and the two flags in the store. Store, mock and
 * the leaving switch are shared by the tests, so they are set back before each one, and a test
 * changes them before the step that depends on them.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {MultiToastProvider} from '../../../components';
import {
  postWarrantyQuestionnaire,
  type Questionnaire,
} from '../../../services/questionnaires';
import {localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import WarrantyServiceDisconnection from './WarrantyServiceDisconnection';
import {
  CUSTOMER_ID,
  SELECTED_LINE,
  oneQuestionTemplate,
  twoChoiceTemplate,
} from './questionnaireFixtures';

// The module's other exports stay real. Jest hoists this call above the imports, so the screen
// under test also receives the mocked post.
jest.mock('../../../services/questionnaires', () => ({
  ...jest.requireActual('../../../services/questionnaires'),
  postWarrantyQuestionnaire: jest.fn(),
}));

const post = jest.mocked(postWarrantyQuestionnaire);
const Stack = createNativeStackNavigator();
const ID = 'warranty-service-disconnection';
// While set, the screen stays on the stack after it asks to leave, as it
// stands during its closing animation on a device.
let holdLeaving = false;

/**
 * Mounts the navigator on the opener and then presses its button, so the questionnaire arrives as
 * a route parameter. Store contents and mock results that the opening depends on must be in place
 * before this is called.
 */
const open = async (
  questionnaire: Questionnaire | undefined,
  lineId?: string,
) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open-warranty"
      onPress={() =>
        navigation.navigate('WarrantyServiceDisconnection', {
          questionnaire,
          warrantyStatus: 'Active',
          ...(lineId === undefined ? {} : {lineId}),
        })
      }
    />
  );
  renderNavigator(() => (
    <MultiToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="WarrantyServiceDisconnection"
          component={WarrantyServiceDisconnection}
          listeners={{
            // Preventing this event cancels the removal, so a request to go back leaves the screen
            // mounted and its button can still be pressed.
            beforeRemove: event => {
              if (holdLeaving) {
                event.preventDefault();
              }
            },
          }}
        />
      </Stack.Navigator>
    </MultiToastProvider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open-warranty'));
  });
};

/**
 * Opens the drop-down first, then presses a row by its zero-based position: '2' picks "Q1 answer
 * 3" in the one-question template.
 */
const choose = async (itemId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-reason-picker-field`));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-reason-picker-option-${itemId}`));
  });
};
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-service-button`));
  });
};
/**
 * Reads the store afresh on each call, submit flag first and go-back flag second, so [true, true]
 * means both were raised.
 */
const flags = () => {
  const s = store.getState().manageServices;
  return [s.isWarrantyDisconnectionSubmit, s.isWarrantyDisconnectionQueGoBack];
};
const reasonLabel = () =>
  screen.getByTestId(`${ID}-disconnection-reason-text`).props.children;

// The order matters: the store is reset before the customer and the selected line are put in, and
// the mock is reset before it gets its default accepted answer. A test that needs another answer
// sets it again afterwards.
beforeEach(() => {
  holdLeaving = false;
  resetHomeStore();
  post.mockReset();
  post.mockResolvedValue({operationResult: true});
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER_ID});
  store.dispatch({type: 'line/getSelectedLine', payload: SELECTED_LINE});
});

describe('WarrantyServiceDisconnection', () => {
  it('asks for a reason first, lists the answers by order and sends the first question only', async () => {
    // Two questions, the first listed with the higher order: only the first
    // listed is asked and sent, whatever its order.
    await open(twoChoiceTemplate());
    expect(reasonLabel()).toBe(`${localize('disconnection.reason')}*`);
    expect(screen.getByTestId(`${ID}-mandatory-text`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-service-button`)).toBeDisabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-reason-picker-field`));
    });
    // The pattern is anchored at both ends, so only the rows themselves match. The matches come in
    // tree order, so the comparison below checks the number of rows as well as their sequence.
    const listed = screen
      .getAllByTestId(new RegExp(`^${ID}-reason-picker-option-\\d+$`))
      .map(row => row.props.testID);
    expect(listed).toEqual(
      ['0', '1'].map(n => `${ID}-reason-picker-option-${n}`),
    );
    expect(
      screen.getByTestId(`${ID}-reason-picker-option-0`),
    ).toHaveTextContent('Q2 answer 1');
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-reason-picker-option-0`));
    });
    // The asterisk goes once a reason is chosen, together with the mandatory note.
    expect(reasonLabel()).toBe(localize('disconnection.reason'));
    expect(screen.queryByTestId(`${ID}-mandatory-text`)).toBeNull();

    await submit();
    // Row 0 showed "Q2 answer 1", so the ids sent are Q2 and Q2-A1.
    expect(post).toHaveBeenCalledWith(
      CUSTOMER_ID,
      'warranty-node',
      'Q2',
      'Q2-A1',
    );
    expect(flags()).toEqual([true, true]);
    expect(screen.getByTestId('open-warranty')).toBeTruthy();
  });

  const generalWarning = () =>
    store.getState().appState.ifShowGeneralSysWarning;

  it('an answer without a true result stays on the screen without a message of its own', async () => {
    // The promise resolves here, so this covers a completed request whose result is false, apart
    // from the rejected one in the next test.
    post.mockResolvedValue({operationResult: false});
    await open(oneQuestionTemplate());
    await choose('2');
    await submit();
    expect(flags()).toEqual([false, false]);
    expect(generalWarning()).toBe(false);
    // The optional group lets one pattern catch ids ending in "-custom-toast" and in
    // "-custom-content-toast".
    expect(screen.queryAllByTestId(/-custom(-content)?-toast$/)).toEqual([]);
    expect(screen.getByTestId(`${ID}-reason-picker-label`)).toHaveTextContent(
      'Q1 answer 3',
    );
    expect(screen.getByTestId(`${ID}-service-button`)).not.toBeDisabled();
  });

  it('a failed request keeps the choice and raises no flag', async () => {
    post.mockRejectedValue(Object.assign(new Error('x'), {code: 'QM-500'}));
    await open(oneQuestionTemplate());
    await choose('2');
    await submit();
    expect(flags()).toEqual([false, false]);
    expect(screen.getByTestId(`${ID}-reason-picker-label`)).toHaveTextContent(
      'Q1 answer 3',
    );
    expect(screen.getByTestId(`${ID}-service-button`)).not.toBeDisabled();
  });

  // Nested like a plan, its line and its warranty, but with ids of its own. A reason sent for the
  // wrong line would therefore carry warranty-node-2 in place of warranty-node.
  const OTHER_LINE = {
    id: 'plan-node-2',
    nestedBpi: [
      {
        id: 'line-node-2',
        nestedBpi: [
          {
            id: 'warranty-node-2',
            offering: {businessDomain: 'SIM_WARRANTY'},
          },
        ],
      },
    ],
  };

  it('sends the reason for the warranty of the line it opened for, not of one picked on another tab meanwhile', async () => {
    await open(twoChoiceTemplate());
    // The selection changes after the screen has opened and before a reason is picked, so a node
    // id looked up from the current selection at submit would be the wrong one.
    await act(async () => {
      store.dispatch({type: 'line/getSelectedLine', payload: OTHER_LINE});
    });
    await choose('0');
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      CUSTOMER_ID,
      'warranty-node',
      'Q2',
      'Q2-A1',
    );
  });

  it('opened for the line the manage-services screen kept, sends the reason for that line, not the one selected since', async () => {
    // Both lines are in the list, the other one first, and the other one is also selected. Only
    // the route parameter points to the expected line, so neither the first entry nor the
    // selection can make this pass.
    store.dispatch({
      type: 'line/getLines',
      payload: [OTHER_LINE, SELECTED_LINE],
    });
    store.dispatch({type: 'line/getSelectedLine', payload: OTHER_LINE});
    await open(twoChoiceTemplate(), SELECTED_LINE.id);
    await choose('0');
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      CUSTOMER_ID,
      'warranty-node',
      'Q2',
      'Q2-A1',
    );
  });

  it('sends one reason while the first is under way', async () => {
    // The promise stays pending until the test calls its resolver. The executor runs at once, so
    // accept already holds the real resolver when the screen posts.
    let accept: (value: {operationResult: boolean}) => void = () => undefined;
    post.mockReturnValue(new Promise(done => (accept = done)));
    await open(oneQuestionTemplate());
    await choose('0');
    await submit();
    expect(screen.getByTestId(`${ID}-service-button`)).toBeDisabled();
    // Pressed while the first post is still pending; the count below must stay at one.
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => accept({operationResult: true}));
    expect(flags()).toEqual([true, true]);
  });

  it('sends no second reason from a press while the screen leaves', async () => {
    // The post has already succeeded when the second press comes, so this covers the time after
    // the answer, not the time while it is under way. Without the hold the screen would be gone
    // and the second press would find no button.
    holdLeaving = true;
    await open(oneQuestionTemplate());
    await choose('0');
    await submit();
    expect(flags()).toEqual([true, true]);
    await submit();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('without questions offers no reason and only the way back', async () => {
    // An empty list leaves nothing to choose, so the button stays disabled, and leaving by the top
    // bar neither posts nor raises a flag.
    await open({questions: []});
    expect(screen.getByTestId(`${ID}-service-button`)).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('topbar_parent-left_view-touchable'));
    });
    expect(screen.getByTestId('open-warranty')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(flags()).toEqual([false, false]);
  });
});
