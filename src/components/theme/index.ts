export {Colors, type ColorName} from './Colors';
export {FONTS, type FontName} from './Fonts';
export {SIZES, FONT_WEIGHT, PERCENTAGE} from './Sizes';
export {Divider, type DividerProps} from './Divider';
export {
  SelfoSafeAreaView,
  type SelfoSafeAreaViewProps,
} from './SelfoSafeAreaView';
export {
  BOTTOM_PANEL_GAP,
  useBottomPanelInset,
  type BottomPanelInset,
} from './useBottomPanelInset';
