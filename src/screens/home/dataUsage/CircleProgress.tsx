/**
 * The ring chart of the month's data use: a track, the progress arc with its
 * caps, tick marks with labels at given percentages, and any content in the
 * centre. The canvas is turned a quarter turn anticlockwise so that the ring
 * starts at the top and runs clockwise; the centre is turned back upright.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, G, Path, Rect, Text as SvgText} from 'react-native-svg';
import {Colors, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {isFamilySharing, type Segment} from './dataUsageRules';

/**
 * Highest percentage drawn for family sharing, equal to three full turns. Other lines have no
 * upper limit applied here.
 */
const FAMILY_SHARING_MAX = 300;

/** The ticks' labels: the body_7 text, outlined and filled in the label's colour. */
const LABEL_STYLE = Typography.body_7;

export interface RingGeometry {
  /**
   * The percentage used for drawing, after the cap where one applies.
   */
  p: number;
  r: number;
  circumference: number;
  width: number;
  centre: number;
  /**
   * Strict and false without ticks: a fill equal to the highest tick has not passed it.
   */
  allTicksPassed: boolean;
  /** Dash offset of the progress circle. */
  dashOffset: number;
}

/**
 * 25 per cent is 90 degrees, and values over 100 go beyond one turn.
 */
const angleOf = (percent: number): number => (360 * percent) / 100;

/**
 * All measures of the ring in one place, worked out without drawing. Size 236 with a fill of 50
 * gives r 100.5, circumference 631.46, width 336, centre 168 and dash offset 631.46 × 0.5 + 5,
 * about 320.73.
 */
export const ringGeometry = (
  size: number,
  fillProgress: number,
  segment: readonly Segment[],
  familySharing: boolean,
): RingGeometry => {
  // NaN and infinite fills are drawn as 0, because they would otherwise spread into the offsets
  // and rotations.
  const progress = Number.isFinite(fillProgress) ? fillProgress : 0;
  const p = familySharing ? Math.min(progress, FAMILY_SHARING_MAX) : progress;
  const r = (size - 35) / 2;
  const circumference = 2 * r * Math.PI;
  // The canvas is 100 wider than the nominal size, which leaves room around the ring for the
  // labels.
  const width = size + 100;
  // An offset of one whole circumference hides the stroke, so zero or a negative fill draws no
  // arc. For a positive fill the extra 5 ends the arc slightly early, where the end cap is laid.
  return {
    p,
    r,
    circumference,
    width,
    centre: width / 2,
    allTicksPassed:
      segment.length > 0 && segment.every(tick => tick.percent < p),
    dashOffset: p > 0 ? circumference * (1 - p / 100) + 5 : circumference,
  };
};

