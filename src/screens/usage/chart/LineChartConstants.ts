/** Geometry of the usage line chart, in layout points. */
export const LineChartConstants = {
  /** Space above the highest point's plot position. */
  MARGIN_TOP: 30,
  /** x of the first point; the canvas adds twice this to the points' span. */
  MARGIN_LEFT: 50,
  /** Space below the plot. */
  MARGIN_BOTTOM: 20,
  /** Extra height under the plot for the day labels and the indicator. */
  AXIS_LABEL_SIZE: 60,
  DEFAULT_HEIGHT: 220,
  DEFAULT_DOT_SIZE: 5,
  DEFAULT_LINE_THICKNESS: 3,
  /** Points per window width. */
  DEFAULT_VISIBLE_NUM_ABSCISSA: 6,
  SCROLL_INDICATOR_WIDTH: 65,
  SCROLL_INDICATOR_HEIGHT: 6,
  /** Indicator distance from the chart's bottom. */
  SCROLL_INDICATOR_POS: 12,
  /** Baseline distance from the chart's bottom. */
  SCROLL_INDICATOR_LINE_POS: 15,
  SCROLL_INDICATOR_BORDER_RADIUS: 8,
} as const;

export default LineChartConstants;
