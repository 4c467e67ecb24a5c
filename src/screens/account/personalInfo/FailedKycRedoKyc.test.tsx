/*
 * Fills the store with a validation status and a documents status, renders the card and checks
 * which form it takes: the in-app redo, the outside redo or nothing. The remaining tests press the
 * button or the link and inspect the fake navigation, or change the store under a mounted card.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {localize} from '../../../utils/localization';
import {FailedKycRedoKyc} from './FailedKycRedoKyc';

const mockNavigation = fakeNavigation();
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable only if
// the name starts with mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook is called, by which time it has been assigned.
  useNavigation: () => mockNavigation,
}));

const FAILED = 'Validation Failed';
const OUTSIDE = 'Validation Failed (Re-KYC outside of BSS)';
const INVALID = '9152944880013090428';
const VALID = '9152944880013090430';
const VALIDATED_AT_DELIVERY = '9157586057713712241';
const UPLOADED_FOR_VALIDATION = '9153663023113108150';
const ID = 'FailedKycRedoKyc-';
const CONTACT = {id: 'CONTACT-1', firstName: 'Hanae'} as CustomerContact;

beforeEach(() => {
  resetHomeStore();
  // The fake navigation is shared by the tests, so its recorded calls have to be cleared between
  // them.
  jest.clearAllMocks();
});

/**
 * The two statuses live in different slices of the store and are both set before the render, so
 * the first draw already has them.
 */
const draw = (
  reuseExternalKycStatus: unknown,
  idValidationStatus: unknown,
  idmsMessage?: unknown,
) => {
  fulfil('personalInformation', 'getValidationInfo', {reuseExternalKycStatus});
  fulfil('home', 'getDocumentsInfo', {idValidationStatus, idmsMessage});
  return renderWithStore(<FailedKycRedoKyc primaryContact={CONTACT} />);
};

/**
 * The card's absence means none. When the card is there, only the in-app form has the button, so
 * the button tells the two forms apart.
 */
const kindShown = (): 'inApp' | 'outside' | 'none' => {
  if (!screen.queryByTestId(`${ID}cardview`)) {
    return 'none';
  }
  return screen.queryByTestId(`${ID}mainview-button`) ? 'inApp' : 'outside';
};

// The in-app form needs both statuses to agree: the failed status shows it with INVALID or VALID
// documents and not with the other values listed. The outside status shows the card for both
// documents values tried. The number 42 stands in for a status that is not a string.
it.each([
  [FAILED, INVALID, 'inApp'],
  [FAILED, VALID, 'inApp'],
  [FAILED, VALIDATED_AT_DELIVERY, 'none'],
  [FAILED, UPLOADED_FOR_VALIDATION, 'none'],
  [FAILED, undefined, 'none'],
  [OUTSIDE, VALIDATED_AT_DELIVERY, 'outside'],
  [OUTSIDE, INVALID, 'outside'],
  ['Uploaded for Validation', INVALID, 'none'],
  [undefined, INVALID, 'none'],
  [42, INVALID, 'none'],
])('reuse status %p with documents %p: %s', (reuse, documents, kind) => {
  draw(reuse, documents);
  expect(kindShown()).toBe(kind);
});

it('the in-app redo opens the redo screen from the failed check with the contact', () => {
  draw(FAILED, INVALID, 'Photo unreadable');
  expect(screen.getByTestId(`${ID}mainview-heading`)).toHaveTextContent(
    localize('PersonalInfo.MobileLineWithFailedKyc.banner.title'),
  );
  expect(
    screen.getByTestId(`${ID}mainview-description-idms-text`),
  ).toHaveTextContent('Photo unreadable');
  expect(screen.queryByTestId(`${ID}support-tab-link`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}mainview-button`));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'PersonalInformationUpdate',
    {primaryContact: CONTACT, comingFrom: 'FailedeKYC'},
  );
});

it('the outside redo has no button, only the link to the support tab', async () => {
  draw(OUTSIDE, VALID, '');
  expect(screen.getByTestId(`${ID}mainview-heading`)).toHaveTextContent(
    localize(
      'PersonalInfo.MobileLineWithFailedKyc.re-kyc.outside.bss.banner.title',
    ),
  );
  expect(
    screen.queryByTestId(`${ID}mainview-description-idms-text`),
  ).toBeNull();
  expect(screen.getByTestId(`${ID}support-tab-link-text`)).toHaveTextContent(
    /\S/,
  );
  // The asynchronous act lets promises started by the press settle before the calls are read.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}support-tab-link`));
  });
  // Both navigate and dispatch calls are searched, so the test does not depend on which of them
  // leads to the drawer item.
  expect(
    JSON.stringify([
      mockNavigation.navigate.mock.calls,
      mockNavigation.dispatch.mock.calls,
    ]),
  ).toMatch(/SupportDrawerItem/);
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
    'PersonalInformationUpdate',
    expect.anything(),
  );
});

it('follows a fresh validation answer: the card goes once the check is no longer failed', () => {
  draw(FAILED, INVALID);
  expect(kindShown()).toBe('inApp');
  // Changes the store under the mounted card, which shows that the card subscribes to it and does
  // not merely read it once.
  act(() =>
    fulfil('personalInformation', 'getValidationInfo', {
      reuseExternalKycStatus: '',
    }),
  );
  expect(kindShown()).toBe('none');
});
