/*
 * Runs both manage sheets against the app's own store. The actions sheet is driven through its
 * labels on a fake clock, since it raises a flag some time after the press; the details sheet is
 * driven through its close icon. What counts is the state of three modal flags, read from the
 * store after each step. The store is shared by the tests, so it is reset before each one.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../../app/bootstrap';
import {toggleSeeServerDetailModal} from '../../../../store/slices/carrierEmailSlice';
import {changeLanguage} from '../../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {CarrierManageServiceAction} from './CarrierManageServiceAction';
import {SeeServerDetailModal} from './SeeServerDetailModal';

/**
 * Returns the flags in a fixed order that the expected triples in the table below rely on.
 */
const flags = () => {
  const {
    showSeeServerDetailModal,
    showCarrierEmailSetPasswordModal,
    showCarrierEmailDisconnectServiceModal,
  } = store.getState().carrierEmail;
  return [
    showSeeServerDetailModal,
    showCarrierEmailSetPasswordModal,
    showCarrierEmailDisconnectServiceModal,
  ];
};

beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the manage-actions sheet', () => {
  it.each([
    ['See server details', [true, false, false]],
    ['Set password', [false, true, false]],
    ['Disconnect service', [false, false, true]],
  ])(
    '"%s" closes the sheet at once and sets its flag 500 ms later, once however often pressed',
    (label, set) => {
      const onClose = jest.fn();
      renderWithStore(
        <CarrierManageServiceAction showModal onClose={onClose} />,
      );
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      // Both presses reach onClose, yet just one flag change may follow: a second toggle would put
      // the flag back to false.
      expect(onClose).toHaveBeenCalledTimes(2);
      act(() => {
        jest.advanceTimersByTime(499);
      });
      // At 499 ms nothing is set; the one further millisecond completes the 500.
      expect(flags()).toEqual([false, false, false]);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(flags()).toEqual(set);
    },
  );
});

it('closing the server details twice clears the flag once', () => {
  store.dispatch(toggleSeeServerDetailModal());
  renderWithStore(<SeeServerDetailModal isModalVisible />);
  const close = screen.getByTestId('See-server-detail-container-close-icon');
  fireEvent.press(close);
  // The second press finds the flag already false, so an unguarded toggle would turn it true
  // again.
  fireEvent.press(close);
  expect(store.getState().carrierEmail.showSeeServerDetailModal).toBe(false);
});
