/**
 * The card-vault page: the card is typed into the vault's own page in a web
 * view; the app receives the vault's masked record and tokens only.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from '../../../components';
import {getCoffraHTML, getCoffraJS} from '../../../services/autopayment';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {language} from '../../../utils/localization';
import {
  VAULT_USER_AGENT_NAME,
  VAULT_WEBVIEW_TEST_ID,
  coffraPageAddress,
  initCoffraScript,
  pageLanguageOf,
  vaultSettings,
} from './coffraPage';
import {useVaultChannel} from './vaultChannel';

export interface CoffraController {
  /** Asks the page to validate what was typed; nothing while there is no page. */
  onConfirm: () => void;
  /** The page element for the host's layout. */
  coffraComponent: () => React.ReactElement | null;
}

export interface VaultController extends CoffraController {
  /**
   * Asks the page to validate and settles once it has answered (or after a
   * time limit), so that a host can hold its button meanwhile.
   */
  validate: () => Promise<void>;
}

const noop = () => undefined;

/**
 * The card page for a host: `onCardResult` receives the vault's whole record
 * each time the page answers "success"; a "failure" shows the error toast and
 * leaves the page as typed.
 */
export const useCoffra = (
  onCardResult: (result: CoffraCardResult) => void,
): VaultController => {
  const {pageRef, onPageMessage, onConfirm, validate} = useVaultChannel(
    onCardResult,
    'invalid_card_number_or_invalid_CVV_or_invalid_expiration_date',
  );

  useEffect(() => {
    // Warms the vault's page and script; the page does not wait for them.
    getCoffraHTML().catch(noop);
    getCoffraJS().catch(noop);
  }, []);

  const pageLanguage = pageLanguageOf(language());
  const injectedScript = useMemo(
    () => initCoffraScript({...vaultSettings('card'), language: pageLanguage}),
    [pageLanguage],
  );

  const coffraComponent = useCallback(
    () => (
      <WebView
        url={coffraPageAddress()}
        testID={VAULT_WEBVIEW_TEST_ID}
        applicationNameForUserAgent={VAULT_USER_AGENT_NAME}
        injectedScript={injectedScript}
        onPageMessage={onPageMessage}
        pageRef={pageRef}
        isScrollEnabled={false}
        webViewProps={{
          javaScriptEnabled: true,
          mediaPlaybackRequiresUserAction: false,
          style: styles.page,
        }}
      />
    ),
    [injectedScript, onPageMessage, pageRef],
  );

  return {onConfirm, validate, coffraComponent};
};

const styles = StyleSheet.create({
  page: {width: '100%', backgroundColor: 'transparent', marginBottom: 16},
});
