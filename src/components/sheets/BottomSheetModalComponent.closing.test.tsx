import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomSheetModalComponent} from './BottomSheetModalComponent';

jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

// The library draws what it was last given until its portal is gone, as it
// does while a sheet slides away (and, in a race, after it has gone). While
// it opens it lets a dismissal go, and it reports the opening's end
// (`finishOpening`) through onChange.
const mockSheet = {dismissals: 0, opening: false, finishOpening: () => {}};
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef(
    (
      props: {
        children?: React.ReactNode;
        onChange?: (index: number, position: number, type: number) => void;
      },
      ref: React.Ref<unknown>,
    ) => {
      const onChange = ReactLib.useRef(props.onChange);
      onChange.current = props.onChange;
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => {
          mockSheet.opening = true;
          mockSheet.finishOpening = () => {
            mockSheet.opening = false;
            onChange.current?.(0, 0, 0);
          };
        },
        dismiss: () => {
          if (!mockSheet.opening) {
            mockSheet.dismissals += 1;
          }
        },
        snapToIndex: () => undefined,
      }));
      return ReactLib.createElement(View, {testID: 'portal'}, props.children);
    },
  );
  return {BottomSheetModal, BottomSheetBackdrop: View};
});

const Host = () => {
  const [show, setShow] = useState(false);
  const [label, setLabel] = useState('first');
  return (
    <>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <Pressable testID="close" onPress={() => setShow(false)} />
      <Pressable testID="relabel" onPress={() => setLabel('second')} />
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={show}
        setShowBottomSheet={setShow}>
        <Text testID="content">{label}</Text>
      </BottomSheetModalComponent>
    </>
  );
};

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

it('a sheet closed by its flag keeps the content it showed; opened again it shows the new one', async () => {
  render(<Host />);
  await press('open');
  expect(screen.getByTestId('content').props.children).toBe('first');
  await press('close');
  await press('relabel');
  expect(screen.getByTestId('content').props.children).toBe('first');
  await press('open');
  expect(screen.getByTestId('content').props.children).toBe('second');
});

it('a sheet closed by its flag while still opening closes once the opening ends, and an open one stays', async () => {
  render(<Host />);
  mockSheet.dismissals = 0;
  await press('open');
  await press('close');
  // The library let the dismissal go while it opened.
  expect(mockSheet.dismissals).toBe(0);
  act(() => mockSheet.finishOpening());
  expect(mockSheet.dismissals).toBe(1);
  // Opened and left open, its opening's end closes nothing.
  await press('open');
  act(() => mockSheet.finishOpening());
  expect(mockSheet.dismissals).toBe(1);
});
