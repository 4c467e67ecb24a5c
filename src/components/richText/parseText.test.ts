/*
 * Checks `parseText` as a pure function from a string to segments, each carrying the tags open
 * over it. The tables pair an input with its full expected result, so a lost, extra or reordered
 * segment fails.
 */
import {parseText} from './parseText';
import {BUILT_IN_TAGS} from './tags';

/**
 * Builds an expected segment; a name given twice yields two tags, as for nested [b].
 */
const seg = (text: string, ...tags: string[]) => ({
  text,
  tags: tags.map(tagName => ({
    tagName,
    isBuiltIn: BUILT_IN_TAGS.includes(tagName),
  })),
});

describe('parseText', () => {
  // In the second row two b tags are open over "b", one over "c" and none over "d".
  it.each([
    [
      'nested and overlapping tags',
      '[b]a[primary]b[/b]c[/primary]',
      [seg('a', 'b'), seg('b', 'b', 'primary'), seg('c', 'primary')],
    ],
    [
      'a closing tag removes the earliest open tag of its name',
      '[b]a[b]b[/b]c[/b]d',
      [seg('a', 'b'), seg('b', 'b', 'b'), seg('c', 'b'), seg('d')],
    ],
    ['names are case-sensitive', '[B]x[/B]', [seg('x')]],
    ['HTML names are compared in lower case', '<B>x</B>', [seg('x', 'b')]],
    ['a self-closing b opens bold', 'a<b/>c', [seg('a'), seg('c', 'b')]],
    ['a stray closing tag vanishes', '[/b]x', [seg('x')]],
    ['an unclosed tag runs to the end', '[b]x', [seg('x', 'b')]],
    [
      'an unknown tag is removed, its content kept',
      '[link]Terms[/link] now',
      [seg('Terms now')],
    ],
    ['a text of tags only gives one empty segment', '[b][/b]', [seg('')]],
    ['the empty text gives one empty segment', '', [seg('')]],
    [
      'brackets that are no tag stay as written',
      '[a-b] [ b ] [] x',
      [seg('[a-b] [ b ] [] x')],
    ],
    [
      'other HTML tags and tags with attributes are shown',
      '<i>x</i> <b class="k">y',
      [seg('<i>x</i> <b class="k">y')],
    ],
    [
      'the phone-number tag is built in',
      'Call [phoneNumber]0120-000[/phoneNumber]',
      [seg('Call '), seg('0120-000', 'phoneNumber')],
    ],
  ])('%s', (_case, text, expected) => {
    expect(parseText(text, BUILT_IN_TAGS)).toEqual(expected);
  });

  it.each(['a<br/>b', 'a<br>b', 'a<BR />b', 'a</br>b'])(
    'turns %s into two lines',
    text => {
      // The break is converted before tags are searched, so the line feed joins both halves in one
      // segment instead of splitting them.
      expect(parseText(text)).toEqual([seg('a\nb')]);
    },
  );

  it('accepts tags defined by the caller and marks them as not built in', () => {
    // The given list replaces the default one, so the built-in names have to be spread in to stay
    // allowed.
    expect(
      parseText('see [link]terms[/link]', [...BUILT_IN_TAGS, 'link']),
    ).toEqual([
      seg('see '),
      {text: 'terms', tags: [{tagName: 'link', isBuiltIn: false}]},
    ]);
  });

  it('gives every segment its own copy of the open tags', () => {
    const [first, second] = parseText('[b]a[primary]b');
    // [b] is open over both segments; if they shared the tag object, this change would show up in
    // the second.
    first.tags[0].tagName = 'changed';
    expect(second.tags[0].tagName).toBe('b');
  });

  it('answers a value that is not a text with one empty segment', () => {
    expect(parseText(undefined)).toEqual([seg('')]);
    expect(parseText(42)).toEqual([seg('')]);
  });
});
