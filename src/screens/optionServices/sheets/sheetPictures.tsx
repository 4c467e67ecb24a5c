/**
 * The artwork of the option information sheets. Each picture is known by the
 * file name the design gives it and drawn here as a vector at the size its
 * place asks for, so the sheets need no bitmap files.
 */
import React from 'react';
import Svg, {Circle, Path, Rect, Text as SvgText} from 'react-native-svg';
import {Colors} from '../../../components';

/**
 * Spread on the root Svg of both components so screen readers pass over the artwork: the first
 * prop does this on iOS, the second on Android. The const assertion keeps the literal type
 * 'no-hide-descendants', which would otherwise widen to string and not fit the prop.
 */
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A closed set, so a misspelt name fails to compile. The bullet names are drawn as numbered
 * badges; any other name added here also needs an entry in MOTIF.
 */
export type SheetPictureName =
  | 'Norton-Mobile.png'
  | 'Dangerous-sites.png'
  | 'App-dangerous.png'
  | 'Korvani-mobile.png'
  | 'Easy-Search.png'
  | 'data-usage.png'
  | 'DaznLogoImage.png'
  | 'whosCall.png'
  | 'whosCall_block.png'
  | 'whosCall_sms.png'
  | 'bullet-1.png'
  | 'bullet-2.png'
  | 'bullet-3.png'
  | 'img-replacement-warranty-sim.png'
  | 'exchange-as-low.png'
  | 'delivered-in-2-day.png'
  | 'OPPO.png'
  | 'IPHONE.png'
  | 'how-to-use.png'
  | 'how-to-use-2.png'
  | 'fifteen_min_free_service_image-1.png'
  | 'fifteen_min_free_service_image-3.png'
  | 'fifteen_min_free_service_image-4.png'
  | 'TranqoByIfilter-image.png'
  | 'TranqoByIfilter-step1.png'
  | 'TranqoByIfilter-step2.png'
  | 'TranqoByIfilter-step3.png'
  | 'StoreAfterSupportServiceImage.png'
  | 'StoreAfterSupportStep1.png'
  | 'StoreAfterSupportStep2.png'
  | 'StoreAfterSupportStep3.png'
  | 'InternationalUnlimitedTalkImage.png'
  | 'InternationalUnlimitedTalkStep1.png'
  | 'InternationalUnlimitedTalkStep2.png'
  | 'InternationalUnlimitedTalkStep3.png'
  | 'RemoteServiceImage.png'
  | 'RemoteServiceStep1.png'
  | 'RemoteServiceStep2.png'
  | 'RemoteServiceStep3.png'
  | 'TranqoControlPTCSInfo-step1.png'
  | 'TranqoControlPTCSInfo-step2.png'
  | 'TranqoControlPTCSInfo-step3.png';

/**
 * Several pictures share one motif, so changing a shape changes each picture mapped to it as well
 * as the drawings that ask for it directly.
 */
type Motif =
  | 'shield'
  | 'warning'
  | 'phone'
  | 'search'
  | 'chart'
  | 'play'
  | 'call'
  | 'block'
  | 'sms'
  | 'box'
  | 'truck'
  | 'steps';

/**
 * The Exclude drops the bullet names, and Record then demands an entry for every remaining one, so
 * a new picture without a motif is a type error rather than an empty panel.
 */
const MOTIF: Record<
  Exclude<SheetPictureName, `bullet-${number}.png`>,
  Motif
