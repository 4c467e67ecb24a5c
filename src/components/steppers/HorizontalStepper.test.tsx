/** The kit's step bar in its two looks: what each draws for its props. */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../theme/Colors';
import {HorizontalStepper, stepStateOf} from './HorizontalStepper';

const P = 'Bar';
/**
 * Flattening merges the style array with later entries winning, so a test sees the final value
 * whichever entry set it. getByTestId throws unless exactly one element has the id.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Fits the ring look only, where this id sits on the circle itself; in the filled look it belongs
 * to the inner box, which has no border or fill.
 */
const circles = (count: number) =>
  Array.from({length: count}, (_, step) =>
    styleOf(`${P}-horizontalstepper-${step}-checkedicon-view`),
  );

describe("HorizontalStepper, the first order's look", () => {
  // Both values fall under the component's minimum of two steps, so it returns null before drawing
  // its main view.
  it.each([0, 1])('draws nothing for %s steps', totalSteps => {
    render(
      <HorizontalStepper selectedStep={0} totalSteps={totalSteps} testID={P} />,
    );
    expect(screen.queryByTestId(`${P}-horizontalstepper-mainview`)).toBeNull();
  });

  it('two steps: two circles and one line', () => {
    render(<HorizontalStepper selectedStep={0} totalSteps={2} testID={P} />);
    expect(screen.getAllByTestId(`${P}-horizontalstepper-line`)).toHaveLength(
      1,
    );
    expect(circles(2)).toHaveLength(2);
  });

  it('step 0 of 6: a thick first ring, grey circles and grey lines ahead', () => {
    render(<HorizontalStepper selectedStep={0} totalSteps={6} testID={P} />);
    const [first, ...rest] = circles(6);
    expect(first).toMatchObject({borderColor: Colors.primary, borderWidth: 4});
    // The width of 1 comes from the base circle style: the unfinished entry sets colours only,
    // while the selected one overrides the width.
    rest.forEach(circle =>
      expect(circle).toMatchObject({
        borderColor: Colors.disable_text,
        borderWidth: 1,
      }),
    );
    const lines = screen.getAllByTestId(`${P}-horizontalstepper-line`);
    // The first circle has no line before it, so six steps give five lines, each coloured by the
    // step it leads to.
    expect(
      lines.map(line => StyleSheet.flatten(line.props.style).backgroundColor),
    ).toEqual(Array(5).fill(Colors.disable_text));
    expect(
      screen.queryByTestId(`${P}-horizontalstepper-0-checkedicon-icon`),
    ).toBeNull();
  });

  it('step 5 of 6: five filled circles with checks, the last ringed, all lines primary', () => {
    render(<HorizontalStepper selectedStep={5} totalSteps={6} testID={P} />);
    const drawn = circles(6);
    drawn.slice(0, 5).forEach((circle, step) => {
      expect(circle).toMatchObject({backgroundColor: Colors.primary});
      expect(
        screen.getByTestId(`${P}-horizontalstepper-${step}-checkedicon-icon`),
      ).toBeTruthy();
    });
    expect(drawn[5]).toMatchObject({
      borderWidth: 4,
      backgroundColor: Colors.white,
    });
    const lines = screen.getAllByTestId(`${P}-horizontalstepper-line`);
    // Step 5 is selected, not unfinished, so even the line leading to it counts as reached.
    expect(
      lines.map(line => StyleSheet.flatten(line.props.style).backgroundColor),
    ).toEqual(Array(5).fill(Colors.primary));
  });

  it('a step beyond the last marks every step finished; the prefix defaults to "Test"', () => {
    expect([0, 1, 2].map(step => stepStateOf(step, 1))).toEqual([
      'finished',
      'selected',
      'unfinished',
    ]);
    // With selectedStep 9, steps 0 to 2 are all below it, so no circle is left as the current one
    // and each gets a check.
    render(<HorizontalStepper selectedStep={9} totalSteps={3} />);
    [0, 1, 2].forEach(step =>
      expect(
        screen.getByTestId(`Test-horizontalstepper-${step}-checkedicon-icon`),
      ).toBeTruthy(),
    );
  });
});

describe("HorizontalStepper, the card registration's look", () => {
  it('shows nothing for a single step', () => {
    render(
      <HorizontalStepper
        look="filled"
        selectedStep={0}
        totalSteps={1}
        testID="S"
      />,
    );
    // Null for the whole tree means not even an empty wrapper is drawn.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws step 2 of 4: two checked circles, a filled one, an empty one, and the label of step 2 only', () => {
    render(
      <HorizontalStepper
        look="filled"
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
    // In this look the plain step id carries the circle's colours, while the checkedicon-view id
    // inside it only centres the check.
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
    // The lines lead to steps 1, 2 and 3; only step 3 lies beyond the selected step 2.
    expect(lines).toEqual([
      Colors.primary,
      Colors.primary,
      Colors.disable_text,
    ]);

    expect(
      screen.getByTestId('S-horizontalstepper-labeltext-2'),
    ).toHaveTextContent('Address');
    // The other steps keep an empty text with flex 1, so the one visible label stays in its own
    // column.
    for (const slot of [0, 1, 3]) {
      expect(
        screen.getByTestId(`S-horizontalstepper-labelemptytext-${slot}`),
      ).toHaveTextContent('');
    }
  });

  it('leaves the label row out when the labels do not match the steps', () => {
    render(
      <HorizontalStepper
        look="filled"
        selectedStep={0}
        totalSteps={3}
        stepLabels={['A', 'B']}
      />,
    );
    expect(screen.getByTestId('Test-horizontalstepper-stepper')).toBeTruthy();
    // Two items for three steps, because the first circle is drawn outside the items; the bar
    // itself does not depend on the labels.
    expect(screen.getAllByTestId('Test-horizontalstepper-item')).toHaveLength(
      2,
    );
    expect(screen.queryByTestId('Test-horizontalstepper-labelview')).toBeNull();
  });
});
