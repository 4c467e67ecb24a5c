/**
 * What every contract card shares: the contract list's spinner and alert, the
 * toasts of the downloads and the regeneration, and the download press with
 * its failure toast.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback, useMemo} from 'react';
import {useToast, type AlertOptions} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {statusOfDocumentFailure} from '../../../services/contracts/binaryFetch';
import {fetchPDFAndShowSuccessToast} from '../../../services/contracts/contractDownload';
import type {Contract} from '../../../services/contracts/contractRules';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {CommonConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';

/** The contract list's spinner and alert, handed to each card. */
export interface ContractCardTools {
  showSpinner: () => void;
  hideSpinner: () => void;
  showAlert: (options: AlertOptions) => void;
}

/** Statuses of a download that say the file is not there. */
export const FILE_NOT_PRESENT_STATUSES: readonly number[] = [404, 406, 204];
/** Shown as it stands in both languages. */
export const FILE_NOT_PRESENT_TEXT = 'File not present';
export const REGENERATE_SUCCESS_TOAST_MS = 3000;

export interface ContractToasts {
  showSavedToast: () => void;
  showFileNotPresent: () => void;
  showRegenerated: () => void;
  showRegenerationFailed: (descriptionKey: TextKey) => void;
}

/** The contract screen's toasts, bound to the app's one toast. */
export const useContractToasts = (): ContractToasts => {
  const {showSuccessToast, showErrorToast, hideToast} = useToast();
  return useMemo(() => {
    const common = {
      position: 'top' as const,
      closeIconVisible: true,
      onHide: hideToast,
    };
    return {
      showSavedToast: () =>
        showSuccessToast({
          ...common,
          title: localize('success'),
          description: localize(
            'ContractInformationScreen.your_contract_successfully_saved',
          ),
          duration: CommonConstants.TOAST_DURATION,
        }),
      showFileNotPresent: () =>
        showErrorToast({
          ...common,
          title: localize('no_internet_connection'),
          description: FILE_NOT_PRESENT_TEXT,
          duration: 0,
        }),
      showRegenerated: () =>
        showSuccessToast({
          ...common,
          title: localize('success'),
          description: localize('regenerate.contract.successful'),
          duration: REGENERATE_SUCCESS_TOAST_MS,
        }),
      showRegenerationFailed: (descriptionKey: TextKey) =>
        showErrorToast({
          ...common,
          title: localize('error'),
          description: localize(descriptionKey),
          duration: CommonConstants.TOAST_DURATION,
        }),
    };
  }, [showSuccessToast, showErrorToast, hideToast]);
};

/**
 * The press of a contract's download button: one download at a time; a file
 * the back office does not have (404, 406, 204) gets its toast, any other
 * failure only the binary fetch's own notices. A document that comes after
 * the customer left the screen is not opened.
 */
export const useContractDownload = (
  contract: Contract,
  tools: ContractCardTools,
  onPress?: () => void,
): {download: () => Promise<void>; running: boolean} => {
  const toasts = useContractToasts();
  const navigation = useNavigation();
  const work = useCallback(async () => {
    onPress?.();
    try {
      await fetchPDFAndShowSuccessToast(
        contract,
        {...tools, opensWhile: () => navigation.isFocused()},
        toasts,
      );
    } catch (error) {
      const status = statusOfDocumentFailure(error);
      if (
        !isStaleAnswer(error) &&
        status !== undefined &&
        FILE_NOT_PRESENT_STATUSES.includes(status)
      ) {
        toasts.showFileNotPresent();
      }
    }
  }, [contract, tools, toasts, onPress, navigation]);
  const {run, running} = useSingleRun(work);
  return {download: run, running};
};
