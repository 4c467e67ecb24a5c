/*
 * Renders the identity-check card and its two pop-ups on a store filled by hand and presses their
 * buttons. `state` puts in the answers from which the card is chosen, the table covers which card
 * appears, and the later tests follow a press to its target. Analytics and drawer navigation are
 * replaced by mocks, while the update screen is seen through the fake navigation object. The
 * pop-up tests also record the order of closing and navigating.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {localize} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {MobileLineFailedKycPopUp, MobileLineOngoingKycPopUp} from './KycPopUps';
import {MobileLineKycCard} from './MobileLineKycCard';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables with such names.
 */
const mockTrackClick = jest.fn();
// The real module is spread in first, so `PAGE_NAMES` and `TARGET_ELEMENTS` keep their real values
// and just the sending is replaced.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  // The wrapper looks up `mockTrackClick` when it is called. Naming the mock directly would read
  // it while the imports run, before the constant has its value.
  trackClickEvent: (...args: unknown[]) => mockTrackClick(...args),
}));
const mockDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // Wrapped for the same reason as the click mock above.
  navigateToDrawerItem: (...args: unknown[]) => mockDrawer(...args),
}));

import {
  IDMS_VALIDATION_STATUS_NOT_VALIDATED as NOT_VALIDATED,
  IDMS_VALIDATION_STATUS_Uploaded_for_Validation as UPLOADED,
  IDMS_VALIDATION_STATUS_VALID as VALID,
  IDMS_VALIDATION_STATUS_VALIDATED_AT_DELIVERY as VALIDATED_AT_DELIVERY,
} from '../../../utils/constants/backOfficeConstants';
/**
 * Sole contact of the customer, so it is the one `selectPrimaryContact` returns and the update
 * screen must receive.
 */
const CONTACT = {id: 'PC-1', email: 'hanako@example.jp'};

/**
 * Fills the three answers the cards read: validation information, document state and customer. The
 * document counts as valid unless a test says otherwise.
 */
const state = (status: string | undefined, documentState = VALID) => {
  // An undefined status leaves the validation request unanswered, which is the 'no validation
  // information' row.
  if (status !== undefined) {
    fulfil('personalInformation', 'getValidationInfo', {
      reuseExternalKycStatus: status,
    });
  }
  fulfil('home', 'getDocumentsInfo', {idValidationStatus: documentState});
  fulfil('personalInformation', 'getCustomer', {
    id: 'C-1',
    contacts: [CONTACT],
  });
};

let navigation: ReturnType<typeof fakeNavigation>;
// Each test starts with an empty store, default settings and its own navigation object.
// `mockClear` forgets the recorded calls, so a press in one test can't satisfy or break the next.
beforeEach(() => {
  resetHomeStore();
  setSettings({});
  navigation = fakeNavigation();
  mockTrackClick.mockClear();
  mockDrawer.mockClear();
});

/**
 * Reads `navigation` when called, so it gets the object made for the current test.
 */
const renderCard = () =>
  renderWithStore(<MobileLineKycCard navigation={navigation as never} />);

