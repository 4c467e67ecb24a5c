/**
 * A multi-line text field that grows with its text from a least height: each
 * field keeps the height of its own content, with its borders added.
 *
 * Its size handler keeps one identity for the field's life. On the web the
 * field measures its own box (the text area's `scrollHeight`) whenever its
 * size handler changes and whenever its text changes; a handler made anew in
 * every drawing measured again after every drawing, and a height without the
 * borders made the box two pixels smaller each time: once a long text was
 * shortened, the field shrank without end and the page stopped (React's
 * maximum update depth).
 */
import React, {useCallback, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

export interface GrowingTextInputProps
  extends Omit<TextInputProps, 'multiline' | 'onContentSizeChange'> {
  /** The height of the empty field. */
  minHeight: number;
}

const width = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The field's top and bottom borders, which its measured content leaves out. */
export const verticalBordersOf = (style: TextInputProps['style']): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = width(flat.borderWidth);
  return (
    (flat.borderTopWidth === undefined ? all : width(flat.borderTopWidth)) +
    (flat.borderBottomWidth === undefined ? all : width(flat.borderBottomWidth))
  );
};

export const GrowingTextInput = ({
  minHeight,
  style,
  ...props
}: GrowingTextInputProps): React.JSX.Element => {
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const measured = event.nativeEvent.contentSize.height;
      if (Number.isFinite(measured)) {
        setContentHeight(Math.ceil(measured));
      }
    },
    [],
  );
  const height = Math.max(
    minHeight,
    contentHeight > 0 ? contentHeight + verticalBordersOf(style) : 0,
  );
  return (
    <TextInput
      {...props}
      multiline
      onContentSizeChange={onContentSizeChange}
      style={[style, {minHeight: height}]}
    />
  );
};
