/**
 * Loading and error state of an embedded web page: a spinner flag while it
 * loads, and the network error that replaces the page when it cannot load.
 * An HTTP error status leaves the page shown (the server's own error page).
 * Once any load has failed, later loads no longer turn the spinner on.
 */
import {useCallback, useRef, useState} from 'react';
import {Platform} from 'react-native';

export interface WebViewErrorDescription {
  code?: number | string;
  description?: string;
  domain?: string;
}

/** What a web view's load-error handler receives; only the native part is read. */
export interface WebViewLoadErrorEvent {
  nativeEvent?: {code?: unknown; description?: unknown; domain?: unknown};
}

export interface WebViewLoading {
  isLoading: boolean;
  hasNetError: boolean;
  errorDes: WebViewErrorDescription;
  handleWebViewLoadStart: () => void;
  handleWebViewLoadEnd: () => void;
  handleErrorEcenario: (event: WebViewLoadErrorEvent) => void;
  handleHttpError: () => void;
}

/** Android and the browser report no error domain. */
const NO_DOMAIN = 'undefined';

const asCode = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const useLoading = (): WebViewLoading => {
  const [isLoading, setIsLoading] = useState(true);
  const [hasNetError, setHasNetError] = useState(false);
  const [errorDes, setErrorDes] = useState<WebViewErrorDescription>({});
  const hadError = useRef(false);

  const handleWebViewLoadStart = useCallback(() => {
    setIsLoading(!hadError.current);
  }, []);

  const handleWebViewLoadEnd = useCallback(() => {
    setIsLoading(false);
  }, []);

  const handleErrorEcenario = useCallback((event: WebViewLoadErrorEvent) => {
    const native = event?.nativeEvent ?? {};
    hadError.current = true;
    setIsLoading(false);
    setHasNetError(true);
    setErrorDes({
      code: asCode(native.code),
      description: asText(native.description),
      domain: Platform.OS === 'ios' ? asText(native.domain) : NO_DOMAIN,
    });
  }, []);

  const handleHttpError = useCallback(() => {
    hadError.current = true;
    setIsLoading(false);
  }, []);

  return {
    isLoading,
    hasNetError,
    errorDes,
    handleWebViewLoadStart,
    handleWebViewLoadEnd,
    handleErrorEcenario,
    handleHttpError,
  };
};

export default useLoading;
