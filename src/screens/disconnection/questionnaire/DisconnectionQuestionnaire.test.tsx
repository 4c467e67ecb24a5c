/** The option survey over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {MultiToastProvider} from '../../../components';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  BANK_LINE_ID,
  DEMO_LINE_ID,
  DEMO_PLAN_ID,
} from '../../../../simulator/seed/products';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import DisconnectionQuestionnaire from './DisconnectionQuestionnaire';
import type {DisconnectionQuestionnaireParams} from '../routeParams';
import {expectConsoleWarn} from '../../../../jest/helpers/console';

// Jest hoists this above the imports, so the screen gets the two fakes as well. The rest of the
// module stays real, which keeps the page and element names in the click assertions genuine.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));
// The helper is required inside the factory because the hoisted call runs before the file's own
// imports are ready.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// A sheet that shows only once presented and tells of every closing: by its
// own controls (dismiss) or by a swipe ("slid-away").
jest.mock('@gorhom/bottom-sheet', () => {
  // Required here and not taken from the imports: a hoisted mock factory may not refer to
  // variables outside itself.
  const ReactLib = require('react');
  const {Pressable: Press, ScrollView, View} = require('react-native');
  // The screen opens the sheet through a ref, so the fake has to forward one.
  const Sheet = ReactLib.forwardRef(
    (
      props: {onDismiss?: () => void; children?: React.ReactNode},
      ref: React.Ref<unknown>,
    ) => {
      const [shown, setShown] = ReactLib.useState(false);
      // Both ways of closing meet here, so onDismiss is told of a swipe and of a dismiss call
      // alike. The screen relies on that to tell a confirmed sheet from an abandoned one.
      const close = () => {
        setShown(false);
        props.onDismiss?.();
      };
      // Without a dependency list the handle is rebuilt on each render, so dismiss calls the
      // current onDismiss and not the one from the first render.
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => setShown(true),
        dismiss: close,
        // Does nothing, but has to exist for callers that move the sheet.
        snapToIndex: () => undefined,
      }));
      // A hidden sheet renders nothing, so its test ids are absent until present is called. That
      // is what lets a test prove that no sheet came up.
      return shown ? (
        <View>
          {props.children}
          <Press testID="slid-away" onPress={close} />
        </View>
      ) : null;
    },
  );
  return {
    BottomSheetModal: Sheet,
    BottomSheetBackdrop: View,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetModalProvider: View,
  };
});

const {simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();

/**
 * A function, so that each test reads the records afresh at the moment it asserts. An empty list
 * means that no answers were accepted.
 */
const recorded = () => events('questionnaire');

/**
 * Built from the demo line's id, so the option belongs to the line that beforeEach selects.
 */
const OPTION_ID = `${DEMO_LINE_ID}-hulu`;
/**
 * With these values the survey posts without a second question and returns to the manage-services
 * screen. Other tests spread it and override one value to leave that path.
 */
const OPTION_ROAD = {
  onCancelNavigation: 'ManageServices',
  cancellationType: 'optionCancellation',
  otpNotRequired: true,
  serviceBpiId: OPTION_ID,
};

/** The manage-services screen as the survey meets it: it shows its params. */
const ManageServices = ({
  navigation,
}: {
  navigation: {
    navigate: (name: string, params: DisconnectionQuestionnaireParams) => void;
  };
}) => {
  // Missing params become null before they are turned into text, so a return without params reads
  // "null" while one with the flag reads {"showSurveyAnswered":true}.
  const {params} = useRoute();
  return (
    <>
      <Text testID="manage-params">{JSON.stringify(params ?? null)}</Text>
      <Button
        title="open"
        testID="open"
        onPress={() => navigation.navigate('DisconnectionQuestionnaire', road)}
      />
    </>
  );
};
/**
 * Read when the open button is pressed, not when the screen renders. The helper below therefore
 * sets it before the press.
 */
let road: DisconnectionQuestionnaireParams;
/**
 * A bare marker: finding its text proves that the survey led to this route.
 */