> = {
  'Norton-Mobile.png': 'shield',
  'Dangerous-sites.png': 'warning',
  'App-dangerous.png': 'warning',
  'Korvani-mobile.png': 'phone',
  'Easy-Search.png': 'search',
  'data-usage.png': 'chart',
  'DaznLogoImage.png': 'play',
  'whosCall.png': 'call',
  'whosCall_block.png': 'block',
  'whosCall_sms.png': 'sms',
  'img-replacement-warranty-sim.png': 'shield',
  'exchange-as-low.png': 'box',
  'delivered-in-2-day.png': 'truck',
  'OPPO.png': 'phone',
  'IPHONE.png': 'phone',
  'how-to-use.png': 'steps',
  'how-to-use-2.png': 'steps',
  'fifteen_min_free_service_image-1.png': 'call',
  'fifteen_min_free_service_image-3.png': 'call',
  'fifteen_min_free_service_image-4.png': 'sms',
  'TranqoByIfilter-image.png': 'shield',
  'TranqoByIfilter-step1.png': 'search',
  'TranqoByIfilter-step2.png': 'block',
  'TranqoByIfilter-step3.png': 'chart',
  'StoreAfterSupportServiceImage.png': 'phone',
  'StoreAfterSupportStep1.png': 'box',
  'StoreAfterSupportStep2.png': 'steps',
  'StoreAfterSupportStep3.png': 'phone',
  'InternationalUnlimitedTalkImage.png': 'call',
  'InternationalUnlimitedTalkStep1.png': 'search',
  'InternationalUnlimitedTalkStep2.png': 'call',
  'InternationalUnlimitedTalkStep3.png': 'chart',
  'RemoteServiceImage.png': 'phone',
  'RemoteServiceStep1.png': 'call',
  'RemoteServiceStep2.png': 'phone',
  'RemoteServiceStep3.png': 'shield',
  'TranqoControlPTCSInfo-step1.png': 'shield',
  'TranqoControlPTCSInfo-step2.png': 'block',
  'TranqoControlPTCSInfo-step3.png': 'chart',
};

/** The drawing of one motif in a 100 by 60 box. */
const motifShapes = (motif: Motif): React.ReactNode => {
  // Shapes use the coordinates of the callers' 100 by 60 viewBox, and later siblings paint over
  // earlier ones. There is no default case, and ReactNode admits undefined, so the return type
  // alone does not force a case for a new motif; without one only the background panel would show.
  switch (motif) {
    // After the starting point the path is relative: from (50,8) it runs to (72,16), down to
    // (72,32), curves to the tip at (50,60) and mirrors back up the left side. The tip touches the
    // lower edge of the box, so there is no room to move it down.
    case 'shield':
      return (
        <Path
          d="M50 8 l22 8 v16 c0 14 -9 22 -22 28 c-13 -6 -22 -14 -22 -28 v-16 z"
          fill={Colors.primary}
        />
      );
    case 'warning':
      return (
        <>
          <Path d="M50 8 L78 54 H22 Z" fill={Colors.signal_yellow_label} />
          <Rect x={48} y={24} width={4} height={16} fill={Colors.white} />
          <Circle cx={50} cy={46} r={2.5} fill={Colors.white} />
        </>
      );
    case 'phone':
      return (
        <Rect
          x={38}
          y={6}
          width={24}
          height={48}
          rx={4}
          fill={Colors.white}
          stroke={Colors.secondary}
          strokeWidth={3}
        />
      );
    // The handle starts at (56,38), about 14.1 units from the lens centre (46,28), so it meets the
    // ring of radius 14. Move both together.
    case 'search':
      return (
        <>
          <Circle
            cx={46}
            cy={28}
            r={14}
            fill="none"
            stroke={Colors.secondary}
            strokeWidth={4}
          />
          <Path d="M56 38 L68 50" stroke={Colors.secondary} strokeWidth={5} />
        </>
      );
    // The bars share a baseline at y = 54 (32+22, 20+34, 10+44), so a change of height needs the
    // opposite change of y.
    case 'chart':
      return (
        <>
          <Rect x={28} y={32} width={10} height={22} fill={Colors.secondary} />
          <Rect x={45} y={20} width={10} height={34} fill={Colors.primary} />
          <Rect x={62} y={10} width={10} height={44} fill={Colors.secondary} />
        </>
      );
    // The corners' x values average (44+62+44)/3 = 50, which balances the triangle on the disc's
    // centre.
    case 'play':
      return (
        <>
          <Circle cx={50} cy={30} r={22} fill={Colors.dark_blue_100} />
          <Path d="M44 19 L62 30 L44 41 Z" fill={Colors.white} />
        </>
      );
    case 'call':
      return (
        <>
          <Circle cx={50} cy={30} r={22} fill={Colors.signal_green_label} />
          <Path
            d="M40 22 c2 10 8 16 18 18 l4 -4 l-6 -4 l-3 3 c-4 -2 -6 -4 -8 -8 l3 -3 l-4 -6 z"
            fill={Colors.white}
          />
        </>
      );
    // The bar's ends lie 14 units across and 14 down from the centre, about 19.8 away, so they
    // land on the ring of radius 20.
    case 'block':
      return (
        <>
          <Circle
            cx={50}
            cy={30}
            r={20}
            fill="none"
            stroke={Colors.signal_red_label}
            strokeWidth={5}
          />
          <Path
            d="M36 16 L64 44"
            stroke={Colors.signal_red_label}
            strokeWidth={5}
          />
        </>
      );
    case 'sms':
      return (
        <Path
          d="M26 12 h48 a4 4 0 0 1 4 4 v24 a4 4 0 0 1 -4 4 h-30 l-10 8 v-8 h-8 a4 4 0 0 1 -4 -4 v-24 a4 4 0 0 1 4 -4 z"
          fill={Colors.secondary}
        />
      );
    case 'box':
      return (
        <Rect
          x={30}
          y={14}
          width={40}
          height={36}
          rx={3}
          fill={Colors.yellow_orange}
        />
      );
    // Body and cab both end at y = 42, while the wheels span 40 to 52; drawn last, they overlap
    // the bodywork by two units.
    case 'truck':
      return (
        <>
          <Rect x={20} y={16} width={40} height={26} fill={Colors.secondary} />
          <Rect x={60} y={24} width={18} height={18} fill={Colors.primary} />
          <Circle cx={32} cy={46} r={6} fill={Colors.dark_grey} />
          <Circle cx={68} cy={46} r={6} fill={Colors.dark_grey} />
        </>
      );
    case 'steps':
      return (
        <>
          <Circle cx={22} cy={30} r={10} fill={Colors.secondary} />
          <Circle cx={50} cy={30} r={10} fill={Colors.primary} />
          <Circle cx={78} cy={30} r={10} fill={Colors.secondary} />
        </>
      );
  }
};

