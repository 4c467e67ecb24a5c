/** The card of a suspended mobile line on the Home, Usage and Line tabs. */
import React from 'react';
import {View} from 'react-native';

export interface SuspendedLineProps {
  /** Recognised suspension-reason list-value ids of the line. */
  Reason?: readonly string[];
  /** The host: "Home" (default), "usage" or "Line"; every test id begins with it. */
  screen?: string;
  SuspendedReasonKnown?: boolean;
  navigation: unknown;
  /** The plan's status id; only the Line tab passes it. */
  status?: string;
}

export const SuspendedLine = (
  _props: SuspendedLineProps,
): React.JSX.Element => (
  <View testID="SuspendedLine-placeholder" accessibilityLabel="SuspendedLine" />
);