const MyProducts = () => <Text testID="my-products">my products</Text>;

const open = async (params: DisconnectionQuestionnaireParams) => {
  road = params;
  renderNavigator(() => (
    <MultiToastProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="ManageServices" component={ManageServices} />
        <Stack.Screen name="MyProducts" component={MyProducts} />
        <Stack.Screen
          name="DisconnectionQuestionnaire"
          component={DisconnectionQuestionnaire}
        />
      </Stack.Navigator>
    </MultiToastProvider>
  ));
  // The async act also lets promises started by the press settle, such as the loading of the
  // template, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const F = 'Disconnection-questionnaire';
const SHEET = 'Disconnection-questionnaire-option-cancellation-popup';
const answerAndContinue = async () => {
  // The field exists once the template has loaded, so this wait must come before the first press.
  await screen.findByTestId(`${F}-picker-OC1-field`);
  await press(`${F}-picker-OC1-field`);
  // Options count from zero: option-1 is the second answer, posted as OC1-A2 and shown as "The
  // price". The other two questions stay empty.
  await press(`${F}-picker-OC1-option-1`);
  await press(`${F}-button`);
};
/** Answers, continues and cancels the service in the sheet that asks again. */
const answerAndConfirm = async () => {
  await answerAndContinue();
  // Needed on the roads that ask again; on the manage-services road no sheet opens and this button
  // would not be found.
  await press(`${SHEET}-cancel-service-button`);
};

beforeEach(() => {
  // The store is shared by all tests here, so the reset comes first; done later, it would wipe the
  // customer and the line set below.
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  // Selects a plan with the demo line nested in it, the shape from which the screen works out its
  // line.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {id: DEMO_PLAN_ID, nestedBpi: [{id: DEMO_LINE_ID}]},
  });
});

describe('an option cancellation from the manage-services screen', () => {
  it('posts every question for the option without a one-time password and returns with showSurveyAnswered', async () => {
    await open(OPTION_ROAD);
    expect(await screen.findByTestId(`${F}-heading`)).toBeTruthy();
    // The caution and the sheet go together: both appear only on roads that do not return to the
    // manage-services screen.
    expect(screen.queryByTestId(`${F}-caution`)).toBeNull();
    await answerAndContinue();
    // Posted at once: no sheet asks again.
    expect(screen.queryByTestId(`${SHEET}-main`)).toBeNull();
    expect(await recorded()).toEqual([
      {
        customerId: DEMO_CUSTOMER_ID,
        type: 'optionCancellation',
        body: {
          bpiId: OPTION_ID,
          // In display order; the ones left empty are sent as "".
          questions: [
            {questionId: 'OC1', answer: 'OC1-A2'},
            {questionId: 'OC2', answer: ''},
            {questionId: 'OC3', answer: ''},
          ],
        },
      },
    ]);
    expect(await screen.findByTestId('manage-params')).toHaveTextContent(
      '{"showSurveyAnswered":true}',
    );
    // Back to the opener's own screen, not a second copy pushed over it.
    expect(
      screen.getAllByTestId('manage-params', {includeHiddenElements: true}),
    ).toHaveLength(1);
  });

  it('stop returns to the manage-services screen without params, sending nothing', async () => {
    await open(OPTION_ROAD);
    await screen.findByTestId(`${F}-picker-OC1-field`);
    await press(`${F}-stop-cancellation-button`);
    expect(screen.getByTestId('manage-params')).toHaveTextContent('null');
    expect(
      screen.getAllByTestId('manage-params', {includeHiddenElements: true}),
    ).toHaveLength(1);
    expect(await recorded()).toEqual([]);
  });

  // Each row changes one side: the first asks for a product that is not the demo customer's, the
  // second keeps the product and makes the back office refuse.
  it.each([
    ["another customer's product", {serviceBpiId: BANK_LINE_ID}, {}],
    ['a refusal of the back office', {}, {questionnaireRefused: true}],
  ])(
    'for %s: stays with the answer kept, warns and records nothing',
    async (_case, params, switches) => {
      // Set before the screen opens so that it is in force when the answers are posted. The first
      // row passes an empty object and changes no switch.
      await simPost('/__sim/switches', switches);
      await open({...OPTION_ROAD, ...params});
      await answerAndContinue();
      await waitFor(() =>
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
      );
      // The label still shows the picked option, so the customer can try again without answering
      // anew.
      expect(screen.getByTestId(`${F}-picker-OC1-label`)).toHaveTextContent(
        'The price',
      );
      expect(screen.queryByTestId('manage-params')).toBeNull();
      expect(await recorded()).toEqual([]);
    },
  );

  it('sends one post however often continue is pressed', async () => {
    await open(OPTION_ROAD);
    await screen.findByTestId(`${F}-picker-OC1-field`);
    await press(`${F}-picker-OC1-field`);
    await press(`${F}-picker-OC1-option-0`);
    // Both presses fall into one act, with no new render between them. A disabled state that
    // arrives with the next render could not stop the second, so this checks that a repeat is held
    // off at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${F}-button`));
      fireEvent.press(screen.getByTestId(`${F}-button`));
    });
    // Waits for the return, so that the count below is read after the post has been accepted.
    await screen.findByTestId('manage-params');
    expect(await recorded()).toHaveLength(1);
  });

  it('a template that cannot be loaded says so and leads back', async () => {
    // Must precede the opening, because the template is requested as soon as the screen mounts.
    await simPost('/__sim/switches', {
      errors: {
        'questionnaireManagement.getQuestionnaire': {
          status: 500,
          code: 'QM-500',
        },
      },
    });
    await open(OPTION_ROAD);
    expect(
      await screen.findByText(
        localize('servicedisconnection.survey.load.failed'),
      ),
    ).toBeTruthy();
    await press('DisconnectionQuestionnaire-back-button');
    expect(screen.getByTestId('manage-params')).toBeTruthy();
  });
});

