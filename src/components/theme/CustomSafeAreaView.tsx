/** A view that fills its parent and keeps the named sides inside the safe area. */
import React from 'react';
import {View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

export interface CustomSafeAreaViewProps {
  edges?: SafeAreaEdge[];
  testID?: string;
  children?: React.ReactNode;
}

/**
 * With no edges named it pads nothing and acts as a plain flex 1 view. The insets hook throws
 * unless a SafeAreaProvider is mounted above.
 */
export const CustomSafeAreaView = ({
  edges = [],
  testID,
  children,
}: CustomSafeAreaViewProps): React.JSX.Element => {
  const insets = useSafeAreaInsets();
  // With edges ['top'] and insets of 47 at the top and 34 at the bottom, paddingTop becomes 47 and
  // paddingBottom 0.
  const inset = (edge: SafeAreaEdge) =>
    edges.includes(edge) ? insets[edge] : 0;
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        paddingTop: inset('top'),
        paddingBottom: inset('bottom'),
        paddingLeft: inset('left'),
        paddingRight: inset('right'),
      }}>
      {children}
    </View>
  );
};

export default CustomSafeAreaView;
