export {
  CancelServicesModal,
  type CancelServicesModalProps,
} from './CancelServicesModal';
export {
  beforeCancelling,
  type BeforeCancellingConfig,
  type BeforeCancellingPoint,
} from './beforeCancelling';
