/*
 * Draws the entry once against a store and takes its setting from unset to on to off, checking
 * that the button comes, opens the speed test and goes without being rendered anew.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  fakeNavigation,
  renderWithStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import type {HomeNavigation} from '../navigationTypes';
import {SPEED_TEST_SETTING, SpeedTestEntry} from './SpeedTestEntry';

describe('SpeedTestEntry', () => {
  // Empties the settings, so that a value left by one test cannot reach the next.
  afterEach(() => setSettings({}));

  it('is offered only while the setting is on, as a labelled button that opens the speed test', () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <SpeedTestEntry
        navigation={navigation as unknown as HomeNavigation}
        testID="entry"
      />,
    );
    expect(screen.queryByTestId('entry')).toBeNull();
    // Wrapped in act so that the redraw is finished before the query below.
    act(() => setSettings({[SPEED_TEST_SETTING]: true}));
    const entry = screen.getByTestId('entry');
    expect(entry.props.accessibilityRole).toBe('button');
    expect(entry.props.accessibilityLabel).toBe('Speed test');
    fireEvent.press(entry);
    expect(navigation.navigate).toHaveBeenCalledWith('SpeedTest');
    act(() => setSettings({[SPEED_TEST_SETTING]: false}));
    expect(screen.queryByTestId('entry')).toBeNull();
  });
});
