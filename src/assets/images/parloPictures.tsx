/**
 * The pictures of the calling app Parlo that the carrier e-mail confirmation
 * pages show: four store badges (Japanese and English, App Store and Google
 * Play) and two code pictures, drawn here as vectors. The pressable around a
 * picture carries its label, so screen readers skip the drawing itself.
 */
import React from 'react';
import Svg, {G, Path, Rect, Text as SvgText} from 'react-native-svg';

export type ParloBadgeName =
  | 'btn-appstore'
  | 'btn-googleplay'
  | 'Appstore-en'
  | 'Playstore-en';
export type ParloQrName = 'appstoreQR-ios' | 'playstoreQR-android';
export type ParloPictureName = ParloBadgeName | ParloQrName;

const INK = '#000000';
const PAPER = '#FFFFFF';
const EDGE = '#A6A6A6';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const BADGE_WORDS: Record<ParloBadgeName, {small: string; large: string}> = {
  'btn-appstore': {small: 'App Storeからダウンロード', large: 'App Store'},
  'btn-googleplay': {small: 'Google Playで手に入れよう', large: 'Google Play'},
  'Appstore-en': {small: 'Download on the', large: 'App Store'},
  'Playstore-en': {small: 'GET IT ON', large: 'Google Play'},
};

const Badge = ({
  name,
  width,
  height,
  testID,
}: {
  name: ParloBadgeName;
  width: number;
  height: number;
  testID?: string;
}) => {
  const {small, large} = BADGE_WORDS[name];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 148 40"
      testID={testID}
      {...hidden}>
      <Rect
        x={0.5}
        y={0.5}
        width={147}
        height={39}
        rx={6}
        fill={INK}
        stroke={EDGE}
      />
      <SvgText x={12} y={14} fontSize={8} fontFamily="sans-serif" fill={PAPER}>
        {small}
      </SvgText>
      <SvgText
        x={12}
        y={32}
        fontSize={16}
        fontFamily="sans-serif"
        fontWeight="bold"
        fill={PAPER}>
        {large}
      </SvgText>
    </Svg>
  );
};

const MODULES = 25;
const FINDER = 7;

/** A small pseudo-random sequence seeded by a text, so each picture keeps its pattern. */
const seededBits = (seed: string) => {
  const MODULUS = 2147483647;
  let state = 1;
  for (const char of seed) {
    state = (state * 31 + char.charCodeAt(0)) % MODULUS;
  }
  return () => {
    state = (state * 48271) % MODULUS;
    return Math.floor(state / 65536) % 2;
  };
};

const inFinderZone = (row: number, column: number) => {
  const near = (value: number) => value <= FINDER;
  const far = (value: number) => value >= MODULES - FINDER - 1;
  return (
    (near(row) && near(column)) ||
    (near(row) && far(column)) ||
    (far(row) && near(column))
  );
};

const square = (x: number, y: number, size: number) =>
  `M${x} ${y}h${size}v${size}h${-size}z`;

/** The path of the code's dark modules, finder squares included. */
export const codePatternPath = (seed: string): string => {
  const next = seededBits(seed);
  const parts: string[] = [];
  for (let row = 0; row < MODULES; row += 1) {
    for (let column = 0; column < MODULES; column += 1) {
      if (!inFinderZone(row, column) && next() === 1) {
        parts.push(square(column, row, 1));
      }
    }
  }
  const finder = (x: number, y: number) =>
    // An outer ring (even-odd fill keeps its hole) and the centre block.
    `${square(x, y, 7)}${square(x + 1, y + 1, 5)}${square(x + 2, y + 2, 3)}`;
  parts.push(finder(0, 0), finder(MODULES - FINDER, 0), finder(0, MODULES - 7));
  return parts.join('');
};

const CodePicture = ({
  name,
  width,
  height,
  testID,
}: {
  name: ParloQrName;
  width: number;
  height: number;
  testID?: string;
}) => {
  // A quiet zone of two modules around the code.
  const span = MODULES + 4;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${span} ${span}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      {...hidden}>
      <Rect x={0} y={0} width={span} height={span} fill={PAPER} />
      <G x={2} y={2}>
        <Path d={codePatternPath(name)} fill={INK} fillRule="evenodd" />
      </G>
    </Svg>
  );
};

const isQr = (name: ParloPictureName): name is ParloQrName =>
  name === 'appstoreQR-ios' || name === 'playstoreQR-android';

export const ParloPicture = ({
  name,
  width,
  height,
  testID,
}: {
  name: ParloPictureName;
  width: number;
  height: number;
  testID?: string;
}): React.JSX.Element =>
  isQr(name) ? (
    <CodePicture name={name} width={width} height={height} testID={testID} />
  ) : (
    <Badge name={name} width={width} height={height} testID={testID} />
  );

export default ParloPicture;
