/**
 * Plain functions for texts with tagged parts such as [link]terms[/link]:
 * split a text into its parts, make repeated names unique, and build the list
 * of text elements that a screen places inside a text of its own.
 */
import React, {type ReactElement, type ReactNode} from 'react';
import {Text} from 'react-native';
import {openInAppBrowser} from '../browser/openInAppBrowser';
import {Colors} from '../theme/Colors';

/**
 * A tagged part: [name]content[/name]. The name is any run without line
 * breaks; the content may span LF or CR LF lines; parts do not nest.
 */
const PART_PATTERN = /\[(.*?)\]((?:.|\r?\n)*?)\[\/\1\]/g;

const parts = (text: string) =>
  text.matchAll(new RegExp(PART_PATTERN.source, 'g'));

/** Tag name -> content, in order of first occurrence; a repeated name keeps its last content. */
export const Spliti18nString = (text: string): Record<string, string> => {
  const map: Record<string, string> = {};
  for (const [, name, content] of parts(text)) {
    // Defined, not assigned, so that a name like "__proto__" stays a plain entry.
    Object.defineProperty(map, name, {
      value: content,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
};

/** Renames the n-th repeat of a tag name to the name followed by n. */
export const Makei18nUnique = (text: string): string => {
  const seen = new Map<string, number>();
  return text.replace(
    new RegExp(PART_PATTERN.source, 'g'),
    (whole, name: string, content: string) => {
      const count = seen.get(name) ?? 0;
      seen.set(name, count + 1);
      return count === 0
        ? whole
        : `[${name}${count}]${content}[/${name}${count}]`;
    },
  );
};

/**
 * The text as a list of text elements: plain stretches as they stand, each
 * tagged part replaced by the map's element for its name (empty when the map
 * has none). Elements carry the keys 1, 2, 3 … in order.
 */
export const Geti18nString = (
  elements: Record<string, ReactNode>,
  text: string,
): ReactElement[] => {
  const list: ReactElement[] = [];
  const add = (child: ReactNode) =>
    list.push(<Text key={list.length + 1}>{child}</Text>);
  let position = 0;
  for (const match of parts(text)) {
    const start = match.index ?? 0;
    if (start > position) {
      add(text.slice(position, start));
    }
    const name = match[1];
    add(
      Object.prototype.hasOwnProperty.call(elements, name)
        ? elements[name]
        : null,
    );
    position = start + match[0].length;
  }
  if (position < text.length) {
    add(text.slice(position));
  }
  return list;
};

/** "<br>" -> CR LF, "<b>" -> "[b]", "</b>" -> "[/b]", in any letter case. */
export function convertHTMLTags(text: string): string;
export function convertHTMLTags(text?: string | null): string | undefined;
export function convertHTMLTags(text?: string | null): string | undefined {
  if (text === undefined || text === null) {
    return undefined;
  }
  return text
    .replace(/<br>/gi, '\r\n')
    .replace(/<b>/gi, '[b]')
    .replace(/<\/b>/gi, '[/b]');
}

/** The text with its [link] part made a link that opens `url` in the in-app browser. */
export const formatLinkTag = (
  text: string | null | undefined,
  url: string,
  testID?: string,
): ReactElement[] | undefined => {
  if (text === undefined || text === null) {
    return undefined;
  }
  const contents = Spliti18nString(text);
  const link = (
    <Text
      testID={testID}
      accessibilityRole="link"
      style={{color: Colors.link_blue}}
      onPress={() => {
        // A refused or failed open is shown by the app shell through the flag.
        openInAppBrowser(url).catch(() => undefined);
      }}>
      {contents.link}
    </Text>
  );
  return Geti18nString({link}, text);
};

/** The text with every tagged part, whatever its name, in bold. */
export const getBoldedText = (
  text: string | null | undefined,
): ReactElement[] | undefined => {
  if (text === undefined || text === null) {
    return undefined;
  }
  const unique = Makei18nUnique(text);
  const contents = Spliti18nString(unique);
  const elements: Record<string, ReactNode> = {};
  Object.entries(contents).forEach(([name, content]) => {
    elements[name] = <Text style={{fontWeight: '700'}}>{content}</Text>;
  });
  return Geti18nString(elements, unique);
};
