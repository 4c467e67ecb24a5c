/**
 * An embedded page. By default it takes the height of its content and sends
 * its links to the in-app browser (or the caller's link handler), never
 * following a link; a host that talks to its page can give the page as HTML,
 * inject a script, exchange messages with it, learn each loaded address and
 * let navigations inside the view go ahead.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {
  WebView as PlatformWebView,
  type WebViewMessageEvent,
  type WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {openInAppBrowser} from '../browser';
import {
  isSizeReport,
  originOf,
  pageScript,
  readSizeMessage,
  type LinkTarget,
  type PageChannelProps,
  type PageSize,
} from './webViewMessages';

type LoadEndEvent = Parameters<
  NonNullable<PlatformWebViewProps['onLoadEnd']>
>[0];

export interface WebViewProps extends PageChannelProps {
  /** The page's address; ignored when `html` is given. */
  url?: string;
  webViewProps?: Partial<PlatformWebViewProps>;
  myRef?: React.Ref<PlatformWebView>;
  isScrollEnabled?: boolean;
  onCustomLinkPress?: (target: LinkTarget) => void;
  testID?: string;
}

const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref && typeof ref === 'object') {
    (ref as React.MutableRefObject<T | null>).current = value;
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
  applicationNameForUserAgent,
  onPageMessage,
  onPageLoad,
  pageRef,
  followNavigation,
  fillContainer,
}: WebViewProps) => {
  const [size, setSize] = useState<PageSize>({});
  const loadedOrigin = useRef<string | undefined>(undefined);
  const firstLoadDone = useRef(false);
  const platform = useRef<PlatformWebView | null>(null);
  const pageAddress = html !== undefined ? baseUrl : url;

  useImperativeHandle(
    pageRef,
    () => ({
      postMessage: (text: string) => platform.current?.postMessage(text),
    }),
    [],
  );

  const setPlatformRef = useCallback(
    (node: PlatformWebView | null) => {
      platform.current = node;
      assignRef(myRef, node);
    },
    [myRef],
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

  // Until the page has loaded, its own redirects go ahead; after that every
  // top-frame navigation is a link: handed on, never followed (unless the
  // host asked for its navigations to be followed).
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (
        followNavigation ||
        request.isTopFrame === false ||
        !firstLoadDone.current
      ) {
        return true;
      }
      if (request.url === 'about:blank') {
        return true;
      }
      openLink({uri: request.url});
      return false;
    },
    [openLink, followNavigation],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const {data, url: senderUrl} = event.nativeEvent;
      const senderOrigin = originOf(senderUrl);
      if (isSizeReport(data)) {
        const measured = readSizeMessage(data, senderOrigin, [
          originOf(pageAddress),
          loadedOrigin.current,
        ]);
        if (measured) {
          setSize(measured);
        }
        return;
      }
      if (typeof data === 'string') {
        onPageMessage?.({data, origin: senderOrigin, url: senderUrl});
      }
    },
    [pageAddress, onPageMessage],
  );

  const onLoadEnd = useCallback(
    (event: LoadEndEvent) => {
      // A page that failed to load may hand no address.
      const address: unknown = event?.nativeEvent?.url;
      const loaded = typeof address === 'string' ? address : undefined;
      if (!firstLoadDone.current) {
        firstLoadDone.current = true;
        loadedOrigin.current = originOf(loaded);
      }
      webViewProps?.onLoadEnd?.(event);
      if (typeof loaded === 'string') {
        onPageLoad?.(loaded);
      }
    },
    [webViewProps, onPageLoad],
  );

  const style = useMemo(() => {
    const own = StyleSheet.flatten(webViewProps?.style) as
      | ViewStyle
      | undefined;
    if (fillContainer) {
      return [styles.fill, own];
    }
    return [
      own,
      {
        height: own?.height ?? size.height,
        width: own?.width ?? size.width ?? '100%',
      },
    ];
  }, [webViewProps?.style, size, fillContainer]);

  const source = useMemo(
    () => (html !== undefined ? {html, baseUrl} : {uri: url}),
    [html, baseUrl, url],
  );
  const script = useMemo(() => pageScript(injectedScript), [injectedScript]);

  return (
    <PlatformWebView
      source={source}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowsInlineMediaPlayback
      onMessage={onMessage}
      injectedJavaScript={script}
      originWhitelist={html !== undefined ? HTML_ORIGINS : URL_ORIGINS}
      applicationNameForUserAgent={applicationNameForUserAgent}
      testID={testID}
      {...webViewProps}
      onLoadEnd={onLoadEnd}
      style={style}
      scrollEnabled={isScrollEnabled}
      ref={setPlatformRef}
    />
  );
};

const URL_ORIGINS = ['https://*', 'http://*'];
/** A page given as text starts on "about:blank" when it has no base address. */
const HTML_ORIGINS = [...URL_ORIGINS, 'about:*'];

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
});

export default WebView;
