/*
 * Checks where the success page's continue button leads, with the real store and a fake
 * navigation. A test sets up the start screen, the route parameters and the stack history, then
 * renders and presses through one helper. The outcome is read from the calls on the fake
 * navigators and from the completed flag in the store. The mocks and the store are shared by the
 * tests, so the setup before each one has to clear them.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../app/bootstrap';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../jest/helpers/testRender';
import {geteKYCStartScreen} from '../../store/slices/appStateActions';
import {SuccessPage} from './SuccessPage';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';

const mockParent = fakeNavigation();
/**
 * The mocks hand out this same object, so a test changes the history by assigning routes before it
 * renders.
 */
const mockHistory: {routes: {name: string}[]} = {routes: []};
const mockNavigation = {
  ...fakeNavigation(),
  // These stand after the spread so that they override members of the same name in the fake.
  getParent: () => mockParent,
  getState: () => mockHistory,
};
const mockRoute: {params?: object} = {};
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock". The hooks read them inside functions, after they have been
// initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const CONTACT = {id: 'K1', firstName: 'Hanako'};
/**
 * The review is expected to receive an equal object, so all four members must pass through
 * orderParamsOf.
 */
const ORDER = {
  showServicesData: {id: 'SO-1'},
  salesOrderId: 'SO-1',
  deactivationIds: {},
  allSetStatesServices: {},
};

const pressContinue = () => {
  renderWithStore(
    <SuccessPage {...screenProps('SuccessPage', mockNavigation)} />,
  );
  fireEvent.press(screen.getByTestId('ekyc-success-continue-button'));
};

beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but keeps implementations, so the negative assertions see this test's
  // calls only.
  jest.clearAllMocks();
  mockHistory.routes = [];
  mockRoute.params = undefined;
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: [CONTACT]});
});

describe('SuccessPage', () => {
  it('a capture started by the redo gives way to a new redo screen', () => {
    // Must come before the render, because the page's press handler uses the start screen selected
    // while rendering.
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    // Even with order members and a first-order history, the start screen decides.
    mockRoute.params = ORDER;
    mockHistory.routes = [{name: 'EkycDocumentSelectionScreen'}];
    pressContinue();
    expect(mockParent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'PersonalInformationUpdate',
          params: {primaryContact: CONTACT, comingFrom: 'eKYCSuccessScreen'},
        },
      }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    const {appState} = store.getState();
    expect(appState.isEkycCompleted).toBe(true);
    // The start screen belonged to that run only.
    expect(appState.eKYC_Start_Screen).toBe('');
  });

  it.each([
    [
      'an order of the signed-in app goes on to its review',
      ORDER,
      [{name: 'SuccessPage'}],
      ['ReviewOrderSubmit', ORDER],
    ],
    [
      'a first order goes on to its customer information',
      undefined,
      [{name: 'EkycDocumentSelectionScreen'}, {name: 'SuccessPage'}],
      ['FinTechKyc', {ConfirmCustomerInformation: true}],
    ],
  ])('%s', (_name, params, history, call) => {
    mockRoute.params = params;
    mockHistory.routes = history;
    pressContinue();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    expect(store.getState().appState.isEkycCompleted).toBe(true);
  });

  // With no start screen, order or history, the handler returns before raising the completed flag,
  // hence the false below.
  it('a capture whose flow nothing tells goes back to the home screen', () => {
    pressContinue();
    expect(mockParent.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({type: 'REPLACE'}),
    );
    expect(mockParent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            {name: 'DrawerNavigator', params: {screen: 'HomeDrawerItem'}},
          ],
        }),
      }),
    );
    expect(store.getState().appState.isEkycCompleted).toBe(false);
  });
});
