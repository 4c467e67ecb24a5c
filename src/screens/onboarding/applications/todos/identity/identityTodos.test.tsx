/**
 * The identity to-dos: the resubmit label's padding, the resubmit press
 * (customer loaded before the update screen opens, nothing on a failure) and
 * the two texts of verify-identity-again with their targets.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../../jest/helpers/testRender';
import {getCustomerInfoWrapper} from '../../../../../services/home/homeEndpoints';
import {trackClickEvent} from '../../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../../utils/commonUtils';
import {ReSubmit} from './ReSubmit';
import {resubmitLabel} from './resubmitLabel';
import {VerifyYourIdentityAgain} from './VerifyYourIdentityAgain';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../../../services/home/homeEndpoints'),
  getCustomerInfoWrapper: jest.fn(),
}));
jest.mock('../../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
jest.mock('../../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));

const EN = '\u2002';
const updateScreen = (params: object) =>
  CommonActions.navigate('PersonalInformationUpdate', params);

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

describe('resubmitLabel', () => {
  it.each([
    ['no CR LF', 'Resubmit documents', 'Resubmit documents'],
    ['a bare LF', 'Resubmit\ndocuments', 'Resubmit\ndocuments'],
    ['an empty line two', 'Resubmit\r\n', 'Resubmit\r\n'],
    [
      'a five-character line one',
      'Again\r\ndocuments',
      `${EN.repeat(4)}Again\ndocuments`,
    ],
    [
      'an eleven-character line one',
      'Resubmit ID\r\nnow',
      `${EN}Resubmit ID\nnow`,
    ],
    ['a twelve-character line one', 'Resubmit IDs\r\nnow', 'Resubmit IDs\nnow'],
    [
      'a line one longer than 13',
      'Resubmit documents\r\nnow',
      'Resubmit documents\nnow',
    ],
    ['further pieces', 'Send\r\nagain\r\nlater', `${EN.repeat(4)}Send\nagain`],
  ])('%s', (_case, text, label) => {
    expect(resubmitLabel(text)).toBe(label);
  });
});

describe('ReSubmit', () => {
  const press = async () => {
    renderWithStore(<ReSubmit />);
    const button = screen.getByTestId('ReSubmit-button');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  it('loads the customer afresh, then opens the update with its first contact', async () => {
    // The store holds an older record: the fresh one decides.
    fulfil('personalInformation', 'getCustomer', {contacts: [{id: 'OLD'}]});
    let answer: (value: unknown) => void = () => undefined;
    (getCustomerInfoWrapper as jest.Mock).mockReturnValue(
      new Promise(resolve => {
        answer = resolve;
      }),
    );
    await press();
    expect(trackClickEvent).toHaveBeenCalledWith('home', 'app_home_019');
    expect(getCustomerInfoWrapper).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    await act(async () => answer({contacts: [{id: 'C1'}, {id: 'C2'}]}));
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      updateScreen({
        primaryContact: {id: 'C1'},
        comingFrom: 'RejectedDocuments',
      }),
    );
  });

  it('opens the update without a contact when the record has none', async () => {
    (getCustomerInfoWrapper as jest.Mock).mockResolvedValue({contacts: []});
    await press();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      updateScreen({
        primaryContact: undefined,
        comingFrom: 'RejectedDocuments',
      }),
    );
  });

  it('opens nothing when the customer load fails', async () => {
    (getCustomerInfoWrapper as jest.Mock).mockRejectedValueOnce(
      new Error('500'),
    );
    await press();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The button is no longer busy, and a later press loads and opens.
    expect(
      screen.getByTestId('ReSubmit-button').props.accessibilityState?.busy,
    ).toBe(false);
    (getCustomerInfoWrapper as jest.Mock).mockResolvedValue({contacts: []});
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReSubmit-button'));
    });
    expect(getCustomerInfoWrapper).toHaveBeenCalledTimes(2);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('VerifyYourIdentityAgain', () => {
  it('with a failed check links to a new check with the stored first contact', () => {
    fulfil('personalInformation', 'getCustomer', {
      contacts: [{id: 'C1'}, {id: 'C2'}],
    });
    const navigation = fakeNavigation();
    renderWithStore(
      <VerifyYourIdentityAgain navigation={navigation} kycFailedStats />,
    );
    expect(screen.queryByTestId('Rekyc-inprogress-info')).toBeNull();
    const link = screen.getByTestId('FailedKycRedoKyc-support-tab-link');
    expect(link.props.accessibilityRole).toBe('link');
    expect(
      screen.getByTestId('FailedKycRedoKyc-support-tab-link-text'),
    ).toHaveTextContent(/\S/);
    fireEvent.press(link);
    expect(getCustomerInfoWrapper).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      updateScreen({primaryContact: {id: 'C1'}, comingFrom: 'FailedeKYC'}),
    );
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
  });

  it.each([[false], [undefined]])(
    'with kycFailedStats %p tells the check is under way and links to the order history',
    kycFailedStats => {
      const navigation = fakeNavigation();
      renderWithStore(
        <VerifyYourIdentityAgain
          navigation={navigation}
          kycFailedStats={kycFailedStats}
        />,
      );
      expect(
        screen.queryByTestId('FailedKycRedoKyc-support-tab-link'),
      ).toBeNull();
      expect(
        screen.getByTestId('Rekyc-inprogress-info-text'),
      ).toHaveTextContent(/\S/);
      fireEvent.press(screen.getByTestId('Rekyc-inprogress-info'));
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        navigation,
        'OrderHistoryDrawerItem',
      );
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(trackClickEvent).not.toHaveBeenCalled();
    },
  );
});
