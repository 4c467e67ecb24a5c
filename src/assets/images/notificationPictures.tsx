/**
 * The pictures of the notification inbox: the bell with a stroke of the
 * notifications-off card, and the empty inbox's tray. Drawn as vectors, so
 * they need no bitmap file.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export const NotificationOffPicture = ({size = 64}: {size?: number}) => (
  <Svg width={size} height={size} viewBox="0 0 64 64" {...hidden}>
    <Circle cx={32} cy={32} r={30} fill={Colors.white} opacity={0.25} />
    <Path
      d="M32 14c-7 0-12 5-12 12v9l-4 6v2h32v-2l-4-6v-9c0-7-5-12-12-12z"
      fill={Colors.white}
    />
    <Path d="M27 46a5 5 0 0 0 10 0z" fill={Colors.white} />
    <Rect
      x={30}
      y={6}
      width={4}
      height={52}
      rx={2}
      fill={Colors.purple_lilac}
      transform="rotate(-45 32 32)"
    />
  </Svg>
);

export const EmptyInboxPicture = ({height = 80}: {height?: number}) => (
  <Svg width={height} height={height} viewBox="0 0 80 80" {...hidden}>
    <Path
      d="M14 44l8-26h36l8 26v18H14z"
      fill="none"
      stroke={Colors.grey_blue}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path
      d="M14 44h16a10 10 0 0 0 20 0h16"
      fill="none"
      stroke={Colors.grey_blue}
      strokeWidth={4}
      strokeLinejoin="round"
    />
  </Svg>
);
