/**
 * The operator's logo pictures, drawn as vectors so that they stay sharp at
 * every size: the stacked mark of the top bar and the one-line logo of the
 * offline screen's overlay.
 */
import React from 'react';
import Svg, {Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../components';

export interface LogoProps {
  width: number;
  height: number;
  testID?: string;
  accessibilityLabel?: string;
}

const BRAND = 'Korvani';

/** Mark above the word "mobile"; drawn 60 × 39 in the top bar. */
export const KorvaniLogo = ({
  width,
  height,
  testID,
  accessibilityLabel = 'Korvani Mobile',
}: LogoProps): React.JSX.Element => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 60 39"
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="image">
    <Rect x={0} y={0} width={60} height={24} rx={4} fill={Colors.korvani_red} />
    <SvgText
      x={30}
      y={17}
      fill={Colors.white}
      fontSize={14}
      fontWeight="700"
      textAnchor="middle">
      {BRAND}
    </SvgText>
    <SvgText
      x={30}
      y={36}
      fill={Colors.korvani_red}
      fontSize={11}
      fontWeight="700"
      textAnchor="middle">
      mobile
    </SvgText>
  </Svg>
);

/** "Korvani Mobile" on one line (asset name korvani-mobile-one-line-logo). */
export const KorvaniOneLineLogo = ({
  width,
  height,
  testID,
  accessibilityLabel = 'Korvani Mobile',
}: LogoProps): React.JSX.Element => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 320 210"
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole="image">
    <Rect
      x={10}
      y={75}
      width={60}
      height={60}
      rx={10}
      fill={Colors.korvani_red}
    />
    <SvgText
      x={40}
      y={117}
      fill={Colors.white}
      fontSize={40}
      fontWeight="700"
      textAnchor="middle">
      K
    </SvgText>
    <SvgText
      x={80}
      y={117}
      fill={Colors.korvani_red}
      fontSize={30}
      fontWeight="700">
      {`${BRAND} Mobile`}
    </SvgText>
  </Svg>
);

export default KorvaniLogo;
