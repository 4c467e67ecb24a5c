/**
 * The picture of the first order's number choice: a phone whose screen shows
 * a number, beside a SIM card. Drawn as a vector, so it needs no bitmap file.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

interface PictureProps {
  height?: number;
  testID?: string;
}

export const PhoneNumberSelectionPicture = ({
  height = 120,
  testID,
}: PictureProps) => (
  <Svg
    testID={testID}
    width={height * 1.5}
    height={height}
    viewBox="0 0 150 100"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Rect x={34} y={6} width={48} height={88} rx={8} fill={Colors.secondary} />
    <Rect x={39} y={16} width={38} height={64} rx={3} fill={Colors.white} />
    <Rect x={44} y={34} width={28} height={5} rx={2} fill={Colors.primary} />
    <Rect x={44} y={44} width={20} height={5} rx={2} fill={Colors.grey_blue} />
    <Circle cx={58} cy={87} r={3} fill={Colors.white} />
    <Path d="M96 40 h30 l8 8 v34 h-38 z" fill={Colors.light_grey_blue} />
    <Rect
      x={104}
      y={54}
      width={22}
      height={18}
      rx={3}
      fill={Colors.signal_yellow_label}
    />
  </Svg>
);
