export {
  HorizontalStepper,
  stepStateOf,
  type HorizontalStepperProps,
  type StepBarLook,
  type StepState,
} from './HorizontalStepper';
