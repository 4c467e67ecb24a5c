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

const mockParent = fakeNavigation();
const mockNavigation = {...fakeNavigation(), getParent: () => mockParent};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const CONTACT = {id: 'K1', firstName: 'Hanako'};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fulfil('personalInformation', 'getCustomer', {id: 'C1', contacts: [CONTACT]});
});

describe('SuccessPage', () => {
  it('a capture started by the redo gives way to a new redo screen', () => {
    store.dispatch(geteKYCStartScreen('PersonalInformationUpdate'));
    renderWithStore(<SuccessPage />);
    fireEvent.press(screen.getByTestId('SuccessPage-continue-button'));
    expect(mockParent.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'PersonalInformationUpdate',
          params: {primaryContact: CONTACT, comingFrom: 'eKYCSuccessScreen'},
        },
      }),
    );
    const {appState} = store.getState();
    expect(appState.isEkycCompleted).toBe(true);
    // The start screen belonged to that run only.
    expect(appState.eKYC_Start_Screen).toBe('');
  });

  it('any other capture goes back to the home screen', () => {
    renderWithStore(<SuccessPage />);
    fireEvent.press(screen.getByTestId('SuccessPage-continue-button'));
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
