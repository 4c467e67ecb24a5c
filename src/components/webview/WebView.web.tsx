/**
 * The embedded page in the browser: an iframe that takes the height of its
 * content. Its size comes from the page it loaded only: measured directly when
 * the page shares our origin, or from that page's size message otherwise.
 * Links of a same-origin page go to the in-app browser (or the caller).
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {openInAppBrowser} from '../browser';
import {
  originOf,
  readSizeMessage,
  type LinkTarget,
  type PageChannelProps,
  type PageSize,
} from './webViewMessages';

export interface WebViewProps extends PageChannelProps {
  /** The page's address; ignored when `html` is given. */
  url: string;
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

export const WebView = ({
  url,
  webViewProps,
  myRef,
  isScrollEnabled,
  onCustomLinkPress,
  testID,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [size, setSize] = useState<PageSize>({});
  const pageUrl = absoluteUrl(url);
  const pageOrigin = originOf(pageUrl);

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
      if (event.source !== frame.current?.contentWindow) {
        return;
      }
      const measured = readSizeMessage(event.data, event.origin, [pageOrigin]);
      if (measured) {
        setSize(measured);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  // The caller's load-end handler, as the phone's web view calls it.
  const onLoadEnd = webViewProps?.onLoadEnd;
  const onLoad = useCallback(() => {
    if (typeof onLoadEnd === 'function') {
      onLoadEnd();
    }
    let doc: Document | null | undefined;
    try {
      doc = frame.current?.contentDocument;
    } catch {
      doc = undefined;
    }
    if (!doc || !doc.documentElement) {
      return;
    }
    const measure = () =>
      setSize({
        width: doc!.documentElement.scrollWidth,
        height: Math.max(
          doc!.body?.scrollHeight ?? 0,
          doc!.documentElement.offsetHeight,
        ),
      });
    measure();
    if (typeof ResizeObserver !== 'undefined') {
      new ResizeObserver(measure).observe(doc.documentElement);
    }
    doc.addEventListener('click', event => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) {
        return;
      }
      event.preventDefault();
      openLink({uri: (anchor as HTMLAnchorElement).href});
    });
  }, [openLink, onLoadEnd]);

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
  const height = own.height ?? size.height;
  const width = own.width ?? size.width ?? '100%';

  return (
    <View style={[own, {height, width}]} testID={testID}>
      {React.createElement('iframe', {
        ref: setFrame,
        src: pageUrl,
        title: testID ?? 'web-view',
        onLoad,
        scrolling: isScrollEnabled === false ? 'no' : 'auto',
        style: {border: 0, width: '100%', height: height ?? '100%'},
      })}
    </View>
  );
};

export default WebView;
