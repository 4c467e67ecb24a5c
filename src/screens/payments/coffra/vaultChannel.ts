/**
 * The message exchange with a vault page: the handle through which the app
 * posts the validation request, and the reading of the page's answers.
 */
import {useCallback, useEffect, useMemo, useRef} from 'react';
import type React from 'react';
import {
  useToast,
  type PageHandle,
  type PageMessage,
  failureToast,
} from '../../../components';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {VALIDATION_REQUEST, readVaultMessage, vaultOrigins} from './coffraPage';

/** How long a confirmation waits for the page's answer before it gives up. */
export const VAULT_ANSWER_TIMEOUT_MS = 15000;
export const VAULT_FAILURE_TOAST_MS = 3000;

export interface VaultChannel {
  pageRef: React.RefObject<PageHandle | null>;
  onPageMessage: (message: PageMessage) => void;
  /** Posts the validation request; nothing while there is no page. */
  onConfirm: () => void;
  /**
   * Posts the validation request and settles once the page has answered
   * (or after a time limit); at once while there is no page.
   */
  validate: () => Promise<void>;
}

export const useVaultChannel = (
  onSuccess: (result: CoffraCardResult) => void,
  failureDescriptionKey: TextKey,
): VaultChannel => {
  const pageRef = useRef<PageHandle | null>(null);
  const latest = useRef(onSuccess);
  latest.current = onSuccess;
  const waiting = useRef<(() => void)[]>([]);
  const {showErrorToast, hideToast} = useToast();
  const origins = useMemo(() => vaultOrigins(), []);

  const settleWaiting = useCallback(() => {
    const waiters = waiting.current;
    waiting.current = [];
    waiters.forEach(done => done());
  }, []);

  useEffect(() => settleWaiting, [settleWaiting]);

  const onPageMessage = useCallback(
    (message: PageMessage) => {
      const result = readVaultMessage(message, origins);
      if (!result) {
        return;
      }
      if (result.resultType === AUTOPAYMENT_CONSTANTS.FAILURE) {
        settleWaiting();
        showErrorToast(
          failureToast(hideToast, {
            title: localize('error'),
            description: localize(failureDescriptionKey),
            duration: VAULT_FAILURE_TOAST_MS,
          }),
        );
        return;
      }
      if (result.resultType === AUTOPAYMENT_CONSTANTS.SUCCESS) {
        settleWaiting();
        latest.current(result);
      }
    },
    [origins, settleWaiting, showErrorToast, hideToast, failureDescriptionKey],
  );

  const onConfirm = useCallback(() => {
    pageRef.current?.postMessage(VALIDATION_REQUEST);
  }, []);

  const validate = useCallback(
    () =>
      new Promise<void>(resolve => {
        const page = pageRef.current;
        if (!page) {
          resolve();
          return;
        }
        const done = () => {
          clearTimeout(timer);
          waiting.current = waiting.current.filter(waiter => waiter !== done);
          resolve();
        };
        const timer = setTimeout(done, VAULT_ANSWER_TIMEOUT_MS);
        waiting.current.push(done);
        page.postMessage(VALIDATION_REQUEST);
      }),
    [],
  );

  return {pageRef, onPageMessage, onConfirm, validate};
};
