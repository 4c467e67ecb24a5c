/** Where the questionnaire's warranty cancellation lands, in a real stack over the simulated back office. */
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {http} from '../../../services/core/api';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_DEVICES_PLAN_ID,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {warrantyCancellationRoutine} from './warrantyCancellation';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);

const {events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const toast = {
  showSuccessToast: jest.fn(),
  showErrorToast: jest.fn(),
  hideToast: jest.fn(),
};
const dispatch = jest.fn();

const routine = () => {
  const {care} = WARRANTY_SEEDS;
  return warrantyCancellationRoutine(
    {
      bpiId: WARRANTY_DEVICES_PLAN_ID,
      businessDomain: care.businessDomain,
      deviceId: care.deviceId,
    },
    {customerId: DEMO_CUSTOMER_ID, toast, dispatch},
  );
};

/**
 * Keeps the promise started inside the button's handler, so that the test body can await its
 * outcome; `beforeEach` empties it between cases.
 */
let run: Promise<boolean> | undefined;
/** Stands for the questionnaire: its send hands the answers to the routine with its navigation. */
const Questionnaire = () => {
  const navigation = useNavigation();
  return (
    <Button
      title="send"
      testID="send"
      onPress={() => {
        run = routine()(
          [{questionId: '9170000000000000001', answer: 'reason-a'}],
          navigation,
        );
      }}
    />
  );
};
/**
 * Serves both routes that need no content. With no navigator nested under "DrawerNavigator", the
 * landing's nested params lead no further, and the current route's name is that of the root route.
 */
const Blank = () => null;

const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen name="DrawerNavigator" component={Blank} />
    <Stack.Screen name="Lines" component={Blank} />
    <Stack.Screen name="Questionnaire" component={Questionnaire} />
  </Stack.Navigator>
);

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  run = undefined;
});

describe('the warranty cancellation handed to the questionnaire', () => {
  it.each([
    {shown: 'shown', leaves: false, landing: 'DrawerNavigator'},
    {shown: 'left during the cancellation', leaves: true, landing: 'Lines'},
  ])(
    'with the questionnaire $shown, the sent cancellation lands on $landing',
    async ({leaves, landing}) => {
      // The promise's executor runs at once, so `release` is the real resolver after the next
      // statement; the no-op only gives the variable a value until then.
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => (release = resolve));
      // Holds successful back-office answers until `release`, so the cancellation is still waiting
      // for its first one when the questionnaire is left.
      const hold = http.interceptors.response.use(async answer => {
        await held;
        return answer;
      });
      try {
        const {ref} = renderNavigator(App);
        await act(async () => ref.navigate('Lines'));
        await act(async () => ref.navigate('Questionnaire'));
        fireEvent.press(screen.getByTestId('send'));
        // Going back removes the questionnaire and shows "Lines". The routine then finds its
        // navigation out of focus and skips the reset, but still shows the success toast and
        // yields true.
        if (leaves) {
          await act(async () => ref.goBack());
        }
        release();
        await act(async () => {
          await expect(run).resolves.toBe(true);
        });
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(landing));
        expect(await events('salesOrderSubmitted')).toHaveLength(1);
        expect(toast.showSuccessToast).toHaveBeenCalledTimes(1);
      } finally {
        // A failure before the first `release` would leave answers pending; a second call changes
        // nothing, as a promise settles once. Ejecting takes the hold off the shared `http`
        // instance before the next case.
        release();
        http.interceptors.response.eject(hold);
      }
    },
  );
});
