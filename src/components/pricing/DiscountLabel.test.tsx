/*
 * Renders the discount label with a store and checks what appears by test id and text. The first
 * group covers the cases in which a part, or the whole label, is left out; the second covers how
 * amount texts are read and written in English and Japanese. Each group builds its ids the way the
 * component does, from screen, element and business domain.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../jest/helpers/testRender';
import {changeLanguage} from '../../utils/localization';
import {DiscountLabel} from './DiscountLabel';
import {DISCOUNT_LABEL_OBJECTS} from '../../../simulator/seed/orderFixtures';

beforeEach(resetHomeStore);

describe('DiscountLabel', () => {
  // The domain `VOICE_FEATURES` ends up as `voice-features` in the ids, while the screen name
  // keeps its case.
  const id = (element: string) =>
    `reviewOrder-discount-label-${element}-voice-features`;

  it('leaves out an unreadable validity and a missing amount', () => {
    renderWithStore(
      <DiscountLabel
        screen="reviewOrder"
        serviceBusinessDomain="VOICE_FEATURES"
        labelObject={{
          labelText: 'Sale',
          validFrom: 'NaN',
          validTo: '2026/05/01',
        }}
        showPrice
        showValidity
      />,
    );
    expect(screen.getByTestId(id('text-label'))).toHaveTextContent('Sale');
    expect(screen.queryByTestId(id('text-validity'))).toBeNull();
    expect(screen.queryByTestId(id('view-price'))).toBeNull();
  });

  it('draws nothing while the discounts are off or without a text', () => {
    setSettings({enableXMonthDiscounts: false});
    renderWithStore(
      <DiscountLabel
        serviceBusinessDomain="X"
        labelObject={{labelText: 'Sale'}}
      />,
    );
    expect(screen.toJSON()).toBeNull();
    // Switched on again so that the second null can only come from the missing text.
    setSettings({enableXMonthDiscounts: true});
    renderWithStore(
      <DiscountLabel serviceBusinessDomain="X" labelObject={{}} />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DiscountLabel amounts', () => {
  const id = (element: string) =>
    `Review_Order-discount-label-${element}-device-warranty`;
  const show = (props: Partial<React.ComponentProps<typeof DiscountLabel>>) =>
    renderWithStore(
      <DiscountLabel
        screen="Review_Order"
        serviceBusinessDomain="Device-Warranty"
        showPrice
        showValidity
        {...props}
      />,
    );

  // The decimals are cut, not rounded: 1099.9999999 shows as 1,099. Each amount has exactly one
  // minus, whatever its sign on arrival.
  it.each([
    // the back office writes zero as an exponent: read as the number 0
    [DISCOUNT_LABEL_OBJECTS.zeroAmount, '- ¥0', '- 0円'],
    [DISCOUNT_LABEL_OBJECTS.withValidity, '- ¥1,100', '- 1,100円'],
    [{labelText: 'Exponent', price: '1.1E+3'}, '- ¥1,100', '- 1,100円'],
    [{labelText: 'Decimals', price: '1099.9999999'}, '- ¥1,099', '- 1,099円'],
    // a discount sent as a negative amount keeps the one minus
    [{labelText: 'Negative', price: '-550.00'}, '- ¥550', '- 550円'],
    [
      {labelText: 'Negative decimals', price: '-1099.9'},
      '- ¥1,099',
      '- 1,099円',
    ],
    // the first order's label hands its amount over grouped
    [{labelText: 'Grouped', price: '1,100'}, '- ¥1,100', '- 1,100円'],
    [
      {labelText: 'Grouped negative', price: '-12,345'},
      '- ¥12,345',
      '- 12,345円',
    ],
  ])('shows %j as %s / %s', async (labelObject, english, japanese) => {
    show({labelObject});
    expect(screen.getByTestId(id('text-price'))).toHaveTextContent(english);
    // The English label is removed first, so the Japanese one is mounted alone.
    screen.unmount();
    await changeLanguage('ja');
    try {
      show({labelObject});
      expect(screen.getByTestId(id('text-price'))).toHaveTextContent(japanese);
    } finally {
      // Runs even when the expectation fails, so the tests that follow still get English texts.
      await changeLanguage('en');
    }
  });

  it('shows a readable validity period, and no amount for "nan"', () => {
    show({labelObject: DISCOUNT_LABEL_OBJECTS.withValidity});
    expect(screen.getByTestId(id('text-validity'))).toHaveTextContent(
      '(2026/12/01~2027/02/28)',
    );
    // `screen` follows the latest render, so the queries below look at this label and not at the
    // one before.
    show({labelObject: DISCOUNT_LABEL_OBJECTS.unreadableValidity});
    expect(screen.queryByTestId(id('text-validity'))).toBeNull();
    expect(screen.queryByTestId(id('view-price'))).toBeNull();
  });
});
