/** The programmes' pictures: a young person for Junipo, a child for kids. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';

/**
 * Spread on both Svg roots so that screen readers pass over the drawings: the first prop acts on
 * iOS, the second on Android. The const assertion keeps the literal type that the second prop
 * requires.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type ProgrammePicture = 'youth_illust_2' | 'kids_illust_1';

interface PictureProps {
  testID?: string;
  size?: number;
}

/**
 * The shapes are placed in a 72-unit view box, so size scales them without touching a coordinate:
 * at size 36 the disc of radius 34 is drawn with radius 17. Later shapes paint over earlier ones,
 * so the disc comes first.
 */
const YouthPicture = ({testID, size = 72}: PictureProps) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 72 72"
    testID={testID}
    {...hidden}>
    <Circle cx={36} cy={36} r={34} fill={Colors.background_light_blue} />
    <Circle cx={36} cy={26} r={11} fill={Colors.secondary} />
    <Path d="M16 62 c2 -14 10 -20 20 -20 s18 6 20 20 z" fill={Colors.primary} />
    <Rect x={46} y={40} width={10} height={16} rx={2} fill={Colors.dark_blue} />
  </Svg>
);

const KidsPicture = ({testID, size = 72}: PictureProps) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 72 72"
    testID={testID}
    {...hidden}>
    <Circle cx={36} cy={36} r={34} fill={Colors.primaryBackground} />
    <Circle cx={36} cy={30} r={13} fill={Colors.yellow_orange} />
    <Circle cx={31} cy={28} r={2} fill={Colors.dark_blue} />
    <Circle cx={41} cy={28} r={2} fill={Colors.dark_blue} />
    <Path d="M20 62 c2 -10 8 -16 16 -16 s14 6 16 16 z" fill={Colors.primary} />
  </Svg>
);

/**
 * Every name other than the kids one falls through to the youth picture.
 */
export const ProgrammeImage = ({
  name,
  ...props
}: PictureProps & {name: ProgrammePicture}) =>
  name === 'kids_illust_1' ? (
    <KidsPicture {...props} />
  ) : (
    <YouthPicture {...props} />
  );
