/*
 * Checks the stepper rules on plain order data and then the two steppers as drawn on screen. Small
 * builders turn milestone names, sequence numbers and statuses into orders, which go either
 * straight to a rule function or into a rendered stepper. Drawn results are read back through test
 * ids: texts directly, styles after flattening, and icons by climbing the rendered tree. Opening
 * the in-app browser is replaced by a mock that records the address.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';
import {ActivationStepper, DeliveryStepper} from './ActiveOrderSteppers';
import type {ActiveOrderEntry} from './activeOrderTypes';
import {
  activationStatusVaildation,
  deliveryCurrentPosition,
  deliveryGroup,
  deliveryStatusVaildation,
  verticalStepperItem,
} from './stepperRules';

/**
 * Jest lifts the mock call below above the imports and lets its factory name this variable only
 * because the name starts with "mock".
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  // The arrow reads mockOpen when it is called, not when the module is loaded. Passing mockOpen
  // directly would touch the constant before it is initialised, since the imports run first.
  openInAppBrowser: (url: string) => mockOpen(url),
  default: (url: string) => mockOpen(url),
}));

/**
 * The sequence number is passed as a number but stored as text, so the rules have to convert it
 * before comparing. Without a completion date the key is left out altogether rather than set to
 * undefined.
 */
const m = (
  milestoneName: string,
  sequenceNumber: number,
  milestoneStatus: string,
  completionDate?: string,
) => ({
  milestoneName,
  sequenceNumber: String(sequenceNumber),
  milestoneStatus,
  ...(completionDate ? {completionDate} : {}),
});
const order = (milestonesInfo?: ReturnType<typeof m>[]): ActiveOrderEntry => ({
  salesOrderId: 'SO-1',
  milestonesInfo,
});

/**
 * Merges a style that may be nested arrays with false or undefined entries into one object. Later
 * entries win, as in React Native: [{color: 'a'}, [{color: 'b'}], false] gives the colour b.
 */
const flat = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return Object.assign({}, ...[style].flat(3).filter(Boolean));
};

/** The props of the icon drawn under a test id. */
interface TreeNode {
  props: Record<string, unknown>;
  parent: TreeNode | null;
}
/**
 * The element found by test id need not carry the icon's name itself, so this walks up to the
 * nearest ancestor that does. It gives undefined when the id is absent or no ancestor has a name.
 */
const iconProps = (testID: string) => {
  let node = screen.queryByTestId(testID) as unknown as TreeNode | null;
  while (node && node.props.name === undefined) {
    node = node.parent;
  }
  return node?.props;
};

/**
 * Completed with a part and the step's index within the stepper, such as "date-0". The icon's id
 * ends with the order's position instead, so the two numbers can differ.
 */
const STEP_TEXT =
  'Home-active-orders-list-order-detail-line-activation-status-vertical-stepper-mainview-';

describe('when each stepper is wanted', () => {
  // Activation is wanted when one of its steps is in error, or when completed and planned
  // activation steps stand side by side. Order steps do not count: a completed activation step
  // beside a planned "Order Validation" still gives false.
  it.each([
    [
      'completed beside planned',
      [
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Activation Started', 70, 'Planned'),
      ],
      true,
    ],
    ['one in error', [m('Activation Started', 70, 'Error')], true],
    [
      'all completed',
      [
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Activation Completed', 80, 'Completed'),
      ],
      false,
    ],
    ['all planned', [m('Activation Started', 70, 'Planned')], false],
    ['only order steps', [m('Order Validation', 1, 'Planned')], false],
    [
      'completed activation beside planned order steps only',
      [
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Order Validation', 1, 'Planned'),
      ],
      false,
    ],
    [
      'an error among completed steps',
      [
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Activation Completed', 80, 'Error'),
      ],
      true,
    ],
  ])('activation: %s', (_case, milestones, wanted) => {
    expect(activationStatusVaildation(order(milestones))).toBe(wanted);
  });

  it('activation: nothing without milestones', () => {
    expect(activationStatusVaildation(order(undefined))).toBe(false);
  });

  it('delivery: only while a delivery step is not completed', () => {
    expect(
      deliveryStatusVaildation(order([m('In Delivery', 2, 'Completed')])),
    ).toBe(false);
    expect(
      deliveryStatusVaildation(order([m('In Delivery', 2, 'Planned')])),
    ).toBe(true);
    expect(
      deliveryStatusVaildation(order([m('Order Validation', 1, 'Planned')])),
    ).toBe(false);
    // Missing milestones give undefined here but false from the activation rule. Both are falsy,
    // yet toBe tells them apart.
    expect(deliveryStatusVaildation(order(undefined))).toBeUndefined();
  });
});

