export * from './HorizontalStepper';
export * from './VerticalStepper';
export * from './stepParts';
export {DeliveryStatusStepper} from './DeliveryStatusStepper';
export {
  LineActivationStatus,
  MilestoneDescription,
} from './LineActivationStatus';
