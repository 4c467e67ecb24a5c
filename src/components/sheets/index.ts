export {
  BottomSheetModalComponent,
  BottomSheetCustomBack,
  BottomSheetHandleComponent,
  type BottomSheetModalComponentProps,
  type BottomSheetHandleComponentProps,
  type BottomSheetCustomBackProps,
  type BottomSheetHandle,
} from './BottomSheetModalComponent';
export {
  BottomSheetModalScrollView,
  BottomSheetModalMainView,
  BottomSheetTextInputWrapper,
  type BottomSheetTextInputWrapperProps,
  type BottomSheetModalScrollViewProps,
  type BottomSheetModalMainViewProps,
} from './BottomSheetContainers';
export {
  holdScreenshotGuard,
  useScreenshotGuard,
  screenshotGuardHolds,
  type ScreenshotGuardHold,
} from './screenshotGuard';
export {
  useContentDragDevice,
  CONTENT_DRAG_DEVICE_IDS,
} from './useContentDragDevice';
export {
  GestureRoot,
  GestureScrollView,
  SheetRoot,
  prefetchSheetLibrary,
} from './sheetLibrary';
