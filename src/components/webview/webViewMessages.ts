/** Shared rules of the auto-height web view: its one message and its origin check. */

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
