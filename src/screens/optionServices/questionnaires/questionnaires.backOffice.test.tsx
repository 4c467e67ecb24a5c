/** The cancellation questionnaires over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {MultiToastProvider} from '../../../components';
import {
  getQuestionnaire,
  getWarrantyQuestionnaire,
  postQuestionnaire,
  type Questionnaire,
} from '../../../services/questionnaires';
import {AppConstants} from '../../../utils/constants';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import HuluDaznDisconnectQuestionnaire from './HuluDaznDisconnectQuestionnaire';
import WarrantyServiceDisconnection from './WarrantyServiceDisconnection';
import {inAct} from '../../../../jest/helpers/inAct';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

/**
 * `simulator` is a function and is called at each use, so the address is read when a request is
 * made, not when the module loads.
 */
const {simulator, simPost} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

/** The simulator's recorded events, read inside act while the screen's sheets close. */
const events = (kind: string) =>
  inAct(
    async () =>
      (await (
        await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
      ).json()) as {detail: {body: unknown; type?: string}}[],
  );

/**
 * Plan node, line node, then one child per service: the nesting that lineNodeOf and
 * serviceNodeIdOf walk. The suffixed ids let a test tell which service a recorded answer was
 * about; a bare DEMO_LINE_ID would mean that the fallback to the line node was used.
 */
const DEMO_LINE = {
  id: DEMO_PLAN_ID,
  nestedBpi: [
    {
      id: DEMO_LINE_ID,
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: [
        {id: `${DEMO_LINE_ID}-hulu`, offering: {businessDomain: 'HULU'}},
        {
          id: `${DEMO_LINE_ID}-warranty`,
          offering: {businessDomain: 'SIM_WARRANTY'},
        },
      ],
    },
  ],
};

/**
 * Reaches the screen by navigating from an opener, so that the stack has a screen below it for
 * goBack to return to. `route` must be one of the two questionnaire names registered below.
 */
