/**
 * The drawings of the first-order stop pages: a round badge with an
 * exclamation mark shared by the pages, and a cloud for the under-18 page.
 * Vectors, so they need no bitmap file; hidden from screen readers (the
 * page's title says it all).
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

export interface StopPictureProps {
  size?: number;
  testID?: string;
}

export const StopNoticeSvg = ({size = 150, testID}: StopPictureProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 150 150"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Circle cx={75} cy={75} r={72} fill={Colors.light_grey_blue} />
    <Circle cx={75} cy={75} r={48} fill={Colors.white} />
    <Rect x={69} y={44} width={12} height={40} rx={6} fill={Colors.primary} />
    <Circle cx={75} cy={100} r={7} fill={Colors.primary} />
  </Svg>
);

export const CloudSvgIcon = ({size = 150, testID}: StopPictureProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 150 150"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Path
      d="M42 110 a26 26 0 0 1 2-52 a34 34 0 0 1 64-6 a24 24 0 0 1 4 48 a10 10 0 0 1-4 10 z"
      fill={Colors.light_grey_blue}
    />
    <Circle cx={62} cy={84} r={5} fill={Colors.secondary} />
    <Circle cx={92} cy={84} r={5} fill={Colors.secondary} />
    <Path
      d="M64 100 q13 -9 26 0"
      stroke={Colors.secondary}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);
