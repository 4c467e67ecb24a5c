/** Stand-in: the IC-chip reading lands with its own change. */

/** What the IC-chip reading reports through `onError`. */
export interface IcChipError {
  code: string;
  type: string;
  /** Already localised. */
  message: string;
  retryable: boolean;
}

export interface UseICChipSDKOptions {
  customerAccountNo: string;
  isMinor: boolean;
  onSuccess?: () => void;
  onError?: (error: IcChipError) => void;
  /** With both ids the identity-check handling request is sent after a read. */
  salesOrderId?: string;
  customerId?: string;
  redirectUrl?: string;
}

export interface UseICChipSDKResult {
  launchICChip: () => Promise<void>;
  clearError: () => void;
  isLoading: boolean;
  error: IcChipError | undefined;
}

export const useICChipSDK = (
  _options: UseICChipSDKOptions,
): UseICChipSDKResult => ({
  launchICChip: () => Promise.resolve(),
  clearError: () => undefined,
  isLoading: false,
  error: undefined,
});
