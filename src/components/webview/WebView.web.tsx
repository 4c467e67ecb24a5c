/**
 * The embedded page in the browser: an iframe. By default it takes the height
 * of its content — measured directly when the page shares our origin, or from
 * that page's size message otherwise — and the links of a same-origin page go
 * to the in-app browser (or the caller). A host that talks to its page can
 * give the page as HTML (shown through srcdoc, so it shares our origin), run
 * a script in it after each load, exchange messages with it and learn each
 * loaded address.
 *
 * The served page runs no inline script without its nonce (its policy, which
 * a srcdoc page shares): the scripts of an HTML page given here carry the
 * app page's nonce, and a script run in a same-origin page carries that
 * page's own.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {scriptNonceOf, withScriptNonce} from '../../utils/scriptNonce';
import {mirroredSiteAddress} from '../../utils/siteMirror';
import {reloadOfflinePageWhenOnline} from '../../utils/offlineFramePages';
import {openInAppBrowser} from '../browser';
import {
  isSizeReport,
  messageText,
  originOf,
  readSizeMessage,
  withBaseHref,
  type LinkTarget,
  type PageChannelProps,
  type PageSize,
} from './webViewMessages';

export interface WebViewProps extends PageChannelProps {
  /** The page's address; ignored when `html` is given. */
  url?: string;
  webViewProps?: {style?: unknown; [key: string]: unknown};
  myRef?: React.Ref<HTMLIFrameElement>;
  isScrollEnabled?: boolean;
  onCustomLinkPress?: (target: LinkTarget) => void;
  testID?: string;
}

const absoluteUrl = (url: string): string => {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
};

/** Our own origin, when the document has one. */
const appOrigin = (): string | undefined => {
  try {
    return originOf(window.location.href);
  } catch {
    return undefined;
  }
};

/** The frame's document, when it shares our origin. */
const readableDocument = (
  frame: HTMLIFrameElement | null,
): Document | undefined => {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
};

/** The frame's current address, when it shares our origin. */
const readableAddress = (
  frame: HTMLIFrameElement | null,
): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
};

export const WebView = ({
  url = '',
  webViewProps,
  myRef,
  isScrollEnabled,
  onCustomLinkPress,
  testID,
  html,
  baseUrl,
  injectedScript,
  onPageMessage,
  onPageLoad,
  pageRef,
  followNavigation,
  fillContainer,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [size, setSize] = useState<PageSize>({});
  const isHtml = html !== undefined;
  // The operator site's pages come from the serving host's mirror, if any.
  const pageUrl = isHtml ? undefined : absoluteUrl(mirroredSiteAddress(url));
  // A srcdoc page shares our origin.
  const pageOrigin = isHtml ? appOrigin() : originOf(pageUrl);
  const onPageMessageRef = useRef(onPageMessage);
  onPageMessageRef.current = onPageMessage;
  // The browser's error page of a load while offline is loaded anew once
  // the connection is back, so the customer is not left on it.
  const offlinePage = useRef<{loaded: () => void} | null>(null);
  useEffect(() => {
    if (!pageUrl) {
      return undefined;
    }
    const watch = reloadOfflinePageWhenOnline(() => frame.current, pageUrl);
    offlinePage.current = watch;
    return () => {
      watch.stop();
      offlinePage.current = null;
    };
  }, [pageUrl]);

  useImperativeHandle(
    pageRef,
    () => ({
      postMessage: (text: string) => {
        const target = frame.current?.contentWindow;
        if (target && pageOrigin) {
          target.postMessage(text, pageOrigin);
        }
      },
    }),
    [pageOrigin],
  );

  const openLink = useCallback(
    (target: LinkTarget) => {
      if (onCustomLinkPress) {
        onCustomLinkPress(target);
      } else {
        openInAppBrowser(target.uri).catch(() => undefined);
      }
    },
    [onCustomLinkPress],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) {
        return;
      }
      if (isSizeReport(event.data)) {
        const measured = readSizeMessage(event.data, event.origin, [
          pageOrigin,
        ]);
        if (measured) {
          setSize(measured);
        }
        return;
      }
      const data = messageText(event.data);
      if (data !== undefined) {
        onPageMessageRef.current?.({
          data,
          origin: event.origin,
          url: readableAddress(frame.current),
        });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  // The caller's load-end handler, as the phone's web view calls it.
  const onLoadEnd = webViewProps?.onLoadEnd;
  const onLoad = useCallback(() => {
    offlinePage.current?.loaded();
    if (typeof onLoadEnd === 'function') {
      onLoadEnd();
    }
    const doc = readableDocument(frame.current);
    onPageLoad?.(
      readableAddress(frame.current) ?? pageUrl ?? baseUrl ?? 'about:srcdoc',
    );
    // A page of another origin cannot be scripted, measured or watched.
    if (!doc || !doc.documentElement) {
      return;
    }
    if (injectedScript) {
      const script = doc.createElement('script');
      const nonce = scriptNonceOf(doc);
      if (nonce) {
        script.nonce = nonce;
      }
      script.textContent = injectedScript;
      (doc.body ?? doc.documentElement).appendChild(script);
    }
    if (!fillContainer) {
      const measure = () =>
        setSize({
          width: doc.documentElement.scrollWidth,
          height: Math.max(
            doc.body?.scrollHeight ?? 0,
            doc.documentElement.offsetHeight,
          ),
        });
      measure();
      if (typeof ResizeObserver !== 'undefined') {
        new ResizeObserver(measure).observe(doc.documentElement);
      }
    }
    if (!followNavigation) {
      doc.addEventListener('click', event => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) {
          return;
        }
        event.preventDefault();
        openLink({uri: (anchor as HTMLAnchorElement).href});
      });
    }
  }, [
    openLink,
    onLoadEnd,
    onPageLoad,
    pageUrl,
    baseUrl,
    injectedScript,
    fillContainer,
    followNavigation,
  ]);

  const setFrame = useCallback(
    (node: HTMLIFrameElement | null) => {
      frame.current = node;
      if (typeof myRef === 'function') {
        myRef(node);
      } else if (myRef && typeof myRef === 'object') {
        (myRef as React.MutableRefObject<HTMLIFrameElement | null>).current =
          node;
      }
    },
    [myRef],
  );

  const own = (StyleSheet.flatten(webViewProps?.style as ViewStyle) ??
    {}) as ViewStyle;
  const height = fillContainer ? undefined : own.height ?? size.height;
  const width = fillContainer ? '100%' : own.width ?? size.width ?? '100%';
  const frameSource = isHtml
    ? {
        srcDoc: withScriptNonce(
          withBaseHref(
            html,
            baseUrl === undefined ? undefined : absoluteUrl(baseUrl),
          ),
          scriptNonceOf(globalThis.document),
        ),
      }
    : {src: pageUrl};

  return (
    <View
      style={fillContainer ? [styles.fill, own] : [own, {height, width}]}
      testID={testID}>
      {React.createElement('iframe', {
        ref: setFrame,
        ...frameSource,
        title: testID ?? 'web-view',
        onLoad,
        scrolling: isScrollEnabled === false ? 'no' : 'auto',
        style: {border: 0, width: '100%', height: height ?? '100%'},
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
});

export default WebView;
