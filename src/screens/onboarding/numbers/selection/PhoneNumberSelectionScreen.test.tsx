/**
 * The number choice of a first order through the request function: the two
 * cards, the fetch of the numbers on offer before the new-number choice,
 * the port-in input without a request, and one fetch per press.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {store} from '../../../../app/bootstrap';
import {setSelectedPhoneNumberId} from '../../../../store/slices/manageServicesActions';
import {CUSTOMER_ID, ORDER_ID, customer, firstOrder} from '../numberFixtures';
import {PhoneNumberSelectionScreen} from './PhoneNumberSelectionScreen';
import {screenProps} from '../../../../../jest/helpers/navigationTestHarness';

/**
 * Shared by the useNavigation mock and by the props given to screenProps, so a call is recorded
 * whichever way a component gets its navigation. The "mock" prefix matters: Jest lifts jest.mock
 * above the other statements and lets its factory refer only to outer variables named that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Wrapped in a function so that mockNavigation is read when a component renders; reading it
  // directly in the lifted factory could run before the constant has its value.
  useNavigation: () => mockNavigation,
}));
// The real module is spread in first, so PAGE_NAMES and TARGET_ELEMENTS keep their true values and
// the expected strings below test them; only the two senders are replaced.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
const analytics = jest.requireMock('../../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};

const stub = stubBackOfficePerTest();
const S = 'PhoneNumberSelection';
const NUMBERS = [{id: '9155000000000000101', name: '070 4821 3390'}];

/**
 * Filters by path so that a count of fetches is not disturbed by other requests; tests that must
 * prove nothing else went out look at stub.sent itself.
 */
const fetches = () =>
  stub.sent.filter(request => request.url.includes('/availablePhoneNumbers'));
/**
 * The awaited act lets the promise chain started by the press settle, so the expectations that
 * follow see the state after the answer rather than in the middle of the run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The border sits on a container inside the card, not on the pressable that carries the testID,
 * hence the inner search. Flattening is needed because a style may be an array.
 */
const cardBorder = (testID: string) =>
  StyleSheet.flatten(
    screen
      .getByTestId(testID)
      .findAll(node => node.props.testID === 'RadioItem-container-view')[0]
      .props.style,
  ).borderWidth;
const general = () => store.getState().appState.ifShowGeneralSysWarning;

// The order of steps counts: the store is filled before the render because the screen selects
// order and customer from it, and the mocks are cleared before it so that the page view sent on
// mount is still recorded. clearAllMocks drops the calls but keeps implementations, so isFocused
// goes on answering true.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  fulfil('myProduct', 'postSalesOrderOrderItem', firstOrder());
  fulfil('personalInformation', 'getCustomer', customer());
  renderWithStore(
    <PhoneNumberSelectionScreen
      {...screenProps('PhoneNumberSelectionScreen', mockNavigation)}
    />,
  );
});

