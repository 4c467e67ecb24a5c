/** The step bar and radio card shared by the first-order screens. */
export {
  CheckedIcon,
  HorizontalStepper,
  onboardingStepStatus,
  type HorizontalStepperProps,
  type OnboardingStepStatus,
} from './HorizontalStepper';
export {RadioItemView, type RadioItemViewArgs} from './RadioItemView';
export {
  firstOrderIdOf,
  heldFirstOrderId,
  selectFirstOrderId,
} from './firstOrderId';
