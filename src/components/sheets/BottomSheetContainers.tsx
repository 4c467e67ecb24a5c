/** Content containers that screens put inside a bottom sheet. */
import React from 'react';
import {
  Platform,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Colors} from '../theme';
import {
  GestureScrollView,
  SheetScrollView,
  SheetTextInput,
  SheetView,
} from './sheetLibrary';
import {useContentDragDevice} from './useContentDragDevice';

export interface BottomSheetModalMainViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sheet's own content view, the one its dynamic sizing measures. */
export const BottomSheetModalMainView = ({
  children,
  style,
  ...rest
}: BottomSheetModalMainViewProps) => {
  const insets = useSafeAreaInsets();
  return (
    <SheetView
      {...rest}
      // One flat style: the sheet library composes only the first two
      // entries of a style list, which would drop the caller's style.
      style={StyleSheet.flatten([
        styles.white,
        {paddingBottom: Math.max(insets.bottom, 20)},
        style,
      ])}>
      {children}
    </SheetView>
  );
};

export interface BottomSheetModalScrollViewProps extends ScrollViewProps {
  children?: React.ReactNode;
  mainViewStyles?: StyleProp<ViewStyle>;
  isScrollViewMainContainer?: boolean;
  passRef?: React.Ref<never>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const BottomSheetModalScrollView = ({
  children,
  mainViewStyles,
  isScrollViewMainContainer = true,
  passRef,
  contentContainerStyle,
  ...scrollProps
}: BottomSheetModalScrollViewProps) => {
  const insets = useSafeAreaInsets();
  const contentDrag = useContentDragDevice();

  if (!isScrollViewMainContainer) {
    const bottom = insets.bottom + (Platform.OS === 'ios' ? 8 : 16);
    return (
      <GestureScrollView
        {...scrollProps}
        ref={passRef}
        style={[styles.white, scrollProps.style]}
        contentContainerStyle={[
          {paddingBottom: bottom},
          contentContainerStyle,
        ]}>
        {children}
      </GestureScrollView>
    );
  }

  const content = (
    <BottomSheetModalMainView style={mainViewStyles}>
      {children}
    </BottomSheetModalMainView>
  );
  const style = [styles.white, scrollProps.style];
  return contentDrag ? (
    <SheetScrollView
      {...scrollProps}
      ref={passRef}
      style={style}
      contentContainerStyle={contentContainerStyle}>
      {content}
    </SheetScrollView>
  ) : (
    <GestureScrollView
      {...scrollProps}
      ref={passRef}
      style={style}
      contentContainerStyle={contentContainerStyle}>
      {content}
    </GestureScrollView>
  );
};

export type BottomSheetTextInputWrapperProps = TextInputProps;

/**
 * A text input inside a bottom sheet. The sheet rises above the keyboard only
 * for a field that tells it of its focus, as this one does; under a plain
 * text input the keyboard covers the field being typed into. Its properties
 * go to the input unchanged (the caller's `onFocus` and `onBlur` included).
 */
export const BottomSheetTextInputWrapper = (
  props: BottomSheetTextInputWrapperProps,
): React.JSX.Element => <SheetTextInput {...props} />;

const styles = StyleSheet.create({
  white: {backgroundColor: Colors.white},
});
