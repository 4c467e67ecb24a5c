/**
 * Small named layout styles that screens compose their own styles from, and
 * the icon presets of the toasts.
 */
import {StyleSheet, type ViewStyle} from 'react-native';
import {ICON_FONT_FAMILY} from '../icons/iconFont';
import {IconNames, type IconGlyphName} from '../icons/IconNames';
import {Colors} from '../theme/Colors';

/**
 * The standard step, behind the `std` entries and the plain `horizontal` and `vertical` ones; it
 * is also the side padding of `page` and `card`.
 */
const STD = 16;
/**
 * Used by the four `small` margins and the padding of `noteCardGrey_1`; there are no `small`
 * paddings.
 */
const SMALL = 12;
/**
 * Half the standard step, for the `mini` margins and paddings.
 */
const MINI = 8;
/**
 * A quarter of the standard step. Besides the `micro` spacings it sets `microBorderRadius`, so
 * changing it also changes rounded corners.
 */
const MICRO = 4;
/**
 * One and a half standard steps. It also sets the vertical padding of `page` and both cards, and
 * the gap below those cards.
 */
const BIG = 24;
/**
 * Read by `bigHorizontalMargin` alone. `bigHorizontalPadding` uses `BIG`, so the margin of that
 * name is 32 a side and the padding 24.
 */
const BIG_HORIZONTAL = 32;

/**
 * The names here become the names on `CommonStyles`, so renaming an entry breaks the screens that
 * use it, and adding or removing one changes the total the test expects: 177 here, plus the modal
 * shadow and ten icons, make 188. Entries named by a number hold fixed values and do not follow
 * the scale constants. `cardNoHorizontal` repeats `card` without its side padding, so a change to
 * the look of one has to be made in the other as well. Some entries share a value under two names,
 * such as `align_items_start` and `alignItemflexStart`.
 */
