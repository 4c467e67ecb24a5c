/**
 * The single toast's configurations as screens show them: at the top, with
 * the close mark, closed by the caller's hide action, for as long as the kind
 * stays unless the caller gives its own time. A screen passes the result to
 * the matching show of `useToast`:
 *
 *   showErrorToast(failureToast(hideToast, {title, description}));
 *
 * Only what a caller gives over the kind's fields changes the toast; every
 * other field keeps the kind's value.
 */
import {CommonConstants} from '../../utils/constants/commonConstants';
import {localize} from '../../utils/localization';
import type {StackedToastOptions, ToastData, ToastOptions} from './toastTypes';

export type ToastKind = 'success' | 'failure' | 'warning';

/**
 * How long each kind stays, in milliseconds: a success closes itself after
 * the app's toast time; a failure and a warning stay until they are closed.
 */
export const TOAST_KIND_DURATIONS: Readonly<Record<ToastKind, number>> = {
  success: CommonConstants.TOAST_DURATION,
  failure: CommonConstants.INFINITE_DURATION,
  warning: CommonConstants.INFINITE_DURATION,
};

/** What a caller gives: the texts, and any field it sets otherwise. */
export type ToastPresetFields = Omit<ToastOptions, 'visible'>;

/** The configuration of a toast of the kind, hidden by `hide` from its close mark. */
export const toastPreset = (
  kind: ToastKind,
  hide: () => void,
  fields: ToastPresetFields = {},
): ToastOptions => ({
  duration: TOAST_KIND_DURATIONS[kind],
  position: 'top',
  closeIconVisible: true,
  onHide: hide,
  ...fields,
});

/** A success: closes itself after the app's toast time. */
export const successToast = (
  hide: () => void,
  fields?: ToastPresetFields,
): ToastOptions => toastPreset('success', hide, fields);

/** A failure: stays until it is closed. */
export const failureToast = (
  hide: () => void,
  fields?: ToastPresetFields,
): ToastOptions => toastPreset('failure', hide, fields);

/** A warning: stays until it is closed. */
export const warningToast = (
  hide: () => void,
  fields?: ToastPresetFields,
): ToastOptions => toastPreset('warning', hide, fields);

/** The app's "something went wrong" warning, which stays until it is closed. */
export const generalWarningToast = (hide: () => void): ToastOptions =>
  warningToast(hide, {
    title: localize('something_went_wrong'),
    description: localize('unexpected_error_has_occurred'),
  });

/** How long a stacked toast takes to slide in or out, in milliseconds. */
export const STACKED_TOAST_ANIMATION_MS = 100;

/**
 * The show options of a stacked toast: of the "custom_toast" kind, sliding
 * for the stacked toasts' time, with the close mark shown, unless the caller
 * gives otherwise. A toast without `duration` keeps the facility's default.
 */
export const stackedToast = (
  options: StackedToastOptions & {data: ToastData},
): StackedToastOptions => ({
  type: 'custom_toast',
  animationDuration: STACKED_TOAST_ANIMATION_MS,
  ...options,
  data: {closeIconVisible: true, ...options.data},
});
