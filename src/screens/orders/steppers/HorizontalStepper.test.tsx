/*
 * Renders the horizontal stepper and checks the styles and content it gives to each step, bar and
 * label. Most cases go through one helper that draws three steps at a given position, and a second
 * helper flattens the style of a node found by its test id. Widths are compared as percentages, so
 * no layout event has to be simulated. The remaining cases cover step counts other than three,
 * empty data, a step without a circle, changing custom styles and a custom label renderer.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {Colors} from '../../../components';
import {HorizontalStepper, type StepStatus} from './HorizontalStepper';

const ID = 'stepper';
/**
 * Merges nested style arrays into one object in which later entries win, as React Native resolves
 * them. Falsy entries are dropped first, and getByTestId throws when the node is absent.
 */
const flat = (testID: string) =>
  Object.assign(
    {},
    ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean),
  );

const steps = [
  {label: 'Preparing\nDelivery', showCircle: true},
  {label: 'In\nDelivery', showCircle: true},
  {label: 'Delivery\nCompleted', showCircle: true},
];

/**
 * The extra props are spread last, so a case can replace the data or the step count given here.
 */
const draw = (currentPosition: number, extra = {}) =>
  render(
    <HorizontalStepper
      testID={ID}
      currentPosition={currentPosition}
      stepCount={3}
      data={steps}
      {...extra}
    />,
  );

describe('HorizontalStepper', () => {
  // The last step stays at 16 even when it is current; only a current step between the ends grows
  // to 24. At −1 no step has been reached, so all three are unfinished.
  it.each<[number, StepStatus[], number[], string[]]>([
    // position, statuses, diameters, label weights
    [
      -1,
      ['unfinished', 'unfinished', 'unfinished'],
      [16, 16, 16],
      ['400', '400', '400'],
    ],
    [
      0,
      ['current', 'unfinished', 'unfinished'],
      [16, 16, 16],
      ['700', '400', '400'],
    ],
    [
      1,
      ['finished', 'current', 'unfinished'],
      [16, 24, 16],
      ['400', '700', '400'],
    ],
    [
      2,
      ['finished', 'finished', 'current'],
      [16, 16, 16],
      ['400', '400', '700'],
    ],
  ])(
    'at position %i draws each step by its status',
    (position, statuses, sizes, weights) => {
      // Filled by the renderer in the order of its calls. The exact comparison below also fails if
      // the stepper renders twice, since a second pass would append three more statuses.
      const seen: StepStatus[] = [];
      draw(position, {
        renderHorizontalStepper: ({stepStatus}: {stepStatus: StepStatus}) => {
          seen.push(stepStatus);
          return null;
        },
      });
      expect(seen).toEqual(statuses);
      statuses.forEach((status, i) => {
        const circle = flat(`${ID}-circle-${i}`);
        expect(circle.width).toBe(sizes[i]);
        expect(circle.backgroundColor).toBe(
          status === 'unfinished' ? Colors.white : Colors.secondary,
        );
        expect(circle.borderColor).toBe(
          status === 'unfinished' ? Colors.grey_blue : Colors.secondary,
        );
        const label = flat(`${ID}-label-${i}`);
        expect(label.fontWeight).toBe(weights[i]);
        expect(label.color).toBe(
          i <= position ? Colors.primary_text : Colors.accent_text,
        );
      });
      // The matcher collapses whitespace, so the line break in the label compares equal to a
      // space.
      expect(screen.getByTestId(`${ID}-label-1`)).toHaveTextContent(
        'In Delivery',
      );
      expect(flat(`${ID}-label-0`).textAlign).toBe('left');
      expect(flat(`${ID}-label-1`).textAlign).toBe('center');
      expect(flat(`${ID}-label-2`).textAlign).toBe('right');
    },
  );

  it.each([
    [-1, '0%'],
    [0, '0%'],
    [1, '50%'],
    [2, '100%'],
  ])(
    'at position %i the finished bar covers %s of the row, with no measure',
    (position, share) => {
      draw(position);
      expect(flat(`${ID}-separator-unfinished`).width).toBe('100%');
      expect(flat(`${ID}-separator-finished`).width).toBe(share);
      // Half of what remains of the 24 high row after the 1 thick bar: (24 − 1) / 2 = 11.5.
      expect(flat(`${ID}-separator-finished`).top).toBe(11.5);
    },
  );

  // A middle step ends the bar at the centre of its cell: (1 + 0.5) / 4 = 37.5%. Position 9 lies
  // past the last index, 3, and is held at 100%.
  it.each([
    // steps, position, share
    [2, 1, '100%'],
    [4, 1, '37.5%'],
    [4, 3, '100%'],
    [4, 9, '100%'],
  ])(
    'of %i steps at position %i the finished bar covers %s',
    (n, at, share) => {
      render(
        <HorizontalStepper
          testID={ID}
          currentPosition={at}
          stepCount={n}
          data={Array.from({length: n}, (_, i) => ({label: `S${i}`}))}
        />,
      );
      expect(flat(`${ID}-separator-finished`).width).toBe(share);
    },
  );

  it('draws no bars without steps', () => {
    // The helper still passes a step count of 3; the empty data brings the drawn count down to 0.
    draw(1, {data: []});
    expect(screen.queryByTestId(`${ID}-separator-unfinished`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-separator-finished`)).toBeNull();
  });

  it('draws a white box for a step without circle, with the renderer content', () => {
    render(
      <HorizontalStepper
        testID={ID}
        currentPosition={1}
        stepCount={2}
        data={[steps[0], {label: 'Cancelled', showCircle: false}]}
        renderHorizontalStepper={({position}) => (
          <Text testID={`content-${position}`}>x</Text>
        )}
      />,
    );
    expect(screen.queryByTestId(`${ID}-circle-1`)).toBeNull();
    expect(flat(`${ID}-box-1`).backgroundColor).toBe(Colors.white);
    expect(screen.getByTestId(`${ID}-box-1`)).toContainElement(
      screen.getByTestId('content-1'),
    );
  });

  it('takes custom styles over the defaults, and later changes over those', () => {
    const view = draw(1, {customStyles: {stepSize: 20, currentStepSize: 30}});
    expect(flat(`${ID}-circle-0`).width).toBe(20);
    expect(flat(`${ID}-circle-1`).width).toBe(30);
    // The new object no longer names stepSize, yet the width stays 20 below: each change is laid
    // over the styles merged so far, not over the defaults.
    view.rerender(
      <HorizontalStepper
        testID={ID}
        currentPosition={1}
        data={steps}
        customStyles={{stepFinishedColor: Colors.primary}}
      />,
    );
    expect(flat(`${ID}-circle-0`)).toMatchObject({
      width: 20,
      backgroundColor: Colors.primary,
    });
  });

  it('hands the label renderer each step and the current position', () => {
    const renderLabel = jest.fn(() => null);
    draw(-1, {renderLabel});
    expect(renderLabel).toHaveBeenCalledWith({
      position: 2,
      stepStatus: 'unfinished',
      label: 'Delivery\nCompleted',
      currentPosition: -1,
    });
    // A custom label renderer replaces the built-in text, even when it returns null.
    expect(screen.queryByTestId(`${ID}-label-0`)).toBeNull();
  });
});
