/**
 * The pictures of the device warranty programmes: the care services of the
 * Quorlen care programme, device compensation with home appliances, and the
 * device replacement warranty plus. Drawn as vectors, so they need no bitmap
 * file; hidden from screen readers (the card names the programme).
 */
import React from 'react';
import {View} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

export interface WarrantyPictureProps {
  testID?: string;
}

/*
 * The drawing fills a box of the picture's size: the drawing's own width and
 * height would be cut to whole points on the phone.
 */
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
  <View
    testID={testID}
    style={{width, height}}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  </View>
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