describe('activation steps', () => {
  it('are the step reached last and the nearest planned one after it', () => {
    const steps = verticalStepperItem(
      order([
        m('Activation Completed', 80, 'Planned'),
        m('Ready For SIM Activation', 60, 'Completed'),
        m('Activation Started', 70, 'Planned'),
        m('MNP (Port-In) Completed', 50, 'Planned'),
      ]),
    );
    // The input is out of order on purpose. Step 60 is the one reached; 50 is planned but lies
    // before it, and of 70 and 80 the nearer is taken, leaving 60 and 70.
    expect(steps.map(s => s.milestoneName)).toEqual([
      'Ready For SIM Activation',
      'Activation Started',
    ]);
    // With no step reached yet there is nothing to show, not even the planned one.
    expect(
      verticalStepperItem(order([m('Activation Started', 70, 'Planned')])),
    ).toEqual([]);
  });

  it('never take an unnumbered planned step as the next one', () => {
    // Written out by hand because m accepts only a numeric sequence. "later" converts to no
    // number, so it cannot be placed after step 60 and the reached step stands alone.
    const unnumbered = {
      milestoneName: 'Activation Completed',
      sequenceNumber: 'later',
      milestoneStatus: 'Planned',
    };
    const steps = verticalStepperItem({
      salesOrderId: 'SO-1',
      milestonesInfo: [
        m('Ready For SIM Activation', 60, 'Completed'),
        unnumbered,
      ],
    });
    expect(steps.map(s => s.milestoneName)).toEqual([
      'Ready For SIM Activation',
    ]);
  });

  it('draw the reached step bold with its Japan date and the next in grey', () => {
    render(
      <ActivationStepper
        orderPosition={0}
        order={order([
          m(
            'Ready For SIM Activation',
            60,
            'Completed',
            '2026-05-31T16:30:00Z',
          ),
          m('Activation Started', 70, 'Planned'),
        ])}
      />,
    );
    // 16:30 UTC on 31 May is 01:30 on 1 June in Japan, nine hours ahead, so a date taken in UTC
    // would fail here.
    expect(screen.getByTestId(`${STEP_TEXT}date-0`)).toHaveTextContent(
      '2026/06/01',
    );
    expect(flat(`${STEP_TEXT}name-0`)).toMatchObject({
      fontWeight: '700',
      color: Colors.primary_text,
    });
    expect(flat(`${STEP_TEXT}name-1`)).toMatchObject({
      fontWeight: '400',
      color: Colors.accent_text,
    });
    expect(screen.getByTestId(`${STEP_TEXT}description-0`)).toHaveTextContent(
      localize('Milestone.readyForSimActivation.description'),
    );
    expect(screen.queryByTestId(`${STEP_TEXT}date-1`)).toBeNull();
    expect(screen.queryByTestId('Home-active-orders-list-icon0')).toBeNull();
  });

  it('mark a failed step red with the error line and warning icon, no date', () => {
    render(
      <ActivationStepper
        orderPosition={3}
        order={order([
          m('Activation Started', 70, 'Error', '2026-05-31T16:30:00Z'),
        ])}
      />,
    );
    expect(flat(`${STEP_TEXT}name-0`).color).toBe(Colors.signal_red_label);
    expect(screen.getByTestId(`${STEP_TEXT}error-0`)).toHaveTextContent(
      localize('sales.order.milestone.error.description'),
    );
    // The failed step was given a completion date, so the missing date shows that the error state
    // hides it, not that there was none to draw.
    expect(screen.queryByTestId(`${STEP_TEXT}date-0`)).toBeNull();
    expect(screen.queryByTestId(`${STEP_TEXT}description-0`)).toBeNull();
    expect(iconProps('Home-active-orders-list-icon3')?.name).toBe(
      'warning-filled',
    );
  });

  it('guide a failed eSIM download to the eSIM guide', () => {
    render(
      <ActivationStepper
        orderPosition={0}
        order={order([m('Ready to Download eSIM Profile', 30, 'Error')])}
      />,
    );
    expect(screen.getByTestId(`${STEP_TEXT}esim-warning-0`)).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Home-active-orders-list-esim-guide-link'),
    );
    expect(mockOpen).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/guide/esim',
    );
  });
});

