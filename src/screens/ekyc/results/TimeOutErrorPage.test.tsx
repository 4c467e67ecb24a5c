import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {geteKYCStartScreen} from '../../../store/slices/appStateActions';
import {TimeOutErrorPage} from './TimeOutErrorPage';

// The page sits in the stack above the capture's: its history holds the
// identity check in no case.
const mockNavigation = {
  ...fakeNavigation(),
  getState: () => ({routes: [{name: 'KycStackNavigator'}]}),
};
const mockRoute: {params?: object} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const ORDER = {
  showServicesData: {id: 'SO-1'},
  salesOrderId: 'SO-1',
  deactivationIds: {},
  allSetStatesServices: {},
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockRoute.params = undefined;
  fulfil('eKycVerification', 'eKycUploadVerificationDocument', {});
});

const pressBack = () => {
  renderWithStore(<TimeOutErrorPage />);
  fireEvent.press(screen.getByTestId('ekyc-Error-continue-button'));
};
const entriesCleared = () =>
  store.getState().eKycVerification.eKycUploadVerificationDocument.isSuccess !==
  true;

describe('TimeOutErrorPage', () => {
  it('a redo run returns to its personal-information screen', () => {
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    mockRoute.params = ORDER;
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'PersonalInformationUpdate',
    );
    expect(entriesCleared()).toBe(true);
    expect(store.getState().appState.eKYC_Start_Screen).toBe('');
  });

  it('an order run returns to its identity check with its order', () => {
    mockRoute.params = {...ORDER, unrelated: 'x'};
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'IdentityVerificationScreen',
      {...ORDER, fromChangePlan: true},
    );
    expect(entriesCleared()).toBe(true);
  });

  it('a first order returns to its document choice, entries kept', () => {
    pressBack();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EkycDocumentSelectionScreen',
    );
    expect(entriesCleared()).toBe(false);
  });

  it('a double press leaves once', () => {
    mockRoute.params = ORDER;
    renderWithStore(<TimeOutErrorPage />);
    const button = screen.getByTestId('ekyc-Error-continue-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });
});
