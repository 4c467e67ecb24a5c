/** The picker questionnaire of a warranty cancellation over the simulated back office. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  defaultConfiguration,
  ToastContext,
  type ToastOptions,
} from '../../../components';
import {getProductOfferingMethod} from '../../../services/offerings';
import {myProductActions} from '../../../store/slices/myProductSlice';
import {resetRootTo} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_DEVICES_PLAN_ID,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import DisconnectionQuestionaireIOS from './DisconnectionQuestionaireIOS';

// The helper is required inside the factory because Jest hoists these calls above the imports,
// where imported names are not yet available.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Only the root reset is replaced, so the tests can count it and the navigator they render stays
// as it is.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  resetRootTo: jest.fn(),
}));

/**
 * `simPost` changes how the simulated back office answers, and `events` reads back what it
 * recorded, so the tests check what was really sent and not calls to mocks.
 */
const {simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
const ID = 'Warranty-disconnect';
const SHEET = 'Disconnection-questionnaire-option-cancellation-popup';

/**
 * Derived from the seed table, so a seed added there is accepted by `open` without a change here.
 */
type Seed = (typeof WARRANTY_SEEDS)[keyof typeof WARRANTY_SEEDS];

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Opens the questionnaire for one seeded warranty, with the parameters taken from the seed and the
 * plan that holds the devices.
 */
const open = async (seed: Seed) => {
  const params = {
    bpiId: WARRANTY_DEVICES_PLAN_ID,
    businessDomain: seed.businessDomain,
    disconnectDeviceId: seed.deviceId,
    offerId: seed.offerId,
  };
  // Defined here to close over `params`, yet outside the render function below. Created inside
  // that function, it would be a new component type on each render and the launcher would be
  // remounted.
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() =>
        navigation.navigate('DisconnectionQuestionaireIOS', params)
      }
    />
  );
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="DisconnectionQuestionaireIOS"
          component={DisconnectionQuestionaireIOS as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
};

/**
 * `entryId` is the picker entry's id, '0' for the first one, and not the value that is sent.
 */
const choose = async (entryId: string) => {
  await press(`${ID}-answer-picker-field`);
  await press(`${ID}-answer-picker-option-${entryId}`);
};

/** Continue, then the sheet's confirm; the cancellation runs over real requests. */
const confirm = async () => {
  await press(`${ID}-btn`);
  await press(`${SHEET}-cancel-service-button`);
  // The toast marks the end of the run, since the cancellation takes several requests. This relies
  // on the mock being cleared before each test; an earlier toast would end the wait at once.
  await waitFor(() => expect(toasts).toHaveBeenCalled());
};

beforeEach(async () => {
  resetHomeStore();
  toasts.mockClear();
  jest.mocked(resetRootTo).mockClear();
  fulfil('personalInformation', 'getCustomer', {id: DEMO_CUSTOMER_ID});
  // The offerings are fetched from the simulator and stored before any screen opens. `Promise.all`
  // keeps them in the order of the seeds, whichever answer arrives first.
  store.dispatch(
    myProductActions.setwarrantyDevicesRes(
      await Promise.all(
        Object.values(WARRANTY_SEEDS).map(seed =>
          getProductOfferingMethod(seed.offerId),
        ),
      ),
    ),
  );
});

it('a care warranty: the reason is asked, confirmed in the sheet and written on the removed item', async () => {
  await open(WARRANTY_SEEDS.care);
  expect(
    screen.getByTestId(
      'DisconnectionQuestionnaire-subtitle-mainview-titletext',
    ),
  ).toHaveTextContent(localize('servicedisconnection.survey.subtitle.caution'));
  expect(screen.getByTestId(`${ID}-question-label`)).toHaveTextContent(
    'Reason for cancelling *',
  );
  expect(screen.getByTestId(`${ID}-btn`)).toBeDisabled();
  // Opening the list and closing it without a choice has to bring up the mandatory message; the
  // choice that follows must remove it again.
  await press(`${ID}-answer-picker-field`);
  await press(`${ID}-answer-picker-modal-close-icon`);
  expect(screen.getByTestId(`${ID}-mandatory-text`)).toBeTruthy();

  await choose('1');
  expect(screen.queryByTestId(`${ID}-mandatory-text`)).toBeNull();
  await confirm();

  const [removed] = await events('warrantyItemRemoved');
  // The screen was opened with the device's id, but the item removed must be the service's. The
  // reason is written as a value id, not as the picker entry '1'.
  expect(removed).toMatchObject({
    customerProductId: WARRANTY_SEEDS.care.serviceId,
    chars: {
      'Cancellation Reason': expect.objectContaining({
        value: '9170000000000002002',
      }),
    },
  });
  // One order and one root reset: a confirmed cancellation must not be submitted twice.
  expect(await events('salesOrderSubmitted')).toHaveLength(1);
  expect(resetRootTo).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenLastCalledWith(
    expect.objectContaining({
      description: localize(
        'ManageLine.your_change_request_was_successfully_sent',
      ),
      duration: 5000,
    }),
  );
});

it.each([
  ['its stop button', `${SHEET}-stop-button`],
  ['its close icon', 'bottom-sheet-close-icon'],
])(
  'the sheet left by %s goes back, sending nothing',
  async (_case, control) => {
    await open(WARRANTY_SEEDS.watch);
    // A choice is needed first, because continue stays disabled without one and the sheet would
    // not open.
    await choose('0');
    await press(`${ID}-btn`);
    await press(control);
    // The launcher's button being there again shows that leaving the sheet also left the
    // questionnaire.
    expect(screen.getByTestId('open')).toBeTruthy();
    expect(await events('warrantyItemRemoved')).toEqual([]);
  },
);

it('device compensation posts the answer before the order and tells the compensation was cancelled', async () => {
  await open(WARRANTY_SEEDS.compensation);
  // This question is waited for with `find`, as its text may arrive after the screen has opened.
  await screen.findByText('Why are you cancelling the device compensation? *');
  await choose('0');
  await confirm();
  // An exact match on the whole list, so a second post or an extra field would fail. The answer
  // goes out as the ids of the question and the choice.
  expect(await events('warrantyDisconnection')).toEqual([
    {
      customerId: DEMO_CUSTOMER_ID,
      body: {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        questions: [{questionId: 'DC-Q1', answer: 'DC-A1'}],
      },
    },
  ]);
  expect(await events('warrantyItemRemoved')).toHaveLength(1);
  expect(toasts).toHaveBeenLastCalledWith(
    expect.objectContaining({
      description: localize('warranty_disconnect_has_been_requested'),
    }),
  );
});

it('"OE-4014" shows the operations limitation until it is closed, then goes back', async () => {
  // Has to be set before the confirm, so that the order submission is the request that fails with
  // this code.
  await simPost('/__sim/switches', {
    errors: {
      'customerBusinessProduct.submitSalesOrder': {
        status: 400,
        code: 'OE-4014',
      },
    },
  });
  await open(WARRANTY_SEEDS.tablet);
  await choose('0');
  await confirm();
  // The toast provider is a mock and does not close anything itself, so the options are kept in
  // order to call `onHide` by hand.
  const shown = toasts.mock.lastCall?.[0];
  expect(shown).toMatchObject({
    description: localize('operations_limitation'),
    duration: 0,
  });
  // The failed order must not reset the root. Going back is tied to the toast's `onHide`, so the
  // launcher is expected only after that call.
  expect(resetRootTo).not.toHaveBeenCalled();
  await act(async () => shown?.onHide?.());
  expect(screen.getByTestId('open')).toBeTruthy();
});