describe('other cancellations', () => {
  // The second row differs from the working road in one value, which shows that the one-time
  // password flag alone decides it.
  it.each([
    ['a cancellation without a template type', {}],
    [
      'an option one that needs a one-time password',
      {...OPTION_ROAD, otpNotRequired: false},
    ],
  ])(
    '%s is not offered: the screen says so and sends nothing',
    async (_case, params) => {
      await open({...params, onCancelNavigation: 'ManageServices'});
      // A plain get without waiting: the message comes from the params and depends on no answer
      // from the back office.
      expect(
        screen.getByText(localize('servicedisconnection.survey.not.available')),
      ).toBeTruthy();
      // Shows that no load is in progress: a survey that cannot be answered returns from its
      // loading effect before the request.
      expect(
        store.getState().questionnaires.getQuestionnaireData.isLoading,
      ).toBe(false);
      await press('DisconnectionQuestionnaire-back-button');
      expect(screen.getByTestId('manage-params')).toBeTruthy();
      expect(await recorded()).toEqual([]);
    },
  );
});

describe('the survey page', () => {
  // Has no next step, yet still counts as started elsewhere, so it uses the second page name and
  // asks again in the sheet.
  const FROM_MY_PRODUCTS = {
    onCancelNavigation: 'MyProducts',
    cancellationType: 'optionCancellation',
    otpNotRequired: true,
    serviceBpiId: OPTION_ID,
  };
  beforeEach(() => {
    // The two fakes live as long as the module, so calls from earlier tests would otherwise add to
    // these counts.
    (trackPageViewEvent as jest.Mock).mockClear();
    (trackClickEvent as jest.Mock).mockClear();
  });
  // Looks the list up on each call, because mockClear replaces it and a kept reference would go
  // stale.
  const clicks = () => (trackClickEvent as jest.Mock).mock.calls;

  it.each([
    [
      'from the manage-services screen',
      OPTION_ROAD,
      ['option-cancel-step3-1', 'option_cancel_step3_1'],
      ['option-cancel-step3-1', 'option_stop_cancel_step2_1'],
    ],
    [
      'from elsewhere',
      FROM_MY_PRODUCTS,
      ['option-cancel-step3-2', 'option_cancel_step3_2'],
      ['option-cancel-step3-2', 'option_stop_cancel_step2_2'],
    ],
  ])(
    'counts one view when it opens, and the continue and stop presses, %s',
    async (_case, params, continueClick, stopClick) => {
      await open(params);
      await answerAndContinue();
      // In the second row the sheet is still open here: the continue press is counted when the
      // form is valid, before the confirmation.
      await waitFor(() => expect(clicks()).toEqual([continueClick]));
      const [page] = continueClick;
      // Checked before the second opening, which would add another view.
      expect((trackPageViewEvent as jest.Mock).mock.calls).toEqual([[page]]);

      // Opened afresh without clearing the fakes, so the stop click is expected after the earlier
      // continue click in one list.
      await open(params);
      await screen.findByTestId(`${F}-picker-OC1-field`);
      await press(`${F}-stop-cancellation-button`);
      expect(clicks()).toEqual([continueClick, stopClick]);
    },
  );
});

