/*
 * Draws the ring with a real store and checks the props handed to its drawing elements, found by
 * testID. The selected line is dispatched before drawing, because the ring learns from the store
 * whether family sharing applies. One table of cases covers the caps, the progress stroke and the
 * full gradient; a separate test covers the placement and style of the labels.
 */
import '../../../../jest/helpers/appBootstrap';
import {screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {Colors, FONTS} from '../../../components';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {inActNow} from '../../../../jest/helpers/inAct';
import {CircleProgress} from './CircleProgress';
import type {Segment} from './dataUsageRules';

const ID = 'ring';
const SIZE = 236;
const STROKE = 32;
/**
 * These repeat the component's own geometry: for size 236 the radius is 100.5, the circumference
 * about 631.46 and the canvas width 336. A change to the 35 or the 100 there has to be made here
 * as well.
 */
const R = (SIZE - 35) / 2;
const C = 2 * R * Math.PI;
const W = SIZE + 100;
const FILL = '#123456';

/**
 * Changes only the business domain of the line, and must run before the ring is drawn.
 */
const selectLine = (familySharing: boolean) =>
  inActNow(() => {
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {
        id: 'P1',
        offering: {
          businessDomain: familySharing ? 'FAMILY_SHARING_PLAN' : 'MOBILE_PLAN',
        },
      },
    });
  });

/**
 * Leaves labelColor out altogether when none is given, so the ring's black default is exercised.
 */
const tick = (percent: number, labelColor?: string): Segment => ({
  label: `${percent}`,
  percent,
  segmentColor: Colors.white,
  ...(labelColor ? {labelColor} : {}),
});

const drawRing = (
  fillProgress: number,
  segment: Segment[],
  familySharing = false,
) => {
  selectLine(familySharing);
  renderWithStore(
    <CircleProgress
      testID={ID}
      size={SIZE}
      strokeWidth={STROKE}
      fillProgress={fillProgress}
      fillColor={FILL}
      emptyColor={Colors.background_grey}
      gradientColor={Colors.white}
      segment={segment}
    />,
  );
};

/** The props the ring gave a drawing element (before the drawing library converts them). */
const props = (part: string) =>
  screen.UNSAFE_root.findAll(node => node.props.testID === `${ID}-${part}`)[0]
    ?.props;

// The store is shared by the tests, so a line selected in one would otherwise carry over.
beforeEach(resetHomeStore);

describe('CircleProgress', () => {
  // A field left out of the expected object means that the element must be absent: the lookup then
  // gives undefined on both sides.
  it.each<
    [
      string,
      {fill: number; ticks: Segment[]; family?: boolean},
      {
        startCap?: {width: number; fill: string};
        endCapRadius?: number;
        progress?: {stroke: string; dashOffset: number};
        fullGradient: boolean;
      },
    ]
  >([
    [
      'an empty tiered ring: grey start cap, nothing drawn, no end cap',
      {fill: 0, ticks: [tick(12)]},
      {
        startCap: {width: 10, fill: Colors.background_grey},
        progress: {stroke: FILL, dashOffset: C},
        fullGradient: false,
      },
    ],
    [
      'a tiered ring past every tick: one gradient stroke, no end cap',
      {fill: 90, ticks: [tick(0), tick(12), tick(80)]},
      {startCap: {width: 10, fill: FILL}, fullGradient: true},
    ],
    [
      'a family-sharing ring over 300 per cent, drawn as 300',
      {fill: 350, ticks: [], family: true},
      {
        startCap: {width: 5, fill: FILL},
        endCapRadius: 1,
        progress: {stroke: FILL, dashOffset: C * (1 - 3) + 5},
        fullGradient: false,
      },
    ],
    [
      'a family-sharing ring under one per cent: no stroke, no end cap',
      {fill: 0.5, ticks: [], family: true},
      {
        startCap: {width: 5, fill: FILL},
        progress: {stroke: 'none', dashOffset: C * (1 - 0.005) + 5},
        fullGradient: false,
      },
    ],
  ])('%s', (_case, {fill, ticks, family}, drawn) => {
    // For a fill of 350 the ring clamps to 300, so the expected dash offset is 631.46 × (1 − 3) +
    // 5, about −1257.92. For 0.5 it is 631.46 × 0.995 + 5, about 633.30.
    drawRing(fill, ticks, family);
    const startCap = props('start-cap');
    expect(startCap && {width: startCap.width, fill: startCap.fill}).toEqual(
      drawn.startCap,
    );
    expect(props('end-cap')?.rx).toBe(drawn.endCapRadius);
    const progress = props('progress');
    expect(progress?.stroke).toBe(drawn.progress?.stroke);
    // Compared by closeness because the offset is a product of floating-point numbers; the
    // full-gradient case has no progress circle to compare.
    if (drawn.progress) {
      expect(progress?.strokeDashoffset).toBeCloseTo(drawn.progress.dashOffset);
    }
    expect(!!props('full-gradient')).toBe(drawn.fullGradient);
  });

  it('places each label by its position and draws it in the body_7 text, outlined and filled in its colour', () => {
    // Label ids follow the order of the ticks, so label-0 is the tick at 50. It lies outside the
    // 10 to 50 range, whose ends are excluded, and gets the fixed offsets 18 and 12.
    drawRing(40, [tick(50, Colors.dim_Grey), tick(12)]);
    const half = props('label-0');
    expect(half).toMatchObject({x: W - 30, y: W / 2, dx: 18, dy: 12});
    expect(half).toMatchObject({
      fontFamily: FONTS.NOTOSANS,
      fontSize: 14,
      letterSpacing: 1,
      stroke: Colors.dim_Grey,
      fill: Colors.dim_Grey,
    });
    // The tick at 12 lies inside that range, so a fill of 40 adds 0.4 to both offsets: dx 18.4 and
    // dy 14.4.
    const low = props('label-1');
    expect(low).toMatchObject({
      x: W - 25,
      dx: 40 / 100 + 18,
      dy: 40 / 100 + 14,
    });
    // A label without a colour of its own is black.
    expect(low).toMatchObject({stroke: Colors.black, fill: Colors.black});
  });
});
