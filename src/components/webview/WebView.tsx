/**
 * An embedded page that takes the height of its content and sends its links to
 * the in-app browser (or the caller's link handler); it never follows a link.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {StyleSheet, type ViewStyle} from 'react-native';
import {
  WebView as PlatformWebView,
  type WebViewMessageEvent,
  type WebViewProps as PlatformWebViewProps,
} from 'react-native-webview';
import type {ShouldStartLoadRequest} from 'react-native-webview/lib/WebViewTypes';
import {openInAppBrowser} from '../browser';
import {
  SIZE_REPORT_SCRIPT,
  originOf,
  readSizeMessage,
  type LinkTarget,
  type PageChannelProps,
  type PageSize,
} from './webViewMessages';

export interface WebViewProps extends PageChannelProps {
  /** The page's address; ignored when `html` is given. */
  url: string;
  webViewProps?: Partial<PlatformWebViewProps>;
  myRef?: React.Ref<PlatformWebView>;
  isScrollEnabled?: boolean;
  onCustomLinkPress?: (target: LinkTarget) => void;
  testID?: string;
}

export const WebView = ({
  url,
  webViewProps,
  myRef,
  isScrollEnabled,
  onCustomLinkPress,
  testID,
}: WebViewProps) => {
  const [size, setSize] = useState<PageSize>({});
  const loadedOrigin = useRef<string | undefined>(undefined);
  const firstLoadDone = useRef(false);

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
  // top-frame navigation is a link: handed on, never followed.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false || !firstLoadDone.current) {
        return true;
      }
      if (request.url === 'about:blank') {
        return true;
      }
      openLink({uri: request.url});
      return false;
    },
    [openLink],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const measured = readSizeMessage(
        event.nativeEvent.data,
        originOf(event.nativeEvent.url),
        [originOf(url), loadedOrigin.current],
      );
      if (measured) {
        setSize(measured);
      }
    },
    [url],
  );

  const onLoadEnd = useCallback(
    (event: {nativeEvent: {url?: string}}) => {
      if (!firstLoadDone.current) {
        firstLoadDone.current = true;
        loadedOrigin.current = originOf(event.nativeEvent.url);
      }
      webViewProps?.onLoadEnd?.(event as never);
    },
    [webViewProps],
  );

  const style = useMemo(() => {
    const own = StyleSheet.flatten(webViewProps?.style) as
      | ViewStyle
      | undefined;
    return [
      own,
      {
        height: own?.height ?? size.height,
        width: own?.width ?? size.width ?? '100%',
      },
    ];
  }, [webViewProps?.style, size]);

  return (
    <PlatformWebView
      source={{uri: url}}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowsInlineMediaPlayback
      onMessage={onMessage}
      injectedJavaScript={SIZE_REPORT_SCRIPT}
      originWhitelist={['https://*', 'http://*']}
      testID={testID}
      {...webViewProps}
      onLoadEnd={onLoadEnd}
      style={style}
      scrollEnabled={isScrollEnabled}
      ref={myRef}
    />
  );
};

export default WebView;
