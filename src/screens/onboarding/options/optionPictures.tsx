/**
 * The pictures of the option benefits sheet: voice mail and the free domestic
 * call. Drawn as vectors in the box the option block gives them.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A phone with a recorded message. */
export const VoiceMailPicture = (): React.JSX.Element => (
  <Svg width={122} height={60} viewBox="0 0 122 60" {...hidden}>
    <Rect width={122} height={60} rx={4} fill={Colors.primaryBackground} />
    <Rect x={22} y={8} width={26} height={44} rx={4} fill={Colors.primary} />
    <Rect x={25} y={13} width={20} height={32} rx={2} fill={Colors.white} />
    <Circle
      cx={70}
      cy={30}
      r={8}
      fill="none"
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Circle
      cx={96}
      cy={30}
      r={8}
      fill="none"
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Path d="M70 38h26" stroke={Colors.primary} strokeWidth={3} />
  </Svg>
);

/** A handset with a clock for the free minutes. */
export const FreeCallPicture = (): React.JSX.Element => (
  <Svg width={122} height={60} viewBox="0 0 122 60" {...hidden}>
    <Rect width={122} height={60} rx={4} fill={Colors.primaryBackground} />
    <Path
      d="M30 14c-4 0-8 4-6 10 4 12 12 20 24 24 6 2 10-2 10-6l-8-6-6 4c-6-3-10-7-12-12l4-6z"
      fill={Colors.primary}
    />
    <Circle
      cx={86}
      cy={30}
      r={16}
      fill={Colors.white}
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Path
      d="M86 20v10l7 5"
      stroke={Colors.primary}
      strokeWidth={3}
      fill="none"
    />
  </Svg>
);
