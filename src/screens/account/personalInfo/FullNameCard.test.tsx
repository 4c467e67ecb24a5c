/*
 * Checks the order of the name for two languages and the rule that decides whether the referral
 * block is drawn. Each referral case stores its setting and customer before rendering, then
 * expects the change button and the page view whether or not the block appears.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {trackPageViewEvent} from '../../../utils/analytics';
import {FullNameCard, fullNameText} from './FullNameCard';

const mockNavigation = fakeNavigation();
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function reads mockNavigation when the hook is called, not when the mock is set up,
  // because jest moves jest.mock above the const.
  useNavigation: () => mockNavigation,
}));

const contact = {firstName: 'Hanako', lastName: 'Yamada'};

const draw = () =>
  renderWithStore(
    <FullNameCard
      primaryContact={contact as never}
      showSpinner={jest.fn()}
      hideSpinner={jest.fn()}
      refreshAllApis={jest.fn()}
    />,
  );

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

it.each([
  ['en', 'Hanako Yamada'],
  ['ja', 'Yamada Hanako 様'],
])('in %s the name reads %p', (appLanguage, text) => {
  expect(fullNameText(contact, appLanguage)).toBe(text);
});

// With 'REF-1' stored, the flag values 0, "no" and null all leave the block hidden, so the default
// they fall back to is to hide. The numeric code shows that a code need not be stored as text.
it.each([
  ['a code and the flag off', true, 'REF-1', false],
  ['a numeric code', true, 20240417, false],
  ['the flag on', false, 'REF-1', true],
  ['an empty code', false, '', false],
  ['the flag as 0, read as its default', false, 'REF-1', 0],
  ['the flag as "no", read as its default', false, 'REF-1', 'no'],
  ['the flag as null, read as its default', false, 'REF-1', null],
])('with %s the referral block shows: %p', (_n, shows, referralCode, hide) => {
  setSettings({hideReferralCode: hide});
  fulfil('personalInformation', 'getCustomer', {id: 'C1', referralCode});
  draw();
  expect(!!screen.queryByTestId('Fullnamecard-referral-container')).toBe(shows);
  expect(
    screen.getByTestId(
      'PersonalInformation-fullnamecard-confirm-korvani-id-button',
    ),
  ).toBeTruthy();
  expect(trackPageViewEvent).toHaveBeenCalledWith('change-personal-data');
});
