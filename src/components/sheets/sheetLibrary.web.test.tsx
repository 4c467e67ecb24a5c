/**
 * The web's sheets with the sheet library fetched on their first opening and
 * drawn in the host beside the screens. The tests run in order: the first
 * meets the library before it has arrived.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  loadedSheetLibrary,
  prefetchSheetLibrary,
  SheetModal,
  SheetRoot,
} from './sheetLibrary.web';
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

  it('fetch the library only when one opens; a close before it arrives cancels that opening', async () => {
    const idle = jest.fn();
    (window as {requestIdleCallback?: unknown}).requestIdleCallback = idle;
    const first = React.createRef<BottomSheetModal>();
    const second = React.createRef<BottomSheetModal>();
    render(
      <SheetRoot>
        <Text>screen</Text>
        <SheetModal ref={first}>
          <Text>first sheet</Text>
        </SheetModal>
        <SheetModal ref={second}>
          <Text>second sheet</Text>
        </SheetModal>
      </SheetRoot>,
    );
    prefetchSheetLibrary();
    await arrive();
    // Nothing opened: no library, no host; the prefetch waits for idle time.
    expect(loadedSheetLibrary()).toBeUndefined();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-host')).toBeNull();

    act(() => {
      first.current?.present();
      first.current?.dismiss();
      second.current?.present();
    });
    expect(screen.queryByText('second sheet')).toBeNull();
    await arrive();
    expect(loadedSheetLibrary()).toBeDefined();
    expect(screen.getByText('second sheet')).toBeTruthy();
    expect(screen.queryByText('first sheet')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();

    // Once there, a sheet opens at once.
    act(() => first.current?.present());
    expect(screen.getByText('first sheet')).toBeTruthy();
    delete (window as {requestIdleCallback?: unknown}).requestIdleCallback;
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
