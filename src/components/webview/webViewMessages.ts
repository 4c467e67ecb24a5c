/** Shared rules of the auto-height web view: its one message and its origin check. */
import type {Ref} from 'react';

export interface PageSize {
  width?: number;
  height?: number;
}

export interface LinkTarget {
  uri: string;
}

/** The page script's size report. */
export const SIZE_MESSAGE_TYPE = 'korvani-webview-size';

/** The origin ("scheme://host:port") of an address, or undefined when it has none. */
export const originOf = (address: string | undefined): string | undefined => {
  if (!address) {
    return undefined;
  }
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : undefined;
};

const isSize = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= 0 &&
  value < 1e6;

/**
 * The size carried by a message, when it is the size report of the page the
 * view loaded; anything else (other messages, other senders, bad values) is
 * ignored.
 */
export const readSizeMessage = (
  data: unknown,
  senderOrigin: string | undefined,
  allowedOrigins: (string | undefined)[],
): {width: number; height: number} | undefined => {
  if (!senderOrigin || !allowedOrigins.includes(senderOrigin.toLowerCase())) {
    return undefined;
  }
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) {
    return undefined;
  }
  const {type, width, height} = parsed as Record<string, unknown>;
  if (type !== SIZE_MESSAGE_TYPE || !isSize(width) || !isSize(height)) {
    return undefined;
  }
  return {width, height};
};

/** Page script: reports the content size whenever it changes. */
export const SIZE_REPORT_SCRIPT = `(function () {
  var last = '';
  function report() {
    var body = document.body, html = document.documentElement;
    if (!body || !window.ReactNativeWebView) { return; }
    var size = {
      type: '${SIZE_MESSAGE_TYPE}',
      width: Math.max(body.scrollWidth, html.clientWidth),
      height: Math.max(body.scrollHeight, body.offsetHeight, html.offsetHeight)
    };
    var key = size.width + 'x' + size.height;
    if (key !== last) {
      last = key;
      window.ReactNativeWebView.postMessage(JSON.stringify(size));
    }
  }
  if (window.ResizeObserver) {
    new ResizeObserver(report).observe(document.documentElement);
  }
  window.addEventListener('load', report);
  report();
})(); true;`;

/** What a page view lets its host do with the page it shows. */
export interface PageHandle {
  /** Posts a text message to the page (its window's "message" event). */
  postMessage: (text: string) => void;
}

/** A text message the page posted, with where it came from. */
export interface PageMessage {
  data: string;
  /** "scheme://host:port" of the page that posted it, when known. */
  origin: string | undefined;
  /** Address of that page, when known. */
  url: string | undefined;
}

/**
 * The options of a web view that talks to its page: a page given as HTML
 * text, a script run after each load, the page's messages and the address
 * of each finished load, and a handle to post to the page. Senders are not
 * filtered here: the host checks `origin` against the pages it trusts.
 */
export interface PageChannelProps {
  /** The page as HTML text in place of `url`; relative addresses resolve against `baseUrl`. */
  html?: string;
  baseUrl?: string;
  /** Run in the page after each load. */
  injectedScript?: string;
  /** Added to the user agent as the application name. */
  applicationNameForUserAgent?: string;
  onPageMessage?: (message: PageMessage) => void;
  /** The address of each finished load of the top page. */
  onPageLoad?: (url: string) => void;
  /** The host's handle to the page. */
  pageRef?: Ref<PageHandle>;
  /**
   * Navigations inside the view are followed (a challenge page that moves on
   * to its callback); by default a link leaves for the in-app browser.
   */
  followNavigation?: boolean;
  /** The view fills its box instead of taking the page's height. */
  fillContainer?: boolean;
}

/** Whether a message is the page script's size report (wherever it came from). */
export const isSizeReport = (data: unknown): boolean => {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    if (!data.includes(SIZE_MESSAGE_TYPE)) {
      return false;
    }
    try {
      parsed = JSON.parse(data);
    } catch {
      return false;
    }
  }
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as Record<string, unknown>).type === SIZE_MESSAGE_TYPE
  );
};

/**
 * A page message as text: texts as they are, other values as JSON; nothing
 * for values that have no JSON form.
 */
export const messageText = (data: unknown): string | undefined => {
  if (typeof data === 'string') {
    return data;
  }
  try {
    const text = JSON.stringify(data);
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
};

/** The size report followed by the caller's script, each in its own statement. */
export const pageScript = (injectedScript: string | undefined): string =>
  injectedScript
    ? `${SIZE_REPORT_SCRIPT}\n;${injectedScript}\n;true;`
    : SIZE_REPORT_SCRIPT;

const escapeAttribute = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The HTML text with a base element, so that its relative addresses resolve
 * against `baseUrl`; a page with a base element of its own keeps it.
 */
export const withBaseHref = (html: string, baseUrl: string | undefined) => {
  if (!baseUrl || /<base[\s>]/i.test(html)) {
    return html;
  }
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + base + html.slice(at);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) {
    const at = doctype[0].length;
    return html.slice(0, at) + base + html.slice(at);
  }
  return base + html;
};
