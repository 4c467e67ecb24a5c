/*
 * Drives `useGoBackHandler` with a hand-made navigation object and a stubbed Android back key, so
 * that a test raises focus, gesture and removal events itself. `mount` passes the object in
 * through `NavigationContext`, and `emit` runs whatever listeners the hook has registered.
 * `remove` plays the stack: it lets an action through unless a listener prevents it. The hook
 * dispatches a held action again, which leads back into `remove`, so one removal passes through it
 * twice while the hook is listening.
 */
import {act, render} from '@testing-library/react-native';
import {NavigationContext} from '@react-navigation/native';
import React from 'react';
import {Platform} from 'react-native';
import {stubAndroidBackKey} from '../../jest/helpers/androidBackKey';
import {SWIPE_GRACE_MS, useGoBackHandler} from './useGoBackHandler';

type Listener = (event: unknown) => void;

/** A screen's navigation object whose events the test raises. */
const fakeScreenNavigation = () => {
  const listeners = new Map<string, Set<Listener>>();
  let focused = true;
  const removed = jest.fn();
  // The listeners are copied first, so one that subscribes or unsubscribes during the event does
  // not change who receives it.
  const emit = (name: string, event: unknown = {}) =>
    [...(listeners.get(name) ?? [])].forEach(listener => listener(event));
  // Holds just the three members the hook calls, which is why `mount` has to cast it.
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    },
    /** The stack: an action is held while a "beforeRemove" listener prevents it. */
    dispatch: jest.fn((action: unknown) => remove(action)),
  };
  // `prevented` belongs to a single call. The outer call is held and the nested one from
  // `dispatch` is not, so `removed` records the action once.
  const remove = (action: unknown) => {
    let prevented = false;
    emit('beforeRemove', {
      preventDefault: () => {
        prevented = true;
      },
      data: {action},
    });
    if (!prevented) {
      removed(action);
    }
  };
  return {
    navigation,
    emit,
    removed,
    remove,
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    // The flag changes before the event so that `isFocused` agrees with it, and `act` flushes the
    // effects, so listeners are already updated when this returns.
    setFocus: (value: boolean) => {
      focused = value;
      act(() => emit(value ? 'focus' : 'blur'));
    },
  };
};

const Screen = ({handler}: {handler: () => boolean | void}) => {
  useGoBackHandler(handler);
  return null;
};

const mount = (
  fake: ReturnType<typeof fakeScreenNavigation>,
  handler: () => boolean | void,
) =>
  render(
    <NavigationContext.Provider value={fake.navigation as never}>
      <Screen handler={handler} />
    </NavigationContext.Provider>,
  );

describe('useGoBackHandler on Android', () => {
  const {pressBack} = stubAndroidBackKey();

  // The hook consumes a press only when the handler returns exactly true.
  it.each([
    [true, true],
    [false, false],
  ])('a handler answering %s consumes the press: %s', (answer, consumed) => {
    const handler = jest.fn(() => answer);
    mount(fakeScreenNavigation(), handler);
    expect(pressBack()).toBe(consumed);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not react while another screen is on top, and again once back in focus', () => {
    const handler = jest.fn(() => true);
    const fake = fakeScreenNavigation();
    mount(fake, handler);
    fake.setFocus(false);
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    fake.setFocus(true);
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing behind when the screen closes', () => {
    const handler = jest.fn(() => true);
    mount(fakeScreenNavigation(), handler).unmount();
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useGoBackHandler on iOS', () => {
  // Read while the tests are being collected, before `beforeEach` overwrites it.
  const platform = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = platform;
    jest.useRealTimers();
  });

  // Swipe and button tests share this action, so only the gesture events tell them apart.
  const goBack = {type: 'GO_BACK'};

  it('a swipe back runs the handler once and the screen is removed', () => {
    const handler = jest.fn(() => true);
    const fake = fakeScreenNavigation();
    mount(fake, handler);
    // No `gestureEnd` is raised, so the swipe is still under way when the removal arrives. The
    // handler's answer of true does not stop the removal on iOS.
    act(() => {
      fake.emit('gestureStart');
      fake.remove(goBack);
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.removed).toHaveBeenCalledTimes(1);
    expect(fake.removed).toHaveBeenCalledWith(goBack);
  });

  it('a removal within the grace after the swipe ended still counts as the swipe', () => {
    const handler = jest.fn();
    const fake = fakeScreenNavigation();
    mount(fake, handler);
    // At 99 ms the grace timer is still pending and the handler runs. One more millisecond fires
    // it, so the second removal, possible because the fake never unmounts the screen, skips the
    // handler.
    act(() => {
      fake.emit('gestureStart');
      fake.emit('gestureEnd');
      jest.advanceTimersByTime(SWIPE_GRACE_MS - 1);
      fake.remove(goBack);
    });
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => {
      jest.advanceTimersByTime(1);
      fake.remove(goBack);
    });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(fake.removed).toHaveBeenCalledTimes(2);
  });

  it('a back button removes the screen without the handler', () => {
    const handler = jest.fn();
    const fake = fakeScreenNavigation();
    mount(fake, handler);
    // The removal is still held and dispatched again, but with no swipe under way the handler is
    // passed over.
    act(() => fake.remove(goBack));
    expect(handler).not.toHaveBeenCalled();
    expect(fake.removed).toHaveBeenCalledTimes(1);
  });

  it('a cancelled swipe runs nothing and the screen stays', () => {
    const handler = jest.fn();
    const fake = fakeScreenNavigation();
    mount(fake, handler);
    // A cancel ends the swipe at once, without a grace period, so the removal below skips the
    // handler although no time has passed.
    act(() => {
      fake.emit('gestureStart');
      fake.emit('gestureCancel');
    });
    expect(handler).not.toHaveBeenCalled();
    expect(fake.removed).not.toHaveBeenCalled();
    act(() => fake.remove(goBack));
    expect(handler).not.toHaveBeenCalled();
    // The back button after it removes the screen as ever.
    expect(fake.removed).toHaveBeenCalledTimes(1);
  });

  it('the removal goes ahead when the handler throws', () => {
    const fake = fakeScreenNavigation();
    // The throw comes after the removal was held and before it is dispatched again; if the hook
    // let it escape, the screen would stay.
    mount(fake, () => {
      throw new Error('handler failed');
    });
    act(() => {
      fake.emit('gestureStart');
      fake.remove(goBack);
    });
    expect(fake.removed).toHaveBeenCalledTimes(1);
  });

  it('listens only while focused, and not after closing', () => {
    const fake = fakeScreenNavigation();
    const view = mount(fake, jest.fn());
    expect(fake.listenerCount('beforeRemove')).toBe(1);
    // `useHostFocus` keeps its own focus and blur listeners meanwhile, which is how the next focus
    // event can bring these back. A count of 1 afterwards shows that nothing was registered twice.
    fake.setFocus(false);
    expect(fake.listenerCount('beforeRemove')).toBe(0);
    expect(fake.listenerCount('gestureStart')).toBe(0);
    fake.setFocus(true);
    expect(fake.listenerCount('beforeRemove')).toBe(1);
    view.unmount();
    expect(fake.listenerCount('beforeRemove')).toBe(0);
  });
});
