/**
 * The native web-shop view on a phone: Android's `EcomWebViewManager` (loaded
 * by the "loadUrl" command) and iOS's `EcomWebViewManager_iOS` (loaded from
 * `webData`). Its page events arrive through the web-shop module.
 */
import React, {forwardRef} from 'react';
import {
  findNodeHandle,
  Platform,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type ViewProps,
} from 'react-native';
import type {EcomWebViewData} from './ecomWebView';

export interface EcomWebViewProps {
  /** Everything the page is loaded from. */
  data: EcomWebViewData;
  /** Height of the top bar drawn above the view (iOS lays out under it). */
  headerHeight: number;
  /** Tells whether the page can go back within the web shop. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  testID?: string;
}

type NativeEcomProps = ViewProps & Record<string, unknown>;

let android: HostComponent<NativeEcomProps> | undefined;
let ios: HostComponent<NativeEcomProps> | undefined;

const androidComponent = (): HostComponent<NativeEcomProps> => {
  android ??= requireNativeComponent<NativeEcomProps>('EcomWebViewManager');
  return android;
};

const iosComponent = (): HostComponent<NativeEcomProps> => {
  ios ??= requireNativeComponent<NativeEcomProps>('EcomWebViewManager_iOS');
  return ios;
};

type NativeRef = React.ComponentRef<HostComponent<NativeEcomProps>>;

/** The native handle of the mounted view, or nothing. */
export const ecomViewHandle = (view: unknown): number | null => {
  try {
    return view ? findNodeHandle(view as NativeRef) : null;
  } catch {
    return null;
  }
};

/** Sends a command to the Android view. */
export const sendEcomViewCommand = (
  handle: number | null,
  command: string,
  args: unknown[],
): void => {
  if (handle === null || Platform.OS !== 'android') {
    return;
  }
  UIManager.dispatchViewManagerCommand(handle, command, args);
};

const EcomWebView = forwardRef<unknown, EcomWebViewProps>(
  ({data, headerHeight, onCanGoBackChange, testID}, ref) => {
    const onCanGoBack = (event: {nativeEvent?: {canGoBack?: unknown}}) =>
      onCanGoBackChange?.(event.nativeEvent?.canGoBack === true);
    if (Platform.OS === 'android') {
      const Android = androidComponent();
      return (
        <Android
          ref={ref as React.Ref<NativeRef>}
          testID={testID}
          style={{flex: 1}}
          url={data.url ?? ''}
          token={data.token ?? ''}
          path={data.path ?? ''}
          locale={data.locale ?? ''}
          keepUrl={data.keepUrl ?? ''}
          couponStatus={data.couponStatus === true}
          orderId={data.orderId ?? ''}
          security={data.security ?? ''}
          sid={data.sid ?? ''}
          rpCookie={data.rpCookie ?? ''}
          onCanGoBack={onCanGoBack}
        />
      );
    }
    const Ios = iosComponent();
    return (
      <Ios
        ref={ref as React.Ref<NativeRef>}
        testID={testID}
        style={{flex: 1}}
        webData={data}
        headerHeight={headerHeight}
        onCanGoBack={onCanGoBack}
      />
    );
  },
);

EcomWebView.displayName = 'EcomWebView';

export default EcomWebView;
