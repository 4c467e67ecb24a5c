/**
 * The streaming partners' word marks drawn as vectors. They decorate only,
 * so screen readers skip them.
 */
import React from 'react';
import Svg, {Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../../../components';

/**
 * Two properties because iOS reads the first and Android the second; the Android value also hides
 * the nested text. The const assertion keeps it a literal, as the property type requires.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export type PartnerMark = 'hulu' | 'dazn' | 'dmm';

/**
 * The Record type demands an entry for every mark, so adding a mark without its drawing fails to
 * compile.
 */
const MARKS: Record<
  PartnerMark,
  {word: string; fill: string; ink: string; width: number; height: number}
> = {
  hulu: {
    word: 'Hulu',
    fill: Colors.white,
    ink: Colors.signal_green_label,
    width: 120,
    height: 40,
  },
  dazn: {
    word: 'DAZN',
    fill: Colors.black,
    ink: Colors.white,
    width: 120,
    height: 40,
  },
  dmm: {
    word: 'DMM TV',
    fill: Colors.white,
    ink: Colors.secondary,
    width: 233,
    height: 32,
  },
};

/**
 * Text size and baseline follow the height: 40 gives a size of 22 with the baseline at 28, while
 * 32 gives 17.6 and 22.4. Centring is only horizontal, through the middle anchor.
 */
export const PartnerPicture = ({
  mark,
  testID,
}: {
  mark: PartnerMark;
  testID: string;
}): React.JSX.Element => {
  const {word, fill, ink, width, height} = MARKS[mark];
  return (
    <Svg width={width} height={height} testID={testID} {...hidden}>
      <Rect x={0} y={0} width={width} height={height} rx={4} fill={fill} />
      <SvgText
        x={width / 2}
        y={height * 0.7}
        fontSize={height * 0.55}
        fontWeight="bold"
        fill={ink}
        textAnchor="middle">
        {word}
      </SvgText>
    </Svg>
  );
};
