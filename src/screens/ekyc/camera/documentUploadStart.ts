/**
 * The last document camera's step: make sure the customer's data is not
 * locked for validation, then start the document upload without waiting for
 * it and open the liveness instruction. The upload's outcome is read later
 * from its slice entry by the upload screen.
 *
 * The upload opens the run's requests: the entries of an earlier run (one
 * left through the cancel sheet or the time-out page, whose document choice
 * stayed open) are emptied first, so that the upload screen never takes an
 * earlier selfie upload, order update or notification for this run's.
 */
import {
  documentUploadBody,
  eKycUploadVerificationDocumentImages,
  type DocumentImages,
} from '../../../services/ekyc';
import {
  resetApiState,
  type CurrentDocumentTypeDetails,
} from '../../../store/slices/eKycVerificationSlice';
import {appDispatch} from '../../../store/storeAccess';
import {orderParamsOf} from '../routeParams';
import type {SaveContext} from './DocumentCameraScreen';
import {checkRestriction} from './restrictionCheck';

export interface UploadStart {
  customerId: string | undefined;
  document: CurrentDocumentTypeDetails | null;
  images: DocumentImages;
  /** Runs once the check has cleared, before the upload starts. */
  beforeUpload?: () => void;
}

/** Resolves true when the upload has started and the liveness steps open. */
export const checkThenStartUpload = async (
  {customerId, document, images, beforeUpload}: UploadStart,
  {navigation, route, toasts, leave}: SaveContext,
): Promise<boolean> => {
  const outcome = await checkRestriction(customerId);
  if (outcome === 'locked') {
    toasts.showCustomStatusToast();
    return false;
  }
  if (outcome === 'failed') {
    return false;
  }
  let body;
  try {
    body = documentUploadBody(document, images);
  } catch {
    // A picture of the run is missing: nothing is sent.
    toasts.showCaptureFailedToast();
    return false;
  }
  // The upload starts with the departure, never again while this camera
  // still stands (the liveness instruction sliding in over it): a press then
  // would send the pictures a second time.
  const sent = body;
  await leave(() => {
    beforeUpload?.();
    appDispatch(resetApiState());
    eKycUploadVerificationDocumentImages(sent).catch(() => undefined);
    navigation.navigate(
      'LivenessCheckFullInstructionScreen',
      orderParamsOf(route.params),
    );
  });
  return true;
};