export interface LabelPlacement {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * Gives the label's place before rotation, at the right edge of the canvas; the caller then turns
 * it to its tick. The offsets were fitted to this layout, so they have to be checked by eye if the
 * canvas or font changes.
 */
export const labelPlacement = (
  percent: number,
  geometry: RingGeometry,
  familySharing: boolean,
): LabelPlacement => {
  const {width, p} = geometry;
  // Both bounds are excluded: on a canvas 336 wide, a tick at 50 gets 306, while ticks at 35 and
  // 70 get 311.
  const x = percent > 35 && percent < 70 ? width - 30 : width - 25;
  // Only the label at 0 moves with the usage: p 80 gives dx 28 and dy 12.8, p 140 gives dx 10 and
  // dy 13.4.
  if (familySharing) {
    return percent !== 0
      ? {x, y: width / 2, dx: 24, dy: 4}
      : {
          x,
          y: width / 2,
          dx: p > 90 ? p / 14 : p / 10 + 20,
          dy: p / 100 + 12,
        };
  }
  return percent > 10 && percent < 50
    ? {x, y: width / 2, dx: p / 100 + 18, dy: p / 100 + 14}
    : {x, y: width / 2, dx: 18, dy: 12};
};

/**
 * Reads six-digit hex colours only; short hex, rgba and colour names give undefined.
 */
const hex = (colour: string): [number, number, number] | undefined => {
  const match = /^#([0-9a-f]{6})$/i.exec(colour);
  if (!match) {
    return undefined;
  }
  const channel = (at: number) =>
    Number.parseInt(match[1].slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
};

/**
 * Names translated before parsing, so that these two can be blended like hex colours.
 */
const NAMED: Record<string, string> = {white: '#FFFFFF', black: '#000000'};

/**
 * Blends channel by channel: black to white at 0.5 gives 127.5, rounded to 128, so '#808080'.
 * Padding keeps a channel such as 5 at two digits. If either colour cannot be parsed, the result
 * switches from one to the other at the halfway point.
 */
const mix = (from: string, to: string, t: number): string => {
  const a = hex(NAMED[from] ?? from);
  const b = hex(NAMED[to] ?? to);
  if (!a || !b) {
    return t < 0.5 ? from : to;
  }
  const channel = (i: number) =>
    Math.round(a[i] + (b[i] - a[i]) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`;
};

/** The colour at a point (0-1) along a list of colours. */
export const colourAlong = (colours: readonly string[], t: number): string => {
  if (colours.length === 0) {
    return Colors.black;
  }
  if (colours.length === 1) {
    return colours[0];
  }
  // Positions outside 0 to 1 are clamped. With five colours, 0.1 becomes 0.4, so the first two
  // colours are mixed at 0.4.
  const scaled = Math.min(1, Math.max(0, t)) * (colours.length - 1);
  // Stops at the second-last colour so that index + 1 exists: at t = 1 with five colours the index
  // is 3 and the remainder 1, which gives the last colour.
  const index = Math.min(colours.length - 2, Math.floor(scaled));
  return mix(colours[index], colours[index + 1], scaled - index);
};

/**
 * Strokes the full ring (from its start, clockwise in the turned canvas) with a
 * colour passing through the listed colours; the precision sets the length of
 * each piece of one colour (smaller is finer).
 */
const GradientRing = ({
  centre,
  r,
  strokeWidth,
  colours,
  precision,
  testID,
}: {
  centre: number;
  r: number;
  strokeWidth: number;
  colours: readonly string[];
  precision: number;
  testID: string;
}) => {
  // With r 100.5, precision 5 gives 16 pieces and precision 1 gives 79. The minimum of 12 keeps
  // every piece well under half a turn, as the small-arc flag in the path requires.
  const pieces = Math.max(12, Math.round((2 * Math.PI * r) / (precision * 8)));
  // Angle 0 lies to the right of the centre; the quarter turn of the canvas brings it to the top.
  const point = (i: number) => {
    const angle = (2 * Math.PI * i) / pieces;
    return [centre + r * Math.cos(angle), centre + r * Math.sin(angle)];
  };
  return (
    <G testID={testID}>
      {Array.from({length: pieces}, (_, i) => {
        const [x1, y1] = point(i);
        // Each piece runs 2 per cent into the next, so that no thin gap shows between neighbouring
        // strokes.
        const [x2, y2] = point(i + 1.02);
        return (
          <Path
            key={i}
            d={`M ${x1} ${y1} A ${r} ${r} 0 0 1 ${x2} ${y2}`}
            stroke={colourAlong(colours, i / pieces)}
            strokeWidth={strokeWidth}
            fill="none"
          />
        );
      })}
    </G>
  );
};

export interface CircleProgressProps {
  /**
   * Nominal size; the component itself takes up size + 100 in both directions.
   */
  size: number;
  strokeWidth: number;
  fillProgress: number;
  fillColor: string;
  emptyColor: string;
  gradientColor: string;
  segment: readonly Segment[];
  centerTemplate?: ReactNode;
  /**
   * Also the prefix for the ids of the caps, arcs, track and labels, so two rings on one screen
   * need different values.
   */
  testID?: string;
}

export const CircleProgress = ({
  size,
  strokeWidth,
  fillProgress,
  fillColor,
  emptyColor,
  gradientColor,
  segment,
  centerTemplate,
  testID = 'Home-datausage-circle-progress',
}: CircleProgressProps): React.JSX.Element => {
  // Family sharing comes from the selected line in the store, not from a prop, and changes the
  // cap, the label offsets and the progress layers.
  const familySharing = useAppSelector(state =>
    isFamilySharing(state.line.selectedLine),
  );
  const geometry = ringGeometry(size, fillProgress, segment, familySharing);
  const {p, r, circumference, width, centre, allTicksPassed, dashOffset} =
    geometry;
  // Caps are first laid across the stroke below the centre, then rotated into place. Turning by
  // −90 degrees brings that spot to angle 0, where the ring starts.
  const capY = centre + r - strokeWidth / 2;
  const startCap = (capWidth: number, colour: string) => (
    <Rect
      testID={`${testID}-start-cap`}
      x={centre - 5}
      y={capY}
      width={capWidth}
      height={strokeWidth}
      rx={5}
      fill={colour}
      transform={`rotate(-90 ${centre} ${centre})`}
    />
  );
  // Adds the progress angle to the start position: at 25 per cent the rotation is −90 + 90 = 0, a
  // quarter of the ring past its start.
  const endCap = (capWidth: number, radius: number) => (
    <Rect
      testID={`${testID}-end-cap`}
      x={centre}
      y={capY}
      width={capWidth}
      height={strokeWidth}
      rx={radius}
      fill={fillColor}
      transform={`rotate(${-90 + angleOf(p)} ${centre} ${centre})`}
    />
  );
  // One dash as long as the ring is followed by an equal gap; the offset slides the dash to leave
  // only the used part showing.
  const progressCircle = (stroke: string | undefined) => (
    <Circle
      testID={`${testID}-progress`}
      cx={centre}
      cy={centre}
      r={r}
      stroke={stroke}
      strokeWidth={strokeWidth}
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={dashOffset}
    />
  );

  // Exactly one of three layer sets is drawn, and family sharing is tested first, so its ring
  // never becomes the full gradient.
  let progressLayers: ReactNode;
  if (familySharing) {
    // Under 1 per cent only the start cap shows, as an arc that short would be lost beneath it.
    // The end cap needs more than 1, and its corners are squarer at the 300 cap.
    progressLayers = (
      <>
        {p > 0 ? startCap(5, fillColor) : null}
        {progressCircle(p < 1 ? 'none' : fillColor)}
        {p > 1 ? endCap(8, p === FAMILY_SHARING_MAX ? 1 : 4) : null}
      </>
    );
  } else if (allTicksPassed) {
    // With every tick passed the whole ring is stroked, whatever the exact fill. White blends into
    // the fill colour over the first quarter, as the other four colours are equal. The start cap
    // comes last so that it covers the seam.
    progressLayers = (
      <>
        <GradientRing
          testID={`${testID}-full-gradient`}
          centre={centre}
          r={r}
          strokeWidth={strokeWidth}
          colours={[Colors.white, fillColor, fillColor, fillColor, fillColor]}
          precision={1}
        />
        {startCap(10, fillColor)}
      </>
    );
  } else {
    // At 0 the start cap turns grey and the dash offset hides the arc, so the ring looks empty;
    // the end cap needs a positive fill.
    progressLayers = (
      <>
        {startCap(10, p === 0 ? Colors.background_grey : fillColor)}
        {progressCircle(fillColor)}
        {p > 0 ? endCap(10, 4) : null}
      </>
    );
  }

  return (
    <View testID={testID} style={{width, height: width}}>
      <Svg width={width} height={width}>
        <G transform={`rotate(-90 ${centre} ${centre})`}>
          <GradientRing
            testID={`${testID}-track`}
            centre={centre}
            r={r}
            strokeWidth={strokeWidth}
            colours={[
              gradientColor,
              emptyColor,
              emptyColor,
              emptyColor,
              emptyColor,
            ]}
            precision={5}
          />
          {progressLayers}
          {segment.map((tick, index) => {
            // Ticks are drawn after the progress layers so that they stay visible on top of the
            // arc.
            const place = labelPlacement(tick.percent, geometry, familySharing);
            // Places both the mark and its label. The mark is a dash 0.1 per cent of the
            // circumference long, about 0.63 for r 100.5. The label is turned to the tick and then
            // by 90 − turn about its own anchor, which together with the canvas's −90 adds up to
            // 0, so the text stays upright.
            const turn = angleOf(tick.percent);
            return (
              <G key={`${tick.label}-${index}`}>
                <Circle
                  cx={centre}
                  cy={centre}
                  r={r}
                  stroke={tick.segmentColor ?? Colors.black}
                  strokeWidth={strokeWidth}
                  fill="none"
                  strokeDasharray={`${circumference} ${circumference}`}
                  strokeDashoffset={circumference * 0.999}
                  transform={`rotate(${turn} ${centre} ${centre})`}
                />
                <SvgText
                  testID={`${testID}-label-${index}`}
                  x={place.x}
                  y={place.y}
                  dx={place.dx}
                  dy={place.dy}
                  fontFamily={LABEL_STYLE.fontFamily}
                  fontSize={LABEL_STYLE.fontSize}
                  letterSpacing={LABEL_STYLE.letterSpacing}
                  stroke={tick.labelColor ?? Colors.black}
                  fill={tick.labelColor ?? Colors.black}
                  textAnchor="end"
                  transform={`rotate(${turn} ${centre} ${centre}) rotate(${
                    90 - turn
                  } ${width - 25} ${width / 2})`}>
                  {tick.label}
                </SvgText>
              </G>
            );
          })}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        {centerTemplate}
      </View>
    </View>
  );
};

/**
 * Used on an overlay that fills the canvas, outside the turned group, so centerTemplate lands in
 * the middle of the ring without rotation.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
});

export default CircleProgress;
