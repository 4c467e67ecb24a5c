/** The services every plan comes with: international, domestic voice and SMS. */
import React from 'react';
import type {View} from 'react-native';

export interface DefaultServicesProps {
  navigation: unknown;
  internationalServiceRef?: React.RefObject<View | null>;
  defaultServiceRef?: React.RefObject<View | null>;
}

export const DefaultServices = (
  _props: DefaultServicesProps,
): React.JSX.Element | null => null;

export default DefaultServices;
