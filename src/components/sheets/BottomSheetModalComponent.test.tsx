import React, {useRef, useState} from 'react';
import {Keyboard, Platform, Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {BottomSheetModalComponent} from './BottomSheetModalComponent';
import {holdScreenshotGuard, screenshotGuardHolds} from './screenshotGuard';

// The lookup returns its key, so a translated label can be checked as "modal.close".
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));
jest.mock('../../utils/native', () => ({
  preventScreenShot: jest.fn(),
  allowScreenShot: jest.fn(),
}));
/**
 * Fetches the same mock object the guard code calls, so its calls can be counted here.
 */
const native = jest.requireMock('../../utils/native') as {
  preventScreenShot: jest.Mock;
  allowScreenShot: jest.Mock;
};

/** A sheet that shows its header, backdrop and content while presented. */
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require its own modules.
  const ReactLib = require('react');
  const {Pressable: Press, View} = require('react-native');
  const BottomSheetModal = ReactLib.forwardRef((props: any, ref: any) => {
    const [open, setOpen] = ReactLib.useState(false);
    // The ref changes at once, while the state waits for a render. A swipe writes false to the
    // caller's flag, and the flag's effect then calls dismiss again; the ref makes that second
    // call do nothing, so onDismiss runs once.
    const openRef = ReactLib.useRef(false);
    const dismiss = () => {
      if (!openRef.current) {
        return;
      }
      openRef.current = false;
      setOpen(false);
      props.onDismiss?.();
    };
    // Without a dependency list the handle is rebuilt on every render, along with its snapToIndex
    // mock.
    ReactLib.useImperativeHandle(ref, () => ({
      present: () => {
        openRef.current = true;
        setOpen(true);
        // Reports index 0 as open, which is how a sheet presented by its handle comes to take the
        // screenshot guard.
        props.onChange?.(0, 0, 0);
      },
      dismiss,
      snapToIndex: jest.fn(),
    }));
    if (!open) {
      return null;
    }
    const Backdrop = props.backdropComponent;
    const Handle = props.handleComponent;
    // The top inset is put on the view so that a test can read it. The backdrop is called as a
    // plain function, which works while the component passed in uses no hooks.
    return ReactLib.createElement(
      View,
      {testID: 'sheet', topInset: props.topInset},
      Backdrop({
        style: {},
        animatedIndex: {value: 0},
        animatedPosition: {value: 0},
      }),
      ReactLib.createElement(Handle),
      props.children,
      ReactLib.createElement(Press, {testID: 'swipe-down', onPress: dismiss}),
    );
  });
  // As the library's backdrop: a button named in English unless told
  // otherwise, null taking a setting away.
  const BottomSheetBackdrop = (props: any) =>
    ReactLib.createElement(Press, {
      testID: 'backdrop',
      accessible: props.accessible === undefined ? true : props.accessible,
      accessibilityRole:
        props.accessibilityRole === undefined
          ? 'button'
          : props.accessibilityRole ?? undefined,
      accessibilityLabel:
        props.accessibilityLabel === undefined
          ? 'Bottom sheet backdrop'
          : props.accessibilityLabel ?? undefined,
      // A press closes nothing by itself here; the sheet goes only through the handler it was
      // given, and only when the behaviour is "close".
      onPress: () => {
        if (props.pressBehavior === 'close') {
          props.onPress?.();
        }
      },
    });
  return {BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View};
});

const originalOS = Platform.OS;
beforeEach(() => {
  // Android is the default because the guard is taken on no other platform.
  Platform.OS = 'android';
  native.preventScreenShot.mockClear();
  native.allowScreenShot.mockClear();
});
afterEach(() => {
  Platform.OS = originalOS;
});

type Extra = Partial<React.ComponentProps<typeof BottomSheetModalComponent>>;

const StateSheet = ({
  onDismiss,
  extra,
}: {
  onDismiss?: () => void;
  /**
   * Spread last on the sheet, so these values replace the defaults, even with undefined.
   */
  extra?: Extra;
}) => {
  const [show, setShow] = useState(false);
  return (
    <>
      <Text testID="flag">{String(show)}</Text>
      <Pressable testID="open" onPress={() => setShow(true)} />
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={show}
        setShowBottomSheet={setShow}
        bottomSheetModalRef={useRef<BottomSheetModal | null>(null)}
        title="Card"
        preventScreenShotAndroid
        onDismiss={onDismiss}
        {...extra}>
        <Text>Content</Text>
      </BottomSheetModalComponent>
    </>
  );
};

/**
 * Passes no flag or setter, so the close mark has to dismiss through the ref.
 */
const HandleSheet = () => {
  const ref = useRef<BottomSheetModal | null>(null);
  return (
    <>
      <Pressable testID="present" onPress={() => ref.current?.present()} />
      <BottomSheetModalComponent
        bottomSheetModalRef={ref}
        title="Handle"
        preventScreenShotAndroid>
        <Text>Handle content</Text>
      </BottomSheetModalComponent>
    </>
  );
};

