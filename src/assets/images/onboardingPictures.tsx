/**
 * The pictures of the first-order preparation and SIM-type screens: the two
 * identity documents and the mascot with a phone. Drawn as vectors, so they
 * need no bitmap file.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

interface PictureProps {
  height?: number;
}

/** A driving licence: a card with a photo and lines of text. */
export const DrivingLicencePicture = ({height = 64}: PictureProps) => (
  <Svg
    width={(height * 100) / 64}
    height={height}
    viewBox="0 0 100 64"
    {...hidden}>
    <Rect
      x={2}
      y={2}
      width={96}
      height={60}
      rx={6}
      fill={Colors.light_grey_blue}
    />
    <Rect x={2} y={2} width={96} height={12} rx={6} fill={Colors.secondary} />
    <Rect x={10} y={22} width={24} height={30} rx={3} fill={Colors.grey_blue} />
    <Circle cx={22} cy={32} r={6} fill={Colors.white} />
    <Rect
      x={42}
      y={24}
      width={46}
      height={5}
      rx={2}
      fill={Colors.dark_grey_blue}
    />
    <Rect
      x={42}
      y={34}
      width={38}
      height={5}
      rx={2}
      fill={Colors.dark_grey_blue}
    />
    <Rect
      x={42}
      y={44}
      width={30}
      height={5}
      rx={2}
      fill={Colors.dark_grey_blue}
    />
  </Svg>
);

/** A My Number card: a card with a photo on the right and the number strip. */
export const MyNumberCardPicture = ({height = 64}: PictureProps) => (
  <Svg
    width={(height * 100) / 64}
    height={height}
    viewBox="0 0 100 64"
    {...hidden}>
    <Rect
      x={2}
      y={2}
      width={96}
      height={60}
      rx={6}
      fill={Colors.light_grey_blue}
    />
    <Rect x={66} y={12} width={24} height={30} rx={3} fill={Colors.grey_blue} />
    <Circle cx={78} cy={22} r={6} fill={Colors.white} />
    <Rect
      x={10}
      y={14}
      width={46}
      height={5}
      rx={2}
      fill={Colors.dark_grey_blue}
    />
    <Rect
      x={10}
      y={24}
      width={38}
      height={5}
      rx={2}
      fill={Colors.dark_grey_blue}
    />
    <Rect x={10} y={48} width={80} height={6} rx={2} fill={Colors.primary} />
  </Svg>
);

/** The mascot holding up a phone. */
export const MascotPhonePicture = ({height = 140}: PictureProps) => (
  <Svg width={height} height={height} viewBox="0 0 140 140" {...hidden}>
    <Circle cx={70} cy={70} r={64} fill={Colors.primaryBackground} />
    <Circle cx={58} cy={62} r={26} fill={Colors.primary} />
    <Circle cx={50} cy={58} r={4} fill={Colors.white} />
    <Circle cx={66} cy={58} r={4} fill={Colors.white} />
    <Path
      d="M50 72q8 8 16 0"
      stroke={Colors.white}
      strokeWidth={3}
      fill="none"
    />
    <Path d="M44 88q14 30 30 0z" fill={Colors.primary} />
    <Rect x={84} y={48} width={28} height={50} rx={5} fill={Colors.secondary} />
    <Rect x={88} y={54} width={20} height={34} rx={2} fill={Colors.white} />
    <Path
      d="M74 84l12-6"
      stroke={Colors.primary}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
);
