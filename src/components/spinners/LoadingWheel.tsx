/**
 * The turning wheel of a busy state, named with the app's loading text so
 * that a screen reader says what is under way; a caller may give a name of
 * its own.
 */
import React from 'react';
import {ActivityIndicator, type ActivityIndicatorProps} from 'react-native';
import {localize} from '../../utils/localization';

export const LoadingWheel = ({
  accessibilityLabel,
  ...props
}: ActivityIndicatorProps): React.JSX.Element => (
  <ActivityIndicator
    {...props}
    accessibilityLabel={accessibilityLabel ?? localize('spinner.loading')}
  />
);
