/** The pictures of the capture's instruction screens, drawn as vectors. */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../components';

interface PictureProps {
  testID?: string;
}

const STROKE = Colors.primary;
const FILL = Colors.white;

/** The card outline and its framed photo mark, in a 77 × 121 view box. */
const IdCardFace = (): React.JSX.Element => (
  <>
    <Rect
      x={2}
      y={2}
      width={73}
      height={117}
      rx={6}
      fill={FILL}
      stroke={STROKE}
      strokeWidth={3}
    />
    <Rect
      x={18}
      y={14}
      width={41}
      height={50}
      rx={3}
      fill="none"
      stroke={STROKE}
      strokeWidth={2.5}
    />
    <Circle cx={38.5} cy={33} r={8} fill={STROKE} />
    <Path d="M24 60c3-10 26-10 29 0" fill={STROKE} />
    <Rect x={14} y={78} width={49} height={5} rx={2.5} fill={STROKE} />
  </>
);

/** An upright card with a framed photo mark; the My Number card, 77 × 121. */
export const PhotoOfFrontSideInstructionPhotoCardSvgIcon = ({
  testID,
}: PictureProps): React.JSX.Element => (
  <Svg width={77} height={121} viewBox="0 0 77 121" testID={testID}>
    <IdCardFace />
    <Rect x={14} y={90} width={36} height={5} rx={2.5} fill={STROKE} />
  </Svg>
);

/** The same motif for the other kinds of document, 97 × 150. */
export const PhotoOfFrontSideInstructionLicenseSvgIcon = ({
  testID,
}: PictureProps): React.JSX.Element => (
  <Svg width={97} height={150} viewBox="0 0 77 121" testID={testID}>
    <IdCardFace />
    <Rect x={14} y={90} width={49} height={5} rx={2.5} fill={STROKE} />
    <Rect x={14} y={102} width={30} height={5} rx={2.5} fill={STROKE} />
  </Svg>
);

/** The document held tilted so that its edge shows. */
export const PhotoOfScanThicknessInstructionSvgIcon = ({
  testID,
}: PictureProps): React.JSX.Element => (
  <Svg width={150} height={110} viewBox="0 0 150 110" testID={testID}>
    <Path
      d="M20 80 L110 95 L130 30 L40 15 Z"
      fill={FILL}
      stroke={STROKE}
      strokeWidth={3}
    />
    <Path d="M20 80 L20 88 L110 103 L110 95" fill={STROKE} />
    <Path d="M110 95 L110 103 L130 38 L130 30" fill={STROKE} opacity={0.6} />
  </Svg>
);

/** A card with a curved arrow around it: it is being turned over; 115 × 121. */
export const PhotoOfBackSideInstructionSvgIcon = ({
  testID,
}: PictureProps): React.JSX.Element => (
  <Svg width={115} height={121} viewBox="0 0 115 121" testID={testID}>
    <Rect
      x={30}
      y={20}
      width={55}
      height={86}
      rx={5}
      fill={FILL}
      stroke={STROKE}
      strokeWidth={3}
    />
    <Rect x={40} y={34} width={35} height={5} rx={2.5} fill={STROKE} />
    <Rect x={40} y={46} width={35} height={5} rx={2.5} fill={STROKE} />
    <Path
      d="M14 60 A44 44 0 0 1 92 18"
      fill="none"
      stroke={STROKE}
      strokeWidth={3}
    />
    <Path d="M86 10 L96 19 L84 25 Z" fill={STROKE} />
  </Svg>
);

/** A face inside the selfie frame. */
export const PhotoOfLivenessInstructionSvgIcon = ({
  testID,
}: PictureProps): React.JSX.Element => (
  <Svg width={120} height={150} viewBox="0 0 120 150" testID={testID}>
    <Rect
      x={4}
      y={4}
      width={112}
      height={142}
      rx={56}
      fill="none"
      stroke={STROKE}
      strokeWidth={3}
      strokeDasharray="8 6"
    />
    <Circle cx={60} cy={60} r={24} fill={STROKE} />
    <Path d="M22 128c6-30 70-30 76 0" fill={STROKE} />
  </Svg>
);