export interface SheetPictureProps {
  name: SheetPictureName;
  width: number;
  height: number;
  testID?: string;
}

/** One of the sheets' pictures, by its file name, at the given size. */
export const SheetPicture = ({
  name,
  width,
  height,
  testID,
}: SheetPictureProps) => {
  // The captured digit becomes the badge's label: 'bullet-2.png' gives '2'. Only a single digit
  // matches, whereas the type pattern in MOTIF excludes longer numbers too, so a two-digit bullet
  // would have neither a badge nor a motif.
  const bullet = /^bullet-(\d)\.png$/.exec(name);
  if (bullet) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 20 20"
        testID={testID}
        {...hidden}>
        <Circle cx={10} cy={10} r={10} fill={Colors.secondary} />
        <SvgText
          x={10}
          y={14}
          fontSize={11}
          fontWeight="bold"
          fill={Colors.white}
          textAnchor="middle">
          {bullet[1]}
        </SvgText>
      </Svg>
    );
  }
  // The regex test does not narrow the type of name, hence the cast; it relies on the bullet names
  // having returned above.
  const motif = MOTIF[name as keyof typeof MOTIF];
  // The box scales evenly to fit and is centred: at 200 by 90 the scale is min(2, 1.5), giving a
  // 150 by 90 panel with 25 free on each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 60"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      {...hidden}>
      <Rect
        x={0}
        y={0}
        width={100}
        height={60}
        rx={6}
        fill={Colors.background_light_blue}
      />
      {motifShapes(motif)}
    </Svg>
  );
};

/** A vector drawing that ships with the app (no file name of its own). */
export const SheetDrawing = ({
  width,
  height,
  motif,
  testID,
}: {
  width: number;
  height: number;
  /**
   * Passed straight to motifShapes with no lookup by file name.
   */
  motif: Motif;
  testID?: string;
}) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 100 60"
    preserveAspectRatio="xMidYMid meet"
    testID={testID}
    {...hidden}>
    <Rect
      x={0}
      y={0}
      width={100}
      height={60}
      rx={6}
      fill={Colors.light_blue_grey2}
    />
    {motifShapes(motif)}
  </Svg>
);

export type {Motif as SheetDrawingMotif};
