export {SupportScreen, default} from './SupportScreen';
export {
  useLoading,
  type WebViewLoading,
  type WebViewErrorDescription,
  type WebViewLoadErrorEvent,
} from './useLoading';
