/*
 * Tests the self-closing notice and the error screen with translation and navigation mocked.
 * `localize` returns its key, so texts are compared by key. The notice is rendered inside a small
 * host that owns the visible flag, and fake timers move it through showing, closing and the move
 * home; the screen tests render directly and check texts, focus and the registered top bar.
 */
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {UnexpectedErrorModal} from './UnexpectedErrorModal';
import {
  SomethingWentWrongScreen,
  registerSomethingWentWrongTopBar,
} from './SomethingWentWrongScreen';

// Jest lifts these mocks above the imports, so the components load with them in place.
jest.mock('../../utils/localization', () => ({localize: (k: string) => k}));
jest.mock('../../utils/commonUtils', () => ({navigateToDrawerItem: jest.fn()}));
const {navigateToDrawerItem} = jest.requireMock('../../utils/commonUtils') as {
  navigateToDrawerItem: jest.Mock;
};
// Stands in for focus with a plain effect, as no navigator is present. It runs again whenever the
// callback's identity changes. `require` sits inside because a lifted factory cannot use the
// file's imports.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) =>
    require('react').useEffect(effect, [effect]),
}));

describe('UnexpectedErrorModal', () => {
  beforeEach(() => {
    // One mock serves the whole file; calls left from an earlier test would break the "not called
    // yet" checks.
    navigateToDrawerItem.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('closes itself after 3000 ms and then shows the home screen', () => {
    const navigation = {navigate: jest.fn()};
    const Host = () => {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Pressable testID="raise" onPress={() => setVisible(true)} />
          <UnexpectedErrorModal
            isUnexpectedModalVisible={visible}
            setIsUnexpectedModalVisible={setVisible}
            navigation={navigation as never}
          />
        </>
      );
    };
    render(<Host />);
    fireEvent.press(screen.getByTestId('raise'));
    expect(
      screen.getByTestId('manage-service-unexpected-error-modal-message'),
    ).toHaveTextContent('Error.unexpected_error_has_occurred');
    // Stops one millisecond short, so the next step of 1 lands exactly on 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Time for the modal to finish hiding, in its own `act` so that the render with the cleared
    // flag is done first.
    act(() => jest.advanceTimersByTime(400));
    expect(
      screen.queryByTestId('manage-service-unexpected-error-modal-view'),
    ).toBeNull();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      navigation,
      'HomeDrawerItem',
    );
  });

  it('counts its 3000 ms from its showing, however often the host draws', () => {
    const navigation = {navigate: jest.fn()};
    // The host hands a new setter in every drawing, as a screen's inline
    // handler does, and draws again while the notice shows.
    const Host = () => {
      const [visible, setVisible] = useState(false);
      // The value is never read; changing it only forces a new render.
      const [, setDrawings] = useState(0);
      return (
        <>
          <Pressable testID="raise" onPress={() => setVisible(true)} />
          <Pressable testID="draw" onPress={() => setDrawings(n => n + 1)} />
          <UnexpectedErrorModal
            isUnexpectedModalVisible={visible}
            setIsUnexpectedModalVisible={next => setVisible(next)}
            navigation={navigation as never}
          />
        </>
      );
    };
    render(<Host />);
    fireEvent.press(screen.getByTestId('raise'));
    // 2000 + 999 + 1 makes 3000. Had the redraw restarted the count, closing would come at 5000
    // and the checks below would fail.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('draw'));
    act(() => jest.advanceTimersByTime(999));
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(400));
    expect(
      screen.queryByTestId('manage-service-unexpected-error-modal-view'),
    ).toBeNull();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      navigation,
      'HomeDrawerItem',
    );
  });
});

describe('SomethingWentWrongScreen', () => {
  // The first row has no route at all, so the default text key must appear.
  it.each([
    [undefined, 'parallel.product.modification.text'],
    [
      {params: {textDescription: 'unexpected_error_has_occurred text'}},
      'unexpected_error_has_occurred text',
    ],
  ])('with route %p describes %p and reports its focus', (route, text) => {
    const onFocus = jest.fn();
    render(<SomethingWentWrongScreen route={route} onFocus={onFocus} />);
    expect(
      screen.getByTestId('SomethingWentWrong-error-description-text'),
    ).toHaveTextContent(text);
    // Hidden elements are included so that the title is found even when it is hidden from
    // accessibility; `exact` rules out a longer text containing "ERROR".
    expect(
      screen.getByTestId('SomethingWentWrong-error-title-text', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('ERROR', {exact: true});
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows the registered top bar in its home form', () => {
    const TopBar = jest.fn(() => null);
    registerSomethingWentWrongTopBar(TopBar);
    render(<SomethingWentWrongScreen />);
    expect(TopBar).toHaveBeenCalledWith(
      expect.objectContaining({isHome: true}),
      undefined,
    );
    // The registration lives in the module and outlasts the render, so it is cleared for whatever
    // renders next.
    registerSomethingWentWrongTopBar(undefined);
  });
});
