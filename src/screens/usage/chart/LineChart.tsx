/**
 * A horizontally scrolling line chart of one value per day: a pill with the
 * value above each point, the day under it and a scroll indicator below. Its
 * skeleton form draws only the line, the dots and grey squares.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, {
  Circle,
  G,
  Polyline,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
import {Colors} from '../../../components/theme';
import {AppConstants} from '../../../utils/constants';
import {
  canvasWidth,
  chartStep,
  computePoints,
  scrollIndicatorPosition,
  type ChartPoint,
} from './chartGeometry';
import {HorizontalScrollIndicator} from './HorizontalScrollIndicator';
import {LineChartConstants as C} from './LineChartConstants';

export interface LineChartProps {
  /**
   * Height of the plot only; the component as a whole is AXIS_LABEL_SIZE taller, so 220 takes up
   * 280.
   */
  height?: number;
  testID?: string;
  labelUnit?: string;
  /**
   * Every value must be a finite number, otherwise computing the points throws while the chart
   * renders. The largest value sets the vertical scale. Pass the same array between renders where
   * possible, as a new one recomputes the points and redraws the canvas.
   */
  dataset?: number[];
  /**
   * Matched to the dataset by index; a value without an entry gets an empty day label.
   */
  abscissaData?: string[];
  chartColor?: string;
  /**
   * Used as the circle's radius, not its diameter.
   */
  dotSize?: number;
  /**
   * Colours the day labels and, in the skeleton, the squares that replace them.
   */
  textAbcissaColor?: string;
  textLabelColor?: string;
  labelBackgroundColor?: string;
  lineThickness?: number;
  /**
   * Sets the spacing, not a limit on the points: the window width is divided by it. Zero or less
   * puts a whole window width between neighbours.
   */
  visibleNumberAbscissa?: number;
  defaultScrollSide?: 'left' | 'right';
  /**
   * Decimals in the pill labels, rounded down to a whole number; missing, zero or negative means
   * none.
   */
  precision?: number;
  /**
   * Only AppConstants.PLACEHOLDER has an effect, and it selects the skeleton.
   */
  type?: string;
}

/** The skeleton draws its line and dots this far left of their place. */
const SKELETON_SHIFT = 22;
const SKELETON_SQUARE = 16;
const PILL_HEIGHT = 24;
/**
 * Half of the pill's height, which makes its ends fully round.
 */
const PILL_RADIUS = 12;
/** Pill width per character of its label, whatever the characters. */
const PILL_WIDTH_PER_CHARACTER = 10;
const SCROLL_THROTTLE_MS = 20;

/**
 * Shared defaults keep their identity between renders. A literal [] as the default would be new
 * each time, so the memoised points and the canvas would be redone on every scroll event.
 */
const EMPTY_NUMBERS: number[] = [];
const EMPTY_TEXTS: string[] = [];

/**
 * The canvas skips a render only while all of these are unchanged by shallow comparison, so an
 * inline object or function added here would defeat its memo.
 */
interface CanvasProps {
  points: ChartPoint[];
  width: number;
  height: number;
  skeleton: boolean;
  mirrored: boolean;
  chartColor: string;
  dotSize: number;
  textAbcissaColor: string;
  textLabelColor: string;
  labelBackgroundColor: string;
  lineThickness: number;
  testID: string;
}

/** The drawing itself; memoised so that a scroll event redraws only the indicator. */
const ChartCanvas = React.memo(
  ({
    points,
    width,
    height,
    skeleton,
    mirrored,
    chartColor,
    dotSize,
    textAbcissaColor,
    textLabelColor,
    labelBackgroundColor,
    lineThickness,
    testID,
  }: CanvasProps) => {
    // Applied to the line and dots alike so that they stay joined: a first point at x 50 is drawn
    // at 28, above a square reaching from 18 to 34.
    const shift = skeleton ? SKELETON_SHIFT : 0;
    const axisY = height + C.AXIS_LABEL_SIZE - 32;
    const squareTop = height + C.AXIS_LABEL_SIZE - 40;
    const linePoints = points.map(p => `${p.x - shift},${p.y}`).join(' ');
    return (
      <Svg
        testID={`${testID}-canvas`}
        width={width}
        height={height + C.AXIS_LABEL_SIZE}
        style={mirrored ? styles.mirrored : undefined}>
        {points.length > 0 ? (
          <Polyline
            testID={`${testID}-line`}
            points={linePoints}
            fill="none"
            stroke={chartColor}
            strokeWidth={lineThickness}
          />
        ) : null}
        {points.map((point, index) => {
          // "12.0MB" has 6 characters and gets 60, centred on the point. The pill spans 32 to 8
          // above the point, so the highest one at y 50 has its pill's top at 18, still inside the
          // canvas.
          const pillWidth = point.label.length * PILL_WIDTH_PER_CHARACTER;
          return (
            <G key={`point-${index}`} testID={`${testID}-point-${index}`}>
              {skeleton ? null : (
                <>
                  <Rect
                    testID={`${testID}-point-${index}-pill`}
                    x={point.x - pillWidth / 2}
                    y={point.y - 32}
                    width={pillWidth}
                    height={PILL_HEIGHT}
                    rx={PILL_RADIUS}
                    ry={PILL_RADIUS}
                    fill={labelBackgroundColor}
                  />
                  <SvgText
                    testID={`${testID}-point-${index}-label`}
                    x={point.x}
                    y={point.y - 16}
                    textAnchor="middle"
                    alignmentBaseline="middle"
                    fontSize={12}
                    fontFamily="Rubik"
                    fontWeight="400"
                    fontStyle="normal"
                    fill={textLabelColor}>
                    {point.label}
                  </SvgText>
                </>
              )}
              <Circle
                testID={`${testID}-point-${index}-dot`}
                cx={point.x - shift}
                cy={point.y}
                r={dotSize}
                fill={chartColor}
              />
            </G>
          );
        })}
        {points.map((point, index) =>
          skeleton ? (
            <Rect
              key={`axis-${index}`}
              testID={`${testID}-axis-${index}-square`}
              x={point.x - 32}
              y={squareTop}
              width={SKELETON_SQUARE}
              height={SKELETON_SQUARE}
              fill={textAbcissaColor}
            />
          ) : (
            <SvgText
              key={`axis-${index}`}
              testID={`${testID}-axis-${index}-label`}
              x={point.x}
              y={axisY}
              textAnchor="middle"
              fontSize={12}
              fontFamily="Noto Sans"
              fill={textAbcissaColor}>
              {point.axisLabel}
            </SvgText>
          ),
        )}
      </Svg>
    );
  },
);

