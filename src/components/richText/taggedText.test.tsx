/*
 * Exercises the plain functions for tagged parts: splitting, renaming, building element lists, and
 * the bold and link helpers on top of them. List results are compared through a compact form of
 * keys and children, while the helpers are rendered to check visible text, styles and presses. The
 * link tests also use the app's real store, whose browser-error flag outlives a single test and is
 * therefore reset before each.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../app/bootstrap';
import {setNoBroswerError} from '../../store/slices/appStateActions';
import {Colors} from '../theme/Colors';
import {
  convertHTMLTags,
  formatLinkTag,
  Geti18nString,
  getBoldedText,
  Makei18nUnique,
  Spliti18nString,
} from './taggedText';

// A script address, built so that linters do not read it as one.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

/** Each element as [key, what it holds]; a part element holds the map's element. */
const shape = (list: ReactElement[]) =>
  list.map(element => {
    // Null is kept apart from an element, so a part missing from the map can be told from a filled
    // one.
    const child = (element.props as {children: unknown}).children;
    return [
      element.key,
      typeof child === 'string' || child === null ? child : 'element',
    ];
  });

describe('Spliti18nString and Makei18nUnique', () => {
  it('keeps the last content of a repeated name', () => {
    expect(Spliti18nString('[b]x[/b] [b]y[/b]')).toEqual({b: 'y'});
  });

  it('finds parts across line breaks and with any name, and ignores unclosed tags', () => {
    // "[x]y[/z]" gives no entry because the closing name must repeat the opening one; the search
    // then goes on to the link part.
    expect(
      Spliti18nString('[my tag]a\r\nb[/my tag] [x]y[/z] [link]t\nu[/link]'),
    ).toEqual({'my tag': 'a\r\nb', link: 't\nu'});
  });

  it('keeps a part named like an object property as a plain entry', () => {
    const parts = Spliti18nString('[__proto__]x[/__proto__]');
    // Plain assignment of a string to this name would reach the inherited setter and be dropped,
    // leaving no key at all.
    expect(Object.keys(parts)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(parts)).toBe(Object.prototype);
  });

  // Repeats are counted per name: the three b parts become b, b1 and b2, and the i part between
  // them does not affect that count.
  it.each([
    [
      '[b]x[/b] [b]y[/b] [i]z[/i] [b]w[/b]',
      '[b]x[/b] [b1]y[/b1] [i]z[/i] [b2]w[/b2]',
    ],
    ['[b]x[/b] and [b]x[/b]', '[b]x[/b] and [b1]x[/b1]'],
    ['[a]1[/a] [b]2[/b]', '[a]1[/a] [b]2[/b]'],
  ])('makes the names of %s unique', (text, expected) => {
    expect(Makei18nUnique(text)).toBe(expected);
  });
});

describe('Geti18nString', () => {
  const B = <Text>B</Text>;

  it('places the element of each part at its own position, with keys 1…n', () => {
    // One map entry serves both b parts. Keys follow the position in the list, not the tag name,
    // so the repeated element causes no duplicate key.
    expect(shape(Geti18nString({b: B}, 'a [b]x[/b] c [b]y[/b]'))).toEqual([
      ['1', 'a '],
      ['2', 'element'],
      ['3', ' c '],
      ['4', 'element'],
    ]);
  });

  it('gives empty elements for parts the map lacks', () => {
    expect(shape(Geti18nString({}, 'a [b]x[/b] c [b]y[/b]'))).toEqual([
      ['1', 'a '],
      ['2', null],
      ['3', ' c '],
      ['4', null],
    ]);
  });

  it('loses no plain text between identical parts, and keeps a text without parts whole', () => {
    // Positions come from the match offsets, so the second identical part is not mistaken for the
    // first and " and " survives.
    expect(shape(Geti18nString({b: B}, '[b]x[/b] and [b]x[/b]!'))).toEqual([
      ['1', 'element'],
      ['2', ' and '],
      ['3', 'element'],
      ['4', '!'],
    ]);
    // An unclosed tag is no part and stays visible with its brackets.
    expect(shape(Geti18nString({}, 'no parts [b]open'))).toEqual([
      ['1', 'no parts [b]open'],
    ]);
    expect(Geti18nString({}, '')).toEqual([]);
  });
});

describe('convertHTMLTags', () => {
  it('converts exactly <br>, <b> and </b> in any letter case', () => {
    // "<br/>" and "<b >" stay as written here, whereas `parseText` does convert a self-closing
    // break.
    expect(convertHTMLTags('a<BR>b <B>x</B> <br/> <b >')).toBe(
      'a\r\nb [b]x[/b] <br/> <b >',
    );
    expect(convertHTMLTags(undefined)).toBeUndefined();
  });
});

describe('getBoldedText', () => {
  it('bolds every part in its place, whatever its name', () => {
    // The repeated b has to be renamed to b1 first; otherwise both places would show the last
    // content, "y and y or z".
    render(
      <Text testID="t">
        {getBoldedText('[b]x[/b] and [b]y[/b] or [i]z[/i]')}
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('x and y or z');
    for (const part of ['x', 'y', 'z']) {
      expect(StyleSheet.flatten(screen.getByText(part).props.style)).toEqual({
        fontWeight: '700',
      });
    }
    expect(getBoldedText(null)).toBeUndefined();
  });
});

describe('formatLinkTag', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    store.dispatch(setNoBroswerError(false));
  });

  it('shows only the link part of the tagged parts and opens it in the in-app browser', async () => {
    render(
      <Text testID="t">
        {formatLinkTag(
          '[b]Note[/b] see [link]terms[/link]',
          'https://example.jp/terms',
          'terms-link',
        )}
      </Text>,
    );
    // The map holds just the link, so the b part becomes an empty element and "Note" disappears.
    expect(screen.getByTestId('t')).toHaveTextContent('see terms');
    const link = screen.getByTestId('terms-link');
    expect(link).toHaveStyle({color: Colors.link_blue});
    fireEvent.press(link);
    // The press handler does not hand out its promise, so a turn of the event loop lets the
    // pending steps finish before the check.
    await new Promise(resolve => setImmediate(resolve));
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://example.jp/terms',
      expect.any(Object),
    );
  });

  it('refuses an address that is not https without an unhandled failure', async () => {
    render(<Text>{formatLinkTag('[link]go[/link]', SCRIPT_URL, 'go')}</Text>);
    fireEvent.press(screen.getByTestId('go'));
    await new Promise(resolve => setImmediate(resolve));
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    // The handler swallows the rejection, which leaves the store flag as the visible sign of the
    // refusal.
    expect(store.getState().appState.isNoBroswerError).toBe(true);
  });

  it('gives nothing for an absent text', () => {
    expect(formatLinkTag(undefined, 'https://example.jp', 'x')).toBeUndefined();
  });
});
