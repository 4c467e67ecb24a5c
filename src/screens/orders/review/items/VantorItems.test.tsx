/** Home-router rows: what each draws for its flags, and where the dispatcher places them. */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {VANTOR_REVIEW_FIXTURES as F} from '../../../../../simulator/seed/orderFixtures/vantorFixtures';
import {localize} from '../../../../utils/localization';
import {ReviewOrderCardDevices} from '../ReviewOrderCardDevices';
import {
  VantorCancellationReview,
  VantorModificationReview,
  VantorSuspension,
} from './VantorItems';

/**
 * Repeats the prefix that VantorItems.tsx puts before its testIDs; the two must change together.
 */
const ID = 'Order-summary-review-order-';
const SUSPENDED = `${ID}vantor-line-suspension-text`;
const RESUMED = `${ID}vantor-line-resumed-text`;
const SUSPEND_BADGE = `${ID}vantor-suspension-badge-suspend-filled`;
/**
 * VantorRow ends the badge icon's ID with the icon name's own string value, so the spelling here
 * has to match that value exactly.
 */
const RELOAD_BADGE = `${ID}vantor-suspension-badge-reload-cercle`;

/**
 * An ID that is not on screen gives undefined instead of throwing, so a missing row shows up as a
 * difference in the compared list.
 */
const texts = (ids: string[]) =>
  ids.map(id => screen.queryByTestId(id)?.props.children);

// The last group puts orders into the store through fulfil, so each case begins with a reset.
beforeEach(resetHomeStore);

describe('isShowCard', () => {
  it.each([
    ['cancellation', VantorCancellationReview],
    ['suspension', VantorSuspension],
    ['modification', VantorModificationReview],
  ])('%s row draws nothing unless asked to', (_name, Row) => {
    // The prop is optional, so leaving it undefined must hide the row just as false does. Both
    // status flags are set to show that they cannot bring up a row by themselves.
    for (const isShowCard of [false, undefined]) {
      const view = renderWithStore(
        <Row
          name="Vantor home line"
          address="105-0014 Tokyo"
          isShowCard={isShowCard}
          isSuspended
          isResumed
        />,
      );
      expect(view.toJSON()).toBeNull();
      // Unmounting lets the second value start from a fresh tree.
      view.unmount();
    }
  });
});

describe('VantorSuspension', () => {
  // The columns are the case name, the two flags, the expected badge and the expected status
  // lines. The badge depends on isSuspended alone, which is why "neither" expects the reload badge
  // with no status line.
  it.each<[string, boolean, boolean, string, string[]]>([
    ['suspended', true, false, SUSPEND_BADGE, [SUSPENDED]],
    ['resumed', false, true, RELOAD_BADGE, [RESUMED]],
    ['neither', false, false, RELOAD_BADGE, []],
    ['both, suspended first', true, true, SUSPEND_BADGE, [SUSPENDED, RESUMED]],
  ])('%s', (_case, isSuspended, isResumed, badge, lines) => {
    renderWithStore(
      <VantorSuspension
        name="Vantor home line"
        address="105-0014 Tokyo"
        isShowCard
        isSuspended={isSuspended}
        isResumed={isResumed}
      />,
    );
    expect(screen.getByTestId(badge)).toBeTruthy();
    // The filter keeps its own fixed order, so this proves only which lines are present; their
    // position on screen is checked next.
    const shown = [SUSPENDED, RESUMED].filter(id => screen.queryByTestId(id));
    expect(shown).toEqual(lines);
    // Status lines sit between the title and the address caption.
    const column = screen.getByTestId(`${ID}vantor-suspension-content`);
    // Children can be plain strings, which have no props; they become '' and are filtered out.
    const order = column.children
      .map(child => (typeof child === 'string' ? '' : child.props.testID))
      .filter(Boolean);
    // With both flags set the column holds five IDs, with neither it holds three.
    expect(order).toEqual([
      `${ID}vantor-line-suspension-name`,
      ...lines,
      `${ID}vantor-line-installation-address`,
      `${ID}vantor-line-address`,
    ]);
  });
});