const layout = StyleSheet.create({
  // margins by scale
  stdMargin: {margin: STD},
  stdMarginLeft: {marginLeft: STD},
  stdMarginRight: {marginRight: STD},
  stdMarginTop: {marginTop: STD},
  stdMarginBottom: {marginBottom: STD},
  horizontalMargin: {marginLeft: STD, marginRight: STD},
  verticalMargin: {marginTop: STD, marginBottom: STD},
  smallBottomMargin: {marginBottom: SMALL},
  smallLeftMargin: {marginLeft: SMALL},
  smallRightMargin: {marginRight: SMALL},
  smallTopMargin: {marginTop: SMALL},
  miniMargin: {margin: MINI},
  miniMarginLeft: {marginLeft: MINI},
  miniMarginRight: {marginRight: MINI},
  miniMarginTop: {marginTop: MINI},
  miniMarginBottom: {marginBottom: MINI},
  microMargin: {margin: MICRO},
  microBottomMargin: {marginBottom: MICRO},
  microLeftMargin: {marginLeft: MICRO},
  microRightMargin: {marginRight: MICRO},
  microTopMargin: {marginTop: MICRO},
  microVerticalMargin: {marginTop: MICRO, marginBottom: MICRO},
  bigBottomMargin: {marginBottom: BIG},
  bigMarginTop: {marginTop: BIG},
  bigMarginRight: {marginRight: BIG},
  bigMarginLeft: {marginLeft: BIG},
  bigVerticalMargin: {marginTop: BIG, marginBottom: BIG},
  bigHorizontalMargin: {
    marginLeft: BIG_HORIZONTAL,
    marginRight: BIG_HORIZONTAL,
  },
  // margins by number
  marginBottom_0: {marginBottom: 0},
  marginBottom_10: {marginBottom: 10},
  marginBottom_18: {marginBottom: 18},
  marginBottom_20: {marginBottom: 20},
  marginBottom_24: {marginBottom: 24},
  marginBottom_32: {marginBottom: 32},
  marginBottom_36: {marginBottom: 36},
  marginBottom_50: {marginBottom: 50},
  marginTop_6: {marginTop: 6},
  marginTop_10: {marginTop: 10},
  marginTop_17: {marginTop: 17},
  marginTop_18: {marginTop: 18},
  marginTop_20: {marginTop: 20},
  marginTop_32: {marginTop: 32},
  marginTop_40: {marginTop: 40},
  marginLeft_10: {marginLeft: 10},
  marginLeft_19: {marginLeft: 19},
  marginLeft_20: {marginLeft: 20},
  marginLeft_24: {marginLeft: 24},
  marginLeft_27: {marginLeft: 27},
  marginLeft_94: {marginLeft: 94},
  marginRight_10: {marginRight: 10},
  marginRight_18: {marginRight: 18},
  marginRight_20: {marginRight: 20},
  marginRight_24: {marginRight: 24},
  margingRight_5: {marginRight: 5},
  margin_6: {margin: 6},
  // paddings by scale
  stdPadding: {padding: STD},
  stdPaddingTop: {paddingTop: STD},
  stdBottomPadding: {paddingBottom: STD},
  stdLeftPadding: {paddingLeft: STD},
  stdRightPadding: {paddingRight: STD},
  horizontalPadding: {paddingHorizontal: STD},
  verticalPadding: {paddingVertical: STD},
  miniPadding: {padding: MINI},
  miniPaddingLeft: {paddingLeft: MINI},
  miniBottomPadding: {paddingBottom: MINI},
  miniHorizontalPadding: {paddingHorizontal: MINI},
  miniVerticalPadding: {paddingVertical: MINI},
  microPadding: {padding: MICRO},
  microHorizontalPadding: {paddingHorizontal: MICRO},
  microVerticalPadding: {paddingVertical: MICRO},
  bigTopPadding: {paddingTop: BIG},
  bigBottomPadding: {paddingBottom: BIG},
  bigPaddingLeft: {paddingLeft: BIG},
  bigHorizontalPadding: {paddingHorizontal: BIG},
  bigVerticalPadding: {paddingVertical: BIG},
  zeroPadding: {padding: 0},
  zeroTopPadding: {paddingTop: 0},
  zeroBottomPadding: {paddingBottom: 0},
  zeroHorizontalPadding: {paddingHorizontal: 0},
  zeroVerticalPadding: {paddingVertical: 0},
  // paddings by number
  padding_6: {padding: 6},
  padding_10: {padding: 10},
  paddingTop_4: {paddingTop: 4},
  paddingTop_8: {paddingTop: 8},
  paddingTop_20: {paddingTop: 20},
  paddingTop_32: {paddingTop: 32},
  paddingTop_72: {paddingTop: 72},
  paddingBottom_4: {paddingBottom: 4},
  paddingBottom_8: {paddingBottom: 8},
  paddingBottom_20: {paddingBottom: 20},
  paddingBottom_32: {paddingBottom: 32},
  paddingRight_8: {paddingRight: 8},
  paddingVertical_10: {paddingVertical: 10},
  paddingVertical_12: {paddingVertical: 12},
  paddingHorizontal_20: {paddingHorizontal: 20},
  horizontalPadding_12: {paddingHorizontal: 12},
  paddingLeftRight_12: {paddingLeft: 12, paddingRight: 12},
  verticalPadding_2: {paddingVertical: 2},
  verticalPaddingThree: {paddingTop: 3, paddingBottom: 3},
  // flex
  flex1: {flex: 1},
  flex2: {flex: 2},
  flex3: {flex: 3},
  flex5: {flex: 5},
  flexGrow1: {flexGrow: 1},
  flexShrink_0: {flexShrink: 0},
  flexRow: {flexDirection: 'row'},
  flexColumn: {flexDirection: 'column'},
  flexWrap: {flexWrap: 'wrap'},
  display: {display: 'flex'},
  // alignment
  center: {justifyContent: 'center', alignItems: 'center'},
  justify_center: {justifyContent: 'center'},
  justify_space_between: {justifyContent: 'space-between'},
  justify_space_around: {justifyContent: 'space-around'},
  justifyEnd: {justifyContent: 'flex-end'},
  justifyStart: {justifyContent: 'flex-start'},
  align_items_center: {alignItems: 'center'},
  align_items_start: {alignItems: 'flex-start'},
  alignItemflexStart: {alignItems: 'flex-start'},
  alignItemflexEnd: {alignItems: 'flex-end'},
  align_items_baseline: {alignItems: 'baseline'},
  alignStretch: {alignItems: 'stretch'},
  align_self_center: {alignSelf: 'center'},
  align_self_flex_end: {alignSelf: 'flex-end'},
  align_self_baseline: {alignSelf: 'baseline'},
  alignSelfFlexStart: {alignSelf: 'flex-start'},
  alignContent_center: {alignContent: 'center'},
  alignContentFlexEnd: {alignContent: 'flex-end'},
  // position and size
  positionAbsolute: {position: 'absolute'},
  positionRelative: {position: 'relative'},
  absolute_top_0: {position: 'absolute', top: 0, left: 0, right: 0},
  absolute_bottom_0: {position: 'absolute', bottom: 0, left: 0, right: 0},
  position_top_12: {top: 12},
  position_right_4: {right: 4},
  overflowHidden: {overflow: 'hidden'},
  fullWidth: {width: '100%'},
  minWidth_75: {minWidth: 75},
  width_15: {width: 15},
  width_70: {width: 70},
  width1: {width: 1},
  height_1: {height: 1},
  height_52: {height: 52},
  height_70: {height: 70},
  heigth_19: {height: 19},
  // borders
  borderWidth1: {borderWidth: 1},
  borderRadius_4: {borderRadius: 4},
  borderRadius_5: {borderRadius: 5},
  microBorderRadius: {borderRadius: MICRO},
  solidBorder: {borderStyle: 'solid'},
  borderGreyBlue: {borderColor: Colors.grey_blue},
  // text
  fontWeight: {fontWeight: 'bold'},
  textTransformNone: {textTransform: 'none'},
  text_link: {textDecorationLine: 'underline'},
  textAlignCenter: {textAlign: 'center'},
  textAlignLeft: {textAlign: 'left'},
  textAlignRight: {textAlign: 'right'},
  textAlignVertical: {textAlignVertical: 'center'},
  primaryTextColor: {color: Colors.primary_text},
  primaryColor: {color: Colors.primary},
  linkTextColor: {color: Colors.link_blue},
  backgroundColorVSWhite: {color: '#fff'},
  KorvaniDXFontFamily: {fontFamily: ICON_FONT_FAMILY},
  // other
  backgroundColorVS: {backgroundColor: 'rgba(1,0,0,0)'},
  ResizeMode: {resizeMode: 'contain'},
  circle: {width: 6, height: 6, borderRadius: 3},
  cardSeperator: {backgroundColor: Colors.grey_blue, height: 1},
  scrollIndicator: {backgroundColor: Colors.grey, width: 4},
  // composite entries
  page: {paddingHorizontal: STD, paddingVertical: BIG},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 5,
    marginBottom: BIG,
    paddingHorizontal: STD,
    paddingVertical: BIG,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.07,
    shadowRadius: 15,
  },
  cardNoHorizontal: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    elevation: 5,
    marginBottom: BIG,
    paddingVertical: BIG,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.07,
    shadowRadius: 15,
  },
  button: {
    backgroundColor: Colors.white,
    borderRadius: 50,
    borderStyle: 'solid',
    borderWidth: 1,
    padding: 10,
    alignItems: 'center',
  },
  text_input_view: {
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderStyle: 'solid',
    borderWidth: 1,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 12,
    paddingRight: 12,
    height: 40,
  },
  noteCardGrey: {backgroundColor: Colors.background_light_grey, padding: STD},
  noteCardGrey_1: {
    backgroundColor: Colors.background_light_grey,
    padding: SMALL,
    borderRadius: 4,
  },
  yellowLabel: {
    backgroundColor: Colors.signal_yellow_label,
    paddingHorizontal: STD,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  greyBox: {
    backgroundColor: Colors.background_grey,
    height: 200,
    position: 'absolute',
    left: 0,
    right: 0,
  },
  paddingView: {paddingHorizontal: 40, paddingVertical: 64},
  paddingView2: {paddingHorizontal: 43, paddingVertical: 19},
});

