/*
 * Renders the delivery stepper against a filled store and reads back what is on screen: labels,
 * circles, icons and the in-delivery note. Each test goes through `show`, which stores the order
 * and milestones and then renders, after `beforeEach` has reset the store and switched the
 * milestone view on. Positions in the test ids count from 0 over the steps shown, not over the
 * milestones given.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {Colors} from '../../../components';
import type {SalesOrder} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {DeliveryStatusStepper} from './DeliveryStatusStepper';

const STEPPER = 'OrderSummary-delivery-status-stepper';
const LABEL = 'OrderSummary-delivery-status-stepper-text-step-label-';
const ICON = 'OrderSummary-delivery-status-horizontal-stepper-icon-';
const NOTE = 'OrderSummary-delivery-status-in-delivery-note';

/**
 * The sequence number is stored as text, so the stepper has to order "1", "20" and "40" from
 * strings.
 */
const m = (
  milestoneName: string,
  sequenceNumber: number,
  milestoneStatus: string,
) => ({
  milestoneName,
  milestoneStatus,
  sequenceNumber: String(sequenceNumber),
});
/**
 * Merges nested style arrays into one object: falsy entries are dropped, and a later style
 * overrides an earlier one.
 */
const flat = (testID: string) =>
  Object.assign(
    {},
    ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean),
  );
/**
 * The test id may sit on a node without the icon's name, so this climbs to the nearest ancestor
 * that has one. A position without an icon gives undefined.
 */
const iconName = (position: number): unknown => {
  let node = screen.queryByTestId(`${ICON}${position}`) as unknown as {
    props: {name?: unknown};
    parent: unknown;
  } | null;
  while (node && node.props.name === undefined) {
    node = node.parent as typeof node;
  }
  return node?.props.name;
};

/**
 * The store is filled before rendering, so the first render already sees the order and its
 * milestones.
 */
const show = (milestones: unknown[], order: SalesOrder = {id: 'SO-1'}) => {
  fulfil('line', 'getSalesOrder', order);
  fulfil('orderHistory', 'milestoneStatus', milestones);
  return renderWithStore(<DeliveryStatusStepper />);
};

beforeEach(() => {
  resetHomeStore();
  setSettings({detailsOrderMilestoneViewEnabled: true});
});

