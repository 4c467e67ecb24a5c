/*
 * Tests the alert hook, the modal container and the swipe rules through the folder's public
 * exports. Rendered cases press elements found by test id and then move fake timers past the
 * closing animation before checking what is left on screen. The swipe thresholds are checked as
 * plain functions first, then once more through a simulated gesture on the title bar. Platform and
 * timers are restored after each test so that cases do not affect one another.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  ModalView,
  shouldCloseOnRelease,
  swipeHeight,
  takesOverCloseMark,
  useAlert,
  type UseAlert,
} from '.';
import type {AlertOptions} from './alertTypes';

// Returns the key itself, so the components render without real translations.
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));

/**
 * Reassigned on each render of `Host`, so tests call the hook's current functions from outside the
 * component.
 */
let alert: UseAlert;
const Host = () => {
  alert = useAlert();
  const {AlertDialog} = alert;
  return <AlertDialog />;
};

/**
 * Rendering must come first because it fills `alert`. The default test id is spread before the
 * options, so a test could replace it.
 */
const open = (options: AlertOptions) => {
  render(<Host />);
  act(() => alert.showAlert({testID: 'A', ...options}));
};

/**
 * 400 ms is longer than the 300 ms closing animation, so the removal timer has fired by the time
 * this returns. `act` lets React apply the resulting state change.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(400);
  });

const originalOS = Platform.OS;
beforeEach(() => jest.useFakeTimers());
// `Platform.OS` is a shared object's property that some tests overwrite, so it is put back even
// for tests that left it alone.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('useAlert', () => {
  // The first press runs its action and the message must still be there after the timers, which
  // shows that a button with its own action does not hide the dialog. The second button has none
  // and hides it.
  it('closes on a button without action and leaves the dialog to a button with one', () => {
    const onPress = jest.fn();
    open({
      title: 'T',
      alertMessage: 'M',
      buttons: [{text: 'Go', onPress}, {text: 'Cancel'}],
    });
    fireEvent.press(screen.getByTestId('A-touchable-ok-button-0'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('A-popup-text-message')).toBeTruthy();
    fireEvent.press(screen.getByTestId('A-touchable-ok-button-1'));
    settle();
    expect(screen.queryByTestId('A-popup-text-message')).toBeNull();
  });

  // The wrapper around each button is rendered only in the iOS look, so its presence tells the two
  // looks apart. The button text exists in both.
  it.each([
    ['ios', false, true],
    ['ios', true, false],
    ['android', false, false],
    ['android', true, false],
  ] as const)(
    'on %s with showSame %p uses the iOS look: %p',
    (os, showSame, ios) => {
      Platform.OS = os;
      open({title: 'T', showSame, buttons: [{text: 'OK'}]});
      expect(!!screen.queryByTestId('A-touchable-button-view-0')).toBe(ios);
      expect(screen.getByTestId('A-touchable-button-text-0')).toBeTruthy();
    },
  );

  // An empty message counts as no message: its text element is missing and the title loses its
  // bottom margin.
  it('leaves no space below a title without message, and leaves empty texts out', () => {
    Platform.OS = 'android';
    open({title: 'Only', alertMessage: ''});
    const title = screen.getByTestId('A-popup-text-title');
    expect(title).toHaveStyle({marginBottom: 0});
    expect(screen.queryByTestId('A-popup-text-message')).toBeNull();
  });

  // The id is built in two steps: the hook adds `-alert` to `A` and the base modal adds
  // `-backdrop`. Hidden elements are included because the card is marked as an accessibility
  // modal, which makes its sibling backdrop count as hidden.
  it('runs onClose and hides when closed from outside its buttons', () => {
    const onClose = jest.fn();
    open({alertMessage: 'M', onClose, buttons: [{text: 'OK'}]});
    fireEvent.press(
      screen.getByTestId('A-alert-backdrop', {includeHiddenElements: true}),
    );
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('A-popup-text-message')).toBeNull();
  });

  // If options were merged, the title `First` would survive the second call, which passes none.
  it('replaces the options whole on a new show', () => {
    open({title: 'First', alertMessage: 'one'});
    act(() => alert.showAlert({testID: 'A', alertMessage: 'two'}));
    expect(screen.queryByTestId('A-popup-text-title')).toBeNull();
    expect(screen.getByText('two')).toBeTruthy();
  });
});

describe('ModalView', () => {
  // The callback must not run on the change to hidden itself, only after the timers have moved
  // past the animation, and exactly once.
  it('runs onModalHide once the modal has disappeared', () => {
    const onModalHide = jest.fn();
    const view = (isVisible: boolean) => (
      <ModalView isVisible={isVisible} onModalHide={onModalHide} testID="M">
        <Text>Body</Text>
      </ModalView>
    );
    render(view(true));
    expect(screen.getByText('Body')).toBeTruthy();
    screen.rerender(view(false));
    expect(onModalHide).not.toHaveBeenCalled();
    settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  // Two presses through two different layouts make the expected count of 2. The render between
  // them confirms that `hideCloseIcon` removes the header's mark.
  it('closes through the header close mark or the side close mark', () => {
    const onClose = jest.fn();
    render(
      <ModalView
        isVisible
        showHeader
        title="Title"
        onClose={onClose}
        testID="H">
        <Text>Body</Text>
      </ModalView>,
    );
    fireEvent.press(screen.getByTestId('H-close-icon'));
    screen.rerender(
      <ModalView isVisible showHeader hideCloseIcon title="Title" testID="H" />,
    );
    expect(screen.queryByTestId('H-close-icon')).toBeNull();
    screen.rerender(
      <ModalView isVisible showCloseIcon onClose={onClose} testID="H" />,
    );
    fireEvent.press(screen.getByTestId('H-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('swipeable title bar', () => {
  // 50 is the boundary itself and does not close.
  it.each([
    [40, false],
    [50, false],
    [60, true],
  ])('a release %p points down closes: %p', (dy, closes) => {
    expect(shouldCloseOnRelease(dy)).toBe(closes);
  });

  it('shrinks only with downward movement', () => {
    expect(swipeHeight(700, 30)).toBe(670);
    expect(swipeHeight(700, -30)).toBe(700);
  });

  // Movements of 9 and 11 sit on either side of the Android limit of 10, and the negative value
  // shows that direction does not matter. On iOS a single point is enough, while no movement
  // remains a tap.
  it.each([
    ['android', {dx: 4, dy: 9}, false],
    ['android', {dx: 0, dy: 11}, true],
    ['android', {dx: -11, dy: 0}, true],
    ['ios', {dx: 0, dy: 1}, true],
    ['ios', {dx: 0, dy: 0}, false],
  ] as const)(
    'on %s a close-mark touch moving %p becomes a drag: %p',
    (os, move, drag) => {
      expect(takesOverCloseMark(os, move)).toBe(drag);
    },
  );

  it('closes on a long drag down and springs back on a short one', () => {
    const onClose = jest.fn();
    render(
      <ModalView
        isVisible
        primaryHeadModal
        title="Swipe"
        onClose={onClose}
        testID="S">
        <Text>Body</Text>
      </ModalView>,
    );
    const bar = screen.getByTestId('S-title-bar');
    // `PanResponder` works out its distances from this touch history rather than from the event's
    // page position. With the previous position at 0, a current position of 40 yields a `dy` of
    // 40.
    const history = (y: number, time: number) => ({
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    });
    const event = (y: number, time: number) => ({
      nativeEvent: {touches: [], changedTouches: [], pageY: y, timestamp: time},
      touchHistory: history(y, time),
    });
    // Plays a whole gesture by calling the bar's responder props in their usual order, with rising
    // timestamps so that the move counts as new.
    const release = (dy: number) =>
      act(() => {
        bar.props.onResponderGrant(event(0, 1));
        bar.props.onResponderMove(event(dy, 2));
        bar.props.onResponderRelease(event(dy, 3));
      });
    release(40);
    expect(onClose).not.toHaveBeenCalled();
    release(60);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isVisible` stays true in this test, so the modal is still on screen after the swipe and its
    // close mark can be pressed for the second call.
    fireEvent.press(screen.getByTestId('S-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
