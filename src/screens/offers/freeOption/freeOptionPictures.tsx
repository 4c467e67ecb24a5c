/**
 * The pictures of the free options: a phone with a 15-minute clock, a second
 * call, a voicemail cassette and the protection pack's shield, each drawn at
 * the size its place asks for.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';

/**
 * Keeps the drawings out of screen readers: the first prop works on iOS, the second on Android, so
 * both are needed. The const assertion keeps the literal type that importantForAccessibility
 * requires.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Width and height set only the outer box; the shapes keep their viewBox units and scale to fit,
 * so other proportions leave empty space instead of stretching the drawing.
 */
interface PictureProps {
  width: number;
  height: number;
  testID?: string;
}

/**
 * The clock hands are one path bent at the centre of the circle: from (88, 16) down 18 to (88,
 * 34), then 14 to the right.
 */
export const FifteenMinutesPicture = ({
  width,
  height,
  testID,
}: PictureProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 128 68"
    testID={testID}
    {...hidden}>
    <Rect
      x={10}
      y={6}
      width={34}
      height={56}
      rx={6}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Circle
      cx={88}
      cy={34}
      r={26}
      fill={Colors.background_light_blue}
      stroke={Colors.primary}
      strokeWidth={3}
    />
    <Path
      d="M88 16 v18 h14"
      stroke={Colors.primary}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The arrow sits in the gap between the phones, x 44 to 68, so moving either phone means moving
 * the arrow too.
 */
export const SecondCallPicture = ({width, height, testID}: PictureProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 113 71"
    testID={testID}
    {...hidden}>
    <Rect
      x={8}
      y={8}
      width={36}
      height={56}
      rx={6}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Rect
      x={68}
      y={8}
      width={36}
      height={56}
      rx={6}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Path
      d="M48 36 h16 M58 30 l6 6 l-6 6"
      stroke={Colors.primary}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The tape line runs at y 45, the bottom of both reels (34 + 11), from one reel's centre to the
 * other's.
 */
export const VoicemailPicture = ({width, height, testID}: PictureProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 128 68"
    testID={testID}
    {...hidden}>
    <Rect
      x={14}
      y={10}
      width={100}
      height={48}
      rx={8}
      fill={Colors.background_light_blue}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Circle
      cx={44}
      cy={34}
      r={11}
      fill="none"
      stroke={Colors.primary}
      strokeWidth={4}
    />
    <Circle
      cx={84}
      cy={34}
      r={11}
      fill="none"
      stroke={Colors.primary}
      strokeWidth={4}
    />
    <Path d="M44 45 h40" stroke={Colors.primary} strokeWidth={4} />
  </Svg>
);

/**
 * Later shapes cover earlier ones: the shield spans x 62 to 98, over the phone's right edge at 84,
 * and the white tick must follow the shield to be seen.
 */
export const ProtectionPackPicture = ({
  width,
  height,
  testID,
}: PictureProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 128 68"
    testID={testID}
    {...hidden}>
    <Rect
      x={44}
      y={4}
      width={40}
      height={60}
      rx={7}
      fill={Colors.white}
      stroke={Colors.secondary}
      strokeWidth={3}
    />
    <Path
      d="M80 20 l18 6 v13 c0 12 -8 19 -18 23 c-10 -4 -18 -11 -18 -23 v-13 z"
      fill={Colors.primary}
    />
    <Path
      d="M72 40 l6 6 l11 -12"
      stroke={Colors.white}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);
