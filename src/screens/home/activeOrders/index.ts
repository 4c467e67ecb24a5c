export * from './ActiveOrders';
export * from './ActiveOrderSteppers';
export * from './activeOrderTypes';
export * from './milestoneRules';
export * from './prepareOrders';
export * from './stepperRules';
