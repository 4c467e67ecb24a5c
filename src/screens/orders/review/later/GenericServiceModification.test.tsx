/** The generic modification block of the review card. */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  DELIVERY_REVIEW_FIXTURES as F,
  GENERIC_PLAN_NAME,
} from '../../../../../simulator/seed/orderFixtures/deliveryFixtures';
import type {SalesOrder} from '../../../../store/types/orders';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {GenericServiceModification} from './GenericServiceModification';

/**
 * Has to equal the prefix in the component, which does not export it. If only one of them changes,
 * the lookups find nothing.
 */
const ID = 'OrderSummary-review-order-Generic-Service-Modification-';

/**
 * The `queryBy` form returns null for a missing element instead of throwing, so the same helper
 * can assert absence.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/**
 * Throws when the element is missing. It returns the raw `children` prop, so the expected text
 * must match exactly, including the space after the plan name.
 */
const textOf = (testId: string): unknown =>
  screen.getByTestId(testId).props.children;

// Resets the store before each case, so an order stored by one does not carry over into the next.
beforeEach(resetHomeStore);

describe('GenericServiceModification', () => {
  it.each<[string, 'esim' | 'psim' | undefined]>([
    ['genericModifiedPlanEsim', 'esim'],
    ['genericVoiceLineModifiedPsim', 'psim'],
    // Domain on `offering` only, and no SIM type: no glyph, texts still shown.
    ['genericFamilySharingOffering', undefined],
  ])('%s', (name, glyph) => {
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(<GenericServiceModification />);
    // Comparing one object makes a failure show both glyphs and all three texts together. With
    // `undefined` as the glyph, both flags are expected to be false.
    expect({
      esim: shown(`${ID}esim`),
      psim: shown(`${ID}psim`),
      plan: textOf(`${ID}plan-name`),
      title: textOf(`${ID}title`),
      line: textOf(`${ID}line-number`),
    }).toEqual({
      esim: glyph === 'esim',
      psim: glyph === 'psim',
      plan: `${GENERIC_PLAN_NAME} `,
      title: localize('ShoppingCartReview.modification'),
      line: `${localize('ManageLine.line')} 090-1234-5678`,
    });
  });

  // Each case must end with the block hidden. The last one holds a null item, and the cast to
  // `never` gets it past the type checker.
  it.each<[string, SalesOrder | undefined]>([
    ['a modified voice line with services', F.genericVoiceLineWithServices],
    ['a modified line without a child list', F.genericLineWithoutList],
    ['an unchanged plan', F.rechargePacks],
    ['no stored order', undefined],
    ['a malformed order', {orderItems: [null]} as never],
  ])('draws nothing for %s', (_name, order) => {
    fulfil('line', 'getSalesOrder', order);
    renderWithStore(<GenericServiceModification />);
    expect(shown(`${ID}view`)).toBe(false);
  });

  it('follows the stored order: hides when a new order no longer qualifies', () => {
    fulfil('line', 'getSalesOrder', F.genericVoiceLineModifiedPsim);
    renderWithStore(<GenericServiceModification />);
    expect(shown(`${ID}psim`)).toBe(true);
    // `act` lets the component's effect run and its state settle after the store changes. Without
    // it, the next line could still see the previous order's block.
    act(() => fulfil('line', 'getSalesOrder', F.genericVoiceLineWithServices));
    expect(shown(`${ID}view`)).toBe(false);
    act(() => fulfil('line', 'getSalesOrder', F.genericModifiedPlanEsim));
    expect(shown(`${ID}esim`)).toBe(true);
  });

  it('is placed by the review card for a SIM warranty tier change', () => {
    // Renders the whole card instead of the block alone, so this also fails if the card stops
    // placing the block. The mocked setters only fill the props.
    fulfil('line', 'getSalesOrder', F.genericModifiedPlanEsim);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(shown(`${ID}esim`)).toBe(true);
  });
});
