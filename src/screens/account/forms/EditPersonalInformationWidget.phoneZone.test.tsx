/**
 * The birthday picker of the personal-information widget on a phone set to a
 * zone ahead of Japan. The widget module is loaded under that zone, so that
 * whatever it works out as it loads is worked out there.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {inProcessZone} from '../../../../jest/helpers/processZone';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {japanNoon} from '../../../components/controls/MnpDatePicker';
import {
  useEditPersonalInformationWidget,
  type PersonalInformationWidgetState,
} from './useEditPersonalInformationWidget';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getOccupationInfo: jest.fn(async () => []),
  updateCustomerInfo: jest.fn(async () => ({})),
  getCustomerInfo: jest.fn(async () => ({})),
  getValidationInfo: jest.fn(async () => ({})),
}));

// Sydney keeps +10:00 since 1895: its 00:00 of 1 January 1900 is still
// 31 December 1899 in Japan.
const {EditPersonalInformationWidget} = inProcessZone(
  'Australia/Sydney',
  () =>
    require('./EditPersonalInformationWidget') as typeof import('./EditPersonalInformationWidget'),
);

let state: PersonalInformationWidgetState | undefined;
const Host = () => {
  state = useEditPersonalInformationWidget();
  return (
    <EditPersonalInformationWidget
      useEditPersonalInformationWidgetHookReturnedProp={state}
    />
  );
};
const current = () => state as PersonalInformationWidgetState;
const PICKER = 'EditPersonalInfo-form-birthday-picker';
const shown = () =>
  ['year', 'month', 'day']
    .map(part => screen.getByTestId(`${PICKER}-${part}`).props.children)
    .join('/');

beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    contacts: [{id: 'K1', birthday: '1990-04-01', contactMethods: []}],
  });
});

it('offers no day before 1 January 1900 on a phone ahead of Japan', async () => {
  renderWithStore(<Host />);
  await act(async () => undefined);
  act(() => current().handleConfirm(japanNoon({year: 1900, month: 1, day: 1})));
  act(() => current().setDatePickerVisible(true));
  expect(shown()).toBe('1900/01/01');

  for (const part of ['day', 'month', 'year']) {
    fireEvent.press(screen.getByTestId(`${PICKER}-${part}-down`));
    expect(shown()).toBe('1900/01/01');
  }
});
