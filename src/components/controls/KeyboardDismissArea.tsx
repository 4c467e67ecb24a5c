import React from 'react';
import {Keyboard, Platform, Pressable, View} from 'react-native';

export interface KeyboardDismissAreaProps {
  children: React.ReactNode;
  testID?: string;
}

/**
 * The ground of a form: on the phone a tap beside the fields closes the
 * keyboard. On the web it is a plain box: a pressable there is a tab stop with
 * no role over the whole form, and its press would take the focus from the
 * field the customer has just tapped.
 */
export const KeyboardDismissArea = ({
  children,
  testID,
}: KeyboardDismissAreaProps): React.JSX.Element =>
  Platform.OS === 'web' ? (
    <View testID={testID}>{children}</View>
  ) : (
    <Pressable accessible={false} onPress={Keyboard.dismiss} testID={testID}>
      {children}
    </Pressable>
  );
