/**
 * The star of a chosen (filled) or an offered (outlined) number in the
 * selectable-number search. Drawn as a vector, so it needs no bitmap file.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';
import {Colors} from '../../components';

const STAR =
  'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

interface FavoriteStarProps {
  filled: boolean;
  testID?: string;
  size?: number;
}

export const FavoriteStar = ({
  filled,
  testID,
  size = 24,
}: FavoriteStarProps) => (
  <Svg
    testID={testID}
    width={size}
    height={size}
    viewBox="0 0 24 24"
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants">
    <Path
      d={STAR}
      fill={filled ? Colors.signal_yellow_label : 'none'}
      stroke={filled ? Colors.signal_yellow_label : Colors.dark_grey_blue}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
