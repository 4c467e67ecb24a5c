/** The price column of a review row: price text, colour and suffix. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../../../components';
import {changeLanguage, localize} from '../../../../utils/localization';
import {Price, type PriceProps} from './Price';

/**
 * Ends in a hyphen, and the component adds its own before each part, which is why the ids carry
 * two: "Review-Order-plan--price-text-0".
 */
const P = 'Review-Order-plan-';
/**
 * Expected texts go through the same localization keys as the component, so the table checks
 * structure and sign, not wording.
 */
const yen = (price: string) => localize('text.price_with_currency', {price});
const monthly = () => localize('text.monthly');

/**
 * Draws one price column and returns the three things the table compares. The price text must
 * exist, so getByTestId may throw; the suffix may rightly be absent, so queryByTestId turns that
 * into undefined.
 */
const draw = (props: PriceProps) => {
  render(<Price parentTestId={P} index={0} {...props} />);
  const text = screen.getByTestId(`${P}-price-text-0`);
  const suffix = screen.queryByTestId(`${P}-month-text-0`);
  return {
    text: text.props.children as string,
    colour: StyleSheet.flatten(text.props.style).color as string,
    suffix: suffix ? (suffix.props.children as string) : undefined,
  };
};

describe('Price', () => {
  // Each row gives the props and a function returning price text, colour and suffix. The function
  // delays localize until the test runs instead of calling it while the table is built. An
  // undefined suffix means the month text is not drawn at all, and the space after a suffix is
  // part of the drawn text.
  it.each<[string, PriceProps, () => [string, string, string | undefined]]>([
    [
      'a zero price',
      {price: 0},
      () => [yen('0'), Colors.primary_text, undefined],
    ],
    [
      'a zero text',
      {price: '0'},
      () => [yen('0'), Colors.primary_text, undefined],
    ],
    [
      'the empty text',
      {price: ''},
      () => [yen(''), Colors.primary_text, undefined],
    ],
    [
      'a monthly amount',
      {price: '1,100'},
      () => [yen('1,100'), Colors.primary_text, `${monthly()} `],
    ],
    [
      'a discount without a duration',
      {price: 550, isDiscount: true},
      () => [`- ${yen('550')}`, Colors.accent_text, undefined],
    ],
    [
      'a discount for six months',
      {price: 550, isDiscount: true, discountDuration: 6},
      () => [
        `- ${yen('550')}`,
        Colors.accent_text,
        `${localize('text.for.months', {duration: '6', count: 6})} `,
      ],
    ],
    [
      'a zero price with a duration',
      {price: 0, discountDuration: '3'},
      () => [
        yen('0'),
        Colors.primary_text,
        `${localize('text.for.months', {duration: '3', count: 3})} `,
      ],
    ],
    [
      'a finished range text',
      {price: '¥1,100〜¥3,300', isVariablePrice: true},
      () => ['¥1,100〜¥3,300', Colors.primary_text, `${monthly()} `],
    ],
    [
      'a finished text as a discount',
      {price: '¥550', isVariablePrice: true, isDiscount: true},
      () => ['¥550', Colors.accent_text, undefined],
    ],
    [
      'instalments win over a duration',
      {price: 3000, isInstallments: true, discountDuration: 24},
      () => [
        yen('3000'),
        Colors.primary_text,
        `${localize('by_installments')} `,
      ],
    ],
    [
      'a few months shown as monthly',
      {price: 200, isXMonthDiscount: true, discountDuration: 2},
      () => [yen('200'), Colors.primary_text, `${monthly()} `],
    ],
    [
      'pay now',
      {price: 5500, isPayNow: true},
      () => [yen('5500'), Colors.primary_text, `${localize('text.pay.now')} `],
    ],
    [
      'pay now of zero',
      {price: 0, isPayNow: true},
      () => [yen('0'), Colors.primary_text, undefined],
    ],
    [
      'no unit whatever is set',
      {price: 550, isDiscount: true, discountDuration: 6, isNoUnit: true},
      () => [`- ${yen('550')}`, Colors.accent_text, undefined],
    ],
    // A missing or unreadable amount is a bare "-", never "¥undefined" or "¥NaN".
    ['no price at all', {}, () => ['-', Colors.primary_text, `${monthly()} `]],
    [
      'an unreadable amount',
      {price: 'NaN'},
      () => ['-', Colors.primary_text, `${monthly()} `],
    ],
  ])('%s', (_name, props, expected) => {
    const {text, colour, suffix} = draw(props);
    expect([text, colour, suffix]).toEqual(expected());
  });

  // Literal texts, unlike the table above, because the place of the sign is what matters here: the
  // minus stands before the currency in both languages. "-1,100" loses its own minus and gets one
  // in front, giving "- ¥1,100", not "- ¥-1,100".
  it.each<[string, PriceProps['price'], string, string]>([
    ['zero', 0, '- ¥0', '- 0円'],
    ['an amount', 550, '- ¥550', '- 550円'],
    ['a negative amount', -550, '- ¥550', '- 550円'],
    ['a negative grouped text', '-1,100', '- ¥1,100', '- 1,100円'],
    ['no amount', undefined, '-', '-'],
  ])(
    'a discount of %s (%p) shows one minus: %s / %s',
    async (_name, price, english, japanese) => {
      expect(draw({price, isDiscount: true}).text).toBe(english);
      // The text is localized while rendering, so the Japanese one needs a new tree drawn after
      // the language change.
      screen.unmount();
      await changeLanguage('ja');
      try {
        expect(draw({price, isDiscount: true}).text).toBe(japanese);
      } finally {
        // The language is shared by the tests of this file, so it goes back to English even when
        // the expectation fails.
        await changeLanguage('en');
      }
    },
  );

  // The price is 1 because a zero price without a duration draws no suffix, and the month-text id
  // would then be missing.
  it('names its parts after the prefix and the index', () => {
    render(<Price parentTestId="Fees-" index={3} price={1} />);
    for (const part of ['price-wrapper', 'price-text', 'month-text']) {
      expect(screen.getByTestId(`Fees--${part}-3`)).toBeTruthy();
    }
  });
});
