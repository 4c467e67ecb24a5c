/*
 * Checks which address an item's picture loads on the web and on a phone. Each case renders
 * ItemPicture once per platform through a helper that swaps `Platform.OS` and reads back either
 * the image source or the fallback's test ID.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {ItemPicture} from './ItemPicture';

const OPERATOR = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';
const OWN = '/assets/pictures/devices/p.svg';

/** The address the row's picture loads, or 'default' for the generic device picture. */
const shownOn = (os: 'web' | 'ios', uri: string | undefined): string => {
  const platform = Platform.OS;
  Platform.OS = os;
  try {
    render(<ItemPicture uri={uri} testID="item" />);
  } finally {
    // Restored even when the render throws, so a failing case cannot leave its platform to the
    // next one.
    Platform.OS = platform;
  }
  return screen.queryByTestId('item-default')
    ? 'default'
    : (screen.getByTestId('item').props.source as {uri: string}).uri;
};

describe('ItemPicture', () => {
  it.each([
    // [case, address, on the web, on the phone]
    [
      'the operator site',
      OPERATOR,
      '/site/assets/pictures/devices/p.svg',
      OPERATOR,
    ],
    ["the app's own site", OWN, OWN, 'default'],
    ['another host', 'https://cdn.example/p.png', 'default', 'default'],
    ['plain http', 'http://mobile.korvani.jp/p.png', 'default', 'default'],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', 'default', 'default'],
    ['an empty text', '', 'default', 'default'],
    ['no address', undefined, 'default', 'default'],
  ])('%s', (_case, uri, web, phone) => {
    expect(shownOn('web', uri)).toBe(web);
    // `screen` reads the latest render, so this one replaces the web result above.
    expect(shownOn('ios', uri)).toBe(phone);
  });
});
