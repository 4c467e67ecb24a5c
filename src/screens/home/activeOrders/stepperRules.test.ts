/*
 * Runs the stepper rules over small hand-made milestone lists and compares the booleans, step
 * names and positions they return. The two builders below make the milestones and wrap them in an
 * order, and each table row holds one list with its expected answer. The lists mix tracks, holes
 * and odd sequence numbers on purpose, since the rules must pick their own track's steps out of
 * such data. No state is shared between the cases, so their order doesn't matter.
 */
import type {ActiveOrderEntry, MilestoneEntry} from './activeOrderTypes';
import {
  activationStatusVaildation,
  deliveryCurrentPosition,
  deliveryGroup,
  deliveryStatusVaildation,
  verticalStepperItem,
} from './stepperRules';

/**
 * The sequence number is unknown and the result is cast, so a row can pass '6.5', null or plain
 * text where the milestone type may not allow it.
 */
const m = (
  milestoneName: string,
  sequenceNumber: unknown,
  milestoneStatus: string,
): MilestoneEntry =>
  ({milestoneName, sequenceNumber, milestoneStatus} as MilestoneEntry);

/**
 * Called without a list, this gives an order whose milestonesInfo is undefined, which the rules
 * treat apart from an empty list.
 */
const order = (milestonesInfo?: unknown[]): ActiveOrderEntry =>
  ({salesOrderId: 'SO-1', milestonesInfo} as ActiveOrderEntry);

const names = (steps: readonly MilestoneEntry[] | undefined) =>
  steps?.map(step => step.milestoneName);

describe('the activation stepper', () => {
  it.each<[string, unknown[] | undefined, boolean]>([
    ['no milestones', undefined, false],
    ['an empty list', [], false],
    ['a step in error', [m('Activation Started', 7, 'Error')], true],
    [
      'one step reached and one planned',
      [
        m('Ready For SIM Activation', 6, 'Completed'),
        m('Activation Completed', 8, 'Planned'),
      ],
      true,
    ],
    [
      'every step reached',
      [
        m('Ready For SIM Activation', 6, 'Completed'),
        m('Activation Completed', 8, 'Completed'),
      ],
      false,
    ],
    ['only planned steps', [m('Activation Completed', 8, 'Planned')], false],
    [
      'reached and planned steps of other tracks',
      [
        m('Prepare For Delivery', 1, 'Completed'),
        m('In Delivery', 2, 'Planned'),
        m('Order Validation', 1, 'Error'),
      ],
      false,
    ],
    [
      'holes in the list',
      [
        null,
        m('Ready For SIM Activation', 6, 'Completed'),
        undefined,
        m('Activation Completed', 8, 'Planned'),
      ],
      true,
    ],
    [
      'a cancelled step beside a planned one',
      [
        m('Activation Started', 7, 'Cancelled'),
        m('Activation Completed', 8, 'Planned'),
      ],
      false,
    ],
  ])('with %s is worth a stepper: %s', (_case, milestones, shown) => {
    // An activation step in error is enough by itself; otherwise the track needs at least one
    // completed and one planned step. Cancelled 7 beside Planned 8 counts 0 completed and 1
    // planned, so the answer is false.
    expect(activationStatusVaildation(order(milestones))).toBe(shown);
  });
});

