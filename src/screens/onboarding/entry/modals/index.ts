/** The modals of the first-order entry screen. */
export {
  ConfirmationModal,
  type ConfirmationModalProps,
} from './ConfirmationModal';
export {
  OnlyPlanAtTheCartModal,
  type OnlyPlanAtTheCartModalProps,
} from './OnlyPlanAtTheCartModal';
export {
  FOUserInCollectionModal,
  type FOUserInCollectionModalProps,
} from './FOUserInCollectionModal';
export type {CheckKycOptions, FirstOrderModalNavigation} from './modalTypes';