// The modification row reuses the disconnection IDs, so the translated text and the missing badge
// are what tell the two rows apart.
describe('cancellation and modification rows', () => {
  it.each([
    [
      'cancellation',
      VantorCancellationReview,
      'VantorModificationOrderItem.disconnected.subtitle',
      true,
    ],
    [
      'modification',
      VantorModificationReview,
      'VantorModificationOrderItem.service.address.changed.subtitle',
      false,
    ],
  ] as const)('%s row shows its status line', (_name, Row, key, hasBadge) => {
    renderWithStore(<Row name="Vantor home line" address="Tokyo" isShowCard />);
    expect(screen.getByTestId(`${ID}main`)).toBeTruthy();
    expect(
      screen.getByTestId(`${ID}vantor-line-disconnection-text`).props.children,
    ).toBe(localize(key));
    expect(
      screen.queryByTestId(`${ID}vantor-disconnection-badge`) !== null,
    ).toBe(hasBadge);
  });

  it('an empty address still shows the caption', () => {
    // The address prop is left out, and the row must turn undefined into ''.
    renderWithStore(<VantorCancellationReview name="Line" isShowCard />);
    expect(
      texts([
        `${ID}vantor-line-installation-address`,
        `${ID}vantor-line-address`,
      ]),
    ).toEqual([localize('installation.address.review.order.title'), '']);
  });
});

describe('title', () => {
  it.each([
    ['cancellation', VantorCancellationReview, 'disconnection'],
    ['suspension', VantorSuspension, 'suspension'],
    ['modification', VantorModificationReview, 'disconnection'],
  ] as const)(
    '%s row writes the line name as a device title, as written',
    (_name, Row, part) => {
      // The suspension row gets neither flag here, because its title does not depend on them.
      renderWithStore(
        <Row name="Vantor home line" address="Tokyo" isShowCard />,
      );
      // Flattening merges the style into one object, and toMatchObject leaves further properties
      // such as the colour open.
      expect(
        StyleSheet.flatten(
          screen.getByTestId(`${ID}vantor-line-${part}-name`).props.style,
        ),
      ).toMatchObject({fontSize: 20, lineHeight: 24, textTransform: 'none'});
    },
  );
});

// Here no flags are passed by hand: the dispatcher has to derive them from the stored order.
describe('placed by the review card', () => {
  it.each<[string, string, string[]]>([
    [
      'vantorLineDisconnection',
      `${ID}main`,
      [`${ID}vantor-line-disconnection-text`],
    ],
    ['vantorLineSuspension', `${ID}vantor-suspension-main`, [SUSPENDED]],
    ['vantorLineResumption', `${ID}vantor-suspension-main`, [RESUMED]],
    [
      'vantorAddressModification',
      `${ID}main`,
      [`${ID}vantor-line-disconnection-text`],
    ],
  ])('%s', (name, root, lines) => {
    // The name is also the key of the fixture, which must be in the store before the card renders.
    fulfil('line', 'getSalesOrder', F[name]);
    renderWithStore(
      <ReviewOrderCardDevices
        setIsPortOutVisible={jest.fn()}
        setIsDomeloModifyOrDisconnect={jest.fn()}
        setIsExchangeSimVisible={jest.fn()}
        setIsDowngradeUpgradeVisible={jest.fn()}
      />,
    );
    // Disconnection and address change share the root and line IDs, so this checks placement;
    // their texts are compared in the group above.
    expect(screen.getByTestId(root)).toBeTruthy();
    lines.forEach(id => expect(screen.getByTestId(id)).toBeTruthy());
    expect(texts([`${ID}vantor-line-address`])).toEqual([
      '105-0014 Tokyo, Minato-ku, Shiba 1-2-3',
    ]);
  });
});
