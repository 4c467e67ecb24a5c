/*
 * Turns either literal text or a translation key into parsed segments, the plain text and a lookup
 * for the caller's tags. The order matters: risky parameter values are swapped for marks, the
 * translation is looked up, the template is parsed, and only then do the values return. Each step
 * is memoised on the one before it, so callers should pass stable options and tagConfig objects to
 * avoid parsing again on every render.
 */
import {useCallback, useMemo} from 'react';
import {
  localize,
  type LocalizeParams,
  type TextKey,
} from '../../utils/localization';
import {parseText} from './parseText';
import {BUILT_IN_TAGS} from './tags';
import type {TagConfig, TextSegment} from './types';

export type SelfoTextParams = LocalizeParams;

export interface UseSelfoTextInput {
  i18nKey?: TextKey;
  i18nOptions?: SelfoTextParams;
  text?: string;
  tagConfig?: readonly TagConfig[];
}

export interface UseSelfoTextResult {
  rawText: string;
  segments: TextSegment[];
  getTagConfig: (tagName: string) => TagConfig | undefined;
}

// Parameter values are data, never markup: a value that could form a tag is
// handed to the lookup as a placeholder mark, and put back into the segments
// only after the text has been parsed.
const MARK_OPEN = '\uE000';
const MARK_CLOSE = '\uE001';
const MARK_PATTERN = /\uE000(\d+)\uE001/g;
const MARKUP_CHARS = /[[\]<>]/;

interface ChosenText {
  template: string;
  values: string[];
}

/**
 * One shared object, so repeated failures keep the same identity and do not trigger a new parse.
 */
const EMPTY: ChosenText = {template: '', values: []};

const translate = (key: TextKey, options?: SelfoTextParams): ChosenText => {
  const values: string[] = [];
  let params = options;
  if (options) {
    const guarded: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(options)) {
      if (typeof value === 'string' && MARKUP_CHARS.test(value)) {
        // The mark carries the index the value is about to get: the first guarded value is number
        // 0, the second number 1.
        guarded[name] = `${MARK_OPEN}${values.length}${MARK_CLOSE}`;
        values.push(value);
      } else {
        guarded[name] = value;
      }
    }
    params = guarded as SelfoTextParams;
  }
  try {
    const result: unknown = localize(key, params);
    // A result that is not a string is treated like a failed lookup, which shows no text instead
    // of breaking the screen.
    return typeof result === 'string' ? {template: result, values} : EMPTY;
  } catch (error) {
    console.warn(`DynamicText: Failed to translate key "${key}":`, error);
    return EMPTY;
  }
};

/**
 * With values ["[x]"], mark number 0 becomes "[x]", while a mark number without a value stays as
 * it is. The replacer is a function so that "$&" inside a value is not read as a replacement
 * pattern.
 */
const restoreValues = (text: string, values: string[]): string =>
  values.length
    ? text.replace(
        MARK_PATTERN,
        (mark, index: string) => values[Number(index)] ?? mark,
      )
    : text;

/** Picks the text of a rich text element, parses it and finds caller tags. */
export const useSelfoText = ({
  i18nKey,
  i18nOptions,
  text,
  tagConfig,
}: UseSelfoTextInput): UseSelfoTextResult => {
  const chosen = useMemo<ChosenText>(() => {
    // Literal text wins over the key, and its tags are parsed because it has no guarded values.
    if (text !== undefined && text !== null) {
      return {template: String(text), values: []};
    }
    return i18nKey ? translate(i18nKey, i18nOptions) : EMPTY;
  }, [i18nKey, i18nOptions, text]);

  const configByName = useMemo(() => {
    const map = new Map<string, TagConfig>();
    // A later definition of the same name wins.
    tagConfig?.forEach(config => map.set(config.tagName, config));
    return map;
  }, [tagConfig]);

  // The parser is told the caller's tag names too.
  const allowedTags = useMemo(
    () => [...BUILT_IN_TAGS, ...configByName.keys()],
    [configByName],
  );

  const segments = useMemo<TextSegment[]>(() => {
    if (!chosen.template) {
      return [];
    }
    return parseText(chosen.template, allowedTags).map(segment => ({
      ...segment,
      text: restoreValues(segment.text, chosen.values),
    }));
  }, [chosen, allowedTags]);

  const rawText = useMemo(
    () => restoreValues(chosen.template, chosen.values),
    [chosen],
  );

  const getTagConfig = useCallback(
    (tagName: string) => configByName.get(tagName),
    [configByName],
  );

  return {rawText, segments, getTagConfig};
};
