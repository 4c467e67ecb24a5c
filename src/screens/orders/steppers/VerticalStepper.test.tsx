/*
 * Checks the vertical stepper at three levels: the pure functions that choose a step's state and
 * box, the copying of element trees, and the rendered component. The test renderer does no real
 * layout, so the rendered cases fire layout events by hand and then read heights, offsets and
 * colours from the resulting styles. The order matters in those cases: render first, then report
 * the icon column's width and the item heights, then look for bars.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {Colors} from '../../../components';
import {
  DEFAULT_ICON_DESIGN,
  getIconPosition,
  getIconStyle,
  recursiveClone,
  VerticalStepper,
  VerticalStepperCanvas,
  type IconPosition,
} from './VerticalStepper';

const ID = 'vertical-stepper';
/**
 * Merges nested style arrays into one object in order, so a later style wins as it does on screen;
 * falsy entries such as a skipped height are dropped first.
 */
const flat = (testID: string) =>
  Object.assign(
    {},
    ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean),
  );
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: {layout: {width, height, x: 0, y: 0}},
  });

const five = Array.from({length: 5}, (_, i) => ({
  milestoneName: `Step ${i}`,
  milestoneStatus: 'Completed',
}));

describe('step states', () => {
  // Runs all five indexes through getIconPosition, so each row of the table shows the whole column
  // at once.
  const states = (
    currentPosition: number,
    startPosition: number,
    highlightNextStep: boolean,
  ): IconPosition[] =>
    five.map((_, i) =>
      getIconPosition(i, {
        currentPosition,
        startPosition,
        highlightNextStep,
        lastIndex: 4,
      }),
    );

  it.each<[string, number, number, boolean, IconPosition[]]>([
    [
      'plain',
      2,
      0,
      false,
      ['finished', 'finished', 'current', 'unfinished', 'unfinished'],
    ],
    [
      'start −1 behaves like 0',
      2,
      -1,
      false,
      ['finished', 'finished', 'current', 'unfinished', 'unfinished'],
    ],
    [
      'steps before the start stay unfinished',
      3,
      2,
      false,
      ['unfinished', 'unfinished', 'finished', 'current', 'unfinished'],
    ],
    [
      'next step highlighted',
      2,
      0,
      true,
      ['finished', 'finished', 'current', 'next', 'unfinished'],
    ],
    [
      'no next after the last step',
      4,
      0,
      true,
      ['finished', 'finished', 'finished', 'finished', 'current'],
    ],
    [
      'nothing reached',
      -1,
      -1,
      true,
      ['next', 'unfinished', 'unfinished', 'unfinished', 'unfinished'],
    ],
  ])('%s', (_case, current, start, next, expected) => {
    // With current 3 and start 2, indexes 0 and 1 fail the start check and stay unfinished, while
    // 2 is finished. With current −1, index 0 equals current + 1 and becomes the next step.
    expect(states(current, start, next)).toEqual(expected);
  });

  it('fills a zero or missing design value from the unfinished design', () => {
    const designs = {
      ...DEFAULT_ICON_DESIGN,
      current: {size: 16, color: Colors.primary, borderWidth: 0},
    };
    // The zero border width and the absent border colour come from the unfinished design, while
    // the given size and colour are kept.
    expect(getIconStyle(designs, 'current')).toEqual({
      width: 16,
      height: 16,
      backgroundColor: Colors.primary,
      borderWidth: 1,
      borderColor: Colors.grey_blue,
    });
  });
});

describe('recursiveClone', () => {
  it('gives every element, nested and passed as a prop, the extra props over its own', () => {
    const Badge = ({label}: {label: React.ReactNode}) => <View>{label}</View>;
    const tree = (
      <View testID="outer" pointerEvents="auto">
        text stays
        {7}
        <Text testID="inner">inner</Text>
        <>
          <Badge label={<Text testID="as-prop">badge</Text>} />
        </>
      </View>
    );
    // The outer view already has pointerEvents "auto", so this also shows that the extra props win
    // over an element's own.
    const copy = recursiveClone(tree, {pointerEvents: 'none', marker: 'x'});
    render(copy as React.ReactElement);
    ['outer', 'inner', 'as-prop'].forEach(id =>
      expect(screen.getByTestId(id).props).toMatchObject({
        pointerEvents: 'none',
        marker: 'x',
      }),
    );
    expect(screen.getByTestId('outer')).toHaveTextContent(
      'text stays7innerbadge',
    );
    // Text and null are not elements and give null; callers must fall back to the original content
    // themselves.
    expect(recursiveClone('just text', {marker: 'x'})).toBeNull();
    expect(recursiveClone(null, {marker: 'x'})).toBeNull();
  });
});

