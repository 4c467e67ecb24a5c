import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomSheetModalComponent} from './BottomSheetModalComponent';

jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

// The library draws what it was last given until its portal is gone, as it
// does while a sheet slides away (and, in a race, after it has gone).
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactLib = require('react');
  const {View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef(
    (props: {children?: React.ReactNode}, ref: React.Ref<unknown>) => {
      ReactLib.useImperativeHandle(ref, () => ({
        present: () => undefined,
        dismiss: () => undefined,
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
