/*
 * Checks that the status toast and the general warning both draw their close mark in the primary
 * text colour. Probe hands the hook's functions out during render, so each case can raise its
 * toast through the real ToastProvider and then read the colour from the rendered icon.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen, within} from '@testing-library/react-native';
import {Colors, Icon, ToastProvider} from '../../components';
import {useAccountToasts, type AccountToasts} from './accountToasts';

let toasts: AccountToasts;
const Probe = () => {
  toasts = useAccountToasts();
  return <Text>probe</Text>;
};

/**
 * Exactly one Icon may sit inside the close mark, otherwise the lookup throws.
 */
const closeMarkColor = () =>
  within(screen.getByTestId('toast-close-icon')).UNSAFE_getByType(Icon).props
    .color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, (shown: AccountToasts) => void]>([
  [
    'the status toast',
    shown =>
      shown.showStatusToast({
        titleKey: 'warning',
        description: 'under validation',
      }),
  ],
  ['the general warning', shown => shown.showGeneralWarning()],
])('%s closes with a mark in the primary text colour', (_case, show) => {
  render(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );
  act(() => show(toasts));
  expect(closeMarkColor()).toBe(Colors.primary_text);
});
