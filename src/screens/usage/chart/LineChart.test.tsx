/*
 * Checks the chart at two levels: the pure geometry functions with exact numbers, then the
 * rendered components through the test IDs they derive from the chart's own ID. The geometry cases
 * fix a 390-wide window, six visible points and a height of 220, while the rendered ones take the
 * window width the test environment reports. Scrolling is simulated by firing the layout, content
 * size and scroll events by hand, since nothing is laid out natively here.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import {AppConstants} from '../../../utils/constants';
import {
  DATASET_TYPE_ERROR,
  canvasWidth,
  chartStep,
  computePoints,
  scrollIndicatorPosition,
} from './chartGeometry';
import {HorizontalScrollIndicator} from './HorizontalScrollIndicator';
import {LineChart} from './LineChart';

/**
 * With these values the step is 390 / 6 = 65 and the plot is 220 - 30 - 20 = 170 high, which the
 * expected coordinates below build on.
 */
const points = (dataset: unknown[], extra: {precision?: number} = {}) =>
  computePoints({
    dataset,
    abscissaData: dataset.map((_v, i) => `5/${i + 1}`),
    windowWidth: 390,
    visibleNumberAbscissa: 6,
    height: 220,
    labelUnit: 'GB',
    ...extra,
  });

describe('chart geometry', () => {
  it('spaces points a sixth of a 390-wide window apart and scales the largest value to the top', () => {
    // x is 50 + 65 per index. y is 220 - 170 * value / 2, so 2 lands on 50, 1 on 135 and 0 on 220.
    // The canvas for three points is 2 * 65 + 100 = 230.
    const result = points([2, 1, 0], {precision: 2});
    expect(result.map(p => p.x)).toEqual([50, 115, 180]);
    expect(result.map(p => p.y)).toEqual([50, 135, 220]);
    expect(result.map(p => p.label)).toEqual(['2.00GB', '1.00GB', '0.00GB']);
    expect(result.map(p => p.axisLabel)).toEqual(['5/1', '5/2', '5/3']);
    expect(canvasWidth(3, chartStep(390, 6))).toBe(230);
  });

  it.each`
    case                             | dataset           | ys                 | labels
    ${'all zeros sit on the bottom'} | ${[0, 0, 0]}      | ${[220, 220, 220]} | ${['0GB', '0GB', '0GB']}
    ${'all 0.001 sit on the top'}    | ${[0.001, 0.001]} | ${[50, 50]}        | ${['0GB', '0GB']}
    ${'one value'}                   | ${[7]}            | ${[50]}            | ${['7GB']}
  `('$case', ({dataset, ys, labels}) => {
    // All zeros are scaled by 1 instead of 0, which avoids dividing by zero. The 0.001 values are
    // their own maximum and so reach the top, although without a precision their labels round to
    // 0.
    const result = points(dataset);
    expect(result.map(p => p.y)).toEqual(ys);
    expect(result.map(p => p.label)).toEqual(labels);
  });

  it('gives a single point the canvas of twice the left margin, and an empty chart no negative width', () => {
    expect(points([7])[0].x).toBe(50);
    expect(canvasWidth(1, 65)).toBe(100);
    // The formula gives -200 + 100 here, so this value exercises the floor at zero; a step of 65
    // would leave 35.
    expect(canvasWidth(0, 200)).toBe(0);
  });

  // The outer array of a row is the argument list, so the datasets are ['1'], [1, null] and [NaN].
  // Given an error object, toThrow compares the message and not the class.
  it.each([[['1']], [[1, null]], [[Number.NaN]]])(
    'refuses a dataset with %j',
    dataset => {
      expect(() => points(dataset)).toThrow(new TypeError(DATASET_TYPE_ERROR));
    },
  );

  it('moves the indicator from 0 to 100 less its share over the scroll range, unclamped, and stays at 0 without one', () => {
    // Content 1000 wide in a 390-wide view: 610 of scroll range.
    expect(scrollIndicatorPosition(0, 1000, 390)).toBe(0);
    // The bar takes 65 / 390, about 16.7 percent, so the end of the content puts it at about 83.3.
    // An offset of 700 goes on to about 95.6.
    expect(scrollIndicatorPosition(610, 1000, 390)).toBeCloseTo(
      100 - (65 / 390) * 100,
    );
    expect(scrollIndicatorPosition(700, 1000, 390)).toBeGreaterThan(
      100 - (65 / 390) * 100,
    );
    expect(scrollIndicatorPosition(10, 390, 390)).toBe(0);
    expect(scrollIndicatorPosition(10, 0, 0)).toBe(0);
  });
});

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown>) ?? {};

