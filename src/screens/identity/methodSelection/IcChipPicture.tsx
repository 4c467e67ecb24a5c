/** A phone with an ID card held against it: the picture of the IC-chip option. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';

export interface IcChipPictureProps {
  /**
   * Used for both width and height, so the picture stays square; 96 when left out.
   */
  size?: number;
  testID?: string;
}

/**
 * The shapes are placed in a fixed 96 by 96 viewBox, so size only scales them: at 48 each unit is
 * drawn half as large. Later shapes paint over earlier ones, so the card (y 50 to 80) has to
 * follow the phone (y 12 to 76) to cover its lower part. The two accessibility props hide the
 * picture from screen readers, one on iOS and the other on Android.
 */
export const IcChipPicture = ({size = 96, testID}: IcChipPictureProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 96 96"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Rect
      x={0}
      y={0}
      width={96}
      height={96}
      rx={12}
      fill={Colors.light_blue_grey2}
    />
    <Rect
      x={30}
      y={12}
      width={36}
      height={64}
      rx={6}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={2.5}
    />
    <Rect
      x={42}
      y={16}
      width={12}
      height={2.5}
      rx={1.25}
      fill={Colors.secondary}
    />
    <Path
      d="M70 30 a10 10 0 0 1 0 14 M75 25 a17 17 0 0 1 0 24"
      stroke={Colors.primary}
      strokeWidth={2.5}
      strokeLinecap="round"
      fill="none"
    />
    <Rect
      x={14}
      y={50}
      width={48}
      height={30}
      rx={4}
      fill={Colors.label_light_blue}
      stroke={Colors.secondary}
      strokeWidth={2}
    />
    <Rect
      x={20}
      y={58}
      width={12}
      height={10}
      rx={2}
      fill={Colors.yellow_orange}
    />
    <Circle cx={50} cy={62} r={5} fill={Colors.white} />
    <Rect x={40} y={70} width={18} height={3} rx={1.5} fill={Colors.white} />
  </Svg>
);

export default IcChipPicture;
