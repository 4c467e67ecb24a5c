/*
 * Renders the link icon once with its defaults and once with its properties set, and checks which
 * of the two nested elements receives what. Size and colour belong to the inner glyph, the
 * remaining properties to the outer text.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Colors} from '../theme/Colors';
import {ExternalLinkIcon} from './ExternalLinkIcon';
import {GLYPH_MAP} from './glyphMap';
import {IconNames} from './IconNames';

/**
 * The map holds code points, so the expected character is built from the number.
 */
const GLYPH = String.fromCodePoint(GLYPH_MAP[IconNames.EXTERNAL_LINK]);

describe('ExternalLinkIcon', () => {
  it('without properties draws a thin space and a 14-unit glyph in the link colour', () => {
    render(<ExternalLinkIcon />);
    const outer = screen.getByTestId('external-link-icon');
    // Checked on the raw children because the text matcher normalizes white space and would not
    // notice a missing thin space.
    expect(outer.props.children[0]).toBe('\u2009');
    expect(outer).toHaveTextContent(GLYPH);
    const glyph = screen.getByTestId('external-link-icon-glyph');
    expect(glyph).toHaveTextContent(GLYPH);
    expect(glyph).toHaveStyle({fontSize: 14, color: Colors.link_blue});
  });

  it('takes size and colour, and passes the style and every other property to the text element', () => {
    render(
      <ExternalLinkIcon
        size={20}
        color="red"
        style={{marginLeft: 2}}
        testID="link-icon"
        numberOfLines={1}
        accessibilityLabel="opens outside"
      />,
    );
    const outer = screen.getByTestId('link-icon');
    expect(outer).toHaveStyle({marginLeft: 2});
    expect(outer.props).toMatchObject({
      numberOfLines: 1,
      accessibilityLabel: 'opens outside',
    });
    // The glyph's test ID is derived from the given one by adding `-glyph`, so both elements stay
    // findable.
    expect(screen.getByTestId('link-icon-glyph')).toHaveStyle({
      fontSize: 20,
      color: 'red',
    });
  });
});
