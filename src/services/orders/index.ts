/** Sales orders, order items, number choice and porting, and the order constants. */
export * from './orderConstants';
export * from './orderItems';
export * from './salesOrderChain';
export * from './salesOrderViews';
