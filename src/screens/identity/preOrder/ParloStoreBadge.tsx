/**
 * The store badges of the maker's calling app, drawn as vectors in the
 * language of the app: the App Store's on iOS, Google Play's elsewhere.
 * The pressable around a badge carries its label, so screen readers skip
 * the drawing itself.
 */
import React from 'react';
import Svg, {Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../../components';

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type ParloStore = 'appStore' | 'googlePlay';

const WORDS: Record<
  ParloStore,
  Record<'en' | 'ja', {small: string; large: string}>
> = {
  appStore: {
    en: {small: 'Download on the', large: 'App Store'},
    ja: {small: 'ダウンロード', large: 'App Store'},
  },
  googlePlay: {
    en: {small: 'GET IT ON', large: 'Google Play'},
    ja: {small: '手に入れよう', large: 'Google Play'},
  },
};

const WIDTH = 150;
const HEIGHT = 44;

export const ParloStoreBadge = ({
  store,
  language,
  testID,
}: {
  store: ParloStore;
  language: 'en' | 'ja';
  testID?: string;
}): React.JSX.Element => {
  const {small, large} = WORDS[store][language];
  return (
    <Svg width={WIDTH} height={HEIGHT} testID={testID} {...hidden}>
      <Rect
        x={0.5}
        y={0.5}
        width={WIDTH - 1}
        height={HEIGHT - 1}
        rx={7}
        fill={Colors.black}
        stroke={Colors.light_grey}
      />
      <SvgText x={14} y={17} fontSize={10} fill={Colors.white}>
        {small}
      </SvgText>
      <SvgText
        x={14}
        y={35}
        fontSize={17}
        fontWeight="bold"
        fill={Colors.white}>
        {large}
      </SvgText>
    </Svg>
  );
};

export default ParloStoreBadge;
