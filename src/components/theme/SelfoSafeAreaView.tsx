import React from 'react';
import {
  SafeAreaView,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

export type SelfoSafeAreaViewProps = SafeAreaViewProps;

/** Screen container that keeps content clear of notches and system bars. */
export const SelfoSafeAreaView = (props: SelfoSafeAreaViewProps) => (
  <SafeAreaView {...props} />
);

export default SelfoSafeAreaView;
