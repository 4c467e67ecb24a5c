/**
 * The small header drawings of the option sections: calling, message,
 * safety, store and international services. Decorative only.
 */
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {Colors} from '../../../components';
import type {OptionSectionIconProps} from './optionTypes';

/**
 * The two props cover both platforms: the first hides the subtree from VoiceOver on iOS, the
 * second from TalkBack on Android. The const assertion keeps 'no-hide-descendants' a literal type;
 * widened to string it would not fit the prop.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Matches the 24-unit viewBox, so by default one drawing unit is one layout unit; a size of 48
 * doubles the strokes too.
 */
const DEFAULT_SIZE = 24;

export const CallingServicesIcon = ({
  size = DEFAULT_SIZE,
  color = Colors.primary,
}: OptionSectionIconProps): React.JSX.Element => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Path
      d="M6.6 3.5c-1.2 0-2.6 1.4-2.2 3.4 1.1 5.6 5.1 9.6 10.7 10.7 2 .4 3.4-1 3.4-2.2l-3-2.3-2.2 1.5c-2.2-1.1-3.8-2.7-4.9-4.9l1.5-2.2z"
      fill={color}
    />
  </Svg>
);

/**
 * The white bars come after the bubble because later SVG shapes paint over earlier ones. They stay
 * white whatever the color prop is, so a white color would hide them.
 */
export const MessageServicesIcon = ({
  size = DEFAULT_SIZE,
  color = Colors.primary,
}: OptionSectionIconProps): React.JSX.Element => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Path d="M3 5h18v11H9l-4 4v-4H3z" fill={color} />
    <Rect x={6} y={8} width={12} height={1.6} fill={Colors.white} />
    <Rect x={6} y={11} width={8} height={1.6} fill={Colors.white} />
  </Svg>
);

/**
 * The tick needs fill "none": an SVG path is filled black by default, which would close the open
 * stroke into a wedge.
 */
export const SafetyServicesIcon = ({
  size = DEFAULT_SIZE,
  color = Colors.primary,
}: OptionSectionIconProps): React.JSX.Element => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" fill={color} />
    <Path d="M8 12l3 3 5-6" stroke={Colors.white} strokeWidth={2} fill="none" />
  </Svg>
);

/**
 * The roof ends at y 9 and the wall starts at y 10; that one-unit gap keeps the two same-coloured
 * shapes apart.
 */
export const StoreServicesIcon = ({
  size = DEFAULT_SIZE,
  color = Colors.primary,
}: OptionSectionIconProps): React.JSX.Element => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Path d="M3 9l2-5h14l2 5z" fill={color} />
    <Rect x={4} y={10} width={16} height={10} fill={color} />
    <Rect x={10} y={14} width={4} height={6} fill={Colors.white} />
  </Svg>
);

export const InternationalServicesIcon = ({
  size = DEFAULT_SIZE,
  color = Colors.primary,
}: OptionSectionIconProps): React.JSX.Element => (
  <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
    <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={2} />
    <Path
      d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);
