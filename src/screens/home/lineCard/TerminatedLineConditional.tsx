/** The card of a terminated mobile line, on the Home and Line tabs. */
import React from 'react';
import {View} from 'react-native';

export interface TerminatedLineConditionalProps {
  /** Leaves out the top rule (the Line tab's card passes it). */
  divider?: boolean;
}

export const TerminatedLineConditional = (
  _props: TerminatedLineConditionalProps,
): React.JSX.Element => (
  <View
    testID="TerminatedLineConditional-placeholder"
    accessibilityLabel="TerminatedLineConditional"
  />
);
