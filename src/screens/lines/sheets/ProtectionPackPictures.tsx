/**
 * The pictures of the protection pack's detail sheet: the pack as a shield
 * over a phone, and one picture per feature (security scan, identity watch,
 * compensation).
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';

/**
 * Hides a picture and its shapes from screen readers. The two props are needed together: the first
 * works on iOS, the second on Android. Without as const the second value would widen to string and
 * no longer fit the prop's type.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Shapes paint in order, so the shield must follow the phone to cover it and the tick must come
 * last. The shield spans x 108 to 156 and the phone ends at 136, so it juts out by 20.
 */
export const ProtectionPackMainPicture = ({testID}: {testID?: string}) => (
  <Svg
    width={216}
    height={120}
    viewBox="0 0 216 120"
    testID={testID}
    {...hidden}>
    <Circle cx={108} cy={62} r={54} fill={Colors.background_light_grey} />
    <Rect
      x={80}
      y={14}
      width={56}
      height={96}
      rx={9}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Path
      d="M132 40 l24 8 v18 c0 16 -10 26 -24 32 c-14 -6 -24 -16 -24 -32 v-18 z"
      fill={Colors.primary}
    />
    <Path
      d="M121 67 l8 8 l15 -17"
      stroke={Colors.white}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Shared backdrop of the feature pictures, with a margin of 4 on each side (4 + 91 = 95 of 99
 * across). Children are painted over it in the same 99 by 80 coordinates, so they must be SVG
 * elements.
 */
const FeatureFrame = ({
  testID,
  children,
}: {
  testID?: string;
  children: React.ReactNode;
}) => (
  <Svg width={99} height={80} viewBox="0 0 99 80" testID={testID} {...hidden}>
    <Rect
      x={4}
      y={4}
      width={91}
      height={72}
      rx={8}
      fill={Colors.background_light_grey}
    />
    {children}
  </Svg>
);

/**
 * The handle starts at 56,45, about on the rim of the circle around 49,38 with radius 10, so
 * moving one means moving the other.
 */
export const SecurityScanPicture = ({testID}: {testID?: string}) => (
  <FeatureFrame testID={testID}>
    <Rect
      x={34}
      y={14}
      width={30}
      height={52}
      rx={5}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={2}
    />
    <Circle
      cx={49}
      cy={38}
      r={10}
      fill="none"
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Path
      d="M56 45 l8 8"
      stroke={Colors.primary}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </FeatureFrame>
);

export const IdentityWatchPicture = ({testID}: {testID?: string}) => (
  <FeatureFrame testID={testID}>
    <Rect
      x={22}
      y={22}
      width={55}
      height={36}
      rx={4}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={2}
    />
    <Circle cx={37} cy={38} r={7} fill={Colors.primary} />
    <Path
      d="M50 34 h18 M50 42 h12"
      stroke={Colors.secondary}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </FeatureFrame>
);

/**
 * The path needs fill none: SVG fills by default, which would turn the open V at the top into a
 * solid triangle.
 */
export const CompensationPicture = ({testID}: {testID?: string}) => (
  <FeatureFrame testID={testID}>
    <Circle
      cx={49}
      cy={40}
      r={22}
      fill={Colors.white}
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Path
      d="M41 30 l8 10 l8 -10 M41 42 h16 M41 49 h16 M49 40 v16"
      stroke={Colors.primary}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </FeatureFrame>
);
