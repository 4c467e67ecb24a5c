export * from './HorizontalStepper';
export * from './VerticalStepper';