describe('MobileLineKycCard', () => {
  // Columns: case name, check status, document state, settings, expected card. The suspension rows
  // differ in the setting alone: `{}` leaves the waiting feature on and gives 'ongoing', false
  // gives 'none'. The 'Failed' rows differ in the document state: valid gives the card, validated
  // at delivery or uploaded gives none.
  it.each([
    [
      'unconfirmed check, setting off',
      'Not Validated',
      VALID,
      {enableMobileLineDeliveryWaiting: false},
      'ongoing',
    ],
    [
      'network suspension, setting on',
      'Network Suspension',
      VALID,
      {},
      'ongoing',
    ],
    [
      'network suspension, setting off',
      'Network Suspension',
      VALID,
      {enableMobileLineDeliveryWaiting: false},
      'none',
    ],
    [
      'failed check, document not validated',
      'Rejected',
      NOT_VALIDATED,
      {},
      'failed',
    ],
    ['failed check, document valid', 'Failed', VALID, {}, 'failed'],
    [
      'failed check, validated at delivery',
      'Failed',
      VALIDATED_AT_DELIVERY,
      {},
      'none',
    ],
    ['failed check, uploaded for validation', 'Failed', UPLOADED, {}, 'none'],
    ['no validation information', undefined, VALID, {}, 'none'],
  ])('%s', (_case, status, documentState, settings, expected) => {
    // Has to come before rendering, since the flag is read while the card renders.
    setSettings(settings);
    state(status, documentState);
    renderCard();
    // Both cards are checked in each row, so 'ongoing' also proves that the failed card is absent,
    // and 'none' that neither is there.
    expect(!!screen.queryByTestId('Home-mobile-line-on-going-kyc')).toBe(
      expected === 'ongoing',
    );
    expect(!!screen.queryByTestId('Home-mobile-line-with-failed-kyc')).toBe(
      expected === 'failed',
    );
  });

  it('sends an unconfirmed check to the order history without a click event', () => {
    state('Uploaded for Validation');
    renderCard();
    expect(
      screen.getByTestId('Home-mobile-line-on-going-kyc-heading'),
    ).toHaveTextContent(localize('MobileLineWithUnConfirmedKyc.popup.title'));
    fireEvent.press(
      screen.getByTestId(
        'Home-mobile-line-on-goinng-kyc-view-order-history-button',
      ),
    );
    expect(mockDrawer).toHaveBeenCalledWith(
      navigation,
      'OrderHistoryDrawerItem',
    );
    // Guards the condition in the press handler: this status shares the card and the button with
    // the suspension but must not send its event.
    expect(mockTrackClick).not.toHaveBeenCalled();
  });

  it('tells of the mail delivery and counts the click for a network suspension', () => {
    state('Network Suspension');
    renderCard();
    expect(
      screen.getByTestId('Home-mobile-line-on-going-kyc-text'),
    ).toHaveTextContent(
      localize(
        'home.notification.waiting-delivery-non-fowardable-mail.description',
      ),
    );
    fireEvent.press(
      screen.getByTestId(
        'Home-mobile-line-on-goinng-kyc-view-order-history-button',
      ),
    );
    // Written as plain strings, so a changed analytics constant fails here instead of silently
    // altering what is reported.
    expect(mockTrackClick).toHaveBeenCalledWith(
      'home',
      'app_delivery_waiting_001',
    );
    expect(mockDrawer).toHaveBeenCalledWith(
      navigation,
      'OrderHistoryDrawerItem',
    );
  });

  it('restarts a failed check through the information update', () => {
    state('Rejected', NOT_VALIDATED);
    renderCard();
    fireEvent.press(
      screen.getByTestId('Home-mobile-line-with-failed-kyc-restart-button'),
    );
    // `comingFrom` is spelled out rather than taken from `FAILED_EKYC`, which pins the value the
    // update screen receives.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PersonalInformationUpdate',
      {
        primaryContact: CONTACT,
        comingFrom: 'FailedeKYC',
      },
    );
  });
});

describe('identity-check pop-ups', () => {
  // Timers started by the modal are kept under the test's control instead of firing after it has
  // ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting must run before the real ones return, and inside `act` because they may
    // update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('close the ongoing pop-up before opening the order history', () => {
    // Both mocks write into this one array. Separate call checks would show that each ran, but not
    // which came first.
    const order: string[] = [];
    const setVisible = jest.fn(() => order.push('closed'));
    mockDrawer.mockImplementation(() => order.push('navigated'));
    renderWithStore(
      <MobileLineOngoingKycPopUp
        navigation={navigation as never}
        mobileLineOngoingKycIsVisible
        setMobileLineOngoingKycIsVisible={setVisible}
      />,
    );
    // Looks for the text in capitals, as the shared pop-up frame converts the title.
    expect(
      screen.getByText(
        localize('MobileLineWithUnConfirmedKyc.banner.title').toUpperCase(),
      ),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Home-mobile-line-on-going-kyc-popup-button'),
    );
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(order).toEqual(['closed', 'navigated']);
  });

  it('close the failed pop-up before restarting the check', () => {
    // The customer must be in the store here, because the pop-up reads the contact that goes to
    // the update screen.
    state('Rejected', NOT_VALIDATED);
    const order: string[] = [];
    const setVisible = jest.fn(() => order.push('closed'));
    // The failed check navigates directly on the navigation object and not through the drawer
    // helper, so the order is recorded on this mock.
    navigation.navigate.mockImplementation(() => order.push('navigated'));
    renderWithStore(
      <MobileLineFailedKycPopUp
        navigation={navigation as never}
        mobileLineFailedKycIsVisible
        setMobileLineFailedKycIsVisible={setVisible}
      />,
    );
    expect(
      screen.getByTestId('Home-mobile-with-failed-kyc-scroll-view'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Home-mobile-line-with-failed-kyc-popup-button'),
    );
    expect(order).toEqual(['closed', 'navigated']);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PersonalInformationUpdate',
      {
        primaryContact: CONTACT,
        comingFrom: 'FailedeKYC',
      },
    );
  });

  it('show nothing while hidden', () => {
    renderWithStore(
      <MobileLineFailedKycPopUp
        navigation={navigation as never}
        mobileLineFailedKycIsVisible={false}
        setMobileLineFailedKycIsVisible={jest.fn()}
      />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation is reached.
    expect(
      screen.queryByTestId('Home-mobile-line-with-failed-kyc-popup-button'),
    ).toBeNull();
  });
});