describe('BottomSheetModalComponent', () => {
  it('a state-driven sheet closed by a swipe runs onDismiss, then writes false, and allows screenshots', () => {
    const order: string[] = [];
    const onDismiss = jest.fn(() => order.push('dismiss'));
    render(<StateSheet onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Content')).toBeTruthy();
    // Both the reported opening and the flag's effect ask for the guard, yet the sheet keeps a
    // single hold, hence one native call.
    expect(native.preventScreenShot).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('swipe-down'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag').props.children).toBe('false');
    expect(native.allowScreenShot).toHaveBeenCalledTimes(1);
    expect(screenshotGuardHolds()).toBe(0);
  });

  it('guards a sheet opened through its handle too', () => {
    render(<HandleSheet />);
    fireEvent.press(screen.getByTestId('present'));
    expect(native.preventScreenShot).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(screen.queryByText('Handle content')).toBeNull();
    expect(native.allowScreenShot).toHaveBeenCalledTimes(1);
  });

  it('keeps screenshots blocked until the last holder closes', () => {
    // Stands for another holder, such as the screen under the sheet. Closing the sheet gives back
    // only the sheet's own hold, so screenshots stay blocked until this one is released.
    const screenHold = holdScreenshotGuard();
    render(<StateSheet />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('bottom-sheet-close-icon'));
    expect(native.allowScreenShot).not.toHaveBeenCalled();
    screenHold.release();
    // A repeated release must not count twice: the native call is still made once.
    screenHold.release();
    expect(native.allowScreenShot).toHaveBeenCalledTimes(1);
    expect(native.preventScreenShot).toHaveBeenCalledTimes(1);
  });

  it('leaves the guard alone off Android', () => {
    // Set before the sheet opens, since the platform is checked when the guard is taken.
    Platform.OS = 'ios';
    render(<StateSheet />);
    fireEvent.press(screen.getByTestId('open'));
    expect(native.preventScreenShot).not.toHaveBeenCalled();
    // The sheet opened all the same, holding no guard.
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screenshotGuardHolds()).toBe(0);
  });

  // Each row gives a name, the extra props, the element to press and whether the content should
  // remain. The last row is the contrast case: with no extra props, the backdrop tap closes the
  // sheet.
  it.each([
    [
      'isConfirmScreen',
      {isConfirmScreen: true},
      'bottom-sheet-close-icon',
      true,
    ],
    ['disableBackDropClick', {disableBackDropClick: true}, 'backdrop', true],
    ['a backdrop tap', {}, 'backdrop', false],
  ] as const)(
    'with %s the sheet stays open: %p',
    (_name, extra, target, stays) => {
      const onCloseIconPress = jest.fn();
      render(<StateSheet extra={{...extra, onCloseIconPress}} />);
      fireEvent.press(screen.getByTestId('open'));
      fireEvent.press(screen.getByTestId(target));
      expect(!!screen.queryByText('Content')).toBe(stays);
      if (target === 'bottom-sheet-close-icon') {
        // The callback runs even on a confirm screen, where the mark leaves the closing to the
        // caller.
        expect(onCloseIconPress).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each([
    ['closes the sheet', {}, 'modal.close'],
    ['does nothing', {disableBackDropClick: true}, undefined],
  ])('a backdrop that %s is named as such', (_what, extra, name) => {
    render(<StateSheet extra={extra} />);
    fireEvent.press(screen.getByTestId('open'));
    const backdrop = screen.getByTestId('backdrop');
    expect(backdrop.props.accessibilityLabel).toBe(name);
    // With no name the expected role is undefined as well, so a backdrop that does nothing is not
    // announced as a button.
    expect(backdrop.props.accessibilityRole).toBe(name && 'button');
  });

  it('draws no close mark without a title', () => {
    // The close mark is explicitly not hidden, so its absence can come only from the missing
    // title.
    render(<StateSheet extra={{title: undefined, hideCloseIcon: false}} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('bottom-sheet-empty-header')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close-icon')).toBeNull();
  });

  it('lets a caller set its own top inset', () => {
    // The caller's props are spread after the computed inset, so 5 replaces the safe area plus 30.
    render(<StateSheet extra={{topInset: 5}} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('sheet').props.topInset).toBe(5);
  });

  it('returns to its content height when the keyboard closes', () => {
    // Collects the listeners so the test can fire the keyboard event itself.
    const listeners: Array<() => void> = [];
    jest
      .spyOn(Keyboard, 'addListener')
      .mockImplementation((_event, listener) => {
        listeners.push(listener as () => void);
        return {remove: jest.fn()} as never;
      });
    const ref = React.createRef<BottomSheetModal>();
    render(
      <BottomSheetModalComponent bottomSheetModalRef={ref} title="Form">
        <Text>Field</Text>
      </BottomSheetModalComponent>,
    );
    expect(Keyboard.addListener).toHaveBeenCalledWith(
      'keyboardDidHide',
      expect.any(Function),
    );
    act(() => listeners.forEach(listener => listener()));
    // The sheet was never presented, but its handle exists from mounting. A render in between
    // would swap in a fresh mock without the recorded call.
    expect(ref.current?.snapToIndex).toHaveBeenCalledWith(0);
  });
});