describe('a warranty cancellation handed on to the my-products screen', () => {
  // Carries no one-time password flag; each test adds its own nextStep, and that is what takes
  // this road past the "not available" message.
  const WARRANTY_ROAD = {
    onCancelNavigation: 'MyProducts',
    cancellationType: 'optionCancellation',
    serviceBpiId: OPTION_ID,
  };

  it('posts the answers, then runs the routine of the next step with them and its navigation', async () => {
    // The flow hands the next screen a function in its route's parameters; the
    // navigation library warns of it (the app restores no navigation state).
    expectConsoleWarn(
      /^Non-serializable values .*\n\nDisconnectionQuestionnaire > params\./,
    );
    const routine = jest.fn();
    // Two stages, as the screen expects: the step takes no arguments and resolves to a routine,
    // and that routine then receives the answers.
    const nextStep = jest.fn(async () => routine);
    await open({...WARRANTY_ROAD, nextStep});
    await answerAndConfirm();
    await waitFor(() => expect(routine).toHaveBeenCalledTimes(1));
    expect(nextStep).toHaveBeenCalledWith();
    expect(routine).toHaveBeenCalledWith(
      [
        {questionId: 'OC1', answer: 'OC1-A2'},
        {questionId: 'OC2', answer: ''},
        {questionId: 'OC3', answer: ''},
      ],
      expect.objectContaining({navigate: expect.any(Function)}),
    );
    expect(await recorded()).toHaveLength(1);
  });

  it('once the routine has the answers, continue starts nothing more', async () => {
    // Never settles, which keeps the hand-over pending so that the button can be examined in that
    // state.
    const routine = jest.fn(() => new Promise<void>(() => undefined));
    await open({...WARRANTY_ROAD, nextStep: async () => routine});
    await answerAndConfirm();
    await waitFor(() => expect(routine).toHaveBeenCalledTimes(1));
    // The post is finished by now, but the button must stay blocked; otherwise another press would
    // post the answers twice.
    expect(screen.getByTestId(`${F}-button`)).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${F}-button`));
    });
    expect(routine).toHaveBeenCalledTimes(1);
    expect(await recorded()).toHaveLength(1);
  });

  // Both rows end alike in the screen: a result that is not a function and a rejection each count
  // as no routine.
  it.each([
    ['gives no routine', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('no order');
      },
    ],
  ])(
    'a next step that %s warns, then shows that the cancellation cannot be requested',
    async (_case, nextStep) => {
      await open({...WARRANTY_ROAD, nextStep});
      await answerAndConfirm();
      await waitFor(() =>
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
      );
      // The message follows the general warning after 500 ms, so it needs a find that keeps
      // looking and not an immediate get.
      expect(
        await screen.findByText(
          localize('ManageLine.disconnection_cannot_be_requested'),
        ),
      ).toBeTruthy();
    },
  );

  it('warns under its heading, and continue asks again in a sheet before anything is sent', async () => {
    const routine = jest.fn();
    await open({...WARRANTY_ROAD, nextStep: async () => routine});
    expect(await screen.findByTestId(`${F}-caution`)).toHaveTextContent(
      localize('servicedisconnection.survey.subtitle.caution'),
    );
    await answerAndContinue();
    expect(screen.getByTestId(`${SHEET}-text`)).toHaveTextContent(
      localize('popup.description.would.you.like.to.cancel.the.service'),
    );
    // The post is held back as a pending function while the sheet is open; nothing has left the
    // device yet.
    expect(await recorded()).toEqual([]);
    expect(routine).not.toHaveBeenCalled();

    await press(`${SHEET}-cancel-service-button`);
    await waitFor(() => expect(routine).toHaveBeenCalledTimes(1));
    expect(await recorded()).toHaveLength(1);
    // The routine leads on from the page it was handed, not from the devices.
    expect(screen.queryByTestId(`${SHEET}-main`)).toBeNull();
    // Confirming clears the pending post before running it, so the closing of the sheet that
    // follows does not also leave for the devices.
    expect(screen.queryByTestId('my-products')).toBeNull();
  });

  // Neither way runs the pending post. In this screen the sheet's cancel handler does nothing;
  // leaving comes from the dismissal, so both controls have to reach onDismiss.
  it.each([
    ['its stop button', `${SHEET}-stop-button`],
    ['a swipe', 'slid-away'],
  ])(
    'the sheet closed by %s opens the my-products screen, sending nothing',
    async (_case, control) => {
      const routine = jest.fn();
      await open({...WARRANTY_ROAD, nextStep: async () => routine});
      await answerAndContinue();
      await press(control);
      expect(screen.getByTestId('my-products')).toBeTruthy();
      expect(await recorded()).toEqual([]);
      expect(routine).not.toHaveBeenCalled();
    },
  );

  it('stop opens the my-products screen, sending nothing', async () => {
    await open({...WARRANTY_ROAD, nextStep: jest.fn()});
    await screen.findByTestId(`${F}-picker-OC1-field`);
    await press(`${F}-stop-cancellation-button`);
    // No such screen was open below, so here the stop button adds one.
    expect(screen.getByTestId('my-products')).toBeTruthy();
    expect(await recorded()).toEqual([]);
  });

  it('stop goes back to the my-products screen that opened it, not to a second one', async () => {
    // The devices screen below keeps what was shown in its own state.
    const Opener = ({
      navigation,
    }: {
      navigation: {
        navigate: (
          name: string,
          params: DisconnectionQuestionnaireParams,
        ) => void;
      };
    }) => {
      // Local state serves as the proof of identity: it survives only if the same screen instance
      // is uncovered again.
      const [opened, setOpened] = React.useState(0);
      return (
        <>
          <Text testID="opened">{opened}</Text>
          <Button
            title="open"
            testID="open"
            onPress={() => {
              setOpened(count => count + 1);
              navigation.navigate('DisconnectionQuestionnaire', {
                ...WARRANTY_ROAD,
                nextStep: jest.fn(),
              });
            }}
          />
        </>
      );
    };
    // Builds its own navigator because the shared helper starts from the manage-services screen,
    // while this case needs MyProducts at the bottom.
    const {ref} = renderNavigator(() => (
      <MultiToastProvider>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="MyProducts" component={Opener} />
          <Stack.Screen
            name="DisconnectionQuestionnaire"
            component={DisconnectionQuestionnaire}
          />
        </Stack.Navigator>
      </MultiToastProvider>
    ));
    await press('open');
    await screen.findByTestId(`${F}-picker-OC1-field`);
    await press(`${F}-stop-cancellation-button`);
    // One route left means that the survey was popped. A pushed copy would give MyProducts,
    // DisconnectionQuestionnaire, MyProducts.
    expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
      'MyProducts',
    ]);
    // The press raised the count from 0 to 1; a newly mounted screen would show 0.
    expect(screen.getByTestId('opened')).toHaveTextContent('1');
    expect(await recorded()).toEqual([]);
  });
});
