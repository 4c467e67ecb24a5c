/**
 * The web's sheets with the sheet library fetched on their first opening and
 * drawn in the host beside the screens (their first opening before the library
 * has arrived is in sheetLibrary.web.firstOpening.test.tsx). Each test here
 * holds whether the library has arrived or not.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {SheetModal, SheetRoot} from './sheetLibrary.web';
import {BottomSheetModalComponent} from './BottomSheetModalComponent';
import {BottomSheetModalMainView} from './BottomSheetContainers';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../jest/helpers/presentableBottomSheet'),
);
// The chunk arrives a turn after it is asked for, as an import() does.
jest.mock('./sheetLibraryChunk', () => ({
  loadSheetLibraryChunk: () =>
    Promise.resolve().then(() => require('./sheetLibraryParts')),
}));
// The kit's sheets and containers in their web form.
jest.mock('./sheetLibrary', () => require('./sheetLibrary.web'));
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

// The web form has every name of the phone form (the kit's modules are
// type-checked against the phone form only).
type PhoneNames = keyof typeof import('./sheetLibrary');
type WebNames = keyof typeof import('./sheetLibrary.web');
const everyName: Exclude<PhoneNames, WebNames> extends never ? true : false =
  true;

/** Lets the library's chunk arrive and the host draw. */
const arrive = () => act(async () => undefined);

describe('sheets on the web', () => {
  it('offer every name of the phone form', () => {
    expect(everyName).toBe(true);
  });

  it('a kit sheet opened by its flag shows its content, and its close mark closes it and tells its owner', async () => {
    const Owner = () => {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="open" onPress={() => setOpen(true)} />
          <Text testID="flag">{String(open)}</Text>
          <BottomSheetModalComponent
            isHandleModalUsingUseState
            showModal={open}
            setShowBottomSheet={setOpen}
            title="Title">
            <BottomSheetModalMainView>
              <Text>content</Text>
            </BottomSheetModalMainView>
          </BottomSheetModalComponent>
        </>
      );
    };
    render(
      <SheetRoot>
        <Owner />
      </SheetRoot>,
    );
    expect(screen.queryByText('content')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    await arrive();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    await arrive();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('flag').props.children).toBe('false');
  });

  it('an open sheet shows what its owner draws next, and leaves the host with its owner', async () => {
    const ref = React.createRef<BottomSheetModal>();
    const Owner = ({label}: {label: string}) => (
      <SheetModal ref={ref}>
        <Text>{label}</Text>
      </SheetModal>
    );
    const view = render(
      <SheetRoot>
        <Owner label="before" />
      </SheetRoot>,
    );
    act(() => ref.current?.present());
    await arrive();
    expect(screen.getByText('before')).toBeTruthy();
    view.rerender(
      <SheetRoot>
        <Owner label="after" />
      </SheetRoot>,
    );
    expect(screen.getByText('after')).toBeTruthy();
    view.rerender(<SheetRoot>{null}</SheetRoot>);
    expect(screen.queryByText('after')).toBeNull();
  });
});
