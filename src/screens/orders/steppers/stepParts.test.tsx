/** The delivery stepper: the icon and label of a step done, the current one and one ahead. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../../components';
import {
  DELIVERY_ICON_ID,
  DELIVERY_LABEL_ID,
  DeliveryMilestoneStepper,
} from './stepParts';

/**
 * One step done, one under way and one planned, so a single render covers three different outcomes
 * for icon and label.
 */
const milestones = [
  {milestoneName: 'Prepare For Delivery', milestoneStatus: 'Completed'},
  {milestoneName: 'In Delivery', milestoneStatus: 'In Progress'},
  {milestoneName: 'Delivery Completed', milestoneStatus: 'Planned'},
];
const steps = milestones.map(m => ({
  label: String(m.milestoneName),
  showCircle: true,
}));
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The glyph name of the icon drawn in the circle of `position`, if any. */
const iconName = (position: number): unknown => {
  let node = screen.queryByTestId(`${DELIVERY_ICON_ID}${position}`);
  while (node && node.props.name === undefined) {
    node = node.parent;
  }
  return node?.props.name;
};

describe('DeliveryMilestoneStepper', () => {
  it('checks the step done, carries the truck at the current step and leaves the planned one empty', () => {
    render(
      <DeliveryMilestoneStepper
        testID="S"
        milestones={milestones}
        steps={steps}
        currentPosition={1}
        desiredWidth="50%"
      />,
    );
    expect(styleOf('S')).toMatchObject({width: '50%'});
    // Step 1 gets the truck because it is both the delivery milestone and the current one; step 2
    // is planned and so has no icon.
    expect([0, 1, 2].map(iconName)).toEqual([
      'check-icon',
      'shipping-filled',
      undefined,
    ]);
    // Colour and weight follow different rules: steps up to the current one share the primary
    // colour, but only the current one is bold.
    expect(styleOf(`${DELIVERY_LABEL_ID}0`)).toMatchObject({
      fontWeight: '400',
      color: Colors.primary_text,
    });
    expect(styleOf(`${DELIVERY_LABEL_ID}1`)).toMatchObject({
      fontWeight: '700',
      color: Colors.primary_text,
    });
    expect(styleOf(`${DELIVERY_LABEL_ID}2`)).toMatchObject({
      fontWeight: '400',
      color: Colors.accent_text,
    });
  });

  it('shows no icon while the first step is current', () => {
    render(
      <DeliveryMilestoneStepper
        testID="S"
        milestones={milestones}
        steps={steps}
        currentPosition={0}
      />,
    );
    expect(styleOf('S')).toMatchObject({width: '100%'});
    // Step 0 is completed and would have a check, yet a current position of 0 suppresses the icons
    // of all three steps.
    expect([0, 1, 2].map(iconName)).toEqual([undefined, undefined, undefined]);
  });
});
