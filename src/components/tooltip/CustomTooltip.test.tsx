/*
 * Checks the tooltip's placement arithmetic as a plain function, then the rendered component.
 * Layout never happens by itself in the test renderer, so the height is supplied by a hand-made
 * layout event. The last case switches the platform for a moment and puts it back.
 */
import React from 'react';
import {Platform, Text, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {bubblePlacement, CustomTooltip} from './CustomTooltip';

/**
 * Holds just the part of a layout event that the component reads.
 */
const layout = (height: number) => ({nativeEvent: {layout: {height}}});

describe('CustomTooltip', () => {
  // With a height of 40, the top rows expect 40 - 5 = 35 and the bottom row the full 40. The left
  // shift needs both the bar and Android, so the iOS bar row has none.
  it.each([
    ['bottom', false, 'ios', {bottom: 40}],
    ['top', false, 'ios', {top: 35}],
    [undefined, false, 'ios', {top: 35}],
    [undefined, true, 'android', {top: 35, left: -10}],
    [undefined, true, 'ios', {top: 35}],
  ] as const)(
    'places a %s bubble over a component 40 high (top-bottom bar %s on %s)',
    (position, bar, platform, expected) => {
      expect(bubblePlacement(40, position, bar, platform)).toEqual(expected);
    },
  );

  it('hangs below the measured component and closes from its icon', () => {
    const onClose = jest.fn();
    render(
      <CustomTooltip
        isVisible
        content="app_target"
        onClose={onClose}
        testId="t">
        <Text>child</Text>
      </CustomTooltip>,
    );
    // Until this event the stored height is 0 and the bubble would stand at -5.
    fireEvent(
      screen.getByTestId('CustomTooltip-main-view-t'),
      'layout',
      layout(40),
    );
    expect(screen.getByTestId('CustomTooltip-text-t')).toHaveTextContent(
      'app_target',
    );
    // The style sits on the bubble around the arrow, reached here two parents up; wrapping the
    // arrow in another view would break this step.
    const bubble = screen.getByTestId('CustomTooltip-arrow-t').parent?.parent;
    expect(StyleSheet.flatten(bubble?.props.style)).toMatchObject({top: 35});
    fireEvent.press(screen.getByTestId('CustomTooltip-close-icon-pressable-t'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('CustomTooltip-children-main-view-t'),
    ).toHaveTextContent('child');
  });

  it('shows the wrapped component alone when hidden or off the phone platforms', () => {
    const {rerender} = render(
      <CustomTooltip isVisible={false} content="x">
        <Text>child</Text>
      </CustomTooltip>,
    );
    expect(screen.queryByTestId('CustomTooltip-text')).toBeNull();
    const os = Platform.OS;
    // `configurable` is needed so that the property can be defined again in the `finally` block.
    Object.defineProperty(Platform, 'OS', {value: 'web', configurable: true});
    try {
      rerender(
        <CustomTooltip isVisible content="x">
          <Text>child</Text>
        </CustomTooltip>,
      );
      expect(screen.queryByTestId('CustomTooltip-text')).toBeNull();
      expect(screen.getByText('child')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the web platform.
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
  });
});
