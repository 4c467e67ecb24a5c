/** The added rows of the option change summary: the price and the discount row under it. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import {OptionChangeSummaryAddRows} from './OptionChangeSummaryRows';

const DISCOUNT = 'Services-submit-modal-services-discount-0-service-price-text';

// The language is shared by the whole module, so it is put back for whatever test runs next.
afterEach(() => changeLanguage('en'));

// The two shapes take different branches of the component but share one test ID, so one table
// covers both.
describe.each([
  ['a discount', (amount: string | undefined) => ({discount: amount})],
  [
    'an x-month discount',
    (amount: string | undefined) => ({
      discount: amount,
      xMonthDiscount: {description: '3 months off', value: amount},
    }),
  ],
])('the row of %s', (_kind, discountOf) => {
  // Decimals are cut off, so 330.50 shows 330; a minus in the amount is dropped before the row
  // writes its own; an empty amount leaves the minus alone.
  it.each<[string | undefined, string, string]>([
    ['0', '-¥0/month', '-0円/月'],
    ['330.50', '-¥330/month', '-330円/月'],
    ['-1330.50', '-¥1,330/month', '-1,330円/月'],
    ['', '-', '-'],
  ])(
    'writes one minus before %p: %s / %s',
    async (amount, english, japanese) => {
      const entry = {name: 'Call option', price: '550', ...discountOf(amount)};
      for (const [language, shown] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        // The price text is localized during render, so the language must change first.
        await changeLanguage(language);
        render(<OptionChangeSummaryAddRows entry={entry} index={0} />);
        expect(screen.getByTestId(DISCOUNT)).toHaveTextContent(shown);
        screen.unmount();
      }
    },
  );
});
