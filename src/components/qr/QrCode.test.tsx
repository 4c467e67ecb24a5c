import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {QrCode} from './QrCode';

describe('QrCode', () => {
  it('draws the text as a square code of the given size', () => {
    const {toJSON} = render(
      <QrCode value="https://korvani.jp/r/abc" size={220} testID="qr" />,
    );
    expect(screen.getByTestId('qr')).toHaveStyle({width: 220, height: 220});
    // The code's modules are one path of the drawing.
    expect(JSON.stringify(toJSON())).toMatch(/"d":"M/);
  });

  it('keeps a blank square for an empty text', () => {
    const {toJSON} = render(<QrCode value="" size={100} testID="qr" />);
    expect(screen.getByTestId('qr')).toHaveStyle({width: 100, height: 100});
    // For an empty value the QRCode child is not rendered at all, so the serialised tree has no
    // path data starting with "M"; the size still holds because width and height sit on the outer
    // View.
    expect(JSON.stringify(toJSON())).not.toMatch(/"d":"M/);
  });
});