describe('delivery steps', () => {
  // Positions count from zero and point at the last step that is no longer planned: Completed,
  // Planned, Error, Planned gives 2, passing over the planned step between. Zero also stands for
  // nothing reached and for an empty list.
  it.each([
    ['the last step reached', ['Completed', 'Completed', 'Planned'], 1],
    [
      'a failed step after a planned one',
      ['Completed', 'Planned', 'Error', 'Planned'],
      2,
    ],
    ['a cancelled step', ['Completed', 'Cancelled'], 1],
    ['only planned steps', ['Planned', 'Planned'], 0],
    ['no steps', [], 0],
  ])('stress %s', (_case, statuses, position) => {
    const steps = statuses.map((status, index) =>
      m('In Delivery', index + 1, status),
    );
    expect(deliveryCurrentPosition(steps)).toBe(position);
  });

  // Gives null when no icon is drawn, so a missing icon is told apart from one whose props could
  // not be found.
  const icon = (p: number) =>
    screen.queryByTestId(
      `OrderSummary-delivery-status-horizontal-stepper-icon-${p}`,
    )
      ? {
          props: iconProps(
            `OrderSummary-delivery-status-horizontal-stepper-icon-${p}`,
          ),
        }
      : null;

  it('sort by sequence and carry the shipping icon only at the current step', () => {
    const o = order([
      m('Delivery Completed', 3, 'Planned'),
      m('In Delivery', 2, 'Completed'),
      m('Prepare For Delivery', 1, 'Completed'),
    ]);
    expect(deliveryGroup(o)?.map(s => s.milestoneName)).toEqual([
      'Prepare For Delivery',
      'In Delivery',
      'Delivery Completed',
    ]);
    render(<DeliveryStepper order={o} orderPosition={0} />);
    // Sorted, the statuses are Completed, Completed, Planned, which makes index 1 current: the
    // step before it gets the check, it gets the shipping icon, and the one after gets none.
    expect(icon(0)?.props?.name).toBe('check-icon');
    expect(icon(1)?.props?.name).toBe('shipping-filled');
    expect(icon(2)).toBeNull();
    expect(
      flat('OrderSummary-delivery-status-stepper-text-step-label-1'),
    ).toMatchObject({
      fontWeight: '700',
      textAlign: 'center',
      color: Colors.primary_text,
    });
    expect(
      flat('OrderSummary-delivery-status-stepper-text-step-label-2'),
    ).toMatchObject({
      fontWeight: '400',
      textAlign: 'right',
      color: Colors.accent_text,
    });
  });

  it('show no icon while the first step is current', () => {
    render(
      <DeliveryStepper
        orderPosition={0}
        order={order([
          m('Prepare For Delivery', 1, 'Completed'),
          m('In Delivery', 2, 'Planned'),
        ])}
      />,
    );
    // Completed then Planned makes index 0 current. That first step gets neither the check nor the
    // shipping icon, although it is completed.
    expect(icon(0)).toBeNull();
    expect(icon(1)).toBeNull();
  });

  it('mark a failed or cancelled delivery step red', () => {
    render(
      <DeliveryStepper
        orderPosition={0}
        order={order([
          m('Prepare For Delivery', 1, 'Completed'),
          m('In Delivery', 2, 'Error'),
          m('Cancelled', 3, 'Completed'),
        ])}
      />,
    );
    expect(icon(1)?.props).toMatchObject({
      name: 'warning-filled',
      size: 16,
      color: Colors.signal_red_label,
    });
    // This milestone's status is Completed, so its stop icon and red colour come from its name,
    // Cancelled. The failed step before it is marked by its status instead.
    expect(icon(2)?.props).toMatchObject({
      name: 'stop',
      color: Colors.signal_red_label,
    });
    expect(
      screen.getByTestId(
        'OrderSummary-delivery-status-stepper-text-step-label-error-1',
      ),
    ).toHaveTextContent(localize('sales.order.milestone.error.description'));
    // the failed step's label and its error line are red, as is the stopped one
    expect(
      flat('OrderSummary-delivery-status-stepper-text-step-label-1').color,
    ).toBe(Colors.signal_red_label);
    expect(
      flat('OrderSummary-delivery-status-stepper-text-step-label-error-1')
        .color,
    ).toBe(Colors.signal_red_label);
    expect(
      flat('OrderSummary-delivery-status-stepper-text-step-label-2').color,
    ).toBe(Colors.signal_red_label);
  });
});

describe('no delivery milestones', () => {
  it('give no stepper', () => {
    // An order without delivery steps gives undefined rather than an empty list, the same answer
    // as an order without milestones.
    expect(
      deliveryGroup(order([m('Order Validation', 1, 'Planned')])),
    ).toBeUndefined();
    expect(deliveryGroup(order(undefined))).toBeUndefined();
  });
});
