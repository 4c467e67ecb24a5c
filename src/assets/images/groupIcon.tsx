/**
 * The family-group picture of the home cards: three people side by side, the
 * middle one in front, on a light round badge. Drawn as a vector, so it needs
 * no bitmap file and stays sharp at any size.
 */
import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';
import {Colors} from '../../components';

export interface GroupIconProps {
  size?: number;
  testID?: string;
}

export const GroupIcon = ({size = 40, testID}: GroupIconProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 40 40"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Circle cx={20} cy={20} r={20} fill={Colors.light_blue_grey2} />
    {/* The two people behind. */}
    <Circle cx={11} cy={15} r={4} fill={Colors.secondary} opacity={0.55} />
    <Path
      d="M4 28 a7 7 0 0 1 14 0 v1 h-14 z"
      fill={Colors.secondary}
      opacity={0.55}
    />
    <Circle cx={29} cy={15} r={4} fill={Colors.secondary} opacity={0.55} />
    <Path
      d="M22 28 a7 7 0 0 1 14 0 v1 h-14 z"
      fill={Colors.secondary}
      opacity={0.55}
    />
    {/* The one in front. */}
    <Circle
      cx={20}
      cy={17}
      r={5}
      fill={Colors.primary}
      stroke={Colors.white}
      strokeWidth={1.5}
    />
    <Path
      d="M11 32 a9 9 0 0 1 18 0 v1 h-18 z"
      fill={Colors.primary}
      stroke={Colors.white}
      strokeWidth={1.5}
    />
  </Svg>
);

/** The picture under the name the cards know it by. */
export const groupIcon = GroupIcon;
