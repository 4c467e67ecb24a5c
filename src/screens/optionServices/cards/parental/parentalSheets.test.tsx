/*
 * Tests the two parental-control sheets on their own, with mocked callbacks in place of the card.
 * Each `open` helper renders its sheet as visible and returns the mocks, and the tests then press
 * the close icon or the main button and check which callbacks ran. Fake timers let the delayed
 * disconnection request be checked to the millisecond.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  renderWithStore,
} from '../../../../../jest/helpers/testRender';
import {localize} from '../../../../utils/localization';
import {
  REQUEST_AFTER_CLOSE_MS,
  RequestDisconnection,
} from './RequestDisconnection';
import {TranqoControlProcedureModal} from './TranqoControlProcedureModal';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, because the hoisted factory can run before the constant is
  // assigned.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('RequestDisconnection', () => {
  // `isVisible` stays true because the setter is a mock, so the button can still be pressed after
  // the first press and the sheet's own guard is what gets tested.
  const open = () => {
    const setIsVisible = jest.fn();
    const onRequestDisconnection = jest.fn();
    renderWithStore(
      <RequestDisconnection
        isVisible
        setIsVisible={setIsVisible}
        onRequestDisconnection={onRequestDisconnection}
      />,
    );
    return {setIsVisible, onRequestDisconnection};
  };

  it('closes by its close icon without a request', () => {
    const {setIsVisible, onRequestDisconnection} = open();
    expect(
      screen.getByText(localize('parental.control.minor.confirmation.title')),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('Request-Disconnection-close-icon'));
    // Runs out any timer the close might have started, so a delayed request would show up in the
    // check below.
    act(() => jest.runAllTimers());
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onRequestDisconnection).not.toHaveBeenCalled();
  });

  it('requests exactly once, 500 ms after it closed', () => {
    const {setIsVisible, onRequestDisconnection} = open();
    fireEvent.press(
      screen.getByTestId('Request-Disconnection-tooltip-buttons'),
    );
    fireEvent.press(
      screen.getByTestId('Request-Disconnection-tooltip-buttons'),
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // At 499 ms nothing has been sent; the one further millisecond below reaches 500 and fires the
    // single request.
    act(() => jest.advanceTimersByTime(REQUEST_AFTER_CLOSE_MS - 1));
    expect(onRequestDisconnection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRequestDisconnection).toHaveBeenCalledTimes(1);
  });
});

describe('TranqoControlProcedureModal', () => {
  const open = () => {
    const setIsVisible = jest.fn();
    const setIsVisibleSaveModal = jest.fn();
    renderWithStore(
      <TranqoControlProcedureModal
        isVisible
        setIsVisible={setIsVisible}
        setIsVisibleSaveModal={setIsVisibleSaveModal}
        tranqoControlPrice="3550.00"
      />,
    );
    return {setIsVisible, setIsVisibleSaveModal};
  };

  it('leads to the parent-details screen without reopening the save sheet, and shows no price', () => {
    const {setIsVisible, setIsVisibleSaveModal} = open();
    // The pattern covers the passed price of 3550.00 with and without a thousands separator.
    expect(screen.queryByText(/3550|3,550/)).toBeNull();
    expect(
      screen.getByTestId('Lines-your-service-tranqo-control-terms-link'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('tranqo-control-procedure-modal-body-button'),
    );
    // The sheet is still rendered as visible, so this second press reaches `proceed` and is
    // stopped by its `leaving` flag.
    fireEvent.press(
      screen.getByTestId('tranqo-control-procedure-modal-body-button'),
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ParentsDetailsScreen',
    );
    // Only closing reopens the save sheet; proceeding must not, or it would open while the app
    // moves to the parent-details screen.
    expect(setIsVisibleSaveModal).not.toHaveBeenCalled();
  });

  it('closed by its close icon, returns to the save sheet', () => {
    const {setIsVisible, setIsVisibleSaveModal} = open();
    fireEvent.press(
      screen.getByTestId('tranqo-control-procedure-modal-close-icon'),
    );
    // Closing makes both calls: it hides this sheet and brings the save sheet back, without
    // navigating.
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(setIsVisibleSaveModal).toHaveBeenCalledWith(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
