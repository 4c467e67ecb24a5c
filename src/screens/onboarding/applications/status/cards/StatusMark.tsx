/** The round mark at the left of a status entry: a ring, a disc, or a disc with a tick. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Polyline} from 'react-native-svg';
import {Colors} from '../../../../../components';

export const MARK_SIZE = 18;

/** The tick's corners as shares of the mark's size. */
const TICK_POINTS: readonly (readonly [number, number])[] = [
  [0.25, 0.5],
  [0.42, 0.67],
  [0.72, 0.33],
];

export const tickPoints = (size: number = MARK_SIZE): string =>
  TICK_POINTS.map(
    ([x, y]) => `${+(x * size).toFixed(2)},${+(y * size).toFixed(2)}`,
  ).join(' ');

export interface StatusMarkProps {
  testID: string;
  /** The disc's colour; absent: a ring on the card's own background. */
  fill?: string;
  ringColor?: string;
  ringWidth?: number;
  /** A white tick on the disc. */
  tick?: boolean;
}

export const StatusMark = ({
  testID,
  fill,
  ringColor,
  ringWidth = 0,
  tick = false,
}: StatusMarkProps): React.JSX.Element => (
  <View
    testID={testID}
    accessible={false}
    style={[
      styles.mark,
      fill ? {backgroundColor: fill} : null,
      ringColor ? {borderColor: ringColor, borderWidth: ringWidth} : null,
    ]}>
    {tick ? (
      <Svg width={20} height={20} viewBox="0 0 20 20" style={styles.tick}>
        <Polyline
          points={tickPoints()}
          stroke={Colors.white}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    marginTop: 4,
    overflow: 'hidden',
  },
  tick: {position: 'absolute', left: 0, top: 0},
});