describe('the number choice', () => {
  it('shows step 0 of 6 and the page view; nothing chosen keeps continue inert', async () => {
    expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(
      'configure-phone-number',
    );
    expect(
      screen.getByTestId(
        `${S}-horizontal-stepper-horizontalstepper-0-checkedicon-view`,
      ),
    ).toBeTruthy();
    expect(screen.getByTestId(`${S}-continue-btn`)).toBeDisabled();
    await press(`${S}-continue-btn`);
    expect(stub.sent).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // One state value holds the choice, so pressing the second card also unselects the first: its
  // width is back at 1 while the second has 2.
  it('the last card pressed counts, drawn with the thick border, each press tracked', async () => {
    await press(`${S}-first-option-radio-button`);
    await press(`${S}-second-option-radio-button`);
    expect(cardBorder(`${S}-first-option-radio-button`)).toBe(1);
    expect(cardBorder(`${S}-second-option-radio-button`)).toBe(2);
    expect(analytics.trackClickEvent.mock.calls).toEqual([
      ['configure-phone-number', 'app_configure_phone_number_001'],
      ['configure-phone-number', 'app_configure_phone_number_002'],
    ]);
    expect(screen.getByTestId(`${S}-continue-btn`)).toBeEnabled();
  });

  it('keeping the number opens the port-in input at once and sends nothing', async () => {
    await press(`${S}-second-option-radio-button`);
    await press(`${S}-continue-btn`);
    expect(stub.sent).toHaveLength(0);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['InputTelephoneNumberForMNP'],
    ]);
    expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
      'configure-phone-number',
      'app_configure_phone_number_003',
    );
  });

  it('a new number forgets the reserved one without a release, fetches the offer once per press, then opens the choice', async () => {
    store.dispatch(setSelectedPhoneNumberId('9155000000000000201'));
    await press(`${S}-first-option-radio-button`);
    const held = stub.hold();
    // Both presses share one act, so the second can arrive before the button is redrawn as
    // disabled; the single-run guard has to swallow it. Waiting for held.sent stops the test at
    // the point where the request is out and unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${S}-continue-btn`));
      fireEvent.press(screen.getByTestId(`${S}-continue-btn`));
      await held.sent;
    });
    // Checked while the answer is still held, which proves that the forgetting comes before the
    // fetch ends and does not depend on its result.
    expect(store.getState().manageServices.selectedPhoneNumberId).toBe('');
    // Only the fetch goes out: the earlier reservation is not given back.
    expect(stub.sent).toHaveLength(1);
    expect(screen.getByTestId(`${S}-screen-spinner-container`)).toBeTruthy();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0].url).toContain(`customerId=${CUSTOMER_ID}`);
    expect(fetches()[0].url).toContain(`salesOrderId=${ORDER_ID}`);
    // The click follows the fetch.
    expect(analytics.trackClickEvent).toHaveBeenCalledTimes(1);
    // The release lets the rest of the run happen in its order: navigate, hide the spinner, send
    // the continue click. Until here the single recorded click was that of the card.
    await act(async () => {
      held.release({status: 200, data: NUMBERS});
    });
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['CreateOptionPhoneNumberSelectionScreen'],
    ]);
    expect(screen.queryByTestId(`${S}-screen-spinner-container`)).toBeNull();
    expect(store.getState().manageServices.getAvailablePhones.data).toEqual(
      NUMBERS,
    );
    expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
      'configure-phone-number',
      'app_configure_phone_number_003',
    );
    // Back from the choice: the next continue fetches again.
    await press(`${S}-continue-btn`);
    // No card is pressed again: navigate is a mock, so the screen stays mounted with its choice,
    // and the finished run no longer blocks a new one.
    expect(fetches()).toHaveLength(2);
  });

  it('a fetch answered after the customer went back opens no choice', async () => {
    await press(`${S}-first-option-radio-button`);
    const held = stub.hold();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${S}-continue-btn`));
      await held.sent;
    });
    // Changed only after the request is out, as when the customer leaves during the wait; the
    // screen asks for focus once the answer is in.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => held.release({status: 200, data: NUMBERS}));
    } finally {
      // clearAllMocks would not undo this return value, so without the reset the later tests would
      // run with an unfocused screen.
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Each answer is a successful one that leaves no usable number, so the warning comes from the
  // empty-list branch of continueNumberSelection and not from its catch.
  it.each([
    ['an empty list', []],
    ['no list', {}],
    ['only malformed entries', [{id: ''}, null]],
  ])('%s: the general warning, and the screen stays', async (_name, data) => {
    stub.answer({status: 200, data});
    await press(`${S}-first-option-radio-button`);
    await press(`${S}-continue-btn`);
    expect(general()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${S}-screen-spinner-container`)).toBeNull();
    expect(screen.getByTestId(`${S}-continue-btn`)).toBeEnabled();
  });

  // continueNumberSelection catches the failure and returns undefined, so the run goes on past its
  // finally block and reaches the click.
  it('a failed fetch hides the spinner and stays; the click is still sent', async () => {
    stub.answer({status: 400, data: {code: 'PNM-400', message: 'no'}});
    await press(`${S}-first-option-radio-button`);
    await press(`${S}-continue-btn`);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${S}-screen-spinner-container`)).toBeNull();
    expect(analytics.trackClickEvent).toHaveBeenLastCalledWith(
      'configure-phone-number',
      'app_configure_phone_number_003',
    );
  });

  it('without the order in the store nothing is sent; it warns', async () => {
    // The drawn screen follows the store.
    act(() => {
      // Only the customer is put back, so the order id alone is missing. That check comes before
      // the forgetting and the fetch, which is why no request is expected.
      resetHomeStore();
      fulfil('personalInformation', 'getCustomer', customer());
    });
    await press(`${S}-first-option-radio-button`);
    await press(`${S}-continue-btn`);
    expect(stub.sent).toHaveLength(0);
    expect(general()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the back control goes back', async () => {
    await press(`${S}-top-navigation`);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
