/**
 * The app's bottom sheet: sized to its content, with a title row and close
 * mark, a darkened backdrop, keyboard handling and an optional screenshot guard.
 * Opened and closed by the caller's handle, or by a state flag of the caller.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {
  BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {localize} from '../../utils/localization';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme';
import {Typography} from '../typography';
import {holdScreenshotGuard, type ScreenshotGuardHold} from './screenshotGuard';
import {backdropAccessibility, SHEET_ACCESSIBILITY} from './sheetAccessibility';
import {SheetBackdrop, SheetModal} from './sheetLibrary';
import {useContentDragDevice} from './useContentDragDevice';

export type BottomSheetHandle = React.RefObject<BottomSheetModal | null>;

export interface BottomSheetCustomBackProps extends BottomSheetBackdropProps {
  onPressFunc?: () => void;
  disableBackDropClick?: boolean;
}

/** The backdrop: shown from position 0, gone when closed; never lets touches through. */
export const BottomSheetCustomBack = ({
  onPressFunc,
  disableBackDropClick,
  ...props
}: BottomSheetCustomBackProps) => (
  <SheetBackdrop
    {...props}
    {...backdropAccessibility(!disableBackDropClick)}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    opacity={0.45}
    enableTouchThrough={false}
    style={[props.style, {backgroundColor: Colors.primary_text}]}
    pressBehavior={disableBackDropClick ? 'none' : 'close'}
    onPress={disableBackDropClick ? undefined : onPressFunc}
  />
);

export interface BottomSheetHandleComponentProps {
  closeModal: () => void;
  title?: React.ReactNode;
  headerIconStyles?: StyleProp<TextStyle>;
  headerTextStyles?: StyleProp<TextStyle>;
  hideCloseIcon?: boolean;
  headerContainerStyles?: StyleProp<ViewStyle>;
  onCloseIconPress?: () => void;
  isConfirmScreen?: boolean;
}

export const BottomSheetHandleComponent = ({
  closeModal,
  title,
  headerIconStyles,
  headerTextStyles,
  hideCloseIcon,
  headerContainerStyles,
  onCloseIconPress,
  isConfirmScreen,
}: BottomSheetHandleComponentProps) => {
  if (!title) {
    return (
      <View style={styles.emptyHeader} testID="bottom-sheet-empty-header" />
    );
  }
  return (
    <View
      style={[styles.header, headerContainerStyles]}
      testID="bottom-sheet-header">
      {typeof title === 'string' ? (
        <Text
          style={[Typography.heading_5, styles.headerText, headerTextStyles]}
          accessibilityRole="header">
          {title}
        </Text>
      ) : (
        <View style={styles.headerTitle}>{title}</View>
      )}
      {hideCloseIcon ? null : (
        <TouchableOpacity
          testID="bottom-sheet-close-icon"
          accessibilityRole="button"
          accessibilityLabel={localize('modal.close')}
          style={styles.closeTouch}
          onPress={() => {
            if (!isConfirmScreen) {
              closeModal();
            }
            onCloseIconPress?.();
          }}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={18}
            color={Colors.primary}
            style={headerIconStyles}
          />
        </TouchableOpacity>
      )}
    </View>
  );
};

export interface BottomSheetModalComponentProps
  extends Omit<Partial<BottomSheetModalProps>, 'children' | 'title'> {
  bottomSheetModalRef?: BottomSheetHandle;
  isHandleModalUsingUseState?: boolean;
  showModal?: boolean;
  setShowBottomSheet?: (show: boolean) => void;
  title?: React.ReactNode;
  hideCloseIcon?: boolean;
  onCloseIconPress?: () => void;
  isConfirmScreen?: boolean;
  onDismiss?: () => void;
  disableBackDropClick?: boolean;
  preventScreenShotAndroid?: boolean;
  headerContainerStyles?: StyleProp<ViewStyle>;
  headerTextStyles?: StyleProp<TextStyle>;
  headerIconStyles?: StyleProp<TextStyle>;
  /**
   * Accepted and ignored: the sheet always rises over the keyboard for a
   * focused `BottomSheetTextInputWrapper` inside it.
   */
  avoidKeyboard?: boolean;
  children?: React.ReactNode;
}

