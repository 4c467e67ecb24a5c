export {Icon, hasGlyph, type IconName, type IconProps} from './Icon';
export {ExternalLinkIcon, type ExternalLinkIconProps} from './ExternalLinkIcon';
export {IconNames, type IconNameKey, type IconGlyphName} from './IconNames';
export {GLYPH_MAP} from './glyphMap';
export {ICON_FONT_FAMILY, ICON_FONT_FILE} from './iconFont';
