/*
 * Pins down which characters `hasRefusedCharacters` refuses and that `refusedCharactersMessage`
 * follows the same verdict. Code points are turned into characters and set inside ordinary text,
 * then tried on both sides of the refused ranges. The newline has its own test because it alone
 * depends on the kind of text.
 */
import {
  REFUSED_CHARACTERS_MESSAGE,
  hasRefusedCharacters,
  refusedCharactersMessage,
} from './typedTextRules';

/**
 * `fromCodePoint` also handles points above 0xFFFF, such as the emoji 0x1f600, which takes two
 * UTF-16 units.
 */
const code = (point: number) => String.fromCodePoint(point);

describe('characters that no typed field takes', () => {
  it.each([
    ['NUL', 0x0000],
    ['BEL', 0x0007],
    ['a tab', 0x0009],
    ['a vertical tab', 0x000b],
    ['a carriage return', 0x000d],
    ['ESC', 0x001b],
    ['the last C0 control', 0x001f],
    ['DEL', 0x007f],
    ['the first C1 control', 0x0080],
    ['the last C1 control', 0x009f],
    ['the Arabic letter mark', 0x061c],
    ['the left-to-right mark', 0x200e],
    ['the right-to-left mark', 0x200f],
    ['the left-to-right embedding', 0x202a],
    ['the right-to-left override', 0x202e],
    ['the left-to-right isolate', 0x2066],
    ['the pop of an isolate', 0x2069],
  ])('%s is refused in a line and in a free text', (_, point) => {
    // The character stands between kanji, so the rule has to find it in the middle of a text, not
    // just at an end.
    const text = `山田${code(point)}太郎`;
    expect(hasRefusedCharacters(text)).toBe(true);
    expect(hasRefusedCharacters(text, 'lines')).toBe(true);
    expect(refusedCharactersMessage(text, 'lines')).toBe(
      REFUSED_CHARACTERS_MESSAGE,
    );
  });

  it.each([
    ['a space', 0x0020],
    ['a tilde', 0x007e],
    ['a no-break space', 0x00a0],
    ['an Arabic semicolon', 0x061b],
    ['the zero-width joiner of an emoji', 0x200d],
    ['a line separator', 0x2028],
    ['the narrow no-break space', 0x202f],
    ['the word joiner', 0x2060],
    ['the first character after the isolates', 0x206a],
    ['an ideographic space', 0x3000],
    ['a kanji', 0x5c71],
    ['an emoji', 0x1f600],
  ])('%s passes', (_, point) => {
    // Many of these points border a refused range: 0x20 follows 0x1f, 0x7e precedes 0x7f, 0xa0
    // follows 0x9f and 0x206a follows 0x2069. A range widened by one would fail here.
    const text = `a${code(point)}b`;
    expect(hasRefusedCharacters(text)).toBe(false);
    expect(refusedCharactersMessage(text)).toBeUndefined();
  });

  it('a newline passes in a free text only', () => {
    expect(hasRefusedCharacters('first line\nsecond line', 'lines')).toBe(
      false,
    );
    // Without a second argument the kind is `line`, the stricter one.
    expect(hasRefusedCharacters('first line\nsecond line')).toBe(true);
    expect(refusedCharactersMessage('a\nb')).toBe(REFUSED_CHARACTERS_MESSAGE);
    expect(refusedCharactersMessage('a\nb', 'lines')).toBeUndefined();
  });

  it('a free text is refused with the message of its own key', () => {
    expect(refusedCharactersMessage('a\u0000')).toBe(
      'ValidationMessage.characters_not_allowed',
    );
  });

  // Emptiness is no matter for this rule; the field rules report a required text themselves.
  it('an empty text passes', () => {
    expect(hasRefusedCharacters('')).toBe(false);
  });
});
