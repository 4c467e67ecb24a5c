import {BUILT_IN_TAGS, HTML_TAG_PATTERN, TAG_REGEX} from './tags';
import type {SegmentTag, TextSegment} from './types';

const emptyResult = (): TextSegment[] => [{text: '', tags: []}];

/** "<br>" in any form becomes a line feed, "<b>" and "</b>" bracket tags. */
const convertHtml = (text: string): string =>
  text.replace(
    new RegExp(HTML_TAG_PATTERN.source, 'g'),
    (match, slash: string, name: string) => {
      const lower = name.toLowerCase();
      if (lower === 'br') {
        return '\n';
      }
      if (lower === 'b') {
        return slash ? '[/b]' : '[b]';
      }
      return match;
    },
  );

/**
 * Cuts a text into segments. Tags not in `allowedTags` are removed with their
 * content kept; a stray closing tag vanishes; an unclosed tag runs to the end.
 * The result is never empty.
 */
export const parseText = (
  text: unknown,
  allowedTags: Iterable<string> = BUILT_IN_TAGS,
): TextSegment[] => {
  if (typeof text !== 'string' || text === '') {
    return emptyResult();
  }
  const allowed = new Set(allowedTags);
  const builtIn = new Set(BUILT_IN_TAGS);

  const cleaned = convertHtml(text).replace(
    new RegExp(TAG_REGEX.source, 'g'),
    (match, _slash: string, name: string) => (allowed.has(name) ? match : ''),
  );

  const segments: TextSegment[] = [];
  const stack: SegmentTag[] = [];
  const pushSegment = (chunk: string) => {
    if (chunk) {
      segments.push({text: chunk, tags: stack.map(tag => ({...tag}))});
    }
  };

  let position = 0;
  for (const match of cleaned.matchAll(new RegExp(TAG_REGEX.source, 'g'))) {
    const start = match.index ?? 0;
    pushSegment(cleaned.slice(position, start));
    const [whole, slash, name] = match;
    if (slash) {
      // Closes the earliest-opened tag of that name, not necessarily the innermost.
      const open = stack.findIndex(tag => tag.tagName === name);
      if (open >= 0) {
        stack.splice(open, 1);
      }
    } else {
      stack.push({tagName: name, isBuiltIn: builtIn.has(name)});
    }
    position = start + whole.length;
  }
  pushSegment(cleaned.slice(position));

  return segments.length ? segments : emptyResult();
};
