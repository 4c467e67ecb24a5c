export {SelfoText, type SelfoTextProps} from './SelfoText';
export {parseText} from './parseText';
export {
  BUILT_IN_TAGS,
  TAG_REGEX,
  HTML_TAG_PATTERN,
  FONT_FAMILY_BOLD_MAP,
} from './tags';
export type {TextSegment, TagConfig, SegmentTag} from './types';
export {useSelfoText, type SelfoTextParams} from './useSelfoText';
export {useBuiltInTags, dialPhoneNumber} from './useBuiltInTags';
export {useRenderSegments} from './useRenderSegments';
export {
  Spliti18nString,
  Makei18nUnique,
  Geti18nString,
  convertHTMLTags,
  formatLinkTag,
  getBoldedText,
} from './taggedText';