/**
 * The shadow of bottom-attached modals. `backdropOpacity` is read by the modal
 * host for its backdrop; it is no style of the card itself.
 */
const modalShadow: ViewStyle & {backdropOpacity: number} = {
  shadowColor: '#0000001a',
  shadowOffset: {width: 0, height: -4},
  shadowOpacity: 0.1,
  shadowRadius: 8,
  backgroundColor: '#FFF',
  backdropOpacity: 0.7,
  paddingVertical: 20,
};

/** Icon properties that toasts take as their icon or close icon. */
export interface ToastIconPreset {
  /**
   * Limited to the glyph names of the icon set, so a misspelt icon fails type checking; the
   * toast's own `ToastIcon` accepts any string.
   */
  name: IconGlyphName;
  /**
   * Has to be the font that holds the glyph. The presets get it from `toastIcon`, so none of them
   * states it.
   */
  fontFamily: string;
  /**
   * Required here though optional in `ToastIcon`, so a preset never leaves the size to the toast.
   */
  size: number;
  /**
   * A plain string, which is narrower than the `ColorValue` that toasts accept, so a preset fits
   * wherever a `ToastIcon` is expected.
   */
  color: string;
}

/**
 * Adds the icon font to each preset, so a change of font is made in one place. Every call builds a
 * new object, which is why presets with equal values are still separate objects.
 */
