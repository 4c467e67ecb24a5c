/**
 * A stand-in for @gorhom/bottom-sheet whose sheets show only while presented,
 * with their header, a backdrop ("backdrop") and a pan-down control
 * ("swipe-down"). Use it as the module's mock:
 *
 *   jest.mock('@gorhom/bottom-sheet', () =>
 *     require('../../../../jest/helpers/presentableBottomSheet'),
 *   );
 *
 * With `sheetMotion.holdDismissed` set, a dismissed sheet stays drawn (and
 * pressable), as it does on a device while it slides away.
 */
import React from 'react';
import {Pressable, ScrollView, TextInput, View} from 'react-native';

interface SheetProps {
  onDismiss?: () => void;
  onChange?: (index: number, position: number, type: number) => void;
  backdropComponent?: (props: object) => React.ReactNode;
  handleComponent?: React.ComponentType;
  topInset?: number;
  children?: React.ReactNode;
}

export const sheetMotion = {holdDismissed: false};

export const BottomSheetModal = React.forwardRef((props: SheetProps, ref) => {
  const [open, setOpen] = React.useState(false);
  const openRef = React.useRef(false);
  const dismiss = () => {
    if (!openRef.current) {
      return;
    }
    openRef.current = false;
    if (!sheetMotion.holdDismissed) {
      setOpen(false);
    }
    props.onDismiss?.();
  };
  React.useImperativeHandle(ref, () => ({
    present: () => {
      openRef.current = true;
      setOpen(true);
      props.onChange?.(0, 0, 0);
    },
    dismiss,
    snapToIndex: () => undefined,
  }));
  if (!open) {
    return null;
  }
  const Handle = props.handleComponent;
  return (
    <View testID="sheet" {...{topInset: props.topInset}}>
      {props.backdropComponent?.({
        style: {},
        animatedIndex: {value: 0},
        animatedPosition: {value: 0},
      })}
      {Handle ? <Handle /> : null}
      {props.children}
      <Pressable testID="swipe-down" onPress={dismiss} />
    </View>
  );
});

export const BottomSheetBackdrop = (props: {
  pressBehavior?: string;
  onPress?: () => void;
}) => (
  <Pressable
    testID="backdrop"
    onPress={() => {
      if (props.pressBehavior === 'close') {
        props.onPress?.();
      }
    }}
  />
);

export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;
// The sheet's own input, told apart from a plain one by a mark.
export const BottomSheetTextInput = (
  props: React.ComponentProps<typeof TextInput>,
) => <TextInput {...props} nativeID="sheet-text-input" />;
export const BottomSheetModalProvider = ({
  children,
}: {
  children?: React.ReactNode;
}) => <>{children}</>;
