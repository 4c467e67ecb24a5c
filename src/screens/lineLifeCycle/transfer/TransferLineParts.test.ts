/** The line row of the transfer screens: where its number is read. */
import {lineNumberText} from './TransferLineParts';

/**
 * Both places are present in each case, so an undefined or empty argument tests a missing value
 * and not a missing nestedBpi entry.
 */
const lineWith = (own: unknown, nested: unknown) => ({
  characteristicValues: {'Phone Number (Text)': {originalValue: own}},
  nestedBpi: [
    {
      offering: {businessDomain: 'MOBILE_LINE'},
      characteristicValues: {'Phone Number (Text)': {originalValue: nested}},
    },
  ],
});

describe('lineNumberText', () => {
  // The second case sets two different numbers, so the result shows which place wins. The third
  // uses an empty string for the line's own number, which must count as missing.
  it.each([
    ['on the selected line only', '09011112222', undefined, '090-1111-2222'],
    [
      'on both, the line its own',
      '09011112222',
      '09033334444',
      '090-1111-2222',
    ],
    ['on its mobile line only', '', '09033334444', '090-3333-4444'],
    ['nowhere', undefined, undefined, ''],
  ])('reads the number %s', (_case, own, nested, text) => {
    expect(lineNumberText(lineWith(own, nested))).toBe(text);
  });
});
