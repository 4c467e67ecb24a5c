/**
 * What the web's sheets take from the sheet library, as one chunk: the sheet
 * library with reanimated and the gesture handler under it, and what keeps
 * the focus in an open sheet (needed only once one opens). Only
 * sheetLibrary.web.tsx loads it (with `import()`); nothing of the start
 * imports it.
 */
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export {GestureHandlerRootView, ScrollView} from 'react-native-gesture-handler';
export {SheetFocusTrap} from './sheetFocusTrap';
