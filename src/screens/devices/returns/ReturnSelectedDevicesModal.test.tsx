/** The sheet of the chosen devices: its rows and the hand-over to the return policy. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {
  POLICY_SHEET_DELAY,
  ReturnSelectedDevicesModal,
} from './ReturnSelectedDevicesModal';

/**
 * Both prefixes repeat the ones inside the component, so a renamed test id there has to be renamed
 * here too. The first covers the sheet and its buttons, the second the parts of a device line.
 */
const ID = 'MyProducts-returnSelectedDevicesModal-';
const ROW = 'Return-selected-devices-modal-';

/**
 * Builds a device with a numbered id and name and nothing else to draw: the empty identifiers and
 * the false warranty flag leave those lines out. The extras are spread last, so a test switches on
 * just the lines it names.
 */
const device = (n: number, extra: Partial<MyProductsDevice> = {}) =>
  ({
    deviceBpiId: `bpi-${n}`,
    deviceName: `Phone ${n}`,
    imageLink: '',
    imei: '',
    serialNumber: '',
    showWarrantyService: false,
    warrantyInformation: '',
    ...extra,
  } as MyProductsDevice);

/**
 * The sheet is rendered with a fixed showModal and mock setters, so a press records the call but
 * does not hide the sheet. That lets one test press confirm and then cancel on the same render.
 */
const render = (devices: MyProductsDevice[]) => {
  const setShowModal = jest.fn();
  const setShowReturnPolicyModal = jest.fn();
  renderWithStore(
    <ReturnSelectedDevicesModal
      showModal
      setShowModal={setShowModal}
      setShowReturnPolicyModal={setShowReturnPolicyModal}
      devices={devices}
    />,
  );
  return {setShowModal, setShowReturnPolicyModal};
};

describe('ReturnSelectedDevicesModal', () => {
  it('draws each chosen device with the lines it has', () => {
    // Device 1 has every line, device 2 a warranty text with its flag off, and device 3 neither.
    render([
      device(1, {
        imei: '356938035643809',
        serialNumber: 'aB12cD',
        showWarrantyService: true,
        warrantyInformation: 'Quorlen Care',
      }),
      device(2, {warrantyInformation: 'Hidden Care'}),
      device(3),
    ]);
    expect(
      screen.getAllByTestId(`${ROW}product-name`).map(n => n.props.children),
    ).toEqual(['Phone 1', 'Phone 2', 'Phone 3']);
    expect(screen.getAllByTestId(`${ROW}imei-text`)).toHaveLength(1);
    expect(screen.getByTestId(`${ROW}serialNumber-text`)).toHaveTextContent(
      'Serial number: aB12cD',
    );
    expect(screen.getAllByTestId(`${ROW}warranty-label`)).toHaveLength(1);
    expect(screen.queryByText('Hidden Care')).toBeNull();
    // Dividers stand between rows, so three devices give two and the single device of the next
    // test gives none.
    expect(screen.getAllByTestId(`${ROW}divider`)).toHaveLength(2);
  });

  it('closes and opens the return policy half a second later', () => {
    jest.useFakeTimers();
    try {
      const {setShowModal, setShowReturnPolicyModal} = render([device(1)]);
      expect(screen.queryByTestId(`${ROW}divider`)).toBeNull();
      fireEvent.press(
        screen.getByTestId(`${ID}buttonsContainer-confirm-button`),
      );
      expect(setShowModal).toHaveBeenCalledWith(false);
      // 499 ms must not be enough; the one further millisecond reaches the 500 of the delay.
      act(() => jest.advanceTimersByTime(POLICY_SHEET_DELAY - 1));
      expect(setShowReturnPolicyModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setShowReturnPolicyModal).toHaveBeenCalledWith(true);
    } finally {
      // Restored in a finally block so that a failed assertion does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('with nothing chosen still opens the return policy; cancel only closes', () => {
    jest.useFakeTimers();
    try {
      const {setShowModal, setShowReturnPolicyModal} = render([]);
      const confirm = screen.getByTestId(
        `${ID}buttonsContainer-confirm-button`,
      );
      expect(confirm).toBeEnabled();
      fireEvent.press(confirm);
      act(() => jest.runAllTimers());
      // Comparing the whole call list also proves that the sheet was closed just once.
      expect(setShowModal.mock.calls).toEqual([[false]]);
      expect(setShowReturnPolicyModal).toHaveBeenCalledWith(true);

      setShowModal.mockClear();
      setShowReturnPolicyModal.mockClear();
      fireEvent.press(screen.getByTestId(`${ID}cancel-button`));
      // Running all timers before the negative check shows that cancel has not scheduled a delayed
      // opening either.
      act(() => jest.runAllTimers());
      expect(setShowModal.mock.calls).toEqual([[false]]);
      expect(setShowReturnPolicyModal).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
