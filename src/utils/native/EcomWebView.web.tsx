/**
 * The web-shop view in the browser: an iframe on the page's address (the
 * token never in it). The page's messages become the web-shop module's
 * events, and the identity reaches the page by message only; both only with a
 * page of the web shop's own origins, loaded in this very frame. A page that
 * has not said it is ready when the network comes back (it could not load
 * offline) is loaded again.
 */
import React, {forwardRef, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {emitNativeEvent} from './handles';
import {
  isEcomWebViewEvent,
  webShopOrigins,
  webShopPageAddress,
  type EcomWebViewData,
} from './ecomWebView';

export interface EcomWebViewProps {
  data: EcomWebViewData;
  headerHeight: number;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  testID?: string;
}

/** Messages of the page: `{korvaniWebShop: 'ready' | 'event', event?, payload?}`. */
export const WEB_SHOP_MESSAGE_KEY = 'korvaniWebShop';

/** The web target has no native handle: commands are not needed there. */
export const ecomViewHandle = (_view: unknown): number | null => null;

export const sendEcomViewCommand = (
  _handle: number | null,
  _command: string,
  _args: unknown[],
): void => undefined;

interface PageMessage {
  [WEB_SHOP_MESSAGE_KEY]?: unknown;
  event?: unknown;
  payload?: unknown;
}

/** True for an object a page posted; its kind is checked before anything is read. */
const isPageMessage = (value: unknown): value is PageMessage =>
  typeof value === 'object' && value !== null;

const EcomWebView = forwardRef<unknown, EcomWebViewProps>(
  ({data, testID}, _ref) => {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const dataRef = useRef(data);
    dataRef.current = data;
    const frameKeyRef = useRef('');
    const address = webShopPageAddress(data);
    const frameKey = `${address}|${data.token ?? ''}|${data.sid ?? ''}`;
    frameKeyRef.current = frameKey;
    /** The frame whose page has said it is ready. */
    const answered = useRef<string | undefined>(undefined);
    const [loads, setLoads] = useState(0);

    useEffect(() => {
      const onOnline = () => {
        if (answered.current !== frameKey) {
          setLoads(count => count + 1);
        }
      };
      window.addEventListener('online', onOnline);
      return () => window.removeEventListener('online', onOnline);
    }, [frameKey]);

    useEffect(() => {
      const onMessage = (message: MessageEvent) => {
        const own = frame.current?.contentWindow;
        if (!own || message.source !== own) {
          return;
        }
        if (!webShopOrigins().includes(message.origin)) {
          return;
        }
        const body: unknown = message.data;
        if (!isPageMessage(body)) {
          return;
        }
        const kind = body[WEB_SHOP_MESSAGE_KEY];
        if (kind === 'ready') {
          answered.current = frameKeyRef.current;
          const current = dataRef.current;
          own.postMessage(
            {
              [WEB_SHOP_MESSAGE_KEY]: 'session',
              token: current.token ?? '',
              security: current.security ?? '',
              sid: current.sid ?? '',
              keepUrl: current.keepUrl ?? '',
              couponStatus: current.couponStatus === true,
              orderId: current.orderId ?? '',
              rpCookie: current.rpCookie ?? '',
            },
            message.origin,
          );
          return;
        }
        if (kind === 'event' && isEcomWebViewEvent(body.event)) {
          emitNativeEvent('RNEventEmitter', body.event, body.payload);
        }
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, []);

    return (
      <View style={{flex: 1}} testID={testID}>
        {address
          ? React.createElement('iframe', {
              // A new page (or identity), or a load again, is a fresh frame.
              key: `${frameKey}|${loads}`,
              ref: frame,
              src: address,
              title: 'web-shop',
              'data-testid': 'EcomView-frame',
              style: {border: 0, width: '100%', height: '100%', flex: 1},
            })
          : null}
      </View>
    );
  },
);

EcomWebView.displayName = 'EcomWebView';

export default EcomWebView;
