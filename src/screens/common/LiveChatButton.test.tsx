/*
 * Checks the chat button's press guard, its bottom offset and its placement by window width. The
 * chat handler and the click tracker are replaced by counters, and the window size by a mock that
 * the placement cases set before they render. Fake timers let the guard's delay pass without real
 * waiting.
 */
import '../../../jest/helpers/appBootstrap';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {liveChatHandler} from '../../utils/commonUtils';
import {trackClickEvent} from '../../utils/analytics';
import {StyleSheet} from 'react-native';
import LiveChatButton, {
  chatButtonBottom,
  useChatButtonRoom,
} from './LiveChatButton';

jest.mock('../../utils/commonUtils', () => ({
  ...jest.requireActual('../../utils/commonUtils'),
  liveChatHandler: jest.fn(),
}));
// The rest of the module stays real, so the tracked id below comes from the real TARGET_ELEMENTS.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * An object, so that the mock reads the width of the moment at each render; Jest lets a hoisted
 * factory use an outer variable only when its name starts with "mock".
 */
const mockWindowWidth = {current: 414};
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({
    width: mockWindowWidth.current,
    height: 700,
    scale: 2,
    fontScale: 1,
  }),
}));

beforeEach(() => {
  mockWindowWidth.current = 414;
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LiveChatButton', () => {
  it.each([
    [300, 1],
    [600, 2],
  ])('two presses %i ms apart open the chat %i time(s)', (gap, times) => {
    render(<LiveChatButton />);
    const button = screen.getByTestId('LiveChatButton-touchable-highlight');
    fireEvent.press(button);
    // The guard lasts 500 ms: after 300 ms the second press is still swallowed, after 600 ms the
    // timer has released it.
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(button);
    expect(liveChatHandler).toHaveBeenCalledTimes(times);
    expect(trackClickEvent).toHaveBeenCalledTimes(times);
    expect(trackClickEvent).toHaveBeenCalledWith(
      expect.any(String),
      'app_chat_001',
    );
  });

  // Without a bar the parts add up: 66 + 34 + 72 = 172. With a bar the inset and margin are
  // ignored and 16 remains.
  it.each([
    [true, 34, 72, 16],
    [false, 34, 72, 172],
    [false, 0, 0, 66],
  ])(
    'bottom offset with bar %s, inset %i and margin %i is %i',
    (bar, inset, margin, bottom) => {
      expect(chatButtonBottom(bar, inset, margin)).toBe(bottom);
    },
  );

  it.each([
    [320, 'docks under the content', {alignSelf: 'flex-end'}, 16],
    [414, 'floats over the corner', {position: 'absolute', bottom: 16}, 96],
  ])('in a window %i wide it %s', (width, _how, placement, room) => {
    mockWindowWidth.current = width;
    // Filled in during render, because the hook can only be called inside a component. At 414 the
    // room is 16 + 60 + 20 = 96.
    let contentRoom = 0;
    const Screen = () => {
      contentRoom = useChatButtonRoom();
      return <LiveChatButton hasBottombar />;
    };
    render(<Screen />);
    const style = StyleSheet.flatten(
      screen.getByTestId('LiveChatButton-touchable-highlight').props.style,
    );
    expect(style).toMatchObject(placement);
    // toMatchObject ignores extra keys, so the absence of absolute positioning in the docked style
    // needs its own check.
    if (width < 360) {
      expect(style.position).toBeUndefined();
    }
    expect(contentRoom).toBe(room);
  });
});
