/*
 * Turns a key or a ready text into one outer Text holding styled runs. `useSelfoText` supplies the
 * segments, `useBuiltInTags` the looks and handlers of the built-in tags, and `useRenderSegments`
 * joins both into the children. The bold family has to be worked out between these steps, because
 * it depends on the segments and is needed by the built-in tags.
 */
import React, {memo, useMemo} from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import type {TagConfig} from './types';
import {useBuiltInTags} from './useBuiltInTags';
import {useRenderSegments} from './useRenderSegments';
import {useSelfoText, type SelfoTextParams} from './useSelfoText';
import type {TextKey} from '../../utils/localization';

export interface SelfoTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Text key, translated through `localize`. */
  i18nKey?: TextKey;
  i18nOptions?: SelfoTextParams;
  /** A ready text; when given (also empty) the key is ignored. */
  text?: string;
  /** Name of a `Typography` style; "body_1" unless given. */
  textClass?: string;
  tagConfig?: readonly TagConfig[];
  style?: StyleProp<TextStyle>;
}

/**
 * One shared array, so that the default `tagConfig` keeps its identity between renders; an inline
 * [] would be a new dependency each time.
 */
const NO_TAGS: readonly TagConfig[] = [];

/**
 * The own-property check keeps names such as "constructor" from reaching inherited members of the
 * object.
 */
const typographyStyle = (textClass: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(Typography, textClass)
    ? (Typography as Record<string, TextStyle>)[textClass]
    : undefined;

/**
 * Text with light markup: [b], [primary] and [phoneNumber] built in, further
 * tags defined by the screen through `tagConfig`.
 */
const SelfoTextBase = ({
  i18nKey,
  i18nOptions,
  text,
  textClass = 'body_1',
  tagConfig = NO_TAGS,
  style,
  ...textProps
}: SelfoTextProps) => {
  const {rawText, segments, getTagConfig} = useSelfoText({
    i18nKey,
    i18nOptions,
    text,
    tagConfig,
  });

  const hasBold = useMemo(
    () =>
      segments.some(segment => segment.tags.some(tag => tag.tagName === 'b')),
    [segments],
  );

  // Stays undefined without a [b] segment.
  const boldSourceFamily = useMemo(() => {
    if (!hasBold) {
      return undefined;
    }
    return (
      StyleSheet.flatten(style)?.fontFamily ??
      typographyStyle(textClass)?.fontFamily
    );
  }, [hasBold, style, textClass]);

  const {getBuiltInStyles, getBuiltInProps} = useBuiltInTags(boldSourceFamily);
  const children = useRenderSegments({
    segments,
    getTagConfig,
    getBuiltInStyles,
    getBuiltInProps,
  });

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (!rawText) {
    return null;
  }
  return (
    <Text
      {...textProps}
      style={[styles.base, typographyStyle(textClass), style]}>
      {children}
    </Text>
  );
};

const styles = StyleSheet.create({
  base: {color: Colors.primary_text},
});

export const SelfoText = memo(SelfoTextBase);
SelfoText.displayName = 'SelfoText';

export default SelfoText;
