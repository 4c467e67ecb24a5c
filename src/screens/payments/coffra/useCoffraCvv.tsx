/**
 * The vault's CVV page for a stored card: the code is typed into the page
 * that ships with the app and the vault script it loads; the app receives
 * the CVV token only.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from '../../../components';
import {getCoffraCvvHTML} from '../../../services/autopayment';
import {useAppSelector} from '../../../store/store';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {buildSettings} from '../../../utils/buildSettings';
import {language} from '../../../utils/localization';
import {
  VAULT_USER_AGENT_NAME,
  VAULT_WEBVIEW_TEST_ID,
  initCoffraScript,
  pageLanguageOf,
  vaultSettings,
} from './coffraPage';
import {CVV_PAGE_HTML} from './cvvPage';
import type {VaultController} from './useCoffra';
import {useVaultChannel} from './vaultChannel';

const noop = () => undefined;

/**
 * The CVV page for a host: `onResult` receives the vault's record each time
 * the page answers "success"; a "failure" shows the error toast. The page
 * shows once the vault's CVV page request has succeeded.
 */
export const useCoffraCvv = (
  onResult: (result: CoffraCardResult) => void,
): VaultController => {
  const {pageRef, onPageMessage, onConfirm, validate} = useVaultChannel(
    onResult,
    'text.cvv.incorrect',
  );
  const pageReady = useAppSelector(
    state => state.autopayment.getCoffraCvvHTML.isSuccess,
  );

  useEffect(() => {
    getCoffraCvvHTML().catch(noop);
  }, []);

  const pageLanguage = pageLanguageOf(language());
  const injectedScript = useMemo(
    () => initCoffraScript({...vaultSettings('cvv'), language: pageLanguage}),
    [pageLanguage],
  );

  const coffraComponent = useCallback(
    () =>
      pageReady ? (
        <WebView
          html={CVV_PAGE_HTML}
          baseUrl={buildSettings.API_BASE_URL}
          testID={VAULT_WEBVIEW_TEST_ID}
          applicationNameForUserAgent={VAULT_USER_AGENT_NAME}
          injectedScript={injectedScript}
          onPageMessage={onPageMessage}
          pageRef={pageRef}
          isScrollEnabled={false}
          webViewProps={{javaScriptEnabled: true, style: styles.page}}
        />
      ) : null,
    [pageReady, injectedScript, onPageMessage, pageRef],
  );

  return {onConfirm, validate, coffraComponent};
};

const styles = StyleSheet.create({
  page: {
    width: '100%',
    height: 80,
    marginTop: 10,
    backgroundColor: 'transparent',
  },
});
