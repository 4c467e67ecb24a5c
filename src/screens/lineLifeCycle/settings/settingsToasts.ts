/**
 * The toasts of the line settings: the change that the back office took, and
 * the change that it refused with a code its callers handle (other failures
 * already raise the app's general warning, which would replace this toast).
 */
import type {UseToast} from '../../../components';
import {ErrorCodeClass} from '../../../services/core/failureRules';
import {errorCodeOf} from '../../../store/requestAction';
import {localize, type TextKey} from '../../../utils/localization';
import {showErrorToastFunc} from '../../common/errorToasts';
import {successToast} from '../../../components';

type ToastHandle = Pick<
  UseToast,
  'showSuccessToast' | 'showErrorToast' | 'hideToast'
>;

export const showChangeSuccessToast = (
  toast: ToastHandle,
  descriptionKey: TextKey,
  duration: number,
): void =>
  toast.showSuccessToast(
    successToast(toast.hideToast, {
      title: localize('success'),
      description: localize(descriptionKey),
      duration,
    }),
  );

/** The refusal toast, for a failure that raised no general warning. */
export const showChangeFailedToast = (
  toast: ToastHandle,
  error: unknown,
): void => {
  if (ErrorCodeClass(errorCodeOf(error))) {
    showErrorToastFunc(
      toast,
      localize('lineSettings.change.failed.title'),
      localize('lineSettings.change.failed.text'),
    );
  }
};
