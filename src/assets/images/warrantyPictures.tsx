/**
 * The pictures of the device warranty programmes: the care services of the
 * Quorlen care programme, device compensation with home appliances, and the
 * device replacement warranty plus, and the illustrations of the warranty
 * sheet for each kind of programme. Drawn as vectors, so they need no bitmap
 * file; hidden from screen readers (the texts beside them say it all).
 */
import React from 'react';
import {View, type ViewStyle} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

export interface WarrantyPictureProps {
  testID?: string;
}

/*
 * A drawing fills its box (the drawing's own width and height would be cut to
 * whole points on the phone), hidden from screen readers.
 */
const DrawingBox = ({
  box,
  viewBox,
  testID,
  children,
}: {
  box: ViewStyle;
  viewBox: string;
  testID?: string;
  children: React.ReactNode;
}) => (
  <View
    testID={testID}
    style={box}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Svg width="100%" height="100%" viewBox={viewBox}>
      {children}
    </Svg>
  </View>
);

/** A picture in a box of its own size. */
const PictureBox = ({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID?: string;
  children: React.ReactNode;
}) => (
  <DrawingBox
    box={{width, height}}
    viewBox={`0 0 ${width} ${height}`}
    testID={testID}>
    {children}
  </DrawingBox>
);

/** A shield with a heart on a round ground, 60 by 60. */
export const CareServicesPicture = ({testID}: WarrantyPictureProps) => (
  <PictureBox width={60} height={60} testID={testID}>
    <Circle cx={30} cy={30} r={29} fill={Colors.light_grey_blue} />
    <Path
      d="M30 11l15 6v11c0 10-6.5 17.5-15 21-8.5-3.5-15-11-15-21V17z"
      fill={Colors.secondary}
    />
    <Path
      d="M30 38l-7-7a4.2 4.2 0 0 1 7-4.6 4.2 4.2 0 0 1 7 4.6z"
      fill={Colors.white}
    />
  </PictureBox>
);

/** A phone beside a washing machine under one shield mark, 56 by 36. */
export const HomeAppliancePicture = ({testID}: WarrantyPictureProps) => (
  <PictureBox width={56} height={36} testID={testID}>
    <Rect x={2} y={4} width={16} height={28} rx={3} fill={Colors.secondary} />
    <Rect x={5} y={8} width={10} height={18} rx={1} fill={Colors.white} />
    <Rect x={24} y={6} width={22} height={26} rx={3} fill={Colors.secondary} />
    <Circle cx={35} cy={21} r={7} fill={Colors.white} />
    <Circle cx={35} cy={21} r={4} fill={Colors.light_grey_blue} />
    <Rect x={27} y={9} width={6} height={2} rx={1} fill={Colors.white} />
    <Path
      d="M48 2l6 2.4v4.4c0 4-2.6 7-6 8.4-3.4-1.4-6-4.4-6-8.4V4.4z"
      fill={Colors.primary}
    />
  </PictureBox>
);

/** A phone with a shield and a plus, 40 by 27.41. */
export const WarrantyPlusPicture = ({testID}: WarrantyPictureProps) => (
  <PictureBox width={40} height={27.41} testID={testID}>
    <Rect x={2} y={1} width={14} height={25} rx={3} fill={Colors.secondary} />
    <Rect x={4.5} y={4.5} width={9} height={16} rx={1} fill={Colors.white} />
    <Path
      d="M29 2l9 3.6v6.6c0 6-3.9 10.5-9 12.6-5.1-2.1-9-6.6-9-12.6V5.6z"
      fill={Colors.primary}
    />
    <Rect x={27.6} y={8} width={2.8} height={10} rx={1} fill={Colors.white} />
    <Rect x={24} y={11.6} width={10} height={2.8} rx={1} fill={Colors.white} />
  </PictureBox>
);

export interface WarrantyIllustrationProps {
  testID?: string;
}

/*
 * The sheet's illustrations fill the sheet's width and keep their shape
 * (a box 3.2 times as wide as high).
 */
const IllustrationBox = ({
  testID,
  children,
}: {
  testID?: string;
  children: React.ReactNode;
}) => (
  <DrawingBox
    box={{width: '100%', aspectRatio: 3.2}}
    viewBox="0 0 320 100"
    testID={testID}>
    {children}
  </DrawingBox>
);

/** The illustrations' ground and, on its left, the broken phone. */
const BrokenPhone = () => (
  <>
    <Rect
      x={0}
      y={0}
      width={320}
      height={100}
      rx={8}
      fill={Colors.light_grey_blue}
    />
    <Rect x={40} y={18} width={36} height={64} rx={6} fill={Colors.secondary} />
    <Path d="M46 26h24v48H46z" fill={Colors.white} />
    <Path
      d="M50 30l10 14-6 6 10 16"
      stroke={Colors.secondary}
      strokeWidth={2}
      fill="none"
    />
  </>
);

/** A broken phone, the care services' shield and the phone made whole. */
export const CareServicesIllustration = ({
  testID,
}: WarrantyIllustrationProps) => (
  <IllustrationBox testID={testID}>
    <BrokenPhone />
    <Path
      d="M160 20l22 9v16c0 15-9.5 26-22 31-12.5-5-22-16-22-31V29z"
      fill={Colors.secondary}
    />
    <Path
      d="M160 60l-10-10a6 6 0 0 1 10-6.6 6 6 0 0 1 10 6.6z"
      fill={Colors.white}
    />
    <Rect
      x={244}
      y={18}
      width={36}
      height={64}
      rx={6}
      fill={Colors.secondary}
    />
    <Path d="M250 26h24v48h-24z" fill={Colors.white} />
    <Path
      d="M92 50h30M198 50h30"
      stroke={Colors.primary}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </IllustrationBox>
);

/** A broken phone, the warranty's shield and the replacement phone on its way. */
export const DeviceCompensationIllustration = ({
  testID,
}: WarrantyIllustrationProps) => (
  <IllustrationBox testID={testID}>
    <BrokenPhone />
    <Path
      d="M160 20l22 9v16c0 15-9.5 26-22 31-12.5-5-22-16-22-31V29z"
      fill={Colors.primary}
    />
    <Rect x={157} y={36} width={6} height={24} rx={2} fill={Colors.white} />
    <Rect x={148} y={45} width={24} height={6} rx={2} fill={Colors.white} />
    <Rect
      x={232}
      y={30}
      width={56}
      height={44}
      rx={4}
      fill={Colors.secondary}
    />
    <Path d="M232 44h56" stroke={Colors.white} strokeWidth={3} />
    <Path
      d="M92 50h30M198 50h22"
      stroke={Colors.primary}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </IllustrationBox>
);
