/**
 * The sheet library (@gorhom/bottom-sheet, with the gesture handler and
 * reanimated under it) as the kit's sheets reach it. On the phone and in Jest
 * it is a plain import: the library's own components, its provider around the
 * screens and the gesture root around the app. On the web it is a chunk of
 * its own, fetched once a sheet opens or ahead once the start has settled
 * (sheetLibrary.web.tsx).
 */
import React from 'react';
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';

export {
  BottomSheetModal as SheetModal,
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetView as SheetView,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
} from '@gorhom/bottom-sheet';
export {
  ScrollView as GestureScrollView,
  GestureHandlerRootView as GestureRoot,
} from 'react-native-gesture-handler';

/** Where the sheets stand: the library's provider around the app's screens. */
export const SheetRoot = ({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

/** Fetching the library ahead: there is nothing to fetch here. */
export const prefetchSheetLibrary = (): void => undefined;
