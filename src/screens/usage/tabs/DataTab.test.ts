/*
 * Checks how a byte count becomes the amount the data tab shows: rounded up to two decimals, with
 * the localized unit, or empty when there is nothing to show.
 */
import {dataAmountOf} from './DataTab';
import {localize} from '../../../utils/localization';

const GB = 1024 * 1024 * 1024;
const MB = 1024 * 1024;

describe('dataAmountOf', () => {
  // One byte over 1 GB must read 1.01, which ordinary rounding would show as 1.00.
  it.each`
    bytes                     | inMegabytes | text
    ${1.5 * GB}               | ${false}    | ${'1.50'}
    ${GB + 1}                 | ${false}    | ${'1.01'}
    ${Math.floor(1.234 * GB)} | ${false}    | ${'1.24'}
    ${2 * GB}                 | ${false}    | ${'2.00'}
    ${10 * MB + 1}            | ${true}     | ${'10.01'}
  `(
    '$bytes bytes read as $text, rounded up to two decimals',
    ({bytes, inMegabytes, text}) => {
      const unit = localize(inMegabytes ? 'mb' : 'gb');
      expect(dataAmountOf(bytes, inMegabytes)).toEqual({
        value: Number(text),
        text: `${text}${unit}`,
      });
    },
  );

  it('shows nothing for an absent or empty amount', () => {
    expect(dataAmountOf(undefined, false)).toEqual({value: 0, text: ''});
    expect(dataAmountOf('0', true)).toEqual({value: 0, text: ''});
  });
});
