import React, {Fragment, useMemo, type ReactNode} from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type {BuiltInTags} from './useBuiltInTags';
import type {TagConfig, TextSegment} from './types';

export interface RenderSegmentsInput extends BuiltInTags {
  segments: TextSegment[];
  getTagConfig: (tagName: string) => TagConfig | undefined;
}

const carries = (segment: TextSegment | undefined, tagName: string) =>
  !!segment?.tags.some(tag => tag.tagName === tagName);

/**
 * One nested text run per segment. Tags apply in the order they were opened,
 * so an inner tag's style wins over an outer one; a screen's definition is
 * applied after the built-in look of the same name. A tag's `renderAfter`
 * element follows the last segment of each stretch that carries the tag.
 */
export const useRenderSegments = ({
  segments,
  getTagConfig,
  getBuiltInStyles,
  getBuiltInProps,
}: RenderSegmentsInput): ReactNode[] =>
  useMemo(
    () =>
      segments.map((segment, index) => {
        const styles: StyleProp<TextStyle>[] = [];
        let props: TextProps = {};
        const after: ReactNode[] = [];
        const seen = new Set<string>();

        segment.tags.forEach(tag => {
          if (tag.isBuiltIn) {
            styles.push(...getBuiltInStyles(tag.tagName));
            props = {...props, ...getBuiltInProps(tag.tagName, segment.text)};
          }
          const config = getTagConfig(tag.tagName);
          if (config?.textProps) {
            const {style, ...rest} = config.textProps;
            styles.push(style);
            props = {...props, ...rest};
          }
          if (
            config?.renderAfter &&
            !seen.has(tag.tagName) &&
            !carries(segments[index + 1], tag.tagName)
          ) {
            after.push(
              <Fragment key={`after-${tag.tagName}`}>
                {config.renderAfter()}
              </Fragment>,
            );
          }
          seen.add(tag.tagName);
        });

        return (
          <Fragment key={`segment-${index}`}>
            <Text {...props} style={styles.length ? styles : undefined}>
              {segment.text}
            </Text>
            {after}
          </Fragment>
        );
      }),
    [segments, getTagConfig, getBuiltInStyles, getBuiltInProps],
  );
