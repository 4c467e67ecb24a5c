/**
 * The pictures of the calling app Parlo that the order confirmation pages
 * show: four store badges (Japanese and English, App Store and Google Play),
 * drawn here as vectors. The pressable around a picture carries its label,
 * so screen readers skip the drawing itself. The two code pictures are the
 * QR codes of the store pages (`parloStoreOf` names them and their pages).
 */
import React from 'react';
import Svg, {Rect, Text as SvgText} from 'react-native-svg';

export type ParloBadgeName =
  | 'btn-appstore'
  | 'btn-googleplay'
  | 'Appstore-en'
  | 'Playstore-en';
export type ParloQrName = 'appstoreQR-ios' | 'playstoreQR-android';
export type ParloStore = 'appStore' | 'googlePlay';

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

const BADGES: Record<ParloStore, Record<'ja' | 'en', ParloBadgeName>> = {
  appStore: {ja: 'btn-appstore', en: 'Appstore-en'},
  googlePlay: {ja: 'btn-googleplay', en: 'Playstore-en'},
};

/** The badge of a store in a language. */
export const parloBadgeNameOf = (
  store: ParloStore,
  language: 'ja' | 'en',
): ParloBadgeName => BADGES[store][language];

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

export const ParloPicture = ({
  name,
  width,
  height,
  testID,
}: {
  name: ParloBadgeName;
  width: number;
  height: number;
  testID?: string;
}): React.JSX.Element => (
  <Badge name={name} width={width} height={height} testID={testID} />
);

export default ParloPicture;