describe('the delivery stepper', () => {
  it.each<[string, unknown[] | undefined, boolean | undefined]>([
    ['no milestones', undefined, undefined],
    ['an empty list', [], false],
    [
      'a delivery still under way',
      [
        m('Prepare For Delivery', 1, 'Completed'),
        m('In Delivery', 2, 'Planned'),
      ],
      true,
    ],
    [
      'every delivery step completed',
      [
        m('Prepare For Delivery', 1, 'Completed'),
        m('Delivery Completed', 3, 'Completed'),
      ],
      false,
    ],
    ['a delivery step in error', [m('In Delivery', 2, 'Error')], true],
    [
      'only other tracks open',
      [m('Activation Started', 7, 'Planned'), null],
      false,
    ],
  ])('with %s is worth a stepper: %p', (_case, milestones, shown) => {
    // toBe keeps undefined and false apart: an order without milestones gives undefined, while an
    // empty list, or one with other tracks' steps alone, gives false. Any delivery step that isn't
    // completed makes it true, a failed one included.
    expect(deliveryStatusVaildation(order(milestones))).toBe(shown);
  });

  it('lists the delivery steps by sequence number, odd numbers last', () => {
    // The activation step numbered 1 is dropped because of its track, and the hole goes with it.
    // Of the three delivery steps left, the one with the empty number must come after '1' and '2'
    // although it stands first in the input.
    const steps = deliveryGroup(
      order([
        m('Delivery Completed', '', 'Planned'),
        m('In Delivery', '2', 'Planned'),
        m('Activation Started', 1, 'Completed'),
        null,
        m('Prepare For Delivery', '1', 'Completed'),
      ]),
    );
    expect(names(steps)).toEqual([
      'Prepare For Delivery',
      'In Delivery',
      'Delivery Completed',
    ]);
    // A track without steps gives undefined rather than an empty array, so a caller can test the
    // result itself.
    expect(deliveryGroup(order([m('Activation Started', 1, 'Planned')]))).toBe(
      undefined,
    );
    expect(deliveryGroup(order(undefined))).toBeUndefined();
  });

  it.each<[string, MilestoneEntry[], number]>([
    ['no steps', [], 0],
    ['only planned steps', [m('A', 1, 'Planned'), m('B', 2, 'Planned')], 0],
    [
      'the first step reached',
      [m('A', 1, 'Completed'), m('B', 2, 'Planned')],
      0,
    ],
    [
      'the last step reached',
      [m('A', 1, 'Completed'), m('B', 2, 'Completed'), m('C', 3, 'Completed')],
      2,
    ],
    [
      'a step in error after a planned one',
      [m('A', 1, 'Completed'), m('B', 2, 'Planned'), m('C', 3, 'Error')],
      2,
    ],
  ])('stresses the step of %s', (_case, steps, position) => {
    // The position is the index of the last step that isn't planned, even when a planned one comes
    // before it: Completed, Planned, Error gives 2. It starts at 0, so an empty list, a list of
    // planned steps and a list with just its first step reached all give 0.
    expect(deliveryCurrentPosition(steps)).toBe(position);
  });
});

describe('the vertical activation steps', () => {
  // The map near the end of the table makes one row for each unusable sequence number.
  // JSON.stringify(undefined) returns undefined rather than a string, hence the fallback in the
  // row's name.
  it.each<[string, unknown[] | undefined, string[]]>([
    ['no milestones', undefined, []],
    ['nothing reached', [m('Activation Completed', 8, 'Planned')], []],
    [
      'the step reached last and the nearest planned one after it',
      [
        m('Activation Completed', 9, 'Planned'),
        m('Ready For SIM Activation', 6, 'Completed'),
        m('Activation Started', 8, 'Planned'),
        m('MNP (Port-In) Completed', 4, 'Planned'),
      ],
      ['Ready For SIM Activation', 'Activation Started'],
    ],
    [
      'a planned step of the same number is not after it',
      [
        m('Ready For SIM Activation', 6, 'Completed'),
        m('Activation Started', 6, 'Planned'),
      ],
      ['Ready For SIM Activation'],
    ],
    [
      'a planned step one after it',
      [
        m('Ready For SIM Activation', 6, 'Completed'),
        m('Activation Started', 7, 'Planned'),
      ],
      ['Ready For SIM Activation', 'Activation Started'],
    ],
    [
      'a half step after it',
      [
        m('Ready For SIM Activation', '6', 'Completed'),
        m('Activation Completed', '7', 'Planned'),
        m('Activation Started', '6.5', 'Planned'),
      ],
      ['Ready For SIM Activation', 'Activation Started'],
    ],
    ...([undefined, null, '', 'next'] as unknown[]).map(
      (sequence): [string, unknown[], string[]] => [
        `a planned step numbered ${JSON.stringify(sequence) ?? 'undefined'}`,
        [
          m('Ready For SIM Activation', 6, 'Completed'),
          m('Activation Started', sequence, 'Planned'),
        ],
        ['Ready For SIM Activation'],
      ],
    ),
    [
      'a step in error with the planned one after it',
      [
        m('Activation Started', 7, 'Error'),
        m('Activation Completed', 8, 'Planned'),
        m('In Delivery', 9, 'Planned'),
      ],
      ['Activation Started', 'Activation Completed'],
    ],
  ])('with %s', (_case, milestones, expected) => {
    // The result is the current step plus at most one planned step with a strictly higher, finite
    // number. With 6 completed and 9, 8 and 4 planned, 4 is dropped and 8 sorts before 9, so 8
    // follows. In Delivery at 9 can't follow the failed step 7, as it belongs to another track.
    expect(names(verticalStepperItem(order(milestones)))).toEqual(expected);
  });
});
