/*
 * Drives both toast facilities through their public entry point under fake timers. For the single
 * toast, a probe below the provider hands the hook's result to the tests, which show or hide
 * toasts, move the clock and read the probe or the drawn panel. The stacked toasts are called
 * through the module-level accessor, which works once the provider has mounted. Calls and clock
 * steps that change state are wrapped in `act`, so the expectations see the finished render.
 */
import React, {useContext} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  MultiToastProvider,
  ToastContext,
  ToastProvider,
  multiToast,
  useToast,
  type UseToast,
} from '.';

// Labels come out as their keys, so no expectation depends on a translation.
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

/**
 * Rewritten on each render of `Probe`, so tests must read it afresh after an `act` and not keep an
 * old copy of `isToastVisible`.
 */
let toast: UseToast;
let position: string | undefined;
const Probe = () => {
  toast = useToast();
  position = useContext(ToastContext).position;
  return (
    <Text testID="probe">{toast.isToastVisible ? 'shown' : 'hidden'}</Text>
  );
};

const renderToast = () =>
  render(
    <ToastProvider>
      <Probe />
    </ToastProvider>,
  );

/**
 * Timers fired inside `act` have their state updates and effects flushed before the next line,
 * including an effect that sets a further timer.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Reads the provider's state, not the panel, which stays mounted while hidden.
 */
