/*
 * Renders the troubleshooting card for real and checks its two behaviours: a press reports the
 * click under the given screen name and hands the page address to a mocked browser opener, and the
 * divider adds output only when it is requested.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {openInAppBrowser} from '../../components';
import {trackClickEvent} from '../../utils/analytics';
import SelfTroubleShooting from './SelfTroubleShooting';

// The mock has to return a promise, because the card calls catch on the result; a bare jest.fn()
// would make the press throw.
jest.mock('../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// The rest of the module stays real, since the card reads TARGET_ELEMENTS from it.
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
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
    // Turned into a string before the rerender, because toJSON gives the tree as it stands at the
    // moment of the call.
    const without = JSON.stringify(toJSON());
    rerender(<SelfTroubleShooting screen="HomeScreen" showDivider />);
    expect(JSON.stringify(toJSON()).length).toBeGreaterThan(without.length);
  });
});
