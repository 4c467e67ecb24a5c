import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../../components';
import {HorizontalStepper} from './HorizontalStepper';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('HorizontalStepper', () => {
  it('shows nothing for a single step', () => {
    render(<HorizontalStepper selectedStep={0} totalSteps={1} testID="S" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws step 2 of 4: two checked circles, a filled one, an empty one, and the label of step 2 only', () => {
    render(
      <HorizontalStepper
        selectedStep={2}
        totalSteps={4}
        stepLabels={['Card', 'Holder', 'Address', 'Confirm']}
        testID="S"
      />,
    );
    expect(
      screen.getByTestId('S-horizontalstepper-0-checkedicon-icon'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('S-horizontalstepper-1-checkedicon-icon'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('S-horizontalstepper-2-checkedicon-icon'),
    ).toBeNull();
    expect(
      screen.queryByTestId('S-horizontalstepper-3-checkedicon-icon'),
    ).toBeNull();
    expect(styleOf('S-horizontalstepper-2')).toMatchObject({
      backgroundColor: Colors.primary,
      borderColor: Colors.primary,
    });
    expect(styleOf('S-horizontalstepper-3')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: Colors.disable_text,
    });
    const lines = screen
      .getAllByTestId('S-horizontalstepper-line')
      .map(line => StyleSheet.flatten(line.props.style).backgroundColor);
    expect(lines).toEqual([
      Colors.primary,
      Colors.primary,
      Colors.disable_text,
    ]);

    expect(
      screen.getByTestId('S-horizontalstepper-labeltext-2'),
    ).toHaveTextContent('Address');
    for (const slot of [0, 1, 3]) {
      expect(
        screen.getByTestId(`S-horizontalstepper-labelemptytext-${slot}`),
      ).toHaveTextContent('');
    }
  });

  it('leaves the label row out when the labels do not match the steps', () => {
    render(
      <HorizontalStepper
        selectedStep={0}
        totalSteps={3}
        stepLabels={['A', 'B']}
      />,
    );
    expect(screen.getByTestId('Test-horizontalstepper-stepper')).toBeTruthy();
    expect(screen.getAllByTestId('Test-horizontalstepper-item')).toHaveLength(
      2,
    );
    expect(screen.queryByTestId('Test-horizontalstepper-labelview')).toBeNull();
  });
});