describe('LineChart', () => {
  // Six is the chart's default number of visible points, so this equals its step when no number is
  // passed.
  const step = Dimensions.get('window').width / 6;

  it('draws a pill ten points wide per label character, the value and the day under each point', () => {
    render(
      <LineChart
        testID="chart"
        dataset={[1.5, 12]}
        abscissaData={['5/1', '5/2']}
        labelUnit="MB"
        precision={1}
      />,
    );
    expect(svgText('chart-point-0-label')).toBe('1.5MB');
    expect(svgText('chart-axis-1-label')).toBe('5/2');
    expect(screen.getByTestId('chart-canvas').props.width).toBeCloseTo(
      step + 100,
    );
    // "12.0MB" has 6 characters.
    expect(pillWidth('chart-point-1-pill')).toBe(60);
    expect(screen.getByTestId('chart-scroll-indicator')).toBeTruthy();
  });

  it('draws the skeleton without pills, texts, indicator or horizontal scrolling, with squares for days', () => {
    render(
      <LineChart
        testID="chart"
        type={AppConstants.PLACEHOLDER}
        dataset={[1, 2]}
        abscissaData={['5/1', '5/2']}
      />,
    );
    expect(screen.queryByTestId('chart-point-0-pill')).toBeNull();
    expect(screen.queryByTestId('chart-point-0-label')).toBeNull();
    expect(screen.queryByTestId('chart-axis-0-label')).toBeNull();
    expect(screen.queryByTestId('chart-scroll-indicator')).toBeNull();
    expect(screen.getByTestId('chart').props.scrollEnabled).toBe(false);
    // The normal distance of 15 less the skeleton's 12.
    expect(flat(screen.getByTestId('chart-baseline').props.style).bottom).toBe(
      3,
    );
    expect(screen.getByTestId('chart-axis-1-square')).toBeTruthy();
  });

  it('follows scroll events with the indicator', () => {
    render(<LineChart testID="chart" dataset={[1, 2, 3, 4, 5, 6, 7, 8]} />);
    const scroll = screen.getByTestId('chart');
    // Layout and content size must come before the scroll: the scroll handler uses both widths,
    // and with either still at 0 the indicator would stay at 0. An offset of 305 is half of the
    // 610 range, so about 41.7 percent is expected.
    fireEvent(scroll, 'layout', {nativeEvent: {layout: {width: 390}}});
    fireEvent(scroll, 'contentSizeChange', 1000, 280);
    fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {x: 305, y: 0}}});
    const right = flat(
      screen.getByTestId('chart-scroll-indicator').props.style,
    ).right;
    expect(parseFloat(String(right))).toBeCloseTo(
      (305 / 610) * (100 - (65 / 390) * 100),
    );
    expect(flat(screen.getByTestId('chart-baseline').props.style).width).toBe(
      390,
    );
  });

  it('turns scroll view and canvas about the vertical axis to open on the last points', () => {
    render(
      <LineChart testID="chart" dataset={[1, 2]} defaultScrollSide="right" />,
    );
    // Both need the turn: the outer one puts offset 0 at the right-hand end, and the inner one
    // turns the drawing back so that its texts are not mirrored.
    const turned = {transform: [{rotateY: '180deg'}]};
    expect(flat(screen.getByTestId('chart').props.style)).toMatchObject(turned);
    expect(flat(screen.getByTestId('chart-canvas').props.style)).toMatchObject(
      turned,
    );
  });
});

describe('HorizontalScrollIndicator', () => {
  it.each`
    scrollX       | right
    ${25}         | ${'25%'}
    ${undefined}  | ${'0%'}
    ${Number.NaN} | ${'0%'}
  `('places its right edge at $right for $scrollX', ({scrollX, right}) => {
    render(<HorizontalScrollIndicator scrollX={scrollX} testID="bar" />);
    expect(flat(screen.getByTestId('bar').props.style).right).toBe(right);
  });
});

function pillWidth(testID: string): number {
  return Number(screen.getByTestId(testID).props.width);
}

/** The text an svg text element draws (kept in a `content` prop of it or of a child). */
function svgText(testID: string): string {
  // Searches depth first and takes the first string found, either a `content` prop or a plain text
  // child; an element without text gives an empty string.
  type Node = {props: {content?: unknown}; children: (Node | string)[]};
  const find = (node: Node | string): string | undefined =>
    typeof node === 'string'
      ? node
      : typeof node.props.content === 'string'
      ? node.props.content
      : node.children.map(find).find(text => text !== undefined);
  return find(screen.getByTestId(testID) as unknown as Node) ?? '';
}
