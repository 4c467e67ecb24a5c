/** The tiered-price note: which note and which plan page, by the plan's reconciliation id. */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {
  TIERED_NOTES,
  VANTOR_REVIEW_FIXTURES as F,
} from '../../../../../simulator/seed/orderFixtures/vantorFixtures';
import type {OrderItem} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize, restoreParamBrackets} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {TieredPriceDetails} from './TieredPriceDetails';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. It is async because the component
 * calls `.catch` on the result.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
// The arrow functions put off reading `mockOpen` until a link is pressed. Passing it directly
// would read the constant while the factory runs, possibly before it is set. Named and default
// exports share the one mock, so calls are counted either way.
jest.mock('../../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));

const ID = 'Tiered-Price-Details-';
const KEY = 'shopping.cart.tiered.plan.note.text.for.volaro.7';

/**
 * A misspelt fixture name gives an empty item, for which nothing is drawn, so the lookup by test
 * ID then fails.
 */
const planOf = (name: string): OrderItem => F[name]?.orderItems?.[0] ?? {};

/** The note as read: every text piece joined, the glyph left out. */
const noteText = () => {
  // Walks the children: strings are kept, arrays are joined and elements are entered through their
  // own children. The icon has no children and adds `''`.
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') {
      return node;
    }
    if (Array.isArray(node)) {
      return node.map(flatten).join('');
    }
    const children = (node as {props?: {children?: unknown}})?.props?.children;
    return children === undefined ? '' : flatten(children);
  };
  return flatten(screen.getByTestId(`${ID}title-text`).props.children);
};

/**
 * Builds the expected reading from the same localized text the component uses. With "See
 * [link]here[/link]." the tagged part becomes "here" plus a no-break space, the character the
 * component puts between link text and icon.
 */
const expectedNote = (note: string) => {
  const link = /\[link\](.*?)\[\/link\]/.exec(localize(KEY))?.[1] ?? '';
  return localize(KEY, {text: note}).replace(
    /\[link\].*?\[\/link\]/,
    `${link}\u00a0`,
  );
};

beforeEach(() => {
  resetHomeStore();
  // The mock is shared by the whole file, and the check for exactly one call below counts from
  // here.
  mockOpen.mockClear();
});

describe('TieredPriceDetails', () => {
  // Each row holds the fixture, the note it should show and the page its link should open.
  it.each([
    [
      'tieredPlanVolaroVI',
      TIERED_NOTES.COMMON_LINE,
      AppConstants.KORVANI_VOLARO_VI,
    ],
    [
      'tieredPlanVolaroVII',
      TIERED_NOTES.FIRST_LINE,
      AppConstants.KORVANI_VOLARO_VII,
    ],
    ['tieredPlanOther', TIERED_NOTES.FIRST_LINE, AppConstants.UPGRADE_PLAN_URL],
    // Not JSON: no note, but the link is still drawn.
    ['tieredPlanBrokenCommonNote', '', AppConstants.KORVANI_VOLARO_VI],
  ])('%s', (name, note, url) => {
    renderWithStore(<TieredPriceDetails mobileOrderDetails={planOf(name)} />);
    expect(noteText()).toBe(expectedNote(note));
    expect(
      screen.getByTestId(`${ID}title-text-external-link-icon`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}title-text-link`));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith(url);
  });

  // These plans fail the tier check in different ways: a flag other than "True", no
  // characteristic, no item, and a `chars` that is text, which must not be searched as a list.
  it.each<[string, OrderItem | null | undefined]>([
    ['a plan whose tier flag is "False"', planOf('flatPlanNotTiered')],
    [
      'a plan without the characteristic',
      {offer: {reconciliationId: '223594'}},
    ],
    ['no plan', undefined],
    [
      'a plan whose characteristics are not a list',
      {
        offer: {product: {chars: 'x' as unknown as []}},
      },
    ],
  ])('draws nothing for %s', (_case, plan) => {
    const view = renderWithStore(
      <TieredPriceDetails mobileOrderDetails={plan} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('a common note with an empty value gives an empty note', () => {
    const plan = planOf('tieredPlanVolaroVI');
    // Only `value` is emptied while the default value holding the JSON stays, which shows that an
    // empty `value` alone suppresses the note.
    const chars = (plan.offer?.product?.chars ?? []).map(entry =>
      entry.originalName === 'Common Line Note' ? {...entry, value: ''} : entry,
    );
    renderWithStore(
      <TieredPriceDetails
        mobileOrderDetails={{...plan, offer: {...plan.offer, product: {chars}}}}
      />,
    );
    expect(noteText()).toBe(expectedNote(''));
  });

  it('shows brackets of the note as written, not as tags', () => {
    const plan = planOf('tieredPlanVolaroVII');
    const chars = (plan.offer?.product?.chars ?? []).map(entry =>
      entry.originalName === 'First Line Note'
        ? {...entry, value: '[link]Tier[/link] [b]1[/b]'}
        : entry,
    );
    renderWithStore(
      <TieredPriceDetails
        mobileOrderDetails={{...plan, offer: {...plan.offer, product: {chars}}}}
      />,
    );
    // Both sides of this comparison rely on the localization helpers, so the literal check after
    // it is what proves that the brackets reach the screen.
    expect(noteText()).toBe(
      restoreParamBrackets(expectedNote('[link]Tier[/link] [b]1[/b]')),
    );
    expect(noteText()).toContain('[link]Tier[/link] [b]1[/b]');
  });

  it('sits in the frame of the added plan', () => {
    // The card takes its order from the store, so it is filled before the render. The setters are
    // required props and are not checked.
    fulfil('line', 'getSalesOrder', F.tieredPlanVolaroVI);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`${ID}view`)).toBeTruthy();
  });
});
