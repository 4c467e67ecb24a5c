/**
 * What the web's sheets take from the sheet library, as one chunk: the sheet
 * library with reanimated and the gesture handler under it, its modal sheet
 * holding the keyboard while presented (sheetFocusHold.tsx). Only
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
export {HeldSheetModal} from './sheetFocusHold';
