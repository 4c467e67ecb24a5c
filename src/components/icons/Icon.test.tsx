/*
 * Ties the symbolic icon names to the glyph map and then checks how `Icon` draws a name: as one
 * character in the icon font, as a button when it can be pressed, or not at all when the map lacks
 * it.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {GLYPH_MAP} from './glyphMap';
import {Icon} from './Icon';
import {IconNames} from './IconNames';

describe('IconNames and the glyph map', () => {
  it('keeps the unusual glyph names exactly as the font spells them', () => {
    // The names are lookup keys into the glyph map, so spaces, capitals and odd spellings must
    // stay as they are.
    expect(IconNames.KORVANI_POINT_ICON).toBe(
      'korvani-points-cercle-monochrome',
    );
    expect(IconNames.READY_FOR_PORT_IN).toBe('Ready for Port-In');
    expect(IconNames.SIM_DEACTIVATION_FILLED).toBe('filled');
    expect(IconNames.PHONE_FILED).toBe('phone-filled');
  });

  it('has a glyph for every symbolic name and every name screens write directly', () => {
    // The five literals are those the `IconName` type adds to the symbolic names.
    const names = [
      ...Object.values(IconNames),
      'map-outline',
      'chat',
      'chevron-left-bold',
      'chevron-right-bold',
      'security-filled',
    ];
    // Filtering for the missing names makes a failure list them.
    expect(names.filter(name => !(name in GLYPH_MAP))).toEqual([]);
    // The set counts distinct glyph names, so two symbolic names that share a glyph count once.
    // Adding or removing a glyph name changes this number.
    expect(new Set(Object.values(IconNames)).size).toBe(111);
  });
});

describe('Icon', () => {
  it('draws the glyph as one character in the icon family', () => {
    render(
      <Icon
        name={IconNames.READY_FOR_PORT_IN}
        size={24}
        color="red"
        testID="ic"
      />,
    );
    const glyph = screen.getByTestId('ic');
    expect(glyph).toHaveTextContent(
      String.fromCodePoint(GLYPH_MAP['Ready for Port-In']),
    );
    expect(glyph).toHaveStyle({
      fontSize: 24,
      color: 'red',
      fontFamily: 'korvani_dx_selfo',
    });
  });

  it('is a button only when it has a press action', () => {
    const onPress = jest.fn();
    render(
      <Icon name={IconNames.CLOSE_BUTTON} testID="close" onPress={onPress} />,
    );
    // The button role is set only along with `onPress`, so finding the icon by role already proves
    // the first half.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a glyph name the font lacks', () => {
    // @ts-expect-error unknown glyph names come only from untyped data
    render(<Icon name="no-such-glyph" testID="missing" />);
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('missing')).toBeNull();
  });
});
