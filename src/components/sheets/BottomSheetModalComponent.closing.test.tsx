import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomSheetModalComponent} from './BottomSheetModalComponent';

jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

// The library draws what it was last given until its portal is gone, as it
// does while a sheet slides away (and, in a race, after it has gone). While
// it opens it lets a dismissal go, and it reports the opening's end
// (`finishOpening`) through onChange. While it closes it lets an opening go,
// and it reports the closing's end (`finishClosing`) through onDismiss.
const mockSheet = {
  dismissals: 0,
  presents: 0,
  opening: false,
  closing: false,
  finishOpening: () => {},
  finishClosing: () => {},
};
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef(
    (
      props: {
        children?: React.ReactNode;
        onChange?: (index: number, position: number, type: number) => void;
        onDismiss?: () => void;
      },
      ref: React.Ref<unknown>,
    ) => {
      const onChange = ReactLib.useRef(props.onChange);
      onChange.current = props.onChange;
      const onDismiss = ReactLib.useRef(props.onDismiss);
      onDismiss.current = props.onDismiss;
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => {
          if (mockSheet.closing) {
            return;
          }
          mockSheet.presents += 1;
          mockSheet.opening = true;
          mockSheet.finishOpening = () => {
            mockSheet.opening = false;
            onChange.current?.(0, 0, 0);
          };
        },
        dismiss: () => {
          if (!mockSheet.opening) {
            mockSheet.dismissals += 1;
            mockSheet.closing = true;
            mockSheet.finishClosing = () => {
              mockSheet.closing = false;
              onDismiss.current?.();
            };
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
      <Text testID="flag">{show ? 'shown' : 'hidden'}</Text>
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={show}
        setShowBottomSheet={setShow}>
        <Text testID="content">{label}</Text>
      </BottomSheetModalComponent>
    </>
  );
};

beforeEach(() => {
  Object.assign(mockSheet, {
    dismissals: 0,
    presents: 0,
    opening: false,
    closing: false,
  });
});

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

it('a sheet opened again while its closing is under way opens once that closing ends, and its flag stays up', async () => {
  render(<Host />);
  await press('open');
  act(() => mockSheet.finishOpening());
  await press('close');
  expect(mockSheet.dismissals).toBe(1);
  // The second opening comes while the first closing slides away: the
  // library lets it go.
  await press('open');
  expect(mockSheet.presents).toBe(1);
  act(() => mockSheet.finishClosing());
  expect(mockSheet.presents).toBe(2);
  expect(screen.getByTestId('flag').props.children).toBe('shown');
  act(() => mockSheet.finishOpening());
  expect(mockSheet.dismissals).toBe(1);
});

it('a sheet the person closes itself reports its closing, also after an earlier closing by its flag', async () => {
  render(<Host />);
  await press('open');
  act(() => mockSheet.finishOpening());
  await press('close');
  act(() => mockSheet.finishClosing());
  expect(screen.getByTestId('flag').props.children).toBe('hidden');
  await press('open');
  act(() => mockSheet.finishOpening());
  expect(mockSheet.presents).toBe(2);
  // Swiped away: the library ends the closing without the flag.
  mockSheet.closing = true;
  act(() => mockSheet.finishClosing());
  expect(screen.getByTestId('flag').props.children).toBe('hidden');
  expect(mockSheet.presents).toBe(2);
});