describe('DeliveryStatusStepper', () => {
  it('stands before the first planned step, with icons and the in-delivery note', () => {
    // Given out of order on purpose. Sorted by number, the steps shown are 20, 30 and 40, at
    // positions 0, 1 and 2; validation (1) and activation (25) are no delivery steps and take no
    // position. The first planned step is at 2, so the current one is 1.
    show([
      m('Order Validation', 1, 'Completed'),
      m('Delivery Completed', 40, 'Planned'),
      m('In Delivery', 30, 'Completed'),
      m('Activation Completed', 25, 'Planned'),
      m('Prepare For Delivery', 20, 'Completed'),
    ]);
    // `replace` with a text pattern changes the first space alone, so a name breaks once, after
    // its first word.
    expect(screen.getByTestId(`${LABEL}0`)).toHaveTextContent(
      localize('Milestone.prepareForDelivery.displayName').replace(' ', '\n'),
    );
    expect(screen.getByTestId(`${LABEL}2`)).toHaveTextContent(
      localize('Milestone.deliveryCompleted.displayName').replace(' ', '\n'),
    );
    expect(flat(`${LABEL}1`).fontWeight).toBe('700');
    expect(flat(`${STEPPER}-circle-1`).width).toBe(24);
    expect([iconName(0), iconName(1), iconName(2)]).toEqual([
      'check-icon',
      'shipping-filled',
      undefined,
    ]);
    expect(screen.getByTestId(NOTE)).toHaveTextContent(
      localize('milestone.description.in.delivery'),
    );
  });

  // With no step completed there is no current one: no bold label, no icon and no note at any
  // position.
  it('stands at −1 while every delivery step is planned', () => {
    show([
      m('Prepare For Delivery', 1, 'Planned'),
      m('In Delivery', 2, 'Planned'),
      m('Delivery Completed', 3, 'Planned'),
    ]);
    [0, 1, 2].forEach(p => {
      expect(flat(`${LABEL}${p}`)).toMatchObject({
        fontWeight: '400',
        color: Colors.accent_text,
      });
      expect(flat(`${STEPPER}-circle-${p}`).backgroundColor).toBe(Colors.white);
      expect(iconName(p)).toBeUndefined();
    });
    expect(screen.queryByTestId(NOTE)).toBeNull();
  });

  it('makes a failed step current, without circle, in red with its error line', () => {
    show([
      m('Prepare For Delivery', 1, 'Completed'),
      m('In Delivery', 2, 'Error'),
      m('Delivery Completed', 3, 'Planned'),
    ]);
    // The failed step swaps its circle for the warning icon, so the circle must be missing, not
    // just coloured differently.
    expect(screen.queryByTestId(`${STEPPER}-circle-1`)).toBeNull();
    expect(iconName(1)).toBe('warning-filled');
    expect(flat(`${LABEL}1`)).toMatchObject({
      fontWeight: '700',
      color: Colors.signal_red_label,
    });
    expect(screen.getByTestId(`${LABEL}error-1`)).toHaveTextContent(
      localize('sales.order.milestone.error.description'),
    );
  });

  // Two steps remain when the cancellation is shown as a step. With "Yes" it is left out, which
  // leaves one. The mark has no attribute id here, so the stepper goes by the text alone, unlike
  // `isOrderPartialCancel`.
  it.each([
    ['not partially cancelled', 'No', 2],
    ['partially cancelled', 'Yes', 0],
  ])('a completed cancellation on an order %s', (_case, partial, steps) => {
    show(
      [
        m('Prepare For Delivery', 1, 'Completed'),
        m('Cancelled', 2, 'Completed'),
      ],
      {chars: {'Partial Cancel': {originalValue: partial}}},
    );
    if (steps === 0) {
      // one step left: nothing at all, not even the title
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByTestId(STEPPER).props.style).toMatchObject({
      width: '50%',
    });
    expect(iconName(1)).toBe('stop');
    expect(flat(`${LABEL}1`)).toMatchObject({
      fontWeight: '700',
      color: Colors.signal_red_label,
    });
  });

  it('shows only the title while the milestone view is switched off', () => {
    // Overrides the setting from `beforeEach` and has to come before `show`, so that the first
    // render sees it.
    setSettings({detailsOrderMilestoneViewEnabled: false});
    show([
      m('Prepare For Delivery', 1, 'Completed'),
      m('In Delivery', 2, 'Planned'),
    ]);
    expect(
      screen.getByText(localize('milestone.block.title.delivery')),
    ).toBeTruthy();
    expect(screen.queryByTestId(STEPPER)).toBeNull();
  });

  // Even the falsy values "" and null leave the steps visible, so a plain truthiness test on the
  // setting would break these rows.
  it.each([1, 'yes', '', null])(
    'shows the steps while the milestone view reads %p, as by default',
    value => {
      setSettings({detailsOrderMilestoneViewEnabled: value});
      show([
        m('Prepare For Delivery', 1, 'Completed'),
        m('In Delivery', 2, 'Planned'),
      ]);
      expect(screen.getByTestId(STEPPER)).toBeTruthy();
    },
  );

  it('keeps the last steps when the list becomes empty', () => {
    show([
      m('Prepare For Delivery', 1, 'Completed'),
      m('In Delivery', 2, 'Planned'),
    ]);
    // Wrapped in `act` so that the mounted stepper has handled the store change before the check.
    // An empty list leaves the earlier steps in place and does not clear them.
    act(() => fulfil('orderHistory', 'milestoneStatus', []));
    expect(screen.getByTestId(STEPPER)).toBeTruthy();
  });
});