describe('VerticalStepper', () => {
  const steps = five.slice(0, 3);
  const draw = (
    props: Partial<React.ComponentProps<typeof VerticalStepper>> = {},
  ) =>
    render(
      <VerticalStepper
        data={steps}
        currentPosition={2}
        template={position => (
          <View testID={`item-${position}`}>
            <Text testID={`text-${position}`}>step</Text>
          </View>
        )}
        iconTemplate={() => null}
        {...props}
      />,
    );
  // Bars need both a nonzero column width and a report from an item after the first, so the width
  // is sent before the heights.
  const measure = (...heights: number[]) => {
    layout(`${ID}-icons`, 18, 0);
    heights.forEach((height, i) => layout(`${ID}-item-${i}`, 200, height));
  };

  it('hands each step its template context', () => {
    draw();
    expect(screen.getByTestId('text-1').props.localContext).toEqual({
      $item: {...steps[1], position: 1},
      item: {...steps[1], position: 1},
      $index: 1,
    });
  });

  it('draws no bars before measurement, then bars from the drawn heights', () => {
    draw({currentPosition: 1, startPosition: -1, highlightNextStep: true});
    expect(screen.queryByTestId(`${ID}-full-bar`)).toBeNull();
    [0, 1, 2].forEach(position =>
      expect(flat(`${ID}-icon-cell-${position}`).height).toBeUndefined(),
    );
    measure(40, 60, 30);
    // Heights 40, 60 and 30 give a full bar of 40 + 60 = 100, without the last item. The next bar
    // adds half of the step after the current one: 40 + 60 + 15 = 115.
    expect(flat(`${ID}-full-bar`)).toMatchObject({height: 100, top: 0});
    expect(flat(`${ID}-next-bar`).height).toBe(115);
    expect(flat(`${ID}-finished-bar`)).toMatchObject({height: 40, top: 0});
    // A bar 1 wide is centred in a column 18 wide: (18 − 1) / 2 = 8.5.
    expect(flat(`${ID}-finished-bar`).left).toBe(8.5);
    expect(flat(`${ID}-icon-cell-1`).height).toBe(60);
  });

  it('gives the first cell a height once its item reports one, also the starting one', () => {
    draw();
    // A reported 5 equals the placeholder's height, so this fails if the two are told apart by
    // value instead of identity.
    layout(`${ID}-item-0`, 200, 5);
    expect(flat(`${ID}-icon-cell-0`).height).toBe(5);
  });

  it('starts the finished bar below the steps before the start position', () => {
    draw({currentPosition: 2, startPosition: 1});
    measure(40, 60, 30);
    expect(flat(`${ID}-finished-bar`)).toMatchObject({top: 40, height: 60});
    expect(screen.queryByTestId(`${ID}-next-bar`)).toBeNull();
    expect(flat(`${ID}-icon-0`).backgroundColor).toBe(Colors.white);
    expect(flat(`${ID}-icon-1`).backgroundColor).toBe(Colors.blue);
  });

  it('gives a failed or cancelled step a plain box', () => {
    draw({
      data: [
        steps[0],
        {milestoneName: 'Activation Started', milestoneStatus: 'Error'},
        {milestoneName: 'Cancelled', milestoneStatus: 'Completed'},
      ],
    });
    // Either sign is enough for a plain box: step 1 has only the error status, step 2 only the
    // cancelled name.
    expect(screen.getByTestId(`${ID}-icon-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-icon-1`)).toBeNull();
    expect(flat(`${ID}-icon-plain-1`).backgroundColor).toBe(Colors.white);
    expect(screen.getByTestId(`${ID}-icon-plain-2`)).toBeTruthy();
  });

  it('shows no bar for a single step, also under its second name', () => {
    render(
      <VerticalStepperCanvas
        data={[steps[0]]}
        template={() => <Text>only</Text>}
        iconTemplate={() => null}
      />,
    );
    layout(`${ID}-icons`, 18, 0);
    // Only position 0 reports, so the layout keeps one entry and no bar is drawn although the
    // column width is known.
    layout(`${ID}-item-0`, 200, 40);
    expect(screen.queryByTestId(`${ID}-full-bar`)).toBeNull();
  });
});
