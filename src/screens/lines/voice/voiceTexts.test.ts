/*
 * Searches the Japanese voice texts for ordinary or full-width spaces between two Japanese
 * characters, after removing the [b] and [/b] marks.
 */
import ja from '../../../utils/localization/locales/ja/lineVoice.json';

const JAPANESE = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';
const SPACE_IN_WORD = new RegExp(`${JAPANESE}[ \\u3000]+${JAPANESE}`);

it('the Japanese voice-option texts hold no space inside a word, bold marks or not', () => {
  const spaced = Object.entries(ja as Record<string, string>).filter(
    ([, text]) => SPACE_IN_WORD.test(text.replace(/\[\/?b\]/g, '')),
  );
  // Comparing with an empty list makes a failure print the offending keys and texts.
  expect(spaced).toEqual([]);
});
