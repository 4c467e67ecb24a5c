/*
 * Checks where the time-out page's button leads and what it leaves in the store. The first tests
 * replace the navigation hooks with fakes and set the run's kind through two inputs, the start
 * screen in the store and the route's params. The last group switches the same hooks to the real
 * ones and presses the button in a real native stack, to see that the page goes back instead of
 * opening a second copy of its target.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {geteKYCStartScreen} from '../../../store/slices/appStateActions';
import {TimeOutErrorPage} from './TimeOutErrorPage';

// The page sits in the stack above the capture's: its history holds the
// identity check in no case.
const mockNavigation = {
  ...fakeNavigation(),
  getState: () => ({routes: [{name: 'KycStackNavigator'}]}),
};
/**
 * Changed in place by the tests. The names of this object, the flag and the navigation start with
 * "mock" because Jest moves the jest.mock call above them and lets its factory refer to outer
 * variables with that prefix.
 */
const mockRoute: {params?: object} = {};
// Real navigators use the real hooks.
let mockRealNavigation = false;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The flag is read at each hook call, not when the module is mocked, so a single test can turn
    // the real hooks on after the import.
    useNavigation: () =>
      mockRealNavigation ? actual.useNavigation() : mockNavigation,
    useRoute: () => (mockRealNavigation ? actual.useRoute() : mockRoute),
  };
});

const ORDER = {
  showServicesData: {id: 'SO-1'},
  salesOrderId: 'SO-1',
  deactivationIds: {},
  allSetStatesServices: {},
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockRealNavigation = false;
  mockRoute.params = undefined;
  // Gives the document upload a successful entry, so that a test can tell emptied entries from
  // kept ones.
  fulfil('eKycVerification', 'eKycUploadVerificationDocument', {});
});

const pressBack = () => {
  renderWithStore(<TimeOutErrorPage />);
  fireEvent.press(screen.getByTestId('ekyc-Error-continue-button'));
};
/**
 * An emptied entry has no isSuccess at all, hence the comparison with true instead of with false.
 */
const entriesCleared = () =>
  store.getState().eKycVerification.eKycUploadVerificationDocument.isSuccess !==
  true;

describe('TimeOutErrorPage', () => {
  // Start screen and order are both set here, so this also fixes the priority: the redo wins over
  // the order. The start screen must end up empty, or the next run would still count as a redo.
  it('a redo run returns to its personal-information screen', () => {
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    mockRoute.params = ORDER;
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PersonalInformationUpdate',
      undefined,
      {pop: true},
    );
    expect(entriesCleared()).toBe(true);
    expect(store.getState().appState.eKYC_Start_Screen).toBe('');
  });

  // The extra 'unrelated' param must not travel on: the target gets the four order fields plus
  // fromChangePlan.
  it('an order run returns to its identity check with its order', () => {
    mockRoute.params = {...ORDER, unrelated: 'x'};
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'IdentityVerificationScreen',
      {...ORDER, fromChangePlan: true},
      {pop: true},
    );
    expect(entriesCleared()).toBe(true);
  });

  // Neither a start screen nor an order is set, which selects the default branch.
  it('a first order returns to its document choice, entries kept', () => {
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EkycDocumentSelectionScreen',
      undefined,
      {pop: true},
    );
    expect(entriesCleared()).toBe(false);
  });

  // Both presses reach the same mounted page; useLeaveOnce has to swallow the second.
  it('a double press leaves once', () => {
    mockRoute.params = ORDER;
    renderWithStore(<TimeOutErrorPage />);
    const button = screen.getByTestId('ekyc-Error-continue-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a redo run', 'PersonalInformationUpdate', undefined],
    ['an order run', 'IdentityVerificationScreen', ORDER],
    ['a first order', 'EkycDocumentSelectionScreen', undefined],
  ])(
    '%s goes back to the %s below, not to a second one',
    async (_run, target, order) => {
      if (target === 'PersonalInformationUpdate') {
        store.dispatch(geteKYCStartScreen(target));
      }
      mockRealNavigation = true;
      // Counts how often the target is mounted. A second copy pushed on top would make it 2, even
      // if it looked the same on the screen.
      let mounts = 0;
      const Below = () => {
        React.useEffect(() => {
          mounts += 1;
        }, []);
        return <Text testID="below">{target}</Text>;
      };
      const Capture = () => <Text>capture</Text>;
      const Stack = createNativeStackNavigator();
      const {ref} = renderNavigator(() => (
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name={target} component={Below} />
          <Stack.Screen name="UploadDocumentsScreen" component={Capture} />
          <Stack.Screen name="TimeOutErrorPage" component={TimeOutErrorPage} />
        </Stack.Navigator>
      ));
      await act(async () => {
        ref.navigate('UploadDocumentsScreen');
      });
      await act(async () => {
        ref.navigate('TimeOutErrorPage', order);
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('ekyc-Error-continue-button'));
      });
      // With pop, navigate returns to the target already in the history and drops the two screens
      // above it, so three routes become one.
      expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
        target,
      ]);
      expect(mounts).toBe(1);
    },
  );
});
