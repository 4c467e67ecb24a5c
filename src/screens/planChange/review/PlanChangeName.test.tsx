/** The head of the plan-change review's card: its price text. */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {OrderItem} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {PlanChangeName} from './PlanChangeName';

// The card asks for the server time on mount. Resolving with undefined keeps the network out, so
// the time in the store is the one the test sets itself.
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  getServerTimeStamp: jest.fn(() => Promise.resolve(undefined)),
}));
// Jest hoists this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('../../common/screenNavigation', () => ({
  useScreenNavigation: () =>
    require('../../../../jest/helpers/testRender').fakeNavigation(),
}));

/**
 * The card's own prefix ends in "change-price-"; the rest, with the index 0, is added by `Price`.
 */
const PRICE = 'Review-Order-sumbit-plan-change-price--price-text-0';
/**
 * Expected texts go through the same `localize` key as the card, so the check does not depend on
 * the wording.
 */
const range = (minValue: string, maxValue: string) =>
  localize('mobile.plan.monthly.price.lines.tab', {minValue, maxValue});

/**
 * Each tier applies to the first line and to later ones, so the line's position cannot change the
 * range.
 */
const tier = (valueWithTax: string) => ({
  display: {firstLine: true, secondAndLaterLines: true},
  price: {valueWithTax},
});

/** A tiered plan of all-line tiers with a confirmed billing start. */
const plan = (prices: string[]): OrderItem =>
  ({
    offer: {
      name: 'Volaro 7',
      product: {
        chars: [
          {originalName: 'Tiered Price', defaultValue: {name: 'True'}},
          {
            name: 'Plan Dashboard Config',
            defaultValue: {name: JSON.stringify(prices.map(tier))},
          },
        ],
      },
    },
    characteristicValues: {
      'Earliest Billing Start Date Plan': {
        listValueId: '9159510629865173799',
        attributeId: '9159510629765374059',
      },
    },
  } as OrderItem);

/**
 * Wraps the same store instance that `fulfil` and `dispatch` write to.
 */
const InStore = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  resetHomeStore();
  act(() => {
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {earliestPlanAssignmentStartDate: '2026-12-29T12:00:00+09:00'},
    });
  });
  // Before the line's plan assignment starts: the range leaves out 0.
  fulfil('line', 'getServerTimeStampFetch', {time: '2026-12-28T05:00:00Z'});
});

describe('PlanChangeName', () => {
  it('keeps the price text worked out when it was first shown', async () => {
    const view = render(
      <PlanChangeName salesOrderData={plan(['0', '1078', '4378'])} />,
      {wrapper: InStore},
    );
    await act(async () => undefined);
    expect(screen.getByTestId(PRICE)).toHaveTextContent(
      range('1,078', '4,378'),
    );

    // The start now lies behind the server time, and the plan item changed.
    fulfil('line', 'getServerTimeStampFetch', {time: '2026-12-30T05:00:00Z'});
    // It must be a rerender: a fresh `render` would mount a new card and work out a new price.
    // Worked out again, the range would hold 2,178 and 5,478.
    view.rerender(
      <PlanChangeName salesOrderData={plan(['0', '2178', '5478'])} />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId(PRICE)).toHaveTextContent(
      range('1,078', '4,378'),
    );
  });
});
