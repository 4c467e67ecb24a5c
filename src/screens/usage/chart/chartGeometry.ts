/** Where the usage chart puts its points, and how its scroll indicator follows. */
import {LineChartConstants as C} from './LineChartConstants';

export interface ChartPoint {
  x: number;
  y: number;
  /** The value as drawn in its pill. */
  label: string;
  /** The day label under the point. */
  axisLabel: string;
}

export const DATASET_TYPE_ERROR = 'Dataset must be a list of number';

export interface PointOptions {
  dataset: readonly unknown[];
  abscissaData: readonly string[];
  windowWidth: number;
  visibleNumberAbscissa: number;
  height: number;
  precision?: number;
  labelUnit: string;
}

/** Distance between two neighbouring points: a window width holds `visible` of them. */
export const chartStep = (windowWidth: number, visible: number): number =>
  visible > 0 ? windowWidth / visible : windowWidth;

/** Width of the drawing for `count` points; never negative (an empty chart draws nothing). */
export const canvasWidth = (count: number, step: number): number =>
  Math.max(0, step * (count - 1) + 2 * C.MARGIN_LEFT);

export const computeDotPosition = (
  index: number,
  value: number,
  scale: number,
  step: number,
  height: number,
): {x: number; y: number} => {
  const plotHeight = height - C.MARGIN_TOP - C.MARGIN_BOTTOM;
  return {
    x: C.MARGIN_LEFT + step * index,
    y: C.MARGIN_TOP + plotHeight - (plotHeight * value) / scale + 20,
  };
};

/**
 * One point per value. A value that is not a finite number is the caller's
 * mistake and raises a type error rather than drawing a broken line.
 */
export const computePoints = ({
  dataset,
  abscissaData,
  windowWidth,
  visibleNumberAbscissa,
  height,
  precision,
  labelUnit,
}: PointOptions): ChartPoint[] => {
  if (
    !Array.isArray(dataset) ||
    dataset.some(value => typeof value !== 'number' || !Number.isFinite(value))
  ) {
    throw new TypeError(DATASET_TYPE_ERROR);
  }
  const values = dataset as number[];
  const largest = values.length > 0 ? Math.max(...values) : 0;
  const scale = largest > 0 ? largest : 1;
  const step = chartStep(windowWidth, visibleNumberAbscissa);
  const decimals =
    typeof precision === 'number' && precision > 0 ? Math.floor(precision) : 0;
  return values.map((value, index) => ({
    ...computeDotPosition(index, value, scale, step, height),
    label: `${value.toFixed(decimals)}${labelUnit}`,
    axisLabel: abscissaData[index] ?? '',
  }));
};

/**
 * The indicator's position in percent of the chart's width, measured from the
 * right: 0 at the start of the content, 100 less the indicator's own share at
 * its end. Not clamped, so an over-scroll bounce carries it past its track;
 * content that does not scroll leaves it at 0.
 */
export const scrollIndicatorPosition = (
  offsetX: number,
  contentWidth: number,
  viewWidth: number,
): number => {
  const scrollable = contentWidth - viewWidth;
  if (!(viewWidth > 0) || !(scrollable > 0) || !Number.isFinite(offsetX)) {
    return 0;
  }
  const indicatorShare = (C.SCROLL_INDICATOR_WIDTH / viewWidth) * 100;
  return (offsetX / scrollable) * (100 - indicatorShare);
};
