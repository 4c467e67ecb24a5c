/*
 * Checks that the version gate shows its message and that a press on its button hands the running
 * platform's store address to Linking.openURL. Each case sets Platform.OS before it renders, and
 * the value found at the start is put back after each test.
 */
import React from 'react';
import {Linking, Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import VersionUpdateRequired from './VersionUpdateRequired';

describe('VersionUpdateRequired', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', {
      value: original,
      configurable: true,
    });
  });

  it.each([
    ['ios', 'https://apps.apple.com/jp/app/id1500000000'],
    [
      'android',
      'https://play.google.com/store/apps/details?id=jp.korvani.mobile.selfcare',
    ],
  ])(
    'on %s the button opens the store page outside the app',
    async (os, url) => {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<VersionUpdateRequired />);
      expect(screen.getByText(/no longer supported/)).toBeTruthy();
      // The press starts an asynchronous chain, so the awaited act lets its promises settle before
      // openURL is checked.
      await act(async () => {
        fireEvent.press(screen.getByTestId('VersionUpdateRequired-button'));
      });
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );
});
