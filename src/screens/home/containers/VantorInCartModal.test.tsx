/*
 * Checks when the unfinished-order sheet opens, what closes it and what becomes of the stored
 * order. The bottom-sheet library is replaced by a small model whose open state follows present
 * and dismiss, so finding the main view means that the sheet is open. Each test writes to the
 * mocked storage first, then mounts and lets the read finish, because the component looks at
 * storage only on mounting.
 */
import React, {useRef} from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getData, storeData} from '../../../utils/storage';
import type {HomeNavigation} from '../navigationTypes';
import {VantorInCartModal} from './VantorInCartModal';

/** A sheet that shows its backdrop and content while presented. */
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const ReactLib = require('react');
  const {Pressable: Press, View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef((props: any, ref: any) => {
    // Starts closed, so the content can appear only after the component has called present.
    const [open, setOpen] = ReactLib.useState(false);
    ReactLib.useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => setOpen(false),
      snapToIndex: jest.fn(),
    }));
    // Nothing is drawn while closed, which is what lets the tests read an absent main view as a
    // closed sheet.
    if (!open) {
      return null;
    }
    // The backdrop is called as a plain function, so any hook inside it would run as part of this
    // mock component. The zero values fill the animation props the library would pass.
    const Backdrop = props.backdropComponent;
    return ReactLib.createElement(
      View,
      {testID: 'sheet'},
      Backdrop({
        style: {},
        animatedIndex: {value: 0},
        animatedPosition: {value: 0},
      }),
      props.children,
      ReactLib.createElement(Press, {
        testID: 'swipe-down',
        // Closes the sheet from inside, without calling the component, as a swipe by the user
        // would.
        onPress: () => setOpen(false),
      }),
    );
  });
  // Forwards a press only for the 'close' behaviour, so the backdrop test depends on the behaviour
  // the component asks for.
  const BottomSheetBackdrop = (props: any) =>
    ReactLib.createElement(Press, {
      testID: 'backdrop',
      onPress: () => props.pressBehavior === 'close' && props.onPress?.(),
    });
  return {BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View};
});

const navigation = {navigate: jest.fn()};

/**
 * Owns the ref as a parent screen would; the component only receives it.
 */
const Host = () => {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <VantorInCartModal
      navigation={navigation as unknown as HomeNavigation}
      bottomSheetRefWithoutScrollView={sheet}
    />
  );
};

/**
 * The empty async act lets the storage read and the state change that follows it finish before
 * anything is checked.
 */
const mountAndSettle = async () => {
  const view = render(<Host />);
  await act(async () => undefined);
  return view;
};

describe('unfinished home-router order sheet', () => {
  // What a test stores is not the next test's.
  beforeEach(() => AsyncStorage.clear());

  // An empty object is what remains after an order is dropped; undefined stands for nothing ever
  // written, so the store step is skipped.
  it.each([[{}], [undefined]])(
    'shows nothing for the stored value %j',
    async value => {
      if (value !== undefined) {
        await storeData('VantorInCart', value);
      }
      await mountAndSettle();
      expect(screen.queryByTestId('Vantor-in-cart-modal-main-view')).toBeNull();
    },
  );

  it('shows for a stored order; the backdrop leaves it open, a swipe closes it and keeps the order', async () => {
    await storeData('VantorInCart', {salesOrderId: 'SO-9'});
    const view = await mountAndSettle();
    expect(screen.getByTestId('Vantor-in-cart-modal-main-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(screen.getByTestId('Vantor-in-cart-modal-main-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('swipe-down'));
    expect(screen.queryByTestId('Vantor-in-cart-modal-main-view')).toBeNull();
    // A fresh mount reads storage again, so the sheet coming back proves that the swipe left the
    // order in place.
    view.unmount();
    await mountAndSettle();
    expect(screen.getByTestId('Vantor-in-cart-modal-main-view')).toBeTruthy();
  });

  it('continues the stored order, or drops it for a new one', async () => {
    await storeData('VantorInCart', {salesOrderId: 'SO-9'});
    await mountAndSettle();
    fireEvent.press(
      screen.getByTestId('Vantor-in-cart-modal-main-view-confirm'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DeliveryAndPaymentScreen',
    );
    // Confirming does not touch storage, so a second mount finds SO-9 and opens again for the
    // other button.
    await mountAndSettle();
    fireEvent.press(
      screen.getAllByTestId('Vantor-in-cart-modal-main-view-new-order')[0],
    );
    // The press handler does not wait for its write, so the check is repeated until the empty
    // object arrives.
    await waitFor(async () =>
      expect(await getData('VantorInCart')).toEqual({}),
    );
  });
});