const toastIcon = (
  name: IconGlyphName,
  size: number,
  color: string,
): ToastIconPreset => ({name, fontFamily: ICON_FONT_FAMILY, size, color});

/**
 * Success and error icons come in three sizes: the plain name is 20, and the suffixes `_24` and
 * `_32` name the others. Close icons are 16. `toast_closeIcon_black` and `toast_greyCloseIcon`
 * hold the same values under two names, and the test expects them to stay equal, so recolouring
 * one means recolouring both. These are plain objects, not style sheet entries, and need no
 * delayed reading.
 */
const toastIcons = {
  toast_successIcon: toastIcon(
    IconNames.CHECK_ICON,
    20,
    Colors.signal_green_label,
  ),
  toast_successIcon_24: toastIcon(
    IconNames.CHECK_ICON,
    24,
    Colors.signal_green_label,
  ),
  toast_successIcon_32: toastIcon(
    IconNames.CHECK_ICON,
    32,
    Colors.signal_green_label,
  ),
  toast_errorIcon: toastIcon(
    IconNames.WARNING_OUTLINE,
    20,
    Colors.signal_red_label,
  ),
  toast_errorIcon_24: toastIcon(
    IconNames.WARNING_OUTLINE,
    24,
    Colors.signal_red_label,
  ),
  toast_errorIcon_32: toastIcon(
    IconNames.WARNING_OUTLINE,
    32,
    Colors.signal_red_label,
  ),
  toast_GeneralSysWarningIcon: toastIcon(
    IconNames.WARNING_OUTLINE,
    20,
    Colors.dark_grey_blue,
  ),
  toast_closeIcon: toastIcon(IconNames.CLOSE_BUTTON, 16, Colors.primary),
  toast_closeIcon_black: toastIcon(
    IconNames.CLOSE_BUTTON,
    16,
    Colors.primary_text,
  ),
  toast_greyCloseIcon: toastIcon(
    IconNames.CLOSE_BUTTON,
    16,
    Colors.primary_text,
  ),
};

/**
 * The layout styles passed on as they are read, not copied: on the web a
 * style is compiled (and its rules put into the page) when first read, and a
 * copy would read all of them while the start's script is evaluated.
 */
const readThrough = <T extends object>(styles: T): T => {
  // Empty at first despite its type; the cast holds true only once the loop has defined every
  // name.
  const through = {} as T;
  // Listing the keys does not read the values, so no getter of the sheet runs here. Going through
  // `Object.entries` or a spread instead would read every style at once.
  for (const name of Object.keys(styles) as (keyof T)[]) {
    // Defines an accessor without a setter, so assigning to a layout name later throws in strict
    // code instead of replacing the style.
    Object.defineProperty(through, name, {
      enumerable: true,
      // Looks the style up at each read and keeps no copy: `CommonStyles.card` runs this getter,
      // which reads `card` from the sheet and hands back what the sheet gives.
      get: () => styles[name],
    });
  }
  // The caller gets an object with the sheet's names and, so far, none of its values read.
  return through;
};

/**
 * The accessor object has to be the target of `Object.assign`. As a source, or spread into a new
 * object, its getters would all run and every layout style would be read at load. The shadow and
 * the icons are copied in as ordinary values. Their names must differ from the layout names, since
 * assigning over an accessor without a setter throws. Freezing reads no values either, and it is
 * shallow: it fixes the entries, not the objects inside them. For the same reason, code that
 * spreads `CommonStyles` reads every layout style in one go.
 */
export const CommonStyles = Object.freeze(
  Object.assign(readThrough(layout), {modalShadow}, toastIcons),
);

/**
 * The same frozen object as the named export, so both ways of importing share one set of styles.
 */
export default CommonStyles;
