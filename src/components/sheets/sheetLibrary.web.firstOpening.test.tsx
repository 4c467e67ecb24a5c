/**
 * The web's sheets before the sheet library has arrived: a file of its own,
 * since the library once fetched stays for the rest of a file.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  loadedSheetLibrary,
  prefetchSheetLibrary,
  SheetModal,
  SheetRoot,
} from './sheetLibrary.web';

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

/** Lets the library's chunk arrive and the host draw. */
const arrive = () => act(async () => undefined);

describe('sheets on the web, before the library has arrived', () => {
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
});
