/*
 * Covers both kinds of loader: one that returns the module itself, and one that returns a promise
 * the test settles when it likes. What a route shows is read from the test IDs of the spinner, the
 * retry and the loaded screen. An empty async act serves to let promise callbacks run before the
 * next look.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {lazyScreen, screenArrival, type ScreenModule} from './lazyScreen';

const Screen = ({label}: {label: string}) => (
  <Text testID="Loaded">{label}</Text>
);
const screenModule: ScreenModule = {default: Screen};

describe('lazyScreen', () => {
  it('loads a required module on the first call only and keeps its component', () => {
    const load = jest.fn(() => screenModule);
    const getComponent = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(getComponent()).toBe(Screen);
    expect(getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner until an imported module arrives, then the screen with its props', async () => {
    // Stands in until the loader runs; the promise executor then puts the real resolve here.
    let resolve: (module: ScreenModule) => void = () => {};
    const load = jest.fn(
      () => new Promise<ScreenModule>(done => (resolve = done)),
    );
    const getComponent = lazyScreen(load);
    const Component = getComponent();
    // The component must stay the same while the module is pending, because React would remount
    // the route for a new one.
    expect(getComponent()).toBe(Component);
    render(<Component label="shop" />);
    expect(screen.getByTestId('LazyScreen-loading')).toBeTruthy();
    await act(async () => resolve(screenModule));
    expect(screen.getByTestId('Loaded')).toHaveTextContent('shop');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a module that has already arrived at once, without the spinner', async () => {
    const getComponent = lazyScreen(() => Promise.resolve(screenModule));
    const Component = getComponent();
    // The module is stored by a promise callback, so it has to run before the drawing; the first
    // state then already holds the screen.
    await act(async () => {});
    render(<Component label="ahead" />);
    expect(screen.queryByTestId('LazyScreen-loading')).toBeNull();
    expect(screen.getByTestId('Loaded')).toHaveTextContent('ahead');
  });

  it('offers a retry when the module cannot be fetched, and loads it again', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValueOnce(screenModule);
    const Component = lazyScreen(load)();
    render(<Component label="again" />);
    await act(async () => {});
    expect(screen.getByTestId('LazyScreen-failed')).toBeTruthy();
    // The retry replaces the failed load with a new one, which takes the second answer of the
    // mock, hence two calls in the end.
    fireEvent.press(screen.getByTestId('LazyScreen-retry'));
    await act(async () => {});
    expect(screen.getByTestId('Loaded')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells when a screen fetched ahead has arrived, so it then draws at once; also when it failed', async () => {
    let resolve: (module: ScreenModule) => void = () => {};
    const getComponent = lazyScreen(
      () => new Promise<ScreenModule>(done => (resolve = done)),
    );
    let arrived = false;
    // Asking for the arrival starts the load itself, so `resolve` is set from here on although
    // nothing has been drawn.
    screenArrival(getComponent).then(() => (arrived = true));
    await act(async () => {});
    expect(arrived).toBe(false);
    await act(async () => resolve(screenModule));
    expect(arrived).toBe(true);
    // Returns the component that the arrival call created, whose module is now stored.
    const Component = getComponent();
    render(<Component label="ready" />);
    expect(screen.queryByTestId('LazyScreen-loading')).toBeNull();

    const failing = lazyScreen(() => Promise.reject(new Error('gone')));
    // A failed load still counts as settled, so a caller waiting for the arrival is not rejected.
    await expect(screenArrival(failing)).resolves.toBeUndefined();
    // A screen that is there already.
    await expect(screenArrival(lazyScreen(() => screenModule))).resolves.toBe(
      undefined,
    );
  });
});