const open = async (route: string, params: object) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() => navigation.navigate(route, params)}
    />
  );
  renderNavigator(() => (
    <MultiToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="WarrantyServiceDisconnection"
          component={WarrantyServiceDisconnection}
        />
        <Stack.Screen
          name="HuluDaznDisconnectQuestionnaire"
          component={HuluDaznDisconnectQuestionnaire}
        />
      </Stack.Navigator>
    </MultiToastProvider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};

/**
 * The async act lets promise work that is already due settle, but it does not wait for an HTTP
 * answer; tests that send something follow the press with waitFor.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// The reset comes first, as it would otherwise wipe the customer and the line. The warranty screen
// reads its customer id from getCustomer.data and would post an empty one without it. The route
// params in these tests carry no line id, so the expected product ids come from this selected
// line.
beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  store.dispatch({type: 'line/getSelectedLine', payload: DEMO_LINE});
});

const W = 'warranty-service-disconnection';

describe('the warranty reason over the back office', () => {
  // The order matters: the service button stays disabled until a reason is chosen. The last press
  // only starts the request, so the caller has to wait for its outcome.
  const chooseAndSend = async (template: Questionnaire) => {
    await open('WarrantyServiceDisconnection', {questionnaire: template});
    await press(`${W}-reason-picker-field`);
    await press(`${W}-reason-picker-option-0`);
    await press(`${W}-service-button`);
  };

  it('is recorded for the warranty service and raises both flags', async () => {
    const template = await getWarrantyQuestionnaire();
    await chooseAndSend(template);
    // The answer arrives over real HTTP; wait for it rather than for one tick.
    await waitFor(() =>
      expect(
        store.getState().manageServices.isWarrantyDisconnectionSubmit,
      ).toBe(true),
    );
    // The array must match in length, so a reason sent twice would fail here. objectContaining
    // allows further event fields, but the body must match exactly: the warranty node's id and the
    // first reason's value.
    expect(await events('questionnaireReason')).toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({
          body: {
            bpiId: `${DEMO_LINE_ID}-warranty`,
            questions: [{questionId: 'Q1', answer: 'A1'}],
          },
        }),
      }),
    ]);
    const s = store.getState().manageServices;
    expect([
      s.isWarrantyDisconnectionSubmit,
      s.isWarrantyDisconnectionQueGoBack,
    ]).toEqual([true, true]);
  });

  it('refused by the switch: the screen stays with the choice, no message, nothing recorded', async () => {
    // Set before the reason is sent, so that the post already meets the refusal.
    await simPost('/__sim/switches', {questionnaireRefused: true});
    await chooseAndSend(await getWarrantyQuestionnaire());
    // The button is busy until the refusal has arrived.
    await waitFor(() =>
      expect(screen.getByTestId(`${W}-service-button`)).not.toBeDisabled(),
    );
    // queryAll returns an empty list where getBy would throw, and the pattern covers both the
    // toast and its content element.
    expect(screen.queryAllByTestId(/-custom(-content)?-toast$/)).toEqual([]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(screen.getByTestId(`${W}-reason-picker-label`)).toHaveTextContent(
      'I no longer use the device',
    );
    const s = store.getState().manageServices;
    expect([
      s.isWarrantyDisconnectionSubmit,
      s.isWarrantyDisconnectionQueGoBack,
    ]).toEqual([false, false]);
    expect(await events('questionnaireReason')).toEqual([]);
  });

  it.each([
    ['a general failure shows the general warning', 'SIM-500', true],
    ['a code its callers answer themselves shows nothing', 'OE-1001', false],
  ])(
    'a failed post keeps the choice and raises no flag; %s',
    async (_case, code, warned) => {
      // The error is keyed by operation, so only the post fails and the template can still be
      // fetched afterwards.
      await simPost('/__sim/switches', {
        errors: {
          'questionnaireManagement.postQuestionnaireReason': {
            status: 500,
            code,
          },
        },
      });
      await chooseAndSend(await getWarrantyQuestionnaire());
      // The button is disabled while a request runs or no reason is chosen; once enabled again, it
      // shows that the request ended and the choice survived.
      await waitFor(() =>
        expect(screen.getByTestId(`${W}-service-button`)).not.toBeDisabled(),
      );
      // Both codes end in the same catch of the screen, which raises no warning itself; the
      // difference comes from the request layer.
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(warned);
      expect(screen.getByTestId(`${W}-reason-picker-label`)).toHaveTextContent(
        'I no longer use the device',
      );
      const s = store.getState().manageServices;
      expect([
        s.isWarrantyDisconnectionSubmit,
        s.isWarrantyDisconnectionQueGoBack,
      ]).toEqual([false, false]);
    },
  );
});

describe('the streaming questionnaire over the back office', () => {
  it('posts every question of the template, recorded with its type', async () => {
    const template = await getQuestionnaire(
      AppConstants.DOUGA_SUBC_CANCELLATION,
    );
    // With isHulu set, the answers are about the line's hulu node and success raises
    // isHuluSubmitModal, which the wait below relies on.
    await open('HuluDaznDisconnectQuestionnaire', {
      isHulu: true,
      questionnaireData: template,
    });
    const P = 'Hulu-Dazn-Disconnect-service';
    await press(`${P}-picker-DS1-field`);
    await press(`${P}-picker-DS1-option-1`);
    fireEvent.changeText(
      screen.getByTestId('Disconnection-questionnaire-textinput-DS2'),
      'dramas',
    );
    await press(`${P}-button`);
    await waitFor(() =>
      expect(store.getState().manageServices.isHuluSubmitModal).toBe(true),
    );
    // Option 1 of DS1 is posted as DS1-A2, and DS2 carries the typed text. DS3 and DS4 were left
    // untouched and are still sent, each with an empty answer.
    expect(await events('questionnaire')).toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({
          type: 'dougaSubcCancellation',
          body: {
            bpiId: `${DEMO_LINE_ID}-hulu`,
            questions: [
              {questionId: 'DS1', answer: 'DS1-A2'},
              {questionId: 'DS2', answer: 'dramas'},
              {questionId: 'DS3', answer: ''},
              {questionId: 'DS4', answer: ''},
            ],
          },
        }),
      }),
    ]);
  });

  it('refuses a malformed body and one about a product of nobody', async () => {
    // Turns either outcome into a value to compare: a post that goes through yields 'accepted', so
    // it fails the expectation with a readable difference.
    const code = (promise: Promise<unknown>) =>
      promise.then(
        () => 'accepted',
        (error: {response?: {status?: number}}) => error.response?.status,
      );
    // The product id is valid here, which leaves the numeric answer as the cause of the 400; the
    // cast is needed to get it past the string type.
    expect(
      await code(
        postQuestionnaire(DEMO_CUSTOMER_ID, 'optionCancellation', {
          bpiId: DEMO_LINE_ID,
          questions: [{questionId: 'OC1', answer: 5 as unknown as string}],
        }),
      ),
    ).toBe(400);
    // Now the body is well formed and only the product id is unknown, hence 404 and not 400.
    expect(
      await code(
        postQuestionnaire(DEMO_CUSTOMER_ID, 'optionCancellation', {
          bpiId: 'no-such',
          questions: [{questionId: 'OC1', answer: 'OC1-A1'}],
        }),
      ),
    ).toBe(404);
    // Neither refused post may leave an event behind.
    expect(await events('questionnaire')).toEqual([]);
  });
});
