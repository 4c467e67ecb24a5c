/*
 * Checks the toast configuration builders first as plain functions, then through a mounted
 * provider. The plain cases compare whole option objects, so an extra or lost field fails them.
 * The screen cases share one `toast` handle that a probe component refreshes as it renders, and
 * they move a fake clock to see when the toast goes away.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  ToastProvider,
  failureToast,
  generalWarningToast,
  stackedToast,
  successToast,
  toastPreset,
  useToast,
  warningToast,
  type UseToast,
} from '.';

// Returning the key itself lets the general warning be checked by its text keys, independent of
// any language.
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

/**
 * One shared function, because `toEqual` compares functions by identity: the preset has to pass on
 * this very action as `onHide`.
 */
const hide = () => undefined;

describe('toast presets', () => {
  it.each([
    ['success', successToast, 4000],
    ['failure', failureToast, 0],
    ['warning', warningToast, 0],
  ] as const)(
    'a %s sits at the top with its close mark and stays %i ms',
    (kind, preset, duration) => {
      // The whole result is listed, so a field added to the presets has to be added here too.
      const expected = {
        title: 't',
        duration,
        position: 'top',
        closeIconVisible: true,
        onHide: hide,
      };
      expect(preset(hide, {title: 't'})).toEqual(expected);
      expect(toastPreset(kind, hide, {title: 't'})).toEqual(expected);
    },
  );

  it('keeps every field the caller gives, a zero time and an emptied close mark included', () => {
    const onHide = jest.fn();
    // Zero and false are the values a fallback written with `||` would lose; the preset spreads
    // the caller's fields last, so both survive.
    expect(
      successToast(hide, {duration: 0, closeIconVisible: false, onHide}),
    ).toMatchObject({duration: 0, closeIconVisible: false, onHide});
    expect(failureToast(hide, {duration: 3000, position: 'bottom'})).toEqual(
      expect.objectContaining({duration: 3000, position: 'bottom'}),
    );
  });

  it('gives the general warning its texts, staying until closed', () => {
    expect(generalWarningToast(hide)).toEqual({
      title: 'something_went_wrong',
      description: 'unexpected_error_has_occurred',
      duration: 0,
      position: 'top',
      closeIconVisible: true,
      onHide: hide,
    });
  });
});

describe('stacked toast preset', () => {
  it('shows a custom toast with its close mark, sliding 100 ms, for the facility default unless timed', () => {
    // No `duration` is listed: adding one to the preset would override the facility's default
    // time.
    expect(stackedToast({data: {title: 't'}})).toEqual({
      type: 'custom_toast',
      animationDuration: 100,
      data: {title: 't', closeIconVisible: true},
    });
  });

  it('keeps what the caller gives: kind, time, slide, close callback and a hidden close mark', () => {
    const onClose = jest.fn();
    expect(
      stackedToast({
        type: 'custom_content_toast',
        duration: 0,
        animationDuration: 300,
        onClose,
        data: {closeIconVisible: false},
      }),
    ).toEqual({
      type: 'custom_content_toast',
      duration: 0,
      animationDuration: 300,
      onClose,
      data: {closeIconVisible: false},
    });
  });
});

describe('toast presets on screen', () => {
  // Reassigned when the probe renders, so tests read it at the moment of use instead of keeping an
  // older copy.
  let toast: UseToast;
  const Probe = () => {
    toast = useToast();
    return (
      <Text testID="probe">{toast.isToastVisible ? 'shown' : 'hidden'}</Text>
    );
  };
  const shown = () => screen.getByTestId('probe').props.children === 'shown';
  // Timers that fire here change provider state; `act` applies those updates before the next
  // expectation reads the screen.
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  beforeEach(() => {
    // Has to come before the render, so that timers the provider starts run on the fake clock.
    jest.useFakeTimers();
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('closes a success after the slide and the app toast time', () => {
    act(() =>
      toast.showSuccessToast(successToast(toast.hideToast, {title: 'ok'})),
    );
    // Brings the clock to 4499 ms, one short of the 500 ms slide plus the 4000 ms stay; the next
    // millisecond closes the toast.
    advance(500 + 3999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('keeps a failure until its close mark, which hides it', () => {
    act(() =>
      toast.showErrorToast(failureToast(toast.hideToast, {title: 'no'})),
    );
    advance(60_000);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('toast-close-icon'));
    expect(shown()).toBe(false);
  });
});
