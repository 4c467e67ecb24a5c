/**
 * The welcome picture of the sign-in screens: a phone with a new SIM card.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

/**
 * All shapes use the coordinates of the 220 by 160 viewBox, and later ones paint over earlier
 * ones, so their order matters. Screen readers skip the picture: one accessibility property does
 * this on iOS, the other on Android.
 */
export const WelcomeIllustration = ({
  width = 220,
  height = 160,
}: {
  /**
   * Width and height only scale the drawing, and its proportions stay. At 110 by 160 it shrinks to
   * half, 110 by 80, centred in the height.
   */
  width?: number;
  height?: number;
}): React.JSX.Element => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 220 160"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Circle cx={110} cy={84} r={70} fill={Colors.background_light_grey} />
    <Rect
      x={74}
      y={20}
      width={72}
      height={128}
      rx={12}
      fill={Colors.white}
      stroke={Colors.grey}
      strokeWidth={3}
    />
    <Rect
      x={82}
      y={34}
      width={56}
      height={92}
      rx={4}
      fill={Colors.background_light_blue}
    />
    <Circle cx={110} cy={137} r={4} fill={Colors.grey} />
    <Path d="M150 70 h30 l10 10 v42 h-40 z" fill={Colors.primary} />
    <Rect
      x={158}
      y={88}
      width={24}
      height={24}
      rx={3}
      fill={Colors.white}
      opacity={0.85}
    />
    <Path
      d="M96 78 l10 10 l20 -22"
      stroke={Colors.primary}
      strokeWidth={6}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default WelcomeIllustration;
