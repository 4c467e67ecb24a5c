/*
 * Renders the real self-troubleshooting card and checks what a press sends, how its divider and
 * margins follow `showDivider`, and when its debug tooltip shows. Only the browser opener and the
 * click tracker are mocked, so their calls can be read without leaving the test. The tooltip tests
 * steer the card through the app's real store, which outlives a single test and so has to be put
 * back after each of them.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {getIsWexoModeEnabled} from '../../../store/slices/appStateActions';
import {openInAppBrowser} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import SelfTroubleShooting from './SelfTroubleShooting';

// The mock returns a promise because the card chains `.catch` on the result; a bare `jest.fn()`
// would make the press handler throw.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// The rest of the module stays real: the card takes `TARGET_ELEMENTS` from it, for the click as
// well as for the tooltip's text.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

describe('SelfTroubleShooting', () => {
  it('opens the troubleshooting page with the click of its screen', () => {
    render(<SelfTroubleShooting screen="HomeScreen" />);
    expect(
      screen.getByTestId('SelfTroubleShooting-title-text'),
    ).toHaveTextContent('Having trouble?');
    fireEvent.press(screen.getByTestId('SelfTroubleShooting-button'));
    expect(trackClickEvent).toHaveBeenCalledWith(
      'HomeScreen',
      'app_trouble_shoot_001',
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/support/troubleshooting',
    );
  });

  it('draws its divider only when asked', () => {
    const {toJSON, rerender} = render(
      <SelfTroubleShooting screen="HomeScreen" />,
    );
    const without = JSON.stringify(toJSON());
    rerender(<SelfTroubleShooting screen="HomeScreen" showDivider />);
    expect(JSON.stringify(toJSON()).length).toBeGreaterThan(without.length);
  });

  it.each([
    [false, {marginHorizontal: 10, marginTop: 0}],
    [true, {marginHorizontal: 16, marginTop: 16}],
  ])('with showDivider %s has the margins %j', (showDivider, margins) => {
    render(<SelfTroubleShooting screen="x" showDivider={showDivider} />);
    // The card's style is an array of the shared style and one of the two margin styles, so it is
    // flattened first; `toMatchObject` then ignores the shared `gap`.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('SelfTroubleShooting-card').props.style,
      ),
    ).toMatchObject(margins);
    expect(!!screen.queryByTestId('SelfTroubleShooting-divider')).toBe(
      showDivider,
    );
  });

  describe('in the analytics debug mode', () => {
    const TEXT = 'CustomTooltip-text-SelfTroubleShooting';
    // The card subscribes to the store, so `act` lets its redraw and its effect finish before the
    // next expectation.
    const debug = (on: boolean) =>
      act(() => {
        store.dispatch(getIsWexoModeEnabled(on));
      });
    afterEach(() => debug(false));

    it('names the click target until closed, and again when the mode comes back', () => {
      render(<SelfTroubleShooting screen="x" />);
      expect(screen.queryByTestId(TEXT)).toBeNull();
      debug(true);
      expect(screen.getByTestId(TEXT)).toHaveTextContent(
        'app_trouble_shoot_001',
      );
      fireEvent.press(
        screen.getByTestId(
          'CustomTooltip-close-icon-pressable-SelfTroubleShooting',
        ),
      );
      expect(screen.queryByTestId(TEXT)).toBeNull();
      // Closing only clears the card's own open flag. Its effect sets the flag again when the mode
      // changes to on, so the mode must go off first; a second `debug(true)` alone would change
      // nothing.
      debug(false);
      debug(true);
      expect(screen.getByTestId(TEXT)).toBeTruthy();
    });
  });
});
