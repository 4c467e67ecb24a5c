import type {ReactElement} from 'react';
import type {TextProps} from 'react-native';

/** One tag open over a stretch of text. */
export interface SegmentTag {
  tagName: string;
  isBuiltIn: boolean;
}

/** One stretch of parsed rich text: its characters and the tags over it. */
export interface TextSegment {
  /** Tags removed; never holds a recognised bracket tag. */
  text: string;
  /** Open tags in the order they were opened, outermost first. */
  tags: SegmentTag[];
}

/** A tag defined by the calling screen. */
export interface TagConfig {
  tagName: string;
  /** Given to the text run of every segment that carries the tag. */
  textProps?: TextProps;
  /** Shown right after the tagged stretch (for example a link icon). */
  renderAfter?: () => ReactElement | null;
}