export const LineChart = ({
  height = C.DEFAULT_HEIGHT,
  testID = 'LineChart',
  labelUnit = '',
  dataset = EMPTY_NUMBERS,
  abscissaData = EMPTY_TEXTS,
  chartColor = Colors.secondary,
  dotSize = C.DEFAULT_DOT_SIZE,
  textAbcissaColor = Colors.black,
  textLabelColor = Colors.black,
  labelBackgroundColor = Colors.light_grey_blue,
  lineThickness = C.DEFAULT_LINE_THICKNESS,
  visibleNumberAbscissa = C.DEFAULT_VISIBLE_NUM_ABSCISSA,
  defaultScrollSide = 'left',
  precision,
  type,
}: LineChartProps): React.JSX.Element => {
  // The window's width spaces the points, while the measured width of the scroll view drives the
  // baseline and the indicator; the two differ when the chart is narrower than the window.
  const {width: windowWidth} = useWindowDimensions();
  const [scrollX, setScrollX] = useState(0);
  // Zero until the first layout event; until then the baseline has no width and the indicator
  // rests at 0.
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  const skeleton = type === AppConstants.PLACEHOLDER;
  const mirrored = defaultScrollSide === 'right';

  // Scrolling changes only scrollX, so the points keep their identity and the memoised canvas is
  // not redrawn.
  const points = useMemo(
    () =>
      computePoints({
        dataset,
        abscissaData,
        windowWidth,
        visibleNumberAbscissa,
        height,
        precision,
        labelUnit,
      }),
    [
      dataset,
      abscissaData,
      windowWidth,
      visibleNumberAbscissa,
      height,
      precision,
      labelUnit,
    ],
  );
  const width = canvasWidth(
    points.length,
    chartStep(windowWidth, visibleNumberAbscissa),
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width),
    [],
  );
  const onContentSizeChange = useCallback(
    (contentW: number) => setContentWidth(contentW),
    [],
  );
  // Both widths must be dependencies, or the handler would keep the initial zeros and always
  // report 0. The position is worked out only on a scroll event, so a change of size alone does
  // not move the indicator until the next scroll.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollX(
        scrollIndicatorPosition(
          event.nativeEvent.contentOffset.x,
          contentWidth,
          viewWidth,
        ),
      ),
    [contentWidth, viewWidth],
  );

  // The baseline and the indicator are siblings of the scroll view, so they stay put while the
  // drawing moves. Both are positioned from the bottom of this container, which is why its height
  // is fixed to that of the canvas.
  return (
    <View
      testID={`${testID}-container`}
      style={{height: height + C.AXIS_LABEL_SIZE}}>
      <ScrollView
        testID={testID}
        horizontal
        scrollEnabled={!skeleton}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        style={mirrored ? styles.mirrored : undefined}>
        <ChartCanvas
          points={points}
          width={width}
          height={height}
          skeleton={skeleton}
          mirrored={mirrored}
          chartColor={chartColor}
          dotSize={dotSize}
          textAbcissaColor={textAbcissaColor}
          textLabelColor={textLabelColor}
          labelBackgroundColor={labelBackgroundColor}
          lineThickness={lineThickness}
          testID={testID}
        />
      </ScrollView>
      <View
        testID={`${testID}-baseline`}
        pointerEvents="none"
        style={[
          styles.baseline,
          {
            width: viewWidth,
            bottom: skeleton
              ? C.SCROLL_INDICATOR_LINE_POS - 12
              : C.SCROLL_INDICATOR_LINE_POS,
          },
        ]}
      />
      {skeleton ? null : (
        <HorizontalScrollIndicator
          scrollX={scrollX}
          testID={`${testID}-scroll-indicator`}
        />
      )}
    </View>
  );
};

/**
 * The mirrored style goes on both the scroll view and the canvas. The two half turns cancel out
 * for the drawing, but the scroll view's offset 0 ends up on the right, so the chart opens on its
 * last points without a scroll call.
 */
const styles = StyleSheet.create({
  mirrored: {transform: [{rotateY: '180deg'}]},
  baseline: {
    position: 'absolute',
    left: 0,
    height: 1,
    backgroundColor: Colors.background_grey,
  },
});

export default LineChart;