const visible = () => screen.getByTestId('probe').props.children === 'shown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('single toast', () => {
  it('slides in, stays its duration, then closes itself keeping its position', () => {
    renderToast();
    act(() =>
      toast.showSuccessToast({
        title: 'Saved',
        duration: 3000,
        position: 'bottom',
      }),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(500);
    const frame = () =>
      StyleSheet.flatten(screen.getByTestId('toast-frame').props.style);
    // With an inset of 0 the panel rests 20 from the edge. The unset `top` below shows that only
    // one edge is driven.
    expect(frame()).toMatchObject({bottom: 20, opacity: 1});
    expect(frame().top).toBeUndefined();
    // 500 of slide plus 2999 leaves the toast 1 ms short of its close at 3500.
    advance(2999);
    expect(visible()).toBe(true);
    advance(1);
    expect(visible()).toBe(false);
    expect(position).toBe('bottom');
    advance(500);
    // The hidden place is measured from the same edge, because the automatic close kept the
    // position.
    expect(frame()).toMatchObject({bottom: -180, opacity: 0});
  });

  it('stays with duration 0 until hidden', () => {
    renderToast();
    act(() => toast.showErrorToast({title: 'Stays', duration: 0}));
    advance(60000);
    expect(visible()).toBe(true);
    act(() => toast.hideToast());
    expect(visible()).toBe(false);
  });

  // The first toast's close was armed at 500 and due at 3500. The second appears at 2000 without a
  // time of its own, so the long step passes 3500 and would reveal a timer left running.
  it('drops the timer of a toast closed by hand', () => {
    renderToast();
    act(() => toast.showSuccessToast({title: 'First', duration: 3000}));
    advance(1000);
    act(() => toast.hideToast());
    advance(1000);
    act(() => toast.showSuccessToast({title: 'Second', duration: 0}));
    advance(10000);
    expect(visible()).toBe(true);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  // The first row replaces the toast at 3000, when its close is 500 ms away. The second replaces
  // it at 200, when the slide-in has not ended and nothing is armed yet.
  it.each([
    ['after its slide-in', 500 + 2500],
    ['while it still slides in', 200],
  ])(
    'gives a toast replacing one %s its own time, counted from the replacement',
    (_when, shownFor) => {
      renderToast();
      act(() => toast.showSuccessToast({title: 'First', duration: 3000}));
      advance(shownFor);
      act(() =>
        toast.showErrorToast({title: 'Second', subTitle: 'x', duration: 3000}),
      );
      expect(screen.queryByText('First')).toBeNull();
      expect(screen.getByText('Second')).toBeTruthy();
      // Passes the old toast's close in the first case (3000 + 600 is beyond 3500) and the end of
      // the slide-in in the second (200 + 600 is beyond 500).
      advance(600);
      expect(visible()).toBe(true);
      // 600 + 2399 is 2999 since the replacement. The last millisecond closes the toast at exactly
      // 3000, with no further 500 for a slide.
      advance(2399);
      expect(visible()).toBe(true);
      advance(1);
      expect(visible()).toBe(false);
    },
  );

  // The second show omits the subtitle, which would survive if the new options were merged into
  // the old ones.
  it('replaces the whole configuration: no subtitle survives a later show', () => {
    renderToast();
    act(() => toast.showCustomToast({title: 'A', subTitle: 'Sub'}));
    expect(screen.getByTestId('toast-subtitle')).toBeTruthy();
    act(() => toast.showCustomToast({title: 'B'}));
    expect(screen.queryByTestId('toast-subtitle')).toBeNull();
  });

  it('draws the caller icon over the preset and the close mark only when asked', () => {
    renderToast();
    // Hides the toast itself as well, so the press below hides twice and must still end hidden
    // with one call.
    const onHide = jest.fn(() => toast.hideToast());
    act(() =>
      toast.showErrorToast({
        title: 'Own icon',
        icon: {name: 'check-icon'},
        onHide,
      }),
    );
    expect(screen.getByTestId('toast-icon').props.children).not.toBeUndefined();
    expect(screen.UNSAFE_getByProps({name: 'check-icon'})).toBeTruthy();
    expect(screen.queryByTestId('toast-close-icon')).toBeNull();

    act(() =>
      toast.showErrorToast({title: 'Closable', closeIconVisible: true, onHide}),
    );
    // This show names no icon, so the preset's mark is back and the earlier caller's icon is gone.
    expect(screen.UNSAFE_getByProps({name: 'warning-outline'})).toBeTruthy();
    fireEvent.press(screen.getByTestId('toast-close-icon'));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(visible()).toBe(false);
  });

  // Duration 0 rules out the timer, so only the press can have hidden the toast.
  it('hides a toast by its close mark when the caller gave no onHide', () => {
    renderToast();
    act(() =>
      toast.showErrorToast({
        title: 'Refused',
        closeIconVisible: true,
        duration: 0,
      }),
    );
    expect(visible()).toBe(true);
    fireEvent.press(screen.getByTestId('toast-close-icon'));
    expect(visible()).toBe(false);
  });

  // Columns are the preset, its leading icon and colour, and the close mark's colour. The custom
  // preset has no leading icon, hence the undefined pair.
  it.each([
    ['showSuccessToast', 'check-icon', '#27AE60', '#FF008C'],
    ['showErrorToast', 'warning-outline', '#E60000', '#FF008C'],
    ['showGeneralSysWarningToast', 'warning-outline', '#9E9EB9', '#000037'],
    ['showCustomToast', undefined, undefined, '#FF008C'],
  ] as const)(
    '%s draws its preset marks',
    (preset, icon, colour, closeColour) => {
      renderToast();
      act(() => toast[preset]({title: 'x', closeIconVisible: true}));
      // Leading icons are drawn at 20 and close marks at 16, so size tells them apart. The filter
      // keeps only nodes that carry an icon name.
      const glyphs = screen
        .UNSAFE_queryAllByProps({size: 20})
        .concat(screen.UNSAFE_queryAllByProps({size: 16}))
        .filter(node => typeof node.props.name === 'string');
      const lead = glyphs.find(node => node.props.size === 20);
      const close = glyphs.find(
        node => node.props.size === 16 && node.props.name === 'close-button',
      );
      expect(lead?.props.name).toBe(icon);
      expect(lead?.props.color).toBe(colour);
      expect(close?.props.color).toBe(closeColour);
    },
  );

  it('keeps the same preset functions across renders', () => {
    renderToast();
    const first = toast.showSuccessToast;
    // This show changes the context value and renders the probe again, which would expose
    // functions rebuilt on each render.
    act(() => toast.showSuccessToast({title: 'x'}));
    expect(toast.showSuccessToast).toBe(first);
  });
});

describe('stacked toasts', () => {
  // Needs no children, as the toasts are drawn by the provider itself. Each mount starts its ids
  // at 1, which the test ids below rely on.
  const renderStack = () => render(<MultiToastProvider />);

  it('draws each render kind as asked', () => {
    renderStack();
    // Both shows fall into one batch, so this also checks that the second does not overwrite the
    // first.
    act(() => {
      multiToast.show('', {
        type: 'custom_toast',
        duration: 0,
        data: {
          title: 'Only title',
          description: 'hidden',
          withoutDesc: true,
          icon: {name: 'check-icon'},
        },
      });
      multiToast.show('', {
        type: 'custom_content_toast',
        duration: 0,
        data: {title: 'Content', subTitle: 'Sub'},
      });
    });
    expect(screen.getByText('Only title')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('Sub')).toBeTruthy();
    const content = screen.getByTestId('stacked-toast-2-custom-content-toast');
    // No node with a `name` means that neither a leading icon nor a close mark was drawn, as the
    // data gave none.
    expect(content.findAll(node => node.props.name !== undefined)).toHaveLength(
      0,
    );
  });

  it('keeps a toast of duration 0 until its close mark, then runs onClose', () => {
    renderStack();
    const onClose = jest.fn();
    act(() => {
      multiToast.show('', {
        type: 'custom_toast',
        duration: 0,
        onClose,
        data: {
          title: 'Sticky',
          icon: {name: 'check-icon'},
          closeIcon: {name: 'close-button'},
          closeIconVisible: true,
        },
      });
    });
    // Far beyond the default of 5000, so a 0 mistaken for a missing duration would close the toast
    // here.
    advance(60000);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stacked-toast-1-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sticky')).toBeNull();
  });

  it('closes timed toasts on their own and falls back to 5000 ms', () => {
    renderStack();
    const onClose = jest.fn();
    act(() => {
      // Neither call gives a type, so both are drawn as `custom_toast`.
      multiToast.show('', {duration: 3000, onClose, data: {title: 'Three'}});
      multiToast.show('', {data: {title: 'Default'}});
    });
    advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Three')).toBeNull();
    expect(screen.getByText('Default')).toBeTruthy();
    // 3000 + 2000 reaches the default of 5000; the closing of the first toast in between must not
    // restart the second one's timer.
    advance(2000);
    expect(screen.queryByText('Default')).toBeNull();
  });
});
