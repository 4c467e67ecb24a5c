import {
  ToastContext,
  ToastProvider,
  defaultConfiguration,
  useToast,
} from './ToastProvider';

export {
  ToastContext,
  ToastProvider,
  defaultConfiguration,
  useToast,
  SLIDE_DURATION,
  type UseToast,
} from './ToastProvider';
export {
  MultiToastProvider,
  MULTI_TOAST_RENDER_KINDS,
  MULTI_TOAST_SETTINGS,
  multiToast,
  useMultiToast,
  type MultiToastApi,
  type RenderKindProps,
} from './MultiToastProvider';
export {
  STACKED_TOAST_ANIMATION_MS,
  TOAST_KIND_DURATIONS,
  failureToast,
  generalWarningToast,
  stackedToast,
  successToast,
  toastPreset,
  warningToast,
  type ToastKind,
  type ToastPresetFields,
} from './toastPresets';
export type * from './toastTypes';

/** The single toast's pieces under one name. */
export const Toast = {
  ToastProvider,
  useToast,
  ToastContext,
  defaultConfiguration,
};