export const BottomSheetModalComponent = ({
  bottomSheetModalRef,
  isHandleModalUsingUseState = false,
  showModal,
  setShowBottomSheet,
  title,
  hideCloseIcon = false,
  onCloseIconPress,
  isConfirmScreen = false,
  onDismiss,
  disableBackDropClick = false,
  preventScreenShotAndroid = false,
  headerContainerStyles,
  headerTextStyles,
  headerIconStyles,
  avoidKeyboard: _avoidKeyboard,
  children,
  ...sheetProps
}: BottomSheetModalComponentProps) => {
  const insets = useSafeAreaInsets();
  const contentDrag = useContentDragDevice();
  const ownRef = useRef<BottomSheetModal | null>(null);
  const sheetRef = bottomSheetModalRef ?? ownRef;
  const guard = useRef<ScreenshotGuardHold | undefined>(undefined);
  const byState = isHandleModalUsingUseState && !!setShowBottomSheet;
  // Closed by its flag, the sheet keeps the content it showed: content drawn
  // anew while it slides away would be put back on the screen by the sheet
  // library's portal after the sheet has gone, and stay there.
  const shownContent = useRef(children);
  if (!byState || showModal !== false) {
    shownContent.current = children;
  }

  const holdGuard = useCallback(() => {
    if (
      preventScreenShotAndroid &&
      Platform.OS === 'android' &&
      !guard.current
    ) {
      guard.current = holdScreenshotGuard();
    }
  }, [preventScreenShotAndroid]);
  const releaseGuard = useCallback(() => {
    guard.current?.release();
    guard.current = undefined;
  }, []);

  const closeModal = useCallback(() => {
    if (byState) {
      setShowBottomSheet?.(false);
    } else {
      sheetRef.current?.dismiss();
    }
    releaseGuard();
  }, [byState, setShowBottomSheet, sheetRef, releaseGuard]);

  // Follows the caller's flag on every change (a flag that starts false is no change).
  const lastShowModal = useRef<boolean | undefined>(false);
  // A closing the flag asked for that the library has not ended yet: it lets
  // an opening asked meanwhile go, and then reports the closing's end.
  const closingByFlag = useRef(false);
  useEffect(() => {
    if (
      !byState ||
      showModal === undefined ||
      showModal === lastShowModal.current
    ) {
      return;
    }
    lastShowModal.current = showModal;
    if (showModal) {
      sheetRef.current?.present();
      holdGuard();
    } else {
      closingByFlag.current = true;
      sheetRef.current?.dismiss();
      releaseGuard();
    }
  }, [byState, showModal, sheetRef, holdGuard, releaseGuard]);

  const showModalNow = useRef(showModal);
  showModalNow.current = showModal;

  // However the sheet was opened (handle or state), the guard holds while it is open.
  const handleChange = useCallback(
    (index: number, position: number, type: unknown) => {
      if (index >= 0 && byState && showModalNow.current === false) {
        // Closed by its flag while it was still opening: the library lets a
        // dismissal during its opening go, and the sheet would stay open over
        // the screen with nothing left to close it.
        sheetRef.current?.dismiss();
      } else if (index >= 0) {
        // Open: no closing is under way any more.
        closingByFlag.current = false;
        holdGuard();
      }
      (
        sheetProps.onChange as
          | ((i: number, p: number, t: unknown) => void)
          | undefined
      )?.(index, position, type);
    },
    [byState, sheetRef, holdGuard, sheetProps.onChange],
  );

  // The sheet is gone already: tell a state-driven caller, and let go of the guard.
  const handleDismiss = useCallback(() => {
    const closedByFlag = closingByFlag.current;
    closingByFlag.current = false;
    if (byState && closedByFlag && showModalNow.current === true) {
      // Opened again by its flag while the last closing was still under way:
      // the closing that ends now is the earlier one. The caller asks for the
      // sheet, so it opens again rather than reporting itself closed (which
      // would close the new opening too).
      sheetRef.current?.present();
      holdGuard();
      return;
    }
    onDismiss?.();
    if (byState) {
      setShowBottomSheet?.(false);
    }
    releaseGuard();
  }, [
    onDismiss,
    byState,
    setShowBottomSheet,
    sheetRef,
    holdGuard,
    releaseGuard,
  ]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      sheetRef.current?.snapToIndex(0),
    );
    return () => subscription.remove();
  }, [sheetRef]);

  useEffect(() => releaseGuard, [releaseGuard]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetCustomBack
        {...props}
        onPressFunc={closeModal}
        disableBackDropClick={disableBackDropClick}
      />
    ),
    [closeModal, disableBackDropClick],
  );

  const renderHandle = useCallback(
    () => (
      <BottomSheetHandleComponent
        closeModal={closeModal}
        title={title}
        headerIconStyles={headerIconStyles}
        headerTextStyles={headerTextStyles}
        hideCloseIcon={hideCloseIcon}
        headerContainerStyles={headerContainerStyles}
        onCloseIconPress={onCloseIconPress}
        isConfirmScreen={isConfirmScreen}
      />
    ),
    [
      closeModal,
      title,
      headerIconStyles,
      headerTextStyles,
      hideCloseIcon,
      headerContainerStyles,
      onCloseIconPress,
      isConfirmScreen,
    ],
  );

  return (
    <SheetModal
      ref={sheetRef}
      {...SHEET_ACCESSIBILITY}
      enableDynamicSizing
      topInset={insets.top + 30}
      enablePanDownToClose
      enableContentPanningGesture={contentDrag}
      enableHandlePanningGesture
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustPan"
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      {...sheetProps}
      onChange={handleChange}
      onDismiss={handleDismiss}>
      {shownContent.current}
    </SheetModal>
  );
};

const styles = StyleSheet.create({
  emptyHeader: {height: 16},
  header: {flexDirection: 'row', alignItems: 'flex-start', padding: 16},
  headerText: {flex: 1, color: Colors.primary_text, textTransform: 'none'},
  headerTitle: {flex: 1},
  closeTouch: {marginLeft: 16},
});
